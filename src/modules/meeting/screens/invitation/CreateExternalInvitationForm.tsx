import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, otherForm, runLadder } from '../../state/invitationForm';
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
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

export interface CreateExternalInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

/**
 * "Other (External)": a meeting with outside guests written as free text. It
 * asks for no lists of its own: the hosts offered follow whichever category
 * was asked for last.
 */
export function CreateExternalInvitationForm({ active }: CreateExternalInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<otherForm.OtherFormState>(otherForm.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    const view = otherForm.derive(state, lists);
    outcome.submit(
      runLadder(otherForm.preChecks(state, view), () => formKey.validate(), times),
      () =>
        otherForm.request(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
          externalParticipants: externalParticipantsController.text,
        }),
    );
  };

  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
      {(lists) => {
        const view = otherForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => otherForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.hostBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => otherForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => otherForm.chooseHostDepartment(s, d))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => otherForm.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <DateTimeRows times={times} form={formKey} />
            <RoomRow
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={HOLDING}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => otherForm.chooseRoom(s, r))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => otherForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
            />
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => otherForm.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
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
