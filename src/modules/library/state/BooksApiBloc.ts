/*
 * Loads a page of books for one main category. The event's pagination gives the category id and
 * page number, and the service call's outcome becomes a loaded or an error state. Everything
 * emitted passes through a guard tied to the latest request, so quick page changes can't leave an
 * older page on screen.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import type { ApiService } from '../data/api/ApiService';
import { libraryAuthorization } from '../data/api/Constant';
import type { PaginationDTO } from '../data/records/borrow/requests';
import type { BooksApiResponse } from '../data/records/network/BooksApiResponse';
import { serviceCall } from './serviceCall';

export abstract class BooksApiEvent {}
export class CallBooksApiEvent extends BooksApiEvent {
  constructor(readonly pagination: PaginationDTO) {
    super();
  }
}

export abstract class BooksApiState {}
export class BooksApiInitial extends BooksApiState {}
export class BooksApiLoadingState extends BooksApiState {}
export class BooksApiLoadedState extends BooksApiState {
  constructor(readonly response: BooksApiResponse) {
    super();
  }
}
export class BooksApiErrorState extends BooksApiState {
  constructor(readonly message: string) {
    super();
  }
}

/** One page of a main category's books. */
export class BooksApiBloc extends Bloc<BooksApiEvent, BooksApiState> {
  // Only the page asked for last may show.
  private readonly latest = new LatestRequest();

  /**
   * The service has no default here, so whoever makes this holder must supply one; the getter
   * below hands out that same instance.
   */
  constructor(private readonly service: ApiService) {
    super(new BooksApiInitial());
    this.on(CallBooksApiEvent, async (e, emit) => {
      // Started before the first emit so that loading is guarded too. If page 2 is asked for while
      // page 1 is still on its way, page 1's late reply is dropped.
      const mine = this.latest.start(emit);
      mine(new BooksApiLoadingState());
      // The page size is fixed at '15'; the event chooses just the category and the page.
      const { id, page } = e.pagination;
      await serviceCall(
        () => this.service.booksApi(libraryAuthorization(), id, '15', page),
        mine,
        (reply) => new BooksApiLoadedState(reply),
        (message) => new BooksApiErrorState(message),
        (err) => this.reportError(err),
      );
    });
  }

  /** The service this holder shares with the shelf's holder. */
  get apiService(): ApiService {
    return this.service;
  }
}
