// The monthly budget of a business. Its one event has no behaviour in this app
// yet: it shows its loading state, checks the network and ends failed
// ("Coming Soon." when online), sending nothing.

import { Bloc, Equatable } from '../../../../core/bloc';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CashFailedState, comingSoon } from './cashStates';

export abstract class MonthlyBudgetEvent extends Equatable {}
export class GetMonthlyBudgetList extends MonthlyBudgetEvent {
  constructor(readonly buId: unknown) {
    super();
  }
}

export class MonthlyBudgetInitial extends Equatable {}
export class MonthlyBudgetListLoading extends Equatable {}
export class MonthlyBudgetListFailed extends CashFailedState {}

export type MonthlyBudgetState = MonthlyBudgetInitial | MonthlyBudgetListLoading | MonthlyBudgetListFailed;

export class MonthlyBudgetBloc extends Bloc<MonthlyBudgetEvent, MonthlyBudgetState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new MonthlyBudgetInitial());
    this.on(
      GetMonthlyBudgetList,
      comingSoon(
        () => new MonthlyBudgetListLoading(),
        (m) => new MonthlyBudgetListFailed(m),
        'No internet connection !',
      ),
    );
  }
}
