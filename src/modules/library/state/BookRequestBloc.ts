/*
 * Sends an employee's borrow request and reports how it went. A request event carries the model to
 * the handler, which emits loading, calls the repo and ends with either success or failure. A
 * refusal in the result and a thrown error both end in the same failed state, so a screen has one
 * case to handle.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { Result } from '../../../core/result';
import type { BookRequestModel } from '../data/records/borrow/requests';
import { ByKind } from './byKind';
import { libraryFailureText } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

// Events and states compare by their kind alone.

export abstract class BookRequestEvent extends ByKind {}
export class UserBookRequestEvent extends BookRequestEvent {
  constructor(readonly bookRequestModel: BookRequestModel) {
    super();
  }
}

export abstract class BookRequestState extends ByKind {}
export class BookRequestInitial extends BookRequestState {}
export class BookRequestLoading extends BookRequestState {}
export class BookRequestSuccess extends BookRequestState {
  constructor(readonly data: Result<unknown>) {
    super();
  }
}
export class BookRequestFailed extends BookRequestState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks to borrow a book. */
export class BookRequestBloc extends Bloc<BookRequestEvent, BookRequestState> {
  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new BookRequestInitial());
    this.on(UserBookRequestEvent, async (e, emit) => {
      emit(new BookRequestLoading());
      try {
        // A refusal comes back as a result without throwing, so isSuccess has to be checked as
        // well as catching errors.
        const result = await this.makeRepo().createBookRequest(e.bookRequestModel);
        // The fallback text stands in for a null or undefined message; an empty one is passed on
        // as it is.
        emit(
          result.isSuccess
            ? new BookRequestSuccess(result)
            : new BookRequestFailed(result.message ?? 'Something went wrong !'),
        );
      } catch (err) {
        emit(new BookRequestFailed(libraryFailureText(err)));
      }
    });
  }
}
