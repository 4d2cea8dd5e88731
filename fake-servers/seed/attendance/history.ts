// A month of past attendance per employee: the 26 working days (Monday to
// Saturday) before today, newest first. Three days are incomplete on purpose:
// a forgotten check-out, a forgotten check-in, and a check-in whose place was
// not recorded.

import { randomFrom } from '../sales/generate';
import type { LocationJson } from './locations';

/** One record as "attendance" sends it, keys in the server's order; absent keys are left out. */
export interface AttendanceJson {
  status: string;
  check_in?: string | null;
  check_out?: string | null;
  latitude_in?: string | null;
  longitude_in?: string | null;
  latitude_out?: string | null;
  longitude_out?: string | null;
  area: string | null;
  location_in: { id: number; name: string } | null;
  location_out: { id: number; name: string } | null;
}

export const HISTORY_DAYS = 26;
/** Positions in the seeded month (0 = the newest day). */
export const NO_CHECK_OUT_DAY = 1;
export const NO_CHECK_IN_DAY = 4;
export const NO_PLACE_DAY = 7;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss" in the server's wall-clock time, no zone. */
export function wallClock(d: Date): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The working days before `today`, newest first. */
export function workingDaysBefore(today: Date, count: number): Date[] {
  const days: Date[] = [];
  for (let back = 1; days.length < count; back++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (d.getDay() !== 0) days.push(d);
  }
  return days;
}

const ref = (l: LocationJson) => ({ id: l.id, name: l.name });
const coord = (v: number | null, rand: () => number) => (v === null ? null : (v + (rand() - 0.5) * 0.0006).toFixed(6));

/**
 * One employee's month. `home` is where they usually work; about one day in
 * five they check in somewhere else of `places`.
 */
export function seedHistory(userId: number, home: LocationJson, places: LocationJson[], today: Date): AttendanceJson[] {
  const rand = randomFrom(4100 + userId);
  return workingDaysBefore(today, HISTORY_DAYS).map((day, i) => {
    const place = rand() < 0.2 ? places[Math.floor(rand() * places.length)] : home;
    const at = (h: number, m: number) =>
      wallClock(new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, Math.floor(rand() * 60)));
    const inMinute = 480 + Math.floor(rand() * 50); // 08:00 to 08:49
    const outMinute = 1020 + Math.floor(rand() * 70); // 17:00 to 18:09
    const record: AttendanceJson = {
      status: inMinute > 510 ? 'late' : 'present',
      check_in: at(Math.floor(inMinute / 60), inMinute % 60),
      check_out: at(Math.floor(outMinute / 60), outMinute % 60),
      latitude_in: coord(place.latitude, rand),
      longitude_in: coord(place.longitude, rand),
      latitude_out: coord(place.latitude, rand),
      longitude_out: coord(place.longitude, rand),
      area: String(place.area ?? 0),
      location_in: ref(place),
      location_out: ref(place),
    };
    if (i === NO_CHECK_OUT_DAY) {
      return {
        ...record,
        status: 'incomplete',
        check_out: null,
        latitude_out: null,
        longitude_out: null,
        location_out: null,
      };
    }
    if (i === NO_CHECK_IN_DAY) {
      const { check_in: _in, latitude_in: _lat, longitude_in: _lng, ...rest } = record;
      return { ...rest, status: 'incomplete', location_in: null };
    }
    if (i === NO_PLACE_DAY) return { ...record, location_in: null };
    return record;
  });
}
