// A deal or loss report as the deal and loss lists give it: one record kind for both, told apart by "deal_or_loss". Every key is
// strict except "review_feedback" and "cancel_reason" (false reads as null). The request bodies of
// the create and update are in ./dealLossRequests.

import {
  falseNullableString,
  listOrNull,
  nested,
  real,
  strictBool,
  strictInt,
  strictReal,
  strictString,
  type JsonObject,
} from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { writeRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';
import { IdNameRef, strictIdName } from '../wayplans/idNameRef';

/** The salesperson of a deal/loss record; the same type holds its "payment_term_id". */
export class EmployeeId extends IdNameRef {
  /**
   * Names the class instead of `this` because DealLossModel hands the method over as a bare
   * function, `nested(json, 'employee_id', EmployeeId.fromJson)`, where `this` would be lost. The
   * reference types below keep the same form for the same reason.
   */
  static fromJson(json: JsonObject): EmployeeId {
    return new EmployeeId(strictIdName(json));
  }
}

/**
 * Adds no instance members, like the other reference types here, so TypeScript's structural typing
 * lets one stand in for another: a BrokerId assigned to `branchId` would compile. `instanceof`
 * still tells them apart at run time.
 */
export class BrokerId extends IdNameRef {
  static fromJson(json: JsonObject): BrokerId {
    return new BrokerId(strictIdName(json));
  }
}

/** The branch; shared with the monthly way plan's "branch_id" list. */
export class BranchId extends IdNameRef {
  static fromJson(json: JsonObject): BranchId {
    return new BranchId(strictIdName(json));
  }
}

/**
 * The loss request bodies send a bare id of 1 under "competitor_payment_id"; a reply is read into
 * this reference instead.
 */
export class CompetitorPaymentModel extends IdNameRef {
  static fromJson(json: JsonObject): CompetitorPaymentModel {
    return new CompetitorPaymentModel(strictIdName(json));
  }
}

/**
 * Read through `strictIdName`, so it is a plain reference and not a UserModel, unlike the people
 * in `reportTo` and `ccIds`. Code that needs more of the user cannot get it from here.
 */
export class SaleByModel extends IdNameRef {
  static fromJson(json: JsonObject): SaleByModel {
    return new SaleByModel(strictIdName(json));
  }
}

/**
 * Read from "supported_by", a key without the "_id" ending of "sales_by_id". Request bodies send a
 * bare id under it, while a reply gives an object.
 */
export class SupportByModel extends IdNameRef {
  static fromJson(json: JsonObject): SupportByModel {
    return new SupportByModel(strictIdName(json));
  }
}

/** One deal or loss record. No value equality. */
export class DealLossModel {
  /**
   * Every field starts as null, so `new DealLossModel()` is a valid empty record and a caller
   * passes just the values it has.
   */
  id: number | null = null;
  employeeId: EmployeeId | null = null;
  /**
   * Dates stay as the text the reply holds; nothing here parses or checks them, so sorting or
   * formatting code must do its own parsing. The same goes for `ccoDate`, `createDate` and
   * `writeDate`.
   */
  date: string | null = null;
  /**
   * Plain text with no check against a set of known values. All four request bodies send
   * "submitted" here.
   */
  state: string | null = null;
  /**
   * The request bodies send the customer's township under both "township_id" and
   * "cus_township_id", and the division under two keys in the same way. The record keeps each pair
   * as separate fields, so changing one leaves the other as it was.
   */
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  divisionId: DivisionModel | null = null;
  jobSiteLocation: string | null = null;
  buId: BussinessUnitModel | null = null;
  /**
   * Holds a CategoryModel: the value under "product_id" goes through the category reader, while
   * brand and model have readers of their own.
   */
  productId: CategoryModel | null = null;
  productBrandId: BrandModel | null = null;
  productModelId: ProductModelModel | null = null;
  standardPrice: number | null = null;
  listPrice: number | null = null;
  qty: number | null = null;
  /**
   * Read as an integer, unlike the standard and list prices, and also unlike them written back by
   * `toJson`.
   */
  machinePrice: number | null = null;
  customerId: CustomerModel | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  /**
   * A number here, while the deal bodies send "nrc_number" as text ("123456"). A number cannot
   * keep leading zeros, so do not compare the two forms without converting one.
   */
  nrcNumber: number | null = null;
  /**
   * Nothing here ties this value to the other fields: a loss record has the broker and price
   * fields too, and they stay null unless the reply fills them. Code that branches on the kind has
   * to test this text itself.
   */
  dealOrLoss: string | null = null;
  contactPerson: string | null = null;
  sirNameId: SirnameModel | null = null;
  contactPhone: string | null = null;
  street: string | null = null;
  cusTownshipId: TownshipModel | null = null;
  cusDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  /**
   * Read from the reply but not written by `toJson`, although the broker's name and phone are. A
   * record rebuilt from that output has lost its link to the broker.
   */
  brokerId: BrokerId | null = null;
  /**
   * The wire keys use both spellings: "borker_sir_id", "borker_name" and "borker_fee", but
   * "broker_phone" and "broker_nrc_no". Renaming a property must leave the key strings in
   * `fromJson` and `toJson` as they are, or the value is looked up under a key the reply does not
   * have.
   */
  borkerSirId: SirnameModel | null = null;
  borkerName: string | null = null;
  brokerNrcNo: NrcCodeModel | null = null;
  brokerNrcDesc: NrcDescriptionModel | null = null;
  brokerNrcType: NrcTypeModel | null = null;
  brokerNrcNumber: number | null = null;
  brokerPhone: string | null = null;
  brTownshipId: TownshipModel | null = null;
  brDivisionId: DivisionModel | null = null;
  brDistrictId: DistrictModel | null = null;
  brStreet: string | null = null;
  borkerFee: number | null = null;
  cco: string | null = null;
  ccoDate: string | null = null;
  branchId: BranchId | null = null;
  salemanSign: string | null = null;
  customerSign: string | null = null;
  superiorSign: string | null = null;
  dutyCharge: number | null = null;
  warrantyTerm: string | null = null;
  paymentTermId: EmployeeId | null = null;
  foc: string | null = null;
  /**
   * Written through `real`, so a whole value keeps its decimal point in the JSON text: 50 goes out
   * as 50.0.
   */
  discount: number | null = null;
  /**
   * One string, not a list, in spite of the plural key.
   */
  attachments: string | null = null;
  /**
   * From here to `note` are the fields that the loss request bodies send and the deal bodies leave
   * out.
   */
  lossType: string | null = null;
  /**
   * Has three states: null means no answer is held, which differs from false. A plain truth test
   * merges the two.
   */
  haveZbrMechine: boolean | null = null;
  competitor: string | null = null;
  /**
   * Whole on both sides: the loss bodies refuse a text such as "750.5" before sending, and the
   * reply is read with `strictInt`.
   */
  competitorOfferPrice: number | null = null;
  competitorPaymentId: CompetitorPaymentModel | null = null;
  note: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * Whole users here, although a create sends bare ids such as [22,23]. Map them to their ids
   * before using them as the `ccIds` of a save.
   */
  ccIds: UserModel[] | null = null;
  salesById: SaleByModel | null = null;
  supportedBy: SupportByModel | null = null;
  reviewFeedback: string | null = null;
  /** Why an approved deal was cancelled. */
  cancelReason: string | null = null;

  /**
   * Field initialisers run before this body, so `Object.assign` lays the given values over the
   * nulls. The copy is shallow: nested references and the `ccIds` array are shared with the
   * caller. A key given explicitly as undefined replaces its null default.
   */
  constructor(init: RecordInit<DealLossModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads the 68 keys in the reply's order; reals accept any JSON number (DECISIONS 5). */
  static fromJson(json: JsonObject): DealLossModel {
    // The whole literal is evaluated, top to bottom, before the constructor runs. If a reader
    // throws, no half-filled record comes out, and the first failing key in this order is the one
    // that surfaces. A new key needs a field above, a line here and, when it should be mirrored, a
    // line in `toJson`.
    return new DealLossModel({
      id: strictInt(json, 'id'),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      jobSiteLocation: strictString(json, 'job_site_location'),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      productBrandId: nested(json, 'product_brand_id', BrandModel.fromJson),
      productModelId: nested(json, 'product_model_id', ProductModelModel.fromJson),
      standardPrice: strictReal(json, 'standard_price'),
      listPrice: strictReal(json, 'list_price'),
      qty: strictInt(json, 'qty'),
      machinePrice: strictInt(json, 'machine_price'),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      nrcNumber: strictInt(json, 'nrc_number'),
      dealOrLoss: strictString(json, 'deal_or_loss'),
      contactPerson: strictString(json, 'contact_person'),
      sirNameId: nested(json, 'sir_name_id', SirnameModel.fromJson),
      contactPhone: strictString(json, 'contact_phone'),
      street: strictString(json, 'street'),
      cusTownshipId: nested(json, 'cus_township_id', TownshipModel.fromJson),
      cusDivisionId: nested(json, 'cus_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      brokerId: nested(json, 'broker_id', BrokerId.fromJson),
      borkerSirId: nested(json, 'borker_sir_id', SirnameModel.fromJson),
      borkerName: strictString(json, 'borker_name'),
      brokerNrcNo: nested(json, 'broker_nrc_no', NrcCodeModel.fromJson),
      brokerNrcDesc: nested(json, 'broker_nrc_desc', NrcDescriptionModel.fromJson),
      brokerNrcType: nested(json, 'broker_nrc_type', NrcTypeModel.fromJson),
      brokerNrcNumber: strictInt(json, 'broker_nrc_number'),
      brokerPhone: strictString(json, 'broker_phone'),
      brTownshipId: nested(json, 'br_township_id', TownshipModel.fromJson),
      brDivisionId: nested(json, 'br_division_id', DivisionModel.fromJson),
      brDistrictId: nested(json, 'br_district_id', DistrictModel.fromJson),
      brStreet: strictString(json, 'br_street'),
      borkerFee: strictInt(json, 'borker_fee'),
      cco: strictString(json, 'cco'),
      ccoDate: strictString(json, 'cco_date'),
      branchId: nested(json, 'branch_id', BranchId.fromJson),
      salemanSign: strictString(json, 'saleman_sign'),
      customerSign: strictString(json, 'customer_sign'),
      superiorSign: strictString(json, 'superior_sign'),
      dutyCharge: strictInt(json, 'duty_charge'),
      warrantyTerm: strictString(json, 'warranty_term'),
      paymentTermId: nested(json, 'payment_term_id', EmployeeId.fromJson),
      foc: strictString(json, 'foc'),
      discount: strictReal(json, 'discount'),
      attachments: strictString(json, 'attachments'),
      lossType: strictString(json, 'loss_type'),
      haveZbrMechine: strictBool(json, 'have_zbr_mechine'),
      competitor: strictString(json, 'competitor'),
      competitorOfferPrice: strictInt(json, 'competitor_offer_price'),
      competitorPaymentId: nested(json, 'competitor_payment_id', CompetitorPaymentModel.fromJson),
      note: strictString(json, 'note'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      salesById: nested(json, 'sales_by_id', SaleByModel.fromJson),
      supportedBy: nested(json, 'supported_by', SupportByModel.fromJson),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      cancelReason: falseNullableString(json, 'cancel_reason'),
    });
  }

  /**
   * The mirror writer: references left out when absent, except
   * "bu_id" and "competitor_payment_id", which are written as null. The
   * prices, broker card parts, feedback, copies and persons are not written.
   */
  toJson(): JsonMap {
    // Covers 56 of the 68 keys that `fromJson` reads, so it is not a full copy of the record;
    // "broker_id" is among those dropped. Plain values are written even when null, so an absent
    // note gives "note": null while an absent township gives no key.
    return {
      id: this.id,
      employee_id: writeRef(this.employeeId),
      date: this.date,
      state: this.state,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      division_id: writeRef(this.divisionId),
      job_site_location: this.jobSiteLocation,
      bu_id: this.buId ? this.buId.toJson() : null,
      product_id: writeRef(this.productId),
      product_brand_id: writeRef(this.productBrandId),
      product_model_id: writeRef(this.productModelId),
      qty: this.qty,
      machine_price: this.machinePrice,
      customer_id: writeRef(this.customerId),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      nrc_number: this.nrcNumber,
      deal_or_loss: this.dealOrLoss,
      contact_person: this.contactPerson,
      sir_name_id: writeRef(this.sirNameId),
      contact_phone: this.contactPhone,
      street: this.street,
      cus_township_id: writeRef(this.cusTownshipId),
      cus_division_id: writeRef(this.cusDivisionId),
      district_id: writeRef(this.districtId),
      borker_sir_id: writeRef(this.borkerSirId),
      borker_name: this.borkerName,
      broker_phone: this.brokerPhone,
      br_township_id: writeRef(this.brTownshipId),
      br_division_id: writeRef(this.brDivisionId),
      br_district_id: writeRef(this.brDistrictId),
      br_street: this.brStreet,
      borker_fee: this.borkerFee,
      cco: this.cco,
      cco_date: this.ccoDate,
      branch_id: writeRef(this.branchId),
      saleman_sign: this.salemanSign,
      customer_sign: this.customerSign,
      superior_sign: this.superiorSign,
      duty_charge: this.dutyCharge,
      warranty_term: this.warrantyTerm,
      payment_term_id: writeRef(this.paymentTermId),
      foc: this.foc,
      discount: real(this.discount),
      attachments: this.attachments,
      loss_type: this.lossType,
      have_zbr_mechine: this.haveZbrMechine,
      competitor: this.competitor,
      competitor_offer_price: this.competitorOfferPrice,
      competitor_payment_id: this.competitorPaymentId ? this.competitorPaymentId.toJson() : null,
      note: this.note,
      create_date: this.createDate,
      write_date: this.writeDate,
      report_to: writeRef(this.reportTo),
    };
  }
}
