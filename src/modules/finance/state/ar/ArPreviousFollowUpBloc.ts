// The receivable history's holder, shared by the count tiles and the list of
// one kind. Every state names the invoice it answers, and a list state its
// kind too, so a page shows only its own answer. The ten loads share one
// guard: the page in view asked last, so an older reply arriving later (a
// list after Back asked for the counts again) is dropped.

import { Bloc, Equatable } from '../../../../core/bloc';
import { LatestRequest } from '../../../../core/bloc/latestRequest';
import { NetworkException, type Failure } from '../../../../core/failures';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { historyCountOf } from '../../api/operations/history';
import { ARHistoryConfirmUp } from '../../data/arActions/ARHistoryConfirmUp';
import { CashTransferListModel } from '../../data/cashTransfer/CashTransferListModel';
import type { ARHistoryCountModel } from '../../data/history/ARHistoryCountModel';
import { ARHistoryFollowUp } from '../../data/history/ARHistoryFollowUp';
import { ARHistoryPaymentCollected } from '../../data/history/ARHistoryPaymentCollected';
import { ARHistoryRemind } from '../../data/history/ARHistoryRemind';
import { ARHistoryRepayment } from '../../data/history/ARHistoryRepayment';
import { ArHistoryReconstract } from '../../data/history/ArHistoryReconstract';
import { LegalHistory } from '../../data/history/LegalHistory';
import { RepossessHistory } from '../../data/history/RepossessHistory';
import { failureOf, FailureState, readList, refusal } from './FailureState';

/**
 * Builds a new exception on each call, so two failure states don't hold the same object. The count
 * handler and the list handlers both use it when the network check says no.
 */
const offline = () => new NetworkException('Network connection error !');

/** The history kinds by tile index: follow-up, confirmation, remind, payment collected, cash or bank transfer, repayment confirmed, recontract, repossess, legal. */
export type HistoryKind = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

// ---- events ----

/** Every event carries the invoice id; 0 is every invoice. */
export abstract class ArPreviousFollowUpEvent extends Equatable {
  constructor(readonly invoiceId: number) {
    super();
  }
}

/**
 * The event classes add no fields of their own. The class alone decides which handler runs, and
 * the invoice id is all the handler receives.
 */
export class GetArPreviousFollowUpHistoryCountEvent extends ArPreviousFollowUpEvent {}
export class GetARPreviousFollowUpDetailList extends ArPreviousFollowUpEvent {}
export class GetARPreviousConfirmUpDetailList extends ArPreviousFollowUpEvent {}
export class GetARPreviousRemindDetailList extends ArPreviousFollowUpEvent {}
export class GetARPreviousPaymentCollectedList extends ArPreviousFollowUpEvent {}
export class GetARPreviousPaymentCollectedCashTransferList extends ArPreviousFollowUpEvent {}
export class GetARPreviousRepaymentConfirmedList extends ArPreviousFollowUpEvent {}
export class GetARRecontractActionList extends ArPreviousFollowUpEvent {}
export class GetARPreviousRepossessList extends ArPreviousFollowUpEvent {}
export class GetARPreviousLegalList extends ArPreviousFollowUpEvent {}

/**
 * The constructor signature is concrete, so the abstract base event can't be put in the table
 * below.
 */
type ListEventType = new (invoiceId: number) => ArPreviousFollowUpEvent;

/**
 * The Record type makes the compiler demand one event class for each kind. The table is read
 * twice, once to build an event for a page and once to register its handler, so both sides agree
 * on which class belongs to a kind.
 */
const LIST_EVENTS: Record<HistoryKind, ListEventType> = {
  0: GetARPreviousFollowUpDetailList,
  1: GetARPreviousConfirmUpDetailList,
  2: GetARPreviousRemindDetailList,
  3: GetARPreviousPaymentCollectedList,
  4: GetARPreviousPaymentCollectedCashTransferList,
  5: GetARPreviousRepaymentConfirmedList,
  6: GetARRecontractActionList,
  7: GetARPreviousRepossessList,
  8: GetARPreviousLegalList,
};

/** The list event of a kind, for an invoice. */
export function historyListEvent(kind: HistoryKind, invoiceId: number): ArPreviousFollowUpEvent {
  // With kind 4 and invoice 12 this gives a GetARPreviousPaymentCollectedCashTransferList whose
  // invoiceId is 12.
  return new LIST_EVENTS[kind](invoiceId);
}

// ---- states ----

export class ArPreviousFollowUpInitial extends Equatable {}

