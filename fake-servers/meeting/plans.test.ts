/*
 * Exercises the meeting-plan endpoints of the fake server: listing, creating, editing, cancelling,
 * and confirming a plan into a meeting. Request bodies are spread from `PLAN` or `EDIT`, because
 * the server accepts the keys in one order only. A write is usually checked by its reply and then
 * by reading the plan back through `plans` or `planById`. Several tests expect the same next ids,
 * plan 19 and meeting 23, so each must start from a freshly seeded world. Expected dates are
 * computed from today, as the seeded plans move with it.
 */
import { meetingDb } from './db';
import { monthOf, meetingServerCalls, todayDate, type Who } from './meetingCalls.testing';

const { call, list, fake } = meetingServerCalls();

const V2 = '/api/frontend/v2';
const V1 = '/api/frontend/v1';

/** A plan create or update, as the plan forms fill it: 21 keys, nulls kept. */
const PLAN = {
  id: null,
  cc_dept_id: 0,
  category: 'Internal',
  meeting_title_id: 2,
  agenda: 'Budget round',
  date: '2031-06-09',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00142'],
  invited_departments: [14],
  status: 'planned',
  external_participants: null,
  kpi_month: null,
  invited_bubr: [],
  start_performance_month: null,
  end_performance_month: null,
  start_performance_year: null,
  end_performance_year: null,
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
};

/** The day `days` after today, "yyyy-MM-dd". */
const dayFromToday = (days: number) => monthOf(0, new Date().getDate() + days).date;

/**
 * Reads as the manager, by default for unit 2, whose list holds all seeded plans but number 8.
 */
const plans = (bubr = 2) => list('manager', `${V2}/meeting-plans?bubr=${bubr}`);
/**
 * Both ids are compared as text because plan 2 is listed with the string id '2'. The result is
 * undefined when no plan matches, which the refusal tests use to show that nothing was stored.
 */
const planById = async (id: number | string) => (await plans()).find((p) => String(p.id) === String(id));

