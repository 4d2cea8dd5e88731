/*
 * Makes a stored internal meeting editable by handing UpdateForm two things: the rules that start,
 * fill, check and send the state, and the rows that draw it. The rows take their lists and
 * selections from `view` and report changes through setState. Times and agenda text live outside
 * that state, so the request step has to join them to it.
 */
import React from 'react';
import * as internalUpdate from '../../../state/invitationForm/update/internalUpdate';
import { DateTimeRows, HostDepartmentRow, sameDepartment } from '../kit/formRows';
import { SELECT_EETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import {
  getMultiDropDownWithValue,
  HOLDING,
  INVITED_DEPARTMENT_LABEL,
  UpdatePeopleRows,
  UpdateRoomRow,
} from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

/**
 * Built once at module level, so UpdateForm gets the same object on each render.
 */
const INTERNAL_RULES: UpdateRules<internalUpdate.InternalUpdateState, internalUpdate.InternalUpdateView> = {
  initialState: internalUpdate.initialState,
  prefill: internalUpdate.prefill,
  derive: internalUpdate.derive,
  confirmParticipants: internalUpdate.confirmParticipants,
  confirmHosts: internalUpdate.confirmHosts,
  preChecks: internalUpdate.preChecks,
  // typedTexts gets no outside guests here, unlike in the Cross form, because this form has no
  // field for them.
  request: (s, lists, { category, times, agendaController }) =>
    internalUpdate.internalUpdateRequest(s, lists, category, typedTexts(times, agendaController)),
};

/**
 * A stored "Internal" meeting (or one of a category no other form takes),
 * editable: departments of the user's own business, sent back whole by
 * "Save Changes". The time dialogs ask for the free rooms again, also when
 * dismissed.
 */
export function InternalInvitationUpdateForm() {
  // The room row gets HOLDING as its source and no location, so there is no location row to keep
  // in step with it.
  return (
    <UpdateForm
      name="InternalInvitationUpdateForm"
      rules={INTERNAL_RULES}
      rows={({ people, storedRoom, onRoom, view, state, setState, fields: { formKey, room, times } }) => (
        <>
          <HostDepartmentRow
            items={view.hostDepartmentList}
            chosen={view.hostDepartment}
            onChange={(d) => setState((s) => internalUpdate.chooseHostDepartment(s, d))}
            form={formKey}
          />
          {getMultiDropDownWithValue({
            label: INVITED_DEPARTMENT_LABEL,
            items: view.invitedDepartmentList,
            selection: view.invitedSelection,
            // The change is a function of the current state, not of the one last drawn, so it
            // builds on edits made in between.
            onConfirm: (chosen) => setState((s) => internalUpdate.confirmInvited(s, chosen)),
            form: formKey,
            isSame: sameDepartment,
          })}
          <DateTimeRows times={times} form={formKey} />
          <UpdateRoomRow
            roomRef={room}
            times={times}
            source={HOLDING}
            storedRoom={storedRoom}
            listMessage={SELECT_EETING_ROOM}
            onChanged={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows {...people} />
        </>
      )}
    />
  );
}