export class GetArPreviousFollowUpHistoryCountLoading extends Equatable {
  constructor(readonly invoiceId: number) {
    super();
  }
}

/** The counts read from the reply; the tiles use the first. */
export class GetArPreviousFollowUpHistoryCountSuccess extends Equatable {
  /**
   * The holder passes one entry or none: a reply in which no counts were found still ends here,
   * with an empty list, so a reader of the first entry must allow for its absence.
   */
  constructor(
    readonly invoiceId: number,
    readonly list: readonly ARHistoryCountModel[],
  ) {
    super();
  }
}

/** No network, a refusal, an error reply, a time-out or a reply that does not read. */
export class GetArPreviousFollowUpHistoryCountFailed extends FailureState {
  /**
   * The failure comes first here and goes up to the base class; only the invoice id is stored by
   * this class.
   */
  constructor(
    failure: Failure,
    readonly invoiceId: number,
  ) {
    super(failure);
  }
}

/** One kind's list for one invoice is on its way. */
export class GetARPreviousFollowUpDetailListLoading extends Equatable {
  /**
   * One loading class serves the nine kinds, so the kind must travel with it, or a page could not
   * tell its own loading from another list's.
   */
  constructor(
    readonly kind: HistoryKind,
    readonly invoiceId: number,
  ) {
    super();
  }
}

/** One kind's records for one invoice, in reply order. */
export abstract class HistoryListSuccess<T> extends Equatable {
  /**
   * The nine success classes below extend this one, which lets isHistoryListOf recognise them with
   * a single instanceof check and then compare kind and invoice.
   */
  constructor(
    readonly kind: HistoryKind,
    readonly invoiceId: number,
    readonly records: readonly T[],
  ) {
    super();
  }
}

export class GetARPreviousFollowUpDetailListSuccess extends HistoryListSuccess<ARHistoryFollowUp> {
  /**
   * The kind is fixed here, not passed in. It must equal the kind of the LIST_HANDLERS entry that
   * names this class: loading and failure states take theirs from that entry, so with a differing
   * number a page would see its loading state but not match the records that follow. The same
   * holds for the eight classes after it.
   */
  constructor(invoiceId: number, records: readonly ARHistoryFollowUp[]) {
    super(0, invoiceId, records);
  }
}
export class GetARPreviousConfirmUpDetailListSuccess extends HistoryListSuccess<ARHistoryConfirmUp> {
  constructor(invoiceId: number, records: readonly ARHistoryConfirmUp[]) {
    super(1, invoiceId, records);
  }
}
export class GetARPreviousRemindDetailListSuccess extends HistoryListSuccess<ARHistoryRemind> {
  constructor(invoiceId: number, records: readonly ARHistoryRemind[]) {
    super(2, invoiceId, records);
  }
}
export class GetARPreviousPaymentCollectedSuccess extends HistoryListSuccess<ARHistoryPaymentCollected> {
  constructor(invoiceId: number, records: readonly ARHistoryPaymentCollected[]) {
    super(3, invoiceId, records);
  }
}
export class GetARPreviousPaymentCollectedCashTransferSuccess extends HistoryListSuccess<CashTransferListModel> {
  constructor(invoiceId: number, records: readonly CashTransferListModel[]) {
    super(4, invoiceId, records);
  }
}
export class GetARPreviousRepaymentConfirmedSuccess extends HistoryListSuccess<ARHistoryRepayment> {
  constructor(invoiceId: number, records: readonly ARHistoryRepayment[]) {
    super(5, invoiceId, records);
  }
}
export class GetARHistoryRecontractActionSuccess extends HistoryListSuccess<ArHistoryReconstract> {
  constructor(invoiceId: number, records: readonly ArHistoryReconstract[]) {
    super(6, invoiceId, records);
  }
}
export class GetARPreviousRepossessSuccess extends HistoryListSuccess<RepossessHistory> {
  constructor(invoiceId: number, records: readonly RepossessHistory[]) {
    super(7, invoiceId, records);
  }
}
export class GetARPreviousLegalSuccess extends HistoryListSuccess<LegalHistory> {
  constructor(invoiceId: number, records: readonly LegalHistory[]) {
    super(8, invoiceId, records);
  }
}

/** The list came back without success; the failure holds the reply's status text. */
export class GetARPreviousFollowUpDetailFieldFail extends Equatable {
  /**
   * This extends Equatable, not FailureState, so a check for FailureState does not catch it; a
   * page has to test for this class as well.
   */
  constructor(
    readonly kind: HistoryKind,
    readonly invoiceId: number,
    readonly failure: Failure,
  ) {
    super();
  }
}

