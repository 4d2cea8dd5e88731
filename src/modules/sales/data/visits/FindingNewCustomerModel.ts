// A finding-new-customer visit ("/visit/new-customer/"), single-reference family.

import {
  falseNullableString,
  falseOrNullString,
  listOrNull,
  nested,
  nullAsEmptyString,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the new-customer forms give a create or an update; references travel as their ids. */
export interface FindingNewCustomerSave {
  /**
   * Can be sent in both bodies, although toJson does not write the matching field of the record.
   */
  companyType?: string | null;
  division?: IdRef;
  sirName?: IdRef;
  addressDivision?: IdRef;
  district?: IdRef;
  contactPerson?: string | null;
  /**
   * Plain text and not a reference, since this visit carries no customer id; the name is all that
   * identifies the customer in the body.
   */
  customerName?: string | null;
  contactPhone?: string | null;
  township?: IdRef;
  segment?: IdRef;
  street?: string | null;
  bu?: IdRef;
  note?: string | null;
  date?: string | null;
  state?: string | null;
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Models a visit to someone recorded by name and contact details instead of by a customer
 * reference. References are single nested models, with lists only for the copy fields. Both static
 * builders write the opening keys themselves and finish with newCustomerTail, because the requests
 * agree on everything except the position of customer_name.
 */
export class FindingNewCustomerModel {
  id: number | null = null;
  divisionId: DivisionModel | null = null;
  /**
   * Read from the record but left out of toJson, so that JSON cannot replace the original where
   * the company type matters.
   */
  companyType: string | null = null;
  sirName: SirnameModel | null = null;
  customerName: string | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  buId: BussinessUnitModel | null = null;
  note: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  /**
   * Holds EmployeeModel entries, whereas ccIds holds UserModel entries, so the two lists cannot be
   * merged without converting one of them.
   */
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<FindingNewCustomerModel> = {}) {
    // Later values win over the initial nulls, and fields absent from init keep null, so callers
    // may pass only what they know.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FindingNewCustomerModel {
    // Contact, street and note use nullAsEmptyString, and customer_name is the only key read with
    // an extra argument, the dash. Whatever these readers return is stored on the field, and
    // toJson writes the stored value as it stands without turning it back.
    return new FindingNewCustomerModel({
      id: strictInt(json, 'id'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      companyType: strictString(json, 'company_type'),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      customerName: falseOrNullString(json, 'customer_name', '-'),
      contactPerson: nullAsEmptyString(json, 'contact_person'),
      contactPhone: nullAsEmptyString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: nullAsEmptyString(json, 'street'),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      note: nullAsEmptyString(json, 'note'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; company type, feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // Since customer_name and the contact fields are copied straight from the record, the output
    // reflects the values after reading, which need not equal the JSON they came from.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      sir_name: writeRef(this.sirName),
      customer_name: this.customerName,
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      street: this.street,
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      bu_id: writeRef(this.buId),
      note: this.note,
      employee_id: writeRef(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      date: this.date,
      state: this.state,
    };
  }

  /** Body of "/visit/new-customer/create/". */
  static toCreateJson(v: FindingNewCustomerSave, employeeId: number | null): JsonMap {
    // customer_name closes the opening group here, in seventh place. The order holds because
    // object literals keep string keys as inserted and the spread appends after them.
    return {
      company_type: v.companyType ?? null,
      division_id: idOf(v.division),
      sir_name: idOf(v.sirName),
      address_division_id: idOf(v.addressDivision),
      district_id: idOf(v.district),
      contact_person: v.contactPerson ?? null,
      customer_name: v.customerName ?? null,
      ...newCustomerTail(v, employeeId),
    };
  }

  /**
   * Body of "/visit/new-customer/update/<id>" (the id goes in the path):
   * "customer_name" comes third.
   */
  static toUpdateJson(v: FindingNewCustomerSave, employeeId: number | null): JsonMap {
    // There is no id parameter, unlike the update builders of the other visit models, so the
    // caller has to keep the id for the path. The keys and values match create for the same save;
    // only customer_name moves, from seventh place to third.
    return {
      company_type: v.companyType ?? null,
      division_id: idOf(v.division),
      customer_name: v.customerName ?? null,
      sir_name: idOf(v.sirName),
      address_division_id: idOf(v.addressDivision),
      district_id: idOf(v.district),
      contact_person: v.contactPerson ?? null,
      ...newCustomerTail(v, employeeId),
    };
  }
}

/**
 * Gives the eleven closing keys, from contact_phone to state, in one order for both requests.
 * customer_name cannot move in here, because its place differs between them. A field added here is
 * sent on create and on update alike.
 */
function newCustomerTail(v: FindingNewCustomerSave, employeeId: number | null): JsonMap {
  // The employee is the argument passed by the caller, while the person reported to and the copies
  // come from the save. An empty copy list stays an empty list, and a missing one becomes null.
  return {
    contact_phone: v.contactPhone ?? null,
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    street: v.street ?? null,
    bu_id: idOf(v.bu),
    note: v.note ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
    report_to: v.reportToId ?? null,
    cc_ids: v.ccIds ?? null,
    state: v.state ?? null,
  };
}
