/*
 * Drives a signed-in client through the monthly plan, daily plan and task replacement calls
 * against fake servers, and checks what goes out and what comes back. Each test signs in first,
 * builds its input with the small row builders, makes the call, then reads the recorded request or
 * the failure. The parsed review and the servers' accessor are shared by the whole module, so a
 * test that changed the review would affect those after it. The last test chains the calls in
 * working order, from a monthly plan through its daily plan and replacement to approval.
 */
import { CustomException, GenericError, failureText } from '../../../core/failures';
import { forgetSession } from '../../../session/session';
import { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { reviewReply } from '../data/reviews/reviewFixtures';
import { signOut } from '../../home/data/signOut';
import { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../data/wayplans/dailyLineHolders';
import { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import {
  MONTHLY_WEEK_PLAN_TYPES,
  MonthlyWeekPlan,
  MonthlyWeekPlanType,
  MonthlyWeekPlanUpdate,
  MonthlyWeekPlanUpdateType,
} from '../data/wayplans/monthlyWeekHolders';
import { planReply } from '../data/wayplans/planFixtures';
import type { JsonMap } from '../data/record';
import {
  MANAGER_EMPLOYEE,
  MANAGER_USER,
  REP_EMPLOYEE,
  erpReply,
  failureOf,
  keys,
  keysOf,
  lastRequest,
  signedIn,
  withFakeServers,
} from './ActivitiesApiClient.testing';

/**
 * Holds a function, not the servers themselves: tests call it at the moment they need the recorded
 * requests or want to set a reply.
 */
const servers = withFakeServers();

/**
 * Parsed once when the module loads and passed to many creates, so its values reappear in several
 * expected bodies: branch 7 as branch_id, and the two lines under the focus and prospect keys.
 */
const review = MarketReviewModel.fromJson(reviewReply); // branch 7; one focus line, one prospect line
/**
 * The body form of the row that weekRow describes under model field names. The two must change
 * together: the sign-out test compares a sent line with this one by toEqual, so a differing value
 * or an additional key fails there.
 */
const weekLine: JsonMap = {
  salesman_id: REP_EMPLOYEE,
  division_id: 1,
  district_id: 1,
  township_id: 1,
  purpose_id: 2,
  bu_id: 2,
};
/** A new plan form's week holder: the given rows in its first week, the other weeks empty. */
function newPlanWeeks(...rows: Partial<MonthlyWeekPlan>[]): MonthlyWeekPlan {
  // A new holder for each call, so rows typed in one test are not carried to the next through this
  // helper. With no arguments it comes back without added rows.
  const weeks = new MonthlyWeekPlan();
  for (const row of rows) {
    weeks.addMonthlyWeekPlan(MonthlyWeekPlanType.MonthWeekPlanType);
    // The row has just been appended, so the last index is the one to fill. With two rows given,
    // the first lands at index 0 and the second at index 1; fields the partial row leaves out keep
    // what the holder gave them.
    Object.assign(weeks.firstWeek[weeks.firstWeek.length - 1], row);
  }
  return weeks;
}
/** The row the picker choices of `weekLine` give. */
const weekRow = { salesmanId: REP_EMPLOYEE, divisionId: 1, districtId: 1, townshipId: 1, purposeId: 2, buId: 2 };
/**
 * Built in the reply's form, with id and name pairs, and read through fromJson, so the tests use
 * targets as a server reply would give them. A null purpose stays null instead of becoming a pair
 * with an empty id: target(3, null, 'x') has no purpose to match.
 */
const target = (id: number, purpose: number | null, state: string) =>
  EmployeeDailyModel.fromJson({
    id,
    division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 1, name: 'Yangon North' },
    township_id: { id: 1, name: 'Yaythit' },
    purpose_id: purpose === null ? null : { id: purpose, name: `Purpose ${purpose}` },
    bu_id: { id: 2, name: 'Vantor Machinery' },
    state,
  });
/** A new daily plan form's lines: one row per purpose, each in division, district and township 1, unit 2. */
function dayLines(...purposes: (number | null)[]): EmployeeActivitiesModel {
  // dayLines(3, 5) gives two rows that differ in their purpose alone. Null is accepted on purpose,
  // so that a test can hand over a row whose purpose was cleared.
  const lines = new EmployeeActivitiesModel();
  for (const purposeId of purposes) {
    // The holder creates the row and the values are laid over it; the add has to come first, since
    // the next statement writes to the last element.
    lines.addEmployee();
    Object.assign(lines.list[lines.list.length - 1], {
      divisionId: 1,
      districtId: 1,
      townshipId: 1,
      purposeId,
      buId: 2,
      description: 'Visit',
    });
  }
  return lines;
}

/**
 * Reads the latest request at the time of the call, so it has to be used before another request
 * goes out. The cast checks nothing; a request without an object body would only show up in the
 * assertions.
 */
const body = () => lastRequest(servers()).body as Record<string, unknown>;

/** A draft monthly create from a new plan form with no rows, to the manager. */
const draftPlan = (r: MarketReviewModel) => ({
  review: r,
  unitTarget: 1,
  macTarget: 1,
  weeks: new MonthlyWeekPlan(),
  state: 'draft',
  fiscalYearId: null,
  reportTo: MANAGER_USER,
  ccIds: null,
});

describe('the plan month on the wire', () => {
  // Date counts months from 0, so new Date(2025, 2, 23, 9) is 23 March. The rows fix the cut: the
  // 23rd still belongs to its own month (3), the 24th to the next (4). In December the next month
  // is written as 13 and the year stays 2024, not month 1 of 2025.
  test.each([
    ['23 March', new Date(2025, 2, 23, 9), '3', '2025'],
    ['24 March', new Date(2025, 2, 24, 9), '4', '2025'],
    ['28 December (month 13, same year)', new Date(2024, 11, 28, 9), '13', '2024'],
    ['5 January', new Date(2025, 0, 5, 9), '1', '2025'],
  ])('a monthly plan created on %s', async (_label, now, month, year) => {
    const repo = await signedIn();
    // The date is passed in as now, which keeps the expected month independent of the day on which
    // the tests run.
    await repo.createMonthlyWayPlan({
      review,
      unitTarget: 12,
      macTarget: 4500,
      weeks: newPlanWeeks(weekRow),
      state: 'submitted',
      fiscalYearId: 104,
      reportTo: MANAGER_USER,
      ccIds: [MANAGER_EMPLOYEE],
      now,
    });
    // Both values are compared as text: the number 3 would not equal '3' under toEqual.
    expect([body().month, body().year]).toEqual([month, year]);
  });

  // The same day gives a monthly plan month 13, as the table above shows; the shift to the next
  // month does not apply to a daily plan.
  test('a daily plan created on 28 December carries its calendar month "12"', async () => {
    const repo = await signedIn();
    await repo.createDailyWayPlan({
      targets: [target(1, 2, 'unselected')],
      reason: 'Plan',
      lines: dayLines(2),
      reportTo: MANAGER_USER,
      ccIds: null,
      state: 'draft',
      now: new Date(2024, 11, 28, 9),
    });
    expect([body().month, body().year]).toEqual(['12', '2024']);
  });
});

describe('monthly plans', () => {
  test('the create body: fixed zeros, the review branch and its lines, the week lines as given', async () => {
    const repo = await signedIn();
    await repo.createMonthlyWayPlan({
      review,
      unitTarget: 12,
      macTarget: 4500,
      weeks: newPlanWeeks(weekRow),
      state: 'draft',
      fiscalYearId: 104,
      reportTo: MANAGER_USER,
      ccIds: [MANAGER_EMPLOYEE],
      now: new Date(2025, 2, 10),
    });
    const req = lastRequest(servers(), '/api/monthly-way-plan/create/');
    // Compares the whole set of body keys, so a missing or additional key fails here. The
    // toMatchObject check that follows would let an additional key pass.
    expect(keysOf(req)).toEqual(
      keys(`way_plan_type month year branch_id report_to cc_ids num_of_way salesman_unit mac_salesman_unit unit_target mac_target
        focus_market_lines state fiscal_year_id prospect_condition_lines first_week_way_plan_lines second_week_way_plan_lines
        third_week_way_plan_lines fourth_week_way_plan_lines`),
    );
    // Objects are matched in part, but arrays must have the same length: a second focus, prospect
    // or week line would fail, even though unlisted fields inside a line would not.
    expect(req.body).toMatchObject({
      way_plan_type: 'monthly',
      branch_id: 7,
      num_of_way: 0,
      salesman_unit: 0,
      mac_salesman_unit: 0,
      focus_market_lines: [{ holding_id: 7, segment_id: 5 }],
      prospect_condition_lines: [
        { holding_id: 7, product_id: 34, brand_id: 31, model_id: 32, qty: 2, status: 'prospect' },
      ],
      first_week_way_plan_lines: [weekLine],
      state: 'draft',
    });
  });

  test('an empty focus list goes as []; a review without one fails before sending', async () => {
    const repo = await signedIn();
    // The spread keeps the fixture as it is and replaces one key, so the empty list is the sole
    // difference from the review used elsewhere.
    const empty = MarketReviewModel.fromJson({ ...reviewReply, focus_market_lines: [] });
    await repo.createMonthlyWayPlan(draftPlan(empty));
    expect(body().focus_market_lines).toEqual([]);

    // Counted after the first create has gone out, so that request is already included and any
    // further POST would raise the number.
    const sent = servers().requests({ server: 'erp', method: 'POST' }).length;
    const none = MarketReviewModel.fromJson({ ...reviewReply, focus_market_lines: null });
    const e = await failureOf(repo.createMonthlyWayPlan(draftPlan(none)));
    expect(e).toBeInstanceOf(CustomException);
    // An unchanged POST count shows that the missing list is refused on the client, before a
    // request is made.
    expect(servers().requests({ server: 'erp', method: 'POST' })).toHaveLength(sent);
  });

  test('the update takes the plan as read: the salesman unit goes under both unit keys', async () => {
    const repo = await signedIn();
    // The two units are given different values, 4 and 2, so that a mac_salesman_unit of 4 in the
    // body can only have come from the salesman unit.
    const plan = MonthlyWayPlan.fromJson({ ...planReply, salesman_unit: 4, mac_salesman_unit: 2 });
    const weeks = new MonthlyWeekPlanUpdate();
    weeks.updateMonthlyWeekPlanUpdate(
      MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType1,
      102,
      REP_EMPLOYEE,
      1,
      1,
      1,
      2,
      2,
    );
    // The test is about the request, not its outcome, so a rejected save is swallowed and the
    // recorded body is examined either way.
    await repo.updateMonthlyWayPlan(plan, 105, weeks).catch(() => undefined);
    const req = lastRequest(servers(), '/api/monthly-way-plan/update/');
    expect(keysOf(req)).toEqual(
      keys(`id fiscal_year_id name way_plan_type month year branch_id num_of_way salesman_unit mac_salesman_unit unit_target
        mac_target first_week_way_plan_lines second_week_way_plan_lines third_week_way_plan_lines fourth_week_way_plan_lines`),
    );
    // The fiscal year 105 is the argument given to the update, while the id, month and branch come
    // from the plan that was read. The 4 under mac_salesman_unit replaces the plan's own 2.
    expect(req.body).toMatchObject({
      id: 901,
      fiscal_year_id: 105,
      month: '4',
      branch_id: 7,
      salesman_unit: 4,
      mac_salesman_unit: 4,
    });
  });

  test("an update without a fiscal year keeps the plan's own", async () => {
    const repo = await signedIn();
    await repo
      .updateMonthlyWayPlan(MonthlyWayPlan.fromJson(planReply), null, new MonthlyWeekPlanUpdate())
      .catch(() => undefined);
    // The null argument falls back to the 3 in the plan's reply. Sending the null itself would
    // fail here.
    expect(body().fiscal_year_id).toBe(3);
  });

  // A reply counts as refused both when success is false and when it is absent. A text under data
  // becomes the failure text in the first case; in the second, data is 'x' and the fixed sentence
  // is shown instead. That sentence, with its space and exclamation mark, differs from the generic
  // one used for unreadable lists.
  test.each([
    ['a text "data"', { success: false, data: 'A plan for this month exists' }, 'A plan for this month exists'],
    ['no "success"', { data: 'x' }, 'Something went wrong !'],
  ])('a refused monthly save fails with %s', async (_label, reply, text) => {
    const repo = await signedIn();
    erpReply(servers(), 'POST', '/api/monthly-way-plan/create/', { body: reply });
    const e = await failureOf(repo.createMonthlyWayPlan(draftPlan(review)));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe(text);
  });

  test('one unreadable plan fails the whole list with the generic error', async () => {
    const repo = await signedIn();
    // The first plan is readable and the second has a text for an id. The call rejects as a whole,
    // so a caller does not receive a shortened list without being told.
    erpReply(servers(), 'GET', '/api/monthly-way-plan/list/', {
      body: { success: true, data: [planReply, { ...planReply, id: 'x' }] },
    });
    const e = await failureOf(repo.getmonthlywayplanList(MANAGER_USER));
    expect(e).toBeInstanceOf(GenericError);
    expect(failureText(e)).toBe('Something went wrong');
  });
});

test("after a sign-out, the next user's new plan form sends none of the week rows the first user typed", async () => {
  const rep = await signedIn();
  await rep.createMonthlyWayPlan({ ...draftPlan(review), weeks: newPlanWeeks(weekRow), now: new Date(2025, 2, 10) });
  // Makes sure the first user's row really was sent. Without this, the later check for empty rows
  // could pass although nothing had been typed.
  expect(body().first_week_way_plan_lines).toEqual([weekLine]);

  // The sign-out has to fall between the two forms, because the test is about what survives it
  // within the same running module.
  await signOut();
  const manager = await signedIn('manager');
  const fresh = new MonthlyWeekPlan();
  for (const week of MONTHLY_WEEK_PLAN_TYPES) fresh.addMonthlyWeekPlan(week); // the form opens with one empty row a week
  await manager.createMonthlyWayPlan({
    ...draftPlan(review),
    weeks: fresh,
    reportTo: null,
    now: new Date(2025, 2, 10),
  });
  // A row that was added but not filled in goes out with 0 for each id, not with null and not left
  // out.
  const emptyRow = { salesman_id: 0, division_id: 0, district_id: 0, township_id: 0, purpose_id: 0, bu_id: 0 };
  // The full body is compared, not a part of it, so a row left over from the first user in any of
  // the four weeks would fail the test.
  expect(lastRequest(servers(), '/api/monthly-way-plan/create/').body).toEqual({
    way_plan_type: 'monthly',
    month: '3',
    year: '2025',
    branch_id: 7,
    report_to: null,
    cc_ids: null,
    num_of_way: 0,
    salesman_unit: 0,
    mac_salesman_unit: 0,
    unit_target: 1,
    mac_target: 1,
    focus_market_lines: [{ holding_id: 7, segment_id: 5 }],
    state: 'draft',
    fiscal_year_id: null,
    prospect_condition_lines: [
      { holding_id: 7, product_id: 34, brand_id: 31, model_id: 32, qty: 2, status: 'prospect' },
    ],
    first_week_way_plan_lines: [emptyRow],
    second_week_way_plan_lines: [emptyRow],
    third_week_way_plan_lines: [emptyRow],
    fourth_week_way_plan_lines: [emptyRow],
  });
});

describe('daily plans', () => {
  test('target lines whose purpose the day has are sent "selected", the rest with their own state', async () => {
    const repo = await signedIn();
    // The day's purposes are 3 and 5. Target 1 has purpose 3 and turns from 'unselected' to
    // 'selected'; target 2 has purpose 4, which the day lacks, and keeps 'pending'; target 3 has
    // no purpose and keeps 'unselected'.
    const targets = [target(1, 3, 'unselected'), target(2, 4, 'pending'), target(3, null, 'unselected')];
    await repo.createDailyWayPlan({
      targets,
      reason: 'Rain',
      lines: dayLines(3, 5),
      reportTo: MANAGER_USER,
      ccIds: [MANAGER_EMPLOYEE],
      state: 'submitted',
    });
    const req = lastRequest(servers(), '/api/daily-way-plan/create/');
    expect(keysOf(req)).toEqual(
      keys(
        'way_plan_type month year report_to cc_ids employee_id target_week_plan_lines employee_daily_plan_lines reason state',
      ),
    );
    // The states are read in sending order, so this also shows that the target lines keep the
    // order in which they were given.
    expect(
      (req.body as { target_week_plan_lines: { state: string }[] }).target_week_plan_lines.map((l) => l.state),
    ).toEqual(['selected', 'pending', 'unselected']);
  });

  // Null stands for a choice that was taken back, and 2.5 is a number but no integer. Both must be
  // caught, so a check for null alone would not be enough.
  test.each([
    ['a cleared purpose', null],
    ['a purpose that is not a whole number', 2.5],
  ])('a day line without an integer purpose fails before sending: %s', async (_label, purpose) => {
    const repo = await signedIn();
    const sent = servers().requests({ server: 'erp', method: 'POST' }).length;
    const e = await failureOf(
      repo.createDailyWayPlan({
        targets: [target(1, 3, 'x')],
        reason: '',
        lines: dayLines(purpose),
        reportTo: MANAGER_USER,
        ccIds: null,
        state: 'draft',
      }),
    );
    expect(failureText(e)).toBe('Daily plan line 1 has no purpose');
    expect(servers().requests({ server: 'erp', method: 'POST' })).toHaveLength(sent);
  });

  // Each array holds, in order, report-to, employee, copied person, day employee, date and state.
  // The rows run down the precedence: report-to 7 beats employee 9; a day employee, date and state
  // together make the day query; with the date missing, the state is dropped as well and the
  // employee filter applies; then the copied person; then no filter.
  test.each([
    ['report-to wins', [7, 9, null, null, null, null], { report_to: '7' }],
    [
      'the day query needs all three',
      [null, 9, 4, 9, '2024-03-05', 'approved'],
      { employee_id: '9', state: 'approved', date: '2024-03-05' },
    ],
    ['without a date: the employee', [null, 9, 4, 9, null, 'approved'], { employee_id: '9' }],
    ['then the copied person', [null, null, 4, 9, null, 'approved'], { cc_id: '4' }],
    ['then nobody', [null, null, null, null, null, null], {}],
  ] as const)('the daily list: %s', async (_label, [r, e, c, d, date, state], query) => {
    const repo = await signedIn();
    await repo.getdailywayplanList({ reportTo: r, employeeId: e, ccId: c, dayEmployeeId: d, date, state });
    // The whole query is compared, so a filter that lost the precedence must be absent, not merely
    // empty. Ids arrive as text, 7 as '7'.
    expect(lastRequest(servers(), '/api/daily-way-plan/list/').query).toEqual(query);
  });

  // The two saves find their failure text in different places, data.message for the create and
  // message for the update, so a change to one rule should not be carried over to the other
  // unnoticed.
  test.each([
    [
      'the create reads "data.message"',
      'POST',
      '/api/daily-way-plan/create/',
      { success: false, data: { message: 'Already planned' } },
      'Already planned',
    ],
    [
      'the update reads "message"',
      'PUT',
      '/api/daily-way-plan/update/',
      { success: false, message: 'Locked' },
      'Locked',
    ],
  ] as const)('a refused daily save: %s', async (_label, method, path, reply, text) => {
    const repo = await signedIn();
    // Kept as a function because the create may be sent twice: once to succeed, and once more as
    // the refused call in the POST case.
    const save = () =>
      repo.createDailyWayPlan({
        targets: [target(1, 2, 'x')],
        reason: 'r',
        lines: dayLines(2),
        reportTo: MANAGER_USER,
        ccIds: null,
        state: 'submitted',
      });
    // This save must run before the refusing reply is set; with the order reversed, the POST case
    // would already fail here, outside failureOf.
    await save();
    const [plan] = await repo.getdailywayplanList({ reportTo: null, employeeId: REP_EMPLOYEE });
    erpReply(servers(), method, path, { body: reply });
    const call =
      method === 'POST'
        ? save()
        : repo.updateDailyWayPlan({
            plan,
            reason: 'r',
            lines: new EmployeeActivitiesUpdateModel(),
            reportTo: MANAGER_USER,
            ccIds: null,
            state: 'submitted',
          });
    // The call is started just above and its promise handed over here, so one set of assertions
    // serves both the create and the update.
    const e = await failureOf(call);
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe(text);
  });
});

describe('task replacement', () => {
  // The result is the text 'false', not a boolean. A caller testing it for truth would take it for
  // a success, since a non-empty string is truthy; it has to be compared with 'true'.
  test('the reply\'s "success" comes back as text: "false" is not a failure', async () => {
    const repo = await signedIn();
    erpReply(servers(), 'POST', '/api/task-replacement/create/', { body: { success: false } });
    const replacement = {
      dailyPlanId: 1,
      lineIds: [1],
      originPlanId: 1,
      updatePlanId: 0,
      otherActivity: 'Other',
      date: '2024-03-05',
      reportTo: MANAGER_USER,
    };
    await expect(repo.createDailyWayPlanLine(replacement)).resolves.toBe('false');
    expect(keysOf(lastRequest(servers()))).toEqual(
      keys('daily_way_plan_id daily_way_plan_line_ids line_ids state date employee_id report_to'),
    );
    // The origin plan, the update plan and the other activity move into a single line entry, whose
    // name is a fixed text that does not come from the input. The ids given as lineIds travel
    // under a separate key.
    expect(body().line_ids).toEqual([
      { name: 'Just replace', origin_plan_id: 1, update_plan_id: 0, other_act: 'Other' },
    ]);
  });

  test('signed out, it fails at once and sends nothing', async () => {
    const repo = await signedIn();
    // Signing in first gives a usable client; the session is then removed, so the failure comes
    // from the missing session and not from a client that was never set up.
    forgetSession();
    // Counts requests of every method, so a read sent before the failure would be noticed too.
    const sent = servers().requests({ server: 'erp' }).length;
    const e = await failureOf(
      repo.createDailyWayPlanLine({
        dailyPlanId: 1,
        lineIds: [1],
        originPlanId: 1,
        updatePlanId: 0,
        otherActivity: null,
        date: null,
        reportTo: MANAGER_USER,
      }),
    );
    expect(e).toBeInstanceOf(Error);
    // The failure must stay distinguishable from the generic one that an unreadable reply gives.
    expect(e).not.toBeInstanceOf(GenericError);
    expect(servers().requests({ server: 'erp' })).toHaveLength(sent);
  });
});

test('a plan begun on 28 December meets its week lines and its daily plans under month 13', async () => {
  const repo = await signedIn();
  await repo.createMonthlyWayPlan({
    review,
    unitTarget: 12,
    macTarget: 4500,
    weeks: newPlanWeeks(weekRow),
    state: 'submitted',
    fiscalYearId: 104,
    reportTo: MANAGER_USER,
    ccIds: [MANAGER_EMPLOYEE],
    now: new Date(2024, 11, 28),
  });
  // The plan just made comes after the seeded ones.
  const plan = (await repo.getmonthlywayplanList(null, REP_EMPLOYEE)).at(-1)!;
  // Month 13 survives the round trip with year 2024. A plan that was read holds its branch as a
  // list, hence the index 0.
  expect([plan.month, plan.year, plan.branchId?.[0].id]).toEqual(['13', '2024', 7]);
  expect(plan.firstWeekActivities?.[0].purposeId?.[0].id).toBe(2);

  // The targets have to be asked for with the stored pair, year 2024 and month 13, not with the
  // calendar month. The business unit 7 is the branch of the review the plan was made from.
  const targets = await repo.getEmployeeDailyList({ year: 2024, month: 13, businessUnitId: 7, week: 'first' });
  // The single target is the week row sent above, with purpose 2 and the same salesman. Here the
  // purpose is one object, not a list as on the plan's own lines.
  expect(targets.map((t) => [t.purposeId?.id, t.salesmanId?.id])).toEqual([[2, REP_EMPLOYEE]]);

  await repo.createDailyWayPlan({
    targets,
    reason: 'Quarry visits',
    lines: dayLines(2),
    reportTo: MANAGER_USER,
    ccIds: [MANAGER_EMPLOYEE],
    state: 'submitted',
  });
  const daily = (await repo.getdailywayplanList({ reportTo: null, employeeId: REP_EMPLOYEE })).at(-1)!;
  expect(daily.currentTargetActivities?.map((l) => l.purposeId?.[0].id)).toEqual([2]);
  // The same daily plan must be found by three routes: by employee, in the list without arguments,
  // and by the approver it was sent to.
  expect((await repo.getdailywayplanListNew()).map((d) => d.id)).toContain(daily.id);
  expect((await repo.getdailywayplanList({ reportTo: MANAGER_USER })).map((d) => d.id)).toContain(daily.id);

  const selected = await repo.getDailyWayPlanLineList(daily.id, 'selected');
  // The daily plan went out with one target line and one day line, both with purpose 2; two
  // selected lines come back, and their ids feed the replacement.
  expect(selected.length).toBe(2);
  const replacement = {
    dailyPlanId: daily.id,
    lineIds: selected.map((l) => l.id as number),
    originPlanId: selected[0].id,
    updatePlanId: 0,
    otherActivity: 'Demo',
    date: '2024-12-28',
    reportTo: MANAGER_USER,
  };
  expect(await repo.createDailyWayPlanLine(replacement)).toBe('true');
  const replaced = await repo.getDailyWayPlanLineListForAchievent(null, REP_EMPLOYEE);
  // The new replacement comes after the seeded ones.
  expect(replaced.at(-1)?.dailyWayPlanId?.id).toBe(daily.id);

  // Updated without a chosen approver, the daily plan keeps its own.
  await repo.updateDailyWayPlan({
    plan: daily,
    reason: 'Changed',
    lines: new EmployeeActivitiesUpdateModel(),
    reportTo: null,
    ccIds: null,
    state: 'submitted',
  });
  // Checked before the manager signs in and sends requests of their own, because body() looks at
  // the latest request.
  expect(body().report_to).toBe(MANAGER_USER);
  const manager = await signedIn('manager');
  // Plans are approved through the market review call; the model text and the id tell it which
  // record is meant. The daily plan goes first, then the monthly one.
  await manager.approveMarketReview({
    id: daily.id as number,
    model: 'way.plan',
    state: 'approved',
    reviewFeedback: '',
  });
  await manager.approveMarketReview({
    id: plan.id as number,
    model: 'way.plan',
    state: 'approved',
    reviewFeedback: '',
  });
  // Reads the state back through the approver's list, so the approval is confirmed by what the
  // server now holds and not by the reply to the approval.
  expect((await manager.getmonthlywayplanList(MANAGER_USER))[0].state).toBe('approved');
});
