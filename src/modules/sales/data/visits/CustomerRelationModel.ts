// A customer relation visit ("/visit/customer-relation/"), list-reference family.

import {
  falseNullableString,
  falseString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BusinessSegmentModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the relation forms give a create or an update; references travel as their ids. */
export interface CustomerRelationSave {
  division?: IdRef;
  customer?: IdRef;
  /**
   * Independent of customer: both bodies take the title from this field and do not look at the
   * chosen customer for it.
   */
  sirName?: IdRef;
  contactPerson?: string | null;
  contactPhone?: string | null;
  township?: IdRef;
  addressDivision?: IdRef;
  district?: IdRef;
  segment?: IdRef;
  street?: string | null;
  note?: string | null;
  /**
   * Specific to this visit and separate from state: status sits in the shared part of both bodies,
   * while state is placed by each builder itself.
   */
  status?: string | null;
  date?: string | null;
  state?: string | null;
  /**
   * Already an id, so it is sent without idOf; undefined becomes null.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Keeps one relation visit in its read form, with lists of models for most references, and offers
 * static builders for the create and update bodies. Both builders draw their shared keys from
 * relationCommon and add the three whose position differs: report_to, cc_ids and state. A save
 * object goes in and a plain map comes out; no instance is needed or changed.
 */
export class CustomerRelationModel {
  id: number | null = null;
  divisionId: DivisionModel[] | null = null;
  customerId: CustomerModel[] | null = null;
  sirName: SirnameModel[] | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel[] | null = null;
  segmentId: BusinessSegmentModel[] | null = null;
  addressDivisionId: DivisionModel[] | null = null;
  districtId: DistrictModel[] | null = null;
  street: string | null = null;
  note: string | null = null;
  status: string | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  /**
   * Comes from the server side only: fromJson reads it, and neither toJson nor the request bodies
   * carry it back.
   */
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<CustomerRelationModel> = {}) {
    // The nulls set by the field initialisers are already in place at this point, so a partial
    // init is enough; new CustomerRelationModel() gives a record with null in every field.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomerRelationModel {
    // Readers are chosen key by key and do not match the appointment model: street and note use
    // falseNullableString here but falseString there, and state uses falseString here but
    // strictString there. Compare each key before sharing code between the two.
    return new CustomerRelationModel({
      id: strictInt(json, 'id'),
      divisionId: listOrNull(json, 'division_id', DivisionModel.fromJson),
      customerId: listOrNull(json, 'customer_id', CustomerModel.fromJson),
      sirName: listOrNull(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: falseString(json, 'contact_person'),
      contactPhone: falseString(json, 'contact_phone'),
      townshipId: listOrNull(json, 'township_id', TownshipModel.fromJson),
      segmentId: listOrNull(json, 'segment_id', BusinessSegmentModel.fromJson),
      addressDivisionId: listOrNull(json, 'address_division_id', DivisionModel.fromJson),
      districtId: listOrNull(json, 'district_id', DistrictModel.fromJson),
      street: falseNullableString(json, 'street'),
      note: falseNullableString(json, 'note'),
      status: falseNullableString(json, 'status'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      date: strictString(json, 'date'),
      state: falseString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // The result still holds references in list form through writeRefs, except report_to, which is
    // one object and goes through writeRef.
    return {
      id: this.id,
      division_id: writeRefs(this.divisionId),
      customer_id: writeRefs(this.customerId),
      sir_name: writeRefs(this.sirName),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      township_id: writeRefs(this.townshipId),
      segment_id: writeRefs(this.segmentId),
      address_division_id: writeRefs(this.addressDivisionId),
      district_id: writeRefs(this.districtId),
      street: this.street,
      note: this.note,
      status: this.status,
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      date: this.date,
      state: this.state,
    };
  }

  /** Body of "/visit/customer-relation/create/": "report_to" and "cc_ids" come before "state". */
  static toCreateJson(v: CustomerRelationSave, employeeId: number | null): JsonMap {
    // The spread comes first because object keys keep their insertion order: the shared keys lead,
    // and the three added here close the body.
    return {
      ...relationCommon(v, employeeId),
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
      state: v.state ?? null,
    };
  }

  /** Body of "/visit/customer-relation/update/": "id" first, "state" before the people. */
  static toUpdateJson(id: number | null, v: CustomerRelationSave, employeeId: number | null): JsonMap {
    // relationCommon returns no id key, so the spread cannot overwrite the id set before it. An id
    // of null is passed on as null; nothing here rejects it.
    return {
      id,
      ...relationCommon(v, employeeId),
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Supplies the keys whose values and relative order are the same in both bodies. State, report_to
 * and cc_ids must stay out, since create puts state last and update puts it before the other two.
 * A field added here reaches both requests at once.
 */
function relationCommon(v: CustomerRelationSave, employeeId: number | null): JsonMap {
  // An empty string survives ?? unchanged, so a cleared note is sent as an empty string, while an
  // omitted one is sent as null.
  return {
    division_id: idOf(v.division),
    customer_id: idOf(v.customer),
    sir_name: idOf(v.sirName),
    contact_person: v.contactPerson ?? null,
    contact_phone: v.contactPhone ?? null,
    township_id: idOf(v.township),
    address_division_id: idOf(v.addressDivision),
    district_id: idOf(v.district),
    segment_id: idOf(v.segment),
    street: v.street ?? null,
    note: v.note ?? null,
    status: v.status ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
  };
}
