/*
 * Shows the form for a one-day way request and sends it as a single record. Text lives in
 * controllers owned by the page, while the values that text can't carry, such as ids, decimal
 * hours and the Urgent flag, sit in state beside it; the handlers that fill a field from a picker
 * set both together. Submit runs the checks in order, builds the record and hands the event to the
 * send hook, which keeps the page busy until the answer to that very request arrives. Success
 * replaces the page with a fresh one, and failure brings the form back with its entries.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { bars } from '../../../../ui/CustomSnackBar';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import { pickEmployee, pickEmployees } from '../../../../people/state/pickColleagues';
import { CustomDropDown } from '../../widgets/CustomDropDown';
import { CreateDailyWayReqNormal } from '../../state/DailyWayRequestEvent';
import { CreateDailyWayReqNormalFailed, CreateDailyWayReqNormalSuccess } from '../../state/DailyWayRequestState';
import { FieldHeading, LabelledField, SectionHeading, SubmitButton, UrgentTick } from './wayFormParts';
import { normalRecord } from './wayFormRecords';
import {
  digitsOnly,
  firstNormalStop,
  normalDateRange,
  normalDefaultDay,
  participantsOf,
  WAY_TYPES,
  type WayType,
} from './wayFormRules';
import { useWaySend } from './waySend';
import { pickLegTime } from './wayTime';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

/**
 * Each leg has its own form controller, so it can be validated apart from the main fields and the
 * other leg. The page calls this for both legs whatever the way type, so hiding a section does not
 * discard its text.
 */
function useLeg() {
  return {
    time: useTextController(),
    from: useTextController(),
    to: useTextController(),
    form: useFormController(),
  };
}
type Leg = ReturnType<typeof useLeg>;

/**
 * The decimal hours go up to the page through the hours callback, because the leg's controllers
 * hold text only. The prefix tells the two sections apart in test ids, as their labels are the
 * same.
 */
function LegSection({
  title,
  leg,
  hours,
  prefix,
}: {
  title: string;
  leg: Leg;
  hours: (v: number) => void;
  prefix: string;
}) {
  // Text and hours come from one pick, so the time shown and the time sent agree: 5:08 PM shows as
  // 17:08 and is sent as 17.13. Closing the picker changes neither.
  const pick = async () => {
    const picked = await pickLegTime();
    if (!picked) return;
    leg.time.setText(picked.text);
    hours(picked.hours);
  };
  return (
    <View testID={`${prefix}-section`}>
      <SectionHeading>{title}</SectionHeading>
      <LabelledField
        label="Time"
        controller={leg.time}
        form={leg.form}
        icon="access-time"
        readOnly
        onTap={pick}
        testID={`${prefix}-time`}
      />
      <LabelledField label="Location From" controller={leg.from} form={leg.form} testID={`${prefix}-from`} />
      <LabelledField label="Location To" controller={leg.to} form={leg.form} testID={`${prefix}-to`} />
    </View>
  );
}

