// A business invited by hand stays invited when it becomes the host (or the
// KPI business), in every creation, update and plan form: no longer offered
// to invite, yet still in the choice and in the body sent.

import type { JsonMap } from '../../data/masters/record';
import * as bodPlan from '../planForm/bodPlan';
import * as crossPlan from '../planForm/crossPlan';
import * as externalPlan from '../planForm/externalPlan';
import * as kpiPlan from '../planForm/kpiPlan';
import * as trainingPlan from '../planForm/trainingPlan';
import { crossForm, crossRequest, kpiForm, kpiRequest, otherForm, trainingForm, trainingRequest } from '.';
import { crossLists, kpiLists, MACHINERY, MANDALAY, VENTURES } from './fixture.testing';
import * as crossUpdate from './update/crossUpdate';
import * as kpiUpdate from './update/kpiUpdate';
import * as otherUpdate from './update/otherUpdate';
import * as robUpdate from './update/robUpdate';
import * as trainingUpdate from './update/trainingUpdate';
import {
  BU_MEETING,
  KPI_OFFICE_MEETING,
  STORED_BRANCH_AND_CLOSED,
  storedMeeting,
} from './update/storedMeetings.testing';

/**
 * Fields an invitation takes as typed text. They are handed to the request beside the form state,
 * so the invited businesses in the body can't come from here.
 */
const TYPED = { agenda: 'Dealer targets', date: '2031-05-13', startTime: '09:00', endTime: '10:00' };
/**
 * Plan counterpart of the typed fields: no start or end time, but a text for external
 * participants, left empty here.
 */
const PLAN_TYPED = { agenda: 'Dealer targets', date: '2031-05-13', externalParticipants: '' };
/**
 * Months count from zero, so 4 is May. A fixed day keeps the forms whose initial state takes a
 * date from depending on the day the test runs.
 */
const NOW = new Date(2026, 4, 12);

/** The business ids sent: the plans send ids, the invitations entries {bubr_id, …}. */
const idsOf = (sent: unknown) =>
  (sent as (number | { bubr_id: number | null })[]).map((e) => (typeof e === 'number' ? e : e.bubr_id));

/** Machinery and the branch confirmed by hand; then Machinery (id 2) becomes the host. */
const invitedThenHost = [MACHINERY, MANDALAY];

/** A stored meeting of the BU inviting the branch (7) and a business no list holds (77). */
const BU_STORED = { ...BU_MEETING, id: 501, invited_dept_bubrs: STORED_BRANCH_AND_CLOSED, participants: [] };

/**
 * Opens the stored meeting through the given form module and returns that form's state, its type
 * inferred from the module. The category is spread in last, so one stored meeting serves every
 * update form.
 */
const opened = <S>(form: Parameters<typeof storedMeeting<S>>[1], category: string): S =>
  storedMeeting({ ...BU_STORED, category }, form).opened();

