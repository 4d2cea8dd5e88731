/*
 * Checks the endpoints around daily vehicle use: driver rules and log, car checks, and kilo
 * records. Two builders supply a valid body for the driver, and each refusal case overrides just
 * the keys it wants to break. After a refused write the tests read the data back to confirm that
 * nothing changed. The driver appears under two ids, user 21 in the log and employee 315
 * elsewhere.
 */
import { dayFrom } from '../../seed/assets';
import { assetServer, type Json } from './assetCalls.testing';

const server = assetServer();
/**
 * A photo as the server accepts it: bare base64 text, without the data prefix that a case below
 * shows being refused.
 */
const JPEG = '/9j/4AAQSkZJRg==';
/**
 * A function and not a constant, so the day is worked out when a test or builder needs it.
 */
const today = () => dayFrom(new Date(), 0);

/**
 * A valid car check by employee 315 on vehicle 604. `over` is spread last, so its keys replace the
 * defaults.
 */
const carCheck = (over: Json = {}): Json => ({
  date: '2024-03-05',
  time: 14.5,
  vehicle_id: 604,
  driver_id: 315,
  holding_id: 2,
  location: 'Thilawa Warehouse',
  check_by: 315,
  remark: '',
  current_status: null,
  body: 'good',
  paint: 'good',
  tyre: 'bad',
  interior: 'good',
  glasses: 'good',
  battery: 'good',
  lamp: 'good',
  engine: 'normal',
  aircone: 'good',
  fuel: 'limit',
  engin_e: 'normal',
  transmission: 'normal',
  brake: 'normal',
  state: 'request',
  attachment_ids: [{ name: JPEG }, { name: JPEG }],
  ...over,
});

/**
 * A valid finished trip that links way request 709, which is at "ga_pic" for vehicle 604.
 * Requester and driver are both 315, the signed-in driver, as the server demands.
 */
const kilo = (over: Json = {}): Json => ({
  vehicle_id: 604,
  model_id: 4,
  out_date: today(),
  in_date: today(),
  time_out: 8.0,
  time_in: 17.5,
  start_kilo: 12000.0,
  end_kilo: 12085.5,
  holding_id: 2,
  department_id: null,
  purpose: 'Delivery',
  destination: 'Thilawa',
  employee_id: 27,
  requestor_id: 315,
  driver_name_id: 315,
  remark: null,
  state: 'done',
  daily_way_ids: [709],
  ...over,
});

describe('driver rules and driver log', () => {
  test('the rules list every kind, ids as seeded', async () => {
    const { status, body } = await server.get('driver_do_and_dont/list', 'driver');
    expect(status).toBe(200);
    const rows = body.data as Json[];
    // The ids are out of numeric order on purpose: the server must hand the rules out as seeded,
    // without sorting them.
    expect(rows.map((r) => r.id)).toEqual([7, 2, 5, 9, 11, 4, 3, 8, 1, 12, 6, 10]);
    expect(rows[5]).toEqual({ id: 4, name: 'Carry the licence and the car papers.', type: 'do', status: false });
    expect(rows[11].type).toBe('note');
  });

  test("today's log is made once; the second answers success false", async () => {
    const logs = (await server.get('driver_daily_log/list', 'driver')).body.data as Json[];
    // Makes sure that no log exists for today yet, or the first create below would already be the
    // second. `user_id` is an [id, name] pair, so its first element is compared.
    expect(logs.filter((l) => (l.user_id as unknown[])[0] === 21 && l.date === today())).toEqual([]);
    const first = await server.post(
      'driver_daily_log/create_or_update',
      { user_id: 21, date: today(), status: true },
      'driver',
    );
    expect(first.body).toEqual({
      success: true,
      message: 'Driver log created.',
      data: { id: 55, user_id: [21, 'Kyaw Zin Htet'], date: today(), status: true },
    });
    const again = await server.post(
      'driver_daily_log/create_or_update',
      { user_id: 21, date: today(), status: true },
      'driver',
    );
    // A repeated log is not an HTTP error. The status stays 200 and only `success` tells the
    // client, so a caller that looks at the status alone would miss it.
    expect(again.status).toBe(200);
    expect(again.body.success).toBe(false);
  });

  // The other user is refused with 403, while the two malformed bodies get 400.
  test.each([
    ['another user', { user_id: 11, date: '2026-01-05', status: true }, 403],
    ['a bad date', { user_id: 21, date: '05/01/2026', status: true }, 400],
    ['no status', { user_id: 21, date: '2026-01-05' }, 400],
  ])('driver log refused: %s', async (_, body, code) => {
    const r = await server.post('driver_daily_log/create_or_update', body, 'driver');
    expect(r.status).toBe(code);
    expect(typeof r.body.message).toBe('string');
  });

  test('no token is 401', async () => {
    expect((await server.get('driver_do_and_dont/list', null)).status).toBe(401);
  });
});

