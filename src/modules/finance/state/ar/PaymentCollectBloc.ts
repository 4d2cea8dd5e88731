// The payment collections' holder: the collector's report on one collection.
// Its failed states carry the text to show.

import { Bloc, Equatable } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { PaymentCollectModel } from '../../data/repayment/PaymentCollectModel';
import type { PaymentCollectSubmit } from '../../data/repayment/PaymentCollectSubmit';
import { errorText } from '../cash/cashStates';

// ---- events ----

export abstract class PaymentCollectEvent extends Equatable {}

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
  | CreatePaymentCollectActivityLoading
  | CreatePaymentCollectActivitySuccess
  | CreatePaymentCollectActivityFieldFailed
  | CreatePaymentCollectActivityFailed;

export const NO_INTERNET = 'No Internet Connection!';

// ---- the holder ----

export class PaymentCollectBloc extends Bloc<PaymentCollectEvent, PaymentCollectState> {
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new PaymentCollectInitial());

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
