// A sent-quotation visit ("/visit/sent-quotation/"), single-reference family.
// Strict everywhere but "review_feedback".

import {
  falseNullableString,
  listOrNull,
  nested,
  real,
  strictInt,
  strictReal,
  strictString,
  type JsonObject,
} from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the quotation forms give a create or an update; references travel as their ids. */
export interface SendQuotationSave {
  /**
   * Sent as "division_id"; the division of the address is the separate "addressDivision" below.
   */
  division?: IdRef;
  /**
   * Only a reference is needed here. The payment forms hold a whole customer because their create
   * reads the title from it, but a quotation takes its title from "sirName".
   */
  customer?: IdRef;
  contactPerson?: string | null;
  contactPhone?: string | null;
  township?: IdRef;
  /**
   * The title for both the create and the update. Choosing another customer does not change it, so
   * the caller has to keep the two in step.
   */
  sirName?: IdRef;
  segment?: IdRef;
  street?: string | null;
  addressDivision?: IdRef;
  district?: IdRef;
  /**
   * The price and the down payment go out through "real", each under its own key, and neither is
   * derived from the other.
   */
  machinePrice?: number | null;
  downpayment?: number | null;
  /**
   * Free text like the warranty, tax, parts, service and delivery fields: the string is sent as
   * given, and an empty string stays an empty string because "??" replaces only null and
   * undefined.
   */
  paymentTerm?: string | null;
  warranty?: string | null;
  /**
   * The quotation's period and the price's period are separate pairs. Each end is passed on as its
   * own string, so one end can be given while the other is null.
   */
  validateQuotationDateFrom?: string | null;
  validateQuotationDateTo?: string | null;
  validatePriceDateFrom?: string | null;
  validatePriceDateTo?: string | null;
  taxAndDuty?: string | null;
  partAvailabilities?: string | null;
  /** The product business unit, sent as "business_unit_id". */
  businessUnit?: IdRef;
  afterSaleService?: string | null;
  deliveryTime?: string | null;
  product?: IdRef;
  date?: string | null;
  state?: string | null;
  /**
   * The only picture field on the form. The record also has "imageName", but neither body sends a
   * name.
   */
  image?: string | null;
  reportToId?: number | null;
  /**
   * An empty list is sent as an empty list, while a list not given is sent as null.
   */
  ccIds?: number[] | null;
}

/**
 * Holds a sent quotation as read. Unlike the payment record, its toJson does write the title back.
 * Network type, image name, brand, model, quantity and the "bu_id" unit are read and written here
 * but have no place in SendQuotationSave, so a form cannot change them. The create and update
 * bodies are built from the save object and never read an instance.
 */