describe('daily car checks', () => {
  test('a check is stored as "request" without feedback and listed for its checker', async () => {
    const r = await server.post('fleet/car-daily-check-list/create', carCheck(), 'driver');
    expect(r.status).toBe(200);
    const row = (r.body.data as Json) ?? {};
    expect(row.id).toBe(808);
    expect(row.state).toBe('request');
    // The key must be absent, not merely empty. Seeded check 802 below shows the other form, a
    // feedback that is an empty string.
    expect('ga_feedback' in row).toBe(false);
    expect(row.vehicle_id).toEqual({ id: 604, name: 'YGN 4D-1111' });
    expect(row.check_by).toEqual({ id: 315, name: 'Kyaw Zin Htet' });
    const mine = (await server.get('fleet/car-daily-check-list/list?check_by=315', 'driver')).body.data as Json[];
    // Newest first: the new check 808 leads the six seeded ones of this driver.
    expect(mine.map((c) => c.id)).toEqual([808, 806, 805, 804, 803, 802, 801]);
    expect(mine.find((c) => c.id === 802)?.ga_feedback).toBe('');
    // Check 804 was seeded without a `time` key, and the list must not invent one.
    expect('time' in (mine.find((c) => c.id === 804) as Json)).toBe(false);
  });

  // Each override breaks one rule of an otherwise valid check. Naming another checker is a
  // question of rights and gives 403; the others are faults in the data and give 400.
  test.each([
    ['an item outside its pair', { brake: 'unlimited' }, 400],
    ['a date not yyyy-MM-dd', { date: '2024-3-5' }, 400],
    ['a time past 24', { time: 24.5 }, 400],
    ['a photo that is not a JPEG', { attachment_ids: [{ name: 'iVBORw0KGgo=' }] }, 400],
    ['a photo with a data prefix', { attachment_ids: [{ name: `data:image/jpeg;base64,${JPEG}` }] }, 400],
    ['an unknown vehicle', { vehicle_id: 999 }, 400],
    ['another checker', { check_by: 27 }, 403],
  ])('a check is refused for %s', async (_, over, code) => {
    const r = await server.post('fleet/car-daily-check-list/create', carCheck(over), 'driver');
    expect(r.status).toBe(code);
    expect(r.body.success).toBe(false);
    const mine = (await server.get('fleet/car-daily-check-list/list?check_by=315', 'driver')).body.data as Json[];
    // The driver starts with six seeded checks, so six means that the refused one was not stored.
    expect(mine).toHaveLength(6);
  });

  // A driver must name himself in `check_by`; leaving it out or naming 27 is refused. The GA
  // caller may read the whole list.
  test.each([
    ['driver', 'fleet/car-daily-check-list/list', 403],
    ['driver', 'fleet/car-daily-check-list/list?check_by=27', 403],
    ['gaPic', 'fleet/car-daily-check-list/list', 200],
  ] as const)('%s asking %s gets %i', async (who, path, code) => {
    expect((await server.get(path, who)).status).toBe(code);
  });

  // Feedback on check 805 takes the waiting count from 4 to 3. A second feedback meets a check
  // that already has one and gets 409, so the first text is not overwritten.
  test('GA feedback is stored once and the waiting count follows', async () => {
    const count = async () => ((await server.get('review/list', 'gaPic')).body.data as Json).car_daily_check;
    expect(await count()).toBe(4);
    const r = await server.put(
      'fleet/car-daily-check-list/update/805',
      { ga_feedback: 'Plate light replaced.' },
      'gaPic',
    );
    expect(r.status).toBe(200);
    expect((r.body.data as Json).ga_feedback).toBe('Plate light replaced.');
    expect(await count()).toBe(3);
    const again = await server.put('fleet/car-daily-check-list/update/805', { ga_feedback: 'x' }, 'gaPic');
    expect(again.status).toBe(409);
    // The driver may call the same endpoint, but has no checks waiting for his review.
    expect(((await server.get('review/list', 'driver')).body.data as Json).car_daily_check).toBe(0);
  });

  // Covers a caller without the right to give feedback, an unknown check, and a feedback that is
  // null.
  test.each([
    ['driver', 803, { ga_feedback: 'ok' }, 403],
    ['gaPic', 999, { ga_feedback: 'ok' }, 400],
    ['gaPic', 803, { ga_feedback: null }, 400],
  ] as const)('feedback by %s on %i is refused', async (who, id, body, code) => {
    expect((await server.put(`fleet/car-daily-check-list/update/${id}`, body, who)).status).toBe(code);
  });
});

