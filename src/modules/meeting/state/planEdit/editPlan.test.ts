// The edit page's rules per category: the record each sends, who is offered,
// what leaves the fields, the switches and the invited options.

import type { JsonObject } from '../../../../core/json';
import { KPI_OFFICE, MANDALAY, names, SERVICE, VENTURES } from '../invitationForm/fixture.testing';
import * as editPlan from './editPlan';
import { setPerformance } from './editBase';
import {
  BOD_PLAN,
  CROSS_PLAN,
  INTERNAL_PLAN,
  MASTERS,
  NOW,
  OTHER_PLAN,
  planOf,
  TRAINING_PLAN,
} from './editPlans.testing';

type S = editPlan.EditPlanState;

/** The page as it first shows, once the master lists are there. */
function opened(json: JsonObject, patch: JsonObject = {}) {
  const plan = planOf(json, patch);
  // fromPlan alone only copies the plan's values. The first settle pre-selects the invited
  // businesses and prunes people against MASTERS, so the tests start from a state that has been
  // through both.
  const state = editPlan.settle(editPlan.fromPlan(plan), plan, MASTERS);
  // Each edit goes through settle, because the edit functions only record the choice. Without it a
  // tapped switch would leave invitedSelection as it was, and a new host would leave participants
  // who are no longer offered.
  const change = (s: S, step: (s: S) => S) => editPlan.settle(step(s), plan, MASTERS);
  return { plan, state, change };
}

/**
 * The order counts as well as the keys: storedSwitches reads all_bu at index 0, all_br at 1,
 * all_div at 2 and all_zbr at 3. The plans that aren't Cross get SWITCHES_OFF on loading, so this
 * is what they send.
 */
const SWITCHES_OFF_SENT = [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }];

