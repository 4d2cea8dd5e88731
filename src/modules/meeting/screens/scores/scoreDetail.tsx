import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../../../../ui/theme';
import { UNSCORED } from '../../data/scores/scoreJson';

/** What the table needs of a criterion, whichever record it comes from. */
export interface ScoredCriterion {
  name: string | null;
  score: number | null;
}

/** What the information card needs of an assessor. */
interface NamedAssessor {
  name: string | null;
}

/** What every score or assessment detail record has. */
export interface DetailRecord {
  room_name: string | null;
  date: string | null;
  status: string | null;
  scores: ScoredCriterion[] | null;
  assessors: NamedAssessor[] | NamedAssessor | null;
}

const DASH = '-';

const orDash = (text: string | null | undefined) => (text == null || text === '' ? DASH : text);

/** A score or a level as the table shows it: nothing set (null or -1) reads "-". */
export const scoreText = (value: number | null) => (value == null || value === UNSCORED ? DASH : String(value));

/**
 * The assessor row: a score names every assessor, one per line; an assessment
 * its single assessor.
 */
export function assessorText(type: string, assessors: DetailRecord['assessors']): string {
  if (type === 'Score') {
    const list = Array.isArray(assessors) ? assessors : [];
    return list.length === 0 ? DASH : list.map((a) => a.name ?? '').join(', \n');
  }
  const one = Array.isArray(assessors) ? assessors[0] : assessors;
  return orDash(one?.name);
}

/** The white rounded card the detail and the assessment form draw their parts on. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The read-only criteria table with the level row below a thin grey bar. */
export function ScoreTable({
  scores,
  levelName,
  level,
}: {
  scores: ScoredCriterion[] | null;
  levelName: string;
  level: number | null;
}) {
  const { height } = useWindowDimensions();
  return (
    <Card testID="score-table">
      <Row label="Criteria" value="Score" />
      {(scores ?? []).map((s, i) => (
        <Row key={i} label={s.name ?? ''} value={scoreText(s.score)} />
      ))}
      <View style={[styles.bar, { height: height / 200 }]} />
      <Row label={levelName} value={scoreText(level)} />
    </Card>
  );
}

/** The KPI score table of a score or a completed assessment. */
export function ScoreDetail({ record }: { record: DetailRecord & { kpi_level: number | null } }) {
  return <ScoreTable scores={record.scores} levelName="KPI Level" level={record.kpi_level} />;
}

/** The BOD score table of a score or a completed assessment. */
export function ScoreDetailWidget({ record }: { record: DetailRecord & { bod_level: number | null } }) {
  return <ScoreTable scores={record.scores} levelName="BOD Level" level={record.bod_level} />;
}

/** A score, or a completed assessment, is only read. */
export const readOnly = (type: string, record: DetailRecord) => type === 'Score' || record.status === 'Completed';

/**
 * The body of a detail page: the name card, the room, date and assessor card,
 * then the table or the scoring form that the page passes in.
 */
export function DetailBody({
  record,
  name,
  type,
  margin,
  children,
}: {
  record: DetailRecord;
  name: string;
  type: string;
  /** The side margin of the cards. */
  margin: number;
  children: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: margin }]} testID="score-detail-body">
      <Card testID="score-name-card">
        <Text style={styles.name}>{name}</Text>
      </Card>
      <Card testID="score-info-card">
        <Row label="Room" value={orDash(record.room_name)} />
        <Row label="Date" value={orDash(record.date)} />
        <Row label="Assessor" value={assessorText(type, record.assessors)} />
      </Card>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingTop: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 14,
  },
  name: { fontSize: 16, fontWeight: '700', color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, color: colors.black },
  value: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.black, textAlign: 'right' },
  bar: { backgroundColor: colors.grey, marginVertical: 4 },
});
