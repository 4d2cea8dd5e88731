// What the three action bars share: the bar itself, the confirmation that
// sends and waits, and the result dialog that leads back to the library.
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { Loading } from '../../../../ui/Loading';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';
import { colors } from '../../../../ui/theme';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { resetToLibrary } from '../../screens/home/libraryBack';
import {
  BookRequestBloc,
  BookRequestFailed,
  BookRequestLoading,
  BookRequestSuccess,
  type BookRequestState,
} from '../../state/BookRequestBloc';
import {
  CancelBookRequestBloc,
  CancelBookRequestFailed,
  CancelBookRequestLoading,
  CancelBookRequestSuccess,
  type CancelBookRequestState,
} from '../../state/CancelBookRequestBloc';

const groupPicture = require('../../../../../assets/library/images/Group.png');

export const barColors = {
  blue: colors.primary,
  deepOrange: '#FF5722',
  grey: colors.grey,
  red: '#FE2725',
  yellow: '#F3D235',
} as const;

/** The holder a confirmation sends through. */
export type BarHolder = 'borrow' | 'cancel';

type Outcome = { ok: true } | { ok: false; message: string } | null;

function borrowOutcome(s: BookRequestState): Outcome {
  if (s instanceof BookRequestSuccess) return { ok: true };
  if (s instanceof BookRequestFailed) return { ok: false, message: s.message };
  return null;
}

function cancelOutcome(s: CancelBookRequestState): Outcome {
  if (s instanceof CancelBookRequestSuccess) return { ok: true };
  if (s instanceof CancelBookRequestFailed) return { ok: false, message: s.message };
  return null;
}

/** The bar at the foot of a book page; without `onPress` it ignores taps. */
export function ActionBar({ label, color, onPress }: { label: string; color: string; onPress?: () => void }) {
  return (
    <Pressable
      testID="library-action-bar"
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

export interface ConfirmProps {
  question: string;
  /** The holders whose loading puts the spinner in place of "Yes". */
  loadingFrom: readonly BarHolder[];
  /** The holder that answers the request "Yes" sends. */
  sendsTo: BarHolder;
  onYes: () => void;
  onClose: () => void;
  onSuccess: () => void;
  onFailure: (message: string) => void;
}

/**
 * The confirmation. It is mounted only while open, so it hears only the states
 * that arrive meanwhile, and of those only the answers to its own request.
 * While that request is out it cannot be closed: every outcome is shown.
 */
export function ConfirmDialog({ question, loadingFrom, sendsTo, onYes, onClose, onSuccess, onFailure }: ConfirmProps) {
  const borrow = useBloc(BookRequestBloc);
  const cancel = useBloc(CancelBookRequestBloc);
  const borrowState = useBlocState(borrow);
  const cancelState = useBlocState(cancel);
  const [waiting, setWaiting] = useState(false);

  const answer = (outcome: NonNullable<Outcome>) => {
    setWaiting(false);
    if (outcome.ok) onSuccess();
    else onFailure(outcome.message);
  };
  // "Yes" is the request: the bar behind the dialog adds its event to the holder it names.
  const fromBorrow = useOwnAnswer<object, BookRequestState, NonNullable<Outcome>, 'yes'>(borrow, {
    answerOf: borrowOutcome,
    ends: () => true,
    ask: onYes,
    onAnswer: answer,
  });
  const fromCancel = useOwnAnswer<object, CancelBookRequestState, NonNullable<Outcome>, 'yes'>(cancel, {
    answerOf: cancelOutcome,
    ends: () => true,
    ask: onYes,
    onAnswer: answer,
  });

  const holderLoading =
    (loadingFrom.includes('borrow') && borrowState instanceof BookRequestLoading) ||
    (loadingFrom.includes('cancel') && cancelState instanceof CancelBookRequestLoading);
  const close = () => {
    if (!waiting) onClose();
  };
  const yes = () => {
    setWaiting(true);
    (sendsTo === 'borrow' ? fromBorrow : fromCancel).send('yes');
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID="bar-confirm-barrier" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.card} testID="bar-confirm">
          <Text style={styles.title}>Are You Sure ?</Text>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: waiting }}
              disabled={waiting}
              onPress={onClose}
              style={[styles.button, { backgroundColor: colors.red }, waiting && styles.dim]}>
              <Text style={styles.buttonText}>NO</Text>
            </Pressable>
            <View style={{ width: 12 }} />
            {waiting || holderLoading ? (
              <View style={styles.spinner} testID="bar-confirm-loading">
                <Loading />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={yes}
                style={[styles.button, { backgroundColor: colors.primary }]}>
                <Text style={styles.buttonText}>Yes</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The result text: an extension has its own. */
export function resultText(label: string): string {
  return label === 'Extend'
    ? 'Your borrowable book extended. Have a great day.'
    : 'Please make request book when you want to rent the book. Have a great day.';
}

/**
 * The result dialog. "Back to Library" and the back key both leave a fresh
 * library home over the launcher, so the page that sent is gone; a tap outside
 * does nothing.
 */
export function ResultDialog({ label, onLeave }: { label: string; onLeave: () => void }) {
  const navigation = useAppNavigation();
  const back = () => {
    onLeave();
    resetToLibrary(navigation);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={back}>
      <View style={styles.layer}>
        <View style={styles.card} testID="bar-result">
          <Text style={styles.congrats}>Congratulations</Text>
          <Text style={styles.completed}>Your request is Completed</Text>
          <Text style={styles.result}>{resultText(label)}</Text>
          <Image source={groupPicture} style={styles.picture} resizeMode="contain" testID="bar-result-picture" />
          <Pressable accessibilityRole="button" onPress={back} style={styles.back}>
            <Text style={styles.buttonText}>Back to Library</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Where a bar stands: idle, asking, or showing the result. */
export type BarPhase = 'idle' | 'confirm' | 'result';

/** The bar's phases, its confirmation and its result dialog, over the bar given. */
export function BarFlow({
  bar,
  phase,
  setPhase,
  confirm,
  label,
}: {
  bar: React.ReactNode;
  phase: BarPhase;
  setPhase: (p: BarPhase) => void;
  confirm: Omit<ConfirmProps, 'onClose' | 'onSuccess'>;
  label: string;
}) {
  return (
    <>
      {bar}
      {phase === 'confirm' ? (
        <ConfirmDialog {...confirm} onClose={() => setPhase('idle')} onSuccess={() => setPhase('result')} />
      ) : null}
      {phase === 'result' ? <ResultDialog label={label} onLeave={() => setPhase('idle')} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 54,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, marginHorizontal: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: colors.black },
  question: { fontSize: 14, color: colors.black, marginTop: 12, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 20 },
  button: { borderRadius: 6, paddingHorizontal: 18, height: 40, justifyContent: 'center' },
  dim: { opacity: 0.5 },
  buttonText: { color: colors.white, fontWeight: '700' },
  spinner: { width: 64, height: 44, overflow: 'hidden' },
  congrats: { color: colors.green, fontSize: 20, fontWeight: '700' },
  completed: { color: colors.grey, fontSize: 13, marginTop: 8, textAlign: 'center' },
  result: { color: colors.darkGrey, fontSize: 13, marginTop: 8, textAlign: 'center' },
  picture: { width: 200, height: 108, marginVertical: 14 },
  back: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10 },
});
