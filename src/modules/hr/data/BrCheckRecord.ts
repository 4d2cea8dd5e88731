import { Equatable } from '../../../core/bloc';
import {
  JsonReadError,
  strictInt,
  strictIntList,
  strictString,
  type Json,
  type JsonObject,
} from '../../../core/json/read';
import { lastAsText, optionalRawList } from './brCheckJson';
import { wireDay } from '../../../core/dates';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 day or date-time. A day alone is that calendar day and a time
 * without a zone is local time, so "2024-03-05" is 5 March wherever the phone is.
 */
export function parseSubmitDate(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((p) => (p === undefined ? undefined : Number(p)));
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (y === undefined || mo === undefined || d === undefined) return null;
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    date.setFullYear(y);
  } else {
    const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  }
  // A day past the month's end (2024-02-30) rolls over; it is not a date.
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(y, mo - 1, d)).getUTCDate();
  return check === d ? date : null;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** One branch visit report already sent. */
export class BrCheckRecord extends Equatable {
  readonly submitDate: Date | null;

  constructor(
    readonly id: number | null = null,
    readonly branchId: readonly Json[] = [],
    readonly dateFrom: string | null = null,
    readonly dateTo: string | null = null,
    readonly visitorIds: readonly number[] = [],
    /** As the server wrote it; kept so the record can travel and be read again. */
    readonly submitDateText: string | null = null,
  ) {
    super();
    this.submitDate = submitDateText === null ? null : parseSubmitDate(submitDateText);
    if (submitDateText !== null && this.submitDate === null) {
      throw new JsonReadError(`"submit_date": not a date: ${submitDateText}`);
    }
  }

  /** The branch's name: the reference's last element, empty without one. */
  get branchName(): string {
    return lastAsText(this.branchId);
  }

  /** The submit day as "yyyy-MM-dd", "-" when the report has none. */
  get submitDayText(): string {
    return this.submitDate === null ? '-' : wireDay(this.submitDate);
  }

  static fromJson(json: JsonObject): BrCheckRecord {
    return new BrCheckRecord(
      strictInt(json, 'id'),
      optionalRawList(json, 'branch_id') ?? [],
      strictString(json, 'date_from'),
      strictString(json, 'date_to'),
      strictIntList(json, 'visitor_ids') ?? [],
      strictString(json, 'submit_date'),
    );
  }

  /** The record in its wire form, read back by `fromJson` to the same record. */
  toJson(): JsonObject {
    return {
      id: this.id,
      branch_id: [...this.branchId],
      date_from: this.dateFrom,
      date_to: this.dateTo,
      visitor_ids: [...this.visitorIds],
      submit_date: this.submitDateText,
    };
  }
}