export class SendQuotationModel {
  id: number | null = null;
  divisionId: DivisionModel | null = null;
  networkType: NetworkTypeModel | null = null;
  customerId: CustomerModel | null = null;
  sirName: SirnameModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  /**
   * One of two business units on the record: this is "bu_id", and "businessUnitId" further down is
   * "business_unit_id". They share a type but not a key, and the forms send only the second.
   */
  buId: BussinessUnitModel | null = null;
  /**
   * Null means no price was given, which is different from a price of 0.
   */
  machinePrice: number | null = null;
  downpayment: number | null = null;
  paymentTerm: string | null = null;
  warranty: string | null = null;
  validateQuotationDateFrom: string | null = null;
  validateQuotationDateTo: string | null = null;
  validatePriceDateFrom: string | null = null;
  validatePriceDateTo: string | null = null;
  taxAndDuty: string | null = null;
  partAvailabilities: string | null = null;
  afterSaleService: string | null = null;
  deliveryTime: string | null = null;
  image: string | null = null;
  imageName: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  date: string | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * Typed and read as a CategoryModel in spite of its name; "brandId" and "modelId" are separate
   * references beside it.
   */
  productId: CategoryModel | null = null;
  brandId: BrandModel | null = null;
  modelId: ProductModelModel | null = null;
  /**
   * Read strictly as an integer, unlike the price and down payment, which are read as reals.
   */
  quantity: number | null = null;
  businessUnitId: BussinessUnitModel | null = null;
  reviewFeedback: string | null = null;
  /**
   * Holds UserModel objects, while the form's "ccIds" holds plain numbers. A form opened on an
   * existing record has to take the ids out of this list first.
   */
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  /**
   * Copies "init" over fields already set to null, so a partial record is complete in shape.
   * Object.assign is shallow, so nested records and lists are shared with whoever passed them in.
   */
  constructor(init: RecordInit<SendQuotationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SendQuotationModel {
    // Each key is named by hand and no unknown key is carried along, so a new server key stays out
    // of the record until a field and a line here are added. The two business units are read with
    // the same reader from different keys, and mixing up those keys would not cause a type error.
    return new SendQuotationModel({
      id: strictInt(json, 'id'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      networkType: nested(json, 'network_type', NetworkTypeModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: strictString(json, 'street'),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      machinePrice: strictReal(json, 'machine_price'),
      downpayment: strictReal(json, 'downpayment'),
      paymentTerm: strictString(json, 'payment_term'),
      warranty: strictString(json, 'warranty'),
      validateQuotationDateFrom: strictString(json, 'validate_quotation_date_from'),
      validateQuotationDateTo: strictString(json, 'validate_quotation_date_to'),
      validatePriceDateFrom: strictString(json, 'validate_price_date_from'),
      validatePriceDateTo: strictString(json, 'validate_price_date_to'),
      taxAndDuty: strictString(json, 'tax_and_duty'),
      partAvailabilities: strictString(json, 'part_availabilities'),
      afterSaleService: strictString(json, 'after_sale_service'),
      deliveryTime: strictString(json, 'delivery_time'),
      image: strictString(json, 'image'),
      imageName: strictString(json, 'image_name'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      brandId: nested(json, 'brand_id', BrandModel.fromJson),
      modelId: nested(json, 'model_id', ProductModelModel.fromJson),
      quantity: strictInt(json, 'quantity'),
      businessUnitId: nested(json, 'business_unit_id', BussinessUnitModel.fromJson),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // The counterpart of fromJson for a whole record: references go out through writeRef, amounts
    // through "real", and the remaining plain fields as they stand. Without feedback and automatic
    // copies in the output, a record rebuilt from it cannot show either of them.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      network_type: writeRef(this.networkType),
      customer_id: writeRef(this.customerId),
      sir_name: writeRef(this.sirName),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      street: this.street,
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      bu_id: writeRef(this.buId),
      machine_price: real(this.machinePrice),
      downpayment: real(this.downpayment),
      payment_term: this.paymentTerm,
      warranty: this.warranty,
      validate_quotation_date_from: this.validateQuotationDateFrom,
      validate_quotation_date_to: this.validateQuotationDateTo,
      validate_price_date_from: this.validatePriceDateFrom,
      validate_price_date_to: this.validatePriceDateTo,
      tax_and_duty: this.taxAndDuty,
      part_availabilities: this.partAvailabilities,
      after_sale_service: this.afterSaleService,
      delivery_time: this.deliveryTime,
      image: this.image,
      image_name: this.imageName,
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
      business_unit_id: writeRef(this.businessUnitId),
    };
  }

  /** Body of "/visit/sent-quotation/create/": "report_to" comes before "employee_id". */
  static toCreateJson(v: SendQuotationSave, employeeId: number | null): JsonMap {
    // The employee, date, state and image are listed here and again in the update, because
    // "report_to" falls before them in one body and after them in the other. Moving them into
    // quotationTerms would put "report_to" after them here as well.
    return {
      ...quotationTerms(v),
      report_to: v.reportToId ?? null,
      employee_id: employeeId,
      date: v.date ?? null,
      state: v.state ?? null,
      image: v.image ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }

  /**
   * Body of "/visit/sent-quotation/update/<id>" (the id goes in the path):
   * "report_to" comes after "image"; "image" is the photo the caller gives, null when none.
   */
  static toUpdateJson(v: SendQuotationSave, employeeId: number | null): JsonMap {
    // Sends the full set of terms, not just what changed: a field the caller leaves out of "v"
    // goes out as null, not as an absent key. A form that edits one value therefore has to fill
    // the others from the record first.
    return {
      ...quotationTerms(v),
      employee_id: employeeId,
      date: v.date ?? null,
      state: v.state ?? null,
      image: v.image ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Builds the part that the create and the update share, from "division_id" to "product_id", so a
 * new term added here reaches both. An undefined text becomes null here, because JSON.stringify
 * would otherwise drop its key. For example, a warranty left out gives "warranty": null, while ""
 * is kept as "". Nothing here reads the employee, the state or the copies; the two callers add
 * those.
 */
function quotationTerms(v: SendQuotationSave): JsonMap {
  return {
    division_id: idOf(v.division),
    customer_id: idOf(v.customer),
    contact_person: v.contactPerson ?? null,
    contact_phone: v.contactPhone ?? null,
    township_id: idOf(v.township),
    sir_name: idOf(v.sirName),
    segment_id: idOf(v.segment),
    street: v.street ?? null,
    address_division_id: idOf(v.addressDivision),
    district_id: idOf(v.district),
    machine_price: real(v.machinePrice),
    downpayment: real(v.downpayment),
    payment_term: v.paymentTerm ?? null,
    warranty: v.warranty ?? null,
    validate_quotation_date_from: v.validateQuotationDateFrom ?? null,
    validate_quotation_date_to: v.validateQuotationDateTo ?? null,
    validate_price_date_from: v.validatePriceDateFrom ?? null,
    validate_price_date_to: v.validatePriceDateTo ?? null,
    tax_and_duty: v.taxAndDuty ?? null,
    part_availabilities: v.partAvailabilities ?? null,
    business_unit_id: idOf(v.businessUnit),
    after_sale_service: v.afterSaleService ?? null,
    delivery_time: v.deliveryTime ?? null,
    product_id: idOf(v.product),
  };
}
