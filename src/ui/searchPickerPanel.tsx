/*
 * Draws the open picker in a modal: a search box, the matching rows and, for a multiple choice,
 * the CANCEL and OK buttons. The items are turned into an index once, each search text is turned
 * into a list of positions in that index, and the rows, the ticks and the callbacks all speak in
 * those positions rather than in items. A single choice is reported at the press, while ticks
 * gather here until OK. The look passed in decides where the panel sits and how its parts are
 * styled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { searchIndex, searchMatches, type SearchIndex } from './searchFilter';
import type { PickerPanelLook } from './searchPickerLooks';
import { colors } from './theme';

/**
 * Upper limit for a menu under or over its field and for one without a known place; less room on
 * screen lowers it further.
 */
const MENU_MAX_HEIGHT = 320;

/** Where the field sits on screen, for a list placed under it. */
export type FieldFrame = { x: number; y: number; width: number; height: number };

/** The search text when the page holds it (pickers given the same text share one search). */
export interface HeldSearch {
  text: string;
  onText: (text: string) => void;
}

/**
 * Positions, not items, are exchanged, so items with equal texts stay distinct. For a multiple
 * choice, initial is read only when the panel mounts, and CANCEL drops the ticks because onConfirm
 * runs from OK alone.
 */
export type PanelChoice =
  | { kind: 'single'; selectedAt: number; onChoose: (at: number) => void }
  | { kind: 'multiple'; title: string; initial: readonly number[]; onConfirm: (ticked: ReadonlySet<number>) => void };

export interface SearchPickerPanelProps<T> {
  look: PickerPanelLook;
  items: readonly T[];
  itemText: (item: T) => string;
  choice: PanelChoice;
  onClose: () => void;
  search?: HeldSearch;
  searchHint?: string;
  frame: FieldFrame | null;
  testID?: string;
}

/** The open picker: a search box over the items that contain the typed text, ignoring case. */
export function SearchPickerPanel<T>({
  look,
  items,
  itemText,
  choice,
  onClose,
  search,
  searchHint = look.searchHint,
  frame,
  testID,
}: SearchPickerPanelProps<T>) {
  // Without a held search the text is the panel's own, so it is empty at each opening.
  const [ownQuery, setOwnQuery] = useState('');
  // The text and its setter must come from the same holder, or typing would change one text while
  // the box shows the other.
  const query = search ? search.text : ownQuery;
  const setQuery = search ? search.onText : setOwnQuery;
  const deferredQuery = useDeferredValue(query);
  // With a deferred look the box shows each key at once and the list may lag: after "m" then "ma",
  // the box can read "ma" while the rows are still those for "m".
  const shownQuery = look.deferred ? deferredQuery : query;
  // Both inputs are compared by identity, so a caller that writes itemText inline causes a new
  // index whenever it renders the panel again.
  const index = useMemo(() => searchIndex(items, itemText), [items, itemText]);
  const matches = useMemo(() => searchMatches(index, shownQuery), [index, shownQuery]);

  const [ticked, setTicked] = useState<ReadonlySet<number>>(
    () => new Set(choice.kind === 'multiple' ? choice.initial : []),
  );
  // The callers pass a fresh callback on each render; the list keeps one.
  const chooseRef = useRef(choice.kind === 'single' ? choice.onChoose : undefined);
  // Runs after every commit, having no dependency list, so a press calls the callback of the
  // latest render although onRow itself stays the same.
  useLayoutEffect(() => {
    chooseRef.current = choice.kind === 'single' ? choice.onChoose : undefined;
  });
  const multiple = choice.kind === 'multiple';
  const onRow = useCallback(
    (at: number) => {
      if (!multiple) {
        chooseRef.current?.(at);
        return;
      }
      // Builds a new set because React and the memoised list compare by identity; changing the old
      // one would redraw nothing. From {1, 3}, a press on 3 gives {1} and a press on 5 gives {1,
      // 3, 5}.
      setTicked((prev) => {
        const next = new Set(prev);
        if (next.has(at)) next.delete(at);
        else next.add(at);
        return next;
      });
    },
    [multiple],
  );
  // -1 equals no row's position, so no row is marked as chosen.
  const selectedAt = choice.kind === 'single' ? choice.selectedAt : -1;
  // The list scrolls by row number, which equals the item's position only while nothing is
  // filtered out. With a held text the chosen item 7 might be row 1, so no scroll is asked for
  // then. Position 0 needs none, being at the top already.
  const initialScroll = look.scrollToChosen && shownQuery === '' && selectedAt > 0 ? selectedAt : undefined;

  const body = (
    <>
      {choice.kind === 'multiple' ? <Text style={styles.title}>{choice.title}</Text> : null}
      <View style={look.searchIcon ? look.styles.search : null}>
        {look.searchIcon ? <MaterialIcons name="search" size={20} color={colors.grey} /> : null}
        <TextInput
          accessibilityLabel={look.searchNamed ? searchHint : undefined}
          testID={look.inputTestID(testID)}
          placeholder={searchHint}
          placeholderTextColor={colors.grey}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={look.searchIcon ? look.styles.searchInput : look.styles.search}
        />
      </View>
      <MatchList
        look={look}
        index={index as SearchIndex<unknown>}
        matches={matches}
        selectedAt={selectedAt}
        ticked={multiple ? ticked : null}
        initialScroll={initialScroll}
        onRow={onRow}
      />
      {choice.kind === 'multiple' ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>CANCEL</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => choice.onConfirm(ticked)} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );

  // onRequestClose covers the Android back button, which closes the picker in the same way as
  // CANCEL does.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType={look.fade ? 'fade' : 'none'}>
      {look.place === 'underField' ? (
        <UnderField look={look} frame={frame} onClose={onClose} testID={testID}>
          {body}
        </UnderField>
      ) : look.barrier ? (
        <Pressable
          style={look.styles.barrier}
          onPress={onClose}
          accessibilityLabel={look.barrier.label}
          testID={look.barrier.testID?.(testID)}>
          {/* Taps inside the panel stay in it. */}
          <Pressable style={look.styles.panel} onPress={() => undefined} testID={look.panelTestID(testID)}>
            {body}
          </Pressable>
        </Pressable>
      ) : (
        <View style={look.styles.barrier}>
          <View style={look.styles.panel} testID={look.panelTestID(testID)}>
            {body}
          </View>
        </View>
      )}
    </Modal>
  );
}

