import { Equatable } from '../../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** One kind of resignation the server offers. */
export class ResignType extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  /** Missing or null keys read as none; a value of another type fails the list. */
  static fromJson(json: JsonObject): ResignType {
    return new ResignType(strictInt(json, 'id'), strictString(json, 'name'));
  }
}
