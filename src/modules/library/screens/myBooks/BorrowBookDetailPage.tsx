/*
 * Shows one borrowed book, using the record passed in the route for its facts and a detail request
 * by book id for its comments. The record is read once at opening and yields the book id, the
 * table rows and the decision whether the loan can be extended. The extend box appears only when
 * the details have loaded and that decision was yes. Without a record or a usable book id, the
 * frame still draws, but the body is marked unusable.
 */
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { DetailLoadedState } from '../../state/BookDetailBloc';
import { ExtendDialogMessageBoxWidget } from '../../widgets/bars';
import { BOOK_FACT_ICONS, BookContentTable, type BookContentEntry } from '../../widgets/BookContentTable';
import { BookDetailColumn, BookDetailFrame, DetailBody, useBookDetailState } from '../../widgets/BookDetailFrame';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { _CommentSection } from '../../widgets/comments/CommentSection';
import { WishIconWidget } from '../../widgets/WishIconWidget';
import { readRecord, requestIdText, wholeId } from './bookPageParams';
import { _getBorrowDays, extendLabel, isEligibleToExtend, loanClock } from './loanDays';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/**
 * The bundler resolves `require` for images at build time, so each path has to stay a literal
 * string.
 */
const LOAN_ICONS = {
  borrowDate: require('../../../../../assets/library/bookdetail/borrowdate.png') as ImageSourcePropType,
  borrowDay: require('../../../../../assets/library/bookdetail/borrowday.png') as ImageSourcePropType,
  expireDate: require('../../../../../assets/library/bookdetail/expiredate.png') as ImageSourcePropType,
};

/** The eight rows of a loan, all from the record itself. */
export function loanRows(record: BorrowBook, now: Date = loanClock.now()): BookContentEntry[] {
  // Null days show "-", and a count of 3 shows "3 day", with no plural form. The default for `now`
  // is evaluated on each call, so a later render may show a higher count.
  const days = _getBorrowDays(record.borrowDate, now);
  return [
    { label: 'Page Number', icon: BOOK_FACT_ICONS.pageNumber, value: record.totalPageNumber ?? '' },
    { label: 'Author', icon: BOOK_FACT_ICONS.author, value: record.author ?? '' },
    { label: 'Published Year', icon: BOOK_FACT_ICONS.publishDate, value: record.publicationYear ?? '' },
    { label: 'Language', icon: BOOK_FACT_ICONS.language, value: record.languageName ?? '' },
    { label: 'Requested Date', icon: BOOK_FACT_ICONS.publishDate, value: record.requestDate ?? '' },
    { label: 'Borrow Date', icon: LOAN_ICONS.borrowDate, value: record.borrowDate ?? '-' },
    { label: 'Borrow Day', icon: LOAN_ICONS.borrowDay, value: days === null ? '-' : `${days} day` },
    { label: 'Expire Date', icon: LOAN_ICONS.expireDate, value: record.borrowDueDate ?? '-' },
  ];
}

/** One of the employee's loans: the record's book and dates, its comments, and the box to extend it. */
export function BorrowBookDetailPage() {
  const route = useAppRoute<'BorrowBookDetailPage'>();
  // The initializer runs on the first render only, so the record stays the same object for the
  // life of the page, even if the route's params change.
  const [record] = useState(() => readRecord(route.params?.record));
  // The book id comes from the record and not from a param of its own, so a page without a record
  // has no book to ask for either.
  const bookId = wholeId(record?.bookId);
  const requestId = requestIdText(route.params?.requestId);
  // Hooks must run in the same order on each render, so this one is called even with a null id,
  // and the null cases are sorted out afterwards.
  const state = useBookDetailState(bookId);
  // Decided once, when the page opens, whatever the clock does later.
  const [eligible] = useState(() =>
    record === null ? false : isEligibleToExtend(record.borrowDueDate, record.status ?? 0),
  );

  // Keeping this a `const` lets TypeScript carry the null check into the dock, where
  // `record.status` is read without a test. The callback inside `DetailBody` has a parameter of
  // the same name, which is the loaded state and not this flag, so it tests the record again.
  const loaded = record !== null && bookId !== null && state instanceof DetailLoadedState;

  return (
    <BookDetailFrame
      testID="borrow-detail"
      action={<WishIconWidget bookId={bookId} startRule="firstAsText" />}
      dock={
        loaded && eligible ? (
          <ExtendDialogMessageBoxWidget
            label={extendLabel(record.status)}
            status={record.status}
            requestId={requestId}
          />
        ) : null
      }>
      <DetailBody testID="borrow-detail" state={state} usable={record !== null && bookId !== null}>
        {(loaded) =>
          record === null ? null : (
            // No stand-in picture: a cover that does not load leaves its frame empty.
            <BookDetailColumn
              testID="borrow-detail"
              authorsTestID="borrow-detail-author"
              coverUri={bookCoverUrl(record)}
              greyFallback={false}
              title={record.bookName ?? ''}
              authors={record.author ?? ''}
              boldAuthors>
              <BookContentTable rows={loanRows(record)} testID="loan-facts" />
              <_CommentSection comments={loaded.comments} borrowBook={record} />
            </BookDetailColumn>
          )
        }
      </DetailBody>
    </BookDetailFrame>
  );
}
