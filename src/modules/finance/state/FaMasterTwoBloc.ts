// Fills the user part of the finance context (the user's own record and
// business) and the employee and customer lists. Events are handled as they
// arrive: with overlapping requests the reply handled last decides.

import { Bloc, Equatable } from '../../../core/bloc';
import { CustomException, failureText } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../api/FinanceAndAccountRepository';
import type { CustomerListModel } from '../data/user/CustomerListModel';
import type { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { listData, NO_NETWORK_TEXT } from './holderSteps';
import { MasterData, MasterDataTwo } from './MasterData';

export abstract class FaMasterTwoEvent extends Equatable {}
/** Load the customers. */
export class GetMasterTwoData extends FaMasterTwoEvent {}
/** Load the signed-in user's own record and business by employee number. */
export class GetEmployeeData extends FaMasterTwoEvent {
  constructor(readonly empId: string) {
    super();
  }
}
/** Load every active employee. */
export class GetAllEmployeeData extends FaMasterTwoEvent {}
/** Load every employee, resigned ones included. */
export class GetResignIncludeEmployee extends FaMasterTwoEvent {}

export abstract class FaMasterTwoState extends Equatable {}
export class FaMasterTwoInitial extends FaMasterTwoState {}
export class FaMasterDataTwoLoading extends FaMasterTwoState {}
export class MasterDataTwoSuccess extends FaMasterTwoState {
  constructor(readonly customerList: readonly CustomerListModel[]) {
    super();
  }
}
export class MasterDataTwoFailed extends FaMasterTwoState {
  constructor(readonly message: string) {
    super();
  }
}
export class EmployeeDataSuccess extends FaMasterTwoState {
  constructor(readonly employeeList: readonly EmployeeModelFA[]) {
    super();
  }
}
export class EmployeeDataFailed extends FaMasterTwoState {
  constructor(readonly message: string) {
    super();
  }
}

export class FaMasterTwoBloc extends Bloc<FaMasterTwoEvent, FaMasterTwoState> {
  /** The context of the root this holder was made under; a later root has its own. */
  readonly context: MasterData = MasterData.current;
  private readonly contextTwo: MasterDataTwo = MasterDataTwo.current;

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new FaMasterTwoInitial());

    this.on(GetEmployeeData, async (event, emit) => {
      emit(new FaMasterDataTwoLoading());
      this.context.forgetUser();
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new EmployeeDataFailed(NO_NETWORK_TEXT));
          return;
        }
        const list = listData(await this.repository.getEmployeeList(event.empId));
        this.context.userEmployeeList = list;
        const first = list[0];
        if (first) {
          const holdingId = first.holdingId?.id;
          if (holdingId === null || holdingId === undefined) throw new CustomException();
          const business = listData(await this.repository.checkBUBR(holdingId))[0];
          if (!business) throw new CustomException();
          this.context.userBusiness = business;
        }
        emit(new EmployeeDataSuccess(list));
      } catch (e) {
        emit(new MasterDataTwoFailed(failureText(e)));
      }
    });

    this.on(GetAllEmployeeData, async (_event, emit) => {
      emit(new FaMasterDataTwoLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new EmployeeDataFailed(NO_NETWORK_TEXT));
          return;
        }
        const result = await this.repository.getAllEmployeeList();
        // A refused load (another 2xx status) keeps the lists; no page waits for a success state.
        if (result.success) this.context.setEmployees(listData(result));
      } catch (e) {
        emit(new MasterDataTwoFailed(failureText(e)));
      }
    });

    this.on(GetResignIncludeEmployee, async (_event, emit) => {
      emit(new FaMasterDataTwoLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new EmployeeDataFailed(NO_NETWORK_TEXT));
          return;
        }
        const result = await this.repository.getResignIncludeEmployeeList();
        // The pickers' lists come from the active employees only, whichever reply lands last.
        if (result.success) this.context.resignIncludeEmployeeList = listData(result);
      } catch (e) {
        emit(new MasterDataTwoFailed(failureText(e)));
      }
    });

    this.on(GetMasterTwoData, async (_event, emit) => {
      emit(new FaMasterDataTwoLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new MasterDataTwoFailed(NO_NETWORK_TEXT));
          return;
        }
        this.context.customerList = listData(await this.repository.getCustomerList());
        emit(new MasterDataTwoSuccess(this.contextTwo.customerList));
      } catch (e) {
        emit(new MasterDataTwoFailed(failureText(e)));
      }
    });
  }
}
