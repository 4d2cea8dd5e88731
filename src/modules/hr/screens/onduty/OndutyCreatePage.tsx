/*
 * Collects an on-duty request and sends it to the shared request holder. Text controllers hold
 * what the fields show, while refs hold the real dates and person ids, and both sides must change
 * together. The pickers fill both; the replacement end is computed from the worked days and the
 * chosen start. Submitting validates the texts, builds one event from the refs and waits for that
 * event's own answer. A success empties the entries for a new request, a failure keeps them for
 * another try.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { useFormController } from '../../../../ui/FormController';
import { MaterialIcon } from '../../../../ui/icons';
import { useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import {
  CreateOndutyReqEvent,
  OndutyRequestBloc,
  OndutyRequestFailed,
  OndutyRequestSuccess,
  type OndutyRequestState,
} from '../../state/OndutyRequestBloc';
import { FIRST_WORKED_DAY, replacementRange, replacementTo, requestDateWire, requestedDayText } from './ondutyDates';
import { OndutyField } from './ondutyParts';
import { LoadingAlert } from '../../../../ui/Loading';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { shownDay, wireDay } from '../../../../core/dates';

/**
 * Null leaves the wait open: the holder emits other states as well, and only these two end a send.
 */
const createOutcome: OutcomeOf<OndutyRequestState> = (s) =>
  s instanceof OndutyRequestSuccess ? 'success' : s instanceof OndutyRequestFailed ? 'failure' : null;

const UNKNOWN = 'Something went wrong !';

type Person = 'assign' | 'check' | 'hr' | 'gm';
/**
 * The first three days come from a picker; odt is never picked but computed from the others.
 */
type Days = { wdf: Date | null; wdt: Date | null; odf: Date | null; odt: Date | null };
/**
 * This object and NO_PERSONS are shared starting values. Updates must replace the ref's content
 * with a copy, as setDay and choosePerson do; writing into it would spoil the empty state for the
 * next clearing.
 */
const NO_DAYS: Days = { wdf: null, wdt: null, odf: null, odt: null };
const NO_PERSONS: Record<Person, number | null> = { assign: null, check: null, hr: null, gm: null };

