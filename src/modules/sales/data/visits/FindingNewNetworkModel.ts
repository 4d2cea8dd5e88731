// A finding-new-network visit ("/visit/new-network/"), single-reference family:
// the record of a prospective network partner, which network visits are made to.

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
import { SirnameModel } from '../masters/customers';
import { EmployeeModel, EmployeeNameModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { NetworkTypeModel } from '../masters/smallMasters';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { idOf, nameText, writeRef, writeRefs, type IdRef, type JsonMap, type RecordInit } from '../record';
import { UserModel } from '../users/UserModel';

/** What the new-network forms give a create or an update; references travel as their ids. */
export interface FindingNewNetworkSave {
  division?: IdRef;
  networkType?: IdRef;
  /** The network's name as typed, sent under "customer_id". */
  customerId?: string | null;
  sirName?: IdRef;
  district?: IdRef;
  addressDivision?: IdRef;
  contactPerson?: string | null;
  contactPhone?: string | null;
  township?: IdRef;
  segment?: IdRef;
  street?: string | null;
  bu?: IdRef;
  quantity?: number | null;
  note?: string | null;
  infos?: string | null;
  /** The create sends the employee id its caller gives; the update sends the signed-in employee's. */
  employeeId?: number | null;
  date?: string | null;
  state?: string | null;
  reportToId?: number | null;
  ccIds?: number[] | null;
}

export class FindingNewNetworkModel {
  id: number | null = null;
  name: string | null = null;
  divisionId: DivisionModel | null = null;
  networkType: NetworkTypeModel | null = null;
  customerId: string | null = null;
  sirName: SirnameModel | null = null;
  contactPerson: string | null = null;
  contactPhone: string | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  addressDivisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  street: string | null = null;
  buId: BussinessUnitModel | null = null;
  quantity: number | null = null;
  infos: string | null = null;
  note: string | null = null;
  employeeId: EmployeeNameModel | null = null;
  reportTo: UserModel | null = null;
  date: string | null = null;
  state: string | null = null;
  reviewFeedback: string | null = null;
  ccIds: UserModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;

  constructor(init: RecordInit<FindingNewNetworkModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FindingNewNetworkModel {
    return new FindingNewNetworkModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      networkType: nested(json, 'network_type', NetworkTypeModel.fromJson),
      reportTo: nested(json, 'report_to', UserModel.fromJson),
      customerId: strictString(json, 'customer_id'),
      sirName: nested(json, 'sir_name', SirnameModel.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      contactPhone: strictString(json, 'contact_phone'),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      addressDivisionId: nested(json, 'address_division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      street: strictString(json, 'street'),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      quantity: falseInt(json, 'quantity'),
      infos: falseString(json, 'infos'),
      note: strictString(json, 'note'),
      employeeId: nested(json, 'employee_id', EmployeeNameModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', UserModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /**
   * The record's own JSON form; feedback and automatic copies are not written.
   * An unset contact phone, street, quantity, general information or note is
   * written as the empty text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      division_id: writeRef(this.divisionId),
      network_type: writeRef(this.networkType),
      customer_id: this.customerId,
      sir_name: writeRef(this.sirName),
      contact_person: this.contactPerson,
      contact_phone: this.contactPhone ?? '',
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      address_division_id: writeRef(this.addressDivisionId),
      district_id: writeRef(this.districtId),
      street: this.street ?? '',
      bu_id: writeRef(this.buId),
      quantity: this.quantity ?? '',
      infos: this.infos ?? '',
      note: this.note ?? '',
      employee_id: writeRef(this.employeeId),
      date: this.date,
      state: this.state,
      report_to: writeRef(this.reportTo),
      cc_ids: writeRefs(this.ccIds),
    };
  }

  /** The name by which network visit forms offer this record; the four letters null without one. */
  networkNameAsString(): string {
    return nameText(this.name);
  }

  /** Body of "/visit/new-network/create/": it carries "quantity" and the caller's employee id. */
  static toCreateJson(v: FindingNewNetworkSave): JsonMap {
    return {
      ...networkHead(v),
      quantity: v.quantity ?? null,
      note: v.note ?? null,
      infos: v.infos ?? null,
      employee_id: v.employeeId ?? null,
      ...networkTail(v),
    };
  }

  /** Body of "/visit/new-network/update/<id>" (the id goes in the path): the edited "quantity" as on create. */
  static toUpdateJson(v: FindingNewNetworkSave, employeeId: number | null): JsonMap {
    return {
      ...networkHead(v),
      quantity: v.quantity ?? null,
      note: v.note ?? null,
      infos: v.infos ?? null,
      employee_id: employeeId,
      ...networkTail(v),
    };
  }
}

function networkHead(v: FindingNewNetworkSave): JsonMap {
  return {
    division_id: idOf(v.division),
    network_type: idOf(v.networkType),
    customer_id: v.customerId ?? null,
    sir_name: idOf(v.sirName),
    district_id: idOf(v.district),
    address_division_id: idOf(v.addressDivision),
    contact_person: v.contactPerson ?? null,
    contact_phone: v.contactPhone ?? null,
    township_id: idOf(v.township),
    segment_id: idOf(v.segment),
    street: v.street ?? null,
    bu_id: idOf(v.bu),
  };
}

function networkTail(v: FindingNewNetworkSave): JsonMap {
  return {
    date: v.date ?? null,
    state: v.state ?? null,
    report_to: v.reportToId ?? null,
    cc_ids: v.ccIds ?? null,
  };
}
