/*
 * Drives the recommendation-request routes over HTTP calls and pins their status codes, bodies and
 * effects on the stored requests. The small helpers build one call each, and the tests then read
 * results back through the search, the superior's pending count or the stored table itself. The
 * expected ids and counts come from the seeded requests 699 to 709, so a change to that seed
 * breaks many cases at once. Both the create and the decision tests follow a change through to the
 * other views, because the requester's list, the superior's list and the count must agree.
 */
import { hrServer, type Caller, type Json } from '../attendance/hrCalls.testing';
import { recommendationDb } from './recommendations';

/**
 * The tests rely on starting from the seeded data each time: two of them expect their new request
 * to get id 710, and the refusal cases expect 11 stored rows although earlier tests have added
 * some.
 */
const server = hrServer();
const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);
/**
 * The query is passed with its own leading "?", so an empty string calls the search with no
 * parameters. A null caller sends the request without a signed-in user.
 */
const search = (who: Caller | null, query: string) => server.call('GET', `recommendation-request/search/${query}`, who);
const create = (who: Caller, json: unknown) => server.call('POST', 'recommendation-request/create', who, { json });
/**
 * The id may be text so that a case can put a value such as "abc" in the path.
 */
const decide = (who: Caller, id: number | string, json: unknown) =>
  server.call('PUT', `recommendation-request/update/${id}`, who, { json });
/**
 * Reads the number of recommendation requests that "review/list" reports as waiting for the
 * caller, which must move together with the superior's search.
 */
const reviewCount = async (who: Caller) =>
  ((await server.call('GET', 'review/list', who)).body.data as Json).recommendation;
/**
 * Looks the world up at call time rather than once at load, so that it sees the rows of the test
 * that is running. It bypasses the routes, which lets a refusal test prove that the table itself
 * is untouched.
 */
const stored = () => recommendationDb(server.fake().world).requests;

/** The form's Travel body for `salesRep` on 5 March 2024, keys in order. */
const TRAVEL = {
  employee_id: 142,
  employment_type: 'Permanent',
  emp_id: 'VT-00142',
  job_id: 31,
  holding_id: 2,
  department_id: 11,
  trial_date_start: '2021-02-01',
  nrc: '12/KaMaYa(N)104233',
  request_type_id: 2,
  superior_id: 27,
  superior_email: 'thiri.win@vantor.example',
  hr_id: 1192,
  hr_email: 'chan.moe.khin.1192@vantor.example',
  request_date: '2024-03-05',
  burmese_name: 'အောင်ကျော်မင်း',
  burmese_father_id: 'ဦးကျော်ဝင်း',
  burmese_nrc: '၁၂/ကမရ(နိုင်)၁၀၄၂၃၃',
  region_id: 2,
  reason: 'Dealer visits',
  state: 'request',
};
/**
 * Drops the Burmese keys and the two keys of the Travel kind, leaving the 14 common keys plus
 * "state". The kind number in it is still 2, so a case built on this must set its own
 * "request_type_id" and add the keys of that kind.
 */
const { burmese_name: _n, burmese_father_id: _f, burmese_nrc: _b, region_id: _r, reason: _x, ...COMMON } = TRAVEL;

