// The way request as the ERP server sends it, and the bodies that create it.

import {
  asObject,
  strictBool,
  strictInt,
  strictIntList,
  strictReal,
  strictString,
  real,
  type Json,
  type JsonObject,
  type JsonWritable,
} from '../../../../core/json';
import { CustomException } from '../../../../core/failures';
import type { Profile } from '../../../../people/data/Profile';
import { signedInProfile } from '../../../../session/session';
import { BusinessUnitModel, DepartmentModel, EmpModel } from './EmpModel';
import { LoacationLineModel } from './LoacationLineModel';
import { VehicleModel } from './VehicleModel';
import { wayRequestKeys, type WayRequestKind, type WayRequestRef } from './DailyWayRequestKeys';

export { wayRequestKeys } from './DailyWayRequestKeys';

/**
 * The shape that `toJson` casts a reference to; id and name are all it needs, whichever model the
 * field holds.
 */
type RefModel = EmpModel | null;

/** A request body; decimal hours and kilometres go as reals, so write it with `jsonEncode`. */
export type WayRequestBody = { [key: string]: JsonWritable };

/** One way request of any kind; every field is optional, null when absent. */
export class DailyWayRequestModel {
  id: number | null = null;
  activityCalendarEventId: number | null = null;
  state: string | null = null;
  trip: string | null = null;
  type: string | null = null;
  wayType: string | null = null;
  requestorModel: EmpModel | null = null;
  requestorPhone: string | null = null;
  buModel: BusinessUnitModel | null = null;
  departmentModel: DepartmentModel | null = null;
  requestDate: string | null = null;
  tripCheck: boolean | null = null;
  typeCheck: boolean | null = null;
  hiden: boolean | null = null;
  rejectReason: string | null = null;
  goPickup: string | null = null;
  /**
   * Empty rather than null when the key is absent, so the bodies can copy it without a null check.
   */
  participantsIds: number[] = [];
  participants: number | null = null;
  guestName: string | null = null;
  airlineName: string | null = null;
  /**
   * Null on a new model; the reader turns a missing hour into 12.0, so the two ways of making a
   * model differ here.
   */
  arrivalTime: number | null = null;
  vpoDescription: string | null = null;
  numOfGuest: number | null = null;
  flightNumber: string | null = null;
  hotelName: string | null = null;
  roomNumber: string | null = null;
  date: string | null = null;
  timeStart: number | null = null;
  timeEnd: number | null = null;
  locationFrom: string | null = null;
  locationTo: string | null = null;
  locationFromBack: string | null = null;
  locationToBack: string | null = null;
  tripDateFrom: string | null = null;
  tripDateTo: string | null = null;
  tripLocationFrom: string | null = null;
  tripLocationTo: string | null = null;
  tripTotalDays: number | null = null;
  tripOdometerUnits: string | null = null;
  tripStartOdoUnits: string | null = null;
  tripEndOdoUnits: string | null = null;
  visitingPurpose: string | null = null;
  vehicleModel: VehicleModel | null = null;
  driverModel: EmpModel | null = null;
  driverPhone: string | null = null;
  driverEmpId: string | null = null;
  driverEmpPhone: string | null = null;
  applyDate: string | null = null;
  remark: string | null = null;
  /**
   * The ids of the lines as the server lists them under "location_lines". The special bodies write
   * `locationLines` under that same key and do not use these ids.
   */
  locationLineIds: number[] = [];
  urgent: boolean | null = null;
  travelAllowanceCount: number | null = null;
  vehicleAdvanceCount: number | null = null;
  vehicleExpenseCount: number | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  /**
   * The superior as read from the server, and the source of "related_superior" in `toJson`; the
   * bodies take that key from `relatedSuperior`.
   */
  relatedSuperiorModel: EmpModel | null = null;

  /** Set by the forms for the bodies only: the chosen superior's employee id. */
  relatedSuperior: number | null = null;
  /** Set by the special form for the bodies only: its trip lines. */
  locationLines: LoacationLineModel[] = [];

