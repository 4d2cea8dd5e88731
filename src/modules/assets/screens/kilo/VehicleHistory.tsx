/*
 * Asks for the signed-in employee's kilo records on mount and draws them as a scrolling list of
 * cards. The load goes out as an event on the shared holder, and the answer comes back as holder
 * state, which decides between spinner, failure text and cards. Pressing a card hands its record
 * to the detail route, unless the record's state rules that out.
 */
import { RowsCard } from '../../widgets/RowsCard';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { ListPage } from '../../../../ui/list/ListPage';
import { currentEmployeeDbId } from '../../../../session/session';
import type { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import { VehicleExitPermitBloc } from '../../state/VehicleExitPermitBloc';
import { GetVehicleExitPermitList } from '../../state/VehicleExitPermitEvent';
import {
  VehicleExitPermitListFailed,
  VehicleExitPermitListLoading,
  VehicleExitPermitListSuccess,
} from '../../state/VehicleExitPermitState';
import { historyCardRows, opensDetail } from './kiloRows';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** "Vehicle Kilo Record History": the signed-in employee's kilo records; redrawn only when a list arrives. */
export function VehicleHistory() {
  const bloc = useBloc(VehicleExitPermitBloc);
  const navigation = useAppNavigation();
  // The filter lets through success states alone, so a reload keeps the cards on screen instead of
  // flashing a spinner, and a failed reload does not wipe them. Loading and failure can therefore
  // show just when the holder was already in that state as the page opened.
  const state = useBlocStateWhen(bloc, (_, next) => next instanceof VehicleExitPermitListSuccess);

  // Without an employee id the list is asked for unfiltered; the server decides what it holds.
  const me = currentEmployeeDbId();
  const load = useCallback(() => bloc.add(new GetVehicleExitPermitList(me)), [bloc, me]);
  useEffect(load, [load]);

  const open = (record: VehicleExitPermitModel) => {
    if (opensDetail(record)) navigation.navigate('VehicleExitPermitListDetail', { record });
  };

  const renderRow = (item: VehicleExitPermitModel) => (
    <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="kilo-card" />
  );

  // Rows stay null until a list has arrived, which keeps "no answer yet" apart from an empty list.
  // The key joins id and position, so two records without an id still differ: "x-0" and "x-1".
  return (
    <ListPage
      bar={{ title: 'Vehicle Kilo Record History' }}
      loading={state instanceof VehicleExitPermitListLoading}
      failure={state instanceof VehicleExitPermitListFailed ? state.message : null}
      onRetry={load}
      rows={state instanceof VehicleExitPermitListSuccess ? state.vehicleExitPermitList : null}
      contentStyle={styles.list}
      keyOf={(r, i) => `${r.id ?? 'x'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
});
