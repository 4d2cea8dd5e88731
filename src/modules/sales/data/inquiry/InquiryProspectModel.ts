// An inquiry and prospect report for a unit (machine) or spare parts, as the
// "/salesman-crm/inquiry-prospect/" list gives it. Every
// key is strict except "review_feedback" (false reads as null); the nested
// master records follow their own readers. The report is what an
// inquiry-and-prospect follow-up visit picks (`FollowedInquiry`).

import { falseNullableString, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { writeRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';
import type { FollowedInquiry } from '../visits/InquiryProspectFollowUpModel';

/** How far the sale has come: "key" "inquiry", "prospect" or "hot_prospect", "value" the server's display text. */
export class ProspectStatus {
  /**
   * Null means the reply had no such key; a status with only "key" is accepted and leaves the
   * value null.
   */
  key: string | null = null;
  value: string | null = null;

  /**
   * The assignment runs after the field initialisers, so a field missing from the init object
   * keeps its null.
   */
  constructor(init: RecordInit<ProspectStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProspectStatus {
    return new ProspectStatus({ key: strictString(json, 'key'), value: strictString(json, 'value') });
  }

  /**
   * Both keys are written even when null, so a status read with only "key" goes out with
   * "value":null.
   */
  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}

/**
 * Null stands for "not given" in each field. A new field needs its declaration here, a line in
 * fromJson and, if it is to be sent, a line in toJson; forgetting the reader line raises no error
 * and just leaves the field null.
 */
export class InquiryProspectModel implements FollowedInquiry {
  id: number | null = null;
  name: string | null = null;
  /**
   * Despite the ending "Id", this and the other reference fields hold a whole nested record, such
   * as {id 3, "Yangon"}, not a bare number.
   */
  divisionId: DivisionModel | null = null;
  addressDivisionId: DivisionModel | null = null;
  customerId: CustomerModel | null = null;
  contactPerson: string | null = null;
  sirNameId: SirnameModel | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  addressTownshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  districtId: DistrictModel | null = null;
  street: string | null = null;
  jobSiteLocation: string | null = null;
  buId: BussinessUnitModel | null = null;
  notes: string | null = null;
  prospectStatus: ProspectStatus | null = null;
  employeeId: EmployeeNameModel | null = null;
  /**
   * Kept as the text that was sent, for example "2024-04-10"; nothing here parses or checks it as
   * a date.
   */
  date: string | null = null;
  state: string | null = null;
  unitOrSpare: string | null = null;
  /**
   * Holds a category, such as {id 33, "Excavator"}, and not a ProductModel. Together with the
   * brand and the model below it describes the machine.
   */
  productId: CategoryModel | null = null;
  productBrandId: BrandModel | null = null;
  productModelId: ProductModelModel | null = null;
  qty: number | null = null;
  /**
   * Whole numbers only: 1500 reads, while 1500.5 makes the reader throw.
   */
  amount: number | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  /** A text here (an integer in the deal/loss record). */
  nrcNumber: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * Lost when a record is written and read again, so take it from the record that came from the
   * server and not from a copy made through toJson.
   */
  reviewFeedback: string | null = null;

  /**
   * Callers may pass any part of the fields, or nothing for an empty report with nulls throughout.
   */
  constructor(init: RecordInit<InquiryProspectModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because callers pass the method itself as a plain
   * function, as in readDataList(reply, InquiryProspectModel.fromJson), where `this` would not be
   * the class. The nested readers are handed over in the same way and must keep to the same rule.
   * A throw from one key, at this level or inside a nested record, ends the whole read, so no
   * half-filled report is returned.
   */
  static fromJson(json: JsonObject): InquiryProspectModel {
    return new InquiryProspectModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      sirNameId: nested(json, 'sir_name_id', SirnameModel.fromJson),
      contactPhone: strictString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      addressTownshipId: nested(json, 'address_township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      street: strictString(json, 'street'),
      jobSiteLocation: strictString(json, 'job_site_location'),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      notes: strictString(json, 'notes'),
      prospectStatus: nested(json, 'prospect_status', ProspectStatus.fromJson),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      unitOrSpare: strictString(json, 'unit_or_spare'),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      productBrandId: nested(json, 'product_brand_id', BrandModel.fromJson),
      productModelId: nested(json, 'product_model_id', ProductModelModel.fromJson),
      qty: strictInt(json, 'qty'),
      amount: strictInt(json, 'amount'),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      nrcNumber: strictString(json, 'nrc_number'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
    });
  }

  /**
   * The mirror writer: references left out when absent, except
   * the product, brand and model, which are written as null. "prospect_status"
   * depends only on the status itself. "review_feedback" is not written.
   */
  toJson(): JsonMap {
    // The order of this literal is the order of the JSON text, which the tests compare as a whole
    // string; the "nrc_" keys therefore stay between "employee_id" and "date". The product, brand
    // and model spell out their null because writeRef would drop the key. A report with only id 1
    // gives "product_id":null but has no "customer_id" at all.
    return {
      id: this.id,
      name: this.name,
      division_id: writeRef(this.divisionId),
      address_division_id: writeRef(this.addressDivisionId),
      customer_id: writeRef(this.customerId),
      contact_person: this.contactPerson,
      sir_name_id: writeRef(this.sirNameId),
      contact_phone: this.contactPhone,
      township_id: writeRef(this.townshipId),
      address_township_id: writeRef(this.addressTownshipId),
      segment_id: writeRef(this.segmentId),
      district_id: writeRef(this.districtId),
      street: this.street,
      job_site_location: this.jobSiteLocation,
      bu_id: writeRef(this.buId),
      notes: this.notes,
      prospect_status: writeRef(this.prospectStatus),
      employee_id: writeRef(this.employeeId),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      nrc_number: this.nrcNumber,
      date: this.date,
      state: this.state,
      unit_or_spare: this.unitOrSpare,
      product_id: this.productId ? this.productId.toJson() : null,
      product_brand_id: this.productBrandId ? this.productBrandId.toJson() : null,
      product_model_id: this.productModelId ? this.productModelId.toJson() : null,
      qty: this.qty,
      amount: this.amount,
      create_date: this.createDate,
      write_date: this.writeDate,
      report_to: writeRef(this.reportTo),
    };
  }
}
