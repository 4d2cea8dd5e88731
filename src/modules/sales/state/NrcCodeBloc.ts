/*
 * Fetches the NRC codes on request and publishes them as states. GetNrcCodeEvent leads to
 * handleNrcCode, which lets loadMaster emit the loading state and then either the fetched list or
 * the failure.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { NrcCodeModel } from '../data/masters/nrc';
import { loadMaster } from './masterLoad';

export abstract class NrcCodeEvent extends Equatable {}
export class GetNrcCodeEvent extends NrcCodeEvent {}

export abstract class NrcCodeState extends Equatable {}
export class NrcCodeInitial extends NrcCodeState {}
export class NrcCodeLoading extends NrcCodeState {}
export class NrcCodeSuccess extends NrcCodeState {
  constructor(readonly nrcCodeList: NrcCodeModel[]) {
    super();
  }
}
/** Carries the failure; equal only with the very same failure. */
export class NrcCodeFail extends NrcCodeState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The NRC state codes. */
export class NrcCodeBloc extends Bloc<NrcCodeEvent, NrcCodeState> {
  constructor(readonly repository: ActivitiesRepository) {
    // With sequential set, a second request waits for the first to finish, so the states of two
    // loads do not interleave. This relies on the handler returning its promise.
    super(new NrcCodeInitial(), { sequential: true });
    this.on(GetNrcCodeEvent, (_e, emit) => this.handleNrcCode(emit));
  }

  private handleNrcCode(emit: (s: NrcCodeState) => void): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new NrcCodeLoading(), failed: (f) => new NrcCodeFail(f) },
      async () => new NrcCodeSuccess(await this.repository.getNrcCode()),
    );
  }
}
