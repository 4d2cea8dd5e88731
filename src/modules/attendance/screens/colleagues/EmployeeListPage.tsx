import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { useScreenResult } from '../../../../ui/pushForResult';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import {
  CheckEmployeeList,
  ClearCheckEmployeeList,
  EmployeeBloc,
  EmployeeInitial,
  GetEmployeeList,
  GetEmployeeSuccess,
  RefreshEmployeeList,
  SearchEmployeeList,
  sameColleague,
} from '../../../../people/state/EmployeeBloc';
import { ColleagueListBody } from './ColleagueListBody';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

const hasId = (e: EmployeeModel) => e.id !== null;
const isTicked = (e: EmployeeModel, s: GetEmployeeSuccess) => s.checkedEmployees.some((c) => sameColleague(c, e));

/** The caller's colleagues to tick: each id once (a second tick would untick it), none without an id. */
function toTick(initial: readonly EmployeeModel[]): EmployeeModel[] {
  const out: EmployeeModel[] = [];
  for (const e of initial) if (hasId(e) && !out.some((o) => sameColleague(o, e))) out.push(e);
  return out;
}

/** "Colleagues List": ticks colleagues; Back returns every ticked one. */
export function EmployeeListPage() {
  const route = useAppRoute<'EmployeeListPage'>();
  const navigation = useAppNavigation();
  const bloc = useBloc(EmployeeBloc);
  const state = useBlocState(bloc);
  const finish = useScreenResult<EmployeeModel[]>();
  // The choice the page was opened with; later params changes do not re-tick.
  const [initial] = useState<readonly EmployeeModel[]>(() => route.params?.initialSelection ?? []);
  // Starts as the caller's choice, so a page left before its list showed gives that choice back as it was.
  const selection = useRef<EmployeeModel[]>([...initial]);
  const left = useRef(false);

  // Listening first: the opening events below may already show the list.
  useBlocListener(bloc, (s) => {
    if (s instanceof GetEmployeeSuccess) selection.current = s.checkedEmployees.filter(hasId);
  });
  useEffect(() => {
    bloc.add(new SearchEmployeeList(''));
    bloc.add(new ClearCheckEmployeeList());
    for (const e of toTick(initial)) bloc.add(new CheckEmployeeList(e));
  }, [bloc, initial]);
  useEffect(() => {
    if (state instanceof EmployeeInitial) bloc.add(new GetEmployeeList());
  }, [state, bloc]);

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
  // A reload keeps the choice: the holder ticks the fresh records of the same colleagues.
  const onRefresh = useCallback(() => bloc.add(new RefreshEmployeeList()), [bloc]);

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
