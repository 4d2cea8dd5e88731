import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../data/api/ApiService';
import { libraryAuthorization } from '../../data/api/Constant';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import type { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import { DetailErrorState, DetailLoadedState, DetailLoadingState } from '../../state/BookDetailBloc';
import { DialogMessageBoxWidget } from '../../widgets/bars';
import { BookContentTable, bookFactRows } from '../../widgets/BookContentTable';
import {
  BookDetailColumn,
  BookDetailFrame,
  DetailError,
  DetailSpinner,
  useBookDetailState,
} from '../../widgets/BookDetailFrame';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { CommentWidget } from '../../widgets/comments/CommentWidget';
import { WishIconWidget } from '../../widgets/WishIconWidget';
import type { LibraryScreenParams } from '../params';

/** The employee's first request of this book still waiting (status 0), or null. */
export async function getBorrowBookStatus(bookId: number): Promise<BorrowBook | null> {
  const reply = await ApiService.create().borrowBookApi(libraryAuthorization());
  return (reply.data ?? []).find((r) => r.bookId === bookId && r.status === 0) ?? null;
}

/** A whole-number id, or null: without one there is no book to ask for. */
function givenBookId(params: { bookId?: unknown } | undefined): number | null {
  const id = params?.bookId;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** One book of the catalogue: cover, facts, comments, the heart, and the box to borrow it. */
export function BookDetailPage() {
  const route = useRoute<RouteProp<LibraryScreenParams, 'BookDetailPage'>>();
  const bookId = givenBookId(route.params);
  const state = useBookDetailState(bookId);
  const [pendingRequest, setPendingRequest] = useState<BorrowBook | null>(null);

  useEffect(() => {
    if (bookId === null) return;
    let live = true;
    // Not reported when it fails: the box then offers "Request".
    getBorrowBookStatus(bookId).then(
      (found) => {
        if (live && found) setPendingRequest(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bookId]);

  const book: BookDetailData | null = state instanceof DetailLoadedState ? (state.bookDetails[0] ?? null) : null;
  // A status 0 record makes the box a withdrawal.
  const borrowStatus = pendingRequest ? 0 : 1;

  return (
    <BookDetailFrame
      testID="book-detail"
      action={<WishIconWidget bookId={bookId} startRule="everyEntry" />}
      dock={
        book !== null && book.bookQty !== 0 ? (
          <DialogMessageBoxWidget
            label={borrowStatus === 0 ? 'Cancel Request' : 'Request'}
            bookId={String(bookId)}
            requestId={pendingRequest?.requestId ?? ''}
          />
        ) : null
      }>
      {bookId === null ? (
        <DetailError testID="book-detail-error" />
      ) : state instanceof DetailLoadingState ? (
        <DetailSpinner testID="book-detail-loading" />
      ) : state instanceof DetailErrorState ? (
        <DetailError testID="book-detail-error" />
      ) : state instanceof DetailLoadedState ? (
        // A reply without the book is no book to show.
        book === null ? (
          <DetailError testID="book-detail-error" />
        ) : (
          <BookDetailColumn
            testID="book-detail"
            authorsTestID="book-detail-authors"
            coverUri={bookCoverUrl(book)}
            greyFallback
            title={book.name ?? ''}
            authors={book.authorNames ?? ''}
            boldAuthors={false}>
            <BookContentTable rows={bookFactRows(book)} testID="book-facts" />
            <CommentWidget comments={state.comments} />
          </BookDetailColumn>
        )
      ) : null}
    </BookDetailFrame>
  );
}
