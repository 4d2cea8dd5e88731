/*
 * Writes check-ins and check-outs after checking the place, the distance and a recent face match.
 * Both routes follow the same path: find the employee, read the body, run the shared refusal
 * checks, look for an open record, use up the face match and write. Locations and face matches
 * come from the attendance tables, the records from world.db.attendances. The match must be
 * removed only after the last refusal, so that a failed try does not cost the employee a new face
 * check.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { LocationJson } from '../../seed/attendance';
import type { SeedEmployee } from '../../seed';
import type { ServerOptions, World } from '../../world';
import { attendanceDb, FACE_MATCH_VALID_MS } from './db';

/**
 * The place with the "_in" or "_out" taken off its keys, which lets both routes share the same
 * checks.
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
  const remark = f[`remark_${suffix}`] ?? '';
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // The location must be a whole number as sent; the text "1" makes the body malformed and is not
  // converted.
  if (typeof location !== 'number' || !Number.isInteger(location) || typeof remark !== 'string') return null;
  return { latitude, longitude, location, remark };
}

/** Great-circle distance in metres (haversine, mean earth radius). */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The haversine term, with degrees turned into radians. From latitude 16.8409 to 16.84225 on one
  // meridian the difference is 0.00135 degrees, and the result is about 150 m.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(a));
}

/**
 * A place marked other accepts any position, and one without coordinates accepts none. A null area
 * counts as 0 metres, so only the exact point would pass; the limit itself is inside.
 */
function inside(place: Place, at: LocationJson): boolean {
  if (at.other) return true;
  if (at.latitude === null || at.longitude === null) return false;
  return metresBetween(place.latitude, place.longitude, at.latitude, at.longitude) <= (at.area ?? 0);
}

/**
 * The server-side checks the app cannot be trusted with: a known place, inside
 * its area, and a face the face server matched moments ago. Returns the refusal
 * sent, or null when the write may go ahead.
 */
function refusal(
  world: World,
  employee: SeedEmployee,
  place: Place,
  reply: FastifyReply,
): FastifyReply | { success: false; message: string } | null {
  const db = attendanceDb(world);
  // Checks the location named in this body, so a check-out is measured against its own place and
  // not that of the check-in.
  const at = db.locations.find((l) => l.id === place.location);
  if (!at) return reply.code(400).send({ success: false, message: 'Unknown attendance location.' });
  if (!inside(place, at)) return { success: false, message: 'You are not inside the attendance area.' };
  const matched = db.faceMatches.get(employee.userId);
  // A match exactly two minutes old still counts; one millisecond more is too old.
  if (matched === undefined || Date.now() - matched > FACE_MATCH_VALID_MS) {
    return { success: false, message: 'Face check required.' };
  }
  // The match is only read here. The caller removes it once the open-record check has passed too.
  return null;
}

/** One face match allows one write. */
const useFaceMatch = (world: World, employee: SeedEmployee) => attendanceDb(world).faceMatches.delete(employee.userId);

/** Check-in and check-out, written once the face check has matched. */
export async function checkInOutRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.post('/api/checkin', async (request, reply) => {
    const employee = world.requireEmployee(request, reply);
    if (!employee) return reply;
    const place = placeOf(request.body, 'in');
    if (!place) return reply.code(400).send({ success: false, message: 'Invalid check in data.' });
    const refused = refusal(world, employee, place, reply);
    // A sent reply and a plain answer object are both truthy, so one test covers the two kinds of
    // refusal.
    if (refused) return refused;
    const open = world.db.attendances.find((a) => a.userId === employee.userId && a.checkOut === null);
    if (open) return { success: false, message: 'You have already checked in.' };
    // Placed after the open-record check, so a refused second check-in leaves the match usable for
    // the check-out.
    useFaceMatch(world, employee);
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
    const refused = refusal(world, employee, place, reply);
    if (refused) return refused;
    const open = world.db.attendances.find((a) => a.userId === employee.userId && a.checkOut === null);
    if (!open) return { success: false, message: 'You have not checked in yet.' };
    useFaceMatch(world, employee);
    // Fills in the stored record itself; with checkOut set it no longer counts as open.
    open.checkOut = { ...place, at: new Date().toISOString() };
    return { success: true, message: 'Check out successfully.' };
  });
}
