/*
 * Builds the editing screen for a room booking on top of UpdateForm, adding a note box that the
 * shared form does not know. The component owns the note's text controller, and its rules tie that
 * controller to the form: fillBoxes writes the stored note into it, and request reads it back when
 * the booking is sent. The other choices live in the form's state and change through robUpdate
 * functions called from the rows.
 */
import React from 'react';
import { useTextController } from '../../../../../ui/TextController';
import * as robUpdate from '../../../state/invitationForm/update/robUpdate';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { NOTE_LABEL } from '../CreateROBInvitationForm';
import { DateTimeRows } from '../kit/formRows';
import { typedTexts } from '../kit/timeRoutine';
import { UpdateHostRows, UpdateLocatedRoomRows, UpdatePeopleRows } from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

/**
 * A stored room booking, editable: one host list ("Hosted By"), the room
 * location whose rooms are looked up, and a note. The invited businesses have
 * no row; they are sent back as stored.
 */
export function ROBInvitationUpdateForm() {
  // Held here because the rules and the note's box need the same controller.
  const noteController = useTextController();
  // Built inside the component, since request and fillBoxes close over noteController; moved out
  // of it, they could not reach the box.
  const rules: UpdateRules<robUpdate.RobUpdateState, robUpdate.RobUpdateView> = {
    initialState: robUpdate.initialState,
    prefill: robUpdate.prefill,
    derive: robUpdate.derive,
    confirmParticipants: robUpdate.confirmParticipants,
    confirmHosts: robUpdate.confirmHosts,
    // UpdateForm passes the state as well, but these checks need only the derived view.
    preChecks: (_s, view) => robUpdate.preChecks(view),
    // The note is added next to the shared texts and read at the moment of the call, so the latest
    // typing is sent.
    request: (s, lists, { category, times, agendaController, externalParticipantsController }) =>
      robUpdate.robUpdateRequest(s, lists, category, {
        ...typedTexts(times, agendaController, externalParticipantsController),
        note: noteController.text,
      }),
    // Without this step the box would stay empty and a save would send an empty note in place of
    // the stored one.
    fillBoxes: (meeting) => noteController.setText(robUpdate.storedNote(meeting)),
  };

  // The host is chosen by id and the department as an item of the view's list. The external
  // participants' controller goes to the people rows, which the request above reads as well.
  return (
    <UpdateForm
      name="ROBInvitationUpdateForm"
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
            onHost={(id) => setState((s) => robUpdate.chooseHost(s, id))}
            departments={view.hostDepartmentList}
            department={view.hostDepartment}
            onDepartment={(d) => setState((s) => robUpdate.chooseHostDepartment(s, d))}
            form={formKey}
          />
          <DateTimeRows times={times} form={formKey} />
          <UpdateLocatedRoomRows
            roomRef={room}
            times={times}
            locations={lists.allBubrs}
            location={view.roomLocation}
            onLocation={(l) => setState((s) => robUpdate.chooseRoomLocation(s, l))}
            storedRoom={storedRoom}
            onRoom={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows {...people} externalParticipants={externalParticipantsController} />
          <GetTextBox
            label={NOTE_LABEL}
            controller={noteController}
            readOnly={false}
            date=""
            maxLine={5}
            isRequired={false}
            form={formKey}
          />
        </>
      )}
    />
  );
}
