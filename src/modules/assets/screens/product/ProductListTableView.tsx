/*
 * Lays out asset lines as a fixed-width table inside a horizontal scroll view and reports each tap
 * with its line. It holds no state: the header comes from the column names, the cells from the
 * lines, and both take their widths from one shared array by position. A tap is passed on for
 * checked rows too, so the caller has to filter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { baseTextStyle, colors } from '../../../../ui/theme';
import type { AssetModel } from '../../data/models';

/**
 * The order must match both the cells written out in each row and WIDTHS. The names also serve as
 * React keys in the header, so they must stay distinct.
 */
export const PRODUCT_COLUMNS = ['No', 'QR Code', 'User Name', 'Brand', 'Action'] as const;

/**
 * One width per column, by index: 'Brand' is index 3 and gets 120 in the header and in each row.
 * They add up to 570, which is why the table scrolls sideways on a narrow screen.
 */
const WIDTHS = [50, 130, 150, 120, 120];

export interface ProductListTableViewProps {
  lines: readonly AssetModel[];
  /** A tapped row; the page decides whether it opens. */
  onOpen: (line: AssetModel) => void;
}

/** The group's lines as a table that scrolls sideways, one row per line. */
export function ProductListTableView({ lines, onOpen }: ProductListTableViewProps) {
  return (
    <ScrollView horizontal testID="product-table">
      <View>
        <View style={[styles.row, styles.head]}>
          {PRODUCT_COLUMNS.map((c, i) => (
            <Text key={c} style={[styles.cell, styles.headText, { width: WIDTHS[i] }]}>
              {c}
            </Text>
          ))}
        </View>
        {lines.map((line, i) => {
          // A null action prints no text but still gets the red icon, since whatever is not
          // 'check' counts as unchecked.
          const action = line.editAction ?? '';
          const checked = action === 'check';
          return (
            <Pressable
              key={i}
              testID="product-row"
              accessibilityRole="button"
              onPress={() => onOpen(line)}
              style={styles.row}>
              <Text style={[styles.cell, { width: WIDTHS[0] }]}>{String(i + 1)}</Text>
              <Text style={[styles.cell, { width: WIDTHS[1] }]}>{line.defaultCode ?? ''}</Text>
              <Text style={[styles.cell, { width: WIDTHS[2] }]}>{line.getEmployeeName()}</Text>
              <Text style={[styles.cell, { width: WIDTHS[3] }]}>{line.getBrandName()}</Text>
              <View style={[styles.actionCell, { width: WIDTHS[4] }]}>
                <Text style={styles.text}>{action}</Text>
                <MaterialIcons
                  testID={checked ? 'action-checked' : 'action-unchecked'}
                  name={checked ? 'done-all' : 'highlight-off'}
                  size={18}
                  color={checked ? colors.green : colors.red}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    minHeight: 44,
  },
  head: { backgroundColor: colors.fieldGrey },
  cell: { ...baseTextStyle, color: colors.black, paddingHorizontal: 6 },
  headText: { fontWeight: '700' },
  text: { ...baseTextStyle, color: colors.black, marginRight: 4 },
  actionCell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
});
