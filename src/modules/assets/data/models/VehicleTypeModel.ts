import { EmpModel } from './EmpModel';

/** The {id, name} reference to a vehicle type. */
export class VehicleTypeModel extends EmpModel {
  static override fromJson(json: unknown): VehicleTypeModel {
    const r = EmpModel.formJson(json);
    return new VehicleTypeModel(r.id, r.name);
  }
}
