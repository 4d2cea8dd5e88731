// A customer site survey visit ("/visit/customer-survey/"), list-reference family.

import {
  falseNullableString,
  falseString,
  listOrNull,
  nested,
  real,
  strictInt,
  strictReal,
  type JsonObject,
} from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BusinessSegmentModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the site survey forms give a create or an update; references travel as their ids. */
export interface CustomerSiteSurveySave {
  division?: IdRef;
  customer?: IdRef;
  contactPerson?: string | null;
  /**
   * Used by the create body only; toUpdateJson ignores it, so a title changed in an edit form is
   * not sent.
   */
  sirName?: IdRef;
  contactPhone?: string | null;
  township?: IdRef;
  segment?: IdRef;
  street?: string | null;
  addressDivision?: IdRef;
  /**
   * Optional in the type because create accepts a save without it, but toUpdateJson throws when
   * idOf gives null for it.
   */
  district?: IdRef;
  jobSiteLocation?: string | null;
  jobSiteCondition?: string | null;
  note?: string | null;
  potentialProspect?: string | null;
  mioQty?: number | null;
  /**
   * The survey's own feedback text, sent in both bodies. It is a different value from
   * reviewFeedback on the model, which is not sent.
   */
  feedback?: string | null;
  date?: string | null;
  image?: string | null;
  /**
   * Each coordinate is passed through real on its own when a body is built, so the rule in toJson
   * that ties longitude to latitude does not apply to a save.
   */
  latitude?: number | null;
  longitude?: number | null;
  state?: string | null;
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/** The failure of a site survey update without a district; nothing is sent. */
export const SITE_SURVEY_DISTRICT_REQUIRED = 'A district is required to update a site survey';

/**
 * Represents one survey visit as read, with static builders for what is sent. Create and update
 * share surveyFindings for the site details, the employee, the date, the image and the position,
 * and write the customer and address keys themselves because these differ in order and content.
 * Update is the stricter of the two: it can throw, so callers have to be ready for a failure
 * before any request exists.
 */
export class CustomerSiteSurveyModel {
  id: number | null = null;
  divisionId: DivisionModel[] | null = null;
  customerId: CustomerModel[] | null = null;
  sirName: SirnameModel[] | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel[] | null = null;
  segmentId: BusinessSegmentModel[] | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel[] | null = null;
  districtId: DistrictModel[] | null = null;
  jobSiteLocation: string | null = null;
  jobSiteCondition: string | null = null;
  note: string | null = null;
  potentialProspect: string | null = null;
  mioQty: number | null = null;
  /**
   * Written by toJson, unlike reviewFeedback below, which is the feedback that toJson leaves out.
   */
  feedback: string | null = null;
  image: string | null = null;
  employeeId: EmployeeNameModel[] | null = null;
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  /**
   * Decides for both coordinates in toJson: without a latitude, a longitude held by the record is
   * not written either.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<CustomerSiteSurveyModel> = {}) {
    // Copies whatever init holds, including keys whose value is undefined. That is why a field
    // typed as number or null can still be undefined later, a case toJson tests for.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomerSiteSurveyModel {
    // Coordinates are read with strictReal and mio_qty with strictInt, so the position keeps its
    // fraction while the quantity is a whole number. The date is kept as text and is not parsed
    // into a Date.
    return new CustomerSiteSurveyModel({
      id: strictInt(json, 'id'),
      divisionId: listOrNull(json, 'division_id', DivisionModel.fromJson),
      customerId: listOrNull(json, 'customer_id', CustomerModel.fromJson),
      sirName: listOrNull(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: falseString(json, 'contact_person'),
      contactPhone: falseString(json, 'contact_phone'),
      townshipId: listOrNull(json, 'township_id', TownshipModel.fromJson),
      segmentId: listOrNull(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: falseString(json, 'street'),
      addressDivisionId: listOrNull(json, 'address_division_id', DivisionModel.fromJson),
      districtId: listOrNull(json, 'district_id', DistrictModel.fromJson),
      jobSiteLocation: falseString(json, 'job_site_location'),
      jobSiteCondition: falseString(json, 'job_site_condition'),
      note: falseString(json, 'note'),
      potentialProspect: falseString(json, 'potential_prospect'),
      mioQty: strictInt(json, 'mio_qty'),
      feedback: falseString(json, 'feedback'),
      image: falseString(json, 'image'),
      employeeId: listOrNull(json, 'employee_id', EmployeeNameModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      date: falseString(json, 'date'),
      state: falseString(json, 'state'),
      latitude: strictReal(json, 'latitude'),
      longitude: strictReal(json, 'longitude'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /**
   * The record's own JSON form; feedback and automatic copies are not written.
   * "latitude" and "longitude" are written together, only when there is a latitude.
   */
  toJson(): JsonMap {
    // Compares with null and undefined instead of testing for truthiness, because 0 is a valid
    // latitude. With latitude 0 and longitude 96.5 both are written; with latitude null and
    // longitude 96.5 neither is.
    const hasPosition = this.latitude !== null && this.latitude !== undefined;
    // Setting a coordinate to undefined leaves the key in the map, but JSON.stringify drops such
    // keys, whereas null would be sent as an explicit value.
    return {
      id: this.id,
      division_id: writeRefs(this.divisionId),
      customer_id: writeRefs(this.customerId),
      sir_name: writeRefs(this.sirName),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      township_id: writeRefs(this.townshipId),
      segment_id: writeRefs(this.segmentId),
      street: this.street,
      address_division_id: writeRefs(this.addressDivisionId),
      district_id: writeRefs(this.districtId),
      job_site_location: this.jobSiteLocation,
      job_site_condition: this.jobSiteCondition,
      note: this.note,
      potential_prospect: this.potentialProspect,
      mio_qty: this.mioQty,
      feedback: this.feedback,
      image: this.image,
      employee_id: writeRefs(this.employeeId),
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      latitude: hasPosition ? real(this.latitude) : undefined,
      longitude: hasPosition ? real(this.longitude) : undefined,
      date: this.date,
      state: this.state,
    };
  }

