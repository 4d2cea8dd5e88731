import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from './theme';
import { uiStore } from './uiStore';

export interface TextPromptOptions {
  title: string;
  placeholder?: string;
}

/**
 * A dialog with a title, one line of text, "Cancel" and "OK". It resolves the
 * text on "OK" — "" when typed and deleted again — and null on "Cancel", back,
 * a tap outside, or "OK" before anything was typed.
 */
export function showTextPrompt(options: TextPromptOptions): Promise<string | null> {
  return new Promise<string | null>((resolve) => {
    let settled = false;
    const settle = (value: string | null) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(value);
    };
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: true,
      onClosed: () => settle(null),
      render: () => (
        <PromptContent
          options={options}
          onCancel={() => {
            settle(null);
            uiStore.closeDialog(id);
          }}
          onOk={(text) => {
            settle(text);
            uiStore.closeDialog(id);
          }}
        />
      ),
    });
    // A new root clears the dialogs without closing them one by one; the caller still gets its answer.
    const unsubscribe = uiStore.subscribe(() => {
      if (!uiStore.get().dialogs.some((d) => d.id === id)) settle(null);
    });
  });
}

function PromptContent({
  options,
  onCancel,
  onOk,
}: {
  options: TextPromptOptions;
  onCancel: () => void;
  onOk: (text: string | null) => void;
}) {
  // null until the first keystroke: "OK" on an untouched field is no answer.
  const typed = useRef<string | null>(null);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{options.title}</Text>
      <TextInput
        testID="text-prompt-input"
        // The prompt's title is the field's only label.
        accessibilityLabel={options.title}
        style={styles.input}
        autoFocus
        placeholder={options.placeholder}
        onChangeText={(t) => (typed.current = t)}
        onSubmitEditing={() => onOk(typed.current)}
        returnKeyType="done"
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onOk(typed.current)} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24, alignSelf: 'stretch' },
  title: { fontSize: 20, color: colors.black, marginBottom: 12 },
  input: {
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    paddingVertical: 6,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: colors.primary, fontWeight: '700' },
});
