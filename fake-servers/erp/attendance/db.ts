import { createAttendanceDb, type AttendanceDb } from '../../seed/attendance';
import type { World } from '../../world';

// The attendance tables live beside the world's seed: a reseed brings a new
// seed object, and with it fresh tables made on first use. The face server
// reaches the same tables, so a check-in can ask whether the face matched.
const tables = new WeakMap<object, AttendanceDb>();

export function attendanceDb(world: World): AttendanceDb {
  let db = tables.get(world.db);
  if (!db) {
    db = createAttendanceDb(world.accounts());
    tables.set(world.db, db);
  }
  return db;
}

/** How long a face match allows one attendance write. */
export const FACE_MATCH_VALID_MS = 2 * 60 * 1000;
