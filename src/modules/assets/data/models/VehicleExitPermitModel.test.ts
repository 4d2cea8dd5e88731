/*
 * Checks the exit permit record in both directions: reading a server reply, writing the whole
 * record back, and building the create body. `done` is a complete reply, `hilux` a chosen vehicle,
 * and `filled` builds a form-like record on each call. The create body needs a profile, passed in
 * directly or taken from the session, so the second group resets the session after each test.
 * Output is mostly compared as text, which makes key order part of the expectation.
 */
import { CustomException } from '../../../../core/failures';
import { JsonReadError, jsonEncode } from '../../../../core/json';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { FleetModel } from './FleetModel';
import { VehicleExitPermitModel } from './VehicleExitPermitModel';

/**
 * The employee's `db_id` 142 is what must show up as requestor and driver in the create body; the
 * profile id 12 must not.
 */
const driver = Profile.fromJson({
  id: 12,
  email: 'ko.ko@vantor.example',
  name: 'Ko Ko',
  avatar: null,
  company_id: [1],
  employee_info: { db_id: 142, employee_id: 'VT-00142' },
});
/**
 * Without employee information the optional chain to `dbId` ends as undefined, the case the body
 * builder refuses.
 */
const noEmployee = new Profile(12, null, 'Ko Ko', null, [1], null);

const done = {
  id: 501,
  vehicle_id: { id: 7, name: '2K-4455' },
  model_id: { id: 3, name: 'Hilux' },
  out_date: '2026-12-28',
  in_date: '2026-12-28',
  time_out: 8.5,
  time_in: 17.13,
  start_kilo: 12345,
  end_kilo: 12410.5,
  holding_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 4, name: false },
  purpose: 'Customer visit',
  destination: 'Bago',
  employee_id: { id: 55, name: 'U Aung' },
  driver_name_id: { id: 142, name: 'Ko Ko' },
  remark: '',
  state: 'done',
  daily_way_ids: [71, 72],
};

describe('VehicleExitPermitModel.fromJson', () => {
  it('reads a full record and writes it back in order', () => {
    const m = VehicleExitPermitModel.fromJson(done);
    // The reply's `vehicle_id` lands in `vehicleModel`; `vehicle` is the form's choice and stays
    // null after a read.
    expect(m.vehicle).toBeNull();
    // The department name came as `false`. Inside a reference that reads as null, whereas `false`
    // for a whole reference or a plain text fails the read.
    expect(m.department?.name).toBeNull();
    expect(JSON.stringify(m.toJson())).toBe(
      '{"id":501,"vehicle_id":{"id":7,"name":"2K-4455"},"model_id":{"id":3,"name":"Hilux"},' +
        '"out_date":"2026-12-28","in_date":"2026-12-28","time_out":8.5,"time_in":17.13,"start_kilo":12345,' +
        '"end_kilo":12410.5,"holding_id":{"id":1,"name":"ABC Motors"},"department_id":{"id":4,"name":null},' +
        '"purpose":"Customer visit","destination":"Bago","employee_id":{"id":55,"name":"U Aung"},' +
        '"driver_name_id":{"id":142,"name":"Ko Ko"},"remark":"","state":"done","daily_way_ids":[71,72]}',
    );
  });

  it.each([
    ['absent', { id: 502, state: 'request' }],
    ['null', { id: 502, state: 'request', end_kilo: null, daily_way_ids: null }],
  ])('reads end kilo 0.0 and no way requests when they are %s', (_what, json) => {
    const m = VehicleExitPermitModel.fromJson(json);
    // Only the end kilo falls back to 0; a missing start kilo stays null.
    expect(m.endKilo).toBe(0);
    expect(m.dailyWayIds).toEqual([]);
    expect(m.startKilo).toBeNull();
    // Absent references are left out, the employee is always written.
    expect(JSON.stringify(m.toJson())).toBe(
      '{"id":502,"out_date":null,"in_date":null,"time_out":null,"time_in":null,"start_kilo":null,"end_kilo":0,' +
        '"purpose":null,"destination":null,"employee_id":null,"remark":null,"state":"request","daily_way_ids":[]}',
    );
  });

  it.each([
    ['false for the end kilo', { end_kilo: false }],
    ['false for a text', { remark: false }],
    ['a text for a kilo', { start_kilo: '12345' }],
    ['a number for a text', { out_date: 20261228 }],
    ['a text for a reference', { vehicle_id: '2K-4455' }],
    ['false for a reference', { driver_name_id: false }],
    ['a way request id that is not an integer', { daily_way_ids: [71, '72'] }],
    ['false for the way requests', { daily_way_ids: false }],
  ])('fails the read on %s', (_what, json) => {
    expect(() => VehicleExitPermitModel.fromJson(json)).toThrow(JsonReadError);
  });
});

