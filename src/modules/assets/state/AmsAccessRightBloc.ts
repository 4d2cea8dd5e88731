/*
 * Loads the signed-in user's access rights and publishes each stage as a state. An event starts a
 * load, which emits Loading, checks the network, asks the repository and ends in Success or Fail.
 * Failures become states here, so pages need only watch the state.
 */
import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { Functions } from '../../../platform/networkStatus';
import { AMSRepository } from '../data/api/AMSRepository';
import type { AmsAccessRight } from '../data/models/AmsAccessRight';
import { assetFailureText } from './assetFailureText';

// ---- events ----

export abstract class AmsAccessRightEvent extends Equatable {}

/** The signed-in user's asset and vehicle roles. */
export class GetAmsAccessRight extends AmsAccessRightEvent {}

// ---- states ----

export abstract class AmsAccessRightState extends Equatable {}
export class AmsAccessRightInitial extends AmsAccessRightState {}
export class AmsAccessRightLoading extends AmsAccessRightState {}
export class AmsAccessRightSuccess extends AmsAccessRightState {
  constructor(readonly accessRight: AmsAccessRight) {
    super();
  }
}
export class AmsAccessRightFail extends AmsAccessRightState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The user's roles, read by the approval inbox. Each event loads afresh; when
 * loads overlap, only the latest one's answer is shown.
 */
export class AmsAccessRightBloc extends Bloc<AmsAccessRightEvent, AmsAccessRightState> {
  /**
   * Shared by the loads of this bloc; starting a new one silences the emitter of the one before.
   */
  private readonly loads = new LatestRequest();

  constructor(readonly repository: AMSRepository = AMSRepository()) {
    super(new AmsAccessRightInitial());
    // `start` runs before the load's first emit, so an older load is cut off even while it still
    // waits for its answer.
    this.on(GetAmsAccessRight, (_e, emit) => this.load(this.loads.start(emit)));
  }

  private async load(emit: Emitter<AmsAccessRightState>): Promise<void> {
    emit(new AmsAccessRightLoading());
    try {
      // Offline ends the load here, before the repository is asked.
      if (!(await Functions.getNetworkStatus())) {
        emit(new AmsAccessRightFail('No Network Connection!'));
        return;
      }
      // The await finishes before the emit, so a failed request goes to the catch without a
      // Success shown.
      emit(new AmsAccessRightSuccess(await this.repository.getAmsAccessRight()));
    } catch (error) {
      emit(new AmsAccessRightFail(assetFailureText(error)));
    }
  }
}
