/*
 * Runs the cash transfer routes as four signed-in employees and compares the replies with the
 * transfer table behind them. A transfer starts with its collector, is handed to a cashier by an
 * update with "draft", and is then taken or turned back by that cashier. The tests follow it from
 * the collector's list to the cashier's tabs, then check that refused calls change nothing.
 * Expected ids are written out from the seed, so they hold only when a test starts from a fresh
 * one.
 */
import { addTransfer, cashTransfers, transferUpdates } from './cashTransferDb';
import { financeTestServer } from './financeServer.testing';
import { paymentLine } from './payments.testing';

/**
 * The keys are not the finance roles: gaManager acts here as the cashier with id 5058, and
 * salesRep is the collector with id 5142.
 */
const EMP = { salesRep: 'VT-00142', manager: 'VT-00027', gaManager: 'VT-00058', coo: 'VT-00071' } as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;

type Row = Record<string, unknown>;

/**
 * Keeps the order of the reply, so the expectations check the order of the list as well as its
 * content.
 */
const ids = async (who: Who, path: string) => ((await call(who, 'GET', path)).json as Row[]).map((t) => t.id);
/**
 * Gives undefined when the caller's list lacks the id, so a read also shows whether that caller
 * can see the transfer.
 */
const one = async (who: Who, path: string, id: number) =>
  ((await call(who, 'GET', path)).json as Row[]).find((t) => t.id === id);

/**
 * Without a state the key is left out altogether: an empty "state=" would be compared as text and
 * list nothing, while a missing key lists every state.
 */
const CASHIER_TAB = (state?: string) =>
  `/api/cash_transfer/list/?employee_id=5058${state === undefined ? '' : `&state=${state}`}`;

/**
 * A complete hand-over body. `over` is spread last, so a refusal case can spoil one field and
 * leave the rest valid.
 */
const handOver = (id: number, over: Row = {}) => ({
  id,
  collected_date: '2026-12-28',
  employee_id: 5058,
  remark: 'Counter 2',
  sign: 'iVBORw0KGgo=',
  state: 'draft',
  ...over,
});
const take = (id: number, over: Row = {}) => ({ id, state: 'casher', date: '2026-12-29', ...over });

// Without "employee_id" the list matches the collector, with it the receiving cashier, so 9104
// appears both in the sales representative's list and on the cashier's outstanding tab. The
// filters add up: collection 4005 cuts the representative's ten transfers to five, and 4003 leaves
// none. A state such as "sdfsa" is not refused, it just matches no transfer.
test.each<[string, Who, string, number[]]>([
  [
    "the sales representative's own, collected or not",
    'salesRep',
    '/api/cash_transfer/list',
    [9101, 9102, 9104, 9106, 9108, 9112, 9113, 9114, 9115, 9116],
  ],
  ["the finance head's own", 'manager', '/api/cash_transfer/list', [9103, 9105, 9107, 9109]],
  ['a cashier collected none: what it received is on its tabs only', 'gaManager', '/api/cash_transfer/list', []],
  [
    "another collector's collection holds none of the caller's",
    'salesRep',
    '/api/cash_transfer/list?payment_collect_id=4003',
    [],
  ],
  [
    "the sales representative's transfers on the colleague's collection",
    'salesRep',
    '/api/cash_transfer/list?payment_collect_id=4002',
    [9104],
  ],
  [
    "one collection's transfers",
    'salesRep',
    '/api/cash_transfer/list?payment_collect_id=4005',
    [9101, 9102, 9112, 9113, 9114],
  ],
  ['a collection of nobody the caller knows', 'coo', '/api/cash_transfer/list?payment_collect_id=4005', []],
  [
    'by collector, as the history asks',
    'salesRep',
    '/api/cash_transfer/list?collector_id=5142&invoice_id=813',
    [9101, 9108],
  ],
  ['the outstanding tab', 'gaManager', CASHIER_TAB('draft'), [9104, 9105]],
  ['the approved tab', 'gaManager', CASHIER_TAB('casher'), [9106, 9123]],
  ['the reject tab', 'gaManager', CASHIER_TAB('reject'), [9107, 9122]],
  [
    'the paid list, a third type among them',
    'gaManager',
    CASHIER_TAB('paid'),
    [9108, 9109, 9117, 9118, 9119, 9120, 9121],
  ],
  ['the pending tab names no state', 'gaManager', CASHIER_TAB('sdfsa'), []],
  [
    'no state: everything received',
    'gaManager',
    CASHIER_TAB(),
    [9104, 9105, 9106, 9107, 9108, 9109, 9117, 9118, 9119, 9120, 9121, 9122, 9123],
  ],
])('%s', async (_name, who, path, expected) => {
  expect(await ids(who, path)).toEqual(expected);
});

