/*
 * Draws a single employee's card, with the picture on the left and the figures on the right. The
 * caller hands over raw values: target and collected are turned into text by performanceAmount,
 * and the share is drawn as a bar by linearPercentageIndicator. The card keeps no state, so what
 * it shows follows from its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Decimal } from '../../../../../core/json/decimal';
import { h, sp } from '../../../../../core/scale';
import { colors, fontFamily, fontFamilyBold } from '../../../../../ui/theme';
import { MISSING, performanceAmount } from '../figures';
import { linearPercentageIndicator } from './linearPercentageIndicator';

export interface FASecoundPageListItemProps {
  picture: ImageSourcePropType;
  /**
   * Null shows the MISSING text in place of a name, and the card's test id then ends right after
   * the colon.
   */
  name: string | null;
  /**
   * Typed unknown, like collected, because the value is passed on unread; performanceAmount does
   * the formatting.
   */
  target: unknown;
  collected: unknown;
  share: Decimal;
}

/** One employee's card: a picture, the name, target and collected in whole dollars, and the share. */
export function FASecoundPageListItem({ picture, name, target, collected, share }: FASecoundPageListItemProps) {
  // The picture box has flex 1 and the figures flex 2, so the picture takes a third of the card's
  // width. Its height comes from h(110), worked out at each render.
  return (
    <View style={styles.card} testID={`employee:${name ?? ''}`}>
      <View style={[styles.pictureBox, { height: h(110) }]}>
        <Image source={picture} resizeMode="stretch" style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.figures}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(14) }]}>
          {name ?? MISSING}
        </Text>
        <View style={[styles.row, styles.dark]}>
          <Text style={styles.text}>Target AR</Text>
          <Text style={styles.text}>{performanceAmount(target, true)}</Text>
        </View>
        <View style={[styles.row, styles.light]}>
          <Text style={styles.text}>Collected</Text>
          <Text style={styles.text}>{performanceAmount(collected, true)}</Text>
        </View>
        {linearPercentageIndicator(share)}
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so sizes that go through h or sp are set in the component
 * instead.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 6,
    marginVertical: 5,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  pictureBox: { flex: 1, backgroundColor: colors.green },
  picture: { width: '100%', height: '100%' },
  figures: { flex: 2, padding: 6, justifyContent: 'space-between' },
  name: { fontFamily: fontFamilyBold, fontWeight: '700', color: '#2196F3' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, paddingVertical: 4 },
  dark: { backgroundColor: 'rgba(158,158,158,0.35)' },
  light: { backgroundColor: 'rgba(158,158,158,0.15)' },
  text: { fontFamily, color: colors.black, fontSize: 12 },
});
