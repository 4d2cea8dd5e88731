// What the monthly way plan create and update forms share: the read-only
// focus and prospect tables, the week tables over the form's own line holder,
// and the week checks of a submitted plan.

import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/theme';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import {
  MONTHLY_WEEK_PLAN_TYPES,
  MonthlyWeekPlanType,
  type MonthlyWeekPlan,
  type MonthlyWeekPlanUpdate,
  type MonthlyWeekPlanUpdateType,
} from '../../data/wayplans/monthlyWeekHolders';
import type { MonthlyWayPlan } from '../../data/wayplans/MonthlyWayPlan';
import { BusinessUnitWidget } from '../../widgets/pickers/BusinessUnitWidget';
import {
  DistrictWidget,
  DivisionWidget,
  EmployeeNameWidget,
  TownShipWidget,
} from '../../widgets/pickers/monthlyLinePickers';
import { PurposeWidget } from '../../widgets/pickers/PurposeWidget';
import { AddLineIcon, NamesTable } from '../dailyPlans/dailyPlanParts';
import { storedNumberText } from '../deals/dealFormParts';

export const INCOMPLETE_ROW = 'Please fill row completely !';

/** The create form's week headings. */
export const CREATE_WEEK_TITLES = ['First Week Plan', 'Second Week Plan', 'Third Week Plan', 'Fourth Week Plan'];
/** The update form's week headings ("Forth" as the app has always written it). */
export const UPDATE_WEEK_TITLES = ['First Week Plan', 'Second Week Plan', 'Third Week Plan', 'Forth Week Plan'];

const WEEK_WORDS = ['first', 'second', 'third', 'fourth'];

/**
 * The message of the first week holding a line that is not complete, or null
 * when every line of every week is.
 */
export function incompleteWeekText(weeks: MonthlyWeekPlan): string | null {
  const i = MONTHLY_WEEK_PLAN_TYPES.findIndex((type) => weeks.checkList(type).some((l) => !weeks.checkFieldFill(l)));
  return i < 0 ? null : `Please fill ${WEEK_WORDS[i]} week completely !`;
}

type Cell = string | null | undefined;

const FOCUS_COLUMNS = ['Bu\nName', 'Segment\nName'];
const PROSPECT = ['Product\nName', 'Brand\nName', 'Model\nName', 'Quantity', 'Status'];

/** The review's focus and prospect lines, read-only (the create form). */
export function ReviewLineTables({ review }: { review: MarketReviewModel }) {
  const focus = (review.focusMarketLines ?? []).map((l): Cell[] => [l.holdingId?.name, l.segmentId?.name]);
  const prospects = (review.prospectConditionLines ?? []).map((l): Cell[] => [
    l.holdingId?.name,
    l.productId?.name,
    l.brandId?.name,
    l.modelId?.name,
    storedNumberText(l.qty, 'decimal'),
    l.status,
  ]);
  return (
    <>
      <NamesTable title="Next Month Focus Market" columns={FOCUS_COLUMNS} rows={focus} testID="focus" />
      <NamesTable
        title="Next Month Prospect Condition"
        columns={['Holding\nName', ...PROSPECT]}
        rows={prospects}
        testID="prospects"
      />
    </>
  );
}

/** The plan's focus and prospect lines, read-only (the update form). */
export function PlanLineTables({ plan }: { plan: MonthlyWayPlan }) {
  const focus = (plan.focusMarketLines ?? []).map((l): Cell[] => [l.holdingId?.[0]?.name, l.segmentId?.[0]?.name]);
  const prospects = (plan.prospectConditionLines ?? []).map((l): Cell[] => [
    l.holdingId?.[0]?.name,
    l.productId?.[0]?.name,
    l.brandId?.[0]?.name,
    l.modelId?.[0]?.name,
    storedNumberText(l.qty, 'decimal'),
    l.status,
  ]);
  return (
    <>
      <NamesTable title="Next Month Focus Market" columns={FOCUS_COLUMNS} rows={focus} testID="focus" />
      <NamesTable
        title="Next Month Prospect Condition"
        columns={['Bu\nName', ...PROSPECT]}
        rows={prospects}
        testID="prospects"
      />
    </>
  );
}

const COLUMNS: [string, string][] = [
  ['Saleman', 'This is Saleman'],
  ['Division', 'This is Division'],
  ['District', 'This is District'],
  ['Township', 'This is Township'],
  ['Purpose', 'This is Purpose'],
  ['Bu', 'This is bu'],
];

function Head({ columns }: { columns: [string, string][] }) {
  return (
    <View style={styles.row}>
      {columns.map(([c, tip]) => (
        <Text key={c} accessibilityHint={tip} style={[styles.cell, styles.head]}>
          {c}
        </Text>
      ))}
    </View>
  );
}

