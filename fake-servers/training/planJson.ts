/*
 * Turns seeded plans and enrolments into the JSON the training routes send. Plan dates are not
 * stored: startOf derives the first day from the database's today, and the end date, the expiry
 * date and the month filter all follow from it. Moving today therefore moves every plan along.
 */
import type { FastifyRequest } from 'fastify';
import { SERVER_PREFIXES } from '../overrides';
import { STATE_NUMBER, type Enrolment, type PlanSeed, type TrainingDb } from '../seed/training';
import { colourPicture } from './picture';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Jan-2027", the form the plan dates start with. */
export function dayText(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

/** The plan's first day, in the month it falls in relative to the server's today. */
export function startOf(db: TrainingDb, p: PlanSeed): Date {
  // The Date constructor carries overflowing months into the next year: with today in December
  // 2026 (month 11), an offset of 1 gives month 12, which is January 2027.
  return new Date(db.today.getFullYear(), db.today.getMonth() + p.monthOffset, p.day);
}

/**
 * Day overflow is carried the same way: 1 January shifted by -3 is 29 December.
 */
const shifted = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The month (1 to 12) and year a plan falls in. */
export function monthOf(db: TrainingDb, p: PlanSeed): { month: number; year: number } {
  const d = startOf(db, p);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
}

/** The caller's latest enrolment in a plan, if any. */
export function enrolmentOf(db: TrainingDb, planId: number, dbId: number): Enrolment | undefined {
  // Relies on enrolments being stored in the order they were made, so after a cancellation and a
  // new enrolment the newer one is returned.
  return db.enrolments.filter((e) => e.planId === planId && e.enrolled.userId === dbId).at(-1);
}

function enrolmentJson(e: Enrolment) {
  return {
    enroll_id: e.id,
    enrolled_by: e.enrolled.name,
    requested_by: e.requestedBy,
    approved_by: e.superior.name,
    approved_by_hr: e.hr?.name ?? null,
    enroll_status: e.state,
    remark: e.remark === '' ? null : e.remark,
    status: STATE_NUMBER[e.state],
  };
}

function pictureOf(p: PlanSeed, request: FastifyRequest): string | null {
  if (p.picture === null) return null;
  // Gives a well-formed address on this server that has no picture behind it, for the app's
  // failed-image case.
  if (p.picture === 'broken') {
    return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${SERVER_PREFIXES.training}/images/missing-plan.png`;
  }
  return colourPicture(p.picture.colour);
}

/** One plan as the month list sends it, keys in the server's order, with the caller's enrolment. */
export function planJson(db: TrainingDb, p: PlanSeed, dbId: number, request: FastifyRequest) {
  // A plan starting on 14 December ends on the 15th and expires on the 11th. is_expired is the
  // seed's own flag and is not worked out from that date.
  const start = startOf(db, p);
  const mine = enrolmentOf(db, p.id, dbId);
  // A plan without trainers lacks the key altogether, whereas a missing group is sent as null.
  // Levels, trainers and group are copied, so the answer shares no object with the seed.
  return {
    plan_id: p.id,
    plan_status: p.status,
    module_title: p.title,
    module_image: pictureOf(p, request),
    training_type: p.trainingType,
    training_start_date: `${dayText(start)} 09:00 AM`,
    training_end_date: `${dayText(shifted(start, 1))} 04:30 PM`,
    training_expired_date: dayText(shifted(start, -3)),
    is_expired: p.isExpired,
    learning_objective: p.objective,
    learning_outcome: p.outcome,
    position_levels: [...p.levels],
    employee_type: p.employeeType,
    program_id: p.programId,
    enrollment_info: mine ? enrolmentJson(mine) : null,
    ...(p.trainers ? { trainers: p.trainers.map((t) => ({ ...t })) } : {}),
    module_price: p.price,
    description: p.description,
    location: p.location,
    module_group: p.group ? { ...p.group } : null,
  };
}

/** One request waiting for the caller's decision, as "enroll-request" sends it. */
export function requestJson(db: TrainingDb, e: Enrolment) {
  // The plan may not be found; the texts and dates below then fall back to "a training" and null.
  const p = db.plans.find((x) => x.id === e.planId);
  const start = p ? startOf(db, p) : null;
  // Past Waiting, the request is listed for the HR approver, so the text adds who approved the
  // first step.
  const step = e.state === 'Waiting' ? '' : `, approved by ${e.superior.name}`;
  return {
    enroll_id: e.id,
    enrolled_user_id: String(e.enrolled.userId),
    requested_by: e.requestedBy,
    approved_by: e.superior.employeeId,
    approved_by_hr: e.hr?.employeeId ?? null,
    is_enroll_confirmed: 0,
    text: `${e.enrolled.name} (${e.enrolled.employeeId}) asks to join ${p?.title ?? 'a training'}${step}`,
    module_title: p?.title ?? null,
    start_date: start ? dayText(start) : null,
    end_date: start ? dayText(shifted(start, 1)) : null,
    start_time: '09:00 AM',
    ...(p?.trainers ? { trainers: p.trainers.map((t) => ({ ...t })) } : {}),
  };
}
