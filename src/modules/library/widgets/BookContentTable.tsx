/*
 * Draws a book's facts as a framed list of rows, each with an icon and label on one side and a
 * value on the other. A page supplies the entries itself or has them built from a catalogue book,
 * and the table passes each entry on to a row component together with its divider flag. Test ids
 * are derived downwards from the table's id, and without one the rows get none either.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { sp, w } from '../../../core/scale';
import { colors } from '../../../ui/theme';
import type { BookDetailData } from '../data/records/catalogue/BookDetailData';

/**
 * Each `require` takes a literal path, because the bundler resolves assets at build time and
 * cannot follow a computed one.
 */
export const BOOK_FACT_ICONS = {
  pageNumber: require('../../../../assets/library/bookdetail/pagenumber.png') as ImageSourcePropType,
  author: require('../../../../assets/library/bookdetail/author.png') as ImageSourcePropType,
  publishDate: require('../../../../assets/library/bookdetail/publishdate.png') as ImageSourcePropType,
  language: require('../../../../assets/library/bookdetail/language.png') as ImageSourcePropType,
};

export interface BookContentRowProps {
  label: string;
  icon: ImageSourcePropType;
  value: string;
  /** A thin grey line under the row. */
  divider: boolean;
  /**
   * The value and divider ids are built from this: `facts-row-0` gives `facts-row-0-value`.
   */
  testID?: string;
}

/** One line of a book's facts: icon and label at the left, the value at the right. */
export function BookContentRow({ label, icon, value, divider, testID }: BookContentRowProps) {
  // The value column takes 45% of the window, 180 of 400 for example, and follows a rotation
  // because the hook renders the row again.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.labelSide}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={{ width: width * 0.45 }}>
          <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </Text>
        </View>
      </View>
      {divider ? <View style={styles.divider} testID={testID ? `${testID}-divider` : undefined} /> : null}
    </View>
  );
}

/** A row as a page lists it; the table draws the line under every row but the last. */
export interface BookContentEntry {
  /**
   * Also serves as the row's React key, so labels within one table must differ.
   */
  label: string;
  icon: ImageSourcePropType;
  value: string;
}

/** The framed box of a book's facts; each page passes its own rows. */
export function BookContentTable({ rows, testID }: { rows: readonly BookContentEntry[]; testID?: string }) {
  // With three rows the divider flag is true for indexes 0 and 1 and false for 2; a single row
  // gets no line.
  return (
    <View style={styles.frame} testID={testID}>
      {rows.map((r, i) => (
        <BookContentRow
          key={r.label}
          label={r.label}
          icon={r.icon}
          value={r.value}
          divider={i < rows.length - 1}
          testID={testID ? `${testID}-row-${i}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are not worked out again on each render.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingHorizontal: w(12),
    marginVertical: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  labelSide: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { fontSize: sp(13), color: colors.grey800 },
  value: { fontSize: sp(13), color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});

/**
 * Only these four fields are needed, so a caller can pass a small object instead of a whole book
 * record.
 */
type BookFacts = Pick<BookDetailData, 'totalPageNumber' | 'authorNames' | 'publicationYear' | 'languageName'>;

/** The four rows of a catalogue book; an absent value shows empty. */
export function bookFactRows(book: BookFacts): BookContentEntry[] {
  // `??` replaces null and undefined only, and no row is left out, so the table keeps its four
  // rows for any book.
  return [
    { label: 'Page Number', icon: BOOK_FACT_ICONS.pageNumber, value: book.totalPageNumber ?? '' },
    { label: 'Author', icon: BOOK_FACT_ICONS.author, value: book.authorNames ?? '' },
    { label: 'Published Year', icon: BOOK_FACT_ICONS.publishDate, value: book.publicationYear ?? '' },
    { label: 'Language', icon: BOOK_FACT_ICONS.language, value: book.languageName ?? '' },
  ];
}
