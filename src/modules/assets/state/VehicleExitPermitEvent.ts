import { Equatable } from '../../../core/bloc';
import type { VehicleExitPermitModel } from '../data/models/VehicleExitPermitModel';

export abstract class VehicleExitPermitEvent extends Equatable {}

/** The kilo records of one employee, or every record when `empId` is null. */
export class GetVehicleExitPermitList extends VehicleExitPermitEvent {
  constructor(readonly empId: number | null = null) {
    super();
  }
}

export class CreateVehicleExitPermit extends VehicleExitPermitEvent {
  constructor(readonly vehicleExitPermitModel: VehicleExitPermitModel) {
    super();
  }
}

/** Declared for completeness; changing a saved kilo record is not offered. */
export class UpdateVehicleExitPermit extends VehicleExitPermitEvent {
  constructor(
    readonly id: number,
    readonly vehicleExitPermitModel: VehicleExitPermitModel,
  ) {
    super();
  }
}
