// The new way-plan line of a replacement made on the spot, one holder for the
// whole app. Events are handled as they arrive, so two creates may overlap;
// their states come in the order the requests end. Offline, the failure
// alone: no loading state, nothing sent.

import { Bloc, Equatable } from '../../../core/bloc';
import { BottomPlacedException, Failure, NetworkException, failureText } from '../../../core/failures';
import { isJsonObject } from '../../../core/json';
import { Functions } from '../../../platform/networkStatus';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { Result } from '../data/masters/result';
import { NETWORK_ERROR_TEXT } from './masterLoad';

/** The text of a new line whose answer gives none of its own. */
export const NEW_LINE_FAILURE_TEXT = 'Something went wrong !';

export abstract class RepEvent extends Equatable {}

/** A new line of the day: where, why, for which business unit. */
export class CreateNewActivitiesEvent extends RepEvent {
  constructor(
    readonly divisionId: number,
    readonly districtId: number,
    readonly townshipId: number,
    readonly purposeId: number,
    readonly buId: number,
    readonly description: string,
  ) {
    super();
  }
}

export abstract class RepState extends Equatable {}
export class RepInitial extends RepState {}

/** A state that carries one failure; it compares by that failure. */
export abstract class FailureState extends RepState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class CreateNewActivitiesLoading extends RepState {}
/** The answer of status 200; its "data" list holds the new line first. */
export class CreateNewActivitiesSuccess extends RepState {
  constructor(readonly result: Result) {
    super();
  }
  /** The new line's id (the first element of "data"). */
  get newLineId(): number {
    return newLineId(this.result) as number;
  }
}
export class CreateNewActivitiesFailed extends FailureState {}

/** The id of the first element of the reply's "data" list, or null when the reply holds none. */
export function newLineId(result: Result): number | null {
  const body = result.data;
  if (!isJsonObject(body) || !Array.isArray(body.data)) return null;
  const first: unknown = body.data[0];
  return isJsonObject(first) && typeof first.id === 'number' ? first.id : null;
}

export class RepBloc extends Bloc<RepEvent, RepState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new RepInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(CreateNewActivitiesEvent, async (e, emit) => {
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateNewActivitiesFailed(new NetworkException(NETWORK_ERROR_TEXT)));
          return;
        }
        emit(new CreateNewActivitiesLoading());
        const result = await this.repository.createNewActivitie({
          divisionId: e.divisionId,
          districtId: e.districtId,
          townshipId: e.townshipId,
          purposeId: e.purposeId,
          buId: e.buId,
          description: e.description,
        });
        // Another status than 200, or no new line in the answer, is a failure the page must show.
        if (newLineId(result) === null) throw new BottomPlacedException(NEW_LINE_FAILURE_TEXT);
        emit(new CreateNewActivitiesSuccess(result));
      } catch (error) {
        emit(new CreateNewActivitiesFailed(failureOf(error)));
      }
    });
  }
}

/** A failure of the family as it is; any other error as one with its text, so the page has a text to show. */
function failureOf(error: unknown): Failure {
  if (error instanceof Failure) return error;
  return new BottomPlacedException(failureText(error) || NEW_LINE_FAILURE_TEXT);
}
