/*
 * Checks how `DailyWayRequestModel` reads a server record and writes it back. One complete record
 * serves as the base, and the cases change or drop a single key to show what is defaulted, what
 * becomes null and what fails the read. The writer tests send records back out and compare keys,
 * order and the treatment of missing references. The base object is shared by all of these tests,
 * so they work on copies and must not change it.
 */
import { JsonReadError } from '../../../../core/json';
import { DailyWayRequestModel } from './DailyWayRequestModel';
import { readListOf } from '../../../../core/json/text';

/** A guest request as the server sends it, every key in the server's order. */
const full = {
  id: 41,
  activity_calendar_event_id: 7,
  state: 'ga_pic',
  trip: 'trip',
  type: 'guest',
  way_type: 'go_back',
  requestor_id: { id: 142, name: 'Su Su' },
  requestor_phone: '09 420 111 222',
  bu_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 4, name: 'Sales' },
  request_date: '2026-12-20',
  trip_check: true,
  type_check: false,
  hiden: false,
  reject_reason: null,
  go_pickup: 'gate 2',
  participants_ids: [27, 31],
  participants: 2,
  guest_name: 'Mr. Tanaka',
  airline_name: 'MAI',
  arrival_time: 17.13,
  vpo_description: 'Plant visit',
  num_of_guest: 3,
  flight_number: '8M 335',
  hotel_name: 'Sule Shangri-La',
  room_number: '1204',
  date: '2026-12-22',
  time_start: 9.5,
  time_end: 17,
  location_from: 'Head office',
  location_to: 'Airport',
  location_from_back: 'Airport',
  location_to_back: 'Head office',
  trip_date_from: '2026-12-22',
  trip_date_to: '2026-12-24',
  trip_location_from: 'Yangon',
  trip_location_to: 'Bago',
  trip_total_days: 3,
  trip_odometer_units: 'km',
  trip_start_odo_units: '1200',
  trip_end_odo_units: '1420',
  visiting_purpose: 'Guest pick-up',
  vehicle_id: { id: 3, name: '2K-4411' },
  driver_id: { id: 8, name: 'Ko Zaw' },
  driver_phone: '09 777 000 111',
  driver_emp_id: 'VT-00008',
  driver_emp_phone: '09 777 000 112',
  apply_date: '2026-12-22',
  remark: 'Bring the van',
  location_lines: [501, 502],
  urgent: false,
  travel_allowance_count: 0,
  vehicle_advance_count: 1,
  vehicle_expense_count: 2,
  create_date: '2026-12-20 08:15:00',
  write_date: '2026-12-21 10:00:00',
  related_superior: { id: 27, name: 'Aung Min' },
  requestor_remark: 'please be on time',
};

/**
 * Deletes from a shallow copy, so `full` keeps the key for the other tests. An absent key and a
 * null one are separate inputs to the reader, and both are tried below.
 */
const without = (key: string): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...full };
  delete copy[key];
  return copy;
};

