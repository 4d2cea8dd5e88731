/*
 * Drives the attendance and HR read routes of the fake ERP through one shared server handle and
 * compares the replies with literal seed values. Requests go out under a named caller such as
 * `salesRep`, or `null` for no token, and the caller decides whose records come back. `data`
 * unwraps the usual envelope, while tests that care about status or message compare the whole
 * reply. The expectations fix ids, order, counts and the difference between null, false and a
 * missing key, so a change to the seed has to be matched here.
 */
import { attendanceServer, type Json, type Who } from './attendanceCalls.testing';

const server = attendanceServer();
/**
 * Drops the status and the envelope. A refused request has no `data` in its body, so it surfaces
 * in the caller as undefined and not as a status mismatch.
 */
const data = async (path: string, who: Who) => (await server.get(path, who)).body.data;

test.each([
  'location',
  'attendance',
  'hr-organisation/chart/',
  'employee/payslip',
  'position/level',
  'programs',
  'employees?emp_id=VT-00142',
])('"%s" is refused without a token', async (path) => {
  // The whole reply is compared, so the refusal holds just `message`, without the `success` flag
  // that other replies carry. The last path has a complete query, which leaves the token as the
  // one thing lacking.
  expect(await server.get(path, null)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
});

describe('"location"', () => {
  test('forty places under "data"."server_datetime", with the free place, area 0 and no area among them', async () => {
    const { body } = await server.get('location', 'salesRep');
    expect(body).toMatchObject({ success: true, message: 'Success' });
    const rows = (body.data as Json).server_datetime as Json[];
    expect(rows).toHaveLength(40);
    // Two kinds of place have area 0: id 3 is the free place, with null coordinates and `other`
    // true, while id 4 is an ordinary place with coordinates and `other` false. Code that
    // recognises the free place by its area would mix them up.
    expect(rows.slice(0, 4)).toEqual([
      {
        id: 1,
        name: 'Head Office',
        address: 'No. 12, Pyay Road, Kamayut, Yangon',
        latitude: 16.8409,
        longitude: 96.1735,
        area: 200,
        other: false,
      },
      {
        id: 2,
        name: 'Mandalay Branch',
        address: '78th Street, Chan Aye Thar Zan, Mandalay',
        latitude: 21.9588,
        longitude: 96.0891,
        area: 150,
        other: false,
      },
      { id: 3, name: 'Other (outside visit)', address: null, latitude: null, longitude: null, area: 0, other: true },
      {
        id: 4,
        name: 'Bago Warehouse',
        address: 'Yangon-Mandalay Road, Bago',
        latitude: 17.3352,
        longitude: 96.4813,
        area: 0,
        other: false,
      },
    ]);
    // This row has no `area` key, which differs from the 0 of ids 3 and 4. A reader of the list
    // has to cope with both.
    expect(rows[39]).toEqual({
      id: 40,
      name: 'Kawthaung Agent',
      address: 'Strand Road, Kawthaung',
      latitude: 9.9826,
      longitude: 98.5506,
      other: false,
    });
    // Ids 3 and 4 have area 0 and id 40 has none, so they are taken out before the range check;
    // the places that remain must lie between 50 and 300, both ends included.
    const branches = rows.filter((r) => ![3, 4, 40].includes(r.id as number));
    expect(branches.every((r) => (r.area as number) >= 50 && (r.area as number) <= 300 && r.other === false)).toBe(
      true,
    );
    // Comparing with `!== false` also catches a row where `other` is missing or null, so the
    // result [3] shows that the other rows really carry false.
    expect(rows.filter((r) => r.other !== false).map((r) => r.id)).toEqual([3]);
  });
});

describe('"attendance"', () => {
  // Anchored at both ends, so a trailing "Z", an offset or fractions of a second fail the match.
  const TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

  test("a month of the caller's own days, newest first, times without a zone, numbers as text", async () => {
    const rows = (await data('attendance', 'salesRep')) as Json[];
    expect(rows).toHaveLength(26);
    // A day without a check-in is dated by its check-out. The first ten characters, as in
    // "2024-06-03" from "2024-06-03T08:00:00", are the calendar day.
    const days = rows.map((r) => ((r.check_in ?? r.check_out) as string).slice(0, 10));
    // Days written yyyy-MM-dd sort as text in calendar order. The copy matters: `sort` and
    // `reverse` work in place, so without it the list would be compared with itself and the check
    // would pass for whatever order came in.
    expect([...days].sort().reverse()).toEqual(days);
    // As many distinct days as rows means that no day appears twice.
    expect(new Set(days).size).toBe(26);
    for (const r of rows) {
      // The loose `!= null` skips null as well as a missing key, since the history holds both
      // forms.
      for (const key of ['check_in', 'check_out']) if (r[key] != null) expect(r[key]).toMatch(TIME);
      for (const key of ['latitude_in', 'longitude_in', 'latitude_out', 'longitude_out', 'area']) {
        if (r[key] != null) expect(typeof r[key]).toBe('string');
      }
    }
    // The newest day must have a check-in place; a null here would fail, although two older days
    // do have one.
    expect(rows[0].location_in).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));
  });

  test('one day without a check-out, one without a check-in, one whose check-in place is null', async () => {
    const rows = (await data('attendance', 'salesRep')) as Json[];
    // A missing check-out is sent as explicit nulls, unlike the missing check-in further down,
    // whose keys are left out altogether.
    expect(rows[1]).toMatchObject({
      status: 'incomplete',
      check_in: expect.stringMatching(TIME),
      check_out: null,
      latitude_out: null,
      longitude_out: null,
      location_out: null,
    });
    // Comparing the key names proves that `check_in`, `latitude_in` and `longitude_in` are absent
    // and not null, and it fixes the key order too. `location_in` stays in the row, as null.
    expect(Object.keys(rows[4])).toEqual([
      'status',
      'check_out',
      'latitude_out',
      'longitude_out',
      'area',
      'location_in',
      'location_out',
    ]);
    expect(rows[4]).toMatchObject({ status: 'incomplete', location_in: null });
    expect(rows[7]).toMatchObject({ check_in: expect.stringMatching(TIME), location_in: null });
    // The two are rows 4 and 7: one has no check-in at all, the other has a check-in time but no
    // place. A null place therefore doesn't mean that the check-in is missing.
    expect(rows.filter((r) => r.location_in === null)).toHaveLength(2);
  });

  test('each caller gets their own days: the manager works at the head office', async () => {
    const rows = (await data('attendance', 'manager')) as Json[];
    expect(rows).toHaveLength(26);
    // Days without a check-in place are dropped before the majority is counted. If two were
    // dropped, 24 names would remain and at least 13 would have to be the head office.
    const places = rows.filter((r) => r.location_in !== null).map((r) => (r.location_in as Json).name);
    expect(places.filter((p) => p === 'Head Office').length).toBeGreaterThan(places.length / 2);
    expect(rows).not.toEqual(await data('attendance', 'salesRep'));
  });
});

