// The daily cash closings: the day's figures, the closings of the user's
// business and the approval decisions. Events are handled as they arrive, so
// two decisions sent together each reach the listeners. Every road ends in a
// success or a failed state: a reply without success is a failure too.

import { Bloc, Equatable, type Emitter } from '../../../../core/bloc';
import { Functions } from '../../../../platform/networkStatus';
import { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { decodeTextReply } from '../../api/textReply';
import { withClosingBalances } from '../../data/dailyCash/closingBalance';
import { DailyCashClosingModel } from '../../data/dailyCash/DailyCashClosingModel';
import type { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { FinanceReadError, isObject } from '../../data/read';
import { MasterData } from '../MasterData';
import { CashFailedState, comingSoon, errorText, refusalText } from './cashStates';

/**
 * Reads the day's cash figures and the closing history, and sends approval decisions, through one
 * shared sequence in load. A handler gives load its loading state, a way to build its failed state
 * and the work to do; the work returns the final state instead of emitting it. Refused replies
 * become failed states inside the work, while thrown errors are turned into failed states by load.
 * The in/out list and the creation of a closing go through comingSoon instead. This text is the
 * offline message of both routes.
 */
const OFFLINE_TEXT = 'No Internet Connection';

export abstract class DailyCashEvent extends Equatable {}
export class GetDailyCashInOutList extends DailyCashEvent {
  constructor(
    readonly date: unknown,
    readonly currencyId: unknown,
  ) {
    super();
  }
}
export class GetDailyCashClosing extends DailyCashEvent {}
export class GetDailyCashClosingHistory extends DailyCashEvent {}
export class CreateDailyCashClosing extends DailyCashEvent {
  constructor(readonly dailyCashClosingHistoryModel: DailyCashClosingHistoryModel) {
    super();
  }
}
/** The approve request: a record holding only the decision (see `approveRequest`). */
export class ApproveDailyCashClosing extends DailyCashEvent {
  constructor(readonly dailyCashClosingHistoryModel: DailyCashClosingHistoryModel) {
    super();
  }
}

export class DailyCashInitial extends Equatable {}
export class DailyCashInOutListLoading extends Equatable {}
export class DailyCashInOutListFailed extends CashFailedState {}
export class DailyCashClosingLoading extends Equatable {}
export class DailyCashClosingSuccess extends Equatable {
  constructor(readonly dailyCashClosingModel: DailyCashClosingModel) {
    super();
  }
}
export class DailyCashClosingFailed extends CashFailedState {}
export class DailyCashClosingHistoryLoading extends Equatable {}
export class DailyCashClosingHistorySuccess extends Equatable {
  constructor(readonly dailyCashClosingHistoryList: readonly DailyCashClosingHistoryModel[]) {
    super();
  }
}
export class DailyCashClosingHistoryFailed extends CashFailedState {}
export class CreateDailyCashClosingLoading extends Equatable {}
export class CreateDailyCashClosingFailed extends CashFailedState {}

// The decision states name the closing they answer: two decisions of
// different closings are different states, so neither is taken for the other.
export class ApproveDailyCashClosingLoading extends Equatable {
  /**
   * The id is null when the record had none. Two such decisions carry the same value, so closingId
   * can't tell them apart.
   */
  constructor(readonly closingId: number | null = null) {
    super();
  }
}
export class ApproveDailyCashClosingSuccess extends Equatable {
  constructor(readonly closingId: number | null = null) {
    super();
  }
}
export class ApproveDailyCashClosingFailed extends CashFailedState {
  constructor(
    message: string,
    readonly closingId: number | null = null,
  ) {
    super(message);
  }
}

export type DailyCashState =
  | DailyCashInitial
  | DailyCashInOutListLoading
  | DailyCashInOutListFailed
  | DailyCashClosingLoading
  | DailyCashClosingSuccess
  | DailyCashClosingFailed
  | DailyCashClosingHistoryLoading
  | DailyCashClosingHistorySuccess
  | DailyCashClosingHistoryFailed
  | CreateDailyCashClosingLoading
  | CreateDailyCashClosingFailed
  | ApproveDailyCashClosingLoading
  | ApproveDailyCashClosingSuccess
  | ApproveDailyCashClosingFailed;

/** The first of the day's figures in the decoded reply's "data" list. */
function firstFigures(reply: unknown): DailyCashClosingModel {
  // The reply's payload is decoded before it is checked. What is thrown from here on is caught in
  // load and becomes DailyCashClosingFailed.
  const decoded = decodeTextReply(reply);
  // A decoded value that isn't an object gives undefined, so it fails the list check below with
  // the same error as a missing "data".
  const data = isObject(decoded) ? decoded.data : undefined;
  if (!Array.isArray(data)) throw new FinanceReadError('reply', 'data', 'wrong type', 'a list');
  // Without this check an empty list would pass undefined to fromJson.
  if (data.length === 0) throw new FinanceReadError('reply', 'data', 'wrong type', 'a list of one or more figures');
  // Only the first entry is used: of three entries in the list, the other two are ignored.
  return DailyCashClosingModel.fromJson(data[0]);
}

/**
 * The context is read once, at construction, and handed to the repository with each request. If
 * MasterData.current is replaced later, this holder keeps working with the old one, so a new user
 * needs a new holder.
 */
export class DailyCashBloc extends Bloc<DailyCashEvent, DailyCashState> {
  /** The user context the holder was made under: a late reply never serves the next user. */
  readonly context: MasterData = MasterData.current;

  constructor(readonly repository: FinanceAndAccountRepository = new FinanceAndAccountRepository()) {
    super(new DailyCashInitial());

    this.on(
      GetDailyCashInOutList,
      comingSoon(
        () => new DailyCashInOutListLoading(),
        (m) => new DailyCashInOutListFailed(m),
        OFFLINE_TEXT,
      ),
    );

    this.on(GetDailyCashClosing, (_event, emit) =>
      this.load(
        emit,
        new DailyCashClosingLoading(),
        (m) => new DailyCashClosingFailed(m),
        async () => {
          const result = await this.repository.getDailyCashClosing(this.context);
          // Success is tested before the payload is decoded, so a refusal shows the text from
          // refusalText and not a read error about missing figures.
          if (!result.success) return new DailyCashClosingFailed(refusalText(result));
          // The steps run from the inside out: decode the first figures, add the closing balances,
          // then wrap them in the state. A throw in any step means no success state is emitted.
          return new DailyCashClosingSuccess(withClosingBalances(firstFigures(result.data)));
        },
      ),
    );

    this.on(GetDailyCashClosingHistory, (_event, emit) =>
      this.load(
        emit,
        new DailyCashClosingHistoryLoading(),
        (m) => new DailyCashClosingHistoryFailed(m),
        async () => {
          const result = await this.repository.getDailyCashClosingHistory(this.context);
          if (!result.success) return new DailyCashClosingHistoryFailed(refusalText(result));
          // A successful reply without data counts as an empty history. The day's figures differ
          // here, as a missing list there is a failure.
          return new DailyCashClosingHistorySuccess(result.data ?? []);
        },
      ),
    );

    this.on(
      CreateDailyCashClosing,
      comingSoon(
        () => new CreateDailyCashClosingLoading(),
        (m) => new CreateDailyCashClosingFailed(m),
        OFFLINE_TEXT,
      ),
    );

    // The same record supplies the id for the states and is the request passed to the repository.
    this.on(ApproveDailyCashClosing, ({ dailyCashClosingHistoryModel: request }, emit) => {
      // The id is taken once, so loading and outcome name the same closing: a request with id 41
      // gives Loading(41), then Success(41) or Failed(text, 41). Because of ??, an id of 0 stays 0
      // and only a missing one becomes null.
      const id = request.id ?? null;
      return this.load(
        emit,
        new ApproveDailyCashClosingLoading(id),
        (m) => new ApproveDailyCashClosingFailed(m, id),
        async () => {
          const result = await this.repository.approveDailyCashClosing(request, this.context);
          if (!result.success) return new ApproveDailyCashClosingFailed(refusalText(result), id);
          return new ApproveDailyCashClosingSuccess(id);
        },
      );
    });
  }

  /** Loading, the network check (offline: the failed state, nothing sent), then the outcome of the work. */
  private async load(
    emit: Emitter<DailyCashState>,
    loading: DailyCashState,
    failed: (message: string) => DailyCashState,
    work: () => Promise<DailyCashState>,
  ): Promise<void> {
    // Loading is emitted before the first await, so listeners see it without waiting for the
    // network check.
    emit(loading);
    try {
      // The check sits inside the try, so if it rejects, the event still ends in a failed state
      // and not in loading.
      if (!(await Functions.getNetworkStatus())) {
        emit(failed(OFFLINE_TEXT));
        return;
      }
      // The await keeps a rejection of the work inside this try. Passing the promise on without it
      // would let the error escape the catch below.
      emit(await work());
    } catch (e) {
      // The caller's factory builds the state, so an approval that throws still names its closing.
      emit(failed(errorText(e)));
    }
  }
}
