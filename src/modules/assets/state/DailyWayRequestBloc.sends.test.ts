// The way-request sends of the shared holder over the real client against the
// fake ERP server: the three create bodies as they go out, keys in order; the
// update bodies of cancel and assignment; refusals, offline and bodies that
// cannot be built.

import { setSignedInProfile, signedInProfile } from '../../../session/session';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { signIn } from '../../../testing/serverTests';
import { DailyWayRequestModel } from '../data/models/DailyWayRequestModel';
import { FleetModel } from '../data/models/FleetModel';
import { LoacationLineModel } from '../data/models/LoacationLineModel';
import { decimalHours } from '../data/time';
import {
  CreateDailyWayReqGuest,
  CreateDailyWayReqGuestLoading,
  CreateDailyWayReqGuestSuccess,
  CreateDailyWayReqInternal,
  CreateDailyWayReqInternalFailed,
  CreateDailyWayReqInternalLoading,
  CreateDailyWayReqInternalSuccess,
  CreateDailyWayReqNormal,
  CreateDailyWayReqNormalFailed,
  CreateDailyWayReqNormalLoading,
  CreateDailyWayReqNormalSuccess,
  DailyWayRequestBloc,
  UpdateDailyWayReqEvent,
  UpdateDailyWayReqFail,
  UpdateDailyWayReqLoading,
  UpdateDailyWayReqSuccess,
} from './DailyWayRequestBloc';
import { answer, assetServers, statesOf } from './assetHolders.testing';

/**
 * The profile signed in here supplies the requester values expected in the create bodies: id 142,
 * unit 2, department 11 and the phone number.
 */
const servers = assetServers('salesRep');
const CREATE = 'way-request/create/';
const UPDATE = 'way-request/update/';

/**
 * Days past the end of the month roll over: on the 30th of a month with 31 days, n = 2 gives the
 * 1st of the next. Dates relative to today keep the requests current whenever the tests run.
 */
