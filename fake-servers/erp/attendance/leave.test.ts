/*
 * Tests the leave types, the holidays and the posting of leave requests over HTTP against the fake
 * server. The posting cases start from one good body and change a few fields, so an answer can be
 * traced to those fields. A malformed body comes back as 400, while a well-formed request that
 * breaks a leave rule comes back as 200 with success false. Several tests also read the stored
 * requests straight from the world, and they count on none being left by an earlier test.
 */
import { leaveBalanceOf, seedHolidays } from '../../seed/attendance';
import { attendanceServer, type Who } from './attendanceCalls.testing';
import { attendanceDb } from './db';

const server = attendanceServer();

const pad = (n: number) => String(n).padStart(2, '0');
/** A local day `offset` days from today, "yyyy-MM-dd". */
function dayFromToday(offset: number): string {
  // setDate carries over month and year ends, so offset 1 on 31 January gives 1 February. The
  // local getters keep the local day; toISOString would give the UTC day, which can be one off
  // around midnight.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A casual leave of two days far ahead; salesRep 142 reports to the manager 27. */
const CASUAL = {
  holiday_status_id: 2,
  request_date_from: '2099-01-05',
  request_date_to: '2099-01-06',
  date_from: '2099-01-05',
  date_to: '2099-01-06',
  number_of_days: '2.0',
  request_unit_half: false,
  request_date_from_period: null,
  report_id: 27,
  charge_id: 315,
  related_hr_id: 58,
  attach: '',
  filename: '',
  name: 'Family trip',
  state: 'confirm',
};

/**
 * Sets all four keys together, because the server refuses a body whose date_from and date_to do
 * not repeat the requested dates.
 */
const on = (from: string, to: string) => ({
  request_date_from: from,
  request_date_to: to,
  date_from: from,
  date_to: to,
});
const ask = (change: Record<string, unknown>, who: Who = 'manager') =>
  server.post('leave/request', { ...CASUAL, ...change }, who);
const stored = () => attendanceDb(server.fake().world).leaveRequests;

test.each([
  ['GET', 'holidays'],
  ['GET', 'leave/types'],
  ['POST', 'leave/request'],
])('%s %s without a valid token is 401', async (method, path) => {
  // The GET cases send no token and the POST case an unknown one. The posted body is otherwise
  // acceptable, so the 401 and the empty store come from the token alone.
  const r =
    method === 'GET'
      ? await server.get(path, null)
      : await fetch(`${server.fake().origin('erp')}/api/${path}`, {
          method,
          headers: { Authorization: 'Bearer nobody', 'Content-Type': 'text/plain' },
          body: JSON.stringify(CASUAL),
        }).then(async (x) => ({ status: x.status, body: (await x.json()) as unknown }));
  expect(r).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  expect(stored()).toEqual([]);
});

// Unpaid Leave is sent with a null unit, so a reader of this list must cope with null there.
test('the leave types, one of them without a unit', async () => {
  expect(await server.get('leave/types', 'driver')).toEqual({
    status: 200,
    body: {
      success: true,
      message: 'Success',
      data: [
        { id: 1, display_name: 'Annual Leave', validation_type: 'both', request_unit: 'day', attach: false },
        { id: 2, display_name: 'Casual Leave', validation_type: 'manager', request_unit: 'half_day', attach: false },
        { id: 3, display_name: 'Medical Leave', validation_type: 'hr', request_unit: 'day', attach: true },
        { id: 4, display_name: 'Unpaid Leave', validation_type: 'manager', request_unit: null, attach: false },
      ],
    },
  });
});

describe('holidays', () => {
  test('the fixed ones are served beside those of this month', async () => {
    const r = await server.get('holidays', 'salesRep');
    const data = r.body.data as { id: number }[];
    // Ids 4 and 5 are the fixed holidays. The other four move with the current month, so their
    // dates are checked below for given days.
    expect(data.map((h) => h.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(data.filter((h) => h.id === 4 || h.id === 5)).toEqual([
      { id: 4, title: 'Water Festival', start_date: '2024-04-13', end_date: '2024-04-16', duration: 4 },
      { id: 5, title: 'Water Festival', start_date: '2023-04-13', end_date: '2023-04-16', duration: 4 },
    ]);
  });

  // Months count from 0 here, so 11 is December. The rows hold start, end and the days with both
  // ends counted: 30 December to 2 January is 4, 30 April to 2 May is 3. The cases cross a year
  // end, stand on a leap day and on the first of a month. February has no 30th, and there the
  // second holiday starts on 30 January.
  test.each([
    [
      new Date(2026, 11, 29),
      [
        ['2026-12-10', '2026-12-13', 4],
        ['2026-12-30', '2027-01-02', 4],
        ['2027-01-20', '2027-01-20', 1],
        ['2025-12-10', '2025-12-13', 4],
      ],
    ],
    [
      new Date(2024, 1, 29),
      [
        ['2024-02-10', '2024-02-13', 4],
        ['2024-01-30', '2024-02-02', 4],
        ['2024-03-20', '2024-03-20', 1],
        ['2023-02-10', '2023-02-13', 4],
      ],
    ],
    [
      new Date(2024, 3, 1),
      [
        ['2024-04-10', '2024-04-13', 4],
        ['2024-04-30', '2024-05-02', 3],
        ['2024-05-20', '2024-05-20', 1],
        ['2023-04-10', '2023-04-13', 4],
      ],
    ],
  ])('placed around %s', (today, expected) => {
    const placed = seedHolidays(today).filter((h) => h.id !== 4 && h.id !== 5);
    expect(placed.map((h) => [h.start_date, h.end_date, h.duration])).toEqual(expected);
  });
});

describe('a leave request', () => {
  test('is stored waiting for approval with the caller as its employee', async () => {
    expect(await ask({}, 'salesRep')).toEqual({
      status: 200,
      body: { success: true, message: 'Leave request created.', data: { id: 101 } },
    });
    // One person has two numbers here, userId 7 and employeeId 142, and the text "2.0" has become
    // the number 2. objectContaining leaves room for createdAt, which differs on each run.
    expect(stored()).toEqual([
      expect.objectContaining({
        id: 101,
        userId: 7,
        employeeId: 142,
        holidayStatusId: 2,
        dateFrom: '2099-01-05',
        dateTo: '2099-01-06',
        numberOfDays: 2,
        reportId: 27,
        chargeId: 315,
        relatedHrId: 58,
        name: 'Family trip',
        state: 'confirm',
      }),
    ]);
    // Another day is asked for, since the same ones would be refused as overlapping; the id goes
    // up by one.
    expect((await ask(on('2099-02-01', '2099-02-01'), 'salesRep')).body.data).toEqual({ id: 102 });
  });

  // The server names the first bad key in its own order, so the first two cases name
  // request_date_from although date_from is just as wrong. The case with a time fails on the form
  // of date_to before the pairs of dates are compared.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a month without its leading zero',
      on('2099-1-05', '2099-01-06'),
      '"request_date_from" must be a date in the form yyyy-MM-dd.',
    ],
    [
      'a day that does not exist',
      on('2099-02-30', '2099-03-01'),
      '"request_date_from" must be a date in the form yyyy-MM-dd.',
    ],
    ['a date with a time', { date_to: '2099-01-06 00:00:00' }, '"date_to" must be a date in the form yyyy-MM-dd.'],
    ['days as a number', { number_of_days: 2 }, '"number_of_days" must be a decimal number in text.'],
    ['days with a comma', { number_of_days: '2,5' }, '"number_of_days" must be a decimal number in text.'],
    ['an unknown type', { holiday_status_id: 99 }, 'Unknown leave type.'],
    ['a type id as text', { holiday_status_id: '2' }, 'Unknown leave type.'],
    ['an unknown report-to person', { report_id: 999999 }, 'Unknown person in "report_id".'],
    ['no related HR person', { related_hr_id: null }, 'Unknown person in "related_hr_id".'],
  ])('with %s is 400', async (_case, change, message) => {
    expect(await ask(change)).toEqual({ status: 400, body: { success: false, message } });
    expect(stored()).toEqual([]);
  });

  // The rest of each body stays valid, so the rule under test is the first to fail. The manager
  // has 4 casual days left, so 4.5 is half a day too many. Medical Leave takes its empty attach
  // from CASUAL.
  test.each<[string, Who, Record<string, unknown>, string]>([
    [
      'Annual Leave from today',
      'manager',
      { holiday_status_id: 1, ...on(dayFromToday(0), dayFromToday(1)) },
      'Annual Leave must be asked for before the day it starts.',
    ],
    [
      'Annual Leave from yesterday',
      'manager',
      { holiday_status_id: 1, ...on(dayFromToday(-1), dayFromToday(0)) },
      'Annual Leave must be asked for before the day it starts.',
    ],
    [
      'more casual days than are left',
      'manager',
      { number_of_days: '4.5' },
      'Not enough Casual Leave left: 4 days available.',
    ],
    [
      'Annual Leave when it is used up',
      'salesRep',
      { holiday_status_id: 1, number_of_days: '1.0' },
      'Not enough Annual Leave left: 0 days available.',
    ],
    ['Medical Leave without a photo', 'manager', { holiday_status_id: 3 }, 'Please attach a photo for Medical Leave.'],
    ['an end before the start', 'manager', on('2099-01-06', '2099-01-05'), 'The leave cannot end before it starts.'],
  ])('for %s is refused with a message', async (_case, who, change, message) => {
    expect(await ask(change, who)).toEqual({ status: 200, body: { success: false, message } });
    expect(stored()).toEqual([]);
  });

  // Two of these sit right at a limit: tomorrow is the first day Annual Leave may start, and 4.0
  // out of 4 passes because a request is refused just when it asks for more than is left.
  test.each<[string, Record<string, unknown>]>([
    [
      'Annual Leave from tomorrow',
      { holiday_status_id: 1, ...on(dayFromToday(1), dayFromToday(1)), number_of_days: '1.0' },
    ],
    ['every casual day left', { number_of_days: '4.0' }],
    ['Medical Leave with a photo', { holiday_status_id: 3, attach: '/9j/4AAQ', filename: 'note.jpg' }],
  ])('for %s is taken', async (_case, change) => {
    expect((await ask(change)).body.success).toBe(true);
  });

  test('days overlapping an earlier request are refused; the next day is free', async () => {
    await ask({});
    // Both leaves contain 6 January, so they clash; a leave on the 7th alone does not touch the
    // first. Medical Leave with a photo keeps the casual days left out of the result.
    expect((await ask({ holiday_status_id: 3, attach: 'AA==', ...on('2099-01-06', '2099-01-07') })).body).toEqual({
      success: false,
      message: 'You already have a leave request for these days.',
    });
    expect((await ask({ holiday_status_id: 3, attach: 'AA==', ...on('2099-01-07', '2099-01-07') })).body.success).toBe(
      true,
    );
  });

  test('a request the department head has approved still holds its days', async () => {
    await ask({});
    const db = attendanceDb(server.fake().world);
    // Writing to the stored record takes the place of the department head's decision.
    db.leaveRequests[db.leaveRequests.length - 1].state = 'validate1';
    expect((await ask({ holiday_status_id: 3, attach: 'AA==', ...on('2099-01-06', '2099-01-07') })).body).toEqual({
      success: false,
      message: 'You already have a leave request for these days.',
    });
  });

  test('the balance adds up while a request waits, and the waiting days are not asked for twice', async () => {
    await ask({ number_of_days: '1.5', request_unit_half: true, request_date_from_period: 'am' });
    const db = attendanceDb(server.fake().world);
    expect(leaveBalanceOf(db.leaveAllowances.get(12)!, db.leaveRequests, 12)).toEqual({
      'Annual Leave': { total_days: 12, taken_days: 3, available_days: 9 },
      'Casual Leave': { total_days: 6, taken_days: 2, available_days: 4 },
      'Medical Leave': { total_days: 30, taken_days: 4, available_days: 26 },
      'Unpaid Leave': { total_days: 5, taken_days: 0, available_days: 5 },
    });
    // The balance above leaves out the waiting 1.5 days and still shows 4 available, but the check
    // on a new request takes them off: 4 - 1.5 = 2.5, so 3.0 is too many. The February dates rule
    // out an overlap as the cause.
    expect((await ask({ number_of_days: '3.0', ...on('2099-02-02', '2099-02-04') })).body).toEqual({
      success: false,
      message: 'Not enough Casual Leave left: 2.5 days available.',
    });
  });
});
