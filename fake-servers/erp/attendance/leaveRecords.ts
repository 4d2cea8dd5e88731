/*
 * Answers what an employee has left and has asked for, and lets the report-to person decide a
 * waiting request. Lists and decisions work on two stores joined together, the earlier leave of
 * hrDb and the requests posted to attendanceDb, while the balance is worked out from the second
 * alone. A decision changes the stored record itself, so later lists, balances and counts of
 * waiting requests start from the new state. The same test settles who may decide and what is
 * counted as waiting.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LEAVE_TYPES, leaveBalanceOf, type LeaveRequestRecord } from '../../seed/attendance';
import type { SeedEmployee } from '../../seed';
import type { ServerOptions, World } from '../../world';
import { attendanceDb } from './db';
import { hrDb, personOf, signedIn } from './hrDb';

type Body = Record<string, unknown>;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isObject = (v: unknown): v is Body =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);

/** The history and the decision read "data" on a failure, so the text goes under both keys. */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, message, data: message });

/** Every leave request, the earlier ones first. */
function allRequests(world: World): LeaveRequestRecord[] {
  // The array is new but the records in it are the stored ones: sorting it leaves both stores as
  // they are, while a change to a record lasts.
  return [...hrDb(world).earlierLeave, ...attendanceDb(world).leaveRequests];
}

/** One request as the leave list sends it: references as [id, name], or false when there is none. */
function historyJson(world: World, r: LeaveRequestRecord) {
  const pair = (id: number) => {
    const p = personOf(world, id);
    return p ? [p.id, p.name] : false;
  };
  const employee = personOf(world, r.employeeId);
  const type = LEAVE_TYPES.find((t) => t.id === r.holidayStatusId);
  const report = personOf(world, r.reportId);
  return {
    id: r.id,
    department_id: employee?.department ? [employee.department.id, employee.department.name] : false,
    holiday_type: 'employee',
    holiday_status_id: type ? [type.id, type.display_name] : false,
    employee_id: employee ? [employee.id, employee.name] : false,
    related_hr_id: pair(r.relatedHrId),
    report_id: report ? [report.id, report.name] : false,
    charge_id: pair(r.chargeId),
    name: r.name,
    request_date_from: r.dateFrom,
    request_date_to: r.dateTo,
    duration_display: `${r.numberOfDays} days`,
    state: r.state,
    payslip_status: false,
    attach: r.attach === '' ? false : r.attach,
  };
}

/** Whether the employee `me` (a record id) may decide the leave now: the one it reports to, while it waits. */
export function mayDecideLeave(r: LeaveRequestRecord, me: number): boolean {
  // Both are employee record ids, not a userId. Once a request has left confirm this is false for
  // everyone, so it can be decided just once.
  return r.reportId === me && r.state === 'confirm';
}

/** The leave requests waiting for the employee's decision, for "review/list". */
export function leaveWaiting(world: World, e: SeedEmployee): number {
  return allRequests(world).filter((r) => mayDecideLeave(r, e.info.db_id)).length;
}

/**
 * An unknown type gives an empty name, which contains none of the texts that can be asked for, so
 * such a request is listed under "All" alone.
 */
const typeName = (r: LeaveRequestRecord) => LEAVE_TYPES.find((t) => t.id === r.holidayStatusId)?.display_name ?? '';

/** The balance, the leave lists and the report-to person's decision. */
export async function leaveRecordRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/leave/balance', async (request, reply) => {
    // With false the 401 body holds a message alone; the two routes below pass true and also send
    // success and data.
    const employee = signedIn(world, request, reply, false);
    if (!employee) return reply;
    const db = attendanceDb(world);
    // Someone without an allowance entry is given an empty one instead of an error.
    const allowance = db.leaveAllowances.get(employee.userId) ?? {};
    return {
      success: true,
      message: 'Success',
      data: leaveBalanceOf(allowance, db.leaveRequests, employee.userId),
    };
  });

  app.post('/api/leave', async (request, reply) => {
    const employee = signedIn(world, request, reply, true);
    if (!employee) return reply;
    const f = request.body;
    if (!isObject(f)) return refuse(reply, 400, 'The request body must be a JSON object.');
    // The empty text has to be refused, because includes('') is true for any name and would list
    // every type.
    if (typeof f.leave_type !== 'string' || f.leave_type === '') {
      return refuse(reply, 400, '"leave_type" must be a leave type name or "All".');
    }
    if (!isWhole(f.report_id)) return refuse(reply, 400, '"report_id" must be a whole number.');
    const me = employee.info.db_id;
    // 0 asks for one's own requests; one's own record id for the requests waiting on one.
    if (f.report_id !== 0 && f.report_id !== me) {
      return refuse(reply, 403, 'You can only list your own leave or the leave that reports to you.');
    }
    const leaveType = f.leave_type;
    // Days written yyyy-MM-dd sort correctly as text. The latest first day comes first, and of two
    // requests that start on the same day the one with the higher id.
    const rows = allRequests(world)
      .filter((r) => (f.report_id === 0 ? r.employeeId === me : r.reportId === me))
      .filter((r) => leaveType === 'All' || typeName(r).includes(leaveType))
      .sort((a, b) => b.dateFrom.localeCompare(a.dateFrom) || b.id - a.id);
    return { success: true, message: 'Success', data: rows.map((r) => historyJson(world, r)) };
  });

  app.put('/api/leave/update', async (request, reply) => {
    const employee = signedIn(world, request, reply, true);
    if (!employee) return reply;
    const f = request.body;
    if (!isObject(f)) return refuse(reply, 400, 'The request body must be a JSON object.');
    if (!isWhole(f.id)) return refuse(reply, 400, '"id" must be a whole number.');
    if (f.state !== 'validate1' && f.state !== 'refuse') {
      return refuse(reply, 400, '"state" must be validate1 or refuse.');
    }
    const r = allRequests(world).find((x) => x.id === f.id);
    if (!r) return refuse(reply, 404, 'There is no such leave request.');
    // Asked before the state, so that anyone else gets 403 and is not told how the request stands.
    if (r.reportId !== employee.info.db_id) {
      return refuse(reply, 403, 'Only the person this leave reports to can decide it.');
    }
    // The report-to person has been matched above, so what can still fail here is the state.
    if (!mayDecideLeave(r, employee.info.db_id)) {
      return refuse(reply, 409, `This leave request is no longer waiting: it is ${r.state}.`);
    }
    // Writes to the stored record. Nothing is awaited between the check and this line, so a second
    // decision finds the new state and gets 409.
    r.state = f.state;
    const message = f.state === 'validate1' ? 'Leave request approved.' : 'Leave request refused.';
    return { success: true, message, data: { id: r.id } };
  });
}