test('the demo holding lists its plans, with the odd forms of the list', async () => {
  const all = await plans();
  // Id 8 is absent because that plan is listed under unit 3, as the end of this test shows. The
  // string '2' is deliberate: `toEqual` would not accept the number 2 for it.
  expect(all.map((p) => [p.id, p.status])).toEqual([
    [1, 'planned'],
    ['2', 'planned'],
    [3, 'confirm'],
    [4, 'cancel'],
    [5, 'planned'],
    [6, 'planned'],
    [7, 'planned'],
    [9, 'planned'],
    [10, 'planned'],
    [11, 'planned'],
    [12, 'planned'],
    [13, 'planned'],
    [14, 'planned'],
    [15, 'planned'],
    [16, 'planned'],
    [17, 'planned'],
    [18, 'planned'],
  ]);
  // The names go by position, not by id: `kpi` is plan 2, `rob` is plan 6, the hole skips plan 7,
  // and `presented` is plan 9 because 8 is not in this list.
  const [, kpi, cross, cancelled, training, rob, , presented, kpiOfUnit] = all;
  // Index 9 is where plan 11 starts. The dates near today lean on `monthOf` carrying a day number
  // over the month's end: on the 28th, seven days ahead asks for day 35 of the current month.
  expect(all.slice(9).map((p) => [p.id, p.category, p.date])).toEqual([
    [11, 'Internal', dayFromToday(-1)],
    [12, 'Internal', dayFromToday(0)],
    [13, 'Internal', dayFromToday(7)],
    [14, 'Training', monthOf(1, 4).date],
    [15, 'KPI', monthOf(1, 17).date],
    [16, 'Cross', monthOf(1, 19).date],
    [17, 'Other', monthOf(1, 21).date],
    [18, 'Internal', `${new Date().getFullYear() - 1}-11-20`],
  ]);
  // `toMatchObject` is strict about types, so this pins the title status and the business id as
  // strings, where other plans carry numbers.
  expect(kpi).toMatchObject({ title: { status: '1' }, host_dept_id: { business_id: '9' }, invited_departments: [] });
  expect(cross).toMatchObject({ start_time: '10:00:00', end_time: '11:00:00' });
  // A null `department_id` goes with an entry that is a whole unit; its `business_id` then equals
  // its own `id`. A real department, such as 14 in the create test below, repeats its id in
  // `department_id` and names its parent unit in `business_id`.
  expect(cross.invited_departments).toEqual([
    { id: 10, department_id: null, name: 'Vantor Group Coordination', code: 'PXQ', business_id: 10, type: 'div' },
    { id: 3, department_id: null, name: 'Vantor Motors', code: 'VMT', business_id: 3, type: 'bu' },
  ]);
  expect(presented).toMatchObject({
    category: 'Training',
    invitee_emp_id: 'VT-00027',
    host_emp_id: [{ employee_id: 'VT-00142' }],
    host_two_emp_id: [{ employee_id: 'VT-00027' }],
    participants_ids: [{ employee_id: 'VT-00142' }, { employee_id: 'VT-00058' }],
  });
  expect(kpiOfUnit.invited_departments).toEqual([
    { id: 9, department_id: null, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
  ]);
  expect(cancelled.remarks).toBe('Postponed to next quarter');
  // Two different forms of having no participants: the training plan lacks the key, while plan 6
  // carries an empty list. Clients have to cope with both.
  expect('participants_ids' in training).toBe(false);
  expect(training.invitee_emp_id).toBe('VT-00142');
  expect(rob.participants_ids).toEqual([]);
  expect((await plans(3)).map((p) => p.id)).toEqual([8]);
});

test('a CPM create is stored as a planned plan of its sender', async () => {
  expect(await call('manager', 'POST', `${V2}/meeting-plans`, PLAN)).toEqual({
    status: 200,
    json: { message: 'Successfully Stored!' },
  });
  // The seed ends at plan 18, so the created one gets 19 although the body sent a null id. Numbers
  // sent in the body come back as full objects: title 2, host 'VT-00027', department 11.
  // `invitee_emp_id` is not in the body at all; it is the sender's own number. `bubr_checkbox`
  // goes in as a list and comes back as JSON text.
  expect(await planById(19)).toMatchObject({
    id: 19,
    cc_dept_id: 0,
    category: 'Internal',
    title: { id: 2, name: 'Monthly Management Meeting', status: 1, remarks: 'First Monday' },
    agenda: 'Budget round',
    date: '2031-06-09',
    start_time: null,
    status: 'planned',
    host_emp_id: [
      {
        id: 27,
        name: 'Thiri Win',
        email: 'thiri.win@vantor.example',
        employee_id: 'VT-00027',
        business_unit: [{ id: 2, name: 'Vantor Machinery' }],
        status: 1,
      },
    ],
    host_two_emp_id: [],
    invitee_emp_id: 'VT-00027',
    host_dept_id: {
      id: 11,
      department_id: 11,
      department_name: 'Sales & Marketing',
      department_code: 'VM-SM',
      business_id: 2,
    },
    host_div_or_bu_id: { id: 2, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' },
    participants_ids: [expect.objectContaining({ employee_id: 'VT-00142', name: 'Aung Kyaw Min' })],
    invited_departments: [
      { id: 14, department_id: 14, name: 'General Affairs', code: 'VM-GA', business_id: 2, type: 'bu' },
    ],
    invited_bubr: [],
    bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
  });
});

/**
 * These four are units in the form that `invited_bubr` and `host_div_or_bu_id` use. In
 * `invited_departments` the same unit has an extra `department_id` of null, which the cases below
 * add by spreading.
 */
const VM = { id: 2, name: 'Vantor Machinery', code: 'VM', business_id: 2, type: 'bu' };
const MOTORS = { id: 3, name: 'Vantor Motors', code: 'VMT', business_id: 3, type: 'bu' };
const AGRI = { id: 4, name: 'Vantor Agri Solutions', code: 'VAS', business_id: 4, type: 'bu' };
const MANDALAY = { id: 7, name: 'Vantor Mandalay Branch', code: 'VMB', business_id: 7, type: 'br' };

// Each case gives its name, the fields that replace those of `PLAN`, and the fields expected in
// the stored plan. In the Cross case the host is 'VT-00142' but the invitee is still the manager
// who sent it, and a null `host_two_emp` is listed as an empty list.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a Cross plan invites BU/BR/DIVs in both lists',
    {
      cc_dept_id: 10,
      category: 'Cross',
      meeting_title_id: 6,
      host_emp: ['VT-00142'],
      host_two_emp: null,
      host_dept_id: 31,
      host_div_or_bu_id: 3,
      participants_ids: ['VT-00027', 'VT-00142'],
      invited_departments: [4, 7],
      external_participants: '',
      invited_bubr: [4, 7],
    },
    {
      cc_dept_id: 10,
      category: 'Cross',
      title: { id: 6, name: 'Project Kick-off' },
      host_emp_id: [expect.objectContaining({ employee_id: 'VT-00142', name: 'Aung Kyaw Min' })],
      host_two_emp_id: [],
      invitee_emp_id: 'VT-00027',
      host_dept_id: {
        id: 31,
        department_id: 31,
        department_name: 'Motors Sales',
        department_code: 'VMT-SL',
        business_id: 3,
      },
      host_div_or_bu_id: MOTORS,
      participants_ids: [
        expect.objectContaining({ employee_id: 'VT-00027' }),
        expect.objectContaining({ employee_id: 'VT-00142' }),
      ],
      invited_departments: [
        { ...AGRI, department_id: null },
        { ...MANDALAY, department_id: null },
      ],
      invited_bubr: [AGRI, MANDALAY],
      external_participants: '',
      bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
    },
  ],
  [
    'a KPI plan invites its KPI unit, without a host unit',
    {
      cc_dept_id: 10,
      category: 'KPI',
      meeting_title_id: 3,
      host_emp: ['VT-00142'],
      host_two_emp: null,
      host_dept_id: 21,
      host_div_or_bu_id: null,
      participants_ids: ['VT-00058'],
      invited_departments: [9],
      kpi_month: '',
      invited_bubr: [2, 3],
      start_performance_month: 4,
      end_performance_month: 6,
      start_performance_year: 2031,
      end_performance_year: 2031,
      bubr_checkbox: null,
    },
    {
      category: 'KPI',
      host_dept_id: expect.objectContaining({ department_id: 21, department_name: 'KPI Planning', business_id: 9 }),
      host_div_or_bu_id: null,
      invited_departments: [
        { id: 9, department_id: null, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
      ],
      invited_bubr: [VM, MOTORS],
      kpi_month: '',
      start_performance_month: 4,
      end_performance_month: 6,
      start_performance_year: 2031,
      end_performance_year: 2031,
      bubr_checkbox: null,
    },
  ],
])("%s, listed under its creator's holding only", async (_case, change, stored) => {
  // Overwriting a key by spreading keeps its original place, so the body stays in the order the
  // server demands as long as `change` adds no new key.
  const body = { ...PLAN, ...change };
  // Guards the table itself: a misspelt or added key fails here, with a readable difference,
  // before the server answers 400.
  expect(Object.keys(body)).toEqual(Object.keys(PLAN));
  expect(await call('manager', 'POST', `${V2}/meeting-plans`, body)).toEqual({
    status: 200,
    json: { message: 'Successfully Stored!' },
  });
  expect(await planById(19)).toMatchObject({ id: 19, status: 'planned', ...stored });
  // Neither hosting nor being invited puts a plan in a unit's list. The Cross plan is hosted by
  // unit 3, whose list still holds just plan 8, and the KPI plan invites unit 9, whose list stays
  // empty.
  expect((await plans(3)).map((p) => p.id)).toEqual([8]);
  expect((await plans(9)).map((p) => p.id)).toEqual([]);
});

