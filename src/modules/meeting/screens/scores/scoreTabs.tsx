import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StateHolder } from '../../../../core/bloc/Bloc';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors, fontFamilyBold } from '../../../../ui/theme';
import { ConfigStyle } from '../../../../ui/ConfigStyle';
import { shownFailure } from '../../config/shownFailure';
import {
  AllMasterDataEvent,
  AllMasterDataEventLoading,
  MasterDataBloc,
  MeetingCategoryFail,
} from '../../state/MasterDataBloc';
import { DecoratedTabBar } from '../../widgets/DecoratedTabBar';
import { myTabs } from './scoreLists';

/** What one tab shows: nothing yet, its latest list, or its latest failure. */
export type TabShown<T> =
  { kind: 'waiting' } | { kind: 'list'; records: readonly T[] } | { kind: 'failed'; message: string };

const WAITING: TabShown<never> = { kind: 'waiting' };

/** A list state of the holder, read for the tab it belongs to (0 score, 1 assessment); null for other states. */
export type ListReading<S, A, B> = (state: S) => { tab: 0; shown: TabShown<A> } | { tab: 1; shown: TabShown<B> } | null;

/**
 * Each tab's own latest list or failure, whichever tab asked: a score reply
 * never lands on the assessment tab, nor the other way round. A holder's
 * earlier list shows until the new one comes; an earlier failure does not.
 */
export function useTabLists<S, A, B>(holder: StateHolder<S>, read: ListReading<S, A, B>): [TabShown<A>, TabShown<B>] {
  const [lists, setLists] = useState<[TabShown<A>, TabShown<B>]>(() => {
    const now = read(holder.state);
    const start: [TabShown<A>, TabShown<B>] = [WAITING, WAITING];
    if (now?.shown.kind === 'list') start[now.tab] = now.shown as never;
    return start;
  });
  useEffect(
    () =>
      holder.subscribe((state) => {
        const next = read(state);
        if (next === null) return;
        setLists((old) => (next.tab === 0 ? [next.shown, old[1]] : [old[0], next.shown]));
      }),
    // The reading is fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder],
  );
  return lists;
}

/**
 * The meeting master data the names come from: the latest category result of
 * the holder (a room lookup elsewhere may have replaced its state since). Opened
 * without the meeting home, the page loads it once itself.
 */
function useMasterData() {
  const master = useBloc(MasterDataBloc);
  const state = useBlocState(master);
  useEffect(() => {
    if (master.lastCategoryResult === null && !(master.state instanceof AllMasterDataEventLoading)) {
      master.add(new AllMasterDataEvent());
    }
  }, [master]);
  const result = master.lastCategoryResult;
  return {
    loading: result === null || state instanceof AllMasterDataEventLoading,
    failure: result instanceof MeetingCategoryFail ? shownFailure(result.message) : null,
    retry: () => master.add(new AllMasterDataEvent()),
  };
}

interface ScoreTabsProps {
  /** The blue bar's title. */
  title: string;
  index: number;
  onSelect: (index: number) => void;
  /** The body of the chosen tab, given its title. */
  children: (title: string) => ReactNode;
}

/** The KPI and BOD pages' frame: the bar, the two tabs, and the chosen tab once the master data is in. */
export function ScoreTabs({ title, index, onSelect, children }: ScoreTabsProps) {
  const master = useMasterData();
  let body: ReactNode;
  if (master.loading) body = <LoadingAlert />;
  else if (master.failure !== null)
    body = <CustomFail message={master.failure} onReload={master.retry} label="Retry" />;
  else body = children(myTabs[index]);
  return (
    <View style={styles.page} testID="score-page">
      {ConfigStyle.getAppBar(title)}
      <DecoratedTabBar
        decoration={styles.decoration}
        tabBar={
          <View accessibilityRole="tablist" style={styles.tabBar}>
            {myTabs.map((text, i) => (
              <Pressable
                key={text}
                accessibilityRole="tab"
                accessibilityLabel={text}
                accessibilityState={{ selected: i === index }}
                // The web reads the chosen tab from this one.
                aria-selected={i === index}
                // Only a tap changes the tab: the bodies do not swipe.
                onPress={() => onSelect(i)}
                style={[styles.tab, i === index && styles.chosen]}>
                <Text style={[styles.label, i === index && styles.chosenLabel]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        }
      />
      <View style={styles.body} testID="score-tab-body">
        {body}
      </View>
    </View>
  );
}

/** What a tab shows for its state: the loading box, the failure, the empty text or the list. */
export function TabContent<T>({
  shown,
  failure,
  empty,
  list,
}: {
  shown: TabShown<T>;
  failure: (message: string) => ReactNode;
  empty: ReactNode;
  list: (records: readonly T[]) => ReactNode;
}) {
  if (shown.kind === 'waiting') return <LoadingAlert />;
  if (shown.kind === 'failed') return <View style={styles.centre}>{failure(shown.message)}</View>;
  if (shown.records.length === 0) return <>{empty}</>;
  return <>{list(shown.records)}</>;
}

const INDICATOR = 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  decoration: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grey },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12 - INDICATOR,
    borderBottomWidth: INDICATOR,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: colors.primary },
  label: { fontFamily: fontFamilyBold, fontSize: 14, fontWeight: '700', color: colors.grey800 },
  chosenLabel: { color: colors.primary },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
