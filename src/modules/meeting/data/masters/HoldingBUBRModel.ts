/*
 * Reads a business record in two ways and writes it back in a fixed key order: its own id and
 * texts are checked by type, while its four references are carried through unchecked.
 */
import { strictInt, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import type { Fields, JsonMap } from './record';

/** A holding business, business unit, branch or division of the main ERP server. */
export class HoldingBUBRModel {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  /** "bu", "br" or "div". */
  business_type: string | null = null;
  /**
   * These four may hold false, a number, an [id, name] pair or null, so code that uses them must
   * check the form first. Undefined means the key was absent.
   */
  partner_id: Json | undefined = undefined;
  parent_business_id: Json | undefined = undefined;
  sector_type_id: Json | undefined = undefined;
  station_id: Json | undefined = undefined;

  constructor(init: Fields<HoldingBUBRModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HoldingBUBRModel {
    return new HoldingBUBRModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      code: strictString(json, 'code'),
      business_type: strictString(json, 'business_type'),
      partner_id: json.partner_id,
      parent_business_id: json.parent_business_id,
      sector_type_id: json.sector_type_id,
      station_id: json.station_id,
    });
  }

  toJson(): JsonMap {
    // The ?? turns an absent reference into null but keeps false as false, which || would lose.
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      business_type: this.business_type,
      partner_id: this.partner_id ?? null,
      parent_business_id: this.parent_business_id ?? null,
      sector_type_id: this.sector_type_id ?? null,
      station_id: this.station_id ?? null,
    };
  }
}