test('the regions and the nine kinds, paired by id and name', async () => {
  const regions = await server.call('GET', 'hr-region', 'salesRep');
  expect(regions.body).toEqual({
    success: true,
    message: 'Success',
    data: [
      {
        id: 1,
        name: 'Yangon Region',
        types: 'region',
        code: 'YGN',
        create_date: '2023-01-05 09:00:00',
        write_date: '2023-06-12 14:20:00',
      },
      {
        id: 2,
        name: 'Mandalay Region',
        types: 'region',
        code: 'MDY',
        create_date: '2023-01-05 09:00:00',
        write_date: '2023-01-05 09:00:00',
      },
      {
        id: 3,
        name: 'Shan State',
        types: 'state',
        code: 'SHN',
        create_date: '2023-02-10 10:30:00',
        write_date: '2023-02-10 10:30:00',
      },
    ],
  });
  // The trailing slash is part of the registered path. The name of a kind is also what refusal
  // texts quote, so renaming one changes the messages expected further down.
  const kinds = await server.call('GET', 'recommendation-request-types/', 'manager');
  expect(kinds.body.data).toEqual([
    { id: 1, name: 'SSB' },
    { id: 2, name: 'Travel' },
    { id: 3, name: 'Employee Recommendation' },
    { id: 4, name: 'Loan' },
    { id: 5, name: 'Velm Finance Loan' },
    { id: 6, name: 'Special Case/Other' },
    { id: 7, name: 'Academic Application' },
    { id: 8, name: 'Scholarship' },
    { id: 9, name: 'Job Application' },
  ]);
});

describe('the search', () => {
  // The nine ids belong to employee 142; 699 and 700 are seeded for other people and must not show
  // up here.
  test("the employee's own requests in every state, newest first; empty parts are null or absent", async () => {
    const r = await search('salesRep', '?employee_id=142');
    expect(ids(r.body)).toEqual([709, 708, 707, 706, 705, 704, 703, 702, 701]);
    const rows = r.body.data as Json[];
    // States are sent exactly as stored, so "hrm_Approved" and "hrm_approved" stay two different
    // values and must not be folded into one.
    expect(rows.map((x) => x.state)).toEqual([
      'hrm_approved',
      'reject',
      'chief_approved',
      'hrm_Approved',
      'hrd_approved',
      'hr_approved',
      'dh_approved',
      'request',
      'draft',
    ]);
    expect(rows[1]).toEqual({
      id: 708,
      state: 'reject',
      top_management_id: { id: 64, name: 'Zaw Min Oo' },
      request_type_id: { id: 2, name: 'Travel' },
      hr_id: { id: 1192, name: 'Chan Moe Khin' },
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      request_date: '2024-01-15',
      nrc: '12/KaMaYa(N)104233',
      superior_id: { id: 27, name: 'Thiri Win' },
      reason: 'Trade fair in Taunggyi',
      reject_reason: 'Please attach the travel plan.',
    });
    // Index 5 of the newest-first list is request 704, which was filed without an NRC. Its key
    // must be missing altogether, not null, and the id is compared too so that a shifted list
    // can't make the check pass on the wrong row.
    expect(['nrc' in rows[5], rows[5].id]).toEqual([false, 704]);
    // Request 701 is the draft without a superior: here the key stays and its value is null,
    // unlike the NRC.
    expect([rows[8].superior_id, rows[8].id]).toEqual([null, 701]);
  });

  // An empty result is a normal answer with an empty list, not an error, both for a superior with
  // nothing to decide and for someone who never asked for a letter.
  test.each<[string, Caller, string, number[]]>([
    ['the superior gets what waits for her', 'manager', '?superior_id=27&state=request', [702, 700, 699]],
    ['a superior nobody waits for gets none', 'gaManager', '?superior_id=58&state=request', []],
    ['someone with no requests of their own', 'manager', '?employee_id=27', []],
  ])('%s', async (_case, who, query, expected) => {
    expect(ids((await search(who, query)).body)).toEqual(expected);
  });

  // The cases also fix the order of the checks. For a superior's list the number is read first,
  // then the state, then whether the id is the caller's own. A parameter that is present but blank
  // counts as given and fails as a number, while a query with neither parameter gets the last
  // text. "1x" must be refused, not read as 1.
  test.each<[Caller, string, number, string]>([
    ['salesRep', '?employee_id=27', 403, 'You can only list your own recommendation requests.'],
    ['salesRep', '?superior_id=27&state=request', 403, 'You can only list the requests that wait for you.'],
    ['manager', '?superior_id=27&state=done', 400, 'The superior\'s list is of "request" only.'],
    ['manager', '?superior_id=27', 400, 'The superior\'s list is of "request" only.'],
    ['salesRep', '?employee_id=1x', 400, '"employee_id" must be a whole number.'],
    ['manager', '?superior_id=&state=request', 400, '"superior_id" must be a whole number.'],
    ['salesRep', '', 400, 'Give "employee_id" or "superior_id".'],
  ])('%s asking %s is refused with its text under "message" and "data"', async (who, query, status, text) => {
    const r = await search(who, query);
    expect([r.status, r.body]).toEqual([status, { success: false, message: text, data: text }]);
  });

  test('without a token the caller is refused', async () => {
    const r = await search(null, '?employee_id=142');
    expect([r.status, r.body]).toEqual([401, { success: false, message: 'Unauthorized', data: 'Unauthorized' }]);
  });
});

