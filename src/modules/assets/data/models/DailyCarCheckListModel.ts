// One daily car check as the ERP server sends it, and the body that creates it.

import {
  asObject,
  listOrNull,
  real,
  strictInt,
  strictReal,
  strictString,
  type Json,
  type JsonObject,
  type JsonWritable,
} from '../../../../core/json';
import { CustomException } from '../../../../core/failures';
import type { Profile } from '../../../../people/data/Profile';
import { signedInProfile } from '../../../../session/session';
import { AttachmentId } from './AttachmentId';
import { BrandModel, BusinessUnitModel, ColorModel, EmpModel } from './EmpModel';
import { VehicleModel } from './VehicleModel';
import { VehicleTypeModel } from './VehicleTypeModel';

/** The thirteen check items: wire key and field, in the server's order. */
export const carCheckItems = [
  ['body', 'body'],
  ['paint', 'paint'],
  ['tyre', 'tyre'],
  ['interior', 'interior'],
  ['glasses', 'glasses'],
  ['battery', 'battery'],
  ['lamp', 'lamp'],
  ['engine', 'engine'],
  ['aircone', 'aircone'],
  ['fuel', 'fuel'],
  ['engin_e', 'engineOil'],
  ['transmission', 'transmission'],
  ['brake', 'brake'],
] as const;

/**
 * The field half of each pair, as a union of literal names: 'engineOil' belongs to it, the wire
 * key 'engin_e' does not. It depends on the `as const` above; without that the union would widen
 * to plain string and `m[field]` would no longer type-check.
 */
export type CarCheckItem = (typeof carCheckItems)[number][1];

/** A request body; "time" goes as a real, so write it with `jsonEncode`. */
export type CarCheckBody = { [key: string]: JsonWritable };

export class DailyCarCheckListModel {
  id: number | null = null;
  name: string | null = null;
  time: number | null = null;
  date: string | null = null;
  vehicleModel: VehicleModel | null = null;
  brand: BrandModel | null = null;
  carType: string | null = null;
  /**
   * Filled by the reader and written by `toJson`. The create body takes `driverId` instead, so
   * setting this field alone leaves its "driver_id" null.
   */
  driver: EmpModel | null = null;
  vehicleType: VehicleTypeModel | null = null;
  color1: ColorModel | null = null;
  color2: ColorModel | null = null;
  holding: BusinessUnitModel | null = null;
  licenceValidity: string | null = null;
  location: string | null = null;
  checkBy: EmpModel | null = null;
  remark: string | null = null;
  currentStatus: string | null = null;
  gaFeedback: string | null = null;
  body: string | null = null;
  paint: string | null = null;
  tyre: string | null = null;
  interior: string | null = null;
  glasses: string | null = null;
  battery: string | null = null;
  lamp: string | null = null;
  engine: string | null = null;
  aircone: string | null = null;
  fuel: string | null = null;
  engineOil: string | null = null;
  transmission: string | null = null;
  brake: string | null = null;
  /** Set by the form: the chosen vehicle's user. */
  driverId: number | null = null;
  /** Set by the form: the chosen vehicle's business unit. */
  holdingId: number | null = null;
  /**
   * Null and an empty list stay apart in both writers: null goes out as null, an empty list as [].
   */
  attachmentIds: AttachmentId[] | null = null;

