// The special form's two field groups; the form owns every value.
import React from 'react';
import { View } from 'react-native';
import type { FormController } from '../../../../ui/FormController';
import { useFormController } from '../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../ui/TextController';
import type { LoacationLineModel } from '../../data/models/LoacationLineModel';
import { DailyWayplanDataTable } from './DailyWayplanDataTable';
import { LabelledField } from './wayFormParts';
import { digitsOnly } from './wayFormRules';

/**
 * Runs hooks, so the form has to call it unconditionally at its top level, even while the group is
 * not shown. The controllers then belong to the form and not to InternalForm.
 */
export function useTripEntries() {
  return {
    form: useFormController(),
    from: useTextController(),
    to: useTextController(),
    period: useTextController(),
    purpose: useTextController(),
    participants: useTextController(),
    participantsNumber: useTextController(),
    superior: useTextController(),
    remark: useTextController(),
  };
}
/**
 * Derived from the hook, so a controller added there appears here without a second edit.
 */
export type TripEntries = ReturnType<typeof useTripEntries>;

/**
 * Carries a form controller of its own, which keeps the guest fields registered apart from the
 * trip fields.
 */
export function useGuestEntries() {
  return {
    form: useFormController(),
    guestName: useTextController(),
    airlineName: useTextController(),
    arrival: useTextController(),
    vpo: useTextController(),
    numOfGuest: useTextController(),
    flightNumber: useTextController(),
    hotelName: useTextController(),
    roomNumber: useTextController(),
  };
}
/**
 * These are live controllers. The interface of the same name in wayFormRecords holds the plain
 * values sent with a request, so take care which one is imported.
 */
export type GuestEntries = ReturnType<typeof useGuestEntries>;

/**
 * The fields behind these callbacks are read-only, so the form must write the chosen value into
 * the matching controller itself.
 */
export interface TripTaps {
  selectFrom: () => void;
  selectTo: () => void;
  chooseParticipant: () => void;
  chooseSuperior: () => void;
}

/**
 * Shortens the props repeated on every field. Omit removes label, controller and form from the
 * remaining props, so the spread cannot replace the three values set here.
 */
function Field({
  label,
  c,
  form,
  ...rest
}: { label: string; c: TextController; form: FormController } & Omit<
  React.ComponentProps<typeof LabelledField>,
  'label' | 'controller' | 'form'
>) {
  return <LabelledField label={label} controller={c} form={form} {...rest} />;
}

/**
 * Total Period and Participants Number are read-only and have no tap handler, so their text can
 * come only from the form, which must refresh it when the dates or participants change.
 */
export function InternalForm({
  e,
  taps,
  lines,
  onLines,
}: {
  /**
   * Its form controller is handed to each text field, but not to the trip table, whose lines
   * travel through lines and onLines.
   */
  e: TripEntries;
  taps: TripTaps;
  lines: readonly LoacationLineModel[];
  /**
   * Passed straight to the table as its onChange, so it receives the whole new list on each edit.
   */
  onLines: (lines: LoacationLineModel[]) => void;
}) {
  const f = e.form;
  return (
    <View>
      <Field label="Trip Date From" c={e.from} form={f} icon="calendar-today" readOnly onTap={taps.selectFrom} />
      <Field label="Trip Date To" c={e.to} form={f} icon="calendar-today" readOnly onTap={taps.selectTo} />
      <Field label="Total Period" c={e.period} form={f} readOnly />
      <Field label="Visiting Purpose" c={e.purpose} form={f} />
      <Field
        label="Participants"
        c={e.participants}
        form={f}
        icon="person"
        readOnly
        maxLines={3}
        onTap={taps.chooseParticipant}
      />
      <Field label="Participants Number" c={e.participantsNumber} form={f} readOnly keyboardType="number-pad" />
      <Field label="Related Superior" c={e.superior} form={f} icon="person" readOnly onTap={taps.chooseSuperior} />
      <Field label="Remark" c={e.remark} form={f} maxLines={3} />
      <DailyWayplanDataTable lines={lines} onChange={onLines} />
    </View>
  );
}

/**
 * Arrival Time is filled through selectArrival only. Number Of Guest passes typed text through
 * digitsOnly, since a number-pad keyboard alone does not stop pasted letters.
 */
export function GuestForm({ g, selectArrival }: { g: GuestEntries; selectArrival: () => void }) {
  const f = g.form;
  return (
    <View>
      <Field label="Guest Name" c={g.guestName} form={f} />
      <Field label="Airline Name" c={g.airlineName} form={f} />
      <Field label="Arrival Time" c={g.arrival} form={f} icon="timer" readOnly onTap={selectArrival} />
      <Field label="Visition Purpose on Description" c={g.vpo} form={f} />
      <Field label="Number Of Guest" c={g.numOfGuest} form={f} keyboardType="number-pad" keep={digitsOnly} />
      <Field label="Flight Number" c={g.flightNumber} form={f} />
      <Field label="Hotel Name" c={g.hotelName} form={f} />
      <Field label="Room Number" c={g.roomNumber} form={f} />
    </View>
  );
}
