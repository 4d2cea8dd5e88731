// The transfer rows over HTTP: what they send, and how every reply or failure
// comes back. Replies are scripted per case.

import { failureText } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { signIn, withFakeServers } from '../../../../testing/serverTests';
import { cashTransfersOf } from '../../data/cashTransfer/CashTransferListModel';
import { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { cashTransferOperations } from './cashTransfer';
import { replyOutcome, rowCaller, type Reply, type ReplyCase } from './replies.testing';
import { servers as clients } from '../../../../core/http/servers';
import { FINANCE_TIMEOUT_MS } from '../FinanceAndAccountRepositoryImplementation';

const servers = withFakeServers();

// MasterData.current is shared by the tests and one of them empties its employee list, so the user
// is set again before each. The id 5058 is what the approval rows must send.
beforeEach(async () => {
  await signIn('gaManager');
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5058, 'Moe', 'cashier')];
});

type Name = keyof typeof cashTransferOperations;

const call = rowCaller(cashTransferOperations);

/**
 * The two updates differ in what goes out. In state "casher" the employee id set here is left out
 * of the body; in the "draft" hand-over below it is sent and `date` is left out instead.
 */
const casher = new CashTransferListUpdateModel({ id: 9104, state: 'casher', date: '2026-12-29', employeeId: 5058 });
const handOver = new CashTransferListUpdateModel({
  id: 9101,
  collectedDate: '2026-12-28',
  employeeId: 5058,
  remark: 'Counter 2',
  sign: 'iVBORw0KGgo=',
  state: 'draft',
  date: '2026-12-29',
});

/**
 * The closing slash is all that tells this path from APPROVAL, and the request table compares
 * paths exactly.
 */
const LIST = '/api/cash_transfer/list';
const APPROVAL = '/api/cash_transfer/list/';
const UPDATE = '/api/ar-cash-transfer/update/';

// Columns are title, row name, inputs, method, path, query pairs and body text, with null for no
// body. The approval rows take the employee id from the signed-in user, so 777 goes in and 5058
// goes out. For an unknown tab the two differ: the cash row sends no state, while the bank row
// falls back to "draft".
test.each<[string, Name, unknown[], string, string, [string, string][], string | null]>([
  ['every transfer', 'getCashTransferLists', [], 'GET', LIST, [], null],
  ["one collection's transfers", 'getCashTransferList', [4005], 'GET', LIST, [['payment_collect_id', '4005']], null],
  [
    'the cashier taking the money',
    'updateCashTransferListRepo',
    [casher],
    'PUT',
    UPDATE,
    [],
    '{"id":9104,"state":"casher","date":"2026-12-29"}',
  ],
  [
    'a hand-over',
    'updateCashTransferListRepo',
    [handOver],
    'PUT',
    UPDATE,
    [],
    '{"id":9101,"collected_date":"2026-12-28","employee_id":5058,"remark":"Counter 2","sign":"iVBORw0KGgo=","state":"draft"}',
  ],
  ...(
    [
      ['outstanding', 'draft'],
      ['pending', 'sdfsa'],
      ['approved', 'casher'],
      ['reject', 'reject'],
    ] as const
  ).flatMap(([tab, state]): [string, Name, unknown[], string, string, [string, string][], null][] => [
    [
      `the cash tab "${tab}", another employee id passed`,
      'getApprovalCashTransferList',
      [777, tab],
      'GET',
      APPROVAL,
      [
        ['employee_id', '5058'],
        ['state', state],
      ],
      null,
    ],
    [
      `the bank tab "${tab}"`,
      'getApprovalPaymentCollectList',
      [tab],
      'GET',
      APPROVAL,
      [
        ['employee_id', '5058'],
        ['state', state],
      ],
      null,
    ],
  ]),
  [
    'a cash tab outside the four',
    'getApprovalCashTransferList',
    [5058, 'all'],
    'GET',
    APPROVAL,
    [['employee_id', '5058']],
    null,
  ],
  [
    'a bank tab outside the four',
    'getApprovalPaymentCollectList',
    ['all'],
    'GET',
    APPROVAL,
    [
      ['employee_id', '5058'],
      ['state', 'draft'],
    ],
    null,
  ],
  [
    'the paid list',
    'getApprovalPaymentCollectListCashPaid',
    [],
    'GET',
    APPROVAL,
    [
      ['employee_id', '5058'],
      ['state', 'paid'],
    ],
    null,
  ],
])('%s', async (_name, name, inputs, method, path, query, body) => {
  servers().override({ server: 'finance', method, path, body: [] });
  await call(clients.finance(FINANCE_TIMEOUT_MS), name, inputs);
  // The second element must be undefined, which proves that one call sends one request.
  const [r, more] = servers().requests({ server: 'finance' });
  expect(more).toBeUndefined();
  // Query pairs are compared as an ordered list, so the order of the parameters counts too. An
  // empty body text becomes null to match the table.
  expect([r.method, r.path, Object.entries(r.query), r.text || null]).toEqual([method, path, query, body]);
});

