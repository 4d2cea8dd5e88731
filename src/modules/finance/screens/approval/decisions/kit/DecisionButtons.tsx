/*
 * Draws a row of decision buttons from a list the caller passes in. It holds no state: `sending`
 * marks each button busy, and a tap goes straight to that button's own onTap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../../../../ui/CustomButton';
import { colors } from '../../../../../../ui/theme';

export interface DecisionButton {
  /**
   * Also the React key, so labels must differ within one row.
   */
  label: string;
  tone: 'approve' | 'reject';
  onTap: () => void;
  /** Overrides the tone's colour. */
  color?: string;
  testID?: string;
}

/**
 * The colour used when a button brings none of its own.
 */
const TONES = { approve: colors.buttonBlue, reject: colors.red } as const;

/** The page's decision buttons side by side (one alone is centred); all off while `sending`. */
export function DecisionButtons({ sending, buttons }: { sending: boolean; buttons: readonly DecisionButton[] }) {
  // An empty list draws nothing, so the row's padding leaves no gap.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <View key={b.label} style={buttons.length === 1 ? styles.single : styles.cell}>
          <CustomButton
            label={b.label}
            color={b.color ?? TONES[b.tone]}
            busy={sending}
            onTap={b.onTap}
            testID={b.testID}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16, paddingHorizontal: 16 },
  cell: { flex: 1 },
  single: { minWidth: 160 },
});
