// A machine-delivery visit ("/visit/machine-delivery/"), single-reference
// family: a machine handed over to a customer, signed by the customer. Strict
// everywhere but "review_feedback".

import {
  falseNullableString,
  listOrNull,
  nested,
  real,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the delivery forms give a create or an update; references travel as their ids. */
export interface MachineDeliverySave {
  /**
   * References may be left out; `idOf` is called on them either way, so their keys are present in
   * the body whether or not the form set them.
   */
  division?: IdRef;
  customer?: IdRef;
  /** Sent by the update only. */
  sirName?: IdRef;
  /**
   * Entered with the delivery itself, not looked up from the chosen customer: the builders send
   * just what is given here, and null when it is missing.
   */
  contactPerson?: string | null;
  contactPhone?: string | null;
  /**
   * Plain text that travels apart from the three references `nrcNo`, `nrcDesc` and `nrcType`. It
   * is sent by `deliveryHead`, those three by `deliveryTail`.
   */
  nrcNumber?: string | null;
  township?: IdRef;
  segment?: IdRef;
  addressDivision?: IdRef;
  district?: IdRef;
  street?: string | null;
  bu?: IdRef;
  /**
   * The one product reference a save carries. The record also has a brand and a model, but neither
   * has a field here or a key in the request bodies.
   */
  product?: IdRef;
  /**
   * Zero is kept and sent as 0; only null or a missing value becomes null.
   */
  qty?: number | null;
  /**
   * Dates are passed on as text without parsing or checking, so the caller must already have them
   * in the form the service takes.
   */
  sellingDate?: string | null;
  deliveryDate?: string | null;
  /** The employee who sold the machine. */
  saleBy?: IdRef;
  date?: string | null;
  state?: string | null;
  nrcNo?: IdRef;
  nrcDesc?: IdRef;
  nrcType?: IdRef;
  /**
   * Sent as the string given, under "image". The record's `imageName` has no counterpart here, so
   * a save does not send a name with it.
   */
  image?: string | null;
  /**
   * Position values go out with a save but are not kept on `MachineDeliveryModel`: `fromJson` does
   * not read them and `toJson` does not write them. They pass through `real` instead of the `??
   * null` used for `qty`.
   */
  latitude?: number | null;
  longitude?: number | null;
  customerSign?: string | null;
  /**
   * Already a bare id, so it is not passed through `idOf`, unlike the `IdRef` fields.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Describes a delivery as read back, which is wider than what a save sends: brand, model, image
 * name, reject reason and the create and write dates appear here but in neither request body.
 * Those bodies are built from `MachineDeliverySave`, not from an instance.
 */
export class MachineDeliveryModel {
  id: number | null = null;
  divisionId: DivisionModel | null = null;
  customerId: CustomerModel | null = null;
  sirName: SirnameModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  nrcNumber: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  street: string | null = null;
  buId: BussinessUnitModel | null = null;
  /**
   * Typed as a category although the key is "product_id", so it is parsed with
   * `CategoryModel.fromJson`. The follow-up visit reads the same key as a `ProductModel`; do not
   * share a reader between them.
   */
  productId: CategoryModel | null = null;
  productBrandId: BrandModel | null = null;
  productModelId: ProductModelModel | null = null;
  qty: number | null = null;
  sellingDate: string | null = null;
  deliveryDate: string | null = null;
  /**
   * The seller, kept apart from `employeeId`. On a save the seller comes from the form's `saleBy`,
   * while the employee is the separate argument of the body builders.
   */
  saleById: EmployeeNameModel | null = null;
  customerSign: string | null = null;
  image: string | null = null;
  imageName: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  date: string | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * Kept as text, as is `writeDate`. Both are read and written back by `toJson`, but a create or
   * an update does not send them.
   */
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<MachineDeliveryModel> = {}) {
    // The field initialisers have already set each field to null, so a partial `init` gives a
    // complete record. Values are assigned by reference, so nested records are shared with the
    // caller's object.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MachineDeliveryModel {
    // Each reference names its own reader, and two keys may share a type: "division_id" and
    // "address_division_id" both use `DivisionModel`, "sale_by_id" and "employee_id" both use
    // `EmployeeNameModel`. Check the key as well as the type when editing, since the compiler
    // cannot notice swapped keys.
    return new MachineDeliveryModel({
      id: strictInt(json, 'id'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      nrcNumber: strictString(json, 'nrc_number'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      street: strictString(json, 'street'),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      productBrandId: nested(json, 'product_brand_id', BrandModel.fromJson),
      productModelId: nested(json, 'product_model_id', ProductModelModel.fromJson),
      qty: strictInt(json, 'qty'),
      sellingDate: strictString(json, 'selling_date'),
      deliveryDate: strictString(json, 'delivery_date'),
      saleById: nested(json, 'sale_by_id', EmployeeNameModel.fromJson),
      customerSign: strictString(json, 'customer_sign'),
      image: strictString(json, 'image'),
      imageName: strictString(json, 'image_name'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; title, feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // Since `sirName` has no key here, reading this output back with `fromJson` does not restore
    // it. Unset texts and numbers are written as null, without the empty-text fallback the
    // new-network record uses.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      customer_id: writeRef(this.customerId),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      nrc_number: this.nrcNumber,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      street: this.street,
      bu_id: writeRef(this.buId),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      product_id: writeRef(this.productId),
      product_brand_id: writeRef(this.productBrandId),
      product_model_id: writeRef(this.productModelId),
      qty: this.qty,
      selling_date: this.sellingDate,
      delivery_date: this.deliveryDate,
      sale_by_id: writeRef(this.saleById),
      customer_sign: this.customerSign,
      image: this.image,
      image_name: this.imageName,
      employee_id: writeRef(this.employeeId),
      date: this.date,
      state: this.state,
      reject_reason: this.rejectReason,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }

  /** Body of "/visit/machine-delivery/create/": no "sir_name". */
  static toCreateJson(v: MachineDeliverySave, employeeId: number | null): JsonMap {
    // "report_to" stands between the two spreads and "cc_ids" after them, which fixes the key
    // order of the create body. The helpers share no key with each other or with the lines around
    // them, so the spreads overwrite nothing.
    return {
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      ...deliveryHead(v, employeeId),
      report_to: v.reportToId ?? null,
      ...deliveryTail(v),
      cc_ids: v.ccIds ?? null,
    };
  }

  /** Body of "/visit/machine-delivery/update/<id>" (the id goes in the path). */
  static toUpdateJson(v: MachineDeliverySave, employeeId: number | null): JsonMap {
    // "sir_name" has to be written here and not in `deliveryHead`, because the create body uses
    // that helper too and would then carry it. Both people keys follow the tail, unlike on create.
    return {
      division_id: idOf(v.division),
      customer_id: idOf(v.customer),
      sir_name: idOf(v.sirName),
      ...deliveryHead(v, employeeId),
      ...deliveryTail(v),
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * The part that stands directly after the customer keys in both bodies. It is separate from
 * `deliveryTail` because the create puts "report_to" between them.
 */
function deliveryHead(v: MachineDeliverySave, employeeId: number | null): JsonMap {
  // "employee_id" takes the argument unchanged, so a null employee is sent as null. For example,
  // `qty: 2` with no street gives "qty" 2 and "street" null.
  return {
    contact_person: v.contactPerson ?? null,
    contact_phone: v.contactPhone ?? null,
    nrc_number: v.nrcNumber ?? null,
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    address_division_id: idOf(v.addressDivision),
    district_id: idOf(v.district),
    street: v.street ?? null,
    bu_id: idOf(v.bu),
    product_id: idOf(v.product),
    qty: v.qty ?? null,
    selling_date: v.sellingDate ?? null,
    delivery_date: v.deliveryDate ?? null,
    sale_by_id: idOf(v.saleBy),
    employee_id: employeeId,
    date: v.date ?? null,
    state: v.state ?? null,
  };
}

/**
 * Needs no employee id, only the form values. A change here affects create and update together.
 */
function deliveryTail(v: MachineDeliverySave): JsonMap {
  // The signature and image are replaced by null only when missing; an empty string would be sent
  // as it is.
  return {
    nrc_no: idOf(v.nrcNo),
    nrc_desc: idOf(v.nrcDesc),
    nrc_type: idOf(v.nrcType),
    image: v.image ?? null,
    latitude: real(v.latitude),
    longitude: real(v.longitude),
    customer_sign: v.customerSign ?? null,
  };
}
