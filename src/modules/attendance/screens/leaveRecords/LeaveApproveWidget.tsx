/*
 * Shows one leave request taken from the route params and sends the decision of its report-to
 * person. The request is parsed once, and the rows, the photo and the right to decide are derived
 * from it. A press runs through decide, which hands an ApproveLeaveEvent to LeaveBloc and then
 * opens a sheet that cannot be dismissed. The answer comes back through useOwnAnswer: success
 * closes that sheet, asks for a new notification count and finishes with true, while failure
 * closes it and shows the reason with the page left open.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { currentEmployeeDbId } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import { LeaveHistory, leaveStateLabel } from '../../data/hr/LeaveHistory';
import {
  ApproveLeaveEvent,
  ApproveLeaveFailed,
  ApproveLeaveSuccess,
  LeaveBloc,
  type LeaveState,
} from '../../state/LeaveBloc';
import { attachmentUri, durationSentence, failureMessage, leavePeriod, mayDecide } from './leaveTexts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

export const UPDATING_LEAVE_TEXT = 'Updating Leave Request';
const UNREADABLE_TEXT = 'Something went wrong';

/** The request the page was opened with, read once; null when none came or it does not read. */
function useLeaveParam(): LeaveHistory | null {
  const route = useAppRoute<'LeaveApproveWidget'>();
  // The initializer runs on the first render only, so later renders keep the same object and do
  // not parse again.
  const [leave] = useState(() => {
    // fromJson throws on a field of the wrong shape, for example a plain string as employee_id.
    // Without the catch that would break the render instead of showing the error text.
    try {
      return route.params?.leave ? LeaveHistory.fromJson(route.params.leave) : null;
    } catch {
      return null;
    }
  });
  return leave;
}

/**
 * The array order is the order on screen. Each label is also the React key and part of the row's
 * testID, so labels must stay distinct. durationText is used twice: "0.5 days" reads "Half day
 * leave" under Duration and stays "0.5 days" under Total Days.
 */
function rowsOf(leave: LeaveHistory): [string, string][] {
  return [
    ['Employee', leave.requesterName],
    ['Leave Period', leavePeriod(leave.fromDate, leave.toDate)],
    ['Duration', durationSentence(leave.durationText)],
    ['Leave Title', leave.leaveTypeName],
    ['Reason', leave.name],
    ['Total Days', leave.durationText],
    ['State', leaveStateLabel(leave.leaveState)],
  ];
}

/**
 * Other leave screens use the same bloc, so unrelated states arrive here as well. They map to
 * null, as a ShowLeaveHistorySuccess does, and count neither as success nor as failure.
 */
const outcomeOf = (s: LeaveState) =>
  s instanceof ApproveLeaveSuccess ? 'success' : s instanceof ApproveLeaveFailed ? 'failure' : null;

/**
 * "Leave Request": one request for its report-to person to approve or reject.
 * The typed reason stays on the device: the decision carries only id and state.
 */
export function LeaveApproveWidget() {
  const leave = useLeaveParam();
  const bloc = useBloc(LeaveBloc);
  const noti = useBloc(NotiVt3Bloc);
  const finish = useScreenResult<boolean>();
  const reason = useTextController();
  const form = useFormController();
  const { width } = useWindowDimensions();
  // Decided once, for the person signed in when the page opens; a later change of session does not
  // alter the buttons. Without a readable request it is false.
  const [turn] = useState(() => (leave ? mayDecide(leave, currentEmployeeDbId()) : false));
  // The sheet this page opened; only that one is closed, never another page's.
  const sheet = useRef<number | null>(null);

  // Compares ids before closing. If this page opened sheet 7 and another message has since put up
  // sheet 8, the ids differ and sheet 8 stays. The ref is cleared in both cases, so a second call
  // does nothing.
  const closeOwnSheet = () => {
    if (sheet.current !== null && uiStore.get().sheet?.id === sheet.current) closeBottomMessage();
    sheet.current = null;
  };

  // sending drives the busy buttons and the veil; send tells decide whether the event was
  // accepted.
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf,
    // The sheet is closed while the page is still there, and finish comes last because it leaves
    // the page with true as its result.
    onSuccess: () => {
      closeOwnSheet();
      noti.add(new GetNotiCount());
      finish(true);
    },
    // The user cannot dismiss the updating sheet, so it has to be closed here before the reason is
    // shown. The new sheet's id is not stored, which leaves closing it to the user.
    onFailure: (s) => {
      closeOwnSheet();
      void showBottomMessage(s instanceof ApproveLeaveFailed ? failureMessage(s.failure) : UNREADABLE_TEXT);
    },
  });

  // 'validate1' is the state sent for an approval and 'refuse' the one for a rejection.
  const decide = (status: 'validate1' | 'refuse') => {
    // The loose comparison with null covers a missing request as well as a request without an id;
    // neither can be sent.
    if (leave?.id == null) return;
    // Sending comes before the sheet. When send declines, as for a second press during a running
    // decision, no new sheet may open and the stored id must stay that of the first.
    if (!send(new ApproveLeaveEvent(leave.id, status))) return;
    void showBottomMessage(UPDATING_LEAVE_TEXT, { isDismissible: false });
    // Read straight after the call above, so it relies on the store already holding the new sheet.
    // Reading it later could pick up another page's sheet.
    sheet.current = uiStore.get().sheet?.id ?? null;
  };
  const approve = () => decide('validate1');
  // Only a rejection runs the form check; an empty Reason shows the field's error and nothing is
  // sent. approve skips the check, so an approval needs no reason.
  const reject = () => {
    if (form.validate()) decide('refuse');
  };

  let body: React.ReactNode;
  // An unreadable request gets the error text alone, with no rows and no buttons.
  if (!leave) {
    body = (
      <View style={styles.center}>
        <Text style={styles.value}>{UNREADABLE_TEXT}</Text>
      </View>
    );
  } else {
    // When this is null the whole attachment block is dropped, title included.
    const photo = leave.hasAttachment ? attachmentUri(leave.attachment) : null;
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {rowsOf(leave).map(([label, value]) => (
            <View key={label} style={styles.row} testID={`leave-row:${label}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.field}>
          <CustomTextFormField hint="Reason" form={form} controller={reason} maxLines={5} testID="leave-reason" />
        </View>
        {photo ? (
          <View style={styles.attachment}>
            <Text style={styles.label}>Leaves Attachment</Text>
            <Image
              testID="leave-attachment"
              source={{ uri: photo }}
              style={{ width: width * 0.3, height: width * 0.3 }}
              resizeMode="contain"
            />
          </View>
        ) : null}
        {turn ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Reject" onTap={reject} busy={sending} testID="leave-reject" />
            </View>
            <View style={styles.button}>
              <CustomButton label="Approve" onTap={approve} busy={sending} testID="leave-approve" />
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The veil is inside the body view and comes after the content, so it covers the content but
  // leaves the title bar uncovered.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Leave Request" centred />
      <View style={styles.body}>
        {body}
        {sending ? (
          <View style={styles.veil} testID="leave-approve-busy">
            <LoadingAlert />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the button row, the outer margin of -4 cancels the 4 at each button's outer side. The pair
 * therefore lines up with the content edges, with 4 + 4 = 8 between the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 110, fontWeight: '700', fontSize: 13, color: colors.black },
  value: { flex: 1, fontSize: 13, color: colors.black },
  field: { marginTop: 16 },
  attachment: { marginTop: 16, gap: 8 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
});
