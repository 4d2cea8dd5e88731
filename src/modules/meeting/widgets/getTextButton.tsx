import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../ui/theme';

/**
 * The meeting pages' "Close" button: white on red, rounded. `close` shuts
 * whatever holds it, a page (navigation.goBack) or a dialog (uiStore.closeDialog).
 */
export function getTextButton(close: () => void): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
      <Text style={styles.text}>Close</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.red,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
