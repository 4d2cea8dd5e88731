import React, { useRef, useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, preChecks, runLadder, trainingForm, trainingRequest } from '../../state/invitationForm';
import { HOSTED_BY_LABEL, PRESENT_BY_LABEL } from './kit/dropDowns';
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
  InvitedBusinessesRow,
  noHostBubrs,
  RoomLocationRow,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow, type RoomRowHandle } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

export interface CreateTrainingInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "Training / Sharing": asks for no lists of its own. Presenters ("Present
 * By") are chosen among the participants, hosts ("Hosted By") among every
 * candidate; the rooms are those of the chosen location, or of the user's
 * own holding before one is chosen.
 */
export function CreateTrainingInvitationForm({ active }: CreateTrainingInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<trainingForm.TrainingFormState>(trainingForm.initialState);
  const room = useRef<RoomRowHandle>(null);
  const outcome = useCreateOutcome();

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => trainingForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = trainingForm.derive(state, lists);
    outcome.submit(
      runLadder(preChecks(state, view), () => formKey.validate(), times),
      () =>
        trainingRequest(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
          externalParticipants: externalParticipantsController.text,
        }),
    );
  };

  // The hosts offered follow whichever category was asked for last.
  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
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
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => trainingForm.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <DateTimeRows times={times} form={formKey} />
            <RoomLocationRow items={lists.allBubrs} chosen={state.roomLocation} onChange={chooseLocation} />
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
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
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
