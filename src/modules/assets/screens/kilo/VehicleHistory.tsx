import { RowsCard } from '../../widgets/RowsCard';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId } from '../../../auth/data/session';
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

  let body: React.ReactNode = null;
  if (me === null) body = null;
  else if (state instanceof VehicleExitPermitListLoading) body = <LoadingAlert />;
  else if (state instanceof VehicleExitPermitListFailed) body = <CustomFail message={state.message} onReload={load} />;
  else if (state instanceof VehicleExitPermitListSuccess) {
    body = (
      <FlatList
        data={state.vehicleExitPermitList}
        keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RowsCard rows={historyCardRows(item)} onPress={() => open(item)} testID="kilo-card" />
        )}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Vehicle Kilo Record History" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: 20 },
});
