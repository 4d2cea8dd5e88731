import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { CustomerModel } from '../data/masters/customers';
import { loadMaster } from './masterLoad';

export abstract class CustomerEvent extends Equatable {}
/** `id`: the employee whose customers are listed; absent asks with "null". */
export class GetCustomerEvent extends CustomerEvent {
  constructor(readonly id: number | null = null) {
    super();
  }
}

export abstract class CustomerState extends Equatable {}
export class CustomerInitial extends CustomerState {}
export class CustomerLoading extends CustomerState {}
export class CustomerSuccess extends CustomerState {
  constructor(readonly customerList: CustomerModel[]) {
    super();
  }
}
/** Carries the failure; equal only with the very same failure. */
export class CustomerFail extends CustomerState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The customers of one salesperson (the signed-in one, as the sales home asks). */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  constructor(readonly repository: ActivitiesRepository) {
    super(new CustomerInitial(), { sequential: true });
    this.on(GetCustomerEvent, (e, emit) => this.handleCustomer(e, emit));
  }

  private handleCustomer(e: GetCustomerEvent, emit: (s: CustomerState) => void): Promise<void> {
    return loadMaster(
      emit,
      { loading: () => new CustomerLoading(), failed: (f) => new CustomerFail(f) },
      async () => new CustomerSuccess(await this.repository.getCustomer(e.id)),
    );
  }
}
