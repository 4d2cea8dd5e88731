import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { LabelledRow } from './rows';

/** One of a pair of boxes: the chosen one filled blue with white text. */
export function ChoiceBox({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.box, { height: h(34) }, chosen ? styles.chosen : styles.plain]}>
      <Text style={[styles.text, { fontSize: sp(13), color: chosen ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/** Two boxes of which one is in force: "Call"/"Visit", "Yes"/"No", "On Target"/"Legal Team". */
export function TwoChoiceRow({
  label,
  choices,
  first,
  onChanged,
}: {
  label: string;
  choices: readonly [string, string];
  /** The first choice is the one in force. */
  first: boolean;
  onChanged: (first: boolean) => void;
}) {
  return (
    <LabelledRow label={label}>
      <View style={[styles.pair, { minHeight: h(40) }]}>
        <ChoiceBox label={choices[0]} chosen={first} onPress={() => onChanged(true)} />
        <ChoiceBox label={choices[1]} chosen={!first} onPress={() => onChanged(false)} />
      </View>
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chosen: { backgroundColor: colors.primary },
  plain: { backgroundColor: colors.white },
  text: { fontFamily },
});
