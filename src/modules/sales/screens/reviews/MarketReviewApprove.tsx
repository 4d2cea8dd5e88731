import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { NetworkException, BottomPlacedException, UnImplementedFailure } from '@/core/failures';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { Loading } from '@/ui/Loading';
import { useScreenResult } from '@/ui/pushForResult';
import { colors } from '@/ui/theme';
import { MODEL_KEYS, type Decision } from '../../constants/modelKeys';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import {
  ApproveMarketReviewEvent,
  ApproveMarketReviewFailed,
  ApproveMarketReviewSuccess,
  MarketReviewBloc,
} from '../../state/MarketReviewBloc';
import { DecisionButtons, mayDecide, type Approval } from '../approve/useApproval';
import { SalesAppBar } from '../home/SalesAppBar';
import type { SalesReviewParams } from './params';
import { ReviewDetail } from './reviewPages';

/** A failure the screen has words for; a refusal without text shows nothing. */
function failureMessage(s: ApproveMarketReviewFailed): string | null {
  const f = s.failure;
  const spoken =
    f instanceof BottomPlacedException || f instanceof NetworkException || f instanceof UnImplementedFailure;
  return spoken && f.hasCode ? f.code : null;
}

/**
 * Sends a decision through the market review holder and closes the page with
 * true when it is taken, so the list under it reloads; after a failure the
 * page, the remark and the buttons stay for another try.
 */
function useReviewApproval(record: MarketReviewModel, mode: string): Approval {
  const bloc = useBloc(MarketReviewBloc);
  const finish = useScreenResult<boolean>();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const decide = useCallback(
    async (state: Decision, reviewFeedback: string) => {
      if (busy.current || record.id === null) return;
      busy.current = true;
      setSending(true);
      if (isBottomMessageShown()) closeBottomMessage();
      void showBottomMessage('Approving market review.', { isDismissible: false });
      bloc.add(new ApproveMarketReviewEvent(record.id, 'market.review', state, reviewFeedback));
      await bloc.settle();
      const outcome = bloc.state;
      busy.current = false;
      if (isBottomMessageShown()) closeBottomMessage();
      if (outcome instanceof ApproveMarketReviewSuccess) {
        finish(true);
        return;
      }
      setSending(false);
      const message = outcome instanceof ApproveMarketReviewFailed ? failureMessage(outcome) : null;
      if (message) void showBottomMessage(message);
    },
    [bloc, finish, record.id],
  );

  const canDecide = mayDecide({ id: record.id, state: record.state, reportToId: record.reportTo?.id }, mode);
  const decisions = [...MODEL_KEYS['market.review']].sort((a, b) => (a === 'rejected' ? -1 : b === 'rejected' ? 1 : 0));
  return { canDecide, decisions, sending, decide };
}

/** One monthly market review, read-only, with the decision for its report-to user on a submitted review. */
export function MarketReviewApprove() {
  const { record, mode } = useRoute<RouteProp<SalesReviewParams, 'MarketReviewApprove'>>().params;
  const [remark, setRemark] = useState('');
  const approval = useReviewApproval(record, mode);

  return (
    <View style={styles.page}>
      <SalesAppBar title="Market Review Approve" />
      {approval.sending ? (
        <View style={styles.center} testID="approve-loading">
          <Loading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="review-approve">
          <ReviewDetail record={record} />
          {approval.canDecide ? (
            <>
              <Text style={styles.title}>Remark</Text>
              <TextInput
                accessibilityLabel="Remark"
                value={remark}
                onChangeText={setRemark}
                multiline
                numberOfLines={3}
                style={styles.remark}
              />
            </>
          ) : null}
          <DecisionButtons approval={approval} remark={remark} />
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 10, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  remark: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 3,
    padding: 8,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
  },
  end: { height: 30 },
});
