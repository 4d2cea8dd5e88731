// A marketing event visit ("/visit/marketing/"), list-reference family. Its
// reader takes the server's false everywhere but in "id" and "report_to".

import {
  falseInt,
  falseNullableString,
  falseString,
  listOrFalse,
  nested,
  real,
  strictInt,
  type JsonObject,
} from '../../../../core/json';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { ParticipantTypeModel } from '../masters/smallMasters';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the marketing forms give a create or an update; references travel as their ids. */
export interface MarketingSave {
  /**
   * Goes out as "division_id", while "addressDivision" goes out as "address_division_id". Both
   * have the same type, so the compiler would not notice if the two were swapped.
   */
  division?: IdRef;
  township?: IdRef;
  addressDivision?: IdRef;
  district?: IdRef;
  /**
   * Singular here, but the body key is "participants_type", and the record keeps the same
   * reference as a list.
   */
  participantType?: IdRef;
  /**
   * Zero is a real count: the bodies use "??", so 0 is sent as 0 and only an undefined or null
   * count becomes null.
   */
  numberOfParticipants?: number | null;
  prospectQty?: number | null;
  street?: string | null;
  note?: string | null;
  date?: string | null;
  state?: string | null;
  image?: string | null;
  /**
   * The position is sent by both the create and the update, but MarketingModel has no field for
   * it, so a record read back does not carry it.
   */
  latitude?: number | null;
  longitude?: number | null;
  reportToId?: number | null;
  /**
   * Plain numbers, where the record's "ccIds" holds whole UserModel objects. An empty list is sent
   * as an empty list, not null, and the array goes into the body uncopied.
   */
  ccIds?: number[] | null;
}

/**
 * Holds a marketing record as read, with null for what was not given. References to places,
 * participant type and employee are lists here, though the forms send one id for each; "reportTo"
 * is the exception and is a single user. The create and update bodies are built from a
 * MarketingSave, not from an instance, so changing a field here affects toJson alone.
 */
export class MarketingModel {
  id: number | null = null;
  divisionId: DivisionModel[] | null = null;
  townshipId: TownshipModel[] | null = null;
  participantsType: ParticipantTypeModel[] | null = null;
  numberOfParticipants: number | null = null;
  prospectQty: number | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel[] | null = null;
  districtId: DistrictModel[] | null = null;
  note: string | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  image: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  /**
   * The field initialisers run before this body, so a key left out of "init" stays null. The copy
   * is shallow: lists passed in are shared with the caller.
   */
  constructor(init: RecordInit<MarketingModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MarketingModel {
    // The nested readers are handed over as bare functions, without their class as "this". This
    // reader follows the same rule by naming its class in "new", so it can be passed on in the
    // same way.
    return new MarketingModel({
      id: strictInt(json, 'id'),
      divisionId: listOrFalse(json, 'division_id', DivisionModel.fromJson),
      townshipId: listOrFalse(json, 'township_id', TownshipModel.fromJson),
      participantsType: listOrFalse(json, 'participants_type', ParticipantTypeModel.fromJson),
      numberOfParticipants: falseInt(json, 'number_of_participants'),
      prospectQty: falseInt(json, 'prospect_qty'),
      street: falseString(json, 'street'),
      addressDivisionId: listOrFalse(json, 'address_division_id', DivisionModel.fromJson),
      districtId: listOrFalse(json, 'district_id', DistrictModel.fromJson),
      note: falseString(json, 'note'),
      employeeId: listOrFalse(json, 'employee_id', EmployeeNameModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      date: falseString(json, 'date'),
      state: falseString(json, 'state'),
      image: falseString(json, 'image'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrFalse(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrFalse(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // Uses whole-record writers for the references, where the form bodies send ids through idOf.
    return {
      id: this.id,
      division_id: writeRefs(this.divisionId),
      township_id: writeRefs(this.townshipId),
      participants_type: writeRefs(this.participantsType),
      number_of_participants: this.numberOfParticipants,
      prospect_qty: this.prospectQty,
      street: this.street,
      address_division_id: writeRefs(this.addressDivisionId),
      district_id: writeRefs(this.districtId),
      note: this.note,
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      date: this.date,
      state: this.state,
      image: this.image,
    };
  }

  /** Body of "/visit/marketing/create/". */
  static toCreateJson(v: MarketingSave, employeeId: number | null): JsonMap {
    // Each optional value ends in null instead of undefined, because JSON.stringify drops
    // undefined keys. The position of the spread sets only the key order, since eventTail shares
    // no key with the lines around it.
    return {
      division_id: idOf(v.division),
      township_id: idOf(v.township),
      address_division_id: idOf(v.addressDivision),
      participants_type: idOf(v.participantType),
      number_of_participants: v.numberOfParticipants ?? null,
      prospect_qty: v.prospectQty ?? null,
      district_id: idOf(v.district),
      ...eventTail(v, employeeId),
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
      state: v.state ?? null,
    };
  }

  /**
   * Body of "/visit/marketing/update/": "id" first. The form requires a district,
   * so it goes after "prospect_qty" as on the create, or a changed one is lost.
   */
  static toUpdateJson(id: number | null, v: MarketingSave, employeeId: number | null): JsonMap {
    // Has the same keys as the create plus "id", but in its own order: the participant type
    // precedes the address division, and "state" precedes "report_to" and "cc_ids". A field added
    // to one body has to be added to the other by hand unless it belongs in eventTail.
    return {
      id,
      division_id: idOf(v.division),
      township_id: idOf(v.township),
      participants_type: idOf(v.participantType),
      address_division_id: idOf(v.addressDivision),
      number_of_participants: v.numberOfParticipants ?? null,
      prospect_qty: v.prospectQty ?? null,
      district_id: idOf(v.district),
      ...eventTail(v, employeeId),
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Builds the run of keys that both bodies share in the same order, from "street" to "longitude".
 * The employee comes from the caller's argument because MarketingSave has no field for it.
 */
function eventTail(v: MarketingSave, employeeId: number | null): JsonMap {
  return {
    street: v.street ?? null,
    note: v.note ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
    image: v.image ?? null,
    latitude: real(v.latitude),
    longitude: real(v.longitude),
  };
}
