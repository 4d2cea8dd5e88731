// The repossess activities' holder: the repossess form's update. Its failed
// states carry the text to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { RepossessData } from '../../data/legalRepossess/RepossessData';
import { errorText, refusalText } from '../cash/cashStates';

// ---- events ----

export abstract class RepossessEvent extends Equatable {}

/** One new repossess step of an activity. */
export class CreateRepossessActivity extends RepossessEvent {
  constructor(readonly body: RepossessData) {
    super();
  }
}

// ---- states ----

export class RepossessInitial extends Equatable {}

export class CreateRepossessActivityLoading extends Equatable {}

export class CreateRepossessActivitySuccess extends Equatable {}

/** No network, a refusal, an error reply, a time-out or a reply that does not read: the text to show. */
export class CreateRepossessActivityFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type RepossessState =
  RepossessInitial | CreateRepossessActivityLoading | CreateRepossessActivitySuccess | CreateRepossessActivityFailed;

export const NO_INTERNET = 'No Internet Connection!';

// ---- the holder ----

export class RepossessBloc extends Bloc<RepossessEvent, RepossessState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new RepossessInitial());

    this.on(CreateRepossessActivity, async (event, emit) => {
      emit(new CreateRepossessActivityLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateRepossessActivityFailed(NO_INTERNET));
          return;
        }
        const result = await this.repository.createRepossessActivity(event.body);
        // A refusal without a text still says something went wrong.
        emit(
          result.success
            ? new CreateRepossessActivitySuccess()
            : new CreateRepossessActivityFailed(refusalText(result)),
        );
      } catch (e) {
        emit(new CreateRepossessActivityFailed(errorText(e)));
      }
    });
  }
}
