import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { colors } from '../../../ui/theme';
import { useOwnAnswer } from '../../../ui/useOwnAnswer';
import { WishListModel } from '../data/records/wish/WishListModel';
import { libraryToast } from '../state/common';
import {
  CreateWishListFailed,
  DeleteWishListEvent,
  DeleteWishListFailed,
  DeleteWishListSuccess,
  WishListBloc,
  createWishListEvent,
  createWishListLoading,
  createWishListSuccess,
  type WishListState,
} from '../state/WishListBloc';

/**
 * How a page finds its heart's first state in the wish list:
 * - `everyEntry`: every entry of the book fills it, the last one's id is kept (book detail);
 * - `firstAsText`: the first entry whose book id reads the same as text (borrowed book);
 * - `first`: the first entry of the book (requested book).
 */
export type WishStartRule = 'everyEntry' | 'firstAsText' | 'first';

/** The entry that fills the heart at start, or null. */
export function startingEntry(
  entries: readonly WishListModel[],
  bookId: number | string | null,
  rule: WishStartRule,
): WishListModel | null {
  switch (rule) {
    case 'everyEntry': {
      let found: WishListModel | null = null;
      for (const e of entries) if (e.bookId === bookId) found = e;
      return found;
    }
    case 'firstAsText':
      return entries.find((e) => String(e.bookId) === String(bookId)) ?? null;
    case 'first':
      return entries.find((e) => e.bookId === bookId) ?? null;
  }
}

/** The book id as the add request carries it; null when it is not a whole number. */
function bookNumber(bookId: number | string | null): number | null {
  const n = typeof bookId === 'string' && /^\s*-?\d+\s*$/.test(bookId) ? Number(bookId) : bookId;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

type WishChange = createWishListEvent | DeleteWishListEvent;

/** What a holder state says of the change this heart sent; null when it is no answer to it. */
type WishAnswer = { ok: true } | { ok: false; message: string };

function answerOf(state: WishListState, change: WishChange, ownBook: number | null): WishAnswer | null {
  if (change instanceof createWishListEvent) {
    if (state instanceof createWishListSuccess)
      return state.data.bookId !== null && state.data.bookId === ownBook ? { ok: true } : null;
    return state instanceof CreateWishListFailed ? { ok: false, message: state.message } : null;
  }
  if (state instanceof DeleteWishListSuccess) return { ok: true };
  return state instanceof DeleteWishListFailed ? { ok: false, message: state.message } : null;
}

export interface WishIconWidgetProps {
  bookId: number | string | null;
  startRule: WishStartRule;
  testID?: string;
}

/** The wish-list heart of the book pages: outlined white when off the list, filled red when on it. */
export function WishIconWidget({ bookId, startRule, testID = 'wish-heart' }: WishIconWidgetProps) {
  const wishes = useBloc(WishListBloc);
  const state = useBlocState(wishes);
  const ownBook = bookNumber(bookId);
  const [filled, setFilled] = useState(false);
  const [entryId, setEntryId] = useState<string | null>(null);
  const [starting, setStarting] = useState(true);
  // The change this heart sent and waits for; the holder is shared with other pages.
  const { sending: pending, send } = useOwnAnswer<WishChange, WishListState, WishAnswer>(wishes, {
    answerOf: (st, change) => answerOf(st, change, ownBook),
    ends: () => true,
    oneAtATime: true,
    onAnswer: (answer, change) => {
      if (answer.ok) {
        if (change instanceof DeleteWishListEvent) setEntryId(null);
        return;
      }
      setFilled(change instanceof DeleteWishListEvent);
      libraryToast(answer.message);
    },
  });

  // Read once per book; a page shows one book, so a new book means a new heart.
  useEffect(() => {
    if (ownBook === null) return;
    let live = true;
    const getWishListData = async () => {
      try {
        const entries = await wishes.wishList();
        const entry = startingEntry(entries, bookId, startRule);
        if (live && entry) {
          setFilled(true);
          // An entry without an id is removed by the text "null", as the server is asked for it.
          setEntryId(String(entry.id));
        }
      } catch {
        // Not reported: the heart stays outlined.
      } finally {
        if (live) setStarting(false);
      }
    };
    void getWishListData();
    return () => {
      live = false;
    };
  }, [bookId, ownBook, startRule, wishes]);

  // This book added anywhere fills the heart with the new entry's id.
  useBlocListener(wishes, (s) => {
    if (!(s instanceof createWishListSuccess) || s.data.bookId === null || s.data.bookId !== ownBook) return;
    setFilled(true);
    setEntryId(String(s.data.id));
  });

  if (state instanceof createWishListLoading) {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator color={colors.white} size="small" />
      </View>
    );
  }

  // One change at a time, and none before the first state is known.
  const disabled = ownBook === null || starting || pending;
  const onPress = () => {
    if (disabled) return;
    if (!filled) {
      setFilled(true);
      send(new createWishListEvent(new WishListModel({ bookId: ownBook })));
    } else if (entryId !== null) {
      setFilled(false);
      send(new DeleteWishListEvent(entryId));
    }
  };
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={filled ? 'Remove from wish list' : 'Add to wish list'}
      accessibilityState={{ disabled, checked: filled }}
      testID={testID}>
      <MaterialIcons
        name={filled ? 'favorite' : 'favorite-border'}
        size={26}
        color={filled ? colors.red : colors.white}
        testID={filled ? `${testID}-filled` : `${testID}-outlined`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
