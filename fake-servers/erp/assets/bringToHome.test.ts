/*
 * Follows requests to take a vehicle home from creation to decision: who may list them, what a new
 * one must contain, who may approve or reject, and how the review counts move. The requester is
 * salesRep (142), the informed person is manager (27), and gaManager and gaPic act for the GA
 * vehicle staff. The seed holds six requests, of which 1101, 1104 and 1091 are still in "submit".
 * It is restored before each test, so ids and counts can be exact.
 */
import { assetServer, type Json, type Who } from './assetCalls.testing';

const api = assetServer();

/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * from the local one. getMonth counts from 0, hence the + 1: 3 February 2026 gives "2026-02-03".
 * setDate carries an offset over a month's end.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const ids = (r: { body: Json }) => (r.body.data as Json[]).map((x) => x.id);
/**
 * The number of take-home requests waiting for this account, read from the review list. The tests
 * below use it to see a decision or a new request take effect.
 */
const waiting = async (who: Who) => ((await api.get('review/list', who)).body.data as Json).bring_to_home;

describe('lists', () => {
  test("the requester's own list, with one request lacking time and day", async () => {
    const r = await api.get('fleet/bring-to-home/list/?bring_to_home_person_id=142', 'salesRep');
    expect(r.status).toBe(200);
    expect(ids(r)).toEqual([1101, 1102, 1103]);
    // The gap skips 1102, so "rejected" is 1103.
    const [first, , rejected] = r.body.data as Json[];
    expect(first).toEqual({
      id: 1101,
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      driver_name_id: null,
      name: 'BTH/1101',
      vehicle_id: { id: 602, name: 'MDY 2B-1037' },
      bu_id: { id: 3, name: 'Vantor Motors' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      date: day(0),
      day: 1,
      bring_to_home_person_id: { id: 142, name: 'Aung Kyaw Min' },
      person_id: { id: 27, name: 'Thiri Win' },
      person_date: day(0),
      destination: 'Customer dinner in Hlaing Thar Yar',
      time: '18:05',
      state: 'submit',
      remark: 'Back at the office by 07:30.',
    });
    expect(rejected.state).toBe('reject');
    // Both keys must be missing, not null: the "in" test would be true for a null value.
    expect('time' in rejected || 'day' in rejected).toBe(false);
  });

  // The ids are compared in order, and 1091 and 1092 come after the 110x requests. In the last
  // case the driver is the requester 315, so person_id=58 is ignored; were it used, the reply
  // would be a refusal, as 58 is not the caller.
  test.each([
    ['the informed person', 'fleet/bring-to-home/list/?person_id=27', 'manager', [1101, 1102, 1103, 1091]],
    ['GA, the whole list', 'fleet/bring-to-home/list/', 'gaPic', [1101, 1102, 1103, 1104, 1091, 1092]],
    [
      'both ids: the requester wins',
      'fleet/bring-to-home/list/?bring_to_home_person_id=315&person_id=58',
      'driver',
      [1104],
    ],
  ] as const)('%s', async (_case, path, who, expected) => {
    const r = await api.get(path, who);
    expect(r.status).toBe(200);
    expect(ids(r)).toEqual(expected);
  });

  // GA staff may read the whole list, yet gaManager is refused when filtering by someone else's
  // id: a filter must name the caller. The text "null" in a query is not taken as "no filter" but
  // refused as a bad number.
  test.each([
    ['no token', 'fleet/bring-to-home/list/', null, 401, 'Unauthorized'],
    [
      'the whole list to a non-GA',
      'fleet/bring-to-home/list/',
      'manager',
      403,
      'Only the GA vehicle staff may list every take-home request.',
    ],
    [
      "another's requests",
      'fleet/bring-to-home/list/?bring_to_home_person_id=27',
      'salesRep',
      403,
      'You may only list your own take-home requests.',
    ],
    [
      "another's informed list",
      'fleet/bring-to-home/list/?person_id=27',
      'gaManager',
      403,
      'You may only list your own take-home requests.',
    ],
    [
      'an id that is no number',
      'fleet/bring-to-home/list/?person_id=null',
      'manager',
      400,
      '"person_id" must be a whole number.',
    ],
  ] as const)('%s is refused', async (_case, path, who, status, message) => {
    const r = await api.get(path, who);
    expect(r.status).toBe(status);
    // Just the message is compared, because the 401 body has no "success" field and the others do.
    // One table can then serve both kinds.
    expect(r.body.message).toBe(message);
  });
});

/**
 * A valid request by salesRep for vehicle 602. The overrides are spread last, so they win, and a
 * null among them is sent as null and doesn't drop the key.
 */
const body = (over: Json = {}) => ({
  employee_id: 142,
  driver_name_id: null,
  vehicle_id: 602,
  bu_id: 3,
  department_id: 11,
  date: '2026-02-03',
  day: 1,
  destination: 'Dinner with the Mandalay dealer',
  bring_to_home_person_id: 142,
  person_id: 27,
  person_date: '2026-02-03',
  remark: '',
  state: 'submit',
  ...over,
});

describe('create', () => {
  test.each([
    ['without a driver', null, null],
    ['with a driver', 315, { id: 315, name: 'Kyaw Zin Htet' }],
  ])('%s: stored in "submit" and waiting for the informed person', async (_case, driver, driverRef) => {
    const r = await api.post('fleet/bring-to-home/create/', body({ driver_name_id: driver }), 'salesRep');
    expect(r.status).toBe(200);
    // The new id follows the highest one in the seed, 1104, and the name is built from it. The
    // request sends no time; the server adds it, so its form is all that can be checked.
    expect(r.body).toEqual({
      success: true,
      message: 'Bring to home request created.',
      data: {
        id: 1105,
        employee_id: { id: 142, name: 'Aung Kyaw Min' },
        driver_name_id: driverRef,
        name: 'BTH/1105',
        vehicle_id: { id: 602, name: 'MDY 2B-1037' },
        bu_id: { id: 3, name: 'Vantor Motors' },
        department_id: { id: 11, name: 'Sales & Marketing' },
        date: '2026-02-03',
        day: 1,
        destination: 'Dinner with the Mandalay dealer',
        bring_to_home_person_id: { id: 142, name: 'Aung Kyaw Min' },
        person_id: { id: 27, name: 'Thiri Win' },
        person_date: '2026-02-03',
        time: expect.stringMatching(/^\d\d:\d\d$/),
        state: 'submit',
        remark: '',
      },
    });
    expect(ids(await api.get('fleet/bring-to-home/list/?bring_to_home_person_id=142', 'salesRep'))).toEqual([
      1101, 1102, 1103, 1105,
    ]);
    // The manager starts with two waiting requests, 1101 and 1091, and the new one makes three.
    expect(await waiting('manager')).toBe(3);
  });

  // Vehicle 601 is the one the fleet list sends without a user. Employee, unit and department may
  // therefore be null, while a null vehicle, date or informed person is refused in the table
  // below.
  test('a vehicle without a user gives a request without user, unit and department', async () => {
    const r = await api.post(
      'fleet/bring-to-home/create/',
      body({ vehicle_id: 601, employee_id: null, bu_id: null, department_id: null }),
      'salesRep',
    );
    expect(r.status).toBe(200);
    const data = r.body.data as Json;
    expect([data.employee_id, data.bu_id, data.department_id]).toEqual([null, null, null]);
  });

  // Each case spoils one field of the valid body. The driver may be left out, but an id that is
  // given must exist, as 4040 shows.
  test.each([
    ['no vehicle', { vehicle_id: null }, 400, '"vehicle_id" is required.'],
    ['no date', { date: null }, 400, '"date" is required.'],
    ['a date not yyyy-MM-dd', { person_date: '03-02-2026' }, 400, '"person_date" must be a date "yyyy-MM-dd".'],
    ['a day other than 1', { day: 2 }, 400, '"day" must be 1.'],
    ['no informed person', { person_id: null }, 400, '"person_id" is required.'],
    ['an unknown informed person', { person_id: 4040 }, 400, 'Employee 4040 does not exist.'],
    ['an unknown driver', { driver_name_id: 4040 }, 400, 'Employee 4040 does not exist.'],
    ['an unknown vehicle', { vehicle_id: 999 }, 400, 'Vehicle 999 does not exist.'],
    [
      'someone else as requester',
      { bring_to_home_person_id: 27 },
      403,
      'You may only ask to take a vehicle home for yourself.',
    ],
  ])('%s is refused and nothing is stored', async (_case, over, status, message) => {
    const r = await api.post('fleet/bring-to-home/create/', body(over), 'salesRep');
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ success: false, message });
    // Read as gaManager, because salesRep may not list every request. The six seeded ids alone
    // show that nothing was stored.
    expect(ids(await api.get('fleet/bring-to-home/list/', 'gaManager'))).toEqual([1101, 1102, 1103, 1104, 1091, 1092]);
  });
});

