/*
 * Draws one entry of a wish list and the question asked before it is removed. Neither component
 * holds state or removes anything itself: the card reports a press on its body or on its heart
 * through separate callbacks, and the dialog reports the answer. Absent texts show as blanks here,
 * not as a placeholder word.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { CoverPicture } from '../../../../ui/CoverPicture';
import { colors } from '../../../../ui/theme';
import type { WishListModel } from '../../data/records/wish/WishListModel';
import { bookCoverUrl } from '../../widgets/BookLayout';

export interface WishCardProps {
  entry: WishListModel;
  onOpen: () => void;
  /**
   * Runs as soon as the heart is pressed; the card asks nothing, so any confirmation is up to the
   * caller.
   */
  onRemove: () => void;
  /**
   * Used only to build test ids; it affects neither order nor appearance.
   */
  index: number;
}

/** One wish-list entry: cover, name, authors and pages, with the red heart that removes it. */
export function WishCard({ entry, onOpen, onRemove, index }: WishCardProps) {
  // The heart is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // pressing it runs `onRemove` without also running `onOpen`; moving the heart's handler to the
  // outer element would lose that. Its `hitSlop` widens the touch area by 8 on each side, and
  // presses there count as the heart's too.
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={entry.bookName ?? ''}
      testID={`wish-entry-${index}`}>
      <CoverPicture uri={bookCoverUrl(entry)} style={styles.cover} fallback={<View style={styles.noCover} />} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {entry.bookName ?? ''}
        </Text>
        <Text style={styles.authors} numberOfLines={1} ellipsizeMode="tail" testID={`wish-authors-${index}`}>
          {entry.authorNames ?? ''}
        </Text>
        <Text style={styles.pages}>{`Pg:${entry.totalPageNumber ?? ''}`}</Text>
      </View>
      <Pressable
        style={styles.heart}
        onPress={onRemove}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Remove from wish list"
        testID={`wish-heart-${index}`}>
        <MaterialIcons name="favorite" size={26} color={colors.red} />
      </Pressable>
    </Pressable>
  );
}

/** The question before an entry leaves the list; "YES" does not wait for the answer. */
export function RemoveWishDialog({ onYes, close }: { onYes: () => void; close: () => void }) {
  // "NO" only closes. Both answers end in `close`, which the caller supplies, so the dialog does
  // not hide itself.
  return (
    <View style={styles.dialog} testID="wish-remove-dialog">
      <Text style={styles.title}>Please Confirm</Text>
      <Text style={styles.question}>Do you want to remove from wish list</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={close} style={[styles.button, { backgroundColor: colors.red }]}>
          <Text style={styles.buttonText}>NO</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The removal is started first and its result is not looked at, so a failure that
            // arrives later has to be shown elsewhere. If `onYes` threw at once, `close` would not
            // run and the dialog would stay open.
            onYes();
            close();
          }}
          style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={styles.buttonText}>YES</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts and the heart share the width left beside the cover at about three to one, so a long
 * name is cut with an ellipsis before it reaches the heart. `noCover` is pinned to all four edges,
 * so it takes its size from the box around it and has none of its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(10),
    marginVertical: h(5),
    padding: w(8),
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { width: w(60), height: h(80), borderRadius: 4 },
  noCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.12)' },
  texts: { flex: 3, paddingHorizontal: w(10) },
  name: { fontSize: sp(14), fontWeight: '700', color: colors.black },
  authors: { marginTop: h(3), fontSize: sp(12), color: colors.grey800 },
  pages: { marginTop: h(3), fontSize: sp(12), color: colors.grey800 },
  heart: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, marginHorizontal: w(24) },
  title: { fontSize: sp(16), fontWeight: '700', color: colors.black, marginBottom: h(10) },
  question: { fontSize: sp(14), color: colors.black, marginBottom: h(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(10) },
  button: { borderRadius: 6, paddingHorizontal: w(18), paddingVertical: h(8) },
  buttonText: { color: colors.white, fontWeight: '700' },
});
