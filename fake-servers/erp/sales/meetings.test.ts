/*
 * Checks the meeting create and list calls over HTTP against running fake servers: which kinds and
 * times are refused, how a saved meeting reads back, and what the seed holds. One set of servers
 * serves the whole run, and before each test the clock is fixed and the data reset, so a meeting
 * created in one test is not meant to reach the next. The helpers log in, send the request and
 * unwrap the reply. Expected dates and names depend on the seed and on that fixed day.
 */
import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';

/**
 * Both are filled in beforeAll, because the address is known only once the servers have started;
 * don't read them while the tests are being declared.
 */
let fake: FakeServers;
let api: string;

// Only the clock is fixed, so the seed's dates are those of 28 December 2026.
const timers = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
// The order matters: the clock is fixed first, so that the reset runs on the fixed day. The seed
// counts its dates back from today, and under the real date the expected ones would not match.
beforeEach(() => {
  // The listed timers stay real because fetch and the servers need them to run; faked ones would
  // stand still until a test advanced them, and requests could hang.
  jest.useFakeTimers({ now: new Date('2026-12-28T09:30:00Z'), doNotFake: [...timers] });
  fake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Logs in afresh on each call, so no token has to outlive a reset.
 */
async function tokenOf(who: keyof typeof DEMO_ACCOUNTS): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

async function list(query: string, who: keyof typeof DEMO_ACCOUNTS = 'salesRep'): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${api}/meeting/list/?${query}`, {
    headers: { Authorization: `Bearer ${await tokenOf(who)}` },
  });
  // Checked here so that a refused request fails at once and is not taken for a list without
  // meetings.
  expect(r.status).toBe(200);
  return ((await r.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * Hands the status back unchecked, since the callers expect 400 as well as 200.
 */
async function create(body: Record<string, unknown>): Promise<{ status: number; json: unknown }> {
  const r = await fetch(`${api}/meeting/create/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenOf('salesRep')}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
}

/**
 * A body that is accepted as it stands; each case spreads its own changes over it. The name is one
 * the seed does not use, so finding it in a list means that a create was stored. The duration
 * agrees with the times: 9:05 to 10:35 is 1.5 hours.
 */
const departmental = {
  meeting_type: 'departmental',
  type: 'weekly',
  name: 'Stand-up',
  bu_br_id: null,
  department_ids: [12],
  agenda: 'Visits',
  location: 'Yard',
  start_time: '9:05 AM',
  end_time: '10:35 AM',
  duration: 1.5,
  participant_ids: [27],
  absent_employee_ids: [],
  employee_id: 142,
  date: '2026-12-28',
  state: 'approved',
  mom_line_ids: [],
};

