// A position level of the training plan filter ("position/level").

import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

export class PositionLevels {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): PositionLevels {
    return new PositionLevels(strictInt(json, 'id'), strictString(json, 'name'));
  }
}
