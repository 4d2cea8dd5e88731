/*
 * Turns an untyped create body into checked fields, trip lines and the id of the superior. Small
 * readers take one key at a time, treat an absent key like null, and throw a `BodyRefusal` with
 * status 400 on a bad value. `readCreate` calls them in a fixed order, so the first bad value
 * decides the message. Ids are tested for their form only; whether they exist is not looked up
 * here.
 */
import type { WayLineJson, WayRequestJson } from '../../seed/assets';

type Fields = Record<string, unknown>;

/** A refusal found while reading a body: the status and its "message". */
export class BodyRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isDay(v: string): boolean {
  if (!DAY.test(v)) return false;
  const [y, m, d] = v.split('-').map(Number);
  // `Date.UTC` rolls impossible days over instead of failing, so the parts are compared
  // afterwards: 2027-02-30 becomes 2 March and its month no longer matches. Years below 100 fail
  // too, since they are read as 19xx.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/**
 * Null and an absent key count as "not given"; an empty string does not, and is refused even when
 * the date is optional.
 */
export function dayOf(f: Fields, key: string, required: boolean): string | null {
  const v = f[key] ?? null;
  if (v === null) {
    if (required) throw new BodyRefusal(400, `"${key}" is required.`);
    return null;
  }
  if (typeof v !== 'string' || !isDay(v)) throw new BodyRefusal(400, `"${key}" must be a date "yyyy-MM-dd".`);
  return v;
}

export function textOf(f: Fields, key: string): string | null {
  const v = f[key] ?? null;
  if (v !== null && typeof v !== 'string') throw new BodyRefusal(400, `"${key}" must be text.`);
  return v;
}

function hoursOf(f: Fields, key: string, required: boolean): number | null {
  const v = f[key] ?? null;
  // The comparison is with null, not a truth test, because 0 is a valid hour.
  if (v === null) {
    if (required) throw new BodyRefusal(400, `"${key}" is required.`);
    return null;
  }
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 24)
    throw new BodyRefusal(400, `"${key}" must be hours from 0 to 24.`);
  return v;
}

function wholeOf(f: Fields, key: string): number | null {
  const v = f[key] ?? null;
  if (v !== null && !(typeof v === 'number' && Number.isInteger(v)))
    throw new BodyRefusal(400, `"${key}" must be a whole number.`);
  return v;
}

function kiloOf(line: Fields, key: string): number | null {
  const v = line[key] ?? null;
  if (v !== null && (typeof v !== 'number' || !Number.isFinite(v)))
    throw new BodyRefusal(400, `"location_lines": "${key}" must be a number.`);
  return v;
}

/**
 * An absent list reads as empty. Duplicates pass, and the order sent is kept.
 */
function idsOf(f: Fields, key: string): number[] {
  const v = f[key] ?? [];
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x)))
    throw new BodyRefusal(400, `"${key}" must be a list of whole numbers.`);
  return v as number[];
}

/** The trip lines a special request sends, without their ids yet. */
function linesOf(f: Fields): Omit<WayLineJson, 'id'>[] {
  // One bad line refuses the whole body. Keys of a line other than the five read below are
  // dropped.
  const v = f.location_lines ?? [];
  if (!Array.isArray(v)) throw new BodyRefusal(400, '"location_lines" must be a list of trip lines.');
  return v.map((raw) => {
    // `typeof` gives "object" for null and for arrays as well, so both need a test of their own.
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      throw new BodyRefusal(400, '"location_lines" must be a list of trip lines.');
    const line = raw as Fields;
    return {
      date: dayOf(line, 'date', false),
      location_from: textOf(line, 'location_from'),
      location_to: textOf(line, 'location_to'),
      start_kilo: kiloOf(line, 'start_kilo'),
      end_kilo: kiloOf(line, 'end_kilo'),
    };
  });
}

/** What a create body sets on the new request; the requester's own keys are the caller's, set by the route. */
export interface ReadCreate {
  fields: Partial<WayRequestJson>;
  lines: Omit<WayLineJson, 'id'>[];
  /**
   * Handed on exactly as sent and not checked here, hence `unknown`; whoever uses it must compare
   * it first.
   */
  requestorId: unknown;
  relatedSuperior: number;
}

