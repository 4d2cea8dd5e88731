import React, { useRef, useState } from 'react';
import { useFormController, type FormController } from '../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../ui/TextController';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, robForm, runLadder } from '../../state/invitationForm';
import { GetTextBox } from '../../widgets/GetTextBox';
import { MomCustomDropDown } from '../../widgets/MomCustomDropDown';
import { FormFrame } from './kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
  ExternalParticipantsRow,
  FormColumn,
  HOST_DEPARTMENT_LABEL,
  HostBusinessRow,
  HostsRow,
  LabelledField,
  nameOf,
  noHostBubrs,
  RoomLocationRow,
  sameDepartment,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow, type RoomRowHandle } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

export interface CreateROBInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const NOTE_LABEL = 'Note';

/** The host business's departments; a booking may go without one. */
function OptionalHostDepartmentRow({
  items,
  chosen,
  onChange,
}: {
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
}) {
  return (
    <LabelledField label={HOST_DEPARTMENT_LABEL}>
      <MomCustomDropDown<DepartmentModel>
        items={items}
        itemAsString={nameOf}
        hint={HOST_DEPARTMENT_LABEL}
        selectedItem={chosen}
        isSame={sameDepartment}
        testID={HOST_DEPARTMENT_LABEL}
        onChanged={onChange}
      />
    </LabelledField>
  );
}

function NoteRow({ controller, form }: { controller: TextController; form: FormController }) {
  return (
    <GetTextBox
      label={NOTE_LABEL}
      controller={controller}
      readOnly={false}
      date=""
      maxLine={5}
      isRequired={false}
      form={form}
    />
  );
}

/**
 * "Rooming Booking": a room booked at a location for a host business, its
 * people and the cc business's. It asks for no lists of its own; the rooms
 * are those of the chosen location, or of the user's own holding before one
 * is chosen.
 */
export function CreateROBInvitationForm({ active }: CreateROBInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const noteController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<robForm.RobFormState>(robForm.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const room = useRef<RoomRowHandle>(null);
  const outcome = useCreateOutcome();

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => robForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = robForm.derive(state, lists);
    outcome.submit(
      runLadder(robForm.preChecks(state, view), () => formKey.validate(), times),
      () =>
        robForm.request(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
          externalParticipants: externalParticipantsController.text,
          note: noteController.text,
        }),
    );
  };

  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
      {(lists) => {
        const view = robForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => robForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.hostBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => robForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            <OptionalHostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => robForm.chooseHostDepartment(s, d))}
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
              onChangedMeetingRoom={(r) => setState((s) => robForm.chooseRoom(s, r))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => robForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
            />
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => robForm.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
              form={formKey}
              check={null}
            />
            <NoteRow controller={noteController} form={formKey} />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
