import React, { useState } from 'react';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { runLadder } from '../../../state/invitationForm';
import * as internalUpdate from '../../../state/invitationForm/update/internalUpdate';
import {
  AgendaRow,
  DateTimeRows,
  FormColumn,
  HostDepartmentRow,
  PARTICIPANTS_LABEL,
  sameDepartment,
  sameEmployee,
  TitleRow,
} from '../kit/formRows';
import { RoomRow, SELECT_EETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, INVITED_DEPARTMENT_LABEL, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

/**
 * A stored "Internal" meeting (or one of a category no other form takes),
 * editable: departments of the user's own business, sent back whole by
 * "Save Changes". The time dialogs ask for the free rooms again, also when
 * dismissed.
 */
export function InternalInvitationUpdateForm() {
  const { category, meetingId, formKey, agendaController, room, times, outcome, fillTexts } =
    useUpdateFields('InternalInvitationUpdateForm');
  const [state, setState] = useState<internalUpdate.InternalUpdateState>(internalUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    setState((s) => internalUpdate.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = internalUpdate.derive(state, lists);
    outcome.submit(
      runLadder(internalUpdate.preChecks(state, view), () => formKey.validate(), times),
      () => internalUpdate.internalUpdateRequest(state, lists, category, typedTexts(times, agendaController)),
    );
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => {
        const view = internalUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => internalUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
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
              onConfirm: (chosen) => setState((s) => internalUpdate.confirmInvited(s, chosen)),
              form: formKey,
              isSame: sameDepartment,
            })}
            <DateTimeRows times={times} form={formKey} />
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={HOLDING}
              storedRoom={state.stored?.room ?? null}
              listMessage={SELECT_EETING_ROOM}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => internalUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => internalUpdate.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <UpdateHostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => internalUpdate.confirmHosts(s, chosen))}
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
