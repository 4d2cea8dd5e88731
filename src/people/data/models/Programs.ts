// A training programme of the training plan filter ("programs"); the server
// sends false for a missing name or short name.

import { falseNullableString, strictInt, type JsonObject } from '../../../core/json/read';

export interface ProgramsJson {
  id: number | null;
  name: string | null;
  short_name: string | null;
}

export class Programs {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly shortName: string | null,
  ) {}

  static fromJson(json: JsonObject): Programs {
    return new Programs(
      strictInt(json, 'id'),
      falseNullableString(json, 'name'),
      falseNullableString(json, 'short_name'),
    );
  }

  toJson(): ProgramsJson {
    return { id: this.id, name: this.name, short_name: this.shortName };
  }
}
