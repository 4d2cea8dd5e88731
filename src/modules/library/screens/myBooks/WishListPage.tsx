import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { h, sp, w } from '../../../../core/scale';
import { Loading } from '../../../../ui/Loading';
import { uiStore } from '../../../../ui/uiStore';
import { colors } from '../../../../ui/theme';
import { libraryToast } from '../../state/common';
import {
  CreateWishListFailed,
  DeleteWishListEvent,
  DeleteWishListFailed,
  DeleteWishListSuccess,
  GetWishListError,
  GetWishListEvent,
  GetWishListLoaded,
  WishListBloc,
  createWishListSuccess,
} from '../../state/WishListBloc';
import { RemoveWishDialog, WishCard } from './wishParts';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const emptyPicture = require('../../../../../assets/library/images/Wish List.png');

/**
 * The wish list tab. It asks for the list when it opens (the home page mounts
 * it anew on each visit) and again after every change of the list, here or on
 * a book page, so it never waits on a change's state.
 */
export function WishListPage() {
  const navigation = useAppNavigation();
  const wishes = useBloc(WishListBloc);
  const state = useBlocState(wishes);
  // Only a removal sent from this tab gets its refusal toast here; a book page's heart shows its own.
  const ownRemoval = useRef(false);

  const onStart = useCallback(() => wishes.add(new GetWishListEvent()), [wishes]);
  useEffect(onStart, [onStart]);

  useBlocListener(wishes, (s) => {
    if (s instanceof DeleteWishListFailed && ownRemoval.current) libraryToast(s.message);
    if (s instanceof DeleteWishListSuccess || s instanceof DeleteWishListFailed) ownRemoval.current = false;
    if (
      s instanceof DeleteWishListSuccess ||
      s instanceof DeleteWishListFailed ||
      s instanceof createWishListSuccess ||
      s instanceof CreateWishListFailed
    ) {
      wishes.add(new GetWishListEvent());
    }
  });

  const _cancelWishListBook = useCallback(
    (id: string) => {
      uiStore.showDialog({
        barrierDismissible: true,
        backDismissible: true,
        render: (close) => (
          <RemoveWishDialog
            close={close}
            onYes={() => {
              ownRemoval.current = true;
              wishes.add(new DeleteWishListEvent(id));
            }}
          />
        ),
      });
    },
    [wishes],
  );

  let body: React.ReactNode;
  if (state instanceof GetWishListError) {
    body = (
      <View style={styles.centre} testID="wish-error">
        <Text style={styles.message}>{state.message}</Text>
        <Pressable accessibilityRole="button" onPress={onStart} style={styles.retry}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (state instanceof GetWishListLoaded && state.wishListData !== null) {
    body =
      state.wishListData.length === 0 ? (
        <View style={styles.centre} testID="wish-empty">
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>You have no book in Wish List</Text>
        </View>
      ) : (
        <FlatList
          testID="wish-list"
          data={state.wishListData}
          keyExtractor={(entry, i) => `${entry.id ?? 'none'}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <WishCard
              entry={item}
              index={index}
              onOpen={() => navigation.push('BookDetailPage', { bookId: item.bookId ?? 0 })}
              // An entry without an id is asked for as "null"; the server's answer is shown.
              onRemove={() => _cancelWishListBook(String(item.id))}
            />
          )}
        />
      );
  } else {
    // Loading, a change under way, or a stored state without a list: the next reply replaces it.
    body = <Loading />;
  }
  return (
    <View style={styles.tab} testID="wish-tab">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: h(8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: w(180), height: h(160) },
  emptyText: { marginTop: h(10), fontSize: sp(14), color: colors.grey },
  message: { fontSize: sp(14), color: colors.black, textAlign: 'center', marginBottom: h(12) },
  retry: { backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: w(24), paddingVertical: h(8) },
  retryText: { color: colors.white, fontWeight: '700' },
});
