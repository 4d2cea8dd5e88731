import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { useScreenResult } from '../../../../ui/pushForResult';
import type { EmployeeModel } from '../../data/EmployeeModel';
import {
  CheckEmployeeList,
  ClearCheckEmployeeList,
  EmployeeBloc,
  EmployeeInitial,
  GetEmployeeList,
  GetEmployeeSuccess,
  RefreshEmployeeList,
  SearchEmployeeList,
} from '../../state/EmployeeBloc';
import { ColleagueListBody } from './ColleagueListBody';
import type { ColleagueParams } from './params';

const hasId = (e: EmployeeModel) => e.id !== null;
const isTicked = (e: EmployeeModel, s: GetEmployeeSuccess) => s.checkedEmployees.includes(e);

/** "Colleagues List": ticks colleagues; Back returns every ticked one. */
export function EmployeeListPage() {
  const route = useRoute<RouteProp<ColleagueParams, 'EmployeeListPage'>>();
  const navigation = useNavigation();
  const bloc = useBloc(EmployeeBloc);
  const state = useBlocState(bloc);
  const finish = useScreenResult<EmployeeModel[]>();
  // Starts as the caller's choice, so a list that never loads gives that choice back, not an empty one.
  const selection = useRef<EmployeeModel[]>((route.params?.initialSelection ?? []).filter(hasId));
  const left = useRef(false);

  useEffect(() => {
    bloc.add(new SearchEmployeeList(''));
    bloc.add(new ClearCheckEmployeeList());
    for (const e of selection.current) bloc.add(new CheckEmployeeList(e));
    // Once, when the page is built.
  }, [bloc]);
  useEffect(() => {
    if (state instanceof EmployeeInitial) bloc.add(new GetEmployeeList());
  }, [state, bloc]);
  useBlocListener(bloc, (s) => {
    if (s instanceof GetEmployeeSuccess) selection.current = s.checkedEmployees.filter(hasId);
  });

  const leave = useCallback(() => {
    left.current = true;
    bloc.add(new SearchEmployeeList(''));
    finish([...selection.current]);
  }, [bloc, finish]);

  // The system back gesture leaves with the choice too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (left.current) return;
        const kind = e.data.action.type;
        if (kind !== 'GO_BACK' && kind !== 'POP') return;
        e.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  const onTick = useCallback((e: EmployeeModel) => bloc.add(new CheckEmployeeList(e)), [bloc]);
  const onRefresh = useCallback(() => {
    bloc.add(new RefreshEmployeeList());
    bloc.add(new ClearCheckEmployeeList());
    selection.current = [];
  }, [bloc]);

  return (
    <View style={styles.page}>
      <AppTitleBar title="Colleagues List" centred onBack={leave} />
      <ColleagueListBody
        bloc={bloc}
        trailing="check"
        offered={hasId}
        isMarked={isTicked}
        onTrailing={onTick}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
