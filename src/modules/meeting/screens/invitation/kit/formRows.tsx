import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomFail } from '../../../../../ui/CustomFail';
import type { FormController } from '../../../../../ui/FormController';
import type { TextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import { shownFailure } from '../../../config/shownFailure';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { MomMasterDataStatus } from '../../../state/MomMasterDataCubit';
import { FIELD_ERRORS, SWITCH_ROWS, withChosen, type SwitchName, type Switches } from '../../../state/invitationForm';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { MeetingTitleListDropdownWidget } from '../../../widgets/MeetingTitleListDropdownWidget';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { TimePicker } from '../../../widgets/TimePicker';
import type { MeetingTimes } from './timeRoutine';
import {
  FILL_WITH_TOAST,
  getDropDown,
  getDropDownWithKey,
  getMultiDropDown,
  HOSTED_BY_LABEL,
  SELECT_DEP_OR_BUBR_FIRST,
  type MultiCheck,
} from './dropDowns';

export const MEETING_TITLE_LABEL = 'Meeting Title';
export const MEETING_AGENDA_LABEL = 'Meeting Agenda';
export const HOST_BUBR_LABEL = 'Host BU/BR/DIV';
export const HOST_DEPARTMENT_LABEL = 'Host Department';
export const INVITED_BUBR_LABEL = 'Invited BU/BR/DIV';
export const ROOM_LOCATION_LABEL = 'Meeting Room Location';
export const RETRY_LABEL = 'Retry';
/** The test id of the unlabelled host department picker. */
export const HOST_DEPARTMENT_PICKER = 'Host Department';
export const PARTICIPANTS_LABEL = 'Participants';
export const EXTERNAL_PARTICIPANTS_LABEL = 'External Participants';
/** A form whose category lists hold no business to host the meeting. */
export const NO_HOST_BUBR_TEXT = 'No BU/BR/DIV to host the meeting.';

/** The frame's `emptyText` of a form whose hosts are the category's host businesses. */
export const noHostBubrs = (lists: MeetingCategorySuccess) => (lists.hostBubrs.length === 0 ? NO_HOST_BUBR_TEXT : null);

export const nameOf = (item: { name: string | null } | null) => item?.name ?? '';
/** Records are looked up again on every new list, so they compare by key, not by identity. */
export const sameBusiness = (a: HoldingBUBRModel, b: HoldingBUBRModel) => a.id === b.id;
export const sameDepartment = (a: DepartmentModel, b: DepartmentModel) => a.id === b.id;
export const sameEmployee = (a: EmployeeListModel, b: EmployeeListModel) => a.emp_id === b.emp_id;

/** The form's column: the rows one under the other, evenly spaced. */
export function FormColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** A label over its field, as every row of the forms has it. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.labelGap} />
      {children}
    </View>
  );
}

export function TitleRow({
  title,
  onChanged,
  form,
}: {
  title: MeetingTitleModel | null;
  onChanged: (title: MeetingTitleModel) => void;
  form: FormController;
}) {
  return (
    <LabelledField label={MEETING_TITLE_LABEL}>
      <MeetingTitleListDropdownWidget selectedTitle={title} onChanged={onChanged} form={form} />
    </LabelledField>
  );
}

/** "Meeting Title" over "Meeting Agenda", as every creation form opens. */
export function TitleAgendaRows({
  title,
  onTitle,
  agenda,
  form,
}: {
  title: MeetingTitleModel | null;
  onTitle: (title: MeetingTitleModel) => void;
  agenda: TextController;
  form: FormController;
}) {
  return (
    <>
      <TitleRow title={title} onChanged={onTitle} form={form} />
      <AgendaRow controller={agenda} form={form} />
    </>
  );
}

export function AgendaRow({ controller, form }: { controller: TextController; form: FormController }) {
  return <GetTextBox label={MEETING_AGENDA_LABEL} controller={controller} readOnly={false} date="" form={form} />;
}

export function ExternalParticipantsRow({ controller, form }: { controller: TextController; form: FormController }) {
  return (
    <GetTextBox
      label={EXTERNAL_PARTICIPANTS_LABEL}
      controller={controller}
      readOnly={false}
      date=""
      isRequired={false}
      form={form}
    />
  );
}

