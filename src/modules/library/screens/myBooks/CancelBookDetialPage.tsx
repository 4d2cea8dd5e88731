import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import {
  BookDetailBloc,
  DetailErrorState,
  DetailLoadedState,
  DetailLoadingState,
  GetAllNecessaryData,
} from '../../state/BookDetailBloc';
import { CancelRequestMessageBox } from '../../widgets/bars';
import { BookContentTable, bookFactRows } from '../../widgets/BookContentTable';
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
  const detail = useBloc(BookDetailBloc);
  const holderState = useBlocState(detail);
  // The holder is shared: the state it had when the page opened belongs to another page's book.
  const [stateAtOpen] = useState(() => detail.state);

  useEffect(() => {
    if (bookId !== null) detail.add(new GetAllNecessaryData(bookId));
  }, [detail, bookId]);

  const state = holderState === stateAtOpen ? new DetailLoadingState() : holderState;
  const book = state instanceof DetailLoadedState ? (state.bookDetails[0] ?? null) : null;

  return (
    <View style={styles.page} testID="cancel-detail-page">
      <AppTitleBar title="" action={<WishIconWidget bookId={bookId} startRule="first" />} />
      {bookId === null ? (
        <ErrorBody />
      ) : state instanceof DetailLoadingState ? (
        <View style={styles.center} testID="cancel-detail-loading">
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : state instanceof DetailErrorState ? (
        <ErrorBody />
      ) : state instanceof DetailLoadedState ? (
        // A reply without the book is no book to show.
        book === null ? (
          <ErrorBody />
        ) : (
          <ScrollView contentContainerStyle={styles.column} testID="cancel-detail-view">
            <CoverPicture
              uri={record === null ? null : bookCoverUrl(record)}
              style={styles.cover}
              fallback={<View style={styles.noCover} />}
              testID="cancel-detail-cover"
            />
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="cancel-detail-title">
              {book.name ?? ''}
            </Text>
            <Text style={styles.authors} numberOfLines={2} testID="cancel-detail-authors">
              {book.authorNames ?? ''}
            </Text>
            <View style={styles.full}>
              <BookContentTable rows={bookFactRows(book)} testID="cancel-facts" />
              <CommentWidget comments={state.comments} />
            </View>
          </ScrollView>
        )
      ) : null}
      {/* Docked in every state, so a request can be withdrawn even when its book does not load. */}
      {requestId !== null ? (
        <View style={styles.dock} testID="cancel-detail-box">
          <CancelRequestMessageBox label="Cancel Request" requestId={requestId} />
        </View>
      ) : null}
    </View>
  );
}

function ErrorBody() {
  return (
    <View style={styles.center} testID="cancel-detail-error">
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
  authors: { marginTop: 4, fontSize: sp(14), fontWeight: '700', color: colors.grey800, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
