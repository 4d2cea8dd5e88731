// What the review pages share: one opening of the two-page update (its lines
// and second-page texts, filled once from the record so that going back and
// forth keeps the edits), the frame with "Next" in the bar, and the read-only
// detail of a review (approval screen, approved reviews).

import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import { FEEDBACK_TYPES, type MarketReviewPass } from '../../data/reviews/MarketReviewPass';
import { MarketReviewLines } from '../../data/reviews/reviewLineHolders';
import { SalesAppBar } from '../home/SalesAppBar';

/** A stored feedback type, or "positive" for one the form does not offer. */
export function feedbackTypeOf(stored: string | null): string {
  return (FEEDBACK_TYPES as readonly string[]).includes(stored ?? '') ? (stored as string) : 'positive';
}

/** One opening of the update: the record's five tables and the second page's texts, as the user leaves them. */
export class ReviewOpening {
  readonly lines = new MarketReviewLines();
  readonly feedback: TextController;
  readonly planFeedback: TextController;
  readonly planMarket: TextController;
  feedbackType: string;

  constructor(record: MarketReviewModel) {
    this.lines.market.fetchMarket(record.marketConditionLines);
    this.lines.fetchMio(record.mioConditionLines);
    this.lines.focus.fetchFocus(record.focusMarketLines);
    this.lines.competitor.fetchCompetitor(record.competitorInformationLines);
    this.lines.prospect.fetchProspect(record.prospectConditionLines);
    this.feedback = new TextController(record.feedback ?? '');
    this.planFeedback = new TextController(record.actionPlanFeedback ?? '');
    this.planMarket = new TextController(record.actionPlanMarket ?? '');
    this.feedbackType = feedbackTypeOf(record.feedbackType);
  }

  pickFeedbackType(type: string): void {
    this.feedbackType = type;
  }
}

// The first page hands its opening to the second with the pass it builds.
const openings = new WeakMap<MarketReviewPass, ReviewOpening>();

export function handOver(pass: MarketReviewPass, opening: ReviewOpening): void {
  openings.set(pass, opening);
}

/** The opening the first page handed over with `pass`, or a fresh one from the record. */
export function openingOf(pass: MarketReviewPass, record: MarketReviewModel): ReviewOpening {
  return openings.get(pass) ?? new ReviewOpening(record);
}

