// What an accepted approval decision leaves on the server: the figures as
// their exact number text, the remarks, reasons, flags and dates, and the
// record moved from the approver's outstanding list to the next one.

import { real } from '../seed/finance';
import { arActionsDb } from './arActionsDb';
import { financeTestServer } from './financeServer.testing';
import { recontractDb } from './recontractDb';

/**
 * The keys double as the caller names `call` takes. The values are employee numbers, not the
 * finance ids the bodies carry: the COO is VT-00071 here but 5071 in `reject_user`.
 */
const EMP = {
  boh: 'VT-00096',
  manager: 'VT-00027',
  gmAgm: 'VT-00064',
  coo: 'VT-00071',
  cfd: 'VT-00083',
  gaManager: 'VT-00058',
} as const;
type Who = keyof typeof EMP;
const fin = financeTestServer(EMP);
const { call } = fin;

type Row = Record<string, unknown> & { id: number };
/**
 * Keeps the order of the answer, so a `toEqual` on the result checks the order of a list as well
 * as its members.
 */
const ids = async (who: Who, path: string) => ((await call(who, 'GET', path)).json as Row[]).map((r) => r.id);
/**
 * Cuts one record out of the raw answer, because a parsed number could neither hold
 * 12345678901234567.89 nor tell 1500.0 from 1500. It relies on "id" being the record's first key
 * and on the discounts standing before "state". For an id not listed the cut comes out empty, so a
 * `toContain` on it fails.
 */
const recontractText = async (who: Who, id: number) => {
  const list = (await call(who, 'GET', '/api/ar-recontract/list/')).text;
  const at = list.indexOf(`{"id":${id},`);
  return list.slice(at, list.indexOf('"state"', at));
};
/**
 * Returns the stored object itself, not a copy: the tests below assign to it to set up what the
 * server holds.
 */
const storedRecontract = (id: number) => recontractDb(fin.world).recontracts.find((r) => r.json.id === id)!.json;

describe('recontract discounts', () => {
  test('a GM/AGM sending the stored discounts back keeps every digit, as reals', async () => {
    const json = storedRecontract(713);
    // Guards the setup: the GM/AGM may decide only on a record the finance head has passed, so a
    // changed seed fails here and not as a puzzling 409.
    expect(json.state).toBe('fna_mgr');
    json.fine_discount = real('12345678901234567.89');
    json.interest_discount = real('1500');
    // The body is handwritten text because a JavaScript number would round the amount to
    // 12345678901234568 before it was sent.
    const r = await call(
      'gmAgm',
      'PUT',
      '/api/ar-recontract/update/',
      '{"id":713,"fine_discount":12345678901234567.89,"interest_discount":1500.0,"bu_gm_comment":"ok","state":"bu_gm"}',
    );
    expect(r.status).toBe(200);
    expect([storedRecontract(713).fine_discount?.text, storedRecontract(713).interest_discount?.text]).toEqual([
      '12345678901234567.89',
      '1500.0',
    ]);
    // The comma after each amount pins its last digit: 1500.05 would not match "1500.0,".
    expect(await recontractText('coo', 713)).toContain(
      '"fine_discount":12345678901234567.89,"interest_discount":1500.0,',
    );
    expect(storedRecontract(713).bu_gm_comment).toBe('ok');
  });

  test("a CFD's discounts are held as sent: 1500.25 stays 1500.25, 1500 becomes 1500.0", async () => {
    // `parseWire` yields 1500.25 as a `WireNumber` but 1500 as a plain number, so the whole amount
    // has to gain its ".0" on the way into the table.
    const r = await call(
      'cfd',
      'PUT',
      '/api/ar-recontract/update/',
      '{"id":706,"fine_discount":1500.25,"interest_discount":1500,"cfd_comment":"Settled","state":"cfd_approve"}',
    );
    expect(r.status).toBe(200);
    expect(await recontractText('cfd', 706)).toContain('"fine_discount":1500.25,"interest_discount":1500.0,');
    expect(storedRecontract(706)).toMatchObject({ cfd_comment: 'Settled', state: 'cfd_approve' });
  });

  test('a discount never stored comes back as 0.0 from a branch head and stays unset', async () => {
    const json = storedRecontract(702);
    // Null stands for a discount never stored. The form sends 0.0 for it, which must neither count
    // as a change nor be written over the null.
    json.fine_discount = null;
    const r = await call(
      'boh',
      'PUT',
      '/api/ar-recontract/update/',
      '{"id":702,"fine_discount":0.0,"interest_discount":1.005,"boh_comment":"ok","state":"boh_approve"}',
    );
    expect(r.status).toBe(200);
    expect([storedRecontract(702).fine_discount, storedRecontract(702).interest_discount?.text]).toEqual([
      null,
      '1.005',
    ]);
  });
});

