/*
 * Draws one pay slip from its route params and loads nothing itself. The lines pass through
 * `salarySlipGroups`, which splits them into groups with their sums, and `amountText` or
 * `grossText` turns the numbers into text for the rows. Earnings and deductions keep their
 * headings even when they have no lines, while the allowance block, gross, SSB, income tax and the
 * net bar depend on their data being there.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import type { SalaryItem } from '../../../../people/data/models/SalaryModel';
import { amountText, grossText, salarySlipGroups } from './salarySlipGroups';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

function HeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * Drawn without conditions between the closing rows, so the dividers stay when Gross, SSB or
 * Income Tax is left out.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * When `bold` is not set the style array holds `undefined`, which React Native ignores. The amount
 * must arrive as finished text.
 */
function AmountRow({ label, amount, bold, testID }: { label: string; amount: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}

/**
 * The index is part of the key because ids may be null or repeat: two lines without an id get
 * `none-0` and `none-1`. `group` goes into the test id, as in `salary-earning-line`.
 */
function Lines({ lines, group }: { lines: readonly SalaryItem[]; group: string }) {
  return (
    <>
      {lines.map((line, i) => (
        <View key={`${line.id ?? 'none'}-${i}`}>
          <AmountRow label={line.name ?? ''} amount={amountText(line.total)} testID={`salary-${group}-line`} />
          <Rule />
        </View>
      ))}
    </>
  );
}

/** One pay period's slip: earnings, allowances, deductions, gross, SSB, income tax and the net pay. */
export function SalaryDetailWidget() {
  const { params } = useAppRoute<'SalaryDetailWidget'>();
  // Worked out once from the lines the slip was opened with.
  const g = useMemo(() => salarySlipGroups(params.salarySlips), [params.salarySlips]);
  // These three groups show their first line alone, so of two SSB lines of 6000 and 7000 the 6000
  // is drawn. An empty group gives `undefined`, which the checks below use to leave the row out.
  const ssb = g.socialSecurity[0];
  const tax = g.incomeTax[0];
  const net = g.net[0];

  // Gross hangs on the SSB line, not on its own amount: without SSB both rows are left out. The
  // title bar sits outside the scroll view and stays put while the slip scrolls.
  return (
    <View style={styles.page}>
      <AppTitleBar title={params.month} centred />
      <ScrollView testID="salary-slip" contentContainerStyle={styles.content}>
        <View style={styles.period}>
          <Text style={styles.label}>Pay Period</Text>
          <Text style={styles.amount} testID="salary-pay-period">{`${params.fromDate} - ${params.toDate}`}</Text>
        </View>

        <HeaderBar title="Earnings" />
        <Lines lines={g.earnings} group="earning" />
        <AmountRow label="Total" amount={amountText(g.earningSum)} bold testID="salary-total" />

        {g.allowances.length > 0 ? (
          <>
            <HeaderBar title="Allowance" />
            <Lines lines={g.allowances} group="allowance" />
            <AmountRow
              label="Total Allowance"
              amount={amountText(g.allowanceSum)}
              bold
              testID="salary-total-allowance"
            />
          </>
        ) : null}

        <HeaderBar title="Deduction" />
        <Lines lines={g.deductions} group="deduction" />
        <AmountRow label="Total Deduction" amount={amountText(g.deductionSum)} bold testID="salary-total-deduction" />
        <Rule />
        {ssb ? <AmountRow label="Gross" amount={grossText(g.gross)} testID="salary-gross" /> : null}
        <Rule />
        {ssb ? <AmountRow label="SSB" amount={amountText(ssb.total)} testID="salary-ssb" /> : null}
        <Rule />
        {tax ? <AmountRow label="Income Tax" amount={amountText(tax.total)} testID="salary-income-tax" /> : null}

        {/* A slip without a net line has no last bar to fill. */}
        {net ? (
          <View style={[styles.header, styles.netBar]} testID="salary-net">
            <Text style={styles.headerText}>{net.name ?? ''}</Text>
            <Text style={styles.headerText}>{amountText(net.total)}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `header` serves the section titles and the net bar: a single text sits at the left, and with two
 * `space-between` sends the amount to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryDark,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headerText: { color: colors.white, fontSize: 15, fontWeight: '700' },
  netBar: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  label: { flex: 1, fontSize: 14, color: colors.black },
  amount: { fontSize: 14, color: colors.black, textAlign: 'right' },
  bold: { fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
