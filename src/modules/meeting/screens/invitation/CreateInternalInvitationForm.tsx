/*
 * Draws the internal-meeting form and sends its booking on Submit. Choices from lists live in one
 * `state` value that changes through `internalForm` functions, while the agenda and the times stay
 * in controllers that are read when the request is built. FormFrame hands the loaded lists to a
 * render function, where `derive` turns state plus lists into the items, candidates and selections
 * for the rows. Submit derives that view again, runs the checks on it and passes the verdict and a
 * request builder to the outcome hook, whose `sending` flag feeds the button.
 */
import React, { useState } from 'react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import { signedInProfile } from '../../../../session/session';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { internalForm, runLadder } from '../../state/invitationForm';
import { FILL_HOSTS, getMultiDropDown } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import { FormColumn, HostDepartmentRow, nameOf, PeopleRows, sameDepartment, TitleAgendaRows } from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { SELECT_ROOM_WITH_BLANK, TimesAndRoomRows } from './kit/RoomRow';
import { typedTexts, useMeetingTimes } from './kit/timeRoutine';

export interface CreateInternalInvitationFormProps {
  category?: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const INVITED_DEPARTMENT_LABEL = 'Invited Department';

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
  const outcome = useCreateOutcome();

  // `state` is the value of the render whose button was pressed, and `lists` comes from that same
  // render, so the checks judge the choices on screen.
  const submit = (lists: MeetingCategorySuccess) => {
    const view = internalForm.derive(state, lists);
    // Pre-checks come first in the ladder; field validation is given as a function, not as a
    // result, so calling it is left to runLadder. The holding id is read from the profile when the
    // request is built and becomes null when the profile or any link down to it is absent.
    outcome.submit(
      runLadder(internalForm.preChecks(state, view), () => formKey.validate()),
      () =>
        internalForm.request(
          state,
          lists,
          typedTexts(times, agendaController),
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
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => internalForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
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
              // The updater form applies the choice to the newest state, so two changes made
              // before the next render do not overwrite each other.
              onConfirm: (chosen) => setState((s) => internalForm.confirmInvited(s, chosen)),
              form: formKey,
              check: null,
              isSame: sameDepartment,
            })}
            <TimesAndRoomRows
              times={times}
              listMessage={SELECT_ROOM_WITH_BLANK}
              form={formKey}
              onChangedMeetingRoom={(room) => setState((s) => internalForm.chooseRoom(s, room))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => internalForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => internalForm.confirmHosts(s, chosen))}
              form={formKey}
              participantsCheck={null}
              hostsCheck={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}
