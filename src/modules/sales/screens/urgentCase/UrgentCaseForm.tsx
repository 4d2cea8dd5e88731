// The urgent case form the create and update screens share: title,
// description and the period's two days.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { todayText } from '@/core/formatting';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useFormController, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { TextfieldWithoutIcon } from '../../widgets/textFields';
import { wireDay } from '../../../../core/dates';

/** The form's fields, owned by its screen so what was typed survives a failed send. */
export interface UrgentCaseFields {
  form: FormController;
  title: TextController;
  description: TextController;
  /**
   * Both days are held as text, the form wireDay gives a picked Date. They are set independently:
   * moving the from date past the to date leaves the to date as it was.
   */
  fromDate: string;
  setFromDate: (d: string) => void;
  toDate: string;
  setToDate: (d: string) => void;
}

/**
 * The initial values count on the first render only; passing others later does not change the
 * days. The create screen passes an empty object and so starts with blank texts and today twice,
 * while the update screen passes its record.
 */
export function useUrgentCaseFields(initial: {
  title?: string | null;
  description?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
}): UrgentCaseFields {
  const form = useFormController();
  const title = useTextController(initial.title ?? '');
  const description = useTextController(initial.description ?? '');
  // The || makes an empty text fall back to today as well as null and undefined, so a day row
  // starts with something to show.
  const [fromDate, setFromDate] = useState(() => initial.fromDate || todayText());
  const [toDate, setToDate] = useState(() => initial.toDate || todayText());
  // This is a new object on every render, so a callback that lists it as a dependency is rebuilt
  // each time and reads the current days.
  return { form, title, description, fromDate, setFromDate, toDate, setToDate };
}

/** A "yyyy-MM-dd" text as a local day; today when it is not one. */
function dayOf(text: string): Date {
  // The pattern is open at the end, so a text with a time after the day also matches and the time
  // is dropped.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Date counts months from 0, hence the minus one: "2026-12-21" becomes new Date(2026, 11, 21),
  // local midnight. Giving the bare text to Date would read it as UTC, which is the previous day
  // in zones west of Greenwich.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
}

function DateRow({ label, value, onPick }: { label: string; value: string; onPick: (d: string) => void }) {
  const pick = async () => {
    // From today on; the fixed last day lies in the past, so the picker ends at the end of next year.
    const picked = await showDatePicker({
      firstDate: new Date(),
      lastDate: new Date(2025, 0, 1),
      initialDate: dayOf(value),
    });
    // A cancelled picker gives no day, and the row then keeps its value.
    if (picked) onPick(wireDay(picked));
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void pick()} style={styles.date}>
        <MaterialIcons name="calendar-today" size={20} color={colors.primary} />
        <Text style={styles.dateText}>{value}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two text fields receive fields.form, which ties them to the validate() call the screens make
 * before sending. The day rows are not tied to it.
 */
export function UrgentCaseForm({ fields }: { fields: UrgentCaseFields }) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <Text style={styles.label}>Title</Text>
        <TextfieldWithoutIcon hint="Typing" controller={fields.title} form={fields.form} testID="urgent-title" />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>Description</Text>
        <TextfieldWithoutIcon
          hint="Typing"
          controller={fields.description}
          form={fields.form}
          testID="urgent-description"
        />
      </View>
      <DateRow label="From Date" value={fields.fromDate} onPick={fields.setFromDate} />
      <DateRow label="To Date" value={fields.toDate} onPick={fields.setToDate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: { fontSize: 14, color: colors.black },
});
