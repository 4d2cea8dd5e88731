// A vehicle inspection category: one line of every inspection, with the conditions it offers.

import { Equatable } from '../../../../core/bloc/equality';
import { asObject, strictInt, strictString } from '../../../../core/json/read';
import { FleetGoSeeConditionModel, type FleetGoSeeConditionJson } from './FleetGoSeeConditionModel';
import { readListOf } from '../../../../core/json/text';
import { listOrEmpty } from './listText';

export type FleetGoSeeCategoryJson = {
  id: number | null;
  name: string | null;
  go_see_condition_ids: FleetGoSeeConditionJson[];
};

/** One inspection category with the conditions it offers. */
export class FleetGoSeeCategoryModel extends Equatable {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
    /** As sent these are references; the holder swaps in the full condition records. */
    public goSeeConditionIds: FleetGoSeeConditionModel[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): FleetGoSeeCategoryModel {
    const o = asObject(json, 'FleetGoSeeCategoryModel');
    return new FleetGoSeeCategoryModel(
      strictInt(o, 'id'),
      strictString(o, 'name'),
      listOrEmpty(o, 'go_see_condition_ids', FleetGoSeeConditionModel.fromJson),
    );
  }

  toJson(): FleetGoSeeCategoryJson {
    return {
      id: this.id,
      name: this.name,
      go_see_condition_ids: (this.goSeeConditionIds ?? []).map((c) => c.toJson()),
    };
  }

  /** The offered conditions of one status, in the category's order. */
  conditionsOfType(status: string | null): FleetGoSeeConditionModel[] {
    return this.goSeeConditionIds.filter((c) => c.type === status);
  }
}

/** A JSON text (or decoded list) of categories, in reply order. */
export function fleetGoSeeCategoryModelFromJson(input: unknown): FleetGoSeeCategoryModel[] {
  return readListOf(input, FleetGoSeeCategoryModel.fromJson, 'inspection categories');
}
