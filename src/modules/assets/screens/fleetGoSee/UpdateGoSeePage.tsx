/*
 * Edits an existing inspection. The object from the route fills the header fields at once, while
 * the check lines come from a detail request sent on mount. Until that request succeeds, nothing
 * can be sent. A send builds a new inspection from the current fields and rows under the opened
 * id, and notes the state it carries; when the update succeeds, that noted state becomes the one
 * later saves keep. Load and update have separate answer hooks that share one handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { bars } from '../../../../ui/CustomSnackBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { BusinessUnitModel, FleetGoSeeModel, FleetModel, UpdateFleetGoSeeTableModel } from '../../data/models';
import {
  FleetGoSeeBloc,
  FleetGoSeeStatus,
  type FleetGoSeeState,
  GetGoSeeDetailEvent,
  UpdateFleetGoSeeEvent,
} from '../../state/FleetGoSeeBloc';
import { UPDATE_SUCCESS_TEXT } from './fleetForm';
import { Caption, FormButton, FormButtons, InspectionFields } from './InspectionFields';
import type { UpdateGoSeeParams } from './params';
import { UpdateCheckListTableView } from './UpdateCheckListTableView';
import { useOwnAnswer } from '../../../../ui/useOwnAnswer';
import { INSPECTION_REQUEST } from './inspectionAnswer';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The inspection a page was opened with; an empty one when none came or the server's object does not read. */
export function readFleetGoSeeParam(params: UpdateGoSeeParams | undefined): FleetGoSeeModel {
  // An inspection object wins over JSON when both are given.
  if (params?.fleetGoSee) return params.fleetGoSee;
  if (params?.json) {
    try {
      return FleetGoSeeModel.fromJson(params.json);
    } catch {
      // Falls through to an empty inspection; its detail load reports the failure.
    }
  }
  return new FleetGoSeeModel();
}

/** "Fleet Go See": one inspection opened from the list, saved with its state or submitted. */
export function UpdateGoSeePage() {
  const { params } = useAppRoute<'UpdateGoSeePage'>();
  const holder = useBloc(FleetGoSeeBloc);
  const state = useBlocState(holder);
  // Read once by the state initialiser, so every later render works with the same inspection even
  // if the route's parameters change.
  const [opened] = useState(() => readFleetGoSeeParam(params));
  const businessUnit = useTextController(opened.getHoldingName ?? '');
  const date = useTextController(opened.date ?? '');
  // Built from the ids and names in the inspection itself, so the picker has a value before the
  // vehicle list arrives, and a save without a new choice sends the original vehicle id.
  const [vehicle, setVehicle] = useState<FleetModel | null>(
    () =>
      new FleetModel(
        opened.getVehicleId,
        opened.getVehicleName,
        null,
        new BusinessUnitModel(opened.getHoldingId, opened.getHoldingName),
      ),
  );
  // The state a save keeps: the opened one, then whatever a save stored.
  const [savedState, setSavedState] = useState(opened.state);
  const [rows, setRows] = useState<UpdateFleetGoSeeTableModel[]>([]);
  // Saving before the lines are read would send the inspection without them.
  const [detail, setDetail] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  const [failure, setFailure] = useState('');
  const [sending, setSending] = useState(false);
  // The state carried by the update now under way. It is a ref because nothing on screen depends
  // on it; only a successful answer moves it into savedState.
  const sentState = useRef<string | null>(null);
  const started = useRef(false);

  const loadDetail = () => {
    // Also locks the buttons again on a retry and swaps the failure view back for the table.
    setDetail('waiting');
    // An inspection without an id is requested as id 0.
    ownDetail.send(new GetGoSeeDetailEvent(opened.id ?? 0));
  };

  const answered = (answer: 'detail' | 'update', s: FleetGoSeeState) => {
    // Must run for failures too, hence its place ahead of the early return below.
    if (answer === 'update') setSending(false);
    if (s.status === FleetGoSeeStatus.error) {
      bars.failure(s.message ?? '');
      if (answer === 'detail') {
        // A failed load keeps the buttons locked, as only 'loaded' frees them. A failed update
        // does not touch this, so the user can send again at once.
        setDetail('failed');
        setFailure(s.message ?? '');
      }
      return;
    }
    if (answer === 'detail') {
      // Lines and categories are taken from the same answer, and the rows are in place by the time
      // the buttons unlock.
      setRows(UpdateFleetGoSeeTableModel.initFleetGoSeeLineIds(s.goSeeDetail, s.categoryList));
      setDetail('loaded');
    } else if (answer === 'update') {
      // Example: opened as 'draft' and submitted, sentState is 'submit'. On success savedState
      // becomes 'submit', the Submit button goes, and a later Save Changes sends 'submit' again.
      // Had the update failed, savedState would still be 'draft'.
      setSavedState(sentState.current);
      bars.success(UPDATE_SUCCESS_TEXT);
    }
  };
  const ownDetail = useOwnAnswer(holder, { ...INSPECTION_REQUEST, onAnswer: (s) => answered('detail', s) });
  const ownUpdate = useOwnAnswer(holder, { ...INSPECTION_REQUEST, onAnswer: (s) => answered('update', s) });

  // After the own-answer hooks subscribe, so the answer cannot pass unseen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadDetail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The unit text is replaced even when the new vehicle has no holding name, so it never shows the
  // former vehicle's unit.
  const chooseVehicle = (v: FleetModel) => {
    setVehicle(v);
    businessUnit.setText(v.holdingId?.name ?? '');
  };

  const send = (status: string | null) => {
    // The same condition as locked below, checked here as well so that the rule does not depend on
    // how a button treats its busy flag.
    if (sending || detail !== 'loaded') return;
    // The opened id goes first, where the create screen passes null. The rows were edited in place
    // by the table, so converting them now picks up the latest entries.
    const inspection = new FleetGoSeeModel(
      opened.id,
      [vehicle?.id ?? null],
      null,
      null,
      date.text,
      status,
      rows.map((r) => r.toCheckListLineId()),
    );
    // Noted before the event is sent, so the answer finds the state of this very send. One slot is
    // enough because a new send waits until the previous one is answered.
    sentState.current = status;
    setSending(true);
    ownUpdate.send(new UpdateFleetGoSeeEvent(inspection));
  };

  // The buttons show as busy during the detail load too, and stay so after it fails until a retry
  // succeeds.
  const locked = sending || detail !== 'loaded';
  let table: React.ReactNode = <UpdateCheckListTableView rows={rows} categories={state.categoryList ?? []} />;
  // The failure view replaces only the table; the header fields stay visible and keep what was
  // changed in them.
  if (detail === 'failed') {
    table = (
      <View style={styles.fail}>
        <CustomFail message={failure} onReload={loadDetail} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Fleet Go See" />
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
          {table}
          <FormButtons>
            {[
              <FormButton key="save" label="Save Changes" busy={locked} onTap={() => send(savedState)} />,
              // A submitted inspection offers no Submit; its place stays empty.
              savedState === 'submit' ? null : (
                <FormButton key="submit" label="Submit" busy={locked} onTap={() => send('submit')} />
              ),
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
  fail: { minHeight: 160 },
});
