import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import {
  BookDetailBloc,
  DetailErrorState,
  DetailLoadedState,
  DetailLoadingState,
  GetAllNecessaryData,
} from '../../state/BookDetailBloc';
import { ExtendDialogMessageBoxWidget } from '../../widgets/bars';
import { BOOK_FACT_ICONS, BookContentTable, type BookContentEntry } from '../../widgets/BookContentTable';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { _CommentSection } from '../../widgets/comments/CommentSection';
import { WishIconWidget } from '../../widgets/WishIconWidget';
import type { LibraryScreenParams } from '../params';
import { readRecord, usableRequestId, wholeId } from './bookPageParams';
import { _getBorrowDays, extendLabel, isEligibleToExtend, loanClock } from './loanDays';

const LOAN_ICONS = {
  borrowDate: require('../../../../../assets/library/bookdetail/borrowdate.png') as ImageSourcePropType,
  borrowDay: require('../../../../../assets/library/bookdetail/borrowday.png') as ImageSourcePropType,
  expireDate: require('../../../../../assets/library/bookdetail/expiredate.png') as ImageSourcePropType,
};

/** The eight rows of a loan, all from the record itself. */
export function loanRows(record: BorrowBook, now: Date = loanClock.now()): BookContentEntry[] {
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
  const route = useRoute<RouteProp<LibraryScreenParams, 'BorrowBookDetailPage'>>();
  const [record] = useState(() => readRecord(route.params?.record));
  const bookId = wholeId(record?.bookId);
  const requestId = usableRequestId(route.params?.requestId);
  const detail = useBloc(BookDetailBloc);
  const holderState = useBlocState(detail);
  // The holder is shared: the state it had when the page opened belongs to another page's book.
  const [stateAtOpen] = useState(() => detail.state);
  // Decided once, when the page opens, whatever the clock does later.
  const [eligible] = useState(() =>
    record === null ? false : isEligibleToExtend(record.borrowDueDate, record.status ?? 0),
  );

  useEffect(() => {
    if (bookId !== null) detail.add(new GetAllNecessaryData(bookId));
  }, [detail, bookId]);

  const state = holderState === stateAtOpen ? new DetailLoadingState() : holderState;
  const loaded = record !== null && bookId !== null && state instanceof DetailLoadedState;

  return (
    <View style={styles.page} testID="borrow-detail-page">
      <AppTitleBar title="" action={<WishIconWidget bookId={bookId} startRule="firstAsText" />} />
      {record === null || bookId === null ? (
        <ErrorBody />
      ) : state instanceof DetailLoadingState ? (
        <View style={styles.center} testID="borrow-detail-loading">
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : state instanceof DetailErrorState ? (
        <ErrorBody />
      ) : state instanceof DetailLoadedState ? (
        <ScrollView contentContainerStyle={styles.column} testID="borrow-detail-view">
          {/* No stand-in picture: a cover that does not load leaves its frame empty. */}
          <CoverPicture uri={bookCoverUrl(record)} style={styles.cover} fallback={null} testID="borrow-detail-cover" />
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="borrow-detail-title">
            {record.bookName ?? ''}
          </Text>
          <Text style={styles.author} numberOfLines={2} testID="borrow-detail-author">
            {record.author ?? ''}
          </Text>
          <View style={styles.full}>
            <BookContentTable rows={loanRows(record)} testID="loan-facts" />
            <_CommentSection comments={state.comments} borrowBook={record} />
          </View>
        </ScrollView>
      ) : null}
      {loaded && eligible && requestId !== null ? (
        <View style={styles.dock} testID="borrow-detail-box">
          <ExtendDialogMessageBoxWidget
            label={extendLabel(record.status)}
            status={record.status}
            requestId={requestId}
          />
        </View>
      ) : null}
    </View>
  );
}

function ErrorBody() {
  return (
    <View style={styles.center} testID="borrow-detail-error">
      <Text style={styles.error}>Error</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: sp(16), color: colors.black },
  // Room at the end so the docked box never covers the last comment.
  column: { alignItems: 'center', paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(110) },
  cover: { width: w(150), height: w(210), borderRadius: 10 },
  title: { marginTop: 12, fontSize: sp(18), fontWeight: '700', color: colors.black, textAlign: 'center' },
  author: { marginTop: 4, fontSize: sp(14), fontWeight: '700', color: colors.grey800, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
