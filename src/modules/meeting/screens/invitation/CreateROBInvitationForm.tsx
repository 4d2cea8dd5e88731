/*
 * Draws the room-booking form and posts its request. Choices go into `state` through `robForm`
 * functions; the agenda, external participants, note and times stay in controllers and are read
 * when the request is built. Each render derives the visible lists and selections from the state
 * and the loaded lists, and Submit derives them once more for its pre-checks. Those end in a toast
 * or a send, and the outcome hook gets that verdict together with the request builder.
 */
import React, { useState } from 'react';
import { useFormController, type FormController } from '../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, robForm } from '../../state/invitationForm';
import { GetTextBox } from '../../widgets/GetTextBox';
import { FormFrame } from './kit/FormFrame';
import {
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  noHostBubrs,
  PeopleRows,
  TitleAgendaRows,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

export interface CreateROBInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const NOTE_LABEL = 'Note';

/**
 * The text stays in the controller handed in, so typing a note does not pass through the form's
 * `state`.
 */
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
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    const view = robForm.derive(state, lists);
    // No field is checked: empty texts and unchosen lists go as they stand.
    const toast = robForm.preChecks(state, view);
    // A null toast means that the pre-checks passed. The verdict is put together here without
    // runLadder, and `formKey.validate()` is not called; with no host business chosen, for
    // example, it is a toast and nothing is posted. The note is added beside the typed texts from
    // its own controller.
    outcome.submit(toast === null ? 'send' : { toast }, () =>
      robForm.request(state, lists, {
        ...typedTexts(times, agendaController, externalParticipantsController),
        note: noteController.text,
      }),
    );
  };

  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
      {(lists) => {
        // Candidates follow the chosen host, but a change of host keeps the department and people
        // already chosen, so the selections in `view` can include people outside the new host's
        // business.
        const view = robForm.derive(state, lists);
        // A picked business without an id is stored as NOT_CHOSEN, so `chooseHost` is not handed a
        // null or undefined id.
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => robForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
            <HostBusinessRow
              items={lists.hostBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => robForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            {/* A booking may go without a host department. */}
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => robForm.chooseHostDepartment(s, d))}
              form={formKey}
              required={false}
            />
            <TimesAndRoomRows
              times={times}
              located={{
                locations: lists.allBubrs,
                location: state.roomLocation,
                // The choice is applied to the newest state. `location` stays unset until this
                // runs, and the `orHolding` flag below is what allows a room search before then.
                onLocation: (l) => setState((s) => robForm.chooseRoomLocation(s, l)),
                orHolding: true,
              }}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => robForm.chooseRoom(s, r))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => robForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => robForm.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={null}
              externalParticipants={externalParticipantsController}
            />
            <NoteRow controller={noteController} form={formKey} />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
