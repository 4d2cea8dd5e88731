import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

/** One letter kind the server offers; the form shows it by name, the body goes by id. */
export class RecomReqType extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RecomReqType {
    return new RecomReqType(strictInt(json, 'id'), strictString(json, 'name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
