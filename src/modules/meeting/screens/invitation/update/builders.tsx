import React, { useState, type ReactElement, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropdownMenu } from '../../../../../ui/DropdownMenu';
import type { FormController } from '../../../../../ui/FormController';
import { MaterialIcon } from '../../../../../ui/icons';
import { baseTextStyle, colors } from '../../../../../ui/theme';
import type { TextController } from '../../../../../ui/TextController';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import { NOT_CHOSEN, withChosen } from '../../../state/invitationForm';
import type { PeriodField } from '../../../state/invitationForm/kpiForm';
import { PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../../meeting/CreateInvitationForm';
import { FILL_HOSTS, FILL_WITH_TOAST, getMultiDropDown, HOSTED_BY_LABEL } from '../kit/dropDowns';
import {
  BusinessPickRow,
  ExternalParticipantsRow,
  HostBusinessRow,
  HostDepartmentRow,
  HOST_BUBR_LABEL,
  HostsRow,
  LabelledField,
  nameOf,
  PARTICIPANTS_LABEL,
  ROOM_LOCATION_LABEL,
  sameEmployee,
  UnlabelledDepartmentPicker,
} from '../kit/formRows';
import { PerformanceRow } from '../kit/periodDialogs';
import { RoomRow, SELECT_EETING_ROOM, SELECT_MEETING_ROOM, type RoomRowHandle, type RoomSource } from '../kit/RoomRow';
import type { MeetingTimes } from '../kit/timeRoutine';

/** Rooms of the signed-in user's own holding business. */
export const HOLDING = { kind: 'holding' } as const;

export const INVITED_DEPARTMENT_LABEL = 'Invited Department';
/** The training form's hosts, counted in their label. */
export const HOST_BY_LABEL = 'Host By';

/** "Host By 2": the label and how many are chosen. */
export const countedLabel = (label: string, count: number) => `${label} ${count}`;

export interface MultiDropDownWithValueOptions<T extends { name: string | null }> {
  /** "Participants" (required, with its toast) or "Invited Department" (optional). */
  label: typeof PARTICIPANTS_LABEL | typeof INVITED_DEPARTMENT_LABEL;
  items: readonly T[];
  /** Shown as chosen. */
  selection: readonly T[];
  onConfirm: (chosen: T[]) => void;
  form: FormController;
  isSame: (a: T, b: T) => boolean;
}

/**
 * An update form's multi-select of people or departments: always the dialog
 * field, even with nothing to offer, so the stored choice shows at once.
 */
export function getMultiDropDownWithValue<T extends { name: string | null }>({
  label,
  items,
  selection,
  onConfirm,
  form,
  isSame,
}: MultiDropDownWithValueOptions<T>): ReactElement {
  return getMultiDropDown<T>({
    label,
    items,
    itemText: nameOf,
    chosen: selection,
    onConfirm,
    form,
    check: label === PARTICIPANTS_LABEL ? FILL_WITH_TOAST : null,
    isSame,
  });
}

export interface UpdateHostsRowProps {
  /** "Hosted By", "Present By" or "Host By". */
  label?: string;
  /** The field's label ends in how many are chosen ("Host By 0"). */
  counted?: boolean;
  participants: readonly EmployeeListModel[];
  chosen: readonly EmployeeListModel[];
  onConfirm: (chosen: EmployeeListModel[]) => void;
  /** Changed whenever participants are confirmed: the empty drop-down starts over. */
  resetKey: React.Key;
  form: FormController;
}

/** The hosts among the chosen participants; before any, the bare label over "Select Participant first". */
export function UpdateHostsRow({
  label = HOSTED_BY_LABEL,
  counted = false,
  participants,
  chosen,
  onConfirm,
  resetKey,
  form,
}: UpdateHostsRowProps) {
  const shown = counted && participants.length > 0 ? countedLabel(label, chosen.length) : label;
  return (
    <HostsRow
      label={shown}
      participants={participants}
      chosen={chosen}
      onConfirm={onConfirm}
      resetKey={resetKey}
      form={form}
      check={FILL_HOSTS}
    />
  );
}

export interface UpdatePeopleRowsProps {
  candidates: readonly EmployeeListModel[];
  participants: readonly EmployeeListModel[];
  hosts: readonly EmployeeListModel[];
  onParticipants: (chosen: EmployeeListModel[]) => void;
  onHosts: (chosen: EmployeeListModel[]) => void;
  form: FormController;
  /** "Hosted By" unless given. */
  hostsLabel?: string;
  /** Given: "External Participants" between the two. */
  externalParticipants?: TextController;
}

/** "Participants" with the stored or confirmed ones shown ticked, candidates or not, then the hosts among them. */
export function UpdatePeopleRows({
  candidates,
  participants,
  hosts,
  onParticipants,
  onHosts,
  form,
  hostsLabel,
  externalParticipants,
}: UpdatePeopleRowsProps) {
  // A new key empties the hosts' drop-down shown before any participant.
  const [hostsKey, setHostsKey] = useState(0);
  return (
    <>
      {getMultiDropDownWithValue({
        label: PARTICIPANTS_LABEL,
        items: withChosen(candidates, participants),
        selection: participants,
        onConfirm: (chosen) => {
          onParticipants(chosen);
          setHostsKey((k) => k + 1);
        },
        form,
        isSame: sameEmployee,
      })}
      {externalParticipants ? <ExternalParticipantsRow controller={externalParticipants} form={form} /> : null}
      <UpdateHostsRow
        label={hostsLabel}
        participants={participants}
        chosen={hosts}
        onConfirm={onHosts}
        resetKey={hostsKey}
        form={form}
      />
    </>
  );
}

export interface UpdateHostRowsProps {
  /** Every business: any may host. */
  businesses: readonly HoldingBUBRModel[];
  hostBubrId: number;
  /** The chosen host's id, -1 for one without. */
  onHost: (hostBubrId: number) => void;
  departments: readonly DepartmentModel[];
  department: DepartmentModel | null;
  onDepartment: (department: DepartmentModel) => void;
  form: FormController;
}

/** The host, unchecked, over its labelled and checked departments. */
export function UpdateHostRows({
  businesses,
  hostBubrId,
  onHost,
  departments,
  department,
  onDepartment,
  form,
}: UpdateHostRowsProps) {
  return (
    <>
      <HostBusinessRow
        items={businesses}
        hostBubrId={hostBubrId}
        onChange={(b) => onHost(b.id ?? NOT_CHOSEN)}
        form={form}
        required={false}
      />
      <HostDepartmentRow items={departments} chosen={department} onChange={onDepartment} form={form} />
    </>
  );
}

export interface UpdateBusinessRowProps {
  label: string;
  items: readonly HoldingBUBRModel[];
  chosen: HoldingBUBRModel | null;
  onChange: (business: HoldingBUBRModel) => void;
  form: FormController;
}

/** A business among all of them, hinted "Select Meeting Room" and checked with "Select eeting Room". */
export function UpdateBusinessRow({ label, items, chosen, onChange, form }: UpdateBusinessRowProps) {
  return (
    <BusinessPickRow
      label={label}
      items={items}
      chosen={chosen}
      hint={SELECT_MEETING_ROOM}
      requiredText={SELECT_EETING_ROOM}
      onChange={onChange}
      form={form}
    />
  );
}

export interface UpdateHostColumnProps {
  /** The one entry offered and shown as chosen; none: an empty box. */
  host: HoldingBUBRModel | null;
  departments: readonly DepartmentModel[];
  department: DepartmentModel | null;
  onDepartment: (department: DepartmentModel) => void;
}

/**
 * The KPI and BOD forms' "Host BU/BR/DIV": a plain drop-down of its one entry,
 * whose choice changes nothing (the stored host goes back as it is), with the
 * departments beneath, unlabelled and unchecked.
 */
export function UpdateHostColumn({ host, departments, department, onDepartment }: UpdateHostColumnProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.hostColumn}>
      <LabelledField label={HOST_BUBR_LABEL}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HOST_BUBR_LABEL}
          testID={HOST_BUBR_LABEL}
          onPress={() => setOpen(true)}
          style={styles.plainBox}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.plainText}>
            {nameOf(host)}
          </Text>
          <MaterialIcon name="arrow-drop-down" size={24} color={colors.black} />
        </Pressable>
        <DropdownMenu
          open={open}
          items={host === null ? [] : [nameOf(host)]}
          onClose={() => setOpen(false)}
          onChoose={() => {}}
          itemStyle={styles.plainText}
        />
      </LabelledField>
      <UnlabelledDepartmentPicker items={departments} chosen={department} onChange={onDepartment} />
    </View>
  );
}

