/*
 * Shows the outcome of the search that the filter page has already sent, by following the state of
 * the shared filter holder. Loading, loaded and failed states map to a spinner, a grid or empty
 * message, and an error with "Retry". The route parameters are not needed for the first search;
 * they serve to send it again. Tapping a tile pushes the book's detail page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { BookModel } from '../../data/records/catalogue/BookModel';
import {
  FilterBookBloc,
  FilterErrorState,
  FilterLoadedState,
  FilterLoadingState,
  SearchBooksEvent,
} from '../../state/FilterBookBloc';
import { BookLayout, bookCoverUrl } from '../../widgets/BookLayout';
import { filterObjectOf, noFilter } from './filterIds';
import { LibraryBrand } from './LibraryBrand';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

/** The books of the filter sent from the filter page. */
export function FilterBookPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'FilterBookPage'>();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(FilterBookBloc);
  const state = useBlocState(bloc);

  // Stays null in any state other than the three handled below, leaving the area under the back
  // row empty.
  let body: React.ReactNode = null;
  if (state instanceof FilterLoadingState) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="filter-loading" />
      </View>
    );
  } else if (state instanceof FilterLoadedState) {
    // An empty result counts as success, so it gets its own message and no "Retry".
    body =
      state.books.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.message}>There is no related books.</Text>
        </View>
      ) : (
        <FilterGrid
          books={state.books}
          onOpen={(bookId) => navigation.push('BookDetailPage', { bookId })}
          bottom={insets.bottom}
        />
      );
  } else if (state instanceof FilterErrorState) {
    // If the page was opened without parameters, "Retry" falls back to noFilter, whose three ids
    // are empty, and so searches without any restriction.
    body = (
      <View style={styles.center} testID="filter-failed">
        <Text style={styles.message}>{state.message}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          // The same filter again: the one this page was opened with.
          onPress={() => bloc.add(new SearchBooksEvent(filterObjectOf(params ?? noFilter)))}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // The brand bar and the back row stay outside the state-dependent body, so the user can leave
  // while a search is running or after it failed.
  return (
    <View style={styles.page} testID="filter-book-page">
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <LibraryBrand spaced />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigation.goBack()}
        testID="filter-back">
        <MaterialIcons name="arrow-back" size={22} color={colors.black} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Lays the books out three to a row and reports taps by book id, leaving navigation to the page.
 */
function FilterGrid({
  books,
  onOpen,
  bottom,
}: {
  books: readonly BookModel[];
  onOpen: (bookId: number) => void;
  /**
   * The device's bottom inset; the grid adds 16 to it so that the last row can scroll clear of the
   * screen edge.
   */
  bottom: number;
}) {
  // Keys and testIDs use the position, because a book's id may be null and would not make a
  // dependable key. String() turns a null name or author into the visible text "null", and a
  // missing id opens book 0. A windowSize of 7 keeps about three screens of rows mounted on either
  // side of the visible one.
  return (
    <FlatList
      data={books}
      numColumns={3}
      keyExtractor={(_b, i) => String(i)}
      contentContainerStyle={[styles.grid, { paddingBottom: bottom + 16 }]}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item: book, index }) => (
        <View style={styles.cell}>
          <BookLayout
            imageUrl={bookCoverUrl(book)}
            author={String(book.author)}
            title={String(book.name)}
            onPress={() => onOpen(book.id ?? 0)}
            testID={`filter-book-${index}`}
          />
        </View>
      )}
    />
  );
}

/**
 * The cell width is a third of the row and must follow numColumns. Being fixed, it keeps a short
 * last row in line: with four books, the fourth sits in the left column instead of stretching
 * across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.primary, paddingHorizontal: w(16), paddingBottom: 12 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: 10 },
  backText: { marginLeft: 6, fontSize: sp(15), color: colors.black },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: sp(14), color: colors.black, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.primary },
  retryText: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
  grid: { paddingHorizontal: w(8) },
  cell: { width: '33.333%', alignItems: 'center' },
});
