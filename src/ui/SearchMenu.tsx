/*
 * Draws a closed field and, while it is open, a modal menu of its items narrowed by a search box.
 * Pressing the field mounts the menu and asks for the field's rectangle on screen, from which the
 * menu works out whether to hang below or stand above. The open state and the rectangle live in
 * the field, while the search text belongs to the caller and travels down and back through both
 * components. Matches are positions in `items`, so a tapped row leads back to the item itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { searchIndex, searchMatches } from './searchFilter';
import { colors } from './theme';

/**
 * Used by both the row style and `getItemLayout`, which must agree: row 10 is taken to start at
 * 440, and a row of another height would put the list's offsets out.
 */
const ROW_HEIGHT = 44;
const MENU_MAX_HEIGHT = 320;

/** How the closed field looks; each caller brings its own. */
export interface SearchMenuLook {
  /**
   * Laid over the default style, so only the properties given here change.
   */
  box?: StyleProp<ViewStyle>;
  value?: StyleProp<TextStyle>;
  hint?: StyleProp<TextStyle>;
  iconColor?: string;
}

export interface SearchMenuOptions {
  /**
   * The text of the menu's search box. The caller holds it, so drop-downs
   * given the same text share one search, and it stays when a menu closes.
   */
  searchText: string;
  onSearchText: (text: string) => void;
  /** A picture at the field's start. */
  picture?: ImageSourcePropType;
  look?: SearchMenuLook;
}

export interface SearchMenuDropdownProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  hint?: string;
  selected: T | null;
  /**
   * Without it items are compared with `===`, so an equal copy of the chosen item would not be
   * marked in the menu.
   */
  isSame?: (a: T, b: T) => boolean;
  onChanged: (item: T) => void;
  testID?: string;
  options: SearchMenuOptions;
}

type Frame = { x: number; y: number; width: number; height: number };

/** A field whose press opens its items in a menu under it, as wide as it, with a search box on top. */
export function SearchMenuDropdown<T>({
  items,
  itemText,
  hint,
  selected,
  isSame,
  onChanged,
  testID,
  options,
}: SearchMenuDropdownProps<T>) {
  // Measured through the wrapping view, which is kept with `collapsable={false}` because Android
  // may otherwise flatten it away and leave nothing to measure.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const { look, picture, searchText, onSearchText } = options;

  const openMenu = () => {
    // The measurement answers later through its callback, so the menu may first show unplaced, or
    // at the rectangle kept from an earlier opening.
    setOpen(true);
    // The field's place on screen, so the menu sits right under it at its width.
    anchor.current?.measureInWindow((x, y, width, height) => {
      // A zero width is no usable place, so the frame stays as it was; if it is still null the
      // menu keeps its fallback position.
      if (width > 0) setFrame({ x, y, width, height });
    });
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        testID={testID}
        onPress={openMenu}
        style={[styles.box, look?.box]}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={selected === null ? [styles.hint, look?.hint] : [styles.value, look?.value]}>
          {selected === null ? (hint ?? '') : itemText(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={look?.iconColor ?? colors.grey} />
      </Pressable>
      {open ? (
        <SearchMenu
          frame={frame}
          items={items}
          itemText={itemText}
          selected={selected}
          isSame={isSame}
          searchText={searchText}
          onSearchText={onSearchText}
          testID={testID}
          onClose={() => setOpen(false)}
          onChoose={(item) => {
            // Closing leaves the search text alone, so the next opening is still narrowed unless
            // the caller clears it.
            setOpen(false);
            onChanged(item);
          }}
        />
      ) : null}
    </View>
  );
}

interface SearchMenuProps<T> {
  frame: Frame | null;
  items: readonly T[];
  itemText: (item: T) => string;
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  onChoose: (item: T) => void;
  /**
   * Called for a press outside the menu and for the system's back request; neither chooses
   * anything.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * The modal is always visible while mounted, so the parent opens and closes it by mounting and
 * unmounting.
 */
function SearchMenu<T>({
  frame,
  items,
  itemText,
  selected,
  isSame,
  searchText,
  onSearchText,
  onChoose,
  onClose,
  testID,
}: SearchMenuProps<T>) {
  const window = useWindowDimensions();
  // Rebuilt when `items` or `itemText` changes identity, so an `itemText` written inline by the
  // caller redoes it on each render. Typing alone only reruns the matching below.
  const index = useMemo(() => searchIndex(items, itemText), [items, itemText]);
  const matches = useMemo(() => searchMatches(index, searchText), [index, searchText]);
  const same = isSame ?? ((a: T, b: T) => a === b);
  // A position in `items`, not among the matches, so the mark stays on the right row while a
  // search narrows the list. With duplicates the first one is marked; -1 marks none.
  const selectedAt = selected === null ? -1 : items.findIndex((it) => same(it, selected));

  let place: ViewStyle = styles.unplaced;
  if (frame) {
    // Room under the field, less an 8 point margin. In a window 800 high, a field at y 600 and 48
    // high leaves 144: under 200 and less than the 600 above, so the menu opens upwards with
    // bottom 200 and a height of at most 320. At y 100 it leaves 644 and the menu hangs from 148.
    const below = window.height - (frame.y + frame.height) - 8;
    // Open upwards when the room below is too small for a useful list.
    place =
      below >= 200 || below >= frame.y
        ? {
            left: frame.x,
            width: frame.width,
            top: frame.y + frame.height,
            maxHeight: Math.min(MENU_MAX_HEIGHT, below),
          }
        : {
            left: frame.x,
            width: frame.width,
            bottom: window.height - frame.y,
            maxHeight: Math.min(MENU_MAX_HEIGHT, frame.y - 8),
          };
  }

  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={[styles.menu, place]} testID={testID ? `${testID}-menu` : 'search-menu'}>
        <TextInput
          testID="search-menu-input"
          placeholder="Search for an item..."
          placeholderTextColor={colors.grey}
          value={searchText}
          onChangeText={onSearchText}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <FlatList
          data={matches}
          keyExtractor={(i) => String(i)}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
          renderItem={({ item: i }) => (
            <Pressable accessibilityRole="menuitem" style={styles.row} onPress={() => onChoose(items[i])}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, i === selectedAt && styles.chosen]}>
                {index.texts[i]}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  picture: { width: 24, height: 24, marginRight: 10 },
  hint: { flex: 1, color: colors.grey, fontSize: 14 },
  value: { flex: 1, color: colors.black, fontSize: 14 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  // Before the field's place is known (or where it cannot be), a menu across the screen's middle.
  unplaced: { left: 16, right: 16, top: '20%', maxHeight: MENU_MAX_HEIGHT },
  search: {
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    fontSize: 13,
    color: colors.black,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  rowText: { fontSize: 14, color: colors.black },
  chosen: { color: colors.primary, fontWeight: '700' },
});