describe('"hr-organisation/chart/"', () => {
  // Keeps a missing key apart from an empty list: the first gives 'absent', the second []. The
  // table below relies on that difference.
  const ids = (list: unknown) => (list === undefined ? 'absent' : (list as Json[]).map((p) => p.id));

  // Managers run from the nearest upwards: 142 reports to 27, then 58, 64 and 71. Both ways of
  // having nobody occur: the sales representative gets an empty `children`, the driver gets no
  // such key, and the COO at the top gets no `managers` key.
  test.each([
    ['salesRep', 142, [27, 58, 64, 71], []],
    ['manager', 27, [58, 64, 71], [142, 315]],
    ['driver', 315, [27, 58, 64, 71], 'absent'],
    ['gaManager', 58, [64, 71], [27, 366]],
    ['gaPic', 366, [58, 64, 71], []],
    ['coo', 71, 'absent', [64, 83]],
  ] as const)('%s: self, the chain above and the direct reports', async (who, self, managers, children) => {
    const chart = (await data('hr-organisation/chart/', who)) as Json;
    expect((chart.self as Json).id).toBe(self);
    expect(ids(chart.managers)).toEqual(managers);
    expect(ids(chart.children)).toEqual(children);
    expect(chart.managers_more).toBe(false);
  });

  test("the manager's reports as the chart sends them", async () => {
    const chart = (await data('hr-organisation/chart/', 'manager')) as Json;
    expect(chart.children).toEqual([
      {
        id: 142,
        name: 'Aung Kyaw Min',
        link: '/web#id=142&model=hr.employee',
        job_id: 31,
        job_name: 'Sales Executive',
        job_title: 'Sales Executive',
        direct_sub_count: 0,
        indirect_sub_count: 0,
      },
      {
        id: 315,
        name: 'Kyaw Zin Htet',
        link: '/web#id=315&model=hr.employee',
        job_id: 44,
        job_name: 'Driver',
        job_title: 'Driver',
        direct_sub_count: 0,
        indirect_sub_count: 0,
      },
    ]);
    // The counts build on one another. Id 58 has 2 direct reports and 2 below them, 4 in all;
    // these 4 are the indirect ones of id 64. Its 2 direct and 4 indirect make the 6 indirect ones
    // of id 71.
    expect(chart.managers).toEqual([
      expect.objectContaining({ id: 58, name: 'Nandar Hlaing', direct_sub_count: 2, indirect_sub_count: 2 }),
      expect.objectContaining({ id: 64, name: 'Zaw Min Oo', direct_sub_count: 2, indirect_sub_count: 4 }),
      expect.objectContaining({ id: 71, name: 'Khin Mya Thu', direct_sub_count: 2, indirect_sub_count: 6 }),
    ]);
  });

  test('the GA vehicle coordinator has "job_id" false, as herself and as a report', async () => {
    const own = (await data('hr-organisation/chart/', 'gaPic')) as Json;
    const boss = (await data('hr-organisation/chart/', 'gaManager')) as Json;
    // A missing job is false in `job_id` but null in `job_name`, while `job_title` still has its
    // text. The same object is expected from both charts, so the form must not depend on who asks.
    const expected = {
      id: 366,
      name: 'Hsu Myat Noe',
      link: '/web#id=366&model=hr.employee',
      job_id: false,
      job_name: null,
      job_title: 'GA Vehicle Coordinator',
      direct_sub_count: 0,
      indirect_sub_count: 0,
    };
    expect(own.self).toEqual(expected);
    // Index 1, because the GA manager's reports come as 27 and then 366.
    expect((boss.children as Json[])[1]).toEqual(expected);
  });
});

