// One take-home request ("Bring To Home Request") as the ERP server sends it, and the create body.

import { Equatable } from '../../../../core/bloc/equality';
import { asObject, nested, strictInt, strictString } from '../../../../core/json/read';
import type { Profile } from '../../../../people/data/Profile';
import { signedInProfile } from '../../../../session/session';
import { BusinessUnitModel, DepartmentModel, EmpModel } from './EmpModel';
import type { FleetModel } from './FleetModel';
import { VehicleModel } from './VehicleModel';

/** The body of a new request: these 13 keys, in this order. */
export type BringToHomeCreateJson = {
  employee_id: number | null;
  driver_name_id: number | null;
  vehicle_id: number | null;
  bu_id: number | null;
  department_id: number | null;
  date: string | null;
  day: number;
  destination: string | null;
  bring_to_home_person_id: number | null;
  person_id: number | null;
  person_date: string | null;
  remark: string | null;
  state: string;
};

export class BringToHomeModel extends Equatable {
  id: number | null = null;
  /** The vehicle's assigned user ("User Name"). */
  employeeId: EmpModel | null = null;
  /** The chosen driver; set by the form only, never read from a reply. */
  driverNameId: number | null = null;
  name: string | null = null;
  vehicleId: VehicleModel | null = null;
  buId: BusinessUnitModel | null = null;
  departmentId: DepartmentModel | null = null;
  date: string | null = null;
  day: number | null = null;
  /** The form's "Description". */
  destination: string | null = null;
  /** The requester. */
  bringToHomePersonId: EmpModel | null = null;
  /** The informed person, who decides on the request. */
  personId: EmpModel | null = null;
  /** "yyyy-MM-dd". */
  personDate: string | null = null;
  time: string | null = null;
  /** "submit", then "approve" or "reject". */
  state: string | null = null;
  remark: string | null = null;
  /** The vehicle chosen on the form; neither read nor sent as a whole. */
  vehicle: FleetModel | null = null;

  /** References must be objects (false fails the read); any wrong type fails. */
  static fromJson(json: unknown): BringToHomeModel {
    const o = asObject(json, 'BringToHomeModel');
    const m = new BringToHomeModel();
    m.id = strictInt(o, 'id');
    m.employeeId = nested(o, 'employee_id', EmpModel.formJson);
    m.name = strictString(o, 'name');
    m.vehicleId = nested(o, 'vehicle_id', VehicleModel.fromJson);
    m.buId = nested(o, 'bu_id', BusinessUnitModel.fromJson);
    m.departmentId = nested(o, 'department_id', DepartmentModel.fromJson);
    m.date = strictString(o, 'date');
    m.day = strictInt(o, 'day');
    m.destination = strictString(o, 'destination');
    m.bringToHomePersonId = nested(o, 'bring_to_home_person_id', EmpModel.formJson);
    m.personId = nested(o, 'person_id', EmpModel.formJson);
    m.personDate = strictString(o, 'person_date');
    m.time = strictString(o, 'time');
    m.state = strictString(o, 'state');
    m.remark = strictString(o, 'remark');
    return m;
  }

  /**
   * The create body. The user, business unit and department come from the
   * chosen vehicle's user; the requester is the signed-in employee. A new
   * request is always one day, dated on its information date, in "submit".
   */
  createBringToHomeJson(profile: Profile | null = signedInProfile()): BringToHomeCreateJson {
    const user = this.vehicle?.user ?? null;
    return {
      employee_id: user?.id ?? null,
      driver_name_id: this.driverNameId,
      vehicle_id: this.vehicleId?.id ?? this.vehicle?.id ?? null,
      bu_id: user?.holdingId?.id ?? null,
      department_id: user?.departmentId?.id ?? null,
      date: this.personDate,
      day: 1,
      destination: this.destination,
      bring_to_home_person_id: profile?.employeeInfo?.dbId ?? null,
      person_id: this.personId?.id ?? null,
      person_date: this.personDate,
      remark: this.remark,
      state: 'submit',
    };
  }

  /** References compare by id and name; the form's vehicle by its id. */
  override get props(): unknown[] {
    const ref = (r: EmpModel | null) => (r ? [r.id, r.name] : null);
    return [
      this.id,
      ref(this.employeeId),
      this.driverNameId,
      this.name,
      ref(this.vehicleId),
      ref(this.buId),
      ref(this.departmentId),
      this.date,
      this.day,
      this.destination,
      ref(this.bringToHomePersonId),
      ref(this.personId),
      this.personDate,
      this.time,
      this.state,
      this.remark,
      this.vehicle?.id ?? null,
    ];
  }
}
