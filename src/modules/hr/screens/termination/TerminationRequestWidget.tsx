/*
 * Loads the two type lists, gathers a termination or dismissal request in a form and sends it
 * through the bloc. Every request goes through `sendDecision`, which pairs an event with a
 * function that recognises its answer, and the answer is then turned into page state and a bar.
 * What the user sees sits in text controllers, while the ids and the date that are sent sit in
 * refs beside them, so the code that fills a field has to write both. The loading view takes the
 * form's place while lists load or a send runs; whatever must outlive that is therefore held by
 * the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { NoException } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { UIExtension } from '../../../../ui/dialogs';
import { useFormController, type FormController } from '../../../../ui/FormController';
import { FieldIcon, FieldLabel } from '../../../../ui/formParts';
import { MaterialIcon } from '../../../../ui/icons';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { exportSignature, type Stroke } from '../../../../ui/SignaturePad';
import { useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { Children } from '../../../../people/data/models';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import { currentEmployeeDbId, signedInProfile } from '../../../../session/session';
import type { DismissType } from '../../data/DismissType';
import type { TerminationType } from '../../data/TerminationType';
import {
  DismissTypeFailed,
  DismissTypeSuccess,
  GetDismissTypeEvent,
  GetTerminationTypeEvent,
  GetTerminRequestCreateEvent,
  TerminationReqCreateFailed,
  TerminationReqCreateSuccess,
  TerminationRequestBloc,
  TerminationTypeFailed,
  TerminationTypeSuccess,
  type TerminationRequestState,
} from '../../state/TerminationRequestBloc';
import { KindRadios, SignatureBox, type Kind } from './terminationParts';
import { TypeDropdown } from '../../../../ui/TypeDropdown';
import { maySubmit } from './terminationTexts';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { shownDay, wireDay } from '../../../../core/dates';

/**
 * Null marks a state that is no answer to this request. The three requests share one bloc and the
 * two list loads overlap, so each recogniser has to ignore the states of the others.
 */
const termOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationTypeSuccess ? 'success' : s instanceof TerminationTypeFailed ? 'failure' : null;
const dismissOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof DismissTypeSuccess ? 'success' : s instanceof DismissTypeFailed ? 'failure' : null;
const createOutcome: OutcomeOf<TerminationRequestState> = (s) =>
  s instanceof TerminationReqCreateSuccess ? 'success' : s instanceof TerminationReqCreateFailed ? 'failure' : null;

/**
 * Shown when a send fails without a message of its own, or when the manager's id or the date is
 * missing.
 */
const UNKNOWN = 'Something went wrong !';
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);
/**
 * Keeps a nameless type selectable; its id is sent just the same.
 */
const typeName = (t: { name: string | null }) => t.name ?? '-';

type Person = 'employee' | 'hr' | 'gm';
/**
 * Null stands for a person not chosen yet and for one picked without an id. The constant is
 * shared, so it must not be changed in place; `takePerson` writes a copy.
 */
const NO_PERSONS: Record<Person, number | null> = { employee: null, hr: null, gm: null };

