// The daily way plan holder over HTTP against the fake server: offline per
// event, the week asked for by the day of the month (month 13 after 23
// December), the create and update bodies as sent, the seeded plans per
// mode, the server's refusals and bad replies ending in the failed states.

import { NetworkException, NoException } from '@/core/failures';
import { Functions } from '@/platform/networkStatus';
import { erpReply, lastRequest, signIn } from '../api/ActivitiesApiClient.testing';
import { EmployeeDailyModel } from '../data/achievements/EmployeeDailyModel';
import { planMonthOf } from '../data/wayPlanCalendar';
import { DailyWayPlanModel } from '../data/wayplans/DailyWayPlanModel';
import { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../data/wayplans/dailyLineHolders';
import { openDailyCreate, prefillDailyUpdate } from '../data/wayplans/planWeek';
import {
  CreateDailyWayPlanEvent,
  CreateDailyWayPlanReportFailed,
  CreateDailyWayPlanReportLoading,
  CreateDailyWayPlanReportSuccess,
  DailyWayPlanReportBloc,
  GetDailyWayPlanReportEvent,
  GetDailyWayPlanReportFailed,
  GetDailyWayPlanReportLoading,
  GetDailyWayPlanReportSuccess,
  GetEmployeeDailyWayPlanEvent,
  GetEmployeeDailyWayPlanFailed,
  GetEmployeeDailyWayPlanLoading,
  GetEmployeeDailyWayPlanSuccess,
  UpdateDailyWayPlanEvent,
  UpdateDailyWayPlanReportFailed,
  UpdateDailyWayPlanReportLoading,
  UpdateDailyWayPlanReportSuccess,
  type CreateDailyWayPlanValues,
  type DailyWayPlanListFilter,
  type DailyWayPlanReportState,
  type FailureState,
} from './DailyWayPlanReportBloc';
import { BAD, badlyAnswered, holderServers, kindsOf, statesOf, type BadReply } from './holders.testing';

const servers = holderServers();

const failureOf = (s: DailyWayPlanReportState) => (s as FailureState).failure;
// The sending day: 28 May 2024, in plan month 6 but sent as month 5.
const holder = () => new DailyWayPlanReportBloc(undefined, () => new Date(2024, 4, 28, 9, 30));

/**
 * A reference in the form the server uses, an id with a name. The name is made up from the id
 * where a test does not care about it.
 */
const ref = (id: number, name = `Ref ${id}`) => ({ id, name });
/**
 * A target line as the week request gives it, with each reference as a single object. The lines of
 * a listed plan wrap theirs in an array, as `listLine` does.
 */
const target = (id: number, purpose: number, state: string) =>
  EmployeeDailyModel.fromJson({
    id,
    salesman_id: ref(142, 'Ko Min'),
    division_id: ref(1),
    district_id: ref(2),
    township_id: ref(3),
    purpose_id: ref(purpose),
    bu_id: ref(2),
    state,
  });
/**
 * Builds one filled line per purpose. `addEmployee` appends an empty line, and the values are then
 * written over the last one, so the order of these two steps matters.
 */
function dayLines(...purposes: number[]): EmployeeActivitiesModel {
  const lines = new EmployeeActivitiesModel();
  for (const p of purposes) {
    lines.addEmployee();
    Object.assign(lines.list[lines.list.length - 1], {
      divisionId: 1,
      districtId: 2,
      townshipId: 3,
      purposeId: p,
      buId: 2,
      description: 'Quarry visit',
    });
  }
  return lines;
}
/**
 * The three targets cover the cases of the "selected" rule when the day has one line, for purpose
 * 1. Target 1 matches it and turns selected, target 2 has no match and stays unselected, and
 * target 3 stays selected as it came, although no day line has purpose 3.
 */
const createValues = (state: string): CreateDailyWayPlanValues => ({
  targets: [target(801, 1, 'unselected'), target(802, 2, 'unselected'), target(803, 3, 'selected')],
  reason: 'Quarry visits',
  lines: dayLines(1),
  reportTo: 12,
  ccIds: [58],
  state,
});

/**
 * `extra` is spread last, so it can add a state or replace a default value.
 */
const listLine = (id: number, purpose: number, extra: object = {}) => ({
  id,
  division_id: [ref(1)],
  district_id: [ref(2)],
  township_id: [ref(3)],
  purpose_id: [ref(purpose)],
  bu_id: [ref(2)],
  description: 'As listed',
  ...extra,
});
// A plan as the list gives it, copying a colleague and a user without an employee record.
const listedPlan = DailyWayPlanModel.fromJson({
  id: 1603,
  state: 'submitted',
  employee_id: [ref(142, 'Ko Min')],
  current_target_activities: [listLine(811, 1, { state: 'selected' })],
  report_to: ref(12, 'U Manager'),
  cc_ids: [
    { id: 9, name: 'Nandar Hlaing', employee_info: [{ db_id: 58, name: 'Nandar Hlaing' }] },
    { id: 30, name: 'Guest', employee_info: [] },
  ],
  employee_activities: [listLine(911, 4)],
  week: 'first',
  reason: 'Daily plan 3',
  date: '2024-05-27',
});

describe('offline: each event gives its loading and failed states, nothing is sent', () => {
  // The events are made inside functions, so each is built when its own test runs.
  test.each<[string, () => object, unknown[]]>([
    [
      'list',
      () => new GetDailyWayPlanReportEvent({ employeeId: 142 }),
      [GetDailyWayPlanReportLoading, GetDailyWayPlanReportFailed],
    ],
    [
      'week lines',
      () => new GetEmployeeDailyWayPlanEvent({ year: 2024, month: 5, holdingId: 2, week: 'second' }),
      [GetEmployeeDailyWayPlanLoading, GetEmployeeDailyWayPlanFailed],
    ],
    [
      'create',
      () => new CreateDailyWayPlanEvent(createValues('submitted')),
      [CreateDailyWayPlanReportLoading, CreateDailyWayPlanReportFailed],
    ],
    [
      'update',
      () =>
        new UpdateDailyWayPlanEvent({
          plan: listedPlan,
          reason: 'r',
          lines: new EmployeeActivitiesUpdateModel(),
          reportTo: 12,
          ccIds: null,
          state: 'submitted',
        }),
      [UpdateDailyWayPlanReportLoading, UpdateDailyWayPlanReportFailed],
    ],
  ])('%s', async (_label, event, kinds) => {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // Requests made earlier may be in the log already; the check is that the number does not grow.
    const before = servers().requests({ server: 'erp' }).length;
    const states = await statesOf(holder(), event());
    // Being offline does not skip the loading state in this holder: both states are expected for
    // each of the four events.
    expect(kindsOf(states)).toEqual(kinds);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    expect(servers().requests({ server: 'erp' })).toHaveLength(before);
  });
});

describe('the week the create form asks for', () => {
  // The rows sit on both sides of each boundary: days 1 to 7 ask for the second week, 8 to 14 for
  // the third, 15 to 23 for the fourth, and from 24 on for the first week of the next month.
  // Months in `Date` count from 0, so 4 is May. The texts keep the calendar month: 24 May gives
  // "5" while the path has 6. On 24 December the month becomes 13 and the year stays 2024.
  test.each<[Date, string, [string, string, string]]>([
    [new Date(2024, 4, 1), '2024/5/2/second_week_way_plan_lines', ['5', '2024', '1']],
    [new Date(2024, 4, 7), '2024/5/2/second_week_way_plan_lines', ['5', '2024', '7']],
    [new Date(2024, 4, 8), '2024/5/2/third_week_way_plan_lines', ['5', '2024', '8']],
    [new Date(2024, 4, 14), '2024/5/2/third_week_way_plan_lines', ['5', '2024', '14']],
    [new Date(2024, 4, 15), '2024/5/2/fourth_week_way_plan_lines', ['5', '2024', '15']],
    [new Date(2024, 4, 23), '2024/5/2/fourth_week_way_plan_lines', ['5', '2024', '23']],
    [new Date(2024, 4, 24), '2024/6/2/first_week_way_plan_lines', ['5', '2024', '24']],
    [new Date(2024, 4, 31), '2024/6/2/first_week_way_plan_lines', ['5', '2024', '31']],
    [new Date(2024, 11, 24), '2024/13/2/first_week_way_plan_lines', ['12', '2024', '24']],
    [new Date(2024, 11, 31), '2024/13/2/first_week_way_plan_lines', ['12', '2024', '31']],
  ])('%s asks %s', async (day, path, texts) => {
    // Two filled lines are left in the holder on purpose, to show that opening the form clears
    // them.
    const lines = dayLines(1, 2);
    // Works on two fronts: it returns the request and the date texts, and it changes the `lines`
    // passed in.
    const opening = openDailyCreate(day, 2, lines);
    expect([opening.monthText, opening.yearText, opening.dayText]).toEqual(texts);
    // The form starts with exactly one empty line, whatever was left.
    expect(lines.list.map((l) => l.toJson())).toEqual([
      { division_id: 0, district_id: 0, township_id: 0, purpose_id: 0, bu_id: 0, description: 'default description' },
    ]);
    const states = await statesOf(holder(), new GetEmployeeDailyWayPlanEvent(opening.request));
    expect(kindsOf(states)).toEqual([GetEmployeeDailyWayPlanLoading, GetEmployeeDailyWayPlanSuccess]);
    // The path is made of the year, the plan month, the holding and the week, in that order.
    expect(lastRequest(servers()).path).toBe(`/api/salesman-crm/way-plan-line/list/${path}`);
  });

  // This runs on the real date, so the expected month comes from `planMonthOf` and not from a
  // fixed number. The server must have an approved plan for the current week, whatever day the
  // test runs on.
  test("today's week offers the approved monthly plan's lines for the salesperson's holding", async () => {
    const opening = openDailyCreate(new Date(), 2);
    expect({ year: opening.request.year, month: opening.request.month }).toEqual(planMonthOf(new Date()));
    const [, ok] = await statesOf(holder(), new GetEmployeeDailyWayPlanEvent(opening.request));
    const lines = (ok as GetEmployeeDailyWayPlanSuccess).list;
    expect(lines.map((l) => [l.salesmanId?.id, l.purposeId?.id, l.buId?.id, l.state])).toEqual([
      [142, 1, 2, 'unselected'],
      [142, 2, 2, 'unselected'],
    ]);
  });
});

describe('the saves as sent', () => {
  // The button's name only labels the case; what reaches the event is the state in the second
  // column.
  test.each([
    ['Draft', 'draft'],
    ['Save', 'submitted'],
  ])('a create by %s: the sending day, targets "selected" by purpose, the state of the button', async (_b, state) => {
    const states = await statesOf(holder(), new CreateDailyWayPlanEvent(createValues(state)));
    expect(kindsOf(states)).toEqual([CreateDailyWayPlanReportLoading, CreateDailyWayPlanReportSuccess]);
    // Writes a target line by hand in the order of its keys, because the whole body is compared as
    // text.
    const line = (purpose: number, s: string) =>
      `{"division_id":1,"district_id":2,"township_id":3,"purpose_id":${purpose},"bu_id":2,"state":"${s}"}`;
    // Month and year are texts, taken from the sending day of 28 May. The target lines go without
    // their own ids 801 to 803, and their states follow the rule described at `createValues`:
    // selected, unselected, selected.
    expect(lastRequest(servers(), '/api/daily-way-plan/create/').text).toBe(
      '{"way_plan_type":"daily","month":"5","year":"2024","report_to":12,"cc_ids":[58],"employee_id":142,' +
        `"target_week_plan_lines":[${line(1, 'selected')},${line(2, 'unselected')},${line(3, 'selected')}],` +
        '"employee_daily_plan_lines":[{"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":2,' +
        `"description":"Quarry visit"}],"reason":"Quarry visits","state":"${state}"}`,
    );
  });

  test("an update: the prefill's copy employee ids, the record's employee, lines without description", async () => {
    const lines = new EmployeeActivitiesUpdateModel();
    const prefill = prefillDailyUpdate(listedPlan, lines);
    // `ccUsers` and `ccIds` count differently: the first holds both users, 9 and 30, the second
    // holds employee ids. User 9 becomes employee 58, while user 30 has no employee record and
    // yields nothing.
    expect([prefill.reason, prefill.reportTo?.id, prefill.ccUsers.map((u) => u.id), prefill.ccIds]).toEqual([
      'Daily plan 3',
      12,
      [9, 30],
      [58],
    ]);
    const event = new UpdateDailyWayPlanEvent({
      plan: listedPlan,
      reason: prefill.reason,
      lines,
      reportTo: prefill.reportTo?.id ?? null,
      ccIds: prefill.ccIds,
      state: 'submitted',
    });
    // The success is prepared in advance, so this test depends on the body that is sent and not on
    // what the server would make of plan 1603.
    erpReply(servers(), 'PUT', '/api/daily-way-plan/update/', { body: { success: true, message: 'ok' } });
    const states = await statesOf(holder(), event);
    expect(kindsOf(states)).toEqual([UpdateDailyWayPlanReportLoading, UpdateDailyWayPlanReportSuccess]);
    // The lines keep their ids here, unlike in a create, but the target loses its "selected" state
    // and the day line its description.
    expect(lastRequest(servers(), '/api/daily-way-plan/update/').text).toBe(
      '{"id":1603,"way_plan_type":"daily","month":"5","year":"2024","employee_id":142,' +
        '"target_week_plan_lines":[{"id":811,"division_id":1,"district_id":2,"township_id":3,"purpose_id":1,"bu_id":2}],' +
        '"employee_daily_plan_lines":[{"id":911,"division_id":1,"district_id":2,"township_id":3,"purpose_id":4,"bu_id":2}],' +
        '"reason":"Daily plan 3","report_to":12,"cc_ids":[58],"state":"submitted"}',
    );
  });

  // Null copies mean "not chosen", and the plan's own are used. They pass through the same
  // conversion from user to employee: 9 becomes 58, and 30 drops out.
  test('an update without chosen copies sends the employee ids of the copies the plan holds', async () => {
    erpReply(servers(), 'PUT', '/api/daily-way-plan/update/', { body: { success: true, message: 'ok' } });
    const event = new UpdateDailyWayPlanEvent({
      plan: listedPlan,
      reason: 'r',
      lines: new EmployeeActivitiesUpdateModel(),
      reportTo: 12,
      ccIds: null,
      state: 'draft',
    });
    await statesOf(holder(), event);
    expect((lastRequest(servers(), '/api/daily-way-plan/update/').body as { cc_ids: unknown }).cc_ids).toEqual([58]);
  });

  test('a prefill of a plan without reason or lines: an empty reason, no lines', () => {
    const lines = new EmployeeActivitiesUpdateModel();
    // The holder is filled first, so the empty list at the end shows that the prefill removes old
    // lines rather than merely adding none.
    lines.fetchEmployee(listedPlan.employeeActivities);
    const bare = new DailyWayPlanModel({ id: 5, reason: null, employeeActivities: null, ccIds: null });
    // Nulls in the plan turn into values the form can use: an empty text for the reason and empty
    // lists for the copies. A missing report-to stays null.
    expect(prefillDailyUpdate(bare, lines)).toEqual({ reason: '', reportTo: null, ccUsers: [], ccIds: [] });
    expect(lines.list).toEqual([]);
  });
});

describe('the seeded plans and the server', () => {
  // Gives the plans with ids above 1600, leaving out the others the server may hold. The first
  // state is skipped as loading; if the request failed, there would be no `list` and the test
  // would stop here.
  const seeded = async (filter: Partial<DailyWayPlanListFilter>) => {
    const [, ok] = await statesOf(holder(), new GetDailyWayPlanReportEvent(filter));
    return (ok as GetDailyWayPlanReportSuccess).list.filter((p) => (p.id ?? 0) > 1600);
  };

  test.each<[string, 'salesRep' | 'manager' | 'gaManager', Partial<DailyWayPlanListFilter>, Record<string, string>]>([
    ['history', 'salesRep', { employeeId: 142 }, { employee_id: '142' }],
    ['approve', 'manager', { reportTo: 12 }, { report_to: '12' }],
    ['acknowledge', 'gaManager', { ccId: 58 }, { cc_id: '58' }],
  ])('%s lists every state, copies as users with their employee', async (_label, who, filter, query) => {
    await signIn(who);
    const plans = await seeded(filter);
    expect(lastRequest(servers()).query).toEqual(query);
    // Each copy is a user with an employee record inside: user 9 is employee 58. It is the
    // employee id that the saves send.
    expect(
      plans.map((p) => [p.id, p.state, p.reportTo?.id, p.ccIds?.map((u) => [u.id, u.employeeInfo?.[0]?.dbId])]),
    ).toEqual([
      [1601, 'approved', 12, [[9, 58]]],
      [1602, 'rejected', 12, [[9, 58]]],
      [1603, 'submitted', 12, [[9, 58]]],
      [1604, 'draft', 12, [[9, 58]]],
      // Today's approved plan, the one replacements are made on.
      [1801, 'approved', 12, [[9, 58]]],
    ]);
  });

  test('an update line without "description" keeps the stored one', async () => {
    // The third plan is 1603, the submitted one, going by the order shown in the test above. An
    // approved plan would be refused.
    const [, , plan] = await seeded({ employeeId: 142 });
    const lines = new EmployeeActivitiesUpdateModel();
    const prefill = prefillDailyUpdate(plan, lines);
    // `reportTo` must come after the spread: the prefill holds a user object under that name, and
    // the event needs the bare id.
    const event = new UpdateDailyWayPlanEvent({ plan, ...prefill, reportTo: 12, lines, state: 'submitted' });
    expect(kindsOf(await statesOf(holder(), event))).toEqual([
      UpdateDailyWayPlanReportLoading,
      UpdateDailyWayPlanReportSuccess,
    ]);
    const [, , after] = await seeded({ employeeId: 142 });
    // The text was never sent, so finding it after the update shows that the server kept it. The
    // check below makes sure that the target lines also survived.
    expect(after.employeeActivities?.map((l) => l.description)).toEqual(['Plan line for purpose 1']);
    expect(after.currentTargetActivities?.map((l) => l.purposeId?.[0].id)).toEqual([1, 2]);
  });

  // Each row has one reason for the refusal: plan 1601 is approved but has a valid report-to,
  // while plan 1603 may still be changed but is reported to 7, its author.
  test.each<[string, number, number]>([
    ['an update of an approved plan', 1601, 12],
    ['a report-to that is the author', 1603, 7],
  ])('%s is refused', async (_label, id, reportTo) => {
    const plan = (await seeded({ employeeId: 142 })).find((p) => p.id === id)!;
    const event = new UpdateDailyWayPlanEvent({
      plan,
      reason: 'changed',
      lines: new EmployeeActivitiesUpdateModel(),
      reportTo,
      ccIds: [58],
      state: 'submitted',
    });
    const states = await statesOf(holder(), event);
    expect(kindsOf(states)).toEqual([UpdateDailyWayPlanReportLoading, UpdateDailyWayPlanReportFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
    // The plan is fetched again, and its reason must be the old one and not "changed", so the
    // refused update left it alone.
    expect((await seeded({ employeeId: 142 })).find((p) => p.id === id)!.reason).toBe(plan.reason);
  });

  test('a create reported to its author is refused', async () => {
    // Employee 142 and report-to 7 are the same person, as in the refused update above; the rest
    // of the values are those of an accepted create.
    const states = await statesOf(holder(), new CreateDailyWayPlanEvent({ ...createValues('submitted'), reportTo: 7 }));
    expect(kindsOf(states)).toEqual([CreateDailyWayPlanReportLoading, CreateDailyWayPlanReportFailed]);
  });
});

describe('bad input ends in a failed state', () => {
  test.each<[string, BadReply]>([
    BAD.serverError,
    BAD.htmlPage,
    BAD.listFalse,
    BAD.recordFalse,
    BAD.timeOut,
    BAD.noServer,
  ])('%s: the list, the week lines and the create', async (_label, bad) => {
    // The second path has to match the week event sent below, with year 2024, month 5, holding 2
    // and the second week. If one is changed without the other, the bad answer no longer meets the
    // request.
    const paths: [string, string][] = [
      ['GET', '/api/daily-way-plan/list/'],
      ['GET', '/api/salesman-crm/way-plan-line/list/2024/5/2/second_week_way_plan_lines'],
      ['POST', '/api/daily-way-plan/create/'],
    ];
    const h = await badlyAnswered(servers(), bad, holder, ...paths);
    const states = await statesOf(
      h,
      new GetDailyWayPlanReportEvent({ employeeId: 142 }),
      new GetEmployeeDailyWayPlanEvent({ year: 2024, month: 5, holdingId: 2, week: 'second' }),
      new CreateDailyWayPlanEvent(createValues('submitted')),
    );
    // The kind of the bad reply is tested first because a time-out or a missing server has no
    // second element, and reading `status` from it would throw.
    const expected =
      // "data" false is no refusal for a save that reads "success" only.
      bad[0] === 'reply' && bad[1].status === undefined
        ? [CreateDailyWayPlanReportLoading, CreateDailyWayPlanReportSuccess]
        : [CreateDailyWayPlanReportLoading, CreateDailyWayPlanReportFailed];
    // The order is fixed in pairs: each event ends before the next shows its loading state. The
    // phone-call holder behaves differently, with its requests overlapping.
    expect(kindsOf(states)).toEqual([
      GetDailyWayPlanReportLoading,
      GetDailyWayPlanReportFailed,
      GetEmployeeDailyWayPlanLoading,
      GetEmployeeDailyWayPlanFailed,
      ...expected,
    ]);
  });
});
