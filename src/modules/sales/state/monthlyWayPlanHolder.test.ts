// The monthly way plan holders over HTTP against the fake server: the create
// body by the form's open date (month 13 after 23 December), a draft with
// nothing chosen, the update body and the refusal of an approved plan, the
// list query per filter, the seeded plans, offline and bad replies ending in
// the failed states, and events handled one after the other.

import { BottomPlacedException, NetworkException, NoException, failureText } from '@/core/failures';
import { Functions } from '@/platform/networkStatus';
import { erpReply, lastRequest, signIn } from '../api/ActivitiesApiClient.testing';
import { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { reviewReply } from '../data/reviews/reviewFixtures';
import { reviewMonthBefore } from '../data/wayPlanCalendar';
import { MonthlyWayPlan } from '../data/wayplans/MonthlyWayPlan';
import { MONTHLY_WEEK_PLAN_TYPES, MonthlyWeekPlan, MonthlyWeekPlanUpdate } from '../data/wayplans/monthlyWeekHolders';
import { planReply } from '../data/wayplans/planFixtures';
import { ActivitiesRepositryImpl } from '../api/ActivitiesRepositryImpl';
import { BAD, badlyAnswered, holderServers, kindsOf, statesOf, today, type BadReply } from './holders.testing';
import { GetMarketReviewEvent, GetMarketReviewSuccess, MarketReviewBloc } from './MarketReviewBloc';
import {
  CreateMonthlyWayPlanEvent,
  CreateMonthlyWayPlanFailed,
  CreateMonthlyWayPlanLoading,
  CreateMonthlyWayPlanSuccess,
  MonthlyWayPlanBloc,
  UpdateMonthlyWayPlanEvent,
  UpdateMonthlyWayPlanFailed,
  UpdateMonthlyWayPlanLoading,
  UpdateMonthlyWayPlanSuccess,
  type CreateMonthlyWayPlanValues,
  type FailureState,
  type MonthlywayPlanState,
} from './MonthlyWayPlanBloc';
import {
  GetMonthlyPlanReportSuccess,
  GetMonthlyWayPlanFailed,
  GetMonthlyWayPlanReportLoading,
  GetMonthlywayPlanReportEvent,
  MonthlyWayPlanReportBloc,
  type MonthlyWayPlanListFilter,
  type MonthlyWayPlanReportState,
} from './MonthlyWayPlanReportBloc';

/**
 * Sends events to fresh holders and compares the states they publish and the requests the fake
 * server received. Each test goes the same way: statesOf adds one or more events to a holder and
 * resolves to the published states, kindsOf reduces those to their classes, and lastRequest or
 * requests shows what went over the wire. servers is a function called at the moment of use, so
 * the helpers below read the request log as it stands then. A scripted reply, a changed clock or
 * the offline switch has to be in place before statesOf runs.
 */
const servers = holderServers();

/**
 * The cast checks nothing at run time: a state without a failure gives undefined, which then fails
 * the instance check. The tests compare the kinds first, so a wrong state shows up there with a
 * clearer message.
 */
const failureOf = (s: MonthlywayPlanState | MonthlyWayPlanReportState) => (s as FailureState).failure;
const CREATE = '/api/monthly-way-plan/create/';
const UPDATE = '/api/monthly-way-plan/update/';
const LIST = '/api/monthly-way-plan/list/';
const asked = (path: string) => servers().requests({ server: 'erp', path }).length;
/**
 * The raw text, not the parsed body, so key order, quoted numbers and an explicit null against an
 * absent key all count in the comparison.
 */
const sentText = (path: string) => lastRequest(servers(), path).text;

// Branch 7; one focus line (unit 7, segment 5), one prospect line (7, 34, 31, 32, qty 2, "prospect").
const review = MarketReviewModel.fromJson(reviewReply);

/** A create form's weeks as it opens (one empty line a week), its first line picked. */
function formWeeks(picked = true): MonthlyWeekPlan {
  const weeks = new MonthlyWeekPlan();
  // The lines must be added before the assignment below, which needs firstWeek[0] to exist;
  // Object.assign throws on an undefined target.
  for (const type of MONTHLY_WEEK_PLAN_TYPES) weeks.addMonthlyWeekPlan(type);
  // One line of the first week gets its ids here. The other three weeks keep their untouched line,
  // which is why the expected bodies repeat emptyLine for them, and with picked false the first
  // week does so too.
  if (picked)
    Object.assign(weeks.firstWeek[0], {
      salesmanId: 142,
      divisionId: 1,
      districtId: 1,
      townshipId: 1,
      purposeId: 2,
      buId: 2,
    });
  return weeks;
}

/**
 * Everything but the open date is fixed, so a difference in month or year between two bodies can
 * come from that date alone. Tests that don't look at the month pass the current date.
 */
const submitted = (openDate: Date): CreateMonthlyWayPlanValues => ({
  review,
  unitTarget: 12,
  macTarget: 4500,
  weeks: formWeeks(),
  state: 'submitted',
  fiscalYear: 104,
  reportTo: 12,
  ccIds: [27, 58],
  openDate,
});

/**
 * A line with nothing chosen is still sent, with 0 for each id rather than null or an empty list.
 */
const emptyLine = '{"salesman_id":0,"division_id":0,"district_id":0,"township_id":0,"purpose_id":0,"bu_id":0}';

describe('the create body', () => {
  // Date counts months from 0, so (2025, 4, 23) is 23 May. Up to the 23rd the plan is for the
  // month itself, from the 24th for the next: 23 May gives "5", 24 May gives "6". December doesn't
  // roll over, so 24 December 2024 gives month "13" with year "2024", not "1" of 2025.
  test.each([
    ['23 May', new Date(2025, 4, 23, 9), '5', '2025'],
    ['24 May', new Date(2025, 4, 24, 9), '6', '2025'],
    ['24 December (month 13 of the same year)', new Date(2024, 11, 24, 9), '13', '2024'],
    ['10 January', new Date(2025, 0, 10, 9), '1', '2025'],
  ])('a form opened on %s', async (_label, openDate, month, year) => {
    const states = await statesOf(new MonthlyWayPlanBloc(), new CreateMonthlyWayPlanEvent(submitted(openDate)));
    expect(kindsOf(states)).toEqual([CreateMonthlyWayPlanLoading, CreateMonthlyWayPlanSuccess]);
    // Month and year travel as strings while the ids and targets are numbers. The branch, the
    // focus line and the prospect line are taken from the review; the form supplies the targets,
    // the people, the state and the week lines.
    expect(sentText(CREATE)).toBe(
      `{"way_plan_type":"monthly","month":"${month}","year":"${year}","branch_id":7,"report_to":12,"cc_ids":[27,58],` +
        '"num_of_way":0,"salesman_unit":0,"mac_salesman_unit":0,"unit_target":12,"mac_target":4500,' +
        '"focus_market_lines":[{"holding_id":7,"segment_id":5}],"state":"submitted","fiscal_year_id":104,' +
        '"prospect_condition_lines":[{"holding_id":7,"product_id":34,"brand_id":31,"model_id":32,"qty":2,"status":"prospect"}],' +
        '"first_week_way_plan_lines":[{"salesman_id":142,"division_id":1,"district_id":1,"township_id":1,"purpose_id":2,"bu_id":2}],' +
        `"second_week_way_plan_lines":[${emptyLine}],"third_week_way_plan_lines":[${emptyLine}],` +
        `"fourth_week_way_plan_lines":[${emptyLine}]}`,
    );
  });

  test('a form opened on 23 May and saved on 24 May keeps the May plan of the review it was built on', async () => {
    // Five minutes before 18:00 on the last day that still belongs to May. The review for that
    // opening is April's, {2025, 4}, and the plan built on it is May's.
    const opened = new Date(2025, 4, 23, 17, 55);
    expect(reviewMonthBefore(opened)).toEqual({ year: 2025, month: 4 });
    // The clock moves past the boundary before the event is added. Were the month taken from the
    // time of saving, 24 May would give "6" and the plan would no longer follow its April review.
    today(new Date(2025, 4, 24, 8, 5));
    await statesOf(new MonthlyWayPlanBloc(), new CreateMonthlyWayPlanEvent(submitted(opened)));
    expect(lastRequest(servers(), CREATE).body).toMatchObject({ month: '5', year: '2025' });
  });

  test('"Draft" with nothing chosen: no report-to, no copies, zero targets, the empty lines', async () => {
    // No fiscal year is passed at all, and the body still holds "fiscal_year_id":null: an absent
    // choice is written as null, not left out. The same goes for the report-to, while the copies
    // become an empty list.
    const states = await statesOf(
      new MonthlyWayPlanBloc(),
      new CreateMonthlyWayPlanEvent({
        review,
        unitTarget: 0,
        macTarget: 0,
        weeks: formWeeks(false),
        state: 'draft',
        reportTo: null,
        ccIds: [],
        openDate: new Date(2025, 4, 10),
      }),
    );
    expect(kindsOf(states)).toEqual([CreateMonthlyWayPlanLoading, CreateMonthlyWayPlanSuccess]);
    expect(sentText(CREATE)).toBe(
      '{"way_plan_type":"monthly","month":"5","year":"2025","branch_id":7,"report_to":null,"cc_ids":[],' +
        '"num_of_way":0,"salesman_unit":0,"mac_salesman_unit":0,"unit_target":0,"mac_target":0,' +
        '"focus_market_lines":[{"holding_id":7,"segment_id":5}],"state":"draft","fiscal_year_id":null,' +
        '"prospect_condition_lines":[{"holding_id":7,"product_id":34,"brand_id":31,"model_id":32,"qty":2,"status":"prospect"}],' +
        `"first_week_way_plan_lines":[${emptyLine}],"second_week_way_plan_lines":[${emptyLine}],` +
        `"third_week_way_plan_lines":[${emptyLine}],"fourth_week_way_plan_lines":[${emptyLine}]}`,
    );
  });

  test('a reply with "success" false is a failed create without text', async () => {
    // The script sets no error status, so it is the "success" flag that makes this create fail.
    // The text in "data" is not carried on; the failure is a plain NoException.
    erpReply(servers(), 'POST', CREATE, { body: { success: false, data: 'Duplicate plan' } });
    const states = await statesOf(new MonthlyWayPlanBloc(), new CreateMonthlyWayPlanEvent(submitted(new Date())));
    expect(kindsOf(states)).toEqual([CreateMonthlyWayPlanLoading, CreateMonthlyWayPlanFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
  });
});

/** The salesperson's plans as the history list gets them, by id. */
async function history(): Promise<Map<number, MonthlyWayPlan>> {
  // The first state is the loading one and is skipped. The second is cast without a check, so if
  // the list failed, reading its rows on the next line would throw and the calling test would stop
  // there.
  const [, ok] = await statesOf(new MonthlyWayPlanReportBloc(), new GetMonthlywayPlanReportEvent({ employeeId: 142 }));
  // Keyed by id so that a test can pick one seeded plan whatever its place in the list. Plans
  // without an id would share key 0, the last one winning.
  return new Map((ok as GetMonthlyPlanReportSuccess).list.map((p) => [p.id ?? 0, p]));
}

/** An update form's weeks as it opens for the plan. */
function updateWeeks(plan: MonthlyWayPlan): MonthlyWeekPlanUpdate {
  const weeks = new MonthlyWeekPlanUpdate();
  // Fills the empty holder with the plan's own week lines. A test then changes a single field on
  // top of them, so whatever else it sends is what the plan already had.
  weeks.fetchWeeks(plan);
  return weeks;
}

describe('the update', () => {
  test('the body: the plan as read, "mac_salesman_unit" as the salesman unit, the week lines, no state or people', async () => {
    // The seeded draft, as a list reply that tells its fields apart.
    const plan = MonthlyWayPlan.fromJson({ ...planReply, id: 1663, salesman_unit: 3, mac_salesman_unit: 9 });
    const states = await statesOf(
      new MonthlyWayPlanBloc(),
      new UpdateMonthlyWayPlanEvent(plan, 104, updateWeeks(plan)),
    );
    expect(kindsOf(states)).toEqual([UpdateMonthlyWayPlanLoading, UpdateMonthlyWayPlanSuccess]);
    // The four weeks differ in the line id alone, 101 to 104, so a week sent under another week's
    // key would show. Unlike the lines of a create, these carry their id.
    const line = (id: number) =>
      `[{"id":${id},"salesman_id":77,"division_id":3,"district_id":12,"township_id":41,"purpose_id":2,"bu_id":7}]`;
    // The event is given no open date: month "4" and year "2024" are the plan's own, so the rule
    // of the 23rd plays no part in an update.
    expect(sentText(UPDATE)).toBe(
      '{"id":1663,"fiscal_year_id":104,"name":"WP/2024/04/0012","way_plan_type":"monthly","month":"4","year":"2024",' +
        '"branch_id":7,"num_of_way":0,"salesman_unit":3,"mac_salesman_unit":3,"unit_target":12,"mac_target":4500,' +
        `"first_week_way_plan_lines":${line(101)},"second_week_way_plan_lines":${line(102)},` +
        `"third_week_way_plan_lines":${line(103)},"fourth_week_way_plan_lines":${line(104)}}`,
    );
  });

  test('changes the lines only: a draft stays a draft with its people and targets', async () => {
    // Read through the list and not built from a fixture, so the comparison is between two answers
    // of the server, one before and one after the save.
    const before = (await history()).get(1663)!;
    const weeks = updateWeeks(before);
    // The form's line holds a plain number, whereas the plan read back holds the district as a
    // list whose first element has the id; hence the longer path in the last expectation.
    weeks.fourthWeek[0].districtId = 2;
    await statesOf(new MonthlyWayPlanBloc(), new UpdateMonthlyWayPlanEvent(before, null, weeks));
    const after = (await history()).get(1663)!;
    const kept = (p: MonthlyWayPlan) => [p.state, p.reportTo?.id, p.unitTarget, p.macTarget, p.month, p.year];
    expect(kept(after)).toEqual(kept(before));
    // Equality with the earlier read would also hold if both reads gave undefined. Naming the
    // state and the report-to rules that out.
    expect(kept(after).slice(0, 2)).toEqual(['draft', 12]);
    expect(after.fourthWeekActivities?.[0].districtId?.[0].id).toBe(2);
  });

  test('of an approved plan is refused and leaves it as it was', async () => {
    const approved = (await history()).get(1651)!;
    expect(approved.state).toBe('approved');
    const weeks = updateWeeks(approved);
    // The stored purpose is 1, so 3 is a real change. If the refused update had been written all
    // the same, the final read would show 3.
    weeks.firstWeek[0].purposeId = 3;
    const states = await statesOf(new MonthlyWayPlanBloc(), new UpdateMonthlyWayPlanEvent(approved, null, weeks));
    expect(kindsOf(states)).toEqual([UpdateMonthlyWayPlanLoading, UpdateMonthlyWayPlanFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
    // The failed state tells only what the holder made of the reply; a new list request shows that
    // the stored plan kept its state and its line.
    const after = (await history()).get(1651)!;
    expect([after.state, after.firstWeekActivities?.[0].purposeId?.[0].id]).toEqual(['approved', 1]);
  });
});

describe('the lists', () => {
  // The keys have a fixed precedence: report-to, then employee, then copy. With reportTo 12,
  // employeeId 142 and ccId 27 the query is report_to=12 alone, and with an empty filter there is
  // no query at all.
  test.each<[string, Partial<MonthlyWayPlanListFilter>, Record<string, string>]>([
    ['none', {}, {}],
    ['the employee', { employeeId: 142 }, { employee_id: '142' }],
    ['employee and copy', { employeeId: 142, ccId: 27 }, { employee_id: '142' }],
    ['report-to and copy', { reportTo: 12, ccId: 27 }, { report_to: '12' }],
    ['all three', { reportTo: 12, employeeId: 142, ccId: 27 }, { report_to: '12' }],
    ['the copy', { ccId: 27 }, { cc_id: '27' }],
  ])('%s: only the first of report_to, employee_id, cc_id is asked', async (_label, filter, query) => {
    await signIn('manager');
    const states = await statesOf(new MonthlyWayPlanReportBloc(), new GetMonthlywayPlanReportEvent(filter));
    expect(kindsOf(states)).toEqual([GetMonthlyWayPlanReportLoading, GetMonthlyPlanReportSuccess]);
    // The state keeps the filter as given, with null for what was left out, even where a value was
    // not sent. For employee 142 and copy 27 the request asks by employee only, yet the state
    // still holds ccId 27.
    expect((states[1] as GetMonthlyPlanReportSuccess).filter).toEqual({
      reportTo: null,
      employeeId: null,
      ccId: null,
      ...filter,
    });
    const req = lastRequest(servers(), LIST);
    expect([req.path, req.query]).toEqual([LIST, query]);
  });

  test.each<[string, Partial<MonthlyWayPlanListFilter>]>([
    ['the manager approves', { reportTo: 12 }],
    ['the manager is copied', { ccId: 27 }],
    ['Nandar Hlaing is copied', { ccId: 58 }],
  ])('the seeded plans in every state when %s', async (_label, filter) => {
    await signIn('manager');
    const [, ok] = await statesOf(new MonthlyWayPlanReportBloc(), new GetMonthlywayPlanReportEvent(filter));
    // Keeps the seeded plans 1661 to 1663 and drops those with lower ids, such as the approved
    // 1651. A plan without an id counts as 0 and is dropped as well.
    const plans = (ok as GetMonthlyPlanReportSuccess).list.filter((p) => (p.id ?? 0) > 1660);
    expect(plans.map((p) => [p.id, p.state, p.reportTo?.id])).toEqual([
      [1661, 'rejected', 12],
      [1662, 'submitted', 12],
      [1663, 'draft', 12],
    ]);
    expect(plans[0].reviewFeedback).toBe('Add the quarries of Bago');
  });
});

describe('offline: loading, then the network failure, nothing sent', () => {
  // Holders and events are given as functions because the table is evaluated while the tests are
  // being collected. This way each is made inside its own test, after the network has been
  // switched off.
  test.each<[string, () => MonthlyWayPlanBloc | MonthlyWayPlanReportBloc, () => object, string, unknown[]]>([
    [
      'create',
      () => new MonthlyWayPlanBloc(),
      () => new CreateMonthlyWayPlanEvent(submitted(new Date())),
      CREATE,
      [CreateMonthlyWayPlanLoading, CreateMonthlyWayPlanFailed],
    ],
    [
      'update',
      () => new MonthlyWayPlanBloc(),
      () => new UpdateMonthlyWayPlanEvent(MonthlyWayPlan.fromJson(planReply), 104, new MonthlyWeekPlanUpdate()),
      UPDATE,
      [UpdateMonthlyWayPlanLoading, UpdateMonthlyWayPlanFailed],
    ],
    [
      'list',
      () => new MonthlyWayPlanReportBloc(),
      () => new GetMonthlywayPlanReportEvent({ employeeId: 142 }),
      LIST,
      [GetMonthlyWayPlanReportLoading, GetMonthlyWayPlanFailed],
    ],
  ])('%s', async (_label, make, event, path, kinds) => {
    // Makes the check answer "no network" instead of throwing. The loading state is still
    // expected, so it has to be published before the check.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    const states = await statesOf(make(), event());
    expect(kindsOf(states)).toEqual(kinds);
    const failure = failureOf(states[1] as MonthlywayPlanState);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failureText(failure)).toBe('Network connection error !');
    // Counts the requests to this path alone, so traffic to other paths would not disturb the
    // result.
    expect(asked(path)).toBe(0);
  });
});

describe('bad replies end in the failed states', () => {
  const cases: [string, BadReply][] = [
    ['a 500 with a "data" text', ['reply', { status: 500, body: { success: false, data: 'Plan service down' } }]],
    BAD.htmlPage,
    BAD.dataFalse,
    BAD.timeOut,
    BAD.noServer,
  ];

  test.each(cases)('%s: the list', async (label, bad) => {
    // The holder comes from badlyAnswered, which is given a function to make it and the route that
    // is to answer badly; the test must use the returned holder, not one of its own.
    const h = await badlyAnswered(servers(), bad, () => new MonthlyWayPlanReportBloc(), ['GET', LIST]);
    const states = await statesOf(h, new GetMonthlywayPlanReportEvent({ employeeId: 142 }));
    expect(kindsOf(states)).toEqual([GetMonthlyWayPlanReportLoading, GetMonthlyWayPlanFailed]);
    // A failed list still says which filter it was for, here employee 142.
    expect((states[1] as GetMonthlyWayPlanFailed).filter.employeeId).toBe(142);
    // The text is pinned for this case alone: the list carries the "data" text of an error reply
    // in a BottomPlacedException. For the other cases the failed state is enough.
    if (label.startsWith('a 500')) {
      expect(failureOf(states[1])).toBeInstanceOf(BottomPlacedException);
      expect(failureText(failureOf(states[1]))).toBe('Plan service down');
    }
  });

  test.each(cases)('%s: the create and the update', async (_label, bad) => {
    const h = await badlyAnswered(servers(), bad, () => new MonthlyWayPlanBloc(), ['POST', CREATE], ['PUT', UPDATE]);
    const plan = MonthlyWayPlan.fromJson({ ...planReply, id: 1663 });
    // Both events go to one holder, so the test also shows that a failed create doesn't keep the
    // following update from running.
    const states = await statesOf(
      h,
      new CreateMonthlyWayPlanEvent(submitted(new Date())),
      new UpdateMonthlyWayPlanEvent(plan, 104, updateWeeks(plan)),
    );
    // "data" false with "success" true is no refusal for a save, which reads "success".
    const ok = bad[0] === 'reply' && bad[1].status === undefined;
    // ok is true for a scripted reply that sets no status of its own. The first case sets 500 and
    // so belongs to the failing branch, where both saves end failed.
    expect(kindsOf(states)).toEqual(
      ok
        ? [
            CreateMonthlyWayPlanLoading,
            CreateMonthlyWayPlanSuccess,
            UpdateMonthlyWayPlanLoading,
            UpdateMonthlyWayPlanSuccess,
          ]
        : [
            CreateMonthlyWayPlanLoading,
            CreateMonthlyWayPlanFailed,
            UpdateMonthlyWayPlanLoading,
            UpdateMonthlyWayPlanFailed,
          ],
    );
    // Positions 1 and 3 are the two failed states among the four. Saves drop the server's text
    // even for the 500 that carries one, where the list above shows it.
    if (!ok) for (const s of [states[1], states[3]]) expect(failureOf(s)).toBeInstanceOf(NoException);
  });
});

describe('events back to back are handled in order', () => {
  test('two lists: all states of the first before the second starts', async () => {
    await signIn('manager');
    // The delay gives the second event time to overtake. If the events overlapped, the second
    // loading state would be published before the first success.
    erpReply(servers(), 'GET', LIST, { delayMs: 150 });
    const states = await statesOf(
      new MonthlyWayPlanReportBloc(),
      new GetMonthlywayPlanReportEvent({ reportTo: 12 }),
      new GetMonthlywayPlanReportEvent({ ccId: 58 }),
    );
    // Loading states carry the filter too, so each pair tells which event it belongs to; the
    // classes alone would look the same for either order of the two lists.
    expect(states.map((s) => [s.constructor, (s as GetMonthlyPlanReportSuccess).filter])).toEqual([
      [GetMonthlyWayPlanReportLoading, { reportTo: 12, employeeId: null, ccId: null }],
      [GetMonthlyPlanReportSuccess, { reportTo: 12, employeeId: null, ccId: null }],
      [GetMonthlyWayPlanReportLoading, { reportTo: null, employeeId: null, ccId: 58 }],
      [GetMonthlyPlanReportSuccess, { reportTo: null, employeeId: null, ccId: 58 }],
    ]);
  });

  test('a create and an update: the update is sent after the create is answered', async () => {
    erpReply(servers(), 'POST', CREATE, { delayMs: 150 });
    const plan = MonthlyWayPlan.fromJson({ ...planReply, id: 1663 });
    const states = await statesOf(
      new MonthlyWayPlanBloc(),
      new CreateMonthlyWayPlanEvent(submitted(new Date())),
      new UpdateMonthlyWayPlanEvent(plan, 104, updateWeeks(plan)),
    );
    expect(kindsOf(states)).toEqual([
      CreateMonthlyWayPlanLoading,
      CreateMonthlyWayPlanSuccess,
      UpdateMonthlyWayPlanLoading,
      UpdateMonthlyWayPlanSuccess,
    ]);
    // The log is in order of arrival. The prefix keeps the two saves and drops any other request
    // to the same server, which would otherwise break the exact match.
    expect(
      servers()
        .requests({ server: 'erp' })
        .map((r) => r.path)
        .filter((p) => p.startsWith('/api/monthly')),
    ).toEqual([CREATE, UPDATE]);
  });
});

test('the approved market review that a form opened today builds on is served for the holding', async () => {
  // Taken from the current date, so the seeded review has to move along with the calendar for this
  // to hold on any day.
  const { year, month } = reviewMonthBefore(new Date());
  const [, ok] = await statesOf(
    new MarketReviewBloc(new ActivitiesRepositryImpl()),
    new GetMarketReviewEvent({ year, month, branch: 2 }),
  );
  const rows = (ok as GetMarketReviewSuccess).marketReviewList;
  // Exactly one row is expected, and the review holds month and year as strings, hence the
  // conversion.
  expect(rows.map((r) => [r.state, r.month, r.year])).toEqual([['approved', String(month), String(year)]]);
});
