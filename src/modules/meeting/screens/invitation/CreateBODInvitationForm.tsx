import React, { useRef, useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { bodForm, runLadder } from '../../state/invitationForm';
import { PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../meeting/CreateInvitationForm';
import { FILL_HOSTS } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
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
import { PerformanceRow } from './kit/periodDialogs';
import { RoomRow, type RoomRowHandle } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

export interface CreateBODInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "BOD Meeting": a performance period, a "KVD" host and one of its
 * departments, invited businesses, a room of the chosen location (optional),
 * participants and hosts. It asks for its category lists each time its tab is
 * shown.
 */
export function CreateBODInvitationForm({ category = bodForm.CATEGORY, active }: CreateBODInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<bodForm.BodFormState>(() => bodForm.initialState());
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const room = useRef<RoomRowHandle>(null);
  const outcome = useCreateOutcome();

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => bodForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = bodForm.derive(state, lists);
    outcome.submit(
      runLadder(bodForm.preChecks(view), () => formKey.validate(), times),
      () =>
        bodForm.request(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
        }),
    );
  };

  // Its departments are those of a "KVD" business: without one it cannot be filled.
  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noHostBubrs}>
      {(lists) => {
        const view = bodForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => bodForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <PerformanceRow
              label={PERFORMANCE_FROM_LABEL}
              month={state.performanceFromMonth}
              year={state.performanceFromYear}
              months={state.months}
              onMonth={(m) => setState((s) => bodForm.setPerformance(s, 'performanceFromMonth', m))}
              onYear={(y) => setState((s) => bodForm.setPerformance(s, 'performanceFromYear', y))}
            />
            <PerformanceRow
              label={PERFORMANCE_TO_LABEL}
              month={state.performanceToMonth}
              year={state.performanceToYear}
              months={state.months}
              onMonth={(m) => setState((s) => bodForm.setPerformance(s, 'performanceToMonth', m))}
              onYear={(y) => setState((s) => bodForm.setPerformance(s, 'performanceToYear', y))}
            />
            {/* Not checked: a BOD meeting may go without a host business. */}
            <HostBusinessRow
              items={lists.hostBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => bodForm.chooseHost(s, b))}
              form={formKey}
              required={false}
            />
            <HostDepartmentRow
              items={lists.hostDepartments}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => bodForm.chooseHostDepartment(s, d, lists.hostBubrs))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={lists.allBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => bodForm.confirmInvited(s, chosen))}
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
              source={{ kind: 'location', locationId: state.roomLocationId }}
              listMessage={null}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => bodForm.chooseRoom(s, r))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => bodForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
            />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => bodForm.confirmHosts(s, chosen))}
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
