import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { formatDate } from '../../../../../core/formatting';
import { showDatePicker } from '../../../../../ui/DatePickerDialog';
import { colors } from '../../../../../ui/theme';

const FIRST_DAY = new Date(2022, 0, 1);
const LAST_DAY = new Date(2025, 0, 1);

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A visit lies today or later: every earlier day is closed, whatever its day of the month. */
export function visitDayClosed(day: Date, today: Date = new Date()): boolean {
  return dayOf(day) < dayOf(today);
}

/** The day the picker opens on: the form's date, or today when that lies in the past. */
export function visitPickerStart(date: Date, today: Date = new Date()): Date {
  return visitDayClosed(date, today) ? dayOf(today) : dayOf(date);
}

/** The date as the form shows it: day/month/year without leading zeros (5/3/2024). */
export const visitDateLabel = (date: Date) => formatDate(date, 'd/M/yyyy');

export interface VisitDateBoxProps {
  date: Date;
  /** A picked day, at midnight; a cancelled picker keeps the date. */
  onPicked: (day: Date) => void;
  /** Whether days before today are closed (the default); kinds that record past visits open every day. */
  closePastDays?: boolean;
  /** For forms with more than one date box. */
  testID?: string;
}

/** The visit date and its calendar: days before today cannot be picked, unless the kind says otherwise. */
export function VisitDateBox({ date, onPicked, closePastDays = true, testID = 'visit-date' }: VisitDateBoxProps) {
  const open = async () => {
    const today = new Date();
    const picked = await showDatePicker({
      firstDate: FIRST_DAY,
      lastDate: LAST_DAY,
      ...(closePastDays
        ? { initialDate: visitPickerStart(date, today), isClosed: (day: Date) => visitDayClosed(day, today) }
        : { initialDate: dayOf(date) }),
    });
    if (picked) onPicked(picked);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Date ${visitDateLabel(date)}`}
      onPress={() => void open()}
      style={styles.box}
      testID={testID}>
      <Text style={styles.text}>{visitDateLabel(date)}</Text>
      <MaterialIcons name="calendar-today" size={20} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 48,
  },
  text: { fontSize: 15, color: colors.black },
});
