/*
 * Shows a table of leave balances, one line per type, and opens a type's history when its line is
 * tapped. The first load and a pull-down add the same ShowLeaveBalanceEvent to LeaveBloc. One
 * listener maps the answers to the veil, the lines or a bottom message, and a failure does not
 * touch the lines already held in state.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { daysText, type LeaveBalance } from '../../data/hr/LeaveBalance';
import {
  LeaveBloc,
  ShowLeaveBalanceEvent,
  ShowLeaveBalanceFailed,
  ShowLeaveBalanceLoading,
  ShowLeaveBalanceSuccess,
  type LeaveState,
} from '../../state/LeaveBloc';
import { failureMessage } from './leaveTexts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The first title takes flex 2 and the other three flex 1, so the widths split 2:1:1:1, or 40
 * percent and three times 20. BalanceRow uses the same styles, which keeps its cells under these
 * titles.
 */
const HEADERS = ['Leave Title', 'All', 'Taken', 'Balance'] as const;

function BalanceHeader() {
  return (
    <View style={[styles.row, styles.header]} testID="balance-header">
      {HEADERS.map((h, i) => (
        <Text key={h} style={[styles.headerText, i === 0 ? styles.title : styles.cell]}>
          {h}
        </Text>
      ))}
    </View>
  );
}

/**
 * The number cells follow the header order: total under All, taken under Taken, available under
 * Balance. daysText writes whole numbers with a decimal, so 6 reads "6.0". The whole line reacts
 * to a tap, not just the underlined name.
 */
function BalanceRow({ line, onTap }: { line: LeaveBalance; onTap: (type: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`balance-row:${line.type}`}
      onPress={() => onTap(line.type)}
      style={styles.row}>
      <Text style={[styles.text, styles.title, styles.underlined]}>{line.type}</Text>
      <Text style={[styles.text, styles.cell]}>{daysText(line.totalDays)}</Text>
      <Text style={[styles.text, styles.cell]}>{daysText(line.takenDays)}</Text>
      <Text style={[styles.text, styles.cell]}>{daysText(line.availableDays)}</Text>
    </Pressable>
  );
}

/**
 * The type name is the key, so two lines of the same type would clash in the list.
 */
const keyOf = (line: LeaveBalance) => line.type;

/**
 * The balance tab: per leave type the days granted, taken and left. Loads once
 * when it is made; a failure keeps the lines shown and says why in the bottom
 * sheet, and a pull-down asks again.
 */
export function LeaveInformationWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(LeaveBloc);
  const [isLoading, setLoading] = useState(false);
  const [leaveBalance, setLeaveBalance] = useState<readonly LeaveBalance[]>([]);

  useBlocListener(bloc, (state: LeaveState) => {
    // The flag is cleared for whatever state arrives and set again only by the loading state, so a
    // failed load cannot leave the veil up.
    setLoading(false);
    if (state instanceof ShowLeaveBalanceLoading) setLoading(true);
    else if (state instanceof ShowLeaveBalanceSuccess) setLeaveBalance(state.leaveBalance);
    else if (state instanceof ShowLeaveBalanceFailed) {
      // The text depends on the failure: being offline gives the network message, while a refusal
      // by the server shows the server's own words.
      void showBottomMessage(failureMessage(state.failure));
    }
  });

  // Once per tab, however often it re-renders; the listener above is already subscribed.
  useEffect(() => {
    bloc.add(new ShowLeaveBalanceEvent());
  }, [bloc]);

  // push adds a page to the stack each time instead of returning to one already there. The type
  // name travels as typeTitle, which the history page uses both as its title and to filter its
  // records.
  const openHistory = (typeTitle: string) =>
    navigation.dispatch(StackActions.push('LeaveHistoryWidget', { typeTitle }));

  // The header sits outside the list, so it stays in place while scrolling and also shows when
  // there are no lines. refreshing is fixed at false because the veil is what marks a running
  // load, including one started by a pull-down.
  return (
    <View style={styles.page}>
      <BalanceHeader />
      <FlatList
        testID="balance-list"
        data={leaveBalance}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BalanceRow line={item} onTap={openHistory} />}
        ItemSeparatorComponent={Separator}
        refreshing={false}
        onRefresh={() => bloc.add(new ShowLeaveBalanceEvent())}
        contentContainerStyle={styles.grow}
      />
      {isLoading ? (
        <View style={styles.veil} testID="balance-loading">
          <LoadingAlert />
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Header and lines share the row style, so the same horizontal padding applies to both and the
 * columns meet. The veil fills the page view, header included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  header: { backgroundColor: colors.primaryDark },
  headerText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  text: { color: colors.black, fontSize: 13 },
  title: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
});
