// An attendance place ("location"). The same reader reads the server's list
// and the copy the check-in page keeps under "attendance_location".

import { JsonReadError, asObject, strictInt, strictReal, strictString, type JsonObject } from '../../../core/json/read';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface AttendanceLocationJson {
  [key: string]: number | string | boolean | null;
  id: number;
  name: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  area: number;
  other: boolean;
}

export class AttendanceLocation {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly address: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    /** Radius in metres inside which a check-in is allowed. */
    readonly area: number,
    /** A place without a fixed area: the user types a reason instead. */
    readonly other: boolean,
  ) {}

  static fromJson(value: unknown): AttendanceLocation {
    const json: JsonObject = asObject(value, 'location');
    const id = strictInt(json, 'id');
    if (id === null) throw new JsonReadError('"id": expected an integer but found null');
    return new AttendanceLocation(
      id,
      strictString(json, 'name'),
      strictString(json, 'address'),
      strictReal(json, 'latitude'),
      strictReal(json, 'longitude'),
      strictInt(json, 'area') ?? 0,
      json.other === true,
    );
  }

  /** The map coordinate, when both halves are known. */
  getLatLng(): LatLng | null {
    if (this.latitude === null || this.longitude === null) return null;
    return { latitude: this.latitude, longitude: this.longitude };
  }

  toJson(): AttendanceLocationJson {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      area: this.area,
      other: this.other,
    };
  }
}
