// What the acknowledge lists share: a notice row, the time of day of a
// "date time" text, and the failed-load view with "Retry".

import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormatCalculation } from '../../../../core/TimeFormatCalculation';
import { CustomFail } from '../../../../ui/CustomFail';
import { colors } from '../../../../ui/theme';

export const NO_HISTORY = 'No history at the moment';

/** The 12-hour time of the text after the last blank ("2024-05-02 14:30:00" → "2:30 PM"); empty when absent. */
export function timeOfDay(createdAt: string | null): string {
  if (createdAt === null) return '';
  return TimeFormatCalculation.getTimeFormat(createdAt.slice(createdAt.lastIndexOf(' ') + 1));
}

/** The text before the first blank; empty when absent. */
export function dayOfText(text: string | null): string {
  if (text === null) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export interface NoticeRowProps {
  unread: boolean;
  /** Three lines; the one at `bigLine` is the heading. */
  lines: [string, string, string];
  bigLine: 0 | 1;
  time: string;
  onPress: () => void;
  label: string;
}

/** A notice on a light grey band: the read dot, three lines and the time of day. */
export function NoticeRow({ unread, lines, bigLine, time, onPress, label }: NoticeRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.band}>
      <View
        testID="notice-dot"
        accessibilityLabel={unread ? 'unread' : 'read'}
        style={[styles.dot, { backgroundColor: unread ? colors.green : colors.grey }]}
      />
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <Text key={i} style={i === bigLine ? styles.heading : styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.time}>{time}</Text>
    </Pressable>
  );
}

export function CentredLoading() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator testID="notice-loading" color={colors.primary} />
    </View>
  );
}

export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

/** A failed load: the page's text, the failure's own text when it has one, and "Retry". */
export function NoticeFailure({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      {message.trim() !== '' && message !== title ? <Text style={styles.centredText}>{title}</Text> : null}
      <CustomFail message={message.trim() !== '' ? message : title} onReload={onRetry} label="Retry" />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 6 },
  empty: { flexGrow: 1 },
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  lines: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.black },
  line: { fontSize: 13, color: colors.grey800 },
  time: { fontSize: 12, color: colors.grey800, marginLeft: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { fontSize: 15, color: colors.black, textAlign: 'center' },
});
