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
  const state = useBlocStateWhen(bloc, (_, next) => next instanceof VehicleExitPermitListSuccess);

  // Without the user's own id the request would list everyone's records: nothing is asked then.
  const me = currentEmployeeDbId();
  const load = useCallback(() => {
    if (me !== null) bloc.add(new GetVehicleExitPermitList(me));
  }, [bloc, me]);
  useEffect(load, [load]);

  const open = (record: VehicleExitPermitModel) => {
    if (opensDetail(record)) navigation.navigate('VehicleExitPermitListDetail', { record });
  };

  const renderRow = (item: VehicleExitPermitModel) => (
    <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="kilo-card" />
  );

  return (
    <ListPage
      bar={{ title: 'Vehicle Kilo Record History' }}
      loading={me !== null && state instanceof VehicleExitPermitListLoading}
      failure={me !== null && state instanceof VehicleExitPermitListFailed ? state.message : null}
      onRetry={load}
      rows={me !== null && state instanceof VehicleExitPermitListSuccess ? state.vehicleExitPermitList : null}
      contentStyle={styles.list}
      keyOf={(r, i) => `${r.id ?? 'x'}-${i}`}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
});
