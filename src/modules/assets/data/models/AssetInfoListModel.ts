/*
 * Reads the record of an asset handed to an employee, with its nested employee, business unit and
 * responsible unit, and writes it back under the server's keys. The outer fromJson gives each
 * nested object to its own class, and toJson asks those classes for their JSON in turn. The two
 * directions differ on missing references: they read as null but are left out when written.
 */
import {
  asObject,
  falseNullableInt,
  falseNullableString,
  nested,
  strictInt,
  strictString,
} from '../../../../core/json/read';
import { BusinessUnitModel, EmpModel } from './EmpModel';

/** The general-affairs or IT unit in charge of an asset. */
export class GAITModel {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: unknown): GAITModel {
    const o = asObject(json, 'GAITModel');
    // Both keys also accept the server's false, which becomes null, so a unit object can exist
    // with neither an id nor a name.
    return new GAITModel(falseNullableInt(o, 'id'), falseNullableString(o, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

type IdNameJson = { id: number | null; name: string | null };

/**
 * The three reference keys are optional because toJson drops them when null; the others are always
 * present and may hold null.
 */
export type AssetInfoListJson = {
  id: number | null;
  employee_id?: IdNameJson;
  holding_id?: IdNameJson;
  name: string | null;
  qr_code: string | null;
  old_qr_code: string | null;
  new_qr: string | null;
  qty: number | null;
  request_date: string | null;
  receive_date: string | null;
  ga_it_id?: IdNameJson;
  new_old: string | null;
  state: string | null;
  remark: string | null;
};

/** One asset handed to an employee. */
export class AssetInfoListModel {
  id: number | null = null;
  employeeId: EmpModel | null = null;
  holdingId: BusinessUnitModel | null = null;
  name: string | null = null;
  qrCode: string | null = null;
  oldQrCode: string | null = null;
  /** The code the asset information page shows. */
  newQr: string | null = null;
  qty: number | null = null;
  requestDate: string | null = null;
  receiveDate: string | null = null;
  gaItId: GAITModel | null = null;
  newOld: string | null = null;
  state: string | null = null;
  remark: string | null = null;

  constructor(init: Partial<AssetInfoListModel> = {}) {
    // Field initialisers run before this body, so a key left out of init keeps its null. A key
    // passed explicitly as undefined would overwrite that null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AssetInfoListModel {
    const o = asObject(json, 'AssetInfoListModel');
    // The id and the two dates use the strict readers, so false there fails the whole read; in the
    // other plain keys false becomes null.
    return new AssetInfoListModel({
      id: strictInt(o, 'id'),
      employeeId: nested(o, 'employee_id', EmpModel.formJson),
      holdingId: nested(o, 'holding_id', BusinessUnitModel.fromJson),
      name: falseNullableString(o, 'name'),
      qrCode: falseNullableString(o, 'qr_code'),
      oldQrCode: falseNullableString(o, 'old_qr_code'),
      newQr: falseNullableString(o, 'new_qr'),
      qty: falseNullableInt(o, 'qty'),
      requestDate: strictString(o, 'request_date'),
      receiveDate: strictString(o, 'receive_date'),
      gaItId: nested(o, 'ga_it_id', GAITModel.fromJson),
      newOld: falseNullableString(o, 'new_old'),
      state: falseNullableString(o, 'state'),
      remark: falseNullableString(o, 'remark'),
    });
  }

  toJson(): AssetInfoListJson {
    const out: Partial<AssetInfoListJson> = { id: this.id };
    // The writing is split into steps to keep key order, since JSON text follows insertion order:
    // employee_id and holding_id land between id and name, ga_it_id between receive_date and
    // new_old.
    if (this.employeeId) out.employee_id = this.employeeId.toJson();
    if (this.holdingId) out.holding_id = this.holdingId.toJson();
    Object.assign(out, {
      name: this.name,
      qr_code: this.qrCode,
      old_qr_code: this.oldQrCode,
      new_qr: this.newQr,
      qty: this.qty,
      request_date: this.requestDate,
      receive_date: this.receiveDate,
    });
    if (this.gaItId) out.ga_it_id = this.gaItId.toJson();
    Object.assign(out, { new_old: this.newOld, state: this.state, remark: this.remark });
    // The cast holds because id and the two Object.assign calls supply each required key. The
    // compiler does not check this, so a key added to the type must also be added here.
    return out as AssetInfoListJson;
  }
}
