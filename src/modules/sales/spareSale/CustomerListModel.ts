/*
 * Turns a customer's JSON into a typed record and back. `fromJson` reads each key through a strict
 * reader or a nested record's own `fromJson`, the constructor lays the result over the defaults,
 * and `toJson` writes the same keys in a fixed order. A field added here has to go into
 * `fromJson`, `toJson` and `props` alike, or it is lost on reading, on writing or in comparison.
 */
import { nested, strictInt, strictIntList, strictString, type JsonObject } from '../../../core/json';
import { Equatable } from '../../../core/bloc/equality';
import { DivisionModel } from '../data/masters/places';
import type { JsonMap, RecordInit } from '../data/record';
import { CustomerType, DistrictTypeModel } from './idNameRecords';
import { TownshipTypeModel } from './masterRecords';

/** A customer of the salesperson, as the spare-part sale lists keep it. */
export class CustomerListModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  customerType: CustomerType | null = null;
  salesperson: CustomerType | null = null;
  street: string | null = null;
  sirId: CustomerType | null = null;
  contactPerson: string | null = null;
  phone: string | null = null;
  divisionId: DivisionModel | null = null;
  townshipId: TownshipTypeModel | null = null;
  segmentId: CustomerType | null = null;
  districtId: DistrictTypeModel | null = null;
  allowEmployeeIds: number[] = [];
  companyType: string | null = null;

  constructor(init: RecordInit<CustomerListModel> = {}) {
    super();
    // Runs after the field defaults are set, so a key absent from `init` keeps its default: `{ id:
    // 11 }` still has an empty `allowEmployeeIds`. Arrays and nested records are taken by
    // reference.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CustomerListModel {
    // A null id list becomes [], so it is later written as [] and not as null. A value of the
    // wrong kind throws, as `customer_type: false` does, and no partial customer comes out.
    return new CustomerListModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      customerType: nested(json, 'customer_type', CustomerType.fromJson),
      salesperson: nested(json, 'salesperson', CustomerType.fromJson),
      street: strictString(json, 'street'),
      sirId: nested(json, 'sir_id', CustomerType.fromJson),
      contactPerson: strictString(json, 'contact_person'),
      phone: strictString(json, 'phone'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      townshipId: nested(json, 'township_id', TownshipTypeModel.fromJson),
      segmentId: nested(json, 'segment_id', CustomerType.fromJson),
      districtId: nested(json, 'district_id', DistrictTypeModel.fromJson),
      allowEmployeeIds: strictIntList(json, 'allow_employee_ids') ?? [],
      companyType: strictString(json, 'company_type'),
    });
  }

  toJson(): JsonMap {
    // Missing nested records are written as null because an undefined value would make
    // JSON.stringify drop the key. The id list is copied, so changing the output leaves the record
    // alone.
    return {
      id: this.id,
      name: this.name,
      customer_type: this.customerType?.toJson() ?? null,
      salesperson: this.salesperson?.toJson() ?? null,
      street: this.street,
      sir_id: this.sirId?.toJson() ?? null,
      contact_person: this.contactPerson,
      phone: this.phone,
      division_id: this.divisionId?.toJson() ?? null,
      township_id: this.townshipId?.toJson() ?? null,
      segment_id: this.segmentId?.toJson() ?? null,
      district_id: this.districtId?.toJson() ?? null,
      allow_employee_ids: [...this.allowEmployeeIds],
      company_type: this.companyType,
    };
  }

  override get props(): unknown[] {
    return [
      this.id,
      this.name,
      this.customerType,
      this.salesperson,
      this.street,
      this.sirId,
      this.contactPerson,
      this.phone,
      this.divisionId,
      this.townshipId,
      this.segmentId,
      this.districtId,
      this.allowEmployeeIds,
      this.companyType,
    ];
  }
}