/** A review page: "Market Review Report" with "Next" in the bar; a spinner over the page while it sends. */
export function ReviewPageFrame({
  onNext,
  busy = false,
  children,
}: {
  onNext?: () => void;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Market Review Report"
        action={
          onNext ? (
            <Pressable accessibilityRole="button" disabled={busy} onPress={onNext} style={styles.next}>
              <Text style={styles.nextText}>Next</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="review-sending">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

type Value = string | number | null | undefined;

// A missing text or reference shows empty; a missing number the word "null".
const text = (v: Value): string => (v === null || v === undefined ? '' : String(v));
const numberText = (n: number | null | undefined): string => String(n ?? null);

interface Table {
  title: string;
  framed: boolean;
  headings: readonly string[];
  rows: (r: MarketReviewModel) => readonly (readonly Value[])[];
}

const TABLES: readonly Table[] = [
  {
    title: 'Market Condition',
    framed: true,
    headings: ['Holding\nName', 'Market\nCondition', 'Reason'],
    rows: (r) => (r.marketConditionLines ?? []).map((l) => [l.holdingId?.name, l.marketCondition, l.reason]),
  },
  {
    title: 'MIO Condition',
    framed: true,
    headings: ['Holding\nId', 'Quantity'],
    rows: (r) => (r.mioConditionLines ?? []).map((l) => [l.holdingId?.name, numberText(l.qty)]),
  },
  {
    title: 'Next Month Focus Market',
    framed: false,
    headings: ['Bu\nName', 'Segment\nName'],
    rows: (r) => (r.focusMarketLines ?? []).map((l) => [l.holdingId?.name, l.segmentId?.name]),
  },
  {
    title: 'Next Month Prospect Condition',
    framed: false,
    headings: ['Holding\nName', 'Product\nName', 'Brand\nName', 'Model\nName', 'Quantity', 'Status'],
    rows: (r) =>
      (r.prospectConditionLines ?? []).map((l) => [
        l.holdingId?.name,
        l.productId?.name,
        l.brandId?.name,
        l.modelId?.name,
        numberText(l.qty),
        l.status,
      ]),
  },
  {
    title: 'Competitor Information',
    framed: true,
    headings: ['Name', 'Condition', 'Strong\nPoint', 'Weak\nPoint'],
    rows: (r) => (r.competitorInformationLines ?? []).map((l) => [l.name, l.condition, l.strongPoint, l.weakPoint]),
  },
];

const CLOSING: readonly (readonly [label: string, value: (r: MarketReviewModel) => Value])[] = [
  ['Feedback', (r) => r.feedback],
  ['Feedback Type', (r) => r.feedbackType],
  ['Action Plan Feedback', (r) => r.actionPlanFeedback],
  ['Action Plan Market', (r) => r.actionPlanMarket],
  ['State', (r) => r.state],
  ['Review Feedback', (r) => r.reviewFeedback],
];

/** A review as stored: its name, division, five tables, broker count and closing rows. */
export function ReviewDetail({ record }: { record: MarketReviewModel }) {
  return (
    <View testID="review-detail">
      <Text style={styles.name}>{record.name ?? '-'}</Text>
      <View style={styles.divider} />
      <View style={styles.divisionRow}>
        <Text style={styles.divisionLabel}>Division Name</Text>
        <View style={styles.divisionBox}>
          <Text>{text(record.divisionId?.name)}</Text>
        </View>
      </View>
      {TABLES.map((t, i) => (
        <React.Fragment key={t.title}>
          <ReadOnlyTable table={t} record={record} />
          {i === 1 ? <DetailRow label="Total Broker" value={numberText(record.totalBroker)} /> : null}
        </React.Fragment>
      ))}
      {CLOSING.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value(record)} />
      ))}
    </View>
  );
}

function DetailRow({ label, value }: { label: string; value: Value }) {
  return (
    <View style={styles.row}>
      <Text style={styles.half}>{label}</Text>
      <Text style={styles.half}>{text(value)}</Text>
    </View>
  );
}

function ReadOnlyTable({ table, record }: { table: Table; record: MarketReviewModel }) {
  const grid = (
    <ScrollView horizontal testID={`table-${table.title}`}>
      <View>
        <View style={styles.tableRow}>
          {table.headings.map((h) => (
            <Text key={h} style={[styles.cell, styles.heading]}>
              {h}
            </Text>
          ))}
        </View>
        {table.rows(record).map((cells, i) => (
          <View key={i} style={styles.tableRow} testID="table-row">
            {cells.map((c, j) => (
              <Text key={j} style={styles.cell}>
                {text(c)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
  return (
    <>
      <Text style={styles.title}>{table.title}</Text>
      {table.framed ? <View style={styles.frame}>{grid}</View> : grid}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4 },
  next: { paddingHorizontal: 8, paddingVertical: 6 },
  nextText: { color: colors.white, fontSize: 16, fontWeight: '500' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 18, fontWeight: '500', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 8 },
  divisionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divisionLabel: { fontSize: 15, color: colors.black },
  divisionBox: {
    width: 180,
    height: 50,
    borderWidth: 1,
    borderColor: '#616161',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  frame: { borderWidth: 1, borderColor: colors.grey, borderRadius: 5, padding: 10 },
  tableRow: { flexDirection: 'row', gap: 38, paddingVertical: 6 },
  // One width for every column, so the cells stand under their headings.
  cell: { width: 100, color: colors.black },
  heading: { fontWeight: '500' },
  row: { flexDirection: 'row', gap: 20, paddingVertical: 8 },
  half: { flex: 1, color: colors.black },
});
