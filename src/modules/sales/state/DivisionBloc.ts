/*
 * Fetches the division list on request and reports progress as states. A GetDivisionList event
 * moves the holder to loading, then to success with the models or to failed with a text. The
 * connection is checked before the repository is asked, so an offline device gets the failed state
 * without a request.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { DivisionModel } from '../data/masters/places';

export abstract class DivisionEvent extends Equatable {}
export class GetDivisionList extends DivisionEvent {}

export abstract class DivisionState extends Equatable {}
export class DivisionInitial extends DivisionState {}
export class GetDivisionListLoading extends DivisionState {}
export class GetDivisionListSuccess extends DivisionState {
  constructor(readonly divisionList: DivisionModel[]) {
    super();
  }
}
export class GetDivisionListFailed extends DivisionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The divisions over the activity client it builds for itself. */
export class DivisionBloc extends Bloc<DivisionEvent, DivisionState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new DivisionInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetDivisionList, async (_e, emit) => {
      emit(new GetDivisionListLoading());
      try {
        // Loading is already out when the check runs, so an offline load shows loading and then
        // failed; the return keeps getDivision from being called.
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetDivisionListFailed('No Internet Connection'));
          return;
        }
        // Awaited inside the try, so a rejected request becomes the failed state.
        emit(new GetDivisionListSuccess(await this.repository.getDivision()));
      } catch (e) {
        emit(new GetDivisionListFailed(failureText(e)));
      }
    });
  }
}
