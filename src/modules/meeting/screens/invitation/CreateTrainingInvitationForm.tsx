/*
 * Draws the training form and sends its booking. Choices are kept in `state` and changed through
 * `trainingForm` functions, while texts and times stay in controllers until the request is built.
 * Each render derives the rows' items and selections from the state and the lists that FormFrame
 * hands over. Submit derives the same view for its checks, then gives the verdict and a request
 * builder to the outcome hook. Two groups of people are kept apart throughout: those who present
 * and those who host.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { NOT_CHOSEN, preChecks, runLadder, trainingForm, trainingRequest } from '../../state/invitationForm';
import { HOSTED_BY_LABEL, PRESENT_BY_LABEL } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  EmployeeChoiceRow,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  HostsRow,
  InvitedBusinessesRow,
  noHostBubrs,
  TitleAgendaRows,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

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
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    // Worked out again from the state and lists of the render that was pressed, so the pre-checks
    // see the same selections as the rows.
    const view = trainingForm.derive(state, lists);
    // The checks take the derived view, but the request is built from `state` and the lists.
    // `typedTexts` adds the times, agenda and external participants as they read when the builder
    // runs.
    outcome.submit(
      runLadder(preChecks(state, view), () => formKey.validate()),
      () => trainingRequest(state, lists, typedTexts(times, agendaController, externalParticipantsController)),
    );
  };

  // The hosts offered follow whichever category was asked for last.
  return (
    <FormFrame active={active} emptyText={noHostBubrs}>
      {(lists) => {
        // `hostedBy` holds the presenters and `secondHostedBy` the hosts, so the row labelled
        // "Hosted By" belongs to the second. With Zaw Min presenting and Thiri Win and Zaw Min
        // hosting, the request carries one id in `host_emp` and two in `host_two_emp`; exchanging
        // the handlers of the two rows would exchange those lists.
        const view = trainingForm.derive(state, lists);
        // Present By is fed from `view.participants`, so it has nobody to offer until participants
        // are confirmed, whereas Hosted By reads the candidates directly. A picked host business
        // without an id is stored as NOT_CHOSEN.
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => trainingForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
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
            <TimesAndRoomRows
              times={times}
              located={{
                locations: lists.allBubrs,
                location: state.roomLocation,
                // Applied to the newest state, so a location and another choice made before the
                // next render are both kept.
                onLocation: (l) => setState((s) => trainingForm.chooseRoomLocation(s, l)),
                orHolding: true,
              }}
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
