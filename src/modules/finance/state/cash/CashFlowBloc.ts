// Cash flow over a period. Its one event has no behaviour in this app yet: it
// shows its loading state, checks the network and ends failed ("Coming Soon."
// when online), sending nothing.

import { Bloc, Equatable } from '../../../../core/bloc';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CashFailedState, comingSoon } from './cashStates';

export abstract class CashFlowEvent extends Equatable {}
export class GetCashFlowList extends CashFlowEvent {
  constructor(
    readonly startDate: unknown,
    readonly endDate: unknown,
  ) {
    super();
  }
}

export class CashFlowInitial extends Equatable {}
export class CashFlowListLoading extends Equatable {}
export class CashFlowListFailed extends CashFailedState {}

export type CashFlowState = CashFlowInitial | CashFlowListLoading | CashFlowListFailed;

export class CashFlowBloc extends Bloc<CashFlowEvent, CashFlowState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new CashFlowInitial());
    this.on(
      GetCashFlowList,
      comingSoon(
        () => new CashFlowListLoading(),
        (m) => new CashFlowListFailed(m),
        'No Internet Connection.',
      ),
    );
  }
}