const WAY_TYPES = ['go', 'back', 'go_back'];
const TRIP_TYPES = ['internal', 'guest'];

/** Reads a create body of any of the three kinds; throws a `BodyRefusal` on the first fault. */
export function readCreate(f: Fields): ReadCreate {
  const trip = f.trip;
  if (trip !== 'non_trip' && trip !== 'trip') throw new BodyRefusal(400, '"trip" must be non_trip or trip.');
  const urgent = f.urgent ?? false;
  if (typeof urgent !== 'boolean') throw new BodyRefusal(400, '"urgent" must be true or false.');
  const relatedSuperior = wholeOf(f, 'related_superior');
  // `wholeOf` lets null through, so the required key needs this second test.
  if (relatedSuperior === null) throw new BodyRefusal(400, '"related_superior" is required.');
  const common: Partial<WayRequestJson> = {
    trip,
    request_date: dayOf(f, 'request_date', true),
    participants_ids: idsOf(f, 'participants_ids'),
    visiting_purpose: textOf(f, 'visiting_purpose'),
    urgent,
  };
  if (trip === 'non_trip') {
    const wayType = f.way_type;
    if (typeof wayType !== 'string' || !WAY_TYPES.includes(wayType))
      throw new BodyRefusal(400, '"way_type" must be go, back or go_back.');
    // Only presence is tested: the value sent is not copied into `fields`. A "trip" body may leave
    // both keys out.
    if ((f.bu_id ?? null) === null) throw new BodyRefusal(400, '"bu_id" is required.');
    if ((f.department_id ?? null) === null) throw new BodyRefusal(400, '"department_id" is required.');
    // These decide which time is required. For "back", `go` is false and `back` true, so
    // "time_end" must be given while "time_start" may be null; "go_back" requires both.
    const go = wayType !== 'back';
    const back = wayType !== 'go';
    return {
      fields: {
        ...common,
        way_type: wayType,
        date: dayOf(f, 'date', true),
        time_start: hoursOf(f, 'time_start', go),
        location_from: textOf(f, 'location_from'),
        location_to: textOf(f, 'location_to'),
        time_end: hoursOf(f, 'time_end', back),
        location_from_back: textOf(f, 'location_from_back'),
        location_to_back: textOf(f, 'location_to_back'),
      },
      lines: [],
      requestorId: f.requestor_id,
      relatedSuperior,
    };
  }
  const type = f.type;
  if (typeof type !== 'string' || !TRIP_TYPES.includes(type))
    throw new BodyRefusal(400, '"type" must be internal or guest.');
  const fields: Partial<WayRequestJson> = {
    ...common,
    type,
    trip_date_from: dayOf(f, 'trip_date_from', true),
    trip_date_to: dayOf(f, 'trip_date_to', true),
    trip_total_days: wholeOf(f, 'trip_total_days'),
  };
  // Plain string comparison works because `dayOf` admits only fixed-width year-month-day text.
  // Both dates were required above, so neither is null here. Equal dates pass, as for a trip of
  // one day.
  if (fields.trip_date_to! < fields.trip_date_from!)
    throw new BodyRefusal(400, '"trip_date_to" must not be before "trip_date_from".');
  // Guest keys in an "internal" body are ignored, not refused.
  if (type === 'guest') {
    Object.assign(fields, {
      type_check: true,
      guest_name: textOf(f, 'guest_name'),
      airline_name: textOf(f, 'airline_name'),
      arrival_time: hoursOf(f, 'arrival_time', false),
      vpo_description: textOf(f, 'vpo_description'),
      num_of_guest: wholeOf(f, 'num_of_guest'),
      flight_number: textOf(f, 'flight_number'),
      hotel_name: textOf(f, 'hotel_name'),
      room_number: textOf(f, 'room_number'),
      trip_odometer_units: textOf(f, 'trip_odometer_units'),
    });
  }
  return { fields, lines: linesOf(f), requestorId: f.requestor_id, relatedSuperior };
}
