import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from './theme';
import { searchIndex, searchMatches, type SearchIndex } from './searchFilter';

const ROW_HEIGHT = 48;

export interface SearchSelectDialogProps<T> {
  visible: boolean;
  items: readonly T[];
  itemText: (item: T) => string;
  /** The current choice: marked, and the list opens scrolled to it. */
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  onChoose: (item: T) => void;
  onClose: () => void;
}

/** The dialog of a searchable drop-down: a search box over the list; a tap chooses and closes. */
export function SearchSelectDialog<T>({
  visible,
  items,
  itemText,
  selected,
  isSame,
  onChoose,
  onClose,
}: SearchSelectDialogProps<T>) {
  const [query, setQuery] = useState('');
  // The list follows the typed text a frame later, so typing stays smooth on long lists.
  const shownQuery = useDeferredValue(query);
  const index = useMemo(() => searchIndex(items, itemText), [items, itemText]);
  const matches = useMemo(() => searchMatches(index, shownQuery), [index, shownQuery]);
  const same = isSame ?? ((a: T, b: T) => a === b);
  const selectedAt = selected === null ? -1 : items.findIndex((it) => same(it, selected));
  // The callers pass a fresh callback on each render; the list keeps one.
  const chooseRef = useRef(onChoose);
  useLayoutEffect(() => {
    chooseRef.current = onChoose;
  }, [onChoose]);
  const initialScroll = shownQuery === '' && selectedAt > 0 ? selectedAt : undefined;

  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = useCallback(
    (i: number) => {
      setQuery('');
      chooseRef.current(items[i]);
    },
    [items],
  );

  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="fade">
      <Pressable style={styles.barrier} onPress={close} accessibilityLabel="Close">
        <Pressable style={styles.card} onPress={() => {}} testID="search-select-dialog">
          <View style={styles.search}>
            <MaterialIcons name="search" size={20} color={colors.grey} />
            <TextInput
              testID="search-select-input"
              placeholder="Search"
              placeholderTextColor={colors.grey}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
            />
          </View>
          <MatchList
            index={index as SearchIndex<unknown>}
            matches={matches}
            selectedAt={selectedAt}
            initialScroll={initialScroll}
            onChoose={choose}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface MatchListProps {
  index: SearchIndex<unknown>;
  matches: number[];
  selectedAt: number;
  initialScroll: number | undefined;
  onChoose: (i: number) => void;
}

// Typing re-renders the dialog at once and the list only when its matches change;
// then only the rows that came into view are drawn.
const MatchList = memo(function MatchList({ index, matches, selectedAt, initialScroll, onChoose }: MatchListProps) {
  const renderItem = useCallback(
    ({ item: i }: { item: number }) => (
      <MatchRow at={i} text={index.texts[i]} chosen={i === selectedAt} onChoose={onChoose} />
    ),
    [index, selectedAt, onChoose],
  );
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      initialNumToRender={14}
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
const keyOf = (_i: number, at: number) => String(at);
const rowLayout = (_d: unknown, i: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i });

interface MatchRowProps {
  at: number;
  text: string;
  chosen: boolean;
  onChoose: (i: number) => void;
}

const MatchRow = memo(function MatchRow({ at, text, chosen, onChoose }: MatchRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChoose(at)}>
      <Text numberOfLines={1} style={[styles.rowText, chosen && styles.chosen]}>
        {text}
      </Text>
      {chosen ? <MaterialIcons name="check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '80%', paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: colors.black },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: 14, color: colors.black },
  chosen: { color: colors.primary, fontWeight: '700' },
});
