// What the approver's notice pages share: the failed-load view, a labelled
// read-only field, and the request's texts read from a notice.

import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomFail } from '../../../../ui/CustomFail';
import { TextController } from '../../../../ui/TextController';
import { CustomTextformField } from '../../../../ui/utils/CustomTextformField';
import { colors } from '../../../../ui/theme';
import { datePart } from '../../data/tasks/taskJson';
import type { Tasksnotimodel } from '../../data/tasks/Tasksnotimodel';

/** The date part of a date-time text; empty when there is none. */
export const dayOf = (text: string | null): string => (text === null ? '' : datePart(text));

/** The list's failure: its fixed text, the failure's own text, and "Retry". */
export function NoticeListFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureTitle}>Something Wrong. Please try again!</Text>
      <CustomFail message={message} onReload={onRetry} label="Retry" />
    </View>
  );
}

/** A bold caption over a field. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** A bold caption over a read-only field holding `value`. */
export function ReadOnlyField({ caption, value, lines = 1 }: { caption: string; value: string; lines?: number }) {
  const [controller] = useState(() => new TextController(value));
  return (
    <Captioned caption={caption}>
      <CustomTextformField label={caption} controller={controller} readOnly maxLines={lines} />
    </Captioned>
  );
}

/** Step 6 of both detail pages: the requested deadline or new PIC, only on those requests. */
export function RequestedChange({ notice }: { notice: Tasksnotimodel }) {
  if (notice.request_pics === null && notice.request_extend_deadline === null) return null;
  const extension = notice.request_extend_deadline !== null;
  const value = extension ? dayOf(notice.request_extend_deadline) : (notice.request_pics?.[0]?.name ?? '');
  return <ReadOnlyField caption={extension ? 'Extend Deadline' : 'New PIC'} value={value} />;
}

/** The heading lines both detail pages share, under their own title line. */
export function NoticeLines({ notice }: { notice: Tasksnotimodel }) {
  return (
    <>
      <Text style={styles.line}>
        {'PIC Name : '}
        {notice.emp_name ?? ''}
      </Text>
      <Text style={[styles.line, styles.justified]}>
        {'Task :'}
        {notice.title ?? ''}
      </Text>
      <Text style={styles.line}>
        {'DeadLine: '}
        <Text style={styles.deadline}>{dayOf(notice.deadline)}</Text>
      </Text>
    </>
  );
}

export const noticeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 16, paddingBottom: 32 },
  meetingTitle: { fontSize: 18, fontWeight: '700', color: colors.black, marginVertical: 10 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { fontSize: 15, color: colors.black, textAlign: 'center' },
});

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  failureTitle: { fontSize: 15, color: colors.black, textAlign: 'center' },
  field: { marginTop: 12 },
  caption: { fontSize: 14, fontWeight: '700', color: colors.black, marginBottom: 6 },
  line: { fontSize: 14, color: colors.black, marginVertical: 4 },
  justified: { textAlign: 'justify' },
  deadline: { fontWeight: '700', color: colors.primary },
});
