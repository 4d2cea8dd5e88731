// Cash advances and claims. Events are handled as they arrive; none has
// behaviour in this app yet: each shows its loading state, checks the network
// and ends failed ("Coming Soon." when online), sending nothing.

import { Bloc, Equatable } from '../../../../core/bloc';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { CashAdvancedModel } from '../../data/cash/CashAdvancedModel';
import { CashFailedState, comingSoon } from './cashStates';

/**
 * Turns five cash advance and claim events into pairs of loading and failed states through
 * handlers built by comingSoon. An event enters through add, which runs onAnyEvent and then the
 * base class's dispatch to the handler registered for that event's class. The factories given to
 * comingSoon take no event, so the model an event carries never shows in a state. With no success
 * state in the family, a listener has to treat the failed state as the end of an event.
 */
export abstract class CashAdvanceEvent extends Equatable {}
export class CreateCashAdvanced extends CashAdvanceEvent {
  constructor(readonly cashAdvancedModel: CashAdvancedModel) {
    super();
  }
}
export class ApproveCashAdvanced extends CashAdvanceEvent {
  constructor(readonly cashAdvancedModel: CashAdvancedModel) {
    super();
  }
}
export class GetBudgetTitleList extends CashAdvanceEvent {
  constructor(readonly cashAdvancedModel: CashAdvancedModel) {
    super();
  }
}
/**
 * The claim events type their payload as unknown, unlike the advance events, so code that wants a
 * field of it must narrow it first.
 */
export class CreateCashClaim extends CashAdvanceEvent {
  constructor(readonly cashClaimModel: unknown) {
    super();
  }
}
export class ApproveCashClaim extends CashAdvanceEvent {
  constructor(readonly cashClearanceClaimModel: unknown) {
    super();
  }
}

export class CashAdvanceInitial extends Equatable {}
export class CreateCashAdvancedLoading extends Equatable {}
export class CreateCashAdvancedFailed extends CashFailedState {}
export class ApproveCashAdvancedLoading extends Equatable {}
export class ApproveCashAdvancedFailed extends CashFailedState {}
export class BudgetTitleListLoading extends Equatable {}
export class BudgetTitleListFailed extends CashFailedState {}
export class CreateCashClaimLoading extends Equatable {}
export class CreateCashClaimFailed extends CashFailedState {}
export class ApproveCashClaimLoading extends Equatable {}
export class ApproveCashClaimFailed extends CashFailedState {}

/**
 * The members without fields have the same shape to the compiler, so the union can't tell one
 * loading state from another. Listeners need instanceof to separate them.
 */
export type CashAdvanceState =
  | CashAdvanceInitial
  | CreateCashAdvancedLoading
  | CreateCashAdvancedFailed
  | ApproveCashAdvancedLoading
  | ApproveCashAdvancedFailed
  | BudgetTitleListLoading
  | BudgetTitleListFailed
  | CreateCashClaimLoading
  | CreateCashClaimFailed
  | ApproveCashClaimLoading
  | ApproveCashClaimFailed;

export class CashAdvanceBloc extends Bloc<CashAdvanceEvent, CashAdvanceState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new CashAdvanceInitial());
    // States are passed as factories, so they are built when an event is handled, not once at
    // registration. The m they receive is the failure text, either the offline text given here or
    // "Coming Soon.".
    this.on(
      CreateCashAdvanced,
      comingSoon(
        () => new CreateCashAdvancedLoading(),
        (m) => new CreateCashAdvancedFailed(m),
        'No Network Connection!',
      ),
    );
    // The offline wording differs by event: both approvals use this text, the other three events
    // "No Network Connection!". Code comparing messages must expect both.
    this.on(
      ApproveCashAdvanced,
      comingSoon(
        () => new ApproveCashAdvancedLoading(),
        (m) => new ApproveCashAdvancedFailed(m),
        'No Internet Connection',
      ),
    );
    this.on(
      GetBudgetTitleList,
      comingSoon(
        () => new BudgetTitleListLoading(),
        (m) => new BudgetTitleListFailed(m),
        'No Network Connection!',
      ),
    );
    this.on(
      CreateCashClaim,
      comingSoon(
        () => new CreateCashClaimLoading(),
        (m) => new CreateCashClaimFailed(m),
        'No Network Connection!',
      ),
    );
    this.on(
      ApproveCashClaim,
      comingSoon(
        () => new ApproveCashClaimLoading(),
        (m) => new ApproveCashClaimFailed(m),
        'No Internet Connection',
      ),
    );
  }

  /**
   * Every event of the family first meets the family's own handler, which
   * does nothing, then its specific one. The holder base runs one handler per
   * event, so the family's runs here rather than through `on`.
   */
  override add(event: CashAdvanceEvent): void {
    // This runs synchronously before the dispatch, so an exception thrown here would keep the
    // event from reaching its specific handler.
    this.onAnyEvent(event);
    super.add(event);
  }

  /**
   * It receives the event before any loading state for it is emitted, and it returns nothing, so
   * it can't replace or filter what add passes on.
   */
  private onAnyEvent(_event: CashAdvanceEvent): void {}
}
