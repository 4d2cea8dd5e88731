// The training plan: who is offered, presenters and hosts kept as chosen,
// Submit's toasts in order and the 21-key body.

import { signIn } from '@/testing/serverTests';
import { meetingServers } from '../holders.testing';
import { CreateMeetingPlanLoading, CreateMeetingPlanSuccess } from '../MeetingPlanBloc';
import { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import {
  EMPLOYEES,
  HNIN,
  KPI_OFFICE,
  KYAW,
  kpiLists,
  MACHINERY,
  MANDALAY,
  names,
  SALES,
  SU,
  THIRI,
  TITLE,
  VENTURES,
} from '../invitationForm/fixture.testing';
import { ccOnly, planRulesOver, sendPlan } from './planRules.testing';
import * as trainingPlan from './trainingPlan';

/** Of the BR. */
const ZAW = EmployeeListModel.fromJson({
  id: 311,
  name: 'Zaw Min',
  holding_id: { id: 7, name: 'Vantor Mandalay Branch' },
  emp_id: 'VT-00311',
  work_email: null,
  department_id: { id: 31, name: 'Mandalay Sales' },
});

type S = trainingPlan.TrainingPlanState;
/**
 * One object serves as the starting point of all the cases, so the transitions must return new
 * states as confirmPresenters does; one that wrote into its argument would carry choices over into
 * later cases.
 */
const fresh = trainingPlan.initialState;
// "Training" is answered with the KPI kind of lists; the form reads only those every kind shares.
const lists = (withCc: boolean) => kpiLists({ employees: [...EMPLOYEES, ZAW], ...ccOnly(withCc) });
/**
 * The typed boxes a case starts from. toastOf and bodyOf spread a case's own texts over these, so
 * { agenda: '' } empties the agenda and leaves the date filled.
 */
const TEXTS = { agenda: 'Dealer onboarding', date: '2031-05-12', externalParticipants: 'Trainer from Yangon' };
/**
 * The module itself is passed as the rules, so its derive, checks and request exports must keep
 * fitting PlanRules. toastOf derives with the cc business present; just view and bodyOf can go
 * without it.
 */
const { view, toastOf, bodyOf } = planRulesOver(trainingPlan, lists, TEXTS);
const hostedAt = (s: S, id = MACHINERY.id ?? 0) => trainingPlan.chooseHost(s, id);

/** Machinery hosts in Sales, Mandalay invited, Thiri and Zaw take part, Zaw presents, Hnin hosts. */
function filled(): S {
  let s = trainingPlan.chooseTitle(fresh, TITLE);
  s = trainingPlan.chooseHostDepartment(hostedAt(s), SALES);
  s = trainingPlan.confirmInvited(s, [MANDALAY]);
  // Zaw is confirmed before Thiri, which lets the cases tell two orders apart: view.participants
  // keeps the order chosen (Zaw, Thiri), while participants_ids goes out as VT-00027, VT-00311,
  // Thiri first.
  s = trainingPlan.confirmParticipants(s, [ZAW, THIRI]);
  s = trainingPlan.confirmPresenters(s, [ZAW]);
  return trainingPlan.confirmHosts(s, [HNIN]);
}

describe('rebuild', () => {
  // Each row gives the choices made on an untouched form, whether the cc business is in the lists,
  // and the expected names as departments, candidates and invited businesses. Hnin comes in
  // through the cc business: with Machinery hosting she is a candidate beside Thiri, and without
  // that business Thiri is left alone.
  test.each<[string, (s: S) => S, boolean, [(string | null)[], (string | null)[], (string | null)[]]]>([
    ['nothing chosen: the cc business', (s) => s, true, [[], ['Hnin Wai'], []]],
    [
      'a host business: its departments and people',
      (s) => hostedAt(s),
      true,
      [['Sales & Marketing'], ['Thiri Win', 'Hnin Wai'], []],
    ],
    [
      'an invited business adds its people',
      (s) => trainingPlan.confirmInvited(hostedAt(s), [MANDALAY]),
      true,
      [['Sales & Marketing'], ['Thiri Win', 'Hnin Wai', 'Zaw Min'], ['Vantor Mandalay Branch']],
    ],
    [
      'a new host invited by hand stays invited',
      (s) => trainingPlan.chooseHost(trainingPlan.confirmInvited(s, [MANDALAY, VENTURES]), MANDALAY.id ?? 0),
      true,
      [[], ['Hnin Wai', 'Zaw Min'], ['Vantor Mandalay Branch', 'Vantor Ventures']],
    ],
    [
      'no "PXQ" business: nobody without a holding comes in',
      (s) => hostedAt(s),
      false,
      [['Sales & Marketing'], ['Thiri Win'], []],
    ],
    ['no "PXQ" business, nothing chosen: nobody', (s) => s, false, [[], [], []]],
  ])('%s', (_case, setup, withCc, [departments, candidates, invited]) => {
    const v = view(setup(fresh), withCc);
    // The cc id is checked with the names: 10 when the lists hold that business, 0 when they
    // don't.
    expect([
      names(v.hostDepartmentList),
      names(v.participantCandidates),
      names(v.invitedSelection),
      v.ccBubrId,
    ]).toEqual([departments, candidates, invited, withCc ? 10 : 0]);
  });

  // Each change is applied to the form after everything in it was confirmed, so the rows show what
  // a later choice does to earlier ones. The three lists are the participants shown, the ids sent
  // and the hosts. With the KPI office hosting, Thiri's business is neither host, invited nor cc,
  // so VT-00027 drops out, while Zaw's VT-00311 stays because Mandalay is still invited.
  test.each<[string, (s: S) => S, (string | null)[], string[], (string | null)[]]>([
    // Hnin hosts without taking part: "Hosted By" offers every candidate.
    ['as chosen', (s) => s, ['Zaw Min', 'Thiri Win'], ['VT-00027', 'VT-00311'], ['Hnin Wai']],
    [
      'a presenter no longer taking part still presents; the host stays',
      (s) => trainingPlan.confirmParticipants(s, [THIRI]),
      ['Thiri Win'],
      ['VT-00027'],
      ['Hnin Wai'],
    ],
    [
      'Mandalay no longer invited: Zaw leaves the ids sent only',
      (s) => trainingPlan.confirmInvited(s, []),
      ['Zaw Min', 'Thiri Win'],
      ['VT-00027'],
      ['Hnin Wai'],
    ],
    [
      'the KPI office hosting: only the cc business and Mandalay stay in the ids; the hosts are as chosen',
      (s) => trainingPlan.confirmHosts(trainingPlan.chooseHost(s, KPI_OFFICE.id ?? 0), [HNIN, THIRI]),
      ['Zaw Min', 'Thiri Win'],
      ['VT-00311'],
      ['Hnin Wai', 'Thiri Win'],
    ],
  ])(
    'participants leave the ids sent only, presenters and hosts never: %s',
    (_case, change, participants, ids, hosts) => {
      const s = change(filled());
      const v = view(s);
      // The presenters have no column in the rows: Zaw is expected in each of them, even where he
      // is no longer a participant.
      expect([names(v.participants), names(v.presenters), names(v.hostedBy)]).toEqual([
        participants,
        ['Zaw Min'],
        hosts,
      ]);
      // The ids need their own check because request reads keptParticipants, not the participants
      // list the form shows.
      expect(bodyOf(s).participants_ids).toEqual(ids);
    },
  );
});

test('a participant deselected still presents and hosts: the host lists name people the participants no longer hold', () => {
  // Zaw is dropped from the participants but remains the presenter from filled(), and is then
  // confirmed as a host too. His number therefore appears in both host keys and not in
  // participants_ids, and host_two_emp follows the order confirmed, Zaw before Hnin.
  const s = trainingPlan.confirmHosts(trainingPlan.confirmParticipants(filled(), [THIRI]), [ZAW, HNIN]);
  expect(bodyOf(s)).toMatchObject({
    participants_ids: ['VT-00027'],
    host_emp: ['VT-00311'],
    host_two_emp: ['VT-00311', 'VT-01042'],
  });
});

// Apart from the untouched form, each row changes one thing in a form that would pass, so the
// toast belongs to that change. The untouched form lacks a title, agenda, date, department and
// presenter at once, and the title is reported first. Presenters, not hosts, are handed to the
// people check, which is why an empty "Hosted By" passes.
test.each<[string, (s: S) => S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', () => fresh, { agenda: '', date: '' }, 'Meeting title field is required.'],
  ['no agenda', (s) => s, { agenda: '' }, 'The agenda field is required.'],
  ['an agenda of blanks', (s) => s, { agenda: ' \n ' }, null],
  ['no date', (s) => s, { date: '' }, 'The date field is required.'],
  [
    'a host business without a department',
    (s) => trainingPlan.chooseHostDepartment(s, null),
    {},
    'Please select host department.',
  ],
  [
    "another host business: the old one's department is accepted",
    (s) => trainingPlan.chooseHost(s, MANDALAY.id ?? 0),
    {},
    null,
  ],
  ['nobody presenting', (s) => trainingPlan.confirmPresenters(s, []), {}, 'Please select presented employee.'],
  [
    'the only presenter no longer taking part still presents',
    (s) => trainingPlan.confirmParticipants(s, [THIRI, SU, KYAW]),
    {},
    null,
  ],
  ['ready without a host', (s) => trainingPlan.confirmHosts(s, []), {}, null],
])('Submit, %s', (_case, change, texts, toast) => {
  expect(toastOf(change(filled()), texts)).toBe(toast);
});