describe('"employee/payslip"', () => {
  test("the caller's six periods of 2024, newest first; June has no lines yet and January no line list", async () => {
    const periods = (await data('employee/payslip', 'salesRep')) as Json[];
    // Newest first, and the later tests pick periods by position. In these ids the month follows
    // the employee id: 142 and 6 give 1426 for June.
    expect(periods.map((p) => [p.id, p.date_from, p.date_to])).toEqual([
      [1426, '2024-06-01', '2024-06-30'],
      [1425, '2024-05-01', '2024-05-31'],
      [1424, '2024-04-01', '2024-04-30'],
      [1423, '2024-03-01', '2024-03-31'],
      [1422, '2024-02-01', '2024-02-29'],
      [1421, '2024-01-01', '2024-01-31'],
    ]);
    expect(periods[0].slips).toEqual([]);
    // `in` asks for the key itself, so January has to lack `slips` entirely, whereas June has it
    // with an empty list.
    expect('slips' in periods[5]).toBe(false);
  });

  test('March holds the lines of every category, SSB and ICT, with real totals', async () => {
    // Counting from June at index 0, March is index 3.
    const march = ((await data('employee/payslip', 'salesRep')) as Json[])[3];
    // The totals add up: 650000 + 50000 + 30000 + 45000 + 60000 = 835000 gross. Deductions are
    // positive amounts to be subtracted: 2500 + 6000 + 12525.75 = 21025.75, which leaves 813974.25
    // net. The two allowances PA and SKILL share category 3 with the GROSS line, so summing that
    // category would count them twice.
    expect(march.slips).toEqual([
      { id: 142301, name: 'Basic Salary', code: 'BASIC', category_id: [1, 'Basic'], total: 650000 },
      { id: 142302, name: 'Position Allowance', code: 'PA', category_id: [3, 'Gross'], total: 50000 },
      { id: 142303, name: 'Skill Allowance', code: 'SKILL', category_id: [3, 'Gross'], total: 30000 },
      { id: 142304, name: 'Transport Allowance', code: 'TRANS', category_id: [2, 'Allowance'], total: 45000 },
      { id: 142305, name: 'Meal Allowance', code: 'MEAL', category_id: [2, 'Allowance'], total: 60000 },
      { id: 142306, name: 'Gross Salary', code: 'GROSS', category_id: [3, 'Gross'], total: 835000 },
      { id: 142307, name: 'Late Deduction', code: 'LATE', category_id: [4, 'Deduction'], total: 2500 },
      { id: 142308, name: 'Social Security (SSB)', code: 'SSB', category_id: [4, 'Deduction'], total: 6000 },
      { id: 142309, name: 'Income Tax', code: 'ICT', category_id: [4, 'Deduction'], total: 12525.75 },
      { id: 142310, name: 'Net Salary', code: 'NET', category_id: [5, 'Net'], total: 813974.25 },
    ]);
  });

  test("the manager's slips are his own, on a manager's basic pay", async () => {
    const periods = (await data('employee/payslip', 'manager')) as Json[];
    // The manager's id 27 followed by the month gives 276 down to 271, and index 3 is March again.
    expect(periods.map((p) => p.id)).toEqual([276, 275, 274, 273, 272, 271]);
    expect((periods[3].slips as Json[])[0]).toEqual({
      id: 27301,
      name: 'Basic Salary',
      code: 'BASIC',
      category_id: [1, 'Basic'],
      total: 1200000,
    });
  });
});

