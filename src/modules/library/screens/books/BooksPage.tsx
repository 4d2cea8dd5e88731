/*
 * Shows a category's books one page at a time and lets the user move between pages. Requests go
 * out as events to the state holder, whose current state decides what appears under the title:
 * spinner, grid, failure or nothing. Opening the page or changing category asks for page 1, while
 * the page bar and the retry button go through `ask`. The bar is drawn from the paging numbers in
 * the reply, not from the page remembered here.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomFail } from '../../../../ui/CustomFail';
import { colors } from '../../../../ui/theme';
import { PaginationDTO } from '../../data/records/borrow/requests';
import type { Book } from '../../data/records/network/Book';
import {
  BooksApiBloc,
  BooksApiErrorState,
  BooksApiLoadedState,
  BooksApiLoadingState,
  CallBooksApiEvent,
} from '../../state/BooksApiBloc';
import { BookGridTile, GRID_COLUMNS } from './bookGrid';
import { _PageNumberWidget } from './PageNumberWidget';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One main category's books, fifteen to a page, with the page bar under the grid. */
export function BooksPage() {
  const { params } = useAppRoute<'BooksPage'>();
  const id = params.id;
  const books = useBloc(BooksApiBloc);
  const state = useBlocState(books);
  // The page asked for last, so "Retry" asks for that page again.
  const asked = useRef(new PaginationDTO(id, '1', '15'));
  // Writing the ref causes no render; the holder's next state does that. The ref is set before the
  // event is added, so a failure of this request finds the right page to retry.
  const ask = (page: PaginationDTO) => {
    asked.current = page;
    books.add(new CallBooksApiEvent(page));
  };

  // Runs after the first render and again when the category or holder changes. `asked` is reset as
  // well, because useRef keeps its first value: without this, a retry after a category change
  // would ask for the old category.
  useEffect(() => {
    const first = new PaginationDTO(id, '1', '15');
    asked.current = first;
    books.add(new CallBooksApiEvent(first));
  }, [books, id]);

  return (
    <View style={styles.page} testID="books-page">
      <AppTitleBar title={params.name} />
      {state instanceof BooksApiLoadingState ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} testID="books-loading" />
        </View>
      ) : state instanceof BooksApiLoadedState ? (
        <BooksGrid state={state} categoryId={id} onAsk={ask} />
      ) : state instanceof BooksApiErrorState ? (
        <CustomFail message={state.message} label="Retry" onReload={() => ask(asked.current)} />
      ) : null}
    </View>
  );
}

function BooksGrid({
  state,
  categoryId,
  onAsk,
}: {
  state: BooksApiLoadedState;
  categoryId: string;
  onAsk: (page: PaginationDTO) => void;
}) {
  // A reply without its page of books shows as an empty page, one page long.
  const page = state.response.data?.books ?? null;
  // An empty list still renders the FlatList and its footer, so the page bar stays usable on a
  // page without books.
  const list: readonly Book[] = page?.data ?? [];
  return (
    <FlatList
      data={list}
      numColumns={GRID_COLUMNS}
      keyExtractor={(b, i) => `${b.id ?? 'none'}-${i}`}
      renderItem={({ item, index }) => <BookGridTile book={item} author={item.author} testID={`book-${index}`} />}
      contentContainerStyle={styles.grid}
      testID="books-grid"
      ListFooterComponent={
        <_PageNumberWidget
          lastPage={page?.lastPage ?? 1}
          categoryId={categoryId}
          currentPage={page?.currentPage ?? 1}
          onAsk={onAsk}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 8 },
});
