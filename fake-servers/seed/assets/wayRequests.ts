// Way requests of the salesperson in every state and kind, with the manager as related superior, and the
// driver's, without business unit and request date.

import type { IdName } from './types';

/** One stored way request, keys in the order the server sends them. */
export interface WayRequestJson {
  id: number;
  activity_calendar_event_id: number | null;
  state: string;
  trip: string;
  type: string | null;
  /**
   * Set on the seeded requests that are no trips: 'go', 'back' or 'go_back'. The seeded trips
   * leave it null and use `type` instead.
   */
  way_type: string | null;
  requestor_id: RefJson | null;
  requestor_phone: string | null;
  bu_id: RefJson | null;
  department_id: RefJson | null;
  request_date: string | null;
  /**
   * Follows `trip` in the seeded requests: true exactly when that is 'trip'.
   */
  trip_check: boolean;
  type_check: boolean;
  hiden: boolean;
  reject_reason: string | null;
  go_pickup: string | null;
  participants_ids: number[];
  /**
   * The length of `participants_ids`, stored separately, so code that changes the list must update
   * this too.
   */
  participants: number;
  guest_name: string | null;
  airline_name: string | null;
  /** Left out on one guest request, as the server may. */
  arrival_time?: number | null;
  vpo_description: string | null;
  num_of_guest: number | null;
  flight_number: string | null;
  hotel_name: string | null;
  room_number: string | null;
  date: string | null;
  /**
   * A number and not clock text; the seeds hold fractions such as 9.5 and 17.13.
   */
  time_start: number | null;
  time_end: number | null;
  location_from: string | null;
  location_to: string | null;
  /**
   * The return leg has its own pair of places. In the seeds a 'go' request fills only the first
   * pair, 'back' only this one, and 'go_back' both.
   */
  location_from_back: string | null;
  location_to_back: string | null;
  trip_date_from: string | null;
  trip_date_to: string | null;
  trip_location_from: string | null;
  trip_location_to: string | null;
  /**
   * Counts both the first and the last day: day 5 to day 7 is 3, and a trip within one day is 1.
   * The seeds write it by hand, so it must be changed together with the dates.
   */
  trip_total_days: number | null;
  trip_odometer_units: string | null;
  trip_start_odo_units: string | null;
  trip_end_odo_units: string | null;
  visiting_purpose: string | null;
  vehicle_id: RefJson | null;
  driver_id: RefJson | null;
  driver_phone: string | null;
  driver_emp_id: string | null;
  driver_emp_phone: string | null;
  apply_date: string | null;
  remark: string | null;
  /**
   * Ids of trip lines, which are stored apart. A line holds no id of its request, so this list is
   * the only link between them.
   */
  location_lines: number[];
  urgent: boolean;
  travel_allowance_count: number;
  vehicle_advance_count: number;
  vehicle_expense_count: number;
  create_date: string;
  write_date: string;
  related_superior: RefJson | null;
}

/** A many-to-one reference; the server may send `false` for a name it cannot read. */
export interface RefJson {
  id: number;
  name: string | false;
}

/** A trip line as the special forms send it; stored apart, the request keeps its id. */
export interface WayLineJson {
  id: number;
  date: string | null;
  location_from: string | null;
  location_to: string | null;
  start_kilo: number | null;
  end_kilo: number | null;
}

/**
 * The seeds use each of these at least once. `state` is typed as plain string, so the compiler
 * does not catch a misspelt one.
 */
export const WAY_STATES = ['draft', 'request', 'rel_manager', 'ga_pic', 'ga_admin', 'ga_manager', 'cancel', 'reject'];

