/*
 * Loads the partner list and publishes it as the broker list. A GetBrokerEvent leads to
 * loadMaster, which is given the loading and failure states to use and the fetch that yields the
 * success state.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { BrokerModel } from '../data/masters/customers';
import { loadMaster } from './masterLoad';

export abstract class BrokerEvent extends Equatable {}
export class GetBrokerEvent extends BrokerEvent {}

export abstract class BrokerState extends Equatable {}
export class BrokerInitial extends BrokerState {}
export class BrokerLoading extends BrokerState {}
export class BrokerSuccess extends BrokerState {
  constructor(readonly brokerList: BrokerModel[]) {
    super();
  }
}
/** Carries the failure; equal only with the very same failure. */
export class BrokerFail extends BrokerState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The partners, offered as brokers. */
export class BrokerBloc extends Bloc<BrokerEvent, BrokerState> {
  constructor(readonly repository: ActivitiesRepository) {
    // With sequential set, a second GetBrokerEvent waits for the first load to end, so the states
    // of two loads do not mix.
    super(new BrokerInitial(), { sequential: true });
    this.on(GetBrokerEvent, (_e, emit) => this.handleGetBroker(emit));
  }

  /**
   * The promise is returned so that the bloc can tell when this load has finished.
   */
  private handleGetBroker(emit: (s: BrokerState) => void): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new BrokerLoading(), failed: (f) => new BrokerFail(f) },
      async () => new BrokerSuccess(await this.repository.getPartner()),
    );
  }
}
