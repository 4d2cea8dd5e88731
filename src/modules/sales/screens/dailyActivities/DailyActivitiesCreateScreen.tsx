/*
 * Collects a title, a description, a user to report to and colleagues to copy, and sends them as
 * one DailyActivitiesModel. The screen component owns the texts, the picks and the sending flags;
 * Pickers reads the user list from ParticipantBloc and hands choices back through callbacks.
 * send() validates when saving, adds the create event to DailyActivitiesBloc, waits for it to
 * settle and then reads the outcome from the bloc. Success opens a dialog whose closing leads back
 * to the sales home; failure shows a bottom message and keeps the form.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomFail } from '../../../../ui/CustomFail';
import { UIExtension } from '../../../../ui/dialogs';
import { useFieldError, useFormController, type FormController } from '../../../../ui/FormController';
import { Loading } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { DailyActivitiesModel } from '../../data/calls/DailyActivitiesModel';
import { employeeIdOf } from '../../data/users/copies';
import { UserModel } from '../../data/users/UserModel';
import {
  CreateDailyActivitiesFailed,
  CreateDailyActivitiesLoading,
  CreateDailyActivitiesSuccess,
  CreateDaillyActivityEvent,
  DailyActivitiesBloc,
} from '../../state/DailyActivitiesBloc';
import { GetUserListEvent, GetUserListFailed, GetUserListSuccess, ParticipantBloc } from '../../state/ParticipantBloc';
import { CustomDropDownSearch, SearchPicker, TextfieldWithoutIcon } from '../../widgets';
import { resetToSalesHome } from '../home/resetToSalesHome';
import { SalesAppBar } from '../home/SalesAppBar';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Used by the dropdown and by the check that replaces it while the user list is not loaded, so
 * both cases show the same text.
 */
export const REPORT_TO_REQUIRED = 'ReportTo BoH Field Required';
export const CREATE_FAILED = 'Create daily activities failed';

type SendMode = 'Draft' | 'Save';

/**
 * Keyed by SendMode, so a new mode without its success text does not compile.
 */
const SUCCESS_TEXT: Record<SendMode, string> = {
  Save: 'Created daily activities success',
  Draft: 'Success saved at draft',
};

const userName = (u: UserModel) => u.name ?? '';

