/*
 * Drives the decisions on way requests through the fake server's routes and then checks both the
 * reply and the stored row. A case sends a body as one of several roles; `stored` looks straight
 * into the fake's data, while `waiting` asks the route that counts open work. The cases rely on
 * starting from the seeded requests: 703 is assigned in the first table, yet later ones expect it
 * at "rel_manager" again. The last group covers access rights and the colleague lists.
 */
import { dayFrom } from '../../seed/assets';
import { assetServer, type Json, type Who } from './assetCalls.testing';

const server = assetServer();
const today = dayFrom(new Date(), 0);

const LONG_REFUSAL =
  "You are not allowed to access 'DailyWayRequest' (daily.way.request) records.\n\n" +
  'This operation is allowed for the following groups:\n\t- Fleet/User\n\n' +
  'Contact your administrator to request access if necessary.';

/**
 * A complete, valid assignment; the refusal cases below replace one value each, so that value
 * alone can cause the refusal. "ga_pic" is the state reached by the assignment, not the one it
 * starts from.
 */
const assign = (id: number) => ({
  id,
  state: 'ga_pic',
  remark: 'Take the Hilux',
  vehicle_id: 603,
  driver_id: 315,
  driver_phone: '09 420 333 315',
  apply_date: today,
});
/**
 * The body for decisions that carry no vehicle or driver. Without a reason it sends an explicit
 * null.
 */
const step = (id: number, state: string, reason: string | null = null) => ({ id, state, reject_reason: reason });

/**
 * Asks for the fake and its rows anew on each call, so a row read after a request shows that
 * request's effect. The id must exist, since the result is asserted to be non-null.
 */
const stored = (id: number) => server.fake().world.db.assets.wayRequests.find((r) => r.id === id)!;
const waiting = async (who: Who) => ((await server.get('review/list', who)).body.data as Json).way_request;

