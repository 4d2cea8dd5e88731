/*
 * Draws the form on which the signed-in employee asks to resign, and sends it through ResignBloc.
 * The resign types are fetched on mount, and the result of that load decides whether the form or a
 * reload page is drawn. Each of the three persons comes from a picker page and is held twice: as a
 * model whose id is sent, and as text in a read-only field. Submitting runs a chain of checks that
 * stops at the first miss before the create event is built. Success empties the form and goes back
 * where it can; failure keeps the input for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { BottomPlacedException } from '../../../../core/failures';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { sendDecision, type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { UIExtension } from '../../../../ui/dialogs';
import { useFormController } from '../../../../ui/FormController';
import { MaterialIcon } from '../../../../ui/icons';
import { exportSignature, SignaturePad, type Stroke } from '../../../../ui/SignaturePad';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import type { ResignType } from '../../data/hr/ResignType';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import {
  CreateResignEvent,
  CreateResignFailed,
  CreateResignSuccess,
  GetResignTypeEvent,
  GetResignTypeFailed,
  GetResignTypeSuccess,
  ResignBloc,
  type ResignState,
} from '../../state/ResignBloc';
import { BusyLayer, FieldIcon, FieldLabel } from './resignParts';
import { TypeDropdown } from '../../../../ui/TypeDropdown';
import { profileFields, superiorIsGmCoo } from './resignRows';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Gives null for a state that does not answer the types request, the create states included. Both
 * requests share one bloc, so this is how their answers are told apart.
 */
const typesOutcome: OutcomeOf<ResignState> = (s) =>
  s instanceof GetResignTypeSuccess ? 'success' : s instanceof GetResignTypeFailed ? 'failure' : null;
const createOutcome: OutcomeOf<ResignState> = (s) =>
  s instanceof CreateResignSuccess ? 'success' : s instanceof CreateResignFailed ? 'failure' : null;

/**
 * A type without a name is listed as "-", so its row still has text to show.
 */
const typeName = (t: ResignType) => t.name ?? '-';

