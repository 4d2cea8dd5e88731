// One kilo record (a vehicle exit permit) as the ERP server sends it, and the create body.

import {
  asObject,
  real,
  strictInt,
  strictIntList,
  strictReal,
  strictString,
  type Json,
  type JsonObject,
  type JsonWritable,
} from '../../../../core/json';
import { CustomException } from '../../../../core/failures';
import type { Profile } from '../../../../people/data/Profile';
import { signedInProfile } from '../../../../session/session';
import { BusinessUnitModel, CarModel, DepartmentModel, EmpModel } from './EmpModel';
import type { FleetModel } from './FleetModel';
import { VehicleModel } from './VehicleModel';

/** A request body; times and kilometres go as reals, so write it with `jsonEncode`. */
export type ExitPermitBody = { [key: string]: JsonWritable };

/**
 * Serves two roles: a record read from the server and written back with `toJson`, and a form's
 * draft turned into a create body. The fields are mutable so that a draft can be filled one by
 * one. The references read from a reply take no part in the create body, which draws its ids from
 * `vehicle` and the profile instead.
 */
export class VehicleExitPermitModel {
  id: number | null = null;
  /** Set by the form, never read: the chosen vehicle, source of the body's vehicle values. */
  vehicle: FleetModel | null = null;
  /**
   * Filled from the reply's `vehicle_id`; setting it does not change the `vehicle_id` of a create
   * body.
   */
  vehicleModel: VehicleModel | null = null;
  model: CarModel | null = null;
  dateOut: string | null = null;
  dateIn: string | null = null;
  timeOut: number | null = null;
  timeIn: number | null = null;
  startKilo: number | null = null;
  endKilo: number | null = null;
  holding: BusinessUnitModel | null = null;
  department: DepartmentModel | null = null;
  purpose: string | null = null;
  destination: string | null = null;
  employee: EmpModel | null = null;
  driver: EmpModel | null = null;
  remark: string | null = null;
  state: string | null = null;
  /**
   * Empty stands for no way requests; since it is not null, both writers can spread it without a
   * check.
   */
  dailyWayIds: number[] = [];

  /** Reads one reply object; false or a value of the wrong type fails the read. */
  static fromJson(json: unknown): VehicleExitPermitModel {
    const o = asObject(json, 'VehicleExitPermitModel');
    const m = new VehicleExitPermitModel();
    m.id = strictInt(o, 'id');
    m.vehicleModel = ref(o, 'vehicle_id', VehicleModel.fromJson);
    m.model = ref(o, 'model_id', CarModel.fromJson);
    m.dateOut = strictString(o, 'out_date');
    m.dateIn = strictString(o, 'in_date');
    m.timeOut = strictReal(o, 'time_out');
    m.timeIn = strictReal(o, 'time_in');
    m.startKilo = strictReal(o, 'start_kilo');
    // Absent and null both become 0, so after a read a missing end kilo looks the same as a real
    // 0.
    m.endKilo = strictReal(o, 'end_kilo') ?? 0.0;
    m.holding = ref(o, 'holding_id', BusinessUnitModel.fromJson);
    m.department = ref(o, 'department_id', DepartmentModel.fromJson);
    m.purpose = strictString(o, 'purpose');
    m.destination = strictString(o, 'destination');
    m.employee = ref(o, 'employee_id', EmpModel.fromJson);
    m.driver = ref(o, 'driver_name_id', EmpModel.fromJson);
    m.remark = strictString(o, 'remark');
    m.state = strictString(o, 'state');
    m.dailyWayIds = strictIntList(o, 'daily_way_ids') ?? [];
    return m;
  }

  /** The whole record; absent references are left out, except the employee (null). */
  toJson(): JsonObject {
    // Insertion order becomes the key order of the written JSON, so moving a statement below
    // changes the output text.
    const out: JsonObject = { id: this.id };
    if (this.vehicleModel) out.vehicle_id = refJson(this.vehicleModel);
    if (this.model) out.model_id = refJson(this.model);
    out.out_date = this.dateOut;
    out.in_date = this.dateIn;
    out.time_out = this.timeOut;
    out.time_in = this.timeIn;
    out.start_kilo = this.startKilo;
    out.end_kilo = this.endKilo;
    if (this.holding) out.holding_id = refJson(this.holding);
    if (this.department) out.department_id = refJson(this.department);
    out.purpose = this.purpose;
    out.destination = this.destination;
    out.employee_id = this.employee ? refJson(this.employee) : null;
    if (this.driver) out.driver_name_id = refJson(this.driver);
    out.remark = this.remark;
    out.state = this.state;
    // A copy, so later changes to the record's list do not reach the written object.
    out.daily_way_ids = [...this.dailyWayIds];
    return out;
  }

  /** The create body: 18 keys; vehicle values from the chosen vehicle, both people from the profile. */
  createVehicleExitPermitJson(profile: Profile | null = signedInProfile()): ExitPermitBody {
    // A missing profile and missing employee information both end as undefined through the
    // optional chain, so the one check below covers them before a body is built.
    const me = profile?.employeeInfo?.dbId;
    if (me === undefined) throw new CustomException();
    // With no vehicle chosen, the five ids taken from it go as null. A partly filled vehicle
    // blanks only what it lacks: id 9 without a model gives `vehicle_id` 9 and `model_id` null.
    const v = this.vehicle;
    return {
      vehicle_id: v?.id ?? null,
      model_id: v?.modelId?.id ?? null,
      out_date: this.dateOut,
      in_date: this.dateIn,
      time_out: real(this.timeOut),
      time_in: real(this.timeIn),
      start_kilo: real(this.startKilo),
      end_kilo: real(this.endKilo),
      holding_id: v?.holdingId?.id ?? null,
      department_id: v?.user?.departmentId?.id ?? null,
      purpose: this.purpose,
      destination: this.destination,
      employee_id: v?.user?.id ?? null,
      requestor_id: me,
      driver_name_id: me,
      remark: this.remark,
      state: 'done',
      daily_way_ids: [...this.dailyWayIds],
    };
  }
}

/**
 * Absent and null mean no reference. Anything else must be an object, so `false` or a bare text
 * such as "2K-4455" throws instead of passing as empty.
 */
function ref<T>(o: JsonObject, key: string, reader: (json: unknown) => T): T | null {
  const v = o[key];
  return v === undefined || v === null ? null : reader(asObject(v, key));
}

/**
 * Writes just the id and name, whatever else the reference type may hold; a department read with
 * the name `false` goes out as id 4 with a null name.
 */
function refJson(r: EmpModel): Json {
  return { id: r.id, name: r.name };
}
