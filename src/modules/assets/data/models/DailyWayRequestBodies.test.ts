/*
 * Pins the request bodies that `DailyWayRequestModel` builds for the normal, internal and guest
 * forms. Fixture profiles supply the requester's values and two builders supply a filled form; the
 * bodies then go through `jsonEncode` and are mostly compared as whole text, so key order and the
 * decimal form of hours and kilometres count too. Other cases cover profiles that must stop a body
 * from being built, and the fallback to the session's profile. That last test changes shared
 * session state and has to put it back.
 */
import { CustomException } from '../../../../core/failures';
import { jsonEncode } from '../../../../core/json';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { DailyWayRequestModel } from './DailyWayRequestModel';
import { LoacationLineModel } from './LoacationLineModel';

/**
 * `info` is spread last, so it adds to the employee record or overrides the two ids given here. A
 * key left out of it is absent from the record, which is how the profiles below lose their unit or
 * department.
 */
function profile(info: Record<string, unknown>): Profile {
  return Profile.fromJson({
    id: 12,
    email: 'su.su@vantor.example',
    name: 'Su Su',
    avatar: null,
    company_id: [1],
    employee_info: { db_id: 142, employee_id: 'VT-00142', ...info },
  });
}

const salesRep = profile({
  personal_phone: '09 420 111 222',
  holding_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 4, name: 'Sales' },
});
/**
 * Lacks the business unit: the normal body refuses this profile, while the guest body goes out
 * with "bu_id" null.
 */
const noUnit = profile({ personal_phone: '09 420 111 222', department_id: { id: 4, name: 'Sales' } });
/**
 * Lacks the department and also has a null phone, so one internal body can show both going out as
 * null.
 */
const noDepartment = profile({ personal_phone: null, holding_id: { id: 1, name: 'ABC Motors' } });
/**
 * Built with the constructor because `profile()` always puts an employee record in; the last
 * argument leaves it null.
 */
const noEmployee = new Profile(12, null, 'Su Su', null, [1], null);

/** What the normal form fills in, both legs typed. */
function normal(wayType: string): DailyWayRequestModel {
  // Both legs are filled whatever the way type, so a null leg in an expected text can come only
  // from the body builder dropping it, not from an empty form.
  const m = new DailyWayRequestModel();
  m.wayType = wayType;
  m.requestDate = '2026-12-29';
  m.date = '2026-12-31';
  m.visitingPurpose = 'Customer visit';
  m.participantsIds = [27, 31];
  m.urgent = false;
  m.relatedSuperior = 27;
  m.timeStart = 9.5;
  m.locationFrom = 'Head office';
  m.locationTo = 'ABC Motors';
  m.timeEnd = 17.13;
  m.locationFromBack = 'ABC Motors';
  m.locationToBack = 'Head office';
  return m;
}

/** What the special form fills in, two trip lines. */
function special(): DailyWayRequestModel {
  // `wayType` and `date` stay null because the special bodies have no key for them.
  const m = new DailyWayRequestModel();
  m.requestDate = '2026-12-29';
  m.participantsIds = [27];
  m.tripDateFrom = '2027-01-05';
  m.tripDateTo = '2027-01-06';
  m.tripTotalDays = 2;
  m.visitingPurpose = 'Branch audit';
  m.urgent = false;
  m.relatedSuperior = 27;
  m.locationLines = [
    new LoacationLineModel('2027-01-05', 'Yangon', 'Bago', 120, 195.5),
    new LoacationLineModel('2027-01-06', 'Bago', 'Yangon', 195.5, 270),
  ];
  return m;
}

/**
 * Ends with a comma so that the leg keys can follow directly; `tail` then closes the object.
 */
const head =
  '"request_date":"2026-12-29","requestor_id":142,"bu_id":1,"department_id":4,' +
  '"requestor_phone":"09 420 111 222","date":"2026-12-31","visiting_purpose":"Customer visit","participants_ids":[27,31],';
const tail = '"state":"request","urgent":false,"related_superior":27}';
/**
 * Kilometres given as whole numbers above are expected with a decimal: 120 becomes 120.0 and 270
 * becomes 270.0. There is no comma at the end, so the texts that use it add their own.
 */
const lines =
  '"location_lines":[{"date":"2027-01-05","location_from":"Yangon","location_to":"Bago","start_kilo":120.0,"end_kilo":195.5},' +
  '{"date":"2027-01-06","location_from":"Bago","location_to":"Yangon","start_kilo":195.5,"end_kilo":270.0}]';

