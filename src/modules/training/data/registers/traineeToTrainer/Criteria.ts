/*
 * Holds one criterion as a read-only record and maps it to and from the server's snake_case keys.
 * The two methods use the same eight keys, so a field added to one belongs in the other.
 * TraineeToTrainerDataModel runs both over its "criterias" list.
 */
import { strictInt, strictString, type Json, type JsonObject } from '../../../../../core/json/read';
import type { IsoDateTime } from '../IsoDateTime';
import { dateTime, rawJson, writeDateTime } from '../fields';

/** One criterion of a trainee-to-trainer form, with the score range it allows. */
export class Criteria {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly lowestScore: number | null,
    readonly highestScore: number | null,
    readonly status: number | null,
    /** Whatever JSON the server sent; written back untouched. */
    readonly remark: Json,
    readonly createdAt: IsoDateTime | null,
    readonly updatedAt: IsoDateTime | null,
  ) {}

  static fromJson(json: JsonObject): Criteria {
    // Arguments are matched by position, and the two scores share a type, so swapping them would
    // still compile. Nothing here checks that the lowest is below the highest.
    return new Criteria(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictInt(json, 'lowest_score'),
      strictInt(json, 'highest_score'),
      strictInt(json, 'status'),
      rawJson(json, 'remark'),
      dateTime(json, 'created_at'),
      dateTime(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      lowest_score: this.lowestScore,
      highest_score: this.highestScore,
      status: this.status,
      remark: this.remark,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}
