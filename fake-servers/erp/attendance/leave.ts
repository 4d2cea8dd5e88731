/*
 * Serves the leave types and takes new leave requests. A post goes through three stages: the
 * caller must be an employee, the body must be well formed or the answer is 400, and then the
 * leave rules are tried in turn, the first broken one answering 200 with success false. A request
 * that passes them all is added to the leaveRequests of attendanceDb, from which later posts work
 * out the days left and the days already held.
 */
import type { FastifyInstance } from 'fastify';
import { meetingDb } from '../../meeting/db';
import { LEAVE_TYPES, leaveDaysLeft, wallClock, type LeaveRequestRecord } from '../../seed/attendance';
import type { ServerOptions } from '../../world';
import { attendanceDb } from './db';

type Body = Record<string, unknown>;

const DATE_KEYS = ['request_date_from', 'request_date_to', 'date_from', 'date_to'] as const;
const PERSON_KEYS = ['report_id', 'charge_id', 'related_hr_id'] as const;

/** A real calendar day written "yyyy-MM-dd". */
function isDay(v: unknown): v is string {
  // The pattern alone would let "2099-02-30" through. Parsing that either fails or rolls over into
  // March, and then writing the date back gives another text. The NaN test comes first because
  // toISOString throws on an invalid date.
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
}

/**
 * Takes "2" or "1.5", but no sign, comma, exponent or bare ".5", so Number can read whatever
 * passes.
 */
const isDecimalText = (v: unknown): v is string => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What makes the body malformed (400), or null. */
function malformed(f: Body, knownPeople: Set<number>): string | null {
  for (const k of DATE_KEYS) if (!isDay(f[k])) return `"${k}" must be a date in the form yyyy-MM-dd.`;
  if (f.date_from !== f.request_date_from || f.date_to !== f.request_date_to) {
    return '"date_from" and "date_to" must repeat the requested dates.';
  }
  if (!isDecimalText(f.number_of_days)) return '"number_of_days" must be a decimal number in text.';
  if (!isWhole(f.holiday_status_id) || !LEAVE_TYPES.some((t) => t.id === f.holiday_status_id)) {
    return 'Unknown leave type.';
  }
  // These three are required: null, 0 or an id in text fails here just as an unknown id does,
  // unless an employee has that very number.
  for (const k of PERSON_KEYS) if (!isWhole(f[k]) || !knownPeople.has(f[k])) return `Unknown person in "${k}".`;
  if (typeof f.request_unit_half !== 'boolean') return '"request_unit_half" must be true or false.';
  const period = f.request_date_from_period;
  if (period !== null && period !== 'am' && period !== 'pm')
    return '"request_date_from_period" must be am, pm or null.';
  for (const k of ['attach', 'filename', 'name'] as const)
    if (typeof f[k] !== 'string') return `"${k}" must be a text.`;
  if (f.state !== 'confirm') return '"state" must be confirm.';
  return null;
}

/**
 * Both ends belong to a leave. Text comparison works because yyyy-MM-dd has a fixed width: a
 * stored 5 to 6 January meets a new 6 to 7 January, but not one that starts on the 7th.
 */
const overlaps = (r: LeaveRequestRecord, from: string, to: string) => r.dateFrom <= to && from <= r.dateTo;

/** Leave types and leave requests of the signed-in employee. */
export async function leaveRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/leave/types', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return { success: true, message: 'Success', data: LEAVE_TYPES };
  });

  app.post('/api/leave/request', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const body = request.body;
    // A Buffer is also an object and not an array, so it needs its own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body) || Buffer.isBuffer(body)) {
      return reply.code(400).send({ success: false, message: 'The request body must be a JSON object.' });
    }
    const f = body as Body;
    const people = new Set(meetingDb(world).employees.map((e) => e.id));
    const bad = malformed(f, people);
    if (bad) return reply.code(400).send({ success: false, message: bad });

    const db = attendanceDb(world);
    const type = LEAVE_TYPES.find((t) => t.id === f.holiday_status_id)!;
    const from = f.request_date_from as string;
    const to = f.request_date_to as string;
    const days = Number(f.number_of_days);
    const today = wallClock(new Date()).slice(0, 10);
    const refuse = (message: string) => ({ success: false, message });

    if (to < from) return refuse('The leave cannot end before it starts.');
    if (type.display_name === 'Annual Leave' && from <= today) {
      return refuse('Annual Leave must be asked for before the day it starts.');
    }
    const allowance = db.leaveAllowances.get(employee.userId) ?? {};
    // Days of requests still waiting are taken off too: with 4 available and 1.5 waiting, 2.5 are
    // left.
    const left = leaveDaysLeft(allowance, db.leaveRequests, employee.userId, type.display_name);
    if (days > left) return refuse(`Not enough ${type.display_name} left: ${left} days available.`);
    // A request in another state, such as refuse or cancel, no longer holds its days, so they can
    // be asked for again.
    const earlier = db.leaveRequests.find(
      (r) =>
        r.userId === employee.userId &&
        (r.state === 'confirm' || r.state === 'validate1' || r.state === 'validate') &&
        overlaps(r, from, to),
    );
    if (earlier) return refuse('You already have a leave request for these days.');
    if (type.attach && f.attach === '') return refuse(`Please attach a photo for ${type.display_name}.`);

    // Starting from 100 gives the first request id 101. Nothing is awaited between here and the
    // push, so two posts cannot end up with the same id.
    const id = db.leaveRequests.reduce((m, r) => Math.max(m, r.id), 100) + 1;
    // userId ties the record to the balance and the overlap check, employeeId to the leave lists.
    db.leaveRequests.push({
      id,
      userId: employee.userId,
      employeeId: employee.info.db_id,
      holidayStatusId: type.id,
      dateFrom: from,
      dateTo: to,
      numberOfDays: days,
      halfDay: f.request_unit_half as boolean,
      period: f.request_date_from_period as 'am' | 'pm' | null,
      reportId: f.report_id as number,
      chargeId: f.charge_id as number,
      relatedHrId: f.related_hr_id as number,
      attach: f.attach as string,
      filename: f.filename as string,
      name: f.name as string,
      state: 'confirm',
      createdAt: new Date().toISOString(),
    });
    return { success: true, message: 'Leave request created.', data: { id } };
  });
}
