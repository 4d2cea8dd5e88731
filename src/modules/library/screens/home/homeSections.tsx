/*
 * Draws the library home from one state object: a spinner, an error with a retry button, or a
 * scroll view of popular books, category tiles and one book row per category. `_HomeWidget` picks
 * the branch and, once a reply is loaded, passes its lists down to the three section widgets.
 * Nothing here fetches or navigates. Taps go out through the `HomeMoves` object handed down to
 * every section, and new requests go out through `onStart`. Missing lists, names and ids are
 * replaced where they are drawn, so the sections accept an incomplete reply.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { h, screenSize, sp, w } from '../../../../core/scale';
import { settings } from '../../../../core/settings';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import type { Book } from '../../data/records/network/Book';
import type { MainCategories } from '../../data/records/network/HomeApiResponse';
import { HomeApiErrorState, HomeApiLoadedState, HomeApiLoadingState, type HomeApiState } from '../../state/HomeApiBloc';
import { BookLayout, bookCoverUrl } from '../../widgets/BookLayout';

/** The photo behind every main-category tile; the library server keeps it beside the covers. */
export function categoryTilePhoto(): string {
  // Trailing slashes are cut first, so a base address ending in "/" or "//" gives the same path as
  // one ending in none.
  return `${settings().libraryUrl.replace(/\/+$/, '')}/storage/tiles/category.png`;
}

/** Where the home view's taps lead: a book by its id, a main category by its id as text. */
export interface HomeMoves {
  openBook(bookId: number): void;
  openMainCategory(categoryId: string): void;
  showMoreBooks(categoryId: string, name: string): void;
}

// A row shows "More" only past this many books.
const ROW_WITHOUT_MORE = 4;

/**
 * The key joins id and position because ids may be missing or repeated: two books without an id
 * become "none-0" and "none-1" and stay distinct. A tap on a book without an id still calls
 * `openBook`, with 0.
 */
