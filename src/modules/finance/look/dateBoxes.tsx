import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import React, { useEffect, useId } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { showDatePicker, type DatePickerOptions } from '../../../ui/DatePickerDialog';
import { FieldBox } from '../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../ui/FormController';
import { useControllerText, type TextController } from '../../../ui/TextController';
import { colors, fontFamily } from '../../../ui/theme';
import { wireDay } from '../../../core/dates';

const HINT = 'YYYY-MM-DD';
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export interface Vt3DateBoxOptions {
  width?: number;
  /** The form the field checks itself with: empty is an error without a message. */
  form?: FormController;
  testID?: string;
}

interface DateFieldProps extends Vt3DateBoxOptions {
  controller: TextController;
  /** The picker's days, or null when it cannot open. */
  range: (today: Date) => Omit<DatePickerOptions, 'isClosed'> | null;
}

/** A read-only date field; tapping it opens the picker and writes the picked day as "yyyy-MM-dd". */
function Vt3DateField({ controller, range, width = 140, form, testID }: DateFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  useEffect(() => form?.register(id, () => (controller.text === '' ? '' : null)), [form, id, controller]);
  const error = useFieldError(form, id);

  const open = async () => {
    const options = range(dayOf(new Date()));
    if (!options) return;
    const picked = await showDatePicker(options);
    if (picked) controller.setText(wireDay(picked));
  };

  return (
    <FieldBox error={error} style={[styles.box, { width: w(width), height: h(40) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text === '' ? HINT : text}
        testID={testID}
        onPress={() => void open()}
        style={styles.press}>
        <MaterialIcons name="calendar-today" size={sp(18)} color={colors.primary} />
        <Text numberOfLines={1} style={[styles.text, { fontSize: sp(14) }, text === '' && styles.hint]}>
          {text === '' ? HINT : text}
        </Text>
      </Pressable>
    </FieldBox>
  );
}

/** A date from 1 January 2000 to 1 January 2101, opening on today. */
export function vt3DateBox(controller: TextController, options: Vt3DateBoxOptions = {}) {
  return (
    <Vt3DateField
      {...options}
      controller={controller}
      range={(today) => ({ firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: today })}
    />
  );
}

/**
 * A date from today to `lastDate` ("yyyy-MM-dd"); no picker when that is not a date. A last date
 * before today offers today to the end of next year, so the picker always has days to offer.
 */
export function vt3TodayDateBox(
  controller: TextController,
  lastDate: string | null | undefined,
  options: Vt3DateBoxOptions = {},
) {
  return <Vt3DateField {...options} controller={controller} range={(today) => todayRange(lastDate, today)} />;
}

function todayRange(lastDate: string | null | undefined, today: Date): Omit<DatePickerOptions, 'isClosed'> | null {
  if (!lastDate) return null;
  const last = parseISO(lastDate);
  if (!isValid(last)) return null;
  return { firstDate: today, lastDate: last, initialDate: today };
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 6 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, alignSelf: 'stretch' },
  text: { fontFamily, color: colors.black, marginLeft: 8, flex: 1 },
  hint: { color: colors.grey },
});
