// One activity of the salesman's plan ("/salesman-plm/<period>/list/<day>")
// with its target and done counts.

import { nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { writeRef, type JsonMap, type RecordInit } from '../record';

/** The planned activity; both keys strict. */
export class ActivityId {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<ActivityId> = {}) {
    // Runs after the field defaults are set, so a key left out of init keeps its null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ActivityId {
    return new ActivityId({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * The two counts are independent: nothing here keeps doneCount at or below targetCount.
 */
export class SalemanPlmModel {
  activityId: ActivityId | null = null;
  targetCount: number | null = null;
  doneCount: number | null = null;

  constructor(init: RecordInit<SalemanPlmModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SalemanPlmModel {
    // ActivityId.fromJson is handed over as a bare function, which works because it names its
    // class instead of using this.
    return new SalemanPlmModel({
      activityId: nested(json, 'activity_id', ActivityId.fromJson),
      targetCount: strictInt(json, 'target_count'),
      doneCount: strictInt(json, 'done_count'),
    });
  }

  toJson(): JsonMap {
    // A null activity drops its key from the encoded text, while a count of 0 is still written:
    // counts 1 and 0 without an activity give {"target_count":1,"done_count":0}.
    return { activity_id: writeRef(this.activityId), target_count: this.targetCount, done_count: this.doneCount };
  }
}
