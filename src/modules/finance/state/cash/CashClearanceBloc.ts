// Cash clearing of advances and claims. Events are handled as they arrive;
// none has behaviour in this app yet: each shows its loading state, checks the
// network and ends failed ("Coming Soon." when online), sending nothing.

import { Bloc, Equatable } from '../../../../core/bloc';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CashFailedState, comingSoon } from './cashStates';

/**
 * Answers requests to list, create and update cash clearances with a loading state followed by a
 * failed one. The constructor ties each event class to its own pair of states through comingSoon,
 * and nothing passes from one event to the next. The repository is kept as a field, but no handler
 * registered here is given it.
 */
export abstract class CashClearanceEvent extends Equatable {}
/**
 * The four filter values are stored as given: nothing here checks their format or that startDate
 * comes before endDate.
 */
export class GetCashClearanceList extends CashClearanceEvent {
  constructor(
    readonly empId: unknown,
    readonly type: unknown,
    readonly startDate: unknown,
    readonly endDate: unknown,
  ) {
    super();
  }
}
export class CreateCashClearance extends CashClearanceEvent {
  constructor(readonly cashClearanceModel: unknown) {
    super();
  }
}
export class UpdateCashClearClaim extends CashClearanceEvent {
  constructor(
    readonly type: unknown,
    readonly cashClaimModel: unknown,
  ) {
    super();
  }
}

export class CashClearanceInitial extends Equatable {}
export class CashClearanceListLoading extends Equatable {}
export class CashClearanceListFailed extends CashFailedState {}
export class CreateCashClearanceLoading extends Equatable {}
export class CreateCashClearanceFailed extends CashFailedState {}
export class UpdateCashClearClaimLoading extends Equatable {}
export class UpdateCashClearClaimFailed extends CashFailedState {}

/**
 * There is no success member, so a listener waiting for a clearance list must also stop on
 * CashClearanceListFailed.
 */
export type CashClearanceState =
  | CashClearanceInitial
  | CashClearanceListLoading
  | CashClearanceListFailed
  | CreateCashClearanceLoading
  | CreateCashClearanceFailed
  | UpdateCashClearClaimLoading
  | UpdateCashClearClaimFailed;

export class CashClearanceBloc extends Bloc<CashClearanceEvent, CashClearanceState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new CashClearanceInitial());
    // Sent while offline, this event moves the holder from CashClearanceInitial to
    // CashClearanceListLoading, then to CashClearanceListFailed with the text below. Online, the
    // same path ends with "Coming Soon.".
    this.on(
      GetCashClearanceList,
      comingSoon(
        () => new CashClearanceListLoading(),
        (m) => new CashClearanceListFailed(m),
        'No internet connection !',
      ),
    );
    // Creating and updating share one offline text, which differs from the list's, so the message
    // alone doesn't tell which of the two failed. The state class does.
    this.on(
      CreateCashClearance,
      comingSoon(
        () => new CreateCashClearanceLoading(),
        (m) => new CreateCashClearanceFailed(m),
        'No Network Connection!',
      ),
    );
    this.on(
      UpdateCashClearClaim,
      comingSoon(
        () => new UpdateCashClearClaimLoading(),
        (m) => new UpdateCashClearClaimFailed(m),
        'No Network Connection!',
      ),
    );
  }
}
