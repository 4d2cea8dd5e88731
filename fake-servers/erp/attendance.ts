/*
 * Records check-ins and check-outs in world.db.attendances. Both routes find the employee, read
 * the place from the body and look for that employee's open record, the one whose checkOut is
 * null. A check-in adds such a record and a check-out fills it in, so through these routes an
 * employee has at most one open at a time.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/**
 * The place without its key suffix, so latitude_in and latitude_out both become latitude and the
 * two halves of a record have the same shape.
 */
interface Place {
  latitude: number;
  longitude: number;
  location: number;
  remark: string;
}

/** The place of a check-in or check-out body, keys ending in "_in" or "_out"; null when malformed. */
function placeOf(body: unknown, suffix: 'in' | 'out'): Place | null {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body) || Array.isArray(body)) return null;
  const f = body as Record<string, unknown>;
  const latitude = f[`latitude_${suffix}`];
  const longitude = f[`longitude_${suffix}`];
  const location = f[`location_${suffix}`];
  // A missing or null remark becomes an empty text; another type is refused below.
  const remark = f[`remark_${suffix}`] ?? '';
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (typeof location !== 'number' || !Number.isInteger(location) || typeof remark !== 'string') return null;
  return { latitude, longitude, location, remark };
}

/** Check-in and check-out, written once the face check has matched. */
export async function attendanceRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.post('/api/checkin', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const place = placeOf(request.body, 'in');
    if (!place) return reply.code(400).send({ success: false, message: 'Invalid check in data.' });
    const open = world.db.attendances.find((a) => a.userId === employee.userId && a.checkOut === null);
    // Refused by "success" false with status 200; only a malformed body gets 400.
    if (open) return { success: false, message: 'You have already checked in.' };
    world.db.attendances.push({
      userId: employee.userId,
      checkIn: { ...place, at: new Date().toISOString() },
      checkOut: null,
    });
    return { success: true, message: 'Check in successfully.' };
  });

  app.post('/api/checkout', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const place = placeOf(request.body, 'out');
    if (!place) return reply.code(400).send({ success: false, message: 'Invalid check out data.' });
    const open = world.db.attendances.find((a) => a.userId === employee.userId && a.checkOut === null);
    if (!open) return { success: false, message: 'You have not checked in yet.' };
    // Changes the stored record in place, which closes it and lets the employee check in again.
    open.checkOut = { ...place, at: new Date().toISOString() };
    return { success: true, message: 'Check out successfully.' };
  });
}