/** "Onduty Request": worked days, a replacement period of the same length and four persons. */
export function OndutyCreatePage() {
  const bloc = useBloc(OndutyRequestBloc);
  const navigation = useAppNavigation();
  const form = useFormController();
  // Fixed when the page opens.
  const [opened] = useState(() => {
    // One clock reading serves both dates, so they cannot drift apart. Opened on 10 March 2024,
    // the page shows "10 Mar 2024" and sends "2024-03-12", even if it is submitted much later.
    const now = new Date();
    // A missing profile or a missing part of it ends as an empty string. Validation then stops the
    // send for an empty field, with Department as the exception.
    const info = signedInProfile()?.employeeInfo ?? null;
    return {
      reqDate: requestDateWire(now),
      requested: requestedDayText(now),
      name: signedInProfile()?.name ?? '',
      job: info?.jobId?.name ?? '',
      department: info?.departmentId?.name ?? '',
      unit: info?.holdingId?.name ?? '',
    };
  });
  const name = useTextController(opened.name);
  const job = useTextController(opened.job);
  const department = useTextController(opened.department);
  const unit = useTextController(opened.unit);
  const requested = useTextController(opened.requested);
  const reason = useTextController();
  const wdfText = useTextController();
  const wdtText = useTextController();
  const odfText = useTextController();
  const odtText = useTextController();
  const assignText = useTextController();
  const checkText = useTextController();
  const hrText = useTextController();
  const gmText = useTextController();
  const personText: Record<Person, TextController> = { assign: assignText, check: checkText, hr: hrText, gm: gmText };
  // Read by taps and pickers that end before the next render.
  const days = useRef<Days>(NO_DAYS);
  const persons = useRef<Record<Person, number | null>>(NO_PERSONS);
  // A ref changes at once, so a second tap before the next render already sees it; the sending
  // state beside it only drives what is drawn.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  // Pickers and sends can finish after the page has closed, so each wait below is followed by a
  // check of this ref.
  const mounted = useMounted();

  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // The only way a single day is written: date and shown text move together, and null empties
  // both.
  const setDay = (key: keyof Days, day: Date | null, text: TextController) => {
    days.current = { ...days.current, [key]: day };
    text.setText(day ? shownDay(day) : '');
  };
  // The replacement must match the worked span, so a new first worked day asks for it again.
  const forgetReplacement = () => {
    // Both ends have to go, because the end was computed from the old first day and would no
    // longer fit.
    setDay('odf', null, odfText);
    setDay('odt', null, odtText);
  };

  const pickWorkedFrom = async () => {
    // Read again on each tap, so the last day on offer is the day of the tap and not the day the
    // page opened.
    const today = new Date();
    const day = await showDatePicker({ firstDate: FIRST_WORKED_DAY, lastDate: today, initialDate: today });
    // No day means that the picker was left without a choice, and the field then keeps its earlier
    // value.
    if (!day || !mounted.current) return;
    // Nothing orders the worked days: Worked Day-To stays as chosen.
    setDay('wdf', day, wdfText);
    forgetReplacement();
  };

  // The worked days are not ordered; a new last day leaves the replacement as chosen.
  const pickWorkedTo = async () => {
    const today = new Date();
    const day = await showDatePicker({ firstDate: FIRST_WORKED_DAY, lastDate: today, initialDate: today });
    if (!day || !mounted.current) return;
    // Unlike a new first day, this does not call forgetReplacement. If the replacement ran from 9
    // to 11 March, it still does afterwards.
    setDay('wdt', day, wdtText);
  };

  const pickReplacementFrom = async () => {
    // Both worked days are needed: the last one sets the range on offer, and the two together give
    // the length. With both missing, only the message about Worked Day-To appears.
    const { wdf, wdt } = days.current;
    if (!wdt) return bars.failure('Please choose Worked Day-To Date first!!');
    if (!wdf) return bars.failure('Please choose Worked Day-From Date first!!');
    // The range hangs on the last worked day alone: for 3 March it starts on 4 March, which is
    // also the day first shown.
    const { firstDate, lastDate } = replacementRange(wdt);
    const day = await showDatePicker({ firstDate, lastDate, initialDate: firstDate });
    if (!day || !mounted.current) return;
    setDay('odf', day, odfText);
    // Keeps the distance between the worked days: 2 to 3 March and a start on 9 March give 10
    // March. The distance may be negative: 5 to 3 March gives 7 March.
    setDay('odt', replacementTo(wdf, wdt, day), odtText);
  };

  const choosePerson = async (which: Person) => {
    // Opens the colleague picker through navigation and waits for its answer; leaving it without a
    // choice keeps the earlier person.
    const picked = await pickEmployee(navigation);
    // A colleague without an id cannot be sent.
    if (!picked || picked.id === null || !mounted.current) return;
    // The id is what gets sent and the name is only shown, so both are set here in one go.
    persons.current = { ...persons.current, [which]: picked.id };
    personText[which].setText(picked.name ?? '');
  };

  // Texts and refs are emptied together. If only the refs were emptied, the old texts would still
  // pass validation and the send would stop at the null check with the general failure text.
  const clearEntries = () => {
    reason.clear();
    // Together with the reason these are the nine entries; the profile fields and the requested
    // date are left alone.
    for (const c of [wdfText, wdtText, odfText, odtText, assignText, checkText, hrText, gmText]) c.clear();
    days.current = NO_DAYS;
    persons.current = NO_PERSONS;
  };

  const submit = () => {
    // Comes before validation, so a second tap during a send has no effect at all.
    if (busy.current) return;
    // Validation looks at the fields and marks the empty ones; the real values are checked
    // separately below.
    if (!form.validate()) return;
    const { wdf, wdt, odf, odt } = days.current;
    const { assign, check, hr, gm } = persons.current;
    // The types allow null here, so each value is proven present before the event is built. Ids
    // are compared with null, which lets an id of 0 through.
    if (!wdf || !wdt || !odf || !odt || assign === null || check === null || hr === null || gm === null) {
      bars.failure(UNKNOWN);
      return;
    }
    // Built from the refs, not from the shown texts: a day shown as "2 Mar 2024" goes out as
    // "2024-03-02".
    const event = new CreateOndutyReqEvent({
      reqDate: opened.reqDate,
      assignby: assign,
      reason: reason.text,
      wdf: wireDay(wdf),
      wdt: wireDay(wdt),
      odf: wireDay(odf),
      odt: wireDay(odt),
      checkId: check,
      gmId: gm,
      hrId: hr,
    });
    // Busy from the tap until this send's own answer; the entries stay on a failure.
    busy.current = true;
    // Takes the form off the screen and puts the loading box there. The entries survive because
    // the controllers and refs belong to this page.
    setSending(true);
    void sendDecision(bloc, event, createOutcome).then((answer) => {
      // After the page has closed the answer is dropped: no state is set and no bar appears.
      if (!mounted.current) return;
      // Released before the outcome is looked at, so the form comes back after a success and after
      // a failure alike.
      busy.current = false;
      setSending(false);
      if (answer.outcome === 'success') {
        // The emptied form also stops a further tap on SUBMIT, which now fails validation instead
        // of sending the same record twice.
        clearEntries();
        bars.success('Onduty Request Success.');
        return;
      }
      // The state's type is checked again to reach its failure; should it be something else, the
      // general text is shown.
      bars.failure(answer.state instanceof OndutyRequestFailed ? failureText(answer.state.failure) : UNKNOWN);
    });
  };

  // Pushes the list on top of this page, so the entries are still here on return.
  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Onduty History"
      onPress={() => navigation.push('OndutyListPage')}
      style={styles.action}>
      <MaterialIcon name="history" size={24} color={colors.white} />
    </Pressable>
  );

  // Only the reason is typed. Seven fields open a picker on tap, while Replacement-To has no tap
  // handler because its value is computed. The hint is passed apart from the label since the two
  // differ for some fields.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Onduty Request" action={history} />
      <View style={styles.body}>
        {sending ? (
          <LoadingAlert />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <OndutyField label="Name" hint="Name" controller={name} form={form} />
            <OndutyField label="Job Title" hint="Job Title" controller={job} form={form} />
            <OndutyField label="Department" hint="Department" controller={department} form={form} />
            <OndutyField label="Businesss Unit" hint="Businesss Unit" controller={unit} form={form} />
            <OndutyField label="Requested Date" hint="Requested Date" controller={requested} form={form} />
            <OndutyField label="Reason of Work" hint="Reason of Work" controller={reason} form={form} editable />
            <OndutyField
              label="Worked Day-From"
              hint="Worked Day-From"
              controller={wdfText}
              form={form}
              icon="calendar-today"
              onTap={() => void pickWorkedFrom()}
            />
            <OndutyField
              label="Worked Day-To"
              hint="Worked Day-To"
              controller={wdtText}
              form={form}
              icon="calendar-today"
              onTap={() => void pickWorkedTo()}
            />
            <OndutyField
              label="Onduty Replacement-From"
              hint="Onduty Replacememt-From"
              controller={odfText}
              form={form}
              icon="calendar-today"
              onTap={() => void pickReplacementFrom()}
            />
            <OndutyField
              label="Onduty Replacement-To"
              hint="Onduty Replacememt-To"
              controller={odtText}
              form={form}
              icon="calendar-today"
            />
            <OndutyField
              label="Assigned By"
              hint="Assigned By"
              controller={assignText}
              form={form}
              icon="person"
              onTap={() => void choosePerson('assign')}
            />
            <OndutyField
              label="Check By Superior or Related DH"
              hint="Check By Superior or Related DH"
              controller={checkText}
              form={form}
              icon="person"
              onTap={() => void choosePerson('check')}
            />
            <OndutyField
              label="Report to HR"
              hint="Related HR Name"
              controller={hrText}
              form={form}
              icon="person"
              onTap={() => void choosePerson('hr')}
            />
            <OndutyField
              label="Related GM/COO Name"
              hint="Related GM/COO Name"
              controller={gmText}
              form={form}
              icon="person"
              onTap={() => void choosePerson('gm')}
            />
            <View style={styles.submit}>
              <CustomButton label="SUBMIT" onTap={submit} busy={sending} testID="onduty-submit" />
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The action's padding of 12 around the 24 icon gives a pressable square of 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  action: { padding: 12 },
  submit: { marginTop: 20 },
});