export interface MonthlyWeekPlanTableProps {
  weeks: MonthlyWeekPlan;
  type: MonthlyWeekPlanType;
  /** Bottom message for a refused add. */
  onIncomplete: (text: string) => void;
  onChanged: () => void;
}

/** One week of a new plan: six pickers per line, and an add button that wants every line complete first. */
export function MonthlyWeekPlanTable({ weeks, type, onIncomplete, onChanged }: MonthlyWeekPlanTableProps) {
  const lines = weeks.checkList(type);
  const add = () => {
    if (lines.some((l) => !weeks.checkFieldFill(l))) {
      onIncomplete(INCOMPLETE_ROW);
      return;
    }
    weeks.addMonthlyWeekPlan(type);
    onChanged();
  };
  return (
    <View style={styles.box}>
      <ScrollView horizontal persistentScrollbar testID={`week-${type}`}>
        <View>
          <Head columns={COLUMNS} />
          {lines.map((line, i) => (
            <View key={i} style={styles.row} testID="week-line">
              <View style={styles.cell}>
                <EmployeeNameWidget monthWeekPlan={line} />
              </View>
              <View style={styles.cell}>
                <DivisionWidget monthWeekPlan={line} />
              </View>
              <View style={styles.cell}>
                <DistrictWidget monthWeekPlan={line} />
              </View>
              <View style={styles.cell}>
                <TownShipWidget monthWeekPlan={line} />
              </View>
              {/* Whatever the week, these two are told they edit a new plan's line. */}
              <View style={styles.cell}>
                <PurposeWidget monthWeekPlan={line} monthlyWeekPlanType={MonthlyWeekPlanType.MonthWeekPlanType} />
              </View>
              <View style={styles.cell}>
                <BusinessUnitWidget monthWeekPlan={line} monthlyWeekPlanType={MonthlyWeekPlanType.MonthWeekPlanType} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Add line" onPress={add} style={styles.add}>
        <AddLineIcon />
      </Pressable>
    </View>
  );
}

export interface MonthlyWayPlanUpdateTableProps {
  weeks: MonthlyWeekPlanUpdate;
  type: MonthlyWeekPlanUpdateType;
  /** An approved plan: the lines are shown, not edited. */
  readOnly: boolean;
}

/** One week of a stored plan: its lines' ids and six preselected pickers; no line is added or removed. */
export function MonthlyWayPlanUpdateTable({ weeks, type, readOnly }: MonthlyWayPlanUpdateTableProps) {
  const p = { monthlyWeekPlanUpdateType: type };
  return (
    <View style={styles.box}>
      <ScrollView horizontal persistentScrollbar testID={`week-${type}`}>
        <View pointerEvents={readOnly ? 'none' : 'auto'}>
          <Head columns={[['Id', 'This is Id'], ...COLUMNS]} />
          {weeks.checkList(type).map((line, i) => (
            <View key={i} style={styles.row} testID="week-line">
              <Text style={[styles.cell, styles.id]}>{line.id === null ? '' : String(line.id)}</Text>
              <View style={styles.cell}>
                <EmployeeNameWidget {...p} monthWeekPlanUpdate={line} />
              </View>
              <View style={styles.cell}>
                <DivisionWidget {...p} monthWeekPlanUpdate={line} />
              </View>
              <View style={styles.cell}>
                <DistrictWidget {...p} monthWeekPlanUpdate={line} />
              </View>
              <View style={styles.cell}>
                <TownShipWidget {...p} monthWeekPlanUpdate={line} />
              </View>
              <View style={styles.cell}>
                <PurposeWidget {...p} monthWeekPlanUpdate={line} />
              </View>
              <View style={styles.cell}>
                <BusinessUnitWidget {...p} monthWeekPlanUpdate={line} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  heading: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 12 },
  label: { fontSize: 15, fontWeight: '500', color: colors.black, marginTop: 10 },
  targets: { flexDirection: 'row', gap: 12 },
  // Up to 170 wide each; on a narrow phone the two share the row and stay on screen.
  target: { flex: 1, maxWidth: 170 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  cell: { width: 170 },
  head: { fontWeight: 'bold', color: colors.black },
  id: { color: colors.black, paddingTop: 12 },
  box: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.38)', borderRadius: 5, padding: 4 },
  add: { alignSelf: 'flex-end', padding: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  button: { width: '33%' },
  action: { color: colors.white, fontSize: 16, paddingHorizontal: 12 },
  actionOff: { color: colors.grey },
});