export interface BusinessChoiceRowProps {
  label: string;
  items: readonly HoldingBUBRModel[];
  /** The chosen business's id, -1 for none. */
  chosenId: number;
  /** The error while none is chosen; none: unchecked. */
  requiredText?: string;
  onChange: (business: HoldingBUBRModel) => void;
  form: FormController;
}

export interface BusinessPickRowProps {
  label: string;
  items: readonly HoldingBUBRModel[];
  chosen: HoldingBUBRModel | null;
  hint?: string;
  /** The error while none is chosen; none: unchecked. */
  requiredText?: string;
  onChange: (business: HoldingBUBRModel) => void;
  form?: FormController;
}

/** A searchable single choice of a business; its label is its test id. */
export function BusinessPickRow({ label, items, chosen, hint, requiredText, onChange, form }: BusinessPickRowProps) {
  return (
    <LabelledField label={label}>
      <MomCustomDropDown<HoldingBUBRModel>
        items={items}
        itemAsString={nameOf}
        hint={hint}
        label={label}
        selectedItem={chosen}
        isSame={sameBusiness}
        requiredText={requiredText}
        form={form}
        testID={label}
        onChanged={onChange}
      />
    </LabelledField>
  );
}

/** A business chosen by its id, with no hint. */
export function BusinessChoiceRow({ label, items, chosenId, requiredText, onChange, form }: BusinessChoiceRowProps) {
  return (
    <BusinessPickRow
      label={label}
      items={items}
      chosen={items.find((b) => b.id === chosenId) ?? null}
      requiredText={requiredText}
      onChange={onChange}
      form={form}
    />
  );
}

export interface HostBusinessRowProps {
  items: readonly HoldingBUBRModel[];
  /** The chosen host's id, -1 for none. */
  hostBubrId: number;
  onChange: (business: HoldingBUBRModel) => void;
  form: FormController;
  /** "Select Host BU/BR/DIV" while none is chosen; false: unchecked. */
  required?: boolean;
}

/** "Host BU/BR/DIV". */
export function HostBusinessRow({ items, hostBubrId, onChange, form, required = true }: HostBusinessRowProps) {
  return (
    <BusinessChoiceRow
      label={HOST_BUBR_LABEL}
      items={items}
      chosenId={hostBubrId}
      requiredText={required ? FIELD_ERRORS.hostBubr : undefined}
      onChange={onChange}
      form={form}
    />
  );
}

export interface HostDepartmentRowProps {
  /** The host business's departments. */
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
  form: FormController;
  /** "Select Host Department" while none is chosen; false: unchecked. */
  required?: boolean;
}

export function HostDepartmentRow({ items, chosen, onChange, form, required = true }: HostDepartmentRowProps) {
  return (
    <LabelledField label={HOST_DEPARTMENT_LABEL}>
      <MomCustomDropDown<DepartmentModel>
        items={items}
        itemAsString={nameOf}
        hint={HOST_DEPARTMENT_LABEL}
        selectedItem={chosen}
        isSame={sameDepartment}
        requiredText={required ? FIELD_ERRORS.hostDepartment : undefined}
        form={form}
        testID={HOST_DEPARTMENT_LABEL}
        onChanged={onChange}
      />
    </LabelledField>
  );
}

/** "Date" with its picker, then "From" and "To". */
export function DateTimeRows({ times, form }: { times: MeetingTimes; form: FormController }) {
  const { date, from, to, startTime, endTime, pickTime } = times;
  return (
    <>
      <GetTextBox label="Date" controller={date} readOnly date="" form={form} />
      <TimePicker label="From" pickTime={pickTime} controller={from} time={startTime} form={form} />
      <TimePicker label="To" pickTime={pickTime} controller={to} time={endTime} form={form} />
    </>
  );
}

export interface InvitedBusinessesRowProps {
  items: readonly HoldingBUBRModel[];
  chosen: readonly HoldingBUBRModel[];
  onConfirm: (chosen: HoldingBUBRModel[]) => void;
  form: FormController;
  /** The multi-select's check; null: optional. */
  check: MultiCheck | null;
}

