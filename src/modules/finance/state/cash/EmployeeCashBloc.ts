// The cash totals of the user (or, for the F&A manager, of the business).
// Events are handled as they arrive: loading, the network check, then the
// request; the server's refusal ends failed with its message.

import { Bloc, Equatable } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { EmployeeCashModel } from '../../data/cash/EmployeeCashModel';
import { MasterData } from '../MasterData';
import { CashFailedState, errorText } from './cashStates';

export abstract class EmployeeCashEvent extends Equatable {}
export class GetEmployeeCash extends EmployeeCashEvent {}

export class EmployeeCashInitial extends Equatable {}
export class EmployeeCashLoading extends Equatable {}
export class EmployeeCashSuccess extends Equatable {
  constructor(readonly employeeCashModel: EmployeeCashModel) {
    super();
  }
}
export class EmployeeCashFailed extends CashFailedState {}

export type EmployeeCashState = EmployeeCashInitial | EmployeeCashLoading | EmployeeCashSuccess | EmployeeCashFailed;

export class EmployeeCashBloc extends Bloc<EmployeeCashEvent, EmployeeCashState> {
  /** The user context the holder was made under: a late reply never serves the next user. */
  readonly context: MasterData = MasterData.current;

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new EmployeeCashInitial());
    this.on(GetEmployeeCash, async (_event, emit) => {
      emit(new EmployeeCashLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new EmployeeCashFailed('No internet connection !'));
          return;
        }
        emit(new EmployeeCashSuccess(await this.repository.getEmployeeCash(this.context)));
      } catch (e) {
        emit(new EmployeeCashFailed(errorText(e)));
      }
    });
  }
}