export interface UpdatePeriodRowsProps {
  period: { readonly [F in PeriodField]: number | null };
  months?: Readonly<Record<number, string>>;
  onChange: (field: PeriodField, value: number | null) => void;
}

/** "Performance From" over "Performance To". */
export function UpdatePeriodRows({ period, months, onChange }: UpdatePeriodRowsProps) {
  return (
    <>
      <PerformanceRow
        label={PERFORMANCE_FROM_LABEL}
        month={period.performanceFromMonth}
        year={period.performanceFromYear}
        months={months}
        onMonth={(m) => onChange('performanceFromMonth', m)}
        onYear={(y) => onChange('performanceFromYear', y)}
      />
      <PerformanceRow
        label={PERFORMANCE_TO_LABEL}
        month={period.performanceToMonth}
        year={period.performanceToYear}
        months={months}
        onMonth={(m) => onChange('performanceToMonth', m)}
        onYear={(y) => onChange('performanceToYear', y)}
      />
    </>
  );
}

export interface UpdateRoomRowProps {
  roomRef?: RefObject<RoomRowHandle | null>;
  times: MeetingTimes;
  source: RoomSource;
  storedRoom: AvailableRoomsModel | null;
  listMessage: typeof SELECT_MEETING_ROOM | typeof SELECT_EETING_ROOM;
  onChanged: (room: AvailableRoomsModel | null) => void;
  form: FormController;
}

