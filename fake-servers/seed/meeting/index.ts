import type { SeedEmployee } from '../employees';
import { seedBusinesses, seedDepartments, type DepartmentJson, type HoldingBusinessJson } from './businesses';
import { seedEmployeeList, type EmployeeListJson } from './employees';
import {
  seedBookings,
  seedMeetingTitles,
  seedProjects,
  seedRooms,
  type MeetingRoom,
  type MeetingTitleJson,
  type ProjectJson,
  type RoomBooking,
} from './server';

export type { DepartmentJson, ErpRef, HoldingBusinessJson } from './businesses';
export { EMPLOYEE_WITHOUT_HOLDING, FIRST_GENERATED_ID, type EmployeeListJson, type IdNameJson } from './employees';
export { BOOKED_DATE } from './server';
export type { MeetingRoom, MeetingTitleJson, ProjectJson, RoomBooking, RoomJson } from './server';

/** The meeting module's tables: the main ERP's masters and the meeting server's own. */
export interface MeetingDb {
  businesses: HoldingBusinessJson[];
  departments: DepartmentJson[];
  /** About two thousand; made on first read. */
  readonly employees: EmployeeListJson[];
  projects: ProjectJson[];
  titles: MeetingTitleJson[];
  rooms: MeetingRoom[];
  /** Later meeting routes add the rooms their meetings take. */
  bookings: RoomBooking[];
}

export function createMeetingDb(employees: SeedEmployee[]): MeetingDb {
  const businesses = seedBusinesses();
  const departments = seedDepartments(businesses);
  let list: EmployeeListJson[] | undefined;
  return {
    businesses,
    departments,
    get employees() {
      list ??= seedEmployeeList(employees, businesses, departments);
      return list;
    },
    projects: seedProjects(),
    titles: seedMeetingTitles(),
    rooms: seedRooms(),
    bookings: seedBookings(),
  };
}
