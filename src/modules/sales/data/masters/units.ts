// Business units and business segments of the sales master lists.

import { falseInt, falseOrNullString, falseString, strictString, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { nameText, type JsonMap, type RecordInit } from '../record';

/** A business segment, from "/business-segment/list/". */
export class BusinessSegmentModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<BusinessSegmentModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BusinessSegmentModel {
    const r = new BusinessSegmentModel();
    r.id = falseInt(json, 'id');
    r.name = falseOrNullString(json, 'name');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }

  bussinessSegmentAsString(): string {
    return nameText(this.name);
  }
}

function readUnit(json: JsonObject) {
  return {
    id: falseInt(json, 'id'),
    name: falseString(json, 'name'),
    code: strictString(json, 'code'),
    businessType: strictString(json, 'business_type'),
  };
}

// Both unit lists carry the same keys, reading rules and writer; each list
// keeps its own class so the two never compare equal.
abstract class BusinessUnitBase extends Equatable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  businessType: string | null = null;

  constructor(init: RecordInit<BusinessUnitBase> = {}) {
    super();
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, code: this.code, business_type: this.businessType };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.code, this.businessType];
  }

  buAsString(): string {
    return nameText(this.name);
  }
}

/** A business unit, from "/business-unit/list/". */
export class BussinessUnitModel extends BusinessUnitBase {
  static fromJson(json: JsonObject): BussinessUnitModel {
    return new BussinessUnitModel(readUnit(json));
  }
}

/** A business unit that the signed-in employee belongs to, from "/employee/business-unit/list/". */
export class CurrentBussinessUnitModel extends BusinessUnitBase {
  static fromJson(json: JsonObject): CurrentBussinessUnitModel {
    return new CurrentBussinessUnitModel(readUnit(json));
  }
}
