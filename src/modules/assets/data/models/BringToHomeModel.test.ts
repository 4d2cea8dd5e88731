/*
 * Checks how a take-home request is read from a reply, compared, and turned into a create body.
 * The reading tests vary one full reply, and the body tests start from a form filled in by a
 * helper. The requester comes from the signed-in profile, which is state shared between tests, so
 * it is set where needed and cleared after each body test. Bodies are mostly compared as JSON
 * text, which pins key order as well as values.
 */
import { JsonReadError } from '../../../../core/json';
import { Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { BringToHomeModel } from './BringToHomeModel';
import { EmpModel } from './EmpModel';
import { FleetModel } from './FleetModel';
import { VehicleModel } from './VehicleModel';

/**
 * Three different employee numbers appear here; the create body must use db_id, 142, and neither
 * the profile id 12 nor the text code.
 */
const requester = Profile.fromJson({
  id: 12,
  email: 'mya@vantor.example',
  name: 'Mya Mya',
  avatar: null,
  company_id: [1],
  employee_info: { db_id: 142, employee_id: 'VT-00142' },
});

/**
 * driver_name_id is filled with 60 on purpose, so the null expected below proves that the key is
 * ignored and not merely absent.
 */
const approved = {
  id: 81,
  employee_id: { id: 55, name: 'U Aung' },
  driver_name_id: 60,
  name: 'BTH/0081',
  vehicle_id: { id: 7, name: '2K-4455' },
  bu_id: { id: 1, name: 'ABC Motors' },
  department_id: { id: 4, name: 'Sales' },
  date: '2026-12-20',
  day: 1,
  destination: 'Home in Hlaing',
  bring_to_home_person_id: { id: 142, name: 'Mya Mya' },
  person_id: { id: 9, name: 'Daw Hla' },
  person_date: '2026-12-20',
  time: '18:30',
  state: 'approve',
  remark: 'ok',
};

describe('BringToHomeModel.fromJson', () => {
  it('reads a request; the driver id is never read from a reply', () => {
    const m = BringToHomeModel.fromJson(approved);
    expect([
      m.id,
      m.employeeId?.name,
      m.driverNameId,
      m.name,
      m.vehicleId?.name,
      m.buId?.name,
      m.departmentId?.name,
      m.date,
      m.day,
      m.destination,
      m.bringToHomePersonId?.name,
      m.personId?.id,
      m.personDate,
      m.time,
      m.state,
      m.remark,
      m.vehicle,
    ]).toEqual([
      81,
      'U Aung',
      null,
      'BTH/0081',
      '2K-4455',
      'ABC Motors',
      'Sales',
      '2026-12-20',
      1,
      'Home in Hlaing',
      'Mya Mya',
      9,
      '2026-12-20',
      '18:30',
      'approve',
      'ok',
      null,
    ]);
    // The list above compares only the vehicle's name, which another reference class could satisfy
    // too, so the class is checked separately.
    expect(m.vehicleId).toBeInstanceOf(VehicleModel);
  });

  it('reads a null or missing informed person as no person, and false inside a reference as null', () => {
    // A null or absent key yields no object, but an object whose values are false yields an
    // EmpModel with null fields; callers have to handle both.
    expect(BringToHomeModel.fromJson({ id: 82, person_id: null }).personId).toBeNull();
    expect(BringToHomeModel.fromJson({ id: 82 }).personId).toBeNull();
    expect(BringToHomeModel.fromJson({ id: 82, person_id: { id: false, name: false } }).personId).toEqual(
      new EmpModel(null, null),
    );
  });

  // Each row spoils one key and keeps a valid id, so the failure can only come from the named key.
  // The [id, name] pair used by the asset models is refused here.
  it.each([
    ['"person_id" false', { id: 83, person_id: false }],
    ['"vehicle_id" as a pair', { id: 83, vehicle_id: [7, '2K-4455'] }],
    ['"day" as a text', { id: 83, day: '1' }],
    ['"time" as a number', { id: 83, time: 18.5 }],
    ['"state" false', { id: 83, state: false }],
  ])('fails on %s', (_what, json) => {
    expect(() => BringToHomeModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('compares by value', () => {
    // The two reads create separate instances, so equality cannot come from identity. The second
    // check changes the state alone.
    expect(BringToHomeModel.fromJson(approved).equals(BringToHomeModel.fromJson(approved))).toBe(true);
    expect(
      BringToHomeModel.fromJson(approved).equals(BringToHomeModel.fromJson({ ...approved, state: 'reject' })),
    ).toBe(false);
  });
});

describe('BringToHomeModel.createBringToHomeJson', () => {
  // Clears the profile after each test so that a requester set in one cannot end up in the next
  // one's body.
  afterEach(() => setSignedInProfile(null));

  // The vehicle's user supplies three body values: employee_id 55, bu_id 1 and department_id 4.
  // The form itself never sets them.
  const vehicle = FleetModel.fromJson({
    id: 7,
    name: '2K-4455',
    user: {
      id: 55,
      name: 'U Aung',
      holding_id: { id: 1, name: 'ABC Motors' },
      department_id: { id: 4, name: 'Sales' },
    },
  });

  // Leaves date, day and state unset, because the body derives the date from personDate and fixes
  // the other two.
  function form(driver: number | null): BringToHomeModel {
    const m = new BringToHomeModel();
    m.vehicle = vehicle;
    m.vehicleId = new VehicleModel(7, '2K-4455');
    m.driverNameId = driver;
    m.destination = 'Home in Hlaing';
    m.personId = new EmpModel(9, 'Daw Hla');
    m.personDate = '2026-12-29';
    m.remark = 'Back at 08:00';
    return m;
  }

  // The rows differ only in driver_name_id; without a driver the key stays in the body as null.
  it.each([
    [
      'with a driver',
      60,
      '{"employee_id":55,"driver_name_id":60,"vehicle_id":7,"bu_id":1,"department_id":4,"date":"2026-12-29",' +
        '"day":1,"destination":"Home in Hlaing","bring_to_home_person_id":142,"person_id":9,' +
        '"person_date":"2026-12-29","remark":"Back at 08:00","state":"submit"}',
    ],
    [
      'without a driver',
      null,
      '{"employee_id":55,"driver_name_id":null,"vehicle_id":7,"bu_id":1,"department_id":4,"date":"2026-12-29",' +
        '"day":1,"destination":"Home in Hlaing","bring_to_home_person_id":142,"person_id":9,' +
        '"person_date":"2026-12-29","remark":"Back at 08:00","state":"submit"}',
    ],
  ])('writes the 13 keys %s, the requester from the signed-in profile', (_what, driver, expected) => {
    // The profile must be set before the call, since the default argument reads the session at the
    // moment createBringToHomeJson runs.
    setSignedInProfile(requester);
    expect(JSON.stringify(form(driver).createBringToHomeJson())).toBe(expected);
  });

  it('writes null user values for a vehicle without a user, and no requester without employee info', () => {
    // With no user on the vehicle the three values taken from it become null, while vehicle_id
    // stays 7 through the vehicle reference. The profile is passed in, so the session is not
    // consulted.
    const m = form(null);
    m.vehicle = FleetModel.fromJson({ id: 7, name: '2K-4455' });
    m.personId = null;
    const noEmployee = new Profile(12, null, 'Mya Mya', null, [1], null);
    expect(JSON.stringify(m.createBringToHomeJson(noEmployee))).toBe(
      '{"employee_id":null,"driver_name_id":null,"vehicle_id":7,"bu_id":null,"department_id":null,' +
        '"date":"2026-12-29","day":1,"destination":"Home in Hlaing","bring_to_home_person_id":null,' +
        '"person_id":null,"person_date":"2026-12-29","remark":"Back at 08:00","state":"submit"}',
    );
  });

  it('sends "day" 1 and "submit" whatever the record holds, and the chosen vehicle when no reference was set', () => {
    // Sets values the body must ignore. The date comes out as 2026-12-29 from personDate, not
    // 2026-01-01, and with vehicleId null the id 7 is taken from the chosen vehicle.
    const m = form(null);
    m.day = 3;
    m.state = 'approve';
    m.date = '2026-01-01';
    m.vehicleId = null;
    const body = m.createBringToHomeJson(requester);
    expect([body.day, body.state, body.date, body.person_date, body.vehicle_id]).toEqual([
      1,
      'submit',
      '2026-12-29',
      '2026-12-29',
      7,
    ]);
  });
});
