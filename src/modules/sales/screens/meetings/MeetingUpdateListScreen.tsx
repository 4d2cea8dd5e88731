/*
 * Shows one meeting that the list passes along in the route, so nothing is loaded here. The record
 * is first turned into pairs of label and text, chosen by its kind, and a single component draws
 * these pairs for the card and for each box of minutes. Missing values have become '' by then, so
 * a row keeps its label when there is nothing to show.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { screenSize } from '@/core/scale';
import { hoursText } from '@/core/timeOfDay';
import { colors } from '@/ui/theme';
import type { MeetingListModel, MomLineIdssModel } from '../../data/meetings/MeetingListModel';
import { SalesAppBar } from '../home/SalesAppBar';
import { useAppRoute } from '@/ui/navigation/appNavigation';

type Named = { name: string | null } | null | undefined;

/** A label and its value; a list shows one name per line. */
export type DetailRow = [label: string, value: string];

const text = (v: string | null | undefined) => v ?? '';
/**
 * A null or empty list gives '', as does a first entry without a name.
 */
const first = (list: readonly Named[] | null) => text(list?.[0]?.name);
/**
 * An entry without a name leaves an empty line instead of being dropped.
 */
const names = (list: readonly Named[] | null) => (list ?? []).map((e) => text(e?.name)).join('\n');

/** The rows of a meeting, by its kind; none for a kind the app does not know. */
export function detailRows(m: MeetingListModel): DetailRow[] {
  switch (m.meetingType) {
    case 'departmental':
    case 'cross_departmental':
      // A departmental meeting takes its unit from buBrId and shows the first only; a cross
      // departmental one lists all of buBrIds. The duration is tested against null, so 0 is still
      // formatted: 1.5 gives "1.5" and 1 gives "1.0".
      return [
        ['BU/BR/Division', m.meetingType === 'departmental' ? first(m.buBrId) : names(m.buBrIds)],
        ['Department Name', names(m.departmentIds)],
        ['Title of Meeting', text(m.name)],
        ['Agenda of Meeting', text(m.agenda)],
        ['Location', text(m.location)],
        ['Date', text(m.date)],
        ['Start Time', text(m.startTime)],
        ['End Time', text(m.endTime)],
        ['Duration', m.duration === null ? '' : hoursText(m.duration)],
        ['Participant', names(m.participantIds)],
        ['Absent', names(m.absentEmployeeIds)],
      ];
    case 'ram_meeting':
      return [
        ['Title', text(m.name)],
        ['Description', text(m.description)],
        ['Participant', names(m.participantIds)],
      ];
    // A date on the record is not shown for this kind.
    case 'knowledge_sharing':
      return [
        ['Title', text(m.name)],
        ['Description', text(m.description)],
      ];
    // A meeting of some other kind opens as an empty card instead of failing.
    default:
      return [];
  }
}

/** The rows of one minutes line. */
export function minutesRows(line: MomLineIdssModel): DetailRow[] {
  // Of several persons in charge only the first is shown, in the order the record has them; the
  // same goes for the job status.
  return [
    ['Discussed Activity', text(line.discussedActivity)],
    ['Decision or Resolution', text(line.decisionOrResolution)],
    ['PIC', first(line.employeePicIds)],
    ['Dead Line', text(line.deadline)],
    ['Job Status', first(line.jobStatus)],
    ['Remark', text(line.remark)],
  ];
}

/**
 * This test stands apart from the switch in detailRows, so a new kind with minutes has to be added
 * in both places.
 */
const withMinutes = (m: MeetingListModel) => m.meetingType === 'departmental' || m.meetingType === 'cross_departmental';

/** One meeting as it was recorded; nothing here can be changed. */
export function MeetingUpdateListScreen() {
  const { record } = useAppRoute<'MeetingUpdateListScreen'>().params;
  // Lines on a record of another kind are ignored, and null counts as no lines.
  const lines = withMinutes(record) ? (record.momLineIds ?? []) : [];
  return (
    <View style={styles.page}>
      <SalesAppBar title="Meeting List Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="meeting-detail">
          <Rows rows={detailRows(record)} />
          {lines.map((line, i) => (
            <View key={i} style={styles.minutes} testID="minutes-line">
              <Rows rows={minutesRows(line)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The label is the key of its row, so no label may occur twice in one list.
 */
function Rows({ rows }: { rows: readonly DetailRow[] }) {
  // A third of the screen, the same for the card and the boxes inside it: 120 on a screen 360
  // wide.
  const labelWidth = screenSize().width / 3;
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The value takes the width left beside the label, so long texts wrap within their own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10 },
  card: { borderRadius: 10, borderWidth: 0.5, borderColor: '#BDBDBD', backgroundColor: colors.white, padding: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { fontWeight: '700', color: colors.black, fontSize: 13 },
  value: { flex: 1, color: colors.black, fontSize: 13 },
  minutes: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 8, marginTop: 8 },
});
