// One planned line of a monthly way plan week, as "/salesman-crm/way-plan-line/list/"
// gives it: offered as a target when a daily plan is
// made. Its six references are its own types, all read alike: false gives id
// 0 and the empty name; a false in place of a reference fails the read.

import { nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { writeRef, type JsonMap, type RecordInit } from '../record';
import { IdNameRef, falseIdNameEmpty } from '../wayplans/idNameRef';

export class SalesmanId extends IdNameRef {
  static fromJson(json: JsonObject): SalesmanId {
    return new SalesmanId(falseIdNameEmpty(json));
  }
}

export class DivisionId extends IdNameRef {
  static fromJson(json: JsonObject): DivisionId {
    return new DivisionId(falseIdNameEmpty(json));
  }
}

export class DistrictId extends IdNameRef {
  static fromJson(json: JsonObject): DistrictId {
    return new DistrictId(falseIdNameEmpty(json));
  }
}

export class TownshipId extends IdNameRef {
  static fromJson(json: JsonObject): TownshipId {
    return new TownshipId(falseIdNameEmpty(json));
  }
}

export class PurposeId extends IdNameRef {
  static fromJson(json: JsonObject): PurposeId {
    return new PurposeId(falseIdNameEmpty(json));
  }
}

export class BuId extends IdNameRef {
  static fromJson(json: JsonObject): BuId {
    return new BuId(falseIdNameEmpty(json));
  }
}

export class EmployeeDailyModel {
  id: number | null = null;
  salesmanId: SalesmanId | null = null;
  divisionId: DivisionId | null = null;
  districtId: DistrictId | null = null;
  townshipId: TownshipId | null = null;
  purposeId: PurposeId | null = null;
  buId: BuId | null = null;
  state: string | null = null;

  constructor(init: RecordInit<EmployeeDailyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeDailyModel {
    return new EmployeeDailyModel({
      id: strictInt(json, 'id'),
      salesmanId: nested(json, 'salesman_id', SalesmanId.fromJson),
      divisionId: nested(json, 'division_id', DivisionId.fromJson),
      districtId: nested(json, 'district_id', DistrictId.fromJson),
      townshipId: nested(json, 'township_id', TownshipId.fromJson),
      purposeId: nested(json, 'purpose_id', PurposeId.fromJson),
      buId: nested(json, 'bu_id', BuId.fromJson),
      state: strictString(json, 'state'),
    });
  }

  /** References only when present; "state" left out when null (unlike the other records' scalars). */
  toJson(): JsonMap {
    return {
      id: this.id,
      salesman_id: writeRef(this.salesmanId),
      division_id: writeRef(this.divisionId),
      district_id: writeRef(this.districtId),
      township_id: writeRef(this.townshipId),
      purpose_id: writeRef(this.purposeId),
      bu_id: writeRef(this.buId),
      state: this.state ?? undefined,
    };
  }
}
