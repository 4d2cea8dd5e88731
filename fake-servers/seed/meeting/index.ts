import type { SeedEmployee } from '../employees';
import { seedBusinesses, seedDepartments, type DepartmentJson, type HoldingBusinessJson } from './businesses';
import { seedEmployeeList, type EmployeeListJson } from './employees';
import { seedEvidence, type EvidenceFile } from './evidence';
import { bookingOf, seedMeetings, type MeetingRow } from './meetings';
import { seedMinutes } from './minutes';
import { seedNotices, type NoticeRow } from './notices';
import { seedPlans, type PlanRow } from './plans';
import { seedRoles } from './roles';
import { seedBodScores, seedKpiScores, type BodScoreRow, type KpiScoreRow, type ScoreTables } from './scores';
import { seedTasks, type ChangeRequestRow, type TaskHistoryRow, type TaskNoticeRow, type TaskRow } from './tasks';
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
export {
  CASE_TWIN,
  COLLEAGUE_WITHOUT_JOB,
  EMPLOYEE_WITHOUT_HOLDING,
  FIRST_GENERATED_ID,
  jobOf,
  STAFF_JOB,
  type EmployeeListJson,
  type IdNameJson,
} from './employees';
export { BOOKED_DATE } from './server';
export type { MeetingRoom, MeetingTitleJson, ProjectJson, RoomBooking, RoomJson } from './server';
export { dayText } from './days';
export { bookingOf, checkboxText, MEETING_CATEGORIES, meetingCode, OWN_MEETINGS_FROM, participantOf } from './meetings';
export type { MeetingRow, ParticipantJson } from './meetings';
export { MINUTES_IMAGE_PATH, type MomJson } from './minutes';
export type { NoticeJson, NoticeRow } from './notices';
export type { EvidenceFile } from './evidence';
export type { AssessmentRow, BodScoreRow, CriterionJson, KpiScoreRow, ScoreRow, ScoreTables } from './scores';
export {
  addDays,
  SEEDED_EVIDENCE,
  TASK_STATUSES,
  type ChangeRequestRow,
  type RequestKind,
  type RequestPicJson,
  type TaskHistoryRow,
  type TaskNoticeRow,
  type TaskPicRow,
  type TaskRow,
} from './tasks';
export {
  planBusiness,
  planHostDept,
  planInvitedDept,
  planInvitedUnit,
  planPerson,
  planTitle,
  type PlanJson,
  type PlanMasters,
  type PlanPersonJson,
  type PlanRow,
} from './plans';

/** The meeting module's tables: the main ERP's masters and the meeting server's own. */
export interface MeetingDb {
  businesses: HoldingBusinessJson[];
  departments: DepartmentJson[];
  /** About two thousand; made on first read. */
  readonly employees: EmployeeListJson[];
  projects: ProjectJson[];
  titles: MeetingTitleJson[];
  rooms: MeetingRoom[];
  /** The seeded meetings' rooms among them; a created meeting adds its own. */
  bookings: RoomBooking[];
  /** The day the seed was made; seed dates count from it. */
  today: Date;
  meetings: MeetingRow[];
  plans: PlanRow[];
  notices: NoticeRow[];
  /** Meeting roles by employee number. */
  roles: Map<string, string[]>;
  /** Minutes tasks; each names its meeting. */
  tasks: TaskRow[];
  /** Requests to cancel a task, extend its deadline or change its PIC. */
  changeRequests: ChangeRequestRow[];
  /** Every task's history, oldest first. */
  taskHistory: TaskHistoryRow[];
  /** The requesters' (and new PICs') notices of decided requests. */
  taskNotices: TaskNoticeRow[];
  /** Evidence photos by file name. */
  evidence: Map<string, EvidenceFile>;
  /** KPI scores of BU/BRs and their assessments. */
  kpi: ScoreTables<KpiScoreRow>;
  /** BOD scores of employees and their assessments. */
  bod: ScoreTables<BodScoreRow>;
  /** Requests for the image in the minutes' HTML; the app must never make one. */
  minutesImageHits: number;
}

export function createMeetingDb(employees: SeedEmployee[], today: Date = new Date()): MeetingDb {
  const businesses = seedBusinesses();
  const departments = seedDepartments(businesses);
  let list: EmployeeListJson[] | undefined;
  const employeeList = () => {
    list ??= seedEmployeeList(employees, businesses, departments);
    return list;
  };
  const person = (empNo: string) => employeeList().find((e) => e.emp_id === empNo);
  const titles = seedMeetingTitles();
  const meetings = seedMeetings(today, person, seedMinutes());
  const bookings = seedBookings();
  for (const m of meetings) {
    const b = bookingOf(m);
    if (b) bookings.push(b);
  }
  const tasks = seedTasks(today, person);
  return {
    businesses,
    departments,
    get employees() {
      return employeeList();
    },
    projects: seedProjects(),
    titles,
    rooms: seedRooms(),
    bookings,
    today,
    meetings,
    plans: seedPlans(today, { person, departments, businesses, titles }),
    notices: seedNotices(today, meetings),
    roles: seedRoles(),
    tasks: tasks.tasks,
    changeRequests: tasks.requests,
    taskHistory: tasks.history,
    taskNotices: tasks.notices,
    evidence: seedEvidence(),
    kpi: seedKpiScores(today),
    bod: seedBodScores(today),
    minutesImageHits: 0,
  };
}
