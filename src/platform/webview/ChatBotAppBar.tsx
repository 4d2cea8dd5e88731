import { SignInMaterialIcons } from '../../ui/icons';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../ui/theme';

/** Android has a system back action; a browser's own Back would leave the app, and iOS has none. */
export function hasSystemBack(): boolean {
  return Platform.OS === 'android';
}

/**
 * The chat-bot pages' app bar: none on Android, where the system back action
 * leaves the page; elsewhere a bar with Back, below the status bar.
 */
export function ChatBotAppBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  if (hasSystemBack()) return null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon}>
        <SignInMaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  icon: { padding: 12, alignSelf: 'flex-start' },
});