describe('the turn table', () => {
  // The ids stand at different steps: 701 is new, 702 a draft, 703 approved by the superior, 704
  // assigned, 705 confirmed by the admin, 706 confirmed by the manager. Each body names the state
  // that should follow.
  test.each([
    ['the related superior approves a new request', 701, step(701, 'rel_manager'), 'manager', 'rel_manager'],
    ['the related superior approves a draft', 702, step(702, 'rel_manager'), 'manager', 'rel_manager'],
    ['the GA PIC assigns', 703, assign(703), 'gaPic', 'ga_pic'],
    ['the GA admin confirms a special trip', 704, step(704, 'ga_admin'), 'gaManager', 'ga_admin'],
    ['the GA manager confirms', 705, step(705, 'ga_manager'), 'gaManager', 'ga_manager'],
    ['the step holder rejects with a reason', 703, step(703, 'reject', 'No car that day'), 'gaPic', 'reject'],
    ['the step holder cancels without a reason', 701, step(701, 'cancel'), 'manager', 'cancel'],
    ['the requester cancels his own, at any step', 706, step(706, 'cancel'), 'salesRep', 'cancel'],
  ] as const)('%s', async (_case, id, body, who, state) => {
    const r = await server.put(`way-request/update/?${id}`, body, who);
    expect(r).toEqual({
      status: 200,
      body: { success: true, message: 'Way request updated.', data: expect.objectContaining({ id, state }) },
    });
    // The reply alone could echo the body, so the stored row is checked too.
    expect(stored(id).state).toBe(state);
  });

  test('the assignment is stored with the names of vehicle and driver', async () => {
    await server.put('way-request/update/?703', assign(703), 'gaPic');
    expect(stored(703)).toMatchObject({
      state: 'ga_pic',
      vehicle_id: { id: 603, name: 'NPT 3C-1074' },
      driver_id: { id: 315, name: 'Kyaw Zin Htet' },
      driver_phone: '09 420 333 315',
      apply_date: today,
      remark: 'Take the Hilux',
    });
  });

  // Here the request is at a step that would accept the decision, but from someone else. The GA
  // manager confirms for both "ga_admin" and "ga_manager", yet may not assign.
  test.each([
    ['a salesperson approving for the manager', 701, step(701, 'rel_manager'), 'salesRep'],
    ['the driver assigning', 703, assign(703), 'driver'],
    ['the GA manager assigning (not the PIC)', 703, assign(703), 'gaManager'],
    ['the GA PIC confirming as admin', 704, step(704, 'ga_admin'), 'gaPic'],
    ['the manager rejecting at the GA step', 703, step(703, 'reject', 'No'), 'manager'],
  ] as const)('%s gets the real refusal: 200, success false', async (_case, id, body, who) => {
    const before = stored(id).state;
    // The status is 200 even for a refusal, so a client has to read `success` to notice it.
    expect(await server.put(`way-request/update/?${id}`, body, who)).toEqual({
      status: 200,
      body: { success: false, message: LONG_REFUSAL },
    });
    expect(stored(id).state).toBe(before);
  });

  // Here the state is what stands in the way. 703 is already at "rel_manager" and cannot be
  // approved into it again, and 709 is a normal request, which has no "ga_admin" step. 706 refuses
  // a rejection as finished, although its requester may still cancel it.
  test.each([
    ['an approval of a request past that step', 703, step(703, 'rel_manager'), 'manager'],
    ['"ga_admin" for a normal request', 709, step(709, 'ga_admin'), 'gaManager'],
    ['a cancel of a cancelled request', 708, step(708, 'cancel'), 'salesRep'],
    ['a cancel of a rejected request', 707, step(707, 'cancel'), 'salesRep'],
    ['a decision on a finished request', 706, step(706, 'reject', 'Late'), 'gaManager'],
  ] as const)('%s gets 409', async (_case, id, body, who) => {
    const r = await server.put(`way-request/update/?${id}`, body, who);
    expect(r).toEqual({ status: 409, body: { success: false, message: expect.any(String) } });
  });

  // All are sent by the GA PIC, who may act on 703, so the refusal comes from the path or the
  // body. The id stands bare after "?", with no key, and must equal the one in the body.
  test.each([
    ['no id after "?"', 'way-request/update/', assign(703)],
    ['an id that differs from the body', 'way-request/update/?704', assign(703)],
    ['an unknown id', 'way-request/update/?999', assign(999)],
    ['an unknown state', 'way-request/update/?703', step(703, 'done')],
    ['"ga_pic" without a vehicle', 'way-request/update/?703', { ...assign(703), vehicle_id: null }],
    ['"ga_pic" without a driver', 'way-request/update/?703', { ...assign(703), driver_id: null }],
    ['"ga_pic" without an apply date', 'way-request/update/?703', { ...assign(703), apply_date: null }],
    ['an apply date of another form', 'way-request/update/?703', { ...assign(703), apply_date: '1/1/2027' }],
    ['an unknown vehicle', 'way-request/update/?703', { ...assign(703), vehicle_id: 999 }],
    ['an unknown driver', 'way-request/update/?703', { ...assign(703), driver_id: 4040 }],
    ['a rejection without a reason', 'way-request/update/?703', step(703, 'reject', '')],
  ])('%s gets 400', async (_case, path, body) => {
    const r = await server.put(path, body, 'gaPic');
    expect(r).toEqual({ status: 400, body: { success: false, message: expect.any(String) } });
    // Holds for the rows that address another id as well: 703 keeps its seeded state throughout.
    expect(stored(703).state).toBe('rel_manager');
  });

  test('the id may come URL-encoded', async () => {
    // "%37%30%33" decodes to "703", the id in the body.
    expect((await server.put('way-request/update/?%37%30%33', assign(703), 'gaPic')).body.success).toBe(true);
  });
});

