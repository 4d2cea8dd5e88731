// Customers with their type, title and salesperson; brokers with their state and country.
// A customer list runs to tens of thousands of rows, so the customer and the records it
// nests are filled field by field on a bare instance: no init object per record.

import { falseInt, falseString, nested, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { nameText, writeRef, type JsonMap, type RecordInit } from '../record';
import { DistrictModel, DivisionModel, TownshipModel } from './places';
import { BusinessSegmentModel } from './units';

/** A customer type, from "/customer-type/list/". */
export class CustomertypeModel extends Equatable {
  /**
   * Null when the key is absent, and 0 when the server sends false, so 0 here means "none" and not
   * a real id.
   */
  id: number | null = null;
  name: string | null = null;

  /**
   * The reader calls this with no argument and sets the fields itself; the check then skips the
   * copy.
   */
  constructor(init?: RecordInit<CustomertypeModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  /**
   * False becomes 0 for the id and '' for the name, while an absent key leaves null. The two stay
   * apart later on: '' is shown as empty and null as the text "null".
   */
  static fromJson(json: JsonObject): CustomertypeModel {
    const r = new CustomertypeModel();
    r.id = falseInt(json, 'id');
    r.name = falseString(json, 'name');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  /**
   * Two separately read types with the same id and name are equal, which lets the customer that
   * holds one be compared by value.
   */
  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** The title put before a person's name, from "/employee-sir-name/list/". */
export class SirnameModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<SirnameModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  /**
   * Reads with the same tolerance for false as the customer type, so a title sent as false has the
   * name ''.
   */
  static fromJson(json: JsonObject): SirnameModel {
    const r = new SirnameModel();
    r.id = falseInt(json, 'id');
    r.name = falseString(json, 'name');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }

  /**
   * A missing name comes out as the text "null" and not as an empty string; callers that want a
   * blank must test the name first.
   */
  sirnameAsString(): string {
    return nameText(this.name);
  }
}

/** The responsible salesperson of a customer (nested only). */
export class Salesperson {
  /**
   * This class does not extend Equatable, so two salespersons with the same id and name still
   * count as different objects.
   */
  id: number | null = null;
  name: string | null = null;

  constructor(init?: RecordInit<Salesperson>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Salesperson {
    const r = new Salesperson();
    r.id = falseInt(json, 'id');
    r.name = falseString(json, 'name');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * A customer of the signed-in salesperson, from "/res-customer/list?employee_id=".
 * Compares by its fields other than the salesperson, whose reference compares by identity.
 */
export class CustomerModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  customerType: CustomertypeModel | null = null;
  salesperson: Salesperson | null = null;
  street: string | null = null;
  /**
   * The title of the contact person as a nested record, for example {id 2, "U"}, read from
   * "sir_id".
   */
  sirId: SirnameModel | null = null;
  contactPerson: string | null = null;
  phone: string | null = null;
  divisionId: DivisionModel | null = null;
  townshipId: TownshipModel | null = null;
  segmentId: BusinessSegmentModel | null = null;
  districtId: DistrictModel | null = null;

  constructor(init?: RecordInit<CustomerModel>) {
    super();
    if (init) Object.assign(this, init);
  }

  /**
   * The plain fields accept false, but the nested ones do not: "street" false reads as '', whereas
   * "customer_type" false throws and the customer is lost. Null or a missing key gives null for a
   * nested record. A field added to the class must be assigned here too, or it silently stays
   * null.
   */
  static fromJson(json: JsonObject): CustomerModel {
    const c = new CustomerModel();
    c.id = falseInt(json, 'id');
    c.name = falseString(json, 'name');
    c.customerType = nested(json, 'customer_type', CustomertypeModel.fromJson);
    c.salesperson = nested(json, 'salesperson', Salesperson.fromJson);
    c.street = falseString(json, 'street');
    c.sirId = nested(json, 'sir_id', SirnameModel.fromJson);
    c.contactPerson = falseString(json, 'contact_person');
    c.phone = falseString(json, 'phone');
    c.divisionId = nested(json, 'division_id', DivisionModel.fromJson);
    c.townshipId = nested(json, 'township_id', TownshipModel.fromJson);
    c.segmentId = nested(json, 'segment_id', BusinessSegmentModel.fromJson);
    c.districtId = nested(json, 'district_id', DistrictModel.fromJson);
    return c;
  }

  /**
   * Absent references are left out, while absent plain values are written as null. A value that
   * came as false is not restored: {id 1, name "C", street false} goes out with "street":"".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      customer_type: writeRef(this.customerType),
      salesperson: writeRef(this.salesperson),
      street: this.street,
      sir_id: writeRef(this.sirId),
      contact_person: this.contactPerson,
      phone: this.phone,
      division_id: writeRef(this.divisionId),
      township_id: writeRef(this.townshipId),
      segment_id: writeRef(this.segmentId),
      district_id: writeRef(this.districtId),
    };
  }

  /**
   * The salesperson is left out because each read builds a new one that equals only itself; with
   * it in the list, two reads of the same row would never be equal. The nested records listed here
   * compare by value, so they may differ as objects.
   */
  override get props(): unknown[] {
    return [
      this.id,
      this.name,
      this.customerType,
      this.street,
      this.sirId,
      this.contactPerson,
      this.phone,
      this.divisionId,
      this.townshipId,
      this.segmentId,
      this.districtId,
    ];
  }

  customerAsString(): string {
    return nameText(this.name);
  }
}

/** The state of a broker's address (nested only). */
export class StateModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<StateModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Strict, unlike the customer's nested records: false for the id or the name is an error here
   * and is not turned into 0 or ''.
   */
  static fromJson(json: JsonObject): StateModel {
    return new StateModel({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The country of a broker's address (nested only). */
export class CountryModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<CountryModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Follows the strict rules of the state reader, so a bad country makes the read of the whole
   * broker fail.
   */
  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A broker (partner), from "/res-partner/list/". Compares by all nine fields. */
export class BrokerModel extends Equatable {
  id: number | null = null;
  name: string | null = null;
  street: string | null = null;
  street2: string | null = null;
  phone: string | null = null;
  city: string | null = null;
  stateId: StateModel | null = null;
  zip: string | null = null;
  countryId: CountryModel | null = null;

  constructor(init: RecordInit<BrokerModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * The same reply shape can pass for a customer and fail here: "street" false reads as '' for a
   * customer but throws for a broker. Missing keys are fine and give null.
   */
  static fromJson(json: JsonObject): BrokerModel {
    return new BrokerModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      street: strictString(json, 'street'),
      street2: strictString(json, 'street2'),
      phone: strictString(json, 'phone'),
      city: strictString(json, 'city'),
      stateId: nested(json, 'state_id', StateModel.fromJson),
      zip: strictString(json, 'zip'),
      countryId: nested(json, 'country_id', CountryModel.fromJson),
    });
  }

  /**
   * The state and the country are dropped from the output when null, while an empty "street2" or
   * "zip" is still written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      street: this.street,
      street2: this.street2,
      phone: this.phone,
      city: this.city,
      state_id: writeRef(this.stateId),
      zip: this.zip,
      country_id: writeRef(this.countryId),
    };
  }

  /**
   * The state and the country do not extend Equatable and so count by identity. Two separately
   * read brokers that carry a state or a country are therefore unequal, even when the texts agree.
   */
  override get props(): unknown[] {
    return [
      this.id,
      this.name,
      this.street,
      this.street2,
      this.phone,
      this.city,
      this.stateId,
      this.zip,
      this.countryId,
    ];
  }

  brokerAsString(): string {
    return nameText(this.name);
  }
}
