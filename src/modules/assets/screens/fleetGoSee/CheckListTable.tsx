/*
 * Draws the inspection lines as a table whose cells write straight into the row objects handed in,
 * so the parent can read the edits from its own rows when it saves. React does not notice such
 * in-place changes. A status change therefore goes up from the row to the table, which raises a
 * counter that is part of each row's key and so mounts the rows again with their new content.
 * Condition and description edits go into the row without that redraw.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { baseTextStyle, colors } from '../../../../ui/theme';
import {
  checkListStatus,
  type FleetGoSeeCategoryModel,
  type FleetGoSeeConditionModel,
  type FleetGoSeeTableRow,
} from '../../data/models';
import { CustomDropDown } from '../../widgets/CustomDropDown';
import { firstUpper, writeCondition, writeDetail } from './fleetForm';

export const CHECK_COLUMNS = ['No', 'Category', 'Status', 'Condition', 'Detail Description'] as const;
/**
 * Matched to CHECK_COLUMNS by position, for the heading and for the cells below it. A column
 * added, removed or moved there needs the same change here and in CheckRow, or headings and cells
 * no longer line up.
 */
const WIDTHS = [44, 150, 120, 170, 220];

/**
 * The row objects must stay the same ones between renders for edits to last; passing fresh copies
 * would drop what was entered.
 */
export interface CheckListTableProps {
  /** The screen's own rows; the table edits them in place. */
  rows: readonly FleetGoSeeTableRow[];
  categories: readonly FleetGoSeeCategoryModel[];
  testID?: string;
}

/** The inspection check table: one row per line, scrolling sideways. */
export function CheckListTable({ rows, categories, testID = 'check-table' }: CheckListTableProps) {
  // Bumped after a status change: the row's cells are made afresh from what it now holds.
  const [redraws, setRedraws] = useState(0);
  return (
    <ScrollView horizontal testID={testID} keyboardShouldPersistTaps="handled">
      <View style={styles.table}>
        <View style={[styles.row, styles.head]}>
          {CHECK_COLUMNS.map((c, i) => (
            <Text key={c} style={[styles.cell, styles.headText, { width: WIDTHS[i] }]}>
              {c}
            </Text>
          ))}
        </View>
        {rows.map((row, i) => (
          <CheckRow
            key={`${redraws}-${i}`}
            index={i}
            row={row}
            categories={categories}
            onStatus={(status) => {
              // The counter moves only when chooseStatus reports a change. Going from 0 to 1 turns
              // the key of the third row from "0-2" into "1-2", so React discards the old cells
              // and every row starts again from its object, including the text held by DetailCell.
              if (row.chooseStatus(status, categories)) setRedraws((n) => n + 1);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Reads the row object afresh on each render and keeps no state of its own; what must survive a
 * remount has to be in the row.
 */
function CheckRow({
  index,
  row,
  categories,
  onStatus,
}: {
  index: number;
  row: FleetGoSeeTableRow;
  categories: readonly FleetGoSeeCategoryModel[];
  onStatus: (status: string) => void;
}) {
  // A row without condition options gets an empty list, so its condition cell has nothing to
  // choose from.
  const options: readonly FleetGoSeeConditionModel[] = row.conditionOptions ?? [];
  // Only the id is kept, because the shown condition is looked up by id among the current options.
  // An id that is not among them shows as no choice.
  const chosenId = row.chosenCondition?.id ?? null;
  const id = (cell: string) => `row-${index}-${cell}`;
  // Each cell is read out by its column's heading and the line's number.
  const label = (column: (typeof CHECK_COLUMNS)[number]) => `${column} of line ${index + 1}`;
  return (
    <View style={styles.row} testID={`check-row-${index}`}>
      <Text style={[styles.cell, { width: WIDTHS[0] }]}>{String(index + 1)}</Text>
      <View style={[styles.box, { width: WIDTHS[1] }]}>
        {/* The category is fixed per row: shown without arrow, taps go nowhere. */}
        <CustomDropDown
          testID={id('category')}
          label={label('Category')}
          items={categories}
          value={categories.find((c) => c.id === row.categoryId) ?? null}
          itemAsString={(c) => c.name ?? ''}
          onChanged={() => undefined}
          showArrow={false}
          enabled={false}
        />
      </View>
      <View style={[styles.box, { width: WIDTHS[2] }]}>
        <CustomDropDown
          testID={id('status')}
          label={label('Status')}
          items={checkListStatus}
          value={row.status}
          itemAsString={firstUpper}
          onChanged={onStatus}
        />
      </View>
      <View style={[styles.box, { width: WIDTHS[3] }]}>
        <CustomDropDown
          testID={id('condition')}
          label={label('Condition')}
          items={options}
          value={chosenId === null ? null : (options.find((c) => c.id === chosenId) ?? null)}
          itemAsString={(c) => c.name ?? ''}
          onChanged={(c) => writeCondition(row, c)}
        />
      </View>
      <View style={[styles.box, { width: WIDTHS[4] }]}>
        <DetailCell testID={id('detail')} label={label('Detail Description')} row={row} />
      </View>
    </View>
  );
}

/** The row's description: every change goes into the row. */
function DetailCell({ row, label, testID }: { row: FleetGoSeeTableRow; label: string; testID: string }) {
  // The row's detail is read only when the cell mounts. A later change to row.detail from
  // elsewhere appears only once the table's key change mounts the cell again.
  const [text, setText] = useState(row.detail ?? '');
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onChangeText={(t) => {
        // Both writes are needed: the state keeps the controlled input showing what was typed, and
        // the row carries the text to the save and across a remount.
        setText(t);
        writeDetail(row, t);
      }}
      style={styles.detail}
    />
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    minHeight: 52,
  },
  head: { backgroundColor: colors.fieldGrey },
  cell: { ...baseTextStyle, color: colors.black, paddingHorizontal: 6 },
  headText: { fontWeight: '700' },
  box: { paddingHorizontal: 4, paddingVertical: 4 },
  detail: { ...baseTextStyle, color: colors.black, paddingHorizontal: 8, minHeight: 40 },
});