describe('"Save Changes" sends the whole plan again as planned', () => {
  // Each row holds the case name, the stored plan, the edit, the texts typed over the stored ones
  // and the full record expected. The Cross row shows the two invited lists parting: "All DIV"
  // makes the selection 10 and 9, sent as invited_bubr, while invited_departments stays at the
  // loaded 7. VT-00777 remains a participant there, because Cross offers people by the loaded
  // businesses and not by the selection.
  test.each<[string, JsonObject, (s: S) => S, { agenda?: string; date?: string }, JsonObject]>([
    [
      'Internal: the invited departments, and the businesses it was loaded with as "invited_bubr"',
      INTERNAL_PLAN,
      (s) => s,
      { date: '2027-02-01' },
      {
        id: null,
        cc_dept_id: 10,
        category: 'Internal',
        meeting_title_id: 1,
        agenda: 'Dealer targets',
        date: '2027-02-01',
        host_emp: ['VT-00027'],
        host_two_emp: [],
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00027', 'VT-00412'],
        invited_departments: [12],
        status: 'planned',
        external_participants: '',
        kpi_month: null,
        invited_bubr: [2],
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: SWITCHES_OFF_SENT,
      },
    ],
    [
      'Cross: the loaded businesses, and the ones the switches now invite as "invited_bubr"',
      CROSS_PLAN,
      (s) => editPlan.toggleSwitch(s, 'allDiv', true),
      { agenda: 'Dealer targets for Q1' },
      {
        id: null,
        cc_dept_id: 10,
        category: 'Cross',
        meeting_title_id: 1,
        agenda: 'Dealer targets for Q1',
        date: '2027-01-05',
        host_emp: ['VT-00027'],
        host_two_emp: [],
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00027', 'VT-00777'],
        invited_departments: [7],
        status: 'planned',
        external_participants: 'Auditor from Yangon',
        kpi_month: null,
        invited_bubr: [10, 9],
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: true }, { all_zbr: false }],
      },
    ],
    [
      'Other: the chosen businesses as "invited_departments", no "invited_bubr"',
      OTHER_PLAN,
      (s) => editPlan.confirmInvited(s, [MANDALAY, VENTURES]),
      {},
      {
        id: null,
        cc_dept_id: 10,
        category: 'Other',
        meeting_title_id: 1,
        agenda: 'Dealer targets',
        date: '2027-01-05',
        host_emp: ['VT-00027'],
        host_two_emp: [],
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00027', 'VT-00777'],
        invited_departments: [7, 13],
        status: 'planned',
        external_participants: 'Auditor from Yangon',
        kpi_month: null,
        invited_bubr: null,
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: SWITCHES_OFF_SENT,
      },
    ],
    [
      'Training, dated today: the presenters as "host_emp", the hosts as "host_two_emp"',
      TRAINING_PLAN,
      (s) => s,
      { date: '2026-12-28' },
      {
        id: null,
        cc_dept_id: 10,
        category: 'Training',
        meeting_title_id: 1,
        agenda: 'Dealer targets',
        date: '2026-12-28',
        host_emp: ['VT-00027'],
        host_two_emp: ['VT-01042'],
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        participants_ids: ['VT-00027', 'VT-00777'],
        invited_departments: [7],
        status: 'planned',
        external_participants: 'Auditor from Yangon',
        kpi_month: null,
        invited_bubr: null,
        start_performance_month: null,
        end_performance_month: null,
        start_performance_year: null,
        end_performance_year: null,
        bubr_checkbox: SWITCHES_OFF_SENT,
      },
    ],
    [
      'BOD: the period, a year moved on',
      BOD_PLAN,
      (s) => setPerformance(s, 'performanceToYear', 2027),
      {},
      {
        id: null,
        cc_dept_id: 10,
        category: 'BOD',
        meeting_title_id: 1,
        agenda: 'Dealer targets',
        date: '2027-01-05',
        host_emp: ['VT-03001'],
        host_two_emp: [],
        host_dept_id: 21,
        host_div_or_bu_id: 9,
        participants_ids: ['VT-03001', 'VT-00777'],
        invited_departments: [7],
        status: 'planned',
        external_participants: '',
        kpi_month: null,
        invited_bubr: null,
        start_performance_month: 1,
        end_performance_month: 6,
        start_performance_year: 2026,
        end_performance_year: 2027,
        bubr_checkbox: SWITCHES_OFF_SENT,
      },
    ],
  ])('%s', (_case, json, edit, typed, expected) => {
    const { plan, state, change } = opened(json);
    const s = change(state, edit);
    // Texts are not part of the edit state; checks and request take them as an argument. The
    // stored agenda and date come first and the row's typed values override them, with a null in
    // the plan becoming an empty string.
    const texts = { agenda: plan.agenda ?? '', date: plan.date ?? '', externalParticipants: '', ...typed };
    // A value that isn't a string counts as no external participants. It is merged in last below,
    // so it replaces the empty placeholder, and a row can type only an agenda or a date.
    const stored = typeof plan.external_participants === 'string' ? plan.external_participants : '';
    const sent = { ...texts, externalParticipants: stored };
    // Null means that nothing stops the save. NOW is passed in instead of read from the clock, so
    // the row dated today gives the same result whenever the tests run. For Training, checks also
    // passes true as the last argument of saveCheck.
    expect(editPlan.checks(s, sent, NOW)).toBeNull();
    // Comparing the serialized text makes the order of the keys part of the expectation, which
    // toEqual would ignore. A key added, dropped or moved in the record fails here, and so does a
    // null that turns into an empty string.
    expect(JSON.stringify(editPlan.request(s, plan, sent).toJson())).toBe(JSON.stringify(expected));
  });

  test('a confirmed plan goes out as planned', () => {
    // The patch turns the Cross plan into a confirmed one with a start and an end time. No edit is
    // made, so the status changes merely by building the record.
    const { plan, state } = opened(CROSS_PLAN, { status: 'confirm', start_time: '09:00:00', end_time: '10:00:00' });
    const texts = { agenda: 'Dealer targets', date: '2027-01-05', externalParticipants: '' };
    expect(editPlan.request(state, plan, texts).toJson().status).toBe('planned');
  });
});

