// One leave type of "leave/types", as the leave form offers it.

import { JsonReadError, strictBool, strictString, type JsonObject } from '../../../core/json/read';

/** The type's id as text, whatever JSON form the server gave it; absent reads as "". */
function idText(json: JsonObject): string {
  const v = json.id;
  if (v === undefined || v === null) return '';
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return String(v);
  throw new JsonReadError('"id": expected a number or a text');
}

export class LeaveType {
  constructor(
    /** Sent back as a number; kept as text as the form holds it. */
    readonly id: string,
    readonly leaveName: string | null,
    /** Kept, not used by the form. */
    readonly type: string | null,
    /** "day", "half_day" or another unit word; none when the server sends null. */
    readonly unit: string | null,
    readonly needsAttachment: boolean,
    /** False while the form does not offer the type (the "Annual Leave" rule). */
    readonly isOffered: boolean = true,
  ) {}

  static fromJson(json: JsonObject): LeaveType {
    return new LeaveType(
      idText(json),
      strictString(json, 'display_name'),
      strictString(json, 'validation_type'),
      strictString(json, 'request_unit'),
      strictBool(json, 'attach') ?? false,
      true,
    );
  }

  /** The same type, offered or not. */
  offered(isOffered: boolean): LeaveType {
    return new LeaveType(this.id, this.leaveName, this.type, this.unit, this.needsAttachment, isOffered);
  }
}