/**
 * Key order matters here, since the result is compared as JSON text. Spreading `over` last
 * replaces a value without moving its key, but a key not listed above would land at the end and
 * change the text. Keys without a value must be null, because JSON.stringify drops undefined ones.
 */
const body = (over: object) => ({
  id: null,
  cc_dept_id: 10,
  category: 'Training',
  meeting_title_id: 1,
  agenda: 'Dealer onboarding',
  date: '2031-05-12',
  host_emp: ['VT-00311'],
  host_two_emp: ['VT-01042'],
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-00311'],
  invited_departments: [7],
  status: 'planned',
  external_participants: 'Trainer from Yangon',
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
  ...over,
});

// In the second row Zaw is still a chosen participant, but with Mandalay no longer invited only
// Thiri's id is sent. The third row ignores the filled form and starts afresh: the unchosen host
// business and department go out as -1, where periodPlanKeys passes them through chosenOrNull.
test.each<[string, (s: S) => S, boolean, string, object]>([
  ['filled', (s) => s, true, 'Trainer from Yangon', body({})],
  [
    'Thiri presenting, no hosts, nobody invited, no "PXQ" business, no external participants',
    (s) => trainingPlan.confirmPresenters(trainingPlan.confirmInvited(trainingPlan.confirmHosts(s, []), []), [THIRI]),
    false,
    '',
    body({
      cc_dept_id: 0,
      host_emp: ['VT-00027'],
      host_two_emp: [],
      participants_ids: ['VT-00027'],
      invited_departments: [],
      external_participants: '',
    }),
  ],
  [
    'no host business or department chosen: -1 in both',
    () =>
      trainingPlan.confirmPresenters(trainingPlan.confirmParticipants(trainingPlan.chooseTitle(fresh, TITLE), [HNIN]), [
        HNIN,
      ]),
    true,
    '',
    body({
      host_emp: ['VT-01042'],
      host_two_emp: [],
      host_dept_id: -1,
      host_div_or_bu_id: -1,
      participants_ids: ['VT-01042'],
      invited_departments: [],
      external_participants: '',
    }),
  ],
])('the body, key by key in order: %s', (_case, change, withCc, external, expected) => {
  const sent = bodyOf(change(filled()), withCc, { externalParticipants: external });
  // Comparing text rather than objects makes a changed key order fail, which toEqual would let
  // through.
  expect(JSON.stringify(sent)).toBe(JSON.stringify(expected));
});

describe('over HTTP', () => {
  const servers = meetingServers();
  // The one who may plan meetings.
  beforeEach(() => signIn('manager'));

  test('the meeting server stores the training plan as sent', async () => {
    const s = filled();
    // The same steps as bodyOf, but stopping at the model, because the bloc's event takes the
    // model and not its JSON.
    const model = trainingPlan.request(s, view(s), TEXTS);
    const { states, bodies } = await sendPlan(servers, model);
    // toStrictEqual compares classes as well as fields, so a different state class with the same
    // message would fail.
    expect(states).toStrictEqual([
      new CreateMeetingPlanLoading(),
      new CreateMeetingPlanSuccess('Successfully Stored!'),
    ]);
    // A list with one body also proves that a single POST was made, and its text shows that the
    // null keys are sent rather than left out.
    expect(bodies).toEqual([JSON.stringify(body({}))]);
  });
});