describe('an accepted decision moves the record to the next list', () => {
  test('AR: the branch head approves line 401; the finance head finds it with the remark and the date', async () => {
    const r = await call('boh', 'PUT', '/api/ar_assign/update', {
      id: 503,
      status: 'complete',
      boh_approve_date: '2026-12-29',
      reject_user: null,
      reject_date: null,
      ar_confirm_line_ids: [{ id: 401, assign_id: 503, boh_comment: 'ok', state: 'boh_approve' }],
    });
    expect(r.status).toBe(200);
    // `due_type=draft` does not filter on the line's state: the line is found here although it has
    // already moved to "boh_approve".
    const line = ((await call('manager', 'GET', '/api/ar-confirm/list?due_type=draft')).json as Row[]).find(
      (l) => l.id === 401,
    );
    // The date was sent on the assignment, beside its status, yet it has to be found on the line.
    expect(line).toMatchObject({ state: 'boh_approve', boh_comment: 'ok', boh_approve_date: '2026-12-29' });
  });

  test('AR: a COO rejection holds both flags, the remark, the rejecting employee and the day', async () => {
    // The line has to name the assignment it belongs to, so the id is read from the table both
    // times. `reject_user` is the COO's own finance id, since a rejection in another's name is
    // refused.
    const r = await call('coo', 'PUT', '/api/ar_assign/update', {
      id: (arActionsDb(fin.world).confirmations.find((c) => c.json.id === 405)!.json.assign_id as { id: number }).id,
      status: 'draft',
      coo_approve_date: null,
      reject_user: 5071,
      reject_date: '2026-12-29',
      ar_confirm_line_ids: [
        {
          id: 405,
          assign_id: (
            arActionsDb(fin.world).confirmations.find((c) => c.json.id === 405)!.json.assign_id as {
              id: number;
            }
          ).id,
          coo_comment: 'Take it to legal',
          ar_confirm: false,
          legal_action: true,
          state: 'reject',
        },
      ],
    });
    expect(r.status).toBe(200);
    expect(arActionsDb(fin.world).confirmations.find((c) => c.json.id === 405)!.json).toMatchObject({
      state: 'reject',
      coo_comment: 'Take it to legal',
      ar_confirm: false,
      legal_action: true,
      reject_user: 5071,
      reject_date: '2026-12-29',
    });
  });

  test('closing: the finance head approves draft 7001; it leaves draft for f_and_a', async () => {
    // The list is already narrowed to the finance head's units: 7010 is a draft too, but of unit
    // 103, and so is absent.
    expect(await ids('manager', '/api/daily_cash_closing/list/?state=draft')).toEqual([7001, 7006]);
    const r = await call('manager', 'PUT', '/api/daily-cash-closing/update/', {
      id: 7001,
      state: 'f_and_a',
      reject_employee: null,
      is_reject_f_n_a: null,
      reason_fa: 'Counted',
    });
    expect(r.status).toBe(200);
    expect(await ids('manager', '/api/daily_cash_closing/list/?state=draft')).toEqual([7006]);
    // 7001 joins the records that were waiting before it. 7014 is at "f_and_a" as well but belongs
    // to unit 102, outside this GM/AGM's list.
    expect(await ids('gmAgm', '/api/daily_cash_closing/list/?state=f_and_a')).toEqual([7001, 7002, 7007]);
  });

  test('closing: a GM/AGM rejection holds the flag, the reason and the rejecting employee', async () => {
    // The flag and the reason use the GM/AGM's own keys, and `reject_employee` has to be the
    // caller's finance id, here 5064.
    const r = await call('gmAgm', 'PUT', '/api/daily-cash-closing/update/', {
      id: 7002,
      state: 'reject',
      reject_employee: 5064,
      is_reject_gm_agm: true,
      reason_gm_agm: 'x',
    });
    expect(r.status).toBe(200);
    const listed = ((await call('gmAgm', 'GET', '/api/daily_cash_closing/list/?state=reject')).json as Row[]).find(
      (c) => c.id === 7002,
    );
    expect(listed).toMatchObject({
      state: 'reject',
      is_reject_gm_agm: true,
      reason_gm_agm: 'x',
      reject_employee: 5064,
    });
  });

  test('recontract: the branch head approves 702; it leaves "request" for the finance head', async () => {
    // Starts from the full answer so that the empty list afterwards means something. The discount
    // tests approve 702 too, so this holds only with fresh tables for each test.
    expect(await ids('boh', '/api/ar-recontract/list/?state=request')).toEqual([702]);
    // The stored discount goes back as its exact text, which keeps the approval from counting on
    // how a JavaScript number would print it.
    const r = await call(
      'boh',
      'PUT',
      '/api/ar-recontract/update/',
      `{"id":702,"fine_discount":${storedRecontract(702).fine_discount!.text},"interest_discount":1.005,"boh_comment":"ok","state":"boh_approve"}`,
    );
    expect(r.status).toBe(200);
    expect(await ids('boh', '/api/ar-recontract/list/?state=request')).toEqual([]);
    expect(await ids('manager', '/api/ar-recontract/list/?state=boh_approve')).toContain(702);
  });

  test('transfer: the cashier takes bank transfer 9105; it moves from draft to casher with its date', async () => {
    // 5058 is the cashier's finance id, and "casher" is the state's spelling on the wire, so it
    // must stay as it is.
    const tab = (state: string) => `/api/cash_transfer/list/?employee_id=5058&state=${state}`;
    expect(await ids('gaManager', tab('draft'))).toEqual([9104, 9105]);
    const r = await call('gaManager', 'PUT', '/api/ar-cash-transfer/update/', {
      id: 9105,
      state: 'casher',
      date: '2026-12-29',
    });
    expect(r.status).toBe(200);
    expect(await ids('gaManager', tab('draft'))).toEqual([9104]);
    const taken = ((await call('gaManager', 'GET', tab('casher'))).json as Row[]).find((t) => t.id === 9105);
    expect(taken).toMatchObject({ state: 'casher', date: '2026-12-29' });
  });
});
