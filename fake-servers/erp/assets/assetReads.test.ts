/*
 * Checks the read routes for schedule plans, check lists, products, handed-out assets and vehicles
 * against the seeded data. Most tests go through one helper that insists on a successful reply and
 * returns its data, while refusals and the check-list details use the raw call. Exact ids and
 * orders are expected, so a change to the seed shows up here. Many cases pin down gaps in the
 * data, where a value may be null, false or left out altogether.
 */
import { assetServer, type Json } from './assetCalls.testing';

const server = assetServer();

/**
 * Fails the test at once unless the reply is a 200 with the usual success fields, so callers
 * compare the data alone. It doesn't fit replies that keep fields beside "data", such as the
 * check-list details.
 */
const dataOf = async (path: string, who: Parameters<typeof server.get>[1] = 'gaManager'): Promise<Json[]> => {
  const r = await server.get(path, who);
  expect(r.status).toBe(200);
  expect(r.body).toMatchObject({ success: true, message: 'Success' });
  return r.body.data as Json[];
};

const READS = [
  'yearly-schedule-plan/list/',
  'detail-schedule-plan/list/',
  'asset-go-see-check-list',
  'asset-go-see-check-list-details/501',
  'product-information-detail-list/IT-42',
  'assets/employee-assets-list/list?employee_id=142',
  'fleet/list?action=daily_check',
];

// Passing null sends no token. The body holds a message and no "success" field, unlike the 400,
// 403 and 404 replies further down.
test.each(READS)('%s is refused without a token', async (path) => {
  const r = await server.get(path, null);
  expect(r).toEqual({ status: 401, body: { message: 'Unauthorized' } });
});

describe('schedule plans', () => {
  test('the second yearly plan has month lines but no detail plan refers to it', async () => {
    const plans = await dataOf('yearly-schedule-plan/list/');
    expect(plans.map((p) => p.id)).toEqual([1, 2]);
    expect(plans[1]).toEqual({
      id: 2,
      description: 'IT Asset Audit FY 2025-2026',
      fiscal_year_id: { id: 104, name: 'FY 2025-2026' },
      line_ids: [
        { id: 401, month: '6', quantity: 3 },
        { id: 402, month: '12', quantity: 2 },
      ],
    });
    const details = await dataOf('detail-schedule-plan/list/');
    expect(details.filter((d) => (d.yearly_plan_id as Json).id === 2)).toEqual([]);
  });

  test('detail plans come March, January, March; January lists the demo holding and gaManager', async () => {
    const details = await dataOf('detail-schedule-plan/list/');
    expect(details.map((d) => [d.id, d.monthly_line_ids])).toEqual([
      [21, { id: 312, name: 'March' }],
      [22, { id: 310, name: 'January' }],
      [23, { id: 312, name: 'March' }],
    ]);
    expect(details[1]).toEqual({
      id: 22,
      yearly_plan_id: { id: 1, name: 'Asset Checking Plan FY 2026-2027' },
      from_date: '2027-01-04',
      to_date: '2027-01-22',
      monthly_line_ids: { id: 310, name: 'January' },
      holding_id: [
        { id: 2, name: 'Vantor Machinery' },
        { id: 4, name: 'Vantor Agri Solutions' },
        { id: 6, name: 'Vantor Parts & Service' },
        { id: 7, name: 'Vantor Mandalay Branch' },
      ],
      employee_pic_ids: [
        { id: 58, name: 'Nandar Hlaing' },
        { id: 27, name: 'Thiri Win' },
      ],
    });
    // A detail plan may have no end date, and the key is then sent as null.
    expect(details[2].to_date).toBeNull();
  });
});

