// The chosen people are not pruned when the host or the invited units
// change, in every creation, update and plan form: the hosts stay as chosen
// (and Submit takes them), and the participants stay chosen, shown and
// offered as hosts, leaving only the entries sent where the form's rule says.

import type { JsonMap } from '../../data/masters/record';
import * as bodPlan from '../planForm/bodPlan';
import * as crossPlan from '../planForm/crossPlan';
import * as externalPlan from '../planForm/externalPlan';
import * as internalPlan from '../planForm/internalPlan';
import * as kpiPlan from '../planForm/kpiPlan';
import * as trainingPlan from '../planForm/trainingPlan';
import {
  bodForm,
  crossForm,
  crossRequest,
  internalForm,
  kpiForm,
  kpiPreChecks,
  kpiRequest,
  otherForm,
  preChecks,
  robForm,
  trainingForm,
  trainingRequest,
} from '.';
import {
  crossLists,
  HNIN,
  internalLists,
  KPI_OFFICE,
  KPI_PLANNING,
  kpiLists,
  MACHINERY,
  MIN,
  names,
  SALES,
  SERVICE,
  THIRI,
  TITLE,
} from './fixture.testing';
import * as bodUpdate from './update/bodUpdate';
import * as crossUpdate from './update/crossUpdate';
import * as kpiUpdate from './update/kpiUpdate';
import * as otherUpdate from './update/otherUpdate';
import * as robUpdate from './update/robUpdate';
import * as trainingUpdate from './update/trainingUpdate';
import { BU_MEETING, KPI_OFFICE_MEETING, storedMeeting } from './update/storedMeetings.testing';

/**
 * Typed values for the creation and update forms. They are filled in so that a request has
 * something in each field; the cases here check only people and toasts.
 */
const TYPED = { agenda: 'Dealer targets', date: '2031-05-13', startTime: '09:00', endTime: '10:00' };
/**
 * The plan forms are given no times, but do take the outside guests' text, left empty here.
 */
const PLAN_TYPED = { agenda: 'Dealer targets', date: '2031-05-13', externalParticipants: '' };
/**
 * Given to the forms whose initialState takes a date, so those cases do not depend on the day they
 * run.
 */
const NOW = new Date(2026, 4, 12);
/**
 * Used as the new host because it brings in neither of the two chosen people: Thiri Win belongs to
 * Machinery, and Hnin Wai comes through the cc business.
 */
const BRANCH = 7;

/**
 * The common shape that each case reduces its form to, whatever that form's state, view or request
 * type is. This lets a single test body check them all.
 */
interface Shown {
  /**
   * Only the names are needed, so views with further fields fit as well.
   */
  view: { participants: readonly { name: string | null }[]; hostedBy: readonly { name: string | null }[] };
  /** Submit's toast before the fields; null: it goes on. */
  toast: string | null;
  /**
   * Taken from toCreateJson, toUpdateJson or a plan's toJson. sentOf evens out the different
   * participant keys.
   */
  body: JsonMap;
}

/**
 * The order in which both people are confirmed, which is also their order in the employee list, so
 * these cases do not tell the two orders apart.
 */
const AS_CHOSEN = ['Thiri Win', 'Hnin Wai'];
/** The update forms whose participants follow the host show only those they send. */
const FOLLOWING = ['Hnin Wai'];

/** The employee numbers of the participants sent: entries {emp_id, …}, or a plan's ids. */
const sentOf = (body: JsonMap) =>
  (body.participants ?? body.participants_ids) instanceof Array
    ? ((body.participants ?? body.participants_ids) as (string | { emp_id: string })[]).map((p) =>
        typeof p === 'string' ? p : p.emp_id,
      )
    : null;

/**
 * Opens a stored meeting with its participants emptied, so that the people found later come from
 * the case's own confirmations and not from the stored record. The fixed id 501 overrides any id
 * the record has.
 */
const opened = <S>(form: Parameters<typeof storedMeeting<S>>[1], meeting: object): S =>
  storedMeeting({ ...meeting, id: 501, participants: [] }, form).opened();

/**
 * One stored meeting serves the cross, external, training and room booking updates, with just the
 * category exchanged.
 */
const BU_STORED = (category: string) => ({ ...BU_MEETING, category, room_location_id: 2 });
/**
 * The stored invitations are emptied, so Machinery takes part only when a case invites it.
 */