  /** Body of "/visit/customer-survey/create/". */
  static toCreateJson(v: CustomerSiteSurveySave, employeeId: number | null): JsonMap {
    // No district check is made here: the result of idOf goes into the body even when it is null.
    return {
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      contact_person: v.contactPerson ?? null,
      sir_name: idOf(v.sirName),
      contact_phone: v.contactPhone ?? null,
      township_id: idOf(v.township),
      segment_id: idOf(v.segment),
      street: v.street ?? null,
      address_division_id: idOf(v.addressDivision),
      district_id: idOf(v.district),
      ...surveyFindings(v, employeeId),
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
      state: v.state ?? null,
    };
  }

  /**
   * Body of "/visit/customer-survey/update/": no "sir_name". Throws, before
   * anything is sent, when no district is given.
   */
  static toUpdateJson(id: number | null, v: CustomerSiteSurveySave, employeeId: number | null): JsonMap {
    // Must stay ahead of the return so that no body is produced for a save without a district.
    // Only null counts as missing, so an id of 0 coming back from idOf would pass. The message is
    // the exported constant, which lets callers recognise this failure by comparing text.
    if (idOf(v.district) === null) throw new Error(SITE_SURVEY_DISTRICT_REQUIRED);
    // Address keys follow a different order from create: address_division_id and district_id come
    // before street here and after it there. This part is therefore written out in each builder
    // instead of being shared.
    return {
      id,
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      contact_person: v.contactPerson ?? null,
      contact_phone: v.contactPhone ?? null,
      township_id: idOf(v.township),
      segment_id: idOf(v.segment),
      address_division_id: idOf(v.addressDivision),
      district_id: idOf(v.district),
      street: v.street ?? null,
      ...surveyFindings(v, employeeId),
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Shared by both bodies, which spread it right after their address keys. It contains no state,
 * report_to or cc_ids, because create ends with state and update puts state ahead of the people.
 */
function surveyFindings(v: CustomerSiteSurveySave, employeeId: number | null): JsonMap {
  // A quantity of 0 and empty text pass through ?? unchanged; only null and undefined become null.
  // The image is a string handed on as given, with no reading or encoding here.
  return {
    job_site_location: v.jobSiteLocation ?? null,
    job_site_condition: v.jobSiteCondition ?? null,
    note: v.note ?? null,
    potential_prospect: v.potentialProspect ?? null,
    mio_qty: v.mioQty ?? null,
    feedback: v.feedback ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
    image: v.image ?? null,
    latitude: real(v.latitude),
    longitude: real(v.longitude),
  };
}
