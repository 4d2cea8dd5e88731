import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Book } from '../../data/records/network/Book';
import { BookLayout, bookCoverUrl } from '../../widgets/BookLayout';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** Books sit three to a row in every grid of the book pages. */
export const GRID_COLUMNS = 3;

/**
 * One book of a grid. The book page names the author by "author", the
 * sub-category page by "author_names"; a book without an id opens book 0.
 */
export function BookGridTile({ book, author, testID }: { book: Book; author: string | null; testID: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.cell}>
      <BookLayout
        imageUrl={bookCoverUrl(book)}
        title={book.bookName ?? 'Unknown'}
        author={author ?? 'Unknown'}
        onPress={() => navigation.push('BookDetailPage', { bookId: book.id ?? 0 })}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 / GRID_COLUMNS, alignItems: 'center' },
});
