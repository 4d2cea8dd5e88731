import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScoreSlider } from '../../../../ui/ScoreSlider';
import { colors } from '../../../../ui/theme';
import type { BrCheckQusDetail } from '../../data/BrCheckQusDetail';

/** The answers' scale: 0 to 10 in whole steps. */
export const ANSWER_MIN = 0;
export const ANSWER_MAX = 10;
export const ANSWER_STEPS = 10;

const noMove = () => undefined;

/** One stored answer: its question, its score on a slider that cannot move, and its remark. */
export function QuestionItemView({ line, testID = 'question-item' }: { line: BrCheckQusDetail; testID?: string }) {
  // A stored score outside the scale sits at the nearer end; its label still reads as stored.
  const value = Math.min(ANSWER_MAX, Math.max(ANSWER_MIN, line.scoreValue));
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.question}>{line.questionText}</Text>
      <ScoreSlider
        value={value}
        onChange={noMove}
        min={ANSWER_MIN}
        max={ANSWER_MAX}
        divisions={ANSWER_STEPS}
        readOnly
        valueText={line.score}
        activeTrackColor={colors.grey}
        accessibilityLabel={line.questionText}
        testID={`${testID}-slider`}
      />
      <View style={styles.remarkRow}>
        <Text style={styles.remarkLabel}>Remark :</Text>
        <Text style={styles.remark}>{line.remark}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  question: { fontSize: 14, fontWeight: '700', color: colors.black },
  remarkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  remarkLabel: { fontSize: 13, fontWeight: '700', color: colors.black, marginRight: 6 },
  remark: { flex: 1, fontSize: 13, color: colors.black },
});
