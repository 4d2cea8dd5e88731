import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { runLadder } from '../../../state/invitationForm';
import * as bodUpdate from '../../../state/invitationForm/update/bodUpdate';
import { PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../../meeting/CreateInvitationForm';
import {
  AgendaRow,
  DateTimeRows,
  FormColumn,
  HostBusinessRow,
  InvitedBusinessesRow,
  PARTICIPANTS_LABEL,
  ROOM_LOCATION_LABEL,
  sameEmployee,
  TitleRow,
} from '../kit/formRows';
import { PerformanceRow } from '../kit/periodDialogs';
import { RoomRow, SELECT_EETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, UpdateHostsRow } from './builders';
import { UpdateBusinessRow, UpdateHostDepartmentPicker } from './KpiInvitationUpdateForm';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/**
 * A stored "BOD" meeting, editable: its period, a "KVD" host and one of its
 * departments, the invited businesses, a room of the chosen location,
 * participants and hosts, sent back whole by "Save Changes". Its times ask
 * for no rooms; the room row's arrow and the location do.
 */
export function BODInvitationUpdateForm() {
  const { category, meetingId, formKey, agendaController, room, times, outcome, fillTexts } =
    useUpdateFields('BODInvitationUpdateForm');
  const [state, setState] = useState<bodUpdate.BodUpdateState>(bodUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    setState((s) => bodUpdate.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = bodUpdate.derive(state, lists);
    outcome.submit(
      runLadder(bodUpdate.preChecks(state, view), () => formKey.validate(), times),
      () => bodUpdate.bodUpdateRequest(state, lists, category, typedTexts(times, agendaController)),
    );
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => {
        const view = bodUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => bodUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <PerformanceRow
              label={PERFORMANCE_FROM_LABEL}
              month={state.performanceFromMonth}
              year={state.performanceFromYear}
              months={state.months}
              onMonth={(m) => setState((s) => bodUpdate.setPerformance(s, 'performanceFromMonth', m))}
              onYear={(y) => setState((s) => bodUpdate.setPerformance(s, 'performanceFromYear', y))}
            />
            <PerformanceRow
              label={PERFORMANCE_TO_LABEL}
              month={state.performanceToMonth}
              year={state.performanceToYear}
              months={state.months}
              onMonth={(m) => setState((s) => bodUpdate.setPerformance(s, 'performanceToMonth', m))}
              onYear={(y) => setState((s) => bodUpdate.setPerformance(s, 'performanceToYear', y))}
            />
            <View style={styles.hostColumn}>
              {/* Checked by its toast before any field. */}
              <HostBusinessRow
                items={lists.hostBubrs}
                hostBubrId={state.hostBubrId}
                onChange={(b) => setState((s) => bodUpdate.chooseHost(s, b))}
                form={formKey}
                required={false}
              />
              <UpdateHostDepartmentPicker
                items={view.hostDepartmentList}
                chosen={view.hostDepartment}
                onChange={(d) => setState((s) => bodUpdate.chooseHostDepartment(s, d, lists.hostBubrs))}
              />
            </View>
            <InvitedBusinessesRow
              items={lists.allBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => bodUpdate.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <DateTimeRows times={times} form={formKey} />
            <UpdateBusinessRow
              label={ROOM_LOCATION_LABEL}
              items={lists.allBubrs}
              chosen={view.roomLocation}
              onChange={(l) => {
                setState((s) => bodUpdate.chooseRoomLocation(s, l));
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
              onChangedMeetingRoom={(r) => setState((s) => bodUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => bodUpdate.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <UpdateHostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => bodUpdate.confirmHosts(s, chosen))}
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
