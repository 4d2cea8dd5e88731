// Enrolments in the monthly plans. `salesRep` holds one in every state; `manager`
// has 5, 12 and 7 to decide as superior, `gaManager` 9 at the HR step.

import type { SeedEmployee } from '../employees';

export type EnrolState =
  | 'Cancelled'
  | 'Trainer Approved'
  | 'Waiting'
  | 'Superior Rejected'
  | 'HR Rejected'
  | 'Superior Approved'
  | 'HR Approved'
  | 'Trainer Postponed';

/** The number the server keeps beside each state text. */
export const STATE_NUMBER: Record<EnrolState, number> = {
  Cancelled: 0,
  'Trainer Approved': 1,
  Waiting: 2,
  'Superior Rejected': 3,
  'HR Rejected': 3,
  'Superior Approved': 4,
  'HR Approved': 5,
  'Trainer Postponed': 6,
};

/** One side of an enrolment as the form named it. */
export interface EnrolPerson {
  userId: number;
  employeeId: string;
  name: string;
  email: string;
}

export interface Enrolment {
  id: number;
  planId: number;
  enrolled: EnrolPerson;
  superior: EnrolPerson;
  /** The HR approver is optional. */
  hr: EnrolPerson | null;
  requestedBy: string;
  state: EnrolState;
  remark: string;
  createdAt: string;
  updatedAt: string;
}

/** The first id a new enrolment gets; clear of the seeded ones. */
export const FIRST_NEW_ENROLMENT = 21;

const DB = { salesRep: 142, manager: 27, driver: 315, gaManager: 58 } as const;

export function personOf(e: SeedEmployee): EnrolPerson {
  return {
    userId: e.info.db_id,
    employeeId: e.info.employee_id,
    name: e.name,
    email: e.info.work_email === false ? '' : e.info.work_email,
  };
}

/** Stored order is the reply order: 5, 12, 7 for `manager`. */
export function seedEnrolments(employees: SeedEmployee[]): Enrolment[] {
  const who = (dbId: number): EnrolPerson => {
    const e = employees.find((x) => x.info.db_id === dbId);
    if (!e) throw new Error(`No demo employee ${dbId}`);
    return personOf(e);
  };
  const rep = who(DB.salesRep);
  const boss = who(DB.manager);
  const ga = who(DB.gaManager);
  const row = (
    id: number,
    planId: number,
    enrolled: EnrolPerson,
    state: EnrolState,
    remark = '',
    hr: EnrolPerson | null = ga,
  ): Enrolment => ({
    id,
    planId,
    enrolled,
    superior: boss,
    hr,
    requestedBy: enrolled.employeeId,
    state,
    remark,
    createdAt: '2026-11-20 10:15:00',
    updatedAt: '2026-11-20 10:15:00',
  });
  return [
    row(5, 101, who(DB.driver), 'Waiting', '', null),
    row(12, 111, rep, 'Waiting'),
    row(7, 103, ga, 'Waiting', '', null),
    row(9, 112, rep, 'Superior Approved'),
    row(3, 113, rep, 'Superior Rejected', 'Please reach this quarter\u2019s visit target first.'),
    row(8, 114, rep, 'HR Approved'),
    row(4, 115, rep, 'HR Rejected', 'The budget for this course is used up.'),
    row(2, 116, rep, 'Trainer Approved'),
    row(6, 117, rep, 'Trainer Postponed', 'The trainer is away; the course moves to next quarter.'),
    row(1, 118, rep, 'Cancelled', 'It clashes with the month-end closing.'),
  ];
}
