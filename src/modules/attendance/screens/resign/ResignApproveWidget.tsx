/*
 * Shows a resignation or termination record and, when it is the user's turn, lets them decide on
 * it. The record and its kind come from the route, and the turn is derived from both and the
 * signed-in profile. Approve and Reject each send one event to the shared ResignBloc through
 * useOwnAnswer, which reports the result back here. Success asks for new notification counts and
 * closes the page with true; failure only shows a bar, so the remark stays and the user can try
 * again.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown } from '../../../../ui/bottomMessage';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { FieldLook } from '../../../../ui/CustomTextFormField';
import { type OutcomeOf } from '../../../../ui/decision';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { MaterialIcon } from '../../../../ui/icons';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import {
  ApproveResignEvent,
  ApproveResignFailed,
  ApproveResignSuccess,
  ResignBloc,
  type ResignState,
} from '../../state/ResignBloc';
import { BusyLayer, FieldLabel, RowsCard } from './resignParts';
import { useTerminationParam } from './resignParam';
import { approveRows, approveTurn, isTermination, type ApproveTurn } from './resignRows';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * Any state other than these two gives null, meaning it settles nothing for the request under way.
 */
const approveOutcome: OutcomeOf<ResignState> = (s) =>
  s instanceof ApproveResignSuccess ? 'success' : s instanceof ApproveResignFailed ? 'failure' : null;

const REQUIRED = 'This field is required.';

/** "Resign Approve" or "Termination Approve": the request and, on the user's own step, Reject and Approve. */
export function ResignApproveWidget() {
  const item = useTerminationParam();
  const route = useAppRoute<'ResignApproveWidget'>();
  // Kept from the first render, so title, rows and edit target stay in step with the turn worked
  // out below. A route without a docType counts as a resignation.
  const [docType] = useState(() => route.params?.docType ?? 'resignation');
  const termination = isTermination(docType);
  // Worked out once, when the page opens.
  const [{ canAct: canActAtOpen, nextState }] = useState<ApproveTurn>(() =>
    item ? approveTurn(item, docType, signedInProfile()) : { canAct: false, nextState: null },
  );
  const bloc = useBloc(ResignBloc);
  const noti = useBloc(NotiVt3Bloc);
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();
  const remark = useTextController();
  const [remarkError, setRemarkError] = useState<string | null>(null);

  // Any holder state closes a sheet left open, by the sheet's own handle.
  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const { sending, sent, send } = useOwnAnswer(bloc, {
    outcomeOf: approveOutcome,
    // The count event is added before finish closes the page, and the opener receives true.
    onSuccess: () => {
      noti.add(new GetNotiCount());
      finish(true);
    },
    onFailure: () => bars.failure('Resign failed.'),
  });

  // The remark is the reason for a rejection; an approval goes with an empty one.
  const approve = () => {
    // The loose comparison covers a missing id as well as a null one. A null nextState means that
    // this user has no step to approve.
    if (item?.id == null || nextState === null) return;
    setRemarkError(null);
    send(new ApproveResignEvent({ resignId: item.id, state: nextState, remark: null }));
  };
  // A rejection sends the same state from whichever step the record is at, so nextState plays no
  // part here.
  const reject = () => {
    if (item?.id == null) return;
    // The shared field never fails a "Remark", so this one checks itself.
    if (remark.text === '') return setRemarkError(REQUIRED);
    // Clears the message left by an earlier tap with an empty remark.
    setRemarkError(null);
    send(new ApproveResignEvent({ resignId: item.id, state: 'reject', remark: remark.text }));
  };

  const edit = () => {
    if (!item) return;
    // The edit pages take the record as plain JSON in their route parameters, not as the item
    // object.
    navigation.push(termination ? 'UpdateTermination' : 'UpdateResignWidget', { item: item.toJson() });
  };
  const editIcon = (
    <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={edit} style={styles.action}>
      <MaterialIcon name="edit" size={24} color={colors.white} />
    </Pressable>
  );

  // The turn is not worked out again after a decision, so sent is what removes the buttons. A
  // failed request leaves them in place.
  const canAct = canActAtOpen && !sent;
  return (
    <View style={styles.page}>
      <AppTitleBar title={termination ? 'Termination Approve' : 'Resign Approve'} action={editIcon} />
      <View style={styles.body}>
        {item ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <RowsCard rows={approveRows(item, docType)} testID="resign-approve-rows" />
            <FieldLabel text="Remark" />
            <FieldLook hint="Remark" controller={remark} maxLines={5} error={remarkError} testID="resign-remark" />
            {canAct ? (
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <CustomButton label="Reject" onTap={reject} busy={sending} />
                </View>
                <View style={styles.button}>
                  <CustomButton label="Approve" onTap={approve} busy={sending} />
                </View>
              </View>
            ) : null}
          </ScrollView>
        ) : (
          <Text style={styles.missing}>Something went wrong !</Text>
        )}
        {sending ? <BusyLayer /> : null}
      </View>
    </View>
  );
}

/**
 * The row's margin of -6 cancels the outer 6 of each button: their outer edges line up with the
 * fields above, and a gap of 12 stays between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  action: { padding: 12 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -6 },
  button: { flex: 1, marginHorizontal: 6 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
