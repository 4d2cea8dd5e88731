import { strictString, type JsonObject } from '../../../../core/json/read';
import { HoldingBUBRModel } from '../masters/HoldingBUBRModel';
import type { Fields, JsonMap } from '../masters/record';
import { lenientInt } from './planJson';

/** A business unit, branch or division of a listed plan: its host one, or an invited one. */
export abstract class PlanBubr {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  business_id: number | null = null;
  type: string | null = null;

  protected static read(json: JsonObject): Fields<PlanBubr> {
    return {
      id: lenientInt(json, 'id'),
      name: strictString(json, 'name'),
      code: strictString(json, 'code'),
      business_id: lenientInt(json, 'business_id'),
      type: strictString(json, 'type'),
    };
  }

  toHoldingBUBR(): HoldingBUBRModel {
    return new HoldingBUBRModel({ id: this.business_id, name: this.name, code: this.code, business_type: this.type });
  }
}

/** The host division, business unit or branch of a listed plan. */
export class HostDivOrBuId extends PlanBubr {
  constructor(init: Fields<HostDivOrBuId> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HostDivOrBuId {
    return new HostDivOrBuId(PlanBubr.read(json));
  }

  /** Written without its "type". */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code, business_id: this.business_id };
  }
}
