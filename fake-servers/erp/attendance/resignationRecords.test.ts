/*
 * Checks what happens to resignations and terminations after they are filed: moving the effective
 * date, listing them by role, and one full path from form to new date. Changes go in over HTTP and
 * are verified through the list or through `stored`. The ids and states are literal seed values,
 * and tests that change records or expect new id 304 need the seed to be fresh when they start.
 * Refusals are checked for their exact message, so the order in which the server applies its rules
 * shows in them.
 */
import { hrServer, type Caller, type Json } from './hrCalls.testing';
import { CREATE, ids, resignCalls } from './resignCalls.testing';

const server = hrServer();
const { create, decide, redate, list, stored } = resignCalls(server);

describe('the effective date', () => {
  // The state in the path is the one the request is already in, since moving the date is not a
  // step. A termination keeps its date in `termination_effective_date`, so the last column names
  // the field to read back.
  test.each<[string, Caller, string, number, string, string]>([
    ['the GM/COO moves it after approving', 'gaManager', 'gm_coo_approved', 205, '2027-01-15', 'effective_date'],
    ['the related HR moves it', 'hrOfficer', 'dh_approved', 203, '2026-12-20', 'effective_date'],
    ['the GM/COO moves a termination’s', 'gaManager', 'submitted', 301, '2027-02-28', 'termination_effective_date'],
  ])('%s', async (_case, who, state, id, day, key) => {
    const r = await redate(who, state, id, day);
    expect([r.status, r.body]).toEqual([200, { success: true, message: 'Effective date updated.', data: { id } }]);
    // Holds for the ids in this table, where 205 and 203 are resignations and 301 is a
    // termination. It is no general rule: terminations 296 to 300 exist, and a new resignation
    // gets 304.
    const docType = id > 300 ? 'termination' : 'resignation';
    // Read back as the related HR, who sees these three requests in the list whoever moved the
    // date.
    const row = ((await list('hrOfficer', `doc_type=${docType}`)).body.data as Json[]).find((x) => x.id === id);
    expect(row?.[key]).toBe(day);
    // The new date must leave the state alone.
    expect(row?.state).toBe(state);
  });

  // The cases also show which rule wins. Request 208 is already rejected, yet the one who resigned
  // gets 403 and not 409, so the right to change comes before the state. The superior has that
  // right and is told about the state instead: 203 is dh_approved while the path says submitted.
  // "2027-02-30" has the right form but is no real day.
  test.each<[string, Caller, string, number, string, number, string]>([
    [
      'by the one who resigns',
      'salesRep',
      'reject',
      208,
      '2026-07-01',
      403,
      'Only the superior, the related GM/COO or the related HR can change the date.',
    ],
    [
      'by a colleague outside the request',
      'driver',
      'submitted',
      201,
      '2027-01-10',
      403,
      'Only the superior, the related GM/COO or the related HR can change the date.',
    ],
    [
      'with another state in the path',
      'manager',
      'submitted',
      203,
      '2027-01-10',
      409,
      'The request is dh_approved, not submitted.',
    ],
    [
      'of an approved request',
      'manager',
      'approved',
      206,
      '2026-11-30',
      409,
      'A request that is approved cannot be changed.',
    ],
    [
      'of a rejected request',
      'manager',
      'reject',
      207,
      '2026-11-30',
      409,
      'A request that is reject cannot be changed.',
    ],
    [
      'to a day that does not exist',
      'manager',
      'submitted',
      201,
      '2027-02-30',
      400,
      '"effective_date" must be a date in the form yyyy-MM-dd.',
    ],
    [
      'to a day before it was applied for',
      'manager',
      'submitted',
      201,
      '2026-11-30',
      400,
      'The effective date cannot be before the applied date.',
    ],
  ])('is refused %s', async (_case, who, state, id, day, status, message) => {
    // Taken before the call, so the comparison afterwards proves that a refusal leaves the stored
    // date unchanged.
    const before = stored(id)?.effectiveDate;
    const r = await redate(who, state, id, day);
    // This refusal has no `data` key, unlike a refused decision, which repeats its message there.
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    expect(stored(id)?.effectiveDate).toBe(before);
  });
});