test('the seed holds cash and bank in every state, amounts as written', async () => {
  const r = await call('gaManager', 'GET', CASHIER_TAB('draft'));
  // Checked in the reply's text because parsing would lose both spellings: at this size a double
  // moves in steps of 0.25, so .31 would become .25, and 250000.00 would lose its zeros.
  expect(r.text).toContain('"collected_amount":2057613150205761.31');
  expect(r.text).toContain('"assign_cash_collected_amount":250000.00');
  const all = cashTransfers(fin.world);
  // Read from the whole table, whoever collected or received. The set drops repeats and ignores
  // order, so a missing or an extra pair of state and type fails, but not a further transfer of a
  // known pair.
  expect(new Set(all.map((t) => `${t.state} ${t.payment_types}`))).toEqual(
    new Set([
      'draft cash',
      'draft bank',
      'draft cheque',
      'casher cash',
      'casher bank',
      'reject bank',
      'reject cash',
      'paid cash',
      'paid bank',
      'paid cheque',
    ]),
  );
  // Wants the key present with null; a missing key or transfer would give undefined and fail.
  expect((await one('salesRep', '/api/cash_transfer/list', 9102))?.selling_br_id).toBeNull();
});

test('the collector still holds transfers without a cashier key, of another type, and without a currency', async () => {
  const { text } = await call('salesRep', 'GET', '/api/cash_transfer/list');
  // Cuts one transfer out of the text, up to the next id. This works only while the following id
  // is listed too, as it is for 9112 to 9114; otherwise indexOf gives -1 and the slice runs on
  // nearly to the end.
  const of = (id: number) => text.slice(text.indexOf(`{"id":${id},`), text.indexOf(`{"id":${id + 1},`));
  // A missing key and the id 0 of 9113 both read as 0 in `cashierOf`, so both transfers are still
  // with the collector.
  expect(of(9112)).not.toContain('"employee_id"');
  expect(of(9112)).toContain('"currency_id":{"id":115,"name":"MMK"},');
  expect(of(9112)).toContain('"assign_cash_collected_amount":415936.0,');
  expect(of(9113)).toContain('"employee_id":{"id":0,"name":"-"},');
  expect(of(9113)).toContain('"payment_types":"cheque"');
  expect(of(9114)).not.toContain('"currency_id"');
  expect(of(9114)).toContain('"invoice_type":"lease"');
});

test('a transfer without a cashier key is handed over, and the body is kept as it was sent', async () => {
  // Written as text, not built from an object, so the kept update can be compared character by
  // character. The empty remark is accepted and stored as "", whereas an empty sign would be
  // refused.
  const sent =
    '{"id":9112,"collected_date":"2026-12-28","employee_id":8001,"remark":"","sign":"iVBORw0KGgo=","state":"draft"}';
  expect((await call('salesRep', 'PUT', '/api/ar-cash-transfer/update/', sent)).status).toBe(200);
  expect(transferUpdates(fin.world)).toEqual([{ transferId: 9112, text: sent }]);
  const handed = await one('salesRep', '/api/cash_transfer/list', 9112);
  expect([handed?.employee_id, handed?.remark, handed?.state]).toEqual([
    { id: 8001, name: 'Hsu Myat Noe' },
    '',
    'draft',
  ]);
  // The state is still "draft" after a hand-over, so it is the cashier id, no longer 0, that
  // refuses the second one. The refusal comes before the update is recorded, which leaves one
  // entry.
  const again = await call('salesRep', 'PUT', '/api/ar-cash-transfer/update/', sent);
  expect([again.status, transferUpdates(fin.world).length]).toEqual([409, 1]);
});

