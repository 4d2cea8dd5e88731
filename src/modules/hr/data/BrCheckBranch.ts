import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type Json, type JsonObject } from '../../../core/json/read';
import { optionalRawList, required } from './brCheckJson';

export enum BusinessType {
  BR = 'BR',
  BU = 'BU',
  DIV = 'DIV',
}

/** A wire-text table for an enumeration, readable both ways. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member of a wire text, or none for a text outside the table. */
  read(text: string): T | null {
    return Object.prototype.hasOwnProperty.call(this.map, text) ? this.map[text] : null;
  }

  /** Members back to their wire texts. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

// The server writes these in lower case only; "BR" is not a business type.
export const businessTypeValues = new EnumValues<BusinessType>({
  br: BusinessType.BR,
  bu: BusinessType.BU,
  div: BusinessType.DIV,
});

/** The value as read; a missing key is none. */
function raw(o: JsonObject, key: string): Json | null {
  const v = o[key];
  return v === undefined ? null : v;
}

/** A branch or business that can be visited. */
export class BrCheckBranch extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
    readonly code: string | null = null,
    readonly businessType: BusinessType | null = null,
    readonly partnerId: Json | null = null,
    readonly parentBusinessId: Json | null = null,
    readonly sectorTypeId: Json | null = null,
    readonly stationId: Json[] | null = null,
  ) {
    super();
  }

  /** The text the branch is listed and chosen by. */
  get label(): string {
    return this.name ?? '';
  }

  static fromJson(json: JsonObject): BrCheckBranch {
    const type = json.business_type;
    // true and false both mean "no stations"; any other non-list is a broken record.
    const station = typeof json.station_id === 'boolean' ? null : optionalRawList(json, 'station_id');
    return new BrCheckBranch(
      required(json, 'id', strictInt),
      strictString(json, 'name'),
      strictString(json, 'code'),
      typeof type === 'string' ? businessTypeValues.read(type) : null,
      raw(json, 'partner_id'),
      raw(json, 'parent_business_id'),
      raw(json, 'sector_type_id'),
      station,
    );
  }
}
