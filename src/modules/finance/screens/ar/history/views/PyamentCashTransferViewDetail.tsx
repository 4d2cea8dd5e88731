/*
 * Draws a past cash or bank hand-over from the record it is given, with no request to the detail
 * holder and so no loading or failed phase. It uses the shared page frame but its own body,
 * because a chip stands above the box of rows. The chip text and the rows are both derived from
 * the same record.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { tableRowColor, vt3TableRow } from '../../../../look';
import { PastActivityFrame } from './detailCard';
import { cashTransferChip, cashTransferRows } from './pastStepRows';
import { pastView } from './pastRecord';

/** A past cash or bank hand-over, shown from its own record at once. */
function CashTransferView({ record }: { record: CashTransferListModel }) {
  // Labels serve as React keys and must not repeat. The textfieldcolor option is left out, not
  // passed as undefined, when a row has no colour of its own.
  return (
    <PastActivityFrame title="Payment Collected Activity">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.chip}>
          <Text style={[styles.chipText, { fontSize: sp(13) }]}>{cashTransferChip(record)}</Text>
        </View>
        <View style={styles.box} testID="past-activity-card">
          {cashTransferRows(record).map((row, i) => (
            <React.Fragment key={row.label}>
              {vt3TableRow(row.label, row.value, {
                color: i % 2 === 0 ? tableRowColor : colors.white,
                ...(row.color === undefined ? {} : { textfieldcolor: row.color }),
              })}
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    </PastActivityFrame>
  );
}

export const PyamentCashTransferViewDetail = pastView(4, CashTransferView);

/**
 * The chip's alignSelf keeps it as wide as its text; without it the column would stretch it to
 * full width.
 */
const styles = StyleSheet.create({
  column: { padding: 10 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.fieldGrey,
    marginBottom: 15,
  },
  chipText: { fontFamily, color: colors.black },
  box: { padding: 8, borderWidth: 0.5, borderRadius: 8, borderColor: colors.fieldGrey },
});
