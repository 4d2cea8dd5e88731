/*
 * Exercises the meeting part of the fake server over HTTP: signed-in accounts list, read, create,
 * change and cancel meetings, and the replies are compared with fixed expectations. Bodies go out
 * through call, and what was stored is read back through the detail route, the month list or, for
 * counts and bookings, directly from meetingDb. The seeded meetings lie around the current day, so
 * their dates are worked out with monthOf, while most created ones use fixed days in May 2031,
 * which must stay in the future because a create dated before today is refused. The expectations
 * rest on the seeded state: 31 meetings, with 23 as the id of the first one created.
 */
import { meetingDb } from './db';
import { monthOf, todayDate, meetingServerCalls } from './meetingCalls.testing';

/**
 * Tests ask server.fake() for the running server at the moment they need it. The expectations
 * require a newly seeded world for each test: one test after another expects its first create to
 * get id 23, and the refusal tests expect exactly 31 meetings.
 */
const server = meetingServerCalls();
/**
 * The first argument names the signed-in account, or is null to send no token. call resolves to
 * the status and the parsed JSON, list to the array of items. A create sent as "manager" comes
 * back with invitee VT-00027, one sent as "salesRep" with VT-00142.
 */
const { call, list } = server;

const V1 = '/api/frontend/v1';
/**
 * Four objects of one key each, not one object of four keys. The server stores the list as JSON
 * text and the tests compare that text character by character, so the order of the entries
 * matters.
 */
const CHECKBOXES = [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }];

/** An "Internal" create: 26 keys. */
const INTERNAL = {
  meeting_title_id: 1,
  category: 'Internal',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Stock count',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 0,
  date: '2031-05-12',
  start_time: '09:00',
  end_time: '10:00',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 2,
  room_location_id: 2,
  room_location_name: 'Vantor Machinery',
  projects: null,
  invited_dept_bubr: [{ dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [],
  participants: [{ emp_id: 'VT-00142', name: 'Aung Kyaw Min', email: ' ', position: ' ', dept_id: 11 }],
  bubr_checkbox: CHECKBOXES,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
};

/** A "KPI" create: 27 keys, the years last, no "host_two_emp". */
const KPI = {
  meeting_title_id: 3,
  category: 'KPI',
  type: 'Other',
  project_title: '',
  title: 'KPI Review',
  agenda: 'Half-year KPI',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 23,
  date: '2031-05-13',
  start_time: '13:00',
  end_time: '15:00',
  host_emp: ['VT-00027'],
  room_id: 4,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [{ bubr_id: 3, bubr_name: 'Vantor Motors', dept_id: null, dept_name: null }],
  participants: [{ emp_id: 'VT-00058', name: 'Nandar Hlaing', email: ' ', position: ' ', dept_id: 14 }],
  bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: 1,
  end_performance_month: 6,
  external_participants: null,
  note: null,
  start_performance_year: 2031,
  end_performance_year: 2031,
};

/** The three demo accounts as the create forms send participants. */
const FORM_PEOPLE = [
  { emp_id: 'VT-00027', name: 'Thiri Win', email: ' ', position: ' ', dept_id: 11 },
  { emp_id: 'VT-00142', name: 'Aung Kyaw Min', email: ' ', position: ' ', dept_id: 11 },
  { emp_id: 'VT-00058', name: 'Nandar Hlaing', email: ' ', position: ' ', dept_id: 14 },
];

/**
 * An invitation of a whole business: the department fields are present but null. Entries naming a
 * department carry its id, and that id must exist, while null passes the check.
 */
const bubrEntry = (bubr_id: number, bubr_name: string) => ({ dept_id: null, dept_name: null, bubr_id, bubr_name });

/** The Cross form's body: "All BU" on, the "PXQ" business as "cc_dept_id", no room location. */
const CROSS_FORM = {
  meeting_title_id: 6,
  category: 'Cross',
  type: '',
  project_title: '',
  title: 'Project Kick-off',
  agenda: 'Dealer launch',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-14',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [
    bubrEntry(4, 'Vantor Agri Solutions'),
    bubrEntry(1, 'Vantor Holdings'),
    bubrEntry(8, 'Vantor Logistics'),
    bubrEntry(3, 'Vantor Motors'),
    bubrEntry(5, 'Vantor Power & Energy'),
  ],
  guest_invited_departments: [],
  participants: FORM_PEOPLE,
  bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: null,
};

/** The KPI form's body: no room chosen (0), one KPI entry as an object, an unordered period. */
const KPI_FORM = {
  meeting_title_id: 3,
  category: 'KPI',
  type: '',
  project_title: '',
  title: 'KPI Review',
  agenda: 'Second-half targets',
  host_dept_id: 22,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2031-05-15',
  start_time: '13:00',
  end_time: '14:30',
  host_emp: ['VT-00027'],
  room_id: 0,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: bubrEntry(7, 'Vantor Mandalay Branch'),
  guest_invited_departments: [{ bubr_id: 6, bubr_name: 'Vantor Parts & Service', dept_id: null, dept_name: null }],
  participants: [FORM_PEOPLE[2]],
  bubr_checkbox: CHECKBOXES,
  start_performance_month: 7,
  end_performance_month: null,
  external_participants: null,
  note: null,
  start_performance_year: 2031,
  end_performance_year: 2030,
};

/** The Training form's body: null project title and switches, presenters and second hosts. */
const TRAINING_FORM = {
  meeting_title_id: 5,
  category: 'Training',
  type: '',
  project_title: null,
  title: 'Safety Briefing',
  agenda: 'Forklift safety',
  host_dept_id: 14,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-16',
  start_time: '09:00',
  end_time: '12:00',
  host_emp: ['VT-00058'],
  host_two_emp: ['VT-00027', 'VT-00058'],
  room_id: 1,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [bubrEntry(6, 'Vantor Parts & Service')],
  guest_invited_departments: [],
  participants: FORM_PEOPLE,
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: null,
};

/** The coordination employee seconded to the Service department, as a participant. */
const SECONDED = { emp_id: 'VT-02996', name: 'Hnin Wut Yee', email: ' ', position: ' ', dept_id: 12 };

/** The Internal form's body: fixed "type" and "project_title", the profile's holding, an invited department. */
const INTERNAL_FORM = {
  meeting_title_id: 2,
  category: 'Internal',
  type: 'type',
  project_title: 'project',
  title: 'Monthly Management Meeting',
  agenda: 'Service backlog and open quotations',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-12',
  start_time: '14:00',
  end_time: '15:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: [],
  invited_dept_bubr: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [],
  participants: [FORM_PEOPLE[0], FORM_PEOPLE[1], SECONDED],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
};

/** The Other form's body: an invited BU/BR and outside guests as free text. */
const OTHER_FORM = {
  meeting_title_id: 6,
  category: 'Other',
  type: '',
  project_title: null,
  title: 'Project Kick-off',
  agenda: 'Dealer open day',
  host_dept_id: 14,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-13',
  start_time: '09:00',
  end_time: '10:00',
  host_emp: ['VT-00058'],
  host_two_emp: [],
  room_id: 1,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [bubrEntry(3, 'Vantor Motors')],
  guest_invited_departments: [],
  participants: [FORM_PEOPLE[2], SECONDED],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Two guests from the Bago dealer',
  note: null,
};

/** The room-booking form's body: a room at another business's location, and a note. */
const ROB_FORM = {
  meeting_title_id: 5,
  category: 'ROB',
  type: '',
  project_title: null,
  title: 'Safety Briefing',
  agenda: 'Showroom hand-over',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2031-05-14',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-00142'],
  host_two_emp: [],
  room_id: 6,
  room_location_id: 3,
  room_location_name: 'Vantor Motors',
  projects: null,
  invited_dept_bubr: [],
  guest_invited_departments: [],
  participants: [FORM_PEOPLE[0], FORM_PEOPLE[1]],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: 'Bring the showroom figures on paper',
};

/** The BOD form's body: no room chosen, invited businesses as BU/BR entries, no guests, the years last. */
const BOD_FORM = {
  meeting_title_id: 4,
  category: 'BOD',
  type: '',
  project_title: null,
  title: 'BOD Meeting',
  agenda: 'Half-year results',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2031-05-15',
  start_time: '16:00',
  end_time: '17:00',
  host_emp: ['VT-01023'],
  room_id: 0,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [{ bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null }],
  guest_invited_departments: null,
  participants: [{ emp_id: 'VT-01023', name: 'Naing San', email: ' ', position: ' ', dept_id: 21 }, FORM_PEOPLE[0]],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 6,
  external_participants: null,
  note: null,
  start_performance_year: 2031,
  end_performance_year: 2031,
};

/** An update: all 28 keys. */
const UPDATE = { ...INTERNAL, start_performance_year: null, end_performance_year: null };

