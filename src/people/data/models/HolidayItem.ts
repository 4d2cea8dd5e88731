// The company holidays ("holidays") and the day entries of the month list.

import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

export class HolidayItem {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    /** The server's own day count; the month list does not use it. */
    readonly duration: number | null,
  ) {}

  static fromJson(json: JsonObject): HolidayItem {
    return new HolidayItem(
      strictInt(json, 'id'),
      strictString(json, 'title'),
      strictString(json, 'start_date'),
      strictString(json, 'end_date'),
      strictInt(json, 'duration'),
    );
  }
}

/** One day of one holiday on the holiday month list; `date` is "yyyy-MM-dd". */
export class HolidaybyMonth {
  constructor(
    readonly title: string,
    readonly date: string,
  ) {}
}
