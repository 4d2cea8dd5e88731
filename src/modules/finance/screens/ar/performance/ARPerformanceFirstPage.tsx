/*
 * Lets the user pick a period, a business and an invoice type, and shows the receivables that
 * match. Choices live in local state and send nothing until Search builds a filter from them; the
 * filter then goes to the bloc as an event, and the bloc's state decides between results, failure
 * text and spinner. The last filter sent is kept apart from the choices, so Reload repeats that
 * query even if the dropdowns have moved since. Opening the page sends a first query of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { sp, w } from '../../../../../core/scale';
import { CustomFail } from '../../../../../ui/CustomFail';
import { useTextController } from '../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../ui/theme';
import type { ARPerformance } from '../../../data/ar/ARPerformance';
import { FakeData } from '../../../data/ar/FakeData';
import type { FilterArperformanceModel } from '../../../data/ar/FilterArperformanceModel';
import {
  businessOptions,
  initialPerformanceFilter,
  performanceFilter,
  type BusinessOption,
} from '../../../data/ar/performanceQuery';
import { DropDownList } from '../../../data/options';
import { vt3DateBox } from '../../../look';
import {
  ArPerformanceBloc,
  ARPerformanceListFailed,
  ARPerformanceSuccess,
  GetARPerformanceList,
} from '../../../state/ar/ArPerformanceBloc';
import { MasterData } from '../../../state/MasterData';
import { dueTypeTitle } from '../figures';
import { ARFirstPageListItem } from './ARFirstPageListItem';
import { OptionDropdown } from './OptionDropdown';

/**
 * Compared with the id of the chosen date type, not with its position in the list; only this type
 * shows the two date fields.
 */
const DATE_RANGE = 3;

/**
 * Puts the record's totals first, then one block per line in reply order. A type without a heading
 * uses its index in the test id, so such a line in third place becomes "block:2". Missing line
 * amounts count as 0.
 */
function Results({ record }: { record: ARPerformance }) {
  return (
    <View>
      <ARFirstPageListItem
        title=""
        testID="block:summary"
        firstLabel="Total AR"
        firstAmount={record.totalAr}
        secondLabel="Collected"
        secondAmount={record.totalCollected}
      />
      {(record.data ?? []).map((line, i) => (
        <ARFirstPageListItem
          key={i}
          title={dueTypeTitle(line.dueType)}
          testID={`block:${dueTypeTitle(line.dueType) || i}`}
          firstLabel="Total AR"
          firstAmount={line.targetAr ?? 0}
          secondLabel="Collected"
          secondAmount={line.collectAmount ?? 0}
        />
      ))}
    </View>
  );
}