describe('offered employees: once per employee number, the "Management" holding always', () => {
  // The last three columns are the offered people, the participants left and the hosts left.
  // Offered names come in group order: host, Management, invited. With the branch hosting the
  // Cross plan, Zaw Min belongs to both the host business and the loaded business 7, yet is listed
  // once, in the host's place. Thiri Win is in none of the groups and so drops out of both other
  // lists.
  test.each<[string, JsonObject, (s: S) => S, string[], string[], string[]]>([
    [
      'Internal: the host department, Management, the invited departments',
      INTERNAL_PLAN,
      (s) => s,
      ['Thiri Win', 'Mya Thida', 'Min Thu'],
      ['Thiri Win', 'Min Thu'],
      ['Thiri Win'],
    ],
    [
      'Cross: the host business, Management, the businesses it was loaded with',
      CROSS_PLAN,
      (s) => s,
      ['Thiri Win', 'Min Thu', 'Mya Thida', 'Zaw Min'],
      ['Thiri Win', 'Zaw Min'],
      ['Thiri Win'],
    ],
    [
      'Other: the chosen businesses, Ventures having nobody',
      OTHER_PLAN,
      (s) => editPlan.confirmInvited(s, [VENTURES]),
      ['Thiri Win', 'Min Thu', 'Mya Thida'],
      ['Thiri Win'],
      ['Thiri Win'],
    ],
    [
      'Training: as Other',
      TRAINING_PLAN,
      (s) => s,
      ['Thiri Win', 'Min Thu', 'Mya Thida', 'Zaw Min'],
      ['Thiri Win', 'Zaw Min'],
      ['Thiri Win'],
    ],
    [
      'BOD: the host department, Management, the invited businesses',
      BOD_PLAN,
      (s) => s,
      ['Kyaw Zin Htet', 'Mya Thida', 'Zaw Min'],
      ['Mya Thida', 'Zaw Min'],
      ['Mya Thida'],
    ],
    [
      'Cross, hosted by the branch: Thiri Win leaves the participants and the hosts',
      CROSS_PLAN,
      (s) => editPlan.chooseHost(s, MANDALAY),
      ['Zaw Min', 'Mya Thida'],
      ['Zaw Min'],
      [],
    ],
    [
      'Internal, Service no longer invited: Min Thu leaves',
      INTERNAL_PLAN,
      (s) => editPlan.confirmInvitedDepartments(s, []),
      ['Thiri Win', 'Mya Thida'],
      ['Thiri Win'],
      ['Thiri Win'],
    ],
  ])('%s', (_case, json, edit, offered, participants, hosts) => {
    const { state, change } = opened(json);
    const s = change(state, edit);
    // The offered list is computed afresh from the settled state, while participants and hosts are
    // read as settle pruned them. Comparing all three together shows that the pruning used the
    // same offer the page displays.
    expect([names(editPlan.editView(s, MASTERS).offered), names(s.participants), names(s.hosts)]).toEqual([
      offered,
      participants,
      hosts,
    ]);
  });

  test('a training plan keeps its second hosts unfiltered', () => {
    const { state, change } = opened(TRAINING_PLAN);
    // Hnin Wai is not among the people offered for this plan even before the host changes, so the
    // name survives only because pruning leaves hostTwo alone. Filtering it like the hosts would
    // empty the list.
    expect(names(change(state, (s) => editPlan.chooseHost(s, MANDALAY)).hostTwo ?? [])).toEqual(['Hnin Wai']);
  });

  test('before the master lists are there nobody is filtered out', () => {
    const plan = planOf(CROSS_PLAN);
    // This calls fromPlan directly, since opened would already settle the state. Pruning against
    // master lists that have not arrived would find nobody offered and empty both lists, so the
    // people stay as stored and the pre-selection stays pending.
    const s = editPlan.fromPlan(plan);
    expect([names(s.participants), names(s.hosts), s.invitedPending]).toEqual([
      ['Thiri Win', 'Zaw Min'],
      ['Thiri Win'],
      true,
    ]);
  });
});

