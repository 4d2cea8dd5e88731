import React from 'react';
import { preChecks } from '../../../state/invitationForm';
import * as crossUpdate from '../../../state/invitationForm/update/crossUpdate';
import { FILL_WITHOUT_TOAST } from '../kit/dropDowns';
import { DateTimeRows, InvitedBusinessesRow, SwitchRows } from '../kit/formRows';
import { SELECT_MEETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { HOLDING, UpdateHostRows, UpdatePeopleRows, UpdateRoomRow } from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

export interface CrossLikeUpdateFormProps {
  name: 'CrossInvitationUpdateForm' | 'OtherInvitationUpdateForm';
  rules: UpdateRules<crossUpdate.CrossUpdateState, crossUpdate.CrossUpdateView>;
  /** The "All" switch rows show; without them the stored flags are only held. */
  switches: boolean;
}

/**
 * The rows of a meeting between businesses: host and department, invited
 * businesses, times, a room of the user's own holding, participants with
 * outside guests as free text, and hosts. A time picked asks for the free
 * rooms of the new slot at once.
 */
export function CrossLikeUpdateForm({ name, rules, switches }: CrossLikeUpdateFormProps) {
  return (
    <UpdateForm
      name={name}
      rules={rules}
      rows={({
        people,
        storedRoom,
        onRoom,
        lists,
        view,
        state,
        setState,
        fields: { formKey, room, times, externalParticipantsController },
      }) => (
        <>
          <UpdateHostRows
            businesses={lists.allBubrs}
            hostBubrId={state.hostBubrId}
            onHost={(id) => setState((s) => crossUpdate.chooseHost(s, id))}
            departments={view.hostDepartmentList}
            department={view.hostDepartment}
            onDepartment={(d) => setState((s) => crossUpdate.chooseHostDepartment(s, d))}
            form={formKey}
          />
          {switches ? (
            <SwitchRows
              switches={state}
              onToggle={(switchName, on) => setState((s) => crossUpdate.toggleSwitch(s, switchName, on))}
            />
          ) : null}
          <InvitedBusinessesRow
            items={view.invitableBubrs}
            chosen={view.invitedSelection}
            onConfirm={(chosen) => setState((s) => crossUpdate.confirmInvited(s, chosen))}
            form={formKey}
            check={FILL_WITHOUT_TOAST}
          />
          <DateTimeRows times={times} form={formKey} />
          <UpdateRoomRow
            roomRef={room}
            times={times}
            source={HOLDING}
            storedRoom={storedRoom}
            listMessage={SELECT_MEETING_ROOM}
            onChanged={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows {...people} externalParticipants={externalParticipantsController} />
        </>
      )}
    />
  );
}

const CROSS_RULES: CrossLikeUpdateFormProps['rules'] = {
  initialState: crossUpdate.initialState,
  prefill: crossUpdate.prefill,
  derive: crossUpdate.derive,
  confirmParticipants: crossUpdate.confirmParticipants,
  confirmHosts: crossUpdate.confirmHosts,
  preChecks,
  request: (s, lists, { category, times, agendaController, externalParticipantsController }) =>
    crossUpdate.crossUpdateRequest(
      s,
      lists,
      category,
      typedTexts(times, agendaController, externalParticipantsController),
    ),
};

/** A stored "Cross" meeting, editable: the creation form's rows started from the meeting, sent back whole. */
export function CrossInvitationUpdateForm() {
  return <CrossLikeUpdateForm name="CrossInvitationUpdateForm" rules={CROSS_RULES} switches />;
}
