// The two people rows of every visit form: "Report To BOH", one approver
// (sent as a user id), and "Report To CC", colleagues in copy (sent as
// employee ids). Both offer the shared user list without the signed-in user,
// as a filtered copy (the list itself is never changed), except on the forms
// that offer everyone.

import React, { useEffect, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { CustomFail } from '../../../../../ui/CustomFail';
import { useFieldError, type FormController } from '../../../../../ui/FormController';
import { Loading } from '../../../../../ui/Loading';
import { currentEmployeeDbId, currentUserId } from '../../../../../session/session';
import { copiedEmployeeIds, employeeIdOf } from '../../../data/users/copies';
import type { UserModel } from '../../../data/users/UserModel';
import {
  GetUserListEvent,
  GetUserListFailed,
  GetUserListSuccess,
  ParticipantBloc,
} from '../../../state/ParticipantBloc';
import { CustomDropDownSearch, SearchPicker } from '../../../widgets';

export const REPORT_TO_REQUIRED = 'ReportTo BoH Field Required';

export { employeeIdOf };

/** The users a visit may be reported to or copied to: everyone but the signed-in user. */
export function othersThanMe(users: readonly UserModel[]): UserModel[] {
  const me = currentUserId();
  const myEmployee = currentEmployeeDbId();
  return users.filter((u) => !(me !== null && u.id === me) && !(myEmployee !== null && employeeIdOf(u) === myEmployee));
}

/**
 * The employee ids the copy list goes out as: each user's own, else the one
 * the user list has for that user id; a user without any is left out.
 */
export function ccIdsOf(users: readonly UserModel[], userList: readonly UserModel[] = []): number[] {
  return copiedEmployeeIds(users, userList) ?? [];
}

/** The loaded user list, or what stands in for it: a spinner while it loads, its failure with Retry. */
function useUsers() {
  const participants = useBloc(ParticipantBloc);
  const state = useBlocState(participants);
  return { participants, state };
}

function UsersPending({ message }: { message: string | null }) {
  const { participants, state } = useUsers();
  if (state instanceof GetUserListFailed) {
    const text = state.failure.hasCode && state.failure.code ? state.failure.code : 'Something went wrong !';
    return (
      <View>
        <CustomFail message={text} onReload={() => participants.add(new GetUserListEvent())} label="Retry" />
        {message ? <Text style={styles.error}>{message}</Text> : null}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.loading}>
        <Loading />
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const userName = (u: UserModel) => u.name ?? '';

export interface ReportToBohPickerProps {
  selected: UserModel | null;
  onChanged: (user: UserModel) => void;
  form: FormController;
  /** The record's report-to name on an update form. */
  hint?: string;
  /** Offers the signed-in user too, on the forms that let one report to oneself. */
  everyone?: boolean;
}

/** "Report To BOH": required; a list still loading or failed does not pass the check either. */
export function ReportToBohPicker({
  selected,
  onChanged,
  form,
  hint = 'Select ReportTo BoH',
  everyone = false,
}: ReportToBohPickerProps) {
  const { state } = useUsers();
  const loaded = state instanceof GetUserListSuccess;
  const id = useId();
  useEffect(
    () => (loaded ? undefined : form.register(id, () => (selected === null ? REPORT_TO_REQUIRED : null))),
    [form, id, loaded, selected],
  );
  const pendingError = useFieldError(form, id);
  if (!loaded) return <UsersPending message={selected === null ? pendingError : null} />;
  return (
    <CustomDropDownSearch
      items={everyone ? state.userList : othersThanMe(state.userList)}
      itemAsString={userName}
      hint={hint}
      requiredMessage={REPORT_TO_REQUIRED}
      selectedItem={selected}
      isSame={(a, b) => a.id === b.id}
      onChanged={onChanged}
      form={form}
      testID="report-to"
    />
  );
}

/**
 * An update form's copy text: the names in brackets, "(first, second)"; "()"
 * for an empty copy list, nothing at all for a record without one.
 */
export function copyCaption(users: readonly UserModel[] | null): string {
  return users === null ? '' : `(${users.map(userName).join(', ')})`;
}

export interface ReportToCcFieldProps {
  selected: readonly UserModel[];
  /** The confirmed users and the employee ids they go out as. */
  onConfirm: (users: UserModel[], ccIds: number[]) => void;
  /** An update form's button text (`copyCaption`); a create form shows the names chosen, or its title. */
  caption?: string;
  /** Offers the signed-in user too, on the forms that let one copy oneself. */
  everyone?: boolean;
}

/** "Report To CC": people without an employee id are not offered; the dialog opens on the current choice. */
export function ReportToCcField({ selected, onConfirm, caption, everyone = false }: ReportToCcFieldProps) {
  const { state } = useUsers();
  if (!(state instanceof GetUserListSuccess)) return <UsersPending message={null} />;
  const offered = (everyone ? state.userList : othersThanMe(state.userList)).filter((u) => employeeIdOf(u) !== null);
  const ticked = offered.flatMap((u, i) => (selected.some((s) => s.id === u.id) ? [i] : []));
  return (
    <SearchPicker
      multiple
      items={offered}
      itemText={userName}
      selected={ticked}
      onConfirm={(users) => onConfirm(users, ccIdsOf(users))}
      caption={caption}
      title="Report To CC"
      searchHint="search"
      testID="report-cc"
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
});
