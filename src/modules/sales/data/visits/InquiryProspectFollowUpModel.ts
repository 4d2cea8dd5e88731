// An inquiry-and-prospect follow-up visit ("/visit/inquiry-prospect/"),
// single-reference family: a visit that follows up an inquiry-and-prospect report.

import {
  falseInt,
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
import { BrandModel, ProductModel, ProductModelModel } from '../masters/products';
import { NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** The {id, name} reference to the followed inquiry-and-prospect report; no writer. */
export class InquiryModel {
  /**
   * Both fields start null, so an `InquiryModel` built without arguments is an empty reference,
   * not an error.
   */
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<InquiryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InquiryModel {
    // Calls the class by name instead of `this`, which lets
    // `InquiryProspectFollowUpModel.fromJson` hand this method to `nested` as a bare function. The
    // id is read with `falseInt` here, while the follow-up's own id is read with `strictInt`.
    return new InquiryModel({ id: falseInt(json, 'id'), name: falseString(json, 'name') });
  }
}

/**
 * The fields of the chosen inquiry-and-prospect report that a follow-up copies
 * (the report record satisfies this shape).
 */
export interface FollowedInquiry {
  /**
   * Becomes "inquiry_prospect_id" in both bodies, the link from the follow-up to its report. The
   * fields are readonly because the builders only read them.
   */
  readonly id: number | null;
  readonly divisionId: IdRef;
  readonly customerId: IdRef;
  /**
   * Several names change on the way into the body: `sirNameId` goes to "sir_name",
   * `productBrandId` to "brand_id", `productModelId` to "model_id" and `qty` to "quantity". An
   * edit to this shape has to follow that mapping in both builders.
   */
  readonly sirNameId: IdRef;
  readonly contactPerson: string | null;
  readonly contactPhone: string | null;
  readonly townshipId: IdRef;
  readonly segmentId: IdRef;
  readonly street: string | null;
  readonly addressDivisionId: IdRef;
  readonly districtId: IdRef;
  readonly productId: IdRef;
  readonly productBrandId: IdRef;
  readonly productModelId: IdRef;
  /**
   * A quantity of 0 survives, because `q?.qty ?? null` replaces only null and undefined.
   */
  readonly qty: number | null;
  readonly buId: IdRef;
}

/** What the follow-up forms give a create or an update. */
export interface InquiryProspectFollowUpSave {
  /**
   * Source of every customer, place, product and quantity value in the body. If it is null or left
   * out, those keys are still sent, but without values from any report.
   */
  inquiry?: FollowedInquiry | null;
  /**
   * From here down are the values that belong to the follow-up itself and are not taken from the
   * report. Each one left out is sent as null.
   */
  rejectReason?: string | null;
  customerNote?: string | null;
  date?: string | null;
  state?: string | null;
  prospectStatus?: string | null;
  note?: string | null;
  reportToId?: number | null;
  /** Sent by the update only; the create always sends null. */
  ccIds?: number[] | null;
}

/**
 * Holds a follow-up as it is read, with its references as nested records. The request bodies do
 * not come from an instance: they are built from the form values and the chosen report, so
 * changing a field here does not change what a create or an update sends.
 */
export class InquiryProspectFollowUpModel {
  id: number | null = null;
  /**
   * Filled on reading but left out by `toJson`, so a record written with `toJson` and read again
   * loses its link to the report.
   */
  inquiryProspectId: InquiryModel | null = null;
  divisionId: DivisionModel | null = null;
  /**
   * Read and written with the record, yet absent from `FollowedInquiry` and from both request
   * bodies.
   */
  networkType: NetworkTypeModel | null = null;
  customerId: CustomerModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  buId: BussinessUnitModel | null = null;
  sirName: SirnameModel | null = null;
  note: string | null = null;
  customerNote: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  date: string | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  productId: ProductModel | null = null;
  /**
   * Read from "brand_id", and the model from "model_id"; the followed report calls the same two
   * references `productBrandId` and `productModelId`.
   */
  brandId: BrandModel | null = null;
  modelId: ProductModelModel | null = null;
  quantity: number | null = null;
  prospectStatus: string | null = null;
  /**
   * Filled on reading only, like `autoCcIds`; neither has a key in `toJson` or in the request
   * bodies.
   */
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<InquiryProspectFollowUpModel> = {}) {
    // Copies the given values over the null defaults set by the field initialisers. A key that is
    // absent stays null; one that is present but undefined replaces the null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): InquiryProspectFollowUpModel {
    // Single references go through `nested`, each with the reader of its own type, and the two
    // copy lists through `listOrNull`. Two different types serve the people in those lists:
    // `UserModel` for "cc_ids" and `EmployeeModel` for "auto_cc_ids". The texts and the quantity
    // are read strictly, with "review_feedback" as the exception.
    return new InquiryProspectFollowUpModel({
      id: strictInt(json, 'id'),
      inquiryProspectId: nested(json, 'inquiry_prospect_id', InquiryModel.fromJson),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      networkType: nested(json, 'network_type', NetworkTypeModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: strictString(json, 'street'),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      note: strictString(json, 'note'),
      customerNote: strictString(json, 'customer_note'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      productId: nested(json, 'product_id', ProductModel.fromJson),
      brandId: nested(json, 'brand_id', BrandModel.fromJson),
      modelId: nested(json, 'model_id', ProductModelModel.fromJson),
      quantity: strictInt(json, 'quantity'),
      prospectStatus: strictString(json, 'prospect_status'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /**
   * The record's own JSON form; the followed report, feedback and automatic
   * copies are not written. "cc_ids" comes between "report_to" and "product_id".
   */
  toJson(): JsonMap {
    // Texts and numbers are written as they stand, so an unset one appears as null instead of
    // being dropped. References pass through `writeRef`, unlike the request bodies, which carry
    // ids from `idOf`.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      network_type: writeRef(this.networkType),
      customer_id: writeRef(this.customerId),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      street: this.street,
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      bu_id: writeRef(this.buId),
      sir_name: writeRef(this.sirName),
      note: this.note,
      customer_note: this.customerNote,
      employee_id: writeRef(this.employeeId),
      date: this.date,
      state: this.state,
      reject_reason: this.rejectReason,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      product_id: writeRef(this.productId),
      brand_id: writeRef(this.brandId),
      model_id: writeRef(this.modelId),
      quantity: this.quantity,
      prospect_status: this.prospectStatus,
    };
  }

  /** Body of "/visit/inquiry-prospect/create/": "cc_ids" is always null. */
  static toCreateJson(v: InquiryProspectFollowUpSave, employeeId: number | null): JsonMap {
    // Turns undefined into null once, so each line below needs only `q?.`. With a report of id 7
    // and qty 3, the body gets "inquiry_prospect_id" 7 and "quantity" 3; with no report, `q?.id`
    // is undefined and `?? null` makes it null.
    const q = v.inquiry ?? null;
    // The keys mix two sources: `q` gives what is copied from the report, `v` what was entered for
    // this visit. `employeeId` comes from the caller, as neither source holds it. A `ccIds` given
    // in `v` is not read here.
    return {
      inquiry_prospect_id: q?.id ?? null,
      division_id: idOf(q?.divisionId),
      customer_id: idOf(q?.customerId),
      sir_name: idOf(q?.sirNameId),
      contact_person: q?.contactPerson ?? null,
      contact_phone: q?.contactPhone ?? null,
      township_id: idOf(q?.townshipId),
      segment_id: idOf(q?.segmentId),
      street: q?.street ?? null,
      address_division_id: idOf(q?.addressDivisionId),
      district_id: idOf(q?.districtId),
      product_id: idOf(q?.productId),
      brand_id: idOf(q?.productBrandId),
      model_id: idOf(q?.productModelId),
      reject_reason: v.rejectReason ?? null,
      quantity: q?.qty ?? null,
      bu_id: idOf(q?.buId),
      customer_note: v.customerNote ?? null,
      report_to: v.reportToId ?? null,
      employee_id: employeeId,
      date: v.date ?? null,
      state: v.state ?? null,
      prospect_status: v.prospectStatus ?? null,
      note: v.note ?? null,
      cc_ids: null,
    };
  }

  /** Body of "/visit/inquiry-prospect/update/<id>" (the id goes in the path). */
  static toUpdateJson(v: InquiryProspectFollowUpSave, employeeId: number | null): JsonMap {
    // An update copies the report's fields again instead of keeping the stored ones. The caller
    // therefore has to supply the report even when only a note changed, or the copied values go
    // out empty.
    const q = v.inquiry ?? null;
    // Holds the same keys as the create body but in another order: "bu_id" and "sir_name" move,
    // and the product keys come after "date". Since the order differs throughout, the two literals
    // are written out in full, and a new field has to be added to both. "cc_ids" takes the form's
    // list here, and an empty list stays an empty list.
    return {
      inquiry_prospect_id: q?.id ?? null,
      division_id: idOf(q?.divisionId),
      customer_id: idOf(q?.customerId),
      contact_person: q?.contactPerson ?? null,
      contact_phone: q?.contactPhone ?? null,
      township_id: idOf(q?.townshipId),
      segment_id: idOf(q?.segmentId),
      street: q?.street ?? null,
      address_division_id: idOf(q?.addressDivisionId),
      district_id: idOf(q?.districtId),
      bu_id: idOf(q?.buId),
      reject_reason: v.rejectReason ?? null,
      quantity: q?.qty ?? null,
      sir_name: idOf(q?.sirNameId),
      customer_note: v.customerNote ?? null,
      employee_id: employeeId,
      date: v.date ?? null,
      product_id: idOf(q?.productId),
      brand_id: idOf(q?.productBrandId),
      model_id: idOf(q?.productModelId),
      state: v.state ?? null,
      prospect_status: v.prospectStatus ?? null,
      note: v.note ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}
