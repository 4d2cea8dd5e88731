/*
 * Checks how a request record becomes label/value rows for the detail page, the approval page and
 * the history card, along with the state labels and the participant lines. Records are plain
 * objects built up by spreading: a common base, then normal or guest fields, then an optional
 * assignment. Many expectations compare the whole list in order, so a row that is added, dropped
 * or moved makes a test fail.
 */
import {
  historyCardRows,
  participantNames,
  PARTICIPANT_ROW,
  wayApproveRows,
  wayDetailRows,
  wayStateLabel,
  type WayRecordView,
} from './wayRows';

const base: WayRecordView = {
  id: 5,
  requestDate: '2026-03-02',
  requestorModel: { id: 3, name: 'Su Su' },
  buModel: { id: 1, name: 'ABC Motors' },
  departmentModel: { id: 2, name: 'Sales' },
  requestorPhone: '0991',
  participants: 2,
  participantsIds: [7, 12],
  visitingPurpose: 'Visit',
};
/**
 * `locationToBack` is null, so the back leg reads "Port to  " with two blanks: one after "to" and
 * the one that ends each leg.
 */
const normal = (wayType: string, state = 'request'): WayRecordView => ({
  ...base,
  state,
  trip: 'non_trip',
  wayType,
  date: '2026-03-04',
  locationFrom: 'Office',
  locationTo: 'Port',
  locationFromBack: 'Port',
  locationToBack: null,
});
/**
 * Has no date, way type or locations, unlike the normal record; trip dates take their place.
 */
const guest = (arrivalTime: number | null, state = 'request'): WayRecordView => ({
  ...base,
  state,
  trip: 'trip',
  type: 'guest',
  guestName: 'Mr Lee',
  airlineName: 'MAI',
  arrivalTime,
  vpoDescription: 'Audit',
  numOfGuest: 3,
  flightNumber: '8M 1',
  hotelName: 'Sule',
  roomNumber: '12',
  tripDateFrom: '2026-03-10',
  tripDateTo: '2026-03-12',
  tripTotalDays: 3,
});
/**
 * Added whatever the state is, so the state alone decides whether these rows show.
 */
const assigned = {
  vehicleModel: { id: 3, name: 'YGN-1234' },
  driverModel: { id: 8, name: 'Ko Driver' },
  driverPhone: '0977',
  applyDate: '2026-03-04',
};

/**
 * These five rows follow the kind row on both the detail and the approval page.
 */
const head = [
  ['Requested Date', '2026-03-02'],
  ['Requestor Name', 'Su Su'],
  ['Holding Business', 'ABC Motors'],
  ['Department', 'Sales'],
  ['Requestor Phone Number', '0991'],
];
/**
 * PARTICIPANT_ROW is a marker without label and value of its own. It is matched by identity and
 * kept, so its place in the order is checked too.
 */
const asPairs = (rows: ReturnType<typeof wayDetailRows>) =>
  rows.map((r) => (r === PARTICIPANT_ROW ? PARTICIPANT_ROW : [r.label, r.value]));

