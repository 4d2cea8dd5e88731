// The training server's monthly plans. Days are fixed inside the month; the month
// itself is this month (offset 0) or the next (offset 1), so December rolls to January.

import { POSITION_LEVELS } from '../employees';

export type PlanStatus = 'Plan Created' | 'Plan Confirmed' | 'Plan Cancelled' | 'Plan Rejected';

export interface TrainerJson {
  employee_id: string;
  name: string;
}

export interface ModuleGroupJson {
  id: number;
  name: string;
  employee_type_id: number;
}

/** How a plan's picture is given: a drawn colour, an address that answers 404, or none. */
export type PlanPicture = { colour: [number, number, number] } | 'broken' | null;

export interface PlanSeed {
  id: number;
  /** 0: this month, 1: next month. */
  monthOffset: 0 | 1;
  day: number;
  status: PlanStatus;
  title: string;
  picture: PlanPicture;
  trainingType: string;
  isExpired: boolean;
  objective: string;
  outcome: string;
  levels: number[];
  employeeType: string;
  programId: number | null;
  /** Null: the plan is sent without "trainers". */
  trainers: TrainerJson[] | null;
  price: number | null;
  description: string;
  location: string | null;
  group: ModuleGroupJson | null;
}

/** The plan `salesRep` enrols in on the main road: 50000, two trainers, no enrolment. */
export const PLAN_PRICED_50000 = 110;
export const PLAN_PROGRAM = 120;
export const PLAN_PROGRAM_LOWER_CASE = 121;
export const PLAN_CANCELLED = 122;
export const PLAN_REJECTED = 123;
export const PLAN_EXPIRED = 124;
export const PLAN_WITHOUT_TRAINERS = 125;
export const PLAN_WITHOUT_LEVELS = 126;
/** Next month; its picture address answers 404. */
export const PLAN_BROKEN_PICTURE = 130;
/** An id no programme has. */
export const UNKNOWN_PROGRAM = 399;

const L = POSITION_LEVELS;
const SALES_GROUP: ModuleGroupJson = { id: 1, name: 'Sales Academy', employee_type_id: 1 };
const SAFETY_GROUP: ModuleGroupJson = { id: 2, name: 'Safety First', employee_type_id: 1 };
const LEAD_GROUP: ModuleGroupJson = { id: 3, name: 'Leadership Track', employee_type_id: 1 };
const PROGRAM_GROUP: ModuleGroupJson = { id: 4, name: 'Programme Modules', employee_type_id: 2 };

const T = {
  soe: { employee_id: 'VT-00901', name: 'Kyaw Soe' },
  mya: { employee_id: 'VT-00902', name: 'Mya Mya Aye' },
  htun: { employee_id: 'VT-00903', name: 'Htun Lin' },
  ei: { employee_id: 'VT-00904', name: 'Ei Phyu Sin' },
} satisfies Record<string, TrainerJson>;

const HALL = 'Training Hall, 3rd Floor, Vantor Tower, Kabar Aye Pagoda Road, Yangon';

function plan(p: Partial<PlanSeed> & Pick<PlanSeed, 'id' | 'day' | 'title' | 'levels'>): PlanSeed {
  return {
    monthOffset: 0,
    status: 'Plan Confirmed',
    picture: { colour: [4, 88, 158] },
    trainingType: 'Classroom',
    isExpired: false,
    objective: `Understand the essentials of ${p.title.toLowerCase()}.`,
    outcome: `Apply ${p.title.toLowerCase()} in daily work.`,
    employeeType: 'Normal',
    programId: null,
    trainers: [T.soe],
    price: 20000,
    description: `A one-day course on ${p.title.toLowerCase()} with practice in small groups.`,
    location: HALL,
    group: SALES_GROUP,
    ...p,
  };
}

