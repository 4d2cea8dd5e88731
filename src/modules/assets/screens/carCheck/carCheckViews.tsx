/*
 * Holds what the car check pages share: a test that tells whether a list state belongs to the read
 * a page asked for, and the bordered box that draws prepared rows. The rows arrive with their text
 * and shading already decided, so the box only turns the shaded flag into a colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tableRowColor } from '../../../../ui/vt3Text';
import { assetTableRow } from '../../widgets/assetTableRow';
import {
  DailyCarCheckListFailed,
  DailyCarCheckListLoading,
  DailyCarCheckListSuccess,
  type DailycarcheckState,
} from '../../state/DailycarcheckState';
import type { CheckRow } from './carCheckRows';

/** A list state answering the read of `checkBy` (null: everyone's checks). */
export function answersChecker(state: DailycarcheckState, checkBy: number | null): boolean {
  // The class tests come first because they narrow the state to those that carry checkBy. The
  // strict comparison lets null match only null, so a list for one checker is not taken for
  // everyone's.
  return (
    (state instanceof DailyCarCheckListLoading ||
      state instanceof DailyCarCheckListSuccess ||
      state instanceof DailyCarCheckListFailed) &&
    state.checkBy === checkBy
  );
}

/** Label/value rows in a thin grey rounded box. */
export function CheckBox({ rows, testID }: { rows: readonly CheckRow[]; testID?: string }) {
  // The label is the React key, so labels must be unique within one box.
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((r) => (
        <View key={r.label}>{assetTableRow(r.label, r.value, r.shaded ? { color: tableRowColor } : {})}</View>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the shaded rows to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
});
