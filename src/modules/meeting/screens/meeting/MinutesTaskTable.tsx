/*
 * Lays out a meeting's tasks as a table of fixed-width columns that scrolls sideways, and tells
 * whether an employee is in charge of one of them. One column list drives both the header and the
 * rows, so a column's title, width and text are changed in one place. The table does not look up
 * the employee itself: the caller works that out with isTaskPic and passes the result as
 * showAction.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import type { MyTaskForMOM } from '../../data/tasks/MyTaskForMOM';
import { upperFirst } from '../../widgets/tasks/MyTaskListWidget';
import { getTaskPic } from './minutesParts';

/** An ISO date as "Mar 5, 2024"; a text that is no date stays as it is. */
export function tableDate(text: string): string {
  // parseISO gives an invalid date for text it can't read and does not throw, but format would
  // throw on such a date, so validity is checked first. "2024-03-05" becomes "Mar 5, 2024".
  const d = parseISO(text);
  return isValid(d) ? format(d, 'MMM d, yyyy') : text;
}

/**
 * The header text also serves as the React key of the cell, so two columns must not share one. The
 * row index counts from 0, so the first row shows "1".
 */
const COLUMNS: { header: string; width: number; cell: (t: MyTaskForMOM, i: number) => string }[] = [
  { header: 'No.', width: 50, cell: (_t, i) => String(i + 1) },
  { header: 'Discuss Point', width: 200, cell: (t) => t.discuss_point ?? '' },
  { header: 'Task', width: 250, cell: (t) => t.title ?? '' },
  { header: 'PIC', width: 160, cell: (t) => getTaskPic(t.task_pics ?? [], 0) },
  { header: 'NEW PIC', width: 160, cell: (t) => getTaskPic(t.task_pics ?? [], 1) },
  { header: 'Deadline', width: 140, cell: (t) => (t.deadline === null ? '-' : tableDate(t.deadline)) },
  {
    header: 'Extended Deadline',
    width: 140,
    // Here "-" and the empty text both mean that there is no extension, so neither is handed to
    // the date formatting.
    cell: (t) => (t.extend_deadline === '-' || t.extend_deadline === '' ? '-' : tableDate(t.extend_deadline)),
  },
  { header: 'Status', width: 100, cell: (t) => (t.status === null ? '-' : upperFirst(t.status)) },
  { header: 'Approval Status', width: 140, cell: (t) => t.approval_status ?? '-' },
  { header: 'Remark', width: 230, cell: (t) => t.remarks ?? '-' },
];

/**
 * Used by the header and by the empty row cell, which keeps the two aligned like the columns
 * above.
 */
const ACTION_WIDTH = 80;

/** True when any task names the employee among its persons in charge, old or new. */
export function isTaskPic(tasks: readonly MyTaskForMOM[], employeeNo: string | null): boolean {
  // Without a known employee number nobody matches; the number is never compared as null with a
  // task's persons.
  if (employeeNo === null) return false;
  return tasks.some((t) => (t.task_pics ?? []).some((p) => p.emp_id === employeeNo));
}

/**
 * The tasks the meeting gave out, scrolling sideways. A person in charge sees
 * an "Action" column; what it would offer is not decided, so it stays empty.
 */
export function MinutesTaskTable({ tasks, showAction }: { tasks: readonly MyTaskForMOM[]; showAction: boolean }) {
  // A row's key joins the task id and the index, so rows with a missing or repeated id still
  // differ: no id at index 2 gives "x:2".
  return (
    <ScrollView horizontal testID="minutes-task-table">
      <View>
        <View style={styles.headerRow} testID="minutes-task-header">
          {COLUMNS.map((c) => (
            <Text key={c.header} style={[styles.header, { width: c.width }]}>
              {c.header}
            </Text>
          ))}
          {showAction && <Text style={[styles.header, { width: ACTION_WIDTH }]}>Action</Text>}
        </View>
        {tasks.map((t, i) => (
          <View key={`${t.id ?? 'x'}:${i}`} style={styles.row} testID="minutes-task-row">
            {COLUMNS.map((c) => (
              <Text key={c.header} style={[styles.cell, { width: c.width }]}>
                {c.cell(t, i)}
              </Text>
            ))}
            {showAction && <View style={{ width: ACTION_WIDTH }} testID="minutes-task-action" />}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grey, paddingVertical: 8 },
  header: { fontSize: 14, fontWeight: '700', color: colors.black, paddingHorizontal: 4 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { fontSize: 14, color: colors.black, paddingHorizontal: 4 },
});
