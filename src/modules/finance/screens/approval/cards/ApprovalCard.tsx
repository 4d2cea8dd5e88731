// The frame every approval task card shares: a grey-bordered card, a blue
// title bar, then rows on a grey band and white by turns.

import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../../core/scale';
import { colors, fontFamily } from '../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../look';
import type { CardRow } from './cardRows';

const TITLE_BLUE = '#005198';
const WHITE_ROW = '#FFFFFF';

export interface ApprovalCardProps {
  /** Without it the card is rows only. */
  title?: string;
  rows: readonly CardRow[];
  onPress: () => void;
  /** Drawn under the rows (the AR card's attachments). */
  children?: ReactNode;
  testID?: string;
}

export function ApprovalCard({ title, rows, onPress, children, testID = 'approval-card' }: ApprovalCardProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.inner}>
        {title === undefined ? null : (
          <View style={[styles.titleBar, { height: h(30) }]}>
            <Text numberOfLines={1} style={[styles.title, { fontSize: sp(14) }]}>
              {title}
            </Text>
          </View>
        )}
        {rows.map((row, i) => (
          <React.Fragment key={row.label}>
            {vt3TableRow(row.label, row.value, {
              color: i % 2 === 0 ? tableRowColor : WHITE_ROW,
              textfieldcolor: row.color ?? colors.black,
            })}
          </React.Fragment>
        ))}
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    marginBottom: 20,
    backgroundColor: colors.white,
  },
  inner: { margin: 8 },
  titleBar: {
    backgroundColor: TITLE_BLUE,
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { fontFamily, color: colors.white },
});
