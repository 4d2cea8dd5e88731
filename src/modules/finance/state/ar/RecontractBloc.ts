// The recontract holder, shared by the recontract list and form: the user's
// requests, a customer's unit invoices and a new request. Its failed states
// carry the text to show. Of overlapping list or invoice loads only the
// latest publishes; requests are never dropped.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import type { CreateRecontractModel } from '../../data/recontract/CreateRecontractModel';
import type { RecontractApproval } from '../../data/recontract/RecontractApproval';
import { RecontractListModel } from '../../data/recontract/RecontractListModel';
import { RecontractUnitInvoiceNoListModel } from '../../data/recontract/RecontractUnitInvoiceNoListModel';
import { errorText, refusalText } from '../cash/cashStates';
import { FinanceReadError } from '../../data/read';
import { readList } from './FailureState';

// ---- events ----

export abstract class RecontractEvent extends Equatable {}

/** The user's own requests. */
export class RecontractListEvent extends RecontractEvent {}

/** A customer's unit invoices, by the customer's (partner's) id. */
export class RecontractUnitInvoiceNoEvent extends RecontractEvent {
  constructor(readonly partnerId: number) {
    super();
  }
}

/** One new recontract request. */
export class RecontractCreateEvent extends RecontractEvent {
  constructor(readonly body: CreateRecontractModel) {
    super();
  }
}

/** An approver's decision on a request; it shares the create states. */
export class RecontractApprovalCreateEvent extends RecontractEvent {
  constructor(readonly body: RecontractApproval) {
    super();
  }
}

// ---- states ----

export class RecontractInitial extends Equatable {}

export class RecontractListLoading extends Equatable {}

/** The requests in reply order. */
export class RecontractListSuccess extends Equatable {
  constructor(readonly list: readonly RecontractListModel[]) {
    super();
  }
}

export class RecontractListFail extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export class RecontractUnitInvoiceNoLoading extends Equatable {}

/** The customer's unit invoices in reply order. */
export class RecontractUnitInvoiceNoSuccess extends Equatable {
  constructor(readonly list: readonly RecontractUnitInvoiceNoListModel[]) {
    super();
  }
}

export class RecontractUnitInvoiceNoFail extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateRecontractLoading extends Equatable {}

export class CreateRecontractSuccess extends Equatable {}

export class CreateRecontractFail extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The holder keeps one current state for all its events, so an invoice or create state replaces a
 * loaded list and the other way round. A page tells them apart by class, and one that still needs
 * the list after another event must keep it itself.
 */
export type RecontractState =
  | RecontractInitial
  | RecontractListLoading
  | RecontractListSuccess
  | RecontractListFail
  | RecontractUnitInvoiceNoLoading
  | RecontractUnitInvoiceNoSuccess
  | RecontractUnitInvoiceNoFail
  | CreateRecontractLoading
  | CreateRecontractSuccess
  | CreateRecontractFail;

/**
 * Each of the four handlers below shows this when the network check answers false. The check comes
 * before the repository call, so the server is then asked nothing.
 */
export const NO_INTERNET = 'No Internet Connection!';

/** A record that does not read is no text for the user: the general text instead of the reader's. */
function failedText(error: unknown): string {
  // An unreadable record gives the general text, while a time-out or an error reply keeps the text
  // errorText finds for it.
  return error instanceof FinanceReadError ? 'Something went wrong !' : errorText(error);
}

// ---- the holder ----

export class RecontractBloc extends Bloc<RecontractEvent, RecontractState> {
  /**
   * The two trackers are separate so that a new invoice load does not silence a list load still
   * under way; one shared tracker would do that.
   */
  private readonly list = new LatestRequest();
  private readonly invoices = new LatestRequest();

  /**
   * A caller may pass its own repository, for instance one with a short time-out; without it each
   * holder makes a new one.
   */
  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new RecontractInitial());

    this.on(RecontractListEvent, async (_event, emitAny) => {
      // From here on the handler publishes through the emit that start gives back. Using emitAny
      // instead would let an older reply overwrite a newer one.
      const emit = this.list.start(emitAny);
      emit(new RecontractListLoading());
      try {
        // The check sits inside the try, so if it throws, the load still ends in the failed state
        // and the page is not left on loading.
        if (!(await Functions.getNetworkStatus())) {
          emit(new RecontractListFail(NO_INTERNET));
          return;
        }
        const result = await this.repository.getRecontractList();
        // A refusal arrives as a result with success false, whereas a thrown error goes to the
        // catch below; both end in the same failed state.
        if (!result.success) {
          emit(new RecontractListFail(refusalText(result)));
          return;
        }
        // The records are read before the state is built, so one that throws leads to the catch
        // and no partial list is published.
        emit(new RecontractListSuccess(readList(result.data, RecontractListModel.fromJson)));
      } catch (e) {
        emit(new RecontractListFail(failedText(e)));
      }
    });

    this.on(RecontractUnitInvoiceNoEvent, async (event, emitAny) => {
      // If partner 7 is asked for and then partner 9, the invoices of 9 are what remains,
      // whichever reply lands last.
      const emit = this.invoices.start(emitAny);
      emit(new RecontractUnitInvoiceNoLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new RecontractUnitInvoiceNoFail(NO_INTERNET));
          return;
        }
        const result = await this.repository.getUnitInvoiceNoList(event.partnerId);
        if (!result.success) {
          emit(new RecontractUnitInvoiceNoFail(refusalText(result)));
          return;
        }
        emit(new RecontractUnitInvoiceNoSuccess(readList(result.data, RecontractUnitInvoiceNoListModel.fromJson)));
      } catch (e) {
        emit(new RecontractUnitInvoiceNoFail(failedText(e)));
      }
    });

    // A write takes the plain emit, as its outcome must be reported even when another request is
    // sent meanwhile. The states do not say which request they belong to.
    this.on(RecontractCreateEvent, async (event, emit) => {
      emit(new CreateRecontractLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateRecontractFail(NO_INTERNET));
          return;
        }
        const result = await this.repository.createRecontract(event.body);
        // Success carries no data and nothing here reloads the list; a page that wants to show the
        // new request adds a RecontractListEvent.
        emit(result.success ? new CreateRecontractSuccess() : new CreateRecontractFail(refusalText(result)));
      } catch (e) {
        // No records are read in this handler, so errorText is used directly rather than
        // failedText.
        emit(new CreateRecontractFail(errorText(e)));
      }
    });

    this.on(RecontractApprovalCreateEvent, async (event, emit) => {
      emit(new CreateRecontractLoading());
      try {
        if (!(await Functions.getNetworkStatus())) {
          emit(new CreateRecontractFail(NO_INTERNET));
          return;
        }
        const result = await this.repository.createApprovalRecontract(event.body);
        // The decision rests on the success flag alone; the reply's data is not looked at.
        emit(result.success ? new CreateRecontractSuccess() : new CreateRecontractFail(refusalText(result)));
      } catch (e) {
        emit(new CreateRecontractFail(errorText(e)));
      }
    });
  }
}
