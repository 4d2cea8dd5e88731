// The GA person in charge's part of the approval page: vehicle, driver, phone, apply date and remark.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBlocState, useBlocStateWhen } from '../../../../core/bloc/react';
import type { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import type { EmployeeModel } from '../../../../people/data/EmployeeModel';
import {
  GetColleaguesLoading,
  GetColleaguesSuccess,
  type ColleaguesBloc,
  type ColleaguesState,
} from '../../../../people/state/ColleaguesBloc';
import type { FleetModel } from '../../data/models/FleetModel';
import {
  VehicleListFailed,
  VehicleListLoading,
  VehicleListSuccess,
  type AmsMasterDataBloc,
  type AmsMasterDataState,
} from '../../state/AmsMasterDataBloc';
import { CustomDropDownSearch } from '../../widgets/CustomDropDownSearch';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';

/**
 * Used both to ask for the vehicle list and to recognise its answers, so the two sides stay
 * matched.
 */
export const VEHICLE_PURPOSE = 'way_request';

/**
 * Lets through only vehicle list states for this purpose; the holder's other states would
 * otherwise replace the list on screen. The class tests come first because `purpose` is read only
 * from these three.
 */
const forWayRequest = (s: AmsMasterDataState) =>
  (s instanceof VehicleListLoading || s instanceof VehicleListSuccess || s instanceof VehicleListFailed) &&
  s.purpose === VEHICLE_PURPOSE;

function VehicleNo({ master, onChanged }: { master: AmsMasterDataBloc; onChanged: (v: FleetModel) => void }) {
  const state = useBlocStateWhen(master, (_, next) => forWayRequest(next));
  // The purpose is tested again because the state held when the field first appears may belong to
  // another request.
  if (state instanceof VehicleListSuccess && state.purpose === VEHICLE_PURPOSE) {
    // An empty choice is not passed on, so `onChanged` receives a vehicle and never null.
    return (
      <CustomDropDownSearch<FleetModel>
        items={state.vehicleList}
        itemAsString={(v) => v?.name ?? ''}
        onChanged={(v) => v && onChanged(v)}
        testID="vehicle-no"
      />
    );
  }
  if (state instanceof VehicleListFailed && state.purpose === VEHICLE_PURPOSE) {
    return <Text style={styles.failed}>{state.message}</Text>;
  }
  // Reached while loading, and also for a state that is not this field's own, such as before the
  // list has been asked for.
  return <ActivityIndicator size="small" color={colors.primary} testID="vehicle-loading" />;
}

/**
 * Driver Phone follows the colleague holder: a spinner while it loads, the
 * field while it holds a result, nothing otherwise. The phone is taken from
 * the result only once a driver was chosen; a failed ask leaves it as it was.
 */
function DriverPhone({
  colleagues,
  phone,
  driverChosen,
}: {
  colleagues: ColleaguesBloc;
  phone: TextController;
  driverChosen: boolean;
}) {
  const state = useBlocState<ColleaguesState>(colleagues);
  useEffect(() => {
    // The holder can already contain a result asked for elsewhere, so nothing is copied until a
    // driver is chosen. An empty result leaves the phone as it was.
    if (driverChosen && state instanceof GetColleaguesSuccess && state.colleagues.length > 0) {
      // Takes the first colleague of the result; a missing or empty work phone becomes "-", so the
      // field does not look unfilled.
      phone.setText(state.colleagues[0].workPhone || '-');
    }
  }, [state, phone, driverChosen]);
  if (state instanceof GetColleaguesLoading) {
    return <ActivityIndicator size="small" color={colors.primary} testID="driver-phone-loading" />;
  }
  // Only the field disappears here; the text stays in the controller, which the parent owns.
  if (!(state instanceof GetColleaguesSuccess)) return null;
  return (
    <>
      <Text style={styles.label}>Driver Phone</Text>
      <CustomTextFormField hint="Driver Phone" readOnly controller={phone} testID="driver-phone" />
    </>
  );
}

/**
 * The parent owns every value and controller here and reads them when approving, so this part
 * keeps no entries of its own and reports choices through the callbacks.
 */
export interface WayAssignmentProps {
  master: AmsMasterDataBloc;
  colleagues: ColleaguesBloc;
  vehicle: FleetModel | null;
  onVehicle: (v: FleetModel) => void;
  /** Set once a driver was chosen: only then does the phone take the colleague detail's. */
  driver: EmployeeModel | null;
  /**
   * Opens the colleague picker. The parent then writes the name and asks for the details that fill
   * the phone.
   */
  onChooseDriver: () => void;
  driverName: TextController;
  driverPhone: TextController;
  applyDate: TextController;
  onApplyDate: () => void;
  remark: TextController;
}

export function WayAssignment(p: WayAssignmentProps) {
  // Driver name, phone and apply date are read-only: their text changes through the controllers
  // after a pick, and only the remark is typed. Choosing the same vehicle object again is not
  // reported, so the parent's state is set only on a real change.
  return (
    <View testID="way-assignment">
      <Text style={styles.label}>Vehicle No</Text>
      <VehicleNo master={p.master} onChanged={(v) => v !== p.vehicle && p.onVehicle(v)} />
      <Text style={styles.label}>Driver Name</Text>
      <CustomTextFormField
        hint="Driver Name"
        readOnly
        controller={p.driverName}
        onTap={p.onChooseDriver}
        suffixIcon={<MaterialIcons name="person" size={20} color={colors.primary} />}
        testID="driver-name"
      />
      <DriverPhone colleagues={p.colleagues} phone={p.driverPhone} driverChosen={p.driver !== null} />
      <Text style={styles.label}>Apply Date</Text>
      <CustomTextFormField
        hint="Apply Date"
        readOnly
        controller={p.applyDate}
        onTap={p.onApplyDate}
        suffixIcon={<MaterialIcons name="calendar-today" size={20} color={colors.primary} />}
        testID="apply-date"
      />
      <Text style={styles.label}>Remark</Text>
      <CustomTextFormField hint="Remark" controller={p.remark} maxLines={5} testID="remark" />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '700', color: colors.black, marginTop: 10, marginBottom: 4 },
  failed: { fontSize: 14, color: colors.black },
});
