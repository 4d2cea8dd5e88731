import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../core/scale';
import { CoverPicture } from '../../../ui/CoverPicture';
import { colors } from '../../../ui/theme';

/** The parts of a book record a cover address is made of. */
export interface CoverParts {
  readonly filePath: string | null;
  readonly fileName: string | null;
}

/** A book's cover address: its path, "/", its file name, a missing part written as "null". */
export function bookCoverUrl(book: CoverParts): string {
  return `${book.filePath ?? 'null'}/${book.fileName ?? 'null'}`;
}

export interface BookLayoutProps {
  imageUrl: string;
  title: string;
  author: string;
  /** Absent for a tile that opens nothing. */
  onPress?: () => void;
  testID?: string;
}

export const BOOK_TILE_WIDTH = 100;

/** The book tile of every library list: the cover, the name in bold, the author under it. */
export function BookLayout({ imageUrl, title, author, onPress, testID }: BookLayoutProps) {
  const body = (
    <>
      <CoverPicture
        uri={imageUrl}
        style={styles.cover}
        fallback={<View style={styles.noCover} />}
        testID={testID ? `${testID}-cover` : undefined}
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.author} numberOfLines={1} ellipsizeMode="tail">
        {author}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.tile, { width: w(BOOK_TILE_WIDTH) }]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.tile, { width: w(BOOK_TILE_WIDTH) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 4 },
  cover: { width: '100%', aspectRatio: 0.7, borderRadius: 8 },
  noCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.12)' },
  title: { marginTop: 6, fontSize: sp(12), fontWeight: '700', color: colors.black },
  author: { marginTop: 2, fontSize: sp(10), color: colors.grey800 },
});
