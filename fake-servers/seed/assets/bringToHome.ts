// Take-home requests: the salesperson's, with the manager as the informed person, and one of the driver's.
import { dayFrom, type RefJson } from './wayRequests';

export interface BringToHomeJson {
  id: number;
  employee_id: RefJson | null;
  /**
   * Filled on request 1102 only; the other seeded requests hold null.
   */
  driver_name_id: RefJson | null;
  name: string;
  vehicle_id: RefJson;
  bu_id: RefJson | null;
  department_id: RefJson | null;
  date: string;
  /** Left out on one seeded request. */
  day?: number;
  destination: string | null;
  /**
   * In the seeds this is the same person as employee_id, while person_id names the one to be
   * informed.
   */
  bring_to_home_person_id: RefJson;
  person_id: RefJson | null;
  /** Null on one seeded request imported without it. */
  person_date: string | null;
  /** Left out on one seeded request. */
  time?: string;
  state: 'submit' | 'approve' | 'reject';
  remark: string | null;
}

/**
 * Repeats the values of the "state" union as plain strings. The compiler does not tie the two
 * together, so a new state has to be added in both places.
 */
export const BRING_TO_HOME_STATES = ['submit', 'approve', 'reject'];

const SALES_REP = { id: 142, name: 'Aung Kyaw Min' };
const MANAGER = { id: 27, name: 'Thiri Win' };
const DRIVER = { id: 315, name: 'Kyaw Zin Htet' };
const GA_MANAGER = { id: 58, name: 'Nandar Hlaing' };
const MOTORS = { id: 3, name: 'Vantor Motors' };
const SALES = { id: 11, name: 'Sales & Marketing' };

/**
 * Pads to four digits and never cuts: 7 gives "BTH/0007" and 12345 gives "BTH/12345".
 */
export const bringToHomeName = (id: number): string => `BTH/${String(id).padStart(4, '0')}`;

/**
 * Holder of 1091 and 1092, the two requests that belong to neither the salesperson nor the driver.
 */
const COLLEAGUE = { id: 1005, name: 'Nyein Myint' };
const MACHINERY = { id: 2, name: 'Vantor Machinery' };

/**
 * 1101 waiting, 1102 approved, 1103 rejected (no "time", no "day"), 1104 the driver's, waiting;
 * 1091 a colleague's, waiting for the manager; 1092 approved, without informed person, unit and date.
 * The later two keep ids below the first, so a new request is still 1105.
 */
export function seedBringToHome(today: Date = new Date()): BringToHomeJson[] {
  // Supplies what the salesperson's three requests share and leaves destination, time, state and
  // remark to the caller. The one day offset sets both "date" and "person_date". Callers spread
  // the result first, so their own fields win: 1102 replaces the null driver this way.
  const salesRequest = (id: number, days: number) => ({
    id,
    employee_id: SALES_REP,
    driver_name_id: null,
    name: bringToHomeName(id),
    vehicle_id: { id: 602, name: 'MDY 2B-1037' },
    bu_id: MOTORS,
    department_id: SALES,
    date: dayFrom(today, days),
    day: 1,
    bring_to_home_person_id: SALES_REP,
    person_id: MANAGER,
    person_date: dayFrom(today, days),
  });
  // Declared with the full type, in which "time" and "day" are optional. That lets "time" be left
  // out here and "day" be deleted below.
  const rejected: BringToHomeJson = {
    ...salesRequest(1103, -6),
    vehicle_id: { id: 609, name: 'NPT 9C-1296' },
    bu_id: { id: 8, name: 'Vantor Logistics' },
    department_id: { id: 17, name: 'Fleet & Transport' },
    destination: 'Family event in Thanlyin',
    state: 'reject',
    remark: 'The vehicle is booked for an early trip.',
  };
  // The spread brought in day: 1, so the key has to be removed afterwards; this request must lack
  // it altogether rather than hold null.
  delete rejected.day;
  // Each call builds new records, but constants such as SALES_REP are the same object in several
  // of them. Replace a reference as a whole; changing its name in place would show up in the other
  // requests and in later seeds.
  return [
    {
      ...salesRequest(1101, 0),
      destination: 'Customer dinner in Hlaing Thar Yar',
      time: '18:05',
      state: 'submit',
      remark: 'Back at the office by 07:30.',
    },
    {
      ...salesRequest(1102, -3),
      driver_name_id: DRIVER,
      destination: 'Early site visit in Bago',
      time: '17:40',
      state: 'approve',
      remark: 'Park inside the compound.',
    },
    rejected,
    {
      id: 1104,
      employee_id: DRIVER,
      driver_name_id: null,
      name: bringToHomeName(1104),
      vehicle_id: { id: 601, name: 'YGN 1A-1000' },
      bu_id: { id: 21, name: 'North Yangon Branch' },
      department_id: null,
      date: dayFrom(today, 0),
      day: 1,
      destination: 'Night delivery standby',
      bring_to_home_person_id: DRIVER,
      person_id: GA_MANAGER,
      person_date: dayFrom(today, 0),
      time: '19:10',
      state: 'submit',
      remark: null,
    },
    {
      id: 1091,
      employee_id: COLLEAGUE,
      driver_name_id: null,
      name: bringToHomeName(1091),
      vehicle_id: { id: 604, name: 'YGN 4D-1111' },
      bu_id: MACHINERY,
      department_id: { id: 12, name: 'Service' },
      date: dayFrom(today, 1),
      day: 1,
      destination: 'Early service call in Thanlyin',
      bring_to_home_person_id: COLLEAGUE,
      person_id: MANAGER,
      person_date: dayFrom(today, 1),
      time: '17:20',
      state: 'submit',
      remark: 'Tools stay in the car overnight.',
    },
    {
      id: 1092,
      employee_id: COLLEAGUE,
      driver_name_id: null,
      name: bringToHomeName(1092),
      vehicle_id: { id: 605, name: 'MDY 5E-1148' },
      bu_id: null,
      department_id: null,
      date: dayFrom(today, -9),
      day: 1,
      destination: null,
      bring_to_home_person_id: COLLEAGUE,
      person_id: null,
      person_date: null,
      time: '18:00',
      state: 'approve',
      remark: null,
    },
  ];
}