describe('kilo records', () => {
  // Storing the record has a side effect on way request 709, so the test reads both lists
  // afterwards.
  test('a record is stored done and turns its way request done, still answered by the vehicle filter', async () => {
    const r = await server.post('vehicle/exit_permit/request', kilo(), 'driver');
    expect(r.status).toBe(200);
    const row = r.body.data as Json;
    expect(row).toMatchObject({ id: 905, state: 'done', daily_way_ids: [709], end_kilo: 12085.5 });
    expect(row.requestor_id).toEqual({ id: 315, name: 'Kyaw Zin Htet' });
    const way = await server.get(`way-request/list?state=ga_pic&vehicle_id=604&apply_date=${today()}`, 'driver');
    // The query asks for "ga_pic", yet the finished request is still returned, now with state
    // "done". The filter does not compare the state literally here.
    expect((way.body.data as Json[]).map((w) => [w.id, w.state])).toEqual([[709, 'done']]);
    const mine = (await server.get('vehicle/exit_permit/list?requestor_id=315', 'driver')).body.data as Json[];
    expect(mine.map((k) => k.id)).toEqual([905, 903, 902, 901]);
  });

  // The end kilo case uses 12000, equal to the start, to test the edge of the rule. The unknown
  // vehicle is sent with no way requests, so the vehicle is the only thing wrong.
  test.each([
    ['an end kilo not above the start', { end_kilo: 12000 }, 400],
    ['a date in before the date out', { out_date: '2024-06-01', in_date: '2024-05-31' }, 400],
    ['a time outside 0-24', { time_in: -1 }, 400],
    ['a way request of another vehicle', { daily_way_ids: [704] }, 400],
    ['a way request not at "ga_pic"', { daily_way_ids: [701] }, 400],
    ['an unknown vehicle', { vehicle_id: 999, daily_way_ids: [] }, 400],
    ['another requester', { requestor_id: 27 }, 403],
    ['another driver', { driver_name_id: 27 }, 403],
  ])('a record is refused for %s, and nothing changes', async (_, over, code) => {
    const r = await server.post('vehicle/exit_permit/request', kilo(over), 'driver');
    expect(r.status).toBe(code);
    expect(typeof r.body.message).toBe('string');
    // Request 709 must still be at "ga_pic"; a refusal that came after closing it would show here.
    const way = await server.get(`way-request/list?state=ga_pic&vehicle_id=604&apply_date=${today()}`, 'driver');
    expect((way.body.data as Json[]).map((w) => w.state)).toEqual(['ga_pic']);
  });

  test('seeded records: one not done, one without "end_kilo"; the whole list is for GA only', async () => {
    const mine = (await server.get('vehicle/exit_permit/list?requestor_id=315', 'driver')).body.data as Json[];
    expect(mine.map((k) => [k.id, k.state])).toEqual([
      [903, 'done'],
      [902, 'request'],
      [901, 'done'],
    ]);
    // The first row is 903, the newest of the driver's own. It lacks the key altogether, so
    // readers of the list cannot count on an end reading.
    expect('end_kilo' in mine[0]).toBe(false);
    expect((await server.get('vehicle/exit_permit/list', 'driver')).status).toBe(403);
    // Naming another requester is refused just like asking for the whole list.
    expect((await server.get('vehicle/exit_permit/list?requestor_id=27', 'driver')).status).toBe(403);
    // The GA caller sees four records, one more than the driver's three.
    expect(((await server.get('vehicle/exit_permit/list', 'gaPic')).body.data as Json[]).length).toBe(4);
  });
});
