import React, { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { CreateInvitationModel } from '../../../data/invitations/CreateInvitationModel';
import type { AvailableRoomsModel } from '../../../data/masters/AvailableRoomsModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { MeetingTitleModel } from '../../../data/masters/MeetingTitleModel';
import type { Data } from '../../../data/meetings/Data';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { runLadder } from '../../../state/invitationForm';
import { chooseRoom, chooseTitle } from '../../../state/invitationForm/transitions';
import { FormColumn, TitleAgendaRows } from '../kit/formRows';
import type { UpdatePeopleRowsProps } from './builders';
import { SaveChangesButton, UpdateFormFrame } from './UpdateFormFrame';
import { useUpdateFields, type UpdateFields, type UpdateFormName } from './useUpdateFields';

/** How one category's update form holds, checks and sends its meeting. */
export interface UpdateRules<S, V> {
  initialState: S;
  prefill: (s: S, meeting: Data) => S;
  derive: (s: S, lists: MeetingCategorySuccess) => V;
  /** The toast that stops "Save Changes" before any field is checked; null: none. */
  preChecks: (s: S, view: V) => string | null;
  /** The whole meeting sent back, with what the boxes hold. */
  request: (s: S, lists: MeetingCategorySuccess, fields: UpdateFields) => CreateInvitationModel;
  confirmParticipants: (s: S, chosen: readonly EmployeeListModel[]) => S;
  confirmHosts: (s: S, chosen: readonly EmployeeListModel[]) => S;
  /** Fills the boxes only this form has from the stored meeting. */
  fillBoxes?: (meeting: Data) => void;
}

export interface UpdateRowsContext<S, V> {
  lists: MeetingCategorySuccess;
  view: V;
  state: S;
  setState: Dispatch<SetStateAction<S>>;
  fields: UpdateFields;
  /** "Participants" and their hosts, wired to the rules. */
  people: UpdatePeopleRowsProps;
  /** The stored meeting's room, chosen until the times change. */
  storedRoom: AvailableRoomsModel | null;
  onRoom: (room: AvailableRoomsModel | null) => void;
}

export interface UpdateFormProps<S, V> {
  name: UpdateFormName;
  rules: UpdateRules<S, V>;
  /** The rows between "Meeting Agenda" and "Save Changes". */
  rows: (context: UpdateRowsContext<S, V>) => ReactNode;
}

/** What every update form's state holds alike. */
type Held = {
  meetingTitle: MeetingTitleModel | null;
  meetingTitleId: number | null;
  roomId: number;
  stored: { readonly room: AvailableRoomsModel | null } | null;
};
type PeopleView = {
  participantCandidates: readonly EmployeeListModel[];
  participants: readonly EmployeeListModel[];
  hostedBy: readonly EmployeeListModel[];
};

/**
 * An update form: title and agenda, the category's own rows, then "Save
 * Changes", all started from the form's own copy of the meeting.
 */
export function UpdateForm<S extends Held, V extends PeopleView>({ name, rules, rows }: UpdateFormProps<S, V>) {
  const fields = useUpdateFields(name);
  const { category, meetingId, formKey, agendaController, outcome } = fields;
  const [state, setState] = useState<S>(rules.initialState);

  const onPrefill = (meeting: Data) => {
    fields.fillTexts(meeting);
    rules.fillBoxes?.(meeting);
    setState((s) => rules.prefill(s, meeting));
  };

  const save = (lists: MeetingCategorySuccess) => {
    const view = rules.derive(state, lists);
    outcome.submit(
      runLadder(rules.preChecks(state, view), () => formKey.validate()),
      () => rules.request(state, lists, fields),
    );
  };

  const rowsContext = (lists: MeetingCategorySuccess): UpdateRowsContext<S, V> => {
    const view = rules.derive(state, lists);
    return {
      lists,
      view,
      state,
      setState,
      fields,
      people: {
        candidates: view.participantCandidates,
        participants: view.participants,
        hosts: view.hostedBy,
        onParticipants: (chosen) => setState((s) => rules.confirmParticipants(s, chosen)),
        onHosts: (chosen) => setState((s) => rules.confirmHosts(s, chosen)),
        form: formKey,
      },
      storedRoom: state.stored?.room ?? null,
      onRoom: (r) => setState((s) => chooseRoom(s, r)),
    };
  };

  return (
    <UpdateFormFrame category={category} meetingId={meetingId} onPrefill={onPrefill}>
      {(lists, prefilled) => (
        // Built again once filled, so every field starts from the stored meeting.
        <FormColumn key={prefilled ? 'stored' : 'empty'}>
          <TitleAgendaRows
            title={state.meetingTitle}
            onTitle={(t) => setState((s) => chooseTitle(s, t))}
            agenda={agendaController}
            form={formKey}
          />
          {rows(rowsContext(lists))}
          <SaveChangesButton prefilled={prefilled} sending={outcome.sending} onPress={() => save(lists)} />
        </FormColumn>
      )}
    </UpdateFormFrame>
  );
}