  /** Reads one reply object; a value of the wrong type (false included) fails the read. */
  static fromJson(json: unknown): DailyCarCheckListModel {
    const o = asObject(json, 'DailyCarCheckListModel');
    const m = new DailyCarCheckListModel();
    m.id = strictInt(o, 'id');
    m.name = strictString(o, 'name');
    m.time = strictReal(o, 'time');
    m.date = strictString(o, 'date');
    // The readers are handed over as bare functions and called without their class, so a
    // `fromJson` passed here must not rely on `this`.
    m.vehicleModel = ref(o, 'vehicle_id', VehicleModel.fromJson);
    m.brand = ref(o, 'brand_id', BrandModel.fromJson);
    m.carType = strictString(o, 'car_type');
    m.driver = ref(o, 'driver_id', EmpModel.fromJson);
    m.vehicleType = ref(o, 'vehicle_type_id', VehicleTypeModel.fromJson);
    m.color1 = ref(o, 'color_1', ColorModel.fromJson);
    m.color2 = ref(o, 'color_2', ColorModel.fromJson);
    m.holding = ref(o, 'holding_id', BusinessUnitModel.fromJson);
    m.licenceValidity = strictString(o, 'licence_validity');
    m.location = strictString(o, 'location');
    m.checkBy = ref(o, 'check_by', EmpModel.fromJson);
    m.remark = strictString(o, 'remark');
    m.currentStatus = strictString(o, 'current_status');
    m.gaFeedback = strictString(o, 'ga_feedback');
    // The key and the field differ for one item: "engin_e" fills `engineOil`, while "engine" fills
    // `engine`. Both writers loop over the same table, so a changed pair moves reading and writing
    // together.
    for (const [key, field] of carCheckItems) m[field] = strictString(o, key);
    m.attachmentIds = listOrNull(o, 'attachment_ids', AttachmentId.fromJson);
    return m;
  }

  /** The create body: 24 keys, absent values as null; the checker is the signed-in employee. */
  createDailyCarCheck(profile: Profile | null = signedInProfile()): CarCheckBody {
    // The optional chain gives undefined when there is no profile or no employee record, and the
    // next line refuses to build a body in that case.
    const checkBy = profile?.employeeInfo?.dbId;
    if (checkBy === undefined) throw new CustomException();
    // Vehicle, driver, business unit and checker go as bare ids here, unlike the id and name pairs
    // of `toJson`. `driverId` and `holdingId` are not filled by `fromJson`, so a record that was
    // just read needs them set before this body carries them.
    const out: CarCheckBody = {
      date: this.date,
      time: real(this.time),
      vehicle_id: this.vehicleModel?.id ?? null,
      driver_id: this.driverId,
      holding_id: this.holdingId,
      location: this.location,
      check_by: checkBy,
      remark: this.remark,
      current_status: this.currentStatus,
    };
    // The items are appended between "current_status" and "state"; string keys keep their
    // insertion order, so moving this loop changes the order of the written body.
    for (const [key, field] of carCheckItems) out[key] = this[field];
    out.state = 'request';
    out.attachment_ids = this.attachmentIds ? this.attachmentIds.map((a) => a.toJson()) : null;
    return out;
  }

  /** The whole record under the reader's keys, in its order. */
  toJson(): JsonObject {
    // "time" stays a plain number here, where the create body wraps it with `real`. `driverId` and
    // `holdingId` are not written, since "driver_id" and "holding_id" come from the models.
    const out: JsonObject = {
      id: this.id,
      name: this.name,
      time: this.time,
      date: this.date,
      vehicle_id: refJson(this.vehicleModel),
      brand_id: refJson(this.brand),
      car_type: this.carType,
      driver_id: refJson(this.driver),
      vehicle_type_id: refJson(this.vehicleType),
      color_1: refJson(this.color1),
      color_2: refJson(this.color2),
      holding_id: refJson(this.holding),
      licence_validity: this.licenceValidity,
      location: this.location,
      check_by: refJson(this.checkBy),
      remark: this.remark,
      current_status: this.currentStatus,
      ga_feedback: this.gaFeedback,
    };
    for (const [key, field] of carCheckItems) out[key] = this[field];
    out.attachment_ids = this.attachmentIds ? this.attachmentIds.map((a) => a.toJson()) : null;
    return out;
  }
}

/**
 * Reads a nested object, with absent and null both giving null. False is neither of these, so it
 * goes on to `asObject` under the key's name and is not taken for an empty reference.
 */
function ref<T>(o: JsonObject, key: string, reader: (json: unknown) => T): T | null {
  const v = o[key];
  return v === undefined || v === null ? null : reader(asObject(v, key));
}

/**
 * Cuts a reference down to id and name, whatever else its model holds. A missing one becomes null,
 * so its key stays in the record.
 */
function refJson(r: EmpModel | null): Json {
  return r ? { id: r.id, name: r.name } : null;
}
