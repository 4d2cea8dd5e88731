// The source activity behind one history line, for the past-activity views.
// One shared state: every state names the source kind and the record id it
// answers, so a view shows only its own record; of overlapping requests only
// the latest publishes. Every way a request goes wrong ends in the failed
// state, which the views show beside "Reload".

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../../core/failures';
import { log } from '../../../../core/log';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { AllIncompleteActivityData } from '../../data/arActions/AllIncompleteActivityData';
import type { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import { RepossessActivityModel } from '../../data/legalRepossess/RepossessActivityModel';
import type { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import { isObject } from '../../data/read';
import { failureOf, FailureState, readList, refusal } from './FailureState';

/** Where a record comes from: the assignment (follow-up, confirmation, remind), a repayment, a legal activity, a payment collection or a repossess activity. */
export type PastActivitySource = 'assign' | 'repayment' | 'legal' | 'payment' | 'repossess';

// ---- events ----

/** Each names the record by its server id. */
export abstract class PreviousViewDetailEvent extends Equatable {
  constructor(readonly id: number | null) {
    super();
  }
}

export class GetARPreviousFollowUpViewDetail extends PreviousViewDetailEvent {}
export class GetARPreviousRepaymentViewDetail extends PreviousViewDetailEvent {}
export class GetARPreviousLegalViewDetail extends PreviousViewDetailEvent {}
export class GetARPreviousPaymentViewDetail extends PreviousViewDetailEvent {}
export class GetARPreviousRepossessViewDetail extends PreviousViewDetailEvent {}

// ---- states ----

export class PreviousViewDetailInitial extends Equatable {}

/** Every request shows it first, whatever its kind. */
export class GetArPreviousFollowUpViewLoading extends Equatable {
  constructor(
    readonly source: PastActivitySource,
    readonly id: number | null,
  ) {
    super();
  }
}

/** The assignment records of a past follow-up, confirmation or remind. */
export class GetArPreviousFollowUpViewSuccess extends Equatable {
  readonly source = 'assign';
  constructor(
    readonly id: number | null,
    readonly list: readonly AllIncompleteActivityData[],
  ) {
    super();
  }
}

/** A past repayment activity was fetched; it carries no record. */
export class GetArPreviousRemindViewSuccess extends Equatable {
  readonly source = 'repayment';
  constructor(readonly id: number | null) {
    super();
  }
}

export class GetArPreviousPaymentViewSuccess extends Equatable {
  readonly source = 'payment';
  constructor(
    readonly id: number | null,
    readonly list: readonly PaymentCollectModel[],
  ) {
    super();
  }
}

export class GetArPreviousLegalViewSuccess extends Equatable {
  readonly source = 'legal';
  constructor(
    readonly id: number | null,
    readonly list: readonly LegalActivityModel[],
  ) {
    super();
  }
}

export class GetArPreviousRepossessViewSuccess extends Equatable {
  readonly source = 'repossess';
  constructor(
    readonly id: number | null,
    readonly list: readonly RepossessActivityModel[],
  ) {
    super();
  }
}

/** No network, a refusal, an error reply, a time-out or a reply that does not read. */
export class GetArPreviousFollowUpViewFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly source: PastActivitySource,
    readonly id: number | null,
  ) {
    super(failure);
  }
}

export type PreviousViewDetailState =
  | PreviousViewDetailInitial
  | GetArPreviousFollowUpViewLoading
  | GetArPreviousFollowUpViewSuccess
  | GetArPreviousRemindViewSuccess
  | GetArPreviousPaymentViewSuccess
  | GetArPreviousLegalViewSuccess
  | GetArPreviousRepossessViewSuccess
  | GetArPreviousFollowUpViewFailed;

/** Whether a state answers the request for this record (loading, the record or a failure). */
export function answersRecord(
  state: PreviousViewDetailState,
  source: PastActivitySource,
  id: number | null,
): state is Exclude<PreviousViewDetailState, PreviousViewDetailInitial> {
  return !(state instanceof PreviousViewDetailInitial) && state.source === source && state.id === id;
}

// ---- the holder ----

/** The records under the reply's "data". */
function dataList<T>(data: unknown, read: (json: unknown) => T): T[] {
  return readList(isObject(data) ? data.data : undefined, read);
}

export class PreviousViewDetailBloc extends Bloc<PreviousViewDetailEvent, PreviousViewDetailState> {
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new PreviousViewDetailInitial());

    const load = <E extends PreviousViewDetailEvent>(
      type: new (id: number | null) => E,
      source: PastActivitySource,
      fetch: (id: number | null, asked: number) => Promise<PreviousViewDetailState>,
    ) =>
      this.on(type, async ({ id }, emitAny) => {
        const emit = this.latest.start(emitAny);
        emit(new GetArPreviousFollowUpViewLoading(source, id));
        try {
          if (!(await Functions.getNetworkStatus())) {
            emit(new GetArPreviousFollowUpViewFailed(new NetworkException('Network connection error !'), source, id));
            return;
          }
          // A line without its activity's id is asked with 0, as a placeholder reference reads.
          emit(await fetch(id, id ?? 0));
        } catch (e) {
          const failure = failureOf(e);
          if (source === 'assign') log(`failure ${failure.code}`);
          emit(new GetArPreviousFollowUpViewFailed(failure, source, id));
        }
      });

    const refused = (source: PastActivitySource, id: number | null, message: Failure) =>
      new GetArPreviousFollowUpViewFailed(message, source, id);

    load(GetARPreviousFollowUpViewDetail, 'assign', async (id, asked) => {
      const result = await this.repository.getPrevioustDetailView(asked);
      if (!result.success) return refused('assign', id, refusal(result));
      return new GetArPreviousFollowUpViewSuccess(id, dataList(result.data, AllIncompleteActivityData.fromJson));
    });

    load(GetARPreviousRepaymentViewDetail, 'repayment', async (id, asked) => {
      const result = await this.repository.getPreviousRepaymentDetailView(asked);
      if (!result.success) return refused('repayment', id, refusal(result));
      return new GetArPreviousRemindViewSuccess(id);
    });

    load(GetARPreviousLegalViewDetail, 'legal', async (id, asked) => {
      const list = await this.repository.getPreviousLegalViewDetail(asked);
      return new GetArPreviousLegalViewSuccess(id, list);
    });

    load(GetARPreviousPaymentViewDetail, 'payment', async (id, asked) => {
      const result = await this.repository.getPreviousPaymentDetailView(asked);
      if (!result.success || !Array.isArray(result.data)) return refused('payment', id, refusal(result));
      return new GetArPreviousPaymentViewSuccess(id, result.data);
    });

    load(GetARPreviousRepossessViewDetail, 'repossess', async (id, asked) => {
      const result = await this.repository.getPreviousRepossessActivityList(asked);
      if (!result.success) return refused('repossess', id, refusal(result));
      return new GetArPreviousRepossessViewSuccess(id, dataList(result.data, RepossessActivityModel.fromJson));
    });
  }
}
