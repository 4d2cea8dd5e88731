/*
 * Turns the JSON of a notice into a flat object and back into a map, keeping the same twelve keys
 * in both directions. Reading goes through strictInt and strictString key by key, and the
 * constructor lays the results over fields that start as null. Writing emits every field, so an
 * unset one still appears as a null key.
 */
import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';

/** One meeting notice of the signed-in user. */
export class MOMNotiListModel {
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;
  route_id: number | null = null;
  /** "invitation", "share-meeting-note", "share-meeting-minute" or "extenddeadline". */
  route: string | null = null;
  created_at: string | null = null;
  is_read: number | null = null;
  meeting_id: number | null = null;
  agenda: string | null = null;
  category: string | null = null;
  status: string | null = null;
  noti_title: string | null = null;

  constructor(init: Fields<MOMNotiListModel> = {}) {
    // Runs after the field initialisers, so a key absent from init keeps its null, while a key
    // present in init replaces it.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MOMNotiListModel {
    return new MOMNotiListModel({
      id: strictInt(json, 'id'),
      title: strictString(json, 'title'),
      body: strictString(json, 'body'),
      route_id: strictInt(json, 'route_id'),
      route: strictString(json, 'route'),
      created_at: strictString(json, 'created_at'),
      is_read: strictInt(json, 'is_read'),
      meeting_id: strictInt(json, 'meeting_id'),
      agenda: strictString(json, 'agenda'),
      category: strictString(json, 'category'),
      status: strictString(json, 'status'),
      noti_title: strictString(json, 'noti_title'),
    });
  }

  toJson(): JsonMap {
    // The order of this literal is the order of the encoded keys, which notices.test.ts compares
    // as text.
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      route_id: this.route_id,
      route: this.route,
      created_at: this.created_at,
      is_read: this.is_read,
      meeting_id: this.meeting_id,
      agenda: this.agenda,
      category: this.category,
      status: this.status,
      noti_title: this.noti_title,
    };
  }
}