const yesterday = () => dayFromToday(-1);
/**
 * Rest destructuring keeps the order of the remaining keys, so this body differs from a valid one
 * just by its missing last key.
 */
const { bubr_checkbox: _dropped, ...withoutLastKey } = PLAN;
/**
 * The first two keys are taken out so that a case can put them back in reverse. All values are
 * then still right, and the order alone is what gets the body refused.
 */
const { id, cc_dept_id, ...rest } = PLAN;
const KEYS =
  'A plan carries exactly these keys, in this order: id, cc_dept_id, category, meeting_title_id, agenda, date, ' +
  'host_emp, host_two_emp, host_dept_id, host_div_or_bu_id, participants_ids, invited_departments, status, ' +
  'external_participants, kpi_month, invited_bubr, start_performance_month, end_performance_month, ' +
  'start_performance_year, end_performance_year, bubr_checkbox';
/**
 * One message covers an empty list, a blank number and null.
 */
const HOSTS = "The plan needs its hosts' employee numbers";

// The bodies are functions so that the one using `yesterday()` computes its date when the test
// runs, not when the table is built.
test.each<[string, () => unknown, string]>([
  ['two keys swapped', () => ({ cc_dept_id, id, ...rest }), KEYS],
  ['a key missing', () => withoutLastKey, KEYS],
  ['an extra key', () => ({ ...PLAN, start_time: '09:00' }), KEYS],
  ['a confirmed status', () => ({ ...PLAN, status: 'confirm' }), 'A new plan must be planned'],
  ['no status', () => ({ ...PLAN, status: null }), 'A new plan must be planned'],
  ['a day written another way', () => ({ ...PLAN, date: '09/06/2031' }), 'The date must be a day written yyyy-MM-dd'],
  ['no such day', () => ({ ...PLAN, date: '2031-02-30' }), 'The date must be a day written yyyy-MM-dd'],
  ['a day before today', () => ({ ...PLAN, date: yesterday() }), 'The date must not be before today'],
  ['no hosts', () => ({ ...PLAN, host_emp: [] }), HOSTS],
  ['a blank host', () => ({ ...PLAN, host_emp: [' '] }), HOSTS],
  ['hosts sent as nothing', () => ({ ...PLAN, host_emp: null }), HOSTS],
])('a create with %s is refused with 400', async (_case, body, message) => {
  expect(await call('manager', 'POST', `${V2}/meeting-plans`, body())).toEqual({ status: 400, json: { message } });
  // Id 19 would be the next one given out, so finding no such plan shows that the refused body
  // left nothing behind.
  expect(await planById(19)).toBeUndefined();
});

test('a create with -1 for its host unit and department is stored without them', async () => {
  // -1 means "none chosen" for these two fields. It is stored as null and not looked up, where an
  // unknown id such as 999 in `invited_departments` is refused with 422.
  const body = { ...PLAN, category: 'Other', host_dept_id: -1, host_div_or_bu_id: -1, invited_departments: [] };
  expect((await call('manager', 'POST', `${V2}/meeting-plans`, body)).status).toBe(200);
  expect(await planById(19)).toMatchObject({ host_dept_id: null, host_div_or_bu_id: null });
});

