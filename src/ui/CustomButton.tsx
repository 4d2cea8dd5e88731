import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from './CustomText';
import { colors } from './theme';

export interface CustomButtonProps {
  label: string;
  color?: string;
  onTap: () => void;
  /** While a request runs the button ignores taps (no double submit). */
  busy?: boolean;
  testID?: string;
  /** Lines a long label may wrap to in a narrow button (one unless given). */
  labelLines?: number;
  /** Placed after the button's own look (a button that fills its slot). */
  style?: StyleProp<ViewStyle>;
}

/** The blue action button. */
export function CustomButton({
  label,
  color = colors.primary,
  onTap,
  busy = false,
  testID,
  labelLines = 1,
  style,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onTap}
      testID={testID}
      style={[styles.box, { backgroundColor: color }, style]}>
      <View style={styles.inner}>
        <CustomText
          text={label}
          color={colors.white}
          size={16}
          fontWeight="400"
          maxLines={labelLines}
          style={styles.label}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    borderRadius: 10,
    elevation: 5,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  inner: { margin: 14, alignItems: 'center' },
  label: { textAlign: 'center' },
});
