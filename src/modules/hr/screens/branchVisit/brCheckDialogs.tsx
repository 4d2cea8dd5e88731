// The check form's dialogs: one question's answer, the sent report's
// congratulation, and the red failure box.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showCustomSnackBar, showSuccessDialogBackToHome } from '../../../../ui/dialogs';
import { ScoreSlider } from '../../../../ui/ScoreSlider';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { AtionQuesId } from '../../data/CreateBranch';
import { CustomButton } from '../../widgets/CustomButton';

export const HR_BLUE = '#005198';
export const ANSWER_MIN = 0;
export const ANSWER_MAX = 10;
const ANSWER_STEPS = 10;
// This question asks for the longest remark.
const LONG_REMARK_QUESTION = 'Main Purpose of Visit';

/** A stored score as the slider's start; 0 for none or a text that is not a number. */
export function startScore(stored: AtionQuesId | null): number {
  if (!stored) return 0;
  const n = Number(stored.score.trim());
  if (stored.score.trim() === '' || !Number.isFinite(n)) return 0;
  return Math.min(ANSWER_MAX, Math.max(ANSWER_MIN, Math.trunc(n)));
}

interface AnswerDialogProps {
  question: string;
  stored: AtionQuesId | null;
  onOk: (answer: AtionQuesId) => void;
  onCancel: () => void;
}

function AnswerDialog({ question, stored, onOk, onCancel }: AnswerDialogProps) {
  const [value, setValue] = useState(() => startScore(stored));
  // The stored remark comes back with its score, so "OK" never erases it unseen.
  const [remark, setRemark] = useState(() => stored?.remark ?? '');
  return (
    <View style={styles.card} testID="brcheck-answer-dialog">
      <View style={styles.cancelRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="brcheck-answer-cancel"
          onPress={onCancel}>
          <MaterialIcons name="cancel" size={26} color={colors.grey} />
        </Pressable>
      </View>
      <Text style={styles.question}>{question}</Text>
      <ScoreSlider
        value={value}
        onChange={setValue}
        min={ANSWER_MIN}
        max={ANSWER_MAX}
        divisions={ANSWER_STEPS}
        activeTrackColor={colors.grey}
        accessibilityLabel={question}
        testID="brcheck-answer-slider"
        style={styles.slider}
      />
      <CustomTextformField
        look="outlined"
        border={{ radius: 15 }}
        initialValue={remark}
        onChanged={setRemark}
        hint={value === 0 ? 'Remark...' : 'Comment Somethings'}
        maxLines={question === LONG_REMARK_QUESTION ? 6 : 5}
        testID="brcheck-answer-remark"
      />
      <View style={styles.ok}>
        <CustomButton
          text="OK"
          color={HR_BLUE}
          testID="brcheck-answer-ok"
          onTap={() => onOk(new AtionQuesId(String(Math.trunc(value)), remark))}
        />
      </View>
    </View>
  );
}

/**
 * One question's answer dialog. "OK" closes it and hands over the new answer;
 * the cancel icon, a tap outside and back close it and keep the earlier answer.
 */
export function showAlertDialog(
  question: string | null,
  stored: AtionQuesId | null,
  onStore: (answer: AtionQuesId) => void,
): void {
  const id = uiStore.showDialog({
    barrierDismissible: true,
    backDismissible: true,
    render: () => (
      <AnswerDialog
        question={question ?? ''}
        stored={stored}
        onCancel={() => uiStore.closeDialog(id)}
        onOk={(answer) => {
          uiStore.closeDialog(id);
          onStore(answer);
        }}
      />
    ),
  });
}

/** The sent report's dialog; only "Back To Home" leaves it (no back, no tap outside). */
export function showCustomSuccessDialog(onLeave: () => void): void {
  showSuccessDialogBackToHome('Your check list has been created.', onLeave, 'Congratulations');
}

/** The red failure box; a tap outside or back closes it. */
export function showErrorDialog(message: string): void {
  showCustomSnackBar(message, 'error');
}

/** "Operation Excellence" and "Organization": a title between two short grey lines. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.rule} />
      <Text style={styles.headingText}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 16, marginHorizontal: 20 },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  question: { fontSize: 15, fontWeight: '700', color: colors.black, marginBottom: 8 },
  slider: { alignSelf: 'stretch', marginBottom: 12 },
  ok: { marginTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  rule: { width: 40, height: 1, backgroundColor: colors.grey },
  headingText: { marginHorizontal: 10, fontSize: 15, fontWeight: '700', color: colors.black },
});
