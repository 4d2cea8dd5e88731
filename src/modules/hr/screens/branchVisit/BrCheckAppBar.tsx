/*
 * Draws the top bar shared by the branch visit pages and handles its back press, either through
 * the page's own handler or through navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, fontFamilyBold } from '../../../../ui/theme';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The branch visit pages' flat bar in the page's own colour: a back arrow and the centred title. */
export function BrCheckAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const navigation = useAppNavigation();
  // The top inset is added as padding above the 56-high row, so with an inset of 40 the bar is 96
  // high.
  const insets = useSafeAreaInsets();
  // A given onBack replaces the default, so such a page must leave by itself if it wants to.
  const back = onBack ?? (() => navigation.goBack());
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.side}>
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
export const PAGE_COLOUR = colors.white;

/**
 * `side` is used twice: for the button and for an empty view of the same width on the right, which
 * keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PAGE_COLOUR },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fontFamilyBold,
    fontWeight: '700',
    fontSize: 18,
    letterSpacing: 0.5,
  },
});
