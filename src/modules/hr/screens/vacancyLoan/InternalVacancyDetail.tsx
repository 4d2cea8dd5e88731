/*
 * Shows one vacancy read-only, built entirely from the route params with no request of its own.
 * The JSON is parsed back into a VaccantItem once, then vacancyRows turns it into label and text
 * pairs that the page draws in order. Params that are missing or cannot be parsed lead to a plain
 * error text instead of the card.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';
import { VaccantItem, vaccantKindLabel } from '../../data/VaccantItem';
import { amountText } from './vacancyLoanTexts';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The detail card's rows, in order. */
export function vacancyRows(v: VaccantItem): [string, string][] {
  // A business unit without a name still shows it exists.
  const unit = v.holdingId === null ? '' : (v.holdingId.name ?? '-');
  // Labels must stay distinct, since the page uses them as React keys and inside testIDs. Absent
  // values become blank text, so the card has the same seven rows for any vacancy; a department or
  // position without a name is blank too, unlike the business unit.
  return [
    ['Vaccant Type', vaccantKindLabel(v.vacantType)],
    ['Date', v.date ?? ''],
    ['Business unit', unit],
    ['Department', v.departmentId?.name ?? ''],
    ['Position', v.positionLevelId?.name ?? ''],
    ['Salary Min', amountText(v.minimumWage)],
    ['Salary Max', amountText(v.maximunWage)],
  ];
}

/** "Vaccant Detail": one vacancy, read-only, as the list handed it over. */
export function InternalVacancyDetail() {
  const route = useAppRoute<'InternalVacancyDetail'>();
  // The initialiser function runs only on the first render, so later renders neither parse again
  // nor pick up changed params.
  const [vacancy] = useState(() => {
    try {
      return route.params?.vacancy ? VaccantItem.fromJson(route.params.vacancy) : null;
    } catch {
      // A parse error during render would take the whole screen down; null sends it to the error
      // text below.
      return null;
    }
  });
  return (
    <View style={styles.page}>
      <AppTitleBar title="Vaccant Detail" centred />
      {vacancy === null ? (
        <View style={styles.center}>
          <Text style={styles.value}>Something went wrong</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card} testID="vacancy-detail">
            {vacancyRows(vacancy).map(([label, value]) => (
              <View key={label} style={styles.row} testID={`vacancy-row-${label}`}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  card: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.fieldGrey, backgroundColor: colors.white },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { width: 100, fontSize: 14, fontWeight: '700', color: colors.black },
  value: { flex: 1, fontSize: 14, color: colors.black },
});