function UnderField({
  look,
  frame,
  onClose,
  testID,
  children,
}: {
  look: PickerPanelLook;
  frame: FieldFrame | null;
  onClose: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  const window = useWindowDimensions();
  let place: ViewStyle = styles.unplaced;
  if (frame) {
    // The 8 keeps the menu off the window's edge. In a window 800 high, a field at y 500 and 40
    // high leaves 252 below, so the menu opens down with at most 252. At y 600 only 152 are left,
    // less than 200 and less than the 600 above, so it opens up: bottom 200, height at most 320.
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
  // The order matters: the panel comes after the full-screen Pressable and so lies over it, and
  // only taps outside the panel reach the one that closes.
  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={look.barrier?.label} />
      <View style={[look.styles.panel, place]} testID={look.panelTestID(testID)}>
        {children}
      </View>
    </>
  );
}

interface MatchListProps {
  look: PickerPanelLook;
  index: SearchIndex<unknown>;
  matches: number[];
  selectedAt: number;
  /**
   * Null means a single choice and draws plain rows; an empty set means a multiple choice with
   * nothing ticked yet.
   */
  ticked: ReadonlySet<number> | null;
  initialScroll: number | undefined;
  onRow: (at: number) => void;
}

// Typing re-renders the panel at once and the list only when its matches change;
// then only the rows that came into view are drawn.
const MatchList = memo(function MatchList({
  look,
  index,
  matches,
  selectedAt,
  ticked,
  initialScroll,
  onRow,
}: MatchListProps) {
  // A tick brings a new set and with it a new renderItem, which makes the list go over its rows;
  // the memoised rows then redraw only where their own ticked value changed.
  const renderItem = useCallback(
    ({ item: at }: { item: number }) =>
      ticked ? (
        <TickRow look={look} at={at} text={index.texts[at]} ticked={ticked.has(at)} onPress={onRow} />
      ) : (
        <MatchRow look={look} at={at} text={index.texts[at]} chosen={at === selectedAt} onPress={onRow} />
      ),
    [look, index, selectedAt, ticked, onRow],
  );
  // Lets the list jump to a row without measuring those before it: at a row height of 48, row 5
  // starts at 240. The rows must really be drawn at look.rowHeight, or scrolling lands in the
  // wrong place.
  const rowLayout = useCallback(
    (_d: unknown, i: number) => ({ length: look.rowHeight, offset: look.rowHeight * i, index: i }),
    [look.rowHeight],
  );
  // keyboardShouldPersistTaps lets the first tap on a row choose it while the keyboard is open,
  // instead of only closing the keyboard. The initial scroll index counts at mount only, so later
  // searches do not move the list through it.
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      initialNumToRender={look.allRows ? matches.length : 14}
      maxToRenderPerBatch={20}
      windowSize={7}
      initialScrollIndex={initialScroll}
      getItemLayout={rowLayout}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
    />
  );
});

// Rows keep their place: a new search redraws the texts of the rows in view rather
// than replacing them.
const keyOf = (_at: number, i: number) => String(i);

interface RowProps {
  look: PickerPanelLook;
  at: number;
  text: string;
  /**
   * Takes the position as an argument so that all rows can share one function; a closure for each
   * row would defeat their memo.
   */
  onPress: (at: number) => void;
}

const MatchRow = memo(function MatchRow({ look, at, text, chosen, onPress }: RowProps & { chosen: boolean }) {
  // The mark has levels: 'none' leaves the chosen row plain, 'tick' gives it the coloured text and
  // a check icon, and another value gives the coloured text alone.
  const marked = chosen && look.chosenMark !== 'none';
  return (
    <Pressable accessibilityRole={look.rowRole} style={look.styles.row} onPress={() => onPress(at)}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[look.styles.rowText, marked && styles.chosen]}>
        {text}
      </Text>
      {marked && look.chosenMark === 'tick' ? <MaterialIcons name="check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
});

/**
 * Holds no state of its own: a press reports the position, the panel changes its set, and the new
 * tick comes back as a prop.
 */
const TickRow = memo(function TickRow({ look, at, text, ticked, onPress }: RowProps & { ticked: boolean }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The web reads the tick from this one.
      aria-checked={ticked}
      accessibilityLabel={text}
      onPress={() => onPress(at)}
      style={look.styles.row}>
      <MaterialIcons name={ticked ? 'check-box' : 'check-box-outline-blank'} size={22} color={colors.primary} />
      <Text numberOfLines={1} style={look.styles.rowText}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Before the field's place is known (or where it cannot be), a menu across the screen's middle.
  unplaced: { left: 16, right: 16, top: '20%', maxHeight: MENU_MAX_HEIGHT },
  chosen: { color: colors.primary, fontWeight: '700' },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: colors.primary, fontWeight: '700' },
});