/**
 * Routes that need a token, each with its method. The ids and queries are well formed, so a reply
 * other than 401 would mean that the request got past the sign-in check. The minutes image is not
 * listed because it is served without a sign-in.
 */
const ROUTES: [string, string][] = [
  ['POST', `${V1}/meetings`],
  ['PATCH', `${V1}/meetings/1`],
  ['POST', `${V1}/meetings/1/update-status`],
  ['GET', `${V1}/meetings/1`],
  ['GET', `${V1}/share-meetings`],
  ['GET', `${V1}/meetings?bubr=2&month=03&year=2031`],
  ['GET', '/api/frontend/v2/meeting-plans?bubr=2'],
  ['POST', '/api/frontend/v2/meeting-plans'],
  ['PUT', '/api/frontend/v2/meeting-plans/1'],
  ['POST', '/api/frontend/v2/meeting-plans/1/update-status'],
  ['POST', '/api/frontend/v2/confirm-meeting-plan/1'],
  ['GET', `${V1}/notifications`],
  ['PATCH', `${V1}/notifications/1/read`],
  ['GET', '/api/auth/v1/userInfo'],
];

test.each(ROUTES)('%s %s is refused without a token', async (method, path) => {
  // The empty object would fail the field checks of a create or an update, so getting 401 back
  // shows that the token is checked before the body. A GET has no body at all, since fetch rejects
  // one there.
  const body = method === 'GET' ? undefined : {};
  expect(await call(null, method, path, body)).toEqual({ status: 401, json: { message: 'Unauthorized' } });
});

/**
 * Keeps the order of the reply, so comparing the result with toEqual checks the sorting as well as
 * the selection.
 */
const ids = (items: Record<string, unknown>[]) => items.map((m) => m.id);
/**
 * The month and year also take strings, which lets a test send the padded form "03" as well as
 * plain 3.
 */
const monthPath = (bubr: number, month: number | string, year: number | string) =>
  `${V1}/meetings?bubr=${bubr}&month=${month}&year=${year}`;

/** Tomorrow's meeting 21 falls in the next month on a month's last day. */
const tomorrowInNextMonth = () => monthOf(0, new Date().getDate() + 1).month !== monthOf(0).month;

describe('a month of meetings', () => {
  // The rows are built while the tests are being collected, so the last-day check runs then. On 31
  // March, for example, meeting 21 falls on 1 April: it drops off the end of this month's list and
  // comes first in the next one. The ids are out of numeric order because the lists are sorted by
  // day and start time.
  test.each([
    ['the month before', -1, [13, 14, 10, 11, 12, 909]],
    ['this month', 0, tomorrowInNextMonth() ? [1, 3, 20, 2, 4] : [1, 3, 20, 2, 4, 21]],
    [
      'the month after',
      1,
      [...(tomorrowInNextMonth() ? [21] : []), ...[7, 5, 8, 6, 9, 22, 901, 902, 903, 904, 905, 906, 907, 908]],
    ],
  ])('%s lists its meetings of business 2 by day and time', async (_case, months, expected) => {
    const { year, month } = monthOf(months);
    // Both spellings of the month must give the same list: for March, "03" here and 3 in the next
    // call.
    expect(ids(await list('salesRep', monthPath(2, String(month).padStart(2, '0'), year)))).toEqual(expected);
    expect(ids(await list('salesRep', monthPath(2, month, year)))).toEqual(expected);
  });

  test('another business sees only its own meeting', async () => {
    const { year, month } = monthOf(0);
    // Meeting 15 is absent from the three lists of business 2 above, so the business in the query
    // really does filter.
    expect(ids(await list('salesRep', monthPath(3, month, year)))).toEqual([15]);
  });

  test('every category and status turns up in the three months', async () => {
    // The three months are fetched in parallel and joined into one array. Their order is
    // irrelevant, because the values are compared as sets below.
    const all = (
      await Promise.all([-1, 0, 1].map((k) => list('manager', monthPath(2, monthOf(k).month, monthOf(k).year))))
    ).flat();
    expect(new Set(all.map((m) => m.category))).toEqual(
      new Set(['Internal', 'Cross', 'Other', 'Training', 'ROB', 'BOD', 'KPI']),
    );
    // These are the statuses a stored meeting can be seen with. A status change accepts fewer:
    // confirm, cancel and complete.
    expect(new Set(all.map((m) => m.status))).toEqual(
      new Set(['pending', 'draft', 'confirm', 'finish', 'onprogress', 'complete', 'cancel']),
    );
  });

  test('an item carries the hosts as a JSON text and the participants as numbers', async () => {
    const { year, month } = monthOf(0);
    const [first] = await list('salesRep', monthPath(2, month, year));
    // The whole item is compared, so an added or dropped field fails here. The hosts are one
    // string holding JSON, which a reader has to parse, whereas the participants are a real array
    // of employee numbers. The detail route returns the participants as full objects instead.
    expect(first).toEqual({
      id: 1,
      category: 'Internal',
      meeting_title_name: 'Weekly Sales Review',
      title: 'Weekly Sales Review',
      agenda: 'Last week against target, open quotations',
      room_id: 1,
      room_name: 'Boardroom',
      date: todayDate(),
      start_time: '09:00:00',
      end_time: '10:00:00',
      status: 'pending',
      attendance_status: 'pending',
      mom_status: null,
      host_emp_id: '["VT-00027"]',
      invitee_emp_id: 'VT-00027',
      participants: ['VT-00142', 'VT-00058'],
      meeting_code: 'INT-0001',
    });
  });

  // A missing, empty, non-numeric or out-of-range month gets the same message; 0 and 13 are the
  // values just outside the range. The year 31 is refused rather than read as 2031.
  test.each([
    ['no month', `${V1}/meetings?bubr=2&year=2031`, 'The month must be a number from 1 to 12'],
    ['month 0', `${V1}/meetings?bubr=2&month=0&year=2031`, 'The month must be a number from 1 to 12'],
    ['month 13', `${V1}/meetings?bubr=2&month=13&year=2031`, 'The month must be a number from 1 to 12'],
    ['month "x"', `${V1}/meetings?bubr=2&month=x&year=2031`, 'The month must be a number from 1 to 12'],
    ['an empty month', `${V1}/meetings?bubr=2&month=&year=2031`, 'The month must be a number from 1 to 12'],
    ['no BU/BR', `${V1}/meetings?month=3&year=2031`, 'The BU/BR id must be an integer'],
    ['a two-digit year', `${V1}/meetings?bubr=2&month=3&year=31`, 'The year must have four digits'],
  ])('%s is refused', async (_case, path, message) => {
    expect(await call('salesRep', 'GET', path)).toEqual({ status: 422, json: { message } });
  });
});

describe('one meeting', () => {
  // Some fields of this meeting are text that itself contains JSON. The checkbox value is the
  // four-letter string "null", not a null, so a plain null check on it would not catch the empty
  // case.
  test('the BOD meeting keeps the text forms and leaves out what it lacks', async () => {
    const { json } = await call('salesRep', 'GET', `${V1}/meetings/13`);
    const data = json.data as Record<string, unknown>;
    expect(json.message).toBe('Success');
    // host_dept_id is present with the value null. That differs from the three keys checked below,
    // which are absent from the object altogether.
    expect(data).toMatchObject({
      category: 'BOD',
      host_emp_id: '["VT-00027"]',
      host_dept_id: null,
      invited_bubr: '[{"business_id":10,"name":"Vantor Group Coordination"}]',
      bubr_checkbox: 'null',
      mom: { type: 'meeting-note', status: 'shared', meeting_id: 13 },
    });
    // Each key gets an assertion of its own. A negated arrayContaining with several keys would
    // already pass when just one of them was missing.
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['host_two_emp_id']));
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['host_div_or_bu_id']));
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['projects']));
  });

  test('the ROB minutes are one overall list', async () => {
    const { json } = await call('gaManager', 'GET', `${V1}/meetings/12`);
    expect((json.data as Record<string, unknown>).mom).toMatchObject({ type: 'meeting-minute', status: 'shared' });
  });

  // Each day of a longer training is a meeting with its own id, 10 and 11, but both carry the code
  // TRN-0010, whose number is the first day's id. A meeting code therefore does not identify a
  // single meeting.
  test('the two-day training is two days of one code', async () => {
    const days = await Promise.all([10, 11].map((id) => call('salesRep', 'GET', `${V1}/meetings/${id}`)));
    const [a, b] = days.map((d) => d.json.data as Record<string, unknown>);
    expect([a.meeting_code, b.meeting_code]).toEqual(['TRN-0010', 'TRN-0010']);
    expect([a.date, b.date]).toEqual([monthOf(-1, 14).date, monthOf(-1, 15).date]);
  });

  test('an unknown meeting is 404', async () => {
    expect(await call('salesRep', 'GET', `${V1}/meetings/999`)).toEqual({
      status: 404,
      json: { message: 'The meeting does not exist' },
    });
  });

  // The list depends on who asks: the first two accounts get seven meetings, the manager three of
  // these, and the driver an empty list rather than an error. The order runs from the latest
  // meeting day backwards, not by id, hence 19, 16, 17, 18.
  test.each([
    ['salesRep', [19, 16, 17, 18, 12, 14, 13]],
    ['gaManager', [19, 16, 17, 18, 12, 14, 13]],
    ['manager', [12, 14, 13]],
    ['driver', []],
  ] as const)('%s sees the minutes shared with them, newest first', async (who, expected) => {
    expect(ids(await list(who, `${V1}/share-meetings`))).toEqual(expected);
  });
});