describe('check lists', () => {
  // Both filters must match when both are given: schedule 22 has lists 501 to 503, and holding 4
  // narrows them to 502. Holding 6 belongs to that schedule's plan but has no check list, so the
  // result is empty. A 0 is compared like any other id and matches nothing; it doesn't switch the
  // filter off.
  test.each([
    ['', [501, 502, 503, 504, 505, 506]],
    ['?detail_schedule_id=22', [501, 502, 503]],
    ['?holding_id=8', [505]],
    ['?detail_schedule_id=22&holding_id=4', [502]],
    ['?detail_schedule_id=22&holding_id=6', []],
    ['?detail_schedule_id=0&holding_id=0', []],
  ])('filter "%s" gives %j', async (query, ids) => {
    expect((await dataOf(`asset-go-see-check-list${query}`)).map((c) => c.id)).toEqual(ids);
  });

  test('a list carries no lines; one is done at 100', async () => {
    const lists = await dataOf('asset-go-see-check-list?detail_schedule_id=22');
    // An exact match proves that the lines are absent from this reply. References are [id, name]
    // pairs here, while the schedule plans use objects.
    expect(lists[0]).toEqual({
      id: 501,
      detail_schedule_id: [22, 'ACP/2027/01 January'],
      holding_id: [2, 'Vantor Machinery'],
      total: 10,
      state: 'in_progress',
      checking_percent: 60,
      grading_percent: 60,
      grading: 'B',
    });
    expect(lists[1]).toMatchObject({ id: 502, checking_percent: 100, state: 'done' });
  });

  test.each(['asset-go-see-check-list?holding_id=two', 'asset-go-see-check-list?detail_schedule_id=2.5'])(
    '%s is refused',
    async (path) => {
      expect(await server.get(path)).toEqual({
        status: 400,
        body: { success: false, message: expect.stringMatching(/must be a whole number/) },
      });
    },
  );

  test('the details reply is the check list itself, its lines under "data"', async () => {
    const { status, body } = await server.get('asset-go-see-check-list-details/501');
    expect(status).toBe(200);
    // The keys are compared in order. The check list's own fields stand beside "success", and
    // "data" holds just the lines, which is why this test reads the raw body.
    expect(Object.keys(body)).toEqual([
      'success',
      'message',
      'id',
      'detail_schedule_id',
      'holding_id',
      'total',
      'state',
      'checking_percent',
      'grading_percent',
      'grading',
      'data',
    ]);
    const lines = body.data as Json[];
    // The 60 percent fits these ten lines: the first six count as checked, while no_checking, null
    // and false don't, and 6 / 10 = 60.
    expect(lines.map((l) => l.status)).toEqual([
      'match_user',
      'no_user',
      'lost',
      'lost',
      'no_qr',
      'extra',
      'no_checking',
      null,
      null,
      false,
    ]);
    // An unchecked line spells "nothing yet" in two ways: null for the status, user and remark,
    // false for the product status and the checker.
    expect(lines[7]).toEqual({
      id: 1008,
      default_code: 'IT-46',
      asset_type_id: [3, 'Printer'],
      holding_id: [2, 'Vantor Machinery'],
      employee_id: null,
      brand_id: [4, 'Canon'],
      edit_action: 'uncheck',
      product_status: false,
      status: null,
      checker_pic_id: false,
      remark: null,
    });
    expect(lines[9]).toMatchObject({ default_code: 'FN-09', asset_type_id: null });
  });

  test('an unknown check list is 404', async () => {
    expect(await server.get('asset-go-see-check-list-details/999')).toEqual({
      status: 404,
      body: { success: false, message: 'Check list not found.' },
    });
  });
});