/** "Resign Request": the signed-in employee asks to resign, with the three persons, a type, a reason and a signature. */
export function ResignRequestWidget() {
  const bloc = useBloc(ResignBloc);
  const navigation = useAppNavigation();
  // Read once by the lazy initializer, so later renders keep the same profile object. The filled
  // fields, the GM/COO rule and the employee id in submit all rest on it.
  const [profile] = useState(() => signedInProfile());
  const [own] = useState(() => profileFields(profile));
  const form = useFormController();
  // These five fields are filled from the profile and stay read-only. Their text is for display:
  // the create event carries the profile's dbId instead.
  const name = useTextController(own.name);
  const id = useTextController(own.id);
  const job = useTextController(own.jobTitle);
  const department = useTextController(own.department);
  const businessUnit = useTextController(own.businessUnit);
  const superiorName = useTextController();
  const hrName = useTextController();
  const gmName = useTextController();
  const reason = useTextController();
  // The models behind the three person fields. Submit takes the ids from here and not from the
  // text controllers, so a model and its text have to be set and cleared together.
  const [superior, setSuperior] = useState<EmployeeModel | null>(null);
  const [hr, setHr] = useState<EmployeeModel | null>(null);
  const [gm, setGm] = useState<EmployeeModel | null>(null);
  const [types, setTypes] = useState<readonly ResignType[]>([]);
  const [selectedType, setSelectedType] = useState<ResignType | null>(null);
  // Starts as 'loading', so the busy layer covers the form from the first render, before the
  // effect below has asked for anything.
  const [typesLoad, setTypesLoad] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The pad keeps its own drawing; this is what it last reported, for the export.
  const strokes = useRef<Stroke[]>([]);

  const mounted = useMounted();

  // The page opens loading; a reload shows loading again before it asks.
  const fetchTypes = useCallback(() => {
    void sendDecision(bloc, new GetResignTypeEvent(), typesOutcome).then((answer) => {
      // The answer may come after the page has closed; then no state is set and no message is
      // shown.
      if (!mounted.current) return;
      if (answer.state instanceof GetResignTypeSuccess) {
        setTypes(answer.state.types);
        setTypesLoad('ready');
        return;
      }
      // Reached by every answer but a success, also one that carries no failure state. The reload
      // page is shown in each case; the bottom message is added only for a BottomPlacedException.
      setTypesLoad('failed');
      const failure = answer.state instanceof GetResignTypeFailed ? answer.state.failure : null;
      if (failure instanceof BottomPlacedException) void showBottomMessage(failure.code);
    });
  }, [bloc, mounted]);
  // Runs again only when fetchTypes changes, which follows bloc and mounted. Without useCallback
  // each render would make a new function, and the answer's own state updates would start the next
  // request without end.
  useEffect(fetchTypes, [fetchTypes]);
  const reloadTypes = () => {
    // Leaving 'failed' swaps the reload page for the form under the busy layer, so the Reload
    // button is gone while the request runs.
    setTypesLoad('loading');
    fetchTypes();
  };

  // `sending` serves three places: the early return in submit, the button's busy state and the
  // busy layer.
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: createOutcome,
    // Clears what the user entered but not the five profile fields, which stay true for the next
    // request.
    onSuccess: () => {
      setSuperior(null);
      setHr(null);
      setGm(null);
      superiorName.clear();
      hrName.clear();
      gmName.clear();
      setSelectedType(null);
      reason.clear();
      strokes.current = [];
      bars.success('Resign created successfully.');
      // With no page beneath this one there is nothing to go back to, and the emptied form stays
      // open.
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Only CreateResignFailed is known to carry a message, so any other state falls back to the
    // fixed text.
    onFailure: (state) => bars.failure(state instanceof CreateResignFailed ? state.message : 'Something went wrong !'),
  });

  const chooseSuperior = async () => {
    const picked = await pickEmployee(navigation);
    // Coming back from the picker with no person keeps the earlier choice.
    if (!picked || !mounted.current) return;
    setSuperior(picked);
    superiorName.setText(picked.name ?? '');
    // For such a profile one pick fills both roles: choosing employee 40 here makes superiorId and
    // gmId both 40. A GM/COO chosen earlier is overwritten, so the order of the picks matters.
    if (superiorIsGmCoo(profile)) {
      setGm(picked);
      gmName.setText(picked.name ?? '');
    }
  };
  const chooseHr = async () => {
    const picked = await pickEmployee(navigation);
    if (!picked || !mounted.current) return;
    setHr(picked);
    hrName.setText(picked.name ?? '');
  };
  // Sets the GM/COO alone. The superior is left as it is even when superiorIsGmCoo holds, so the
  // two can differ after this pick.
  const chooseGm = async () => {
    const picked = await pickEmployee(navigation);
    if (!picked || !mounted.current) return;
    setGm(picked);
    gmName.setText(picked.name ?? '');
  };

  // Each failed check ends the call, so a form lacking both type and signature reports the type
  // first, and the signature on the next press.
  const submit = () => {
    // Keeps a second press from creating another request while the first is unanswered.
    if (sending) return;
    if (!form.validate()) return;
    // A type the server gave without an id cannot be sent.
    if (selectedType === null || selectedType.id === null) {
      UIExtension.showAlertDialog('Please select resign type.');
      return;
    }
    // Exported at the press, from the strokes last reported, so later changes on the pad do not
    // reach this request. Null is treated as not signed.
    const sign = exportSignature(strokes.current);
    if (sign === null) {
      UIExtension.showAlertDialog('Please Sign.');
      return;
    }
    const empId = profile?.employeeInfo?.dbId ?? null;
    // The loose == null catches both a person never chosen, where ?. gives undefined, and a chosen
    // one whose id is null. It also narrows the ids for the event below.
    if (empId === null || superior?.id == null || hr?.id == null || gm?.id == null) {
      bars.failure('Something went wrong !');
      return;
    }
    send(
      new CreateResignEvent({
        resignType: selectedType.id,
        empId,
        superiorId: superior.id,
        hrId: hr.id,
        gmId: gm.id,
        reason: reason.text,
        sign,
      }),
    );
  };

  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Resign History"
      onPress={() => navigation.push('ResignHistoryWidget')}
      style={styles.action}>
      <MaterialIcon name="history" size={24} color={colors.white} />
    </Pressable>
  );

  // Only a failed load replaces the form. While loading, the form is already drawn, with an empty
  // type list.
  let body: React.ReactNode;
  if (typesLoad === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.noConnection}>There is no network connection</Text>
        <View style={styles.reload}>
          <CustomButton label="Reload" onTap={reloadTypes} />
        </View>
      </View>
    );
  } else {
    // With taps set to "handled", a press on a button while the keyboard is open reaches the
    // button instead of only closing the keyboard.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldLabel text="Name" />
        <CustomTextFormField hint="Name" controller={name} form={form} readOnly />
        <FieldLabel text="ID" />
        <CustomTextFormField hint="ID" controller={id} form={form} readOnly />
        <FieldLabel text="Job Title" />
        <CustomTextFormField hint="Job Title" controller={job} form={form} readOnly />
        <FieldLabel text="Department" />
        <CustomTextFormField hint="Department" controller={department} form={form} readOnly />
        <FieldLabel text="Bussiness Unit" />
        <CustomTextFormField hint="Bussiness Unit" controller={businessUnit} form={form} readOnly />
        <FieldLabel text="Report to Superior" />
        <CustomTextFormField
          hint="Report to Superior"
          controller={superiorName}
          form={form}
          readOnly
          onTap={() => void chooseSuperior()}
          suffixIcon={<FieldIcon name="person" />}
        />
        <FieldLabel text="Report to HR" />
        <CustomTextFormField
          hint="Related HR Name"
          controller={hrName}
          form={form}
          readOnly
          onTap={() => void chooseHr()}
          suffixIcon={<FieldIcon name="person" />}
        />
        <FieldLabel text="Related GM/COO Name" />
        <CustomTextFormField
          hint="Related GM/COO Name"
          controller={gmName}
          form={form}
          readOnly
          onTap={() => void chooseGm()}
          suffixIcon={<FieldIcon name="person" />}
        />
        <FieldLabel text="Resign Type" />
        <TypeDropdown
          hint="Resign Type"
          items={types}
          selected={selectedType}
          nameOf={typeName}
          onChanged={setSelectedType}
        />
        <FieldLabel text="Reason" />
        <CustomTextFormField hint="Reason" controller={reason} form={form} />
        <FieldLabel text="Signature" />
        <SignaturePad prompt="SIGN HERE" onChange={(s) => (strokes.current = s)} />
        <View style={styles.submit}>
          <CustomButton label="SUBMIT" onTap={submit} busy={sending} />
        </View>
      </ScrollView>
    );
  }

  // The busy layer follows the body, so it is painted over it. Both sit in the box below the title
  // bar, which keeps the history button outside that box.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Resign Request" action={history} />
      <View style={styles.body}>
        {body}
        {typesLoad === 'loading' || sending ? <BusyLayer /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  action: { padding: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noConnection: { fontSize: 16, color: colors.black, textAlign: 'center' },
  reload: { marginTop: 16, minWidth: 160 },
  submit: { marginTop: 20 },
});
