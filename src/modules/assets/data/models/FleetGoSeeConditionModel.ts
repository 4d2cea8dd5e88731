// A vehicle inspection condition: one choice of a category under one status.

import { Equatable } from '../../../../core/bloc/equality';
import { asObject, strictInt, strictString } from '../../../../core/json/read';
import { readListOf } from '../../../../core/json/text';

export type FleetGoSeeConditionJson = {
  id: number | null;
  name: string | null;
  type: string | null;
};

/** One condition; `type` is the status it belongs to ("normal", "minor", "major"). */
export class FleetGoSeeConditionModel extends Equatable {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    public type: string | null = null,
  ) {
    super();
  }

  /** No key takes the server's false: it fails the read like any wrong type. */
  static fromJson(json: unknown): FleetGoSeeConditionModel {
    const o = asObject(json, 'FleetGoSeeConditionModel');
    return new FleetGoSeeConditionModel(strictInt(o, 'id'), strictString(o, 'name'), strictString(o, 'type'));
  }

  toJson(): FleetGoSeeConditionJson {
    return { id: this.id, name: this.name, type: this.type };
  }
}

/** A JSON text (or decoded list) of conditions, in reply order. */
export function fleetGoSeeConditionModelFromJson(input: unknown): FleetGoSeeConditionModel[] {
  return readListOf(input, FleetGoSeeConditionModel.fromJson, 'inspection conditions');
}
