import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarTitleStyle, colors } from './theme';
import { useAppNavigation } from './navigation/appNavigation';

export interface AppTitleBarProps {
  title: string;
  /** Centred between the back arrow and the action, or at the left after the arrow. */
  centred?: boolean;
  /** What the back arrow does; one step back when not given (no arrow on the first page). */
  onBack?: () => void;
  /** False: no back arrow, even above another page (the system back still works). */
  backArrow?: boolean;
  action?: ReactNode;
  titleSize?: number;
  /** Lines the title may wrap to (one unless given). */
  titleLines?: number;
}

/** The blue title bar of the pages that draw their own: back, the title, an optional action. */
export function AppTitleBar({
  title,
  centred = true,
  onBack,
  backArrow = true,
  action,
  titleSize,
  titleLines = 1,
}: AppTitleBarProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const back = !backArrow ? undefined : (onBack ?? (navigation.canGoBack() ? () => navigation.goBack() : undefined));
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <View style={styles.side}>
          {back ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.icon}>
              <MaterialIcons name="arrow-back" size={24} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        <Text
          style={[styles.title, { textAlign: centred ? 'center' : 'left' }, titleSize ? { fontSize: titleSize } : null]}
          accessibilityRole="header"
          numberOfLines={titleLines}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{action}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56 },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  icon: { padding: 12 },
  title: { ...appBarTitleStyle, flex: 1 },
});
