/*
 * Tests the leave balance, the leave lists and the decision of the report-to person over HTTP,
 * with four callers: an employee, the manager the leave reports to, a driver who is in charge, and
 * an HR officer. The seeded requests 61 to 68 cover each state a list shows, and new requests are
 * posted through leave/request, so the tests also show that both sets of routes work on the same
 * records. They rely on fresh data for each test: 61 must be waiting again and the first new id
 * must be 101.
 */
import { hrServer, type Caller, type Json } from './hrCalls.testing';

const server = hrServer();

/**
 * A reportId of 0 asks for the caller's own requests, the caller's own record id for those that
 * report to the caller. The route does not read related_hr_id or company_id.
 */
const history = (who: Caller, leaveType: string, reportId: unknown) =>
  server.call('POST', 'leave', who, {
    json: { leave_type: leaveType, report_id: reportId, related_hr_id: 0, company_id: 1 },
  });
const decide = (who: Caller, body: unknown) => server.call('PUT', 'leave/update', who, { json: body });
const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);

/** Three casual days from the morning, far ahead, as the form sends them. */
const CASUAL_MORNINGS = {
  holiday_status_id: 2,
  request_date_from: '2099-03-02',
  request_date_to: '2099-03-04',
  date_from: '2099-03-02',
  date_to: '2099-03-04',
  number_of_days: '1.5',
  request_unit_half: true,
  request_date_from_period: 'am',
  report_id: 27,
  charge_id: 315,
  related_hr_id: 1192,
  attach: '',
  filename: '',
  name: 'Pagoda festival at home',
  state: 'confirm',
};

