import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

/** One termination type the server offers; unlike a dismiss type, a "name" of false fails it. */
export class TerminationType extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): TerminationType {
    return new TerminationType(strictInt(json, 'id'), strictString(json, 'name'));
  }
}
