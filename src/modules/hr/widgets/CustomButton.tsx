import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../ui/theme';

export interface CustomButtonProps {
  text: string;
  /** The branch visit pages pass the company blue. */
  color?: string;
  onTap: () => void;
  /** While its request runs the button takes no taps, so nothing is sent twice. */
  busy?: boolean;
  testID?: string;
}

/** The HR module's button: a coloured box with a large white label. */
export function CustomButton({ text, color = colors.primary, onTap, busy = false, testID }: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [styles.box, { backgroundColor: color }, pressed || busy ? styles.dim : null]}>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.7 },
  label: { margin: 14, color: colors.white, fontSize: 20, letterSpacing: 1, textAlign: 'center' },
});
