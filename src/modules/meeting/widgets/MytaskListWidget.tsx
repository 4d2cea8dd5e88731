import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme';

/** The black meeting-kind label (pressing it does nothing) and the date beside it. */
export function NoticeCategoryLine({ label, date }: { label: string; date: string }) {
  return (
    <View style={styles.headingRow}>
      <Pressable onPress={() => undefined} style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </Pressable>
      <View style={{ width: 10 }} />
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/** The kind line and the meeting title under it. */
export function NoticeCardHeading({ label, date, title }: { label: string; date: string; title: string }) {
  return (
    <>
      <NoticeCategoryLine label={label} date={date} />
      <Text style={styles.title}>{title}</Text>
    </>
  );
}

/** A caption at the start, its value at the end in bold blue. */
export function NoticeCardRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={() => undefined} style={styles.caption}>
        <Text style={styles.captionText}>{caption}</Text>
      </Pressable>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The rounded card with a thin light-grey border both notice cards sit in. */
export function NoticeCardBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

export interface MytaskListWidgetProps {
  /** The meeting title. */
  title: string;
  /** The meeting kind. */
  label: string;
  date: string;
  /** The request's label. */
  type: string;
}

/** One pending change request on the approver's list. */
export function MytaskListWidget({ title, label, date, type }: MytaskListWidgetProps) {
  return (
    <NoticeCardBox>
      <NoticeCardHeading label={label} date={date} title={title} />
      <NoticeCardRow caption="Type" value={type} />
    </NoticeCardBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 12,
    marginBottom: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  label: { backgroundColor: colors.black, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  labelText: { color: colors.white, fontSize: 13 },
  date: { fontSize: 14, color: colors.black },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { paddingVertical: 6 },
  captionText: { fontSize: 14, color: colors.black },
  value: { fontSize: 14, fontWeight: '700', color: colors.primary },
});
