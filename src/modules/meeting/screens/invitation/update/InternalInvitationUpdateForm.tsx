import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { Data } from '../../../data/meetings/Data';
import { MasterDataBloc, type MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { runLadder } from '../../../state/invitationForm';
import { storedTexts } from '../../../state/invitationForm/update/frame';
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
import { RoomRow, SELECT_EETING_ROOM, type RoomRowHandle } from '../kit/RoomRow';
import { TIME_ROOM_QUERIES, typedTexts, useMeetingTimes } from '../kit/timeRoutine';
import type { MeetingInvitationParams } from '../params';
import { getMultiDropDownWithValue, INVITED_DEPARTMENT_LABEL, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame, useUpdateOutcome } from './UpdateFormFrame';

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;
/** The internal update form's room list has always said it so, letter missing. */

/**
 * A stored "Internal" meeting (or one of a category no other form takes),
 * editable: departments of the user's own business, sent back whole by
 * "Save Changes". The time dialogs ask for the free rooms again, also when
 * dismissed.
 */
export function InternalInvitationUpdateForm() {
  const { params } = useRoute<RouteProp<MeetingInvitationParams, 'InternalInvitationUpdateForm'>>();
  const { category, meetingId } = params;
  const masterData = useBloc(MasterDataBloc);
  const formKey = useFormController();
  const agendaController = useTextController();
  const room = useRef<RoomRowHandle>(null);
  const times = useMeetingTimes({
    when: TIME_ROOM_QUERIES.InternalInvitationUpdateForm,
    send: (event) => (room.current ? room.current.lookup(event) : masterData.add(event)),
  });
  const [state, setState] = useState<internalUpdate.InternalUpdateState>(internalUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const outcome = useUpdateOutcome(meetingId);

  const onPrefill = (meeting: Data) => {
    const texts = storedTexts(meeting);
    agendaController.setText(texts.agenda);
    times.fill(texts);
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