/** No network, an error reply, a time-out or a reply that does not read. */
export class GetARPreviousFollowUpDetailListFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly kind: HistoryKind,
    readonly invoiceId: number,
  ) {
    super(failure);
  }
}

/**
 * Records are typed unknown at this level, because kind is not tied to a record type here. A page
 * that needs typed records has to narrow to the success class of its kind.
 */
export type HistoryListState =
  | GetARPreviousFollowUpDetailListLoading
  | HistoryListSuccess<unknown>
  | GetARPreviousFollowUpDetailFieldFail
  | GetARPreviousFollowUpDetailListFailed;

export type ArPreviousFollowUpState =
  | ArPreviousFollowUpInitial
  | GetArPreviousFollowUpHistoryCountLoading
  | GetArPreviousFollowUpHistoryCountSuccess
  | GetArPreviousFollowUpHistoryCountFailed
  | HistoryListState;

/** Whether a state is the list of this kind for this invoice (loading, records or a failure). */
export function isHistoryListOf(
  state: ArPreviousFollowUpState,
  kind: HistoryKind,
  invoiceId: number,
): state is HistoryListState {
  // The instanceof checks come first, since the initial and count states have no kind to compare.
  // Ids are compared exactly: a state for kind 3 and invoice 12 matches (3, 12), but not (3, 15)
  // or (2, 12). An id of 0 is no wildcard here and matches only a state that was itself asked for
  // with 0.
  return (
    (state instanceof GetARPreviousFollowUpDetailListLoading ||
      state instanceof HistoryListSuccess ||
      state instanceof GetARPreviousFollowUpDetailFieldFail ||
      state instanceof GetARPreviousFollowUpDetailListFailed) &&
    state.kind === kind &&
    state.invoiceId === invoiceId
  );
}

/** Whether a state is a count state for this invoice. */
export function isHistoryCountOf(
  state: ArPreviousFollowUpState,
  invoiceId: number,
): state is
  | GetArPreviousFollowUpHistoryCountLoading
  | GetArPreviousFollowUpHistoryCountSuccess
  | GetArPreviousFollowUpHistoryCountFailed {
  // A list state for the same invoice gives false, so the tiles don't react to a list being
  // loaded.
  return (
    (state instanceof GetArPreviousFollowUpHistoryCountLoading ||
      state instanceof GetArPreviousFollowUpHistoryCountSuccess ||
      state instanceof GetArPreviousFollowUpHistoryCountFailed) &&
    state.invoiceId === invoiceId
  );
}

// ---- the holder ----

type ListOperation =
  | 'getpreviousARFollowUpList'
  | 'getpreviousARConfirmUpList'
  | 'getpreviousARRemindList'
  | 'getpreviousARPaymentCollectedList'
  | 'getpreviousARPaymentCollectedCashTransferList'
  | 'getpreviousARRepaymentConfirmedList'
  | 'getRecontractActionList'
  | 'getpreviousARRepossessList'
  | 'getpreviousARLegalList';

/**
 * Ties together what differs between the nine list loads; the shared handler in the constructor
 * does the rest.
 */
interface ListHandler<T> {
  kind: HistoryKind;
  operation: ListOperation;
  /**
   * Reads one record. It is passed on as a plain function, detached from its class, so an
   * implementation must not depend on `this`.
   */
  read: (json: unknown) => T;
  /**
   * Takes no kind, because each success class sets its own.
   */
  success: new (invoiceId: number, records: readonly T[]) => HistoryListSuccess<T>;
}

/**
 * The parameter type makes the compiler check that read and success agree on one record type. The
 * cast then drops that type so that entries with different records fit in one array; the pairing
 * still holds at run time because a handler takes both from the same entry.
 */
const handler = <T>(h: ListHandler<T>): ListHandler<unknown> => h as ListHandler<unknown>;

