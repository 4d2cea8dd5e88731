// The receivables operations over HTTP: the bodies and paths they send from
// the user context, and how each reply or refusal comes back. Replies are
// scripted so the cases do not hang on the seeded figures.

import { openNewRoot } from '../../../core/restart';
import { CustomException, failureText } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { FilterArperformanceModel } from '../data/ar/FilterArperformanceModel';
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { MasterData } from '../state/MasterData';
import { FinanceAndAccountRepository } from './FinanceAndAccountRepository';

/**
 * Checks the receivables calls of `FinanceAndAccountRepository` from both ends: the request each
 * one makes, and the result or `CustomException` each reply turns into. The ids in several bodies
 * come from `MasterData.current`, either by looking an id up in its business list or from the
 * user's own business and employee. Tests that depend on the user therefore set that context
 * first, then script the reply, call the operation and look at the request or outcome. The later
 * tables name an operation briefly and find its call, method and path in `ROUTES`.
 */
const servers = withFakeServers();

// The new root has to be opened before the businesses are set, because they belong to the current
// `MasterData` and would otherwise stay behind with the old one. The list holds one business of
// each kind the dashboard cases need; 999 is left out on purpose.
beforeEach(async () => {
  openNewRoot();
  await signIn('manager');
  MasterData.current.setBusinesses([
    new BusinessModel(101, 'Vantor Machinery', 'bu'),
    new BusinessModel(201, 'Yangon Branch', 'br'),
    new BusinessModel(401, 'Cash Flow Desk', 'cfd'),
  ]);
});

/**
 * The path may be a pattern: `/api/invoice-installment-line/list/:id` is scripted while the
 * request goes to `/list/812`.
 */
function script(method: string, path: string, reply: { status?: number; body?: unknown; contentType?: string }) {
  servers().override({ server: 'finance', method, path, ...reply });
}

/** The one finance request made: method, path and body text. */
function sent(): [string, string, string | null] {
  // Holds only after a single operation, since a second finance request fails the check. Reading
  // does not use up the record: the filter test asks for the same request again to see its
  // headers.
  const [r, more] = servers().requests({ server: 'finance' });
  expect(more).toBeUndefined();
  return [r.method, r.path, r.text];
}

/**
 * Replaces both the employee list and the business, so the user has exactly one employee, whose id
 * the counts send as `employee_id`.
 */
function asUser(business: BusinessModel, employeeId: number) {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(employeeId, 'User', 'finance_pic')];
  MasterData.current.userBusiness = business;
}

// The kind found in the business list decides which field carries the id. Unit 101 fills only
// `business_id` and branch 201 only `branch_id`; 401, of another kind, and 999, not in the list,
// fill both. Without an id both are null.
test.each([
  ['a business unit', 101, '{"business_id":101,"branch_id":null}'],
  ['a branch', 201, '{"business_id":null,"branch_id":201}'],
  ['another kind', 401, '{"business_id":401,"branch_id":401}'],
  ['an id the business list lacks', 999, '{"business_id":999,"branch_id":999}'],
  ['no id', null, '{"business_id":null,"branch_id":null}'],
])('the dashboard of %s', async (_name, id, body) => {
  script('POST', '/api/invoice-installment/list', { body: [{ all_credit_customer: 4 }] });
  const result = await new FinanceAndAccountRepository().getARDashBoard(id);
  expect(sent()).toEqual(['POST', '/api/invoice-installment/list', body]);
  expect(result.success).toBe(true);
  // Numbers in a reply arrive as objects that keep their written digits, so the 4 is matched by
  // its `text`.
  expect(result.data).toEqual([{ all_credit_customer: expect.objectContaining({ text: '4' }) }]);
});

test("the dashboard body comes from the holder's own context, not a later root's", async () => {
  const mine = MasterData.current;
  // Opened after `mine` was taken, so the current context is no longer the one holding the
  // businesses. If the lookup used a new root that lacks 201, the id would go out in both fields,
  // as it does for 999 above.
  openNewRoot();
  script('POST', '/api/invoice-installment/list', { body: [] });
  await new FinanceAndAccountRepository().getARDashBoard(201, mine);
  expect(sent()[2]).toBe('{"business_id":null,"branch_id":201}');
});

// Both users have business id 12, so only the kind can move it between the fields. That id is not
// in the business list, so the kind must come from the user's own business.
test.each([
  [
    'a business unit user',
    new BusinessModel(12, 'North', 'bu'),
    '{"business_id":12,"branch_id":null,"employee_id":345}',
  ],
  ['a branch user', new BusinessModel(12, 'Bago', 'br'), '{"business_id":null,"branch_id":12,"employee_id":345}'],
])('the counts of %s', async (_name, business, body) => {
  asUser(business, 345);
  script('POST', '/api/activities-count/list/', { body: [{ all_incomplete_count: 3 }] });
  const result = await new FinanceAndAccountRepository().getArActionCountListRepo();
  expect(sent()).toEqual(['POST', '/api/activities-count/list/', body]);
  expect(result.success).toBe(true);
});

test.each([
  ['a branch', new BusinessModel(7, 'Bago', 'br'), '{"business_id":null,"branch_id":7}'],
  ['a business unit', new BusinessModel(5, 'North', 'bu'), '{"business_id":5,"branch_id":null}'],
])('performance by employee of %s', async (_name, business, body) => {
  asUser(business, 345);
  script('POST', '/api/employee-ar-performance/list/', { body: [] });
  const result = await new FinanceAndAccountRepository().getARPerformanceSecondPage();
  // The user has employee id 345 here too, but this body carries the business or branch alone.
  expect(sent()).toEqual(['POST', '/api/employee-ar-performance/list/', body]);
  expect([result.success, result.data]).toEqual([true, []]);
});