describe('the normal body', () => {
  test.each([
    [
      'back only: the go leg goes as null',
      'back',
      '{"trip":"non_trip","way_type":"back",' +
        head +
        '"time_start":null,"location_from":null,"location_to":null,' +
        '"time_end":17.13,"location_from_back":"ABC Motors","location_to_back":"Head office",' +
        tail,
    ],
    [
      'go only: the back leg goes as null',
      'go',
      '{"trip":"non_trip","way_type":"go",' +
        head +
        '"time_start":9.5,"location_from":"Head office","location_to":"ABC Motors",' +
        '"time_end":null,"location_from_back":null,"location_to_back":null,' +
        tail,
    ],
    [
      'go and back: both legs',
      'go_back',
      '{"trip":"non_trip","way_type":"go_back",' +
        head +
        '"time_start":9.5,"location_from":"Head office","location_to":"ABC Motors",' +
        '"time_end":17.13,"location_from_back":"ABC Motors","location_to_back":"Head office",' +
        tail,
    ],
  ])('%s', (_label, wayType, expected) => {
    // An exact text match fails on a reordered key or on a lost decimal, which a comparison of
    // parsed objects would let through.
    expect(jsonEncode(normal(wayType).createDailyWayReqNormal(salesRep))).toBe(expected);
  });

  test('a whole hour goes as a real', () => {
    const m = normal('go');
    // The number 8 has no fraction of its own, and `JSON.stringify` would print it as 8. The
    // expected 8.0 shows that the hour went through `real` and that `jsonEncode` kept the mark.
    m.timeStart = 8;
    expect(jsonEncode(m.createDailyWayReqNormal(salesRep))).toContain('"time_start":8.0,');
  });

  test('the signed-in profile is used when none is given', () => {
    // The default parameter applies only when the argument is undefined, so the call below passes
    // nothing. The null in the next table is an explicit argument and does not fall back to the
    // session.
    setSignedInProfile(salesRep);
    try {
      expect(normal('go').createDailyWayReqNormal()).toMatchObject({ requestor_id: 142, bu_id: 1 });
    } finally {
      // Runs even when the expectation throws, so the profile does not leak into later tests.
      setSignedInProfile(null);
    }
  });

  test.each([
    ['no one signed in', null],
    ['a profile without employee', noEmployee],
    ['no holding business', noUnit],
    ['no department', noDepartment],
  ])('%s: no body, "Something went wrong !"', (_label, p) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs once for the
    // error class and once for the message.
    const build = () => normal('go').createDailyWayReqNormal(p);
    expect(build).toThrow(CustomException);
    expect(build).toThrow('Something went wrong !');
  });
});

describe('the special bodies', () => {
  test('internal, two trip lines', () => {
    expect(jsonEncode(special().createDailyWayReqInternal(salesRep))).toBe(
      '{"state":"request","trip":"trip","type":"internal","requestor_id":142,"requestor_phone":"09 420 111 222",' +
        '"bu_id":1,"department_id":4,"request_date":"2026-12-29","participants_ids":[27],' +
        '"trip_date_from":"2027-01-05","trip_date_to":"2027-01-06","trip_total_days":2,' +
        '"visiting_purpose":"Branch audit",' +
        lines +
        ',"urgent":false,"related_superior":27}',
    );
  });

  test('guest, two trip lines, holding and department may be missing', () => {
    // Uses the profile without a unit, which the normal body rejects. Here "bu_id" is written as
    // null and the body is still built.
    const m = special();
    m.guestName = 'Mr. Tanaka';
    m.airlineName = 'MAI';
    m.arrivalTime = 17.0;
    m.vpoDescription = 'Plant visit';
    m.numOfGuest = 3;
    m.flightNumber = '8M 335';
    m.hotelName = 'Sule Shangri-La';
    m.roomNumber = '1204';
    m.tripOdometerUnits = 'km';
    expect(jsonEncode(m.createDailyWayReqGuest(noUnit))).toBe(
      '{"state":"request","trip":"trip","type":"guest","requestor_id":142,"requestor_phone":"09 420 111 222",' +
        '"bu_id":null,"department_id":4,"request_date":"2026-12-29","participants_ids":[27],' +
        '"guest_name":"Mr. Tanaka","airline_name":"MAI","arrival_time":17.0,"vpo_description":"Plant visit",' +
        '"num_of_guest":3,"flight_number":"8M 335","hotel_name":"Sule Shangri-La","room_number":"1204",' +
        '"trip_date_from":"2027-01-05","trip_date_to":"2027-01-06","trip_total_days":2,"trip_odometer_units":"km",' +
        '"visiting_purpose":"Branch audit",' +
        lines +
        ',"urgent":false,"related_superior":27}',
    );
  });

  test('internal without department: "department_id" null', () => {
    expect(special().createDailyWayReqInternal(noDepartment)).toMatchObject({
      bu_id: 1,
      department_id: null,
      requestor_phone: null,
    });
  });

  // One row passes no profile and the other a profile without an employee record; both end at the
  // same check in `fromProfile`, before any part of the body exists.
  test.each([
    ['internal', (m: DailyWayRequestModel) => m.createDailyWayReqInternal(null)],
    ['guest', (m: DailyWayRequestModel) => m.createDailyWayReqGuest(noEmployee)],
  ])('%s without a signed-in employee: no body', (_kind, build) => {
    expect(() => build(special())).toThrow('Something went wrong !');
  });

  test('a line edited after the body was built does not change it', () => {
    const m = special();
    const body = m.createDailyWayReqInternal(salesRep);
    // Edits the first line after the build. It is the only line that goes to Bago, the second
    // going to Yangon, so the text below is found only if the body kept its own copy of the
    // values.
    m.locationLines[0].locationTo = 'Mandalay';
    expect(jsonEncode(body)).toContain('"location_to":"Bago"');
  });
});
