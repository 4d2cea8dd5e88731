/*
 * Fetches the NRC descriptions on request and publishes them as states, separately from the NRC
 * codes, which have their own holder. The event carries no parameters, so each request asks for
 * the same full call, and loadMaster turns its outcome into a success or a fail state.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { NrcDescriptionModel } from '../data/masters/nrc';
import { loadMaster } from './masterLoad';

export abstract class NrcDescriptionEvent extends Equatable {}
export class GetNrcDescriptionEvent extends NrcDescriptionEvent {}

export abstract class NrcDescriptionState extends Equatable {}
export class NrcDescriptionInitial extends NrcDescriptionState {}
export class NrcDescriptionLoading extends NrcDescriptionState {}
export class NrcDescriptionSuccess extends NrcDescriptionState {
  constructor(readonly nrcDescriptionList: NrcDescriptionModel[]) {
    super();
  }
}
/** Carries the failure; equal only with the very same failure. */
export class NrcDescriptionFail extends NrcDescriptionState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The NRC township descriptions. */
export class NrcDescriptionBloc extends Bloc<NrcDescriptionEvent, NrcDescriptionState> {
  constructor(readonly repository: ActivitiesRepository) {
    super(new NrcDescriptionInitial(), { sequential: true });
    // The event is ignored because it holds no data. The promise from handleNrcDescription is
    // returned, so the sequential queue can tell when this load is over.
    this.on(GetNrcDescriptionEvent, (_e, emit) => this.handleNrcDescription(emit));
  }

  private handleNrcDescription(emit: (s: NrcDescriptionState) => void): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new NrcDescriptionLoading(), failed: (f) => new NrcDescriptionFail(f) },
      async () => new NrcDescriptionSuccess(await this.repository.getNrcDescription()),
    );
  }
}
