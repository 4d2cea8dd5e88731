import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { h, sp, w } from '../../../core/scale';
import { AppTitleBar } from '../../../ui/AppTitleBar';
import { CoverPicture } from '../../../ui/CoverPicture';
import { colors } from '../../../ui/theme';
import {
  BookDetailBloc,
  DetailErrorState,
  DetailLoadedState,
  DetailLoadingState,
  GetAllNecessaryData,
  type BookDetailState,
} from '../state/BookDetailBloc';

/** Loads the book into the detail holder and gives its state as this page should read it. */
export function useBookDetailState(bookId: number | null): BookDetailState {
  const detail = useBloc(BookDetailBloc);
  const holderState = useBlocState(detail);
  // The holder is shared: the state it had when the page opened belongs to another page's book.
  const [stateAtOpen] = useState(() => detail.state);

  useEffect(() => {
    if (bookId !== null) detail.add(new GetAllNecessaryData(bookId));
  }, [detail, bookId]);

  return holderState === stateAtOpen ? new DetailLoadingState() : holderState;
}

export interface BookDetailFrameProps {
  /** Prefix of the page's test ids: "<prefix>-page" and "<prefix>-box". */
  testID: string;
  /** The title bar's action. */
  action: ReactNode;
  children: ReactNode;
  /** The box docked at the bottom; null docks nothing. */
  dock: ReactNode;
}

/**
 * The frame of a book page: the title bar, the body, and the box docked at the foot.
 * The body ends where the box begins, so nothing that scrolls (the comment box
 * and its Submit included) ever lies under it.
 */
export function BookDetailFrame({ testID, action, children, dock }: BookDetailFrameProps) {
  return (
    <View style={styles.page} testID={`${testID}-page`}>
      <AppTitleBar title="" action={action} />
      <View style={styles.body}>{children}</View>
      {dock !== null ? (
        <View style={styles.dock} testID={`${testID}-box`}>
          {dock}
        </View>
      ) : null}
    </View>
  );
}

function DetailSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

function DetailError({ testID }: { testID: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Text style={styles.error}>Error</Text>
    </View>
  );
}

export interface DetailBodyProps {
  /** Prefix of the body's test ids: "<prefix>-loading" and "<prefix>-error". */
  testID: string;
  state: BookDetailState;
  /** False when the page has nothing to ask for (no book id, no record): "Error". */
  usable: boolean;
  /** The loaded page; null when the reply holds nothing to show, which reads "Error". */
  children: (loaded: DetailLoadedState) => ReactNode | null;
}

/** A book page's body by the book's state: "Error", the spinner, or the page itself. */
export function DetailBody({ testID, state, usable, children }: DetailBodyProps) {
  const error = <DetailError testID={`${testID}-error`} />;
  if (!usable) return error;
  if (state instanceof DetailLoadingState) return <DetailSpinner testID={`${testID}-loading`} />;
  if (state instanceof DetailErrorState) return error;
  if (state instanceof DetailLoadedState) return children(state) ?? error;
  return null;
}

export interface BookDetailColumnProps {
  /** Prefix of the column's test ids: "<prefix>-view", "<prefix>-cover" and "<prefix>-title". */
  testID: string;
  authorsTestID: string;
  coverUri: string | null;
  /** A grey box where a cover can't be loaded; without it the frame stays empty. */
  greyFallback: boolean;
  title: string;
  authors: string;
  boldAuthors: boolean;
  /** The facts table and the comments, full width. */
  children: ReactNode;
}

/** The scrolling column of a book page: the cover, the title, the authors, then the page's own parts. */
export function BookDetailColumn(props: BookDetailColumnProps) {
  const { testID, authorsTestID, coverUri, greyFallback, title, authors, boldAuthors, children } = props;
  return (
    <ScrollView contentContainerStyle={styles.column} testID={`${testID}-view`}>
      <CoverPicture
        uri={coverUri}
        style={styles.cover}
        fallback={greyFallback ? <View style={styles.noCover} /> : null}
        testID={`${testID}-cover`}
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={boldAuthors ? styles.boldAuthors : styles.authors} numberOfLines={2} testID={authorsTestID}>
        {authors}
      </Text>
      <View style={styles.full}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: sp(16), color: colors.black },
  body: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) },
  cover: { width: w(150), height: w(210), borderRadius: 10 },
  noCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.grey },
  title: { marginTop: 12, fontSize: sp(18), fontWeight: '700', color: colors.black, textAlign: 'center' },
  authors: { marginTop: 4, fontSize: sp(14), color: colors.grey800, textAlign: 'center' },
  boldAuthors: { marginTop: 4, fontSize: sp(14), fontWeight: '700', color: colors.grey800, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  dock: { alignSelf: 'stretch' },
});
