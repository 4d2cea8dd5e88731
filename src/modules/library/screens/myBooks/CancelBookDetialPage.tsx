import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { DetailErrorState, DetailLoadedState, DetailLoadingState } from '../../state/BookDetailBloc';
import { CancelRequestMessageBox } from '../../widgets/bars';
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
import { readRecord, usableRequestId, wholeId } from './bookPageParams';

/** A book the employee asked for and has not received: the book, its comments, and the box to withdraw. */
export function CancelBookDetialPage() {
  const route = useRoute<RouteProp<LibraryScreenParams, 'CancelBookDetialPage'>>();
  const bookId = wholeId(route.params?.bookId);
  const [record] = useState(() => readRecord(route.params?.record));
  const requestId = usableRequestId(route.params?.requestId);
  const state = useBookDetailState(bookId);
  const book = state instanceof DetailLoadedState ? (state.bookDetails[0] ?? null) : null;

  return (
    <BookDetailFrame
      testID="cancel-detail"
      action={<WishIconWidget bookId={bookId} startRule="first" />}
      // Docked in every state, so a request can be withdrawn even when its book does not load.
      dock={requestId !== null ? <CancelRequestMessageBox label="Cancel Request" requestId={requestId} /> : null}>
      {bookId === null ? (
        <DetailError testID="cancel-detail-error" />
      ) : state instanceof DetailLoadingState ? (
        <DetailSpinner testID="cancel-detail-loading" />
      ) : state instanceof DetailErrorState ? (
        <DetailError testID="cancel-detail-error" />
      ) : state instanceof DetailLoadedState ? (
        // A reply without the book is no book to show.
        book === null ? (
          <DetailError testID="cancel-detail-error" />
        ) : (
          <BookDetailColumn
            testID="cancel-detail"
            authorsTestID="cancel-detail-authors"
            coverUri={record === null ? null : bookCoverUrl(record)}
            greyFallback
            title={book.name ?? ''}
            authors={book.authorNames ?? ''}
            boldAuthors>
            <BookContentTable rows={bookFactRows(book)} testID="cancel-facts" />
            <CommentWidget comments={state.comments} />
          </BookDetailColumn>
        )
      ) : null}
    </BookDetailFrame>
  );
}
