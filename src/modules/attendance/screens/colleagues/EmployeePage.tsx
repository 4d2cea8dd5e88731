/*
 * Lists colleagues from the shared EmployeeBloc, either to browse or, in pick mode, to hand one
 * back to the form that opened the page. The bloc keeps the list, the search text and the
 * favourites between visits, so the page clears the search on entry and again on leaving.
 * ColleagueListBody draws the list and reports taps, stars and reloads, which become a returned
 * result, a push of the detail page or bloc events.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { useScreenResult } from '../../../../ui/pushForResult';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import {
  EmployeeBloc,
  EmployeeInitial,
  FavoriteEmployeeList,
  GetEmployeeList,
  RefreshEmployeeList,
  SearchEmployeeList,
  type GetEmployeeSuccess,
} from '../../../../people/state/EmployeeBloc';
import { ColleagueListBody } from './ColleagueListBody';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

// A colleague without an id cannot be sent in a request.
const hasId = (e: EmployeeModel) => e.id !== null;
/**
 * Favourite ids are strings, so id 1999 has to become '1999' before the lookup.
 */
const isStarred = (e: EmployeeModel, s: GetEmployeeSuccess) => s.favoriteIds.includes(String(e.id));

/** "Colleagues": the directory, or the one-colleague picker when opened with pickMode. */
export function EmployeePage() {
  const route = useAppRoute<'EmployeePage'>();
  const navigation = useAppNavigation();
  const pickMode = route.params?.pickMode === true;
  const bloc = useBloc(EmployeeBloc);
  const state = useBlocState(bloc);
  const finish = useScreenResult<EmployeeModel>();

  // A return visit starts with the whole list.
  useEffect(() => bloc.add(new SearchEmployeeList('')), [bloc]);
  useEffect(() => {
    // Loading is asked for only from the initial state, so a revisit with the list already loaded
    // sends no second GetEmployeeList.
    if (state instanceof EmployeeInitial) bloc.add(new GetEmployeeList());
  }, [state, bloc]);
  // However the page is left, the shared list is no longer filtered.
  useEffect(
    () => navigation.addListener('beforeRemove', () => bloc.add(new SearchEmployeeList(''))),
    [navigation, bloc],
  );

  const onPress = useCallback(
    (e: EmployeeModel) => {
      if (pickMode) finish(e);
      else navigation.push('EmployeeDetailPage', { id: e.id });
    },
    [pickMode, finish, navigation],
  );
  const onStar = useCallback((e: EmployeeModel) => bloc.add(new FavoriteEmployeeList(e)), [bloc]);
  const onRefresh = useCallback(() => bloc.add(new RefreshEmployeeList()), [bloc]);

  return (
    <View style={styles.page}>
      <AppTitleBar title="Colleagues" centred />
      <ColleagueListBody
        bloc={bloc}
        trailing="star"
        offered={pickMode ? hasId : undefined}
        isMarked={isStarred}
        onPress={onPress}
        onTrailing={onStar}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
