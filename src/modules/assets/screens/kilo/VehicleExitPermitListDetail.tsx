/*
 * Shows one saved kilo record with read-only inputs, together with the way requests linked to it.
 * The record comes in as a route parameter; its display texts are worked out with the loaded
 * vehicles and the signed-in name, then put in one controller per text. The linked requests are
 * looked up by id in the list the shared way request holder has at that moment. The page also
 * listens for the outcome of a permit update and asks for the employee's list again after a
 * success.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { currentEmployeeDbId, signedInProfile } from '../../../../session/session';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { AmsMasterDataBloc } from '../../state/AmsMasterDataBloc';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';
import { DailyWayRequestSuccess } from '../../state/DailyWayRequestState';
import { VehicleExitPermitBloc } from '../../state/VehicleExitPermitBloc';
import { GetVehicleExitPermitList } from '../../state/VehicleExitPermitEvent';
import { UpdateVehicleExitPermitFailed, UpdateVehicleExitPermitSuccess } from '../../state/VehicleExitPermitState';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { detailTexts, linkedWayRequests, WAY_COLUMNS, wayCells, type KiloDetailTexts } from './kiloRows';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * The allowed names are the same three that the field table below can carry.
 */
const icon = (name: 'calendar-today' | 'timer' | 'person') => (
  <MaterialIcons name={name} size={20} color={colors.primary} />
);

/**
 * The key is tied to the texts made by detailTexts, so a row naming a text that does not exist
 * fails to compile.
 */
type Field = [label: string, key: keyof KiloDetailTexts, icon?: 'calendar-today' | 'timer' | 'person'];
/**
 * The order here is the order on screen. Remark is missing because it is drawn separately, as a
 * field of five lines with a hint.
 */
const FIELDS: Field[] = [
  ['Vehicle No', 'vehicleNo'],
  ['Brand', 'brand'],
  ['User Name', 'userName'],
  ['Holding Business', 'holdingBusiness'],
  ['Date Out', 'dateOut', 'calendar-today'],
  ['Date In', 'dateIn', 'calendar-today'],
  ['Time Out', 'timeOut', 'timer'],
  ['Time In', 'timeIn', 'timer'],
  ['Start Kilo', 'startKilo'],
  ['End Kilo', 'endKilo'],
  ['Purpose', 'purpose'],
  ['Destination', 'destination'],
  ['Driver Name', 'driverName', 'person'],
];

/** The linked requests from what the way request holder holds; it is asked for nothing. */
function LinkedWays({ ids }: { ids: readonly number[] }) {
  // Subscribes to the shared holder, so the rows are worked out again when another request changes
  // its state.
  const state = useBlocState(useBloc(DailyWayRequestBloc));
  // No event is sent from this component, so the spinner gives way only when a request made
  // elsewhere succeeds.
  if (!(state instanceof DailyWayRequestSuccess)) {
    return <ActivityIndicator style={styles.spinner} color={colors.primary} testID="linked-loading" />;
  }
  // The record stores just the ids. The rows to show come from the held list, so what can be found
  // depends on the last filter that was answered.
  const rows: DailyWayRequestModel[] = linkedWayRequests(ids, state.dailyWayRequestList);
  // The same columns as on the entry form, without the mark boxes. The row number is the position
  // in this table plus one, not the request id.
  return (
    <ScrollView horizontal testID="linked-ways">
      <View>
        <View style={[styles.row, styles.headRow]}>
          {WAY_COLUMNS.map((c, i) => (
            <Text key={c} style={[styles.cell, styles.head, i === 0 && styles.first]}>
              {c}
            </Text>
          ))}
        </View>
        {rows.map((w, i) => (
          <View key={`${w.id ?? 'x'}-${i}`} style={styles.row}>
            <Text style={[styles.cell, styles.first]}>{String(i + 1)}</Text>
            {wayCells(w).map((t, j) => (
              <Text key={j} style={styles.cell}>
                {t}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** "Vehicle Kilo Record Update": one kilo record, read-only; nothing is saved from here. */
export function VehicleExitPermitListDetail() {
  const route = useAppRoute<'VehicleExitPermitListDetail'>();
  // Opening the route without parameters gives null, and then just the title bar is drawn.
  const record = route.params?.record ?? null;
  const master = useBloc(AmsMasterDataBloc);
  const bloc = useBloc(VehicleExitPermitBloc);

  // Filled once on opening, from the vehicles last loaded for kilo records.
  const controllers = useMemo(() => {
    // The hook has to run on every render, so the missing record is handled inside it and not by
    // an early return before it.
    if (record === null) return null;
    // The vehicle list is read directly and not subscribed to. The memo depends on the record and
    // the holder object, so vehicles loaded while the page is open do not change the texts shown.
    const texts = detailTexts(record, master.vehicleListOf('kilo_record'), signedInProfile()?.name ?? null);
    const out = {} as Record<keyof KiloDetailTexts, TextController>;
    // Object.keys gives plain strings, hence the cast. Going over the texts themselves gives each
    // of them a controller, including remark, which is not in the field table.
    for (const key of Object.keys(texts) as (keyof KiloDetailTexts)[]) out[key] = new TextController(texts[key]);
    return out;
  }, [record, master]);

  // Reacts to update results in the shared permit holder.
  useBlocListener(bloc, (s) => {
    if (s instanceof UpdateVehicleExitPermitSuccess) {
      bars.success('Vehicle exit permit update success.');
      // The list is loaded again for the signed-in employee, so that the holder has the updated
      // records and not the ones from before.
      bloc.add(new GetVehicleExitPermitList(currentEmployeeDbId()));
    } else if (s instanceof UpdateVehicleExitPermitFailed) bars.failure(s.message);
  });

  // Record and controllers are null together; testing both satisfies the compiler for the uses
  // below. The linked table is mounted only when the record has ids, so a record without any shows
  // no spinner. The Way Request button has an empty handler and works as a caption above that
  // table.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Vehicle Kilo Record Update" />
      {record && controllers ? (
        <ScrollView contentContainerStyle={styles.content}>
          {FIELDS.map(([label, key, ic]) => (
            <View key={key} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <CustomTextFormField
                label={label}
                readOnly
                controller={controllers[key]}
                suffixIcon={ic ? icon(ic) : undefined}
                testID={`kilo-${key}`}
              />
            </View>
          ))}
          <View style={styles.field}>
            <Text style={styles.label}>Remark</Text>
            <CustomTextFormField
              readOnly
              hint="Remark"
              maxLines={5}
              controller={controllers.remark}
              testID="kilo-remark"
            />
          </View>
          <CustomButton label="Way Request" onTap={() => undefined} />
          {record.dailyWayIds.length > 0 ? <LinkedWays ids={record.dailyWayIds} /> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The first width is shared by the heading and the row number, so that column lines up; other
 * cells have no fixed width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  field: { marginBottom: 10 },
  label: { fontSize: 14, color: colors.black, marginBottom: 4 },
  spinner: { marginTop: 12 },
  row: { flexDirection: 'row' },
  headRow: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  head: { fontWeight: 'bold' },
  cell: { paddingHorizontal: 8, paddingVertical: 6, color: colors.black },
  first: { width: 50 },
});
