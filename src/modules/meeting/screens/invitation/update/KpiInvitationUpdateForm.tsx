/*
 * Builds the editing screen for a KPI meeting from two parts: a table of rules and the rows to
 * draw. UpdateForm takes both, hands the rows its state, lists and derived view, and calls the
 * rules to fill, check and send the form. A choice in a row goes through setState into a kpiUpdate
 * function, which makes the next state. The meeting logic therefore stays in kpiUpdate, and this
 * component keeps no state of its own.
 */
import React from 'react';
import * as kpiUpdate from '../../../state/invitationForm/update/kpiUpdate';
import { KPI_BUBR_LABEL } from '../../meeting/CreateInvitationForm';
import { DateTimeRows, InvitedBusinessesRow } from '../kit/formRows';
import { typedTexts } from '../kit/timeRoutine';
import {
  UpdateBusinessRow,
  UpdateHostColumn,
  UpdateLocatedRoomRows,
  UpdatePeopleRows,
  UpdatePeriodRows,
} from './builders';
import { UpdateForm, type UpdateRules } from './UpdateForm';

/**
 * Kept outside the component because none of these functions needs anything from a render; the
 * same object serves every one.
 */
const KPI_RULES: UpdateRules<kpiUpdate.KpiUpdateState, kpiUpdate.KpiUpdateView> = {
  initialState: kpiUpdate.initialState,
  prefill: kpiUpdate.prefill,
  derive: kpiUpdate.derive,
  confirmParticipants: kpiUpdate.confirmParticipants,
  confirmHosts: kpiUpdate.confirmHosts,
  preChecks: kpiUpdate.preChecks,
  // Only the agenda is passed on as typed text. The form has no box for external participants, so
  // those have to come from the stored meeting held in the state.
  request: (s, lists, { category, times, agendaController }) =>
    kpiUpdate.kpiUpdateRequest(s, lists, category, typedTexts(times, agendaController)),
};

/**
 * A stored "KPI" meeting, editable: its period, a host department (the host
 * unit goes back as stored), the KPI business, guests, a room of the chosen location,
 * participants and hosts, sent back whole by "Save Changes". A time picked
 * asks for the free rooms of the user's own holding at once.
 */
export function KpiInvitationUpdateForm() {
  // The setters get a function of the current state, not a finished state, so a choice builds on
  // the latest one. Room locations and KPI businesses both come from the full list, while the
  // invited businesses come from the view's narrower invitableBubrs.
  return (
    <UpdateForm
      name="KpiInvitationUpdateForm"
      rules={KPI_RULES}
      rows={({ people, storedRoom, onRoom, lists, view, state, setState, fields: { formKey, room, times } }) => (
        <>
          <UpdatePeriodRows period={state} onChange={(f, v) => setState((s) => kpiUpdate.setPerformance(s, f, v))} />
          <UpdateHostColumn
            host={view.hostBubr}
            departments={view.hostDepartmentList}
            department={view.hostDepartment}
            onDepartment={(d) => setState((s) => kpiUpdate.chooseHostDepartment(s, d))}
          />
          <UpdateBusinessRow
            label={KPI_BUBR_LABEL}
            items={lists.allBubrs}
            chosen={view.kpiBubr}
            onChange={(b) => setState((s) => kpiUpdate.chooseKpiBubr(s, b))}
            form={formKey}
          />
          <InvitedBusinessesRow
            items={view.invitableBubrs}
            chosen={view.invitedSelection}
            onConfirm={(chosen) => setState((s) => kpiUpdate.confirmInvited(s, chosen))}
            form={formKey}
            check={null}
          />
          <DateTimeRows times={times} form={formKey} />
          <UpdateLocatedRoomRows
            roomRef={room}
            times={times}
            locations={lists.allBubrs}
            location={view.roomLocation}
            onLocation={(l) => setState((s) => kpiUpdate.chooseRoomLocation(s, l))}
            storedRoom={storedRoom}
            onRoom={onRoom}
            form={formKey}
          />
          <UpdatePeopleRows {...people} />
        </>
      )}
    />
  );
}
