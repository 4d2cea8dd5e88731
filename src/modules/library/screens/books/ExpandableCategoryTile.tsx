/*
 * Draws one collapsible section: a bar with a title and, while open, a grid of books or a shelf
 * picture when there are none. The open flag lives in the component, so sections open and close
 * independently of each other. The books arrive with the props, so opening a section sends no
 * request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { h } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';
import type { Book } from '../../data/records/network/Book';
import { BookGridTile, GRID_COLUMNS } from './bookGrid';

/**
 * The path has to be a literal, because the bundler resolves required pictures at build time.
 */
const SHELF_PICTURE = require('../../../../../assets/library/images/ShelfpicHD.png');

export interface ExpandableCategoryTileProps {
  /**
   * Read only when the tile mounts; changing it later neither opens nor closes the tile. A parent
   * that wants to reset the tile has to give it a new key.
   */
  isExpanded: boolean;
  title: string;
  books: readonly Book[];
  /**
   * Prefix for the ids inside the tile: "sub-category-0" gives "sub-category-0-header" and
   * "sub-category-0-book-1".
   */
  testID: string;
}

/** A sub-category: its bar opens and closes the grid of its books; the flag is the tile's own. */
export function ExpandableCategoryTile({ isExpanded: initial, title, books, testID }: ExpandableCategoryTileProps) {
  const [isExpanded, setExpanded] = useState(initial);
  // Closed content is not rendered at all, so its book tiles mount again on reopening. The inner
  // list does not scroll, leaving that to the list around the tiles. Its keys include the index,
  // so two books without ids still differ, as "none-0" and "none-1".
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={`${testID}-header`}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {/* The same chevron open or closed. */}
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.white} />
      </Pressable>
      {isExpanded ? (
        <View style={{ paddingTop: h(690 * 0.01) }}>
          {books.length > 0 ? (
            <FlatList
              data={books}
              numColumns={GRID_COLUMNS}
              scrollEnabled={false}
              keyExtractor={(b, i) => `${b.id ?? 'none'}-${i}`}
              renderItem={({ item, index }) => (
                <BookGridTile book={item} author={item.authorNames} testID={`${testID}-book-${index}`} />
              )}
            />
          ) : (
            <View style={styles.empty}>
              <Image
                source={SHELF_PICTURE}
                style={styles.shelf}
                resizeMode="contain"
                accessibilityLabel="ShelfpicHD.png"
                testID={`${testID}-shelf`}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width of the bar, so a long name is cut to one line and the chevron
 * keeps its place.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 8, marginTop: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, color: colors.white, fontSize: 15, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 8 },
  shelf: { width: 200, height: 140 },
});