describe('a new request', () => {
  test('is stored in "request" and waits for its superior', async () => {
    // The seed has three requests waiting for employee 27: 699, 700 and 702. This first reading
    // makes the later 4 prove a rise of exactly one.
    expect(await reviewCount('manager')).toBe(3);
    const r = await create('salesRep', TRAVEL);
    expect([r.status, r.body]).toEqual([
      200,
      { success: true, message: 'Recommendation request created.', data: { id: 710 } },
    ]);
    // The new request has the highest id, 710 after 709, so it must be first in the list. The
    // e-mail addresses, the region and the Burmese fields were sent but are not part of a list
    // item.
    expect(((await search('salesRep', '?employee_id=142')).body.data as Json[])[0]).toEqual({
      id: 710,
      state: 'request',
      top_management_id: null,
      request_type_id: { id: 2, name: 'Travel' },
      hr_id: { id: 1192, name: 'Chan Moe Khin' },
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      request_date: '2024-03-05',
      nrc: '12/KaMaYa(N)104233',
      superior_id: { id: 27, name: 'Thiri Win' },
      reason: 'Dealer visits',
      reject_reason: null,
    });
    // The same row must reach the superior's list without any further step, since it is stored in
    // "request" with her as superior.
    expect(ids((await search('manager', '?superior_id=27&state=request')).body)).toEqual([710, 702, 700, 699]);
    expect(await reviewCount('manager')).toBe(4);
  });

  test('takes a picked day as the form shows it, and keeps it as a day', async () => {
    // "5 Mar 2024" has to come back as "2024-03-05", so the conversion happens before storing and
    // both ways of writing a day give the same list item.
    expect((await create('salesRep', { ...TRAVEL, request_date: '5 Mar 2024' })).status).toBe(200);
    expect(((await search('salesRep', '?employee_id=142')).body.data as Json[])[0]).toMatchObject({
      id: 710,
      request_date: '2024-03-05',
    });
  });

  // These two bodies show what may be empty. Kind 3 has no keys of its own but still needs the
  // Burmese ones, which may be null. Kind 9 takes no Burmese keys, needs "feeling" and
  // "major_strength", and accepts null for profile values such as the job id and the NRC.
  test.each<[string, Json]>([
    [
      'an Employee Recommendation: common and Burmese keys only',
      {
        ...COMMON,
        request_type_id: 3,
        burmese_name: null,
        burmese_father_id: null,
        burmese_nrc: '',
        state: 'request',
      },
    ],
    [
      'a Job Application from a profile without job or NRC',
      {
        ...COMMON,
        job_id: null,
        nrc: null,
        request_type_id: 9,
        feeling: 'Proud',
        major_strength: 'Patience',
        state: 'request',
      },
    ],
  ])('%s is taken', async (_case, json) => {
    expect((await create('salesRep', json)).status).toBe(200);
  });

  // Removes the key itself, because a key that is present with null would be refused for its type
  // instead of for being missing.
  const { region_id: _region, ...travelWithoutRegion } = TRAVEL;
  // The text shows which check came first, so each body is otherwise good enough to reach the
  // check it is about. "30 Feb 2024" has the right form and fails only as a calendar day, while "5
  // March 2024" fails on its form. In the Employee Recommendation case "region_id" is undefined
  // and so drops out of the JSON; otherwise it would be named before "reason", as it comes earlier
  // in the body.
  test.each<[string, Caller, unknown, number, string]>([
    [
      "someone else's request",
      'salesRep',
      { ...TRAVEL, employee_id: 27 },
      403,
      'You can only ask for your own recommendation letter.',
    ],
    ['no body', 'salesRep', null, 400, 'The body must be a JSON object.'],
    [
      'kind 0',
      'salesRep',
      { ...TRAVEL, request_type_id: 0 },
      400,
      '"request_type_id" must be a recommendation kind from 1 to 9.',
    ],
    [
      'kind 10',
      'salesRep',
      { ...TRAVEL, request_type_id: 10 },
      400,
      '"request_type_id" must be a recommendation kind from 1 to 9.',
    ],
    [
      'a day-month-year date',
      'salesRep',
      { ...TRAVEL, request_date: '05-03-2024' },
      400,
      '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.',
    ],
    [
      'a shown day that does not exist',
      'salesRep',
      { ...TRAVEL, request_date: '30 Feb 2024' },
      400,
      '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.',
    ],
    [
      'a full month name',
      'salesRep',
      { ...TRAVEL, request_date: '5 March 2024' },
      400,
      '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.',
    ],
    [
      'a day that does not exist',
      'salesRep',
      { ...TRAVEL, request_date: '2024-02-30' },
      400,
      '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.',
    ],
    [
      'a Travel without its region',
      'salesRep',
      travelWithoutRegion,
      400,
      '"region_id" is required for a "Travel" request.',
    ],
    [
      'a reason on an Employee Recommendation',
      'salesRep',
      { ...TRAVEL, request_type_id: 3, region_id: undefined },
      400,
      '"reason" does not belong to a "Employee Recommendation" request.',
    ],
    [
      'Burmese keys on a Special Case',
      'salesRep',
      { ...COMMON, request_type_id: 6, burmese_name: 'x', specific: 'a', request_title: 'b', state: 'request' },
      400,
      '"burmese_name" does not belong to a "Special Case/Other" request.',
    ],
    ['an unknown superior', 'salesRep', { ...TRAVEL, superior_id: 999999 }, 400, 'Unknown person in "superior_id".'],
    ['an unknown HR person', 'salesRep', { ...TRAVEL, hr_id: 999999 }, 400, 'Unknown person in "hr_id".'],
    ['an unknown region', 'salesRep', { ...TRAVEL, region_id: 9 }, 400, 'Unknown region in "region_id".'],
    [
      'a superior id as text',
      'salesRep',
      { ...TRAVEL, superior_id: '27' },
      400,
      '"superior_id" must be a whole number.',
    ],
    ['a job id as text', 'salesRep', { ...TRAVEL, job_id: '31' }, 400, '"job_id" must be a whole number or null.'],
    ['false for the NRC', 'salesRep', { ...TRAVEL, nrc: false }, 400, '"nrc" must be text or null.'],
    ['a null reason', 'salesRep', { ...TRAVEL, reason: null }, 400, '"reason" must be text.'],
    ['another state', 'salesRep', { ...TRAVEL, state: 'draft' }, 400, 'A new request starts in "request".'],
  ])('with %s is refused and nothing is stored', async (_case, who, json, status, text) => {
    const r = await create(who, json);
    expect([r.status, r.body]).toEqual([status, { success: false, message: text, data: text }]);
    // The seeded rows 699 to 709 make 11, so a twelfth would mean that a refused body was stored
    // anyway.
    expect(stored()).toHaveLength(11);
  });
});

