import { Bloc, Equatable } from '../../../core/bloc';
import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../core/failures';
import { LatestRequestPerList } from '../../../core/bloc/latestRequest';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { CoreHrApiRepository } from '../data/CoreHrApiRepository';
import type { Onduty_Item } from '../data/Onduty_Item';

// ---- events ----

export abstract class OndutyRequestEvent extends Equatable {}

/** One list of requests; only `employeeId` shapes the request, the other two travel with the event for its sender. */
export class OndutyReqListEvent extends OndutyRequestEvent {
  readonly employeeId: number | null;
  readonly checkdId: number | null;
  readonly gmId: number | null;

  constructor(v: { employeeId?: number | null; checkdId?: number | null; gmId?: number | null } = {}) {
    super();
    this.employeeId = v.employeeId ?? null;
    this.checkdId = v.checkdId ?? null;
    this.gmId = v.gmId ?? null;
  }
}

export interface OndutyCreateValues {
  /** "yyyy-MM-dd" */
  reqDate: string;
  assignby: number;
  reason: string;
  wdf: string;
  wdt: string;
  odf: string;
  odt: string;
  checkId: number;
  gmId: number;
  hrId: number;
}

/** A new request; dates are "yyyy-MM-dd" texts, persons employee ids. */
export class CreateOndutyReqEvent extends OndutyRequestEvent {
  readonly reqDate: string;
  readonly assignby: number;
  readonly reason: string;
  readonly wdf: string;
  readonly wdt: string;
  readonly odf: string;
  readonly odt: string;
  readonly checkId: number;
  readonly gmId: number;
  readonly hrId: number;

  constructor(v: OndutyCreateValues) {
    super();
    this.reqDate = v.reqDate;
    this.assignby = v.assignby;
    this.reason = v.reason;
    this.wdf = v.wdf;
    this.wdt = v.wdt;
    this.odf = v.odf;
    this.odt = v.odt;
    this.checkId = v.checkId;
    this.gmId = v.gmId;
    this.hrId = v.hrId;
  }
}

/** A decision on one request: its id, the state it moves to, and the remark (none on an approval). */
export class OndutyAprroveRejectEvent extends OndutyRequestEvent {
  readonly remark: string | null;

  constructor(
    readonly id: number,
    readonly state: string,
    remark?: string | null,
  ) {
    super();
    this.remark = remark ?? null;
  }
}

// ---- states ----

export abstract class OndutyRequestState extends Equatable {}

/** The on-duty failure base: one failure; two are equal when their failures are of one class with one text. */
export abstract class FailureState extends OndutyRequestState {
  constructor(readonly failure: Failure) {
    super();
  }
  override get props(): unknown[] {
    return [this.failure.constructor, this.failure.toString()];
  }
}

export class OndutyRequestInitial extends OndutyRequestState {}

export class OndutyRequestLoading extends OndutyRequestState {}
export class OndutyRequestSuccess extends OndutyRequestState {}
export class OndutyRequestFailed extends FailureState {}

/** The list's states name the request they answer, so a page draws only its own. */
export class OndutyRequestListLoading extends OndutyRequestState {
  constructor(readonly request: OndutyReqListEvent | null = null) {
    super();
  }
}
export class OndutyRequestListSuccess extends OndutyRequestState {
  constructor(
    readonly items: readonly Onduty_Item[],
    readonly request: OndutyReqListEvent | null = null,
  ) {
    super();
  }
}
export class OndutyRequestListFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly request: OndutyReqListEvent | null = null,
  ) {
    super(failure);
  }
  override get props(): unknown[] {
    return [...super.props, this.request];
  }
}

export class OndutyApproveRejectLoading extends OndutyRequestState {}
export class OndutyApproveRejectSuccess extends OndutyRequestState {}
export class OndutyApproveRejectFailed extends FailureState {}

/** What the holder needs of its repository (a test passes its own). */
export type OndutyRepository = Pick<
  CoreHrApiRepository,
  'getOndutyReqList' | 'ondutyReqCreate' | 'getOndutyApproveReject'
>;

const LIST_TEXT = 'Something went wrong';
const DECIDE_TEXT = 'Something Wrong';

/** A failure as thrown; the client's exception keeps its text; anything else is the operation's fixed text. */
function failureOf(e: unknown, fixedText: string): Failure {
  if (e instanceof Failure) return e;
  if (e instanceof CustomException) return new BottomPlacedException(e.message);
  return new UnImplementedFailure(fixedText);
}

/**
 * The on-duty requests, app-wide: the form, the history, the inbox and the
 * approve page share it. Events run as they arrive, with no network check: a
 * dead connection is a failed request. Overlapping loads of one list publish
 * only the latest one's reply; each list state names the request it answers.
 */
export class OndutyRequestBloc extends Bloc<OndutyRequestEvent, OndutyRequestState> {
  readonly repository: OndutyRepository;
  // One guard per list asked for: another page's list never drops this one's reply.
  private readonly lists = new LatestRequestPerList();

  constructor(repository?: OndutyRepository) {
    super(new OndutyRequestInitial());
    this.repository = repository ?? CoreHrApiClient();

    this.on(OndutyReqListEvent, async (e, emit) => {
      const out = this.lists.start(JSON.stringify(e.props), emit);
      out(new OndutyRequestListLoading(e));
      try {
        out(new OndutyRequestListSuccess(await this.repository.getOndutyReqList(e.employeeId), e));
      } catch (err) {
        out(new OndutyRequestListFailed(failureOf(err, LIST_TEXT), e));
      }
    });

    this.on(CreateOndutyReqEvent, async (e, emit) => {
      emit(new OndutyRequestLoading());
      try {
        await this.repository.ondutyReqCreate(
          e.reqDate,
          e.assignby,
          e.reason,
          e.wdf,
          e.wdt,
          e.odf,
          e.odt,
          e.checkId,
          e.gmId,
          e.hrId,
        );
        emit(new OndutyRequestSuccess());
      } catch (err) {
        emit(new OndutyRequestFailed(failureOf(err, LIST_TEXT)));
      }
    });

    this.on(OndutyAprroveRejectEvent, async (e, emit) => {
      emit(new OndutyApproveRejectLoading());
      try {
        await this.repository.getOndutyApproveReject(e.id, e.state, e.remark);
        emit(new OndutyApproveRejectSuccess());
      } catch (err) {
        emit(new OndutyApproveRejectFailed(failureOf(err, DECIDE_TEXT)));
      }
    });
  }
}
