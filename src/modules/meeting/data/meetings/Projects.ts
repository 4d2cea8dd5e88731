/*
 * Holds a project as it appears inside a meeting: the fields shared with the project master, plus
 * its link to the meeting. Reading and writing of the shared fields is left to the master's
 * helpers, so a change there also changes this record.
 */
import { nested, type JsonObject } from '../../../../core/json/read';
import { projectFieldsJson, readProjectFields } from '../masters/AcitveProjectsModel';
import type { Fields, JsonMap } from '../masters/record';
import { Pivot } from './Pivot';

/** One project a meeting is about. */
export class Projects {
  id: number | null = null;
  name: string | null = null;
  status: string | null = null;
  remarks: string | null = null;
  div_or_bu_id: number | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;
  pivot: Pivot | null = null;

  constructor(init: Fields<Projects> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Projects {
    // The link is added after the shared fields and is null when absent.
    return new Projects({
      ...readProjectFields(json),
      pivot: nested(json, 'pivot', Pivot.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ...projectFieldsJson(this),
      // Left out when the project came without its link.
      pivot: this.pivot === null ? undefined : this.pivot.toJson(),
    };
  }
}
