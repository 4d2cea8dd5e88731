import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PersistedBloc, loadedStateCodec } from '../../../core/bloc/persisted';
import { asObject, nested, toPlainJson, type JsonWritable } from '../../../core/json';
import type { ApiService } from '../data/api/ApiService';
import { libraryAuthorization } from '../data/api/Constant';
import { BorrowBookResponse } from '../data/records/borrow/BorrowBook';
import { serviceCall } from './serviceCall';

export abstract class ShelfApiEvent {}
export class CallShelfApiEvent extends ShelfApiEvent {}
export class RefreshShelfApiEvent extends ShelfApiEvent {}

// States compare by identity, so a shelf state never merges with the last one.
export abstract class ShelfApiState {}
export class ShelfApiInitial extends ShelfApiState {}
export class ShelfApiLoadingState extends ShelfApiState {}
export class ShelfApiLoadedState extends ShelfApiState {
  constructor(readonly borrowBookResponse: BorrowBookResponse | null = null) {
    super();
  }
}
export class ShelfApiErrorState extends ShelfApiState {
  constructor(readonly message: string) {
    super();
  }
}

export const SHELF_STATE_KEY = 'ShelfApiBloc';

const codec = loadedStateCodec<ShelfApiState, ShelfApiLoadedState>(
  ShelfApiLoadedState,
  (s) => toPlainJson({ borrowBookResponse: (s.borrowBookResponse?.toJson() as JsonWritable) ?? null }),
  (json) =>
    new ShelfApiLoadedState(nested(asObject(json, SHELF_STATE_KEY), 'borrowBookResponse', BorrowBookResponse.fromJson)),
);

/** The employee's requests, loans and returned books, kept for the next start. */
export class ShelfApiBloc extends PersistedBloc<ShelfApiEvent, ShelfApiState> {
  // A visit and a pull may overlap: only the reply asked for last may show.
  private readonly latest = new LatestRequest();

  constructor(private readonly service: ApiService) {
    super(new ShelfApiInitial(), SHELF_STATE_KEY, codec);
    this.on(CallShelfApiEvent, (_e, emit) => this.startApiCall(emit));
    this.on(RefreshShelfApiEvent, (_e, emit) => this.startApiCall(emit));
  }

  /** The service this holder shares with the book pages' holder. */
  get apiService(): ApiService {
    return this.service;
  }

  private async startApiCall(emit: (s: ShelfApiState) => void): Promise<void> {
    const mine = this.latest.start(emit);
    if (this.state instanceof ShelfApiInitial) mine(new ShelfApiLoadingState());
    await serviceCall(
      () => this.service.borrowBookApi(libraryAuthorization()),
      mine,
      (reply) => new ShelfApiLoadedState(reply),
      (message) => new ShelfApiErrorState(message),
      (e) => this.reportError(e),
    );
  }
}
