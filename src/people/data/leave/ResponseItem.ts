// The reply of a leave request: "success", "message" and the new record's id.

import { asObject, strictBool, strictInt, strictString, type JsonObject } from '../../../core/json/read';

export class Data {
  constructor(readonly id: number | null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(strictInt(json, 'id'));
  }

  toJson(): { id: number | null } {
    return { id: this.id };
  }
}

export class ResponseItem {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): ResponseItem {
    const data = json.data;
    return new ResponseItem(
      strictBool(json, 'success'),
      strictString(json, 'message'),
      data === undefined || data === null ? null : Data.fromJson(asObject(data, 'data')),
    );
  }

  /** The reply body read whole; anything but an object fails the read. */
  static fromReply(body: unknown): ResponseItem {
    return ResponseItem.fromJson(asObject(body, 'reply'));
  }
}
