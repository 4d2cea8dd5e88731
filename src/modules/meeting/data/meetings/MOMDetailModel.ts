import { nested, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { Data } from './Data';

/** The whole reply of GET "meetings/" + id; a reply without "data" carries no meeting. */
export class MOMDetailModel {
  message: string | null = null;
  data: Data | null = null;

  constructor(init: Fields<MOMDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MOMDetailModel {
    return new MOMDetailModel({ message: strictString(json, 'message'), data: nested(json, 'data', Data.fromJson) });
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data?.toJson() };
  }
}
