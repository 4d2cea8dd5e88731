// The payment collections' holder: the collector's open collections with the
// count of transfers still to hand over, and the report on one collection.
// Its failed states carry the text to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { cashTransfersOf } from '../../data/cashTransfer/CashTransferListModel';
import { FinanceReadError } from '../../data/read';
import type { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import type { PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import { errorText, GENERIC_TEXT, refusalText } from '../cash/cashStates';
import { MasterData } from '../MasterData';
import { stillToHandOver } from './CashTransferBloc';

// ---- events ----

export abstract class PaymentCollectEvent extends Equatable {}

/** The open ("draft") collections assigned to an employee. */
export class GetPaymentCollectList extends PaymentCollectEvent {
  constructor(readonly empId: number) {
    super();
  }
}

/** One collection's report: paid in cash or by bank, or not paid. */
export class CreateNewPaymentCollectActivity extends PaymentCollectEvent {
  constructor(readonly body: PaymentCollectSubmit) {
    super();
  }
}

/** An older form of the report; no page sends it and the holder ignores it. */
export class CreatePaymentCollectActivity extends PaymentCollectEvent {
  constructor(readonly record: PaymentCollectModel) {
    super();
  }
}

// ---- states ----

export class PaymentCollectInitial extends Equatable {}

export class PaymentCollectListLoading extends Equatable {}

/** The collections in reply order, then how many of the user's transfers wait for a cashier. */
export class PaymentCollectListSuccess extends Equatable {
  constructor(
    readonly list: readonly PaymentCollectModel[],
    readonly count: number,
  ) {
    super();
  }
}

/** No network, a refused or failed request (either of the two), or a reply that does not read. */
export class PaymentCollectListFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export class CreatePaymentCollectActivityLoading extends Equatable {}

export class CreatePaymentCollectActivitySuccess extends Equatable {}

/** The server answered without confirming the report. */
export class CreatePaymentCollectActivityFieldFailed extends Equatable {}

/** No network, an error reply, a time-out or a reply that does not read: the text to show. */
export class CreatePaymentCollectActivityFailed extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export type PaymentCollectState =
  | PaymentCollectInitial
  | PaymentCollectListLoading
  | PaymentCollectListSuccess
  | PaymentCollectListFailed
  | CreatePaymentCollectActivityLoading
  | CreatePaymentCollectActivitySuccess
  | CreatePaymentCollectActivityFieldFailed
  | CreatePaymentCollectActivityFailed;

export const NO_INTERNET = 'No Internet Connection!';

/** A reply that does not read is no text for the user: the general text instead of the reader's. */
function failedText(error: unknown): string {
  return error instanceof FinanceReadError ? GENERIC_TEXT : errorText(error);
}

// ---- the holder ----

export class PaymentCollectBloc extends Bloc<PaymentCollectEvent, PaymentCollectState> {
  // Of overlapping list loads only the latest publishes; reports are never dropped.
  private readonly lists = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new PaymentCollectInitial());

    this.on(GetPaymentCollectList, async (event, emitAny) => {
      const emit = this.lists.start(emitAny);
      emit(new PaymentCollectListLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new PaymentCollectListFailed(NO_INTERNET));
          return;
        }
        const collections = await this.repository.getPaymentCollectList(event.empId);
        const transfers = await this.repository.getCashTransferLists();
        if (!collections.success) {
          emit(new PaymentCollectListFailed(refusalText(collections)));
          return;
        }
        // Without the transfers there is no count: the whole load fails.
        if (!transfers.success) {
          emit(new PaymentCollectListFailed(refusalText(transfers)));
          return;
        }
        const count = stillToHandOver(cashTransfersOf(transfers.data), MasterData.current.userEmployeeId);
        emit(new PaymentCollectListSuccess(collections.data ?? [], count));
      } catch (e) {
        emit(new PaymentCollectListFailed(failedText(e)));
      }
    });

    this.on(CreateNewPaymentCollectActivity, async (event, emit) => {
      emit(new CreatePaymentCollectActivityLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreatePaymentCollectActivityFailed(NO_INTERNET));
          return;
        }
        const result = await this.repository.createNewPaymentCollectActivity(event.body);
        emit(
          result.success ? new CreatePaymentCollectActivitySuccess() : new CreatePaymentCollectActivityFieldFailed(),
        );
      } catch (e) {
        emit(new CreatePaymentCollectActivityFailed(errorText(e)));
      }
    });

    // Kept so that adding it is harmless: no request, no state.
    this.on(CreatePaymentCollectActivity, () => undefined);
  }
}