// In the order the handlers are registered.
const LIST_HANDLERS: readonly ListHandler<unknown>[] = [
  handler({
    kind: 0,
    operation: 'getpreviousARFollowUpList',
    read: ARHistoryFollowUp.fromJson,
    success: GetARPreviousFollowUpDetailListSuccess,
  }),
  handler({
    kind: 1,
    operation: 'getpreviousARConfirmUpList',
    read: ARHistoryConfirmUp.fromJson,
    success: GetARPreviousConfirmUpDetailListSuccess,
  }),
  handler({
    kind: 2,
    operation: 'getpreviousARRemindList',
    read: ARHistoryRemind.fromJson,
    success: GetARPreviousRemindDetailListSuccess,
  }),
  handler({
    kind: 5,
    operation: 'getpreviousARRepaymentConfirmedList',
    read: ARHistoryRepayment.fromJson,
    success: GetARPreviousRepaymentConfirmedSuccess,
  }),
  handler({
    kind: 6,
    operation: 'getRecontractActionList',
    read: ArHistoryReconstract.fromJson,
    success: GetARHistoryRecontractActionSuccess,
  }),
  handler({
    kind: 3,
    operation: 'getpreviousARPaymentCollectedList',
    read: ARHistoryPaymentCollected.fromJson,
    success: GetARPreviousPaymentCollectedSuccess,
  }),
  handler({
    kind: 7,
    operation: 'getpreviousARRepossessList',
    read: RepossessHistory.fromJson,
    success: GetARPreviousRepossessSuccess,
  }),
  handler({
    kind: 8,
    operation: 'getpreviousARLegalList',
    read: LegalHistory.fromJson,
    success: GetARPreviousLegalSuccess,
  }),
  handler({
    kind: 4,
    operation: 'getpreviousARPaymentCollectedCashTransferList',
    read: CashTransferListModel.fromJson,
    success: GetARPreviousPaymentCollectedCashTransferSuccess,
  }),
];

export class ArPreviousFollowUpBloc extends Bloc<ArPreviousFollowUpEvent, ArPreviousFollowUpState> {
  /**
   * One instance per holder, used by the count handler and the list handlers alike. A separate
   * guard for each would let a late list reply replace newer counts.
   */
  private readonly latest = new LatestRequest();

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new ArPreviousFollowUpInitial());

    this.on(GetArPreviousFollowUpHistoryCountEvent, async ({ invoiceId }, emitAny) => {
      // Called before the first await, so requests are ranked by when they were asked, not by when
      // a reply came. Everything after this must go through the wrapped emit; using emitAny
      // directly would get past the guard.
      const emit = this.latest.start(emitAny);
      emit(new GetArPreviousFollowUpHistoryCountLoading(invoiceId));
      try {
        // Inside the try, so an error thrown by the check itself also ends in a failed state
        // instead of leaving the tiles loading.
        if (!(await Functions.getNetworkStatus())) {
          emit(new GetArPreviousFollowUpHistoryCountFailed(offline(), invoiceId));
          return;
        }
        const result = await this.repository.getARFollowUpHistoryCountRepo(invoiceId);
        if (!result.success) {
          emit(new GetArPreviousFollowUpHistoryCountFailed(refusal(result), invoiceId));
          return;
        }
        // Runs before the success state is built, so an error while reading the reply leads to the
        // catch and no success is published.
        const counts = historyCountOf(result.data);
        emit(new GetArPreviousFollowUpHistoryCountSuccess(invoiceId, counts ? [counts] : []));
      } catch (e) {
        emit(new GetArPreviousFollowUpHistoryCountFailed(failureOf(e), invoiceId));
      }
    });

    // Each pass has its own h, so a handler keeps its entry across its awaits. The compiler does
    // not check that LIST_HANDLERS covers each kind: a new kind needs an entry there as well as in
    // LIST_EVENTS, or its event has no handler.
    for (const h of LIST_HANDLERS) {
      this.on(LIST_EVENTS[h.kind], async ({ invoiceId }, emitAny) => {
        const emit = this.latest.start(emitAny);
        // So a reload after a failure shows that it is under way.
        emit(new GetARPreviousFollowUpDetailListLoading(h.kind, invoiceId));
        try {
          if (!(await Functions.getNetworkStatus())) {
            emit(new GetARPreviousFollowUpDetailListFailed(offline(), h.kind, invoiceId));
            return;
          }
          // The method is looked up by name and called on the repository in one expression, which
          // keeps `this` bound to the repository. For kind 5 this calls
          // getpreviousARRepaymentConfirmedList, and its rows become ARHistoryRepayment records in
          // a GetARPreviousRepaymentConfirmedSuccess.
          const result = await this.repository[h.operation](invoiceId);
          if (!result.success) {
            // Unlike the counts, which use one failed state for both cases, a list keeps a refused
            // reply apart from a load that threw or had no network.
            emit(new GetARPreviousFollowUpDetailFieldFail(h.kind, invoiceId, refusal(result)));
            return;
          }
          emit(new h.success(invoiceId, readList(result.data, h.read)));
        } catch (e) {
          emit(new GetARPreviousFollowUpDetailListFailed(failureOf(e), h.kind, invoiceId));
        }
      });
    }
  }
}
