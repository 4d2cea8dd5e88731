/*
 * Loads the NRC types from the repository and publishes the outcome as states. A get event goes
 * through loadMaster, which receives builders for the loading and failed states and a request
 * whose list is wrapped in the success state. The holder itself catches nothing: turning an error
 * into the failed state is left to loadMaster.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { NrcTypeModel } from '../data/masters/nrc';
import { loadMaster } from './masterLoad';

export abstract class NrcTypeEvent extends Equatable {}
export class GetNrcTypeEvent extends NrcTypeEvent {}

export abstract class NrcTypeState extends Equatable {}
export class NrcTypeInitial extends NrcTypeState {}
export class NrcTypeLoading extends NrcTypeState {}
export class NrcTypeSuccess extends NrcTypeState {
  constructor(readonly nrcTypeList: NrcTypeModel[]) {
    super();
  }
}
/** Carries the failure; equal only with the very same failure. */
export class NrcTypeFail extends NrcTypeState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The NRC citizenship types. */
export class NrcTypeBloc extends Bloc<NrcTypeEvent, NrcTypeState> {
  constructor(readonly repository: ActivitiesRepository) {
    // Sequential handling makes a second get event wait until the first load has ended.
    super(new NrcTypeInitial(), { sequential: true });
    this.on(GetNrcTypeEvent, (_e, emit) => this.handleNrcType(emit));
  }

  private handleNrcType(emit: (s: NrcTypeState) => void): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new NrcTypeLoading(), failed: (f) => new NrcTypeFail(f) },
      async () => new NrcTypeSuccess(await this.repository.getNrcType()),
    );
  }
}