describe('detail rows', () => {
  test('a normal go-and-back request: both legs with their trailing blank, no "Location" row', () => {
    expect(asPairs(wayDetailRows(normal('go_back')))).toEqual([
      ['Type', 'Normal'],
      ...head,
      ['Participants Number', '2'],
      PARTICIPANT_ROW,
      ['Date', '2026-03-04'],
      ['Way Type', 'Go & Back'],
      ['Location go', 'Office to Port '],
      ['Location back', 'Port to  '],
      ['Visiting Purpose', 'Visit'],
      ['State', 'Request'],
    ]);
  });

  test.each([
    ['go', 'Go', [['Location', 'Office to Port ']]],
    ['back', 'Back', [['Location', 'Port to  ']]],
  ])('a normal "%s" request shows one "Location" row', (wayType, label, legs) => {
    const pairs = asPairs(wayDetailRows(normal(wayType)));
    // Index 8 is the first row after the kind, the five head rows, the participant number and the
    // marker: 1 + 5 + 1 + 1.
    expect(pairs.slice(8, 11)).toEqual([['Date', '2026-03-04'], ['Way Type', label], ...legs]);
    expect(pairs.filter((p) => p[0] === 'Location go' || p[0] === 'Location back')).toEqual([]);
  });

  test('a guest request in "ga_pic": guest rows, trip rows, the assignment, no way rows', () => {
    expect(asPairs(wayDetailRows({ ...guest(17.13, 'ga_pic'), ...assigned }))).toEqual([
      ['Type', 'Special'],
      ...head,
      ['Participants Number', '2'],
      PARTICIPANT_ROW,
      ['Guest Name', 'Mr Lee'],
      ['Airline Name', 'MAI'],
      ['Arrival Time', '17:08'],
      ['Visiting Purpose on Description', 'Audit'],
      ['Number of Guest', '3'],
      ['Flight Number', '8M 1'],
      ['Hotel Name', 'Sule'],
      ['Room Number', '12'],
      ['Trip Date From', '2026-03-10'],
      ['Trip Date To', '2026-03-12'],
      ['Total Period', '3'],
      ['Visiting Purpose', 'Visit'],
      ['Vehicle', 'YGN-1234'],
      ['Driver Name', 'Ko Driver'],
      ['Driver Phone', '0977'],
      ['Apply Date', '2026-03-04'],
      ['State', 'GA PIC Approved'],
    ]);
  });

  test('an internal trip: the three trip rows, no guest rows, no way type rows', () => {
    // With `participants` null the number row shows 0 although the base still lists two ids: the
    // count is not taken from the id list.
    const internal: WayRecordView = { ...guest(null), type: 'internal', participants: null };
    expect(asPairs(wayDetailRows(internal)).slice(6)).toEqual([
      ['Participants Number', '0'],
      PARTICIPANT_ROW,
      ['Trip Date From', '2026-03-10'],
      ['Trip Date To', '2026-03-12'],
      ['Total Period', '3'],
      ['Visiting Purpose', 'Visit'],
      ['State', 'Request'],
    ]);
  });

  // Minutes are the fraction times 60, rounded: 9.08 gives 4.8 and so 05, 23.98 gives 58.8 and so
  // 59. Zero is refused and does not show as midnight.
  test.each([
    [12.0, '12:00'],
    [0, 'Invalid Value'],
    [9.08, '09:05'],
    [23.98, '23:59'],
    [12.5, '12:30'],
  ])('arrival %p shows %p', (arrival, shown) => {
    const row = wayDetailRows(guest(arrival)).find((r) => r !== PARTICIPANT_ROW && r.label === 'Arrival Time');
    expect(row).toEqual({ label: 'Arrival Time', value: shown });
  });

  test.each([
    ['ga_pic', true],
    ['ga_admin', true],
    ['ga_manager', true],
    ['rel_manager', false],
    ['request', false],
    ['cancel', false],
    ['reject', false],
  ])('state %s: vehicle rows shown = %p', (state, shown) => {
    const labels = asPairs(wayDetailRows({ ...normal('go', state), ...assigned })).map((p) => p[0]);
    // When the rows should be hidden, the check below is the strict one for its pair: with "or", a
    // single driver row left over makes it fail.
    expect(labels.includes('Vehicle') && labels.includes('Apply Date')).toBe(shown);
    expect(labels.includes('Driver Name') || labels.includes('Driver Phone')).toBe(shown);
  });

  // Without `trip` the kind falls back to "Normal", yet the date and way rows stay out; they need
  // more than that fallback.
  test('a record with nothing in it shows empty texts, "Normal" and "Participants Number" 0', () => {
    expect(asPairs(wayDetailRows({}))).toEqual([
      ['Type', 'Normal'],
      ['Requested Date', ''],
      ['Requestor Name', ''],
      ['Holding Business', ''],
      ['Department', ''],
      ['Requestor Phone Number', ''],
      ['Participants Number', '0'],
      PARTICIPANT_ROW,
      ['Visiting Purpose', ''],
      ['State', ''],
    ]);
  });
});

