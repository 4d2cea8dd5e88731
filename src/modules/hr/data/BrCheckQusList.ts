import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../core/json/read';
import { required } from './brCheckJson';

/** The two sections a question may belong to; any other type is shown nowhere. */
export const OPERATION_EXCELLENCE = 'operation_excellence';
export const ORGANIZATION = 'organization';

/** One question of the branch visit questionnaire; every key must be there. */
export class BrCheckQusList extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): BrCheckQusList {
    return new BrCheckQusList(
      required(json, 'id', strictInt),
      required(json, 'name', strictString),
      required(json, 'type', strictString),
    );
  }
}
