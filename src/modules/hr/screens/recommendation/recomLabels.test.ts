/**
 * @jest-environment ./src/testing/zoneEnvironment.js
 */
import { RecomReqItem } from '../../data/RecomReqItem';
import { recomJson } from './recomFixture';
import { mayDecide, readRecomParam, recomRows, recomStateLabel, shownRequestDay } from './recomLabels';

/**
 * Only the type is declared here. The function must exist as a global at run time, which is why
 * this test names its own Jest environment at the top.
 */
declare const setDeviceZone: (zone: string) => void;

/**
 * The overrides are spread last in the fixture, so a key given here wins, even when its value is
 * null.
 */
const item = (over = {}) => RecomReqItem.fromJson(recomJson(over));

// "hrm_Approved" and "hrm_approved" differ in one letter's case and must give different labels.
// "constructor" guards the lookup: a plain object would find an inherited member under that name,
// while the Map finds nothing and falls back to "Done".
test.each([
  ['draft', 'Draft'],
  ['request', 'Request'],
  ['dh_approved', 'DH Approved'],
  ['hr_approved', 'HR Approved'],
  ['hrd_approved', 'HRD Approved'],
  ['hrm_Approved', 'HRM Approved'],
  ['hrm_approved', 'Done'],
  ['chief_approved', 'Chief Approved'],
  ['reject', 'Reject'],
  ['Reject', 'Done'],
  ['cancel', 'Done'],
  ['constructor', 'Done'],
  [null, 'Done'],
])('state %p shows %p', (state, label) => {
  expect(recomStateLabel(state)).toBe(label);
});

// The trailing space is part of the expected text. "2024-02-30" has the right shape but is no
// calendar day, and "2024-03-05x" fails because the eleventh character must be "T" or a space.
test.each([
  ['2024-03-05', '5 Mar 2024 '],
  ['2024-12-31', '31 Dec 2024 '],
  ['2024-03-05 10:15:00', '5 Mar 2024 '],
  ['2024-03-05T23:30:00Z', '5 Mar 2024 '],
  ['2024-02-30', ''],
  ['05-03-2024', ''],
  ['2024-03-05x', ''],
  ['', ''],
  [null, ''],
])('request date %p shows %p', (text, shown) => {
  expect(shownRequestDay(text)).toBe(shown);
});

test('a calendar day stays that day west of UTC', () => {
  // The zone has to change before a date is built. The `getDate()` check proves that it did: in
  // UTC it would give 5, and the last expectation would then show nothing about zones.
  setDeviceZone('America/Los_Angeles');
  // The device reads the day as UTC midnight, which is the evening before here.
  expect(new Date('2024-03-05').getDate()).toBe(4);
  expect(shownRequestDay('2024-03-05')).toBe('5 Mar 2024 ');
});

test('the card, every row in order', () => {
  expect(recomRows(item({ reject_reason: 'Attach the form.' }))).toEqual([
    { label: 'Employee', value: 'Su Su' },
    { label: 'Request Date', value: '5 Mar 2024 ' },
    { label: 'N.R.C No', value: '12/KaMaYa(N)104233' },
    { label: 'Related DH', value: 'Manager' },
    { label: 'Related HR', value: 'HR Officer' },
    { label: 'Request Type', value: 'SSB' },
    { label: 'State', value: 'Request' },
    { label: 'Reason', value: 'SSB card renewal' },
    { label: 'Reject Reason', value: 'Attach the form.' },
  ]);
});

test('a bare request shows empty values, "-" only for the N.R.C, and "Done" for no state', () => {
  // The superior has an id but no name, so that row is empty, and "soon" does not read as a day.
  const rows = recomRows(RecomReqItem.fromJson({ id: 1, superior_id: { id: 27 }, request_date: 'soon' }));
  expect(rows.map((r) => r.value)).toEqual(['', '', '-', '', '', '', 'Done', '', '']);
});

// Only null is replaced by "-"; an empty text passes through `??` unchanged.
test('an empty N.R.C text shows empty, not "-"', () => {
  expect(recomRows(item({ nrc: '' }))[2]).toEqual({ label: 'N.R.C No', value: '' });
});

// The first row meets every condition; each later one breaks a single condition, such as another
// user, no superior or a state already decided.
test.each([
  ['request', { id: 27, name: 'Manager' }, 27, true],
  ['request', { id: 27, name: 'Manager' }, 142, false],
  ['request', { id: 27, name: 'Manager' }, null, false],
  ['request', null, 27, false],
  ['request', { id: null, name: 'Manager' }, 27, false],
  ['dh_approved', { id: 27, name: 'Manager' }, 27, false],
  ['reject', { id: 27, name: 'Manager' }, 27, false],
  ['Request', { id: 27, name: 'Manager' }, 27, false],
])('state %p, superior %p, user %p → decides %p', (state, superior, user, decides) => {
  expect(mayDecide(item({ state, superior_id: superior }), user)).toBe(decides);
});

// User and state would both allow the decision here, so the missing id alone refuses it.
test('a request without an id is never decided', () => {
  expect(mayDecide(item({ id: null }), 27)).toBe(false);
});

// The first value returns before parsing; the others fail while being read, and the catch turns
// that into null.
test.each([
  ['nothing', undefined],
  ['a false reference', { id: 702, hr_id: false }],
  ['a text id', { id: '702' }],
  ['not an object', 'x'],
])('params holding %s read as none', (_what, value) => {
  expect(readRecomParam(value)).toBeNull();
});

// The approve page receives its request as JSON, so a field lost in `toJson()` would be missing
// there.
test('params written by the record read back as the same request', () => {
  expect(readRecomParam(item().toJson())).toEqual(item());
});
