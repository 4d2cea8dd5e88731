/*
 * Builds the create-invitation form for a cross meeting and sends it. Choices such as title, host,
 * switches, room and people live in one state object that changes only through the crossForm
 * functions, while agenda, times and external participants stay in their own controllers.
 * FormFrame supplies the category lists, and each render derives from state and lists what the
 * rows may offer and what counts as chosen. On Submit the checks run over a freshly derived view,
 * and the request is built from the same state, lists and typed texts.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { crossForm, crossRequest, NOT_CHOSEN, preChecks, runLadder } from '../../state/invitationForm';
import { FILL_HOSTS, FILL_WITHOUT_TOAST } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  InvitedBusinessesRow,
  NO_HOST_BUBR_TEXT,
  PeopleRows,
  SwitchRows,
  TitleAgendaRows,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

export interface CreateCrossInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * Null means there is at least one business to choose as host. With allBubrs empty the form could
 * never get past its host row, so FormFrame is handed the text instead.
 */
const noBusinesses = (lists: MeetingCategorySuccess) => (lists.allBubrs.length === 0 ? NO_HOST_BUBR_TEXT : null);

/**
 * "Cross Meeting": one host business and department, other businesses
 * invited one by one or by kind, a free room, participants and hosts. It asks
 * for its category lists each time its tab is shown.
 */
export function CreateCrossInvitationForm({ category, active }: CreateCrossInvitationFormProps) {
  // One controller is handed to the rows below, so a single validate() call covers the fields they
  // register with it.
  const formKey = useFormController();
  const agendaController = useTextController();
  const externalParticipantsController = useTextController();
  const times = useMeetingTimes();
  // Rows change this through updater functions, (s) => ..., so two changes made before the next
  // render build on each other instead of the later one overwriting the earlier. A host business
  // without an id is stored as NOT_CHOSEN; because of ??, an id of 0 would be kept as it is.
  const [state, setState] = useState<crossForm.CrossFormState>(crossForm.initialState);
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    const view = crossForm.derive(state, lists);
    // Field validation and the request are passed as functions, so neither runs on this line: the
    // ladder decides whether the fields are validated, and the texts are read from their
    // controllers only when the body is built.
    outcome.submit(
      runLadder(preChecks(state, view), () => formKey.validate()),
      () => crossRequest(state, lists, typedTexts(times, agendaController, externalParticipantsController)),
    );
  };

  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noBusinesses}>
      {(lists) => {
        // State holds the raw choices and the view what they amount to against the current lists,
        // so the invited businesses and the people rows read from view, not from state.
        const view = crossForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => crossForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => crossForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => crossForm.chooseHostDepartment(s, d))}
              form={formKey}
            />
            <SwitchRows
              switches={state}
              onToggle={(name, on) => setState((s) => crossForm.toggleSwitch(s, name, on))}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => crossForm.confirmInvited(s, chosen))}
              form={formKey}
              check={FILL_WITHOUT_TOAST}
            />
            <TimesAndRoomRows
              times={times}
              form={formKey}
              onChangedMeetingRoom={(room) => setState((s) => crossForm.chooseRoom(s, room))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => crossForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => crossForm.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={FILL_HOSTS}
              externalParticipants={externalParticipantsController}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
