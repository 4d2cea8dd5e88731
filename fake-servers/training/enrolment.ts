/*
 * Carries a training enrolment from request to decision, kept in the world's training database. A
 * new enrolment starts as Waiting; the superior's approval makes it Superior Approved and the HR
 * approver's makes it HR Approved, while a rejection or a cancellation closes it. The pending list
 * and the decision route both ask stepApprover whose turn it is, so a request is listed for the
 * same person who may decide it. Handlers run their checks first and touch the stored enrolment
 * last, so a refused call changes nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { formFields, wholeText } from '../erp/attendance/hrDb';
import { meetingDb } from '../meeting/db';
import type { SeedEmployee } from '../seed';
import { STATE_NUMBER, type EnrolPerson, type Enrolment, type PlanSeed } from '../seed/training';
import type { ServerOptions, World } from '../world';
import { trainingDb } from './db';
import { requestJson } from './planJson';

const BASE = '/api/v1/monthly-plans';

/**
 * Hands the reply back after sending, so a handler can stop with a single `return refuse(...)`.
 */
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, message });

/**
 * Local time, with each part padded to two digits: 5 December 2026, 9:07:03 becomes "2026-12-05
 * 09:07:03". The month needs the + 1 because getMonth counts from 0.
 */
const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** An employee of the ERP's list by record id, when the employee number given (if any) is theirs. */
function colleague(world: World, userId: string, employeeId: string): EnrolPerson | null {
  const id = wholeText(userId);
  const c = id === null ? undefined : meetingDb(world).employees.find((e) => e.id === id);
  if (!c || (employeeId !== '' && employeeId !== c.emp_id)) return null;
  return { userId: c.id, employeeId: c.emp_id, name: c.name, email: c.work_email ?? '' };
}

/** Why the caller may not take this plan, or null. The kind rule is the app's, case-sensitive. */
function ineligible(p: PlanSeed, me: SeedEmployee): string | null {
  // Only the plan's kind is lowercased: "Program" and "program" plans are treated alike, but the
  // employee's employment_type must be exactly "program". Programme plans are settled here, so
  // their position levels are not looked at.
  const type = p.employeeType.toLowerCase();
  if (type === 'program') {
    return me.info.employment_type === 'program' ? null : 'Only programme employees can enrol in this training.';
  }
  if (type !== 'normal') return 'This training is not open for enrolment.';
  // An employee without a position level is refused, and a normal plan with an empty level list
  // admits nobody.
  const level = me.info.position_level_id?.id;
  return level !== undefined && p.levels.includes(level) ? null : 'This training is not meant for your position level.';
}

/**
 * The first match wins: a plan both cancelled and expired is reported as cancelled.
 */
function planStateRefusal(p: PlanSeed): string | null {
  if (p.status === 'Plan Cancelled') return 'This training plan is cancelled.';
  if (p.status === 'Plan Rejected') return 'This training plan is rejected.';
  if (p.isExpired) return 'The enrolment date of this plan has passed.';
  return null;
}

/**
 * States that leave the employee free to enrol in the same plan again. Any other state, HR
 * Approved included, still counts as holding a place.
 */
const ENDED: readonly string[] = ['Cancelled', 'Superior Rejected', 'HR Rejected'];

/** The approver whose decision the enrolment waits for, if any. */
function stepApprover(e: Enrolment): EnrolPerson | null {
  if (e.state === 'Waiting') return e.superior;
  if (e.state === 'Superior Approved') return e.hr;
  return null;
}

