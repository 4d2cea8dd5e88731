/*
 * Sends a change to an existing borrow request or loan and reports how it went. The handler emits
 * loading, passes the event's record to the repo and ends with success or failure. It doesn't look
 * at which kind of change is asked for: that travels inside the record, and both kinds share the
 * same states.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { Result } from '../../../core/result';
import type { CancelRequestBook } from '../data/records/borrow/requests';
import { ByKind } from './byKind';
import { libraryFailureText } from './common';
import { newRepo, type RepoFactory } from '../data/api/ApiRepo';

// Events and states compare by their kind alone.

export abstract class CancelBookRequestEvent extends ByKind {}
/**
 * Whoever sends this must have filled in the record completely, since it goes to the repo
 * unchanged.
 */
export class CancelUserBookRequestEvent extends CancelBookRequestEvent {
  constructor(readonly cancelRequestBook: CancelRequestBook) {
    super();
  }
}

export abstract class CancelBookRequestState extends ByKind {}
export class CancelBookRequestInitial extends CancelBookRequestState {}
export class CancelBookRequestLoading extends CancelBookRequestState {}
export class CancelBookRequestSuccess extends CancelBookRequestState {
  constructor(readonly data: Result<unknown>) {
    super();
  }
}
/**
 * Two failures compare as equal even when their messages differ, because the message takes no part
 * in the comparison.
 */
export class CancelBookRequestFailed extends CancelBookRequestState {
  constructor(readonly message: string) {
    super();
  }
}

/** Cancels a borrow request ("2") or asks to extend a loan ("3"). */
export class CancelBookRequestBloc extends Bloc<CancelBookRequestEvent, CancelBookRequestState> {
  constructor(private readonly makeRepo: RepoFactory = newRepo) {
    super(new CancelBookRequestInitial());
    this.on(CancelUserBookRequestEvent, async (e, emit) => {
      emit(new CancelBookRequestLoading());
      try {
        const result = await this.makeRepo().CancelBookRequest(e.cancelRequestBook);
        // A result without success becomes a failure with its own message, or the general text
        // when it has none.
        emit(
          result.isSuccess
            ? new CancelBookRequestSuccess(result)
            : new CancelBookRequestFailed(result.message ?? 'Something went wrong !'),
        );
      } catch (err) {
        emit(new CancelBookRequestFailed(libraryFailureText(err)));
      }
    });
  }
}