/** "Termination Request": a manager asks HR to terminate or dismiss a member of their team. */
export function TerminationRequestWidget() {
  const bloc = useBloc(TerminationRequestBloc);
  const navigation = useAppNavigation();
  // Read once per opening. A profile that changes later does not alter the unit, the department or
  // the SUBMIT button of an open page, whereas the manager's id is read afresh at each send.
  const [profile] = useState(() => signedInProfile());
  const form = useFormController();
  const [kind, setKind] = useState<Kind>(1);
  const [termTypes, setTermTypes] = useState<readonly TerminationType[]>([]);
  const [dismissTypes, setDismissTypes] = useState<readonly DismissType[]>([]);
  // Both may be set at once; switching the kind keeps the other kind's choice.
  const [termType, setTermType] = useState<TerminationType | null>(null);
  const [dismissType, setDismissType] = useState<DismissType | null>(null);
  // Both flags start true, so the first render, which comes before the effect has asked for
  // anything, already shows the loading view.
  const [loads, setLoads] = useState({ term: true, dismiss: true, failed: false });
  const [sending, setSending] = useState(false);
  // Raised after each successful send, so that the signature box gets a new version along with the
  // emptied strokes.
  const [padVersion, setPadVersion] = useState(0);
  const employeeName = useTextController();
  const unit = useTextController();
  const department = useTextController();
  const job = useTextController();
  const dateText = useTextController();
  const description = useTextController();
  const hrName = useTextController();
  const gmName = useTextController();
  // Read by taps and pickers that end before the next render.
  const persons = useRef<Record<Person, number | null>>(NO_PERSONS);
  // Starts as today while the date field is still blank. Validation looks at the text, so a day
  // has to be picked before this value can go out; `pickDate` sets the two together.
  const effective = useRef<Date | null>(new Date());
  // The pad's drawing lives here, so it survives the loading view and a failed send.
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // A ref, because a second tap can arrive before `sending` has been rendered. The ref blocks the
  // repeat and the state switches the view.
  const busy = useRef(false);

  // Checked after each wait: the page may have been closed meanwhile, and then neither its state
  // nor a bar should change.
  const mounted = useMounted();

  // Closed by its own handle: the sheet is no route to pop.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // Both lists are asked for together; each answer is read as it comes.
  const fetchTypes = useCallback(() => {
    void sendDecision(bloc, new GetTerminationTypeEvent(), termOutcome).then((answer) => {
      if (!mounted.current) return;
      // Whatever is not a success gets the red bar, except a `NoException` failure, which stays
      // silent. The silent one still counts as failed below, so "Reload" is offered for it too.
      if (answer.state instanceof TerminationTypeSuccess) setTermTypes(answer.state.types);
      else if (!(answer.state instanceof TerminationTypeFailed && answer.state.failure instanceof NoException)) {
        bars.failure('Termination type failed.');
      }
      // The answers may come in either order, so each updates the latest value and clears its own
      // flag alone, while `failed` sticks once set. If dismiss fails first, the state is term
      // true, dismiss false, failed true; a later success for term changes only the first.
      setLoads((l) => ({ ...l, term: false, failed: l.failed || answer.outcome === 'failure' }));
    });
    void sendDecision(bloc, new GetDismissTypeEvent(), dismissOutcome).then((answer) => {
      if (!mounted.current) return;
      if (answer.state instanceof DismissTypeSuccess) setDismissTypes(answer.state.dismisstypelist);
      else if (!(answer.state instanceof DismissTypeFailed && answer.state.failure instanceof NoException)) {
        bars.failure('Dismiss type failed.');
      }
      setLoads((l) => ({ ...l, dismiss: false, failed: l.failed || answer.outcome === 'failure' }));
    });
  }, [bloc, mounted]);
  // Runs on opening, and again only if the bloc is replaced, since `fetchTypes` keeps its identity
  // between renders.
  useEffect(fetchTypes, [fetchTypes]);
  const reloadTypes = () => {
    // The flags go up before the requests start, so the loading view returns and an earlier
    // failure is forgotten.
    setLoads({ term: true, dismiss: true, failed: false });
    fetchTypes();
  };

  const takePerson = (which: Person, id: number | null, text: TextController, name: string | null) => {
    // Id and name are replaced together, even when the new id is null; otherwise the earlier
    // person's id would go out under the new name.
    persons.current = { ...persons.current, [which]: id };
    text.setText(name ?? '');
  };

  // A closed chart changes nothing; a person without an id goes as 0.
  const chooseEmployee = async () => {
    // The chart is a page of its own that hands back its choice, so this form stays mounted
    // underneath and keeps its contents.
    const picked = await pushForResult<Children>(navigation, 'OrgChartWidget', { pickMode: true });
    if (!picked || !mounted.current) return;
    takePerson('employee', picked.id, employeeName, picked.name);
    // Written even when empty, so that the job title of a person picked earlier cannot remain
    // beside the new name.
    job.setText(picked.jobName ?? '');
    // The chart gives no unit: these two are the manager's own.
    unit.setText(profile?.employeeInfo?.holdingId?.name ?? '');
    department.setText(profile?.employeeInfo?.departmentId?.name ?? '');
  };

  const chooseColleague = async (which: 'hr' | 'gm', text: TextController) => {
    const picked = await pickEmployee(navigation);
    if (!picked || !mounted.current) return;
    takePerson(which, picked.id, text, picked.name);
  };

  const pickDate = async () => {
    // Opens on today each time, also when another day was chosen before.
    const day = await showDatePicker({ firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: new Date() });
    if (!day || !mounted.current) return;
    // The ref keeps the day for sending and the controller its readable form: 5 March 2024 is
    // shown as "5 Mar 2024" and sent by `wireDay` as "2024-03-05".
    effective.current = day;
    dateText.setText(shownDay(day));
  };

  // Empties the form after a success. The kind and the loaded lists stay. The ids in `persons`
  // stay as well, but the blank name fields fail validation until each person is picked again,
  // which overwrites them.
  const clearData = () => {
    setTermType(null);
    setDismissType(null);
    for (const c of [employeeName, unit, department, job, dateText, description, hrName, gmName]) c.clear();
    effective.current = null;
    // The signature is not kept once it has gone out.
    setStrokes([]);
    setPadVersion((v) => v + 1);
  };

  // The checks run in a fixed order: a running send, the fields, the type, the signature, then the
  // manager's id and the date. Each one stops the send at the first problem, so the user meets one
  // message at a time and nothing goes out half filled.
  const submit = () => {
    if (busy.current) return;
    if (!form.validate()) return;
    // Either type will do, whichever kind is selected; both go when both are chosen.
    if (termType === null && dismissType === null) {
      UIExtension.showAlertDialog('Please select Termination or Dismiss type.');
      return;
    }
    // Null means that nothing has been drawn. The image is made from the page's strokes, so it
    // does not depend on the pad being on screen.
    const sign = exportSignature(strokes);
    if (sign === null) {
      UIExtension.showAlertDialog('Please Sign.');
      return;
    }
    const { employee, hr, gm } = persons.current;
    // Read at the moment of sending; a session without an employee id ends at the check below.
    const reportTo = currentEmployeeDbId();
    const day = effective.current;
    if (reportTo === null || day === null) {
      bars.failure(UNKNOWN);
      return;
    }
    // A person never chosen goes as 0; the server judges it.
    const event = new GetTerminRequestCreateEvent({
      empid: employee ?? 0,
      reportToemp: reportTo,
      relatedHr: hr ?? 0,
      relatedGM: gm ?? 0,
      terOrDis: kind === 1 ? 'termination' : 'dismiss',
      terminationTypeId: termType?.id ?? null,
      dismissTypeId: dismissType?.id ?? null,
      sign,
      effectDate: wireDay(day),
      reason: description.text,
    });
    // Busy from the tap until this send's own answer; everything stays on a failure.
    busy.current = true;
    // Brings up the loading view, which unmounts the form. The texts, choices and strokes survive
    // because they belong to the page.
    setSending(true);
    void sendDecision(bloc, event, createOutcome).then((answer) => {
      if (!mounted.current) return;
      // Cleared for both outcomes, so that a refused request can be sent again at once.
      busy.current = false;
      setSending(false);
      if (answer.outcome === 'success') {
        clearData();
        bars.success('Termination created successfully.');
        return;
      }
      // A refusal shows the message its state carries. An answer that is neither a success nor a
      // create failure gets the general text.
      bars.failure(answer.state instanceof TerminationReqCreateFailed ? answer.state.message : UNKNOWN);
    });
  };

  // Pushes the history on top without closing the form, so a half-filled request is still there on
  // return.
  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Termination History"
      onPress={() => navigation.push('TerminationHistoryWidget')}
      style={styles.action}>
      <MaterialIcon name="history" size={24} color={colors.white} />
    </Pressable>
  );

  // Serves as the caption and as the dropdown's hint, so the two change together with the kind.
  const typesLabel = kind === 1 ? 'Termination Type' : 'Dismiss Type';
  let body: React.ReactNode;
  // Loading has to be tested first: the type list is empty until its answer comes, and the page
  // would otherwise open on "There is no Termination type.".
  if (sending || loads.term || loads.dismiss) body = <LoadingAlert />;
  else if (termTypes.length === 0 && loads.failed) {
    // `failed` is set by either list, so "Reload" also appears when the termination list came back
    // empty and the dismiss list failed. With termination types at hand, a failure does not hide
    // the form.
    body = <CustomFail message="There is no Termination type." onReload={reloadTypes} />;
  } else if (termTypes.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no Termination type.</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KindRadios kind={kind} onChanged={setKind} />
        <FieldLabel text={typesLabel} />
        {kind === 1 ? (
          <TypeDropdown
            hint={typesLabel}
            items={termTypes}
            selected={termType}
            nameOf={typeName}
            onChanged={setTermType}
          />
        ) : (
          <TypeDropdown
            hint={typesLabel}
            items={dismissTypes}
            selected={dismissType}
            nameOf={typeName}
            onChanged={setDismissType}
          />
        )}
        <Field label="Employee Name" controller={employeeName} form={form} onTap={() => void chooseEmployee()} />
        <Field label="Businesss Unit" controller={unit} form={form} />
        <Field label="Department" controller={department} form={form} />
        <Field label="Job Title" controller={job} form={form} />
        <Field
          label="Effective Date"
          controller={dateText}
          form={form}
          icon="calendar-today"
          onTap={() => void pickDate()}
        />
        <View style={styles.required}>
          <Text style={styles.requiredText}>
            Description <Text style={styles.star}>*</Text>
          </Text>
        </View>
        <CustomTextFormField hint="Description" controller={description} form={form} />
        <Field
          label="Report to HR"
          hint="Related HR Name"
          controller={hrName}
          form={form}
          icon="person"
          onTap={() => void chooseColleague('hr', hrName)}
        />
        <Field
          label="Related GM/COO Name"
          controller={gmName}
          form={form}
          icon="person"
          onTap={() => void chooseColleague('gm', gmName)}
        />
        <FieldLabel text="Signature" />
        <SignatureBox version={padVersion} initialStrokes={strokes} onChange={setStrokes} />
        {maySubmit(profile) ? (
          <View style={styles.submit}>
            <CustomButton label="SUBMIT" onTap={submit} busy={sending} testID="termination-submit" />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The title bar stands outside the changing body, so the history can be opened during loading
  // and after a failure too.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Termination Request" action={history} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** A read-only field under its label, filled by the page (or by the picker its tap opens). */
function Field({
  label,
  hint = label,
  controller,
  form,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Differs from the caption only for HR, where "Report to HR" stands above a field hinted
   * "Related HR Name". The hint is also the label under which the field is found.
   */
  hint?: string;
  controller: TextController;
  form: FormController;
  icon?: 'person' | 'calendar-today';
  /**
   * Left out for unit, department and job title, which the employee choice fills; a tap on them
   * opens nothing.
   */
  onTap?: () => void;
}) {
  return (
    <View>
      <FieldLabel text={label} />
      <CustomTextFormField
        hint={hint}
        controller={controller}
        form={form}
        readOnly
        onTap={onTap}
        suffixIcon={icon ? <FieldIcon name={icon} /> : undefined}
      />
    </View>
  );
}

/**
 * `page` and `body` stretch over the full height so that `centre` can place the empty message in
 * the middle of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  action: { padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.black, textAlign: 'center' },
  required: { marginTop: 12, marginBottom: 6 },
  requiredText: { fontSize: 14, fontWeight: '700', color: colors.black },
  star: { color: '#F44336' },
  submit: { marginTop: 20 },
});
