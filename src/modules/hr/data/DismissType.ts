import { Equatable } from '../../../core/bloc';
import { falseNullableString, strictInt, type JsonObject } from '../../../core/json/read';

/** One dismiss type the server offers; a "name" of false reads as a type without a name. */
export class DismissType extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DismissType {
    return new DismissType(strictInt(json, 'id'), falseNullableString(json, 'name'));
  }
}
