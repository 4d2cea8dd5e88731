/*
 * Gives each step of listing, creating and updating kilo records its own class, so a screen tells
 * them apart by type. A state holds only its own step's result: a create that follows a list
 * replaces the list state, and the records are no longer in the current state. Loading states have
 * no fields, so two of one class are equal.
 */
import { Equatable } from '../../../core/bloc';
import type { VehicleExitPermitModel } from '../data/models/VehicleExitPermitModel';

export abstract class VehicleExitPermitState extends Equatable {}
export class VehicleExitPermitInitial extends VehicleExitPermitState {}

export class VehicleExitPermitListLoading extends VehicleExitPermitState {}
export class VehicleExitPermitListSuccess extends VehicleExitPermitState {
  constructor(readonly vehicleExitPermitList: VehicleExitPermitModel[]) {
    super();
  }
}
export class VehicleExitPermitListFailed extends VehicleExitPermitState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateVehicleExitPermitLoading extends VehicleExitPermitState {}
export class CreateVehicleExitPermitSuccess extends VehicleExitPermitState {}
/**
 * Holds the offline text or the fixed create text, not the server's words.
 */
export class CreateVehicleExitPermitFailed extends VehicleExitPermitState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateVehicleExitPermitLoading extends VehicleExitPermitState {}
/** Never reached: updates are not offered. */
export class UpdateVehicleExitPermitSuccess extends VehicleExitPermitState {}
export class UpdateVehicleExitPermitFailed extends VehicleExitPermitState {
  constructor(readonly message: string) {
    super();
  }
}
