// The installment lines of one invoice, shared by every installment detail
// page. Events are handled as they arrive: loading first, then the network
// check. Every state names the invoice it answers, so a page shows only its
// own invoice's figures; of overlapping requests only the latest publishes.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { DetailARListModel } from '../../data/ar/DetailARListModel';
import { failureOf, FailureState, readList, refusal } from './FailureState';

export abstract class DetailArEvent extends Equatable {}
export class GetDetailArList extends DetailArEvent {
  constructor(readonly invoiceId: number) {
    super();
  }
}

export class DetailArInitial extends Equatable {}
export class GetDetailArLoading extends Equatable {
  constructor(readonly invoiceId: number) {
    super();
  }
}
/** The invoice's lines in reply order; the page shows the first. */
export class GetDetailArSuccess extends Equatable {
  constructor(
    readonly detailList: readonly DetailARListModel[],
    readonly invoiceId: number,
  ) {
    super();
  }
}
export class GetDetailArFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly invoiceId: number,
  ) {
    super(failure);
  }
}

export type DetailArState = DetailArInitial | GetDetailArLoading | GetDetailArSuccess | GetDetailArFailed;

export class DetailArBloc extends Bloc<DetailArEvent, DetailArState> {
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new DetailArInitial());

    this.on(GetDetailArList, async ({ invoiceId }, emitAny) => {
      const emit = this.latest.start(emitAny);
      emit(new GetDetailArLoading(invoiceId));
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetDetailArFailed(new NetworkException('Network connection error !'), invoiceId));
          return;
        }
        const result = await this.repository.getDetailArList(invoiceId);
        if (!result.success) {
          emit(new GetDetailArFailed(refusal(result), invoiceId));
          return;
        }
        emit(new GetDetailArSuccess(readList(result.data, DetailARListModel.fromJson), invoiceId));
      } catch (e) {
        emit(new GetDetailArFailed(failureOf(e), invoiceId));
      }
    });
  }
}
