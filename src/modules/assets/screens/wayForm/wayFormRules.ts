// The way request forms' rules that need no screen: default dates, picker ranges, trip periods,
// the order of the submit checks and when a trip line is complete.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import type { LoacationLineModel } from '../../data/models/LoacationLineModel';

export type WayType = 'Go' | 'Back' | 'Go & Back';
export const WAY_TYPES: readonly WayType[] = ['Go', 'Back', 'Go & Back'];

/** The way type as the server names it. */
export const wayTypeWire: Record<WayType, 'go' | 'back' | 'go_back'> = {
  Go: 'go',
  Back: 'back',
  'Go & Back': 'go_back',
};

export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

export interface DayRange {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

/** Normal form: an urgent trip is today, any other starts tomorrow. */
export function normalDefaultDay(urgent: boolean, now: Date): Date {
  return urgent ? startOfDay(now) : addDays(startOfDay(now), 1);
}

/** Normal form's Date picker: today only when urgent, else tomorrow onwards. */
export function normalDateRange(urgent: boolean, now: Date): DayRange {
  const first = normalDefaultDay(urgent, now);
  return { firstDate: first, lastDate: urgent ? first : LAST_PICKABLE_DAY, initialDate: first };
}

/** Special trips that are not urgent are asked for at least 72 hours ahead. */
export function seventyTwoHoursAhead(now: Date): Date {
  return startOfDay(new Date(now.getTime() + 259_200_000));
}

export function tripFromRange(now: Date): DayRange {
  const first = seventyTwoHoursAhead(now);
  return { firstDate: first, lastDate: LAST_PICKABLE_DAY, initialDate: first };
}

/** The To picker never offers a day before the From day, so the period stays positive. */
export function tripToRange(urgent: boolean, now: Date, from: Date | null): DayRange {
  let first = urgent ? startOfDay(now) : seventyTwoHoursAhead(now);
  if (from && startOfDay(from) > first) first = startOfDay(from);
  return { firstDate: first, lastDate: LAST_PICKABLE_DAY, initialDate: first };
}

/** Both days count: the 10th to the 12th is 3. Null while a day is missing or To is before From. */
export function totalPeriod(from: Date | null, to: Date | null): number | null {
  if (!from || !to) return null;
  const days = differenceInCalendarDays(to, from) + 1;
  return days > 0 ? days : null;
}

export interface TripDays {
  from: Date | null;
  to: Date | null;
}

/** A From picked after the To empties the To (and with it the period). */
export function pickTripFrom(days: TripDays, picked: Date): TripDays {
  const from = startOfDay(picked);
  const keepTo = days.to !== null && startOfDay(days.to) >= from;
  return { from, to: keepTo ? days.to : null };
}

/** Ticking or unticking Urgent restarts both days: From is today when urgent. */
export function urgentTripDays(urgent: boolean, now: Date): TripDays {
  return { from: urgent ? startOfDay(now) : null, to: null };
}

export type NormalStop = 'main' | 'wayType' | 'go' | 'back';

export interface NormalChecks {
  main: () => boolean;
  wayType: WayType | null;
  go: () => boolean;
  back: () => boolean;
}

/** Runs the normal form's checks in order and names the first that stops the send. */
export function firstNormalStop(c: NormalChecks): NormalStop | null {
  if (!c.main()) return 'main';
  if (c.wayType === null) return 'wayType';
  if (c.wayType !== 'Back' && !c.go()) return 'go';
  if (c.wayType !== 'Go' && !c.back()) return 'back';
  return null;
}

export type SpecialKind = 'internal' | 'guest';
export type SpecialStop = 'outer' | 'guest' | 'trip' | 'lines';

export interface SpecialChecks {
  kind: SpecialKind;
  outer: () => boolean;
  guest: () => boolean;
  trip: () => boolean;
  lines: readonly LoacationLineModel[];
}

/** The special form's checks in order: outer group, guest group (guests only), trip group, trip lines. */
export function firstSpecialStop(c: SpecialChecks): SpecialStop | null {
  if (!c.outer()) return 'outer';
  if (c.kind === 'guest' && !c.guest()) return 'guest';
  if (!c.trip()) return 'trip';
  if (!c.lines.every(isLineComplete)) return 'lines';
  return null;
}

export const INCOMPLETE_LINES_TEXT = 'Please insert completely data to table';

/** A line needs each of its five values set; a place typed and then emptied is set, as "". */
export function isLineComplete(line: LoacationLineModel): boolean {
  return (
    line.date !== null &&
    line.locationFrom !== null &&
    line.locationTo !== null &&
    line.startKilo !== null &&
    line.endKilo !== null
  );
}

/** What a digits-only field keeps of a typed text. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** What a kilo cell keeps: digits and the first decimal point. */
export function kiloText(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** A kilo cell's value; an empty cell (or a lone point) holds none. */
export function kiloValue(text: string): number | null {
  if (!/\d/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export interface Picked {
  id: number | null;
  name: string | null;
}

/** Participants as the form shows and sends them: names joined by ", ", ids in the same order. */
export function participantsOf(list: readonly Picked[]): { text: string; ids: number[]; count: string } {
  return {
    text: list.map((e) => e.name ?? '').join(', '),
    ids: list.flatMap((e) => (e.id === null ? [] : [e.id])),
    count: String(list.length),
  };
}
