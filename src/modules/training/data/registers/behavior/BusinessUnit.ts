import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';

/** A department or business unit of a behaviour row (not the employee record's class of this name). */
export class BusinessUnit {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): BusinessUnit {
    return new BusinessUnit(strictInt(json, 'id'), strictString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
