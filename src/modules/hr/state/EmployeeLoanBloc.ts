import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../core/failures';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import type { EmployeeLoan_item } from '../data/EmployeeLoan_item';

// ---- events ----

export abstract class EmployeeLoanEvent extends Equatable {}

/** The signed-in employee's loans; the server decides whose. */
export class EmployeeLoanListEvent extends EmployeeLoanEvent {}

// ---- states ----

export abstract class EmployeeLoanState extends Equatable {}

/** The loan failure base: one failure; two are equal when their failures are of one class with one text. */
export abstract class FailureState extends EmployeeLoanState {
  constructor(readonly failure: Failure) {
    super();
  }
  override get props(): unknown[] {
    return [this.failure.constructor, this.failure.toString()];
  }
}

export class EmployeeLoanInitial extends EmployeeLoanState {}
export class EmployeeLoanListLoading extends EmployeeLoanState {}
export class EmployeeLoanListSuccess extends EmployeeLoanState {
  constructor(readonly items: readonly EmployeeLoan_item[]) {
    super();
  }
}
export class EmployeeLoanListFailed extends FailureState {}

/** What the holder needs of its repository (a test passes its own). */
export interface EmployeeLoanRepository {
  getEmpLoanList(): Promise<EmployeeLoan_item[]>;
}

const FIXED_TEXT = 'Something went wrong';

function failureOf(e: unknown): Failure {
  if (e instanceof Failure) return e;
  if (e instanceof CustomException) return new BottomPlacedException(e.message);
  return new UnImplementedFailure(FIXED_TEXT);
}

/**
 * The employee's loans, app-wide. No network check: a dead connection is a
 * failed request. Overlapping loads publish only the latest one's reply.
 */
export class EmployeeLoanBloc extends Bloc<EmployeeLoanEvent, EmployeeLoanState> {
  readonly repository: EmployeeLoanRepository;
  private readonly lists = new LatestRequest();

  constructor(repository?: EmployeeLoanRepository) {
    super(new EmployeeLoanInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(EmployeeLoanListEvent, async (_e, emit) => {
      const out = this.lists.start(emit);
      out(new EmployeeLoanListLoading());
      try {
        out(new EmployeeLoanListSuccess(await this.repository.getEmpLoanList()));
      } catch (err) {
        out(new EmployeeLoanListFailed(failureOf(err)));
      }
    });
  }
}
