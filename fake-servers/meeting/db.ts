import type { SeedEmployee } from '../seed';
import { bookingOf, createMeetingDb, type MeetingDb, type MeetingRoom, type MeetingRow } from '../seed/meeting';
import type { World } from '../world';

// The meeting tables live beside the world's seed: a reseed brings a new seed
// object, and with it fresh tables made on first use.
const tables = new WeakMap<object, MeetingDb>();

export function meetingDb(world: World): MeetingDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createMeetingDb(world.db.employees);
    tables.set(world.db, db);
  }
  return db;
}

/**
 * Whether a booking of the room on `date` overlaps [start, end); times "HH:mm" compare as text.
 * A meeting being moved does not clash with its own booking.
 */
export function roomBooked(
  db: MeetingDb,
  roomId: number,
  date: string,
  start: string,
  end: string,
  exceptMeetingId?: number,
): boolean {
  return db.bookings.some(
    (b) =>
      b.roomId === roomId &&
      b.date === date &&
      b.start < end &&
      start < b.end &&
      (exceptMeetingId === undefined || b.meetingId !== exceptMeetingId),
  );
}

/** The number meeting records name an employee by. */
export const employeeNo = (e: SeedEmployee): string => e.info.employee_id;

/** Stores a new meeting and books its room. */
export function addMeeting(db: MeetingDb, m: MeetingRow): void {
  db.meetings.push(m);
  rebook(db, m);
}

/** Moves a meeting's booking to its current room and time; a cancelled meeting frees its room. */
export function rebook(db: MeetingDb, m: MeetingRow): void {
  for (let i = db.bookings.length - 1; i >= 0; i--) if (db.bookings[i].meetingId === m.id) db.bookings.splice(i, 1);
  const b = bookingOf(m);
  if (b) db.bookings.push(b);
}

/** The rooms of a BU/BR (every room for -1 or 0) free for the whole slot. */
export function freeRooms(db: MeetingDb, date: string, start: string, end: string, bubrId: number): MeetingRoom[] {
  return db.rooms.filter((r) => (bubrId <= 0 || r.bubrId === bubrId) && !roomBooked(db, r.json.id, date, start, end));
}
