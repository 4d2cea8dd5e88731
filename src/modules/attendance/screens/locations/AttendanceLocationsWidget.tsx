import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { ListSearchBox } from '../../../../ui/list/ListSearchBox';
import { ListBody } from '../../../../ui/list/ListPage';
import { useScreenResult } from '../../../../ui/pushForResult';
import { TextController } from '../../../../ui/TextController';
import type { AttendanceLocation } from '../../../../people/data/models';
import {
  AttendanceLocationBloc,
  AttendanceLocationInitial,
  FavoriteAttendanceLocation,
  GetAttendanceLocation,
  GetAttendanceLocationFailed,
  GetAttendanceLocationLoading,
  GetAttendanceLocationSuccess,
  RefreshAttendanceLocation,
  SearchAttendanceLocation,
} from '../../state/AttendanceLocationBloc';
import { LocationRow } from './LocationRow';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * "Choose Location": the attendance places with a name search and stars; a
 * tap returns the place to the page that opened this one.
 */
export function AttendanceLocationsWidget() {
  const navigation = useAppNavigation();
  const bloc = useBloc(AttendanceLocationBloc);
  const state = useBlocState(bloc);
  const finish = useScreenResult<AttendanceLocation>();
  const [search] = useState(() => new TextController());
  // The list stays in place under the loading box while a search or star is on its way.
  const lastSuccess = useBlocStateWhen(bloc, (_p, next) => next instanceof GetAttendanceLocationSuccess);
  const shown = lastSuccess instanceof GetAttendanceLocationSuccess ? lastSuccess : null;

  // A visit starts with every place of the last load.
  useEffect(() => bloc.add(new SearchAttendanceLocation('')), [bloc]);
  useEffect(() => {
    if (state instanceof AttendanceLocationInitial) bloc.add(new GetAttendanceLocation());
  }, [state, bloc]);
  // However the page is left (a tap, the arrow, the system's back), the next visit is unfiltered.
  useEffect(
    () => navigation.addListener('beforeRemove', () => bloc.add(new SearchAttendanceLocation(''))),
    [navigation, bloc],
  );

  const starred = useMemo(() => new Set(shown?.favoriteIds ?? []), [shown]);
  const onStar = useCallback((l: AttendanceLocation) => bloc.add(new FavoriteAttendanceLocation(l)), [bloc]);
  const onRefresh = useCallback(() => bloc.add(new RefreshAttendanceLocation()), [bloc]);
  const renderRow = useCallback(
    (item: AttendanceLocation) => (
      <LocationRow location={item} starred={starred.has(item.id)} onPress={finish} onStar={onStar} />
    ),
    [starred, finish, onStar],
  );

  return (
    <View style={styles.page}>
      <AppTitleBar title="Choose Location" centred />
      <ListBody
        loading={state instanceof GetAttendanceLocationLoading}
        loadingLook="over"
        failure={state instanceof GetAttendanceLocationFailed ? state.message : null}
        failureOverRows
        onRetry={onRefresh}
        rows={shown ? shown.locations : null}
        rowsHeader={
          <ListSearchBox
            hint="Search by name"
            controller={search}
            testID="location-search"
            onChange={(text) => bloc.add(new SearchAttendanceLocation(text))}
          />
        }
        testID="location-list"
        keyOf={(l, i) => `${l.id}-${i}`}
        renderRow={renderRow}
        extraData={starred}
        tuning={{ keyboardShouldPersistTaps: 'handled' }}
        onRefresh={onRefresh}
        contentStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingVertical: 6 },
});