describe('products', () => {
  test('a label code gives its product', async () => {
    expect(await dataOf('product-information-detail-list/IT-42')).toEqual([
      {
        id: 801,
        name: 'Dell Latitude 5420',
        default_code: 'IT-42',
        bu_br_id: [2, 'Vantor Machinery'],
        brand_id: [1, 'Dell'],
        product_location_id: [2, 'Floor 2'],
        employee_id: [142, 'Aung Kyaw Min'],
        asset_type_id: [1, 'Laptop'],
      },
    ]);
  });

  // The code is sent as A%2F1%20%3F%23. Unencoded, the slash would split the path, the question
  // mark would start a query and the hash would cut off the rest.
  test('an encoded "A/1 ?#" reaches the route as one code', async () => {
    const rows = await dataOf(`product-information-detail-list/${encodeURIComponent('A/1 ?#')}`);
    expect(rows.map((p) => [p.id, p.default_code])).toEqual([[813, 'A/1 ?#']]);
  });

  test('a product without a user sends false', async () => {
    expect((await dataOf('product-information-detail-list/AC-11'))[0]).toMatchObject({ employee_id: false });
  });

  // The lookup is case-sensitive, and an empty code still reaches the route. No match gives a 200
  // with an empty list, not a 404 as for an unknown check list.
  test.each(['IT-99', 'it-42', ''])('code "%s" has no product', async (code) => {
    expect(await dataOf(`product-information-detail-list/${code}`)).toEqual([]);
  });
});

describe('assets handed to an employee', () => {
  test("salesRep's four assets, with the gaps the page must bear", async () => {
    const rows = await dataOf('assets/employee-assets-list/list?employee_id=142', 'salesRep');
    // JSON can't carry undefined, so undefined here stands for a key that was left out: the date
    // of 9002 and the new_qr of 9004. The false name of 9003 is really sent.
    expect(rows.map((a) => [a.id, a.name, a.new_qr, a.receive_date])).toEqual([
      [9001, 'Dell Latitude 5420 Laptop', 'VT-IT-0042', '2024-03-11'],
      [9002, 'Samsung Galaxy A54 Phone', 'VT-IT-0061', undefined],
      [9003, false, 'VT-FN-0007', '2023-08-03'],
      [9004, 'Casio fx-991 Calculator', undefined, '2022-05-12'],
    ]);
    expect('receive_date' in rows[1]).toBe(false);
    expect(rows[3]).toMatchObject({ qr_code: 'ST-12', ga_it_id: null });
  });

  test('the manager has none', async () => {
    expect(await dataOf('assets/employee-assets-list/list?employee_id=27', 'manager')).toEqual([]);
  });

  // salesRep is employee 142, so 27 is someone else. An empty id and a missing one get the same
  // 400.
  test.each([
    ['employee_id=27', 403, 'You may only list your own assets.'],
    ['employee_id=', 400, '"employee_id" must be a whole number.'],
    ['', 400, '"employee_id" must be a whole number.'],
  ])('salesRep asking with "%s" gets %d', async (query, status, message) => {
    expect(await server.get(`assets/employee-assets-list/list?${query}`, 'salesRep')).toEqual({
      status,
      body: { success: false, message },
    });
  });
});

describe('fleet', () => {
  // The action may be left out, and the ones tried here don't change the list. An empty action is
  // a different matter and is refused in the next test.
  test.each(['fleet/list', 'fleet/list?action=way_request', 'fleet/list?action=bring_to_home'])(
    '%s lists thirty vehicles with their gaps',
    async (path) => {
      const vehicles = await dataOf(path);
      expect(vehicles).toHaveLength(30);
      // The first vehicle lacks the "user" key altogether, while the third has a user whose
      // department is null and whose phone is false.
      expect('user' in vehicles[0]).toBe(false);
      expect(vehicles[1]).toMatchObject({ id: 602, model_id: null, odometer: 24000.5 });
      expect(vehicles[0]).toMatchObject({ id: 601, odometer: 20000 });
      expect(vehicles[2].user).toEqual({
        id: 58,
        name: 'Nandar Hlaing',
        holding_id: { id: 8, name: 'Vantor Logistics' },
        department_id: null,
        phone: false,
      });
    },
  );

  test.each(['fleet/list?action=repair', 'fleet/list?action='])('%s is refused', async (path) => {
    expect(await server.get(path)).toEqual({
      status: 400,
      body: {
        success: false,
        message: '"action" must be one of way_request, daily_check, kilo_record, bring_to_home.',
      },
    });
  });
});