test('performance by business sends the filter as written, with the usual headers and no other', async () => {
  script('POST', '/api/ar-performance/list/', { body: [] });
  // Only the three fields given here appear in the expected text; the filter adds no nulls for
  // others, unlike the bodies above.
  await new FinanceAndAccountRepository().getARPerformanceList(
    new FilterArperformanceModel({ businessId: 5, invoiceType: 'part', onlyBu: true }),
  );
  expect(sent()).toEqual([
    'POST',
    '/api/ar-performance/list/',
    '{"business_id":5,"invoice_type":"part","only_bu":true}',
  ]);
  const [r] = servers().requests({ server: 'finance' });
  expect([r.headers['content-type'], r.headers.accept]).toEqual(['*/*', '*/*']);
});

test('the installment lines of invoice 812', async () => {
  script('GET', '/api/invoice-installment-line/list/:id', { body: [{ id: 1, amount: 250.5 }] });
  const result = await new FinanceAndAccountRepository().getDetailArList(812);
  // A GET has no body, which the record shows as null.
  expect(sent()).toEqual(['GET', '/api/invoice-installment-line/list/812', null]);
  expect(result.success).toBe(true);
});

/**
 * Takes the repository as an argument, so nothing is sent until a test has set the user and
 * scripted the reply.
 */
type Call = (g: FinanceAndAccountRepository) => Promise<unknown>;
const dashboard: Call = (g) => g.getARDashBoard(101);
const counts: Call = (g) => g.getArActionCountListRepo();
const detail: Call = (g) => g.getDetailArList(812);
const performance: Call = (g) => g.getARPerformanceList(new FilterArperformanceModel({ onlyBu: false }));
const byEmployee: Call = (g) => g.getARPerformanceSecondPage();

const ROUTES: [string, Call, string, string][] = [
  ['dashboard', dashboard, 'POST', '/api/invoice-installment/list'],
  ['counts', counts, 'POST', '/api/activities-count/list/'],
  ['detail', detail, 'GET', '/api/invoice-installment-line/list/:id'],
  ['performance', performance, 'POST', '/api/ar-performance/list/'],
  ['by employee', byEmployee, 'POST', '/api/employee-ar-performance/list/'],
];
/**
 * The `!` only quiets the compiler: a name not in `ROUTES` gives undefined, and the destructuring
 * in the tests then throws.
 */
const route = (name: string) => ROUTES.find((r) => r[0] === name)!;

// None of these replies throws, but the text differs by operation. The dashboard and the counts
// give the whole body as JSON text; the other three give its `message`, or null when there is
// none, as with `{ other: 1 }` or an empty 204.
test.each([
  // Another 2xx status: a failed result; the text each operation takes.
  ['dashboard', { status: 201, body: [{ a: 1 }] }, '[{"a":1}]'],
  ['counts', { status: 201, body: { message: 'later' } }, '{"message":"later"}'],
  ['detail', { status: 201, body: { message: 'No lines yet' } }, 'No lines yet'],
  ['detail', { status: 204 }, null],
  ['performance', { status: 201, body: { message: 'Busy' } }, 'Busy'],
  ['by employee', { status: 201, body: { other: 1 } }, null],
])('%s answered %j: a failed result with %j', async (name, reply, message) => {
  // The counts and the performance by employee build their bodies from the user, so one is set for
  // every case whatever the operation.
  asUser(new BusinessModel(101, 'Vantor Machinery', 'bu'), 5027);
  const [, call, method, path] = route(name);
  script(method, path, reply);
  const result = (await call(new FinanceAndAccountRepository())) as {
    success: boolean;
    message: unknown;
    data: unknown;
  };
  expect([result.success, result.message, result.data]).toEqual([false, message, null]);
});

// For most operations the text is the reply's `message`, or the status code when none can be read.
// The installment lines differ: they show the body as it is, and the general text when it is
// empty. Their last case is a 201 that throws all the same, because a list is not a body a
// `message` can be read from.
test.each([
  ['dashboard', { status: 404, body: { message: 'Unknown business' } }, 'Unknown business'],
  ['dashboard', { status: 500, body: '' }, 'Request failed with status code 500'],
  ['counts', { status: 403, body: { message: 'Not your counts' } }, 'Not your counts'],
  ['performance', { status: 400, body: { message: 'Bad date' } }, 'Bad date'],
  [
    'by employee',
    { status: 500, body: '<html>down</html>', contentType: 'text/html' },
    'Request failed with status code 500',
  ],
  // The installment lines' refusal shows its whole body.
  ['detail', { status: 404, body: { message: 'No lines' } }, '{"message":"No lines"}'],
  ['detail', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, '<html>down</html>'],
  ['detail', { status: 500, body: '' }, 'Something went wrong !'],
  // A reply form that does not read.
  ['detail', { status: 201, body: [] }, 'Something went wrong !'],
])('%s refused with %j: CustomException %j', async (name, reply, text) => {
  asUser(new BusinessModel(101, 'Vantor Machinery', 'bu'), 5027);
  const [, call, method, path] = route(name);
  script(method, path, reply);
  const e = await failureOf(call(new FinanceAndAccountRepository()));
  // The class is checked apart from the text, since `failureText` alone would not tell which
  // exception was thrown.
  expect(e).toBeInstanceOf(CustomException);
  expect(failureText(e)).toBe(text);
});

// Nothing is scripted because the id 8.5 must be stopped before any request. The error text is the
// general one, also used for unreadable replies, so the empty request record is what proves that
// nothing was sent.
test('an invoice id that is not a whole number is never sent', async () => {
  const e = await failureOf(new FinanceAndAccountRepository().getDetailArList(8.5));
  expect(failureText(e)).toBe('Something went wrong !');
  expect(servers().requests({ server: 'finance' })).toEqual([]);
});
