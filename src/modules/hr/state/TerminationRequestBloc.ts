import { Bloc, Equatable } from '../../../core/bloc';
import { Failure, UnImplementedFailure } from '../../../core/failures';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';
import type { TerminationItem } from '../data/TerminationItem';

// ---- events ----

export abstract class TerminationRequestEvent extends Equatable {}

/** The shared list of resignations or terminations; the filters the document type does not use are ignored. */
export class GetTerminationListEvent extends TerminationRequestEvent {
  readonly docType: string;
  readonly employeeId: number | null;
  readonly reportToEmployee: number | null;
  readonly relatedGmCoo: number | null;

  constructor(v: {
    docType: string;
    employeeId?: number | null;
    reportToEmployee?: number | null;
    relatedGmCoo?: number | null;
  }) {
    super();
    this.docType = v.docType;
    this.employeeId = v.employeeId ?? null;
    this.reportToEmployee = v.reportToEmployee ?? null;
    this.relatedGmCoo = v.relatedGmCoo ?? null;
  }
}

// ---- states ----

export abstract class TerminationRequestState extends Equatable {}

/** A termination state that carries one failure, set when the state is made. */
export abstract class FailureState extends TerminationRequestState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class TerminationRequestInitial extends TerminationRequestState {}
export class TerminationListLoading extends TerminationRequestState {}
export class TerminationListSuccess extends TerminationRequestState {
  constructor(readonly items: readonly TerminationItem[]) {
    super();
  }
}
export class TerminationListFailed extends FailureState {}

/** What the holder needs of its repository (a test passes its own). */
export interface TerminationListRepository {
  getResinationTerminationList(
    docType: string,
    employeeId: number | null,
    reportToEmployee: number | null,
    relatedGmCoo: number | null,
  ): Promise<TerminationItem[]>;
}

/**
 * The resignation and termination requests, app-wide. Events are handled as
 * they arrive, without a network check: a missing connection is a failed request.
 */
export class TerminationRequestBloc extends Bloc<TerminationRequestEvent, TerminationRequestState> {
  readonly repository: TerminationListRepository;

  constructor(repository?: TerminationListRepository) {
    super(new TerminationRequestInitial());
    this.repository = repository ?? new CoreHrApiRepository(new CoreHrApiClient());

    this.on(GetTerminationListEvent, async (e, emit) => {
      emit(new TerminationListLoading());
      try {
        const items = await this.repository.getResinationTerminationList(
          e.docType,
          e.employeeId,
          e.reportToEmployee,
          e.relatedGmCoo,
        );
        emit(new TerminationListSuccess(items));
      } catch (err) {
        emit(
          new TerminationListFailed(err instanceof Failure ? err : new UnImplementedFailure('Something went wrong')),
        );
      }
    });
  }
}
