/*
 * Answers which meeting rooms are free in a slot of one day, for a signed-in employee. The query
 * values are checked in a fixed order, and the first bad one ends the request with 422, so the
 * room search receives well-formed values.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { freeRooms, meetingDb } from './db';
import { listReply, refuse } from './replies';

interface RoomQuery {
  date?: string;
  'start-time'?: string;
  'end-time'?: string;
  'bubr-ids'?: string;
}

/** A real calendar day written "yyyy-MM-dd". */
export function isDate(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  // An impossible day such as 2025-02-30 either fails to parse or rolls into March. The NaN test
  // must come first, because toISOString throws on an invalid date.
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(v);
}

/** A time of day written "HH:mm", 00:00 to 23:59. */
export function isTime(v: unknown): v is string {
  return typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);
}

export async function roomRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get<{ Querystring: RoomQuery }>('/api/frontend/v1/meeting-rooms/available', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query;
    const date = q.date;
    const start = q['start-time'];
    const end = q['end-time'];
    const bubr = q['bubr-ids'];
    if (!isDate(date)) return refuse(reply, 422, 'The date must be a day written yyyy-MM-dd');
    if (!isTime(start)) return refuse(reply, 422, 'The start time must be written HH:mm');
    if (!isTime(end)) return refuse(reply, 422, 'The end time must be written HH:mm');
    // Comparing as text works because both times are zero-padded to five characters: "09:00" sorts
    // before "10:00".
    if (end <= start) return refuse(reply, 422, 'The end time must be after the start time');
    // The minus sign is allowed because -1 asks for every business.
    if (typeof bubr !== 'string' || !/^-?\d+$/.test(bubr)) return refuse(reply, 422, 'The BU/BR id must be an integer');
    return listReply(freeRooms(meetingDb(world), date, start, end, Number(bubr)).map((r) => r.json));
  });
}
