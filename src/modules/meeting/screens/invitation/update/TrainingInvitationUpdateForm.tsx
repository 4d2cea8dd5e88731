/*
 * Renders the editable training meeting by handing the shared UpdateForm a rule set and a function
 * for the middle rows. UpdateForm owns the state: the rules fill it from the stored meeting and
 * derive a view from it and the category lists, and the rows show that view. Each choice goes back
 * through a trainingUpdate transition inside setState, so the next render derives again. Typed
 * texts stay in the field controllers and join the state only when the request is built.
 */
import React from 'react';
import { withChosen } from '../../../state/invitationForm/participants';
import * as trainingUpdate from '../../../state/invitationForm/update/trainingUpdate';
import { FILL_WITHOUT_TOAST, PRESENT_BY_LABEL } from '../kit/dropDowns';
import { DateTimeRows, InvitedBusinessesRow } from '../kit/formRows';
import { SELECT_EETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { HOLDING, HOST_BY_LABEL, UpdateHostRows, UpdateHostsRow, UpdatePeopleRows, UpdateRoomRow } from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

const TRAINING_RULES: UpdateRules<trainingUpdate.TrainingUpdateState, trainingUpdate.TrainingUpdateView> = {
  initialState: trainingUpdate.initialState,
  prefill: trainingUpdate.prefill,
  derive: trainingUpdate.derive,
  confirmParticipants: trainingUpdate.confirmParticipants,
  confirmHosts: trainingUpdate.confirmHosts,
  // Runs on the view derived from the state at the press; a returned text is the toast that stops
  // the save, and null lets it go on.
  preChecks: (_s, view) => trainingUpdate.preChecks(view),
  // Called only when the model is needed for sending, so typedTexts reads the times, agenda and
  // external participants as they stand then.
  request: (s, lists, { category, times, agendaController, externalParticipantsController }) =>
    trainingUpdate.trainingUpdateRequest(
      s,
      lists,
      category,
      typedTexts(times, agendaController, externalParticipantsController),
    ),
};

/**
 * A stored "Training" meeting, editable: presenters ("Present By") among the
 * participants, hosts ("Host By") among everyone offered. Picking a time asks
 * for no rooms; the room box's arrow asks for those of the new slot.
 */
export function TrainingInvitationUpdateForm() {
  // Two host rows with separate state: UpdatePeopleRows offers "Present By" from the chosen
  // participants, while "Host By" draws on all candidates plus the hosts already chosen, so a
  // stored host who is no longer a candidate stays listed. Confirming participants therefore need
  // not restart "Host By", and its resetKey stays 0.
  return (
    <UpdateForm
      name="TrainingInvitationUpdateForm"
      rules={TRAINING_RULES}
      rows={({
        people,
        storedRoom,
        onRoom,
        lists,
        view,
        state,
        setState,
        fields: { formKey, times, externalParticipantsController },
      }) => (
        <>
          <UpdateHostRows
            businesses={lists.allBubrs}
            hostBubrId={state.hostBubrId}
            onHost={(id) => setState((s) => trainingUpdate.chooseHost(s, id))}
            departments={view.hostDepartmentList}
            department={view.hostDepartment}
            onDepartment={(d) => setState((s) => trainingUpdate.chooseHostDepartment(s, d))}
            form={formKey}
          />
          <InvitedBusinessesRow
            items={view.invitableBubrs}
            chosen={view.invitedSelection}
            onConfirm={(chosen) => setState((s) => trainingUpdate.confirmInvited(s, chosen))}
            form={formKey}
            check={FILL_WITHOUT_TOAST}
          />
          <DateTimeRows times={times} form={formKey} />
          <UpdateRoomRow
            times={times}
            source={HOLDING}
            storedRoom={storedRoom}
            listMessage={SELECT_EETING_ROOM}
            onChanged={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows
            {...people}
            hostsLabel={PRESENT_BY_LABEL}
            externalParticipants={externalParticipantsController}
          />
          <UpdateHostsRow
            label={HOST_BY_LABEL}
            counted
            participants={withChosen(view.participantCandidates, view.secondHostedBy)}
            chosen={view.secondHostedBy}
            onConfirm={(chosen) => setState((s) => trainingUpdate.confirmSecondHosts(s, chosen))}
            resetKey={0}
            form={formKey}
          />
        </>
      )}
    />
  );
}
