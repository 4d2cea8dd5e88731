// What the daily way plan pages share: the read-only target tables, the
// line tables over the form's own line holders.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/theme';
import { DailyUpdateType } from '../../constants/pickerSelectors';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../../data/wayplans/dailyLineHolders';
import { setLineField } from '../../widgets/pickers/lineWriter';
import { PurposeWidget } from '../../widgets/pickers/PurposeWidget';
import {
  BusinessUnitWidget1,
  DistrictWidget1,
  DivisionWidget1,
  TownShipWidget1,
} from '../../widgets/pickers/dailyLinePickers';

export const INCOMPLETE_LINE = 'Please fill form completely';

/**
 * A missing name is allowed and drawn as an empty cell, so the cells after it keep their columns.
 */
type Cell = string | null | undefined;

/** A header row over rows of plain texts, scrolled sideways. */
export function NamesTable({
  title,
  columns,
  rows,
  testID,
}: {
  title: string;
  columns: readonly string[];
  /**
   * Cells are matched to columns by position alone: the third cell of a row stands under the third
   * column. Nothing checks the lengths, so a caller must keep both in the same order.
   */
  rows: readonly Cell[][];
  testID: string;
}) {
  // Header and body cells share one fixed width and one row gap, which is what lines them up. Five
  // columns take 5 × 90 + 4 × 38 = 602 points, more than a narrow phone shows, hence the sideways
  // scroll.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal testID={testID}>
        <View>
          <View style={styles.row}>
            {columns.map((c) => (
              <Text key={c} style={[styles.cell, styles.head]}>
                {c}
              </Text>
            ))}
          </View>
          {rows.map((cells, i) => (
            <View key={i} style={styles.row} testID={`${testID}-row`}>
              {cells.map((c, j) => (
                <Text key={j} style={styles.cell}>
                  {c ?? ''}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The order must stay that of firstNames, which supplies the cells below. The line breaks keep
 * each heading within the narrow column.
 */
export const NAME_COLUMNS = ['Division\nName', 'District\nName', 'Township\nName', 'Purpose\nName', 'Bu\nName'];

/**
 * A reference comes as a list that may be null, missing or empty, and the name inside it may be
 * null too. In each of these cases firstNames yields null or undefined, not an error.
 */
type Refs = { name: string | null }[] | null | undefined;
/**
 * Just the five lists that firstNames reads, so any stored line that has them fits, whatever else
 * it holds.
 */
interface RefLine {
  divisionId: Refs;
  districtId: Refs;
  townshipId: Refs;
  purposeId: Refs;
  buId: Refs;
}

/** The first reference's name of each of a stored line's five lists. */
export const firstNames = (l: RefLine): Cell[] => [
  l.divisionId?.[0]?.name,
  l.districtId?.[0]?.name,
  l.townshipId?.[0]?.name,
  l.purposeId?.[0]?.name,
  l.buId?.[0]?.name,
];

/**
 * Shared by both line tables. The pickers in each row are written out in this same order, so a
 * change here has to be made in both tables as well.
 */
const LINE_COLUMNS = ['Division', 'District', 'Township', 'Purpose', 'Bu'];

/** The new plan's lines: five pickers and a description per row, written into the form's own lines. */
export function DailyWayplanDataTable({ lines, onChanged }: { lines: EmployeeActivitiesModel; onChanged: () => void }) {
  // The pickers get the line object itself and write into it, so no new list is passed up. Rows
  // are keyed by index, which ties a row's inner state to its position and not to a particular
  // line.
  return (
    <ScrollView horizontal persistentScrollbar testID="daily-lines">
      <View style={styles.box}>
        <View style={styles.row}>
          {[...LINE_COLUMNS, 'Description'].map((c) => (
            <Text key={c} style={[styles.pickerCell, styles.head]}>
              {c}
            </Text>
          ))}
        </View>
        {lines.list.map((line, i) => (
          <View key={i} style={styles.row} testID="daily-line">
            <View style={styles.pickerCell}>
              <DivisionWidget1 employeeActivitiesModel={line} />
            </View>
            <View style={styles.pickerCell}>
              <DistrictWidget1 employeeActivitiesModel={line} />
            </View>
            <View style={styles.pickerCell}>
              <TownShipWidget1 employeeActivitiesModel={line} />
            </View>
            <View style={styles.pickerCell}>
              <PurposeWidget employeeActivitiesModel={line} />
            </View>
            <View style={styles.pickerCell}>
              <BusinessUnitWidget1 employeeActivitiesModel={line} />
            </View>
            <View style={styles.pickerCell}>
              <TextInput
                accessibilityLabel={`Description ${i + 1}`}
                multiline
                numberOfLines={1}
                style={styles.description}
                onChangeText={(t) => {
                  // The input has no value prop, so it keeps its own text and the line receives a
                  // copy on each change. A description changed in the holder from elsewhere would
                  // not appear in the field.
                  setLineField(line, 'description', t);
                  // Writing into the line doesn't make React render; this call tells the owner
                  // that something changed. Only the description reports this way, since the
                  // pickers above aren't given onChanged.
                  onChanged();
                }}
              />
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The edited plan's lines: the five pickers per row, preselected, written into the form's own update lines. */
export function DailyWayplanDataUpdateTable({
  lines,
  readOnly,
}: {
  /**
   * Changed in place by the pickers, so the owner must pass the same holder on every render and
   * read it when sending.
   */
  lines: EmployeeActivitiesUpdateModel;
  readOnly: boolean;
}) {
  // For a read-only plan the box inside the scroll view takes no touches, so the pickers can't
  // open. The scroll view itself lies outside that box and still moves sideways, which the width
  // needs: 5 × 170 + 4 × 38 = 1002 points before padding.
  return (
    <ScrollView horizontal persistentScrollbar testID="daily-update-lines">
      <View style={styles.box} pointerEvents={readOnly ? 'none' : 'auto'}>
        <View style={styles.row}>
          {LINE_COLUMNS.map((c) => (
            <Text key={c} style={[styles.pickerCell, styles.head]}>
              {c}
            </Text>
          ))}
        </View>
        {lines.list.map((line, i) => {
          // The props common to the row's five pickers: the update line they write to, and the
          // type that goes with this form. The new plan's table passes employeeActivitiesModel and
          // no type instead.
          const p = { employeeActivitiesUpdateModel: line, dailyUpdateType: DailyUpdateType.DayUpdateType };
          // Each selectedId comes from the line's current value, so a render after a change hands
          // the picker the new id, not the one first stored.
          return (
            <View key={i} style={styles.row} testID="daily-line">
              <View style={styles.pickerCell}>
                <DivisionWidget1 {...p} selectedId={line.divisionId} />
              </View>
              <View style={styles.pickerCell}>
                <DistrictWidget1 {...p} selectedId={line.districtId} />
              </View>
              <View style={styles.pickerCell}>
                <TownShipWidget1 {...p} selectedId={line.townshipId} />
              </View>
              <View style={styles.pickerCell}>
                <PurposeWidget {...p} selectedId={line.purposeId} />
              </View>
              <View style={styles.pickerCell}>
                <BusinessUnitWidget1 {...p} selectedId={line.buId} />
              </View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

export const AddLineIcon = () => <MaterialIcons name="add-circle" size={30} color={colors.primary} />;

/**
 * The update screen uses these styles too, so a change to page, body, label or the button styles
 * reaches beyond the tables. The gap in row and the widths in cell and pickerCell together set the
 * column positions, for header and body rows alike.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginVertical: 6 },
  heading: { fontSize: 17, fontWeight: '500', color: colors.black, marginTop: 12 },
  label: { fontSize: 15, fontWeight: '500', color: colors.black, marginTop: 10 },
  row: { flexDirection: 'row', gap: 38, paddingVertical: 4 },
  cell: { width: 90, fontSize: 13, color: colors.black },
  head: { fontWeight: 'bold' },
  pickerCell: { width: 170 },
  box: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.38)', borderRadius: 5, padding: 4 },
  description: { minHeight: 40, fontSize: 14, color: colors.black },
  add: { alignSelf: 'flex-end', padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  button: { width: '33%' },
  feedback: { flexDirection: 'row', gap: 10, marginTop: 10 },
});
