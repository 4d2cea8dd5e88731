import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { timeOfDayText } from '../core/timeOfDay';
import { colors } from './theme';
import { uiStore } from './uiStore';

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
    <View style={styles.card} testID="time-picker">
      <View style={styles.header}>
        <Text style={styles.headerLabel}>SELECT TIME</Text>
        <Text style={styles.headerTime}>{timeOfDayText(hour, minute)}</Text>
      </View>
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
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="CANCEL"
          onPress={() => onDone(null)}
          style={styles.action}>
          <Text style={styles.actionText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={() => onDone({ hour, minute })}
          style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the time picker over the page, set to `initial` (now when not given).
 * Resolves the chosen time, or null when the user cancels, taps outside or
 * goes back.
 */
export function showTimePicker(initial: Date = new Date()): Promise<TimeOfDay | null> {
  const start = { hour: initial.getHours(), minute: initial.getMinutes() };
  return new Promise((resolve) => {
    let picked: TimeOfDay | null = null;
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: true,
      onClosed: () => resolve(picked),
      render: () => (
        <PickerContent
          initial={start}
          onDone={(time) => {
            picked = time;
            uiStore.closeDialog(id);
          }}
        />
      ),
    });
  });
}

const CELL = 44;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 20, overflow: 'hidden' },
  header: { backgroundColor: colors.primary, paddingHorizontal: 20, paddingVertical: 14 },
  headerLabel: { color: colors.white, fontSize: 12, letterSpacing: 1 },
  headerTime: { color: colors.white, fontSize: 28, fontWeight: '700', marginTop: 6 },
  section: { fontSize: 13, color: colors.grey, marginHorizontal: 16, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  minutes: { maxHeight: CELL * 4 },
  choice: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  choiceText: { fontSize: 15, color: colors.black },
  chosenText: { color: colors.white, fontWeight: '700' },
  halves: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: colors.primary, fontWeight: '700' },
});
