/*
 * Checks how way requests are listed and created through the fake server's routes. The list cases
 * fix who may see which rows, and how a refusal differs from an empty result. The create cases
 * start from two valid bodies, `goBack` and `internal`, and check what is stored from them or that
 * a changed copy is refused. Two tests both expect the new id 711, and refused bodies must leave
 * 11 rows, so the cases depend on starting from the seeded data.
 */
import { dayFrom } from '../../seed/assets';
import { assetServer, type Json } from './assetCalls.testing';

const server = assetServer();
const today = dayFrom(new Date(), 0);
const inDays = (n: number) => dayFrom(new Date(), n);

/**
 * Valid as it stands: "go_back" needs both times, and a normal request needs "bu_id" and
 * "department_id". The refusal cases spread it and change one key.
 */
const goBack = {
  trip: 'non_trip',
  way_type: 'go_back',
  request_date: '2027-03-01',
  requestor_id: 142,
  bu_id: 2,
  department_id: 11,
  requestor_phone: '09 420 111 142',
  date: '2027-03-04',
  visiting_purpose: 'Visit the Bago dealer',
  participants_ids: [27, 1001],
  time_start: 8.5,
  location_from: 'Head Office',
  location_to: 'Bago',
  time_end: 17.13,
  location_from_back: 'Bago',
  location_to_back: 'Head Office',
  state: 'request',
  urgent: false,
  related_superior: 27,
};

/**
 * A trip may send null for "bu_id" and "department_id", which would refuse a normal request. The
 * trip dates are both required and must be in order.
 */
const internal = {
  state: 'request',
  trip: 'trip',
  type: 'internal',
  requestor_id: 142,
  requestor_phone: '09 420 111 142',
  bu_id: null,
  department_id: null,
  request_date: '2027-03-01',
  participants_ids: [1001],
  trip_date_from: '2027-03-10',
  trip_date_to: '2027-03-12',
  trip_total_days: 3,
  visiting_purpose: 'Dealer tour',
  location_lines: [
    { date: '2027-03-10', location_from: 'Yangon', location_to: 'Pathein', start_kilo: 0, end_kilo: 190.5 },
    { date: '2027-03-11', location_from: 'Pathein', location_to: 'Hinthada', start_kilo: 190.5, end_kilo: 320 },
  ],
  urgent: false,
  related_superior: 27,
};

const ids = (rows: unknown) => (rows as Json[]).map((r) => r.id);

describe('lists', () => {
  test("the salesperson's history holds every state and kind, newest first", async () => {
    const { status, body } = await server.get('way-request/list/?requestor_id=142', 'salesRep');
    expect(status).toBe(200);
    const rows = body.data as Json[];
    // Trips carry `type` and normal requests `way_type`. The `??` falls through only on null or
    // undefined, so a `type` of false would show up here as a failure.
    expect(rows.map((r) => [r.id, r.state, r.trip, r.type ?? r.way_type])).toEqual([
      [710, 'rel_manager', 'trip', 'guest'],
      [709, 'ga_pic', 'non_trip', 'go_back'],
      [708, 'cancel', 'trip', 'guest'],
      [707, 'reject', 'non_trip', 'go'],
      [706, 'ga_manager', 'trip', 'internal'],
      [705, 'ga_admin', 'trip', 'guest'],
      [704, 'ga_pic', 'trip', 'internal'],
      [703, 'rel_manager', 'non_trip', 'go_back'],
      [702, 'draft', 'non_trip', 'back'],
      [701, 'request', 'non_trip', 'go'],
    ]);
    expect(Object.keys(rows[0])).toHaveLength(57);
    // Row 5 is 705, a guest trip whose key is left out altogether; `in` tells that apart from a
    // key holding null.
    expect('arrival_time' in rows[5]).toBe(false);
    expect(rows[3].reject_reason).toBe('The shuttle bus goes there at ten.');
    // 4040 is no known colleague, and a create naming it is refused, but a stored row still
    // returns it.
    expect(rows[7].participants_ids).toEqual([1001, 4040, 1003]);
    // Only references may carry false; every other value is typed or null.
    for (const r of rows)
      for (const [k, v] of Object.entries(r))
        if (v === false) expect(['trip_check', 'type_check', 'hiden', 'urgent']).toContain(k);
  });

  // A count of null marks a case that must be refused. In the last row the two filters would give
  // different answers: 27 is the superior of 11 requests but the requester of none, so 0 shows
  // which id was used.
  test.each([
    ['the whole list to the GA PIC', 'way-request/list', 'gaPic', 200, 11],
    ['the whole list to the GA manager', 'way-request/list', 'gaManager', 200, 11],
    ['the whole list to a salesperson', 'way-request/list', 'salesRep', 403, null],
    ["the manager's approvals", 'way-request/list/?related_superior=27', 'manager', 200, 11],
    ["another's requests", 'way-request/list/?requestor_id=142', 'manager', 403, null],
    ["another's approvals", 'way-request/list/?related_superior=27', 'salesRep', 403, null],
    ['a requester id that is no number', 'way-request/list/?requestor_id=abc', 'salesRep', 400, null],
    ['both ids: the requester wins', 'way-request/list/?requestor_id=27&related_superior=27', 'manager', 200, 0],
  ] as const)('%s', async (_case, path, who, status, count) => {
    const r = await server.get(path, who);
    expect(r.status).toBe(status);
    // The test is for null exactly, because 0 is a real expected count.
    if (count === null) expect(r.body).toEqual({ success: false, message: expect.any(String) });
    else expect(r.body.data).toHaveLength(count);
  });

  // These calls combine state, vehicle and day, and 709 is the one seeded match. A salesperson
  // gets status 200 with an empty list here, not the 403 of the unfiltered list. The vehicle id
  // "null" is text in the query, so it must be refused as no number.
  test.each([
    ['the driver sees his assignment of today', `vehicle_id=604&apply_date=${today}`, 'driver', 200, [709]],
    ['the GA PIC sees it too', `vehicle_id=604&apply_date=${today}`, 'gaPic', 200, [709]],
    ['another day holds none', `vehicle_id=604&apply_date=${inDays(1)}`, 'driver', 200, []],
    ['a salesperson sees no one else’s', `vehicle_id=604&apply_date=${today}`, 'salesRep', 200, []],
    ['a vehicle id "null"', `vehicle_id=null&apply_date=${today}`, 'driver', 400, null],
    ['an unknown vehicle', `vehicle_id=999&apply_date=${today}`, 'driver', 400, null],
    ['a date of another form', 'vehicle_id=604&apply_date=29.12.2026', 'driver', 400, null],
  ] as const)('kilo filter: %s', async (_case, query, who, status, want) => {
    const r = await server.get(`way-request/list?state=ga_pic&${query}`, who);
    expect(r.status).toBe(status);
    // An empty array is truthy, so the cases that expect no rows are compared here; only null
    // leads to the refusal branch.
    if (want) expect(ids(r.body.data)).toEqual(want);
    else expect(r.body).toEqual({ success: false, message: expect.any(String) });
  });

  test('a call without a token gets 401', async () => {
    // The reply has no `success` key, unlike the other refusals, and `toEqual` would report one.
    expect(await server.get('way-request/list/?requestor_id=142', null)).toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });
});