describe('the calendar and the shared minutes', () => {
  // Relies on monthOf carrying a day number outside the month into the neighbouring one. On the
  // 1st, two days back is day -1, the last but one day of the month before.
  const dayFromToday = (days: number) => monthOf(0, new Date().getDate() + days).date;

  // The month list is cut down to today's items, which must already be in order of start time,
  // from 09:00 to 16:00. Meeting 16 is today as well but belongs to business 10, so it must not
  // appear under business 2.
  test("today's meetings of the demo holding, and of the coordination office", async () => {
    const { year, month } = monthOf(0);
    const today = (items: Record<string, unknown>[]) =>
      items.filter((m) => m.date === todayDate()).map((m) => [m.id, m.start_time, m.status]);
    expect(today(await list('salesRep', monthPath(2, month, year)))).toEqual([
      [1, '09:00:00', 'pending'],
      [3, '11:00:00', 'onprogress'],
      [20, '13:00:00', 'pending'],
      [2, '14:00:00', 'confirm'],
      [4, '16:00:00', 'cancel'],
    ]);
    expect(today(await list('salesRep', monthPath(10, month, year)))).toEqual([[16, '15:00:00', 'complete']]);
  });

  test('the shared minutes of the salesperson fall on today, yesterday, two days back and tomorrow', async () => {
    const shared = await list('salesRep', `${V1}/share-meetings`);
    // Only the first four have days counted from today; the remaining ones lie in the month before
    // and are covered by the id list above. Meeting 19 is dated tomorrow and yet complete with
    // shared minutes, so a shared meeting need not lie in the past.
    expect(shared.slice(0, 4).map((m) => [m.id, m.title, m.date, m.status, m.mom_status])).toEqual([
      [19, 'Naypyitaw office move', dayFromToday(1), 'complete', 'shared'],
      [16, 'Group fleet coordination', dayFromToday(0), 'complete', 'shared'],
      [17, 'Dealer credit limits', dayFromToday(-1), 'complete', 'shared'],
      [18, 'Group safety briefing', dayFromToday(-2), 'complete', 'shared'],
    ]);
  });

  // Each of the three businesses is read over three months and filtered by the driver's employee
  // number, VT-00315. Participants can be null in a list item, hence the optional call.
  test('the driver is in no meeting: his "Only Me" is empty in every month', async () => {
    for (const bubr of [2, 3, 10]) {
      const months = await Promise.all(
        [-1, 0, 1].map((k) => list('driver', monthPath(bubr, monthOf(k).month, monthOf(k).year))),
      );
      const his = months.flat().filter((m) => (m.participants as string[] | null)?.includes('VT-00315'));
      expect(his).toEqual([]);
    }
  });

  test('the regional review: HTML minutes as stored, the GA manager absent', async () => {
    const data = (await call('salesRep', 'GET', `${V1}/meetings/12`)).json.data as Record<string, unknown>;
    // The minutes must come back exactly as stored, including the script, the click handler and
    // the javascript link, so any escaping or stripping on the server would fail here. Each of
    // those pieces sets a window flag of its own when it runs. A page showing these minutes
    // receives raw HTML.
    expect(data.mom).toEqual({
      id: 1,
      type: 'meeting-minute',
      status: 'shared',
      discuss_point:
        '<p><b>Regional sales against target</b></p><ul><li>Dealer stock levels</li><li>Service backlog</li></ul>',
      detail:
        '<p>Yangon ahead of target by <b>4%</b>. Mandalay dealers to cut excavator stock.</p>' +
        '<script>window.minutesScriptRan = true;</script>' +
        '<p onclick="window.minutesClicked = true">Service backlog to be cleared before month end.</p>' +
        '<p><a href="javascript:window.minutesLinkRan = true">Backlog list</a> and ' +
        '<a href="http://vantor.example/reports/rob">branch figures</a></p>' +
        '<img src="/meeting/storage/minutes-image/pixel.png" alt="Stock chart">',
      meeting_id: 12,
      created_at: '2024-11-20T10:40:00.000000Z',
      updated_at: '2024-11-20T10:40:00.000000Z',
    });
    const people = data.participants as Record<string, unknown>[];
    // Attendance is a status on each participant, and the order of the participants is part of the
    // expectation.
    expect(people.map((p) => [p.name, p.status])).toEqual([
      ['Aung Kyaw Min', 'present'],
      ['Nandar Hlaing', 'absent'],
    ]);
  });

  // These three have minutes of the type "meeting-note", unlike the ROB meeting 12 with its
  // "meeting-minute". Two entries of "present" also fix the number of participants at two.
  test.each([
    [13, 'meeting-note'],
    [14, 'meeting-note'],
    [16, 'meeting-note'],
  ])('meeting %i: its minutes are notes and everybody attended', async (id, type) => {
    const data = (await call('salesRep', 'GET', `${V1}/meetings/${id}`)).json.data as Record<string, unknown>;
    expect((data.mom as Record<string, unknown>).type).toBe(type);
    expect((data.participants as Record<string, unknown>[]).map((p) => p.status)).toEqual(['present', 'present']);
  });

  test('the minutes image answers without a sign-in and counts every request', async () => {
    // The object is fetched once and read again after the requests. That works because the server
    // updates this same object, so the counter read at the end shows the new value.
    const db = meetingDb(server.fake().world);
    expect(db.minutesImageHits).toBe(0);
    for (let i = 0; i < 2; i++) {
      // A plain fetch instead of call, so no token is sent. The server must answer with the
      // picture itself and not with a 401.
      const r = await fetch(`${server.fake().origin('meeting')}/storage/minutes-image/pixel.png`);
      expect([r.status, r.headers.get('content-type')]).toEqual([200, 'image/png']);
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // enough to tell that real image data arrived.
      expect(
        Buffer.from(await r.arrayBuffer())
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    }
    // Two requests for the same picture must count as two, so the counter records requests and not
    // distinct images.
    expect(db.minutesImageHits).toBe(2);
  });
});

describe('create', () => {
  // The create replies with a message alone and gives no id. The test therefore has to know that
  // the next id is 23, although seeded meetings with ids from 901 to 909 exist too.
  test('an Internal meeting is stored as sent, pending, with the sender as invitee', async () => {
    expect(await call('manager', 'POST', `${V1}/meetings`, INTERNAL)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const { json } = await call('manager', 'GET', `${V1}/meetings/23`);
    // Six digits after the seconds, as in the seeded stamps. JavaScript's own toISOString writes
    // three, so its plain output would not match.
    const stampAt = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
    // Shows what the server changes between the body and the stored meeting. "09:00" becomes
    // "09:00:00", host_emp becomes the text in host_emp_id, and the empty guest list becomes the
    // string "null" in invited_bubr, while the invited departments stay a real array. The code is
    // built from the category and the id padded to four digits: INT-0023. A cc_dept_id of 0 is
    // accepted and kept.
    expect(json).toEqual({
      message: 'Success',
      data: {
        id: 23,
        category: 'Internal',
        type: 'Other',
        project_title: '',
        meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
        agenda: 'Stock count',
        date: '2031-05-12',
        start_time: '09:00:00',
        end_time: '10:00:00',
        status: 'pending',
        remark: null,
        attendance_status: 'pending',
        room_id: 2,
        room_location_id: 2,
        room_location_name: 'Vantor Machinery',
        host_emp_id: '["VT-00027"]',
        host_two_emp_id: '[]',
        invitee_emp_id: 'VT-00027',
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        cc_dept_id: 0,
        mom_pic_id: null,
        kpi_assessor: null,
        created_at: stampAt,
        updated_at: stampAt,
        room: {
          id: 2,
          name: 'Meeting Room 1',
          station_id: 1,
          status: 1,
          remarks: null,
          created_at: '2024-06-03T08:15:00.000000Z',
          updated_at: '2024-11-20T10:40:00.000000Z',
        },
        participants: [
          {
            id: expect.any(Number),
            emp_id: 'VT-00142',
            meeting_id: 23,
            name: 'Aung Kyaw Min',
            email: ' ',
            position: ' ',
            dept_id: 11,
            status: 'pending',
            type: 'participant',
            permission: 'view',
            created_at: stampAt,
            updated_at: stampAt,
          },
        ],
        mom: null,
        invited_dept_bubrs: [
          { dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' },
        ],
        invited_bubr: 'null',
        bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
        start_performance_month: null,
        end_performance_month: null,
        external_participants: null,
        meeting_code: 'INT-0023',
        note: null,
        start_performance_year: null,
        end_performance_year: null,
      },
    });
    // Read as another account than the sender's: the calendar goes by business, not by who created
    // the meeting.
    expect(ids(await list('salesRep', monthPath(2, 5, 2031)))).toEqual([23]);
  });

  // KPI and BOD bodies carry the two performance years and no second hosts; in the other
  // categories it is the other way round. Guests already sent as business entries are written to
  // the text unchanged.
  test('a KPI meeting keeps its years and guests, and has no second hosts', async () => {
    expect(await call('manager', 'POST', `${V1}/meetings`, KPI)).toEqual({ status: 200, json: { message: 'Success' } });
    const data = (await call('manager', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
    expect(data).toMatchObject({
      category: 'KPI',
      host_div_or_bu_id: 9,
      cc_dept_id: 23,
      invited_bubr: '[{"bubr_id":3,"bubr_name":"Vantor Motors","dept_id":null,"dept_name":null}]',
      bubr_checkbox: '[{"all_bu":true},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
      start_performance_month: 1,
      end_performance_month: 6,
      start_performance_year: 2031,
      end_performance_year: 2031,
      meeting_code: 'KPI-0023',
    });
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['host_two_emp_id']));
    // The sender's business lists it as well as the KPI office's.
    expect(ids(await list('manager', monthPath(2, 5, 2031)))).toEqual([23]);
    expect(ids(await list('manager', monthPath(9, 5, 2031)))).toEqual([23]);
  });

  test('a guest department sent whole is kept as its business', async () => {
    // A department in its full form, where business_id is a pair of id and name. The server takes
    // the pair apart: 3 and "Vantor Motors" become bubr_id and bubr_name, while 31 and "Motors
    // Sales" become dept_id and dept_name. The manager, parent and code fields are dropped.
    const guest = {
      id: 31,
      name: 'Motors Sales',
      department_code: 'VMT-SL',
      manager_id: false,
      business_id: [3, 'Vantor Motors'],
      parent_id: false,
    };
    await call('manager', 'POST', `${V1}/meetings`, {
      ...INTERNAL,
      category: 'Cross',
      guest_invited_departments: [guest],
    });
    const data = (await call('manager', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
    expect(data.invited_bubr).toBe(
      '[{"bubr_id":3,"bubr_name":"Vantor Motors","dept_id":31,"dept_name":"Motors Sales"}]',
    );
  });

  // Returns a copy without the named keys and leaves the shared fixture untouched, so later rows
  // and tests still see the full body.
  const without = (o: Record<string, unknown>, ...keys: string[]) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

  // The category decides which keys a body must have, and a surplus key is refused just like a
  // missing one, even when its value is null or an empty list. The category is compared with its
  // exact capitals, so "kpi" is unknown. Room 0 stands for no room and is refused here for Cross
  // and Training, whereas the KPI form below may send it.
  test.each<[string, Record<string, unknown>, number, string]>([
    [
      'a KPI create with second hosts',
      { ...KPI, host_two_emp: [] },
      422,
      'The keys are not those of a KPI meeting: unexpected host_two_emp',
    ],
    [
      'a BOD create without its years',
      without({ ...KPI, category: 'BOD' }, 'start_performance_year', 'end_performance_year'),
      422,
      'The keys are not those of a BOD meeting: missing start_performance_year, end_performance_year',
    ],
    [
      'a Training create with the years',
      { ...INTERNAL, category: 'Training', start_performance_year: null, end_performance_year: null },
      422,
      'The keys are not those of a Training meeting: unexpected start_performance_year, end_performance_year',
    ],
    [
      'an Internal create without a note',
      without(INTERNAL, 'note'),
      422,
      'The keys are not those of a Internal meeting: missing note',
    ],
    [
      'a category in lower case',
      { ...INTERNAL, category: 'kpi' },
      422,
      'The category must be one of Internal, Cross, Other, Training, ROB, BOD, KPI',
    ],
    ['an unknown title', { ...INTERNAL, meeting_title_id: 99 }, 422, 'The selected meeting title does not exist'],
    ['an unknown room', { ...INTERNAL, room_id: 99 }, 422, 'The selected room does not exist'],
    ['an unknown host department', { ...INTERNAL, host_dept_id: 999 }, 422, 'The selected department does not exist'],
    ['an unknown cc department', { ...INTERNAL, cc_dept_id: 998 }, 422, 'The selected department does not exist'],
    [
      'a cc BU/BR that does not exist',
      { ...CROSS_FORM, cc_dept_id: 99 },
      422,
      'The selected department does not exist',
    ],
    ['a Cross create without a room', { ...CROSS_FORM, room_id: 0 }, 422, 'The selected room does not exist'],
    ['a Training create without a room', { ...TRAINING_FORM, room_id: 0 }, 422, 'The selected room does not exist'],
  ])('%s is refused', async (_case, body, status, message) => {
    expect(await call('manager', 'POST', `${V1}/meetings`, body)).toEqual({ status, json: { message } });
    // The seeded 31, ids 1 to 22 and 901 to 909. The unchanged count shows that the refusal came
    // before anything was stored.
    expect(meetingDb(server.fake().world).meetings).toHaveLength(31);
  });

  // On the 1st this asks monthOf for day 0, which is the last day of the month before.
  const yesterday = () => monthOf(0, new Date().getDate() - 1).date;
  const MUST_BE_KVD = (c: string) => `The host of a ${c} meeting must be the KVD business`;

  // These rules answer 400, whereas wrong keys and unknown ids answer 422. Times must be two-digit
  // HH:mm without seconds, and the end must be later than the start, so equal times are refused.
  // The BOD row is built from the KPI body because both categories need the same keys; otherwise
  // the key check would answer first and the host rule would not be reached.
  test.each<[string, Record<string, unknown>, string]>([
    ['a date written day first', { ...INTERNAL, date: '12/05/2031' }, 'The date must be a day written yyyy-MM-dd'],
    ['a day the month lacks', { ...INTERNAL, date: '2031-02-30' }, 'The date must be a day written yyyy-MM-dd'],
    ['a date with a time', { ...INTERNAL, date: '2031-05-12 00:00:00' }, 'The date must be a day written yyyy-MM-dd'],
    ['yesterday', { ...INTERNAL, date: yesterday() }, 'The date must not be before today'],
    ['a past year', { ...INTERNAL, date: '2025-03-10' }, 'The date must not be before today'],
    ['a start with seconds', { ...INTERNAL, start_time: '09:00:00' }, 'The start time must be written HH:mm'],
    ['a start of one hour digit', { ...INTERNAL, start_time: '9:00' }, 'The start time must be written HH:mm'],
    ['an end with seconds', { ...INTERNAL, end_time: '10:00:00' }, 'The end time must be written HH:mm'],
    ['an end at 24:00', { ...INTERNAL, end_time: '24:00' }, 'The end time must be written HH:mm'],
    ['an end before the start', { ...INTERNAL, end_time: '08:00' }, 'The end time must be after the start time'],
    ['an end at the start', { ...INTERNAL, end_time: '09:00' }, 'The end time must be after the start time'],
    ['no host', { ...INTERNAL, host_emp: [] }, "The meeting needs its hosts' employee numbers"],
    ['a blank host', { ...INTERNAL, host_emp: [''] }, "The meeting needs its hosts' employee numbers"],
    ['a KPI hosted by Vantor Machinery', { ...KPI, host_div_or_bu_id: 2 }, MUST_BE_KVD('KPI')],
    ['a KPI without a host BU/BR', { ...KPI, host_div_or_bu_id: null }, MUST_BE_KVD('KPI')],
    ['a BOD hosted by Vantor Motors', { ...KPI, category: 'BOD', host_div_or_bu_id: 3 }, MUST_BE_KVD('BOD')],
  ])('%s is refused with 400', async (_case, body, message) => {
    expect(await call('manager', 'POST', `${V1}/meetings`, body)).toEqual({ status: 400, json: { message } });
    expect(meetingDb(server.fake().world).meetings).toHaveLength(31);
  });

  // The lower limit for the date is today itself, and the rule on the hosting business covers KPI
  // and BOD but not Cross. The two meetings differ in both day and room, so the second cannot
  // clash with the first.
  test('a meeting today, and a Cross one hosted outside the KPI office, are taken', async () => {
    const late = { ...INTERNAL, date: todayDate(), start_time: '23:00', end_time: '23:59', room_id: 3 };
    expect((await call('manager', 'POST', `${V1}/meetings`, late)).status).toBe(200);
    const cross = { ...INTERNAL, category: 'Cross', host_div_or_bu_id: 3 };
    expect((await call('manager', 'POST', `${V1}/meetings`, cross)).status).toBe(200);
  });

  test('a created meeting is in its month with its hosts as JSON text, and takes its room off the free list', async () => {
    // Asks which rooms of business 2 are free in a slot on the fixture's day. Only the ids are
    // kept, in the order of the reply.
    const free = async (start: string, end: string) =>
      ids(
        await list(
          'manager',
          `${V1}/meeting-rooms/available?date=2031-05-12&start-time=${start}&end-time=${end}&bubr-ids=2`,
        ),
      );
    expect(await free('09:00', '10:00')).toEqual([1, 2, 3]);
    // Two hosts are sent, to show that both end up in one JSON text, in the order sent. The sender
    // remains the invitee.
    await call('manager', 'POST', `${V1}/meetings`, { ...INTERNAL, host_emp: ['VT-00027', 'VT-00058'] });
    expect(await list('salesRep', monthPath(2, 5, 2031))).toEqual([
      expect.objectContaining({
        id: 23,
        date: '2031-05-12',
        start_time: '09:00:00',
        end_time: '10:00:00',
        status: 'pending',
        room_id: 2,
        host_emp_id: '["VT-00027","VT-00058"]',
        invitee_emp_id: 'VT-00027',
      }),
    ]);
    const data = (await call('manager', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
    expect(data).toMatchObject({
      host_emp_id: '["VT-00027","VT-00058"]',
      status: 'pending',
      invitee_emp_id: 'VT-00027',
    });
    // Room 2 is now booked from 09:00 to 10:00. It is missing for the same slot and for 09:30 to
    // 09:45, which lies inside the booking, but it is back from 10:00, because the end of a
    // booking does not count as occupied.
    expect(await free('09:00', '10:00')).toEqual([1, 3]);
    expect(await free('09:30', '09:45')).toEqual([1, 3]);
    expect(await free('10:00', '11:00')).toEqual([1, 2, 3]);
  });

  test('a created meeting takes its room for its time', async () => {
    await call('manager', 'POST', `${V1}/meetings`, INTERNAL);
    // From 09:45 to 11:00 this overlaps the first booking by fifteen minutes, which is enough for
    // a 409. Starting at 10:00 instead, it touches the booking without overlapping and is taken.
    // The second sender is a different account, so a room is blocked for everyone and not just for
    // whoever booked it.
    const clash = { ...INTERNAL, start_time: '09:45', end_time: '11:00' };
    expect(await call('salesRep', 'POST', `${V1}/meetings`, clash)).toEqual({
      status: 409,
      json: { message: 'The room is already booked at that time' },
    });
    expect((await call('salesRep', 'POST', `${V1}/meetings`, { ...clash, start_time: '10:00' })).status).toBe(200);
  });
});

describe('what the create forms send', () => {
  // Gives id and name pairs, so a test can check that a free room is the one the form would show
  // by name.
  const free = async (date: string, start: string, end: string, bubr: number) =>
    (
      await list(
        'manager',
        `${V1}/meeting-rooms/available?date=${date}&start-time=${start}&end-time=${end}&bubr-ids=${bubr}`,
      )
    ).map((r) => [r.id, r.name]);

  // Each row holds the body sent and the fields expected back. The KPI row shows two tolerances: a
  // single invited entry sent as an object is stored as a list of one, and a period running from
  // 2031 back to 2030 is accepted without an order check. The Training row has VT-00058 as host
  // but VT-00027 as invitee, since the invitee is the sender and not the host.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'Cross',
      CROSS_FORM,
      {
        category: 'Cross',
        type: '',
        project_title: '',
        date: '2031-05-14',
        start_time: '10:00:00',
        status: 'pending',
        room: { id: 3, name: 'Meeting Room 2' },
        room_location_id: null,
        room_location_name: null,
        host_emp_id: '["VT-00027"]',
        host_two_emp_id: '[]',
        invitee_emp_id: 'VT-00027',
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        cc_dept_id: 10,
        invited_dept_bubrs: [
          { dept_id: null, dept_name: null, bubr_id: 4, bubr_name: 'Vantor Agri Solutions' },
          { dept_id: null, dept_name: null, bubr_id: 1, bubr_name: 'Vantor Holdings' },
          { dept_id: null, dept_name: null, bubr_id: 8, bubr_name: 'Vantor Logistics' },
          { dept_id: null, dept_name: null, bubr_id: 3, bubr_name: 'Vantor Motors' },
          { dept_id: null, dept_name: null, bubr_id: 5, bubr_name: 'Vantor Power & Energy' },
        ],
        invited_bubr: 'null',
        bubr_checkbox: '[{"all_bu":true},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
        external_participants: '',
        meeting_code: 'CRS-0023',
        participants: [
          { emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11, meeting_id: 23, status: 'pending' },
          { emp_id: 'VT-00142', name: 'Aung Kyaw Min', dept_id: 11, meeting_id: 23, status: 'pending' },
          { emp_id: 'VT-00058', name: 'Nandar Hlaing', dept_id: 14, meeting_id: 23, status: 'pending' },
        ],
      },
    ],
    [
      'KPI (no room)',
      KPI_FORM,
      {
        category: 'KPI',
        status: 'pending',
        room_id: 0,
        room: null,
        room_location_id: 9,
        room_location_name: 'Vantor KPI Office',
        host_emp_id: '["VT-00027"]',
        invitee_emp_id: 'VT-00027',
        host_dept_id: 22,
        host_div_or_bu_id: 9,
        cc_dept_id: 10,
        invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
        invited_bubr: '[{"bubr_id":6,"bubr_name":"Vantor Parts & Service","dept_id":null,"dept_name":null}]',
        bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
        start_performance_month: 7,
        end_performance_month: null,
        start_performance_year: 2031,
        end_performance_year: 2030,
        meeting_code: 'KPI-0023',
        participants: [{ emp_id: 'VT-00058', name: 'Nandar Hlaing', dept_id: 14, meeting_id: 23, status: 'pending' }],
      },
    ],
    [
      'Training',
      TRAINING_FORM,
      {
        category: 'Training',
        project_title: null,
        status: 'pending',
        room: { id: 1, name: 'Boardroom' },
        room_location_id: null,
        room_location_name: null,
        host_emp_id: '["VT-00058"]',
        host_two_emp_id: '["VT-00027","VT-00058"]',
        invitee_emp_id: 'VT-00027',
        cc_dept_id: 10,
        invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 6, bubr_name: 'Vantor Parts & Service' }],
        bubr_checkbox: 'null',
        meeting_code: 'TRN-0023',
        participants: [
          { emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11, meeting_id: 23, status: 'pending' },
          { emp_id: 'VT-00142', name: 'Aung Kyaw Min', dept_id: 11, meeting_id: 23, status: 'pending' },
          { emp_id: 'VT-00058', name: 'Nandar Hlaing', dept_id: 14, meeting_id: 23, status: 'pending' },
        ],
      },
    ],
  ])("the %s form's body is taken and stored as sent", async (_case, body, stored) => {
    expect(await call('manager', 'POST', `${V1}/meetings`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const data = (await call('manager', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
    // toMatchObject ignores fields the row does not name, but an array must have the same length.
    // An extra participant or invited business would therefore still fail.
    expect(data).toMatchObject(stored);
    // This holds for the KPI body too, though its host is business 9: the sender belongs to
    // business 2, and that is enough to put the meeting in that calendar.
    expect(ids(await list('salesRep', monthPath(2, 5, 2031)))).toEqual([23]);
  });

  // Runs in three steps: the KPI room is free, two meetings without a room leave it free, and a
  // third that names room 4 takes it. The order matters, because the last create changes what the
  // free list returns.
  test('a KPI meeting without a room books none, so a second one at the same time is taken too', async () => {
    expect(await free('2031-05-15', '13:00', '14:30', 9)).toEqual([[4, 'KPI Room']]);
    expect((await call('manager', 'POST', `${V1}/meetings`, KPI_FORM)).status).toBe(200);
    // The same body a second time. With a real room this would be a 409; room 0 is left out of the
    // clash check, so both meetings exist side by side.
    expect((await call('manager', 'POST', `${V1}/meetings`, KPI_FORM)).status).toBe(200);
    expect(ids(await list('manager', monthPath(9, 5, 2031)))).toEqual([23, 24]);
    // Looks at the bookings directly, since an empty result proves that no entry for room 0 was
    // written. The free list alone could not show that.
    expect(meetingDb(server.fake().world).bookings.filter((b) => b.meetingId === 23 || b.meetingId === 24)).toEqual([]);
    expect(await free('2031-05-15', '13:00', '14:30', 9)).toEqual([[4, 'KPI Room']]);
    // With a room the KPI meeting books it.
    expect((await call('manager', 'POST', `${V1}/meetings`, { ...KPI_FORM, room_id: 4 })).status).toBe(200);
    expect(await free('2031-05-15', '13:00', '14:30', 9)).toEqual([]);
  });

  test("the manager's Cross meeting tomorrow 10:00-11:00: a room of her holding is free, then taken", async () => {
    // The month and year are used further down along with the date, because on the last day of a
    // month tomorrow has to be looked up in the next month's list.
    const tomorrow = monthOf(0, new Date().getDate() + 1);
    // The Boardroom holds tomorrow's Internal meeting at that hour.
    expect(await free(tomorrow.date, '10:00', '11:00', 2)).toEqual([
      [2, 'Meeting Room 1'],
      [3, 'Meeting Room 2'],
    ]);
    // Ties the three participants of the form to business 2, the one whose rooms were just asked
    // for. The filter keeps the order of the employee table, which is why VT-00142 comes first
    // here.
    const holdings = meetingDb(server.fake().world)
      .employees.filter((e) => ['VT-00027', 'VT-00142', 'VT-00058'].includes(e.emp_id))
      .map((e) => [e.emp_id, e.holding_id]);
    expect(holdings).toEqual([
      ['VT-00142', { id: 2, name: 'Vantor Machinery' }],
      ['VT-00027', { id: 2, name: 'Vantor Machinery' }],
      ['VT-00058', { id: 2, name: 'Vantor Machinery' }],
    ]);
    // The fixture's own room 3 is replaced by room 2, so the next free list must lose Meeting Room
    // 1 and keep Meeting Room 2.
    const body = { ...CROSS_FORM, date: tomorrow.date, room_id: 2 };
    expect(await call('manager', 'POST', `${V1}/meetings`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    expect(await free(tomorrow.date, '10:00', '11:00', 2)).toEqual([[3, 'Meeting Room 2']]);
    const month = await list('salesRep', monthPath(2, tomorrow.month, tomorrow.year));
    // Both meetings start at 10:00, which is possible because they are in different rooms. With
    // equal start times the older meeting 21 is listed before 23.
    expect(month.filter((m) => m.date === tomorrow.date).map((m) => [m.id, m.start_time, m.room_name])).toEqual([
      [21, '10:00:00', 'Boardroom'],
      [23, '10:00:00', 'Meeting Room 1'],
    ]);
    expect(month.find((m) => m.id === 23)).toMatchObject({
      category: 'Cross',
      title: 'Project Kick-off',
      status: 'pending',
      host_emp_id: '["VT-00027"]',
      participants: ['VT-00027', 'VT-00142', 'VT-00058'],
    });
  });
});

describe('what the Internal, Other, room-booking and BOD forms send', () => {
  // Reads back the first meeting created in the running test. It is called after the create, since
  // id 23 does not exist in the seeded world.
  const stored = async () => (await call('salesRep', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
  // The part of a stored participant that is worth comparing. The server adds the meeting id and
  // the status "pending" to what the form sent.
  const person = (emp_id: string, name: string, dept_id: number) => ({
    emp_id,
    name,
    dept_id,
    meeting_id: 23,
    status: 'pending',
  });

  // The last column pairs a business with the ids its May 2031 calendar must show. A meeting
  // appears for the sender's business, for the host's, and for the one whose room is used: the ROB
  // meeting is also listed under 3 because of room 6 there. An invitation alone does not count, as
  // the Other row shows: business 3 is invited, yet its calendar stays empty.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, [number, number[]][]]>([
    [
      'Internal',
      INTERNAL_FORM,
      {
        category: 'Internal',
        type: 'type',
        project_title: 'project',
        date: '2031-05-12',
        start_time: '14:00:00',
        end_time: '15:00:00',
        room: { id: 3, name: 'Meeting Room 2' },
        room_location_id: null,
        room_location_name: null,
        host_emp_id: '["VT-00142"]',
        host_two_emp_id: '[]',
        invitee_emp_id: 'VT-00142',
        host_dept_id: 11,
        host_div_or_bu_id: 2,
        cc_dept_id: 10,
        projects: [],
        invited_dept_bubrs: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
        invited_bubr: 'null',
        bubr_checkbox: 'null',
        external_participants: null,
        note: null,
        meeting_code: 'INT-0023',
        participants: [
          person('VT-00027', 'Thiri Win', 11),
          person('VT-00142', 'Aung Kyaw Min', 11),
          person('VT-02996', 'Hnin Wut Yee', 12),
        ],
      },
      [
        [2, [23]],
        [3, []],
      ],
    ],
    [
      'Other',
      OTHER_FORM,
      {
        category: 'Other',
        project_title: null,
        room: { id: 1, name: 'Boardroom' },
        host_emp_id: '["VT-00058"]',
        host_two_emp_id: '[]',
        host_dept_id: 14,
        invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 3, bubr_name: 'Vantor Motors' }],
        invited_bubr: 'null',
        external_participants: 'Two guests from the Bago dealer',
        note: null,
        meeting_code: 'OTH-0023',
        participants: [person('VT-00058', 'Nandar Hlaing', 14), person('VT-02996', 'Hnin Wut Yee', 12)],
      },
      [
        [2, [23]],
        [3, []],
      ],
    ],
    [
      'ROB',
      ROB_FORM,
      {
        category: 'ROB',
        start_time: '15:00:00',
        end_time: '16:00:00',
        room_id: 6,
        room: { id: 6, name: 'Motors Meeting Room' },
        room_location_id: 3,
        room_location_name: 'Vantor Motors',
        host_two_emp_id: '[]',
        invited_dept_bubrs: [],
        invited_bubr: 'null',
        external_participants: '',
        note: 'Bring the showroom figures on paper',
        meeting_code: 'ROB-0023',
        participants: [person('VT-00027', 'Thiri Win', 11), person('VT-00142', 'Aung Kyaw Min', 11)],
      },
      [
        [2, [23]],
        [3, [23]],
      ],
    ],
    [
      'BOD (no room)',
      BOD_FORM,
      {
        category: 'BOD',
        room_id: 0,
        room: null,
        room_location_id: 9,
        room_location_name: 'Vantor KPI Office',
        host_emp_id: '["VT-01023"]',
        host_dept_id: 21,
        host_div_or_bu_id: 9,
        invited_dept_bubrs: [{ bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null }],
        invited_bubr: 'null',
        start_performance_month: 1,
        end_performance_month: 6,
        start_performance_year: 2031,
        end_performance_year: 2031,
        meeting_code: 'BOD-0023',
        participants: [person('VT-01023', 'Naing San', 21), person('VT-00027', 'Thiri Win', 11)],
      },
      [
        [2, [23]],
        [9, [23]],
        [3, []],
      ],
    ],
  ])("the %s form's body is taken, stored as sent and shown in its calendars", async (_case, body, data, calendars) => {
    expect(await call('salesRep', 'POST', `${V1}/meetings`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    expect(await stored()).toMatchObject(data);
    for (const [bubr, expected] of calendars) {
      // The business id is compared along with the list, so that a failure shows which calendar
      // was wrong.
      expect([bubr, ids(await list('salesRep', monthPath(bubr, 5, 2031)))]).toEqual([bubr, expected]);
    }
  });

  test('the BOD form keeps "host_two_emp_id" out of its meeting', async () => {
    await call('salesRep', 'POST', `${V1}/meetings`, BOD_FORM);
    // Checked on the keys because toMatchObject in the table above looks at named fields only and
    // would not notice an extra one.
    expect(Object.keys(await stored())).not.toContain('host_two_emp_id');
  });

  const without = (o: Record<string, unknown>, ...keys: string[]) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

  // Internal, Other and ROB need a real room, unlike BOD. A BOD body without a hosting business
  // gets 400 from the host rule, whereas a host department of -1 gets 422 as an unknown id.
  // Invited departments are looked up as well: 999 is refused even though its entry brings a name
  // and a valid business.
  test.each<[string, Record<string, unknown>, number, string]>([
    ['an Internal create without a room', { ...INTERNAL_FORM, room_id: 0 }, 422, 'The selected room does not exist'],
    ['an Other create without a room', { ...OTHER_FORM, room_id: 0 }, 422, 'The selected room does not exist'],
    ['a room-booking create without a room', { ...ROB_FORM, room_id: 0 }, 422, 'The selected room does not exist'],
    [
      'a room-booking create with the years',
      { ...ROB_FORM, start_performance_year: null, end_performance_year: null },
      422,
      'The keys are not those of a ROB meeting: unexpected start_performance_year, end_performance_year',
    ],
    [
      'an Other create without second hosts',
      without(OTHER_FORM, 'host_two_emp'),
      422,
      'The keys are not those of a Other meeting: missing host_two_emp',
    ],
    [
      'a BOD create with second hosts',
      { ...BOD_FORM, host_two_emp: [] },
      422,
      'The keys are not those of a BOD meeting: unexpected host_two_emp',
    ],
    [
      'a BOD create whose host BU/BR was never chosen',
      { ...BOD_FORM, host_div_or_bu_id: null },
      400,
      'The host of a BOD meeting must be the KVD business',
    ],
    [
      'a BOD create without a host department',
      { ...BOD_FORM, host_dept_id: -1 },
      422,
      'The selected department does not exist',
    ],
    [
      'an Internal create inviting a department that does not exist',
      {
        ...INTERNAL_FORM,
        invited_dept_bubr: [{ dept_id: 999, dept_name: 'Gone', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
      },
      422,
      'The selected department does not exist',
    ],
  ])('%s is refused', async (_case, body, status, message) => {
    expect(await call('salesRep', 'POST', `${V1}/meetings`, body)).toEqual({ status, json: { message } });
    expect(meetingDb(server.fake().world).meetings).toHaveLength(31);
  });

  // Three forms are sent one after the other for the same day, each between two looks at the free
  // list. The slots follow each other without overlapping: room 3 at 14:00, room 6 of business 3
  // at 15:00 and room 4 of business 9 at 16:00.
  test("the salesperson's three meetings tomorrow: each room is free when asked for, then taken", async () => {
    const tomorrow = monthOf(0, new Date().getDate() + 1);
    const free = async (start: string, end: string, bubr: number) =>
      (
        await list(
          'salesRep',
          `${V1}/meeting-rooms/available?date=${tomorrow.date}&start-time=${start}&end-time=${end}&bubr-ids=${bubr}`,
        )
      ).map((r) => r.name);
    // Spread after the form's body below, so that tomorrow replaces the form's fixed date. In the
    // reverse order the fixed date would win.
    const day = { date: tomorrow.date };
    expect(await free('14:00', '15:00', 2)).toEqual(['Boardroom', 'Meeting Room 1', 'Meeting Room 2']);
    expect((await call('salesRep', 'POST', `${V1}/meetings`, { ...INTERNAL_FORM, ...day })).status).toBe(200);
    expect(await free('14:00', '15:00', 2)).toEqual(['Boardroom', 'Meeting Room 1']);
    expect(await free('15:00', '16:00', 3)).toEqual(['Motors Meeting Room']);
    expect((await call('salesRep', 'POST', `${V1}/meetings`, { ...ROB_FORM, ...day })).status).toBe(200);
    expect(await free('15:00', '16:00', 3)).toEqual([]);
    expect(await free('16:00', '17:00', 9)).toEqual(['KPI Room']);
    // The form itself sends room 0, which books nothing. Naming room 4 is what makes the KPI room
    // disappear from the next free list.
    const bod = { ...BOD_FORM, ...day, room_id: 4 };
    expect((await call('salesRep', 'POST', `${V1}/meetings`, bod)).status).toBe(200);
    expect(await free('16:00', '17:00', 9)).toEqual([]);
    const month = await list('manager', monthPath(2, tomorrow.month, tomorrow.year));
    // All three new meetings appear under business 2, although two of them use rooms of other
    // businesses, because the sender belongs to business 2. The seeded meeting 21 is on the same
    // day and leads the list with its 10:00 start.
    expect(
      month.filter((m) => m.date === tomorrow.date).map((m) => [m.id, m.category, m.start_time, m.room_name]),
    ).toEqual([
      [21, 'Internal', '10:00:00', 'Boardroom'],
      [23, 'Internal', '14:00:00', 'Meeting Room 2'],
      [24, 'ROB', '15:00:00', 'Motors Meeting Room'],
      [25, 'BOD', '16:00:00', 'KPI Room'],
    ]);
    expect(month.find((m) => m.id === 23)?.participants).toEqual(['VT-00027', 'VT-00142', 'VT-02996']);
  });
});

describe('update', () => {
  test("the host's update is stored and moves the booking", async () => {
    // Starts from the full set of 28 keys and changes the day, the time and the room together, so
    // a booking left behind in the old slot would show up below.
    const body = { ...UPDATE, agenda: 'Moved', date: '2031-05-20', start_time: '13:00', end_time: '14:00', room_id: 1 };
    expect(await call('manager', 'PATCH', `${V1}/meetings/1`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const data = (await call('manager', 'GET', `${V1}/meetings/1`)).json.data as Record<string, unknown>;
    expect(data).toMatchObject({
      agenda: 'Moved',
      date: '2031-05-20',
      start_time: '13:00:00',
      end_time: '14:00:00',
      status: 'pending',
      invitee_emp_id: 'VT-00027',
    });
    const booked = meetingDb(server.fake().world).bookings.filter((b) => b.meetingId === 1);
    // Exactly one booking may remain for the meeting: the old slot is given up and the new one
    // taken. Bookings keep the times as HH:mm, whereas the meeting itself returns them with
    // seconds.
    expect(booked).toEqual([{ roomId: 1, date: '2031-05-20', start: '13:00', end: '14:00', meetingId: 1 }]);
  });

  // Today from 09:00 to 10:00 in room 1 is where meeting 1 already is. The clash check has to
  // leave out the meeting's own booking; otherwise saving without a change of time would end in a
  // 409.
  test('a meeting may stay in its own slot', async () => {
    const own = { ...UPDATE, date: todayDate(), room_id: 1, start_time: '09:00', end_time: '10:00' };
    expect((await call('manager', 'PATCH', `${V1}/meetings/1`, own)).status).toBe(200);
  });

  // Being a participant gives no right to change a meeting, and the host loses it once the meeting
  // is cancelled or completed. An update needs 28 keys whatever the category, so a valid Internal
  // create with its 26 is refused for the two missing years. The last row aims at a slot in the
  // next month that another meeting already holds in room 1.
  test.each<[string, 'manager' | 'salesRep' | 'driver' | 'gaManager', number, Record<string, unknown>, number, string]>(
    [
      ['a participant', 'salesRep', 1, UPDATE, 403, "Only the meeting's host can change it"],
      ['someone not in it', 'driver', 1, UPDATE, 403, "Only the meeting's host can change it"],
      ['the host, of a cancelled meeting', 'manager', 4, UPDATE, 422, 'A cancelled meeting can no longer be changed'],
      ['the host, of a completed meeting', 'manager', 12, UPDATE, 422, 'A completed meeting can no longer be changed'],
      [
        'the host, with 26 keys',
        'manager',
        1,
        INTERNAL,
        422,
        'The keys are not those of a meeting update: missing start_performance_year, end_performance_year',
      ],
      [
        'the host, into a booked room',
        'manager',
        1,
        { ...UPDATE, room_id: 1, date: monthOf(1, 24).date, start_time: '15:00', end_time: '16:00' },
        409,
        'The room is already booked at that time',
      ],
    ],
  )('by %s is refused', async (_case, who, id, body, status, message) => {
    expect(await call(who, 'PATCH', `${V1}/meetings/${id}`, body)).toEqual({ status, json: { message } });
  });

  // "Host" in the refusal message is wider than the first host list: second hosts and the invitee
  // may change a meeting too. The invitee is the account that created it.
  test.each([
    ['a second host', 'gaManager', 2],
    ['the invitee', 'salesRep', 9],
  ] as const)('by %s is taken', async (_case, who, id) => {
    expect(await call(who, 'PATCH', `${V1}/meetings/${id}`, UPDATE)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
  });
});

describe('status change', () => {
  // Meetings 1 and 2 are today's, because confirm and complete are refused before the meeting day.
  // Meeting 5 lies in the next month, which shows that a cancel does not have to wait.
  test.each([
    ['confirm', 1],
    ['complete', 2],
    ['cancel', 5],
  ])('%s by the host is stored with the remark', async (status, id) => {
    // A cancel needs a remark with some text in it. The other two may send an empty one, which is
    // stored as an empty string and not as null.
    const body = { status, remark: status === 'cancel' ? 'No room' : '' };
    expect(await call('manager', 'POST', `${V1}/meetings/${id}/update-status`, body)).toEqual({
      status: 200,
      json: { message: 'Success' },
    });
    const data = (await call('manager', 'GET', `${V1}/meetings/${id}`)).json.data as Record<string, unknown>;
    expect([data.status, data.remark]).toEqual([status, body.remark]);
  });

  test('a cancel frees the room', async () => {
    await call('manager', 'POST', `${V1}/meetings/1/update-status`, { status: 'cancel', remark: 'x' });
    // The booking is removed, not just marked, so the clash check and the free list no longer find
    // the slot taken.
    expect(meetingDb(server.fake().world).bookings.some((b) => b.meetingId === 1)).toBe(false);
  });

  // The remark sent is empty in each row, so the two cancels also show the order of the checks:
  // the participant gets the 403, and the completed meeting its own message, before the missing
  // remark is mentioned. "finish" is a status that stored meetings do have, but it cannot be set
  // through this route.
  test.each<[string, 'manager' | 'driver' | 'salesRep', number, string, number, string]>([
    ['a confirm by someone not hosting', 'driver', 1, 'confirm', 403, "Only the meeting's host can change it"],
    ['a cancel by a participant', 'salesRep', 1, 'cancel', 403, "Only the meeting's host can change it"],
    ['a confirm of a cancelled meeting', 'manager', 4, 'confirm', 422, 'A cancelled meeting can no longer be changed'],
    ['a cancel of a completed meeting', 'manager', 12, 'cancel', 422, 'A completed meeting can no longer be changed'],
    ['a status the page never sends', 'manager', 1, 'finish', 422, 'The status must be confirm, cancel or complete'],
  ])('%s is refused', async (_case, who, id, status, code, message) => {
    expect(await call(who, 'POST', `${V1}/meetings/${id}/update-status`, { status, remark: '' })).toEqual({
      status: code,
      json: { message },
    });
  });

  // A remark must be a string with at least one character that is not blank, so the number 5 fails
  // as well. The status has to match exactly, including its case. A body sent as a list has no
  // status field and gets the same answer as a missing one, not a server error.
  test.each<[string, unknown, string]>([
    ['a cancel with an empty remark', { status: 'cancel', remark: '' }, 'A meeting is cancelled only with a remark'],
    ['a cancel with blanks only', { status: 'cancel', remark: ' \n\t ' }, 'A meeting is cancelled only with a remark'],
    ['a cancel with a null remark', { status: 'cancel', remark: null }, 'A meeting is cancelled only with a remark'],
    ['a cancel without a remark', { status: 'cancel' }, 'A meeting is cancelled only with a remark'],
    ['a cancel with a number as remark', { status: 'cancel', remark: 5 }, 'A meeting is cancelled only with a remark'],
    ['the status "pending"', { status: 'pending', remark: '' }, 'The status must be confirm, cancel or complete'],
    [
      '"Cancel" in capitals',
      { status: 'Cancel', remark: 'Room busy' },
      'The status must be confirm, cancel or complete',
    ],
    ['an empty status', { status: '', remark: '' }, 'The status must be confirm, cancel or complete'],
    ['no status', { remark: 'Room busy' }, 'The status must be confirm, cancel or complete'],
    ['a number as status', { status: 1, remark: '' }, 'The status must be confirm, cancel or complete'],
    ['a list as body', ['cancel', 'Room busy'], 'The status must be confirm, cancel or complete'],
  ])("the host's %s is refused and the meeting stays as it was", async (_case, body, message) => {
    expect(await call('manager', 'POST', `${V1}/meetings/20/update-status`, body)).toEqual({
      status: 422,
      json: { message },
    });
    const data = (await call('manager', 'GET', `${V1}/meetings/20`)).json.data as Record<string, unknown>;
    // Meeting 20 starts as pending with a null remark, so both values must still be there. Neither
    // the status nor the remark may have been written before the refusal.
    expect([data.status, data.remark]).toEqual(['pending', null]);
    // The booking must survive too; a cancel that freed the room before checking the remark would
    // fail here.
    expect(meetingDb(server.fake().world).bookings.some((b) => b.meetingId === 20)).toBe(true);
  });

  // Blanks are ignored when deciding whether there is a remark, but the text is stored untrimmed.
  // A page showing it gets the two leading spaces and the trailing one.
  test('a reason with blanks around it is stored as typed', async () => {
    const body = { status: 'cancel', remark: '  Room busy ' };
    expect((await call('manager', 'POST', `${V1}/meetings/21/update-status`, body)).status).toBe(200);
    const data = (await call('manager', 'GET', `${V1}/meetings/21`)).json.data as Record<string, unknown>;
    expect([data.status, data.remark]).toEqual(['cancel', '  Room busy ']);
  });

  // Meeting 6 is on the 12th of the next month, so it lies in the future on whatever day the tests
  // run. The message repeats the requested status and names the first day on which it is accepted.
  test.each(['confirm', 'complete'])('%s before the meeting day is refused', async (status) => {
    expect(await call('manager', 'POST', `${V1}/meetings/6/update-status`, { status, remark: '' })).toEqual({
      status: 422,
      json: { message: `The meeting can be marked ${status} only from its day, ${monthOf(1, 12).date}` },
    });
  });
});

describe('what the invitation pages read', () => {
  // Returns only the meeting from the reply. The status is not checked, so a refused request would
  // show up as a mismatch in the comparison that follows.
  const detail = async (id: number) =>
    (await call('manager', 'GET', `${V1}/meetings/${id}`)).json.data as Record<string, unknown>;
  const names = (data: Record<string, unknown>) => (data.participants as Record<string, unknown>[]).map((p) => p.name);

  test("today's KPI meeting: invited and guest BU/BRs, a multi-line agenda, a bracketed name", async () => {
    const data = await detail(20);
    // Invited and guest businesses come back in different forms: invited_dept_bubrs is a real
    // array, while invited_bubr is text to be parsed. The agenda holds line breaks, which must
    // arrive as they are.
    expect(data).toMatchObject({
      category: 'KPI',
      meeting_code: 'KPI-0020',
      meeting_title: { id: 3, name: 'KPI Review', status: 1, remarks: null },
      agenda: 'Half-year KPI targets\nBranch figures against plan\nDealer stock',
      date: todayDate(),
      start_time: '13:00:00',
      end_time: '14:00:00',
      status: 'pending',
      room: { id: 4, name: 'KPI Room' },
      room_location_name: 'Vantor KPI Office',
      host_emp_id: '["VT-00027"]',
      invitee_emp_id: 'VT-00027',
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      invited_dept_bubrs: [
        { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
        { dept_id: null, dept_name: null, bubr_id: 3, bubr_name: 'Vantor Motors' },
        { dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' },
      ],
      invited_bubr:
        '[{"bubr_id":6,"bubr_name":"Vantor Parts & Service","dept_id":null,"dept_name":null},' +
        '{"bubr_id":10,"bubr_name":"Vantor Group Coordination","dept_id":null,"dept_name":null}]',
      note: null,
    });
    // The brackets are part of the stored name and come back untouched, so code that builds lists
    // or patterns from names has to treat them as ordinary characters.
    expect(names(data)).toEqual(['Nandar Hlaing', 'Ko Ko [Sales]']);
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['host_two_emp_id']));
  });

  // Having no invitations looks different in the two fields: an empty array for the departments
  // and the string "null" for the guest businesses.
  test("tomorrow's Internal meeting invites no department", async () => {
    const data = await detail(21);
    expect(data).toMatchObject({
      category: 'Internal',
      date: monthOf(0, new Date().getDate() + 1).date,
      status: 'pending',
      host_emp_id: '["VT-00027"]',
      host_dept_id: 11,
      invited_dept_bubrs: [],
      invited_bubr: 'null',
      room: { id: 1, name: 'Boardroom' },
    });
    expect(names(data)).toEqual(['Aung Kyaw Min', 'Nandar Hlaing']);
  });

  // The first number in the host list has no employee record, while the second does. Code that
  // looks up hosts by number must cope with a missing one and cannot assume that the first entry
  // can be resolved.
  test('the training whose first host has left', async () => {
    const data = await detail(22);
    expect(data).toMatchObject({
      category: 'Training',
      date: monthOf(1, 20).date,
      status: 'confirm',
      host_emp_id: '["VT-09999","VT-00027"]',
      host_dept_id: 11,
      host_div_or_bu_id: 2,
    });
    const employees = meetingDb(server.fake().world).employees.map((e) => e.emp_id);
    // Confirms the premise of this test in the employee table itself: VT-09999 is absent and
    // VT-00027 is present.
    expect([employees.includes('VT-09999'), employees.includes('VT-00027')]).toEqual([false, true]);
  });

  // One seeded meeting for each thing a page may have to show. The BOD guest uses the keys
  // business_id and name, whereas the KPI guests above use bubr_id and bubr_name, so a reader of
  // invited_bubr meets both forms.
  test.each<[string, number, Record<string, unknown>]>([
    [
      'Internal: invited departments by name',
      1,
      {
        invited_dept_bubrs: [
          { dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' },
        ],
      },
    ],
    ['ROB: a note', 12, { note: 'Bring the branch figures on paper', status: 'complete' }],
    ['Other: external participants', 5, { external_participants: 'Two guests from the Bago dealer' }],
    ['BOD: a guest business', 13, { invited_bubr: '[{"business_id":10,"name":"Vantor Group Coordination"}]' }],
  ])('%s', async (_case, id, expected) => {
    expect(await detail(id)).toMatchObject(expected);
  });
});
