// Budget against actual of the user's business. Events are handled as they
// arrive: loading, the network check, then the request; a reply without
// success ends failed too, never left loading.

import { Bloc, Equatable } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { BudgetActualModel } from '../../data/cash/BudgetActualModel';
import { MasterData } from '../MasterData';
import { CashFailedState, errorText, refusalText } from './cashStates';

export abstract class BudgetActualEvent extends Equatable {}
export class GetBudgetActualList extends BudgetActualEvent {}

export class BudgetActualInitial extends Equatable {}
export class BudgetActualListLoading extends Equatable {}
export class BudgetActualListSuccess extends Equatable {
  constructor(readonly budgetActualList: readonly BudgetActualModel[]) {
    super();
  }
}
export class BudgetActualListFailed extends CashFailedState {}

export type BudgetActualState =
  BudgetActualInitial | BudgetActualListLoading | BudgetActualListSuccess | BudgetActualListFailed;

export class BudgetActualBloc extends Bloc<BudgetActualEvent, BudgetActualState> {
  /** The user context the holder was made under: a late reply never serves the next user. */
  readonly context: MasterData = MasterData.current;

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new BudgetActualInitial());
    this.on(GetBudgetActualList, async (_event, emit) => {
      emit(new BudgetActualListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new BudgetActualListFailed('No Internet Connection!'));
          return;
        }
        const result = await this.repository.getBudgetActualList(this.context);
        if (!result.success) {
          emit(new BudgetActualListFailed(refusalText(result)));
          return;
        }
        emit(new BudgetActualListSuccess(result.data ?? []));
      } catch (e) {
        emit(new BudgetActualListFailed(errorText(e)));
      }
    });
  }
}
