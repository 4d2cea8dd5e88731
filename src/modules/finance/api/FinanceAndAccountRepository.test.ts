/*
 * Checks the finance gateway against fake servers, both in what it sends and in what its callers
 * get back. One table of calls drives the request tests: a reply is set for a path, the gateway is
 * built and called, and then the recorded requests or the outcome are compared. Later tests feed
 * one list operation different replies, and send small made-up rows straight through the operation
 * sender to try reply and error forms in combination. The tests share the fake servers, so sign-in
 * has to come before the gateway is built, because the token is taken at that moment.
 */
import { CustomException, failureText } from '../../../core/failures';
import { row as operationRow, send, type HttpResponse, type OperationRow } from '../../../core/http';
import { JsonNumber } from '../../../core/json/exact';
import { Result } from '../../../core/result';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { AnalyticAccountModel } from '../data/masters/AnalyticAccountModel';
import { CurrencyModel } from '../data/masters/CurrencyModel';
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { NamingModel } from '../data/user/NamingModel';
import { exceptionForm, resultForm, sheetForm, type ErrorForm } from './errorForms';
import { FinanceAndAccountRepository } from './FinanceAndAccountRepository';
import { flagForm, rawForm, typedForm, type ReplyForm } from './replyForms';
import { servers as clients } from '../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from './FinanceAndAccountRepositoryImplementation';

/**
 * Gives a function, called inside the tests to reach the fakes. It takes the name "servers", which
 * is why the real client factory is imported as "clients".
 */
const servers = withFakeServers();

/**
 * The result is left as unknown so that operations returning different record types fit in one
 * table.
 */
type Call = (g: FinanceAndAccountRepository) => Promise<unknown>;

/** Each operation: how it is called, what goes out (method, path, query) and its own failure text. */
const operations: [string, Call, string, Record<string, string>, string][] = [
  [
    'getEmployeeList',
    (g) => g.getEmployeeList('VT-00083&x=1'),
    '/api/employee/list/',
    { emp_id: 'VT-00083&x=1' },
    'error in CustomerListModel',
  ],
  ['checkBUBR', (g) => g.checkBUBR(329), '/api/business/list/', { id: '329' }, 'error in BusinessModel'],
  ['getAllEmployeeList', (g) => g.getAllEmployeeList(), '/api/employee/list', {}, 'error in CustomerListModel'],
  [
    'getResignIncludeEmployeeList',
    (g) => g.getResignIncludeEmployeeList(),
    '/api/employee/list/',
    { active: '' },
    'error in CustomerListModel',
  ],
  ['getCustomerList', (g) => g.getCustomerList(), '/api/customer/list', {}, 'error in CustomerListModel'],
  ['getBusinessList', (g) => g.getBusinessList(), '/api/business/list', {}, 'error in BusinessModel'],
  [
    'getAccountList',
    (g) => g.getAccountList(21),
    '/api/account-account/list',
    { bu_br_id: '21' },
    'Error in analytic acc model',
  ],
  [
    'getAccountList before the business is known',
    (g) => g.getAccountList(),
    '/api/account-account/list',
    { bu_br_id: '' },
    'Error in analytic acc model',
  ],
  [
    'getAccountAnalyticList',
    (g) => g.getAccountAnalyticList(),
    '/api/account-analytic/list',
    {},
    'Error in analytic acc model',
  ],
  [
    'getFollowUpCustomerList',
    (g) => g.getFollowUpCustomerList(),
    '/api/followup-customer/list',
    {},
    'error in FollowUpCustomerModel',
  ],
  [
    'getRemindCustomerFeedbackList',
    (g) => g.getRemindCustomerFeedbackList(),
    '/api/remind-customer-feedback/list',
    {},
    'error in RemindCustomerFeedbackModel',
  ],
  ['getCurrencyList', (g) => g.getCurrencyList(), '/api/currency/list', {}, 'error in CurrencyModel'],
  ['getBankTypeList', (g) => g.getBankTypeList(), '/api/bank-type/list', {}, 'error in BankTypeModel'],
  [
    'getRecontractReasonList',
    (g) => g.getRecontractReasonList(),
    '/api/customer-recontract-action/list',
    {},
    'error in Recontract Reason List',
  ],
];

