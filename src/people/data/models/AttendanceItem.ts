// One record of the attendance history ("attendance"). Every value is text as
// the server sends it; of the two location objects only the name is kept.

import { nested, strictString, type JsonObject } from '../../../core/json/read';

const locationName = (json: JsonObject): string | null => strictString(json, 'name');

export interface AttendanceItemJson {
  status: string | null;
  check_in: string | null;
  check_out: string | null;
  latitude_in: string | null;
  longitud_in: string | null;
  latitude_out: string | null;
  longitud_out: string | null;
  area: string | null;
  location_in: string | null;
  location_out: string | null;
}

export class AttendanceItem {
  constructor(
    readonly status: string | null,
    readonly checkIn: string | null,
    readonly checkOut: string | null,
    readonly latitudeIn: string | null,
    readonly longitudeIn: string | null,
    readonly latitudeOut: string | null,
    readonly longitudeOut: string | null,
    readonly area: string | null,
    readonly locationIn: string | null,
    readonly locationOut: string | null,
  ) {}

  static fromJson(json: JsonObject): AttendanceItem {
    return new AttendanceItem(
      strictString(json, 'status'),
      strictString(json, 'check_in'),
      strictString(json, 'check_out'),
      strictString(json, 'latitude_in'),
      strictString(json, 'longitude_in'),
      strictString(json, 'latitude_out'),
      strictString(json, 'longitude_out'),
      strictString(json, 'area'),
      nested(json, 'location_in', locationName),
      nested(json, 'location_out', locationName),
    );
  }

  /** The longitudes go out as "longitud_in"/"longitud_out", the keys the server has always had. */
  toJson(): AttendanceItemJson {
    return {
      status: this.status,
      check_in: this.checkIn,
      check_out: this.checkOut,
      latitude_in: this.latitudeIn,
      longitud_in: this.longitudeIn,
      latitude_out: this.latitudeOut,
      longitud_out: this.longitudeOut,
      area: this.area,
      location_in: this.locationIn,
      location_out: this.locationOut,
    };
  }
}