test('a create dated today is stored', async () => {
  // The lower bound is inclusive: today passes, while the day before is refused in the table
  // above.
  expect((await call('manager', 'POST', `${V2}/meeting-plans`, { ...PLAN, date: todayDate() })).status).toBe(200);
  expect(await planById(19)).toMatchObject({ date: todayDate() });
});

// Each case gives its name, the caller, the request, and the expected status and message. Being a
// second host (plan 14) or a participant (plan 1) gives the salesperson no right to change a plan.
// Unit 3 exists and a Cross plan may invite it, but an Internal plan's ids are looked up among
// departments, so there it counts as unknown. The 409 cases are sent by the manager, who passes
// the permission rule, so the plan's status is what stops them.
test.each<[string, Who, string, string, unknown, number, string]>([
  ['a create without CPM', 'salesRep', 'POST', `${V2}/meeting-plans`, PLAN, 403, 'Only a CPM can plan meetings'],
  [
    'a create of an unknown title',
    'manager',
    'POST',
    `${V2}/meeting-plans`,
    { ...PLAN, meeting_title_id: 99 },
    422,
    'The selected meeting title does not exist',
  ],
  [
    'a create for an unknown department',
    'manager',
    'POST',
    `${V2}/meeting-plans`,
    { ...PLAN, invited_departments: [999] },
    422,
    'The selected department does not exist',
  ],
  [
    'an update by no host',
    'gaManager',
    'PUT',
    `${V2}/meeting-plans/1`,
    PLAN,
    403,
    "Only the plan's host, its invitee or a CPM can change it",
  ],
  [
    'an update by a second host only',
    'salesRep',
    'PUT',
    `${V2}/meeting-plans/14`,
    PLAN,
    403,
    "Only the plan's host, its invitee or a CPM can change it",
  ],
  [
    'a cancel by no host',
    'driver',
    'POST',
    `${V2}/meeting-plans/1/update-status`,
    { status: 'cancel', remarks: 'x' },
    403,
    "Only the plan's host, its invitee or a CPM can change it",
  ],
  [
    'a confirm by no host',
    'salesRep',
    'POST',
    `${V2}/confirm-meeting-plan/1`,
    { date: '2031-06-09', start_time: '09:00', end_time: '10:00', status: 'confirm', room_id: 2 },
    403,
    "Only the plan's host, its invitee or a CPM can change it",
  ],
  [
    'an update of a confirmed plan',
    'manager',
    'PUT',
    `${V2}/meeting-plans/3`,
    PLAN,
    409,
    'The plan is already confirmed',
  ],
  [
    'a cancel of a cancelled plan',
    'manager',
    'POST',
    `${V2}/meeting-plans/4/update-status`,
    { status: 'cancel', remarks: 'x' },
    409,
    'The plan is already cancelled',
  ],
  [
    'an Internal create inviting a BU/BR/DIV',
    'manager',
    'POST',
    `${V2}/meeting-plans`,
    { ...PLAN, invited_departments: [3] },
    422,
    'The selected department does not exist',
  ],
  ['an unknown plan', 'manager', 'PUT', `${V2}/meeting-plans/99`, PLAN, 404, 'The meeting plan does not exist'],
])('%s is refused', async (_case, who, method, path, body, status, message) => {
  expect(await call(who, method, path, body)).toEqual({ status, json: { message } });
});

// One case for each way to be allowed: the manager hosts plan 1, the salesperson is the invitee of
// plan 5, and plan 8 belongs to unit 3, where the manager gets through as a CPM.
test.each<[string, Who, number]>([
  ['its host', 'manager', 1],
  ['its invitee', 'salesRep', 5],
  ['a CPM of another business', 'manager', 8],
])('an update by %s is stored', async (_case, who, id) => {
  const body = { ...PLAN, agenda: 'Changed', participants_ids: null };
  expect(await call(who, 'PUT', `${V2}/meeting-plans/${id}`, body)).toEqual({
    status: 200,
    json: { message: 'Successfully Updated!' },
  });
  // Plan 8 is listed under unit 3, so it has to be fetched from there; `planById` would look in
  // unit 2 and find nothing.
  const stored = (await list('manager', `${V2}/meeting-plans?bubr=${id === 8 ? 3 : 2}`)).find((p) => p.id === id);
  expect(stored).toMatchObject({ agenda: 'Changed', title: { id: 2 }, date: '2031-06-09', status: 'planned' });
  // Participants sent as null make the key disappear from the listed plan. Without the `stored &&`
  // guard, `in` would throw on a plan that was not found; with it, undefined simply fails the
  // comparison.
  expect(stored && 'participants_ids' in stored).toBe(false);
});

test('a cancel is stored with its remarks', async () => {
  expect(
    await call('manager', 'POST', `${V2}/meeting-plans/6/update-status`, { status: 'cancel', remarks: 'No budget' }),
  ).toEqual({
    status: 200,
    json: { message: 'Success' },
  });
  expect(await planById(6)).toMatchObject({ status: 'cancel', remarks: 'No budget' });
});

