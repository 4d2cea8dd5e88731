import React, { useState } from 'react';
import { CancelRequestMessageBox } from '../../widgets/bars';
import { BookContentTable, bookFactRows } from '../../widgets/BookContentTable';
import { BookDetailColumn, BookDetailFrame, DetailBody, useBookDetailState } from '../../widgets/BookDetailFrame';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { CommentWidget } from '../../widgets/comments/CommentWidget';
import { WishIconWidget } from '../../widgets/WishIconWidget';
import { readRecord, requestIdText, wholeId } from './bookPageParams';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** A book the employee asked for and has not received: the book, its comments, and the box to withdraw. */
export function CancelBookDetialPage() {
  const route = useAppRoute<'CancelBookDetialPage'>();
  const bookId = wholeId(route.params?.bookId);
  const [record] = useState(() => readRecord(route.params?.record));
  const requestId = requestIdText(route.params?.requestId);
  const state = useBookDetailState(bookId);

  return (
    <BookDetailFrame
      testID="cancel-detail"
      action={<WishIconWidget bookId={bookId} startRule="first" />}
      // Docked in every state, so a request can be withdrawn even when its book does not load.
      dock={<CancelRequestMessageBox label="Cancel Request" requestId={requestId} />}>
      <DetailBody testID="cancel-detail" state={state} usable={bookId !== null}>
        {(loaded) => {
          // A reply without the book is no book to show.
          const book = loaded.bookDetails[0] ?? null;
          return book === null ? null : (
            <BookDetailColumn
              testID="cancel-detail"
              authorsTestID="cancel-detail-authors"
              coverUri={record === null ? null : bookCoverUrl(record)}
              greyFallback
              title={book.name ?? ''}
              authors={book.authorNames ?? ''}
              boldAuthors>
              <BookContentTable rows={bookFactRows(book)} testID="cancel-facts" />
              <CommentWidget comments={loaded.comments} />
            </BookDetailColumn>
          );
        }}
      </DetailBody>
    </BookDetailFrame>
  );
}
