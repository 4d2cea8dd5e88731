/*
 * Registers seven GET routes that answer from the fake world's seeded data and change nothing. A
 * handler first asks `world.requireEmployee` for the caller and stops when there is none, then
 * wraps its result with `ok`; the employee look-up builds its own replies. Attendance, pay periods
 * and chart depend on the caller, while places, levels and programmes are the same for everyone.
 * The attendance route is the one that merges two sources: records written by check-ins and the
 * seeded history.
 */
import type { FastifyInstance } from 'fastify';
import { chartOf, employeeDataOf, wallClock, type AttendanceJson, type LocationJson } from '../../seed/attendance';
import type { AttendanceRecord } from '../../seed';
import type { ServerOptions } from '../../world';
import { attendanceDb } from './db';

const ok = (data: unknown) => ({ success: true, message: 'Success', data });

/** Today's record written by a check-in, in the history's form. */
function writtenRecord(a: AttendanceRecord, locations: LocationJson[]): AttendanceJson {
  // Cuts a location down to id and name; an id that isn't in the list gives null.
  const place = (id: number) => {
    const l = locations.find((x) => x.id === id);
    return l ? { id: l.id, name: l.name } : null;
  };
  // Looked up apart from `place`, because the area is needed here and `place` leaves it out.
  const at = locations.find((l) => l.id === a.checkIn.location);
  // Until the check-out exists the status is 'checked in' and the check-out fields are null, not
  // missing. Numbers become text as in the history: 16.8409 is sent as "16.8409". The area is that
  // of the check-in place, and "0" when the place is unknown or has no area, like location 40.
  return {
    status: a.checkOut ? 'present' : 'checked in',
    check_in: wallClock(new Date(a.checkIn.at)),
    check_out: a.checkOut ? wallClock(new Date(a.checkOut.at)) : null,
    latitude_in: String(a.checkIn.latitude),
    longitude_in: String(a.checkIn.longitude),
    latitude_out: a.checkOut ? String(a.checkOut.latitude) : null,
    longitude_out: a.checkOut ? String(a.checkOut.longitude) : null,
    area: String(at?.area ?? 0),
    location_in: place(a.checkIn.location),
    location_out: a.checkOut ? place(a.checkOut.location) : null,
  };
}

/** Locations, the caller's attendance, chart, pay periods and the training look-ups. */
export async function attendanceListRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Keys in the seed's order; "area" is left out where the ERP holds none.
  // The list sits under "server_datetime" inside "data", as the ERP sends it.
  app.get('/api/location', async (request, reply) => {
    // Returning `reply` from an async handler tells Fastify that the answer is dealt with through
    // it, so no second body is sent.
    if (!world.requireEmployee(request, reply)) return reply;
    return ok({ server_datetime: attendanceDb(world).locations });
  });

  app.get('/api/attendance', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const db = attendanceDb(world);
    // Records are stored in the order they were added, so reversing puts the latest first.
    // `filter` and `map` build new arrays, which leaves the stored one untouched by `reverse`.
    const today = world.db.attendances
      .filter((a) => a.userId === employee.userId)
      .map((a) => writtenRecord(a, db.locations))
      .reverse();
    // Written records go ahead of the history to keep the newest first. An employee without
    // history gets just the written ones.
    return ok([...today, ...(db.history.get(employee.userId) ?? [])]);
  });

  app.get('/api/hr-organisation/chart/', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    return ok(chartOf(employee, world.accounts()));
  });

  app.get('/api/employee/payslip', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    // No pay periods is an empty list, not an error.
    return ok(attendanceDb(world).payPeriods.get(employee.userId) ?? []);
  });

  app.get('/api/position/level', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return ok(attendanceDb(world).positionLevels);
  });

  app.get('/api/programs', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return ok(attendanceDb(world).programs);
  });

  // The training entry asks with the name typed at sign-in: an e-mail or an employee number.
  app.get('/api/employees', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const asked = (request.query as Record<string, unknown>).emp_id;
    // An empty "emp_id=" is still a string and passes on to the search; a missing one is refused
    // here. A repeated parameter, which Fastify by default parses into an array, is refused too.
    if (typeof asked !== 'string') return reply.code(400).send({ success: false, message: '"emp_id" is required.' });
    const key = asked.trim().toLowerCase();
    // The `key !== ''` test stops a blank search from matching an account whose e-mail or number
    // is blank.
    const found = world
      .accounts()
      .filter((e) => key !== '' && (e.email.toLowerCase() === key || e.info.employee_id.toLowerCase() === key));
    // Sent with status 200, so a caller has to look at `success` to see that nobody was found.
    if (found.length === 0) return { success: false, message: 'Employee not found.', data: [] };
    return { success: true, message: 'Employee Data', data: found.map(employeeDataOf) };
  });
}