test('a confirmed plan becomes a pending meeting of its month', async () => {
  // The year is taken along with the month because, in December, the following month lies in
  // another year, and the meetings list is asked for by both.
  const { date, year, month } = monthOf(1, 8);
  // Times are sent as HH:mm and stored as HH:mm:ss. The last step reuses this body for plan 6 with
  // 10:00 to 11:00, which overlaps 09:00 to 10:30 by half an hour in the same room, so it must be
  // refused.
  const body = {
    date,
    start_time: '09:00',
    end_time: '10:30',
    status: 'confirm',
    room_id: 3,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
  };
  expect(await call('manager', 'POST', `${V2}/confirm-meeting-plan/1`, body)).toEqual({
    status: 200,
    json: { message: 'Successfully Changed Status!' },
  });
  expect(await planById(1)).toMatchObject({
    status: 'confirm',
    start_time: '09:00:00',
    end_time: '10:30:00',
    room_id: 3,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
  });
  // 23 is the next free meeting id. The list is read as the salesperson, a participant, and not as
  // the manager who confirmed.
  const meeting = (await list('salesRep', `${V1}/meetings?bubr=2&month=${month}&year=${year}`)).find(
    (m) => m.id === 23,
  );
  // The meeting takes its title, agenda and people from the plan, its room and times from the
  // confirm body. `host_emp_id` is JSON text while `participants` is a real list. The code joins a
  // category prefix and the id padded to four digits: Internal and 23 give INT-0023.
  expect(meeting).toEqual({
    id: 23,
    category: 'Internal',
    meeting_title_name: 'Weekly Sales Review',
    title: 'Weekly Sales Review',
    agenda: 'Dealer onboarding plan',
    room_id: 3,
    room_name: 'Meeting Room 2',
    date,
    start_time: '09:00:00',
    end_time: '10:30:00',
    status: 'pending',
    attendance_status: 'pending',
    mom_status: null,
    host_emp_id: '["VT-00027"]',
    invitee_emp_id: 'VT-00027',
    participants: ['VT-00142', 'VT-00058'],
    meeting_code: 'INT-0023',
  });
  const detail = (await call('manager', 'GET', `${V1}/meetings/23`)).json.data as Record<string, unknown>;
  // Unlike the plan list, the detail gives the host department and unit as bare ids. Each invited
  // department is paired with the unit it belongs to.
  expect(detail).toMatchObject({
    host_dept_id: 11,
    host_div_or_bu_id: 2,
    invited_dept_bubrs: [
      { dept_id: 11, dept_name: 'Sales & Marketing', bubr_id: 2, bubr_name: 'Vantor Machinery' },
      { dept_id: 14, dept_name: 'General Affairs', bubr_id: 2, bubr_name: 'Vantor Machinery' },
    ],
  });
  // The new meeting holds its room.
  expect(
    (await call('manager', 'POST', `${V2}/confirm-meeting-plan/6`, { ...body, start_time: '10:00', end_time: '11:00' }))
      .status,
  ).toBe(409);
});

/** A Vantor Machinery employee as a plan lists its people. */
const machineryPerson = (id: number, name: string, email: string, employee_id: string) => ({
  id,
  name,
  email,
  employee_id,
  business_unit: [{ id: 2, name: 'Vantor Machinery' }],
  status: 1,
});
/**
 * People as the server expands them from an employee number. The numeric `id` matches the digits
 * of that number, 142 for 'VT-00142', and tests compare these objects whole, so a changed field in
 * the seed breaks them.
 */
const AUNG = machineryPerson(142, 'Aung Kyaw Min', 'aung.kyawmin@vantor.example', 'VT-00142');
const NANDAR = machineryPerson(58, 'Nandar Hlaing', 'nandar.hlaing@vantor.example', 'VT-00058');
const THIRI = machineryPerson(27, 'Thiri Win', 'thiri.win@vantor.example', 'VT-00027');

