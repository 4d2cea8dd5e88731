import { Equatable } from '../../../../core/bloc';
import { asObject, JsonReadError, strictReal, type JsonObject } from '../../../../core/json/read';

/** One leave type of the signed-in employee's balance. Days are reals: 3 reads as 3.0. */
export class LeaveBalance extends Equatable {
  constructor(
    readonly type: string,
    readonly totalDays: number,
    readonly takenDays: number,
    readonly availableDays: number,
  ) {
    super();
  }

  /** One entry of the reply's "data" object: its key is the type's name. */
  static fromEntry(type: string, value: unknown): LeaveBalance {
    const o = asObject(value, type);
    return new LeaveBalance(type, days(o, 'total_days'), days(o, 'taken_days'), days(o, 'available_days'));
  }

  /** Every entry of the "data" object, sorted by type name by character code (capitals first). */
  static listFromData(data: unknown): LeaveBalance[] {
    const o = asObject(data, 'data');
    return Object.keys(o)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((k) => LeaveBalance.fromEntry(k, o[k]));
  }
}

function days(o: JsonObject, key: string): number {
  const v = strictReal(o, key);
  if (v === null) throw new JsonReadError(`"${key}": expected a number but found null`);
  return v;
}

/** A day count as the screens show a real: 10 → "10.0", 2.5 → "2.5". */
export function daysText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}
