/*
 * Draws one tappable card with a question's text and an arrow, and leaves the reaction to the
 * caller through onTap. It keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../../../ui/theme';

/** One question of the check form; it does not show whether it was answered. */
export function QuestionBrCardView({
  name,
  onTap,
  testID = 'brcheck-question',
}: {
  /**
   * Null draws an empty text; the card stays in place and can still be tapped.
   */
  name: string | null;
  onTap: () => void;
  /**
   * Also the base of the text's own id: the default gives "brcheck-question-text".
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.card}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {name ?? ''}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.grey800} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: 14, color: colors.black, marginRight: 8 },
});
