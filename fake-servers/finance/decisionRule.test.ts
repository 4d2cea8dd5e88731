// The four approval decisions refuse every caller whose turn it is not, each
// with its "message", and take each decision once.

import { arActionsDb } from './arActionsDb';
import { dailyCashDb } from './dailyCashDb';
import { financeTestServer } from './financeServer.testing';
import { recontractDb } from './recontractDb';
import { cashTransfers } from './cashTransferDb';
import { writeJson } from './wire';

/**
 * Wider than the approvers: `salesRep` has no step in any of the four decisions and is here only
 * to be refused.
 */
const EMP = {
  boh: 'VT-00096',
  manager: 'VT-00027',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  cfd: 'VT-00083',
  gaManager: 'VT-00058',
  salesRep: 'VT-00142',
} as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;

/**
 * The spellings differ on purpose of the routes: AR has an underscore and no closing slash, the
 * other three have hyphens and a closing slash.
 */
const AR = '/api/ar_assign/update';
const CLOSING = '/api/daily-cash-closing/update/';
const RECONTRACT = '/api/ar-recontract/update/';
const TRANSFER = '/api/ar-cash-transfer/update/';

/**
 * Loose by design, so that a row can send a wrong type, such as a discount given as text.
 */
type Body = Record<string, unknown>;
/**
 * Reads the live table, so it can run only once the server's world exists. That is why the
 * builders below return functions: the rows are set up before any test runs.
 */
const assignOf = (line: number) =>
  (arActionsDb(fin.world).confirmations.find((r) => r.json.id === line)!.json.assign_id as { id: number }).id;

/**
 * For each approver, the date key set on the assignment and the remark key set on the line. The
 * CFD, the cashier and the collector have no entry because they have no AR step.
 */
const AR_KEYS: Record<string, [string, string]> = {
  boh: ['boh_approve_date', 'boh_comment'],
  manager: ['fna_approve_date', 'bu_fa_comment'],
  gmAgm: ['gm_approve_date', 'bu_gm_comment'],
  coo: ['coo_approve_date', 'coo_comment'],
};
/** The update form the confirmation page sends; the assignment is the line's own unless said. */
const arDecision =
  (who: Who, line: number, state: string, over: Body = {}, lineOver: Body = {}) =>
  () => {
    // A caller without an entry gets two undefined keys, and the spreads below then leave the date
    // and the remark out. Such a body can be refused only for who sends it.
    const [dateKey, remarkKey] = AR_KEYS[who] ?? [];
    const rejecting = state === 'reject';
    const assign = assignOf(line);
    return {
      id: assign,
      status: rejecting ? 'draft' : 'complete',
      ...(dateKey ? { [dateKey]: rejecting ? null : '2026-12-29' } : {}),
      reject_user: null,
      reject_date: rejecting ? '2026-12-29' : null,
      ...over,
      ar_confirm_line_ids: [
        {
          id: line,
          assign_id: assign,
          ...(remarkKey ? { [remarkKey]: 'ok' } : {}),
          ...(who === 'coo' ? { ar_confirm: true, legal_action: false } : {}),
          state,
          ...lineOver,
        },
      ],
    };
  };
/**
 * `over` is spread last, so a row can name a rejecting employee in place of the null or add a bad
 * date.
 */
const closing =
  (id: number, state: string, over: Body = {}) =>
  () => ({ id, state, reject_employee: null, ...over });
/** A recontract decision sending the stored discounts back unless told otherwise. */
const recontract =
  (id: number, state: string, over: Body = {}) =>
  () => {
    // Read when the test runs, so the discounts match the table at that moment and a GM/AGM or COO
    // row differs from it only where `over` says so. An unset discount is sent as 0. `state`
    // follows `over` and cannot be replaced by it.
    const json = recontractDb(fin.world).recontracts.find((r) => r.json.id === id)!.json;
    return {
      id,
      fine_discount: Number(json.fine_discount?.text ?? 0),
      interest_discount: Number(json.interest_discount?.text ?? 0),
      ...over,
      state,
    };
  };
/**
 * Here `over` does reach the state: the row that tries to pay out 9104 sends "paid" through it.
 */
const casher =
  (id: number, over: Body = {}) =>
  () => ({ id, state: 'casher', date: '2026-12-29', ...over });

/** Everything the four decisions can change, to show a refusal changed nothing. */
const held = () =>
  writeJson([
    arActionsDb(fin.world).confirmations.map((r) => r.json),
    dailyCashDb(fin.world).closings,
    recontractDb(fin.world).recontracts.map((r) => r.json),
    cashTransfers(fin.world),
  ]);