// An unknown state gives an empty label. "toString" is a name that plain objects inherit, so a
// bare table lookup would return a function for it instead of nothing.
test.each([
  ['rel_manager', 'Related Manager Approved'],
  ['ga_pic', 'GA PIC Approved'],
  ['ga_admin', 'GA Admin Approved'],
  ['ga_manager', 'GA Manager Approved'],
  ['draft', 'Draft'],
  ['request', 'Request'],
  ['cancel', 'Canceled'],
  ['reject', 'Rejected'],
  ['done', ''],
  ['toString', ''],
  [null, ''],
])('state %p is labelled %p', (state, label) => {
  expect(wayStateLabel(state)).toBe(label);
});

// The unknown state and the null purpose leave their values empty, but the four rows stay.
test('a history card: date, kind, purpose and status', () => {
  expect(historyCardRows({ ...guest(1), state: 'odd', visitingPurpose: null })).toEqual([
    { label: 'Date', value: '2026-03-02' },
    { label: 'Type', value: 'Special' },
    { label: 'Purpose', value: '' },
    { label: 'Status', value: '' },
  ]);
});

describe('approval rows', () => {
  // The record has both legs and a way type, and the approval rows pass over them, as they do the
  // participants.
  test('a normal request: "Date" only, no legs, no way type', () => {
    expect(wayApproveRows(normal('go_back')).map((r) => [r.label, r.value])).toEqual([
      ['Way Type', 'Normal'],
      ...head,
      ['Date', '2026-03-04'],
      ['Visiting Purpose', 'Visit'],
      ['State', 'Request'],
    ]);
  });

  // A whole number of hours keeps one decimal, so 12 shows as "12.0".
  test('a guest request in "ga_admin": arrival as decimal hours, trip and vehicle rows', () => {
    expect(wayApproveRows({ ...guest(12, 'ga_admin'), ...assigned }).map((r) => [r.label, r.value])).toEqual([
      ['Way Type', 'Special'],
      ...head,
      ['Guest Name', 'Mr Lee'],
      ['Airline Name', 'MAI'],
      ['Arrival Time', '12.0'],
      ['Visiting Purpose on Description', 'Audit'],
      ['Number of Guest', '3'],
      ['Flight Number', '8M 1'],
      ['Hotel Name', 'Sule'],
      ['Room Number', '12'],
      ['Trip Date From', '2026-03-10'],
      ['Trip Date To', '2026-03-12'],
      ['Total Period', '3'],
      ['Visiting Purpose', 'Visit'],
      ['Vehicle', 'YGN-1234'],
      ['Driver Name', 'Ko Driver'],
      ['Driver Phone', '0977'],
      ['Apply Date', '2026-03-04'],
      ['State', 'GA Admin Approved'],
    ]);
  });

  // The detail rows turn this same value into "17:08".
  test('arrival 17.13 shows as 17.13', () => {
    expect(wayApproveRows(guest(17.13)).find((r) => r.label === 'Arrival Time')?.value).toBe('17.13');
  });
});

describe('participant names', () => {
  // Listed in another order than the ids below, which shows that the lines follow the ids.
  const colleagues = [
    { id: 12, name: 'Aye' },
    { id: 7, name: 'Mya' },
    { id: 4, name: null },
  ];
  // An id that is not found gives no line and no separator of its own. A colleague without a name
  // does give a line, empty but for the separator, as id 4 shows.
  test.each([
    [
      [7, 9, 12],
      ['Mya, ', 'Aye'],
    ],
    // The separator follows every id but the last, found or not.
    [
      [7, 12, 9],
      ['Mya, ', 'Aye, '],
    ],
    [[9], []],
    [
      [4, 7],
      [', ', 'Mya'],
    ],
    [null, []],
  ])('ids %p give %p', (ids, lines) => {
    expect(participantNames(ids, colleagues)).toEqual(lines);
  });

  // Each match gives its own line. Id 3 is the last id, so neither line gets a separator.
  test('two colleagues with one id both show', () => {
    expect(
      participantNames(
        [3],
        [
          { id: 3, name: 'A' },
          { id: 3, name: 'B' },
        ],
      ),
    ).toEqual(['A', 'B']);
  });
});
