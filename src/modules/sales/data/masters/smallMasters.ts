// The small master lists of the sales module: network and participant types,
// networks, currencies, payment terms, way-plan purposes, departments and job
// statuses.

import { falseInt, falseString, strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import { Equatable } from '../../../../core/bloc/equality';
import { nameText, type JsonMap, type RecordInit } from '../record';

/**
 * Shared reader for the network type, network, participant type and purpose records. The returned
 * keys match the field names of those classes, because each constructor copies them over by name;
 * a renamed key would leave the real field at null.
 */
function readFalseIdName(json: JsonObject) {
  return { id: falseInt(json, 'id'), name: falseString(json, 'name') };
}

/**
 * Counterpart of readFalseIdName for currencies, payment terms and departments, going through the
 * strict readers instead. Moving a class from one helper to the other changes which reading rules
 * its id and name follow.
 */
function readIdName(json: JsonObject) {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

/** A network type, from "/network-type/list/". */
export class NetworkTypeModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<NetworkTypeModel> = {}) {
    // Field initializers run before this body, so a key left out of init keeps its null default. A
    // key present with the value undefined still overwrites that default.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NetworkTypeModel {
    return new NetworkTypeModel(readFalseIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  /**
   * Only a missing name turns into the text "null": a null name gives "null", while an empty name
   * stays empty, since nameText falls back with ?? and not on every falsy value.
   */
  networkAsString(): string {
    return nameText(this.name);
  }
}

/** A network, as the network visit records nest it. */
export class NetworkModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<NetworkModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NetworkModel {
    return new NetworkModel(readFalseIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A participant type, from "/participant-type/list/". */
export class ParticipantTypeModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<ParticipantTypeModel> = {}) {
    super();
    // Has to follow super(): this cannot be used before it, and the null defaults above are set as
    // super() returns, so anything assigned earlier would be lost. RecordInit leaves props out of
    // init because props has only a getter, and assigning to it would throw.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ParticipantTypeModel {
    return new ParticipantTypeModel(readFalseIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  /**
   * The values that stand for this record in equality. A field added to the class also has to be
   * listed here if it should count.
   */
  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** The sales module's currency, from "/currency/list/". */
export class CurrencyModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<CurrencyModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CurrencyModel {
    return new CurrencyModel(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** A payment term. A value record without a writer. */
export class PaymentTermModel extends Equatable {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<PaymentTermModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PaymentTermModel {
    return new PaymentTermModel(readIdName(json));
  }

  override get props(): unknown[] {
    return [this.id, this.name];
  }
}

/** A way-plan purpose, from "/way-plan-purpose/list/"; also nested in daily way plan lines. */
export class PurposeModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<PurposeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PurposeModel {
    return new PurposeModel(readFalseIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A department, from "/department/list/". */
export class DepartmentListModel {
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<DepartmentListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DepartmentListModel {
    return new DepartmentListModel(readIdName(json));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A job status, as the job-status picker offers it. */
export class JobStatusModel {
  id: number | null = null;
  name: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<JobStatusModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads its fields directly because the shared id-and-name helpers do not cover the two date
   * texts. The dates stay plain strings; nothing here parses them.
   */
  static fromJson(json: JsonObject): JobStatusModel {
    return new JobStatusModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  /**
   * Turns the camel-case date fields back into the snake-case keys that fromJson reads, so both
   * methods have to change together when a key does.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, create_date: this.createDate, write_date: this.writeDate };
  }
}
