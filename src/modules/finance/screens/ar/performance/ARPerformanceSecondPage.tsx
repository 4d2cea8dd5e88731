/*
 * Asks for the employee figures on opening and shows the totals, the collected share and a
 * searchable list of employees. The query has no filter, so opening and Reload send the same
 * event, and the bloc's state then selects content, failure text or spinner. Totals and share come
 * from the first record, while the list gets the whole reply under a key tied to the state object.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { CustomFail } from '../../../../../ui/CustomFail';
import { colors, fontFamily } from '../../../../../ui/theme';
import { ConstFontsize } from '../../../look';
import {
  ArPerformanceBloc,
  ARPerformanceSecondPageFailed,
  ARPerformanceSecondPageSuccess,
  GetARPerformanceSecondPageList,
} from '../../../state/ar/ArPerformanceBloc';
import { heldShare, performanceAmount } from '../figures';
import { EmployeeListView } from './EmployeeListView';
import { linearPercentageIndicator } from './linearPercentageIndicator';

// Each new success makes the employee list afresh, so its search starts empty again.
const successKeys = new WeakMap<object, number>();
/**
 * Counts up for the life of the module, so a key is not used twice, even across mounts of the
 * page.
 */
let lastKey = 0;
/**
 * The same state object gets the same key, so a plain re-render keeps the list and its search
 * text; a reload that brings a new object moves, say, from key 1 to 2 and remounts the list. Being
 * weak, the map does not keep old states alive.
 */
function successKey(state: object): number {
  let key = successKeys.get(state);
  if (key === undefined) {
    key = ++lastKey;
    successKeys.set(state, key);
  }
  return key;
}

/** Receivables of the user's own business by employee. */
export function ARPerformanceSecondPage() {
  const bloc = useBloc(ArPerformanceBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(new GetARPerformanceSecondPageList());

  // The page's own query, once, when it comes into view.
  useEffect(() => {
    bloc.add(new GetARPerformanceSecondPageList());
  }, [bloc]);

  let content: React.ReactNode;
  if (state instanceof ARPerformanceSecondPageSuccess) {
    // Undefined for an empty reply; the totals then show 0 and the bar 0%, instead of a failure.
    const first = state.list[0];
    const gap = { height: ConstFontsize.marginheightbetweentwofield };
    content = (
      <View>
        <View style={[styles.row, styles.tint]}>
          <Text style={styles.text}>Total AR</Text>
          <Text style={styles.text}>{performanceAmount(first ? first.totalAr : 0)}</Text>
        </View>
        <View style={gap} />
        <View style={[styles.row, styles.white]}>
          <Text style={styles.text}>Collected</Text>
          <Text style={styles.text}>{performanceAmount(first ? first.totalCollected : 0)}</Text>
        </View>
        <View style={gap} />
        {linearPercentageIndicator(heldShare(first?.totalArPercent))}
        <View style={gap} />
        {/* An empty reply still shows the search field, with the list's own "No Data!". */}
        <EmployeeListView key={successKey(state)} list={state.list} />
      </View>
    );
  } else if (state instanceof ARPerformanceSecondPageFailed) {
    content = <CustomFail message={String(state.failure)} onReload={reload} />;
  } else {
    // Also shown while the shared bloc still holds a state of the first page, until this page's
    // reply replaces it.
    content = <ActivityIndicator style={styles.loading} color={colors.primary} testID="loading" />;
  }

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  tint: { backgroundColor: 'rgba(158,158,158,0.15)' },
  white: { backgroundColor: colors.white },
  text: { fontFamily, color: colors.black, fontSize: 13 },
  loading: { marginTop: 40 },
});