// Each row holds a title, a function building the JSON body, the key to read from it and the ids
// expected there, in order. The body is built inside the test, so an error in one form fails its
// own row and not the whole table.
test.each<[string, () => JsonMap, string, (number | null)[]]>([
  [
    'cross creation',
    () => {
      // The order of the calls is the case itself: both businesses are confirmed first, then id 2
      // becomes the host. If choosing a host pruned the choice, or the request filtered the host
      // out, the result would be [7] instead of [2, 7].
      const s = crossForm.chooseHost(crossForm.confirmInvited(crossForm.initialState, invitedThenHost), 2);
      return crossRequest(s, crossLists(), TYPED).toCreateJson();
    },
    'invited_dept_bubr',
    [2, 7],
  ],
  [
    'training creation',
    () => {
      const s = trainingForm.chooseHost(trainingForm.confirmInvited(trainingForm.initialState, invitedThenHost), 2);
      return trainingRequest(s, crossLists(), TYPED).toCreateJson();
    },
    'invited_dept_bubr',
    [2, 7],
  ],
  [
    'external creation',
    () => {
      const s = otherForm.chooseHost(otherForm.confirmInvited(otherForm.initialState, invitedThenHost), 2);
      return otherForm.request(s, crossLists(), TYPED).toCreateJson();
    },
    'invited_dept_bubr',
    [2, 7],
  ],
  [
    'KPI creation, Machinery the KPI business',
    () => {
      // The KPI form takes the business itself, not its id. kpiBubrId becomes 2 and Machinery
      // drops out of invitableBubrs, but invitedSelection is untouched, so the guest entries are
      // still built from 2 and 7. The KPI business travels separately as "invited_dept_bubr",
      // which is why this row reads the guest key.
      const s = kpiForm.chooseKpiBubr(kpiForm.confirmInvited(kpiForm.initialState(NOW), invitedThenHost), MACHINERY);
      return kpiRequest(s, kpiLists(), TYPED).toCreateJson();
    },
    'guest_invited_departments',
    [2, 7],
  ],
  [
    'cross update, the stored branch the host',
    () => {
      // Nothing is confirmed here, so the stored invitations themselves must survive. Business 77
      // is in no list: rebuilding the invited from the lists on offer would lose it, and leaving
      // out the host would lose 7.
      const s = crossUpdate.chooseHost(opened(crossUpdate, 'Cross'), 7);
      return crossUpdate.crossUpdateRequest(s, crossLists(), 'Cross', TYPED).toUpdateJson();
    },
    'invited_dept_bubr',
    [7, 77],
  ],
  [
    'cross update, a confirmed choice',
    () => {
      // A confirmed choice replaces the stored one: 77 goes, 13 comes in, and 7 stays although it
      // becomes the host afterwards.
      const s = crossUpdate.chooseHost(
        crossUpdate.confirmInvited(opened(crossUpdate, 'Cross'), [MANDALAY, VENTURES]),
        7,
      );
      return crossUpdate.crossUpdateRequest(s, crossLists(), 'Cross', TYPED).toUpdateJson();
    },
    'invited_dept_bubr',
    [7, 13],
  ],
  [
    'external update',
    () => {
      const s = otherUpdate.chooseHost(opened(otherUpdate, 'Other'), 7);
      return otherUpdate.otherUpdateRequest(s, crossLists(), 'Other', TYPED).toUpdateJson();
    },
    'invited_dept_bubr',
    [7, 77],
  ],
  [
    'training update, a confirmed choice',
    () => {
      const start = opened(trainingUpdate, 'Training');
      // Confirmation comes before the host change again, so the stored 77 is replaced and 7 has to
      // outlast becoming the host.
      const s = trainingUpdate.chooseHost(trainingUpdate.confirmInvited(start, [MANDALAY, VENTURES]), 7);
      return trainingUpdate.trainingUpdateRequest(s, crossLists(), 'Training', TYPED).toUpdateJson();
    },
    'invited_dept_bubr',
    [7, 13],
  ],
  [
    'room booking update, the stored branch the host',
    () => {
      const s = robUpdate.chooseHost(opened(robUpdate, 'ROB'), 7);
      // The room booking request also takes a note among its typed fields.
      return robUpdate.robUpdateRequest(s, crossLists(), 'ROB', { ...TYPED, note: '' }).toUpdateJson();
    },
    'invited_dept_bubr',
    [7, 77],
  ],
  [
    'KPI update, the stored guest the KPI business',
    () => {
      // The KPI business is stored as a list entry (2), while the guests (7 and 13) are stored as
      // JSON text under "invited_bubr". Mixing up the two sources would put 2 among the guests.
      const meeting = {
        ...KPI_OFFICE_MEETING,
        id: 906,
        category: 'KPI',
        invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
        invited_bubr:
          '[{"bubr_id":7,"bubr_name":"Vantor Mandalay Branch"},{"bubr_id":13,"bubr_name":"Vantor Ventures"}]',
      };
      // The KPI business moves from 2 to 7, which is already a guest. Both guests must still go
      // out, giving [7, 13].
      const s = kpiUpdate.chooseKpiBubr(storedMeeting(meeting, kpiUpdate).opened(), MANDALAY);
      return kpiUpdate.kpiUpdateRequest(s, kpiLists(), 'KPI', TYPED).toUpdateJson();
    },
    'guest_invited_departments',
    [7, 13],
  ],
  [
    'cross plan',
    () => {
      const s = crossPlan.chooseHost(crossPlan.confirmInvited(crossPlan.initialState, invitedThenHost), 2);
      // A plan's request takes the derived view as an argument, so state and view must come from
      // the same `s`.
      return crossPlan.request(s, crossPlan.derive(s, crossLists()), PLAN_TYPED).toJson();
    },
    'invited_departments',
    [2, 7],
  ],
  [
    'cross plan, "invited_bubr" alike',
    () => {
      const s = crossPlan.chooseHost(crossPlan.confirmInvited(crossPlan.initialState, invitedThenHost), 2);
      // Same state as the row before, read under the other key: a plan sends its invited
      // businesses twice, and the two must agree.
      return crossPlan.request(s, crossPlan.derive(s, crossLists()), PLAN_TYPED).toJson();
    },
    'invited_bubr',
    [2, 7],
  ],
  [
    'external plan',
    () => {
      const s = externalPlan.chooseHost(externalPlan.confirmInvited(externalPlan.initialState, invitedThenHost), 2);
      return externalPlan.request(s, externalPlan.derive(s, crossLists()), PLAN_TYPED).toJson();
    },
    'invited_departments',
    [2, 7],
  ],
  [
    'training plan',
    () => {
      const s = trainingPlan.chooseHost(trainingPlan.confirmInvited(trainingPlan.initialState, invitedThenHost), 2);
      return trainingPlan.request(s, trainingPlan.derive(s, crossLists()), PLAN_TYPED).toJson();
    },
    'invited_departments',
    [2, 7],
  ],
  [
    'BOD plan',
    () => {
      // This host is chosen as a business, not by id as in the other plans with a host, and the
      // lists are the KPI ones.
      const s = bodPlan.chooseHost(bodPlan.confirmInvited(bodPlan.initialState(NOW), invitedThenHost), MACHINERY);
      return bodPlan.request(s, bodPlan.derive(s, kpiLists()), PLAN_TYPED).toJson();
    },
    'invited_departments',
    [2, 7],
  ],
  [
    'KPI plan, Machinery the KPI business',
    () => {
      const s = kpiPlan.chooseKpiBubr(kpiPlan.confirmInvited(kpiPlan.initialState(NOW), invitedThenHost), MACHINERY);
      return kpiPlan.request(s, kpiPlan.derive(s, kpiLists()), PLAN_TYPED).toJson();
    },
    'invited_bubr',
    [2, 7],
  ],
])('%s: the business stays invited and is sent', (_form, body, key, expected) => {
  // idsOf levels plain ids and entries to numbers. The comparison is ordered and exact, so a lost,
  // added or reordered business fails, and so does a missing key.
  expect(idsOf(body()[key])).toEqual(expected);
});