test('a hand-over sets the cashier; the cashier takes it with the date; a second hand-over is refused', async () => {
  expect((await call('salesRep', 'PUT', '/api/ar-cash-transfer/update/', handOver(9101))).status).toBe(200);
  const handed = await one('salesRep', '/api/cash_transfer/list', 9101);
  expect([handed?.employee_id, handed?.remark, handed?.sign, handed?.state]).toEqual([
    { id: 5058, name: expect.any(String) },
    'Counter 2',
    'iVBORw0KGgo=',
    'draft',
  ]);
  // 9101 comes first because the tab keeps the order of the table, not the order of the
  // hand-overs.
  expect(await ids('gaManager', CASHIER_TAB('draft'))).toEqual([9101, 9104, 9105]);

  const again = await call('salesRep', 'PUT', '/api/ar-cash-transfer/update/', handOver(9101));
  expect([again.status, again.json]).toEqual([409, { message: 'This transfer is already handed over' }]);

  expect((await call('gaManager', 'PUT', '/api/ar-cash-transfer/update/', take(9101))).json).toEqual({
    success: true,
    message: 'Transfer updated',
  });
  // `decide` writes the cashier's date over the transfer's own, and the new state alone moves it
  // from the outstanding tab to the approved one.
  const taken = await one('gaManager', CASHIER_TAB('casher'), 9101);
  expect([taken?.state, taken?.date]).toEqual(['casher', '2026-12-29']);
  expect(await ids('gaManager', CASHIER_TAB('draft'))).toEqual([9104, 9105]);
});

test('a cash collection leaves a transfer that the collector then hands over', async () => {
  const report = await call('salesRep', 'PUT', '/api/ar-payment-collect/update/', {
    id: 4001,
    status: 'complete',
    payment_collect_line_ids: [paymentLine()],
  });
  expect(report.status).toBe(200);
  // Beside the one already paid out, one new transfer.
  const listed = (await call('salesRep', 'GET', '/api/cash_transfer/list?payment_collect_id=4001')).json as Row[];
  // Taking 9108 out by its id keeps the check independent of where the new transfer stands in the
  // list.
  const [made, more] = listed.filter((t) => t.id !== 9108);
  expect([listed.length, more]).toEqual([2, undefined]);
  // Cashier id 0 together with "draft" is exactly what `handOver` requires, so the next call can
  // succeed.
  expect([made.employee_id, made.state, made.payment_types]).toEqual([{ id: 0, name: '-' }, 'draft', 'cash']);
  expect((await call('salesRep', 'PUT', '/api/ar-cash-transfer/update/', handOver(made.id as number))).status).toBe(
    200,
  );
  expect(await ids('gaManager', CASHIER_TAB('draft'))).toEqual([9104, 9105, made.id]);
});

test('a transfer added for a collection is listed with a new id', async () => {
  const [seeded] = cashTransfers(fin.world);
  // `addTransfer` spreads the fields after its own id and name, so the seeded ones would overwrite
  // the new ones if they were left in.
  const { id: _id, name: _name, ...fields } = seeded;
  const added = addTransfer(fin.world, { ...fields, date: '2026-12-29', payment_types: 'bank' });
  // The table starts numbering at 9201, and the name takes the first four characters of the date:
  // "2026-12-29" gives "2026", hence CT/2026/9201.
  expect([added.id, added.name]).toEqual([9201, 'CT/2026/9201']);
  expect(await ids('salesRep', '/api/cash_transfer/list?payment_collect_id=4005')).toEqual([
    9101, 9102, 9112, 9113, 9114, 9201,
  ]);
});

const UPDATE = '/api/ar-cash-transfer/update/';