describe('the list', () => {
  // Ids come newest first, and `toEqual` on the array checks that order. What is listed depends on
  // the caller even without an id in the query: the superior gets resignations 201 to 209, while
  // the related HR misses 201, 202, 207 and 208, which are not past the superior's approval. The
  // driver gets the three terminations about himself and, for resignations, an empty list with
  // status 200.
  test.each<[string, Caller, string, number[]]>([
    ['one’s own resignations', 'salesRep', 'employee_id=142&doc_type=resignation', [208]],
    [
      'the terminations one filed',
      'manager',
      'report_to_employee=27&doc_type=termination',
      [303, 302, 301, 300, 299, 298, 297, 296],
    ],
    [
      'the terminations for one’s decision',
      'gaManager',
      'related_gm_coo=58&doc_type=termination',
      [303, 302, 301, 300, 299, 298, 297, 296],
    ],
    [
      'the resignations the superior takes part in',
      'manager',
      'doc_type=resignation',
      [209, 208, 207, 206, 205, 204, 203, 202, 201],
    ],
    [
      'the resignations that have reached the related HR',
      'hrOfficer',
      'doc_type=resignation',
      [209, 206, 205, 204, 203],
    ],
    ['the terminations of the one terminated', 'driver', 'doc_type=termination', [303, 302, 301]],
    ['no resignations for one outside them', 'driver', 'doc_type=resignation', []],
  ])('gives %s', async (_case, who, query, expected) => {
    const r = await list(who, query);
    expect(r.status).toBe(200);
    expect(ids(r.body)).toEqual(expected);
  });

  test('sends a dismissal with null for what a termination lacks', async () => {
    const rows = (await list('gaManager', 'related_gm_coo=58&doc_type=termination')).body.data as Json[];
    // The full row shows that both document types share one set of keys, with null where a field
    // belongs to the other type. For this dismissal `effective_date` is null and the date sits in
    // `termination_effective_date`, while `resignation_type`, `reason` and `termination_type` are
    // null as well.
    expect(rows.find((x) => x.id === 302)).toEqual({
      id: 302,
      doc_type: 'termination',
      employee_id: { id: 315, name: 'Kyaw Zin Htet' },
      bu_id: { id: 2, name: 'Vantor Machinery' },
      station_id: { id: 1, name: 'Head Office' },
      department_id: { id: 14, name: 'General Affairs' },
      job_id: { id: 44, name: 'Driver' },
      report_to_employee: { id: 27, name: 'Thiri Win' },
      report_to_email: 'thiri.win@vantor.example',
      applied_date: '2026-12-07',
      effective_date: null,
      ac_remain: null,
      related_hr: { id: 1192, name: 'Chan Moe Khin' },
      termination_or_dismiss: 'dismiss',
      dismiss_type: { id: 2, name: 'Repeated Absence' },
      termination_type: null,
      termination_effective_date: '2026-12-31',
      related_hr_mail: 'chan.moe.khin.1192@vantor.example',
      related_gm_coo: { id: 58, name: 'Nandar Hlaing' },
      related_gm_coo_mail: 'nandar.hlaing@vantor.example',
      state: 'dh_approved',
      resignation_type: null,
      reason: null,
      remark: null,
      termination_description: 'Absent without leave for 9 days.',
    });
    // The counterpart of 302: here `termination_type` is filled and `dismiss_type` is null, so
    // `termination_or_dismiss` tells which of the two to read.
    expect(rows.find((x) => x.id === 301)).toMatchObject({
      termination_or_dismiss: 'termination',
      termination_type: { id: 1, name: 'End of Contract' },
      dismiss_type: null,
    });
  });

  test('a colleague’s resignation names them from the colleague list', async () => {
    const rows = (await list('manager', 'doc_type=resignation')).body.data as Json[];
    // Just the fields that depend on who the colleague is are compared, along with state and type;
    // the rest of the row may hold more.
    expect(rows.find((x) => x.id === 201)).toMatchObject({
      employee_id: { id: 1001, name: 'Tun Su' },
      department_id: { id: 16, name: 'Spare Parts Sales' },
      job_id: { id: 60, name: 'Officer' },
      state: 'submitted',
      resignation_type: { id: 3, name: 'Better Opportunity' },
    });
  });

  // An id filter must name the caller, even where the superior could see those records without it.
  // "null" arrives as text, so it is refused as not a number and doesn't count as a filter left
  // out. The case without a document type uses the manager's own id 27, which leaves `doc_type` as
  // the one fault. Its value is case-sensitive.
  test.each<[string, Caller, string, number, string]>([
    [
      'someone else’s resignations',
      'salesRep',
      'employee_id=27&doc_type=resignation',
      403,
      '"employee_id" can only be your own employee id.',
    ],
    [
      'someone else’s filed terminations',
      'gaManager',
      'report_to_employee=27&doc_type=termination',
      403,
      '"report_to_employee" can only be your own employee id.',
    ],
    [
      'another GM/COO’s terminations',
      'manager',
      'related_gm_coo=58&doc_type=termination',
      403,
      '"related_gm_coo" can only be your own employee id.',
    ],
    [
      'an id that is not a number',
      'manager',
      'related_gm_coo=null&doc_type=termination',
      400,
      '"related_gm_coo" must be a whole number.',
    ],
    ['no document type', 'manager', 'employee_id=27', 400, '"doc_type" must be resignation or termination.'],
    [
      'a document type in capitals',
      'manager',
      'doc_type=Termination',
      400,
      '"doc_type" must be resignation or termination.',
    ],
  ])('refuses %s', async (_case, who, query, status, message) => {
    const r = await list(who, query);
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
  });
});

// The steps depend on one another: the GM/COO can approve once the superior has, and the date is
// moved under the state that the second approval left.
test('a resignation goes from the form through both approvers to a new effective date', async () => {
  expect((await create('salesRep', CREATE)).status).toBe(200);
  // 304 follows the highest seeded id, 303, which is a termination, so both document types draw on
  // one sequence. Being the newest, it comes first in the superior's list.
  expect(ids((await list('manager', 'doc_type=resignation')).body)[0]).toBe(304);
  expect((await decide('manager', 'dh_approved', 304)).status).toBe(200);
  expect((await decide('gaManager', 'gm_coo_approved', 304)).status).toBe(200);
  // A day far ahead stays later than the applied date, which is the day the test runs.
  expect((await redate('gaManager', 'gm_coo_approved', 304, '2099-06-30')).status).toBe(200);
  const mine = (await list('salesRep', 'employee_id=142&doc_type=resignation')).body.data as Json[];
  // The older resignation 208 keeps its state and date, so the updates touched just the request
  // they named.
  expect(mine.map((x) => [x.id, x.state, x.effective_date])).toEqual([
    [304, 'gm_coo_approved', '2099-06-30'],
    [208, 'reject', '2026-06-03'],
  ]);
});
