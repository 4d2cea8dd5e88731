import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../core/failures';
import { todayText } from '../../../core/formatting';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { SalemanPlmModel } from '../data/users/SalemanPlmModel';
import { NETWORK_ERROR_TEXT } from './masterLoad';
import { requestFailure, sendChecked } from './requestFailure';

/** The period kind of a task list. */
export type PlanKind = 'daily' | 'weekly' | 'monthly';

export abstract class SalemanPlmEvent extends Equatable {}

/** The task list of a kind for a day ("yyyy-MM-dd"; today when none is given). */
export class GetSalemanPlmList extends SalemanPlmEvent {
  constructor(
    readonly kind: PlanKind,
    readonly date: string | null = null,
  ) {
    super();
  }
}

export abstract class SalemanPlmState extends Equatable {
  /** Whether this state answers the list of that kind and day (today when none is given). */
  answers(_kind: PlanKind, _date?: string | null): boolean {
    return false;
  }
}

export class SalemanPlmInitial extends SalemanPlmState {}

/**
 * A state of one request: the kind and the day ("yyyy-MM-dd") it answers, so
 * that a page shows only the list it asked for.
 */
export abstract class PlanAnswer extends SalemanPlmState {
  constructor(
    readonly kind: PlanKind,
    readonly date: string,
  ) {
    super();
  }

  override answers(kind: PlanKind, date?: string | null): boolean {
    return this.kind === kind && this.date === (date ?? todayText());
  }
}

export class GetSalemanPlmListLoading extends PlanAnswer {}

/** The tasks in the server's order (possibly none). */
export class GetSalemanPlmListSuccess extends PlanAnswer {
  constructor(
    kind: PlanKind,
    date: string,
    readonly salemanPlmList: SalemanPlmModel[],
  ) {
    super(kind, date);
  }
}

/** Carries the failure (its `code` is the text to show); equal only with the very same failure. */
export class GetSalemanPlmListFailed extends PlanAnswer {
  constructor(
    kind: PlanKind,
    date: string,
    readonly failure: Failure,
  ) {
    super(kind, date);
  }
}

/**
 * The salesperson's task list of a period, one for the whole app: the task,
 * achievement, draft and history pages all read it. Requests may overlap;
 * only the reply to the latest one is published.
 */
export class SalemanPlmBloc extends Bloc<SalemanPlmEvent, SalemanPlmState> {
  readonly repository: ActivitieApiRepository;
  private readonly latest = new LatestRequest();

  constructor(repository?: ActivitieApiRepository) {
    super(new SalemanPlmInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetSalemanPlmList, (e, emit) => this.handleGetList(e, this.latest.start(emit)));
  }

  private async handleGetList({ kind, date }: GetSalemanPlmList, emit: Emitter<SalemanPlmState>): Promise<void> {
    // The day is fixed when asked, so the states say which day they answer.
    const day = date ?? todayText();
    await sendChecked(
      emit,
      {
        offline: () => new NetworkException(NETWORK_ERROR_TEXT),
        failure: requestFailure,
        loading: () => new GetSalemanPlmListLoading(kind, day),
        failed: (f) => new GetSalemanPlmListFailed(kind, day, f),
      },
      async () => new GetSalemanPlmListSuccess(kind, day, await this.repository.salemanPlmGetRepo(kind, day)),
    );
  }
}
