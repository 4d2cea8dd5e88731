/*
 * Loads one main category and lists its sub-categories as collapsible tiles that start closed. An
 * effect sends the request, and the state that comes back picks the spinner, the failure view or
 * the loaded view. The spinner has no title bar, because the category's name arrives only with the
 * reply. Tiles keep their own open flag, so the list keys carry a number tied to the current state
 * object, which makes React remount them for a new reply.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { colors } from '../../../../ui/theme';
import type { Datum } from '../../data/records/network/MainCategoryResponse';
import {
  CallMainCategoryApiEvent,
  MainCategoryApiBloc,
  MainCategoryApiErrorState,
  MainCategoryApiLoadedState,
  MainCategoryApiLoadingState,
} from '../../state/MainCategoryApiBloc';
import { ExpandableCategoryTile } from './ExpandableCategoryTile';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

// Each new state of the holder builds its tiles anew, closed: the stamp is part of their keys.
const stamps = new WeakMap<object, number>();
/**
 * Shared by the whole module, so two different state objects never get the same number.
 */
let nextStamp = 0;
/**
 * The same state object gives the same number on every render, so an ordinary re-render leaves
 * open tiles open. If a state has stamp 1, sub-category 21 in first place has the key "1-21-0";
 * with stamp 2 for the next state it becomes "2-21-0" and mounts closed. The weak map does not
 * keep old states alive.
 */
function stampOf(state: object): number {
  let stamp = stamps.get(state);
  if (stamp === undefined) {
    stamp = ++nextStamp;
    stamps.set(state, stamp);
  }
  return stamp;
}

/** A main category's sub-categories, each a tile that opens into its books. */
export function MainCategoryPage() {
  const { params } = useAppRoute<'MainCategoryPage'>();
  const categoryId = params.categoryId;
  const holder = useBloc(MainCategoryApiBloc);
  const state = useBlocState(holder);
  // Used by the retry button. It is a new function on each render, so as a dependency of the
  // effect below it would make the effect run every time.
  const _onStart = () => holder.add(new CallMainCategoryApiEvent(categoryId));

  // Runs after the first render, so that render shows whatever state the holder already had.
  useEffect(() => {
    holder.add(new CallMainCategoryApiEvent(categoryId));
  }, [holder, categoryId]);

  if (state instanceof MainCategoryApiLoadingState) {
    return (
      <View style={styles.center} testID="main-category-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (state instanceof MainCategoryApiErrorState) {
    // Not a blank page: the failure, a way to try again and a way back.
    return (
      <View style={styles.page} testID="main-category-page">
        <AppTitleBar title="" />
        <CustomFail message={state.message} label="Retry" onReload={_onStart} />
      </View>
    );
  }
  // A state that is none of the three gives a blank page without a title. Past this point the type
  // is narrowed, which is what allows reading `response`.
  if (!(state instanceof MainCategoryApiLoadedState)) return <View style={styles.page} />;
  const data = state.response.data;
  // A reply without its list of sub-categories shows as an empty one.
  const subs: readonly Datum[] = data?.subCategory?.data ?? [];
  const stamp = stampOf(state);
  return (
    <View style={styles.page} testID="main-category-page">
      <AppTitleBar title={data?.mainCategoryName ?? 'Unknown'} />
      {subs.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.none}>There is no related books.</Text>
        </View>
      ) : (
        <FlatList
          data={subs}
          keyExtractor={(s, i) => `${stamp}-${s.id ?? 'none'}-${i}`}
          renderItem={({ item, index }) => (
            <ExpandableCategoryTile
              isExpanded={false}
              title={item.name ?? 'Unknown'}
              books={item.books ?? []}
              testID={`sub-category-${index}`}
            />
          )}
          contentContainerStyle={styles.list}
          testID="sub-category-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  none: { fontSize: 15, color: colors.black },
  list: { paddingBottom: 16 },
});