// The first failing check decides the status, so the order of checks in the route matters. 9106
// sent as "paid" gets 409 because it is already "casher", before the requested state is judged. An
// impossible date such as "2026-02-30" is refused ahead of the role check, a missing one only at
// the very end. 9101 still has cashier id 0, so taking it is a 403, not a 409.
test.each<[string, Who | null, 'GET' | 'PUT', string, unknown, number]>([
  ['no token', null, 'GET', '/api/cash_transfer/list', undefined, 401],
  ['no token on an update', null, 'PUT', UPDATE, take(9104), 401],
  ["another employee's approval tab", 'salesRep', 'GET', CASHIER_TAB('draft'), undefined, 403],
  ["another collector's history", 'salesRep', 'GET', '/api/cash_transfer/list?collector_id=5027', undefined, 403],
  ['an employee id that is no number', 'gaManager', 'GET', '/api/cash_transfer/list/?employee_id=abc', undefined, 400],
  ["a hand-over of another collector's transfer", 'manager', 'PUT', UPDATE, handOver(9101), 403],
  ['a hand-over of a transfer already handed over', 'salesRep', 'PUT', UPDATE, handOver(9104), 409],
  ['a hand-over to someone who is no cashier', 'salesRep', 'PUT', UPDATE, handOver(9101, { employee_id: 5142 }), 400],
  ['a hand-over to a cashier who has left', 'salesRep', 'PUT', UPDATE, handOver(9101, { employee_id: 8007 }), 400],
  ['a hand-over without a signature', 'salesRep', 'PUT', UPDATE, handOver(9101, { sign: null }), 400],
  ['a cashier id sent as text', 'salesRep', 'PUT', UPDATE, handOver(9101, { employee_id: '5058' }), 400],
  [
    'a collected date not "yyyy-MM-dd"',
    'salesRep',
    'PUT',
    UPDATE,
    handOver(9101, { collected_date: '28/12/2026' }),
    400,
  ],
  ['"casher" from a collector', 'salesRep', 'PUT', UPDATE, take(9104), 403],
  ['"casher" from the finance head', 'manager', 'PUT', UPDATE, take(9105), 403],
  ['"casher" on another cashier\'s transfer', 'gaManager', 'PUT', UPDATE, take(9111), 403],
  ['"casher" on a transfer not handed over', 'gaManager', 'PUT', UPDATE, take(9101), 403],
  ['"casher" on one already taken', 'gaManager', 'PUT', UPDATE, take(9106), 409],
  ['"casher" on a rejected one', 'gaManager', 'PUT', UPDATE, take(9107), 409],
  ['"casher" on a paid one', 'gaManager', 'PUT', UPDATE, take(9108), 409],
  ['"casher" without a date', 'gaManager', 'PUT', UPDATE, take(9104, { date: null }), 400],
  ['"casher" dated "2026-02-30"', 'gaManager', 'PUT', UPDATE, take(9104, { date: '2026-02-30' }), 400],
  ['paying out by an update', 'gaManager', 'PUT', UPDATE, take(9106, { state: 'paid' }), 409],
  ['a state outside the table', 'gaManager', 'PUT', UPDATE, take(9104, { state: 'approved' }), 400],
  ['an id sent as text', 'gaManager', 'PUT', UPDATE, take(9104, { id: '9104' }), 400],
  ['a body without its id', 'gaManager', 'PUT', UPDATE, { state: 'casher', date: '2026-12-29' }, 400],
  ['a body that is no object', 'gaManager', 'PUT', UPDATE, '[9104]', 400],
  ['an unknown transfer', 'gaManager', 'PUT', UPDATE, take(9999), 404],
])('%s is refused', async (_name, who, method, path, body, status) => {
  // The whole table is compared as text before and after, so a refusal that had already written a
  // single field would fail here.
  const before = JSON.stringify(cashTransfers(fin.world));
  const r = await call(who, method, path, body);
  expect([r.status, typeof (r.json as Row).message]).toEqual([status, 'string']);
  expect(JSON.stringify(cashTransfers(fin.world))).toBe(before);
});

test('the cashier may turn a handed-over transfer back', async () => {
  expect((await call('gaManager', 'PUT', UPDATE, take(9105, { state: 'reject' }))).status).toBe(200);
  // Turning a transfer back leaves its cashier in place, which is why 9105 still shows on that
  // cashier's reject tab.
  expect(await ids('gaManager', CASHIER_TAB('reject'))).toEqual([9105, 9107, 9122]);
});