describe('a create is refused unless its kind and times are of the fixed forms', () => {
  // Each row spoils a single field, so the message can only come from that one. A time has to fit
  // one of two forms: "9:00" fails the 12-hour form for want of AM or PM, and the 24-hour form for
  // want of a second hour digit.
  test.each<[string, Record<string, unknown>, string]>([
    ['the misspelt kind', { meeting_type: 'depertmental' }, 'Unknown meeting type'],
    ['no kind', { meeting_type: null }, 'Unknown meeting type'],
    ['a 24-hour hour of one digit', { start_time: '9:00' }, '"start_time" must be a time such as 9:05 AM or 09:05'],
    ['a 12-hour leading zero', { start_time: '09:05 AM' }, '"start_time" must be a time such as 9:05 AM or 09:05'],
    ['hour 13 with a mark', { start_time: '13:00 PM' }, '"start_time" must be a time such as 9:05 AM or 09:05'],
    ['hour 24', { start_time: '24:00' }, '"start_time" must be a time such as 9:05 AM or 09:05'],
    ['one minute digit', { end_time: '9:5 AM' }, '"end_time" must be a time such as 9:05 AM or 09:05'],
    ['a lower-case mark', { end_time: '10:35 am' }, '"end_time" must be a time such as 9:05 AM or 09:05'],
    ['an empty text', { end_time: '' }, '"end_time" must be a time such as 9:05 AM or 09:05'],
    ['a number', { end_time: 1035 }, '"end_time" must be a time such as 9:05 AM or 09:05'],
  ])('%s', async (_label, change, message) => {
    expect(await create({ ...departmental, ...change })).toEqual({ status: 400, json: { success: false, message } });
    // A refusal must also leave nothing behind, so the list is read again after the 400.
    expect((await list('employee_id=142&meeting_type=departmental')).map((m) => m.name)).not.toContain('Stand-up');
  });

  // These are the edges of what is accepted: 12 with either mark, 00:00 and 23:59. Null passes the
  // time check, and undefined keys vanish in JSON.stringify, so the RAM body arrives with no times
  // at all.
  test.each<[string, Record<string, unknown>]>([
    ['midnight and noon', { start_time: '12:00 AM', end_time: '12:00 PM' }],
    // A phone set to 24-hour time shows, and so sends, the times that way.
    ['24-hour times', { start_time: '09:05', end_time: '23:59' }],
    ['24-hour midnight', { start_time: '00:00', end_time: '00:30' }],
    ['times left empty', { start_time: null, end_time: null }],
    ['a RAM meeting, which has no times', { meeting_type: 'ram_meeting', start_time: undefined, end_time: undefined }],
  ])('%s is saved', async (_label, change) => {
    const r = await create({ ...departmental, ...change });
    expect(r).toEqual({
      status: 200,
      json: { success: true, message: 'Meeting created', data: { id: expect.any(Number) } },
    });
  });
});

test('a saved meeting reads back with names for its ids; the null unit stays null', async () => {
  const minutes = {
    discussed_activity: 'Spare parts',
    decision_or_resolution: 'Order filters',
    employee_pic_ids: [142, 27],
    deadline: '2027-01-05',
    job_status: 2,
    remark: 'Weekly',
  };
  await create({ ...departmental, absent_employee_ids: [58], mom_line_ids: [minutes] });
  // The list runs oldest first and this meeting is dated on the fixed day, after the seeded weekly
  // ones of 18 and 25 December, so the last entry is the new one.
  const saved = (await list('employee_id=142&meeting_type=departmental&type=weekly')).pop();
  // The whole object is compared, so a field added to the reply fails here until it is listed.
  // Fields the body did not send still come back, as null or an empty list, and a single reference
  // such as employee_id or job_status comes back as a list of one.
  expect(saved).toEqual({
    id: expect.any(Number),
    meeting_type: 'departmental',
    type: 'weekly',
    name: 'Stand-up',
    bu_br_id: null,
    bu_br_ids: [],
    department_ids: [{ id: 12, name: 'Service' }],
    agenda: 'Visits',
    location: 'Yard',
    start_time: '9:05 AM',
    end_time: '10:35 AM',
    duration: 1.5,
    participant_ids: [{ id: 27, name: 'Thiri Win' }],
    description: null,
    absent_employee_ids: [{ id: 58, name: 'Nandar Hlaing' }],
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    date: '2026-12-28',
    report_to: [],
    reject_reason: null,
    mom_line_ids: [
      {
        discussed_activity: 'Spare parts',
        decision_or_resolution: 'Order filters',
        employee_pic_ids: [
          { id: 142, name: 'Aung Kyaw Min' },
          { id: 27, name: 'Thiri Win' },
        ],
        deadline: '2027-01-05',
        job_status: [{ id: 2, name: 'In progress' }],
        remark: 'Weekly',
      },
    ],
    state: 'approved',
  });
});

