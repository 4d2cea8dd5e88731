import React, { useState } from 'react';
import { useTextController } from '../../../../../ui/TextController';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { NOT_CHOSEN, runLadder } from '../../../state/invitationForm';
import * as robUpdate from '../../../state/invitationForm/update/robUpdate';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { NOTE_LABEL } from '../CreateROBInvitationForm';
import {
  AgendaRow,
  DateTimeRows,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  LabelledField,
  nameOf,
  PARTICIPANTS_LABEL,
  ROOM_LOCATION_LABEL,
  sameBusiness,
  sameEmployee,
  TitleRow,
} from '../kit/formRows';
import { RoomRow, SELECT_EETING_ROOM, SELECT_MEETING_ROOM } from '../kit/RoomRow';
import { typedTexts } from '../kit/timeRoutine';
import { getMultiDropDownWithValue, UpdateHostsRow } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields } from './useUpdateFields';

/**
 * A stored room booking, editable: one host list ("Hosted By"), the room
 * location whose rooms are looked up, and a note. The invited businesses have
 * no row; they are sent back as stored.
 */
export function ROBInvitationUpdateForm() {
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
  } = useUpdateFields('ROBInvitationUpdateForm');
  const noteController = useTextController();
  const [state, setState] = useState<robUpdate.RobUpdateState>(robUpdate.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);

  const onPrefill = (meeting: Data) => {
    fillTexts(meeting);
    noteController.setText(robUpdate.storedNote(meeting));
    setState((s) => robUpdate.prefill(s, meeting));
  };

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => robUpdate.chooseRoomLocation(s, location));
    // The new location's rooms at once, for the date and times as they stand.
    room.current?.lookupNow(location.id);
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = robUpdate.derive(state, lists);
    outcome.submit(
      runLadder(robUpdate.preChecks(view), () => formKey.validate(), times),
      () =>
        robUpdate.robUpdateRequest(state, lists, category, {
          ...typedTexts(times, agendaController, externalParticipantsController),
          note: noteController.text,
        }),
    );
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => {
        const view = robUpdate.derive(state, lists);
        return (
          // Built again once filled, so every field starts from the stored meeting.
          <FormColumn key={prefilled ? 'stored' : 'empty'}>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => robUpdate.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => robUpdate.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
              required={false}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={view.hostDepartment}
              onChange={(d) => setState((s) => robUpdate.chooseHostDepartment(s, d))}
              form={formKey}
            />
            <DateTimeRows times={times} form={formKey} />
            <LabelledField label={ROOM_LOCATION_LABEL}>
              <MomCustomDropDown<HoldingBUBRModel>
                items={lists.allBubrs}
                itemAsString={nameOf}
                hint={SELECT_MEETING_ROOM}
                selectedItem={view.roomLocation}
                isSame={sameBusiness}
                requiredText={SELECT_EETING_ROOM}
                form={formKey}
                testID={ROOM_LOCATION_LABEL}
                onChanged={chooseLocation}
              />
            </LabelledField>
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={{ kind: 'location', locationId: view.roomLocation?.id ?? null }}
              storedRoom={state.stored?.room ?? null}
              listMessage={SELECT_EETING_ROOM}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => robUpdate.chooseRoom(s, r))}
            />
            {getMultiDropDownWithValue({
              label: PARTICIPANTS_LABEL,
              items: view.participantCandidates,
              selection: view.participants,
              onConfirm: (chosen) => {
                setState((s) => robUpdate.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              },
              form: formKey,
              isSame: sameEmployee,
            })}
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <UpdateHostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => robUpdate.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
              form={formKey}
            />
            <GetTextBox
              label={NOTE_LABEL}
              controller={noteController}
              readOnly={false}
              date=""
              maxLine={5}
              isRequired={false}
              form={formKey}
            />
            <SaveChangesButton prefilled={prefilled} sending={outcome.sending} onPress={() => save(lists)} />
          </FormColumn>
        );
      }}
    </UpdateFormFrame>
  );
}
