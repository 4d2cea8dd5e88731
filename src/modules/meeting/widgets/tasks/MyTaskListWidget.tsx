/*
 * Draws one task as a bordered card: category and date, meeting title, task text, the reasons that
 * were given, then status and deadline. The status text also picks its own colour through
 * statusColor, so its exact spelling matters. Null fields become empty text, while a reason that
 * is null or empty loses its whole row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../../ui/theme';

/** The status colour of a task card, by the status with its first letter upper-cased. */
export function statusColor(status: string): string {
  switch (status) {
    case 'Todo':
      return '#9C27B0';
    case 'Pending':
      return '#FF9800';
    case 'Onprogress':
      return '#2196F3';
    case 'Ongoing':
      return '#FFEB3B';
    case 'Cancel':
      return '#F44336';
    default:
      return '#4CAF50';
  }
}

/** "onprogress" → "Onprogress". */
export function upperFirst(text: string): string {
  // The empty check comes first because text[0] would be undefined and toUpperCase would throw.
  // The rest of the text keeps its case, so "onGoing" gives "OnGoing".
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/**
 * The card does not call upperFirst itself, so the caller has to prepare the status before passing
 * it in.
 */
export interface MyTaskListWidgetProps {
  meetingTitle: string | null;
  date: string | null;
  category: string | null;
  deadline: string | null;
  /** Already with its first letter upper-cased. */
  status: string | null;
  task: string | null;
  cancelReason: string | null;
  extendReason: string | null;
  changePicReason: string | null;
}

function ReasonRow({ caption, text }: { caption: string; text: string | null }) {
  // Returning null removes the caption along with the text, so no caption stands without a reason.
  // A text of spaces alone still counts as a reason.
  if (text === null || text === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** One task of the user's task list. */
export function MyTaskListWidget(p: MyTaskListWidgetProps) {
  // A null status turns into an empty label, so statusColor gets a string in every case.
  const status = p.status ?? '';
  return (
    <View style={styles.card} testID="my-task-card">
      <View style={styles.line}>
        <Pressable accessibilityRole="button" style={styles.chip}>
          <Text style={styles.chipText}>{p.category ?? ''}</Text>
        </Pressable>
        <Text style={styles.date}>{p.date ?? ''}</Text>
      </View>
      <Text style={styles.title}>{`Meeting Title : ${p.meetingTitle ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={styles.caption}>Task</Text>
        <Text style={styles.rowText}>{p.task ?? ''}</Text>
      </View>
      <ReasonRow caption="Cancel Reason" text={p.cancelReason} />
      <ReasonRow caption="Extend Deadline Reason" text={p.extendReason} />
      <ReasonRow caption="Change PIC Reason" text={p.changePicReason} />
      <View style={styles.bottom}>
        <Pressable style={styles.flat}>
          <Text testID="task-status" style={[styles.status, { color: statusColor(status) }]}>
            {status}
          </Text>
        </Pressable>
        <Text style={styles.deadline}>{`DeadLine:  ${p.deadline ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed caption width of 110 makes the texts of the task and reason rows start at the same
 * place; flex: 1 gives the text the remaining width, where a long reason can wrap.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: colors.black, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginRight: 10 },
  chipText: { color: colors.white, fontSize: 12 },
  date: { fontSize: 13, color: colors.black },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginVertical: 8 },
  row: { flexDirection: 'row', marginVertical: 3 },
  caption: { width: 110, fontSize: 13, color: colors.grey800 },
  rowText: { flex: 1, flexWrap: 'wrap', fontSize: 13, color: colors.black },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  flat: { paddingVertical: 4 },
  status: { fontSize: 14, fontWeight: '600' },
  deadline: { fontSize: 14, fontWeight: '700', color: '#005198' },
});
