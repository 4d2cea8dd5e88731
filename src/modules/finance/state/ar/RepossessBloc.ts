// The repossess activities' holder: the user's repossess activities and the
// repossess form's update. Its failed states carry the text to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { RepossessActivityModel } from '../../data/legalRepossess/RepossessActivityModel';
import type { RepossessData } from '../../data/legalRepossess/RepossessData';
import { FinanceReadError, isObject } from '../../data/read';
import { errorText, GENERIC_TEXT, refusalText } from '../cash/cashStates';
import { readList } from './FailureState';

// ---- events ----

export abstract class RepossessEvent extends Equatable {}

/** The repossess activities assigned to an employee. */
export class GetRepossessActivityList extends RepossessEvent {
  constructor(readonly empId: number) {
    super();
  }
}

/** One new repossess step of an activity. */
export class CreateRepossessActivity extends RepossessEvent {
  constructor(readonly body: RepossessData) {
    super();
  }
}

// ---- states ----

export class RepossessInitial extends Equatable {}

export class RepossessActivityListLoading extends Equatable {}

/** The activities in reply order. */
export class RepossessActivityListSuccess extends Equatable {
  constructor(readonly list: readonly RepossessActivityModel[]) {
    super();
  }
}

/** No network, a refused or failed request, or a reply that does not read: the text to show. */
export class RepossessActivityListFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateRepossessActivityLoading extends Equatable {}

export class CreateRepossessActivitySuccess extends Equatable {}

/** No network, a refusal, an error reply, a time-out or a reply that does not read: the text to show. */
export class CreateRepossessActivityFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type RepossessState =
  | RepossessInitial
  | RepossessActivityListLoading
  | RepossessActivityListSuccess
  | RepossessActivityListFailed
  | CreateRepossessActivityLoading
  | CreateRepossessActivitySuccess
  | CreateRepossessActivityFailed;

export const NO_INTERNET = 'No Internet Connection!';

/** A reply that does not read is no text for the user: the general text instead of the reader's. */
function failedText(error: unknown): string {
  return error instanceof FinanceReadError ? GENERIC_TEXT : errorText(error);
}

/** The reply's "data" list, each record read in reply order. */
function activitiesOf(reply: unknown): RepossessActivityModel[] {
  return readList(isObject(reply) ? reply.data : undefined, RepossessActivityModel.fromJson);
}

// ---- the holder ----

export class RepossessBloc extends Bloc<RepossessEvent, RepossessState> {
  // Of overlapping list loads only the latest publishes; updates are never dropped.
  private readonly lists = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new RepossessInitial());

    this.on(GetRepossessActivityList, async (event, emitAny) => {
      const emit = this.lists.start(emitAny);
      emit(new RepossessActivityListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new RepossessActivityListFailed(NO_INTERNET));
          return;
        }
        const result = await this.repository.getRepossessActivityList(event.empId);
        if (!result.success) {
          emit(new RepossessActivityListFailed(refusalText(result)));
          return;
        }
        emit(new RepossessActivityListSuccess(activitiesOf(result.data)));
      } catch (e) {
        emit(new RepossessActivityListFailed(failedText(e)));
      }
    });

    this.on(CreateRepossessActivity, async (event, emit) => {
      emit(new CreateRepossessActivityLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateRepossessActivityFailed(NO_INTERNET));
          return;
        }
        const result = await this.repository.createRepossessActivity(event.body);
        // A refusal carries the server's text as it is, the empty one too.
        emit(
          result.success
            ? new CreateRepossessActivitySuccess()
            : new CreateRepossessActivityFailed(result.message ?? ''),
        );
      } catch (e) {
        emit(new CreateRepossessActivityFailed(errorText(e)));
      }
    });
  }
}
