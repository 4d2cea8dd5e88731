import React from 'react';
import * as bodUpdate from '../../../state/invitationForm/update/bodUpdate';
import { DateTimeRows, InvitedBusinessesRow } from '../kit/formRows';
import { typedTexts } from '../kit/timeRoutine';
import { UpdateHostColumn, UpdateLocatedRoomRows, UpdatePeopleRows, UpdatePeriodRows } from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

const BOD_RULES: UpdateRules<bodUpdate.BodUpdateState, bodUpdate.BodUpdateView> = {
  initialState: bodUpdate.initialState,
  prefill: bodUpdate.prefill,
  derive: bodUpdate.derive,
  confirmParticipants: bodUpdate.confirmParticipants,
  confirmHosts: bodUpdate.confirmHosts,
  preChecks: bodUpdate.preChecks,
  request: (s, lists, { category, times, agendaController }) =>
    bodUpdate.bodUpdateRequest(s, lists, category, typedTexts(times, agendaController)),
};

/**
 * A stored "BOD" meeting, editable: its period, a host department (the host
 * unit goes back as stored), the invited businesses, a room of the chosen location,
 * participants and hosts, sent back whole by "Save Changes". Its times ask
 * for no rooms; the room row's arrow and the location do.
 */
export function BODInvitationUpdateForm() {
  return (
    <UpdateForm
      name="BODInvitationUpdateForm"
      rules={BOD_RULES}
      rows={({ people, storedRoom, onRoom, lists, view, state, setState, fields: { formKey, room, times } }) => (
        <>
          <UpdatePeriodRows
            period={state}
            months={state.months}
            onChange={(f, v) => setState((s) => bodUpdate.setPerformance(s, f, v))}
          />
          <UpdateHostColumn
            host={view.hostBubr}
            departments={view.hostDepartmentList}
            department={view.hostDepartment}
            onDepartment={(d) => setState((s) => bodUpdate.chooseHostDepartment(s, d))}
          />
          <InvitedBusinessesRow
            items={lists.allBubrs}
            chosen={view.invitedSelection}
            onConfirm={(chosen) => setState((s) => bodUpdate.confirmInvited(s, chosen))}
            form={formKey}
            check={null}
          />
          <DateTimeRows times={times} form={formKey} />
          <UpdateLocatedRoomRows
            roomRef={room}
            times={times}
            locations={lists.allBubrs}
            location={view.roomLocation}
            onLocation={(l) => setState((s) => bodUpdate.chooseRoomLocation(s, l))}
            storedRoom={storedRoom}
            onRoom={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows {...people} />
        </>
      )}
    />
  );
}