/** Enrolling, the approver's pending requests, and status changes. */
export async function enrolmentRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${BASE}/enroll-request`, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const db = trainingDb(world);
    // An enrolment that waits for nobody gives undefined here, which equals no employee id, so
    // decided and cancelled ones drop out.
    const mine = db.enrolments.filter((e) => stepApprover(e)?.userId === me.info.db_id);
    return { success: true, message: 'Success', data: mine.map((e) => requestJson(db, e)) };
  });

  app.post(`${BASE}/enroll`, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const f = await formFields(request);
    if (!f) return refuse(reply, 400, 'The request must be a multipart form of text fields.');
    // A field left out of the form reads as an empty string, so the checks below need no case for
    // undefined.
    const v = (k: string) => f[k] ?? '';
    const db = trainingDb(world);
    const planId = wholeText(v('plan_id'));
    const plan = planId === null ? undefined : db.plans.find((p) => p.id === planId);
    if (!plan) return refuse(reply, 400, 'Unknown training plan.');

    // The form has to repeat the caller's own identity as text: for record id 142,
    // enrolledby_user_id must be "142". A missing field passes only where the expected value is
    // itself empty, as the email is when work_email is false.
    const self = {
      enrolledby_user_id: String(me.info.db_id),
      enrolledby_employee_id: me.info.employee_id,
      enrolledby_name: me.name,
      enrolledby_email: me.info.work_email === false ? '' : me.info.work_email,
      requestedby_employee_id: me.info.employee_id,
    };
    if (Object.entries(self).some(([k, mineValue]) => v(k) !== mineValue)) {
      return refuse(reply, 403, 'You can only enrol yourself.');
    }

    const superior = colleague(world, v('approvedby_user_id'), v('approvedby_employee_id'));
    if (!superior) return refuse(reply, 400, 'Choose the superior who approves this enrolment.');
    // The HR approver is optional and counts as named by the user id alone. Once named, it must
    // resolve to a colleague; without a user id, an HR employee number is ignored.
    const named = v('approvebyhr_user_id') !== '';
    const hr = named ? colleague(world, v('approvebyhr_user_id'), v('approvebyhr_employee_id')) : null;
    if (named && !hr) return refuse(reply, 400, 'The HR approver is not in the employee list.');
    if (superior.userId === me.info.db_id || hr?.userId === me.info.db_id) {
      return refuse(reply, 400, 'You cannot approve your own enrolment.');
    }

    // Who the caller is gets checked before the plan's state, so an ineligible employee receives
    // 403 even for a cancelled plan.
    const why = ineligible(plan, me);
    if (why) return refuse(reply, 403, why);
    const closed = planStateRefusal(plan);
    if (closed) return refuse(reply, 409, closed);
    const held = db.enrolments.some(
      (e) => e.planId === plan.id && e.enrolled.userId === me.info.db_id && !ENDED.includes(e.state),
    );
    if (held) return refuse(reply, 409, 'You are already enrolled in this plan.');

    // Taken once, so createdAt, updatedAt and the answer carry the same second.
    const now = stamp(new Date());
    const e: Enrolment = {
      id: db.nextEnrolmentId++,
      planId: plan.id,
      enrolled: {
        userId: me.info.db_id,
        employeeId: me.info.employee_id,
        name: me.name,
        email: self.enrolledby_email,
      },
      superior,
      hr,
      requestedBy: me.info.employee_id,
      state: 'Waiting',
      remark: '',
      createdAt: now,
      updatedAt: now,
    };
    // Appending matters: enrolmentOf takes the last match as the latest, so a new enrolment after
    // a cancelled one is the one shown.
    db.enrolments.push(e);
    return {
      success: true,
      message: 'Enrolment saved.',
      data: {
        monthly_plan_id: String(plan.id),
        enrolled_user_id: String(me.info.db_id),
        approved_by: superior.employeeId,
        requested_by: e.requestedBy,
        is_enroll_confirmed: 0,
        updated_at: now,
        created_at: now,
        id: e.id,
      },
    };
  });

  app.post(`${BASE}/enroll/:id`, async (request, reply) => {
    const me = world.requireEmployee(request, reply);
    if (!me) return reply;
    const id = wholeText((request.params as { id: string }).id);
    const e = id === null ? undefined : trainingDb(world).enrolments.find((x) => x.id === id);
    if (!e) return refuse(reply, 400, 'Unknown enrolment.');
    const f = await formFields(request);
    if (!f) return refuse(reply, 400, 'The request must be a multipart form of text fields.');
    const status = f.status ?? '';
    const remark = f.remark ?? '';
    const by = f.changed_status_by ?? '';
    const myNo = me.info.employee_id;
    const myId = me.info.db_id;

    // The request spells it "canceled", while the stored state and the answer use "Cancelled" and
    // "cancelled".
    if (status === 'canceled') {
      if (e.enrolled.userId !== myId)
        return refuse(reply, 403, 'Only the enrolled employee can cancel this enrolment.');
      if (by !== '' && by !== myNo) return refuse(reply, 403, '"changed_status_by" must be your own employee number.');
      // Cancelled (0), Trainer Approved (1) and both rejections (3) are closed to cancelling.
      // Waiting (2), Superior Approved (4), HR Approved (5) and Trainer Postponed (6) can still be
      // cancelled.
      if ([0, 1, 3].includes(STATE_NUMBER[e.state])) {
        return refuse(reply, 409, `This enrolment is ${e.state}; it can no longer be cancelled.`);
      }
      e.state = 'Cancelled';
    } else if (status === 'approved' || status === 'rejected') {
      // Two refusals are kept apart: someone not named on the enrolment gets 403 here, while a
      // named approver out of turn gets 409 below, such as the HR approver while the state is
      // still Waiting.
      if (e.superior.userId !== myId && e.hr?.userId !== myId) {
        return refuse(reply, 403, 'Only the approvers named on this enrolment can decide it.');
      }
      if (stepApprover(e)?.userId !== myId) {
        return refuse(reply, 409, `This enrolment is ${e.state}; it is not yours to decide now.`);
      }
      if (by !== myNo) return refuse(reply, 403, '"changed_status_by" must be your own employee number.');
      if (status === 'rejected' && remark.trim() === '') return refuse(reply, 400, 'A rejection needs a remark.');
      // Read before the state is overwritten. The turn check above leaves only Waiting or Superior
      // Approved, so anything but the HR step is the superior's.
      const hrStep = e.state === 'Superior Approved';
      if (status === 'approved') e.state = hrStep ? 'HR Approved' : 'Superior Approved';
      else e.state = hrStep ? 'HR Rejected' : 'Superior Rejected';
    } else {
      return refuse(reply, 400, '"status" must be canceled, approved or rejected.');
    }
    // Reached only by an accepted change. The new remark replaces the old one, even when it is
    // empty.
    e.remark = remark;
    e.updatedAt = stamp(new Date());
    return { success: true, message: `Enrolment ${status === 'canceled' ? 'cancelled' : status}.` };
  });
}