/** "Meeting Room" for the times as they stand, the stored room chosen until they change. */
export function UpdateRoomRow({
  roomRef,
  times,
  source,
  storedRoom,
  listMessage,
  onChanged,
  form,
}: UpdateRoomRowProps) {
  return (
    <RoomRow
      ref={roomRef}
      date={times.dateText}
      startTime={times.startTime}
      endTime={times.endTime}
      source={source}
      storedRoom={storedRoom}
      listMessage={listMessage}
      form={form}
      onChangedMeetingRoom={onChanged}
    />
  );
}

export interface UpdateLocatedRoomRowsProps {
  roomRef: RefObject<RoomRowHandle | null>;
  times: MeetingTimes;
  locations: readonly HoldingBUBRModel[];
  location: HoldingBUBRModel | null;
  onLocation: (location: HoldingBUBRModel) => void;
  storedRoom: AvailableRoomsModel | null;
  onRoom: (room: AvailableRoomsModel | null) => void;
  form: FormController;
}

/** "Meeting Room Location", then the rooms of the chosen location. */
export function UpdateLocatedRoomRows({
  roomRef,
  times,
  locations,
  location,
  onLocation,
  storedRoom,
  onRoom,
  form,
}: UpdateLocatedRoomRowsProps) {
  return (
    <>
      <UpdateBusinessRow
        label={ROOM_LOCATION_LABEL}
        items={locations}
        chosen={location}
        onChange={(l) => {
          onLocation(l);
          // The new location's rooms at once, for the date and times as they stand.
          roomRef.current?.lookupNow(l.id);
        }}
        form={form}
      />
      <UpdateRoomRow
        roomRef={roomRef}
        times={times}
        source={{ kind: 'location', locationId: location?.id ?? null }}
        storedRoom={storedRoom}
        listMessage={SELECT_EETING_ROOM}
        onChanged={onRoom}
        form={form}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
  // The grey box of the meeting forms' drop-downs.
  plainBox: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  plainText: { ...baseTextStyle, flex: 1, color: colors.black },
});