/** Fresh copies, so one test's changes never reach the next. */
export function seedPlans(): PlanSeed[] {
  return [
    // One normal plan per position level.
    plan({ id: 101, day: 3, title: 'Workplace Safety Basics', levels: [L.staff.id], group: SAFETY_GROUP }),
    plan({ id: 102, day: 5, title: 'Customer Visit Planning', levels: [L.senior.id], price: 30000 }),
    plan({ id: 103, day: 7, title: 'Coaching Conversations', levels: [L.middle.id], group: LEAD_GROUP }),
    plan({ id: 104, day: 9, title: 'Budget Planning for Managers', levels: [L.manager.id], price: 40000 }),
    plan({ id: 105, day: 11, title: 'Strategic Thinking', levels: [L.management.id], trainingType: 'Online' }),
    // Senior staff: the open 50000 plan, then one per enrolment state of salesRep.
    plan({
      id: PLAN_PRICED_50000,
      day: 14,
      title: 'Negotiation Skills',
      levels: [L.senior.id, L.middle.id],
      trainers: [T.mya, T.htun],
      price: 50000,
      picture: { colour: [46, 125, 50] },
    }),
    plan({ id: 111, day: 15, title: 'Product Knowledge: Generators', levels: [L.senior.id] }),
    plan({ id: 112, day: 16, title: 'Presentation Skills', levels: [L.senior.id], trainers: [T.ei] }),
    plan({ id: 113, day: 17, title: 'Territory Management', levels: [L.senior.id] }),
    plan({ id: 114, day: 18, title: 'Key Account Basics', levels: [L.senior.id], status: 'Plan Created' }),
    plan({ id: 115, day: 19, title: 'Objection Handling', levels: [L.senior.id] }),
    plan({ id: 116, day: 20, title: 'After-Sales Service', levels: [L.senior.id], trainers: [T.htun] }),
    plan({ id: 117, day: 21, title: 'Pricing and Quotations', levels: [L.senior.id] }),
    plan({ id: 118, day: 22, title: 'CRM Data Quality', levels: [L.senior.id], trainingType: 'Online' }),
    // Programme plans: one as the list's chip spells it, one in lower case.
    plan({
      id: PLAN_PROGRAM,
      day: 10,
      title: 'Sales Excellence: Module 1',
      levels: [],
      employeeType: 'Program',
      programId: 301,
      group: PROGRAM_GROUP,
    }),
    plan({
      id: PLAN_PROGRAM_LOWER_CASE,
      day: 12,
      title: 'Leadership Foundations: Module 2',
      levels: [],
      employeeType: 'program',
      programId: 302,
      group: PROGRAM_GROUP,
    }),
    // Plans nobody may enrol in any more.
    plan({
      id: PLAN_CANCELLED,
      day: 23,
      title: 'Trade Show Preparation',
      levels: [L.senior.id],
      status: 'Plan Cancelled',
    }),
    plan({ id: PLAN_REJECTED, day: 24, title: 'Social Selling', levels: [L.senior.id], status: 'Plan Rejected' }),
    plan({ id: PLAN_EXPIRED, day: 25, title: 'Sales Forecasting', levels: [L.senior.id], isExpired: true }),
    // Odd shapes: no trainers and no picture; no levels with an unknown programme.
    plan({
      id: PLAN_WITHOUT_TRAINERS,
      day: 26,
      title: 'Team Communication',
      levels: [L.senior.id, L.staff.id],
      trainers: null,
      picture: null,
      location: null,
    }),
    plan({
      id: PLAN_WITHOUT_LEVELS,
      day: 27,
      title: 'Office Ergonomics',
      levels: [],
      programId: UNKNOWN_PROGRAM,
      group: null,
      price: null,
    }),
    // Next month.
    plan({
      id: PLAN_BROKEN_PICTURE,
      monthOffset: 1,
      day: 6,
      title: 'Advanced Excel for Sales',
      levels: [L.senior.id],
      picture: 'broken',
      status: 'Plan Created',
    }),
    plan({
      id: 131,
      monthOffset: 1,
      day: 13,
      title: 'Safe Loading and Unloading',
      levels: [L.staff.id],
      group: SAFETY_GROUP,
    }),
    plan({ id: 132, monthOffset: 1, day: 20, title: 'Performance Reviews', levels: [L.manager.id], group: LEAD_GROUP }),
  ];
}
