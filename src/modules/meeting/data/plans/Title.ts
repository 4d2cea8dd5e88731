/*
 * Holds a plan's title as read from the server's reply, writes it back and converts it for the
 * title picker. The id and status go through lenientInt, so a text such as "3" reads as 3, while
 * name and remarks must be texts or missing.
 */
import { strictString, type JsonObject } from '../../../../core/json/read';
import { MeetingTitleModel } from '../masters/MeetingTitleModel';
import type { Fields, JsonMap } from '../masters/record';
import { lenientInt } from './planJson';

/** The meeting title of a listed plan. */
export class Title {
  id: number | null = null;
  name: string | null = null;
  status: number | null = null;
  remarks: string | null = null;

  constructor(init: Fields<Title> = {}) {
    // The fields are already null when this runs, so keys left out of init stay null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Title {
    return new Title({
      id: lenientInt(json, 'id'),
      name: strictString(json, 'name'),
      status: lenientInt(json, 'status'),
      remarks: strictString(json, 'remarks'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, status: this.status, remarks: this.remarks };
  }

  toMeetingTitle(): MeetingTitleModel {
    return new MeetingTitleModel({ id: this.id, name: this.name, status: this.status, remarks: this.remarks });
  }
}