// The balance answers 401 with a message alone, while the list and the decision also send success
// and repeat the text under data, as they do for their other failures.
test.each([
  ['GET', 'leave/balance', { message: 'Unauthorized' }],
  ['POST', 'leave', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
  ['PUT', 'leave/update', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
])('%s %s without a token is 401', async (method, path, body) => {
  const r = await server.call(method, path, null, method === 'GET' ? undefined : { json: { id: 61 } });
  expect([r.status, r.body]).toEqual([401, body]);
});

test('the HR officer is in the colleague list and signs in with the same record', async () => {
  const list = (await server.call('GET', 'hr-employee/list', 'salesRep')).body.data as Json[];
  // Filtering, rather than finding the first match, also shows that the id occurs once in the
  // list.
  expect(list.filter((e) => e.id === 1192)).toEqual([
    {
      id: 1192,
      name: 'Chan Moe Khin',
      holding_id: { id: 2, name: 'Vantor Machinery' },
      emp_id: 'VT-01192',
      work_email: 'chan.moe.khin.1192@vantor.example',
      department_id: { id: 15, name: 'Human Resources' },
      job_id: { id: 60, name: 'Officer' },
    },
  ]);
  expect(list).toHaveLength(2000);
  // A 200 here means that the sign-in led to an employee, since the balance route answers 401
  // without one.
  const balance = await server.call('GET', 'leave/balance', 'hrOfficer');
  expect(balance.status).toBe(200);
});

describe('the balance', () => {
  test('is the caller’s own, whole and half days as the server writes them', async () => {
    const r = await server.call('GET', 'leave/balance', 'salesRep');
    // The raw text is compared because parsing would hide the order of the keys and the way
    // numbers are written: 10 must not become 10.0, and half days stay 1.5 and 4.5.
    expect(r.text).toBe(
      '{"success":true,"message":"Success","data":{' +
        '"Annual Leave":{"total_days":10,"taken_days":10,"available_days":0},' +
        '"Casual Leave":{"total_days":6,"taken_days":1.5,"available_days":4.5},' +
        '"Medical Leave":{"total_days":30,"taken_days":0,"available_days":30},' +
        '"Unpaid Leave":{"total_days":5,"taken_days":0,"available_days":5}}}',
    );
    const manager = await server.call('GET', 'leave/balance', 'manager');
    expect((manager.body.data as Json)['Casual Leave']).toEqual({ total_days: 6, taken_days: 2, available_days: 4 });
  });

  test('adds up while a request waits, also after the department head approved it', async () => {
    const casual = async () =>
      ((await server.call('GET', 'leave/balance', 'salesRep')).body.data as Json)['Casual Leave'];
    // Three mornings of half a day make the 1.5 days asked for, which fit into the 4.5 available.
    await server.call('POST', 'leave/request', 'salesRep', { json: CASUAL_MORNINGS });
    expect(await casual()).toEqual({ total_days: 6, taken_days: 1.5, available_days: 4.5 });
    // The request names 27 in report_id, the manager's record id, and that is what lets this
    // caller decide it.
    expect((await decide('manager', { id: 101, state: 'validate1' })).status).toBe(200);
    // The figures still add up, 1.5 + 4.5 = 6, because the new 1.5 days count as taken neither
    // while the request waits nor once it is in validate1.
    expect(await casual()).toEqual({ total_days: 6, taken_days: 1.5, available_days: 4.5 });
  });
});

describe('the leave list', () => {
  test('sends each request with its references as pairs, in the server’s key order', async () => {
    const r = await history('salesRep', 'All', 0);
    // Looked for in the raw text, so that the order of the keys counts. Half a day is written "0.5
    // days", and an empty attachment is sent as false.
    expect(r.text).toContain(
      '{"id":65,"department_id":[11,"Sales & Marketing"],"holiday_type":"employee",' +
        '"holiday_status_id":[2,"Casual Leave"],"employee_id":[142,"Aung Kyaw Min"],' +
        '"related_hr_id":[1192,"Chan Moe Khin"],"report_id":[27,"Thiri Win"],"charge_id":[315,"Kyaw Zin Htet"],' +
        '"name":"Bank appointment in the morning","request_date_from":"2026-11-09","request_date_to":"2026-11-09",' +
        '"duration_display":"0.5 days","state":"confirm","payslip_status":false,"attach":false}',
    );
    const rows = r.body.data as Json[];
    // Every seeded request names its people: no list row reads "By -".
    expect(rows.filter((x) => x.employee_id === false)).toEqual([]);
    // The word stays in the plural, so a single day reads "1 days".
    expect(rows.find((x) => x.id === 68)).toEqual({
      id: 68,
      department_id: [11, 'Sales & Marketing'],
      holiday_type: 'employee',
      holiday_status_id: [2, 'Casual Leave'],
      employee_id: [142, 'Aung Kyaw Min'],
      related_hr_id: [1192, 'Chan Moe Khin'],
      report_id: [27, 'Thiri Win'],
      charge_id: [315, 'Kyaw Zin Htet'],
      name: 'Visiting a relative in hospital',
      request_date_from: '2026-12-07',
      request_date_to: '2026-12-07',
      duration_display: '1 days',
      state: 'confirm',
      payslip_status: false,
      attach: false,
    });
    // When a request has an attachment, attach carries its text and not just true.
    expect(rows.find((x) => x.id === 66)).toMatchObject({
      holiday_status_id: [3, 'Medical Leave'],
      attach:
        'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAANElEQVR42mP4+vUDTRHDqAWjFoxaQAcLNKJW0RSNWkDYgtFkOpoPRlPRqAWjFoxaMCwsAAD4RiYXnCdtMgAAAABJRU5ErkJggg==',
    });
    // The states stand in list order, latest first day first: four waiting requests, then 62, 63,
    // 64 and 67, each in a different state.
    expect(rows.map((x) => x.state)).toEqual([
      'confirm',
      'confirm',
      'confirm',
      'confirm',
      'validate1',
      'validate',
      'refuse',
      'cancel',
    ]);
  });

  // The type text is matched as a part of the name, with upper and lower case kept apart: "Annual"
  // finds 62 and 63, "annual leave" finds nothing. The manager and the driver pass their own
  // record ids, 27 and 315. The driver's list is empty because being in charge_id does not count,
  // just report_id does.
  test.each<[string, Caller, string, unknown, number[]]>([
    ['every type of one’s own, newest first', 'salesRep', 'All', 0, [68, 66, 65, 61, 62, 63, 64, 67]],
    ['one type', 'salesRep', 'Casual Leave', 0, [68, 65, 61, 67]],
    ['the longer type names containing the text', 'salesRep', 'Annual', 0, [62, 63]],
    ['a text every type name contains', 'salesRep', 'Leave', 0, [68, 66, 65, 61, 62, 63, 64, 67]],
    ['a type name in another case', 'salesRep', 'annual leave', 0, []],
    ['the requests reporting to the caller', 'manager', 'All', 27, [68, 66, 65, 61, 62, 63, 64, 67]],
    ['one’s own when there are none', 'manager', 'All', 0, []],
    ['the driver’s, who is only in charge', 'driver', 'All', 315, []],
  ])('lists %s', async (_case, who, leaveType, reportId, expected) => {
    const r = await history(who, leaveType, reportId);
    expect(r.status).toBe(200);
    expect(ids(r.body)).toEqual(expected);
  });

  // The 400 cases fail on the form of the body, before it is asked whose list is wanted. An id in
  // text is refused even when it is "0".
  test.each<[string, Caller, unknown, number, string]>([
    [
      'someone else’s report-to id',
      'salesRep',
      { leave_type: 'All', report_id: 27 },
      403,
      'You can only list your own leave or the leave that reports to you.',
    ],
    ['no type', 'salesRep', { report_id: 0 }, 400, '"leave_type" must be a leave type name or "All".'],
    [
      'a report id as text',
      'salesRep',
      { leave_type: 'All', report_id: '0' },
      400,
      '"report_id" must be a whole number.',
    ],
    ['a list for a body', 'salesRep', [], 400, 'The request body must be a JSON object.'],
  ])('refuses %s', async (_case, who, body, status, message) => {
    const r = await server.call('POST', 'leave', who, { json: body });
    expect([r.status, r.body]).toEqual([status, { success: false, message, data: message }]);
  });
});

describe('the decision', () => {
  test('the report-to person approves or refuses a waiting request', async () => {
    expect(await decide('manager', { id: 61, state: 'validate1' })).toMatchObject({
      status: 200,
      body: { success: true, message: 'Leave request approved.', data: { id: 61 } },
    });
    expect((await decide('manager', { id: 65, state: 'refuse' })).body.message).toBe('Leave request refused.');
    const rows = (await history('salesRep', 'Casual Leave', 0)).body.data as Json[];
    // A refused request stays in the list under its new state, and 68 and 67, which were not
    // decided here, keep theirs.
    expect(rows.map((r) => [r.id, r.state])).toEqual([
      [68, 'confirm'],
      [65, 'refuse'],
      [61, 'validate1'],
      [67, 'cancel'],
    ]);
  });

  // The checks run in a fixed order: form of the body (400), whether the request exists (404),
  // whether it reports to the caller (403) and whether it still waits (409). So the one who asked
  // gets 403 for 61 although it waits, and the manager gets 409 for 62. The state validate exists
  // on requests but cannot be set through this route.
  test.each<[string, Caller, unknown, number, string]>([
    [
      'by the one who asked',
      'salesRep',
      { id: 61, state: 'validate1' },
      403,
      'Only the person this leave reports to can decide it.',
    ],
    [
      'by the person in charge',
      'driver',
      { id: 61, state: 'refuse' },
      403,
      'Only the person this leave reports to can decide it.',
    ],
    [
      'on an approved request',
      'manager',
      { id: 62, state: 'refuse' },
      409,
      'This leave request is no longer waiting: it is validate1.',
    ],
    [
      'on a refused request',
      'manager',
      { id: 64, state: 'validate1' },
      409,
      'This leave request is no longer waiting: it is refuse.',
    ],
    [
      'on a cancelled request',
      'manager',
      { id: 67, state: 'validate1' },
      409,
      'This leave request is no longer waiting: it is cancel.',
    ],
    ['to the HR state', 'manager', { id: 61, state: 'validate' }, 400, '"state" must be validate1 or refuse.'],
    ['back to waiting', 'manager', { id: 61, state: 'confirm' }, 400, '"state" must be validate1 or refuse.'],
    ['with the id as text', 'manager', { id: '61', state: 'validate1' }, 400, '"id" must be a whole number.'],
    ['on an unknown request', 'manager', { id: 999, state: 'validate1' }, 404, 'There is no such leave request.'],
  ])('is refused %s', async (_case, who, body, status, message) => {
    const r = await decide(who, body);
    expect([r.status, r.body]).toEqual([status, { success: false, message, data: message }]);
  });

  test('a new request reaches the manager, who approves it, and its asker sees it approved', async () => {
    expect((await server.call('POST', 'leave/request', 'salesRep', { json: CASUAL_MORNINGS })).body.data).toEqual({
      id: 101,
    });
    // Its first day in March 2099 is later than those of the seeded requests, so it comes first in
    // the list.
    expect(ids((await history('manager', 'All', 27)).body)[0]).toBe(101);
    expect((await decide('manager', { id: 101, state: 'validate1' })).status).toBe(200);
    const mine = (await history('salesRep', 'Casual Leave', 0)).body.data as Json[];
    // The ids that were posted come back as pairs with names, and the text "1.5" has been stored
    // as a number and written out as "1.5 days".
    expect(mine[0]).toEqual({
      id: 101,
      department_id: [11, 'Sales & Marketing'],
      holiday_type: 'employee',
      holiday_status_id: [2, 'Casual Leave'],
      employee_id: [142, 'Aung Kyaw Min'],
      related_hr_id: [1192, 'Chan Moe Khin'],
      report_id: [27, 'Thiri Win'],
      charge_id: [315, 'Kyaw Zin Htet'],
      name: 'Pagoda festival at home',
      request_date_from: '2099-03-02',
      request_date_to: '2099-03-04',
      duration_display: '1.5 days',
      state: 'validate1',
      payslip_status: false,
      attach: false,
    });
  });
});
