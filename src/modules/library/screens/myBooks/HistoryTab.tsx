/*
 * Shows the employee's borrowing history in three sections and opens the page that fits the tapped
 * record. `HistoryTab` connects to the shelf bloc, asks for the list on mount and turns taps into
 * navigation. `HistoryView` only draws the state it is given: a spinner, an error with a retry
 * button, or the sections that `groupHistory` makes of the loaded records. Requests go out as bloc
 * events and come back as a new state, so the view keeps no copy of the list.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { h, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import {
  CallShelfApiEvent,
  RefreshShelfApiEvent,
  ShelfApiBloc,
  ShelfApiErrorState,
  ShelfApiLoadedState,
  ShelfApiLoadingState,
  type ShelfApiState,
} from '../../state/ShelfApiBloc';
import { borrowBookDetailParams, cancelBookDetailParams } from './bookPageParams';
import { groupHistory } from './historyGroups';
import { EmptySection, HistoryCard, SectionHeading, ShelfRow } from './historyParts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * Everything the view needs comes in through these props, so it can be drawn without a bloc or a
 * navigator.
 */
export interface HistoryViewProps {
  state: ShelfApiState;
  /** "Retry": a fresh request. */
  onStart(): void;
  /** The pull-down. */
  onRefresh(): void;
  /** A pending request was tapped. */
  openRequest(record: BorrowBook): void;
  /** A loan was tapped. */
  openLoan(record: BorrowBook): void;
}

/** The history by the shelf holder's state; the first state shows nothing. */
export function HistoryView({ state, onStart, onRefresh, openRequest, openLoan }: HistoryViewProps) {
  // This hook and the memo below must stay above the early returns, because React needs the same
  // hooks on each render.
  const { height } = useWindowDimensions();
  // Null covers the states that are not loaded as well as a loaded reply without data, so
  // `groupHistory` has to accept null. The memo depends on the identity of the list, so a list
  // changed in place would not be grouped again.
  const records = state instanceof ShelfApiLoadedState ? (state.borrowBookResponse?.data ?? null) : null;
  // Derived from the loaded list only, so a re-render gives the same sections.
  const groups = useMemo(() => groupHistory(records), [records]);

  if (state instanceof ShelfApiLoadingState) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="history-loading" />
      </View>
    );
  }
  if (state instanceof ShelfApiErrorState) {
    return (
      <View style={styles.centre} testID="history-error">
        <Text style={styles.message}>{state.message}</Text>
        <Pressable accessibilityRole="button" onPress={onStart} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // From here on the state is loaded, and an empty group shows its own placeholder instead of
  // hiding its heading.
  if (!(state instanceof ShelfApiLoadedState)) return null;

  // Shelf entries go to `openRequest`, the cards of the other two sections to `openLoan`. The
  // overdue box takes two fifths of the window height even when empty: a window of 800 gives 320.
  // Its inner scroll view needs `nestedScrollEnabled` so that Android lets it scroll inside the
  // outer one.
  return (
    <ScrollView
      testID="history-view"
      // The gesture ends at once; the sections change when the reply arrives.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.column}>
      <SectionHeading title="Shelf" />
      {groups.shelf.length ? <ShelfRow books={groups.shelf} open={openRequest} /> : <EmptySection kind="shelf" />}

      <SectionHeading title="Read Now" />
      <View testID="history-read-now">
        {groups.readNow.length ? (
          groups.readNow.map((r, i) => (
            <HistoryCard key={i} record={r} large onPress={() => openLoan(r)} testID={`history-read-now-${i}`} />
          ))
        ) : (
          <EmptySection kind="readNow" />
        )}
      </View>

      <SectionHeading title="Overdue" />
      <View style={{ height: (height * 2) / 5 }} testID="history-overdue">
        {groups.overdue.length ? (
          // A long list scrolls inside its box rather than spilling past it.
          <ScrollView nestedScrollEnabled>
            {groups.overdue.map((r, i) => (
              <HistoryCard
                key={i}
                record={r}
                large={false}
                onPress={() => openLoan(r)}
                testID={`history-overdue-${i}`}
              />
            ))}
          </ScrollView>
        ) : (
          <EmptySection kind="overdue" />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The employee's pending requests, loans in hand and overdue loans.
 * The home page mounts it anew on each visit, and each mount asks for the list.
 */
export function HistoryTab() {
  const navigation = useAppNavigation();
  const shelf = useBloc(ShelfApiBloc);
  const state = useBlocState(shelf);

  // The callback stays the same while the bloc does, and the effect below relies on that. A new
  // function on each render would send a request after each state change, without end.
  const onStart = useCallback(() => shelf.add(new CallShelfApiEvent()), [shelf]);
  // The pull sends its own event, so the bloc can keep the old sections on screen while it waits,
  // which a retry does not need.
  const _onRefresh = useCallback(() => shelf.add(new RefreshShelfApiEvent()), [shelf]);
  useEffect(onStart, [onStart]);

  // `push` puts the page on top of the current one, so going back returns to this tab.
  const openRequest = useCallback(
    (r: BorrowBook) => navigation.push('CancelBookDetialPage', cancelBookDetailParams(r)),
    [navigation],
  );
  const openLoan = useCallback(
    (r: BorrowBook) => navigation.push('BorrowBookDetailPage', borrowBookDetailParams(r)),
    [navigation],
  );

  return (
    <View style={styles.tab} testID="history-tab">
      <HistoryView
        state={state}
        onStart={onStart}
        onRefresh={_onRefresh}
        openRequest={openRequest}
        openLoan={openLoan}
      />
    </View>
  );
}

/**
 * The scaled sizes are fixed when the module loads; only the overdue box follows later changes of
 * the window, through `useWindowDimensions`.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: h(16) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: h(12), color: colors.darkGrey, textAlign: 'center' },
  retry: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: w(24), paddingVertical: h(8) },
  retryText: { color: colors.white, fontWeight: '700' },
});
