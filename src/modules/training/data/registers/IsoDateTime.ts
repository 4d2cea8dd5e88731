import { JsonReadError } from '../../../../core/json/read';

// An ISO-8601 date-time as the training server writes it. The fields are kept
// as read (a zoned text converted to UTC), never through the device's zone, so
// a value is written back the same on every phone.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export class IsoDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** The text carried a zone; the fields are then UTC. */
    readonly isUtc: boolean,
  ) {}

  /** Reads an ISO-8601 text; anything else (a calendar day that does not exist included) fails. */
  static parse(text: string): IsoDateTime {
    const m = ISO.exec(text);
    if (m === null) throw new JsonReadError(`"${text}" is not an ISO-8601 date-time`);
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? '0'));
    // Digits past the milliseconds are dropped, not rounded.
    const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
    const fields = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
    fields.setUTCFullYear(year);
    const exists =
      month >= 1 &&
      month <= 12 &&
      fields.getUTCDate() === day &&
      fields.getUTCMonth() === month - 1 &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!exists) throw new JsonReadError(`"${text}" is not a valid date-time`);
    const zoned = m[8] !== undefined || m[9] !== undefined;
    if (!zoned) return new IsoDateTime(year, month, day, hour, minute, second, millisecond, false);
    const offsetHours = Number(m[10] ?? '0');
    const offsetMinutes = Number(m[11] ?? '0');
    if (offsetHours > 23 || offsetMinutes > 59) throw new JsonReadError(`"${text}" has no valid zone`);
    const sign = m[9] === '-' ? -1 : 1;
    const utc = new Date(fields.getTime() + millisecond - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    const utcYear = utc.getUTCFullYear();
    if (utcYear < 0 || utcYear > 9999) throw new JsonReadError(`"${text}" is out of range`);
    return new IsoDateTime(
      utcYear,
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      true,
    );
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS", with "Z" for a zoned value. */
  toIso(): string {
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return `${this.toDateText()}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** "yyyy-MM-dd" from the value's own fields. */
  toDateText(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof IsoDateTime && other.toIso() === this.toIso();
  }
}
