/*
 * Builds the create-invitation form for a meeting with outside guests and sends it. It is put
 * together like the cross form: choices are kept in one state object changed through the otherForm
 * functions, typed texts stay in controllers, and a view derived from state and lists feeds the
 * rows. The host businesses come from hostBubrs, and no start-up category is given to FormFrame.
 * Submit runs this form's own pre-checks, which concern the host, before the request is built.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, otherForm, runLadder } from '../../state/invitationForm';
import { FormFrame } from './kit/FormFrame';
import {
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  InvitedBusinessesRow,
  noHostBubrs,
  PeopleRows,
  TitleAgendaRows,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

export interface CreateExternalInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "Other (External)": a meeting with outside guests written as free text. It
 * asks for no lists of its own: the hosts offered follow whichever category
 * was asked for last.
 */
export function CreateExternalInvitationForm({ active }: CreateExternalInvitationFormProps) {
  const formKey = useFormController();
  // Agenda and external participants are not copied into the state below; typedTexts reads them,
  // along with the times, when the request is built.
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const times = useMeetingTimes();
  // Holds choices as they were made, even when a later host change hides some of them. An invited
  // business that becomes the host drops out of the view but not out of this state, so it is
  // ticked again once another host is chosen.
  const [state, setState] = useState<otherForm.OtherFormState>(otherForm.initialState);
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    // Derived again from the lists of the render that was pressed, so the checks see the same
    // choices as the rows on screen.
    const view = otherForm.derive(state, lists);
    // The second argument is a function, so no body is built until the outcome hook asks for one.
    outcome.submit(
      runLadder(otherForm.preChecks(state, view), () => formKey.validate()),
      () => otherForm.request(state, lists, typedTexts(times, agendaController, externalParticipantsController)),
    );
  };

  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
      {(lists) => {
        // The invited and host rows get null for their check where the cross form passes one. A
        // missing host employee is therefore reported by the pre-checks as a toast, not by the
        // row.
        const view = otherForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => otherForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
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
            <TimesAndRoomRows
              times={times}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => otherForm.chooseRoom(s, r))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => otherForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => otherForm.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={null}
              externalParticipants={externalParticipantsController}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
