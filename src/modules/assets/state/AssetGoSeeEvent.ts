import { Equatable } from '../../../core/bloc';
import type { CreateAssetGoSeeModel } from '../data/models/CreateAssetGoSeeModel';
import type { AssetModel } from '../data/models/AssetModel';

export abstract class AssetGoSeeEvent extends Equatable {}

/** The yearly page opened. */
export class GetYearlySchedulePlanEvent extends AssetGoSeeEvent {}

/** The plan of one month line of a yearly plan; 0 for an id the screen does not have. */
export class GetDetailSchedulePlanEvent extends AssetGoSeeEvent {
  constructor(
    readonly yearlyPlanId: number,
    readonly monthlyLineId: number,
  ) {
    super();
  }
}

/** The check list of one business unit in one detail plan. */
export class GetAssetGoSeeCheckingDetailEvent extends AssetGoSeeEvent {
  constructor(
    readonly detailPlanId: number,
    readonly holdingId: number,
  ) {
    super();
  }
}

/** The product record of an asset code. */
export class GetProductDetailEvent extends AssetGoSeeEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Saves the check of a line already on the check list. */
export class UpdateAssetGoSeeEvent extends AssetGoSeeEvent {
  constructor(readonly assetModel: AssetModel) {
    super();
  }
}

/** Adds an asset found in the business unit but missing from its check list. */
export class CreateAssetGoSeeEvent extends AssetGoSeeEvent {
  constructor(readonly createAssetGoSeeModel: CreateAssetGoSeeModel) {
    super();
  }
}
