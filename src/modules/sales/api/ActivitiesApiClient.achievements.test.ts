/*
 * Calls the achievement operations on a signed-in client against fake servers. Some tests read
 * back the last request to check its path and query; others set a reply first, then check the
 * returned list or the failure. The expected paths carry an "/api" prefix that the operations
 * leave out of their own paths.
 */
import { BottomPlacedException, GenericError, failureText } from '../../../core/failures';
import { erpReply, failureOf, lastRequest, signedIn, withFakeServers } from './ActivitiesApiClient.testing';

const servers = withFakeServers();

/**
 * The salesman is open to any value so that a test can break one line; left out, it is a valid id
 * and name pair.
 */
const line = (id: number, salesman: unknown = { id: 142, name: 'Aung Kyaw Min' }) => ({
  id,
  salesman_id: salesman,
  division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 1, name: 'Yangon North' },
  township_id: { id: 1, name: 'Yaythit' },
  purpose_id: { id: 2, name: 'Follow up' },
  bu_id: { id: 2, name: 'Vantor Machinery' },
  state: 'unselected',
});

// The week word is put in front of "_week_way_plan_lines", so "second" gives
// "second_week_way_plan_lines". Month 13 passes through unchecked, and a null unit is written as
// the word "null", which keeps the number of path segments the same.
test.each([
  [
    'year, month, unit and week',
    [2024, 5, 12, 'second'],
    '/api/salesman-crm/way-plan-line/list/2024/5/12/second_week_way_plan_lines',
  ],
  [
    'month 13 as given',
    [2024, 13, 7, 'first'],
    '/api/salesman-crm/way-plan-line/list/2024/13/7/first_week_way_plan_lines',
  ],
  [
    'no business unit: "null"',
    [2024, 3, null, 'fourth'],
    '/api/salesman-crm/way-plan-line/list/2024/3/null/fourth_week_way_plan_lines',
  ],
] as const)('the week lines are asked by path: %s', async (_label, [y, m, bu, week], path) => {
  const repo = await signedIn();
  await repo.getEmployeeDailyList({ year: y, month: m, businessUnitId: bu, week });
  const req = lastRequest(servers());
  expect([req.path, req.query]).toEqual([path, {}]);
});

test("the week lines keep the server's order; one unreadable line fails the list with the generic error", async () => {
  const repo = await signedIn();
  const path = '/api/salesman-crm/way-plan-line/list/:year/:month/:bu/:lines';
  erpReply(servers(), 'GET', path, { body: { success: true, data: [line(1), line(2), line(3)] }, times: 1 });
  expect(
    (await repo.getEmployeeDailyList({ year: 2024, month: 5, businessUnitId: 2, week: 'second' })).map((l) => l.id),
  ).toEqual([1, 2, 3]);
  // The reply above is limited to one use, so the second request gets this one. Its second line
  // has false as salesman, and that fails the whole list instead of being skipped.
  erpReply(servers(), 'GET', path, { body: { success: true, data: [line(1), line(2, false)] } });
  const e = await failureOf(repo.getEmployeeDailyList({ year: 2024, month: 5, businessUnitId: 2, week: 'second' }));
  expect([e instanceof GenericError, failureText(e)]).toEqual([true, 'Something went wrong']);
});

// The first key present wins: 7, 9 and 42 together send only report_to. The numbers are expected
// as text because a query string carries no types.
test.each([
  ['all three: report-to only', [7, 9, 42], { report_to: '7' }],
  ['the employee', [null, 9, 42], { employee_id: '9' }],
  ['only a copied person: plural "cc_ids"', [null, null, 42], { cc_ids: '42' }],
  ['nobody: no query', [null, null, null], {}],
] as const)('the replacement list asks by %s', async (_label, [r, e, c], query) => {
  const repo = await signedIn();
  await repo.getDailyWayPlanLineListForAchievent(r, e, c);
  expect(lastRequest(servers(), '/api/task-replacement/list/').query).toEqual(query);
});

test('a refused replacement list fails with the reply\'s text "data"', async () => {
  const repo = await signedIn();
  erpReply(servers(), 'GET', '/api/task-replacement/list/', { status: 404, body: { data: 'No replacements' } });
  // Only the first person is given; the other two are undefined, which replacementQuery treats
  // like null.
  const e = await failureOf(repo.getDailyWayPlanLineListForAchievent(7));
  expect(e).toBeInstanceOf(BottomPlacedException);
  expect(failureText(e)).toBe('No replacements');
});
