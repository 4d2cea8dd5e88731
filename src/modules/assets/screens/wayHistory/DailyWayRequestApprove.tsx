/*
 * Shows one way request to an approver and sends the decision taken on it. The record and the
 * signed-in profile give the user's step, which decides whether the buttons and the vehicle and
 * driver part appear. Each decision becomes an update event sent through one shared path, and the
 * loading view replaces the form until the answer arrives. Success refreshes the notification
 * count and closes the page with true; failure shows a message and brings the form back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { ColleaguesBloc, GetColleaguesList } from '../../../../people/state/ColleaguesBloc';
import { pickEmployee } from '../../../../people/state/pickColleagues';
import { signedInProfile } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import type { FleetModel } from '../../data/models/FleetModel';
import { AmsMasterDataBloc, GetVehicleList } from '../../state/AmsMasterDataBloc';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { UpdateDailyWayReqEvent } from '../../state/DailyWayRequestEvent';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { VEHICLE_PURPOSE, WayAssignment } from './WayAssignment';
import { WayBox, WayRowView } from './wayBox';
import { failureMessage, ownUpdateOutcome } from './wayDecision';
import { useWayRequestParam } from './wayRequestParam';
import { wayApproveRows } from './wayRows';
import { approveStepOf, approverOf, assignmentProblem } from './wayTurn';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

/** The last day the apply date may be. */
const LAST_APPLY_DATE = new Date(2101, 0, 1);

/**
 * "Way Request Detail" for an approver: the request, and on the user's own
 * step Cancel, Reject and Approve (the GA person in charge also assigns a
 * vehicle, a driver and an apply date). Anyone else sees it read-only.
 */
export function DailyWayRequestApprove() {
  const record = useWayRequestParam();
  const bloc = useBloc(DailyWayRequestBloc);
  const master = useBloc(AmsMasterDataBloc);
  const colleagues = useBloc(ColleaguesBloc);
  const noti = useBloc(NotiVt3Bloc);
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();

  // Null when there is no record or when no step is open to this user; the buttons and `approve`
  // both depend on it. The profile is read again only when the record changes.
  const step = useMemo(() => (record ? approveStepOf(record, approverOf(signedInProfile())) : null), [record]);
  const assigning = step === 'ga_pic';

  // These entries live here and not in WayAssignment because the whole form is unmounted during a
  // send. After a failure the vehicle, driver and texts are still held for another try.
  const [vehicle, setVehicle] = useState<FleetModel | null>(null);
  const [driver, setDriver] = useState<EmployeeModel | null>(null);
  const driverName = useTextController();
  const driverPhone = useTextController();
  const applyDate = useTextController();
  const remark = useTextController();
  const reason = useTextController();
  const reasonForm = useFormController();

  useEffect(() => {
    // Asked with the same purpose that WayAssignment filters on; a different one would leave its
    // vehicle field on the spinner.
    master.add(new GetVehicleList(VEHICLE_PURPOSE));
  }, [master]);

  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf: ownUpdateOutcome,
    // The count is asked for before closing, and `true` tells the opening screen that a decision
    // went through.
    onSuccess: () => {
      noti.add(new GetNotiCount());
      finish(true);
    },
    onFailure: (state) => bars.failure(failureMessage(state)),
  });
  const decide = (event: UpdateDailyWayReqEvent) => {
    send(event);
  };

  const chooseDriver = async () => {
    // The colleague picker in choosing mode: one colleague back, or nothing.
    const picked = await pickEmployee(navigation);
    // Leaving the picker without a choice keeps the earlier driver, name and phone.
    if (!picked) return;
    setDriver(picked);
    driverName.setText(picked.name ?? '');
    // Asks for the chosen colleague's details. The answer does not come back here: DriverPhone
    // watches the same holder and writes the phone into `driverPhone`.
    colleagues.add(new GetColleaguesList(picked.id));
  };

  const chooseApplyDate = async () => {
    const today = new Date();
    // Today is both the first day and the preselected one, so a past day cannot be picked.
    const picked = await showDatePicker({ firstDate: today, initialDate: today, lastDate: LAST_APPLY_DATE });
    if (!picked) return;
    const text = wireDay(picked);
    // Picking the day already shown leaves the controller untouched.
    if (text !== applyDate.text) applyDate.setText(text);
  };

  const id = record?.id;
  const approve = () => {
    // The loose comparison covers a missing record (undefined) as well as a record whose id is
    // null.
    if (id == null || step === null) return;
    // Steps other than `ga_pic` carry no assignment, so the id and the step are enough.
    if (!assigning) return decide(new UpdateDailyWayReqEvent(id, step));
    // A returned text blocks the approval: it is shown as information and nothing is sent.
    const problem = assignmentProblem(vehicle, driver, applyDate.text);
    if (problem) return bars.info(problem);
    // The arguments are positional: remark, vehicle, driver, phone, apply date. The reason would
    // come after them and is left out when approving.
    decide(new UpdateDailyWayReqEvent(id, step, remark.text, vehicle, driver, driverPhone.text, applyDate.text));
  };
  const reject = () => {
    // Reject goes no further until the reason form validates.
    if (id == null || !reasonForm.validate()) return;
    // The five nulls stand in the places of remark, vehicle, driver, phone and apply date, so that
    // the reason lands in the eighth position.
    decide(new UpdateDailyWayReqEvent(id, 'reject', null, null, null, null, null, reason.text));
  };
  const cancel = () => {
    if (id == null) return;
    // The reason goes along as typed; the form is validated on the Reject path only.
    decide(new UpdateDailyWayReqEvent(id, 'cancel', null, null, null, null, null, reason.text));
  };

  let body: React.ReactNode = null;
  // Tested before the record, so the buttons are gone while a send runs and a second decision
  // cannot be tapped. Without a record the body stays empty under the title bar.
  if (sending) body = <LoadingAlert />;
  else if (record) {
    // Rows are keyed by their label, so the labels within one request need to differ.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WayBox>
          {wayApproveRows(record).map((row) => (
            <WayRowView key={row.label} row={row} />
          ))}
        </WayBox>
        {assigning ? (
          <WayAssignment
            master={master}
            colleagues={colleagues}
            vehicle={vehicle}
            onVehicle={setVehicle}
            driver={driver}
            onChooseDriver={() => void chooseDriver()}
            driverName={driverName}
            driverPhone={driverPhone}
            applyDate={applyDate}
            onApplyDate={() => void chooseApplyDate()}
            remark={remark}
          />
        ) : null}
        {/* The reason shows in every state; the buttons only on the user's own step. */}
        <Text style={styles.label}>Reason</Text>
        <CustomTextFormField
          hint="Reason"
          required
          form={reasonForm}
          controller={reason}
          maxLines={5}
          testID="reason"
        />
        {step !== null ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Cancel" color={colors.grey} onTap={cancel} busy={sending} />
            </View>
            <View style={styles.button}>
              <CustomButton label="Reject" color="#F44336" onTap={reject} busy={sending} />
            </View>
            <View style={styles.button}>
              <CustomButton label="Approve" onTap={approve} busy={sending} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Way Request Detail" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black, marginTop: 10, marginBottom: 4 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
});