function BookRow({ books, moves, testID }: { books: readonly Book[]; moves: HomeMoves; testID: string }) {
  return (
    <FlatList
      horizontal
      testID={testID}
      data={books}
      keyExtractor={(b, i) => `${b.id ?? 'none'}-${i}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      renderItem={({ item }) => (
        <BookLayout
          imageUrl={bookCoverUrl(item)}
          title={item.bookName ?? 'Unknown'}
          author={item.author ?? 'Unknown'}
          onPress={() => moves.openBook(item.id ?? 0)}
        />
      )}
    />
  );
}

/**
 * A null list and an empty list look the same here: the heading stays and the "no popular books"
 * text takes the row's place.
 */
export function _PopularBookWidget({ books, moves }: { books: readonly Book[] | null; moves: HomeMoves }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Popular
      </Text>
      {books && books.length > 0 ? (
        <BookRow books={books} moves={moves} testID="popular-books" />
      ) : (
        <Text style={styles.empty}>no popular books</Text>
      )}
    </View>
  );
}

export function _MainCategoryWidget({
  categories,
  moves,
}: {
  categories: readonly MainCategories[] | null;
  moves: HomeMoves;
}) {
  // An empty strip is replaced by a text, so the code below can count on at least one category.
  if (!categories || categories.length === 0) {
    return (
      <View style={styles.section}>
        <Text style={styles.empty}>no category</Text>
      </View>
    );
  }
  // Three tiles fill the width and the rest scroll in from the side: a width of 390 gives tiles of
  // 130. Every tile shows the same photo, so its address is worked out once, outside `renderItem`.
  const tileWidth = screenSize().width / 3;
  const photo = categoryTilePhoto();
  return (
    <FlatList
      horizontal
      testID="main-category-strip"
      data={categories}
      keyExtractor={(c, i) => `${c.id ?? 'none'}-${i}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        const id = item.id;
        // The fallback name serves both as the visible text and as the accessibility label, so a
        // nameless tile is still announced.
        const name = item.name ?? 'Unknown';
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            // A category without an id opens its page all the same, with the id text "null".
            onPress={() => moves.openMainCategory(String(id))}
            style={[styles.tile, { width: tileWidth }]}>
            <CoverPicture uri={photo} style={StyleSheet.absoluteFill} fallback={null} />
            <View style={styles.tileShade} />
            <Text style={styles.tileName} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Turns each category that has books into a heading with a horizontal row. The "More" button
 * depends on the count alone: four books show none, five show it, and the row itself holds all the
 * books in either case.
 */
export function _BookByMainCategoryWidget({
  categories,
  moves,
}: {
  categories: readonly MainCategories[] | null;
  moves: HomeMoves;
}) {
  return (
    <View>
      {(categories ?? []).map((category, index) => {
        const books = category.books ?? [];
        // Skipped categories still use up their index. If the first category is empty and the
        // second has books, the only row drawn is `category-row-1`, so the test ids follow
        // positions in the reply and not on the screen.
        if (books.length === 0) return null;
        const id = category.id;
        // A nameless category gets a blank heading here, not "Unknown" as on its tile. The label
        // is trimmed so that it reads "More" without a trailing space.
        const name = category.name ?? '';
        return (
          <View key={`${id ?? 'none'}-${index}`} style={styles.section} testID={`category-row-${index}`}>
            <View style={styles.headingRow}>
              <Text style={[styles.heading, styles.grow]} accessibilityRole="header" numberOfLines={1}>
                {category.name ?? ''}
              </Text>
              {books.length > ROW_WITHOUT_MORE ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`More ${name}`.trim()}
                  onPress={() => moves.showMoreBooks(String(id), name)}
                  hitSlop={8}>
                  <Text style={styles.more}>More</Text>
                </Pressable>
              ) : null}
            </View>
            <BookRow books={books} moves={moves} testID={`category-books-${index}`} />
          </View>
        );
      })}
    </View>
  );
}

export interface HomeWidgetProps {
  state: HomeApiState;
  moves: HomeMoves;
  /** "Retry" and the pull-down: a new home request. */
  onStart(): void;
}

/** The home view by the home holder's state; the first state shows nothing. */
export function _HomeWidget({ state, moves, onStart }: HomeWidgetProps) {
  if (state instanceof HomeApiLoadingState) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="home-loading" />
      </View>
    );
  }
  if (state instanceof HomeApiErrorState) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{state.message}</Text>
        <Pressable accessibilityRole="button" onPress={onStart} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // Past this check TypeScript knows the state is the loaded one, which is what allows
  // `homeApiResponse` to be read below.
  if (!(state instanceof HomeApiLoadedState)) return null;
  // A loaded state may still carry no response or no data. Both become null, and the sections then
  // show "no popular books", "no category" and no category rows.
  const data = state.homeApiResponse?.data ?? null;
  // The tile strip and the book rows share this one list, so a category without books still has a
  // tile although it has no row.
  const categories = data?.mainCategories ?? null;
  return (
    <ScrollView
      testID="home-view"
      // The gesture ends at once; the view changes when the reply arrives.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onStart} />}
      contentContainerStyle={styles.column}>
      <_PopularBookWidget books={data?.popularBooks ?? null} moves={moves} />
      <_MainCategoryWidget categories={categories} moves={moves} />
      <_BookByMainCategoryWidget categories={categories} moves={moves} />
    </ScrollView>
  );
}

/**
 * The scale helpers run once, when the module loads, while the tile width is worked out during
 * render. In a tile the shade comes after the photo and before the name, so it darkens the picture
 * and leaves the text bright.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: h(16) },
  section: { paddingTop: h(10), paddingHorizontal: w(8) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heading: { fontSize: sp(16), fontWeight: '700', color: colors.black, marginBottom: h(6) },
  more: { fontSize: sp(13), color: colors.primary, fontWeight: '700', paddingHorizontal: w(6) },
  empty: { textAlign: 'center', paddingVertical: h(16), color: colors.grey800 },
  rowContent: { gap: w(4) },
  tile: { height: h(80), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkGrey },
  tileShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  tileName: { color: colors.white, fontSize: sp(14), fontWeight: '700', textAlign: 'center', paddingHorizontal: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: sp(14), color: colors.black, textAlign: 'center', marginBottom: h(12) },
  retry: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: w(24), paddingVertical: h(8) },
  retryText: { color: colors.white, fontWeight: '700' },
});
