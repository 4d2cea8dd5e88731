/*
 * Loads the master data once when the screen opens, turns the category list into editable rows and
 * sends them with the vehicle and date as a new inspection. Vehicle and category lists are read
 * from the bloc's state, while the rows, the chosen vehicle and the texts belong to the screen.
 * Loading and creating each have their own answer hook on the same bloc, and both end in one
 * handler that is told which request was answered. The table edits the rows in place, so a send
 * simply reads them as they are at that moment.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { CreateFleetGoSeeTableModel, FleetGoSeeModel, type FleetModel } from '../../data/models';
import {
  CreateFleetGoSeeEvent,
  FleetGoSeeBloc,
  FleetGoSeeStatus,
  type FleetGoSeeState,
  GetFleetGoSeeMasterDataEvent,
} from '../../state/FleetGoSeeBloc';
import { CreateCheckListTableView } from './CreateCheckListTableView';
import { CREATE_SUCCESS_TEXT } from './fleetForm';
import { Caption, FormButton, FormButtons, InspectionFields } from './InspectionFields';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { INSPECTION_REQUEST } from './inspectionAnswer';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** "Fleet Go See Check List": a new vehicle inspection, saved as a draft or submitted. */
export function CreateFleetGoSeePage() {
  const navigation = useAppNavigation();
  const holder = useBloc(FleetGoSeeBloc);
  const state = useBlocState(holder);
  const businessUnit = useTextController();
  const date = useTextController();
  const [vehicle, setVehicle] = useState<FleetModel | null>(null);
  // The rows are this screen's own: only its own load and its own create rebuild them.
  const [rows, setRows] = useState<CreateFleetGoSeeTableModel[]>([]);
  // True from a send until its answer; it blocks a further send and shows both buttons as busy.
  const [sending, setSending] = useState(false);
  // The text of this screen's failed master-data load, until one succeeds: the table offers a retry.
  const [masterFailed, setMasterFailed] = useState<string | null>(null);
  // Keeps the first load to a single request even if React runs the mount effect twice, as Strict
  // Mode does in development.
  const started = useRef(false);

  const answered = (answer: 'master' | 'create', s: FleetGoSeeState) => {
    // Comes before the error check, because a failed create returns early and would otherwise
    // leave the buttons busy for good.
    if (answer === 'create') setSending(false);
    if (s.status === FleetGoSeeStatus.error) {
      bars.failure(s.message ?? '');
      // Only a failed load is remembered for the retry view. A failed create shows its message and
      // leaves the rows alone, so the driver's entries are still there for another try.
      if (answer === 'master') setMasterFailed(s.message ?? '');
      return;
    }
    if (answer === 'master') setMasterFailed(null);
    // Rows are rebuilt from the categories after a load and after a successful create, which
    // empties the table for the next inspection. A create answered with any other status that is
    // not an error leaves them as they are.
    if (answer === 'master' || (answer === 'create' && s.status === FleetGoSeeStatus.create_success)) {
      setRows(CreateFleetGoSeeTableModel.initCategoryLineIds(s.categoryList));
    }
    if (answer === 'create' && s.status === FleetGoSeeStatus.create_success) bars.success(CREATE_SUCCESS_TEXT);
  };
  const ownMaster = useOwnAnswer(holder, { ...INSPECTION_REQUEST, onAnswer: (s) => answered('master', s) });
  const ownCreate = useOwnAnswer(holder, { ...INSPECTION_REQUEST, onAnswer: (s) => answered('create', s) });

  // Serves both the first load and the retry button, so a retry is answered through the same hook
  // and clears the failure when it succeeds.
  const loadMasterData = () => ownMaster.send(new GetFleetGoSeeMasterDataEvent());

  // After the own-answer hooks subscribe, so the answer cannot pass unseen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadMasterData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The business unit field is read-only and follows the vehicle. A vehicle without a holding name
  // empties it, so the previous vehicle's unit does not linger.
  const chooseVehicle = (v: FleetModel) => {
    setVehicle(v);
    businessUnit.setText(v.holdingId?.name ?? '');
  };

  const send = (status: 'draft' | 'submit') => {
    if (sending) return;
    // The id is null because the inspection is new. With no vehicle chosen, the vehicle list is
    // still sent with one entry, [null].
    const inspection = new FleetGoSeeModel(
      null,
      [vehicle?.id ?? null],
      null,
      null,
      date.text,
      status,
      rows.map((r) => r.toCheckListLineId()),
    );
    // Set before the event goes out, so that the reset in the answer handler is the later of the
    // two.
    setSending(true);
    ownCreate.send(new CreateFleetGoSeeEvent(inspection));
  };

  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="History"
      onPress={() => navigation.push('GoSeeHistoryPage')}
      style={styles.action}>
      <MaterialIcons name="history" size={26} color={colors.white} />
    </Pressable>
  );

  // While the bloc is loading, the whole form is unmounted and the loader takes its place.
  // Vehicle, rows and text controllers are held in this component, above the form, and so outlast
  // that swap.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Fleet Go See Check List" action={history} />
      {state.status === FleetGoSeeStatus.loading ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InspectionFields
            vehicles={state.vehicleList ?? []}
            vehicle={vehicle}
            onVehicle={chooseVehicle}
            businessUnit={businessUnit}
            date={date}
          />
          <Caption text="Checking List" />
          {masterFailed !== null && rows.length === 0 ? (
            <View style={styles.fail}>
              <CustomFail message={masterFailed} onReload={loadMasterData} />
            </View>
          ) : (
            <CreateCheckListTableView rows={rows} categories={state.categoryList ?? []} />
          )}
          <FormButtons>
            {[
              <FormButton key="draft" label="Draft" busy={sending} onTap={() => send('draft')} />,
              <FormButton key="submit" label="Submit" busy={sending} onTap={() => send('submit')} />,
            ]}
          </FormButtons>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  action: { padding: 12 },
  fail: { minHeight: 160 },
});