describe('training look-ups', () => {
  test('"position/level" sends the five levels', async () => {
    expect((await server.get('position/level', 'salesRep')).body).toEqual({
      success: true,
      message: 'Success',
      data: [
        { id: 1, name: 'Staff Level' },
        { id: 2, name: 'Senior Staff Level' },
        { id: 3, name: 'Middle Management Level' },
        { id: 4, name: 'Manager Level' },
        { id: 5, name: 'Management Level' },
      ],
    });
  });

  test('"programs" sends six programmes, one with "short_name" false', async () => {
    // A programme without a short name sends false where the others send text, so a reader can't
    // assume a string.
    expect(await data('programs', 'salesRep')).toEqual([
      { id: 301, name: 'Sales Excellence Programme', short_name: 'SEP' },
      { id: 302, name: 'Leadership Foundations', short_name: 'LF' },
      { id: 303, name: 'Workplace Safety', short_name: 'WS' },
      { id: 304, name: 'Customer Service Essentials', short_name: 'CSE' },
      { id: 305, name: 'Defensive Driving', short_name: 'DD' },
      { id: 306, name: 'Finance for Non-Finance Managers', short_name: false },
    ]);
  });
});

describe('"employees?emp_id="', () => {
  // The full answer for one employee. Level, designation, department and business unit are lists
  // holding one id and name pair, not bare objects, and a competency also names the level it
  // belongs to.
  const SALES_REP = {
    id: 142,
    name: 'Aung Kyaw Min',
    email: 'aung.kyawmin@vantor.example',
    phone_no: '09 420 111 142',
    emp_id: 'VT-00142',
    birthday: '1994-05-17',
    gender: 'male',
    position_level: [{ id: 2, name: 'Senior Staff Level' }],
    employment_type: 'Permanent',
    designation: [{ id: 31, name: 'Sales Executive' }],
    department: [{ id: 11, name: 'Sales & Marketing' }],
    business_unit: [{ id: 2, name: 'Vantor Machinery' }],
    competencies: [{ id: 702, name: 'Communication', position_level_id: 2 }],
    employee_status: 'Active',
    write_date: '2024-01-15 09:30:00',
    active: true,
    noti_token: null,
    service_year: 3,
    service_month: 0,
    service_day: 0,
  };

  test.each([
    ['the employee number', 'VT-00142'],
    ['the number in lower case', 'vt-00142'],
    ['the sign-in e-mail in capitals', 'Aung.KyawMin@vantor.example'],
    ['the e-mail with blanks around it, encoded', '%20aung.kyawmin%40vantor.example%20'],
  ])('found by %s', async (_case, asked) => {
    expect((await server.get(`employees?emp_id=${asked}`, 'manager')).body).toEqual({
      success: true,
      message: 'Employee Data',
      data: [SALES_REP],
    });
  });

  // "%2B" stands for a real plus sign; a bare "+" in a query would be read as a space. Finding
  // nobody is not an error status: the reply is 200 with `success` false and an empty list.
  test.each([
    ['an unknown e-mail with "+", encoded', 'aung%2Bwork%40vantor.example', 200],
    ['an empty value', '', 200],
  ])('%s finds no one', async (_case, asked, status) => {
    expect(await server.get(`employees?emp_id=${asked}`, 'manager')).toEqual({
      status,
      body: { success: false, message: 'Employee not found.', data: [] },
    });
  });

  // Differs from the empty value above: without the parameter the reply is 400 and has no `data`
  // key.
  test('a request without "emp_id" is malformed', async () => {
    expect(await server.get('employees', 'manager')).toEqual({
      status: 400,
      body: { success: false, message: '"emp_id" is required.' },
    });
  });
});
