// The three NRC master lists: the parts of a national registration card number.
// Every key is strict.

import { nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { nameText, writeRef, type JsonMap, type RecordInit } from '../record';

// The three lists share the leading id/name pair and the trailing audit
// stamps; each reader and writer keeps its own middle keys in wire order.
function readName(json: JsonObject) {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

function readStamps(json: JsonObject) {
  return {
    haxid: strictInt(json, 'haxid'),
    createDate: strictString(json, 'create_date'),
    writeDate: strictString(json, 'write_date'),
  };
}

interface NrcStamped {
  id: number | null;
  name: string | null;
  haxid: number | null;
  createDate: string | null;
  writeDate: string | null;
}

function writeName(r: NrcStamped): JsonMap {
  return { id: r.id, name: r.name };
}

function writeStamps(r: NrcStamped): JsonMap {
  return { haxid: r.haxid, create_date: r.createDate, write_date: r.writeDate };
}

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
      ...readName(json),
      nrcNoMm: strictString(json, 'nrc_no_mm'),
      ...readStamps(json),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeName(this),
      nrc_no_mm: this.nrcNoMm,
      ...writeStamps(this),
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
      ...readName(json),
      nrcDescMm: strictString(json, 'nrc_desc_mm'),
      nrcNoId: nested(json, 'nrc_no_id', NrcCodeModel.fromJson),
      ...readStamps(json),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeName(this),
      nrc_desc_mm: this.nrcDescMm,
      nrc_no_id: writeRef(this.nrcNoId),
      ...writeStamps(this),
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
      ...readName(json),
      nrcTypeMm: strictString(json, 'nrc_type_mm'),
      ...readStamps(json),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeName(this),
      nrc_type_mm: this.nrcTypeMm,
      ...writeStamps(this),
    };
  }

  nrctypeAsString(): string {
    return nameText(this.name);
  }
}
