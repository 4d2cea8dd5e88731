/*
 * Shows a reader's finished books as rows of covers standing on board pictures. Mounting the tab
 * sends a load event to ShelfApiBloc, and the bloc's state then picks the body: spinner, error
 * with a retry button, empty picture or boards. A loaded reply passes through finishedBooks to
 * choose the records and shelfRows to split them, and each row is drawn by ShelfRow. Taps on a
 * cover come back up through the open callback, which pushes the book's detail page.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import {
  CallShelfApiEvent,
  RefreshShelfApiEvent,
  ShelfApiBloc,
  ShelfApiErrorState,
  ShelfApiLoadedState,
  ShelfApiLoadingState,
} from '../../state/ShelfApiBloc';
import { bookCoverUrl } from '../../widgets/BookLayout';
import { finishedBooks, shelfRows } from './shelfBooks';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const boardPicture = require('../../../../../assets/library/images/shelf.png');
const emptyShelfPicture = require('../../../../../assets/library/images/shelf_book.png');

/**
 * One board with its covers. The index only serves the test id; the row keeps no state and leaves
 * navigation to the callback it is given.
 */
function ShelfRow({ books, index, open }: { books: BorrowBook[]; index: number; open: (bookId: number) => void }) {
  return (
    <View style={styles.row} testID={`shelf-row-${index}`}>
      <View style={styles.covers}>
        {books.map((book, i) => {
          // A record may lack an id. Its key and test id then use "none" and a tap opens book 0.
          // The position in the key keeps two such books on one board apart: "none-0" and
          // "none-1".
          const id = book.bookId;
          return (
            <Pressable
              key={`${id ?? 'none'}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={book.bookName ?? 'Unknown'}
              onPress={() => open(id ?? 0)}
              testID={`shelf-book-${id ?? 'none'}`}>
              <CoverPicture uri={bookCoverUrl(book)} style={styles.cover} fallback={<View style={styles.noCover} />} />
            </Pressable>
          );
        })}
      </View>
      <Image source={boardPicture} style={styles.board} resizeMode="stretch" testID="shelf-board" />
    </View>
  );
}

/** The finished books, three to a board; every visit and every pull asks for a fresh list. */
export function ShelfTab() {
  const navigation = useAppNavigation();
  const shelf = useBloc(ShelfApiBloc);
  const state = useBlocState(shelf);

  // Used both on mounting and by the retry button. Its identity changes only with the bloc, so the
  // effect below runs once per mount and not after every state change; an unstable callback would
  // send a new request on each render.
  const onStart = useCallback(() => shelf.add(new CallShelfApiEvent()), [shelf]);
  // A pull sends its own event, separate from the first load, so the bloc can keep the loaded
  // boards in place while it waits.
  const _onRefresh = useCallback(() => shelf.add(new RefreshShelfApiEvent()), [shelf]);
  useEffect(onStart, [onStart]);

  // A loaded state whose response or data is missing counts as no books and ends in the empty
  // picture. Other states also give an empty list here, but it is read only in the loaded branch
  // below, so an error never looks like an empty shelf.
  const books = useMemo(
    () => (state instanceof ShelfApiLoadedState ? finishedBooks(state.borrowBookResponse?.data ?? null) : []),
    [state],
  );
  const _goToBookDetail = useCallback((bookId: number) => navigation.push('BookDetailPage', { bookId }), [navigation]);

  // Stays null for a state that matches none of the branches, which leaves just the white tab
  // background.
  let body: React.ReactNode = null;
  if (state instanceof ShelfApiLoadingState) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="shelf-loading" />
      </View>
    );
  } else if (state instanceof ShelfApiErrorState) {
    body = (
      <View style={styles.centre} testID="shelf-error">
        <Text style={styles.message}>{state.message}</Text>
        <Pressable accessibilityRole="button" onPress={onStart} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (state instanceof ShelfApiLoadedState) {
    // The gesture ends at once; the boards change when the reply arrives.
    const refresh = <RefreshControl refreshing={false} onRefresh={_onRefresh} />;
    // Both views carry the refresh control, so an empty shelf can be pulled too; that is why a
    // single picture sits in a ScrollView. Rows are keyed by position, as a board has no identity
    // of its own and its books may change with a reply.
    body =
      books.length === 0 ? (
        <ScrollView testID="shelf-view" refreshControl={refresh} contentContainerStyle={styles.emptyBox}>
          <Image source={emptyShelfPicture} style={styles.emptyPicture} resizeMode="contain" testID="shelf-empty" />
        </ScrollView>
      ) : (
        <FlatList
          testID="shelf-view"
          refreshControl={refresh}
          data={shelfRows(books)}
          keyExtractor={(_row, i) => `row-${i}`}
          renderItem={({ item, index }) => <ShelfRow books={item} index={index} open={_goToBookDetail} />}
        />
      );
  }
  return (
    <View style={styles.tab} testID="shelf-tab">
      {body}
    </View>
  );
}

/**
 * noCover fills its parent on all four sides and so needs no size of its own. emptyBox uses
 * flexGrow so that the scroll content is at least as tall as the view and the picture can be
 * centred.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  row: { paddingTop: h(16), paddingHorizontal: w(8) },
  covers: { flexDirection: 'row', justifyContent: 'center', gap: w(14) },
  cover: { width: w(80), height: h(110), backgroundColor: colors.grey },
  noCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.grey },
  board: { width: '100%', height: h(18) },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: w(200), height: h(180) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: sp(14), color: colors.black, textAlign: 'center', marginBottom: h(12) },
  retry: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: w(24), paddingVertical: h(8) },
  retryText: { color: colors.white, fontWeight: '700' },
});
