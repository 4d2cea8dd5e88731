import { asObject, strictInt, strictReal, strictString, type Json } from '../../../../core/json/read';
import { AssetModel, assetListsEqual, type AssetModelUpdateJson } from './AssetModel';
import { combineHashes, jsonHash } from './jsonValue';
import { pairsEqual, readPair, type IdNamePair } from './pairs';
import { readListOf } from '../../../../core/json/text';
import { listOrEmpty } from './listText';

/** A check list: one detail plan, one business unit. Compares by value. */
export class AssetGoSeeModel {
  constructor(
    public id: number | null = null,
    public detailScheduleId: IdNamePair = [],
    public holdingId: IdNamePair = [],
    public total: number | null = null,
    public state: string | null = null,
    /** The lines, from the reply's "data"; writable for the state holder. */
    public assets: AssetModel[] = [],
    /** Share of the lines checked, 0 to 100, computed by the server. */
    public checkingPercent: number | null = null,
    public gradingPercent: number | null = null,
    public grading: string | null = null,
  ) {}

  static fromJson(json: unknown): AssetGoSeeModel {
    const o = asObject(json, 'AssetGoSeeModel');
    return new AssetGoSeeModel(
      strictInt(o, 'id'),
      readPair(o, 'detail_schedule_id'),
      readPair(o, 'holding_id'),
      strictInt(o, 'total'),
      strictString(o, 'state'),
      listOrEmpty(o, 'data', AssetModel.fromJson),
      strictReal(o, 'checking_percent'),
      strictReal(o, 'grading_percent'),
      strictString(o, 'grading'),
    );
  }

  /** Done when the whole-number part of "checking_percent" is 100; none is not done. */
  get isDone(): boolean {
    return isCheckingDone(this.checkingPercent);
  }

  toJson(): {
    id: number | null;
    detail_schedule_id: Json[];
    holding_id: Json[];
    total: number | null;
    state: string | null;
    assets: AssetModelUpdateJson[];
  } {
    return {
      id: this.id,
      detail_schedule_id: [...this.detailScheduleId],
      holding_id: [...this.holdingId],
      total: this.total,
      state: this.state,
      assets: this.assets.map((a) => a.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AssetGoSeeModel)) return false;
    return (
      this.id === other.id &&
      pairsEqual(this.detailScheduleId, other.detailScheduleId) &&
      pairsEqual(this.holdingId, other.holdingId) &&
      this.total === other.total &&
      this.state === other.state &&
      this.checkingPercent === other.checkingPercent &&
      this.gradingPercent === other.gradingPercent &&
      this.grading === other.grading &&
      assetListsEqual(this.assets, other.assets)
    );
  }

  hashCode(): number {
    return combineHashes([
      jsonHash(this.id),
      jsonHash(this.detailScheduleId as Json),
      jsonHash(this.holdingId as Json),
      jsonHash(this.total),
      jsonHash(this.state),
      jsonHash(this.checkingPercent),
      jsonHash(this.gradingPercent),
      jsonHash(this.grading),
      ...this.assets.map((a) => a.hashCode()),
    ]);
  }
}

/** 100 and 100.4 are done, 99.99 is not; null is not done. */
export function isCheckingDone(checkingPercent: number | null | undefined): boolean {
  return checkingPercent !== null && checkingPercent !== undefined && Math.trunc(checkingPercent) === 100;
}

/** A JSON text (or decoded list) of check lists, in reply order. */
export function assetGoSeeModelListFromJson(input: unknown): AssetGoSeeModel[] {
  return readListOf(input, AssetGoSeeModel.fromJson, 'check lists');
}
