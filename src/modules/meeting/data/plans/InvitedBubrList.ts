/*
 * Adds a constructor, reader and writer to the fields of PlanBubr; unlike HostDivOrBuId, its map
 * includes "type".
 */
import type { JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from '../masters/record';
import { PlanBubr } from './HostDivOrBuId';

/** An invited business unit or branch of a listed plan. */
export class InvitedBubrList extends PlanBubr {
  constructor(init: Fields<InvitedBubrList> = {}) {
    super();
    // Has to follow super(), which sets the inherited fields to null before init fills them.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InvitedBubrList {
    return new InvitedBubrList(PlanBubr.read(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code, business_id: this.business_id, type: this.type };
  }
}
