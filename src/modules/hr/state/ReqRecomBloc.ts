import { Bloc, Equatable } from '../../../core/bloc';
import { LatestRequest, LatestRequestPerList } from '../../../core/bloc/latestRequest';
import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../core/failures';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';
import type { RecomReqItem } from '../data/RecomReqItem';
import type { RecomReqCreateValues } from '../data/recomReqBody';
import type { RecomReqType } from '../data/RecomReqType';
import type { Region } from '../data/Region';

// ---- events ----

export abstract class ReqRecomEvent extends Equatable {}

export class GetRegionEvent extends ReqRecomEvent {}

export class GetRecomReqTypeEvent extends ReqRecomEvent {}

/** The superior's waiting requests when `superiorId` is given, else the employee's own. */
export class GetRecomReqListEvent extends ReqRecomEvent {
  readonly superiorId: number | null;
  readonly employeeId: number | null;

  constructor(v: { superiorId?: number | null; employeeId?: number | null } = {}) {
    super();
    this.superiorId = v.superiorId ?? null;
    this.employeeId = v.employeeId ?? null;
  }
}

/** A decision: the request's id, "dh_approved" or "reject", and the reason text. */
export class GetRecomReqApproveRejectEvent extends ReqRecomEvent {
  readonly rejectReason: string | null;

  constructor(
    readonly id: number,
    readonly state: string,
    rejectReason?: string | null,
  ) {
    super();
    this.rejectReason = rejectReason ?? null;
  }
}

/** A new request with every value of the form. */
export class GetRecomReqCreateEvent extends ReqRecomEvent {
  readonly values: RecomReqCreateValues;

  constructor(values: RecomReqCreateValues) {
    super();
    this.values = { ...values };
  }

  override get props(): unknown[] {
    return Object.entries(this.values).sort(([a], [b]) => a.localeCompare(b));
  }
}

// ---- states ----

export abstract class ReqRecomState extends Equatable {}

/** The recommendation failure base: one failure; two are equal when their failures are of one class with one text. */
export abstract class FailureState extends ReqRecomState {
  constructor(readonly failure: Failure) {
    super();
  }
  override get props(): unknown[] {
    return [this.failure.constructor, this.failure.toString()];
  }
}

export class ReqRecomInitial extends ReqRecomState {}

export class GetRegionLoading extends ReqRecomState {}
export class GetRegionSuccess extends ReqRecomState {
  constructor(readonly regions: readonly Region[]) {
    super();
  }
}
export class GetRegionFailed extends FailureState {}

export class RecomReqTypeLoading extends ReqRecomState {}
export class RecomReqTypeSuccess extends ReqRecomState {
  constructor(readonly types: readonly RecomReqType[]) {
    super();
  }
}
export class RecomReqTypeFailed extends FailureState {}

/** The list's states name the request they answer, so a page draws only its own. */
export class RecomReqListLoading extends ReqRecomState {
  constructor(readonly request: GetRecomReqListEvent | null = null) {
    super();
  }
}
export class RecomReqListSuccess extends ReqRecomState {
  constructor(
    readonly items: readonly RecomReqItem[],
    readonly request: GetRecomReqListEvent | null = null,
  ) {
    super();
  }
}
export class RecomReqListFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly request: GetRecomReqListEvent | null = null,
  ) {
    super(failure);
  }
  override get props(): unknown[] {
    return [...super.props, this.request];
  }
}

export class RecomReqCreateLoading extends ReqRecomState {}
export class RecomReqCreateSuccess extends ReqRecomState {}
export class RecomReqCreateFailed extends FailureState {}

export class RecomReqApproveRejectLoading extends ReqRecomState {}
export class RecomReqApproveRejectSuccess extends ReqRecomState {}
/** A failed decision has its own state, so the form never reads it as a failed kinds list. */
export class RecomReqApproveRejectFailed extends FailureState {}

/** What the holder needs of its repository (a test passes its own). */
export type RecomRepository = Pick<
  CoreHrApiRepository,
  'getRegionList' | 'getRecomReqType' | 'getRecomReqList' | 'getRecomApproveReject' | 'createRecomReq'
>;

/** A failure as thrown; the client's exception keeps its text; anything else is the operation's fixed text. */
function failureOf(e: unknown, fixedText: string): Failure {
  if (e instanceof Failure) return e;
  if (e instanceof CustomException) return new BottomPlacedException(e.message);
  return new UnImplementedFailure(fixedText);
}

/**
 * The recommendation requests, app-wide: the form, the history, the approve
 * screen and the inbox share it. Events run as they arrive, with no network
 * check. Overlapping loads of one list publish only the latest one's reply;
 * each list state names the request it answers.
 */
export class ReqRecomBloc extends Bloc<ReqRecomEvent, ReqRecomState> {
  readonly repository: RecomRepository;
  private readonly regions = new LatestRequest();
  private readonly types = new LatestRequest();
  // One guard per list asked for: another page's list never drops this one's reply.
  private readonly lists = new LatestRequestPerList();

  constructor(repository?: RecomRepository) {
    super(new ReqRecomInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(GetRegionEvent, async (_e, emit) => {
      const out = this.regions.start(emit);
      out(new GetRegionLoading());
      try {
        out(new GetRegionSuccess(await this.repository.getRegionList()));
      } catch (err) {
        out(new GetRegionFailed(failureOf(err, 'Something went wrong')));
      }
    });

    this.on(GetRecomReqTypeEvent, async (_e, emit) => {
      const out = this.types.start(emit);
      out(new RecomReqTypeLoading());
      try {
        out(new RecomReqTypeSuccess(await this.repository.getRecomReqType()));
      } catch (err) {
        out(new RecomReqTypeFailed(failureOf(err, 'Something Wrong')));
      }
    });

    this.on(GetRecomReqListEvent, async (e, emit) => {
      const out = this.lists.start(JSON.stringify(e.props), emit);
      out(new RecomReqListLoading(e));
      try {
        out(new RecomReqListSuccess(await this.repository.getRecomReqList(e.superiorId, e.employeeId), e));
      } catch (err) {
        out(new RecomReqListFailed(failureOf(err, 'Something Wrong'), e));
      }
    });

    this.on(GetRecomReqApproveRejectEvent, async (e, emit) => {
      emit(new RecomReqApproveRejectLoading());
      try {
        await this.repository.getRecomApproveReject(e.id, e.state, e.rejectReason);
        emit(new RecomReqApproveRejectSuccess());
      } catch (err) {
        emit(new RecomReqApproveRejectFailed(failureOf(err, 'Something Wrong')));
      }
    });

    this.on(GetRecomReqCreateEvent, async (e, emit) => {
      emit(new RecomReqCreateLoading());
      try {
        await this.repository.createRecomReq(e.values);
        emit(new RecomReqCreateSuccess());
      } catch (err) {
        emit(new RecomReqCreateFailed(failureOf(err, 'Something Wrong')));
      }
    });
  }
}