/** The day `days` from `today`, "yyyy-MM-dd" in local time. */
export function dayFrom(today: Date, days: number): string {
  // The Date constructor carries days past either end of a month: four days before 2 March 2027
  // asks for day -2 of March and gives 2027-02-26. Counting calendar days instead of adding
  // 24-hour spans keeps the result right when the clocks change.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // `getMonth` counts from 0, hence the + 1. The parts are read in local time, because
  // `toISOString` would give the UTC day, which can be the day before or after.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Gives "yyyy-MM-dd HH:mm:ss". `toTimeString` begins with the local time, so its first eight
 * characters belong to the same local day as the date part.
 */
export const stampOf = (d: Date): string => `${dayFrom(d, 0)} ${d.toTimeString().slice(0, 8)}`;

/**
 * The ids and names of these three people are repeated in the other asset seeds and must stay the
 * same there.
 */
const SALES_REP: IdName = { id: 142, name: 'Aung Kyaw Min' };
const MANAGER: IdName = { id: 27, name: 'Thiri Win' };
const DRIVER: IdName = { id: 315, name: 'Kyaw Zin Htet' };
const DRIVER_PHONE = '09 420 333 315';
/** A participant id that is no colleague of the employee list. */
export const NOT_A_COLLEAGUE = 4040;

/** Every key empty: what a request holds before its kind's values are filled in. */
export function blankWayRequest(id: number, stamp: string): WayRequestJson {
  // Writing out every key fixes the order of the record. Spreading values over it later replaces
  // them without moving the keys, so finished requests keep the server's order. The two lists are
  // new on each call, so requests never share them.
  return {
    id,
    activity_calendar_event_id: null,
    state: 'request',
    trip: 'non_trip',
    type: null,
    way_type: null,
    requestor_id: null,
    requestor_phone: null,
    bu_id: null,
    department_id: null,
    request_date: null,
    trip_check: false,
    type_check: false,
    hiden: false,
    reject_reason: null,
    go_pickup: null,
    participants_ids: [],
    participants: 0,
    guest_name: null,
    airline_name: null,
    arrival_time: null,
    vpo_description: null,
    num_of_guest: null,
    flight_number: null,
    hotel_name: null,
    room_number: null,
    date: null,
    time_start: null,
    time_end: null,
    location_from: null,
    location_to: null,
    location_from_back: null,
    location_to_back: null,
    trip_date_from: null,
    trip_date_to: null,
    trip_location_from: null,
    trip_location_to: null,
    trip_total_days: null,
    trip_odometer_units: null,
    trip_start_odo_units: null,
    trip_end_odo_units: null,
    visiting_purpose: null,
    vehicle_id: null,
    driver_id: null,
    driver_phone: null,
    driver_emp_id: null,
    driver_emp_phone: null,
    apply_date: null,
    remark: null,
    location_lines: [],
    urgent: false,
    travel_allowance_count: 0,
    vehicle_advance_count: 0,
    vehicle_expense_count: 0,
    create_date: stamp,
    write_date: stamp,
    related_superior: null,
  };
}

/**
 * The first of the run 701 to 710. The driver's request takes 700, below this, so that it does not
 * shift the numbering.
 */
export const FIRST_WAY_REQUEST_ID = 701;
export const FIRST_WAY_LINE_ID = 9101;

/** The salesperson's requests (ids 701–710), the driver's without unit and date (700) and the trip lines (9101–9105). */
export function seedWayRequests(today: Date = new Date()): { requests: WayRequestJson[]; lines: WayLineJson[] } {
  const day = (n: number) => dayFrom(today, n);
  // Three days back, the same day as `request_date` in `mine`, so creation and request agree.
  const stamp = `${day(-3)} 09:15:00`;
  // Completes a request of the salesperson: blank values first, then the person's own, then
  // `fields`, each layer replacing the one before. The references are copied, so changing one
  // request does not change another.
  const mine = (id: number, fields: Partial<WayRequestJson>): WayRequestJson => {
    const r: WayRequestJson = {
      ...blankWayRequest(id, stamp),
      requestor_id: { ...SALES_REP },
      requestor_phone: '09 420 111 142',
      bu_id: { id: 2, name: 'Vantor Machinery' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      request_date: day(-3),
      related_superior: { ...MANAGER },
      ...fields,
    };
    // Set after the spread, so neither value can contradict the fields it comes from. Request 703
    // lists three ids and gets 3, although one of them is no colleague.
    r.participants = r.participants_ids.length;
    r.trip_check = r.trip === 'trip';
    return r;
  };
  // The values of a request that has been given a vehicle. Requests built without it keep null for
  // vehicle, driver and apply date. The driver is the same each time; only vehicle, date and
  // remark vary.
  const assigned = (vehicle: RefJson, applyDate: string, remark: string | null): Partial<WayRequestJson> => ({
    vehicle_id: vehicle,
    driver_id: { ...DRIVER },
    driver_phone: DRIVER_PHONE,
    apply_date: applyDate,
    remark,
  });
  // Shared values of a guest trip. Callers spread it before their own fields, so they can override
  // it: request 710 sets three guests in place of the 2 given here. Spread after them, it would
  // undo such changes.
  const guest = (name: string): Partial<WayRequestJson> => ({
    trip: 'trip',
    type: 'guest',
    type_check: true,
    guest_name: name,
    airline_name: 'Myanmar National Airlines',
    vpo_description: 'Factory visit and product training',
    num_of_guest: 2,
    flight_number: 'UB 102',
    hotel_name: 'Sule Shangri-La',
    room_number: '1204',
    trip_odometer_units: 'km',
  });
  // Listed in id order from 701 to 710; the driver's 700 is added at the end, so the array as a
  // whole is not sorted by id.
  const requests: WayRequestJson[] = [
    mine(701, {
      way_type: 'go',
      date: day(2),
      time_start: 9.5,
      location_from: 'Head Office, Yangon',
      location_to: 'Thilawa SEZ',
      visiting_purpose: 'Customer demo of the new excavator',
      participants_ids: [27, 1001],
    }),
    mine(702, {
      state: 'draft',
      way_type: 'back',
      date: day(4),
      time_end: 17.13,
      location_from_back: 'Mandalay Branch',
      location_to_back: 'Head Office, Yangon',
      visiting_purpose: 'Return from the branch audit',
    }),
    mine(703, {
      state: 'rel_manager',
      way_type: 'go_back',
      date: day(1),
      time_start: 8,
      location_from: 'Head Office, Yangon',
      location_to: 'Bago Service Centre',
      time_end: 17.5,
      location_from_back: 'Bago Service Centre',
      location_to_back: 'Head Office, Yangon',
      visiting_purpose: 'Service campaign at Bago',
      participants_ids: [1001, NOT_A_COLLEAGUE, 1003],
    }),
    mine(704, {
      state: 'ga_pic',
      trip: 'trip',
      type: 'internal',
      trip_date_from: day(5),
      trip_date_to: day(7),
      trip_total_days: 3,
      visiting_purpose: 'Dealer visits in the delta',
      participants_ids: [1001, 1002],
      location_lines: [9101, 9102],
      ...assigned({ id: 603, name: 'NPT 3C-1074' }, day(5), 'Hilux with roof rack'),
    }),
    mine(705, {
      state: 'ga_admin',
      ...guest('Mr. Tanaka Hiroshi'),
      trip_date_from: day(8),
      trip_date_to: day(9),
      trip_total_days: 2,
      visiting_purpose: 'Guests from the excavator maker',
      participants_ids: [142],
      location_lines: [9103],
      ...assigned({ id: 605, name: 'MDY 5E-1148' }, day(8), null),
    }),
    mine(706, {
      state: 'ga_manager',
      trip: 'trip',
      type: 'internal',
      trip_date_from: day(-12),
      trip_date_to: day(-10),
      trip_total_days: 3,
      visiting_purpose: 'Branch opening in Naypyitaw',
      participants_ids: [27],
      location_lines: [9104],
      // The server sends false for a name it cannot read; only references may carry it.
      ...assigned({ id: 607, name: false }, day(-12), null),
    }),
    mine(707, {
      state: 'reject',
      way_type: 'go',
      date: day(-2),
      time_start: 10.25,
      location_from: 'Head Office, Yangon',
      location_to: 'Yangon Port',
      visiting_purpose: 'Pick up spare parts',
      reject_reason: 'The shuttle bus goes there at ten.',
    }),
    mine(708, {
      state: 'cancel',
      ...guest('Ms. Li Wei'),
      arrival_time: 9.08,
      trip_date_from: day(-6),
      trip_date_to: day(-6),
      trip_total_days: 1,
      visiting_purpose: 'Supplier meeting',
      participants_ids: [142, 27],
      location_lines: [9105],
      reject_reason: 'The guest postponed the visit.',
    }),
    mine(709, {
      state: 'ga_pic',
      way_type: 'go_back',
      date: day(0),
      urgent: true,
      time_start: 8.5,
      location_from: 'Head Office, Yangon',
      location_to: 'Hlaing Tharyar Industrial Zone',
      time_end: 16,
      location_from_back: 'Hlaing Tharyar Industrial Zone',
      location_to_back: 'Head Office, Yangon',
      visiting_purpose: 'Site survey for a crane rental',
      participants_ids: [315],
      ...assigned({ id: 604, name: 'YGN 4D-1111' }, day(0), 'Fuel card in the glove box'),
    }),
    mine(710, {
      state: 'rel_manager',
      ...guest('Mr. Somchai Phan'),
      arrival_time: 14.25,
      num_of_guest: 3,
      trip_date_from: day(10),
      trip_date_to: day(11),
      trip_total_days: 2,
      visiting_purpose: 'Distributor visit from Bangkok',
      participants_ids: [142],
    }),
  ];
  // The driver's, imported from the old system without unit and date; below the first id, so a new one is still 711.
  requests.push({
    ...blankWayRequest(700, `${day(-20)} 08:00:00`),
    requestor_id: { ...DRIVER },
    state: 'ga_manager',
    way_type: 'go',
    date: day(-20),
    time_start: 7.5,
    location_from: 'Head Office, Yangon',
    location_to: 'Thilawa Warehouse',
    visiting_purpose: 'Stock count at the warehouse',
    related_superior: { ...MANAGER },
  });
  // The one guest request whose reply leaves "arrival_time" out.
  delete requests.find((r) => r.id === 705)!.arrival_time;
  const line = (id: number, date: string, from: string, to: string, start: number, end: number): WayLineJson => ({
    id,
    date,
    location_from: from,
    location_to: to,
    start_kilo: start,
    end_kilo: end,
  });
  // Ids and dates must fit the requests that list them: 9101 and 9102 belong to 704, 9103 to 705,
  // 9104 to 706 and 9105 to 708. Each date lies within its trip. Trip 710 has no lines.
  const lines = [
    line(9101, day(5), 'Head Office, Yangon', 'Pathein', 0, 190.5),
    line(9102, day(6), 'Pathein', 'Hinthada', 190.5, 320),
    line(9103, day(8), 'Yangon Airport', 'Sule Shangri-La', 0, 18),
    line(9104, day(-12), 'Head Office, Yangon', 'Naypyitaw', 0, 370),
    line(9105, day(-6), 'Yangon Airport', 'Head Office, Yangon', 0, 21),
  ];
  // Requests and lines go back as separate lists, so a reader has to join them through
  // `location_lines`.
  return { requests, lines };
}
