// The external plan: only hand-picked businesses are invited, no host is
// required, Submit's toasts in order and the body it sends.

import {
  crossLists,
  HNIN,
  KPI_OFFICE,
  MACHINERY,
  MANDALAY,
  names,
  SALES,
  THIRI,
  TITLE,
} from '../invitationForm/fixture.testing';
import * as externalPlan from './externalPlan';
import { planRulesOver } from './planRules.testing';

type S = externalPlan.ExternalPlanState;
/**
 * The cases below all start from this one value, so a transition has to return a new state;
 * changing the one it is given would leak a choice into later cases.
 */
const fresh = externalPlan.initialState;
const TEXTS = { agenda: 'Dealer visit', date: '2031-05-12', externalParticipants: 'Two buyers from Mandalay Motors' };
const { view, toastOf, bodyOf } = planRulesOver(externalPlan, () => crossLists(), TEXTS);

// Each row gives the change, the invited names and the candidate names, and the order of the names
// counts. With Machinery as host, Thiri Win moves ahead of Hnin Wai and is still listed once.
test.each<[string, (s: S) => S, string[], (string | null)[]]>([
  ['nothing picked: nobody invited, the cc business offered', (s) => s, [], ['Hnin Wai']],
  [
    'a business picked: its people after the cc business',
    (s) => externalPlan.confirmInvited(s, [MACHINERY]),
    ['Vantor Machinery'],
    ['Hnin Wai', 'Thiri Win'],
  ],
  [
    'the host picked among the invited stays invited',
    (s) => externalPlan.chooseHost(externalPlan.confirmInvited(s, [MACHINERY, KPI_OFFICE]), 2),
    ['Vantor Machinery', 'Vantor KPI Office'],
    ['Thiri Win', 'Hnin Wai'],
  ],
  ['an empty confirmation invites nobody', (s) => externalPlan.confirmInvited(s, []), [], ['Hnin Wai']],
])('%s', (_case, change, invited, candidates) => {
  const v = view(change(fresh));
  expect([names(v.invitedSelection), names(v.participantCandidates)]).toEqual([invited, candidates]);
});

// Sales has id 11 and is chosen under business 2; moving the host to 7 leaves 11 in place, so the
// body pairs 11 with 7. The KPI plan differs here: another business clears the department.
test('a new host keeps the department of the one before, and Submit sends it', () => {
  const s = externalPlan.chooseHost(externalPlan.chooseHostDepartment(externalPlan.chooseHost(fresh, 2), SALES), 7);
  expect([s.hostDepartment?.name, bodyOf(s).host_dept_id, bodyOf(s).host_div_or_bu_id]).toEqual([
    'Sales & Marketing',
    11,
    7,
  ]);
});

/**
 * With the title set and the texts filled in, the missing host is the one check left to fail.
 */
const titled = externalPlan.chooseTitle(fresh, TITLE);
// Hosted by the cc business's Hnin Wai: no host business needed.
const ready = externalPlan.confirmHosts(externalPlan.confirmParticipants(titled, [HNIN]), [HNIN]);

// The third column overrides single texts, and an empty object leaves them as they are. The
// untouched form lacks a host as well, so its toast shows that the title is checked first. A blank
// agenda passes because spaces count as text. The last row would fail in the cross plan, which
// also asks for a host business and a department.
test.each<[string, S, Partial<typeof TEXTS>, string | null]>([
  ['untouched', fresh, {}, 'Meeting title field is required.'],
  ['an agenda of blanks', ready, { agenda: ' ' }, null],
  ['no date', ready, { date: '' }, 'The date field is required.'],
  ['nobody hosting', titled, {}, 'Please select host employee.'],
  ['no host business or department', ready, {}, null],
])('Submit, %s', (_case, s, texts, expected) => {
  expect(toastOf(s, texts)).toBe(expected);
});

/** The body of a plan hosted in Machinery's Sales, the branch invited. */
const HOSTED_BODY = {
  id: null,
  cc_dept_id: 10,
  category: 'Other',
  meeting_title_id: 1,
  agenda: 'Dealer visit',
  date: '2031-05-12',
  host_emp: ['VT-00027'],
  host_two_emp: null,
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00027', 'VT-01042'],
  invited_departments: [7],
  status: 'planned',
  external_participants: 'Two buyers from Mandalay Motors',
  kpi_month: null,
  invited_bubr: null,
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: null,
};

// Participants are confirmed as Hnin Wai, Thiri Win but leave as VT-00027, VT-01042, in the order
// of the employee list. The invited branch's business id, 7, travels in "invited_departments",
// while "invited_bubr" stays null. In the second row the spread keeps the key order of
// HOSTED_BODY, since overriding a key does not move it, so the comparison as text still works.
test.each<[string, S, object]>([
  [
    'host, department and an invited branch',
    externalPlan.confirmHosts(
      externalPlan.confirmParticipants(
        externalPlan.confirmInvited(externalPlan.chooseHostDepartment(externalPlan.chooseHost(titled, 2), SALES), [
          MANDALAY,
        ]),
        [HNIN, THIRI],
      ),
      [THIRI],
    ),
    HOSTED_BODY,
  ],
  [
    'no host business, no department, nobody invited: -1 in both',
    ready,
    {
      ...HOSTED_BODY,
      host_emp: ['VT-01042'],
      host_dept_id: -1,
      host_div_or_bu_id: -1,
      participants_ids: ['VT-01042'],
      invited_departments: [],
    },
  ],
])('the external body: %s', (_case, s, body) => {
  // Compared as text: the order of the keys is part of the body.
  expect(JSON.stringify(bodyOf(s))).toBe(JSON.stringify(body));
});
