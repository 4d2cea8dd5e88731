import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { sp } from '../core/scale';
import { colors } from './theme';

export interface EdmsButtonProps {
  /** Taken for its callers' sake; the button always reads "Assessment". */
  label: string;
  color: string;
  borderColor: string;
  /** Taken for its callers' sake; the button is always 160 wide. */
  width: number;
  onTap: () => void;
  testID?: string;
}

const TEXT = 'Assessment';
const WIDTH = 160;

/** The small fixed button of the assessment cards. */
export function EdmsButton({ color, borderColor, onTap, testID }: EdmsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: color, borderColor, width: WIDTH },
        pressed ? styles.pressed : null,
      ]}>
      <Text style={styles.label}>{TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { color: colors.white, fontSize: sp(14), textAlign: 'center' },
});