describe("the seeded meetings: the employee's own, of the kind (and period) asked, oldest first", () => {
  // The dates are the seed's day offsets taken from 28 December 2026: 20 days back is 2026-12-08
  // and 3 days back is 2026-12-25. The seeded RAM meetings carry no type, so asking them for a
  // weekly period gives an empty list.
  test.each<[string, string, [string, string][]]>([
    [
      'departmental, weekly',
      'employee_id=142&meeting_type=departmental&type=weekly',
      [
        ['Team huddle without unit', '2026-12-18'],
        ['Weekly departmental review', '2026-12-25'],
      ],
    ],
    [
      'departmental, monthly',
      'employee_id=142&meeting_type=departmental&type=monthly',
      [['Monthly sales review', '2026-12-08']],
    ],
    [
      'departmental, every period',
      'employee_id=142&meeting_type=departmental',
      [
        ['Monthly sales review', '2026-12-08'],
        ['Team huddle without unit', '2026-12-18'],
        ['Weekly departmental review', '2026-12-25'],
      ],
    ],
    [
      'cross-departmental',
      'employee_id=142&meeting_type=cross_departmental',
      [
        ['Service and sales planning', '2026-12-10'],
        ['Cross-unit stock meeting', '2026-12-23'],
      ],
    ],
    [
      'RAM',
      'employee_id=142&meeting_type=ram_meeting',
      [
        ['RAM meeting with dealers', '2026-12-20'],
        ['RAM morning meeting', '2026-12-27'],
      ],
    ],
    [
      'knowledge sharing, weekly',
      'employee_id=142&meeting_type=knowledge_sharing&type=weekly',
      [
        ['Customer care basics', '2026-12-14'],
        ['Hydraulics basics', '2026-12-21 14:07:09.123'],
      ],
    ],
    [
      'knowledge sharing, monthly',
      'employee_id=142&meeting_type=knowledge_sharing&type=monthly',
      [['Product line update', '2026-12-07']],
    ],
    ['a period the kind does not have', 'employee_id=142&meeting_type=ram_meeting&type=weekly', []],
    [
      "another employee's meeting, under that employee only",
      'employee_id=27&meeting_type=departmental',
      [['Weekly sales meeting', '2024-03-04']],
    ],
  ])('%s', async (_label, query, expected) => {
    // Comparing arrays checks the order as well as the content. The row for employee 27 is read
    // with the salesperson's own token, so the query decides whose meetings are listed, not the
    // login.
    expect((await list(query)).map((m) => [m.name, m.date])).toEqual(expected);
  });

  test('a seeded meeting in full: the unit, names, times in the fixed form, its minutes', async () => {
    // Taking the two by position relies on the oldest-first order: the huddle of 18 December, then
    // the review of 25 December.
    const [unitless, review] = await list('employee_id=142&meeting_type=departmental&type=weekly');
    expect(unitless.bu_br_id).toBeNull();
    // Deadlines are counted forward from the fixed day, not from the meeting's date: 4 days after
    // 28 December gives 2027-01-01, and 7 days gives 2027-01-04.
    expect(review).toEqual({
      id: expect.any(Number),
      meeting_type: 'departmental',
      type: 'weekly',
      name: 'Weekly departmental review',
      bu_br_id: [{ id: 2, name: 'Vantor Machinery' }],
      bu_br_ids: [],
      department_ids: [
        { id: 11, name: 'Sales & Marketing' },
        { id: 12, name: 'Service' },
      ],
      agenda: 'Pipeline and stock',
      location: 'Head Office',
      start_time: '9:00 AM',
      end_time: '10:30 AM',
      duration: 1.5,
      participant_ids: [
        { id: 142, name: 'Aung Kyaw Min' },
        { id: 27, name: 'Thiri Win' },
      ],
      description: null,
      absent_employee_ids: [{ id: 58, name: 'Nandar Hlaing' }],
      employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
      date: '2026-12-25',
      report_to: [],
      reject_reason: null,
      mom_line_ids: [
        {
          discussed_activity: 'Pipeline',
          decision_or_resolution: 'Call the three open leads',
          employee_pic_ids: [{ id: 142, name: 'Aung Kyaw Min' }],
          deadline: '2027-01-01',
          job_status: [{ id: 2, name: 'In progress' }],
          remark: 'Follow up next meeting',
        },
        {
          discussed_activity: 'Stock of spare parts',
          decision_or_resolution: 'Order filters',
          employee_pic_ids: [
            { id: 27, name: 'Thiri Win' },
            { id: 142, name: 'Aung Kyaw Min' },
          ],
          deadline: '2027-01-04',
          job_status: [{ id: 1, name: 'Open' }],
          remark: 'Follow up next meeting',
        },
      ],
      state: 'approved',
    });
  });
});
