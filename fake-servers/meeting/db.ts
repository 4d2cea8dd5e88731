import { createMeetingDb, type MeetingDb, type MeetingRoom } from '../seed/meeting';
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

/** Whether a booking of the room on `date` overlaps [start, end); times "HH:mm" compare as text. */
export function roomBooked(db: MeetingDb, roomId: number, date: string, start: string, end: string): boolean {
  return db.bookings.some((b) => b.roomId === roomId && b.date === date && b.start < end && start < b.end);
}

/** The rooms of a BU/BR (every room for -1 or 0) free for the whole slot. */
export function freeRooms(db: MeetingDb, date: string, start: string, end: string, bubrId: number): MeetingRoom[] {
  return db.rooms.filter((r) => (bubrId <= 0 || r.bubrId === bubrId) && !roomBooked(db, r.json.id, date, start, end));
}
