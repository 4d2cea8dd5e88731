// The three NRC master lists: the parts of a national registration card number.
// Every key is strict.

import { nested, strictInt, strictString, type JsonObject } from '../../../../core/json';
import { nameText, writeRef, type JsonMap, type RecordInit } from '../record';

/** An NRC state code, from "/visit/nrc-code/list/". */
export class NrcCodeModel {
  id: number | null = null;
  name: string | null = null;
  nrcNoMm: string | null = null;
  haxid: number | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<NrcCodeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NrcCodeModel {
    return new NrcCodeModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      nrcNoMm: strictString(json, 'nrc_no_mm'),
      haxid: strictInt(json, 'haxid'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nrc_no_mm: this.nrcNoMm,
      haxid: this.haxid,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }

  nrccodeAsString(): string {
    return nameText(this.name);
  }
}

/** An NRC township description, from "/visit/nrc-description/list/". */
export class NrcDescriptionModel {
  id: number | null = null;
  name: string | null = null;
  nrcDescMm: string | null = null;
  nrcNoId: NrcCodeModel | null = null;
  haxid: number | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<NrcDescriptionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NrcDescriptionModel {
    return new NrcDescriptionModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      nrcDescMm: strictString(json, 'nrc_desc_mm'),
      nrcNoId: nested(json, 'nrc_no_id', NrcCodeModel.fromJson),
      haxid: strictInt(json, 'haxid'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nrc_desc_mm: this.nrcDescMm,
      nrc_no_id: writeRef(this.nrcNoId),
      haxid: this.haxid,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }

  nrcdescriptionAsString(): string {
    return nameText(this.name);
  }
}

/** An NRC citizenship type, from "/visit/nrc-type/list/". */
export class NrcTypeModel {
  id: number | null = null;
  name: string | null = null;
  nrcTypeMm: string | null = null;
  haxid: number | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<NrcTypeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NrcTypeModel {
    return new NrcTypeModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      nrcTypeMm: strictString(json, 'nrc_type_mm'),
      haxid: strictInt(json, 'haxid'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      nrc_type_mm: this.nrcTypeMm,
      haxid: this.haxid,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }

  nrctypeAsString(): string {
    return nameText(this.name);
  }
}
