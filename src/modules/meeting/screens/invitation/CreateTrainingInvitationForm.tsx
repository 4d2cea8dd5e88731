import React, { useRef, useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useControllerText, useTextController } from '../../../../ui/TextController';
import { uiStore } from '../../../../ui/uiStore';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, preChecks, runLadder, trainingForm, trainingRequest } from '../../state/invitationForm';
import { MomCustomDropDown } from '../../widgets/MomCustomDropDown';
import { getMultiDropDown, HOSTED_BY_LABEL, PRESENT_BY_LABEL } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  HostsRow,
  INVITED_BUBR_LABEL,
  LabelledField,
  nameOf,
  NO_HOST_BUBR_TEXT,
  sameBusiness,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow, type RoomRowHandle } from './kit/RoomRow';
import { timeRoutine } from './kit/timeRoutine';

export interface CreateTrainingInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const ROOM_LOCATION_LABEL = 'Meeting Room Location';

// The hosts offered follow whichever category was asked for last.
const noHosts = (lists: MeetingCategorySuccess) => (lists.hostBubrs.length === 0 ? NO_HOST_BUBR_TEXT : null);

/**
 * "Training / Sharing": asks for no lists of its own. Presenters ("Present
 * By") are chosen among the participants, hosts ("Hosted By") among every
 * candidate; the rooms are those of the chosen location, or of the user's
 * own holding before one is chosen.
 */
export function CreateTrainingInvitationForm({ active }: CreateTrainingInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const dateController = useTextController();
  const fromController = useTextController();
  const toController = useTextController();
  const externalParticipantsController = useTextController();
  const dateText = useControllerText(dateController);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [state, setState] = useState<trainingForm.TrainingFormState>(trainingForm.initialState);
  const room = useRef<RoomRowHandle>(null);
  const { send, sending } = useCreateOutcome();
  const pickTime = timeRoutine(fromController, setStartTime, setEndTime);

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => trainingForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = trainingForm.derive(state, lists);
    const outcome = runLadder(preChecks(state, view), () => formKey.validate(), { startTime, endTime });
    if (outcome === 'invalid') return;
    if (outcome !== 'send') {
      uiStore.showToast(outcome.toast);
      return;
    }
    send(
      trainingRequest(state, lists, {
        agenda: agendaController.text,
        date: dateController.text,
        startTime,
        endTime,
        externalParticipants: externalParticipantsController.text,
      }),
    );
  };

  return (
    <FormFrame active={active} emptyText={noHosts}>
      {(lists) => {
        const view = trainingForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => trainingForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.hostBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => trainingForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => trainingForm.chooseHostDepartment(s, d))}
              form={formKey}
            />
            {getMultiDropDown<HoldingBUBRModel>({
              label: INVITED_BUBR_LABEL,
              items: view.invitableBubrs,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => setState((s) => trainingForm.confirmInvited(s, chosen)),
              form: formKey,
              check: null,
              isSame: sameBusiness,
            })}
            <DateTimeRows
              date={dateController}
              from={fromController}
              to={toController}
              startTime={startTime}
              endTime={endTime}
              pickTime={pickTime}
              form={formKey}
            />
            <LabelledField label={ROOM_LOCATION_LABEL}>
              <MomCustomDropDown<HoldingBUBRModel>
                items={lists.allBubrs}
                itemAsString={nameOf}
                selectedItem={state.roomLocation}
                isSame={sameBusiness}
                testID={ROOM_LOCATION_LABEL}
                onChanged={chooseLocation}
              />
            </LabelledField>
            <RoomRow
              ref={room}
              date={dateText}
              startTime={startTime}
              endTime={endTime}
              source={{ kind: 'location', locationId: state.roomLocationId, orHolding: true }}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => trainingForm.chooseRoom(s, r))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => setState((s) => trainingForm.confirmParticipants(s, chosen))}
              form={formKey}
            />
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <HostsRow
              label={PRESENT_BY_LABEL}
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => trainingForm.confirmHosts(s, chosen))}
              resetKey={0}
              form={formKey}
              check={null}
            />
            <EmployeeChoiceRow
              label={HOSTED_BY_LABEL}
              candidates={view.participantCandidates}
              chosen={view.secondHostedBy}
              onConfirm={(chosen) => setState((s) => trainingForm.confirmSecondHosts(s, chosen))}
              form={formKey}
              check={null}
            />
            <SubmitButton sending={sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
