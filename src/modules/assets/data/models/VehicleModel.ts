import { EmpModel } from './EmpModel';

/** The {id, name} reference to a vehicle; `name` is the vehicle number. */
export class VehicleModel extends EmpModel {
  static override fromJson(json: unknown): VehicleModel {
    const r = EmpModel.formJson(json);
    return new VehicleModel(r.id, r.name);
  }
}
