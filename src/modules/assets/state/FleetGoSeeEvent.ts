import { Equatable } from '../../../core/bloc';
import type { FleetGoSeeModel } from '../data/models/FleetGoSeeModel';

export abstract class FleetGoSeeEvent extends Equatable {}

/** Vehicles, conditions and categories, for the create screen. */
export class GetFleetGoSeeMasterDataEvent extends FleetGoSeeEvent {}

export class CreateFleetGoSeeEvent extends FleetGoSeeEvent {
  constructor(readonly fleetGoSeeModel: FleetGoSeeModel) {
    super();
  }
}

export class UpdateFleetGoSeeEvent extends FleetGoSeeEvent {
  constructor(readonly fleetGoSeeModel: FleetGoSeeModel) {
    super();
  }
}

/** The inspections, shown last first. */
export class GetGoSeeListEvent extends FleetGoSeeEvent {}

/** One inspection by id; none asks for id 0. */
export class GetGoSeeDetailEvent extends FleetGoSeeEvent {
  constructor(readonly id: number | null = null) {
    super();
  }
}