test('without the user the approval lists send nothing and fail', async () => {
  MasterData.current.userEmployeeList = [];
  // The catch turns the failure into its class name and shown text. Were the call to succeed, its
  // Result would come through instead and the comparison would fail.
  const outcome = await call(clients.finance(FINANCE_TIMEOUT_MS), 'getApprovalPaymentCollectListCashPaid', []).catch(
    (e: unknown) => [(e as object).constructor.name, failureText(e)],
  );
  expect(outcome).toEqual(['CustomException', 'Something went wrong !']);
  // The empty request list shows that the failure arises while the request is being built, before
  // anything reaches the server.
  expect(servers().requests({ server: 'finance' })).toEqual([]);
});

const HTML = '<html><body>Maintenance</body></html>';

/**
 * Typed by Name, so a row added to the operations does not compile here until it has an entry.
 * Method and path say which request gets the scripted reply; the inputs are ordinary valid ones.
 */
const CALLS: Record<Name, { method: string; path: string; inputs: unknown[] }> = {
  getCashTransferLists: { method: 'GET', path: LIST, inputs: [] },
  getCashTransferList: { method: 'GET', path: LIST, inputs: [4005] },
  updateCashTransferListRepo: { method: 'PUT', path: UPDATE, inputs: [casher] },
  getApprovalCashTransferList: { method: 'GET', path: APPROVAL, inputs: [5058, 'outstanding'] },
  getApprovalPaymentCollectList: { method: 'GET', path: APPROVAL, inputs: ['approved'] },
  getApprovalPaymentCollectListCashPaid: { method: 'GET', path: APPROVAL, inputs: [] },
};

const outcome = replyOutcome(servers, cashTransferOperations, CALLS);

/**
 * The delay must stay well above the 300 ms passed to `outcome` in the table test, or the time-out
 * cases would receive this valid empty list.
 */
const SLOW: Reply = { body: [], delayMs: 2_000 };
const LISTS: Name[] = [
  'getCashTransferLists',
  'getCashTransferList',
  'getApprovalCashTransferList',
  'getApprovalPaymentCollectList',
  'getApprovalPaymentCollectListCashPaid',
];

/** Every list row answers alike. */
const LIST_CASES: [string, ReplyCase, unknown[]][] = [
  [
    '200 with a transfer',
    { body: '[{"id":9104,"collected_amount":1.005}]', contentType: 'application/json' },
    [true, null, '[{"id":9104,"collected_amount":1.005}]'],
  ],
  ['200 with []', { body: [] }, [true, null, '[]']],
  ['201', { status: 201, body: [] }, [false, 'Created', null]],
  ['200 with an object', { body: { success: false, message: 'No' } }, ['CustomException', 'Something went wrong !']],
  ['200 with false', { body: 'false', contentType: 'application/json' }, ['CustomException', 'Something went wrong !']],
  ['an element not an object', { body: [{ id: 1 }, 7] }, ['CustomException', 'Something went wrong !']],
  ['HTML under 200', { body: HTML, contentType: 'text/html' }, ['CustomException', 'Something went wrong !']],
  ['400 with "message"', { status: 400, body: { message: 'Not yours' } }, ['CustomException', 'Not yours']],
  ['500 without body', { status: 500 }, ['CustomException', 'Request failed with status code 500']],
  ['time-out', SLOW, ['CustomException', 'The server took too long to answer.']],
  ['no connection', 'no connection', ['CustomException', 'The connection to the server failed.']],
];

