// A network visit ("/visit/network-visit/"), single-reference family: a visit
// to a network recorded earlier by a finding-new-network visit. Every key is
// read strictly, "review_feedback" included.

import { listOrNull, nested, real, strictInt, strictString, type JsonObject } from '../../../../core/json';
import { BrokerModel, CustomerModel } from '../masters/customers';
import { NrcCodeModel, NrcDescriptionModel, NrcTypeModel } from '../masters/nrc';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { NetworkModel, NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';
import type { FindingNewNetworkModel } from './FindingNewNetworkModel';

/** What the network visit forms give a create or an update. */
export interface NetworkVisitSave {
  /**
   * Passed on as the string given; no parsing or reformatting happens on the way to the body.
   */
  date?: string | null;
  /**
   * Chosen separately from the network: it is sent as "network_type_id" and is not taken from the
   * chosen network's own data.
   */
  networkType?: IdRef;
  /** The chosen network; its contact and address travel with the visit. */
  network?: FindingNewNetworkModel | null;
  /**
   * The visit's own note. Together with the image and date it is sent from here even when no
   * network is chosen.
   */
  note?: string | null;
  image?: string | null;
  /**
   * Sent by both bodies, but not a field of NetworkVisitModel, so a record read back does not
   * carry the position.
   */
  latitude?: number | null;
  longitude?: number | null;
  /** "draft" or "submitted": a draft stays a draft. */
  state?: string | null;
  /**
   * A bare id, where the record's "reportTo" is a whole UserModel.
   */
  reportToId?: number | null;
  ccIds?: number[] | null;
}

/**
 * Holds a network visit as read, each reference being a single object or null. It is wider than
 * what the forms send: customer, NRC parts, partner and reject reason are read and written by
 * toJson, yet neither form body has a key for them. The form bodies are static and take a
 * NetworkVisitSave, so they never look at an instance.
 */
export class NetworkVisitModel {
  id: number | null = null;
  divisionId: DivisionModel | null = null;
  customerId: CustomerModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  street: string | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  buId: BussinessUnitModel | null = null;
  image: string | null = null;
  note: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  nrcNo: NrcCodeModel | null = null;
  nrcDesc: NrcDescriptionModel | null = null;
  nrcType: NrcTypeModel | null = null;
  /**
   * A number here, while PaymentCollectModel reads the same "nrc_number" key as a string. Code
   * shared between the two visits has to allow for both.
   */
  nrcNumber: number | null = null;
  partnerId: BrokerModel | null = null;
  date: string | null = null;
  state: string | null = null;
  rejectReason: string | null = null;
  reportTo: UserModel | null = null;
  /**
   * A NetworkModel, not the FindingNewNetworkModel that the form's "network" holds, so a record's
   * value cannot simply be handed back as the form's choice.
   */
  networkId: NetworkModel | null = null;
  networkTypeId: NetworkTypeModel | null = null;
  ccIds: UserModel[] | null = null;
  /**
   * Built with the employee reader, while "ccIds" is built with the user reader, so the two lists
   * hold different types and are kept apart.
   */
  autoCcIds: EmployeeModel[] | null = null;
  reviewFeedback: string | null = null;

  /**
   * Keys absent from "init" keep the null set by the field initialisers. A key present with the
   * value undefined would overwrite that null, as Object.assign copies it like any other value.
   */
  constructor(init: RecordInit<NetworkVisitModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NetworkVisitModel {
    // Reads each reference with "nested" and each copy list with "listOrNull", unlike the
    // marketing record, whose references are lists. A field added to the class also needs a line
    // here, or it stays null on records that were read.
    return new NetworkVisitModel({
      id: strictInt(json, 'id'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      customerId: nested(json, 'customer_id', CustomerModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      street: strictString(json, 'street'),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      image: strictString(json, 'image'),
      note: strictString(json, 'note'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      nrcNo: nested(json, 'nrc_no', NrcCodeModel.fromJson),
      nrcDesc: nested(json, 'nrc_desc', NrcDescriptionModel.fromJson),
      nrcType: nested(json, 'nrc_type', NrcTypeModel.fromJson),
      nrcNumber: strictInt(json, 'nrc_number'),
      partnerId: nested(json, 'partner_id', BrokerModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      rejectReason: strictString(json, 'reject_reason'),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      networkId: nested(json, 'network_id', NetworkModel.fromJson),
      networkTypeId: nested(json, 'network_type_id', NetworkTypeModel.fromJson),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
      reviewFeedback: strictString(json, 'review_feedback'),
    });
  }

  /**
   * The record's own JSON form. The contact person, network, network type,
   * feedback and automatic copies are read and kept but not written.
   */
  toJson(): JsonMap {
    // Leaves out several keys that the reader takes, so reading this output back does not restore
    // the whole visit. To file or change a visit from the forms, use the create and update bodies,
    // which do carry the network and contact person.
    return {
      id: this.id,
      division_id: writeRef(this.divisionId),
      customer_id: writeRef(this.customerId),
      contact_phone: this.contactPhone,
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      street: this.street,
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      bu_id: writeRef(this.buId),
      image: this.image,
      note: this.note,
      employee_id: writeRef(this.employeeId),
      nrc_no: writeRef(this.nrcNo),
      nrc_desc: writeRef(this.nrcDesc),
      nrc_type: writeRef(this.nrcType),
      partner_id: writeRef(this.partnerId),
      nrc_number: this.nrcNumber,
      date: this.date,
      state: this.state,
      reject_reason: this.rejectReason,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
    };
  }

  /** Body of "/visit/network-visit/create/": "state" is the form's, so a draft is filed as one. */
  static toCreateJson(v: NetworkVisitSave, employeeId: number | null): JsonMap {
    // The shared keys come first and none is repeated below, so nothing from fromNetwork is
    // overwritten. "network_id" comes from the same object as the copied contact and address,
    // which keeps the two in step. With no network chosen the id is null, and so is the network's
    // part of the spread.
    return {
      ...fromNetwork(v, employeeId),
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      network_id: v.network?.id ?? null,
      network_type_id: idOf(v.networkType),
      cc_ids: v.ccIds ?? null,
      latitude: real(v.latitude),
      longitude: real(v.longitude),
    };
  }

  /** Body of "/visit/network-visit/update/<id>" (the id goes in the path). */
  static toUpdateJson(v: NetworkVisitSave, employeeId: number | null): JsonMap {
    // Carries the same keys as the create, with the network and position placed before "state".
    // There is no id parameter, and nothing in the body names the visit being changed, so the
    // caller must supply it in the path.
    return {
      ...fromNetwork(v, employeeId),
      network_id: v.network?.id ?? null,
      network_type_id: idOf(v.networkType),
      latitude: real(v.latitude),
      longitude: real(v.longitude),
      state: v.state ?? null,
      report_to: v.reportToId ?? null,
      cc_ids: v.ccIds ?? null,
    };
  }
}

/** The chosen network's contact and address, then the visit's own photo, note, employee and date. */
function fromNetwork(v: NetworkVisitSave, employeeId: number | null): JsonMap {
  // With no network chosen, "n" is null and each "n?." gives undefined. The plain values then fall
  // to null through "??", while the references are left to idOf.
  const n = v.network ?? null;
  // Ten keys, from "division_id" to "bu_id", are copied from the network as the caller holds it at
  // this moment; later changes to that network do not reach a body already built. "sir_name" is
  // among them although NetworkVisitModel has no field for a title. The last four keys belong to
  // the visit: a visit with the note "called" and no network still sends that note.
  return {
    division_id: idOf(n?.divisionId),
    contact_person: n?.contactPerson ?? null,
    sir_name: idOf(n?.sirName),
    contact_phone: n?.contactPhone ?? null,
    township_id: idOf(n?.townshipId),
    segment_id: idOf(n?.segmentId),
    street: n?.street ?? null,
    address_division_id: idOf(n?.addressDivisionId),
    district_id: idOf(n?.districtId),
    bu_id: idOf(n?.buId),
    image: v.image ?? null,
    note: v.note ?? null,
    employee_id: employeeId,
    date: v.date ?? null,
  };
}
