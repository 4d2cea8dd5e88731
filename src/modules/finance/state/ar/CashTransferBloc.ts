// The cash and bank hand-over holder: the collector's transfers still to hand
// to a cashier, the hand-over itself, and the cashier's "casher" confirmation
// sent by the approval pages through the same update.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { BottomPlacedException, NetworkException } from '../../../../core/failures';
import type { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import {
  cashTransfersOf,
  transfersToHandOver,
  type CashTransferListModel,
} from '../../data/cashTransfer/CashTransferListModel';
import type { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { MasterData } from '../MasterData';
import { failureOf, FailureState, refusal } from './FailureState';

// ---- events ----

export abstract class CashTransferEvent extends Equatable {}

/** The signed-in collector's transfers not yet handed over, cash apart from bank. */
export class GetCashTransferLists extends CashTransferEvent {}

/** The transfers one payment collection made. */
export class GetCashTransferList extends CashTransferEvent {
  constructor(readonly paymentCollectId: number) {
    super();
  }
}

/** A hand-over to a cashier, or the cashier's confirmation ("casher"). */
export class GetCashTransferListUpdate extends CashTransferEvent {
  constructor(readonly body: CashTransferListUpdateModel) {
    super();
  }
}

// ---- states ----

export class CashTransferInitial extends Equatable {}

export class GetCashTransferListLoading extends Equatable {}

/** The pending transfers: first the cash ones, then the bank ones, each in reply order. */
export class GetCashTransferListsSuccess extends Equatable {
  constructor(
    readonly cash: readonly CashTransferListModel[],
    readonly bank: readonly CashTransferListModel[],
  ) {
    super();
  }
}

/** No network, a refused or failed request, or a reply that does not read. */
export class GetCashTransferListFailed extends FailureState {}

export class GetCashTransferLoading extends Equatable {}

/** The transfers of one payment collection, in reply order. */
export class GetCashTransferListSuccess extends Equatable {
  constructor(readonly list: readonly CashTransferListModel[]) {
    super();
  }
}

/** The one collection's transfers did not load: offline (a `NetworkException`), refused, failed or unreadable. */
export class GetCashTransferFailed extends FailureState {}

export class GetCashTransferUpdateLoading extends Equatable {}

/** The server took the update; `data` is the whole result. */
export class GetCashTransferListUpdateSuccess extends Equatable {
  constructor(readonly data: Result) {
    super();
  }
}

/** No network, a failed request, or an answer without success. */
export class GetCashTransferUpdateFailed extends FailureState {}

export type CashTransferState =
  | CashTransferInitial
  | GetCashTransferListLoading
  | GetCashTransferListsSuccess
  | GetCashTransferListFailed
  | GetCashTransferLoading
  | GetCashTransferListSuccess
  | GetCashTransferFailed
  | GetCashTransferUpdateLoading
  | GetCashTransferListUpdateSuccess
  | GetCashTransferUpdateFailed;

/** The text of an update answered without success and without a message. */
export const UPDATE_FAILED = 'Update Failed';

const offline = () => new NetworkException('Network connection error !');

/** How many of the collector's transfers still wait for a cashier, whatever their payment type. */
export function stillToHandOver(transfers: readonly CashTransferListModel[], collectorId: number | null): number {
  return transfers.filter((t) => t.fields.collectorId.id === collectorId && !t.handedOver).length;
}

// ---- the holder ----

export class CashTransferBloc extends Bloc<CashTransferEvent, CashTransferState> {
  // Of overlapping list loads only the latest publishes; updates are never dropped.
  private readonly lists = new LatestRequest();
  private readonly oneCollection = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new CashTransferInitial());

    this.on(GetCashTransferLists, async (_event, emitAny) => {
      const emit = this.lists.start(emitAny);
      emit(new GetCashTransferListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetCashTransferListFailed(offline()));
          return;
        }
        const result = await this.repository.getCashTransferLists();
        if (!result.success) {
          emit(new GetCashTransferListFailed(refusal(result)));
          return;
        }
        const { cash, bank } = transfersToHandOver(cashTransfersOf(result.data), MasterData.current.userEmployeeId);
        emit(new GetCashTransferListsSuccess(cash, bank));
      } catch (e) {
        emit(new GetCashTransferListFailed(failureOf(e)));
      }
    });

    this.on(GetCashTransferList, async (event, emitAny) => {
      const emit = this.oneCollection.start(emitAny);
      emit(new GetCashTransferLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetCashTransferFailed(offline()));
          return;
        }
        const result = await this.repository.getCashTransferList(event.paymentCollectId);
        if (!result.success) {
          emit(new GetCashTransferFailed(refusal(result)));
          return;
        }
        // The server picks the collection's transfers by the id it was asked: its list is shown as it is.
        emit(new GetCashTransferListSuccess(cashTransfersOf(result.data)));
      } catch (e) {
        emit(new GetCashTransferFailed(failureOf(e)));
      }
    });

    this.on(GetCashTransferListUpdate, async (event, emit) => {
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetCashTransferUpdateFailed(offline()));
          return;
        }
        emit(new GetCashTransferUpdateLoading());
        const result = await this.repository.updateCashTransferListRepo(event.body);
        // An answer without success is the failure it is, not a hand-over.
        if (!result.success) {
          emit(new GetCashTransferUpdateFailed(new BottomPlacedException(result.message || UPDATE_FAILED)));
          return;
        }
        emit(new GetCashTransferListUpdateSuccess(result));
      } catch (e) {
        emit(new GetCashTransferUpdateFailed(failureOf(e)));
      }
    });
  }
}