// Each list row is crossed with each list case, and the update row has its own cases because it
// judges replies differently. HTML under 200 makes a list throw, yet gives the update a failed
// Result without a message; a 201 gives a list the status text "Created", but the update the
// reply's "message". Three expected values mean a Result as success, message and data; two mean a
// thrown error as class and text.
test.each<[Name, string, ReplyCase, unknown[]]>([
  ...LISTS.flatMap((name) =>
    LIST_CASES.map(([c, reply, expected]): [Name, string, ReplyCase, unknown[]] => [name, c, reply, expected]),
  ),

  // The update: 200 succeeds unless it says otherwise; no data either way.
  ['updateCashTransferListRepo', '200 success', { body: { success: true, id: 9104 } }, [true, null, null]],
  ['updateCashTransferListRepo', '200 without "success"', { body: { id: 9104 } }, [true, null, null]],
  ['updateCashTransferListRepo', '200 without body', { status: 200 }, [true, null, null]],
  [
    'updateCashTransferListRepo',
    '200 "success" false',
    { body: { success: false, message: 'Already taken' } },
    [false, 'Already taken', null],
  ],
  ['updateCashTransferListRepo', 'HTML under 200', { body: HTML, contentType: 'text/html' }, [false, null, null]],
  [
    'updateCashTransferListRepo',
    '201',
    { status: 201, body: { success: true, message: 'Queued' } },
    [false, 'Queued', null],
  ],
  ['updateCashTransferListRepo', '204', { status: 204 }, [false, null, null]],
  [
    'updateCashTransferListRepo',
    '400 with "message"',
    { status: 400, body: { message: '"date" must be a date "yyyy-MM-dd"' } },
    ['CustomException', '"date" must be a date "yyyy-MM-dd"'],
  ],
  [
    'updateCashTransferListRepo',
    '500 without body',
    { status: 500 },
    ['CustomException', 'Request failed with status code 500'],
  ],
  [
    'updateCashTransferListRepo',
    'time-out',
    { body: { success: true }, delayMs: 2_000 },
    ['CustomException', 'The server took too long to answer.'],
  ],
  [
    'updateCashTransferListRepo',
    'no connection',
    'no connection',
    ['CustomException', 'The connection to the server failed.'],
  ],
])('%s answered %s', async (name, _case, reply, expected) => {
  expect(await outcome(name, reply, 300)).toEqual(expected);
});

test("a listed transfer keeps its amounts exactly through the caller's read", async () => {
  // The body is given as text because the amounts as number literals would be rounded before being
  // sent: 12345678901234567.89 has 19 significant digits, more than a double holds.
  servers().override({
    server: 'finance',
    method: 'GET',
    path: APPROVAL,
    body: '[{"id":9105,"assign_cash_collected_amount":12345678901234567.89,"collected_amount":1.005,"remaining_ar_balance":1500}]',
    contentType: 'application/json',
  });
  const r = (await call(clients.finance(FINANCE_TIMEOUT_MS), 'getApprovalPaymentCollectList', [
    'outstanding',
  ])) as Result;
  // The row leaves its data as the delivered text, and cashTransfersOf turns that into transfers.
  // Exactness therefore depends on this second read as well, which is why the test goes through it
  // instead of comparing the raw reply.
  const [t] = cashTransfersOf(r.data);
  expect(
    [t.fields.assignCashCollectedAmount, t.fields.collectedAmount, t.fields.remainingArBalance].map((n) => n?.text),
  ).toEqual(['12345678901234567.89', '1.005', '1500']);
});
