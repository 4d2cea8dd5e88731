// The one holder of the approval task lists: AR confirmations, bank and cash
// transfers, daily cash closings and recontract requests for the four task
// tabs, and the cashier's paid transfers. Every state names the request it
// answers, so a tab draws only its own reply.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { BottomPlacedException, CustomException, NetworkException, type Failure } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ARHistoryConfirmUp } from '../../data/arActions/ARHistoryConfirmUp';
import { CashTransferListModel } from '../../data/cashTransfer/CashTransferListModel';
import type { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { RecontractListModel } from '../../data/recontract/RecontractListModel';
import { failureOf, FailureState, readList } from '../ar/FailureState';

// ---- events ----

/** One tab's load: the user's business id (absent when unknown) and the tab word ("" from the paid list). */
export abstract class ApprovalTasksEvent extends Equatable {
  constructor(
    readonly buId: number | null,
    readonly status: string,
  ) {
    super();
  }
}

export class GetARConfirmApprovalList extends ApprovalTasksEvent {}
export class GetPaymentCollectApprovalList extends ApprovalTasksEvent {}
export class GetPaymentCollectApprovalListCashPaid extends ApprovalTasksEvent {}
export class GetDailyCashClosingApproveList extends ApprovalTasksEvent {}
export class GetRecontractApprovalList extends ApprovalTasksEvent {}
export class GetCashTransferCollectApprovalList extends ApprovalTasksEvent {}

// ---- states ----

export class ApprovalTasksInitial extends Equatable {}

/** A state that answers one request. */
abstract class Answer extends Equatable {
  constructor(readonly request: ApprovalTasksEvent) {
    super();
  }
}

abstract class ListAnswer<T> extends Answer {
  constructor(
    request: ApprovalTasksEvent,
    readonly list: readonly T[],
  ) {
    super(request);
  }
}

/** The AR confirmations as replied; each tab picks its own out of them. */
export class GetARApprovalListSuccess extends ListAnswer<ARHistoryConfirmUp> {}

/** The bank transfers of a tab, or every paid transfer. */
export class GetPaymentApprovalListSuccess extends ListAnswer<CashTransferListModel> {}

/** The cash transfers of a tab. */
export class GetApprovalCashTransferListSuccess extends ListAnswer<CashTransferListModel> {}

export class RecontractApprovalListSuccess extends ListAnswer<RecontractListModel> {}

export class DailyCashClosingApproveListSuccess extends ListAnswer<DailyCashClosingHistoryModel> {}

/** The closings did not load: offline, refused, failed or unreadable. */
export class DailyCashClosingApproveListFailed extends Answer {
  constructor(
    request: ApprovalTasksEvent,
    readonly message: string,
  ) {
    super(request);
  }
}

/** The server answered an AR confirmation, bank or paid transfer request without success. */
export class GetARApprovalListUserFailed extends Answer {
  constructor(
    request: ApprovalTasksEvent,
    readonly message: string,
  ) {
    super(request);
  }
}

/** Offline, or any other failure of a list but the closings. */
export class GetApprovalFailed extends FailureState {
  constructor(
    readonly request: ApprovalTasksEvent,
    failure: Failure,
  ) {
    super(failure);
  }
}

export type ApprovalTasksState =
  | ApprovalTasksInitial
  | GetARApprovalListSuccess
  | GetPaymentApprovalListSuccess
  | GetApprovalCashTransferListSuccess
  | RecontractApprovalListSuccess
  | DailyCashClosingApproveListSuccess
  | DailyCashClosingApproveListFailed
  | GetARApprovalListUserFailed
  | GetApprovalFailed;

/** The request a state answers; none for the initial state. */
export function requestOf(state: ApprovalTasksState): ApprovalTasksEvent | null {
  return state instanceof Answer || state instanceof GetApprovalFailed ? state.request : null;
}

const GENERIC_TEXT = 'Something went wrong !';
const offline = () => new NetworkException('Network connection error !');
const refused = (result: Result) => new BottomPlacedException(result.message || GENERIC_TEXT);

/** Bank and cash transfers come in one reply; a record of neither type is in neither list. */
export const transfersOfType = (list: readonly CashTransferListModel[], type: 'bank' | 'cash') =>
  list.filter((t) => t.fields.paymentTypes === type);

const transfers = (data: unknown) => readList(data, (json) => CashTransferListModel.fromJson(json));

// ---- the holder ----

export class ApprovalTasksBloc extends Bloc<ApprovalTasksEvent, ApprovalTasksState> {
  // One state for every tab: of overlapping loads only the latest publishes.
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ApprovalTasksInitial());

    this.on(GetARConfirmApprovalList, (event, emit) => {
      // The id is not sent, but without it there is no business to ask for.
      if (event.buId === null) return;
      return this.load(event, emit, () => this.repository.getArConfirmApprovalList(), {
        success: (data) =>
          new GetARApprovalListSuccess(
            event,
            readList(data, (j) => ARHistoryConfirmUp.fromJson(j)),
          ),
        refused: (result) => new GetARApprovalListUserFailed(event, result.message || GENERIC_TEXT),
      });
    });

    this.on(GetPaymentCollectApprovalList, (event, emit) =>
      this.load(event, emit, () => this.repository.getApprovalPaymentCollectList(event.status), {
        success: (data) => new GetPaymentApprovalListSuccess(event, transfersOfType(transfers(data), 'bank')),
        refused: (result) => new GetARApprovalListUserFailed(event, result.message || GENERIC_TEXT),
      }),
    );

    this.on(GetPaymentCollectApprovalListCashPaid, (event, emit) =>
      this.load(event, emit, () => this.repository.getApprovalPaymentCollectListCashPaid(), {
        success: (data) => new GetPaymentApprovalListSuccess(event, transfers(data)),
        refused: (result) => new GetARApprovalListUserFailed(event, result.message || GENERIC_TEXT),
      }),
    );

    this.on(GetDailyCashClosingApproveList, async (event, emitAny) => {
      const emit = this.latest.start(emitAny);
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new DailyCashClosingApproveListFailed(event, 'No Internet Connection'));
          return;
        }
        const result = await this.repository.getDailyCashClosingApprovalList(event.status);
        if (!result.success || !Array.isArray(result.data)) {
          emit(new DailyCashClosingApproveListFailed(event, result.message || GENERIC_TEXT));
          return;
        }
        emit(new DailyCashClosingApproveListSuccess(event, result.data));
      } catch (e) {
        const text = e instanceof CustomException ? e.message || GENERIC_TEXT : GENERIC_TEXT;
        emit(new DailyCashClosingApproveListFailed(event, text));
      }
    });

    this.on(GetRecontractApprovalList, (event, emit) => {
      if (event.buId === null) return;
      return this.load(event, emit, () => this.repository.getApprovalRecontractCollectList(event.status), {
        success: (data) =>
          new RecontractApprovalListSuccess(
            event,
            readList(data, (j) => RecontractListModel.fromJson(j)),
          ),
        refused: (result) => new GetApprovalFailed(event, refused(result)),
      });
    });

    this.on(GetCashTransferCollectApprovalList, (event, emit) =>
      this.load(event, emit, () => this.repository.getApprovalCashTransferList(event.buId ?? 0, event.status), {
        success: (data) => new GetApprovalCashTransferListSuccess(event, transfersOfType(transfers(data), 'cash')),
        refused: (result) => new GetApprovalFailed(event, refused(result)),
      }),
    );
  }

  /** The steps every list but the closings shares: network, request, then success, refusal or failure. */
  private async load(
    event: ApprovalTasksEvent,
    emitAny: (state: ApprovalTasksState) => void,
    request: () => Promise<Result>,
    answers: { success: (data: unknown) => ApprovalTasksState; refused: (result: Result) => ApprovalTasksState },
  ): Promise<void> {
    const emit = this.latest.start(emitAny);
    try {
      if (!(await Functions.getNetworkStatus())) {
        emit(new GetApprovalFailed(event, offline()));
        return;
      }
      const result = await request();
      emit(result.success ? answers.success(result.data) : answers.refused(result));
    } catch (e) {
      emit(new GetApprovalFailed(event, failureOf(e)));
    }
  }
}