function day(n: number): string {
  const t = new Date();
  const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The bodies the route got, each as its [key, value] pairs in the order sent. */
function sent(method: string, path: string): [string, unknown][][] {
  // toEqual ignores the order of an object's keys but not that of an array, so the body is turned
  // into pairs to make the order count. Objects nested in a value, such as the location lines, are
  // still compared without regard to key order.
  return servers()
    .requests({ server: 'erp', method })
    .filter((r) => r.path === `/api/${path}`)
    .map((r) => Object.entries(r.body as Record<string, unknown>));
}

/** What the update route was asked: the address's query and the body, keys in order. */
function updates(): [unknown, [string, unknown][]][] {
  // Query and body are kept apart because an update names its request in both: as a bare key in
  // the address and as "id" in the body.
  return servers()
    .requests({ server: 'erp', method: 'PUT' })
    .filter((r) => r.path === `/api/${UPDATE}`)
    .map((r) => [r.query, Object.entries(r.body as Record<string, unknown>)]);
}

/**
 * Builds a new model for each call, so a test may change its copy, as the one with an unknown
 * superior does.
 */
function normalBack(): DailyWayRequestModel {
  const m = DailyWayRequestModel.fromJson({
    way_type: 'back',
    request_date: day(0),
    date: day(2),
    visiting_purpose: 'Return from the branch audit',
    participants_ids: [27, 1001],
    // A go leg left over from an earlier choice of way type: a back request must not send it.
    time_start: 9.5,
    location_from: 'Head Office, Yangon',
    location_to: 'Thilawa SEZ',
    location_from_back: 'Mandalay Branch',
    location_to_back: 'Head Office, Yangon',
    urgent: false,
  });
  // Picked as 17:08 on the form.
  m.timeEnd = decimalHours(17, 8);
  // Set on the model after reading, like the end time above. 27 is the superior whose inbox will
  // list the request.
  m.relatedSuperior = 27;
  return m;
}

/**
 * A function, so that tests do not share line objects. The lines join up: the first ends at 190.5
 * and the second starts there, on the two days that the trip in `special` covers.
 */
const TWO_LINES = () => [
  new LoacationLineModel(day(5), 'Head Office, Yangon', 'Pathein', 0, 190.5),
  new LoacationLineModel(day(6), 'Pathein', 'Hinthada', 190.5, 320),
];
/**
 * The same two lines as they must go out. A change to one of the two lists needs the same change
 * in the other.
 */
const TWO_LINES_SENT = () => [
  { date: day(5), location_from: 'Head Office, Yangon', location_to: 'Pathein', start_kilo: 0, end_kilo: 190.5 },
  { date: day(6), location_from: 'Pathein', location_to: 'Hinthada', start_kilo: 190.5, end_kilo: 320 },
];

/**
 * The common part of an internal trip and a guest pick-up. `fields` is spread last, so a caller
 * can add to these values or replace them.
 */
function special(fields: Record<string, unknown>): DailyWayRequestModel {
  const m = DailyWayRequestModel.fromJson({
    request_date: day(0),
    participants_ids: [1001, 1002],
    trip_date_from: day(5),
    trip_date_to: day(6),
    trip_total_days: 2,
    urgent: true,
    ...fields,
  });
  m.relatedSuperior = 27;
  // The lines are given as model objects, not as JSON, so the create has to turn them into plain
  // records itself.
  m.locationLines = TWO_LINES();
  return m;
}

describe('creates', () => {
  test('a normal "Back" request at 17:08: no go leg, "time_end" 17.13, the profile values', async () => {
    const create = new CreateDailyWayReqNormal(normalBack());
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqNormalLoading(create),
      new CreateDailyWayReqNormalSuccess(create),
    ]);
    // The model holds a go leg with a start at 9.5, but a back request sends "time_start",
    // "location_from" and "location_to" as null. The keys stay in the body; leaving them out would
    // fail this comparison. The end time goes out as 17.13, from 17 + 8/60. The requester, unit,
    // department and phone are not in the model and come from the profile.
    expect(sent('POST', CREATE)).toEqual([
      [
        ['trip', 'non_trip'],
        ['way_type', 'back'],
        ['request_date', day(0)],
        ['requestor_id', 142],
        ['bu_id', 2],
        ['department_id', 11],
        ['requestor_phone', '09 420 111 142'],
        ['date', day(2)],
        ['visiting_purpose', 'Return from the branch audit'],
        ['participants_ids', [27, 1001]],
        ['time_start', null],
        ['location_from', null],
        ['location_to', null],
        ['time_end', 17.13],
        ['location_from_back', 'Mandalay Branch'],
        ['location_to_back', 'Head Office, Yangon'],
        ['state', 'request'],
        ['urgent', false],
        ['related_superior', 27],
      ],
    ]);
  });

  test('an internal trip with two lines', async () => {
    // The event, not the model, decides the kind: `special` sets neither "trip" nor "type", yet
    // both are in the body.
    const create = new CreateDailyWayReqInternal(special({ visiting_purpose: 'Dealer visits in the delta' }));
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqInternalLoading(create),
      new CreateDailyWayReqInternalSuccess(create),
    ]);
    // No guest keys and no way type or legs appear, not even as null, unlike the unused leg of a
    // normal request. The places travel in "location_lines" instead.
    expect(sent('POST', CREATE)).toEqual([
      [
        ['state', 'request'],
        ['trip', 'trip'],
        ['type', 'internal'],
        ['requestor_id', 142],
        ['requestor_phone', '09 420 111 142'],
        ['bu_id', 2],
        ['department_id', 11],
        ['request_date', day(0)],
        ['participants_ids', [1001, 1002]],
        ['trip_date_from', day(5)],
        ['trip_date_to', day(6)],
        ['trip_total_days', 2],
        ['visiting_purpose', 'Dealer visits in the delta'],
        ['location_lines', TWO_LINES_SENT()],
        ['urgent', true],
        ['related_superior', 27],
      ],
    ]);
  });

  test('a guest pick-up with two lines', async () => {
    // Uses the same base as the internal trip, so the differences in the body below come from the
    // guest fields and the kind of event.
    const create = new CreateDailyWayReqGuest(
      special({
        guest_name: 'Mr. Tanaka Hiroshi',
        airline_name: 'Myanmar National Airlines',
        arrival_time: 14.25,
        vpo_description: 'Factory visit',
        num_of_guest: 2,
        flight_number: 'UB 102',
        hotel_name: 'Sule Shangri-La',
        room_number: '1204',
        trip_odometer_units: 'km',
        visiting_purpose: 'Guests from the excavator maker',
      }),
    );
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqGuestLoading(create),
      new CreateDailyWayReqGuestSuccess(create),
    ]);
    // The guest's details sit between the participants and the trip dates, and the odometer unit
    // follows the number of days. The arrival is in decimal hours: 14.25 is 14:15.
    expect(sent('POST', CREATE)).toEqual([
      [
        ['state', 'request'],
        ['trip', 'trip'],
        ['type', 'guest'],
        ['requestor_id', 142],
        ['requestor_phone', '09 420 111 142'],
        ['bu_id', 2],
        ['department_id', 11],
        ['request_date', day(0)],
        ['participants_ids', [1001, 1002]],
        ['guest_name', 'Mr. Tanaka Hiroshi'],
        ['airline_name', 'Myanmar National Airlines'],
        ['arrival_time', 14.25],
        ['vpo_description', 'Factory visit'],
        ['num_of_guest', 2],
        ['flight_number', 'UB 102'],
        ['hotel_name', 'Sule Shangri-La'],
        ['room_number', '1204'],
        ['trip_date_from', day(5)],
        ['trip_date_to', day(6)],
        ['trip_total_days', 2],
        ['trip_odometer_units', 'km'],
        ['visiting_purpose', 'Guests from the excavator maker'],
        ['location_lines', TWO_LINES_SENT()],
        ['urgent', true],
        ['related_superior', 27],
      ],
    ]);
  });

  test('offline: the kind\'s failure with "No Network Connection!", nothing sent', async () => {
    // Loading is still expected first, since the network is checked after it; the failure must be
    // the one of the same kind, or the form that waits for it would not react.
    (platform().network as FakeNetwork).online = false;
    const create = new CreateDailyWayReqNormal(normalBack());
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqNormalLoading(create),
      new CreateDailyWayReqNormalFailed('No Network Connection!', create),
    ]);
    expect(sent('POST', CREATE)).toEqual([]);
  });

  test('no signed-in profile: "Something went wrong !", nothing sent', async () => {
    // The requester's values come from the profile, so without one no body can be built. That must
    // end in a failure state like any other, or the form would stay on loading.
    setSignedInProfile(null);
    const create = new CreateDailyWayReqInternal(special({}));
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqInternalLoading(create),
      new CreateDailyWayReqInternalFailed('Something went wrong !', create),
    ]);
    expect(sent('POST', CREATE)).toEqual([]);
  });

  // `as const` keeps the two names as literal types, which lets the test use them as keys of the
  // employee record.
  test.each(['holdingId', 'departmentId'] as const)(
    'a normal request from a profile without %s: "Something went wrong !", nothing sent',
    async (missing) => {
      // Clears the field on the signed-in profile itself, without setting a new one. The send
      // reads the profile when it builds the body, so the change counts at once.
      const info = signedInProfile()!.employeeInfo!;
      info[missing] = null;
      const create = new CreateDailyWayReqNormal(normalBack());
      expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
        new CreateDailyWayReqNormalLoading(create),
        new CreateDailyWayReqNormalFailed('Something went wrong !', create),
      ]);
      // The missing value stops the request before it leaves; it is not sent as null for the
      // server to judge.
      expect(sent('POST', CREATE)).toEqual([]);
    },
  );

  // A row with null lets the fake server judge the request itself, while the others give its
  // reply. A 200 is not enough for success: with "success" false it is a failure, which shows the
  // reply's message or, without one, the general text.
  test.each<[string, { status: number; body: unknown } | null, string]>([
    ['an unknown related superior (the fake refuses)', null, 'Employee 99999 does not exist.'],
    [
      'a 403 with a "message"',
      { status: 403, body: { message: 'You may only ask for a car for yourself.' } },
      'You may only ask for a car for yourself.',
    ],
    [
      '"success" false with a "message"',
      { status: 200, body: { success: false, message: 'Closed today.' } },
      'Closed today.',
    ],
    ['"success" false without one', { status: 200, body: { success: false } }, 'Something went wrong !'],
  ])('%s: the failure with its text', async (_case, canned, text) => {
    const model = normalBack();
    // Either the answer is canned or the request is made wrong, never both, so each row has a
    // single cause of failure. 99999 belongs to no employee.
    if (canned) answer(servers(), 'POST', CREATE, canned);
    else model.relatedSuperior = 99999;
    const create = new CreateDailyWayReqNormal(model);
    expect(await statesOf(new DailyWayRequestBloc(), create)).toEqual([
      new CreateDailyWayReqNormalLoading(create),
      new CreateDailyWayReqNormalFailed(text, create),
    ]);
  });
});