describe('create', () => {
  test('a normal request is stored in "request" with the caller\'s phone, unit and department', async () => {
    // Both values are wrong on purpose: the stored row must show the caller's own unit 2 and
    // phone, not 99 and "typed".
    const body = { ...goBack, bu_id: 99, requestor_phone: 'typed' };
    const r = await server.post('way-request/create/', body, 'salesRep');
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ success: true, message: 'Way request created.', data: { id: 711 } });
    // The list is newest first, so the first row is the one just created.
    const [stored] = (await server.get('way-request/list/?requestor_id=142', 'salesRep')).body.data as Json[];
    expect(stored).toMatchObject({
      id: 711,
      state: 'request',
      trip: 'non_trip',
      way_type: 'go_back',
      requestor_id: { id: 142, name: 'Aung Kyaw Min' },
      requestor_phone: '09 420 111 142',
      bu_id: { id: 2, name: 'Vantor Machinery' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      date: '2027-03-04',
      time_start: 8.5,
      time_end: 17.13,
      participants_ids: [27, 1001],
      participants: 2,
      arrival_time: null,
      related_superior: { id: 27, name: 'Thiri Win' },
    });
  });

  // The request keeps only line ids; the lines themselves are stored apart. The unit comes out as
  // 2 although the body sent null, since it is taken from the caller.
  test('an internal trip keeps its lines as ids of its own', async () => {
    await server.post('way-request/create/', internal, 'salesRep');
    const [stored] = (await server.get('way-request/list/?requestor_id=142', 'salesRep')).body.data as Json[];
    expect(stored).toMatchObject({ id: 711, type: 'internal', bu_id: { id: 2 }, location_lines: [9106, 9107] });
    // Line ids from 9106 up belong to this request, so the filter leaves the seeded lines out and
    // the result also proves that exactly two were added, in the order sent.
    const lines = server.fake().world.db.assets.wayLines.filter((l) => l.id >= 9106);
    expect(lines).toEqual([
      { id: 9106, date: '2027-03-10', location_from: 'Yangon', location_to: 'Pathein', start_kilo: 0, end_kilo: 190.5 },
      {
        id: 9107,
        date: '2027-03-11',
        location_from: 'Pathein',
        location_to: 'Hinthada',
        start_kilo: 190.5,
        end_kilo: 320,
      },
    ]);
  });

  // Most rows fail while the body is read: 24.5 is above 24, 2027-02-30 rolls over to March, and
  // 2027-03-09 lies before the start on 2027-03-10. Id 4040 is a proper whole number, so it passes
  // that reading and is refused only because nobody has it. Naming another requester gives 403, as
  // the body itself is well formed.
  test.each([
    ['a date not "yyyy-MM-dd"', { ...goBack, date: '04/03/2027' }, 400],
    ['a day that does not exist', { ...goBack, request_date: '2027-02-30' }, 400],
    ['a time over 24', { ...goBack, time_end: 24.5 }, 400],
    ['a negative time', { ...goBack, time_start: -1 }, 400],
    ['a normal body without "bu_id"', { ...goBack, bu_id: null }, 400],
    ['a normal body without "department_id"', { ...goBack, department_id: undefined }, 400],
    ['"go_back" without a go time', { ...goBack, time_start: null }, 400],
    ['an unknown related superior', { ...goBack, related_superior: 4040 }, 400],
    ['an unknown participant', { ...goBack, participants_ids: [27, 4040] }, 400],
    ['an unknown way type', { ...goBack, way_type: 'round' }, 400],
    ['someone else as requester', { ...goBack, requestor_id: 27 }, 403],
    ['a trip line with a text kilo', { ...internal, location_lines: [{ date: null, start_kilo: '5' }] }, 400],
    ['a trip ending before it starts', { ...internal, trip_date_to: '2027-03-09' }, 400],
  ])('%s is refused', async (_case, body, status) => {
    const r = await server.post('way-request/create/', body, 'salesRep');
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ success: false, message: expect.any(String) });
    // The seed holds 11 requests, so a refused body must not have added one.
    expect(server.fake().world.db.assets.wayRequests).toHaveLength(11);
  });
});