/** "Invited BU/BR/DIV": the businesses invited as a whole. */
export function InvitedBusinessesRow({ items, chosen, onConfirm, form, check }: InvitedBusinessesRowProps) {
  return getMultiDropDown<HoldingBUBRModel>({
    label: INVITED_BUBR_LABEL,
    items,
    itemText: nameOf,
    chosen,
    onConfirm,
    form,
    check,
    isSame: sameBusiness,
  });
}

export interface RoomLocationRowProps {
  /** Every business: a room may be booked at any of them. */
  items: readonly HoldingBUBRModel[];
  chosen: HoldingBUBRModel | null;
  onChange: (location: HoldingBUBRModel) => void;
}

/** "Meeting Room Location": whose rooms the room row asks for. */
export function RoomLocationRow({ items, chosen, onChange }: RoomLocationRowProps) {
  return <BusinessPickRow label={ROOM_LOCATION_LABEL} items={items} chosen={chosen} onChange={onChange} />;
}

export interface EmployeeChoiceRowProps {
  /** "Participants" unless given (the training form's "Hosted By"). */
  label?: string;
  candidates: readonly EmployeeListModel[];
  chosen: readonly EmployeeListModel[];
  onConfirm: (chosen: EmployeeListModel[]) => void;
  form: FormController;
  /** FILL_WITH_TOAST unless given; null: optional. */
  check?: MultiCheck | null;
}

/**
 * A choice among the candidate employees, the chosen ones among them even
 * when no longer candidates; while there are none, an empty drop-down asking
 * for a department or a BU/BR first.
 */
export function EmployeeChoiceRow({
  label = PARTICIPANTS_LABEL,
  candidates,
  chosen,
  onConfirm,
  form,
  check = FILL_WITH_TOAST,
}: EmployeeChoiceRowProps) {
  const items = withChosen(candidates, chosen);
  if (items.length === 0) {
    return getDropDown({ label, items: [], onChange: () => {}, hint: SELECT_DEP_OR_BUBR_FIRST });
  }
  return getMultiDropDown<EmployeeListModel>({
    label,
    items,
    itemText: nameOf,
    chosen,
    onConfirm,
    form,
    check,
    isSame: sameEmployee,
  });
}

export interface HostsRowProps {
  /** "Hosted By" unless given ("Present By"). */
  label?: string;
  /** The chosen participants: the people hosts are chosen from. */
  participants: readonly EmployeeListModel[];
  chosen: readonly EmployeeListModel[];
  onConfirm: (chosen: EmployeeListModel[]) => void;
  /** Changed whenever participants are confirmed: the empty drop-down starts over. */
  resetKey: React.Key;
  form: FormController;
  /** The multi-select's check; null: none. */
  check: MultiCheck | null;
}

/** The hosts among the chosen participants; before any is chosen, "Select Participant first". */
export function HostsRow({
  label = HOSTED_BY_LABEL,
  participants,
  chosen,
  onConfirm,
  resetKey,
  form,
  check,
}: HostsRowProps) {
  if (participants.length === 0) return getDropDownWithKey({ resetKey, items: [], onChange: () => {}, label });
  return getMultiDropDown<EmployeeListModel>({
    label,
    items: participants,
    itemText: nameOf,
    chosen,
    onConfirm,
    form,
    check,
    isSame: sameEmployee,
  });
}

export interface PeopleRowsProps {
  candidates: readonly EmployeeListModel[];
  participants: readonly EmployeeListModel[];
  hostedBy: readonly EmployeeListModel[];
  onParticipants: (chosen: EmployeeListModel[]) => void;
  onHosts: (chosen: EmployeeListModel[]) => void;
  form: FormController;
  /** The participants' check, FILL_WITH_TOAST unless given; null: optional. */
  participantsCheck?: MultiCheck | null;
  /** The hosts' check; null: none. */
  hostsCheck: MultiCheck | null;
  /** Given: "External Participants" between the two. */
  externalParticipants?: TextController;
}

