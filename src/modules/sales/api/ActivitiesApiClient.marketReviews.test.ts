import { BottomPlacedException, UnImplementedFailure, failureText } from '../../../core/failures';
import { Month } from '../data/masters/local';
import { DivisionModel } from '../data/masters/places';
import { CurrentBussinessUnitModel } from '../data/masters/units';
import { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import { MarketReviewPass, NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';
import { reviewReply } from '../data/reviews/reviewFixtures';
import {
  CompetitorInformationLinesModel,
  MarketCondition,
  NextMonthFocusModel,
  ProspectConditionLinesModel,
  addMio,
  clearMio,
  fetchMio,
} from '../data/reviews/reviewLineHolders';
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
const pass = (totalBroker: string | null) =>
  new MarketReviewPass('2024', march, DivisionModel.fromJson({ id: 1, name: 'Yangon' }), CurrentBussinessUnitModel.fromJson({ id: 7, name: 'Vantor Mandalay Branch' }), totalBroker, 5);
const header = (p: MarketReviewPass | null) => new NextMarketReviewPass1(p, 'Demand rising', 'positive', 'More demos', 'Quarries');

async function repository(who: 'salesRep' | 'manager' = 'salesRep'): Promise<ActivitiesRepositryImpl> {
  await signIn(who);
  return new ActivitiesRepositryImpl();
}

const body = () => lastRequest(servers()).body as Record<string, unknown>;

afterEach(() => {
  for (const holder of [MarketCondition.instance, NextMonthFocusModel.instance, ProspectConditionLinesModel.instance, CompetitorInformationLinesModel.instance]) {
    holder.clearData();
  }
  clearMio();
});

test('the create names the review by its month and year and sends its keys in order', async () => {
  const repo = await repository();
  await repo.createMarketReview(header(pass('9')), MANAGER_USER, 104, [MANAGER_EMPLOYEE], new Date(2024, 2, 28));
  const req = lastRequest(servers(), '/api/market-review/create/');
  expect(keysOf(req)).toEqual(
    keys(`name fiscal_year_id month date year br_id report_to division_id total_broker active_broker feedback feedback_type
      action_plan_feedback action_plan_market state market_condition_lines mio_condition_lines focus_market_lines
      competitor_information_lines prospect_condition_lines cc_ids`),
  );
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

test('the update is named by today\'s month, carries its id and no people, fiscal year or branch', async () => {
  const repo = await repository();
  await repo.updateMarketReview(header(pass('9')), 401, new Date(2024, 4, 6)).catch(() => undefined);
  const req = lastRequest(servers(), '/api/market-review/update/');
  expect(keysOf(req)).toEqual(
    keys(`id name month date year division_id market_condition_lines mio_condition_lines total_broker active_broker
      focus_market_lines competitor_information_lines prospect_condition_lines feedback feedback_type action_plan_feedback
      action_plan_market state`),
  );
  expect(req.body).toMatchObject({ id: 401, name: 'Market Review for May 2024', month: '3', date: '2024-05-06' });
});

test.each([
  ['an empty total-broker text fails before sending', pass(''), null],
  ['no first page counts 0 brokers', null, 0],
])('%s', async (_label, p, brokers) => {
  const repo = await repository();
  const before = servers().requests({ server: 'erp', method: 'POST' }).length;
  const result = await repo.createMarketReview(header(p), MANAGER_USER, null, null).catch((e: unknown) => e);
  if (brokers === null) {
    expect(result).toBeInstanceOf(UnImplementedFailure);
    expect(failureText(result)).toBe('An Error occured !');
    expect(servers().requests({ server: 'erp', method: 'POST' })).toHaveLength(before);
  } else {
    expect(body().total_broker).toBe(brokers);
  }
});

test('the lines are read from the holders: a stored line keeps its id first, a new one has none', async () => {
  const stored = MarketReviewModel.fromJson(reviewReply);
  MarketCondition.instance.fetchMarket(stored.marketConditionLines);
  MarketCondition.instance.addMarket();
  fetchMio(stored.mioConditionLines);
  addMio();
  const repo = await repository();
  await repo.createMarketReview(header(pass('9')), MANAGER_USER, null, null);
  expect(body().market_condition_lines).toEqual([
    { id: 1, holding_id: 7, market_condition: 'good', reason: 'Road projects' },
    { holding_id: 0, market_condition: 'default marketconditionname', reason: '' },
  ]);
  expect(body().mio_condition_lines).toEqual([{ id: 2, holding_id: 7, qty: 14 }, { holding_id: 0, qty: 0 }]);
});

test.each([
  ['a refused create reports "message"', 'POST', '/api/market-review/create/', { success: false, message: 'Already reviewed', data: 'x' }, 'Already reviewed'],
  ['a refused update reports "data"', 'PUT', '/api/market-review/update/', { success: false, message: 'x', data: 'Locked' }, 'Locked'],
] as const)('%s', async (_label, method, path, reply, text) => {
  const repo = await repository();
  erpReply(servers(), method, path, { body: reply });
  const e = await failureOf(method === 'POST' ? repo.createMarketReview(header(pass('1')), MANAGER_USER, null, null) : repo.updateMarketReview(header(pass('1')), 401));
  expect(e).toBeInstanceOf(BottomPlacedException);
  expect(failureText(e)).toBe(text);
});

test('a refused status gives the reply\'s "message"', async () => {
  const repo = await repository();
  erpReply(servers(), 'POST', '/api/market-review/create/', { status: 500, body: { message: 'Server busy' } });
  const e = await failureOf(repo.createMarketReview(header(pass('1')), MANAGER_USER, null, null));
  expect([e instanceof BottomPlacedException, failureText(e)]).toEqual([true, 'Server busy']);
});

test.each([
  ['report-to before employee', [12, 142, null, 2024, 3, 7], { report_to: '12' }],
  ['the approved review of a month and branch', [null, null, null, 2024, 3, 7], { year: '2024', month: '3', branch: '7', state: 'approved' }],
  ['a copied person before the month', [null, null, 27, 2024, 3, 7], { cc_id: '27' }],
] as const)('the list asks by %s', async (_label, args, query) => {
  const repo = await repository();
  await repo.getMarketReview(...args);
  expect(lastRequest(servers(), '/api/market-review/list/').query).toEqual(query);
});

test('a created review reads back; once approved, the monthly plan form finds it by month and branch', async () => {
  NextMonthFocusModel.instance.addFocus();
  Object.assign(NextMonthFocusModel.instance.list[0], { holdingId: 7, segmentId: 5 });
  const rep = await repository();
  await rep.createMarketReview(header(pass('9')), MANAGER_USER, 104, [MANAGER_EMPLOYEE]);
  const [mine] = await rep.getMarketReview(null, REP_EMPLOYEE);
  expect([mine.name, mine.brId?.id, mine.totalBroker, mine.focusMarketLines?.[0].segmentId?.id]).toEqual(['Market Review for March 2024', 7, 9, 5]);
  expect(await rep.getMarketReview(null, null, null, 2024, 3, 7)).toEqual([]);

  const approvals = await signedIn('manager');
  const manager = new ActivitiesRepositryImpl();
  expect((await manager.getMarketReview(null, null, MANAGER_EMPLOYEE)).map((r) => r.id)).toEqual([mine.id]);
  await approvals.approveMarketReview(mine.id as number, 'market.review', 'approved', 'Thorough');
  expect((await rep.getMarketReview(null, null, null, 2024, 3, 7)).map((r) => r.state)).toEqual(['approved']);
});