/** Receivables of a business unit or branch by due type, with the filter that picks them. */
export function ARPerformanceFirstPage() {
  const bloc = useBloc(ArPerformanceBloc);
  const state = useBlocState(bloc);
  // Taken once per mount, so the user and the options built from it stay consistent even if the
  // session's business changes while the page is open.
  const [user] = useState(() => MasterData.current.userBusiness);
  const [options] = useState<BusinessOption[]>(() =>
    businessOptions(user, MasterData.current.buList, MasterData.current.brList),
  );
  // The options must not be empty: the first is the starting choice, and the render below reads
  // its business at once.
  const [option, setOption] = useState<BusinessOption>(options[0]);
  const [dateTypeIndex, setDateTypeIndex] = useState(0);
  const [invoiceIndex, setInvoiceIndex] = useState(0);
  // The last filter sent, which Reload uses. It starts as the opening query, so a failure of that
  // one can be repeated too.
  const [sent, setSent] = useState<FilterArperformanceModel>(() => initialPerformanceFilter(user));
  const from = useTextController();
  const to = useTextController();

  const dateType = FakeData.dateTypeList[dateTypeIndex];
  const invoiceType = DropDownList.invoiceType[invoiceIndex];

  // Records the filter before dispatching it; a query that went around this function would leave
  // Reload repeating an older one.
  const send = (filter: FilterArperformanceModel) => {
    setSent(filter);
    bloc.add(new GetARPerformanceList(filter));
  };

  // The page's own query, once, when it comes into view.
  useEffect(() => {
    // Dispatched directly, since sent already holds this filter. Listing sent as a dependency
    // would run the effect after every search and send each query twice.
    bloc.add(new GetARPerformanceList(sent));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, [bloc]);

  // The range fields start empty whenever the period or the business changes.
  const clearRange = () => {
    from.clear();
    to.clear();
  };

  // Reads the date fields at the moment of the press. They are passed for every period; with the
  // range chosen and nothing typed they go out as empty texts.
  const search = () =>
    send(
      performanceFilter(user, {
        dateTypeId: dateType.id,
        fromDate: from.text,
        toDate: to.text,
        invoiceType: invoiceType.id,
        option,
      }),
    );

  let result: React.ReactNode;
  if (state instanceof ARPerformanceSuccess) {
    // Only the first record is shown, whatever follows it. An empty list is a success without a
    // record, so it gets the same text and Reload as a failure.
    const first = state.list[0];
    result = first ? <Results record={first} /> : <CustomFail message="No Data!" onReload={() => send(sent)} />;
  } else if (state instanceof ARPerformanceListFailed) {
    result = <CustomFail message={String(state.failure)} onReload={() => send(sent)} />;
  } else {
    // Covers every other state, including the second page's results: both pages use one bloc, so
    // coming back can find those there until this page's own reply arrives.
    result = <ActivityIndicator style={styles.loading} color={colors.primary} testID="loading" />;
  }

  const label = (text: string) => <Text style={[styles.label, { fontSize: sp(13) }]}>{text}</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <View style={styles.column}>
          {label('AR as at')}
          <OptionDropdown
            label="AR as at"
            value={dateType.name}
            items={FakeData.dateTypeList.map((d) => d.name)}
            onChoose={(i) => {
              // Dates typed for an earlier choice must not slip into the next search, so they go
              // with the period.
              setDateTypeIndex(i);
              clearRange();
            }}
          />
        </View>
        <View style={styles.column}>
          {label(user.isBu ? 'Selling BR' : 'Owner BU')}
          <OptionDropdown
            label={user.isBu ? 'Selling BR' : 'Owner BU'}
            value={option.business.name ?? ''}
            items={options.map((o) => o.business.name ?? '')}
            onChoose={(i) => {
              // Chosen by position because names can repeat: a branch may be called "Only North",
              // just like the option for the unit alone.
              setOption(options[i]);
              clearRange();
            }}
          />
        </View>
      </View>
      {dateType.id === DATE_RANGE ? (
        <View style={styles.row}>
          <View style={styles.column}>
            {label('From')}
            {vt3DateBox(from, { width: 160, testID: 'from-date' })}
          </View>
          <View style={styles.column}>
            {label('To')}
            {vt3DateBox(to, { width: 160, testID: 'to-date' })}
          </View>
        </View>
      ) : null}
      <ScrollView horizontal contentContainerStyle={styles.typeRow} keyboardShouldPersistTaps="handled">
        {label('Invoice Type')}
        <View style={{ width: w(10) }} />
        <View style={{ width: w(150) }}>
          <OptionDropdown
            label="Invoice Type"
            value={invoiceType.name}
            items={DropDownList.invoiceType.map((t) => t.name)}
            onChoose={setInvoiceIndex}
          />
        </View>
        <View style={{ width: w(10) }} />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={search} style={styles.search}>
          <MaterialIcons name="search" size={sp(22)} color={colors.white} />
        </Pressable>
      </ScrollView>
      <View style={styles.result}>{result}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 40 },
  row: { flexDirection: 'row', marginBottom: 8 },
  column: { flex: 1, marginHorizontal: 4 },
  label: { fontFamily, color: colors.black, marginBottom: 4 },
  typeRow: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  search: { backgroundColor: colors.primary, borderRadius: 5, padding: 8 },
  result: { marginTop: 10, minHeight: 120, justifyContent: 'center' },
  loading: { marginTop: 40 },
});
