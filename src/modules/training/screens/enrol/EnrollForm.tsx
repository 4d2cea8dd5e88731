/*
 * Shows the enrolment form of one training plan and sends it. The route parameters and the
 * signed-in profile are read once at opening and fill the text controllers. Each approver comes
 * from the employee picker and is held twice, as text for the field and as a record in a ref for
 * the request. SUBMIT validates, builds the values and sends them through the bloc; its answer
 * leads either to a success dialog and a rebuilt navigation stack, or to a message in the bottom
 * sheet with the entries kept.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { log } from '../../../../core/log';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { resetAboveLauncher } from '../../../../ui/navigation/stackReset';
import { useTextController } from '../../../../ui/TextController';
import { signedInProfile } from '../../../../session/session';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import {
  CreateEnrollFailed,
  CreateEnrollment,
  CreateEnrollmentSuccess,
  EnrollBloc,
  type EnrollState,
} from '../../state/EnrollBloc';
import { enrolmentValues, pickVerdict, profileEntries, successLines, type Approver } from './enrolForm';
import { EnrolField, PageFrame, showEnrolSuccess } from './enrolParts';
import type { EnrollFormParams } from './params';
import { useMounted } from '../../../../ui/useMounted';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * The bloc also carries list and decision states; these, like the loading ones, give `null`
 * because they do not end a creation.
 */
const createOutcome: OutcomeOf<EnrollState> = (s) =>
  s instanceof CreateEnrollmentSuccess ? 'success' : s instanceof CreateEnrollFailed ? 'failure' : null;

const UNKNOWN = 'Something went wrong';

/**
 * Only the plan id is indispensable: without a numeric one the result is `null`. A title or price
 * of the wrong type merely becomes `null`, so `{ planId: 31, modulePrice: '50000' }` still opens
 * plan 31, with no price.
 */
function readParams(p: Partial<EnrollFormParams> | undefined): EnrollFormParams | null {
  if (typeof p?.planId !== 'number') return null;
  return {
    planId: p.planId,
    moduleTitle: typeof p.moduleTitle === 'string' ? p.moduleTitle : null,
    modulePrice: typeof p.modulePrice === 'number' ? p.modulePrice : null,
  };
}

/** "Enrollment Form": the employee's own details and the two approvers of one plan's enrolment. */
export function EnrollForm() {
  const route = useAppRoute<'EnrollForm'>();
  const navigation = useAppNavigation();
  const bloc = useBloc(EnrollBloc);
  const form = useFormController();
  // Fixed when the page opens.
  const [opened] = useState(() => {
    // The whole profile is kept beside the entries made from it, since the check for oneself and
    // the request need ids that the fields do not hold.
    const profile = signedInProfile();
    return { plan: readParams(route.params), profile, entries: profileEntries(profile) };
  });
  // Of the five profile texts, only the name and the employee id are handed to the request; job,
  // department and unit are there to be shown and validated.
  const name = useTextController(opened.entries.name);
  const employeeId = useTextController(opened.entries.employeeId);
  const job = useTextController(opened.entries.job);
  const department = useTextController(opened.entries.department);
  const unit = useTextController(opened.entries.unit);
  const superiorText = useTextController();
  const hrText = useTextController();
  // Read by pickers that end before the next render.
  const superior = useRef<Approver | null>(null);
  // May still be `null` at submit, as the HR field is not tied to the form's validation.
  const hr = useRef<Approver | null>(null);

  const mounted = useMounted();

  // A sheet left open is closed by its own handle before the next state is read.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  // Declared after the listener above on purpose: a failure opens a sheet, and with the order
  // turned round the same state could close it again.
  const { sending, sent, send } = useOwnAnswer(bloc, {
    outcomeOf: createOutcome,
    onSuccess: () => {
      const lines = successLines(opened.plan?.moduleTitle ?? null, opened.plan?.modulePrice ?? null);
      // A fresh plan list above the training home: Back never returns to the sent form.
      showEnrolSuccess(lines, () =>
        resetAboveLauncher(navigation, { name: 'TisHome' }, { name: 'MonthlyTrainingPlan' }),
      );
    },
    // What was entered stays for another try.
    onFailure: (state) =>
      void showBottomMessage(state instanceof CreateEnrollFailed ? failureText(state.failure) : UNKNOWN),
  });

  // Waits for the picker, judges the answer and stores it for the field named by `which`; every
  // way out before the end leaves the earlier approver as it was.
  const choose = async (which: 'superior' | 'hr') => {
    const picked = await pickEmployee(navigation);
    // The page may be gone by the time the picker ends, and then there is no field left to fill.
    if (!mounted.current) return;
    // Oneself is recognised by database id, not by name: employee 142 picking colleague 142 gives
    // `self`. A profile without employee details passes `null`.
    const verdict = pickVerdict(picked, opened.profile?.employeeInfo?.dbId ?? null);
    if (verdict.kind === 'self') {
      bars.info('Do not select your self.');
      return;
    }
    // Going back or picking a colleague without an id ends here, silently.
    if (verdict.kind !== 'taken') return;
    // Ref and text have to change together. The field shows the text while the request reads the
    // ref, so setting only one would send a different approver from the one on screen.
    const store = which === 'superior' ? superior : hr;
    store.current = verdict.approver;
    (which === 'superior' ? superiorText : hrText).setText(verdict.approver.name ?? '');
  };

  const submit = () => {
    // Checks just the fields that were given `form`, which is why a missing superior stops the
    // enrolment and a missing HR approver does not.
    if (!form.validate()) {
      log('field required');
      return;
    }
    // A page opened without a usable plan id can still be filled in; it is stopped here, before
    // anything is sent.
    if (!opened.plan) {
      void showBottomMessage(UNKNOWN);
      return;
    }
    // The approvers are read from the refs at this moment, so the latest picks count even if no
    // render followed them.
    send(
      new CreateEnrollment(
        enrolmentValues(
          opened.plan.planId,
          opened.profile,
          { name: name.text, employeeId: employeeId.text },
          superior.current,
          hr.current,
        ),
      ),
    );
  };

  return (
    <PageFrame bar={<AppTitleBar title="Enrollment Form" />}>
      {/* The fields stay mounted under the loading view, so nothing entered is lost. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnrolField label="Name" hint="Employee Name" controller={name} form={form} />
        <EnrolField label="Employee ID" hint="ID" controller={employeeId} form={form} />
        <EnrolField label="Job Title" hint="Job Title" controller={job} form={form} />
        <EnrolField label="Department" hint="Department" controller={department} form={form} />
        <EnrolField label="BU/BR/DIV" hint="BU/BR/DIV" controller={unit} form={form} />
        <EnrolField
          label="Approved by Superior"
          hint="Approved by Superior"
          controller={superiorText}
          form={form}
          icon="person"
          onTap={() => void choose('superior')}
        />
        <EnrolField
          label="Approved by HR"
          hint="Approved by HR"
          controller={hrText}
          icon="person"
          onTap={() => void choose('hr')}
        />
        <View style={styles.submit}>
          <CustomButton label="SUBMIT" onTap={submit} busy={sending} testID="enroll-submit" />
        </View>
      </ScrollView>
      {sending && !sent ? (
        <View style={styles.loading}>
          <LoadingAlert />
        </View>
      ) : null}
    </PageFrame>
  );
}

/**
 * The loading style fills the frame with opaque white, hiding the form while it stays mounted
 * beneath.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  submit: { marginTop: 24 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
