/*
 * Checks the month list of the training server and the ERP look-ups that go with it, through real
 * HTTP calls to the fake servers. The expected dates and plan ids hold because trainingCalls sets
 * the training server's today to 15 December 2026 before each test. Most cases sign in as
 * salesRep; the driver is used to show that enrolment details belong to the caller.
 */
import { trainingCalls } from './trainingCalls.testing';

const { call, fake } = trainingCalls();
/**
 * Checks only the start of the data address, so a change of colour or size does not break the
 * tests.
 */
const PNG = expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/);

type Plan = Record<string, unknown>;
/**
 * Fails at once on a status other than 200, so the tests using it can go straight to the plans.
 */
const plansOf = async (query: string) => {
  const r = await call('GET', `v1/monthly-plans?${query}`, 'salesRep');
  expect(r.status).toBe(200);
  expect(r.body.message).toBe('Success');
  return r.body.data as Plan[];
};
const byId = (plans: Plan[], id: number) => plans.find((p) => p.plan_id === id);

// With today in December 2026, plans with month offset 0 fall in that month and those with offset
// 1 in January 2027. Months without plans answer an empty list, not an error.
describe('month list', () => {
  test.each([
    [
      'month=12&year=2026',
      [101, 102, 103, 104, 105, 110, 111, 112, 113, 114, 115, 116, 117, 118, 120, 121, 122, 123, 124, 125, 126],
    ],
    ['month=1&year=2027', [130, 131, 132]],
    ['month=2&year=2027', []],
    ['month=12&year=2025', []],
  ])('%s lists its plans in the server order', async (query, ids) => {
    // Comparing the whole array checks the order as well as the ids.
    expect((await plansOf(query)).map((p) => p.plan_id)).toEqual(ids);
  });

  test('the 50000 plan, keys in order, without an enrolment', async () => {
    const plan = byId(await plansOf('month=12&year=2026'), 110)!;
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(plan)).toEqual([
      'plan_id',
      'plan_status',
      'module_title',
      'module_image',
      'training_type',
      'training_start_date',
      'training_end_date',
      'training_expired_date',
      'is_expired',
      'learning_objective',
      'learning_outcome',
      'position_levels',
      'employee_type',
      'program_id',
      'enrollment_info',
      'trainers',
      'module_price',
      'description',
      'location',
      'module_group',
    ]);
    // The three dates come from one start day: 14 December gives an end on the 15th and an expiry
    // three days earlier, on the 11th.
    expect(plan).toEqual({
      plan_id: 110,
      plan_status: 'Plan Confirmed',
      module_title: 'Negotiation Skills',
      module_image: PNG,
      training_type: 'Classroom',
      training_start_date: '14-Dec-2026 09:00 AM',
      training_end_date: '15-Dec-2026 04:30 PM',
      training_expired_date: '11-Dec-2026',
      is_expired: false,
      learning_objective: 'Understand the essentials of negotiation skills.',
      learning_outcome: 'Apply negotiation skills in daily work.',
      position_levels: [2, 3],
      employee_type: 'Normal',
      program_id: null,
      enrollment_info: null,
      trainers: [
        { employee_id: 'VT-00902', name: 'Mya Mya Aye' },
        { employee_id: 'VT-00903', name: 'Htun Lin' },
      ],
      module_price: 50000,
      description: 'A one-day course on negotiation skills with practice in small groups.',
      location: 'Training Hall, 3rd Floor, Vantor Tower, Kabar Aye Pagoda Road, Yangon',
      module_group: { id: 1, name: 'Sales Academy', employee_type_id: 1 },
    });
  });

  // One plan for each enrolment state, which pins the number sent beside each state text; both
  // kinds of rejection share 3. A row names only the fields it cares about, since the comparison
  // is partial.
  test.each([
    [111, { enroll_id: 12, enroll_status: 'Waiting', status: 2, remark: null, approved_by_hr: 'Nandar Hlaing' }],
    [112, { enroll_id: 9, enroll_status: 'Superior Approved', status: 4, remark: null }],
    [
      113,
      {
        enroll_id: 3,
        enroll_status: 'Superior Rejected',
        status: 3,
        remark: 'Please reach this quarter\u2019s visit target first.',
      },
    ],
    [114, { enroll_id: 8, enroll_status: 'HR Approved', status: 5 }],
    [115, { enroll_id: 4, enroll_status: 'HR Rejected', status: 3, remark: 'The budget for this course is used up.' }],
    [116, { enroll_id: 2, enroll_status: 'Trainer Approved', status: 1 }],
    [117, { enroll_id: 6, enroll_status: 'Trainer Postponed', status: 6 }],
    [118, { enroll_id: 1, enroll_status: 'Cancelled', status: 0, remark: 'It clashes with the month-end closing.' }],
  ])("plan %i carries salesRep's enrolment", async (id, info) => {
    const plan = byId(await plansOf('month=12&year=2026'), id)!;
    expect(plan.enrollment_info).toMatchObject({
      enrolled_by: 'Aung Kyaw Min',
      requested_by: 'VT-00142',
      approved_by: 'Thiri Win',
      ...info,
    });
  });

  // Plan 101 holds the driver's enrolment and plan 111 that of salesRep, so the driver must see
  // the first in full and null for the second.
  test("another employee's enrolment is not the caller's", async () => {
    const r = await call('GET', 'v1/monthly-plans?month=12&year=2026', 'driver');
    const plans = r.body.data as Plan[];
    expect(byId(plans, 101)!.enrollment_info).toEqual({
      enroll_id: 5,
      enrolled_by: 'Kyaw Zin Htet',
      requested_by: 'VT-00315',
      approved_by: 'Thiri Win',
      approved_by_hr: null,
      enroll_status: 'Waiting',
      remark: null,
      status: 2,
    });
    expect(byId(plans, 111)!.enrollment_info).toBeNull();
  });

  // The employee type is sent as seeded, "Program" or "program", without evening out the case.
  test('odd shapes: programme kinds, closed plans, no trainers, no levels', async () => {
    const plans = await plansOf('month=12&year=2026');
    expect(byId(plans, 120)).toMatchObject({ employee_type: 'Program', program_id: 301, position_levels: [] });
    expect(byId(plans, 121)).toMatchObject({ employee_type: 'program', program_id: 302, position_levels: [] });
    expect(byId(plans, 122)).toMatchObject({ plan_status: 'Plan Cancelled' });
    expect(byId(plans, 123)).toMatchObject({ plan_status: 'Plan Rejected' });
    expect(byId(plans, 124)).toMatchObject({ is_expired: true });
    const bare = byId(plans, 125)!;
    // The key must be absent, which a null value would not satisfy; the picture and location, by
    // contrast, are sent as null.
    expect('trainers' in bare).toBe(false);
    expect(bare).toMatchObject({ module_image: null, location: null });
    expect(byId(plans, 126)).toMatchObject({
      position_levels: [],
      program_id: 399,
      module_group: null,
      module_price: null,
    });
  });

  test('the broken picture address answers 404', async () => {
    const plan = byId(await plansOf('month=1&year=2027'), 130)!;
    // The address is built from the request's own host, so it has to match the origin this server
    // was started on.
    expect(plan.module_image).toBe(`${fake().origin('training')}/images/missing-plan.png`);
    expect(plan.training_start_date).toBe('06-Jan-2027 09:00 AM');
    // Fetched directly, without a token, and still expected to answer 404 and not 401.
    expect((await fetch(plan.module_image as string)).status).toBe(404);
  });

  // 0 and 13 are digits but out of range, "x" and the two-digit year fail the pattern, and the
  // last two leave out one or both values. All end in the same message.
  test.each(['month=0&year=2026', 'month=13&year=2026', 'month=x&year=2026', 'month=1&year=27', 'month=1', ''])(
    '"%s" is refused with 400',
    async (query) => {
      const r = await call('GET', `v1/monthly-plans?${query}`, 'salesRep');
      expect(r.status).toBe(400);
      expect(r.body).toEqual({ success: false, message: '"month" must be 1 to 12 and "year" a year of four digits.' });
    },
  );
});

