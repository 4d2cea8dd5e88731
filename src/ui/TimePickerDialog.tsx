import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { timeOfDayText } from '../core/timeOfDay';
import { colors } from './theme';
import { PickerActions, PickerCard, showPicker } from './pickerFrame';

/** A time of day in 24-hour numbers: 21:05 is { hour: 21, minute: 5 }. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const two = (n: number) => String(n).padStart(2, '0');

/*
 * Picking a time is taps only, the same on a phone, on the web and in tests:
 * every value is a button with its own label, "Hour 9", "Minute 05", "AM" /
 * "PM", then "OK" ("CANCEL" gives nothing). So 9:05 AM is: tap "Hour 9",
 * "Minute 05", "AM", "OK" (src/ui/testing/pickTime.ts does it for tests).
 */
function Choice({
  label,
  text,
  chosen,
  onPress,
}: {
  label: string;
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}>
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
}

function PickerContent({ initial, onDone }: { initial: TimeOfDay; onDone: (time: TimeOfDay | null) => void }) {
  const [hour12, setHour12] = useState(initial.hour % 12 === 0 ? 12 : initial.hour % 12);
  const [minute, setMinute] = useState(initial.minute);
  const [pm, setPm] = useState(initial.hour >= 12);
  const hour = (hour12 % 12) + (pm ? 12 : 0);

  return (
    <PickerCard testID="time-picker" label="SELECT TIME" value={timeOfDayText(hour, minute)} valueStyle={styles.time}>
      <Text style={styles.section}>Hour</Text>
      <View style={styles.grid}>
        {HOURS.map((h) => (
          <Choice key={h} label={`Hour ${h}`} text={String(h)} chosen={h === hour12} onPress={() => setHour12(h)} />
        ))}
      </View>
      <Text style={styles.section}>Minute</Text>
      <ScrollView style={styles.minutes} contentContainerStyle={styles.grid}>
        {MINUTES.map((m) => (
          <Choice key={m} label={`Minute ${two(m)}`} text={two(m)} chosen={m === minute} onPress={() => setMinute(m)} />
        ))}
      </ScrollView>
      <View style={styles.halves}>
        <Choice label="AM" text="AM" chosen={!pm} onPress={() => setPm(false)} />
        <Choice label="PM" text="PM" chosen={pm} onPress={() => setPm(true)} />
      </View>
      <PickerActions onCancel={() => onDone(null)} onOk={() => onDone({ hour, minute })} />
    </PickerCard>
  );
}

/**
 * Opens the time picker over the page, set to `initial` (now when not given).
 * Resolves the chosen time, or null when the user cancels, taps outside or
 * goes back.
 */
export function showTimePicker(initial: Date = new Date()): Promise<TimeOfDay | null> {
  const start = { hour: initial.getHours(), minute: initial.getMinutes() };
  return showPicker<TimeOfDay>((done) => <PickerContent initial={start} onDone={done} />);
}

const CELL = 44;

const styles = StyleSheet.create({
  time: { fontSize: 28 },
  section: { fontSize: 13, color: colors.grey, marginHorizontal: 16, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  minutes: { maxHeight: CELL * 4 },
  choice: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  choiceText: { fontSize: 15, color: colors.black },
  chosenText: { color: colors.white, fontWeight: '700' },
  halves: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
});