describe('host and invited options', () => {
  // The columns are the businesses offered to invite, those selected and the host department's
  // name, or null without one. The option left out follows loadedHostId, not the present host:
  // Cross was stored with business 2, so Vantor Machinery stays out even after the branch becomes
  // host, and the branch can be host and invited at once.
  test.each<[string, JsonObject, (s: S) => S, string[], string[], string | null]>([
    [
      'Cross as stored: every business but the host',
      CROSS_PLAN,
      (s) => s,
      ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
      ['Vantor Mandalay Branch'],
      'Sales & Marketing',
    ],
    [
      'Cross, the branch hosting now: the stored host stays out, the branch stays offered and chosen, Sales stays',
      CROSS_PLAN,
      (s) => editPlan.chooseHost(s, MANDALAY),
      ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
      ['Vantor Mandalay Branch'],
      'Sales & Marketing',
    ],
    [
      'BOD: "KVD" hosts; every other business invitable',
      BOD_PLAN,
      (s) => editPlan.chooseHost(s, KPI_OFFICE),
      ['Vantor Group Coordination', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
      ['Vantor Mandalay Branch'],
      'KPI Planning',
    ],
  ])('%s', (_case, json, edit, invitedOptions, selection, hostDepartment) => {
    const { state, change } = opened(json);
    const s = change(state, edit);
    expect([
      names(editPlan.editView(s, MASTERS).invitedOptions),
      names(s.invitedSelection),
      s.hostDepartment?.name ?? null,
    ]).toEqual([invitedOptions, selection, hostDepartment]);
  });

  // Unlike the invited options, the host options leave out nobody: Vantor Machinery, the stored
  // host of the Cross plan, is in its list. BOD draws on kvdUnits instead of all businesses, which
  // leaves one here.
  test.each<[JsonObject, string[]]>([
    [BOD_PLAN, ['Vantor KPI Office']],
    [
      CROSS_PLAN,
      [
        'Vantor Group Coordination',
        'Vantor KPI Office',
        'Vantor Machinery',
        'Vantor Mandalay Branch',
        'Vantor Ventures',
      ],
    ],
  ])('host options of a %s plan', (json, expected) => {
    expect(names(editPlan.editView(opened(json).state, MASTERS).hostOptions)).toEqual(expected);
  });

  test('an internal plan stored without a department offers those of its stored business', () => {
    // With no department to give the business, fromPlan falls back to the stored one, and its
    // departments can be offered. The invited options drop the department whose id equals the
    // host's; here that id is null, so both lists come out the same.
    const v = editPlan.editView(opened(INTERNAL_PLAN, { host_dept_id: null }).state, MASTERS);
    expect([names(v.hostDepartmentOptions), names(v.invitedDepartmentOptions)]).toEqual([
      ['Sales & Marketing', 'Service'],
      ['Sales & Marketing', 'Service'],
    ]);
  });

  test('Internal: an invited department made the host stays invited and is sent, no longer offered to invite', () => {
    const { state, change, plan } = opened(INTERNAL_PLAN);
    // Service, id 12, is already invited when it becomes the host. chooseHostDepartment replaces
    // only hostDepartment, and the host is filtered from the options, not from the choice, so 12
    // goes out both as host_dept_id and in invited_departments.
    const s = change(state, (x) => editPlan.chooseHostDepartment(x, SERVICE));
    expect([s.hostDepartment?.name, names(s.invitedDepartments)]).toEqual(['Service', ['Service']]);
    expect(names(editPlan.editView(s, MASTERS).invitedDepartmentOptions)).toEqual(['Sales & Marketing']);
    // toMatchObject looks at these two keys alone; the rest of the record is covered by the table
    // of full records. The array inside must still match exactly, so a second invited id would
    // fail.
    expect(
      editPlan.request(s, plan, { agenda: 'Dealer targets', date: '2027-02-01', externalParticipants: '' }).toJson(),
    ).toMatchObject({
      host_dept_id: 12,
      invited_departments: [12],
    });
  });

  test("Internal offers its host business's departments, the host one not as invited", () => {
    const v = editPlan.editView(opened(INTERNAL_PLAN).state, MASTERS);
    expect([names(v.hostDepartmentOptions), names(v.invitedDepartmentOptions)]).toEqual([
      ['Sales & Marketing', 'Service'],
      ['Service'],
    ]);
  });
});

describe("the cross plan's switches", () => {
  // A tap carries the switch and its new position, a confirmation the names picked in the invited
  // row. An empty list is a real step: it means confirming with nothing chosen.
  type Step = ['tap', 'allBu' | 'allBr' | 'allDiv' | 'allGroup', boolean] | ['confirm', string[]];
  // Only these two businesses can be named in a confirm step. The cast in run hides a name missing
  // here from the type checker, and it would reach confirmInvited as undefined, so extend this map
  // before using another name.
  const BY_NAME = { 'Vantor Mandalay Branch': MANDALAY, 'Vantor Ventures': VENTURES } as const;
  const run = (s: S, step: Step): S =>
    step[0] === 'tap'
      ? editPlan.toggleSwitch(s, step[1], step[2])
      : editPlan.confirmInvited(
          s,
          step[1].map((n) => BY_NAME[n as keyof typeof BY_NAME]),
        );

  // The flags are in the order allBu, allBr, allDiv, allGroup, allLocked. "All BU" invites nobody
  // because the stored host is taken out of the options before the switches pick from them. With
  // all three kinds on, Vantor Ventures joins too, though no single switch brings it in.
  test.each<[string, Step[], string[], boolean[]]>([
    ['untouched: the stored invitation', [], ['Vantor Mandalay Branch'], [false, false, false, false, false]],
    [
      'All DIV',
      [['tap', 'allDiv', true]],
      ['Vantor Group Coordination', 'Vantor KPI Office'],
      [false, false, true, false, false],
    ],
    ['All BU: the only BU hosts', [['tap', 'allBu', true]], [], [true, false, false, false, false]],
    ['All BR', [['tap', 'allBr', true]], ['Vantor Mandalay Branch'], [false, true, false, false, false]],
    [
      'All DIV and All BR',
      [
        ['tap', 'allDiv', true],
        ['tap', 'allBr', true],
      ],
      ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch'],
      [false, true, true, false, false],
    ],
    [
      'the three one by one: All ZBR ticks and locks, every business of any kind',
      [
        ['tap', 'allBu', true],
        ['tap', 'allBr', true],
        ['tap', 'allDiv', true],
      ],
      ['Vantor Group Coordination', 'Vantor KPI Office', 'Vantor Mandalay Branch', 'Vantor Ventures'],
      [true, true, true, true, true],
    ],
    [
      'All ZBR off again: everything off and unlocked, nobody invited',
      [
        ['tap', 'allGroup', true],
        ['tap', 'allGroup', false],
      ],
      [],
      [false, false, false, false, false],
    ],
    [
      'a hand-picked choice wins over the switches',
      [
        ['tap', 'allDiv', true],
        ['confirm', ['Vantor Ventures']],
      ],
      ['Vantor Ventures'],
      [false, false, true, false, false],
    ],
    [
      'an empty confirmation hands the choice back to the switches',
      [
        ['tap', 'allBr', true],
        ['confirm', ['Vantor Ventures']],
        ['confirm', []],
      ],
      ['Vantor Mandalay Branch'],
      [false, true, false, false, false],
    ],
    [
      'an empty confirmation, no switch touched: the stored invitation stays',
      [['confirm', []]],
      ['Vantor Mandalay Branch'],
      [false, false, false, false, false],
    ],
    [
      'an empty confirmation after a hand-picked one, no switch touched: the hand-picked one stays',
      [
        ['confirm', ['Vantor Ventures']],
        ['confirm', []],
      ],
      ['Vantor Ventures'],
      [false, false, false, false, false],
    ],
  ])('%s', (_case, steps, selection, flags) => {
    const { state, change } = opened(CROSS_PLAN);
    // Every step is settled before the next, so each starts from the selection the last one left.
    // After a tap on "All BR", confirming Ventures and then nothing sets invitedBy back to
    // 'switches', and settle works out the branch again. Without the tap it becomes 'stored', and
    // settle leaves Ventures in place.
    const s = steps.reduce((acc, step) => change(acc, (x) => run(x, step)), state);
    expect([names(s.invitedSelection), [s.allBu, s.allBr, s.allDiv, s.allGroup, s.allLocked]]).toEqual([
      selection,
      flags,
    ]);
  });

  test('stored with the three kinds on: All ZBR ticked and locked, the stored invitation kept', () => {
    // The stored all_zbr is false, yet the three kinds together set allGroup and allLocked on
    // loading. No switch has been tapped, so invitedBy is still 'stored' and settle does not
    // replace the branch with the four businesses these switches would invite.
    const { state } = opened(CROSS_PLAN, {
      bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]',
    });
    expect([
      names(state.invitedSelection),
      [state.allBu, state.allBr, state.allDiv, state.allGroup, state.allLocked],
    ]).toEqual([['Vantor Mandalay Branch'], [true, true, true, true, true]]);
  });

  test.each([OTHER_PLAN, TRAINING_PLAN, BOD_PLAN])(
    'an empty confirmation keeps the choice before it on a plan without switches (%#)',
    (json) => {
      const { state, change } = opened(json);
      const picked = change(state, (s) => editPlan.confirmInvited(s, [VENTURES]));
      // For these categories an empty confirmation changes only invitedBy and explicitInvited,
      // which settle consults for Cross alone, so invitedSelection is untouched. The test covers
      // it both after a pick and straight from the loaded choice.
      const kept = change(picked, (s) => editPlan.confirmInvited(s, []));
      expect([
        names(kept.invitedSelection),
        names(change(state, (s) => editPlan.confirmInvited(s, [])).invitedSelection),
      ]).toEqual([['Vantor Ventures'], names(state.invitedSelection)]);
    },
  );

  test('"Save Changes" after another host sends the department chosen before', () => {
    const { plan, state, change } = opened(CROSS_PLAN);
    const moved = change(state, (s) => editPlan.chooseHost(s, MANDALAY));
    const sent = editPlan.request(moved, plan, { agenda: 'x', date: '2027-01-05', externalParticipants: '' }).toJson();
    // Department 11 was chosen under the former host and stays, while the business becomes 7, the
    // branch. chooseHost does not clear the department, so code that relies on the pair belonging
    // together can't assume it after a change of host.
    expect([sent.host_dept_id, sent.host_div_or_bu_id]).toEqual([11, 7]);
  });

  test('other categories ignore stored switches', () => {
    // All four are stored as on, so a single one being read would show up below. storedSwitches
    // returns SWITCHES_OFF for a category other than Cross before it looks at the list.
    const { state } = opened(OTHER_PLAN, {
      bubr_checkbox: '[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":true}]',
    });
    expect([state.allBu, state.allBr, state.allDiv, state.allGroup, state.allLocked]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
