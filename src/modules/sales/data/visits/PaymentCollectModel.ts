// A payment-collection visit ("/visit/payment-collect/"), single-reference
// family: a deposit or down payment collected at a customer. Strict everywhere
// but "review_feedback".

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
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the payment forms give a create or an update; references travel as their ids. */
export interface PaymentCollectSave {
  /** "deposit_collect" or "down_payment_collect". */
  paymentType?: string | null;
  /**
   * The first of two divisions: this one is sent as "division_id", and "addressDivision" as
   * "address_division_id".
   */
  division?: IdRef;
  /** The create sends the title of this customer under "sir_name". */
  customer?: CustomerModel | null;
  /** The update's title. */
  sirName?: IdRef;
  /**
   * Taken from the form's own field. Choosing a customer does not fill the contact person or phone
   * in these bodies.
   */
  contactPerson?: string | null;
  contactPhone?: string | null;
  /**
   * Text, matching the strict string reader of this record; the network visit reads its
   * "nrc_number" as an integer.
   */
  nrcNumber?: string | null;
  township?: IdRef;
  segment?: IdRef;
  addressDivision?: IdRef;
  district?: IdRef;
  street?: string | null;
  bu?: IdRef;
  /**
   * Sent as "product_id". The record also has brand and model references, but the forms have no
   * field for them.
   */
  product?: IdRef;
  /**
   * A quantity of 0 is sent as 0, since "??" replaces only null and undefined.
   */
  qty?: number | null;
  /**
   * Separate from "actualAmount": each amount goes out under its own key, and neither is computed
   * from the other.
   */
  collectAmount?: number | null;
  actualAmount?: number | null;
  note?: string | null;
  date?: string | null;
  state?: string | null;
  /**
   * The three NRC references are sent as ids by paymentNrc, while the NRC number travels with the
   * main fields in paymentHead.
   */
  nrcNo?: IdRef;
  nrcDesc?: IdRef;
  nrcType?: IdRef;
  /** The signature as Base64 PNG text; null when none is given. */
  customerSign?: string | null;
  /**
   * Both bodies send this as "report_to", but at different places, which is why it is not part of
   * paymentHead.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Holds a payment collection as read, with single references and null for what was not given. The
 * path in is fromJson and the path out is toJson; the forms bypass the instance and go from
 * PaymentCollectSave straight to a body. Brand, model, reject reason and the create and write
 * dates exist only on this side, so the forms cannot set them.
 */
export class PaymentCollectModel {
  id: number | null = null;
  paymentType: string | null = null;
  divisionId: DivisionModel | null = null;
  customerId: CustomerModel | null = null;
  /**
   * The visit's own title, read from "sir_name" and held apart from the title inside "customerId".
   * The two may differ, because the update sends a title of its own.
   */
  sirName: SirnameModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  nrcNumber: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  street: string | null = null;
  buId: BussinessUnitModel | null = null;
  /**
   * Built with the CategoryModel reader despite its name; the brand and the model have their own
   * references below.
   */
  productId: CategoryModel | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  productBrandId: BrandModel | null = null;
  productModelId: ProductModelModel | null = null;
  qty: number | null = null;
  /**
   * Read as a real number and written through "real", while "qty" is read strictly as an integer.
   */
  collectAmount: number | null = null;
  actualAmount: number | null = null;
  note: string | null = null;
  customerSign: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  date: string | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * The create and write dates are kept as the strings received, and toJson writes them back in
   * the same form.
   */
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  /**
   * Runs after the field initialisers, so "new PaymentCollectModel()" gives a record whose fields
   * are all null, and a partial "init" changes only the keys it has.
   */
  constructor(init: RecordInit<PaymentCollectModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentCollectModel {
    // "review_feedback" has a different reader from the other strings because the server may send
    // false there. Giving it the strict reader, or treating the other strings as leniently, would
    // change which responses are accepted.
    return new PaymentCollectModel({
      id: strictInt(json, 'id'),
      paymentType: strictString(json, 'payment_type'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      nrcNumber: strictString(json, 'nrc_number'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      street: strictString(json, 'street'),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      productBrandId: nested(json, 'product_brand_id', BrandModel.fromJson),
      productModelId: nested(json, 'product_model_id', ProductModelModel.fromJson),
      qty: strictInt(json, 'qty'),
      collectAmount: strictReal(json, 'collect_amount'),
      actualAmount: strictReal(json, 'actual_amount'),
      note: strictString(json, 'note'),
      customerSign: strictString(json, 'customer_sign'),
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
    // References are written as records through writeRef, not as bare ids, so this output is not
    // interchangeable with a form body. Brand, model and the two record dates are included here
    // but in neither form body.
    return {
      id: this.id,
      payment_type: this.paymentType,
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
      product_id: writeRef(this.productId),
      product_brand_id: writeRef(this.productBrandId),
      product_model_id: writeRef(this.productModelId),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      qty: this.qty,
      collect_amount: real(this.collectAmount),
      actual_amount: real(this.actualAmount),
      note: this.note,
      customer_sign: this.customerSign,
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

  /** Body of "/visit/payment-collect/create/": "sir_name" is the chosen customer's title. */
  static toCreateJson(v: PaymentCollectSave, employeeId: number | null): JsonMap {
    // The title is taken from the customer and "v.sirName" is ignored: with a customer whose title
    // has id 3 and a form title with id 5, the create sends 3. With no customer, the optional
    // chain passes undefined to idOf instead of throwing. "report_to" stands between the two
    // spreads, so the NRC keys cannot be folded into paymentHead without moving it.
    return {
      ...paymentHead(v, idOf(v.customer?.sirId), employeeId),
      report_to: v.reportToId ?? null,
      ...paymentNrc(v),
      customer_sign: v.customerSign ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }

  /**
   * Body of "/visit/payment-collect/update/": "id" first, "report_to" after the
   * signature; "customer_sign" is the signature the caller gives, null when none.
   */
  static toUpdateJson(id: number | null, v: PaymentCollectSave, employeeId: number | null): JsonMap {
    // The title is the form's "sirName" and the customer's own title is ignored: with the same two
    // ids, 3 on the customer and 5 on the form, the update sends 5. A caller that changes the
    // customer must therefore set "sirName" as well if the title is to follow. No earlier
    // signature is looked up here, so one to be sent again has to be passed in.
    return {
      id,
      ...paymentHead(v, idOf(v.sirName), employeeId),
      ...paymentNrc(v),
      customer_sign: v.customerSign ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/**
 * Builds the keys common to both bodies, from "payment_type" to "state". The title comes in as a
 * finished id because the two callers take it from different places; it is not read from "v" here.
 * Both callers add keys after this spread, and a repeated key there would replace the value set
 * here.
 */
function paymentHead(v: PaymentCollectSave, sirName: number | null, employeeId: number | null): JsonMap {
  return {
    payment_type: v.paymentType ?? null,
    division_id: idOf(v.division),
    customer_id: idOf(v.customer),
    sir_name: sirName,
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
    collect_amount: real(v.collectAmount),
    actual_amount: real(v.actualAmount),
    note: v.note ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
    state: v.state ?? null,
  };
}

/**
 * Kept apart from paymentHead so that the create can put "report_to" between them while the update
 * puts it after the signature.
 */
function paymentNrc(v: PaymentCollectSave): JsonMap {
  return { nrc_no: idOf(v.nrcNo), nrc_desc: idOf(v.nrcDesc), nrc_type: idOf(v.nrcType) };
}