/** "Participants", then "Hosted By" among them. */
export function PeopleRows({
  candidates,
  participants,
  hostedBy,
  onParticipants,
  onHosts,
  form,
  participantsCheck,
  hostsCheck,
  externalParticipants,
}: PeopleRowsProps) {
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  return (
    <>
      <EmployeeChoiceRow
        candidates={candidates}
        chosen={participants}
        onConfirm={(chosen) => {
          onParticipants(chosen);
          setHostedByKey((k) => k + 1);
        }}
        form={form}
        check={participantsCheck}
      />
      {externalParticipants ? <ExternalParticipantsRow controller={externalParticipants} form={form} /> : null}
      <HostsRow
        participants={participants}
        chosen={hostedBy}
        onConfirm={onHosts}
        resetKey={hostedByKey}
        form={form}
        check={hostsCheck}
      />
    </>
  );
}

export interface UnlabelledDepartmentPickerProps {
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
  /** The error while none is chosen; none: unchecked. */
  requiredText?: string;
  form?: FormController;
}

/** The host's departments right under the host, with no label of their own. */
export function UnlabelledDepartmentPicker({
  items,
  chosen,
  onChange,
  requiredText,
  form,
}: UnlabelledDepartmentPickerProps) {
  return (
    <MomCustomDropDown<DepartmentModel>
      items={items}
      itemAsString={nameOf}
      label={HOST_DEPARTMENT_LABEL}
      selectedItem={chosen}
      isSame={sameDepartment}
      requiredText={requiredText}
      form={form}
      testID={HOST_DEPARTMENT_PICKER}
      onChanged={onChange}
    />
  );
}

export interface HostDepartmentPickerProps {
  /** The meeting master data's state, which the departments come from. */
  status: MomMasterDataStatus;
  /** The meeting master data's failure text. */
  failure: string | undefined;
  onRetry: () => void;
  /** The host's departments among the meeting master data's. */
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
  form: FormController;
}

/**
 * The host's departments without a label, offered only while the meeting
 * master data holds them; while it loads or after it failed, nothing can be
 * chosen there and its check neither shows nor stops Submit.
 */
export function HostDepartmentPicker({
  status,
  failure,
  onRetry,
  items,
  chosen,
  onChange,
  form,
}: HostDepartmentPickerProps) {
  if (status === MomMasterDataStatus.success) {
    return (
      <UnlabelledDepartmentPicker
        items={items}
        chosen={chosen}
        onChange={onChange}
        requiredText={FIELD_ERRORS.hostDepartment}
        form={form}
      />
    );
  }
  return (
    <View style={styles.unavailable}>
      {status === MomMasterDataStatus.loading ? (
        <ActivityIndicator testID="host-departments-loading" size="small" color={colors.primary} />
      ) : (
        <CustomFail message={shownFailure(failure)} onReload={onRetry} label={RETRY_LABEL} />
      )}
    </View>
  );
}

/** "All BU", "All BR"; "All DIV", "All ZBR": the first three stay as they are while locked. */
export function SwitchRows({
  switches,
  onToggle,
}: {
  switches: Switches;
  onToggle: (name: SwitchName, on: boolean) => void;
}) {
  return (
    <View>
      {SWITCH_ROWS.map((row) => (
        <View key={row[0][0]} style={styles.switchRow}>
          {row.map(([name, label]) => {
            const on = switches[name];
            const locked = switches.allLocked && name !== 'allGroup';
            return (
              <Pressable
                key={name}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: on, disabled: locked }}
                // The web reads the tick from this one.
                aria-checked={on}
                disabled={locked}
                onPress={() => onToggle(name, !on)}
                style={styles.switch}>
                <MaterialIcons
                  name={on ? 'check-box' : 'check-box-outline-blank'}
                  size={24}
                  color={locked ? colors.grey : colors.primary}
                />
                <Text style={styles.switchLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  label: { color: colors.black, fontSize: 14 },
  labelGap: { height: 10 },
  unavailable: { minHeight: 48, justifyContent: 'center' },
  switchRow: { flexDirection: 'row' },
  switch: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  switchLabel: { color: colors.black, fontSize: 14 },
});