describe('decisions', () => {
  // The count is taken before and after the decision. Approving 1101 lowers the manager's from 2
  // to 1 and gaManager's from 3 to 2, since the GA staff wait for every open request and the
  // manager just for those naming him.
  test("the informed person approves with a remark; the requester's history shows it and the count drops", async () => {
    expect(await waiting('manager')).toBe(2);
    const r = await api.put(
      'fleet/bring-to-home/update/1101',
      { state: 'approve', remark: 'Fine, back by eight.' },
      'manager',
    );
    expect(r.status).toBe(200);
    expect(r.body.message).toBe('Bring to home request updated.');
    const [mine] = (await api.get('fleet/bring-to-home/list/?bring_to_home_person_id=142', 'salesRep')).body
      .data as Json[];
    expect([mine.state, mine.remark]).toEqual(['approve', 'Fine, back by eight.']);
    expect(await waiting('manager')).toBe(1);
    expect(await waiting('gaManager')).toBe(2);
  });

  // A null remark leaves the stored one in place, so 1101 keeps the requester's text; a remark
  // that is given replaces it. The GA staff may decide without being the informed person:
  // gaManager approves 1101, which names the manager.
  test.each([
    [
      'an approval without a remark keeps the one held',
      'manager',
      1101,
      { state: 'approve', remark: null },
      ['approve', 'Back at the office by 07:30.'],
    ],
    [
      'a GA person rejects',
      'gaPic',
      1104,
      { state: 'reject', remark: 'Needed for the night shift.' },
      ['reject', 'Needed for the night shift.'],
    ],
    [
      'a GA manager approves',
      'gaManager',
      1101,
      { state: 'approve', remark: null },
      ['approve', 'Back at the office by 07:30.'],
    ],
  ] as const)('%s', async (_case, who, id, decision, expected) => {
    const r = await api.put(`fleet/bring-to-home/update/${id}`, decision, who);
    expect(r.status).toBe(200);
    // With the empty object, a reply without data fails on the comparison below and shows the two
    // missing values, where reading from undefined would throw.
    const row = (r.body.data as Json) ?? {};
    expect([row.state, row.remark]).toEqual(expected);
  });

  // A decision is final, even for the GA staff: 1102 and 1103 answer 409. Being an informed person
  // counts for one's own requests alone, so the manager may decide on 1101 but not on 1104. A
  // rejection must say why, while an approval may come without a remark.
  test.each([
    ['no token', null, 1101, { state: 'approve', remark: null }, 401, 'Unauthorized'],
    [
      'the requester',
      'salesRep',
      1101,
      { state: 'approve', remark: null },
      403,
      'Only the informed person or the GA vehicle staff may decide on this request.',
    ],
    [
      'someone uninvolved',
      'driver',
      1101,
      { state: 'approve', remark: null },
      403,
      'Only the informed person or the GA vehicle staff may decide on this request.',
    ],
    [
      'an informed person of another request',
      'manager',
      1104,
      { state: 'reject', remark: 'No' },
      403,
      'Only the informed person or the GA vehicle staff may decide on this request.',
    ],
    [
      'a request already approved',
      'manager',
      1102,
      { state: 'reject', remark: 'Too late' },
      409,
      'This request is already "approve".',
    ],
    [
      'a request already rejected',
      'gaManager',
      1103,
      { state: 'approve', remark: null },
      409,
      'This request is already "reject".',
    ],
    [
      'another state',
      'manager',
      1101,
      { state: 'cancel', remark: null },
      400,
      '"state" must be "approve" or "reject".',
    ],
    [
      'a rejection without a remark',
      'manager',
      1101,
      { state: 'reject', remark: '' },
      400,
      'A rejection needs a "remark".',
    ],
    [
      'an unknown request',
      'manager',
      1199,
      { state: 'approve', remark: null },
      400,
      'Take-home request 1199 does not exist.',
    ],
  ] as const)('%s is refused and the request is unchanged', async (_case, who, id, decision, status, message) => {
    // The table's null account is cast so that the call goes out without a token.
    const r = await api.put(`fleet/bring-to-home/update/${id}`, decision, who as Who);
    expect(r.status).toBe(status);
    expect(r.body.message).toBe(message);
    const states = (await api.get('fleet/bring-to-home/list/', 'gaManager')).body.data as Json[];
    // The states follow the list order 1101, 1102, 1103, 1104, 1091, 1092, so a change to any of
    // the six would show.
    expect(states.map((x) => x.state)).toEqual(['submit', 'approve', 'reject', 'submit', 'submit', 'approve']);
  });
});

describe('review counts and roles of each demo account', () => {
  // The manager waits for the two open requests that name him, while both GA accounts wait for all
  // three. The requester and the driver wait for none, though each has an open request of their
  // own.
  test.each([
    ['salesRep', 0, [false, false, false, false]],
    ['manager', 2, [false, true, false, false]],
    ['gaManager', 3, [true, false, true, false]],
    ['gaPic', 3, [false, false, false, true]],
    ['driver', 0, [false, false, false, false]],
  ] as const)('%s waits for %i and holds the vehicle roles %j', async (who, count, roles) => {
    expect(await waiting(who)).toBe(count);
    const r = await api.get('ams-user-access-right/roles', who);
    // The roles come as a list with a single record, hence the destructuring. The four keys are
    // read in the order of the table's flags, and vehicle_ralated_manager is spelled as the server
    // sends it; another spelling would read undefined and fail.
    const [rights] = r.body.data as Json[];
    expect([
      rights.vehicle_ga_manager,
      rights.vehicle_ralated_manager,
      rights.vehicle_ga_admin,
      rights.vehicle_gav_pic,
    ]).toEqual(roles);
  });
});
