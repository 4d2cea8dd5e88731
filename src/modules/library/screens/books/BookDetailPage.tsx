import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import { ApiService } from '../../data/api/ApiService';
import { libraryAuthorization } from '../../data/api/Constant';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import type { BookDetailData } from '../../data/records/catalogue/BookDetailData';
import {
  BookDetailBloc,
  DetailErrorState,
  DetailLoadedState,
  DetailLoadingState,
  GetAllNecessaryData,
} from '../../state/BookDetailBloc';
import { DialogMessageBoxWidget } from '../../widgets/bars';
import { BookContentTable, bookFactRows } from '../../widgets/BookContentTable';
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
  const detail = useBloc(BookDetailBloc);
  const holderState = useBlocState(detail);
  // The holder is shared: the state it had when the page opened belongs to another page's book.
  const [stateAtOpen] = useState(() => detail.state);
  const [pendingRequest, setPendingRequest] = useState<BorrowBook | null>(null);

  useEffect(() => {
    if (bookId === null) return;
    let live = true;
    detail.add(new GetAllNecessaryData(bookId));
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
  }, [detail, bookId]);

  const state = holderState === stateAtOpen ? new DetailLoadingState() : holderState;
  const book: BookDetailData | null = state instanceof DetailLoadedState ? (state.bookDetails[0] ?? null) : null;
  // A status 0 record makes the box a withdrawal.
  const borrowStatus = pendingRequest ? 0 : 1;

  return (
    <View style={styles.page} testID="book-detail-page">
      <AppTitleBar title="" action={<WishIconWidget bookId={bookId} startRule="everyEntry" />} />
      {bookId === null ? (
        <ErrorBody />
      ) : state instanceof DetailLoadingState ? (
        <View style={styles.center} testID="book-detail-loading">
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : state instanceof DetailErrorState ? (
        <ErrorBody />
      ) : state instanceof DetailLoadedState ? (
        // A reply without the book is no book to show.
        book === null ? (
          <ErrorBody />
        ) : (
          <ScrollView contentContainerStyle={styles.column} testID="book-detail-view">
            <CoverPicture
              uri={bookCoverUrl(book)}
              style={styles.cover}
              fallback={<View style={styles.noCover} />}
              testID="book-detail-cover"
            />
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="book-detail-title">
              {book.name ?? ''}
            </Text>
            <Text style={styles.authors} numberOfLines={2} testID="book-detail-authors">
              {book.authorNames ?? ''}
            </Text>
            <View style={styles.full}>
              <BookContentTable rows={bookFactRows(book)} testID="book-facts" />
              <CommentWidget comments={state.comments} />
            </View>
          </ScrollView>
        )
      ) : null}
      {book !== null && book.bookQty !== 0 ? (
        <View style={styles.dock} testID="book-detail-box">
          <DialogMessageBoxWidget
            label={borrowStatus === 0 ? 'Cancel Request' : 'Request'}
            bookId={String(bookId)}
            requestId={pendingRequest?.requestId ?? ''}
          />
        </View>
      ) : null}
    </View>
  );
}

function ErrorBody() {
  return (
    <View style={styles.center} testID="book-detail-error">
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
  noCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.grey },
  title: { marginTop: 12, fontSize: sp(18), fontWeight: '700', color: colors.black, textAlign: 'center' },
  authors: { marginTop: 4, fontSize: sp(14), color: colors.grey800, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