test('the plans the salesperson hosts and the manager is invited to, with their odd entries', async () => {
  const all = await plans();
  const byId = (planId: number) => all.find((p) => p.id === planId) as Record<string, unknown>;
  // Plans 14 and 17 are left out because their people differ; they are checked on their own
  // further down.
  for (const planId of [11, 12, 13, 15, 16, 18]) {
    expect(byId(planId)).toMatchObject({
      host_emp_id: [AUNG],
      host_two_emp_id: [],
      invitee_emp_id: 'VT-00027',
      participants_ids: [AUNG, NANDAR],
    });
  }
  // The salesperson, 'VT-00142', is just a second host here, which is why the refusal table uses
  // plan 14 for an update that must get 403.
  expect(byId(14)).toMatchObject({
    host_emp_id: [NANDAR],
    host_two_emp_id: [AUNG, THIRI],
    external_participants: 'Fire brigade officer',
    invited_departments: [
      { id: 3, department_id: null, name: 'Vantor Motors', code: 'VMT', business_id: 3, type: 'bu' },
      { id: 4, department_id: null, name: 'Vantor Agri Solutions', code: 'VAS', business_id: 4, type: 'bu' },
    ],
  });
  // The same unit 9 appears in two forms within one plan: with a null `department_id` among the
  // invited departments, and without that key in `invited_bubr`.
  expect(byId(15)).toMatchObject({
    invited_departments: [
      { id: 9, department_id: null, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' },
    ],
    invited_bubr: [{ id: 9, name: 'Vantor KPI Office', code: 'KVD', business_id: 9, type: 'div' }, VM, MOTORS],
    cc_dept_id: 10,
  });
  const cross = byId(16);
  // The boxes come as JSON text, not as a list. With the first three ticked, the plan names eleven
  // units in alphabetical order; Vantor Machinery, under which the plan is listed, is not among
  // them.
  expect(cross.bubr_checkbox).toBe('[{"all_bu":true},{"all_br":true},{"all_div":true},{"all_zbr":false}]');
  expect((cross.invited_bubr as Record<string, unknown>[]).map((b) => b.name)).toEqual([
    'Vantor Agri Solutions',
    'Vantor Finance Division',
    'Vantor Group Coordination',
    'Vantor Holdings',
    'Vantor KPI Office',
    'Vantor Logistics',
    'Vantor Mandalay Branch',
    'Vantor Motors',
    'Vantor Naypyitaw Branch',
    'Vantor Parts & Service',
    'Vantor Power & Energy',
  ]);
  // A participant number that matches no employee is kept, not dropped: the entry has the number,
  // null for id, name and email, no business unit, and still status 1.
  expect(byId(17).participants_ids).toEqual([
    NANDAR,
    { id: null, name: null, email: null, employee_id: 'VT-00999', business_unit: [], status: 1 },
  ]);
  // Looks into the world's database directly, since no reply would show it: the number above must
  // stay unknown, or the plan would list a normal person.
  expect(meetingDb(fake().world).employees.some((e) => e.emp_id === 'VT-00999')).toBe(false);
});

/** Next week's plan as the edit page sends it back, agenda and date changed. */
const EDIT = {
  ...PLAN,
  meeting_title_id: 2,
  agenda: 'Credit limits and overdue accounts',
  host_emp: ['VT-00142'],
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  participants_ids: ['VT-00142', 'VT-00058'],
  invited_departments: [13, 14],
  bubr_checkbox: null,
};

test("an edit by the host is stored with the body's keys", async () => {
  const date = dayFromToday(8);
  // The path says which plan is edited; the `id` in the body is null, inherited from `PLAN`. The
  // date moves from seven to eight days ahead.
  expect(await call('salesRep', 'PUT', `${V2}/meeting-plans/13`, { ...EDIT, date })).toEqual({
    status: 200,
    json: { message: 'Successfully Updated!' },
  });
  const stored = await planById(13);
  // The full comparison also shows what an edit leaves alone. Fields that the body does not carry
  // keep their values: the invitee stays 'VT-00027' although the salesperson sent the edit, and
  // `created_at` does not move. `updated_at` can only be matched by its form, with six decimals
  // and a Z.
  expect(stored).toEqual({
    id: 13,
    cc_dept_id: 0,
    category: 'Internal',
    title: { id: 2, name: 'Monthly Management Meeting', status: 1, remarks: 'First Monday' },
    agenda: 'Credit limits and overdue accounts',
    date,
    start_time: null,
    end_time: null,
    status: 'planned',
    host_emp_id: [AUNG],
    host_two_emp_id: [],
    invitee_emp_id: 'VT-00027',
    host_dept_id: {
      id: 11,
      department_id: 11,
      department_name: 'Sales & Marketing',
      department_code: 'VM-SM',
      business_id: 2,
    },
    host_div_or_bu_id: VM,
    kpi_month: null,
    kpi_type: null,
    participants_ids: [AUNG, NANDAR],
    external_participants: null,
    invited_departments: [
      { id: 13, department_id: 13, name: 'Finance', code: 'VM-FN', business_id: 2, type: 'bu' },
      { id: 14, department_id: 14, name: 'General Affairs', code: 'VM-GA', business_id: 2, type: 'bu' },
    ],
    remarks: null,
    invited_bubr: [],
    room_id: null,
    room_location_id: null,
    room_location_name: null,
    start_performance_month: null,
    end_performance_month: null,
    start_performance_year: null,
    end_performance_year: null,
    bubr_checkbox: null,
    created_at: '2024-11-20T10:40:00.000000Z',
    updated_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/),
  });
});

