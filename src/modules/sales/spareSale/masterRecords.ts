// The spare-part sale master records with more than an id and a name.

import { listOrNull, strictBool, strictInt, strictString, type JsonObject } from '../../../core/json';
import { Equatable } from '../../../core/bloc/equality';
import type { JsonMap, RecordInit } from '../data/record';

export class BusinessUnitModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  businessType: string | null = null;

  constructor(init: RecordInit<BusinessUnitModel> = {}) {
    super();
    // Comes after the field defaults, so fields missing from `init` stay null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BusinessUnitModel {
    return new BusinessUnitModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      code: strictString(json, 'code'),
      businessType: strictString(json, 'business_type'),
    });
  }

  toJson(): JsonMap {
    // Absent values stay in the output as null, and `businessType` goes out under the key
    // `business_type` that `fromJson` reads.
    return { id: this.id, name: this.name, code: this.code, business_type: this.businessType };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.code, this.businessType];
  }
}

/** An entry with a name in the local script beside its name. */
abstract class LocalNamed extends Equatable {
  /**
   * Arguments are positional, and `name` and `nameMm` have the same type, so swapping them in a
   * subclass's `fromJson` would compile unnoticed.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly nameMm: string | null = null,
  ) {
    super();
  }

  /**
   * Shared by the subclasses, which add only a static `fromJson` that builds their own class.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, name_mm: this.nameMm };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.nameMm];
  }
}

export class DivisionTypeModel extends LocalNamed {
  /**
   * `name_mm` is text here, unlike the true/false flag of the same key in `TownshipTypeModel`.
   */
  static fromJson(json: JsonObject): DivisionTypeModel {
    return new DivisionTypeModel(strictInt(json, 'id'), strictString(json, 'name'), strictString(json, 'name_mm'));
  }
}

/** A title (U, Daw …). */
export class SirnameListModel extends LocalNamed {
  static fromJson(json: JsonObject): SirnameListModel {
    return new SirnameListModel(strictInt(json, 'id'), strictString(json, 'name'), strictString(json, 'name_mm'));
  }
}

export class EmployeeListModel extends Equatable {
  id: number | null = null;
  /**
   * Never null after reading: `fromJson` turns a null name into '', so `{"id":58,"name":null}` is
   * written back with `"name":""`. `empId` does stay null.
   */
  name = '';
  empId: string | null = null;

  constructor(init: RecordInit<EmployeeListModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): EmployeeListModel {
    return new EmployeeListModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name') ?? '',
      empId: strictString(json, 'emp_id'),
    });
  }

  /** Name and number are kept too, so a restored list still shows who is who. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, emp_id: this.empId };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.empId];
  }
}

/** A township's district reference: both fields arrive as true/false. */
export class DistrictId extends Equatable {
  constructor(
    readonly id: boolean | null = null,
    readonly name: boolean | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DistrictId {
    // A number in either field throws, so `{"id":3}` fails, and with it the township that holds
    // it.
    return new DistrictId(strictBool(json, 'id'), strictBool(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

export class TownshipTypeModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  /** A flag, not a text. */
  nameMm: boolean | null = null;
  code: string | null = null;
  /**
   * Holds a list despite the singular name, and is empty when there are no districts.
   */
  districtId: DistrictId[] = [];

  constructor(init: RecordInit<TownshipTypeModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TownshipTypeModel {
    // A missing or null `district_id` becomes [], so `{"name_mm":false,"id":1}` is written back
    // with null for `name` and `code` but with `"district_id":[]`.
    return new TownshipTypeModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      nameMm: strictBool(json, 'name_mm'),
      code: strictString(json, 'code'),
      districtId: listOrNull(json, 'district_id', DistrictId.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    // Districts are turned into plain objects one by one, in list order, so the result holds no
    // record instances.
    return {
      id: this.id,
      name: this.name,
      name_mm: this.nameMm,
      code: this.code,
      district_id: this.districtId.map((d) => d.toJson()),
    };
  }

  override get props(): unknown[] {
    // Has to name each field that should count when two townships are compared, so a new field
    // belongs here as well as in both conversions.
    return [this.id, this.name, this.nameMm, this.code, this.districtId];
  }
}