const KPI_STORED = (category: string) => ({ ...KPI_OFFICE_MEETING, category, invited_dept_bubrs: [] });

// Thiri Win of Machinery hosts; Hnin Wai of the cc business takes part too. Then the branch hosts instead,
// or Machinery is no longer invited, or the host department changes.
const both = [THIRI, HNIN];

/**
 * Each entry holds the title, a function that plays the case, the names expected as shown and the
 * numbers expected as sent. The function runs inside the test, so an error or a failed expectation
 * in it counts against that case alone.
 */
const cases: [string, () => Shown, string[], string[]][] = [
  [
    'cross creation, the branch the host',
    () => {
      // Confirmed while Machinery hosts, so both people are candidates at that moment. The change
      // of host comes after, as that is the step under test.
      let s = crossForm.confirmHosts(
        crossForm.confirmParticipants(crossForm.chooseHost(crossForm.initialState, 2), both),
        [THIRI],
      );
      s = crossForm.chooseHost(s, BRANCH);
      const v = crossForm.derive(s, crossLists());
      // The toast is taken after the change of host: null proves that a host employee from the
      // former business does not stop Submit.
      return { view: v, toast: preChecks(s, v), body: crossRequest(s, crossLists(), TYPED).toCreateJson() };
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'training creation, the branch the host; the second hosts kept too',
    () => {
      // Training has a second list of hosts, which has to survive the move as the first one does.
      let s = trainingForm.confirmParticipants(trainingForm.chooseHost(trainingForm.initialState, 2), both);
      s = trainingForm.confirmSecondHosts(trainingForm.confirmHosts(s, [THIRI]), [THIRI]);
      s = trainingForm.chooseHost(s, BRANCH);
      const v = trainingForm.derive(s, crossLists());
      const body = trainingRequest(s, crossLists(), TYPED).toCreateJson();
      // Checked here because the shared test below looks at host_emp only.
      expect(body.host_two_emp).toEqual(['VT-00027']);
      return { view: v, toast: preChecks(s, v), body };
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'external creation, the branch the host',
    () => {
      let s = otherForm.confirmHosts(
        otherForm.confirmParticipants(otherForm.chooseHost(otherForm.initialState, 2), both),
        [THIRI],
      );
      // The external form prunes as the cross form does: Thiri Win leaves the entries sent and
      // stays in the view.
      s = otherForm.chooseHost(s, BRANCH);
      const v = otherForm.derive(s, crossLists());
      return {
        view: v,
        toast: otherForm.preChecks(s, v),
        body: otherForm.request(s, crossLists(), TYPED).toCreateJson(),
      };
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'room booking creation, the branch the host',
    () => {
      let s = robForm.confirmHosts(robForm.confirmParticipants(robForm.chooseHost(robForm.initialState, 2), both), [
        THIRI,
      ]);
      s = robForm.chooseHost(s, BRANCH);
      const v = robForm.derive(s, crossLists());
      // The room booking request takes a note beside the typed values, so an empty one is added.
      const body = robForm.request(s, crossLists(), { ...TYPED, note: '' }).toCreateJson();
      return { view: v, toast: robForm.preChecks(s, v), body };
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'internal creation, Service the host department instead: nobody leaves',
    () => {
      let s = internalForm.chooseHostDepartment(internalForm.initialState, SALES);
      s = internalForm.confirmHosts(internalForm.confirmParticipants(s, both), [THIRI]);
      // The sent list keeps both numbers, although Thiri Win does not belong to Service. The
      // internal plan further down sends only VT-01042 after the same change, so creation and plan
      // must not be made to share one rule.
      s = internalForm.chooseHostDepartment(s, SERVICE);
      const v = internalForm.derive(s, internalLists());
      return {
        view: v,
        toast: internalForm.preChecks(s, v),
        body: internalForm.request(s, internalLists(), TYPED, 2).toCreateJson(),
      };
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
  [
    'BOD creation, Machinery no longer invited: nobody leaves',
    () => {
      let s = bodForm.confirmInvited(bodForm.initialState(NOW), [MACHINERY]);
      s = bodForm.confirmHosts(bodForm.confirmParticipants(s, both), [THIRI]);
      // Takes the invitation back with an empty confirmation. Both people are still sent, whereas
      // the BOD plan drops Thiri Win at the same step.
      s = bodForm.confirmInvited(s, []);
      const v = bodForm.derive(s, kpiLists());
      return { view: v, toast: bodForm.preChecks(v), body: bodForm.request(s, kpiLists(), TYPED).toCreateJson() };
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
  [
    'KPI creation, Machinery no longer invited: nobody leaves',
    () => {
      // The KPI office is set both as host and as room location, so the checks run on a state in
      // which those are chosen. Neither choice makes Thiri Win a candidate.
      let s = kpiForm.chooseRoomLocation(kpiForm.chooseHost(kpiForm.initialState(NOW), KPI_OFFICE), KPI_OFFICE);
      s = kpiForm.confirmHosts(kpiForm.confirmParticipants(kpiForm.confirmInvited(s, [MACHINERY]), both), [THIRI]);
      // From here on she is outside the candidates, yet the KPI form goes on sending her, as the
      // expected VT-00027 shows.
      s = kpiForm.confirmInvited(s, []);
      const v = kpiForm.derive(s, kpiLists());
      return { view: v, toast: kpiPreChecks(s, v), body: kpiRequest(s, kpiLists(), TYPED).toCreateJson() };
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
  [
    'cross plan, the branch the host',
    () => {
      // Plan cases choose the host and department first; planStart then adds title and people, and
      // the change under test comes last.
      const s = crossPlan.chooseHostDepartment(crossPlan.chooseHost(crossPlan.initialState, 2), SALES);
      return plan(
        crossPlan,
        crossPlan.chooseHost(planStart<crossPlan.CrossPlanState>(crossPlan, s), BRANCH),
        crossLists(),
      );
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'external plan, the branch the host',
    () =>
      plan(
        externalPlan,
        externalPlan.chooseHost(
          planStart<externalPlan.ExternalPlanState>(
            externalPlan,
            externalPlan.chooseHost(externalPlan.initialState, 2),
          ),
          BRANCH,
        ),
        crossLists(),
      ),
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'training plan, the branch the host',
    () => {
      let s = trainingPlan.chooseHostDepartment(trainingPlan.chooseHost(trainingPlan.initialState, 2), SALES);
      // Thiri Win is also made presenter before the host changes, and the checks still have to
      // return null after it.
      s = trainingPlan.confirmPresenters(planStart<trainingPlan.TrainingPlanState>(trainingPlan, s), [THIRI]);
      return plan(trainingPlan, trainingPlan.chooseHost(s, BRANCH), crossLists());
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'internal plan, Service the host department instead',
    () =>
      plan(
        internalPlan,
        internalPlan.chooseHostDepartment(
          planStart<internalPlan.InternalPlanState>(
            internalPlan,
            internalPlan.chooseHostDepartment(internalPlan.initialState, SALES),
          ),
          SERVICE,
        ),
        internalLists(),
      ),
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'BOD plan, Machinery no longer invited',
    () => {
      // KPI Planning is the host department, and it brings in neither of the two people. Thiri Win
      // therefore depends on the invitation and Hnin Wai on the cc business.
      const s = bodPlan.chooseHostDepartment(
        bodPlan.confirmInvited(bodPlan.initialState(NOW), [MACHINERY]),
        KPI_PLANNING,
      );
      // Once the invitation is gone only VT-01042 is sent, while both names remain in the view.
      return plan(bodPlan, bodPlan.confirmInvited(planStart<bodPlan.BodPlanState>(bodPlan, s), []), kpiLists());
    },
    AS_CHOSEN,
    ['VT-01042'],
  ],
  [
    'KPI plan, Machinery no longer invited: nobody leaves',
    () => {
      const s = kpiPlan.chooseHostDepartment(
        kpiPlan.confirmInvited(kpiPlan.initialState(NOW), [MACHINERY]),
        KPI_PLANNING,
      );
      // The same steps as in the BOD plan with another outcome: the KPI plan sends both numbers,
      // as KPI creation does.
      return plan(kpiPlan, kpiPlan.confirmInvited(planStart<kpiPlan.KpiPlanState>(kpiPlan, s), []), kpiLists());
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
  [
    'cross update, the branch the host: participants outside leave, hosts stay',
    () => {
      // Read from the inside out: open the stored meeting, confirm the participants, confirm the
      // host, then move to the branch. Moving first would leave Thiri Win outside the candidates
      // from the start.
      const s = crossUpdate.chooseHost(
        crossUpdate.confirmHosts(crossUpdate.confirmParticipants(opened(crossUpdate, BU_STORED('Cross')), both), [
          THIRI,
        ]),
        BRANCH,
      );
      // Here the view itself is shorter. An update shows the participants it sends, so Thiri Win
      // disappears from the names as well, though she stays as host.
      const v = crossUpdate.derive(s, crossLists());
      return {
        view: v,
        toast: preChecks(s, v),
        body: crossUpdate.crossUpdateRequest(s, crossLists(), 'Cross', TYPED).toUpdateJson(),
      };
    },
    FOLLOWING,
    ['VT-01042'],
  ],
  [
    'external update, the branch the host: participants outside leave, hosts stay',
    () => {
      const s = otherUpdate.chooseHost(
        otherUpdate.confirmHosts(otherUpdate.confirmParticipants(opened(otherUpdate, BU_STORED('Other')), both), [
          THIRI,
        ]),
        BRANCH,
      );
      // The external update's checks need only the view, unlike those of the external creation
      // form, which take the state too.
      const v = otherUpdate.derive(s, crossLists());
      return {
        view: v,
        toast: otherUpdate.preChecks(v),
        body: otherUpdate.otherUpdateRequest(s, crossLists(), 'Other', TYPED).toUpdateJson(),
      };
    },
    FOLLOWING,
    ['VT-01042'],
  ],
  [
    'training update, the branch the host: participants outside leave, both hosts stay',
    () => {
      let s = trainingUpdate.confirmHosts(
        trainingUpdate.confirmParticipants(opened(trainingUpdate, BU_STORED('Training')), both),
        [THIRI],
      );
      // The second hosts are confirmed inside the call that changes the host, so they are in place
      // before the branch takes over.
      s = trainingUpdate.chooseHost(trainingUpdate.confirmSecondHosts(s, [THIRI]), BRANCH);
      const v = trainingUpdate.derive(s, crossLists());
      const body = trainingUpdate.trainingUpdateRequest(s, crossLists(), 'Training', TYPED).toUpdateJson();
      // Thiri Win is gone from the participants but still sent as second host, which the shared
      // test would not notice.
      expect(body.host_two_emp).toEqual(['VT-00027']);
      return { view: v, toast: trainingUpdate.preChecks(v), body };
    },
    FOLLOWING,
    ['VT-01042'],
  ],
  [
    'room booking update, the branch the host: participants outside leave, hosts stay',
    () => {
      const s = robUpdate.chooseHost(
        robUpdate.confirmHosts(robUpdate.confirmParticipants(opened(robUpdate, BU_STORED('ROB')), both), [THIRI]),
        BRANCH,
      );
      // Derived after the move, so view, toast and body describe the same state.
      const v = robUpdate.derive(s, crossLists());
      const body = robUpdate.robUpdateRequest(s, crossLists(), 'ROB', { ...TYPED, note: '' }).toUpdateJson();
      return { view: v, toast: robUpdate.preChecks(v), body };
    },
    FOLLOWING,
    ['VT-01042'],
  ],
  [
    'KPI update, Machinery no longer invited: nobody leaves',
    () => {
      // The stored invitations were emptied, so this confirmation is what brings Machinery in.
      let s = kpiUpdate.confirmInvited(opened(kpiUpdate, KPI_STORED('KPI')), [MACHINERY]);
      // Both people are confirmed while Machinery is still invited, and the outer call then
      // withdraws it.
      s = kpiUpdate.confirmInvited(kpiUpdate.confirmHosts(kpiUpdate.confirmParticipants(s, both), [THIRI]), []);
      const v = kpiUpdate.derive(s, kpiLists());
      return {
        view: v,
        toast: kpiUpdate.preChecks(s, v),
        body: kpiUpdate.kpiUpdateRequest(s, kpiLists(), 'KPI', TYPED).toUpdateJson(),
      };
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
  [
    'BOD update, Machinery no longer invited: nobody leaves',
    () => {
      let s = bodUpdate.confirmInvited(opened(bodUpdate, KPI_STORED('BOD')), [MACHINERY]);
      // The same sequence as in the KPI update and the same result: both stay shown and both are
      // sent, so these two updates do not follow the rule of the other four.
      s = bodUpdate.confirmInvited(bodUpdate.confirmHosts(bodUpdate.confirmParticipants(s, both), [THIRI]), []);
      const v = bodUpdate.derive(s, kpiLists());
      return {
        view: v,
        toast: bodUpdate.preChecks(s, v),
        body: bodUpdate.bodUpdateRequest(s, kpiLists(), 'BOD', TYPED).toUpdateJson(),
      };
    },
    AS_CHOSEN,
    ['VT-00027', 'VT-01042'],
  ],
];

/**
 * The changes that planStart needs. The plan modules themselves are passed as the value, so a
 * module fits as soon as it exports functions of these shapes.
 */
interface Choosing<S> {
  confirmParticipants(s: S, chosen: typeof both): S;
  confirmHosts(s: S, chosen: typeof both): S;
  chooseTitle(s: S, title: typeof TITLE): S;
}

/**
 * The steps from state to body for a plan. S and V tie them together, so a view from one plan form
 * cannot be handed to another form's request.
 */
interface Sending<S, V> {
  derive(s: S, lists: ReturnType<typeof crossLists>): V;
  /**
   * Returns the toast's text, or null when Submit may go on. Unlike the preChecks above, it also
   * receives the typed texts.
   */
  checks(s: S, v: V, texts: typeof PLAN_TYPED): string | null;
  request(s: S, v: V, texts: typeof PLAN_TYPED): { toJson(): JsonMap };
}

/** Titled, both chosen as participants, Thiri Win as host. */
function planStart<S>(rules: Choosing<S>, s: S): S {
  // Needs a state in which host or invitations are already set, since the people should be
  // confirmed while both are still candidates. The inner calls run first: title, participants,
  // host.
  return rules.confirmHosts(rules.confirmParticipants(rules.chooseTitle(s, TITLE), both), [THIRI]);
}

function plan<S, V extends Shown['view']>(rules: Sending<S, V>, s: S, lists: ReturnType<typeof crossLists>): Shown {
  // One view feeds both the checks and the request, so what is checked is also what is sent.
  const v = rules.derive(s, lists);
  return { view: v, toast: rules.checks(s, v, PLAN_TYPED), body: rules.request(s, v, PLAN_TYPED).toJson() };
}

// Thiri Win must be the shown host and VT-00027 the one host number in each case, whatever happens
// to the participants. Only the last two columns vary from form to form.
test.each(cases)('%s', (_form, run, shownParticipants, sent) => {
  const { view, toast, body } = run();
  // The toast is compared together with the names, so a failure shows at once whether people were
  // lost or Submit was stopped.
  expect([names(view.participants), names(view.hostedBy), toast]).toEqual([shownParticipants, ['Thiri Win'], null]);
  expect([sentOf(body), body.host_emp]).toEqual([sent, ['VT-00027']]);
});

// Looks at a host who is sent as participant only through an invited department, and follows him
// through its removal.
test('Min Thu of Service, chosen before Service hosts, is sent by the internal plan only while Service takes part', () => {
  // Sales hosts and Service is invited, so Thiri Win is a candidate through the host department
  // and Min Thu through the invited one.
  let s = internalPlan.confirmInvited(internalPlan.chooseHostDepartment(internalPlan.initialState, SALES), [SERVICE]);
  s = internalPlan.confirmHosts(internalPlan.confirmParticipants(s, [THIRI, MIN]), [MIN]);
  // Returns the whole plan body despite its name; toMatchObject then picks out the two keys of
  // interest.
  const idsOf = (state: typeof s) =>
    internalPlan.request(state, internalPlan.derive(state, internalLists()), PLAN_TYPED).toJson();
  // With Service invited, both numbers are sent and Min Thu is host.
  expect(idsOf(s)).toMatchObject({ participants_ids: ['VT-00027', 'VT-00412'], host_emp: ['VT-00412'] });
  // Without Service, VT-00412 leaves participants_ids but stays in host_emp, so the body names a
  // host who is not among its participants.
  expect(idsOf(internalPlan.confirmInvited(s, []))).toMatchObject({
    participants_ids: ['VT-00027'],
    host_emp: ['VT-00412'],
  });
});
