// A dealing-and-negotiation visit ("/visit/deal-negotiation/"), single-reference
// family. Strict everywhere but "review_feedback".

import {
  falseNullableString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { CustomerModel, SirnameModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { BrandModel, CategoryModel, ProductModelModel } from '../masters/products';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the negotiation forms give a create or an update; references travel as their ids. */
export interface DealNegoSave {
  division?: IdRef;
  /** The create sends the title of this customer under "sir_name". */
  customer?: CustomerModel | null;
  /** The update's title. */
  sirName?: IdRef;
  /**
   * Sent as given in both requests and not filled in from the chosen customer, so a form that
   * wants the customer's contact has to copy it here itself.
   */
  contactPerson?: string | null;
  contactPhone?: string | null;
  nrcNumber?: string | null;
  township?: IdRef;
  segment?: IdRef;
  street?: string | null;
  addressDivision?: IdRef;
  district?: IdRef;
  bu?: IdRef;
  /**
   * The only product reference a save can carry. The brand and product model that a record may
   * hold have no counterpart here.
   */
  product?: IdRef;
  /**
   * A quantity of 0 is sent as 0; null is sent only when the value is null or undefined.
   */
  productQuantity?: number | null;
  note?: string | null;
  /**
   * Three separate references, each sent as its own id next to the free text in nrcNumber. Nothing
   * here checks that they agree with one another or with that text.
   */
  nrcNo?: IdRef;
  nrcDesc?: IdRef;
  nrcType?: IdRef;
  date?: string | null;
  state?: string | null;
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Describes one negotiation visit with single nested models for its references, where the
 * appointment, relation and survey models keep lists; only the two copy fields are lists here.
 * Both request bodies come from negotiationBody with the same keys in the same order. They differ
 * in the leading id and in where the title comes from, so the builders work that title out first
 * and pass it in.
 */
export class DealNegoModel {
  id: number | null = null;
  divisionId: DivisionModel | null = null;
  customerId: CustomerModel | null = null;
  /**
   * Read by fromJson but not written by toJson, so the title is missing from a record that is
   * turned into JSON and read back.
   */
  sirName: SirnameModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  nrcNumber: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  buId: BussinessUnitModel | null = null;
  productId: CategoryModel | null = null;
  /**
   * Brand and product model belong to the record only: fromJson and toJson handle them, but the
   * create and update bodies have no key for either.
   */
  productBrandId: BrandModel | null = null;
  productModelId: ProductModelModel | null = null;
  productQuantity: number | null = null;
  note: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  date: string | null = null;
  state: string | null = null;
  /**
   * Goes through fromJson and toJson but is not part of a save, so the forms cannot set it through
   * these builders.
   */
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  /**
   * Both timestamps are kept as the text received and written back unchanged by toJson; the
   * request bodies leave them out.
   */
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<DealNegoModel> = {}) {
    // Assigns over the null defaults. Nested models are not cloned, so a model passed in init is
    // the same object on the record.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DealNegoModel {
    // Each nested call pairs a key with the parser of its model. Two keys can share a parser:
    // division_id and address_division_id both give a DivisionModel, so take care not to swap
    // them, as the compiler would not notice.
    return new DealNegoModel({
      id: strictInt(json, 'id'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      nrcNumber: strictString(json, 'nrc_number'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: strictString(json, 'street'),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      productId: nested(json, 'product_id', CategoryModel.fromJson),
      productBrandId: nested(json, 'product_brand_id', BrandModel.fromJson),
      productModelId: nested(json, 'product_model_id', ProductModelModel.fromJson),
      productQuantity: strictInt(json, 'product_quantity'),
      note: strictString(json, 'note'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /** The record's own JSON form; title, feedback and automatic copies are not written. */
  toJson(): JsonMap {
    // Uses writeRef for the references because each is one model, and keeps writeRefs for cc_ids,
    // the only list written here.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      customer_id: writeRef(this.customerId),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone,
      nrc_number: this.nrcNumber,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      street: this.street,
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      bu_id: writeRef(this.buId),
      product_id: writeRef(this.productId),
      product_brand_id: writeRef(this.productBrandId),
      product_model_id: writeRef(this.productModelId),
      product_quantity: this.productQuantity,
      note: this.note,
      employee_id: writeRef(this.employeeId),
      date: this.date,
      state: this.state,
      reject_reason: this.rejectReason,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }

  /** Body of "/visit/deal-negotiation/create/": "sir_name" is the chosen customer's title. */
  static toCreateJson(v: DealNegoSave, employeeId: number | null): JsonMap {
    // The save's own sirName is ignored on create. If the customer's sirId resolves to 3 and
    // sirName to 5, create sends 3 and update sends 5. Without a customer, the optional chaining
    // hands undefined to idOf instead of throwing. This lookup is why the customer field is typed
    // as a full CustomerModel and not as IdRef.
    return negotiationBody(v, idOf(v.customer?.sirId), employeeId);
  }

  /** Body of "/visit/deal-negotiation/update/": the create's keys with "id" first; "sir_name" is the chosen title. */
  static toUpdateJson(id: number | null, v: DealNegoSave, employeeId: number | null): JsonMap {
    // The body has no id key of its own, so the id placed first keeps its value. A new customer
    // chosen during an edit does not change the title by itself; the form has to set sirName too.
    return { id, ...negotiationBody(v, idOf(v.sirName), employeeId) };
  }
}

/**
 * Takes the title as a ready id because the two callers find it in different places. Reading
 * v.sirName in here would change what create sends.
 */
function negotiationBody(v: DealNegoSave, sirName: number | null, employeeId: number | null): JsonMap {
  // State comes before the nrc keys and the people in both requests, so unlike the other visit
  // models this one needs no separate ordering for create and update.
  return {
    division_id: idOf(v.division),
    customer_id: idOf(v.customer),
    sir_name: sirName,
    contact_person: v.contactPerson ?? null,
    contact_phone: v.contactPhone ?? null,
    nrc_number: v.nrcNumber ?? null,
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    street: v.street ?? null,
    address_division_id: idOf(v.addressDivision),
    district_id: idOf(v.district),
    bu_id: idOf(v.bu),
    product_id: idOf(v.product),
    product_quantity: v.productQuantity ?? null,
    note: v.note ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
    state: v.state ?? null,
    nrc_no: idOf(v.nrcNo),
    nrc_desc: idOf(v.nrcDesc),
    nrc_type: idOf(v.nrcType),
    report_to: v.reportToId ?? null,
    cc_ids: v.ccIds ?? null,
  };
}