describe('"way_request" of review/list', () => {
  // The counts fit the turn table: the manager can approve 701 and 702, and the GA manager can
  // confirm 704 and 705.
  test.each([
    ['manager', 2],
    ['gaPic', 2],
    ['gaManager', 2],
    ['driver', 0],
    ['salesRep', 0],
  ] as const)('%s has %i waiting', async (who, n) => {
    expect(await waiting(who)).toBe(n);
  });

  test('follows the requests through the chain', async () => {
    await server.put('way-request/update/?701', step(701, 'rel_manager'), 'manager');
    // Approving 701 moves it from the manager's count (2 to 1) to the GA PIC's (2 to 3).
    expect([await waiting('manager'), await waiting('gaPic')]).toEqual([1, 3]);
    await server.put('way-request/update/?703', assign(703), 'gaPic');
    expect(await waiting('gaPic')).toBe(2);
    await server.put('way-request/update/?704', step(704, 'ga_admin'), 'gaManager');
    // Still 2: after "ga_admin" the next step of 704 belongs to the same person. Only the cancel
    // below takes it off his count.
    expect(await waiting('gaManager')).toBe(2);
    await server.put('way-request/update/?704', step(704, 'cancel'), 'salesRep');
    expect(await waiting('gaManager')).toBe(1);
  });
});

describe('roles and colleagues', () => {
  test.each([
    ['gaPic', { vehicle_gav_pic: true, vehicle_ga_admin: false, vehicle_ga_manager: false }],
    ['gaManager', { vehicle_gav_pic: false, vehicle_ga_admin: true, vehicle_ga_manager: true }],
    ['driver', { vehicle_gav_pic: false, vehicle_ga_admin: false, vehicle_ga_manager: false }],
  ] as const)('%s: the access rights agree with the profile', async (who, flags) => {
    const { body } = await server.get('ams-user-access-right/roles', who);
    const [rights] = body.data as Json[];
    expect(rights).toMatchObject(flags);
    // `toMatchObject` ignores extra keys, so the number of keys is pinned separately.
    expect(Object.keys(rights)).toHaveLength(15);
  });

  test('the colleague list answers with and without the last "/"', async () => {
    const a = (await server.get('hr-employee/list', 'salesRep')).body.data as Json[];
    const b = (await server.get('hr-employee/list/', 'salesRep')).body.data as Json[];
    expect(a).toEqual(b);
    expect(a.length).toBe(2000);
  });

  // The detail comes as a list even for one person, and an unknown id gives status 200 with an
  // empty list. The wanted objects name only the keys that matter to the case.
  test.each([
    ['by id', 'employee/list?id=315', [{ id: 315, work_phone: '09 420 333 315', job_id: { id: 44, name: 'Driver' } }]],
    ['by number', 'employee/list?emp_id=VT-00315', [{ id: 315, emp_id: 'VT-00315' }]],
    ['the id wins', 'employee/list?id=27&emp_id=VT-00315', [{ id: 27, name: 'Thiri Win' }]],
    ['a colleague without a work phone', 'employee/list?id=1002', [{ id: 1002, work_phone: null }]],
    ['a generated colleague', 'employee/list?id=1001', [{ id: 1001, work_phone: '09 770 1001' }]],
    ['no such colleague', 'employee/list?id=4040', []],
  ])('employee detail %s', async (_case, path, want) => {
    const r = await server.get(path, 'gaPic');
    expect(r.status).toBe(200);
    expect(r.body.data).toEqual(want.map((w) => expect.objectContaining(w)));
  });

  test('an employee detail keeps the keys in order, never false', async () => {
    const [d] = (await server.get('employee/list?id=142', 'gaPic')).body.data as Json[];
    // Comparing arrays makes the order of the keys part of the test, not just their presence.
    expect(Object.keys(d)).toEqual([
      'id',
      'name',
      'work_email',
      'work_phone',
      'emp_id',
      'wage_type',
      'employee_status',
      'hr_company_id',
      'station_id',
      'holding_id',
      'sub_id',
      'department_id',
      'job_id',
      'position_level_id',
      'employment_type',
    ]);
    expect(Object.values(d)).not.toContain(false);
  });

  // A malformed id and a call with no filter are both errors, unlike a well-formed id that matches
  // nobody.
  test.each(['employee/list?id=abc', 'employee/list'])('%s gets 400', async (path) => {
    expect((await server.get(path, 'gaPic')).status).toBe(400);
  });
});
