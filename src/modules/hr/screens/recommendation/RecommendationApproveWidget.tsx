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
import { FieldLabel } from '../../../../ui/formParts';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../../session/session';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import {
  GetRecomReqApproveRejectEvent,
  RecomReqApproveRejectFailed,
  RecomReqApproveRejectSuccess,
  ReqRecomBloc,
  type ReqRecomState,
} from '../../state/ReqRecomBloc';
import { RecomCard } from './RecomCard';
import { mayDecide, readRecomParam, recomRows } from './recomLabels';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

const decideOutcome: OutcomeOf<ReqRecomState> = (s) =>
  s instanceof RecomReqApproveRejectSuccess ? 'success' : s instanceof RecomReqApproveRejectFailed ? 'failure' : null;

const REQUIRED = 'This field is required.';
const UNKNOWN = 'Something went wrong !';

/** "Recommendation Request": one request in full; Reject and Approve for its superior while it waits. */
export function RecommendationApproveWidget() {
  const route = useAppRoute<'RecommendationApproveWidget'>();
  // Read once, when the page opens; the page never fetches the request again.
  const [item] = useState(() => readRecomParam(route.params?.item));
  const [decides] = useState(() => item !== null && mayDecide(item, currentEmployeeDbId()));
  const bloc = useBloc(ReqRecomBloc);
  const noti = useBloc(NotiVt3Bloc);
  const finish = useScreenResult<boolean>();
  // Held by the page, so the text survives the loading box and a failed send.
  const reason = useTextController();
  const [reasonError, setReasonError] = useState<string | null>(null);

  useBlocListener(bloc, () => {
    if (isBottomMessageShown()) closeBottomMessage();
  });

  const { sending, sent, send } = useOwnAnswer(bloc, {
    outcomeOf: decideOutcome,
    onSuccess: () => {
      noti.add(new GetNotiCount());
      finish(true);
    },
    onFailure: (state) =>
      bars.failure(state instanceof RecomReqApproveRejectFailed ? failureText(state.failure) : UNKNOWN),
  });

  // Approve sends whatever the reason holds, "" included.
  const approve = () => {
    if (item?.id == null || !decides) return;
    setReasonError(null);
    send(new GetRecomReqApproveRejectEvent(item.id, 'dh_approved', reason.text));
  };

  // Only an empty reason blocks; blanks count as a reason.
  const reject = () => {
    if (item?.id == null || !decides) return;
    if (reason.text === '') {
      setReasonError(REQUIRED);
      return;
    }
    setReasonError(null);
    send(new GetRecomReqApproveRejectEvent(item.id, 'reject', reason.text));
  };

  let body: React.ReactNode;
  if (sending) body = <LoadingAlert />;
  else if (item === null) body = <Text style={styles.missing}>{UNKNOWN}</Text>;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecomCard rows={recomRows(item)} testID="recom-approve-card" />
        <FieldLabel text="Reason" />
        <FieldLook hint="Reason" controller={reason} maxLines={5} error={reasonError} testID="recom-reason" />
        {decides && !sent ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton label="Reject" onTap={reject} testID="recom-reject" />
            </View>
            <View style={styles.button}>
              <CustomButton label="Approve" onTap={approve} testID="recom-approve" />
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Recommendation Request" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 20, marginHorizontal: -6 },
  button: { flex: 1, marginHorizontal: 6 },
  missing: { margin: 24, textAlign: 'center', color: colors.black },
});
