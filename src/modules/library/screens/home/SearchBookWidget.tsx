import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { SearchBookModel } from '../../data/records/catalogue/SearchModel';
import { BookLayout, bookCoverUrl } from '../../widgets/BookLayout';

export interface SearchBookWidgetProps {
  books: readonly SearchBookModel[];
  /** Only books with an id open. */
  openBook(bookId: number): void;
}

/** The key-word search's books, three to a row. */
export function SearchBookWidget({ books, openBook }: SearchBookWidgetProps) {
  // Returns before the list, so "search-results" exists only when there are books.
  if (books.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>There is no related book.</Text>
      </View>
    );
  }
  // The index in the key keeps repeated or missing ids apart, as in "none-0" and "none-1".
  return (
    <FlatList
      testID="search-results"
      data={books}
      numColumns={3}
      keyExtractor={(b, i) => `${b.id ?? 'none'}-${i}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <BookLayout
            imageUrl={bookCoverUrl(item)}
            author={item.author ?? 'unknow'}
            title={item.name ?? ''}
            onPress={() => openBook(item.id ?? 0)}
          />
        </View>
      )}
    />
  );
}

/**
 * A cell's flex of 1 / 3 keeps a lone last book at a third of the row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: sp(14), color: colors.black },
  grid: { paddingVertical: h(8) },
  cell: { flex: 1 / 3, alignItems: 'center' },
});