  /** Reads one reply object; a value of the wrong type fails the read. */
  static fromJson(json: unknown): DailyWayRequestModel {
    const o = asObject(json, 'DailyWayRequestModel');
    const m = new DailyWayRequestModel();
    // The cast allows fields to be set by name but drops the compiler's type check, so the kind in
    // a table entry has to agree with the declared type of its field.
    const fields = m as unknown as Record<string, unknown>;
    for (const [key, field, kind] of wayRequestKeys) fields[field] = readValue(o, key, kind);
    // Has to come after the loop, which would otherwise overwrite the default with null. The test
    // is for null and not for falsiness, so an hour of 0 stays 0.
    if (m.arrivalTime === null) m.arrivalTime = 12.0;
    // Read for its type only; not kept.
    strictString(o, 'requestor_remark');
    return m;
  }

  /** Every field under its key, in reading order; absent references other than the driver are left out. */
  toJson(): JsonObject {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonObject = {};
    // Goes through the same table as the reader, so an entry added there is both read and written,
    // in the table's order.
    for (const [key, field, kind] of wayRequestKeys) {
      const v = fields[field];
      // References come first because they are model objects that must be cut down to id and name;
      // the last branch would put the whole model into the output.
      if (kind.startsWith('ref:')) {
        const ref = v as RefModel;
        if (ref) out[key] = { id: ref.id, name: ref.name };
        else if (key === 'driver_id') out[key] = null;
      } else if (Array.isArray(v)) out[key] = [...(v as number[])];
      else out[key] = (v ?? null) as Json;
    }
    return out;
  }

  /** The normal request body; the profile must give a business unit and a department. */
  createDailyWayReqNormal(profile: Profile | null = signedInProfile()): WayRequestBody {
    // Runs first, so a missing employee throws before anything else is looked at.
    const p = fromProfile(profile);
    // This stricter check belongs to the normal body alone; the special bodies write a missing
    // unit or department as null.
    if (p.buId === null || p.departmentId === null) throw new CustomException();
    // Each leg is dropped only for the opposite one-way type. 'go' gives go = true and back =
    // false, so the three back keys become null; 'go_back' keeps both legs, and so does a way type
    // that is still null.
    const go = this.wayType !== 'back';
    const back = this.wayType !== 'go';
    return {
      trip: 'non_trip',
      way_type: this.wayType,
      request_date: this.requestDate,
      requestor_id: p.requestorId,
      bu_id: p.buId,
      department_id: p.departmentId,
      requestor_phone: p.phone,
      date: this.date,
      visiting_purpose: this.visitingPurpose,
      participants_ids: [...this.participantsIds],
      time_start: go ? real(this.timeStart) : null,
      location_from: go ? this.locationFrom : null,
      location_to: go ? this.locationTo : null,
      time_end: back ? real(this.timeEnd) : null,
      location_from_back: back ? this.locationFromBack : null,
      location_to_back: back ? this.locationToBack : null,
      state: 'request',
      urgent: this.urgent,
      related_superior: this.relatedSuperior,
    };
  }

  /** The internal trip body. */
  createDailyWayReqInternal(profile: Profile | null = signedInProfile()): WayRequestBody {
    // The head is spread first, so its keys lead the body. Its arguments are evaluated before
    // that, so a missing employee throws and no partial body is returned.
    return {
      ...this.specialHead('internal', fromProfile(profile)),
      trip_date_from: this.tripDateFrom,
      trip_date_to: this.tripDateTo,
      trip_total_days: this.tripTotalDays,
      visiting_purpose: this.visitingPurpose,
      location_lines: this.linesBody(),
      urgent: this.urgent,
      related_superior: this.relatedSuperior,
    };
  }

