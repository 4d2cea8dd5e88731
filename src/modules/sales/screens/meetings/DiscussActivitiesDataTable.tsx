/*
 * Draws the minutes of a meeting as an editable table, a row for each line in the holder the form
 * passes in. Cells keep a local copy of their value for drawing and write changes straight into
 * the line, so the form has nothing to collect from the table when it sends. A check registered
 * with the form controller reads the line itself, not the local copy. The table keeps no list of
 * its own, so a newly appended line shows up once the parent renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatDate } from '../../../../core/formatting';
import { showDatePicker } from '../../../../ui/DatePickerDialog';
import { useFieldError, type FormController } from '../../../../ui/FormController';
import { colors } from '../../../../ui/theme';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { MomLineIdsModel } from '../../data/meetings/MomLineIdsModel';
import { JobStatusWidget, UserMultiWidget } from '../../widgets';
import { setLineField } from '../../widgets/pickers/lineWriter';
import { wireDay } from '../../../../core/dates';

export interface DiscussActivitiesDataTableProps {
  /** "depertmental" (one unit) or "cross" (several units). */
  type: 'depertmental' | 'cross';
  /**
   * The table reads neither of the two unit props; it hands them on with "type" to the PIC picker
   * of each row.
   */
  businessUnit?: BussinessUnitModel | null;
  crossBusinessUnits?: readonly BussinessUnitModel[];
  /** The form's own minutes lines; the cells write into them. */
  lines: MomLineIdsModel;
  form: FormController;
}

/**
 * Headings and cells are matched by position alone, so this order must follow the order of the
 * cells in a row. The text "Discussed Activity" is also compared when the star is drawn, so a new
 * wording here needs the same change there.
 */
const COLUMNS = ['Discussed Activity', 'Decision or Resolution', 'PIC', 'Dead Line', 'Job Status', 'Remark'];
/**
 * Head and body are separate flex rows, and only this shared width keeps their columns aligned.
 * Six columns come to 1200 units, so the table needs a container that scrolls sideways on a phone.
 */
const COLUMN_WIDTH = 200;
// The picker used to end on 1 January 2025; the date picker moves a past end to the end of next year.
const DEADLINE_LAST = new Date(2025, 0, 1);

/**
 * The line fields that are plain text; the deadline, the persons and the job status have cells of
 * their own.
 */
type TextKey = 'discussedActivity' | 'decisionOrResolution' | 'remark';

/** A borderless one-line cell writing into its line on every change; the activity cell is required. */
function TextCell({
  line,
  field,
  label,
  form,
}: {
  line: MomLineIdsModel;
  field: TextKey;
  label: string;
  form?: FormController;
}) {
  // The line is read once, on the first render: a later change made to it from elsewhere does not
  // reach the input. A null text becomes '' so the input stays controlled.
  const [text, setText] = useState(line[field] ?? '');
  const id = useId();
  // Null means the cell passes; '' is an error without words, shown only as the red underline. The
  // check runs against the line as it is at that moment, so '' or null fails while a single space
  // passes. Without a form nothing is registered, and what register returns becomes the effect's
  // cleanup.
  useEffect(() => form?.register(id, () => (line[field] ? null : '')), [form, id, line, field]);
  // The error may still stand in the form after typing starts, so the text is tested too: the mark
  // goes with the first character and comes back if the cell is emptied while the error remains.
  const marked = useFieldError(form, id) !== null && text === '';
  return (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={(t) => {
        // The line holds what the form checks and the state holds what the input shows, so both
        // have to change together.
        setLineField(line, field, t);
        setText(t);
      }}
      style={[styles.input, marked && styles.marked]}
    />
  );
}

/** The deadline: "Select Date" until one is picked, so what is shown is what is sent. */
function DeadlineCell({ line, row }: { line: MomLineIdsModel; row: number }) {
  const [deadline, setDeadline] = useState(line.deadline);
  const pick = async () => {
    const today = new Date();
    // Today is the first day offered and also the day the dialog opens on, even when the line
    // already has a deadline.
    const day = await showDatePicker({ firstDate: today, initialDate: today, lastDate: DEADLINE_LAST });
    // Cancelling keeps the deadline picked before; this cell has no way to clear it.
    if (!day) return;
    const deadline = wireDay(day);
    setLineField(line, 'deadline', deadline);
    setDeadline(deadline);
  };
  // The stored day gets a time without a zone so that JavaScript reads it as local midnight. A
  // bare "2027-01-05" would be read as UTC and show the day before in zones west of it; as written
  // it shows 5/1/2027.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Dead Line ${row + 1}`}
      onPress={() => void pick()}
      style={styles.deadline}>
      <Text style={deadline ? styles.value : styles.hint}>
        {deadline ? formatDate(new Date(`${deadline}T00:00:00`), 'd/M/yyyy') : 'Select Date'}
      </Text>
      <MaterialIcons name="calendar-today" size={20} color={colors.primary} />
    </Pressable>
  );
}

/** The minutes of a meeting: one row per line of the form's holder, in its order. */
export function DiscussActivitiesDataTable({
  type,
  businessUnit,
  crossBusinessUnits,
  lines,
  form,
}: DiscussActivitiesDataTableProps) {
  // Only the activity and job status cells receive the form; the decision and remark cells go
  // without it, register no check and may stay empty. Labels count from 1 while the index counts
  // from 0.
  return (
    <View style={styles.table} testID="minutes-table">
      <View style={styles.headRow}>
        {COLUMNS.map((c) => (
          <View key={c} style={styles.cell}>
            <Text style={styles.head}>
              {c}
              {c === 'Discussed Activity' ? <Text style={styles.star}> *</Text> : null}
            </Text>
          </View>
        ))}
      </View>
      {/* Lines are only ever appended while a form is open, so a row keeps its place. */}
      {lines.lines.map((line, i) => (
        <View key={i} style={styles.row} testID={`minutes-line-${i + 1}`}>
          <View style={styles.cell}>
            <TextCell line={line} field="discussedActivity" label={`Discussed Activity ${i + 1}`} form={form} />
          </View>
          <View style={styles.cell}>
            <TextCell line={line} field="decisionOrResolution" label={`Decision or Resolution ${i + 1}`} />
          </View>
          <View style={styles.cell}>
            <UserMultiWidget
              type={type}
              businessUnit={businessUnit}
              crossBusinessUnits={crossBusinessUnits}
              momLine={line}
            />
          </View>
          <View style={styles.cell}>
            <DeadlineCell line={line} row={i} />
          </View>
          <View style={styles.cell}>
            <JobStatusWidget momLine={line} form={form} />
          </View>
          <View style={styles.cell}>
            <TextCell line={line} field="remark" label={`Remark ${i + 1}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The input has a transparent bottom border from the start, so marking it changes a colour and
 * does not shift the text.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.grey, borderRadius: 8, overflow: 'hidden' },
  headRow: { flexDirection: 'row', height: 48 },
  row: { flexDirection: 'row', height: 100, borderTopWidth: 1, borderColor: colors.fieldGrey },
  cell: {
    width: COLUMN_WIDTH,
    padding: 8,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderColor: colors.fieldGrey,
  },
  head: { fontSize: 13, fontWeight: '700', color: colors.black },
  star: { color: colors.red },
  input: { fontSize: 13, color: colors.black, paddingVertical: 6, borderBottomWidth: 1, borderColor: 'transparent' },
  marked: { borderColor: '#B00020' },
  deadline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  value: { fontSize: 13, color: colors.black },
  hint: { fontSize: 13, color: colors.grey },
});
