/*
 * Checks the pure functions behind the kilo history and detail pages without drawing anything.
 * Models are built from server-shaped JSON, so the field mapping of `fromJson` is exercised along
 * with the texts made from it. The cases lean on the edges: times that need rounding, absent
 * values, vehicles sharing a name, and linked ids with several matches or none.
 */
import { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { FleetModel } from '../../data/models/FleetModel';
import { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';
import { detailTexts, historyCardRows, kiloTimeText, linkedWayRequests, realText } from './kiloRows';

// Minutes round to the nearest one, so a picked time shows as it was picked.
test.each([
  [17.13, '17:08'],
  [9.08, '09:05'],
  [8.1, '08:06'],
  [23.98, '23:59'],
  [17.5, '17:30'],
  [0.5, '00:30'],
  [12.02, '12:01'],
  [24.25, '00:15'],
  [0, 'Invalid Value'],
  [-3, 'Invalid Value'],
  [null, ''],
])('time %p shows as %p', (x, text) => {
  // For 9.08 the minutes are 0.08 × 60 = 4.8, rounded to 09:05; cutting off would give 09:04.
  // 24.25 wraps past midnight to 00:15. Zero and negative hours are invalid, while null means no
  // time was stored and reads empty.
  expect(kiloTimeText(x)).toBe(text);
});

test.each([
  [2000, '2000.0'],
  [12345.5, '12345.5'],
  [0, '0.0'],
  [null, '0.0'],
])('reading %p shows as %p', (n, text) => {
  expect(realText(n)).toBe(text);
});

test('a history card shows in date, vehicle and both kilos; missing values read empty or 0.0', () => {
  const full = VehicleExitPermitModel.fromJson({
    in_date: '2026-03-02',
    vehicle_id: { id: 3, name: '2K-4411' },
    start_kilo: 2000,
    end_kilo: 2050.5,
  });
  expect(historyCardRows(full)).toEqual([
    { label: 'Date', value: '2026-03-02' },
    { label: 'Vehicle No', value: '2K-4411' },
    { label: 'Start Kilo', value: '2000.0' },
    { label: 'End Kilo', value: '2050.5' },
  ]);
  expect(historyCardRows(VehicleExitPermitModel.fromJson({})).map((r) => r.value)).toEqual(['', '', '0.0', '0.0']);
});

/**
 * Two vehicles share the name 2K-4411, so a lookup by name has to settle on the earlier one,
 * Probox. That vehicle also has a holding of its own, different from its user's, to show which of
 * the two is taken.
 */
const fleet = [
  FleetModel.fromJson({ id: 1, name: 'MDY-77', model_id: { id: 5, name: 'Hilux' } }),
  FleetModel.fromJson({
    id: 3,
    name: '2K-4411',
    model_id: { id: 6, name: 'Probox' },
    holding_id: { id: 8, name: 'Vehicle Holding' },
    user: { id: 9, name: 'U Ba', holding_id: { id: 2, name: 'User Holding' } },
  }),
  FleetModel.fromJson({ id: 4, name: '2K-4411', model_id: { id: 7, name: 'Second' } }),
];

test('the detail fills from the first vehicle of that name and the user holding business', () => {
  const record = VehicleExitPermitModel.fromJson({
    vehicle_id: { id: 3, name: '2K-4411' },
    out_date: '2026-03-01',
    in_date: '2026-03-02',
    time_out: 9.08,
    time_in: 17.5,
    start_kilo: 12000,
    end_kilo: 12080,
    purpose: 'Delivery',
    destination: 'Port',
    remark: 'ok',
    driver_name_id: { id: 77, name: 'Record Driver' },
  });
  // The driver is the signed-in name passed in, "Ko Signed", although the record carries "Record
  // Driver".
  expect(detailTexts(record, fleet, 'Ko Signed')).toEqual({
    vehicleNo: '2K-4411',
    brand: 'Probox',
    userName: 'U Ba',
    holdingBusiness: 'User Holding',
    dateOut: '2026-03-01',
    dateIn: '2026-03-02',
    timeOut: '09:05',
    timeIn: '17:30',
    startKilo: '12000.0',
    endKilo: '12080.0',
    purpose: 'Delivery',
    destination: 'Port',
    driverName: 'Ko Signed',
    remark: 'ok',
  });
});

test('a record whose vehicle is not in the list shows its own vehicle name, empty fields and 0.0 kilos', () => {
  // The null profile name stands for a session without a name and gives an empty driver field.
  const texts = detailTexts(VehicleExitPermitModel.fromJson({ vehicle_id: { id: 9, name: 'X-1' } }), fleet, null);
  expect(texts).toMatchObject({
    vehicleNo: 'X-1',
    brand: '',
    userName: '',
    holdingBusiness: '',
    startKilo: '0.0',
    endKilo: '0.0',
    timeOut: '',
    timeIn: '',
    driverName: '',
  });
});

test('linked requests follow the id order, each id taking every match in list order', () => {
  const list = [
    { id: 1, type: 'a' },
    { id: 2, type: 'b' },
    { id: 1, type: 'c' },
  ].map((j) => DailyWayRequestModel.fromJson(j));
  // Id 2 gives "b", id 1 gives "a" then "c" because both requests carry it, and id 5 matches
  // nothing and adds no row.
  expect(linkedWayRequests([2, 1, 5], list).map((w) => w.type)).toEqual(['b', 'a', 'c']);
});
