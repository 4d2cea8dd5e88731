import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../../../ui/theme';

export interface CommentEditFieldProps {
  value: string;
  onChange: (text: string) => void;
  onDone: () => void;
  testID?: string;
}

/**
 * The field a comment is rewritten in: focused at once, up to five lines,
 * "done" submits. The browser has no keyboard action, so Enter (without
 * Shift) and the check mark submit as well.
 */
export function CommentEditField({ value, onChange, onDone, testID }: CommentEditFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel="Comment"
        value={value}
        onChangeText={onChange}
        autoFocus
        multiline
        numberOfLines={5}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        // react-native-web reads this one for a multi-line field.
        blurOnSubmit
        onSubmitEditing={onDone}
        style={styles.field}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} style={styles.done}>
        <MaterialIcons name="check" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: {
    flex: 1,
    maxHeight: 5 * 20 + 12,
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
  },
  done: { padding: 8 },
});