/**
 * Supplies every id the create body takes from a vehicle: 7 for the vehicle, 3 for the model, 1
 * for the holding, and through its user 55 for the employee and 4 for the department.
 */
const hilux = FleetModel.fromJson({
  id: 7,
  name: '2K-4455',
  model_id: { id: 3, name: 'Hilux' },
  holding_id: { id: 1, name: 'ABC Motors' },
  user: { id: 55, name: 'U Aung', department_id: { id: 4, name: 'Sales' } },
  expired_date: '2027-06-30',
  odometer: 12345,
});

/**
 * A function and not a constant because a test changes the record: each call gives a new one with
 * its own id list, though `hilux` is shared.
 */
function filled(): VehicleExitPermitModel {
  const m = new VehicleExitPermitModel();
  m.vehicle = hilux;
  m.dateOut = '2026-12-29';
  m.dateIn = '2026-12-29';
  m.timeOut = 8;
  m.timeIn = 17.13;
  m.startKilo = 12345;
  m.endKilo = 12410.5;
  m.purpose = 'Customer visit';
  m.destination = 'Bago';
  m.remark = '';
  m.dailyWayIds = [72, 71];
  // Read-back values the body must not carry.
  m.state = 'request';
  m.vehicleModel = null;
  return m;
}

describe('VehicleExitPermitModel.createVehicleExitPermitJson', () => {
  // One case signs the driver in through the session; without this reset the following cases would
  // start signed in.
  afterEach(() => setSignedInProfile(null));

  it('writes the 18 keys in order, vehicle values from the chosen vehicle, reals with a point', () => {
    // The record's own state is `request`, yet the body says `done`. Whole numbers such as 8 come
    // out as 8.0, and the way request ids keep the given order 72, 71.
    expect(jsonEncode(filled().createVehicleExitPermitJson(driver))).toBe(
      '{"vehicle_id":7,"model_id":3,"out_date":"2026-12-29","in_date":"2026-12-29","time_out":8.0,' +
        '"time_in":17.13,"start_kilo":12345.0,"end_kilo":12410.5,"holding_id":1,"department_id":4,' +
        '"purpose":"Customer visit","destination":"Bago","employee_id":55,"requestor_id":142,' +
        '"driver_name_id":142,"remark":"","state":"done","daily_way_ids":[72,71]}',
    );
  });

  it('writes null where the vehicle lacks a value, and [] without way requests', () => {
    // The builder is called without a profile below, so its default parameter picks up this one.
    setSignedInProfile(driver);
    const m = new VehicleExitPermitModel();
    m.vehicle = FleetModel.fromJson({ id: 9, name: 'abc-1234' });
    // The end kilo is null here and not 0, because the fallback to 0 belongs to `fromJson` and
    // this record was built empty.
    expect(jsonEncode(m.createVehicleExitPermitJson())).toBe(
      '{"vehicle_id":9,"model_id":null,"out_date":null,"in_date":null,"time_out":null,"time_in":null,' +
        '"start_kilo":null,"end_kilo":null,"holding_id":null,"department_id":null,"purpose":null,' +
        '"destination":null,"employee_id":null,"requestor_id":142,"driver_name_id":142,"remark":null,' +
        '"state":"done","daily_way_ids":[]}',
    );
  });

  it('does not share its way request list with the record', () => {
    const m = filled();
    const body = m.createVehicleExitPermitJson(driver);
    // If the body held the same array, this 73 would appear in it.
    m.dailyWayIds.push(73);
    expect(body.daily_way_ids).toEqual([72, 71]);
  });

  it.each([
    ['no one signed in', null],
    ['a profile without employee information', noEmployee],
  ])('cannot be built with %s', (_what, profile) => {
    // An explicit null is not replaced by the default parameter, which steps in only for
    // undefined, so the session is not consulted here.
    expect(() => filled().createVehicleExitPermitJson(profile)).toThrow(CustomException);
  });
});