// These bodies are plain values built once, so the small functions called on `EDIT` reorder or
// drop keys on the spot. The word 'yesterday' is a marker and never reaches the server.
test.each<[string, Record<string, unknown>, string]>([
  ['two keys swapped', (({ id: i, cc_dept_id: c, ...r }) => ({ cc_dept_id: c, id: i, ...r }))(EDIT), KEYS],
  ['a key missing', (({ kpi_month: _k, ...r }) => r)(EDIT), KEYS],
  ['a key more', { ...EDIT, remarks: null }, KEYS],
  ['a confirmed status', { ...EDIT, status: 'confirm' }, 'An edited plan stays planned'],
  ['a day written another way', { ...EDIT, date: '2031/06/09' }, 'The date must be a day written yyyy-MM-dd'],
  ['yesterday', { ...EDIT, date: 'yesterday' }, 'The date must not be before today'],
  ['no hosts', { ...EDIT, host_emp: [] }, HOSTS],
  ['an empty host', { ...EDIT, host_emp: [''] }, HOSTS],
])('an edit with %s is refused with 400 and changes nothing', async (_case, body, message) => {
  // Swaps the marker for the real date at run time. Sent as it is, the word would fail as a badly
  // written day and not as a day gone by.
  const sent = body.date === 'yesterday' ? { ...body, date: yesterday() } : body;
  expect(await call('salesRep', 'PUT', `${V2}/meeting-plans/13`, sent)).toEqual({ status: 400, json: { message } });
  // Agenda and date are the two fields in which `EDIT` or its cases differ visibly from the seeded
  // plan, so their old values show that nothing was written.
  expect(await planById(13)).toMatchObject({ agenda: 'Dealer credit limits', date: dayFromToday(7) });
});

/**
 * A wrong body and a missing reason have separate messages. Leaving `remarks` out breaks the shape
 * and gets this one; sending it as null, empty or blank has the right shape and gets the next.
 */
const CANCEL_BODY = 'A cancel carries "status" "cancel" and its "remarks"';
const NO_REASON = 'A cancel needs its reason in "remarks"';

test.each<[string, unknown, string]>([
  ['another status', { status: 'confirm', remarks: 'Moved' }, CANCEL_BODY],
  ['no remarks', { status: 'cancel' }, CANCEL_BODY],
  ['a key more', { status: 'cancel', remarks: 'Moved', note: 'x' }, CANCEL_BODY],
  ['a list', [{ status: 'cancel', remarks: 'Moved' }], CANCEL_BODY],
  ['empty remarks', { status: 'cancel', remarks: '' }, NO_REASON],
  ['blank remarks', { status: 'cancel', remarks: '  \n ' }, NO_REASON],
  ['remarks as nothing', { status: 'cancel', remarks: null }, NO_REASON],
])('a cancel with %s is refused with 400; the plan stays planned', async (_case, body, message) => {
  expect(await call('salesRep', 'POST', `${V2}/meeting-plans/11/update-status`, body)).toEqual({
    status: 400,
    json: { message },
  });
  // Plan 11 starts with null remarks, so this also catches a refusal that stored the text before
  // checking the rest.
  expect(await planById(11)).toMatchObject({ status: 'planned', remarks: null });
});

test("the host cancels yesterday's plan with its reason, once", async () => {
  // A plan whose day has passed can still be cancelled, although it can no longer be confirmed, as
  // the confirm cases below show.
  const body = { status: 'cancel', remarks: 'Stock count moved to the warehouse team' };
  expect(await call('salesRep', 'POST', `${V2}/meeting-plans/11/update-status`, body)).toEqual({
    status: 200,
    json: { message: 'Success' },
  });
  expect(await planById(11)).toMatchObject({
    status: 'cancel',
    remarks: 'Stock count moved to the warehouse team',
    date: yesterday(),
  });
  // The repeat is sent by the manager, who may change any plan as a CPM, so the 409 comes from the
  // plan's status and not from a lack of rights.
  expect(await call('manager', 'POST', `${V2}/meeting-plans/11/update-status`, body)).toEqual({
    status: 409,
    json: { message: 'The plan is already cancelled' },
  });
});

/**
 * A function, so that the date is today's when the test runs. It has no location fields, which
 * makes them optional for a confirm.
 */
const TODAY_CONFIRM = () => ({
  date: todayDate(),
  start_time: '15:00',
  end_time: '16:00',
  status: 'confirm',
  room_id: 3,
});

