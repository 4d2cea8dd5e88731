// One vehicle inspection ("Fleet Go See") as the ERP server sends it, and its save body.

import { Equatable } from '../../../../core/bloc/equality';
import { asObject, falseNullableString, strictInt } from '../../../../core/json/read';
import { CheckListLineId, type CheckListLineIdJson } from './CheckListLineId';
import { readListOf } from '../../../../core/json/text';
import { listOrEmpty } from './listText';
import { pairId, pairName, readPairOrFalse, type IdNamePair } from './pairs';

/** A create or update body; entries whose value is null are left out. */
export type FleetGoSeeJson = {
  id?: number;
  vehicle_id?: number;
  date?: string;
  state?: string;
  check_list_line_ids: CheckListLineIdJson[];
};

export class FleetGoSeeModel extends Equatable {
  constructor(
    public id: number | null = null,
    /** [id, vehicle number]; a form puts exactly one element here: the chosen vehicle's id. */
    public vehicleId: IdNamePair = [],
    /** [id, name]; null only on a record not read from a reply. */
    public holdingId: IdNamePair | null = null,
    public locationId: IdNamePair | null = null,
    /** "yyyy-MM-dd". */
    public date: string | null = null,
    /** "draft" or "submit". */
    public state: string | null = null,
    public checkListLineIds: CheckListLineId[] = [],
  ) {
    super();
  }

  /** The pairs and texts take the server's false as empty; "id" does not. */
  static fromJson(json: unknown): FleetGoSeeModel {
    const o = asObject(json, 'FleetGoSeeModel');
    return new FleetGoSeeModel(
      strictInt(o, 'id'),
      readPairOrFalse(o, 'vehicle_id'),
      readPairOrFalse(o, 'holding_id'),
      readPairOrFalse(o, 'location_id'),
      falseNullableString(o, 'date'),
      falseNullableString(o, 'state'),
      o.check_list_line_ids === false ? [] : listOrEmpty(o, 'check_list_line_ids', CheckListLineId.fromJson),
    );
  }

  /** 0 when the vehicle pair is empty. */
  get getVehicleId(): number {
    return pairId(this.vehicleId);
  }

  /** The vehicle number; empty when the pair is empty. */
  get getVehicleName(): string {
    return pairName(this.vehicleId);
  }

  /** 0 for an empty pair, null when there is no pair at all. */
  get getHoldingId(): number | null {
    return this.holdingId === null ? null : pairId(this.holdingId);
  }

  get getHoldingName(): string | null {
    return this.holdingId === null ? null : pairName(this.holdingId);
  }

  get getLocationName(): string | null {
    return this.locationId === null ? null : pairName(this.locationId);
  }

  /** Keys in wire order, null entries left out: a new inspection has no "id". */
  toJson(): FleetGoSeeJson {
    const out: Partial<FleetGoSeeJson> = {};
    if (this.id !== null) out.id = this.id;
    const vehicle = this.vehicleId[0];
    if (typeof vehicle === 'number') out.vehicle_id = vehicle;
    if (this.date !== null) out.date = this.date;
    if (this.state !== null) out.state = this.state;
    out.check_list_line_ids = this.checkListLineIds.map((l) => l.toJson());
    return out as FleetGoSeeJson;
  }
}

/** A JSON text (or decoded list) of inspections, in reply order. */
export function fleetGoSeeListModelFromJson(input: unknown): FleetGoSeeModel[] {
  return readListOf(input, FleetGoSeeModel.fromJson, 'inspections');
}
