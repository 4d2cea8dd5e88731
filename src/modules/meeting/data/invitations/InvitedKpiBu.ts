/*
 * Reads a BU/BR entry under either of two key spellings and writes it back under both, so a
 * consumer of either spelling finds the value.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { JsonMap } from '../masters/record';
import { either } from './InvitedDeptBubrs';
import { valueEqual } from './valueEqual';

/** A KPI BU/BR of a stored meeting; the server may name it "business_id" and "name". */
export class InvitedKpiBu {
  constructor(
    readonly bubr_id: number | null,
    readonly bubr_name: string | null,
  ) {}

  static fromJson(json: JsonObject): InvitedKpiBu {
    return new InvitedKpiBu(
      strictInt(either(json, 'bubr_id', 'business_id'), 'bubr_id'),
      strictString(either(json, 'bubr_name', 'name'), 'bubr_name'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { bubr_id: this.bubr_id, bubr_name: this.bubr_name };
    // The second spelling is added for a held value alone: a null id gives "bubr_id": null and no
    // "business_id" key.
    if (this.bubr_id !== null) out.business_id = this.bubr_id;
    if (this.bubr_name !== null) out.name = this.bubr_name;
    return out;
  }

  equals(other: unknown): boolean {
    return valueEqual(this, other);
  }
}
