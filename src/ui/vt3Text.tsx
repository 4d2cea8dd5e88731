import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../core/scale';
import { colors, fontFamily } from './theme';

type Align = 'left' | 'right' | 'center';

/** The background most detail rows pass (0x1F8E8686). */
export const tableRowColor = '#8E86861F';

export interface Vt3TextOptions {
  color?: string;
  /** A design size; scaled here, once. */
  fontsize?: number;
  maxLines?: number;
  textAlign?: Align;
}

/** A wrapping text, cut with an ellipsis after `maxLines` lines. */
export function vt3financetext(
  text: string,
  { color = colors.black, fontsize = 12, maxLines = 2, textAlign = 'left' }: Vt3TextOptions = {},
) {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[styles.text, { color, fontSize: sp(fontsize), textAlign }]}>
      {text}
    </Text>
  );
}

export interface Vt3TableRowOptions {
  /** The row background. */
  color?: string;
  fontsize?: number;
  /** Grow past `tableheight` when the label or value wraps, instead of running into the next row. */
  grow?: boolean;
  /** Space at both ends of the row, inside its background. */
  inset?: number;
  /** Space kept after the label column, so a long label never touches its sign. */
  labelGap?: number;
  maxLines?: number;
  /** Put straight before the value, without a blank. */
  sign?: string;
  tableheight?: number;
  textAlign?: Align;
  textfieldcolor?: string;
}

/** A label/value row: the label in a first column 150 wide (two lines at most), then sign and value. */
export function vt3TableRow(
  label: string,
  value: string,
  {
    color = 'rgba(255,255,255,0.12)',
    fontsize = 13,
    grow = false,
    inset = 0,
    labelGap = 0,
    maxLines = 3,
    sign = ':',
    tableheight = 30,
    textAlign = 'left',
    textfieldcolor = colors.black,
  }: Vt3TableRowOptions = {},
) {
  const size = sp(fontsize);
  return (
    <View
      style={[
        styles.row,
        grow ? { minHeight: h(tableheight), paddingVertical: h(4) } : { height: h(tableheight) },
        { backgroundColor: color, paddingHorizontal: w(inset) },
      ]}>
      <View style={{ width: w(150), paddingRight: w(labelGap) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { color: colors.black, fontSize: size }]}>
          {label}
        </Text>
      </View>
      <View style={styles.value}>
        <Text
          numberOfLines={maxLines}
          ellipsizeMode="tail"
          style={[styles.text, { color: textfieldcolor, fontSize: size, textAlign }]}>
          {`${sign}${value}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
