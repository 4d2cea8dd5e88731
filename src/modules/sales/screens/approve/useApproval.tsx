// What every approve screen of the sales module shares: who may decide, the
// Approve and Reject buttons, sending the decision through the app-wide
// ApprovalBloc and reacting to its outcome.

import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { CustomButton } from '../../../../ui/CustomButton';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { useScreenResult } from '../../../../ui/pushForResult';
import { currentUserId } from '../../../../session/session';
import { MODEL_KEYS, type Decision, type ModelKey } from '../../constants/modelKeys';
import {
  ApprovalBloc,
  ApproveEvent,
  ApproveFailed,
  ApproveSuccess,
  type ApprovalState,
} from '../../state/ApprovalBloc';
import type { ListMode } from '../placeholders/paramTypes';

/** What the helper needs of the record on screen. */
export interface ApprovalRecord {
  /** None for a record the server has not stored: a decision needs it. */
  id: number | null | undefined;
  /** "draft", "submitted", "approved", "rejected" … */
  state: string | null | undefined;
  /** The user id of the person the record reports to. */
  reportToId: number | null | undefined;
}

/** Kinds that await their decision in another state than "submitted": a replacement is saved as a draft. */
const AWAITING: Partial<Record<ModelKey, string>> = { replacement: 'draft' };

/** The state a record of that kind awaits its decision in. */
export function awaitingStateOf(model?: ModelKey): string {
  return (model && AWAITING[model]) ?? 'submitted';
}

/**
 * Only the record's report-to user, in mode "approve", decides, and only on a
 * record awaiting the decision ("submitted", or the kind's own awaiting
 * state); a copied colleague ("acknowledge") and everyone else see it
 * read-only. The servers refuse anyone else too.
 */
export function mayDecide(
  record: ApprovalRecord,
  mode: ListMode,
  userId: number | null = currentUserId(),
  model?: ModelKey,
): boolean {
  return (
    mode === 'approve' &&
    record.id !== null &&
    record.id !== undefined &&
    record.state === awaitingStateOf(model) &&
    userId !== null &&
    record.reportToId !== null &&
    record.reportToId !== undefined &&
    record.reportToId === userId
  );
}

/** The decisions a kind offers, Reject before Approve. */
export function decisionsOf(model: ModelKey): Decision[] {
  return [...MODEL_KEYS[model]].sort((a, b) => (a === 'rejected' ? -1 : b === 'rejected' ? 1 : 0));
}

export interface ApprovalOptions {
  record: ApprovalRecord;
  mode: ListMode;
  model: ModelKey;
  /** Shown in the bottom message sheet when the server accepts the decision. */
  successText: string;
}

export interface Approval {
  /** Whether the decision buttons show. */
  canDecide: boolean;
  /** The decisions this kind offers, Reject before Approve. */
  decisions: readonly Decision[];
  /** From the tap until the holder has handled the decision. */
  sending: boolean;
  decide(state: Decision, reviewFeedback: string): Promise<void>;
}

/** Shown when the holder gave no answer in time. */
const NO_ANSWER_TEXT = 'Something went wrong';

const outcomeOf = (state: ApprovalState) =>
  state instanceof ApproveSuccess ? 'success' : state instanceof ApproveFailed ? 'failure' : null;

/**
 * Sends a decision and shows its outcome in the bottom message sheet after
 * every attempt, also when the holder emits no new state (a second offline
 * attempt fails the same way). On success the screen closes with true, so the
 * list under it reloads.
 */
export function useApproval({ record, mode, model, successText }: ApprovalOptions): Approval {
  const bloc = useBloc(ApprovalBloc);
  const finish = useScreenResult<boolean>();
  const { sending, send } = useOwnAnswer(bloc, {
    outcomeOf,
    onSuccess: () => {
      void showBottomMessage(successText);
      finish(true);
    },
    onFailure: (state) => {
      void showBottomMessage(state instanceof ApproveFailed ? state.message : NO_ANSWER_TEXT);
    },
  });

  const decide = useCallback(
    async (state: Decision, reviewFeedback: string) => {
      if (sending || record.id === null || record.id === undefined) return;
      if (isBottomMessageShown()) closeBottomMessage();
      send(new ApproveEvent({ id: record.id, model, state, reviewFeedback }));
    },
    [model, record.id, send, sending],
  );

  return { canDecide: mayDecide(record, mode, undefined, model), decisions: decisionsOf(model), sending, decide };
}

const LABELS: Record<Decision, string> = { rejected: 'Reject', approved: 'Approve' };

/** "Reject" and "Approve" side by side, both in the primary colour, where the helper allows them; off while a decision is on its way. */
export function DecisionButtons({ approval, remark }: { approval: Approval; remark: string }) {
  if (!approval.canDecide) return null;
  return (
    <View style={styles.row}>
      {approval.decisions.map((d) => (
        <View key={d} style={styles.cell}>
          <CustomButton label={LABELS[d]} busy={approval.sending} onTap={() => void approval.decide(d, remark)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16, paddingVertical: 16 },
  cell: { flex: 1 },
});