describe('reading a reply object', () => {
  test('a full record keeps every value in its field', () => {
    const m = DailyWayRequestModel.fromJson(full);
    // `toMatchObject` looks only at the fields listed. The last two show that the reader leaves
    // the form-only fields at their defaults: the superior arrives in `relatedSuperiorModel` and
    // the line ids in `locationLineIds`.
    expect(m).toMatchObject({
      id: 41,
      state: 'ga_pic',
      wayType: 'go_back',
      requestorModel: { id: 142, name: 'Su Su' },
      buModel: { id: 1, name: 'ABC Motors' },
      departmentModel: { id: 4, name: 'Sales' },
      participantsIds: [27, 31],
      arrivalTime: 17.13,
      timeStart: 9.5,
      timeEnd: 17,
      tripTotalDays: 3,
      vehicleModel: { id: 3, name: '2K-4411' },
      driverModel: { id: 8, name: 'Ko Zaw' },
      locationLineIds: [501, 502],
      urgent: false,
      relatedSuperiorModel: { id: 27, name: 'Aung Min' },
      relatedSuperior: null,
      locationLines: [],
    });
    // The key is read for its type and then dropped, so no field may appear for it.
    expect(m).not.toHaveProperty('requestorRemark');
  });

  // The 12.0 default replaces absent and null but not 0, which guards against a falsy test in the
  // reader. The row with false inside a reference gives nulls, although false in place of the
  // whole reference fails the read below.
  test.each([
    ['"arrival_time" absent', without('arrival_time'), 'arrivalTime', 12.0],
    ['"arrival_time" null', { ...full, arrival_time: null }, 'arrivalTime', 12.0],
    ['"arrival_time" 0 stays 0', { ...full, arrival_time: 0 }, 'arrivalTime', 0],
    ['"participants_ids" null', { ...full, participants_ids: null }, 'participantsIds', []],
    ['"participants_ids" absent', without('participants_ids'), 'participantsIds', []],
    ['"location_lines" null', { ...full, location_lines: null }, 'locationLineIds', []],
    ['a whole "time_end" is a real', { ...full, time_end: 8 }, 'timeEnd', 8],
    ['a reference null', { ...full, vehicle_id: null }, 'vehicleModel', null],
    [
      'a reference with false inside',
      { ...full, driver_id: { id: false, name: false } },
      'driverModel',
      { id: null, name: null },
    ],
    ['"reject_reason" absent', without('reject_reason'), 'rejectReason', null],
  ])('%s', (_label, json, field, expected) => {
    // The cast lets a row name its field as text; the compiler does not check those names.
    const m = DailyWayRequestModel.fromJson(json) as unknown as Record<string, unknown>;
    // `toEqual` ignores classes, so a reference model matches a plain object with the same id and
    // name.
    expect(m[field]).toEqual(expected);
  });

  // Each row spoils one value of a record that otherwise reads well, so the error can be put down
  // to that value. The last row shows that even the key that is not kept can fail the read.
  test.each([
    ['a text that is false', { ...full, state: false }],
    ['a name that is false outside references', { ...full, guest_name: false }],
    ['a text where a number is expected', { ...full, time_start: '09:30' }],
    ['a real where an integer is expected', { ...full, num_of_guest: 2.5 }],
    ['a reference that is false', { ...full, bu_id: false }],
    ['a reference that is a pair', { ...full, requestor_id: [142, 'Su Su'] }],
    ['a reference id that is a text', { ...full, related_superior: { id: '27', name: 'Aung Min' } }],
    ['"participants_ids" false', { ...full, participants_ids: false }],
    ['a participant id that is a text', { ...full, participants_ids: [27, 'x'] }],
    ['"urgent" as a text', { ...full, urgent: 'yes' }],
    ['"requestor_remark" false', { ...full, requestor_remark: false }],
  ])('%s fails the read', (_label, json) => {
    expect(() => DailyWayRequestModel.fromJson(json)).toThrow(JsonReadError);
  });

  test('one broken record fails the whole list', () => {
    // The first record is good and the second is wrong only in "type", so the error shows that the
    // list is not returned with the bad record skipped.
    const list = [full, { ...full, id: 42, type: false }];
    expect(() => readListOf(list, DailyWayRequestModel.fromJson, 'data')).toThrow(JsonReadError);
    // A record with nothing but an id is valid, since every other key may be absent.
    expect(readListOf([full, { id: 42 }], DailyWayRequestModel.fromJson, 'data').map((m) => m.id)).toEqual([41, 42]);
  });
});

describe('the writer', () => {
  test('a full record gives every key back in the same order, without the remark of the requester', () => {
    // The copy drops the one key that the writer does not give back; deleting from `full` itself
    // would break the other tests.
    const expected: Record<string, unknown> = { ...full };
    delete expected.requestor_remark;
    // Comparing the texts checks the order of the keys as well as the values, because
    // `JSON.stringify` prints them in insertion order.
    expect(JSON.stringify(DailyWayRequestModel.fromJson(full).toJson())).toBe(JSON.stringify(expected));
  });

  test('absent references are left out, except the driver, which is written as null', () => {
    const out = DailyWayRequestModel.fromJson({ id: 5, state: 'request' }).toJson();
    for (const key of ['requestor_id', 'bu_id', 'department_id', 'vehicle_id', 'related_superior']) {
      expect(out).not.toHaveProperty(key);
    }
    // The 12.0 comes from the reader, not the writer: `fromJson` had already replaced the missing
    // hour.
    expect(out).toMatchObject({
      id: 5,
      state: 'request',
      driver_id: null,
      participants_ids: [],
      location_lines: [],
      arrival_time: 12.0,
      urgent: null,
    });
    // The table has 57 keys, and the five references looped over above are left out: 57 - 5 = 52.
    // Adding a key to the table changes this number.
    expect(Object.keys(out)).toHaveLength(52);
  });

  test('the form-only fields are not written', () => {
    // Made with the constructor, so no reader default is involved.
    const m = new DailyWayRequestModel();
    m.relatedSuperior = 27;
    m.locationLineIds = [9];
    const out = m.toJson();
    // `relatedSuperior` is 27 here, but the key is tied to `relatedSuperiorModel`, which is null
    // and therefore left out.
    expect(out.related_superior).toBeUndefined();
    expect(out.location_lines).toEqual([9]);
  });
});
