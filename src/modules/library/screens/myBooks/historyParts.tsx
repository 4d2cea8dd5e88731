/*
 * Draws the pieces of a borrow history: section headings, pictures for empty sections, a sideways
 * row of requested books and a card for one loan. The components hold no state; records and
 * callbacks come in as props, and a press goes straight back to the caller. Cover addresses come
 * from `bookCoverUrl` in both the row and the card, while the badge's text and colour come from
 * `historyBadge`. Missing names and authors are shown as "Unknown".
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import type { BorrowBook } from '../../data/records/borrow/BorrowBook';
import { BookLayout, bookCoverUrl } from '../../widgets/BookLayout';
import { historyBadge } from './historyGroups';

/**
 * The bundler resolves these paths at build time, so each has to stay a literal string that
 * matches its file name, spaces included.
 */
const noShelf: ImageSourcePropType = require('../../../../../assets/library/images/No Shelf.png');
const noReadNow: ImageSourcePropType = require('../../../../../assets/library/images/Read Now.png');
const noOverdue: ImageSourcePropType = require('../../../../../assets/library/images/Overdue.png');

/**
 * An unscaled design height. The stylesheet below passes it through `h()` once, so code that needs
 * the height on screen must scale it too, and must not scale it twice.
 */
export const SHELF_ROW_HEIGHT = 210;

/** A bold section heading. */
export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** An empty section: its own picture and text. */
export function EmptySection({ kind }: { kind: 'shelf' | 'readNow' | 'overdue' }) {
  // The `kind` union and the keys of this table have to match: a new kind without an entry here
  // fails to compile instead of rendering without a picture.
  const { picture, text } = {
    shelf: { picture: noShelf, text: 'You have no book in Shelf' },
    readNow: { picture: noReadNow, text: 'You have no book in Read Now' },
    overdue: { picture: noOverdue, text: 'You have no book in Overdue' },
  }[kind];
  return (
    <View style={styles.empty} testID={`history-empty-${kind}`}>
      <Image source={picture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The pending requests, side by side in one row of fixed height. */
export function ShelfRow({ books, open }: { books: readonly BorrowBook[]; open: (b: BorrowBook) => void }) {
  // The key joins the request id with the position, so absent or repeated ids still give distinct
  // keys: two records without an id become "-0" and "-1". In return, removing a book changes the
  // keys of those after it, and they mount again.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shelfRow} testID="history-shelf">
      {books.map((b, i) => (
        <BookLayout
          key={`${b.requestId ?? ''}-${i}`}
          imageUrl={bookCoverUrl(b)}
          title={b.bookName ?? 'Unknown'}
          author={b.author ?? 'Unknown'}
          onPress={() => open(b)}
          testID={`history-shelf-${i}`}
        />
      ))}
    </ScrollView>
  );
}

export interface HistoryCardProps {
  record: BorrowBook;
  /** The title is larger under "Read Now" than under "Overdue". */
  large: boolean;
  /**
   * Carries no record, so the caller has to bind the one this card shows.
   */
  onPress(): void;
  /**
   * Also the stem for the ids of the inner parts, "-cover" and "-badge".
   */
  testID: string;
}

/** One loan: cover, name, author and pages, with its status badge on the right edge. */
export function HistoryCard({ record, large, onPress, testID }: HistoryCardProps) {
  // May yield nothing, in which case no badge is drawn. The badge lies over the frame, not in the
  // card's row, so its absence does not move the texts.
  const badge = historyBadge(record);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardFrame} testID={testID}>
      <View style={styles.card}>
        <CoverPicture
          uri={bookCoverUrl(record)}
          style={styles.cover}
          fallback={<View style={styles.noCover} />}
          testID={`${testID}-cover`}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: sp(large ? 16 : 13) }]} numberOfLines={2} ellipsizeMode="tail">
            {record.bookName ?? 'Unknown'}
          </Text>
          <Text style={styles.author} numberOfLines={1} ellipsizeMode="tail">
            {record.author ?? 'Unknown'}
          </Text>
          <Text style={styles.pages}>{`Pg: ${record.totalPageNumber ?? '0'}`}</Text>
        </View>
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flexGrow: 0` stops the sideways ScrollView from growing past its fixed height. The right margin
 * of `texts` keeps long titles out from under the absolutely placed badge, which sticks out 4 past
 * the frame; a wider badge needs a wider margin.
 */
const styles = StyleSheet.create({
  heading: { marginTop: h(12), marginBottom: h(6), marginHorizontal: w(12), fontSize: sp(16), fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: h(8) },
  emptyPicture: { width: w(120), height: h(90) },
  emptyText: { marginTop: h(4), color: colors.grey, fontSize: sp(12) },
  shelfRow: { height: h(SHELF_ROW_HEIGHT), flexGrow: 0, paddingHorizontal: w(8) },
  cardFrame: { marginHorizontal: w(12), marginVertical: h(6) },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { width: w(60), height: w(84), borderRadius: 6 },
  noCover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.12)' },
  texts: { flex: 1, marginLeft: w(10), marginRight: w(56), justifyContent: 'center' },
  title: { fontWeight: '700', color: colors.black },
  author: { marginTop: h(4), fontSize: sp(12), color: colors.grey800 },
  pages: { marginTop: h(4), fontSize: sp(12), color: colors.grey800 },
  badge: {
    position: 'absolute',
    right: -4,
    top: h(10),
    paddingHorizontal: w(8),
    paddingVertical: h(3),
    borderRadius: 4,
  },
  badgeText: { color: colors.white, fontSize: sp(11), fontWeight: '700' },
});
