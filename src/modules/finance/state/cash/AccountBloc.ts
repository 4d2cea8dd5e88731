// The account filters of cash clearing. No event has behaviour in this app
// yet: each shows its loading state and ends failed with "Coming Soon.",
// sending nothing. The two account-filter events check no network; they share
// one loading and one failed state.

import { Bloc, Equatable } from '../../../../core/bloc';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { CashFailedState, comingSoon } from './cashStates';

export abstract class AccountEvent extends Equatable {}
export class GetAccountFilterList extends AccountEvent {
  constructor(
    readonly id: unknown,
    readonly type: unknown,
  ) {
    super();
  }
}
export class GetAccountFilterMonthlyList extends AccountEvent {
  constructor(readonly buId: unknown) {
    super();
  }
}
export class GetAccountFilterForBuList extends AccountEvent {
  constructor(readonly buId: unknown) {
    super();
  }
}

export class AccountInitial extends Equatable {}
export class AccountFilterListLoading extends Equatable {}
export class AccountFilterListFailed extends CashFailedState {}
export class AccountFilterMonthlyListLoading extends Equatable {}
export class AccountFilterMonthlyListFailed extends CashFailedState {}

export type AccountState =
  | AccountInitial
  | AccountFilterListLoading
  | AccountFilterListFailed
  | AccountFilterMonthlyListLoading
  | AccountFilterMonthlyListFailed;

export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new AccountInitial());
    const filterList = comingSoon<AccountState>(
      () => new AccountFilterListLoading(),
      (m) => new AccountFilterListFailed(m),
      null,
    );
    this.on(GetAccountFilterList, filterList);
    this.on(
      GetAccountFilterMonthlyList,
      comingSoon(
        () => new AccountFilterMonthlyListLoading(),
        (m) => new AccountFilterMonthlyListFailed(m),
        'No internet connection !',
      ),
    );
    this.on(GetAccountFilterForBuList, filterList);
  }
}
