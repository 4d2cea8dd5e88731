// One line of a vehicle inspection: a category's status, condition and description.

import { Equatable } from '../../../../core/bloc/equality';
import { asObject, falseNullableInt, falseNullableString, strictInt } from '../../../../core/json/read';

/** The statuses a line can take, in the order the Status choices show them. */
export const checkListStatus: readonly string[] = ['normal', 'minor', 'major'];

/** A line as sent: absent values are left out, "detail" is always there. */
export type CheckListLineIdJson = {
  id?: number;
  status?: string;
  go_see_condition_id?: number;
  detail: string;
};

export class CheckListLineId extends Equatable {
  constructor(
    public id: number | null = null,
    public categoryId: number | null = null,
    public status: string | null = null,
    public goSeeConditionId: number | null = null,
    public detail: string | null = null,
  ) {
    super();
  }

  /** "id" must be an integer or absent; the other keys also take the server's false as null. */
  static fromJson(json: unknown): CheckListLineId {
    const o = asObject(json, 'CheckListLineId');
    return new CheckListLineId(
      strictInt(o, 'id'),
      falseNullableInt(o, 'category_id'),
      falseNullableString(o, 'status'),
      falseNullableInt(o, 'go_see_condition_id'),
      falseNullableString(o, 'detail'),
    );
  }

  /** Keys in wire order, null entries left out; the category is never written. */
  toJson(): CheckListLineIdJson {
    const out: Partial<CheckListLineIdJson> = {};
    if (this.id !== null) out.id = this.id;
    if (this.status !== null) out.status = this.status;
    if (this.goSeeConditionId !== null) out.go_see_condition_id = this.goSeeConditionId;
    out.detail = this.detail ?? '';
    return out as CheckListLineIdJson;
  }
}
