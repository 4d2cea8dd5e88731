import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormController } from '../../../../../ui/FormController';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { runLadder } from '../../../state/invitationForm';
import * as kpiUpdate from '../../../state/invitationForm/update/kpiUpdate';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { KPI_BUBR_LABEL, PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../../meeting/CreateInvitationForm';
import {
  AgendaRow,
  DateTimeRows,
  FormColumn,
  HOST_DEPARTMENT_PICKER,
  HostBusinessRow,
  InvitedBusinessesRow,
  LabelledField,
  nameOf,
  PARTICIPANTS_LABEL,
  ROOM_LOCATION_LABEL,
  sameBusiness,
  sameDepartment,
  sameEmployee,
  TitleRow,
} from '../kit/formRows';
import { PerformanceRow } from '../kit/periodDialogs';
import { RoomRow, SELECT_EETING_ROOM, SELECT_MEETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/**
 * A business among all of them, hinted "Select Meeting Room" and checked
 * with "Select eeting Room", as the KPI and BOD update forms have them.
 */
export function UpdateBusinessRow({
  label,
  items,
  chosen,
  onChange,
  form,
}: {
  label: string;
  items: readonly HoldingBUBRModel[];
  chosen: HoldingBUBRModel | null;
  onChange: (business: HoldingBUBRModel) => void;
  form: FormController;
}) {
  return (
    <LabelledField label={label}>
      <MomCustomDropDown<HoldingBUBRModel>
        items={items}
        itemAsString={nameOf}
        hint={SELECT_MEETING_ROOM}
        selectedItem={chosen}
        isSame={sameBusiness}
        requiredText={SELECT_EETING_ROOM}
        form={form}
        testID={label}
        onChanged={onChange}
      />
    </LabelledField>
  );
}

/** The host's departments right under the host, unlabelled and unchecked. */
export function UpdateHostDepartmentPicker({
  items,
  chosen,
  onChange,
}: {
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
}) {
  return (
    <MomCustomDropDown<DepartmentModel>
      items={items}
      itemAsString={nameOf}
      selectedItem={chosen}
      isSame={sameDepartment}
      testID={HOST_DEPARTMENT_PICKER}
      onChanged={onChange}
    />
  );
}

/**
 * A stored "KPI" meeting, editable: its period, a "KVD" host and one of its
 * departments, the KPI business, guests, a room of the chosen location,
 * participants and hosts, sent back whole by "Save Changes". A time picked
 * asks for the free rooms of the user's own holding at once.
 */
export function KpiInvitationUpdateForm() {
  const { category, meetingId, formKey, agendaController, room, times, outcome, fillTexts } =
    useUpdateFields('KpiInvitationUpdateForm');
  const [state, setState] = useState<kpiUpdate.KpiUpdateState>(kpiUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    setState((s) => kpiUpdate.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = kpiUpdate.derive(state, lists);
    outcome.submit(
      runLadder(kpiUpdate.preChecks(state, view), () => formKey.validate(), times),
      () => kpiUpdate.kpiUpdateRequest(state, lists, category, typedTexts(times, agendaController)),
    );
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => {
        const view = kpiUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => kpiUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <PerformanceRow
              label={PERFORMANCE_FROM_LABEL}
              month={state.performanceFromMonth}
              year={state.performanceFromYear}
              onMonth={(m) => setState((s) => kpiUpdate.setPerformance(s, 'performanceFromMonth', m))}
              onYear={(y) => setState((s) => kpiUpdate.setPerformance(s, 'performanceFromYear', y))}
            />
            <PerformanceRow
              label={PERFORMANCE_TO_LABEL}
              month={state.performanceToMonth}
              year={state.performanceToYear}
              onMonth={(m) => setState((s) => kpiUpdate.setPerformance(s, 'performanceToMonth', m))}
              onYear={(y) => setState((s) => kpiUpdate.setPerformance(s, 'performanceToYear', y))}
            />
            <View style={styles.hostColumn}>
              {/* Checked by its toast before any field. */}
              <HostBusinessRow
                items={lists.hostBubrs}
                hostBubrId={state.hostBubrId}
                onChange={(b) => setState((s) => kpiUpdate.chooseHost(s, b))}
                form={formKey}
                required={false}
              />
              <UpdateHostDepartmentPicker
                items={view.hostDepartmentList}
                chosen={view.hostDepartment}
                onChange={(d) => setState((s) => kpiUpdate.chooseHostDepartment(s, d))}
              />
            </View>
            <UpdateBusinessRow
              label={KPI_BUBR_LABEL}
              items={lists.allBubrs}
              chosen={view.kpiBubr}
              onChange={(b) => setState((s) => kpiUpdate.chooseKpiBubr(s, b))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => kpiUpdate.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <DateTimeRows times={times} form={formKey} />
            <UpdateBusinessRow
              label={ROOM_LOCATION_LABEL}
              items={lists.allBubrs}
              chosen={view.roomLocation}
              onChange={(l) => {
                setState((s) => kpiUpdate.chooseRoomLocation(s, l));
                room.current?.lookupNow(l.id);
              }}
              form={formKey}
            />
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={{ kind: 'location', locationId: view.roomLocation?.id ?? null }}
              storedRoom={state.stored?.room ?? null}
              listMessage={SELECT_EETING_ROOM}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => kpiUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => kpiUpdate.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <UpdateHostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => kpiUpdate.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
              form={formKey}
            />
            <SaveChangesButton prefilled={prefilled} sending={outcome.sending} onPress={() => save(lists)} />
          </FormColumn>
        );
      }}
    </UpdateFormFrame>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
