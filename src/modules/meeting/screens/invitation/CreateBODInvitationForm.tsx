/*
 * Draws the form for a BOD meeting and sends it. What is chosen sits in one state object changed
 * through the bodForm functions, while the agenda and the times live in controllers of their own.
 * The frame supplies the loaded lists; state and lists together give a derived view with the
 * candidates and selections to show. Submit derives that view anew, runs the checks, and builds
 * the request from state, lists and typed texts.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { bodForm, runLadder } from '../../state/invitationForm';
import { PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../meeting/CreateInvitationForm';
import { FILL_HOSTS } from './kit/dropDowns';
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
import { PerformanceRow } from './kit/periodDialogs';
import { TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

export interface CreateBODInvitationFormProps {
  /**
   * Given to the frame as the category to load lists for; bodForm's own category applies when it
   * is left out.
   */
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
  // Shared by the rows below, so that one validate() in submit covers the fields they register.
  const formKey = useFormController();
  const agendaController = useTextController();
  const times = useMeetingTimes();
  // Passed as a function so that the initial state is built on the first render and not again on
  // later ones.
  const [state, setState] = useState<bodForm.BodFormState>(() => bodForm.initialState());
  const outcome = useCreateOutcome();

  // Takes the lists as an argument because they exist only inside the frame's render function,
  // which hands them over when the button is pressed.
  const submit = (lists: MeetingCategorySuccess) => {
    const view = bodForm.derive(state, lists);
    // The pre-checks come before the field validation: with no host employee chosen, the user gets
    // a toast and no field is marked. The request is passed as a function, so building it is left
    // to the outcome, which also holds the sending flag the button shows.
    outcome.submit(
      runLadder(bodForm.preChecks(view), () => formKey.validate()),
      () => bodForm.request(state, lists, typedTexts(times, agendaController)),
    );
  };

  // Its departments are those of a "KVD" business: without one it cannot be filled.
  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noHostBubrs}>
      {(lists) => {
        // Derived at each render and not stored, so the candidates follow the host and invited
        // businesses without a second copy to keep in step. People already chosen stay in the view
        // even when their business is no longer invited.
        const view = bodForm.derive(state, lists);
        // The rows differ in what they check: the host business is not required and the invited
        // businesses get a null check, while title, agenda, department, times and hosts are
        // checked.
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => bodForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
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
            <TimesAndRoomRows
              times={times}
              located={{
                locations: lists.allBubrs,
                location: state.roomLocation,
                // Locations come from the full business list, not the host list, so a room may
                // belong to a business that does not host. The updater form applies the change to
                // the latest state, as the other rows do, so two quick changes do not overwrite
                // each other.
                onLocation: (l) => setState((s) => bodForm.chooseRoomLocation(s, l)),
              }}
              listMessage={null}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => bodForm.chooseRoom(s, r))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => bodForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => bodForm.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
