/*
 * Drives the on-duty routes through a fake server as different employees: searching, filing a
 * request and deciding on one. The small helpers wrap one route each, and reviewCount reads the
 * number of waiting requests from review/list, so the tests can check that the count moves with
 * the decisions. Some tests also look straight into hrRequestDb to confirm what was or was not
 * stored. The last table calls mayDecideOnduty directly, without a request.
 */
import { hrServer, type Caller, type Json } from '../attendance/hrCalls.testing';
import { hrRequestDb } from './db';
import { mayDecideOnduty } from './onduty';

/**
 * The tests count on finding the seeded state each time: 907 is approved in one of them and
 * expected to be in "request" again in others, and ten stored requests are expected although
 * another test adds one.
 */
const server = hrServer();
/**
 * Keeps the order of the answer, so comparing these ids checks the sorting along with the
 * selection.
 */
const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);
const search = (who: Caller, query = '') => server.call('GET', `onduty-request/search/${query}`, who);
const create = (who: Caller, json: unknown) => server.call('POST', 'onduty-request/create', who, { json });
/**
 * The id may also be text so that a malformed one such as "abc" can be put in the path.
 */
const decide = (who: Caller, id: number | string, json: unknown) =>
  server.call('PUT', `onduty-request/update/${id}`, who, { json });
const reviewCount = async (who: Caller) => ((await server.call('GET', 'review/list', who)).body.data as Json).onduty;

/** The form's body for `salesRep` on 10 March 2024, keys in order. */
const BODY = {
  employee_id: 142,
  date: '2024-03-12',
  job_id: 31,
  department_id: 11,
  business_id: 2,
  assigned_by: 27,
  reason: 'Stock count',
  w_date_from: '2024-03-02',
  w_date_to: '2024-03-03',
  onduty_date_from: '2024-03-09',
  onduty_date_to: '2024-03-10',
  check_id: 27,
  gm_approved_id: 58,
  hr_approved_id: 1192,
  state: 'request',
};

