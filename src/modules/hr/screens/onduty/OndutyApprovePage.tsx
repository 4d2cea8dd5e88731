/*
 * Shows one request and lets the signed-in user approve or reject it when the request waits for
 * that user. The record and the state an approval would send are fixed on the first render from
 * the route params and the session. A press sends one event to the shared request holder, and
 * useOwnAnswer picks out the answer to that event from the holder's other states. Success
 * refreshes the inbox counts and returns true to the opening page; a failure shows its text and
 * leaves the page ready for another try.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { FieldLook } from '../../../../ui/CustomTextFormField';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import {
  OndutyApproveRejectFailed,
  OndutyApproveRejectSuccess,
  OndutyAprroveRejectEvent,
  OndutyRequestBloc,
  type OndutyRequestState,
} from '../../state/OndutyRequestBloc';
import { BusyLayer, FieldLabel, RowsCard } from './ondutyParts';
import { approvingState, ondutyRows, readOndutyParam } from './ondutyRows';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * Null means "not an answer yet": the holder also emits states for other work, and those must not
 * end a decision.
 */
const decideOutcome: OutcomeOf<OndutyRequestState> = (s) =>
  s instanceof OndutyApproveRejectSuccess ? 'success' : s instanceof OndutyApproveRejectFailed ? 'failure' : null;

const REQUIRED = 'This field is required.';
const UNKNOWN = 'Something went wrong !';

/** "Onduty Approve": one request, and Reject / Approve for the person whose step it is. */
export function OndutyApprovePage() {
  const route = useAppRoute<'OndutyApprovePage'>();
  // Read once, when the page opens; the page never reloads the request.
  const [item] = useState(() => readOndutyParam(route.params?.item));
  // Null when there is no readable record or the step is not this user's. For a request in state
  // "request", the check person gets "manager_superior" here and everyone else gets null.
  const [nextState] = useState(() => (item ? approvingState(item, currentEmployeeDbId()) : null));
  const bloc = useBloc(OndutyRequestBloc);
  const noti = useBloc(NotiVt3Bloc);
  const finish = useScreenResult<boolean>();
  // The page owns the text, so a typed reason is still there after a refused decision.
  const remark = useTextController();
  const [remarkError, setRemarkError] = useState<string | null>(null);

  // A sheet left open is closed by its own handle, never by popping a route.
  useBlocListener(bloc, () => {
    // Runs for states caused by other senders too, so it first checks that a sheet is open at all.
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const { sending, sent, send } = useOwnAnswer(bloc, {
    outcomeOf: decideOutcome,
    // The counts are asked for before the page closes, since this decision can change what waits
    // in the inbox.
    onSuccess: () => {
      noti.add(new GetNotiCount());
      finish(true);
    },
    onFailure: (state) =>
      bars.failure(state instanceof OndutyApproveRejectFailed ? failureText(state.failure) : UNKNOWN),
  });

  const approve = () => {
    // The loose comparison covers a missing item as well as a null or undefined id; an id of 0
    // would still pass.
    if (item?.id == null || nextState === null) return;
    // Removes the mark left by an earlier Reject without a reason. Approve needs none and sends
    // null even when the field holds text.
    setRemarkError(null);
    send(new OndutyAprroveRejectEvent(item.id, nextState, null));
  };

  const reject = () => {
    if (item?.id == null || nextState === null) return;
    // Only the empty string is refused, and nothing is sent in that case; other text goes out
    // exactly as typed.
    if (remark.text === '') {
      setRemarkError(REQUIRED);
      return;
    }
    setRemarkError(null);
    // The state sent is "reject" at whichever step the request stands; nextState only proves that
    // this user may decide.
    send(new OndutyAprroveRejectEvent(item.id, 'reject', remark.text));
  };

  // After a success the buttons go away, so no second decision can be sent while the page closes;
  // after a refusal they stay.
  const mayDecide = nextState !== null && !sent;

  return (
    <View style={styles.page}>
      <AppTitleBar title="Onduty Approve" />
      <View style={styles.body}>
        {item ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <RowsCard rows={ondutyRows(item, 'Position')} testID="onduty-approve-rows" />
            <FieldLabel text="Reason" />
            <FieldLook hint="Reason" controller={remark} maxLines={5} error={remarkError} testID="onduty-remark" />
            {mayDecide ? (
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <CustomButton label="Reject" onTap={reject} busy={sending} testID="onduty-reject" />
                </View>
                <View style={styles.button}>
                  <CustomButton label="Approve" onTap={approve} busy={sending} testID="onduty-approve" />
                </View>
              </View>
            ) : null}
          </ScrollView>
        ) : (
          <Text style={styles.missing}>{UNKNOWN}</Text>
        )}
        {sending ? <BusyLayer /> : null}
      </View>
    </View>
  );
}

/**
 * The row's margin of -6 cancels the outer 6 of each button, so the pair lines up with the
 * content's edges and keeps a gap of 12 between the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -6 },
  button: { flex: 1, marginHorizontal: 6 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
