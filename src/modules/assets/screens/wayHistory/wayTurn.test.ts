/*
 * Checks, row by row, which approval step a way request offers to which user, and which gap in the
 * assignment is reported first. The builders supply a user without roles and a request whose
 * superior is employee 21; each table row then varies the state, the trip kind or the user.
 */
import { approveStepOf, assignmentProblem, type WayApprover } from './wayTurn';

const user = (over: Partial<WayApprover> = {}): WayApprover => ({
  employeeId: 21,
  isGaVehiclePic: false,
  isGaVehicleAdmin: false,
  isGaVehicleManager: false,
  ...over,
});
/**
 * Employee 21 is also the superior in `rec`, so this user matches by id alone, without a role.
 */
const superior = user();
const stranger = user({ employeeId: 99 });
const pic = user({ employeeId: 30, isGaVehiclePic: true });
const admin = user({ employeeId: 31, isGaVehicleAdmin: true });
const manager = user({ employeeId: 32, isGaVehicleManager: true });
/**
 * Holds the three GA roles but not id 21, so a null for this user comes from the state or the
 * trip, not from a lacking role.
 */
const allGa = user({ employeeId: 33, isGaVehiclePic: true, isGaVehicleAdmin: true, isGaVehicleManager: true });

const rec = (state: string, trip = 'non_trip') => ({ id: 5, state, trip, relatedSuperiorModel: { id: 21 } });

// A non_trip request ends at ga_pic: the admin and manager steps open only for a trip, even to
// someone with the role.
test.each([
  ['draft', 'non_trip', superior, 'rel_manager'],
  ['request', 'trip', superior, 'rel_manager'],
  ['request', 'non_trip', stranger, null],
  ['request', 'non_trip', allGa, null],
  ['rel_manager', 'non_trip', pic, 'ga_pic'],
  ['rel_manager', 'trip', pic, 'ga_pic'],
  ['rel_manager', 'non_trip', superior, null],
  ['rel_manager', 'non_trip', admin, null],
  ['ga_pic', 'trip', admin, 'ga_admin'],
  ['ga_pic', 'non_trip', admin, null],
  ['ga_pic', 'non_trip', allGa, null],
  ['ga_pic', 'trip', pic, null],
  ['ga_admin', 'trip', manager, 'ga_manager'],
  ['ga_admin', 'non_trip', manager, null],
  ['ga_admin', 'trip', admin, null],
  ['ga_manager', 'trip', allGa, null],
  ['cancel', 'trip', allGa, null],
  ['reject', 'non_trip', superior, null],
])('state %s, trip %s: Approve sends %p', (state, trip, who, step) => {
  expect(approveStepOf(rec(state, trip), who)).toBe(step);
});

// Each row lacks one id. The last would give 'ga_pic' to this user if the request had its id.
test.each([
  ['no related superior', { id: 5, state: 'request', relatedSuperiorModel: null }, superior],
  ['a superior without id', { id: 5, state: 'request', relatedSuperiorModel: { id: null } }, superior],
  ['a user without employee id', rec('request'), user({ employeeId: null })],
  ['a request without id', { ...rec('rel_manager'), id: null }, pic],
])('%s: read-only', (_what, record, who) => {
  expect(approveStepOf(record, who)).toBeNull();
});

// With several values missing, the vehicle is named before the driver and the driver before the
// date.
test.each([
  [null, null, '', 'Pleasee select vehicle.'],
  [null, { id: 8 }, '2026-03-04', 'Pleasee select vehicle.'],
  [{ id: 3 }, null, '2026-03-04', 'Pleasee select driver.'],
  [{ id: 3 }, null, '', 'Pleasee select driver.'],
  [{ id: 3 }, { id: 8 }, '', 'Pleasee select applied date.'],
  [{ id: 3 }, { id: 8 }, '2026-03-04', null],
])('vehicle %p, driver %p, date %p → %p', (vehicle, driver, date, problem) => {
  expect(assignmentProblem(vehicle, driver, date)).toBe(problem);
});