describe('the search', () => {
  test("with the caller's own id: their requests in every state, newest first", async () => {
    const r = await search('salesRep', '?employee_id=142');
    // Request 909 is at index 0, so index 2 below is 907 and index 4 is the draft 905.
    expect(ids(r.body)).toEqual([909, 908, 907, 906, 905, 904, 903, 902, 901]);
    expect((r.body.data as Json[])[2]).toEqual({
      id: 907,
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      date: '2024-03-04',
      job_id: { id: 31, name: 'Sales Executive' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      business_id: { id: 2, name: 'Vantor Machinery' },
      assigned_by: { id: 27, name: 'Thiri Win' },
      reason: 'Stock count',
      w_date_from: '2024-03-02',
      w_date_to: '2024-03-03',
      onduty_date_from: '2024-03-09',
      onduty_date_to: '2024-03-10',
      check_id: { id: 27, name: 'Thiri Win' },
      gm_approved_id: { id: 58, name: 'Nandar Hlaing' },
      hr_approved_id: { id: 1192, name: 'Chan Moe Khin' },
      state: 'request',
      remark: null,
      create_date: '2024-03-04 08:30:00',
      write_date: '2024-03-04 08:30:00',
    });
    // This draft names no GM/COO. The key has to be missing altogether, which a comparison with
    // null would not show.
    const draft = (r.body.data as Json[])[4];
    expect([draft.state, 'gm_approved_id' in draft]).toEqual(['draft', false]);
  });

  // Without employee_id the search answers with what waits for the caller: 907 to 909 are in
  // "request" and name 27 as check person, while 906 has moved on and waits for 58. The last row
  // adds the caller's own id, which switches to the requests they filed, so it is empty even
  // though three wait for them.
  test.each<[string, Caller, string, number[]]>([
    ['the check person sees those waiting for the check', 'manager', '', [909, 908, 907]],
    ['the GM/COO sees those waiting for her', 'gaManager', '', [906]],
    ['someone named on none sees none', 'driver', '', []],
    ['the requester without the query sees none', 'salesRep', '', []],
    ['someone asking for their own id sees theirs', 'manager', '?employee_id=27', []],
  ])('without an employee id: %s', async (_case, who, query, expected) => {
    expect(ids((await search(who, query)).body)).toEqual(expected);
  });

  // Another person's id is well formed but forbidden, giving 403, while "1x" is no number at all
  // and gives 400.
  test.each<[string, number, string]>([
    ['?employee_id=27', 403, 'You can only list your own on-duty requests.'],
    ['?employee_id=1x', 400, '"employee_id" must be a whole number.'],
  ])('%s as salesRep is refused', async (query, status, message) => {
    const r = await search('salesRep', query);
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
  });
  test('every seeded request names the employee it is about', () => {
    // The search by employee compares employeeId with the caller's id, so a request without one
    // would turn up in nobody's own list.
    const nameless = hrRequestDb(server.fake().world).onduty.filter((r) => r.employeeId === null);
    expect(nameless.map((r) => r.id)).toEqual([]);
  });
});

describe('a new request', () => {
  test('is stored in "request" with its references resolved, and waits for the check person', async () => {
    // The three are the seeded requests 907, 908 and 909. The new one names the same check person,
    // which makes four below.
    expect(await reviewCount('manager')).toBe(3);
    const r = await create('salesRep', BODY);
    // The new id is one above the highest seeded id, 909.
    expect([r.status, r.body]).toEqual([200, { success: true, message: 'Onduty request created.', data: { id: 910 } }]);
    const listed = (await search('salesRep', '?employee_id=142')).body.data as Json[];
    expect(listed[0]).toMatchObject({
      id: 910,
      date: '2024-03-12',
      job_id: { id: 31, name: 'Sales Executive' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      business_id: { id: 2, name: 'Vantor Machinery' },
      assigned_by: { id: 27, name: 'Thiri Win' },
      check_id: { id: 27, name: 'Thiri Win' },
      gm_approved_id: { id: 58, name: 'Nandar Hlaing' },
      hr_approved_id: { id: 1192, name: 'Chan Moe Khin' },
      state: 'request',
      remark: null,
    });
    expect(await reviewCount('manager')).toBe(4);
  });

  // The key is really left out. Sending it as null would count as present and be refused as not
  // being a whole number instead.
  const { gm_approved_id: _gm, ...withoutGm } = BODY;
  // Apart from the list sent as a body, each row breaks a single rule of an otherwise valid body,
  // so the expected message can come from one check only.
  test.each<[string, unknown, number, string]>([
    ['a key outside the fifteen', { ...BODY, remark: 'x' }, 400, 'Unknown key "remark".'],
    ['a key missing', withoutGm, 400, '"gm_approved_id" is required.'],
    ['an id as text', { ...BODY, check_id: '27' }, 400, '"check_id" must be a whole number.'],
    ['a reason that is not text', { ...BODY, reason: 5 }, 400, '"reason" must be text.'],
    [
      'a date in another form',
      { ...BODY, w_date_to: '03/03/2024' },
      400,
      '"w_date_to" must be a date written yyyy-MM-dd.',
    ],
    ['a day that does not exist', { ...BODY, date: '2024-02-30' }, 400, '"date" must be a date written yyyy-MM-dd.'],
    ['another state', { ...BODY, state: 'draft' }, 400, 'A new request starts in "request".'],
    ['an unknown person', { ...BODY, hr_approved_id: 999999 }, 400, 'Unknown person in "hr_approved_id".'],
    ['an unknown job', { ...BODY, job_id: 9999 }, 400, 'Unknown job in "job_id".'],
    ['a list for a body', [BODY], 400, 'The body must be a JSON object.'],
    ["someone else's request", { ...BODY, employee_id: 27 }, 403, 'You can only file your own on-duty request.'],
  ])('with %s is refused and nothing is stored', async (_case, json, status, message) => {
    const r = await create('salesRep', json);
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    // Ten is the seeded number of requests: the nine of salesRep and one more. An eleventh would
    // mean that a refused body had been stored.
    expect(hrRequestDb(server.fake().world).onduty).toHaveLength(10);
  });
});

describe('the decision', () => {
  test('the check person, then the GM/COO, approve; the counts follow', async () => {
    // Only 906 waits for the GM/COO at the start.
    expect(await reviewCount('gaManager')).toBe(1);
    const first = await decide('manager', 907, { state: 'manager_superior', remark: null });
    expect([first.status, first.body.success, (first.body.data as Json).state]).toEqual([
      200,
      true,
      'manager_superior',
    ]);
    // The approval takes 907 out of the manager's three and adds it to the one already waiting for
    // the GM/COO, so both counts are 2.
    expect([await reviewCount('manager'), await reviewCount('gaManager')]).toEqual([2, 2]);
    const second = await decide('gaManager', 907, { state: 'gm_agm', remark: null });
    expect((second.body.data as Json).state).toBe('gm_agm');
    // No step belongs to "gm_agm", so 907 waits for nobody any more and the count falls back to 1.
    expect(await reviewCount('gaManager')).toBe(1);
  });

  test('a rejection keeps its remark', async () => {
    const r = await decide('manager', 908, { state: 'reject', remark: 'Not assigned' });
    expect(r.body.data).toMatchObject({ id: 908, state: 'reject', remark: 'Not assigned' });
  });

  // The rows follow the order of the checks in the route. A request with no open step answers 409
  // whoever asks, the wrong person on an open step gets 403, and the right person asking for a
  // wrong move gets 400. The body is checked before all of these, and the path id and the
  // existence of the request before the body.
  test.each<[string, Caller, number | string, unknown, number, string]>([
    [
      'the GM/COO on the check step',
      'gaManager',
      907,
      { state: 'manager_superior', remark: null },
      403,
      'Only the person of this step may decide the request now.',
    ],
    [
      'the check person on the GM/COO step',
      'manager',
      906,
      { state: 'gm_agm', remark: null },
      403,
      'Only the person of this step may decide the request now.',
    ],
    [
      'the requester',
      'salesRep',
      907,
      { state: 'manager_superior', remark: null },
      403,
      'Only the person of this step may decide the request now.',
    ],
    [
      'a request already at gm_agm',
      'gaManager',
      903,
      { state: 'reject', remark: 'Late' },
      409,
      'This request is "gm_agm"; there is no decision to make on it.',
    ],
    [
      'a draft',
      'manager',
      905,
      { state: 'manager_superior', remark: null },
      409,
      'This request is "draft"; there is no decision to make on it.',
    ],
    [
      'a skipped step',
      'manager',
      907,
      { state: 'gm_agm', remark: null },
      400,
      'From "request" a request moves only to "manager_superior" or "reject".',
    ],
    [
      'an extra key',
      'manager',
      907,
      { state: 'reject', remark: 'x', id: 907 },
      400,
      'The body must be exactly {"state", "remark"}.',
    ],
    ['no remark key', 'manager', 907, { state: 'reject' }, 400, 'The body must be exactly {"state", "remark"}.'],
    [
      'a remark that is a number',
      'manager',
      907,
      { state: 'reject', remark: 1 },
      400,
      '"remark" must be text or null.',
    ],
    [
      'an id that is not a number',
      'manager',
      'abc',
      { state: 'reject', remark: 'x' },
      400,
      'The request id must be a whole number.',
    ],
    [
      'an unknown request',
      'manager',
      999,
      { state: 'reject', remark: 'x' },
      404,
      'On-duty request 999 does not exist.',
    ],
  ])('by %s is refused with its text under "message" and "data"', async (_case, who, id, json, status, text) => {
    const r = await decide(who, id, json);
    // The decision route repeats the text under "data", unlike the search and create refusals
    // above, which send only success and message.
    expect([r.status, r.body]).toEqual([status, { success: false, message: text, data: text }]);
    expect(hrRequestDb(server.fake().world).onduty.find((x) => x.id === 907)?.state).toBe('request');
  });
});

// Each open state is tried with both people, so the table shows that the right to decide passes
// from 27 to 58 with the state and that neither holds it once the request is approved or rejected.
test.each<[string, string, number | null, boolean]>([
  ['request', 'check person', 27, true],
  ['request', 'GM/COO', 58, false],
  ['manager_superior', 'GM/COO', 58, true],
  ['manager_superior', 'check person', 27, false],
  ['gm_agm', 'GM/COO', 58, false],
  ['reject', 'check person', 27, false],
])('in "%s" the %s may decide: %s', (state, _who, dbId, expected) => {
  // A copy with the state replaced, so the stored request keeps its own. The rows rely on the
  // first seeded request naming 27 as check person and 58 as GM/COO.
  const r = { ...hrRequestDb(server.fake().world).onduty[0], state };
  const e = server
    .fake()
    .world.accounts()
    .find((a) => a.info.db_id === dbId);
  // If no account has the id, the expression is undefined, which matches neither true nor false. A
  // missing account therefore fails the test and cannot pass as "may not decide".
  expect(e && mayDecideOnduty(r, e)).toBe(expected);
});
