// The employee reference {id, name} that the daily activity and market review
// records carry. A namesake of the people reference in ./people: it reads both
// keys as sent and compares by name alone.

import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import type { JsonMap, RecordInit } from '../record';

export class EmployeeModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<EmployeeModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeModel {
    return new EmployeeModel({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  /** Equal to another of its kind with the same name; the ids are not compared. */
  override get props(): unknown[] {
    return [this.name];
  }
}
