// What the departmental and cross-departmental meeting forms share: the
// marked multi-selects, the text fields and date, the time boxes with their
// duration, and the minutes table with its add button.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hoursText, meetingDuration, timeOfDayText, type MeetingDuration } from '../../../../core/timeOfDay';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { useFieldError, type FormController } from '../../../../ui/FormController';
import type { TextController } from '../../../../ui/TextController';
import { showTimePicker } from '../../../../ui/TimePickerDialog';
import { Loading } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { MomLineIdsModel } from '../../data/meetings/MomLineIdsModel';
import { SearchPicker, TextfieldWithoutIcon } from '../../widgets';
import { DiscussActivitiesDataTable, type DiscussActivitiesDataTableProps } from './DiscussActivitiesDataTable';
import { inChosenOrder } from './meetingOptions';

export const PLEASE_FILL = 'Please fill data.';
export const END_NOT_AFTER_START = 'End Time must be later than Start Time.';

export function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export interface MarkedMultiSelectProps<T extends { id: number | null }> {
  items: readonly T[];
  itemText: (item: T) => string;
  chosen: readonly T[];
  onChosen: (chosen: T[]) => void;
  title: string;
  /** At least one must be chosen; a failed check marks the field without a message. */
  form?: FormController;
  testID?: string;
}

/** A multi-select whose choice keeps the order in which items were chosen. */
export function MarkedMultiSelect<T extends { id: number | null }>(p: MarkedMultiSelectProps<T>) {
  const id = useId();
  const { form, chosen } = p;
  useEffect(() => form?.register(id, () => (chosen.length > 0 ? null : '')), [form, id, chosen]);
  const marked = useFieldError(form, id) !== null && chosen.length === 0;
  const selected = chosen.map((c) => p.items.findIndex((it) => it.id === c.id)).filter((i) => i >= 0);
  return (
    <View style={marked ? styles.marked : null} testID={marked ? `${p.testID}-marked` : undefined}>
      <SearchPicker
        multiple
        items={p.items}
        itemText={p.itemText}
        selected={selected}
        onConfirm={(ticked) => p.onChosen(inChosenOrder(chosen, ticked))}
        title={p.title}
        searchHint="search"
        testID={p.testID}
      />
    </View>
  );
}

export interface MeetingTextsProps {
  title: TextController;
  agenda: TextController;
  location: TextController;
  date: string;
  form: FormController;
}

/** Title, agenda and location (each required), and the meeting date, today and read-only. */
export function MeetingTexts({ title, agenda, location, date, form }: MeetingTextsProps) {
  return (
    <>
      <Label text="Title of Meeting" />
      <TextfieldWithoutIcon hint="Typing" controller={title} form={form} testID="title" />
      <Label text="Agenda of Meeting" />
      <TextfieldWithoutIcon hint="Typing" controller={agenda} form={form} testID="agenda" />
      <Label text="Location" />
      <TextfieldWithoutIcon hint="Required" controller={location} form={form} testID="location" />
      <Label text="Date" />
      <View style={styles.box}>
        <Text style={styles.value} testID="date">
          {date}
        </Text>
      </View>
    </>
  );
}

export interface MeetingTimes {
  start: string | null;
  end: string | null;
  setStart: (t: string) => void;
  setEnd: (t: string) => void;
  /** Recomputed from the times shown, so what goes out always matches them. */
  duration: MeetingDuration;
}

export function useMeetingTimes(): MeetingTimes {
  const [start, setStartText] = useState<string | null>(null);
  const [end, setEndText] = useState<string | null>(null);
  const warnIfBackwards = (from: string | null, to: string | null) => {
    if (meetingDuration(from, to) === 'endNotAfterStart') void showBottomMessage(END_NOT_AFTER_START);
  };
  return {
    start,
    end,
    setStart: (t) => {
      setStartText(t);
      warnIfBackwards(t, end);
    },
    setEnd: (t) => {
      setEndText(t);
      warnIfBackwards(start, t);
    },
    duration: meetingDuration(start, end),
  };
}

/** The hours that go out: 0 with one time or none. */
export const sentHours = (d: MeetingDuration): number => (typeof d === 'object' ? d.hours : 0);

function TimeBox({ label, time, onTime }: { label: string; time: string | null; onTime: (t: string) => void }) {
  const pick = async () => {
    const chosen = await showTimePicker();
    if (chosen) onTime(timeOfDayText(chosen.hour, chosen.minute));
  };
  return (
    <View style={styles.third}>
      <Label text={label} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void pick()} style={styles.box}>
        <Text style={time ? styles.value : styles.hint}>{time ?? 'Select Time'}</Text>
      </Pressable>
    </View>
  );
}

/** Start, end and the duration between them, side by side; a tap on the duration checks it again. */
export function MeetingTimeBoxes({ times }: { times: MeetingTimes }) {
  const { duration } = times;
  return (
    <View style={styles.times}>
      <TimeBox label="Start Time" time={times.start} onTime={times.setStart} />
      <TimeBox label="End Time" time={times.end} onTime={times.setEnd} />
      <View style={styles.third}>
        <Label text="Duration" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Duration"
          onPress={() => {
            if (duration === 'endNotAfterStart') void showBottomMessage(END_NOT_AFTER_START);
          }}
          style={styles.box}>
          <Text style={styles.value} testID="duration">
            {typeof duration === 'object' ? hoursText(duration.hours) : ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The form's own minutes lines: one empty line when it opens, none shared with another form or user. */
export function useMinutesLines(): MomLineIdsModel {
  const [holder] = useState(() => {
    const lines = new MomLineIdsModel();
    lines.clearLines();
    lines.addMomLine();
    return lines;
  });
  return holder;
}

/** The minutes table, scrolling sideways, and the button that adds a line once every line is complete. */
export function MinutesSection(props: DiscussActivitiesDataTableProps) {
  const [, redraw] = useState(0);
  const { lines } = props;
  const add = () => {
    if (lines.lines.every((l) => lines.checkFieldFill(l))) lines.addMomLine();
    redraw((n) => n + 1);
  };
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator persistentScrollbar style={styles.tableScroll}>
        <DiscussActivitiesDataTable {...props} />
      </ScrollView>
      <View style={styles.addRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Add line" onPress={add} hitSlop={8}>
          <MaterialIcons name="add-circle-outline" size={32} color={colors.primary} />
        </Pressable>
      </View>
    </>
  );
}

/** In a picker's place while the master lists are not loaded. */
export function Pending() {
  return (
    <View style={formStyles.loading}>
      <Loading />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 8, paddingBottom: 48 },
  loading: { height: 56 },
});

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 8, marginBottom: 4 },
  marked: { borderWidth: 1, borderColor: '#B00020', borderRadius: 8 },
  box: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  value: { fontSize: 14, color: colors.black },
  hint: { fontSize: 13, color: colors.grey },
  times: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  tableScroll: { marginTop: 12 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
});
