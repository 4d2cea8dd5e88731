// The spare-part sale master records made of an id and a name only.

import { strictInt, strictString, type JsonObject } from '../../../core/json';
import { Equatable } from '../../../core/bloc/equality';
import type { JsonMap } from '../data/record';

/** An {"id", "name"} entry; absent values are written as null. */
abstract class IdName extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** Like `IdName`, but an absent value leaves its key out. */
abstract class SparseIdName extends IdName {
  override toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.id !== null) out.id = this.id;
    if (this.name !== null) out.name = this.name;
    return out;
  }
}

function id(json: JsonObject): number | null {
  return strictInt(json, 'id');
}
function name(json: JsonObject): string | null {
  return strictString(json, 'name');
}

export class BusinessSegmentModel extends IdName {
  static fromJson(json: JsonObject): BusinessSegmentModel {
    return new BusinessSegmentModel(id(json), name(json));
  }
}

export class CustomerTypeModel extends IdName {
  static fromJson(json: JsonObject): CustomerTypeModel {
    return new CustomerTypeModel(id(json), name(json));
  }
}

export class DepartmentTypeModel extends IdName {
  static fromJson(json: JsonObject): DepartmentTypeModel {
    return new DepartmentTypeModel(id(json), name(json));
  }
}

export class DistrictTypeModel extends IdName {
  static fromJson(json: JsonObject): DistrictTypeModel {
    return new DistrictTypeModel(id(json), name(json));
  }
}

export class WayPlanPurposeModel extends IdName {
  static fromJson(json: JsonObject): WayPlanPurposeModel {
    return new WayPlanPurposeModel(id(json), name(json));
  }
}

/** A customer's type, salesperson, title or segment. */
export class CustomerType extends IdName {
  static fromJson(json: JsonObject): CustomerType {
    return new CustomerType(id(json), name(json));
  }
}

/** A market type. */
export class SpareReuseModel extends SparseIdName {
  static fromJson(json: JsonObject): SpareReuseModel {
    return new SpareReuseModel(id(json), name(json));
  }
}

export class UserListModel extends SparseIdName {
  /** A user without a name reads as the text "null", as the lists have always shown it. */
  static fromJson(json: JsonObject): UserListModel {
    return new UserListModel(id(json), name(json) ?? 'null');
  }
}
