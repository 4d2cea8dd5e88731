// A row of radio choices, each a ring icon with its label.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../ui/theme';

export interface RadioRowProps<T> {
  /** Each choice's value and the label shown (and read out) beside its ring. */
  choices: readonly (readonly [T, string])[];
  value: T;
  onChanged: (value: T) => void;
  iconSize?: number;
  /** Laid over the row's own style, e.g. to wrap or space it differently. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioRow<T extends string>({
  choices,
  value,
  onChanged,
  iconSize = 22,
  style,
  testID,
}: RadioRowProps<T>) {
  return (
    <View style={[styles.radios, style]} testID={testID}>
      {choices.map(([choice, label]) => (
        <Pressable
          key={choice}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === choice }}
          onPress={() => onChanged(choice)}
          style={styles.radio}>
          <MaterialIcons
            name={value === choice ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={iconSize}
            color={colors.primary}
          />
          <Text style={styles.radioText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  radioText: { fontSize: 14, color: colors.black },
});