/** A new daily activity report, sent for approval ("Save") or kept as a draft. */
export function DailyActivitiesCreateScreen() {
  const navigation = useAppNavigation();
  const bloc = useBloc(DailyActivitiesBloc);
  const state = useBlocState(bloc);
  // Shared by the two text fields and the report-to check, so one validate() call in send() covers
  // them together.
  const form = useFormController();
  const title = useTextController();
  const description = useTextController();
  // The picks live here, not in the pickers, so they outlast the spinner of a failed send.
  const [reportTo, setReportTo] = useState<UserModel | null>(null);
  const [copied, setCopied] = useState<UserModel[]>([]);
  // Two flags for one fact: sending re-renders the buttons, while the busy ref below changes at
  // once. A second tap handled before the next render would still see sending as false, but not
  // busy.current.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const send = async (mode: SendMode) => {
    if (busy.current) return;
    // A draft may be incomplete, so validation is for "Save" alone. It has to come before busy is
    // set, or a rejected form would leave both buttons blocked.
    if (mode === 'Save' && !form.validate()) return;
    busy.current = true;
    setSending(true);
    // Takes away the message of an earlier failure, so it is not read as the answer to this
    // attempt.
    if (isBottomMessageShown()) closeBottomMessage();
    // The report-to goes out by user id and the copies by employee id, with users lacking an
    // employee id dropped. Copies whose employee ids are 315 and null become [315].
    const record = new DailyActivitiesModel({
      name: title.text,
      description: description.text,
      state: mode === 'Save' ? 'submitted' : 'draft',
      chosenReportTo: reportTo ? new UserModel({ id: reportTo.id }) : null,
      ccEmployeeIds: copied.map(employeeIdOf).filter((id): id is number => id !== null),
    });
    bloc.add(new CreateDaillyActivityEvent(record));
    // Read the outcome after the holder is done: a second identical failure emits no new state.
    await bloc.settle();
    // Released before the outcome is handled, so after a failure the form can be sent again while
    // the message is still up.
    busy.current = false;
    setSending(false);
    // The state variable above belongs to the render in which the button was tapped and would be
    // out of date by now, so the outcome is read from the bloc itself.
    const outcome = bloc.state;
    if (outcome instanceof CreateDailyActivitiesSuccess) {
      UIExtension.showAlertDialog(SUCCESS_TEXT[mode], { onClose: () => resetToSalesHome(navigation) });
    } else if (outcome instanceof CreateDailyActivitiesFailed) {
      void showBottomMessage(CREATE_FAILED);
    }
  };

  // While the create request runs, the whole ScrollView is unmounted. The text controllers belong
  // to this component and not to the fields, so typed text is back when the form returns.
  return (
    <View style={styles.page}>
      <SalesAppBar title="Daily Activities Report" />
      {state instanceof CreateDailyActivitiesLoading ? (
        <View style={styles.center} testID="create-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Title</Text>
          <TextfieldWithoutIcon hint="Title" controller={title} form={form} testID="title" />
          <Text style={styles.label}>Description</Text>
          <TextfieldWithoutIcon hint="Description" controller={description} form={form} testID="description" />
          <Pickers form={form} reportTo={reportTo} copied={copied} onReportTo={setReportTo} onCopied={setCopied} />
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <CustomButton label="Draft" busy={sending} onTap={() => void send('Draft')} />
            </View>
            <View style={styles.cell}>
              <CustomButton label="Save" busy={sending} onTap={() => void send('Save')} />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picks are passed as whole users and not as list positions, so they stay right when the list
 * is reloaded in another order.
 */
interface PickersProps {
  form: FormController;
  reportTo: UserModel | null;
  copied: readonly UserModel[];
  onReportTo: (u: UserModel) => void;
  onCopied: (us: UserModel[]) => void;
}

/**
 * The report-to and copy pickers over the shared user list; while it loads a
 * spinner stands in their place, a failed list shows its text and Retry. In
 * both cases "Save" still needs a report-to.
 */
function Pickers({ form, reportTo, copied, onReportTo, onCopied }: PickersProps) {
  const participants = useBloc(ParticipantBloc);
  const users = useBlocState(participants);
  // Kept as a const so that the early return on !loaded also narrows users to the success state,
  // the one whose userList is read below.
  const loaded = users instanceof GetUserListSuccess;
  const id = useId();
  // Until the list is loaded no dropdown exists to check the pick, so this check takes its place
  // under its own id. What register returns serves as the effect's cleanup, and reportTo is a
  // dependency so that the check sees the current pick and not an old one. Once loaded, nothing is
  // registered here and the dropdown, which gets the same form, takes over.
  useEffect(
    () => (loaded ? undefined : form.register(id, () => (reportTo === null ? REPORT_TO_REQUIRED : null))),
    [form, id, loaded, reportTo],
  );
  const pendingError = useFieldError(form, id);

  if (!loaded) {
    // The failure's code is shown when hasCode is set and the code is truthy; otherwise the
    // general text stands in.
    const failed = users instanceof GetUserListFailed;
    return (
      <View style={styles.pending}>
        <Text style={styles.label}>Report To BOH</Text>
        {failed ? (
          <CustomFail
            message={users.failure.hasCode && users.failure.code ? users.failure.code : 'Something went wrong !'}
            onReload={() => participants.add(new GetUserListEvent())}
            label="Retry"
          />
        ) : (
          <View style={styles.loading}>
            <Loading />
          </View>
        )}
        {pendingError && reportTo === null ? <Text style={styles.error}>{pendingError}</Text> : null}
      </View>
    );
  }
  // Nobody without an employee id can be copied: the server would get id 0.
  const copyable = users.userList.filter((u) => employeeIdOf(u) !== null);
  // SearchPicker takes positions in copyable, not in the full user list. With copyable users of
  // ids 12, 15 and 20 and a copy of id 20, ticked is [2]. A copied user no longer in the list is
  // simply not ticked.
  const ticked = copyable.flatMap((u, i) => (copied.some((c) => c.id === u.id) ? [i] : []));
  // Both pickers match users by id, so a pick made before a reload is still recognised among the
  // new UserModel objects.
  return (
    <>
      <Text style={styles.label}>Report To BOH</Text>
      <CustomDropDownSearch
        items={users.userList}
        itemAsString={userName}
        hint="Select ReportTo BoH"
        requiredMessage={REPORT_TO_REQUIRED}
        selectedItem={reportTo}
        isSame={(a, b) => a.id === b.id}
        onChanged={onReportTo}
        form={form}
        testID="report-to"
      />
      <Text style={styles.label}>Report To CC</Text>
      <SearchPicker
        multiple
        items={copyable}
        itemText={userName}
        selected={ticked}
        onConfirm={onCopied}
        title="Report To CC"
        searchHint="search"
        testID="report-cc"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 8 },
  pending: { gap: 8 },
  loading: { height: 64 },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10 },
  buttons: { flexDirection: 'row', gap: 16, paddingVertical: 16 },
  cell: { flex: 1 },
});