// Both dates must hold: plan 11 is refused even when the body moves it to today, and plan 12,
// dated today, is refused when the body names yesterday. Times need exactly HH:mm, so '15:00:00'
// and '9:30' both fail. The end must be strictly later on the same day: 15:00 to 15:00 fails, and
// 21:05 to 09:05 is not read as running past midnight.
test.each<[string, Who, number, () => Record<string, unknown>, number, string]>([
  ['by a participant', 'gaManager', 12, TODAY_CONFIRM, 403, "Only the plan's host, its invitee or a CPM can change it"],
  ['of a confirmed plan', 'manager', 3, TODAY_CONFIRM, 409, 'The plan is already confirmed'],
  ['of a cancelled plan', 'manager', 4, TODAY_CONFIRM, 409, 'The plan is already cancelled'],
  [
    "of yesterday's plan",
    'salesRep',
    11,
    () => ({ ...TODAY_CONFIRM(), date: yesterday() }),
    400,
    'A plan dated before today cannot be confirmed',
  ],
  [
    "of yesterday's plan moved to today",
    'salesRep',
    11,
    TODAY_CONFIRM,
    400,
    'A plan dated before today cannot be confirmed',
  ],
  [
    'of a plan of last year',
    'salesRep',
    18,
    () => ({ ...TODAY_CONFIRM(), date: `${new Date().getFullYear() - 1}-11-20` }),
    400,
    'A plan dated before today cannot be confirmed',
  ],
  [
    'into a day gone by',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), date: yesterday() }),
    400,
    'A plan dated before today cannot be confirmed',
  ],
  [
    'with a status other than confirm',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), status: 'planned' }),
    400,
    'The status must be confirm',
  ],
  [
    'with seconds',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), start_time: '15:00:00' }),
    400,
    'The start time must be written HH:mm',
  ],
  [
    'with a one-digit hour',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), end_time: '9:30' }),
    400,
    'The end time must be written HH:mm',
  ],
  [
    'without times',
    'salesRep',
    12,
    () => ({ date: todayDate(), status: 'confirm', room_id: 3 }),
    400,
    'The start time must be written HH:mm',
  ],
  [
    'ending as it starts',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), end_time: '15:00' }),
    400,
    'The end time must be after the start time',
  ],
  [
    'ending before it starts',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), start_time: '21:05', end_time: '09:05' }),
    400,
    'The end time must be after the start time',
  ],
  [
    'into the room the Boardroom meeting holds today',
    'salesRep',
    12,
    () => ({ ...TODAY_CONFIRM(), start_time: '09:30', end_time: '10:30', room_id: 1 }),
    409,
    'The room is already booked at that time',
  ],
  [
    'into a room booked on its day',
    'manager',
    6,
    () => ({ ...TODAY_CONFIRM(), date: monthOf(1, 20).date, start_time: '10:00', end_time: '11:00', room_id: 1 }),
    409,
    'The room is already booked at that time',
  ],
])('a confirm %s is refused; no meeting is made', async (_case, who, planId, body, status, message) => {
  expect(await call(who, 'POST', `${V2}/confirm-meeting-plan/${planId}`, body())).toEqual({
    status,
    json: { message },
  });
  // Plan 3 was already confirmed in the seed and keeps its 10:00:00. The other plans had no start
  // time, and null shows that the refused body's time was not written to them.
  expect(await planById(planId)).toMatchObject({ start_time: planId === 3 ? '10:00:00' : null });
  const { year, month } = monthOf(0);
  // 23 is the id the next meeting would get, so its absence shows that none was added to this
  // month.
  expect((await list('manager', `${V1}/meetings?bubr=2&month=${month}&year=${year}`)).map((m) => m.id)).not.toContain(
    23,
  );
});

// Each case adds its location fields to the confirm body and names what the plan should store;
// fields that were not sent are stored as null.
test.each<[string, Who, Record<string, unknown>, Record<string, unknown>]>([
  ['the invitee, without choosing a location', 'manager', {}, { room_location_id: null, room_location_name: null }],
  [
    'the host, with a location',
    'salesRep',
    { room_location_id: 2, room_location_name: 'Vantor Machinery' },
    { room_location_id: 2, room_location_name: 'Vantor Machinery' },
  ],
])("today's plan confirmed by %s becomes today's pending meeting", async (_case, who, location, stored) => {
  const body = { ...TODAY_CONFIRM(), ...location };
  expect(await call(who, 'POST', `${V2}/confirm-meeting-plan/12`, body)).toEqual({
    status: 200,
    json: { message: 'Successfully Changed Status!' },
  });
  expect(await planById(12)).toMatchObject({
    date: todayDate(),
    start_time: '15:00:00',
    end_time: '16:00:00',
    status: 'confirm',
    room_id: 3,
    ...stored,
  });
  const { year, month } = monthOf(0);
  // Read back as the same person who confirmed, so both the invitee and the host must see the new
  // meeting.
  const meeting = (await list(who, `${V1}/meetings?bubr=2&month=${month}&year=${year}`)).find((m) => m.id === 23);
  // The result is the same whoever confirms: the host remains 'VT-00142' and the invitee
  // 'VT-00027', both taken from the plan and not from the caller.
  expect(meeting).toEqual({
    id: 23,
    category: 'Internal',
    meeting_title_name: 'Weekly Sales Review',
    title: 'Weekly Sales Review',
    agenda: 'Service week preparation',
    room_id: 3,
    room_name: 'Meeting Room 2',
    date: todayDate(),
    start_time: '15:00:00',
    end_time: '16:00:00',
    status: 'pending',
    attendance_status: 'pending',
    mom_status: null,
    host_emp_id: '["VT-00142"]',
    invitee_emp_id: 'VT-00027',
    participants: ['VT-00142', 'VT-00058'],
    meeting_code: 'INT-0023',
  });
  // The plan is no longer planned: a second confirm is refused.
  expect((await call(who, 'POST', `${V2}/confirm-meeting-plan/12`, body)).status).toBe(409);
});
