/*
 * Runs the market review operations through the repository against fake servers: the create, the
 * update, the list and the approval that follows. A review is put together from two parts, a
 * header made of the form's pages and a holder with the typed lines, and the tests compare the
 * body sent with what those parts held. Refusals, missing input and the order in which the list
 * picks its filter are covered as well. The closing tests go through several sign-ins, first to
 * follow a review to its approval and then to show that typed lines stay with their own form.
 */
import { BottomPlacedException, UnImplementedFailure, failureText } from '../../../core/failures';
import { Month } from '../data/masters/local';
import { DivisionModel } from '../data/masters/places';
import { CurrentBussinessUnitModel } from '../data/masters/units';
import { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { MarketReviewPass, NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';
import { reviewReply } from '../data/reviews/reviewFixtures';
import { signOut } from '../../home/data/signOut';
import { MarketReviewLines } from '../data/reviews/reviewLineHolders';
import { ActivitiesRepositryImpl } from './ActivitiesRepositryImpl';
import {
  MANAGER_EMPLOYEE,
  MANAGER_USER,
  REP_EMPLOYEE,
  erpReply,
  failureOf,
  keys,
  keysOf,
  lastRequest,
  signIn,
  signedIn,
  withFakeServers,
} from './ActivitiesApiClient.testing';

const servers = withFakeServers();

const march = new Month('3', 'March');
/**
 * The total number of brokers is a text, as typed, and becomes a number on its way to the body;
 * the active brokers are already a number. Passing null or another text here is how a test varies
 * the first page.
 */
const pass = (totalBroker: string | null) =>
  new MarketReviewPass(
    '2024',
    march,
    DivisionModel.fromJson({ id: 1, name: 'Yangon' }),
    CurrentBussinessUnitModel.fromJson({ id: 7, name: 'Vantor Mandalay Branch' }),
    totalBroker,
    5,
  );
/**
 * A null first page is allowed, which stands for a form whose first page holds nothing.
 */
const header = (p: MarketReviewPass | null) =>
  new NextMarketReviewPass1(p, 'Demand rising', 'positive', 'More demos', 'Quarries');

/**
 * Signs in before building the repository, and signs in as the salesperson unless told otherwise.
 */
async function repository(who: 'salesRep' | 'manager' = 'salesRep'): Promise<ActivitiesRepositryImpl> {
  await signIn(who);
  return new ActivitiesRepositryImpl();
}

const body = () => lastRequest(servers()).body as Record<string, unknown>;

/** A create from a form of its own (no lines unless given), to the manager. */
const create = (p: MarketReviewPass | null, lines = new MarketReviewLines()) => ({
  header: header(p),
  lines,
  reportTo: MANAGER_USER,
  fiscalYearId: null,
  ccIds: null,
});

// `now` fixes the date sent. Months count from 0 in `Date`, so (2024, 2, 28) is 28 March and goes
// out as "2024-03-28".
test('the create names the review by its month and year and sends its keys in order', async () => {
  const repo = await repository();
  await repo.createMarketReview({
    header: header(pass('9')),
    lines: new MarketReviewLines(),
    reportTo: MANAGER_USER,
    fiscalYearId: 104,
    ccIds: [MANAGER_EMPLOYEE],
    now: new Date(2024, 2, 28),
  });
  const req = lastRequest(servers(), '/api/market-review/create/');
  expect(keysOf(req)).toEqual(
    keys(`name fiscal_year_id month date year br_id report_to division_id total_broker active_broker feedback feedback_type
      action_plan_feedback action_plan_market state market_condition_lines mio_condition_lines focus_market_lines
      competitor_information_lines prospect_condition_lines cc_ids`),
  );
  // The broker text "9" arrives as the number 9, while month and year stay texts. The branch id 7
  // is that of the business unit on the first page.
  expect(req.body).toMatchObject({
    name: 'Market Review for March 2024',
    month: '3',
    date: '2024-03-28',
    year: '2024',
    br_id: 7,
    total_broker: 9,
    active_broker: 5,
    state: 'submitted',
    cc_ids: [MANAGER_EMPLOYEE],
  });
});

// The clock is set to 6 May while the review is for March, so the test can tell the two apart:
// "date" follows the clock, "name" and "month" follow the review. The update also shortens the
// month to "Mar", where the create writes "March".
test("the update is named by the review's month, carries its id and no people, fiscal year or branch", async () => {
  const repo = await repository();
  const update = { header: header(pass('9')), lines: new MarketReviewLines(), id: 401, now: new Date(2024, 4, 6) };
  // A failed reply is let go, since only the request is examined here.
  await repo.updateMarketReview(update).catch(() => undefined);
  const req = lastRequest(servers(), '/api/market-review/update/');
  expect(keysOf(req)).toEqual(
    keys(`id name month date year division_id market_condition_lines mio_condition_lines total_broker active_broker
      focus_market_lines competitor_information_lines prospect_condition_lines feedback feedback_type action_plan_feedback
      action_plan_market state`),
  );
  expect(req.body).toMatchObject({ id: 401, name: 'Market Review for Mar 2024', month: '3', date: '2024-05-06' });
});

// In the last column null means that the create must fail, and a number is the broker count it
// must send. An empty text and a missing page are therefore different cases: the first is an
// error, the second counts as 0.
test.each([
  ['an empty total-broker text fails before sending', pass(''), null],
  ['no first page counts 0 brokers', null, 0],
])('%s', async (_label, p, brokers) => {
  const repo = await repository();
  const before = servers().requests({ server: 'erp', method: 'POST' }).length;
  // Turns a rejection into a plain value, so both rows can share one call and the branch below
  // decides what to expect.
  const result = await repo.createMarketReview(create(p)).catch((e: unknown) => e);
  if (brokers === null) {
    expect(result).toBeInstanceOf(UnImplementedFailure);
    expect(failureText(result)).toBe('An Error occured !');
    // An unchanged count of POST requests shows that the failure came before anything was sent.
    expect(servers().requests({ server: 'erp', method: 'POST' })).toHaveLength(before);
  } else {
    expect(body().total_broker).toBe(brokers);
  }
});

// Each group of lines gets one stored line and then one added by hand, so the two kinds can be
// compared within one body.
test("the lines are the form's own: a stored line keeps its id first, a new one has none", async () => {
  const stored = MarketReviewModel.fromJson(reviewReply);
  const form = new MarketReviewLines();
  form.market.fetchMarket(stored.marketConditionLines);
  form.market.addMarket();
  form.fetchMio(stored.mioConditionLines);
  form.addMio();
  const repo = await repository();
  await repo.createMarketReview(create(pass('9'), form));
  // The stored line is sent back with id 1. The added line has no "id" key at all and carries the
  // holder's starting values, including holding id 0.
  expect(body().market_condition_lines).toEqual([
    { id: 1, holding_id: 7, market_condition: 'good', reason: 'Road projects' },
    { holding_id: 0, market_condition: 'default marketconditionname', reason: '' },
  ]);
  expect(body().mio_condition_lines).toEqual([
    { id: 2, holding_id: 7, qty: 14 },
    { holding_id: 0, qty: 0 },
  ]);
});

// The create and the update read the reason from different keys. Each reply puts "x" in the other
// key, so a mix-up would change the text.
test.each([
  [
    'a refused create reports "message"',
    'POST',
    '/api/market-review/create/',
    { success: false, message: 'Already reviewed', data: 'x' },
    'Already reviewed',
  ],
  [
    'a refused update reports "data"',
    'PUT',
    '/api/market-review/update/',
    { success: false, message: 'x', data: 'Locked' },
    'Locked',
  ],
] as const)('%s', async (_label, method, path, reply, text) => {
  const repo = await repository();
  erpReply(servers(), method, path, { body: reply });
  // An empty line holder is enough here, because the reply is fixed and the body plays no part in
  // the result.
  const e = await failureOf(
    method === 'POST'
      ? repo.createMarketReview(create(pass('1')))
      : repo.updateMarketReview({ header: header(pass('1')), lines: new MarketReviewLines(), id: 401 }),
  );
  // A refusal reaches the caller as a `BottomPlacedException`, whereas the input that cannot be
  // read as a number gives an `UnImplementedFailure`.
  expect(e).toBeInstanceOf(BottomPlacedException);
  expect(failureText(e)).toBe(text);
});

// Here the HTTP status itself is a failure, 500, and the text still comes from the reply's
// "message".
test('a refused status gives the reply\'s "message"', async () => {
  const repo = await repository();
  erpReply(servers(), 'POST', '/api/market-review/create/', { status: 500, body: { message: 'Server busy' } });
  const e = await failureOf(repo.createMarketReview(create(pass('1'))));
  expect([e instanceof BottomPlacedException, failureText(e)]).toEqual([true, 'Server busy']);
});

// The filters are tried in turn and the first one present wins. With report-to 12, employee 142
// and a month all given, only "report_to" is sent. Year, month and branch are used when no person
// is given, and that query also adds the state "approved".
test.each([
  ['report-to before employee', [12, 142, null, 2024, 3, 7], { report_to: '12' }],
  [
    'the approved review of a month and branch',
    [null, null, null, 2024, 3, 7],
    { year: '2024', month: '3', branch: '7', state: 'approved' },
  ],
  ['a copied person before the month', [null, null, 27, 2024, 3, 7], { cc_id: '27' }],
] as const)('the list asks by %s', async (_label, [reportTo, employeeId, ccId, year, month, branchId], query) => {
  // The manager may list the team's reviews; the salesperson is refused those.
  const repo = await repository('manager');
  await repo.getMarketReview({ reportTo, employeeId, ccId, year, month, branchId });
  expect(lastRequest(servers(), '/api/market-review/list/').query).toEqual(query);
});

test('a created review reads back; once approved, the monthly plan form finds it by month and branch', async () => {
  const form = new MarketReviewLines();
  form.focus.addFocus();
  // A new line starts with default values, so the test fills in the holding and the segment
  // directly, as typing in the form would.
  Object.assign(form.focus.list[0], { holdingId: 7, segmentId: 5 });
  const rep = await repository();
  await rep.createMarketReview({ ...create(pass('9'), form), fiscalYearId: 104, ccIds: [MANAGER_EMPLOYEE] });
  // The new review is expected first in the employee's list, so the first entry is taken.
  const [mine] = await rep.getMarketReview({ reportTo: null, employeeId: REP_EMPLOYEE });
  expect([mine.name, mine.brId?.id, mine.totalBroker, mine.focusMarketLines?.[0].segmentId?.id]).toEqual([
    'Market Review for March 2024',
    7,
    9,
    5,
  ]);
  // The query by month and branch asks for approved reviews, so the review just submitted is not
  // found yet. This empty result is what gives the check at the end its meaning.
  expect(
    await rep.getMarketReview({ reportTo: null, employeeId: null, ccId: null, year: 2024, month: 3, branchId: 7 }),
  ).toEqual([]);

  // Two objects serve the manager: the signed-in client sends the approval, and the repository
  // reads the list.
  const approvals = await signedIn('manager');
  const manager = new ActivitiesRepositryImpl();
  // Newest first, before the seeded reviews that copy the manager too.
  expect(
    (await manager.getMarketReview({ reportTo: null, employeeId: null, ccId: MANAGER_EMPLOYEE })).map((r) => r.id)[0],
  ).toBe(mine.id);
  await approvals.approveMarketReview({
    id: mine.id as number,
    model: 'market.review',
    state: 'approved',
    reviewFeedback: 'Thorough',
  });
  // Repeats the question that had an empty answer before the approval. The approved review is now
  // the single result.
  expect(
    (
      await rep.getMarketReview({ reportTo: null, employeeId: null, ccId: null, year: 2024, month: 3, branchId: 7 })
    ).map((r) => r.state),
  ).toEqual(['approved']);
});

// Two users work one after the other in the same running program, so lines kept in shared state
// would turn up in the second user's request.
test("after a sign-out, the next user's new form sends none of the lines the first user typed", async () => {
  const rep = await repository('salesRep');
  const typed = new MarketReviewLines();
  typed.market.addMarket();
  Object.assign(typed.market.list[0], { holdingId: 7, marketCondition: 'good', reason: 'Typed by the representative' });
  typed.addMio();
  Object.assign(typed.miocondition[0], { holdingId: 7, qty: 14 });
  typed.competitor.addCompetitor();
  Object.assign(typed.competitor.list[0], {
    name: 'Rival Co.',
    condition: 'fair',
    strongPoint: 'Price',
    weakPoint: 'Service',
  });
  await rep.createMarketReview(create(pass('9'), typed));
  // Confirms that the first request did carry the typed line; without this, its absence later
  // would prove little.
  expect(body().market_condition_lines).toEqual([
    { holding_id: 7, market_condition: 'good', reason: 'Typed by the representative' },
  ]);

  await signOut();
  const manager = await repository('manager');
  // The second form gets a holder of its own. One line is added to two groups and left untouched,
  // so any text from the first user would stand out against the starting values.
  const fresh = new MarketReviewLines();
  fresh.addMio();
  fresh.market.addMarket();
  await manager.createMarketReview({ ...create(pass('9'), fresh), now: new Date(2024, 2, 28) });
  // Compares the whole body, so a leftover in any group fails the test. The competitor lines
  // matter most: the first user typed one, this form added none, and the list must be empty.
  expect(lastRequest(servers(), '/api/market-review/create/').body).toEqual({
    name: 'Market Review for March 2024',
    fiscal_year_id: null,
    month: '3',
    date: '2024-03-28',
    year: '2024',
    br_id: 7,
    report_to: MANAGER_USER,
    division_id: 1,
    total_broker: 9,
    active_broker: 5,
    feedback: 'Demand rising',
    feedback_type: 'positive',
    action_plan_feedback: 'More demos',
    action_plan_market: 'Quarries',
    state: 'submitted',
    market_condition_lines: [{ holding_id: 0, market_condition: 'default marketconditionname', reason: '' }],
    mio_condition_lines: [{ holding_id: 0, qty: 0 }],
    focus_market_lines: [],
    competitor_information_lines: [],
    prospect_condition_lines: [],
    cc_ids: null,
  });
});
