// Take-home requests: the salesperson's, with the manager as the informed person, and one of the driver's.
import { dayFrom, type RefJson } from './wayRequests';

export interface BringToHomeJson {
  id: number;
  employee_id: RefJson | null;
  driver_name_id: RefJson | null;
  name: string;
  vehicle_id: RefJson;
  bu_id: RefJson | null;
  department_id: RefJson | null;
  date: string;
  /** Left out on one seeded request. */
  day?: number;
  destination: string | null;
  bring_to_home_person_id: RefJson;
  person_id: RefJson | null;
  person_date: string;
  /** Left out on one seeded request. */
  time?: string;
  state: 'submit' | 'approve' | 'reject';
  remark: string | null;
}

export const BRING_TO_HOME_STATES = ['submit', 'approve', 'reject'];

const SALES_REP = { id: 142, name: 'Aung Kyaw Min' };
const MANAGER = { id: 27, name: 'Thiri Win' };
const DRIVER = { id: 315, name: 'Kyaw Zin Htet' };
const GA_MANAGER = { id: 58, name: 'Nandar Hlaing' };
const MOTORS = { id: 3, name: 'Vantor Motors' };
const SALES = { id: 11, name: 'Sales & Marketing' };

export const bringToHomeName = (id: number): string => `BTH/${String(id).padStart(4, '0')}`;

/** 1101 waiting, 1102 approved, 1103 rejected (no "time", no "day"), 1104 the driver's, waiting. */
export function seedBringToHome(today: Date = new Date()): BringToHomeJson[] {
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
  const rejected: BringToHomeJson = {
    ...salesRequest(1103, -6),
    vehicle_id: { id: 609, name: 'NPT 9C-1296' },
    bu_id: { id: 8, name: 'Vantor Logistics' },
    department_id: { id: 17, name: 'Fleet & Transport' },
    destination: 'Family event in Thanlyin',
    state: 'reject',
    remark: 'The vehicle is booked for an early trip.',
  };
  delete rejected.day;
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
      employee_id: null,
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
  ];
}
