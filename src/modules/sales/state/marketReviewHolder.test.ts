// The market review holder over HTTP against the fake server: the list
// queries, the seeded reviews, the create and update bodies as sent (a March
// review created in March and corrected in April), the decisions, refusals,
// and offline events ending failed with nothing sent.

import { BottomPlacedException, NetworkException, NoException } from '@/core/failures';
import { Functions } from '@/platform/networkStatus';
import { ActivitiesRepositryImpl } from '../api/ActivitiesRepositryImpl';
import { lastRequest, signIn } from '../api/ActivitiesApiClient.testing';
import { Month } from '../data/masters/local';
import { DivisionModel } from '../data/masters/places';
import { CurrentBussinessUnitModel } from '../data/masters/units';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { MarketReviewPass, NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';
import { MarketReviewLines } from '../data/reviews/reviewLineHolders';
import { askedPaths, holderServers, kindsOf, statesOf, today } from './holders.testing';
import {
  ApproveMarketReviewEvent,
  ApproveMarketReviewFailed,
  ApproveMarketReviewLoading,
  ApproveMarketReviewSuccess,
  CreateMarketReviewEvent,
  CreateMarketReviewFailed,
  CreateMarketReviewLoading,
  CreateMarketReviewSuccess,
  GetMarketReviewEvent,
  GetMarketReviewFailed,
  GetMarketReviewLoading,
  GetMarketReviewSuccess,
  MarketReviewBloc,
  UpdateMarketReviewEvent,
  UpdateMarketReviewFailed,
  UpdateMarketReviewLoading,
  UpdateMarketReviewSuccess,
  type FailureState,
  type MarketReviewEvent,
  type MarketReviewQuery,
  type MarketReviewState,
} from './MarketReviewBloc';

/**
 * The call registers its hooks for every test in the file and returns a getter, not the servers
 * themselves, so the tests call servers() when they run.
 */
const servers = holderServers();

/**
 * Each call gives a new holder over a new repository, so the states of one step never mix with
 * those of the step before. What a create leaves behind is read back from the server.
 */
const holder = () => new MarketReviewBloc(new ActivitiesRepositryImpl());
/**
 * The cast is unchecked, so callers first compare the kinds of the states and only then read the
 * failure of the second one.
 */
const failureOf = (s: MarketReviewState) => (s as FailureState).failure;
/**
 * Recorded paths carry the "/api" prefix. askedPaths strips it from its results, which is why the
 * expected paths begin at "/market-review".
 */
const LIST = '/api/market-review/list/';

/** The fields of a multipart body, in the order they were sent. */
function formFields(req: { body: unknown }): [string, string][] {
  // Matches a part whose name is followed directly by a blank line and then a value up to the next
  // carriage return: `name="state"`, blank line, `approved` gives ['state', 'approved']. The value
  // may be empty, which the rejection without a remark relies on. A part with another header after
  // its name would be left out.
  return [...String(req.body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}
/**
 * With `bare` false the "?" stays even on an empty query, so a list asked without any filter would
 * show as "/market-review/list/?".
 */
const asked = () => askedPaths(servers(), LIST, false);

/**
 * Checks for success before the cast, so a refused list fails here with the state classes in the
 * message. Each call sends one more list request.
 */
async function listed(query: Partial<MarketReviewQuery>): Promise<MarketReviewModel[]> {
  const states = await statesOf(holder(), new GetMarketReviewEvent(query));
  expect(kindsOf(states)).toEqual([GetMarketReviewLoading, GetMarketReviewSuccess]);
  return (states[1] as GetMarketReviewSuccess).marketReviewList;
}

/**
 * Month, year and total brokers are strings here, the active brokers a number. In the create body
 * the month and year stay strings ("3", "2024"), while '12' goes out as the number 12. The
 * division's id becomes "division_id" 1 and the unit's id "br_id" 2.
 */
const march2024 = new MarketReviewPass(
  '2024',
  new Month('3', 'March'),
  DivisionModel.fromJson({ id: 1, name: 'Yangon' }),
  CurrentBussinessUnitModel.fromJson({ id: 2, name: 'Vantor Machinery' }),
  '12',
  5,
);
/**
 * Only the feedback text varies between tests. The other three go out as "feedback_type",
 * "action_plan_feedback" and "action_plan_market", in that order.
 */
const pages = (pass: MarketReviewPass | null, feedback = 'Demand rising') =>
  new NextMarketReviewPass1(pass, feedback, 'positive', 'More demos', 'Quarries');

/** One filled line in each table, as the form's tables leave them. */
function filledLines(): MarketReviewLines {
  // Every table starts empty, so each add call has to come before the Object.assign that fills row
  // 0. Object.assign does not check the keys against the row's type: a misspelt one compiles and
  // shows only as a difference in the body sent.
  const lines = new MarketReviewLines();
  lines.market.addMarket();
  Object.assign(lines.market.list[0], { holdingId: 2, marketCondition: 'good', reason: 'Road projects' });
  lines.addMio();
  Object.assign(lines.miocondition[0], { holdingId: 2, qty: 14 });
  lines.focus.addFocus();
  Object.assign(lines.focus.list[0], { holdingId: 2, segmentId: 1 });
  lines.prospect.addProspect();
  Object.assign(lines.prospect.list[0], {
    holdingId: 2,
    productId: 6,
    brandId: 1,
    modelId: 1,
    qty: 2,
    status: 'prospect',
  });
  // A competitor is known by its name. Unlike the rows of the other four tables it has no holding.
  lines.competitor.addCompetitor();
  Object.assign(lines.competitor.list[0], {
    name: 'Rival Co.',
    condition: 'fair',
    strongPoint: 'Price',
    weakPoint: 'Service',
  });
  return lines;
}

/**
 * Compared as text, so the order of keys and tables counts: competitors come before prospects
 * here, although filledLines fills them the other way round. No line has an "id", because none has
 * been saved yet.
 */
const NEW_LINES =
  '"market_condition_lines":[{"holding_id":2,"market_condition":"good","reason":"Road projects"}],' +
  '"mio_condition_lines":[{"holding_id":2,"qty":14}],"focus_market_lines":[{"holding_id":2,"segment_id":1}],' +
  '"competitor_information_lines":[{"name":"Rival Co.","condition":"fair","strong_point":"Price","weak_point":"Service"}],' +
  '"prospect_condition_lines":[{"holding_id":2,"product_id":6,"brand_id":1,"model_id":1,"qty":2,"status":"prospect"}]';

describe('list queries', () => {
  // The rows fix which filter wins when several are given: the approver over the employee, and the
  // copied person over year and month. The last row also shows "state=approved" being added
  // although the query does not name it.
  test.each<[string, 'salesRep' | 'manager', Partial<MarketReviewQuery>, string]>([
    ['the approver', 'manager', { reportTo: 12 }, '/market-review/list/?report_to=12'],
    [
      'the approver, an employee given too',
      'manager',
      { reportTo: 12, employeeId: 142 },
      '/market-review/list/?report_to=12',
    ],
    ['the author', 'salesRep', { employeeId: 142 }, '/market-review/list/?employee_id=142'],
    ['a copied person', 'manager', { ccId: 27 }, '/market-review/list/?cc_id=27'],
    [
      'a copied person, a month given too',
      'manager',
      { ccId: 27, year: 2024, month: 3 },
      '/market-review/list/?cc_id=27',
    ],
    [
      'the approved review of a month and branch',
      'salesRep',
      { year: 2024, month: 3, branch: 7 },
      '/market-review/list/?year=2024&month=3&branch=7&state=approved',
    ],
  ])('%s', async (_label, who, query, path) => {
    // Signs in again over the salesperson of the beforeEach hook, for the rows that need the
    // manager.
    await signIn(who);
    const states = await statesOf(holder(), new GetMarketReviewEvent(query));
    expect(kindsOf(states)).toEqual([GetMarketReviewLoading, GetMarketReviewSuccess]);
    // Comparing the whole list proves that exactly one request went out, and the full query in it
    // proves that the losing filters were not sent.
    expect(asked()).toEqual([path]);
    // The state keeps the query as it was given, with null for each filter left out. For {
    // reportTo: 12, employeeId: 142 } both values are still there, although only report_to was
    // sent.
    expect((states[1] as GetMarketReviewSuccess).query).toEqual({
      reportTo: null,
      employeeId: null,
      ccId: null,
      year: null,
      month: null,
      branch: null,
      ...query,
    });
  });

  test('the seeded reviews: newest first, every state, five line tables, the manager and the colleague copied', async () => {
    const rows = await listed({ employeeId: 142 });
    expect(rows.map((r) => [r.id, r.state, r.reportTo?.id, r.ccIds?.map((e) => e.id)])).toEqual([
      [1305, 'draft', 12, [27, 58]],
      [1304, 'submitted', 12, [27, 58]],
      [1303, 'rejected', 12, [27, 58]],
      [1302, 'approved', 12, [27, 58]],
      [1301, 'approved', 12, [27, 58]],
    ]);
    // A missing table gives undefined instead of throwing, so the comparison shows which of the
    // five is absent.
    for (const r of rows) {
      expect(
        [
          r.marketConditionLines,
          r.mioConditionLines,
          r.focusMarketLines,
          r.prospectConditionLines,
          r.competitorInformationLines,
        ].map((l) => l?.length),
      ).toEqual([1, 1, 1, 1, 1]);
    }
    // Row 2 is review 1303, the rejected one, by the order checked above.
    expect(rows[2].reviewFeedback).toBe('Add the prospects of Bago');
  });

  test("last month's approved review of the salesperson's unit is found by month and branch", async () => {
    // The approved reviews come newest first, as 1302 and 1301. Reversed they are 1301 and 1302,
    // and the empty slot in the pattern skips 1301, so `last` is 1302.
    const [, last] = (await listed({ employeeId: 142 })).filter((r) => r.state === 'approved').reverse();
    // The model holds year and month as strings, while the query takes numbers.
    const found = await listed({ year: Number(last.year), month: Number(last.month), branch: 2 });
    expect(found.map((r) => r.id)).toEqual([1302]);
  });

  test('a copied colleague without any role flag gets the reviews that copy them', async () => {
    await signIn('gaManager');
    const states = await statesOf(holder(), new GetMarketReviewEvent({ ccId: 58 }));
    expect(kindsOf(states)).toEqual([GetMarketReviewLoading, GetMarketReviewSuccess]);
    // Every seeded review copies the general affairs manager; newest first.
    expect((states[1] as GetMarketReviewSuccess).marketReviewList.map((r) => r.id)).toEqual([
      1311, 1305, 1304, 1303, 1302, 1301,
    ]);
  });
});

describe('the March 2024 review', () => {
  test('created in March, corrected in April', async () => {
    // Date counts months from 0, so 2 is March. The body below takes its "date", 2024-03-28, from
    // this clock.
    today(new Date(2024, 2, 28, 10, 0));
    const created = await statesOf(
      holder(),
      new CreateMarketReviewEvent({
        nextMarketReviewPass: pages(march2024),
        lines: filledLines(),
        reportTo: 12,
        fiscalYearId: 103,
        ccIds: [58],
      }),
    );
    expect(kindsOf(created)).toEqual([CreateMarketReviewLoading, CreateMarketReviewSuccess]);
    // The body is compared as text, so a change in key order fails the test even when the values
    // are the same. The name is built from the full month name and the year.
    expect(lastRequest(servers(), '/api/market-review/create/').text).toBe(
      '{"name":"Market Review for March 2024","fiscal_year_id":103,"month":"3","date":"2024-03-28","year":"2024",' +
        '"br_id":2,"report_to":12,"division_id":1,"total_broker":12,"active_broker":5,"feedback":"Demand rising",' +
        '"feedback_type":"positive","action_plan_feedback":"More demos","action_plan_market":"Quarries",' +
        `"state":"submitted",${NEW_LINES},"cc_ids":[58]}`,
    );

    // The list is newest first, so the review just created is its first row.
    const [mine] = await listed({ employeeId: 142 });
    expect([mine.name, mine.month, mine.year, mine.state]).toEqual([
      'Market Review for March 2024',
      '3',
      '2024',
      'submitted',
    ]);
    // Refills the tables from the saved review, as an edit does. The fetched rows keep their
    // server ids and the added one has none, which is how the update body tells changed lines from
    // new ones. The fetch comes first, so the new row lands at index 1.
    const lines = new MarketReviewLines();
    lines.market.fetchMarket(mine.marketConditionLines);
    lines.fetchMio(mine.mioConditionLines);
    lines.focus.fetchFocus(mine.focusMarketLines);
    lines.prospect.fetchProspect(mine.prospectConditionLines);
    lines.competitor.fetchCompetitor(mine.competitorInformationLines);
    lines.addMio();
    Object.assign(lines.miocondition[1], { holdingId: 3, qty: 4 });
    // The server gives these ids, so they are read from its reply. Their order is that of the
    // placeholders in the expected body: ids[3] is the competitor and ids[4] the prospect.
    const ids = [
      mine.marketConditionLines![0].id,
      mine.mioConditionLines![0].id,
      mine.focusMarketLines![0].id,
      mine.competitorInformationLines![0].id,
      mine.prospectConditionLines![0].id,
    ];

    // Moves the clock to 2 April. The "date" follows it to 2024-04-02, while month and year still
    // come from the pass and stay at March 2024.
    today(new Date(2024, 3, 2, 9, 0));
    const updated = await statesOf(
      holder(),
      new UpdateMarketReviewEvent(pages(march2024, 'Demand rising fast'), lines, mine.id!),
    );
    expect(kindsOf(updated)).toEqual([UpdateMarketReviewLoading, UpdateMarketReviewSuccess]);
    // This body differs from the create's in more than the ids: the name has the short "Mar", the
    // tables stand in another order among the fields, and fiscal year, "br_id", "report_to" and
    // "cc_ids" are not sent.
    expect(lastRequest(servers(), '/api/market-review/update/').text).toBe(
      `{"id":${mine.id},"name":"Market Review for Mar 2024","month":"3","date":"2024-04-02","year":"2024",` +
        '"division_id":1,' +
        `"market_condition_lines":[{"id":${ids[0]},"holding_id":2,"market_condition":"good","reason":"Road projects"}],` +
        `"mio_condition_lines":[{"id":${ids[1]},"holding_id":2,"qty":14},{"holding_id":3,"qty":4}],` +
        '"total_broker":12,"active_broker":5,' +
        `"focus_market_lines":[{"id":${ids[2]},"holding_id":2,"segment_id":1}],` +
        `"competitor_information_lines":[{"id":${ids[3]},"name":"Rival Co.","condition":"fair","strong_point":"Price",` +
        '"weak_point":"Service"}],' +
        `"prospect_condition_lines":[{"id":${ids[4]},"holding_id":2,"product_id":6,"brand_id":1,"model_id":1,"qty":2,` +
        '"status":"prospect"}],' +
        '"feedback":"Demand rising fast","feedback_type":"positive","action_plan_feedback":"More demos",' +
        '"action_plan_market":"Quarries","state":"submitted"}',
    );
    // Reading the review back shows that the line sent with its id was kept once and the line
    // without one was added: quantities 14 and 4.
    const [again] = await listed({ employeeId: 142 });
    expect([again.feedback, again.mioConditionLines?.map((l) => l.qty)]).toEqual(['Demand rising fast', [14, 4]]);
  });

  test('a create without a fiscal year or a business unit (a Draft before any fiscal year) is still sent', async () => {
    today(new Date(2024, 2, 28, 10, 0));
    // The unit and the active brokers are null, and the event leaves out the fiscal year and the
    // copied people. The body must still name these fields: null for three of them, but 0 for the
    // active brokers.
    const noUnit = new MarketReviewPass('2024', new Month('3', 'March'), march2024.division, null, '0', null);
    const states = await statesOf(
      holder(),
      new CreateMarketReviewEvent({
        nextMarketReviewPass: pages(noUnit),
        lines: new MarketReviewLines(),
        reportTo: 12,
      }),
    );
    expect(kindsOf(states)).toEqual([CreateMarketReviewLoading, CreateMarketReviewSuccess]);
    expect(lastRequest(servers(), '/api/market-review/create/').body).toMatchObject({
      fiscal_year_id: null,
      br_id: null,
      state: 'submitted',
      active_broker: 0,
      cc_ids: null,
    });
  });
});

describe('decisions', () => {
  // Both rows decide review 1304, seeded as submitted, so each needs it undecided when it starts.
  test.each<[string, number, string, string]>([
    ['an approval', 1304, 'approved', 'Good work'],
    ['a rejection with an empty remark', 1304, 'rejected', ''],
  ])('%s', async (_label, id, state, remark) => {
    await signIn('manager');
    const states = await statesOf(holder(), new ApproveMarketReviewEvent(id, 'market.review', state, remark));
    expect(kindsOf(states)).toEqual([ApproveMarketReviewLoading, ApproveMarketReviewSuccess]);
    // The decision goes out as form fields, so the id arrives as text. An empty remark is still
    // sent as a field of its own.
    expect(formFields(lastRequest(servers(), '/api/state/update/'))).toEqual([
      ['id', String(id)],
      ['model', 'market.review'],
      ['state', state],
      ['review_feedback', remark],
    ]);
    // The list of the approver is asked afterwards, which shows that the server stored the
    // decision and did not merely accept the request.
    expect((await listed({ reportTo: 12 })).find((r) => r.id === id)?.state).toBe(state);
  });
});

describe('refusals', () => {
  test('a create answered "success" false carries the reply\'s "message"', async () => {
    // The same create first succeeds with the server's own reply, so the later refusal can come
    // only from the scripted one. The override therefore has to follow this step.
    const states = await statesOf(
      holder(),
      new CreateMarketReviewEvent({ nextMarketReviewPass: pages(march2024), lines: filledLines(), reportTo: 12 }),
    );
    expect(kindsOf(states)).toEqual([CreateMarketReviewLoading, CreateMarketReviewSuccess]);
    // "data" holds a text too, so the check on the code below proves that "message" is the one
    // carried.
    servers().override({
      server: 'erp',
      method: 'POST',
      path: '/api/market-review/create/',
      body: { success: false, message: 'A review of this month exists', data: 'x' },
    });
    const refused = await statesOf(
      holder(),
      new CreateMarketReviewEvent({ nextMarketReviewPass: pages(march2024), lines: filledLines(), reportTo: 12 }),
    );
    expect(kindsOf(refused)).toEqual([CreateMarketReviewLoading, CreateMarketReviewFailed]);
    expect(failureOf(refused[1])).toBeInstanceOf(BottomPlacedException);
    expect(failureOf(refused[1]).code).toBe('A review of this month exists');
  });

  // The manager is not the author of 1304. The salesperson did write 1302, but it is already
  // approved. Both failures carry the server's own text as their code.
  test.each<[string, 'salesRep' | 'manager', number, string]>([
    ['another\'s review: the reply\'s "data"', 'manager', 1304, 'Only the author may change this review'],
    ['an approved review', 'salesRep', 1302, 'An approved record cannot be changed'],
  ])('an update of %s', async (_label, who, id, text) => {
    await signIn(who);
    const states = await statesOf(holder(), new UpdateMarketReviewEvent(pages(march2024), filledLines(), id));
    expect(kindsOf(states)).toEqual([UpdateMarketReviewLoading, UpdateMarketReviewFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(BottomPlacedException);
    expect(failureOf(states[1]).code).toBe(text);
  });

  // Refused decisions end in a NoException, where refused updates end in a BottomPlacedException,
  // so only the class is checked here and no text. Review 1304 was written by the salesperson, and
  // 1302 is already approved.
  test.each<[string, 'salesRep' | 'manager', number]>([
    ['a decision by the author', 'salesRep', 1304],
    ['a decision on an approved review', 'manager', 1302],
  ])('%s ends failed with a NoException', async (_label, who, id) => {
    await signIn(who);
    const states = await statesOf(holder(), new ApproveMarketReviewEvent(id, 'market.review', 'approved', ''));
    expect(kindsOf(states)).toEqual([ApproveMarketReviewLoading, ApproveMarketReviewFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
  });
});

describe('offline', () => {
  // The events are wrapped in functions, so each is built when its test runs and not while the
  // table is read.
  test.each<[string, () => MarketReviewEvent, unknown, unknown]>([
    ['a list', () => new GetMarketReviewEvent({ employeeId: 142 }), GetMarketReviewLoading, GetMarketReviewFailed],
    [
      'a create',
      () => new CreateMarketReviewEvent({ nextMarketReviewPass: pages(march2024), lines: filledLines(), reportTo: 12 }),
      CreateMarketReviewLoading,
      CreateMarketReviewFailed,
    ],
    [
      'an update',
      () => new UpdateMarketReviewEvent(pages(march2024), filledLines(), 1304),
      UpdateMarketReviewLoading,
      UpdateMarketReviewFailed,
    ],
    [
      'a decision',
      () => new ApproveMarketReviewEvent(1304, 'market.review', 'approved', ''),
      ApproveMarketReviewLoading,
      ApproveMarketReviewFailed,
    ],
  ])('%s: loading, then "Network connection error !", and no request', async (_label, e, loading, failed) => {
    // The network check answers "offline" while the fake server stays reachable, so a request sent
    // by mistake would be recorded. The afterEach hook of holderServers removes the mock.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // Counted from here and not from zero, because the log may already hold requests made before
    // the event, such as those of the sign-in.
    const before = servers().requests({ server: 'erp' }).length;
    const states = await statesOf(holder(), e());
    expect(kindsOf(states)).toEqual([loading, failed]);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    expect(servers().requests({ server: 'erp' })).toHaveLength(before);
  });
});