describe('updates', () => {
  test('the requester cancels: {"id", "state": "cancel", "reject_reason": null} after the "?" of the address', async () => {
    // No reason is given, so it must go out as an explicit null.
    const cancel = new UpdateDailyWayReqEvent(701, 'cancel');
    expect(await statesOf(new DailyWayRequestBloc(), cancel)).toEqual([
      new UpdateDailyWayReqLoading(cancel),
      new UpdateDailyWayReqSuccess(cancel),
    ]);
    // The id is a key with an empty value, which is how a bare "?701" is read. A cancel carries
    // three fields and none of the assignment's, not even as null.
    expect(updates()).toEqual([
      [
        { '701': '' },
        [
          ['id', 701],
          ['state', 'cancel'],
          ['reject_reason', null],
        ],
      ],
    ]);
  });

  test('the GA person in charge assigns vehicle 603 and driver 315', async () => {
    await signIn('gaPic');
    // The whole vehicle is handed over, but just its id goes into the body; likewise the driver
    // record is reduced to "driver_id".
    const vehicle = new FleetModel(603, 'NPT 3C-1074');
    // The arguments are positional: request, new state, remark, vehicle, driver, phone and the
    // date of use. Swapping the two texts would still compile.
    const assign = new UpdateDailyWayReqEvent(
      703,
      'ga_pic',
      'Hilux with roof rack',
      vehicle,
      { id: 315 },
      '09 420 333 315',
      day(1),
    );
    expect(await statesOf(new DailyWayRequestBloc(), assign)).toEqual([
      new UpdateDailyWayReqLoading(assign),
      new UpdateDailyWayReqSuccess(assign),
    ]);
    // The state "ga_pic" selects this longer body. The text goes out as "remark", and there is no
    // "reject_reason" as there is for the other states tested here.
    expect(updates()).toEqual([
      [
        { '703': '' },
        [
          ['id', 703],
          ['state', 'ga_pic'],
          ['remark', 'Hilux with roof rack'],
          ['vehicle_id', 603],
          ['driver_id', 315],
          ['driver_phone', '09 420 333 315'],
          ['apply_date', day(1)],
        ],
      ],
    ]);
  });

  test('an assignment without a vehicle sends "vehicle_id": null and shows the refusal', async () => {
    await signIn('gaPic');
    // The vehicle is left out while the driver is given. The bloc does not check this itself: it
    // sends the null, and the page shows the server's words.
    const assign = new UpdateDailyWayReqEvent(703, 'ga_pic', null, null, { id: 315 }, '-', day(1));
    expect(await statesOf(new DailyWayRequestBloc(), assign)).toEqual([
      new UpdateDailyWayReqLoading(assign),
      new UpdateDailyWayReqFail('"vehicle_id" is required.', assign),
    ]);
    // Looks at the body of the first update alone. The dash given as phone number passes through
    // unchanged.
    expect(updates()[0][1]).toEqual([
      ['id', 703],
      ['state', 'ga_pic'],
      ['remark', null],
      ['vehicle_id', null],
      ['driver_id', 315],
      ['driver_phone', '-'],
      ['apply_date', day(1)],
    ]);
  });

  // The first two rows rely on the fake's own rules, the last two on a given reply. The 201 row
  // matters most: the body says success, but a status other than 200 counts as a failure and the
  // raw reply becomes the text.
  test.each<[string, 'salesRep' | 'manager', UpdateDailyWayReqEvent, { status: number; body: unknown } | null, string]>(
    [
      [
        "a step outside the caller's group: the long refusal, shortened",
        'salesRep',
        new UpdateDailyWayReqEvent(701, 'rel_manager'),
        null,
        "You are not allowed to access 'DailyWayRequest'.",
      ],
      [
        'a cancel of a rejected request: the 409',
        'salesRep',
        new UpdateDailyWayReqEvent(707, 'cancel'),
        null,
        'Way request 707 is already rejected.',
      ],
      [
        'a 403 with a "message"',
        'manager',
        new UpdateDailyWayReqEvent(701, 'rel_manager'),
        { status: 403, body: { success: false, message: 'Not your request.' } },
        'Not your request.',
      ],
      [
        'a 201: not a success, the reply as text',
        'manager',
        new UpdateDailyWayReqEvent(701, 'rel_manager'),
        { status: 201, body: { success: true } },
        '{"success":true}',
      ],
    ],
  )('%s', async (_case, who, update, canned, text) => {
    // Signs in before sending because the server decides by role: the same step to "rel_manager"
    // is refused to the salesperson and granted to the manager in the next test.
    await signIn(who);
    if (canned) answer(servers(), 'PUT', UPDATE, canned);
    expect(await statesOf(new DailyWayRequestBloc(), update)).toEqual([
      new UpdateDailyWayReqLoading(update),
      new UpdateDailyWayReqFail(text, update),
    ]);
  });

  test('the superior approves: the request moves to "rel_manager"', async () => {
    await signIn('manager');
    const approve = new UpdateDailyWayReqEvent(701, 'rel_manager');
    expect(await statesOf(new DailyWayRequestBloc(), approve)).toEqual([
      new UpdateDailyWayReqLoading(approve),
      new UpdateDailyWayReqSuccess(approve),
    ]);
    // An approval has the same short body as a cancel, with the reason sent as null, so the state
    // is what tells the two apart.
    expect(updates()[0][1]).toEqual([
      ['id', 701],
      ['state', 'rel_manager'],
      ['reject_reason', null],
    ]);
  });

  test('offline: "No Network Connection!", nothing sent', async () => {
    (platform().network as FakeNetwork).online = false;
    const cancel = new UpdateDailyWayReqEvent(701, 'cancel');
    expect(await statesOf(new DailyWayRequestBloc(), cancel)).toEqual([
      new UpdateDailyWayReqLoading(cancel),
      new UpdateDailyWayReqFail('No Network Connection!', cancel),
    ]);
    // The fake server saw no update, so request 701 keeps its state and the user can send the
    // cancel again.
    expect(updates()).toEqual([]);
  });

  test('two pages send at once: each answer names the update it follows', async () => {
    const bloc = new DailyWayRequestBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    const first = new UpdateDailyWayReqEvent(701, 'cancel');
    const second = new UpdateDailyWayReqEvent(707, 'cancel');
    // The second update is added without waiting for the first. Unlike overlapping loads of one
    // list, a later send must not silence an earlier one, since each has its own effect on the
    // server.
    bloc.add(first);
    bloc.add(second);
    await bloc.settle();
    // Both loadings come before either answer, so a page cannot take the next answer as its own.
    // Request 707 is already rejected, which gives the two sends different ends and would show up
    // a mix-up of `request`.
    expect(seen).toEqual([
      new UpdateDailyWayReqLoading(first),
      new UpdateDailyWayReqLoading(second),
      new UpdateDailyWayReqSuccess(first),
      new UpdateDailyWayReqFail('Way request 707 is already rejected.', second),
    ]);
  });
});