describe('the decision', () => {
  // The reason is stored as sent and never trimmed: two blanks are enough for a rejection and come
  // back as two blanks.
  test.each<[string, Json, string, string]>([
    ['an approval keeps its reason text, "" included', { state: 'dh_approved', reject_reason: '' }, 'dh_approved', ''],
    ['a rejection keeps its reason', { state: 'reject', reject_reason: 'Wrong kind' }, 'reject', 'Wrong kind'],
    ['a reason of blanks is a reason', { state: 'reject', reject_reason: '  ' }, 'reject', '  '],
  ])('%s; nothing waits for the superior then', async (_case, json, state, reason) => {
    const r = await decide('manager', 702, json);
    // Matches loosely because the answer carries the full list item, while these cases are about
    // its id, state and reason.
    expect([r.status, r.body.success, r.body.data]).toMatchObject([
      200,
      true,
      { id: 702, state, reject_reason: reason },
    ]);
    // Reads the request back as its requester, which proves that the decision was stored and not
    // merely echoed in the answer.
    const mine = (await search('salesRep', '?employee_id=142')).body.data as Json[];
    expect(mine.find((x) => x.id === 702)).toMatchObject({ state, reject_reason: reason });
    // With 702 decided, 699 and 700 are left, whichever way the decision went.
    expect(await reviewCount('manager')).toBe(2);
  });

  // Request 701 is a draft and has no superior, yet the expected answer is 403 and not 409: who
  // may decide is settled before whether there is anything to decide. The 409 case therefore has
  // to use the rightful superior on 703, which is already approved.
  test.each<[string, Caller, number | string, unknown, number, string]>([
    [
      'the requester',
      'salesRep',
      702,
      { state: 'dh_approved', reject_reason: '' },
      403,
      'Only the superior of this request may decide it.',
    ],
    [
      'another manager',
      'gaManager',
      702,
      { state: 'reject', reject_reason: 'x' },
      403,
      'Only the superior of this request may decide it.',
    ],
    [
      'anyone, on a request without a superior',
      'manager',
      701,
      { state: 'dh_approved', reject_reason: '' },
      403,
      'Only the superior of this request may decide it.',
    ],
    [
      'the superior, on a decided request',
      'manager',
      703,
      { state: 'reject', reject_reason: 'x' },
      409,
      'This request is "dh_approved"; there is no decision to make on it.',
    ],
    [
      'a state the superior does not write',
      'manager',
      702,
      { state: 'hr_approved', reject_reason: '' },
      400,
      'A decision is "dh_approved" or "reject".',
    ],
    [
      'an extra key',
      'manager',
      702,
      { state: 'reject', reject_reason: 'x', id: 702 },
      400,
      'The body must be exactly {"state", "reject_reason"}.',
    ],
    [
      'no reason key',
      'manager',
      702,
      { state: 'dh_approved' },
      400,
      'The body must be exactly {"state", "reject_reason"}.',
    ],
    [
      'a reason that is a number',
      'manager',
      702,
      { state: 'reject', reject_reason: 1 },
      400,
      '"reject_reason" must be text or null.',
    ],
    [
      'a rejection without a reason',
      'manager',
      702,
      { state: 'reject', reject_reason: '' },
      400,
      'A rejection needs a reason.',
    ],
    [
      'an id that is not a number',
      'manager',
      'abc',
      { state: 'reject', reject_reason: 'x' },
      400,
      'The request id must be a whole number.',
    ],
    [
      'an unknown request',
      'manager',
      999,
      { state: 'reject', reject_reason: 'x' },
      404,
      'Recommendation request 999 does not exist.',
    ],
  ])('%s: refused, and the request stays', async (_case, who, id, json, status, text) => {
    const r = await decide(who, id, json);
    expect([r.status, r.body]).toEqual([status, { success: false, message: text, data: text }]);
    // Compares the states in stored order, which starts with 701 and differs from the newest-first
    // order of the search.
    expect(stored().map((x) => x.state)).toEqual([
      'draft',
      'request',
      'dh_approved',
      'hr_approved',
      'hrd_approved',
      'hrm_Approved',
      'chief_approved',
      'reject',
      'hrm_approved',
      'request',
      'request',
    ]);
  });
});