  /** The guest body. */
  createDailyWayReqGuest(profile: Profile | null = signedInProfile()): WayRequestBody {
    // The internal body's keys plus the guest's details and the odometer unit. The arrival hour
    // goes through `real`, so 17 is written as 17.0.
    return {
      ...this.specialHead('guest', fromProfile(profile)),
      guest_name: this.guestName,
      airline_name: this.airlineName,
      arrival_time: real(this.arrivalTime),
      vpo_description: this.vpoDescription,
      num_of_guest: this.numOfGuest,
      flight_number: this.flightNumber,
      hotel_name: this.hotelName,
      room_number: this.roomNumber,
      trip_date_from: this.tripDateFrom,
      trip_date_to: this.tripDateTo,
      trip_total_days: this.tripTotalDays,
      trip_odometer_units: this.tripOdometerUnits,
      visiting_purpose: this.visitingPurpose,
      location_lines: this.linesBody(),
      urgent: this.urgent,
      related_superior: this.relatedSuperior,
    };
  }

  /**
   * The keys shared by the internal and guest bodies. Unit and department may be null here, and
   * the participants are copied so that later edits in the form do not reach a body already built.
   */
  private specialHead(kind: WayRequestKind, p: ProfileValues): WayRequestBody {
    return {
      state: 'request',
      trip: 'trip',
      type: kind,
      requestor_id: p.requestorId,
      requestor_phone: p.phone,
      bu_id: p.buId,
      department_id: p.departmentId,
      request_date: this.requestDate,
      participants_ids: [...this.participantsIds],
    };
  }

  private linesBody(): JsonWritable[] {
    // Turns the lines into plain values at the time of the call, so a line edited afterwards
    // leaves the body as it was. With no lines the result is an empty list, not null.
    return this.locationLines.map((l) => l.toJson());
  }
}

/**
 * Unit and department may be null at this point; the body being built decides whether that is
 * acceptable.
 */
interface ProfileValues {
  requestorId: number | null;
  phone: string | null;
  buId: number | null;
  departmentId: number | null;
}

/** The requester's values; without a signed-in employee there is no body to build. */
function fromProfile(profile: Profile | null): ProfileValues {
  // Covers both a null profile and a profile without an employee record, so the three create
  // methods fail with the same exception.
  const e = profile?.employeeInfo;
  if (!e) throw new CustomException();
  return {
    requestorId: e.dbId,
    phone: e.personalPhone,
    buId: e.holdingId?.id ?? null,
    departmentId: e.departmentId?.id ?? null,
  };
}

/**
 * Keyed by the part of the kind after "ref:". The Record type makes the compiler ask for an entry
 * for every `WayRequestRef`, so a new reference type cannot be added without its reader.
 */
const refReaders: Record<WayRequestRef, (json: unknown) => EmpModel> = {
  emp: (j) => EmpModel.fromJson(j),
  bu: (j) => BusinessUnitModel.fromJson(j),
  department: (j) => DepartmentModel.fromJson(j),
  vehicle: (j) => VehicleModel.fromJson(j),
};

/**
 * Picks the reader for one table entry. `kind` is a plain string here, so the compiler does not
 * report a missing case: a new kind that is not a reference needs its own case, or it falls into
 * the default branch and is looked up as one.
 */
function readValue(o: JsonObject, key: string, kind: string): unknown {
  switch (kind) {
    case 'int':
      return strictInt(o, key);
    case 'real':
      return strictReal(o, key);
    case 'text':
      return strictString(o, key);
    case 'bool':
      return strictBool(o, key);
    case 'ints':
      // Absent and null become an empty list, which keeps the list fields free of null; false
      // still fails the read.
      return strictIntList(o, key) ?? [];
    default: {
      const v = o[key];
      // Absent and null stop here. False goes on to the model's reader and fails there, so it is
      // not mistaken for an empty reference.
      if (v === undefined || v === null) return null;
      // Cuts off the four characters of "ref:", so 'ref:bu' becomes 'bu' and selects the business
      // unit reader.
      return refReaders[kind.slice(4) as WayRequestRef](v);
    }
  }
}
