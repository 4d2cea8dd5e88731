/*
 * Shows one loan from the route params: a coloured panel of summary pairs, then a block for each
 * instalment line. The loan is parsed once and its paid and remaining sums are derived once from
 * it, both kept in state for the life of the page. Wording, number formats and badge colours come
 * from the shared text helpers. Without a readable loan the page shows only an error text under an
 * untitled bar.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { EmployeeLoan_item, loanSums } from '../../data/EmployeeLoan_item';
import type { LoneLine } from '../../data/LoneLine';
import { amountText, lineAmountText, lineBadge, loanStateLabel, sumText } from './vacancyLoanTexts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

const PANEL_COLOUR = '#005198';

function Pair({ left, right, testID }: { left: string; right: string; testID: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={styles.panelText}>{left}</Text>
      <Text style={[styles.panelText, styles.right]}>{right}</Text>
    </View>
  );
}

/**
 * Draws one instalment: month and amount, the balance after it, and a state badge. A missing month
 * leaves the head starting with " ~ ", and missing amounts read "0.000".
 */
function Line({ line, index }: { line: LoneLine; index: number }) {
  const badge = lineBadge(line.states);
  return (
    <View style={styles.line} testID={`loan-line-${index}`}>
      <Text style={styles.lineHead}>{`${line.paymentMonth ?? ''} ~ ${lineAmountText(line.currentAmount)}`}</Text>
      <Text style={styles.lineText}>{`Remain Balance : ${lineAmountText(line.nextPeriod)}`}</Text>
      <View style={[styles.badge, { backgroundColor: badge.colour }]} testID={`loan-badge-${index}`}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One loan: dates, amounts, recommenders, state and its instalment lines. */
export function LoanDetailWidget() {
  const route = useAppRoute<'LoanDetailWidget'>();
  // Both missing params and JSON that fromJson rejects end as null, which the check below turns
  // into the error text.
  const [loan] = useState(() => {
    try {
      return route.params?.loan ? EmployeeLoan_item.fromJson(route.params.loan) : null;
    } catch {
      return null;
    }
  });
  // Worked out once, when the page opens.
  const [sums] = useState(() => (loan ? loanSums(loan) : null));

  // The sums are null exactly when the loan is, so testing both changes nothing at run time but
  // lets the compiler treat both as present from here on.
  if (loan === null || sums === null) {
    return (
      <View style={styles.page}>
        <AppTitleBar title="" centred />
        <View style={styles.center}>
          <Text>Something went wrong</Text>
        </View>
      </View>
    );
  }
  // The number of lines is also what the panel shows as the loan period, so three lines read "3
  // months" and a loan without lines reads "0 months".
  const lines = loan.loneLine ?? [];
  // Used twice, for the loan amount and for the total; neither is added up from the lines. A loan
  // without an amount leaves both blank.
  const amount = amountText(loan.loanAmount);
  // One name per line. A recommender without a name keeps an empty line of their own: "Manager",
  // no name and "GA Manager" give "Manager\n\nGA Manager".
  const recommenders = (loan.recommendedBy ?? []).map((r) => r.name ?? '').join('\n');
  return (
    <View style={styles.page}>
      <AppTitleBar title={loan.loanType ?? ''} centred />
      <ScrollView contentContainerStyle={styles.content} testID="loan-detail">
        <View style={styles.panel}>
          <Pair
            testID="loan-row-1"
            left={`Start Date : ${loan.startDate ?? ''}`}
            right={`End Date : ${loan.endDate ?? ''}`}
          />
          <Pair testID="loan-row-2" left={`Loan Amount : ${amount}`} right={`Loan Peroid : ${lines.length} months`} />
          <Pair testID="loan-row-3" left="Total Amount :" right={amount} />
          <Pair testID="loan-row-4" left="Paid Amount :" right={sumText(sums.paid)} />
          <Pair testID="loan-row-5" left="Remain Amount :" right={sumText(sums.remain)} />
          <Pair testID="loan-row-6" left="Recommand By :" right={recommenders} />
          <Pair testID="loan-row-7" left="State :" right={loanStateLabel(loan.state)} />
        </View>
        <View style={{ height: 12 }} />
        {lines.map((line, i) => (
          <Line key={`${line.id ?? 'x'}:${i}`} line={line} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The right side of a pair may shrink, so long text such as a recommender's name wraps inside the
 * panel instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  panel: { backgroundColor: PANEL_COLOUR, padding: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  panelText: { color: colors.white, fontSize: 14 },
  right: { textAlign: 'right', marginLeft: 12, flexShrink: 1 },
  line: { paddingHorizontal: 14, paddingTop: 10 },
  lineHead: { fontSize: 20, color: colors.black },
  lineText: { fontSize: 14, color: colors.black, marginTop: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  badgeText: { color: colors.white, fontSize: 12, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.black, marginTop: 10 },
});
