/*
 * Fetches the user's access-right entries through a repository and publishes the outcome as
 * states. A request event carries no data; its handler wraps the emitter with `latest` and passes
 * it to `sendChecked`, together with builders for the loading, offline and failed outcomes and a
 * function that awaits the repository and builds the success state. The holder starts in the
 * initial state and keeps no list of its own beyond the published state.
 */
import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { UserAccessRightModel } from '../data/users/UserAccessRightModel';
import { NETWORK_ERROR_TEXT } from './masterLoad';
import { requestFailure, sendChecked } from './requestFailure';

export abstract class UserAccessRightEvent extends Equatable {}
export class GetUserAccessRightEvent extends UserAccessRightEvent {}

export abstract class UserAccessRightState extends Equatable {}
export class UserAccessRightInitial extends UserAccessRightState {}
export class UserAccessRightLoading extends UserAccessRightState {}

/** The entries of the reply (possibly none). */
export class UserAccessRightSuccess extends UserAccessRightState {
  constructor(readonly userAccessRightList: UserAccessRightModel[]) {
    super();
  }
}

/** Carries the failure (its `code` is the text); equal only with the very same failure. */
export class UserAccessRightFailed extends UserAccessRightState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The user's access-right roles, one holder for the whole app; only the reply to the latest request is published. */
export class UserAccessRightBloc extends Bloc<UserAccessRightEvent, UserAccessRightState> {
  readonly repository: ActivitieApiRepository;
  private readonly latest = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new UserAccessRightInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    // `start` is called as the handler is entered, before the first await, so requests are ranked
    // by arrival and not by how fast their replies come.
    this.on(GetUserAccessRightEvent, (_e, emit) => this.handleGetRights(this.latest.start(emit)));
  }

  private async handleGetRights(emit: Emitter<UserAccessRightState>): Promise<void> {
    await sendChecked(
      emit,
      {
        // Offline gets its own exception with a fixed text; a failed request is turned into a
        // failure by `requestFailure`.
        offline: () => new NetworkException(NETWORK_ERROR_TEXT),
        failure: requestFailure,
        loading: () => new UserAccessRightLoading(),
        failed: (f) => new UserAccessRightFailed(f),
      },
      async () => new UserAccessRightSuccess(await this.repository.getUserAccessRightRepo()),
    );
  }
}
