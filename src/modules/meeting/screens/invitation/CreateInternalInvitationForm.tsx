import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import { signedInProfile } from '../../../auth/data/session';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { internalForm, runLadder } from '../../state/invitationForm';
import { FILL_HOSTS, getMultiDropDown } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
  FormColumn,
  HostDepartmentRow,
  HostsRow,
  nameOf,
  sameDepartment,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow, SELECT_ROOM_WITH_BLANK } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

export interface CreateInternalInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const INVITED_DEPARTMENT_LABEL = 'Invited Department';

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

/**
 * "Internal Meeting": a host department of the user's own business, other
 * departments of it invited, a free room, participants and hosts. It asks for
 * the internal lists each time its tab is shown.
 */
export function CreateInternalInvitationForm({ active }: CreateInternalInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<internalForm.InternalFormState>(internalForm.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    const view = internalForm.derive(state, lists);
    outcome.submit(
      runLadder(internalForm.preChecks(state, view), () => formKey.validate(), times),
      () =>
        internalForm.request(
          state,
          lists,
          { agenda: agendaController.text, date: times.date.text, startTime: times.startTime, endTime: times.endTime },
          signedInProfile()?.employeeInfo?.holdingId?.id ?? null,
        ),
    );
  };

  return (
    <FormFrame active={active} startUpCategory={internalForm.CATEGORY}>
      {(lists) => {
        const view = internalForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => internalForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => internalForm.chooseHostDepartment(s, d))}
              form={formKey}
            />
            {getMultiDropDown<DepartmentModel>({
              label: INVITED_DEPARTMENT_LABEL,
              items: view.invitedDepartmentList,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => setState((s) => internalForm.confirmInvited(s, chosen)),
              form: formKey,
              check: null,
              isSame: sameDepartment,
            })}
            <DateTimeRows times={times} form={formKey} />
            <RoomRow
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={HOLDING}
              listMessage={SELECT_ROOM_WITH_BLANK}
              form={formKey}
              onChangedMeetingRoom={(room) => setState((s) => internalForm.chooseRoom(s, room))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => internalForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
              check={null}
            />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => internalForm.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
              form={formKey}
              check={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