/** A canned finance reply for every GET of the path. */
function answer(path: string, status: number, body?: unknown, contentType?: string): void {
  // A body given as a string goes out as that very text, which the number and HTML cases depend
  // on; an undefined body stands for a reply without one.
  servers().override({ server: 'finance', method: 'GET', path, status, body, contentType });
}

/**
 * The analytic accounts are read from under "data", so their empty reply has to be wrapped; a bare
 * [] there would fail instead of giving an empty list.
 */
const emptyListOf = (path: string) => (path === '/api/account-analytic/list' ? { data: [] } : []);

describe('requests', () => {
  test('every request carries "*/*" both ways and the bearer token, and no cookie', async () => {
    const token = await signIn('manager');
    answer('/api/business/list', 200, []);
    await new FinanceAndAccountRepository().getBusinessList();
    const [sent] = servers().requests({ server: 'finance', path: '/api/business/list' });
    expect(sent.headers.accept).toBe('*/*');
    expect(sent.headers['content-type']).toBe('*/*');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.cookie).toBeUndefined();
  });

  // The token belongs to the gateway, not to the request: signing in again leaves gateways that
  // already exist with their old token, or with none.
  test('a gateway keeps the token of the moment it was built', async () => {
    // Has to be built ahead of the first sign-in, since it stands for a gateway that found no
    // stored token.
    const before = new FinanceAndAccountRepository();
    const repToken = await signIn('salesRep');
    const repGateway = new FinanceAndAccountRepository();
    const managerToken = await signIn('manager');
    answer('/api/currency/list', 200, []);
    // All three send only now, after the last sign-in, so a token looked up at sending time would
    // show the manager's three times. Awaiting each call in turn keeps the recorded order equal to
    // the order of the expected headers.
    for (const g of [before, repGateway, new FinanceAndAccountRepository()]) await g.getCurrencyList();
    const sent = servers().requests({ server: 'finance', path: '/api/currency/list' });
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${repToken}`,
      `Bearer ${managerToken}`,
    ]);
  });

  // The employee number 'VT-00083&x=1' tests the encoding: it must arrive as the single value of
  // emp_id, whereas an unencoded "&" would split off a second parameter x.
  test.each(operations)('%s: GET of its path and query', async (_name, call, path, query) => {
    await signIn('manager');
    answer(path, 200, emptyListOf(path));
    await expect(call(new FinanceAndAccountRepository())).resolves.toEqual(new Result(true, null, []));
    const sent = servers().requests({ server: 'finance' });
    // Compares the full list of finance requests, so a second or stray request fails the test as
    // much as a wrong path does.
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, query]]);
  });

  // Only 200 counts as success for these list operations. The promise still resolves, so callers
  // have to look at the result's success and cannot rely on a catch.
  test.each(operations)(
    '%s: another 2xx status is a failed result with its own text',
    async (_name, call, path, _q, text) => {
      await signIn('manager');
      // The body is one that reads well under 200, so the status alone causes the failure.
      answer(path, 201, emptyListOf(path));
      await expect(call(new FinanceAndAccountRepository())).resolves.toEqual(new Result(false, text, null));
    },
  );

  // 3.5 is refused while the path is being built. That is no transport failure, so the exception
  // form drops the original complaint and raises its general text.
  test('a holding id that is no whole number sends nothing', async () => {
    await signIn('manager');
    const e = await failureOf(new FinanceAndAccountRepository().checkBUBR(3.5));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('Something went wrong !');
    // An empty record shows that the refusal came before anything reached the network.
    expect(servers().requests({ server: 'finance' })).toEqual([]);
  });
});

describe('replies and failures', () => {
  // Used under both 200 and 502, to show that a page's markup does not end up in the text the user
  // sees.
  const HTML = '<!doctype html><html><body>Gateway</body></html>';

  // The cases fall into three groups. Another 2xx status resolves to a failed result with the
  // fixed text; a 200 whose body does not read raises the general text; a refused status raises
  // the reply's "message", or the client's description when there is none. One unreadable record
  // fails the whole list: with ids 1 and 'two', the first record is not returned alone.
  test.each([
    ['[] is an empty list', 200, [], undefined, new Result(true, null, [])],
    [
      '201 is a failed result with the fixed text',
      201,
      [],
      undefined,
      new Result(false, 'error in BusinessModel', null),
    ],
    ['204 without a body too', 204, undefined, undefined, new Result(false, 'error in BusinessModel', null)],
    ['a 200 object fails', 200, { data: [] }, undefined, 'Something went wrong !'],
    ['a 200 false fails', 200, false, undefined, 'Something went wrong !'],
    [
      'a record that does not read fails the list',
      200,
      [{ id: 1 }, { id: 'two' }],
      undefined,
      'Something went wrong !',
    ],
    ['HTML under 200 fails', 200, HTML, 'text/html; charset=utf-8', 'Something went wrong !'],
    ['404 shows its "message"', 404, { message: 'No such business list' }, undefined, 'No such business list'],
    ['403 shows its "message"', 403, { message: 'You may not read this' }, undefined, 'You may not read this'],
    [
      "500 without a body shows the client's description",
      500,
      undefined,
      undefined,
      'Request failed with status code 500',
    ],
    ['502 with an HTML page too', 502, HTML, 'text/html', 'Request failed with status code 502'],
  ])('%s', async (_label, status, body, contentType, expected) => {
    await signIn('manager');
    answer('/api/business/list', status, body, contentType);
    // Left without await, because the branches below consume the promise differently: one expects
    // a rejection, the other a value.
    const outcome = new FinanceAndAccountRepository().getBusinessList();
    // A string in the table means the call must throw with that text; a Result means it must
    // resolve to it.
    if (typeof expected === 'string') {
      const e = await failureOf(outcome);
      expect(e).toBeInstanceOf(CustomException);
      expect(failureText(e)).toBe(expected);
    } else {
      await expect(outcome).resolves.toEqual(expected);
    }
  });

  // A time-out brings no reply and so no "message", which leaves the client's own description as
  // the text.
  test("a reply that takes too long fails with the client's time-out text", async () => {
    await signIn('manager');
    servers().override({ server: 'finance', method: 'GET', path: '/api/business/list', body: [], delayMs: 2_000 });
    // The client is passed in with a limit of 200 ms, well under the reply's delay of 2000 ms. The
    // default limit of 60000 ms would let the reply arrive and the call succeed.
    const gateway = new FinanceAndAccountRepository(clients.finance(200));
    const e = await failureOf(gateway.getBusinessList());
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('The server took too long to answer.');
  });

  test('the analytic accounts are the "data" list; a bare list fails', async () => {
    await signIn('manager');
    const path = '/api/account-analytic/list';
    // The record carries a business_id as well, which the expected model does not show.
    answer(path, 200, { data: [{ id: 3, name: 'Sales', business_id: { id: 11, name: 'Vantor Machinery' } }] });
    await expect(new FinanceAndAccountRepository().getAccountAnalyticList()).resolves.toEqual(
      new Result(true, null, [new AnalyticAccountModel(3, 'Sales')]),
    );
    // The second half needs another reply for the same path, so the fakes are reset first and the
    // sign-in is repeated before a new gateway is built.
    servers().reset();
    await signIn('manager');
    // The record has an id and a name as before; what is lacking is the "data" wrapper, and a bare
    // list is not accepted in its place.
    answer(path, 200, [{ id: 3, name: 'Sales' }]);
    expect(failureText(await failureOf(new FinanceAndAccountRepository().getAccountAnalyticList()))).toBe(
      'Something went wrong !',
    );
  });

  // The replies are written as JSON text because JavaScript values could not carry the difference:
  // 5.0 would be written out as 5, and 12345678901234567.89 would be rounded to 12345678901234568.
  test('numbers arrive exactly as written: 5 and 5.0 are rates, only 5 is an id', async () => {
    await signIn('manager');
    answer(
      '/api/currency/list',
      200,
      '[{"id": 1, "name": "MMK", "exchange_rate": 5}, {"id": 2, "name": "USD", "exchange_rate": 5.0},' +
        ' {"id": 3, "name": "XAU", "exchange_rate": 12345678901234567.89}]',
      'application/json',
    );
    const result = await new FinanceAndAccountRepository().getCurrencyList();
    // Compares the written text, since 5 and 5.0 would be equal as numbers.
    const rates = (result.data as CurrencyModel[]).map((c) => c.exchangeRate?.text);
    expect(rates).toEqual(['5', '5.0', '12345678901234567.89']);

    // 3.0 is whole in value but not in writing, and that is enough to fail the id and with it the
    // list.
    answer('/api/business/list', 200, '[{"id": 3.0, "name": "Old Unit", "business_type": "bu"}]', 'application/json');
    expect(failureText(await failureOf(new FinanceAndAccountRepository().getBusinessList()))).toBe(
      'Something went wrong !',
    );
  });

  // The first record, with job_id false and no allow_bu, fails as a whole. The second has an empty
  // allow_bu and leaves out the department and the job; it reads, with null for both.
  test("the user's record and business read through", async () => {
    await signIn('manager');
    answer('/api/employee/list/', 200, [
      {
        id: 83,
        name: 'Phyo Wai Lin',
        user_role: 'finance_head_gmr',
        holding_id: { id: 11, name: 'Vantor Machinery' },
        department_id: { id: 15, name: 'Finance & Account' },
        job_id: false,
      },
    ]);
    expect(failureText(await failureOf(new FinanceAndAccountRepository().getEmployeeList('VT-00083')))).toBe(
      'Something went wrong !',
    );
    servers().reset();
    await signIn('manager');
    answer('/api/employee/list/', 200, [
      {
        id: 83,
        name: 'Phyo Wai Lin',
        user_role: 'finance_head_gmr',
        holding_id: { id: 11, name: 'Vantor Machinery' },
        allow_bu: [],
      },
    ]);
    // Id 11 is the holding_id of the employee record above, the value with which the business is
    // looked up next.
    answer('/api/business/list/', 200, [{ id: 11, name: 'Vantor Machinery', business_type: 'bu' }]);
    const gateway = new FinanceAndAccountRepository();
    await expect(gateway.getEmployeeList('VT-00083')).resolves.toEqual(
      new Result(true, null, [
        new EmployeeModelFA(
          83,
          'Phyo Wai Lin',
          'finance_head_gmr',
          new NamingModel(11, 'Vantor Machinery'),
          null,
          null,
          [],
        ),
      ]),
    );
    await expect(gateway.checkBUBR(11)).resolves.toEqual(
      new Result(true, null, [new BusinessModel(11, 'Vantor Machinery', 'bu')]),
    );
  });
});

describe('the other reply and error forms', () => {
  const path = '/api/form-probe';
  // Builds a row from the two forms under test and an optional fixed text, everything else being
  // constant. The imported builder is renamed so that this shorter one can be called "row" in the
  // table.
  const row = <Out>(reply: ReplyForm<Out>, error: ErrorForm<Out>, fixedText?: string) =>
    operationRow<[], Out>({
      method: 'POST',
      path: () => path,
      body: () => ({ id: 1 }),
      reply,
      failure: error,
      defaultText: fixedText,
    });

  /** Sends the row against a canned reply: what it gives, or what it throws as [kind, text]. */
  async function outcome<Out>(op: OperationRow<[], Out>, status: number, body?: unknown) {
    // The canned reply is bound to POST, the method of the probe row.
    servers().override({ server: 'finance', method: 'POST', path, status, body });
    try {
      // The client is built here, after the caller's sign-in, and the row goes through the same
      // sender without a gateway around it.
      return await send(clients.finance(FINANCE_TIMEOUT_MS), op);
    } catch (e) {
      // The class name pins the exact exception, where an instanceof check would also accept a
      // subclass. Returning the pair lets thrown and returned outcomes share one expected column.
      return [(e as object).constructor.name, failureText(e)];
    }
  }

  // Holds two different texts so that the forms can be told apart: the result form takes
  // "message", the sheet form takes "data".
  const refusal = { message: 'Not allowed today', data: 'Closing is locked' };
  // Used under 200 and under 201. The second gives the fixed text in spite of "success" being
  // true, so the status outranks the flag.
  const ok = { success: true, message: null, data: { id: 5 } };
  const dataOf = (r: HttpResponse) => (r.data as { data: unknown }).data;
  // Needs a list: [1, 2] gives 2. In the cases with "success" false the body is an object, and the
  // refusal has to come before this is of any use.
  const countOf = (r: HttpResponse) => (r.data as unknown[]).length;

  // Each case has a label, a row, the reply's status and body, and the outcome, where a pair such
  // as ['CustomException', 'No budget'] means a throw. One row is typed as unknown because its
  // reply form gives a number and its error form a Result. The same typed refusal ends differently
  // by error form: the exception form passes the CustomException on, the result form turns its
  // text into a failed result, and the sheet form replaces it with a GenericError.
  test.each<[string, OperationRow<[], unknown>, number, unknown, unknown]>([
    [
      'raw 200: the reply as it is',
      row(rawForm('message'), exceptionForm),
      200,
      { a: 'x' },
      new Result(true, null, { a: 'x' }),
    ],
    [
      'raw 201: the reply as text',
      row(rawForm('reply text'), exceptionForm),
      201,
      { a: 'x' },
      new Result(false, '{"a":"x"}', null),
    ],
    [
      'raw 202: the status text',
      row(rawForm('status text'), exceptionForm),
      202,
      { a: 'x' },
      new Result(false, 'Accepted', null),
    ],
    [
      'raw 201: the "message"',
      row(rawForm('message'), exceptionForm),
      201,
      { message: 'Saved later' },
      new Result(false, 'Saved later', null),
    ],
    [
      'raw 204 without a body: no "message"',
      row(rawForm('message'), exceptionForm),
      204,
      undefined,
      new Result(false, null, null),
    ],
    ['flag true', row(flagForm(dataOf), exceptionForm), 200, ok, new Result(true, null, { id: new JsonNumber('5') })],
    [
      'flag false',
      row(flagForm(), exceptionForm, 'Update failed'),
      200,
      { success: false, message: 'Already closed' },
      new Result(false, 'Already closed', null),
    ],
    [
      'flag 201: the fixed text',
      row(flagForm(), exceptionForm, 'Update failed'),
      201,
      ok,
      new Result(false, 'Update failed', null),
    ],
    [
      'flag without "success" nor fixed text: the "message"',
      row(flagForm(), exceptionForm),
      200,
      { message: 'Odd reply' },
      new Result(false, 'Odd reply', null),
    ],
    ['typed: the value itself', row(typedForm(countOf), exceptionForm), 200, [1, 2], 2],
    [
      'typed "success" false',
      row(typedForm(countOf, true), exceptionForm),
      200,
      { success: false, message: 'No budget' },
      ['CustomException', 'No budget'],
    ],
    [
      'typed "success" false without a message',
      row(typedForm(countOf, true), exceptionForm),
      200,
      { success: false },
      ['CustomException', 'Something went wrong !'],
    ],
    [
      'result form, a refusal with "message"',
      row(rawForm('message'), resultForm),
      409,
      refusal,
      new Result(false, 'Not allowed today', null),
    ],
    [
      'result form, a refusal without',
      row(rawForm('message'), resultForm),
      500,
      undefined,
      new Result(false, null, null),
    ],
    [
      'result form, another failure: its text',
      row<unknown>(typedForm(countOf, true), resultForm),
      200,
      { success: false, message: 'No budget' },
      new Result(false, 'No budget', null),
    ],
    [
      'sheet form, a refusal with a text "data"',
      row(rawForm('message'), sheetForm),
      400,
      refusal,
      ['BottomPlacedException', 'Closing is locked'],
    ],
    [
      'sheet form, a refusal without',
      row(rawForm('message'), sheetForm),
      500,
      undefined,
      ['BottomPlacedException', 'Request failed with status code 500'],
    ],
    [
      'sheet form, another failure',
      row(typedForm(countOf, true), sheetForm),
      200,
      { success: false },
      ['GenericError', 'Something went wrong'],
    ],
  ])('%s', async (_label, op, status, body, expected) => {
    await signIn('manager');
    expect(await outcome(op, status, body)).toEqual(expected);
  });

  test('a body goes as JSON text under "*/*"', async () => {
    await signIn('manager');
    // The outcome is ignored; the call is made only so that its request is recorded.
    await outcome(row(rawForm('message'), exceptionForm), 200, {});
    const [sent] = servers().requests({ server: 'finance', method: 'POST', path });
    // The text is compared rather than a parsed object, so the exact JSON that was sent is pinned,
    // along with a content type that does not name JSON.
    expect([sent.headers['content-type'], sent.text]).toEqual(['*/*', '{"id":1}']);
  });
});
