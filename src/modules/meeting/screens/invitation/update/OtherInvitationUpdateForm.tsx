import React, { useState } from 'react';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { NOT_CHOSEN, runLadder } from '../../../state/invitationForm';
import * as otherUpdate from '../../../state/invitationForm/update/otherUpdate';
import { FILL_WITHOUT_TOAST } from '../kit/dropDowns';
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
import { RoomRow, SELECT_MEETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

/**
 * A stored "Other" (external) meeting, editable: the cross update form
 * without switches, one host list, outside guests as free text. A time
 * picked asks for the free rooms of the new slot at once; a new date alone
 * puts the room back to its box.
 */
export function OtherInvitationUpdateForm() {
  const {
    category,
    meetingId,
    formKey,
    agendaController,
    externalParticipantsController,
    room,
    times,
    outcome,
    fillTexts,
  } = useUpdateFields('OtherInvitationUpdateForm');
  const [state, setState] = useState<otherUpdate.OtherUpdateState>(otherUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    setState((s) => otherUpdate.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = otherUpdate.derive(state, lists);
    outcome.submit(
      runLadder(otherUpdate.preChecks(view), () => formKey.validate(), times),
      () =>
        otherUpdate.otherUpdateRequest(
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
        const view = otherUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => otherUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => otherUpdate.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
              required={false}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={view.hostDepartment}
              onChange={(d) => setState((s) => otherUpdate.chooseHostDepartment(s, d))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => otherUpdate.confirmInvited(s, chosen))}
              form={formKey}
              check={FILL_WITHOUT_TOAST}
            />
            <DateTimeRows times={times} form={formKey} />
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={HOLDING}
              storedRoom={state.stored?.room ?? null}
              listMessage={SELECT_MEETING_ROOM}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => otherUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => otherUpdate.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <UpdateHostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => otherUpdate.confirmHosts(s, chosen))}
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
