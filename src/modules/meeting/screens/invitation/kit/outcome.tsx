import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../../core/bloc/react';
import { useScreenResult } from '../../../../../ui/pushForResult';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { useOwnAnswer } from '../../../../../ui/useOwnAnswer';
import { shownFailure } from '../../../config/shownFailure';
import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import {
  CreateInvitationEvent,
  CreateInvitationFail,
  CreateInvitationSuccess,
  InvitationBloc,
  type InvitationEvent,
  type InvitationState,
} from '../../../state/InvitationBloc';
import type { LadderOutcome } from '../../../state/invitationForm';

export const CREATED_TEXT = 'Successfully Created Your Meeting';
/** The success toast's background. */
export const SUCCESS_TOAST_GREEN = colors.green;

/** An answer the invitations holder gives to one send. */
type AnswerClass = new (message: string) => InvitationState & { readonly message: string };

export interface InvitationSend {
  /** Sends the event; ignored while one of this form is on its way. */
  send: (event: InvitationEvent) => void;
  /** Sends `event()` once the checks let it through; a check that stops on a toast shows it. */
  submit: (checked: LadderOutcome, event: () => InvitationEvent) => void;
  sending: boolean;
}

/**
 * A form's send and its answer. Every form shares the holder, so a form
 * reacts only to the answer that follows its own send: done → the green
 * toast, then `onDone`; refused → the reason in a toast, the form kept as
 * filled.
 */
export function useInvitationSend(
  done: AnswerClass,
  refused: AnswerClass,
  doneText: string,
  onDone: () => void,
): InvitationSend {
  const invitations = useBloc(InvitationBloc);
  const { send: sendOwn, sending } = useOwnAnswer(invitations, {
    answerOf: (s) => (s instanceof done || s instanceof refused ? s : null),
    ends: () => true,
    oneAtATime: true,
    onAnswer: (s) => {
      if (s instanceof done) {
        uiStore.showToast(doneText, { background: SUCCESS_TOAST_GREEN });
        onDone();
      } else {
        uiStore.showToast(shownFailure(s.message));
      }
    },
  });

  const send = useCallback((event: InvitationEvent) => void sendOwn(event), [sendOwn]);
  const submit = useCallback(
    (checked: LadderOutcome, event: () => InvitationEvent) => {
      if (checked === 'send') send(event());
      else if (checked !== 'invalid') uiStore.showToast(checked.toast);
    },
    [send],
  );
  return { send, submit, sending };
}

export interface CreateOutcome {
  /** Sends the invitation; ignored while one of this form is on its way. */
  send: (model: CreateInvitationModel) => void;
  /** Sends `model()` once Submit's checks let it through; a check that stops on a toast shows it. */
  submit: (checked: LadderOutcome, model: () => CreateInvitationModel) => void;
  sending: boolean;
}

/** A creation form's send: created → the page closes with true. */
export function useCreateOutcome(): CreateOutcome {
  const finish = useScreenResult<boolean>();
  const own = useInvitationSend(CreateInvitationSuccess, CreateInvitationFail, CREATED_TEXT, () => finish(true));
  const { send: sendEvent, submit: submitEvent, sending } = own;
  const send = useCallback((model: CreateInvitationModel) => sendEvent(new CreateInvitationEvent(model)), [sendEvent]);
  const submit = useCallback(
    (checked: LadderOutcome, model: () => CreateInvitationModel) =>
      submitEvent(checked, () => new CreateInvitationEvent(model())),
    [submitEvent],
  );
  return { send, submit, sending };
}

export interface SubmitButtonProps {
  onPress: () => void;
  sending: boolean;
  label?: string;
  /** Off without a spinner (nothing to send yet). */
  disabled?: boolean;
}

/** The full-width "Submit"; off, with a spinner, while the form's request runs. */
export function SubmitButton({ onPress, sending, label = 'Submit', disabled = false }: SubmitButtonProps) {
  const off = sending || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: sending }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.sending]}>
      {sending ? (
        <View style={styles.row}>
          <ActivityIndicator testID="submit-progress" color={colors.white} size="small" />
          <Text style={styles.text}>{label}</Text>
        </View>
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  sending: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
