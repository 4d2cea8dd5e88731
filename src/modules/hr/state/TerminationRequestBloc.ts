import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequestPerList } from '../../../core/bloc/latestRequest';
import { Failure, failureText, UnImplementedFailure } from '../../../core/failures';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import type { DismissType } from '../data/DismissType';
import type { TerminationItem } from '../data/TerminationItem';
import type { TerminationCreateValues } from '../data/terminationRows';
import type { TerminationType } from '../data/TerminationType';

// ---- events ----

export abstract class TerminationRequestEvent extends Equatable {}

export class GetTerminationTypeEvent extends TerminationRequestEvent {}
export class GetDismissTypeEvent extends TerminationRequestEvent {}

/**
 * A new request. Both type ids may be held; only the chosen kind's type is
 * sent. The signature is a PNG in standard Base64.
 */
export class GetTerminRequestCreateEvent extends TerminationRequestEvent implements TerminationCreateValues {
  readonly empid: number;
  readonly reportToemp: number;
  readonly relatedHr: number;
  readonly relatedGM: number;
  readonly terOrDis: string;
  readonly terminationTypeId: number | null;
  readonly dismissTypeId: number | null;
  readonly sign: string;
  readonly effectDate: string;
  readonly reason: string;

  constructor(v: TerminationCreateValues) {
    super();
    this.empid = v.empid;
    this.reportToemp = v.reportToemp;
    this.relatedHr = v.relatedHr;
    this.relatedGM = v.relatedGM;
    this.terOrDis = v.terOrDis;
    this.terminationTypeId = v.terminationTypeId;
    this.dismissTypeId = v.dismissTypeId;
    this.sign = v.sign;
    this.effectDate = v.effectDate;
    this.reason = v.reason;
  }
}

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

export class TerminationTypeLoading extends TerminationRequestState {}
export class TerminationTypeSuccess extends TerminationRequestState {
  constructor(readonly types: readonly TerminationType[]) {
    super();
  }
}
export class TerminationTypeFailed extends FailureState {}

export class DismissTypeLoading extends TerminationRequestState {}
export class DismissTypeSuccess extends TerminationRequestState {
  constructor(readonly dismisstypelist: readonly DismissType[]) {
    super();
  }
}
export class DismissTypeFailed extends FailureState {}
/** The list's states name the request they answer: the resignation and termination lists share the holder. */
export class TerminationListLoading extends TerminationRequestState {
  constructor(readonly request: GetTerminationListEvent | null = null) {
    super();
  }
}
export class TerminationListSuccess extends TerminationRequestState {
  constructor(
    readonly items: readonly TerminationItem[],
    readonly request: GetTerminationListEvent | null = null,
  ) {
    super();
  }
}
export class TerminationListFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly request: GetTerminationListEvent | null = null,
  ) {
    super(failure);
  }
}

export class TerminationReqCreateLoading extends TerminationRequestState {}
export class TerminationReqCreateSuccess extends TerminationRequestState {}
/** A refused or failed create, with the text the form shows. */
export class TerminationReqCreateFailed extends TerminationRequestState {
  constructor(readonly message: string) {
    super();
  }
}

/** The list part of the repository (the resignation and inbox screens' tests pass their own). */
export interface TerminationListRepository {
  getResinationTerminationList(
    docType: string,
    employeeId: number | null,
    reportToEmployee: number | null,
    relatedGmCoo: number | null,
  ): Promise<TerminationItem[]>;
}

/** What the holder needs of its repository; a repository without the rest serves the list alone. */
export interface TerminationRepository extends TerminationListRepository {
  getTerminationType(): Promise<TerminationType[]>;
  getDismissType(): Promise<DismissType[]>;
  terminationReqCreate(
    empid: number,
    reportToemp: number,
    relatedHr: number,
    relatedGM: number,
    terOrDis: string,
    terminationTypeId: number | null,
    dismissTypeId: number | null,
    sign: string,
    effectDate: string,
    reason: string,
  ): Promise<void>;
}

const asFailure = (err: unknown): Failure =>
  err instanceof Failure ? err : new UnImplementedFailure('Something went wrong');

/**
 * The resignation and termination requests, app-wide. Events are handled as
 * they arrive, without a network check: a missing connection is a failed request.
 */
export class TerminationRequestBloc extends Bloc<TerminationRequestEvent, TerminationRequestState> {
  readonly repository: TerminationListRepository & Partial<TerminationRepository>;
  // Per list asked for, the latest request: an older reply to the same list is dropped,
  // while the other kind's list still gets its own answer.
  private readonly lists = new LatestRequestPerList();

  constructor(repository?: TerminationListRepository & Partial<TerminationRepository>) {
    super(new TerminationRequestInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(GetTerminationTypeEvent, async (_e, emit) => {
      emit(new TerminationTypeLoading());
      try {
        emit(new TerminationTypeSuccess(await this.need('getTerminationType')()));
      } catch (err) {
        emit(new TerminationTypeFailed(asFailure(err)));
      }
    });

    this.on(GetDismissTypeEvent, async (_e, emit) => {
      emit(new DismissTypeLoading());
      try {
        emit(new DismissTypeSuccess(await this.need('getDismissType')()));
      } catch (err) {
        emit(new DismissTypeFailed(asFailure(err)));
      }
    });

    this.on(GetTerminRequestCreateEvent, async (e, emit) => {
      emit(new TerminationReqCreateLoading());
      try {
        await this.need('terminationReqCreate')(
          e.empid,
          e.reportToemp,
          e.relatedHr,
          e.relatedGM,
          e.terOrDis,
          e.terminationTypeId,
          e.dismissTypeId,
          e.sign,
          e.effectDate,
          e.reason,
        );
        emit(new TerminationReqCreateSuccess());
      } catch (err) {
        emit(new TerminationReqCreateFailed(failureText(err)));
      }
    });

    this.on(GetTerminationListEvent, async (e, emit) => {
      const out = this.lists.start(JSON.stringify(e.props), emit);
      out(new TerminationListLoading(e));
      try {
        const items = await this.repository.getResinationTerminationList(
          e.docType,
          e.employeeId,
          e.reportToEmployee,
          e.relatedGmCoo,
        );
        out(new TerminationListSuccess(items, e));
      } catch (err) {
        out(new TerminationListFailed(asFailure(err), e));
      }
    });
  }

  /** The repository's operation, bound; a list-only repository fails the request like any other error. */
  private need<K extends 'getTerminationType' | 'getDismissType' | 'terminationReqCreate'>(
    name: K,
  ): NonNullable<TerminationRepository[K]> {
    const op = this.repository[name];
    if (!op) throw new Error(`the repository has no ${name}`);
    return op.bind(this.repository) as NonNullable<TerminationRepository[K]>;
  }
}