// These calls go to the ERP server, hence the last argument "erp"; the undefined before it means
// no form is sent.
describe('the ERP look-ups the training pages read', () => {
  // The same parameter takes an email address or an employee number, and both must lead to the
  // numeric record id.
  test.each([
    ['aung.kyawmin@vantor.example', 142, 'Senior Staff Level'],
    ['VT-00027', 27, 'Manager Level'],
    ['VT-00315', 315, 'Staff Level'],
    ['nandar.hlaing@vantor.example', 58, 'Middle Management Level'],
  ])('employee data of %s carries its position level', async (emp, id, level) => {
    // Encoding keeps the "@" of an email address intact in the query.
    const r = await call('GET', `employees?emp_id=${encodeURIComponent(emp)}`, 'salesRep', undefined, 'erp');
    const [record] = r.body.data as Plan[];
    expect(record).toMatchObject({ id, position_level: [{ name: level }] });
  });

  // This id is what the enrolment form sends as the approver's user id, so it must be the record
  // id (27) and not the employee number (VT-00027).
  test("a colleague's id is the employee's record id", async () => {
    const r = await call('GET', 'hr-employee/list', 'salesRep', undefined, 'erp');
    const rows = r.body.data as Plan[];
    // The list is cut down to two colleagues; the array must match in length and order, but each
    // record may hold further fields.
    expect(rows.filter((c) => ['VT-00027', 'VT-00058'].includes(c.emp_id as string))).toMatchObject([
      { id: 27, name: 'Thiri Win', work_email: 'thiri.win@vantor.example' },
      { id: 58, name: 'Nandar Hlaing', work_email: 'nandar.hlaing@vantor.example' },
    ]);
  });
});
