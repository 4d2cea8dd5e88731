// Places of the sales master lists: divisions, districts, cities and townships.

import {
  falseInt,
  falseOrNullString,
  falseString,
  listOrNull,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { nameText, writeRefs, type JsonMap, type RecordInit } from '../record';

/** A division (state or region), from "/division/list/". */
export class DivisionModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<DivisionModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DivisionModel {
    const r = new DivisionModel();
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

  divisionAsString(): string {
    return nameText(this.name);
  }
}

/** A district of a division, from "/district/list/". */
export class DistrictModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<DistrictModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DistrictModel {
    const r = new DistrictModel();
    r.id = falseInt(json, 'id');
    r.name = falseString(json, 'name');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }

  districtAsString(): string {
    return nameText(this.name);
  }
}

/** The city of a township (nested only). */
export class CityId extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<CityId>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CityId {
    return new CityId({ id: falseInt(json, 'id'), name: falseString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** A township, from "/township/list/". */
export class TownshipModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  nameMm: string | null = null;
  code: string | null = null;
  cityId: CityId[] | null = null;
  districtId: DistrictModel[] | null = null;

  constructor(init?: RecordInit<TownshipModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TownshipModel {
    const r = new TownshipModel();
    r.id = falseInt(json, 'id');
    r.name = falseOrNullString(json, 'name');
    r.nameMm = falseString(json, 'name_mm');
    r.code = strictString(json, 'code');
    r.cityId = listOrNull(json, 'city_id', CityId.fromJson);
    r.districtId = listOrNull(json, 'district_id', DistrictModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_mm: this.nameMm,
      code: this.code,
      city_id: writeRefs(this.cityId),
      district_id: writeRefs(this.districtId),
    };
  }

  override get props(): unknown[] {
    return [this.id, this.name, this.nameMm, this.code, this.cityId, this.districtId];
  }

  townshipAsString(): string {
    return nameText(this.name);
  }
}
