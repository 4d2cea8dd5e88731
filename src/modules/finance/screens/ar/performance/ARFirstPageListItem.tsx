/*
 * Draws two labelled amounts, the first on a tinted row and the second on a white one, above a bar
 * for the second amount's share of the first. Both amounts go unconverted to the helpers from
 * figures, which supply the text and the share, so no arithmetic is done here. No state is kept:
 * the block follows its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontFamilyBold } from '../../../../../ui/theme';
import { ConstFontsize } from '../../../look';
import { performanceAmount, shareOf } from '../figures';
import { linearPercentageIndicator } from './linearPercentageIndicator';

export interface ARFirstPageListItemProps {
  /** Empty for a block without heading. */
  title: string;
  firstLabel: string;
  /**
   * Typed unknown because it is handed on as it comes: performanceAmount makes the text and
   * shareOf sets it against secondAmount, so 400 and 0 read "$ 400" and "$ 0" over a bar at 0%.
   */
  firstAmount: unknown;
  secondLabel: string;
  secondAmount: unknown;
  testID?: string;
}

/** One result block: its total, what was collected of it and the collected share as a bar. */
export function ARFirstPageListItem({
  title,
  firstLabel,
  firstAmount,
  secondLabel,
  secondAmount,
  testID,
}: ARFirstPageListItemProps) {
  // Read on each render, unlike the styles below, which are built once when the module loads.
  const gap = { height: ConstFontsize.marginheightbetweentwofield };
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={[styles.title, { fontSize: ConstFontsize.secondheading }]}>{title}</Text> : null}
      <View style={[styles.row, styles.tint]}>
        <Text style={styles.text}>{firstLabel}</Text>
        <Text style={styles.text}>{performanceAmount(firstAmount)}</Text>
      </View>
      <View style={gap} />
      <View style={[styles.row, styles.white]}>
        <Text style={styles.text}>{secondLabel}</Text>
        <Text style={styles.text}>{performanceAmount(secondAmount)}</Text>
      </View>
      <View style={gap} />
      {linearPercentageIndicator(shareOf(firstAmount, secondAmount))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  title: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  tint: { backgroundColor: 'rgba(158,158,158,0.15)' },
  white: { backgroundColor: colors.white },
  text: { fontFamily, color: colors.black, fontSize: 13 },
});
