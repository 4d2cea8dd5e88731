// The creation screens' frame: the master data first, then a tab per meeting
// category whose form is made afresh each time its tab is shown.

import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../core/bloc/react';
import { CustomFail } from '../../../ui/CustomFail';
import { LoadingAlert } from '../../../ui/Loading';
import { colors } from '../../../ui/theme';
import { ConfigStyle } from '../../../ui/ConfigStyle';
import { shownFailure, SOMETHING_WAS_WRONG } from '../config/shownFailure';
import {
  AllMasterDataEvent,
  MasterDataBloc,
  MeetingCategoryFail,
  MeetingCategorySuccess,
  type MasterDataState,
} from '../state/MasterDataBloc';
import { RETRY_LABEL } from '../screens/invitation/kit/formRows';
import { ScrollableTabBar } from './ScrollableTabBar';

type Gate = { kind: 'waiting' } | { kind: 'failed'; message: string } | { kind: 'ready' };

const WAITING: Gate = { kind: 'waiting' };
const READY: Gate = { kind: 'ready' };

/** Whether the forms can work with these lists. */
export type ListsUsable = (lists: MeetingCategorySuccess) => boolean;

/** What a state of the holder means for the page; null for states that answer nothing (loading, rooms). */
function gateOf(state: MasterDataState, usable: ListsUsable): Gate | null {
  if (state instanceof MeetingCategorySuccess)
    return usable(state) ? READY : { kind: 'failed', message: SOMETHING_WAS_WRONG };
  if (state instanceof MeetingCategoryFail) return { kind: 'failed', message: shownFailure(state.message) };
  return null;
}

/**
 * Lists held from before count at once; otherwise the answers to a fresh load
 * are followed until usable lists arrive. From then on nothing the holder
 * emits (a form's own category lists, a room lookup) changes the page.
 * `reloadWhenHeld`: load afresh even when the held lists are usable.
 */
function useListsGate(usable: ListsUsable, reloadWhenHeld: boolean): { gate: Gate; retry: () => void } {
  const master = useBloc(MasterDataBloc);
  const [heldUsable] = useState(() => {
    const held = master.lastCategoryResult;
    return held instanceof MeetingCategorySuccess && usable(held);
  });
  const [gate, setGate] = useState<Gate>(heldUsable ? READY : WAITING);
  // Decided once, at opening.
  const follow = reloadWhenHeld || !heldUsable;
  useEffect(() => {
    if (!follow) return undefined;
    const unsubscribe = master.subscribe((state) => {
      const next = gateOf(state, usable);
      if (next !== null) setGate((now) => (now.kind === 'ready' ? now : next));
    });
    master.add(new AllMasterDataEvent());
    return unsubscribe;
  }, [master, follow, usable]);
  const retry = () => {
    setGate(WAITING);
    master.add(new AllMasterDataEvent());
  };
  return { gate, retry };
}

export interface MasterDataPageProps {
  title: string;
  testID: string;
  usable: ListsUsable;
  reloadWhenHeld: boolean;
  /** Drawn once the lists are usable. */
  children: ReactNode;
}

/** The app bar, then the loading alert, the failure with its retry, or the page's content. */
export function MasterDataPage({ title, testID, usable, reloadWhenHeld, children }: MasterDataPageProps) {
  const { gate, retry } = useListsGate(usable, reloadWhenHeld);
  return (
    <View style={styles.page} testID={testID}>
      {ConfigStyle.getAppBar(title)}
      {gate.kind === 'ready' ? (
        children
      ) : gate.kind === 'failed' ? (
        <CustomFail message={gate.message} onReload={retry} label={RETRY_LABEL} />
      ) : (
        <LoadingAlert />
      )}
    </View>
  );
}

/** What every creation form is given. */
export interface CategoryFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export interface CategoryTab {
  readonly title: string;
  readonly category: string;
}

export interface CategoryTabsProps<T extends CategoryTab> {
  tabs: readonly T[];
  formOf: (tab: T) => ComponentType<CategoryFormProps>;
  /** Each tab's body is "<prefix>:<category>". */
  testIDPrefix: string;
  indicatorColor?: string;
}

/**
 * One tab per category; only a tap changes the tab. Only the chosen tab's
 * form exists: the one left closes, and coming back shows it empty again.
 */
export function CategoryTabs<T extends CategoryTab>({
  tabs,
  formOf,
  testIDPrefix,
  indicatorColor,
}: CategoryTabsProps<T>) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <ScrollableTabBar
        titles={tabs.map((t) => t.title)}
        index={index}
        onSelect={setIndex}
        indicatorColor={indicatorColor}
      />
      <View style={styles.body}>
        {tabs.map((tab, i) => {
          if (i !== index) return null;
          const Form = formOf(tab);
          return (
            <View key={tab.category} testID={`${testIDPrefix}:${tab.category}`} style={styles.body}>
              <Form category={tab.category} active />
            </View>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
