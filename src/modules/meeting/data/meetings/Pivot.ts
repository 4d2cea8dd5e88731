/*
 * Holds the pair of ids that ties a project to a meeting, nested in `Projects` as its `pivot`, and
 * reads and writes both with null for an absent one.
 */
import { strictInt, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** The link of a project to a meeting. */
export class Pivot {
  meeting_id: number | null = null;
  project_id: number | null = null;

  constructor(init: Fields<Pivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Pivot {
    return new Pivot({ meeting_id: strictInt(json, 'meeting_id'), project_id: strictInt(json, 'project_id') });
  }

  toJson(): JsonMap {
    return { meeting_id: this.meeting_id, project_id: this.project_id };
  }
}
