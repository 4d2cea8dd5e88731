// Monthly market reviews, one holder for the whole app: the review list, the
// create and update forms and the approval screens share it, and the monthly
// way plan form asks it for last month's approved review. Its approve is the
// generic state change, so other approval screens decide through it too.
// Events are handled one at a time: loading, the network check, the request.

import { Bloc, Equatable } from '../../../core/bloc';
import { NoException, type Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { ActivitiesRepository } from '../api/ActivitiesRepository';
import type { MarketReviewModel } from '../data/reviews/MarketReviewModel';
import type { NextMarketReviewPass1 } from '../data/reviews/MarketReviewPass';
import type { MarketReviewLines } from '../data/reviews/reviewLineHolders';
import { loadMaster } from './masterLoad';

type Id = number | null;

/**
 * Which reviews a list asks for, by the first that is set: `reportTo` (the
 * approver's), `employeeId` (the author's), with no `ccId` the approved review
 * of `year`, `month` and `branch`, else `ccId` (the copied person's).
 */
export interface MarketReviewQuery {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly ccId: Id;
  readonly year: Id;
  readonly month: Id;
  readonly branch: Id;
}

/** True when two queries ask for the same reviews. */
export function sameMarketReviewQuery(a: MarketReviewQuery, b: MarketReviewQuery): boolean {
  return (
    a.reportTo === b.reportTo &&
    a.employeeId === b.employeeId &&
    a.ccId === b.ccId &&
    a.year === b.year &&
    a.month === b.month &&
    a.branch === b.branch
  );
}

export abstract class MarketReviewEvent extends Equatable {}

export class GetMarketReviewEvent extends MarketReviewEvent {
  readonly query: MarketReviewQuery;
  constructor({
    reportTo = null,
    employeeId = null,
    ccId = null,
    year = null,
    month = null,
    branch = null,
  }: Partial<MarketReviewQuery> = {}) {
    super();
    this.query = { reportTo, employeeId, ccId, year, month, branch };
  }
}

/** What the create form sends: both pages, its own line tables, the approver's user id and the copied employee ids. */
export interface CreateMarketReviewValues {
  nextMarketReviewPass: NextMarketReviewPass1;
  lines: MarketReviewLines;
  reportTo?: Id;
  fiscalYearId?: Id;
  ccIds?: number[] | null;
}

/** A new review; it is stored as "submitted", whichever button sent it. */
export class CreateMarketReviewEvent extends MarketReviewEvent {
  constructor(readonly values: CreateMarketReviewValues) {
    super();
  }
}

/** A correction of review `id`: both pages and the form's own line tables. */
export class UpdateMarketReviewEvent extends MarketReviewEvent {
  constructor(
    readonly nextMarketReviewPass: NextMarketReviewPass1,
    readonly lines: MarketReviewLines,
    readonly id: number,
  ) {
    super();
  }
}

/** A decision on any sales record: its id, model key ("market.review", "way.plan" …), "approved" or "rejected", the remark. */
export class ApproveMarketReviewEvent extends MarketReviewEvent {
  constructor(
    readonly id: number,
    readonly model: string,
    readonly state: string,
    readonly reviewFeedback: string,
  ) {
    super();
  }
}

export abstract class MarketReviewState extends Equatable {}
export class MarketReviewInitial extends MarketReviewState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends MarketReviewState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The list states carry their query, so the list and the way plan form each take their own answer. */
export class GetMarketReviewLoading extends MarketReviewState {
  constructor(readonly query: MarketReviewQuery) {
    super();
  }
}
/** The reviews, newest first. */
export class GetMarketReviewSuccess extends MarketReviewState {
  constructor(
    readonly marketReviewList: MarketReviewModel[],
    readonly query: MarketReviewQuery,
  ) {
    super();
  }
}
export class GetMarketReviewFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly query: MarketReviewQuery,
  ) {
    super(failure);
  }
}

export class CreateMarketReviewLoading extends MarketReviewState {}
export class CreateMarketReviewSuccess extends MarketReviewState {}
export class CreateMarketReviewFailed extends FailureState {}
export class UpdateMarketReviewLoading extends MarketReviewState {}
export class UpdateMarketReviewSuccess extends MarketReviewState {}
export class UpdateMarketReviewFailed extends FailureState {}
export class ApproveMarketReviewLoading extends MarketReviewState {}
export class ApproveMarketReviewSuccess extends MarketReviewState {}
export class ApproveMarketReviewFailed extends FailureState {}

export class MarketReviewBloc extends Bloc<MarketReviewEvent, MarketReviewState> {
  /** The approve goes through the sales client's own facade, not the master-data repository. */
  readonly approver: ActivitieApiRepository;

  constructor(
    readonly repository: ActivitiesRepository,
    approver?: ActivitieApiRepository,
  ) {
    super(new MarketReviewInitial(), { sequential: true });
    this.approver = approver ?? new ActivitiesApiClient();
    this.on(GetMarketReviewEvent, ({ query }, emit) =>
      loadMaster(
        emit,
        { loading: () => new GetMarketReviewLoading(query), failed: (f) => new GetMarketReviewFailed(f, query) },
        async () =>
          new GetMarketReviewSuccess(
            await this.repository.getMarketReview({
              reportTo: query.reportTo,
              employeeId: query.employeeId,
              ccId: query.ccId,
              year: query.year,
              month: query.month,
              branchId: query.branch,
            }),
            query,
          ),
      ),
    );
    this.on(CreateMarketReviewEvent, ({ values }, emit) =>
      loadMaster(
        emit,
        { loading: () => new CreateMarketReviewLoading(), failed: (f) => new CreateMarketReviewFailed(f) },
        async () => {
          await this.repository.createMarketReview({
            header: values.nextMarketReviewPass,
            lines: values.lines,
            reportTo: values.reportTo ?? null,
            fiscalYearId: values.fiscalYearId ?? null,
            ccIds: values.ccIds ?? null,
          });
          return new CreateMarketReviewSuccess();
        },
      ),
    );
    this.on(UpdateMarketReviewEvent, (e, emit) =>
      loadMaster(
        emit,
        { loading: () => new UpdateMarketReviewLoading(), failed: (f) => new UpdateMarketReviewFailed(f) },
        async () => {
          await this.repository.updateMarketReview({ header: e.nextMarketReviewPass, lines: e.lines, id: e.id });
          return new UpdateMarketReviewSuccess();
        },
      ),
    );
    this.on(ApproveMarketReviewEvent, (e, emit) =>
      loadMaster(
        emit,
        { loading: () => new ApproveMarketReviewLoading(), failed: (f) => new ApproveMarketReviewFailed(f) },
        async () => {
          try {
            await this.approver.approveMarketReview({
              id: e.id,
              model: e.model,
              state: e.state,
              reviewFeedback: e.reviewFeedback,
            });
          } catch {
            // A refused decision carries no text of the server.
            throw new NoException();
          }
          return new ApproveMarketReviewSuccess();
        },
      ),
    );
  }
}
