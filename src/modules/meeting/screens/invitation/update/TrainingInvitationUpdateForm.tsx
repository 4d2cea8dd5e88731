import React, { useState } from 'react';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { NOT_CHOSEN, runLadder } from '../../../state/invitationForm';
import * as trainingUpdate from '../../../state/invitationForm/update/trainingUpdate';
import { FILL_WITHOUT_TOAST, PRESENT_BY_LABEL } from '../kit/dropDowns';
import {
  AgendaRow,
  DateTimeRows,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  InvitedBusinessesRow,
  PARTICIPANTS_LABEL,
  sameEmployee,
  TitleRow,
} from '../kit/formRows';
import { RoomRow, SELECT_EETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, HOST_BY_LABEL, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

/** This form's room list has always said it so. */
// The room row knows the other forms' texts; this one only goes to the list's check.

/**
 * A stored "Training" meeting, editable: presenters ("Present By") among the
 * participants, hosts ("Host By") among everyone offered. Picking a time asks
 * for no rooms; the room box's arrow asks for those of the new slot.
 */
export function TrainingInvitationUpdateForm() {
  const { category, meetingId, formKey, agendaController, externalParticipantsController, times, outcome, fillTexts } =
    useUpdateFields('TrainingInvitationUpdateForm');
  const [state, setState] = useState<trainingUpdate.TrainingUpdateState>(trainingUpdate.initialState);
  // A new key empties the "Present By" drop-down shown before any participant.
  const [presentByKey, setPresentByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    setState((s) => trainingUpdate.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = trainingUpdate.derive(state, lists);
    outcome.submit(
      runLadder(trainingUpdate.preChecks(view), () => formKey.validate(), times),
      () =>
        trainingUpdate.trainingUpdateRequest(
          state,
          lists,
          category,
          typedTexts(times, agendaController, externalParticipantsController),
        ),
    );
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => {
        const view = trainingUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => trainingUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => trainingUpdate.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
              required={false}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={view.hostDepartment}
              onChange={(d) => setState((s) => trainingUpdate.chooseHostDepartment(s, d))}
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
            <RoomRow
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={HOLDING}
              storedRoom={state.stored?.room ?? null}
              listMessage={SELECT_EETING_ROOM}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => trainingUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => trainingUpdate.confirmParticipants(s, chosen));
                setPresentByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <UpdateHostsRow
              label={PRESENT_BY_LABEL}
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => trainingUpdate.confirmHosts(s, chosen))}
              resetKey={presentByKey}
              form={formKey}
            />
            <UpdateHostsRow
              label={HOST_BY_LABEL}
              counted
              participants={view.participantCandidates}
              chosen={view.secondHostedBy}
              onConfirm={(chosen) => setState((s) => trainingUpdate.confirmSecondHosts(s, chosen))}
              resetKey={0}
              form={formKey}
            />
            <SaveChangesButton prefilled={prefilled} sending={outcome.sending} onPress={() => save(lists)} />
          </FormColumn>
        );
      }}
    </UpdateFormFrame>
  );
}
