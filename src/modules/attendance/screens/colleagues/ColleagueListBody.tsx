import React, { useCallback, useMemo, useState } from 'react';
import { useBlocState, useBlocStateWhen } from '../../../../core/bloc/react';
import { ListSearchBox } from '../../../../ui/list/ListSearchBox';
import { ListBody, type ListTuning } from '../../../../ui/list/ListPage';
import { TextController } from '../../../../ui/TextController';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import {
  GetEmployeeFailed,
  GetEmployeeLoading,
  GetEmployeeSuccess,
  RefreshEmployeeList,
  SearchEmployeeList,
  type EmployeeBloc,
} from '../../../../people/state/EmployeeBloc';
import { ColleagueCard } from './ColleagueCard';

// Stable row keys: ids may be missing or repeated, and a filtered list shifts indexes.
const rowKeys = new WeakMap<EmployeeModel, string>();
let nextKey = 0;
function keyOf(e: EmployeeModel): string {
  let k = rowKeys.get(e);
  if (k === undefined) {
    k = `c${++nextKey}`;
    rowKeys.set(e, k);
  }
  return k;
}

export interface ColleagueListBodyProps {
  bloc: EmployeeBloc;
  trailing: 'star' | 'check';
  /** Whether a colleague is offered at all (pickers leave out colleagues without an id). */
  offered?: (e: EmployeeModel) => boolean;
  isMarked: (e: EmployeeModel, state: GetEmployeeSuccess) => boolean;
  onPress?: (e: EmployeeModel) => void;
  onTrailing: (e: EmployeeModel) => void;
  onRefresh: () => void;
}

/**
 * What both colleague pages show for the holder's state: the loading box, the
 * failure view with "Reload", or the search box over the list. The list stays
 * in place (under the loading box) while a new state is on its way.
 */
export function ColleagueListBody({
  bloc,
  trailing,
  offered,
  isMarked,
  onPress,
  onTrailing,
  onRefresh,
}: ColleagueListBodyProps) {
  const state = useBlocState(bloc);
  const [search] = useState(() => new TextController());
  const lastSuccess = useBlocStateWhen(bloc, (_previous, next) => next instanceof GetEmployeeSuccess);
  const shown = lastSuccess instanceof GetEmployeeSuccess ? lastSuccess : null;

  const rows = useMemo(
    () => (shown ? (offered ? shown.employees.filter(offered) : [...shown.employees]) : []),
    [shown, offered],
  );
  const marks = useMemo(() => new Set(shown ? rows.filter((e) => isMarked(e, shown)) : []), [rows, shown, isMarked]);

  // A tick or a star shows the whole list again: the typed search is applied anew so the list matches the box.
  const trail = useCallback(
    (e: EmployeeModel) => {
      onTrailing(e);
      if (search.text !== '') bloc.add(new SearchEmployeeList(search.text));
    },
    [bloc, onTrailing, search],
  );

  const renderRow = useCallback(
    (item: EmployeeModel) => (
      <ColleagueCard
        employee={item}
        marked={marks.has(item)}
        trailing={trailing}
        onPress={onPress}
        onTrailing={trail}
      />
    ),
    [marks, trailing, onPress, trail],
  );

  return (
    <ListBody
      loading={state instanceof GetEmployeeLoading}
      loadingLook="over"
      failure={state instanceof GetEmployeeFailed ? state.message : null}
      failureOverRows
      onRetry={() => bloc.add(new RefreshEmployeeList())}
      rows={shown ? rows : null}
      rowsHeader={
        <ListSearchBox
          hint="Search by name"
          controller={search}
          testID="colleague-search"
          onChange={(text) => bloc.add(new SearchEmployeeList(text))}
        />
      }
      testID="colleague-list"
      keyOf={keyOf}
      renderRow={renderRow}
      extraData={marks}
      tuning={tuning}
      onRefresh={onRefresh}
    />
  );
}

// Long directories: a small first batch, then pages as the list scrolls.
const tuning: ListTuning = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 20,
  windowSize: 11,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
};
