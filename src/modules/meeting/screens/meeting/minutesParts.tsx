import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeHtml } from '../../../../ui/SafeHtml';
import { colors } from '../../../../ui/theme';
import type { Participants } from '../../data/meetings/Participants';
import type { TaskPics } from '../../data/tasks/MyTaskForMOM';

/** A label a third of the screen wide and its value half the screen wide, at the row's two ends. */
export function getTextRow(label: string, value: string, width: number): ReactElement {
  return (
    <View style={styles.row} accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.label, { width: width / 3 }]}>{label}</Text>
      <Text style={[styles.value, { width: width / 2 }]}>{value}</Text>
    </View>
  );
}

/** The names of the participants with that status, joined by "," alone. */
export function getParticipant(participants: readonly Participants[], status: string): string {
  return participants
    .filter((p) => p.status === status)
    .map((p) => p.name ?? '')
    .join(',');
}

/** The names of the persons in charge named in the minutes (0) or put in charge later (1); "-" for none. */
export function getTaskPic(pics: readonly TaskPics[], isNewPic: number): string {
  const names = pics.filter((p) => p.is_new_pic === isNewPic).map((p) => p.emp_name ?? '');
  return names.length === 0 ? '-' : names.join(', ');
}

/** The minutes' HTML as the app's own text: text tags and checked links only. */
export function extractStringText(html: string): ReactElement {
  return <SafeHtml html={html} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  label: { fontSize: 14, fontWeight: '700', color: colors.black },
  value: { fontSize: 14, color: colors.black },
});
