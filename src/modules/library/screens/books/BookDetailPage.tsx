import React, { useEffect, useState } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import type { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import { BookDetailBloc, DetailLoadedState } from '../../state/BookDetailBloc';
import { DialogMessageBoxWidget } from '../../widgets/bars';
import { BookContentTable, bookFactRows } from '../../widgets/BookContentTable';
import { BookDetailColumn, BookDetailFrame, DetailBody, useBookDetailState } from '../../widgets/BookDetailFrame';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { CommentWidget } from '../../widgets/comments/CommentWidget';
import { WishIconWidget } from '../../widgets/WishIconWidget';
import { wholeId } from '../myBooks/bookPageParams';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One book of the catalogue: cover, facts, comments, the heart, and the box to borrow it. */
export function BookDetailPage() {
  const route = useAppRoute<'BookDetailPage'>();
  // A book without an id is asked for as book 0; the server's answer is shown.
  const bookId = wholeId(route.params?.bookId) ?? 0;
  const state = useBookDetailState(bookId);
  const detail = useBloc(BookDetailBloc);
  const [pendingRequest, setPendingRequest] = useState<BorrowBook | null>(null);

  useEffect(() => {
    let live = true;
    // Not reported when it fails: the box then offers "Request".
    detail.borrowStatus(bookId).then(
      (found) => {
        if (live && found) setPendingRequest(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bookId, detail]);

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
      <DetailBody testID="book-detail" state={state} usable>
        {(loaded) =>
          // A reply without the book is no book to show.
          book === null ? null : (
            <BookDetailColumn
              testID="book-detail"
              authorsTestID="book-detail-authors"
              coverUri={bookCoverUrl(book)}
              greyFallback
              title={book.name ?? ''}
              authors={book.authorNames ?? ''}
              boldAuthors={false}>
              <BookContentTable rows={bookFactRows(book)} testID="book-facts" />
              <CommentWidget comments={loaded.comments} />
            </BookDetailColumn>
          )
        }
      </DetailBody>
    </BookDetailFrame>
  );
}
