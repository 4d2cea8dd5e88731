// "Vehicle No": the vehicles loaded for take-home, searchable by number.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { useBlocStateWhen } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import type { FleetModel } from '../../data/models/FleetModel';
import {
  VehicleListFailed,
  VehicleListLoading,
  VehicleListSuccess,
  type AmsMasterDataBloc,
  type AmsMasterDataState,
} from '../../state/AmsMasterDataBloc';
import { CustomDropDownSearch } from '../../widgets/CustomDropDownSearch';
import { TAKE_HOME_PURPOSE } from './takeHomeRules';

/** A vehicle-list state of this form's purpose (another page's list is not ours). */
export const forTakeHome = (s: AmsMasterDataState) =>
  (s instanceof VehicleListLoading || s instanceof VehicleListSuccess || s instanceof VehicleListFailed) &&
  s.purpose === TAKE_HOME_PURPOSE;

export function VehicleNoDropDown({
  master,
  vehicle,
  onChanged,
}: {
  master: AmsMasterDataBloc;
  /** The vehicle chosen so far, shown again when the form is drawn anew. */
  vehicle: FleetModel | null;
  onChanged: (v: FleetModel) => void;
}) {
  const state = useBlocStateWhen(master, (_, next) => forTakeHome(next));
  if (state instanceof VehicleListSuccess && forTakeHome(state)) {
    return (
      <CustomDropDownSearch<FleetModel>
        items={state.vehicleList}
        initialItem={vehicle}
        itemAsString={(v) => v?.name ?? ''}
        onChanged={(v) => v && onChanged(v)}
        hint="Select vehicle no"
        searchHint="Search for vehicle no..."
        testID="vehicle-no"
      />
    );
  }
  if (state instanceof VehicleListFailed && forTakeHome(state)) {
    return <Text style={styles.failed}>{state.message}</Text>;
  }
  return <ActivityIndicator size="small" color={colors.primary} testID="vehicle-loading" />;
}

const styles = StyleSheet.create({
  failed: { fontSize: 14, color: colors.black },
});
