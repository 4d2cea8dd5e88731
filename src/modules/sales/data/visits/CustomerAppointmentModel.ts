// A customer appointment visit ("/visit/customer-appointment/"), list-reference family.

import {
  falseNullableString,
  falseString,
  firstOf,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { CustomerModel, CustomertypeModel, SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BusinessSegmentModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the appointment forms give a create or an update; references travel as their ids. */
export interface CustomerAppointmentSave {
  /**
   * Plain fields treat undefined and null alike: the ?? fallbacks in both body builders turn
   * either into null, so a field left blank still travels as a key with a null value. References
   * go through idOf instead.
   */
  division?: IdRef;
  customer?: IdRef;
  contactPerson?: string | null;
  sirName?: IdRef;
  district?: IdRef;
  contactPhone?: string | null;
  township?: IdRef;
  segment?: IdRef;
  street?: string | null;
  addressDivision?: IdRef;
  note?: string | null;
  discussion?: string | null;
  /**
   * Zero is kept as a quantity: ?? replaces only null and undefined, so 0 is sent as 0, while an
   * omitted quantity is sent as null.
   */
  prospectQty?: number | null;
  date?: string | null;
  state?: string | null;
  /**
   * The people to inform come as bare ids rather than IdRef, so they skip idOf and enter the body
   * as given. An empty ccIds list is therefore sent as an empty list, not as null.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Holds one appointment as it is read, and builds the bodies for sending one. The two shapes
 * differ: fromJson fills most reference fields with lists of models, while the static builders
 * take a CustomerAppointmentSave and put a single id under the same keys. The builders read
 * nothing from an instance, so an edit form has to pass its values through the save object.
 */
export class CustomerAppointmentModel {
  id: number | null = null;
  /**
   * Read through firstOf, so one model is kept here where the references around it keep their
   * whole list.
   */
  customerType: CustomertypeModel | null = null;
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
  discussion: string | null = null;
  prospectQty: number | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  /**
   * A single nested object, unlike the list references, which is why toJson uses writeRef for it
   * and not writeRefs.
   */
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  /**
   * Filled by fromJson but absent from toJson and from both request bodies, so a change made here
   * reaches no JSON built by this class.
   */
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<CustomerAppointmentModel> = {}) {
    // Runs after the field initialisers, so values in init replace the nulls and missing keys stay
    // null. A key present with the value undefined is copied as undefined, and lists stay shared
    // with init because the copy is shallow.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomerAppointmentModel {
    // Naming the class instead of using this lets the method be passed around as a bare function,
    // the way DivisionModel.fromJson is passed here.
    return new CustomerAppointmentModel({
      id: strictInt(json, 'id'),
      customerType: firstOf(json, 'customer_type', CustomertypeModel.fromJson),
      divisionId: listOrNull(json, 'division_id', DivisionModel.fromJson),
      customerId: listOrNull(json, 'customer_id', CustomerModel.fromJson),
      sirName: listOrNull(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: falseString(json, 'contact_person'),
      contactPhone: falseString(json, 'contact_phone'),
      townshipId: listOrNull(json, 'township_id', TownshipModel.fromJson),
      segmentId: listOrNull(json, 'segment_id', BusinessSegmentModel.fromJson),
      addressDivisionId: listOrNull(json, 'address_division_id', DivisionModel.fromJson),
      districtId: listOrNull(json, 'district_id', DistrictModel.fromJson),
      street: falseString(json, 'street'),
      note: falseString(json, 'note'),
      discussion: falseString(json, 'discussion'),
      prospectQty: strictInt(json, 'prospect_qty'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; the customer type, feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // Not usable as a create or update body: list references go through writeRefs here, while
    // those bodies hold one id per key.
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
      discussion: this.discussion,
      prospect_qty: this.prospectQty,
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      date: this.date,
      state: this.state,
    };
  }

  /** Body of "/visit/customer-appointment/create/": "report_to" and "cc_ids" come before "state". */
  static toCreateJson(v: CustomerAppointmentSave, employeeId: number | null): JsonMap {
    // The employee comes as a separate argument because the save object has no field for it.
    return {
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      contact_person: v.contactPerson ?? null,
      sir_name: idOf(v.sirName),
      district_id: idOf(v.district),
      contact_phone: v.contactPhone ?? null,
      township_id: idOf(v.township),
      segment_id: idOf(v.segment),
      street: v.street ?? null,
      address_division_id: idOf(v.addressDivision),
      note: v.note ?? null,
      discussion: v.discussion ?? null,
      prospect_qty: v.prospectQty ?? null,
      employee_id: employeeId,
      date: v.date ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
      state: v.state ?? null,
    };
  }

  /** Body of "/visit/customer-appointment/update/": "id" first, "state" before the people. */
  static toUpdateJson(id: number | null, v: CustomerAppointmentSave, employeeId: number | null): JsonMap {
    // Apart from id, the keys are those of toCreateJson, but the two literals are written out
    // separately. A new field has to be added to both, or it will be sent on create and lost on
    // update, or the reverse.
    return {
      id,
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      contact_person: v.contactPerson ?? null,
      sir_name: idOf(v.sirName),
      district_id: idOf(v.district),
      contact_phone: v.contactPhone ?? null,
      township_id: idOf(v.township),
      segment_id: idOf(v.segment),
      street: v.street ?? null,
      address_division_id: idOf(v.addressDivision),
      note: v.note ?? null,
      discussion: v.discussion ?? null,
      prospect_qty: v.prospectQty ?? null,
      employee_id: employeeId,
      date: v.date ?? null,
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}