/** The normal way request: one day, go, back or both. */
export function DaillyWayRequest() {
  const navigation = useAppNavigation();
  // Read once when the page mounts, so re-rendering does not move Requested Date. The handlers
  // below read the clock anew.
  const [now] = useState(() => new Date());
  const requestedDate = useTextController(wireDay(now));
  // Not urgent at first, so a page opened on 30 April starts with 1 May.
  const date = useTextController(wireDay(normalDefaultDay(false, now)));
  const purpose = useTextController();
  const participantsText = useTextController();
  const participantsNumber = useTextController();
  const superiorText = useTextController();
  const remark = useTextController();
  const go = useLeg();
  const back = useLeg();
  const main = useFormController();
  const [urgent, setUrgent] = useState(false);
  const [wayType, setWayType] = useState<WayType | null>(null);
  // The full models are kept so that the picker can reopen with the current choice; the ids are
  // what the record carries.
  const [participants, setParticipants] = useState<EmployeeModel[]>([]);
  const [participantIds, setParticipantIds] = useState<number[]>([]);
  const [superiorId, setSuperiorId] = useState<number | null>(null);
  // Null until a time has been picked for that leg.
  const [goHours, setGoHours] = useState<number | null>(null);
  const [backHours, setBackHours] = useState<number | null>(null);
  // The page is busy from the tap until its own answer.
  const { sending, send } = useWaySend<CreateDailyWayReqNormal>(
    (s, request) => {
      // Comparing the request object itself ties an answer to this page's own send. Returning null
      // means the state is not that answer, and the page goes on waiting.
      if (s instanceof CreateDailyWayReqNormalSuccess && s.request === request) return { ok: true };
      if (s instanceof CreateDailyWayReqNormalFailed && s.request === request) return { ok: false, message: s.message };
      return null;
    },
    () => {
      bars.success('Way request success.');
      // Replacing mounts a new instance, which resets the controllers and state together without
      // clearing them one by one. Back then leads to the screen before the form.
      navigation.replace('DaillyWayRequest');
    },
  );

  // Overwrites a date chosen earlier, since it may lie outside the new range. The new value v is
  // used directly because urgent still holds the old one until the next render.
  const toggleUrgent = (v: boolean) => {
    setUrgent(v);
    date.setText(wireDay(normalDefaultDay(v, new Date())));
  };

  const selectDate = async () => {
    // Urgent allows today alone; otherwise the range runs from tomorrow to 1 January 2101.
    const picked = await showDatePicker(normalDateRange(urgent, new Date()));
    if (picked) date.setText(wireDay(picked));
  };

  // Whatever list comes back replaces the former one, an empty list included. Models, ids, text
  // and count are then set from that same list; two people with ids 31 and 12 give their names
  // joined by a comma and the count "2".
  const chooseParticipant = async () => {
    participantsText.setText('');
    const list = await pickEmployees(navigation, participants);
    const p = participantsOf(list);
    setParticipants(list);
    setParticipantIds(p.ids);
    participantsText.setText(p.text);
    participantsNumber.setText(p.count);
  };

  const chooseSuperior = async () => {
    const person = await pickEmployee(navigation);
    // The id is what gets sent, so a person without one is treated like no choice, and the earlier
    // superior stays.
    if (!person || person.id === null) return;
    setSuperiorId(person.id);
    superiorText.setText(person.name ?? '');
  };

  const submit = () => {
    if (sending) return;
    // The validations are passed as functions because running one also puts messages under its
    // fields. That way a later leg is not marked while an earlier check still fails: with Go &
    // Back, a bad go leg leaves the back leg untouched.
    const stop = firstNormalStop({
      main: () => main.validate(),
      wayType,
      go: () => go.form.validate(),
      back: () => back.form.validate(),
    });
    // The other stops show their messages at the fields, but the drop-down has none of its own, so
    // this one needs a bar.
    if (stop === 'wayType') bars.failure('Please Select Way Type');
    // The null test on wayType also narrows its type for the record below.
    if (stop !== null || wayType === null) return;
    // Both legs are handed over whatever the way type. For a Back request with an untouched go
    // leg, the go fields come out as null.
    const event = new CreateDailyWayReqNormal(
      normalRecord({
        wayType,
        requestDate: requestedDate.text,
        date: date.text,
        visitingPurpose: purpose.text,
        participantsIds: participantIds,
        urgent,
        relatedSuperior: superiorId,
        go: { hours: goHours, from: go.from.text, to: go.to.text },
        back: { hours: backHours, from: back.from.text, to: back.to.text },
      }),
    );
    send(event);
  };

  // While sending, the loading view takes the form's place in the tree. The entries outlive that
  // because their controllers and state belong to this component, not to the fields.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Way Request" />
      {sending ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <UrgentTick urgent={urgent} onChange={toggleUrgent} />
          <View style={styles.dropDown}>
            <FieldHeading>Way Type</FieldHeading>
            <CustomDropDown
              items={WAY_TYPES}
              value={wayType}
              onChanged={setWayType}
              itemAsString={(t) => t}
              hint="Way Type"
              testID="way-type"
            />
          </View>
          <LabelledField label="Requested Date" controller={requestedDate} form={main} readOnly />
          <LabelledField label="Date" controller={date} form={main} icon="calendar-today" readOnly onTap={selectDate} />
          <LabelledField label="Visiting Purpose" controller={purpose} form={main} />
          <LabelledField
            label="Participants"
            controller={participantsText}
            form={main}
            icon="person"
            readOnly
            maxLines={3}
            onTap={chooseParticipant}
          />
          <LabelledField
            label="Participants Number"
            controller={participantsNumber}
            form={main}
            keyboardType="number-pad"
            keep={digitsOnly}
          />
          <LabelledField
            label="Related Superior"
            controller={superiorText}
            form={main}
            icon="person"
            readOnly
            onTap={chooseSuperior}
          />
          <LabelledField label="Remark" controller={remark} form={main} maxLines={3} />
          {wayType === 'Go' || wayType === 'Go & Back' ? (
            <LegSection title="Go" leg={go} hours={setGoHours} prefix="go" />
          ) : null}
          {wayType === 'Back' || wayType === 'Go & Back' ? (
            <LegSection title="Back" leg={back} hours={setBackHours} prefix="back" />
          ) : null}
          <SubmitButton onPress={submit} disabled={sending} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: w(16), paddingBottom: h(40) },
  dropDown: { marginBottom: h(10) },
});