// Each row gives a title, the caller (null for no token), the path, a function building the body
// and the expected status. A missing token gives 401; a caller without a step, outside their
// scope, changing a discount not theirs to change or rejecting in another's name gives 403; a
// record not at the caller's step, or a state skipped, gives 409; a malformed value gives 400. To
// keep a refusal tied to its title, a new row should break one rule and satisfy the rest:
// "2026-12-32" has the right shape but is no real day, so it alone earns the 400.
test.each<[string, Who | null, string, () => Body, number]>([
  // AR confirmations: 401 draft of the Yangon branch, 402 draft of unit 101 without a branch,
  // 406 done, 408 not a payment issue, 409 of the Mandalay branch (unit 102), 413 of unit 103.
  ['AR: no token', null, AR, arDecision('boh', 401, 'boh_approve'), 401],
  ['AR: the CFD has no step', 'cfd', AR, arDecision('cfd', 401, 'boh_approve'), 403],
  ['AR: the cashier has no step', 'gaManager', AR, arDecision('gaManager', 401, 'boh_approve'), 403],
  ['AR: a collector has no step', 'salesRep', AR, arDecision('salesRep', 401, 'boh_approve'), 403],
  ["AR: the branch head on another branch's line", 'boh', AR, arDecision('boh', 409, 'boh_approve'), 403],
  ["AR: the branch head on a unit's line", 'boh', AR, arDecision('boh', 402, 'boh_approve'), 403],
  ['AR: the finance head outside her units', 'manager', AR, arDecision('manager', 413, 'bu_fa_approve'), 403],
  ['AR: the GM/AGM on another unit', 'gmAgm', AR, arDecision('gmAgm', 409, 'bu_gm_approve'), 403],
  ['AR: the COO outside his units', 'coo', AR, arDecision('coo', 413, 'coo_approve'), 403],
  [
    'AR: a reject in the name of another',
    'boh',
    AR,
    arDecision('boh', 401, 'reject', { reject_user: 5027, boh_approve_date: null }),
    403,
  ],
  ['AR: the finance head before the branch head', 'manager', AR, arDecision('manager', 401, 'bu_fa_approve'), 409],
  ['AR: the GM/AGM before the finance head', 'gmAgm', AR, arDecision('gmAgm', 402, 'bu_gm_approve'), 409],
  ['AR: the COO on a finished line', 'coo', AR, arDecision('coo', 406, 'reject', { reject_user: 5071 }), 409],
  ['AR: a state skipped', 'boh', AR, arDecision('boh', 401, 'bu_fa_approve'), 409],
  ['AR: a line that is not a payment issue', 'boh', AR, arDecision('boh', 408, 'boh_approve'), 409],
  [
    'AR: a date not "yyyy-MM-dd"',
    'boh',
    AR,
    arDecision('boh', 401, 'boh_approve', { boh_approve_date: '29/12/2026' }),
    400,
  ],
  ['AR: a foreign assignment', 'boh', AR, arDecision('boh', 401, 'boh_approve', {}, { assign_id: 1 }), 400],

  // Closings: 7001 draft of unit 101, 7002 f_and_a, 7003 gm_agm, 7004 cfd (done), 7010 draft of 103, 7014 f_and_a of 102.
  ['closing: no token', null, CLOSING, closing(7001, 'f_and_a'), 401],
  ['closing: the branch head has no step', 'boh', CLOSING, closing(7006, 'f_and_a'), 403],
  ['closing: the COO has no step', 'coo', CLOSING, closing(7001, 'f_and_a'), 403],
  ['closing: the cashier has no step', 'gaManager', CLOSING, closing(7001, 'f_and_a'), 403],
  ['closing: a collector has no step', 'salesRep', CLOSING, closing(7001, 'f_and_a'), 403],
  ["closing: the finance head on another business's", 'manager', CLOSING, closing(7010, 'f_and_a'), 403],
  ['closing: the GM/AGM on a unit he only acts for', 'gmAgm', CLOSING, closing(7014, 'gm_agm'), 403],
  [
    'closing: a reject in the name of another',
    'manager',
    CLOSING,
    closing(7001, 'reject', { reject_employee: 5064, is_reject_f_n_a: true, reason_fa: 'x' }),
    403,
  ],
  ['closing: the GM/AGM before the finance head', 'gmAgm', CLOSING, closing(7001, 'gm_agm'), 409],
  ['closing: the CFD before the GM/AGM', 'cfd', CLOSING, closing(7002, 'cfd'), 409],
  ['closing: the CFD on a closed one', 'cfd', CLOSING, closing(7004, 'cfd'), 409],
  ['closing: a state skipped', 'manager', CLOSING, closing(7001, 'gm_agm'), 409],
  ['closing: a date not "yyyy-MM-dd"', 'manager', CLOSING, closing(7001, 'f_and_a', { date: '2026-12-32' }), 400],

  // Recontracts: 702 request (branch), 704 fna_mgr, 705 bu_gm, 707 cfd_approve, 708 reject,
  // 712 request (unit), 718 request of the Mandalay branch.
  ['recontract: no token', null, RECONTRACT, recontract(702, 'boh_approve'), 401],
  ['recontract: the cashier has no step', 'gaManager', RECONTRACT, recontract(702, 'boh_approve'), 403],
  ['recontract: a collector has no step', 'salesRep', RECONTRACT, recontract(702, 'boh_approve'), 403],
  ["recontract: the branch head on another branch's", 'boh', RECONTRACT, recontract(718, 'boh_approve'), 403],
  ["recontract: the branch head on a unit's", 'boh', RECONTRACT, recontract(712, 'boh_approve'), 403],
  [
    'recontract: the GM/AGM changing a discount',
    'gmAgm',
    RECONTRACT,
    recontract(704, 'bu_gm', { fine_discount: 1 }),
    403,
  ],
  [
    'recontract: the COO changing a discount',
    'coo',
    RECONTRACT,
    recontract(705, 'coo_approve', { interest_discount: 0 }),
    403,
  ],
  ['recontract: the finance head before the branch head', 'manager', RECONTRACT, recontract(702, 'fna_mgr'), 409],
  ['recontract: the COO before the GM/AGM', 'coo', RECONTRACT, recontract(704, 'coo_approve'), 409],
  ['recontract: the CFD before the COO', 'cfd', RECONTRACT, recontract(705, 'cfd_approve'), 409],
  ['recontract: the CFD on a finished one', 'cfd', RECONTRACT, recontract(707, 'reject'), 409],
  ['recontract: the branch head on a rejected one', 'boh', RECONTRACT, recontract(708, 'boh_approve'), 409],
  ['recontract: a state skipped', 'boh', RECONTRACT, recontract(702, 'fna_mgr'), 409],
  [
    'recontract: a discount that is not a number',
    'boh',
    RECONTRACT,
    recontract(702, 'boh_approve', { fine_discount: '12500.50' }),
    400,
  ],

  // Transfers: 9105 and 9104 handed to the cashier, 9101 still with its collector,
  // 9106 taken, 9107 turned back, 9108 paid.
  ['transfer: no token', null, TRANSFER, casher(9105), 401],
  ...(['boh', 'manager', 'gmAgm', 'coo', 'cfd', 'salesRep'] as const).map(
    (who): [string, Who, string, () => Body, number] => [
      `transfer: ${who} is no cashier`,
      who,
      TRANSFER,
      casher(9105),
      403,
    ],
  ),
  ['transfer: one not handed to the cashier', 'gaManager', TRANSFER, casher(9101), 403],
  ['transfer: one already taken', 'gaManager', TRANSFER, casher(9106), 409],
  ['transfer: one turned back', 'gaManager', TRANSFER, casher(9107), 409],
  ['transfer: one paid out', 'gaManager', TRANSFER, casher(9108), 409],
  ['transfer: paid out by the cashier', 'gaManager', TRANSFER, casher(9104, { state: 'paid' }), 409],
  ['transfer: a date not "yyyy-MM-dd"', 'gaManager', TRANSFER, casher(9104, { date: '29/12/2026' }), 400],
])('%s', async (_name, who, path, body, status) => {
  // Taken before the call as text, not as references, because the tables are live objects and
  // would otherwise be compared with themselves.
  const before = held();
  const r = await call<{ message?: unknown }>(who, 'PUT', path, body());
  // Status and message type are compared together, so a failure shows both. The wording of the
  // message is left free.
  expect([r.status, typeof r.json.message]).toEqual([status, 'string']);
  // Comparing the written text catches a change in any field, in the order of the rows or in the
  // digits of an amount, including a decision half applied before it was refused.
  expect(held()).toBe(before);
});

// One valid decision for each route. These rows also back the table above: they show that the same
// builders give bodies the server accepts, so the refusals there do not come from a badly built
// form.
test.each<[string, Who, string, () => Body]>([
  ['AR', 'boh', AR, arDecision('boh', 401, 'boh_approve')],
  ['closing', 'manager', CLOSING, closing(7001, 'f_and_a', { reason_fa: 'Counted' })],
  ['recontract', 'boh', RECONTRACT, recontract(702, 'boh_approve', { boh_comment: 'ok' })],
  ['transfer', 'gaManager', TRANSFER, casher(9105)],
])('a second identical %s decision is refused as already taken', async (_name, who, path, body) => {
  // Built once and sent twice. Calling `body()` again would read the table after the first
  // decision, and the second request might no longer be identical.
  const sent = body();
  expect((await call(who, 'PUT', path, sent)).status).toBe(200);
  const again = await call<{ message?: unknown }>(who, 'PUT', path, sent);
  expect([again.status, typeof again.json.message]).toEqual([409, 'string']);
});
