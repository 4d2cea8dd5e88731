// The gateway against the fake finance server's own routes and seeds: what a
// signed-in user's requests really get back.

import { CustomException, failureText } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import type { AccountModel } from '../data/masters/AccountModel';
import type { CurrencyModel } from '../data/masters/CurrencyModel';
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { NamingModel } from '../data/user/NamingModel';
import { FinanceAndAccountRepository } from './FinanceAndAccountRepository';

// The returned accessor is not kept, because these tests set no canned replies and inspect no
// recorded requests.
withFakeServers();

// Follows the two lookups in their order: the employee record names holding 101, and that id is
// what finds the business.
test('the manager finds their own finance record, then its business', async () => {
  await signIn('manager');
  const gateway = new FinanceAndAccountRepository();
  const own = await gateway.getEmployeeList('VT-00027');
  expect(own.success).toBe(true);
  const [user] = own.data as EmployeeModelFA[];
  // The three values after the role are the holding, the department and the job, all of one type,
  // so swapping two would compile and only show here. The last argument lists the businesses
  // allowed to the user.
  expect(user).toEqual(
    new EmployeeModelFA(
      5027,
      'Thiri Win',
      'finance_head_gmr',
      new NamingModel(101, 'Vantor Machinery'),
      new NamingModel(1, 'Finance & Account'),
      new NamingModel(14, 'Sales Manager'),
      [new NamingModel(101, 'Vantor Machinery'), new NamingModel(102, 'Vantor Motors')],
    ),
  );
  // Matches success and data only, and leaves the result's message open.
  await expect(gateway.checkBUBR(101)).resolves.toMatchObject({
    success: true,
    data: [new BusinessModel(101, 'Vantor Machinery', 'bu')],
  });
});

// The refusal arrives as an exception and not as a failed result, with the reply's "message" as
// its text.
test("asking for another employee's record is refused with the server's text", async () => {
  await signIn('manager');
  const e = await failureOf(new FinanceAndAccountRepository().getEmployeeList('VT-00142'));
  expect(e).toBeInstanceOf(CustomException);
  expect(failureText(e)).toBe('You may only look up your own employee record');
});

// No sign-in comes first, so the gateway is built without a token.
test('without a signed-in user the server refuses with its text', async () => {
  const e = await failureOf(new FinanceAndAccountRepository().getBusinessList());
  expect(failureText(e)).toBe('Unauthorized');
});

// A missing type must stay null and not become 'bu' or 'br': the dashboard request picks its key
// by type, and a business with neither, such as 501, has its id sent under both business_id and
// branch_id.
test('the business list keeps an untyped business, with no type', async () => {
  await signIn('salesRep');
  const result = await new FinanceAndAccountRepository().getBusinessList();
  const list = result.data as BusinessModel[];
  expect(list.find((b) => b.id === 501)).toEqual(new BusinessModel(501, 'Legacy Ventures', null));
  expect(list.find((b) => b.id === 329)).toEqual(new BusinessModel(329, 'Vantor Group Holding', 'bu'));
});

test('rates keep their written text; a rate on file as false is none', async () => {
  await signIn('salesRep');
  const result = await new FinanceAndAccountRepository().getCurrencyList();
  // A missing rate is turned into null so that it shows up in the comparison next to its
  // currency's name.
  const rates = (result.data as CurrencyModel[]).map((c) => [c.name, c.exchangeRate?.text ?? null]);
  expect(rates).toEqual([
    ['MMK', '3200.0'],
    ['USD', '2100.0'],
    ['SGD', '1562.35'],
    ['EUR', null],
  ]);
});

// With 101 the query holds bu_br_id=101; without an argument it holds bu_br_id with an empty
// value, which the server answers with the accounts of all businesses.
test('the accounts of one business, or of every business before it is known', async () => {
  await signIn('manager');
  const gateway = new FinanceAndAccountRepository();
  const own = (await gateway.getAccountList(101)).data as AccountModel[];
  expect(own.map((a) => a.name)).toEqual([
    'Cash in Hand - Vantor Machinery',
    'Cash at Bank - Vantor Machinery',
    'Trade Receivable - Vantor Machinery',
  ]);
  const every = (await gateway.getAccountList()).data as AccountModel[];
  expect(every.length).toBeGreaterThan(own.length);
  // Being longer is not enough: the full list must also contain each of the business's own
  // accounts, in whatever order.
  expect(every).toEqual(expect.arrayContaining(own));
});

// A broad check that the record readers accept the seeded records. Since one unreadable record
// fails a whole list, success here covers each record in the reply, though not its values.
test.each([
  ['getAllEmployeeList', (g: FinanceAndAccountRepository) => g.getAllEmployeeList()],
  ['getResignIncludeEmployeeList', (g: FinanceAndAccountRepository) => g.getResignIncludeEmployeeList()],
  ['getCustomerList', (g: FinanceAndAccountRepository) => g.getCustomerList()],
  ['getAccountAnalyticList', (g: FinanceAndAccountRepository) => g.getAccountAnalyticList()],
  ['getFollowUpCustomerList', (g: FinanceAndAccountRepository) => g.getFollowUpCustomerList()],
  ['getRemindCustomerFeedbackList', (g: FinanceAndAccountRepository) => g.getRemindCustomerFeedbackList()],
  ['getBankTypeList', (g: FinanceAndAccountRepository) => g.getBankTypeList()],
  ['getRecontractReasonList', (g: FinanceAndAccountRepository) => g.getRecontractReasonList()],
])('%s reads the seeded reply', async (_name, call) => {
  await signIn('manager');
  const result = await call(new FinanceAndAccountRepository());
  expect(result.success).toBe(true);
  expect((result.data as unknown[]).length).toBeGreaterThan(0);
});

test('the resigned come only with the full list', async () => {
  await signIn('manager');
  const gateway = new FinanceAndAccountRepository();
  const active = (await gateway.getAllEmployeeList()).data as EmployeeModelFA[];
  const all = (await gateway.getResignIncludeEmployeeList()).data as EmployeeModelFA[];
  expect(all.length).toBeGreaterThan(active.length);
  // Collects the ids so that the next line can prove the active employees are a subset; a longer
  // but unrelated list would pass the length check alone.
  const ids = new Set(all.map((e) => e.id));
  expect(active.every((e) => ids.has(e.id))).toBe(true);
});
