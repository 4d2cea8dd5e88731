// The tappable card of label/value rows that the finance lists share; its
// link row (the invoice's "Previous Follow Up") opens a page of its own.

import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { h, sp, w } from '../../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../../ui/theme';
import { tableRowColor, vt3TableRow } from '../../../../../look';

/** vt3TableRow's own background, for the rows in between the grey ones. */
const PLAIN_ROW = 'rgba(255,255,255,0.12)';

export interface RowsCardRow {
  label: string;
  value: string;
  /** The value's colour, where it is not black. */
  color?: string;
  /** The value is a link of its own. */
  link?: boolean;
}

export interface RowsCardProps {
  rows: readonly RowsCardRow[];
  testID: string;
  onOpen: () => void;
  /** Without it a link row shows as a plain one. */
  onHistory?: () => void;
  /** The card's own frame: border or shadow, corners. */
  style?: StyleProp<ViewStyle>;
  /** The link's text colour. */
  linkColor?: string;
}

/** A card of rows, grey and plain by turns; a tap opens it, its link row opens the history. */
export function RowsCard({ rows, testID, onOpen, onHistory, style, linkColor = colors.primary }: RowsCardProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onOpen} style={[styles.card, style]}>
      {rows.map((row, i) => {
        const background = i % 2 === 0 ? tableRowColor : PLAIN_ROW;
        return (
          <React.Fragment key={row.label}>
            {row.link && onHistory ? (
              <LinkRow row={row} background={background} color={linkColor} onPress={onHistory} />
            ) : (
              vt3TableRow(row.label, row.value, { color: background, textfieldcolor: row.color ?? colors.black })
            )}
          </React.Fragment>
        );
      })}
    </Pressable>
  );
}

/** A table row whose underlined value is a link of its own. */
function LinkRow({
  row,
  background,
  color,
  onPress,
}: {
  row: RowsCardRow;
  background: string;
  color: string;
  onPress: () => void;
}) {
  const size = sp(13);
  return (
    <View style={[styles.row, { height: h(30), backgroundColor: background }]}>
      <View style={{ width: w(150) }}>
        <Text numberOfLines={2} style={[styles.text, { fontSize: size }]}>
          {row.label}
        </Text>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel={row.label} onPress={onPress} style={styles.value}>
        <Text numberOfLines={3} style={[styles.text, styles.link, { color, fontSize: size }]}>
          {`:${row.value}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 8, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  text: { fontFamily, color: colors.black },
  link: { textDecorationLine: 'underline' },
});
