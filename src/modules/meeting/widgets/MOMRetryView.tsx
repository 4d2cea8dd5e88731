import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';
import { SOMETHING_WAS_WRONG } from '../config/shownFailure';

export interface MOMRetryViewProps {
  /** Repeats the failed load; the button does nothing without it. */
  onRetry?: () => void;
}

/** The failure view of the KPI and BOD pages: the message above a refresh button. */
export function MOMRetryView({ onRetry }: MOMRetryViewProps) {
  return (
    <View style={styles.column} testID="mom-retry-view">
      <Text style={styles.message}>{SOMETHING_WAS_WRONG}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        hitSlop={4}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        {/* The outlined set draws refresh with this same glyph. */}
        <MaterialIcons name="refresh" size={24} color={colors.grey800} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: colors.black, textAlign: 'center' },
  button: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
