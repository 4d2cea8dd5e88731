/*
 * Shows a form field with the chosen names and, on a press, a dialog with a searchable checklist.
 * Choices are handled as positions in `items`: the field receives them in `selected`, the dialog
 * keeps its ticks as a set of them, and the search yields the positions to list. Ticks stay inside
 * the dialog until OK, which hands the items themselves to onConfirm. The field keeps no choice of
 * its own, so the caller must pass the new positions back in `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { searchIndex, searchMatches } from './searchFilter';
import { colors } from './theme';

/**
 * Used both as the height of a row's style and in getItemLayout, which tells the list where rows
 * lie without measuring them. With 44, row 10 starts at 440. A row drawn at another height would
 * put scrolling out of step with the rows.
 */
const ROW_HEIGHT = 44;
const ERROR = '#B00020';

export interface MultiSelectFieldProps<T> {
  items: readonly T[];
  /**
   * Gives the text for the field, the rows and the search. A stable function is worth passing: the
   * dialog rebuilds its search index when this one's identity changes.
   */
  itemText: (item: T) => string;
  /** Positions (in `items`) ticked when the dialog opens: the current choice. */
  selected: readonly number[];
  /** The ticked items in the list's order. */
  onConfirm: (items: T[]) => void;
  title?: string;
  searchHint?: string;
  /** How the field writes the chosen names; joined by ", " when not given. */
  chosenLabel?: (names: string[]) => string;
  /** Shown while nothing is chosen; the title when not given. */
  hint?: string;
  /** A check's message under the field (its box turns red); null or absent for none. */
  error?: string | null;
  /** "filled": the grey box of the meeting forms; "outlined" (the default): the sales look. */
  look?: 'outlined' | 'filled';
  accessibilityLabel?: string;
  testID?: string;
}

/** A field showing the chosen names that opens a checklist dialog with a search field. */
export function MultiSelectField<T>({
  items,
  itemText,
  selected,
  onConfirm,
  title = 'Select',
  searchHint = 'search',
  chosenLabel = (names) => names.join(', '),
  hint = title,
  error = null,
  look = 'outlined',
  accessibilityLabel,
  testID,
}: MultiSelectFieldProps<T>) {
  // The dialog is mounted only while this is true, so every opening starts with fresh ticks from
  // `selected` and an empty search.
  const [open, setOpen] = useState(false);
  // A position that no longer exists in `items` gives an empty text, and empty texts are dropped.
  // With two items, selected [0, 5] shows only the first name. The names follow the order of
  // `selected`, not that of the list.
  const names = selected.map((i) => (items[i] === undefined ? '' : itemText(items[i]))).filter(Boolean);
  // chosenLabel is not called when there are no names, so a custom one need not handle an empty
  // list. If it returns an empty text, the hint is shown in its place.
  const chosenText = names.length ? chosenLabel(names) : '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.field, look === 'filled' && styles.filled, error !== null && styles.fieldError]}>
        <Text numberOfLines={2} style={chosenText ? styles.value : styles.hint}>
          {chosenText || hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={look === 'filled' ? colors.grey800 : colors.grey} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {open ? (
        <MultiSelectDialog
          items={items}
          itemText={itemText}
          initial={selected}
          title={title}
          searchHint={searchHint}
          onCancel={() => setOpen(false)}
          onConfirm={(picked) => {
            // The dialog is told to close before the caller's handler runs, so closing does not
            // depend on what that handler does.
            setOpen(false);
            onConfirm(picked);
          }}
        />
      ) : null}
    </View>
  );
}

interface DialogProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  /**
   * Positions in `items`, read only when the dialog mounts. A later change of this prop does not
   * alter the ticks.
   */
  initial: readonly number[];
  title: string;
  searchHint: string;
  onCancel: () => void;
  onConfirm: (items: T[]) => void;
}

function MultiSelectDialog<T>({ items, itemText, initial, title, searchHint, onCancel, onConfirm }: DialogProps<T>) {
  // The function form builds the set on the first render only. Duplicate positions in `initial`
  // collapse into one tick.
  const [ticked, setTicked] = useState(() => new Set(initial));
  const [query, setQuery] = useState('');
  // The input shows `query` at once, while the filtering follows this deferred copy. On a long
  // list typing stays responsive, and the rows may lag behind the text for a moment.
  const shownQuery = useDeferredValue(query);
  // Typing and ticking re-render the dialog with the same props, so the index is kept. It is
  // rebuilt when the parent passes a new `items` or `itemText`.
  const index = useMemo(() => searchIndex(items, itemText), [items, itemText]);
  // Holds positions in `items`, not the items, so a tick refers to the same entry whatever the
  // search currently shows.
  const matches = useMemo(() => searchMatches(index, shownQuery), [index, shownQuery]);
  const toggle = (i: number) =>
    setTicked((prev) => {
      // A new set is needed: React compares state by identity, and changing `prev` in place would
      // leave the row's tick undrawn.
      const next = new Set(prev);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });
  // Goes through all of `items` rather than the matches, so entries ticked earlier but hidden by
  // the current search are included. The result is in list order: ticking the third and then the
  // first entry gives the first, then the third. With nothing ticked, onConfirm receives an empty
  // array.
  const confirm = () => onConfirm(items.filter((_it, i) => ticked.has(i)));

  // The system's back action reaches onRequestClose and cancels like the button. The inline
  // renderItem is a new function on each render, which makes the list redraw its rows after a tick
  // although `matches` is unchanged; memoizing it without `ticked` would leave old checkboxes on
  // screen.
  return (
    <Modal transparent visible onRequestClose={onCancel} animationType="fade">
      <View style={styles.barrier}>
        <View style={styles.card} testID="multi-select-dialog">
          <Text style={styles.title}>{title}</Text>
          <TextInput
            testID="multi-select-input"
            placeholder={searchHint}
            placeholderTextColor={colors.grey}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
          <FlatList
            data={matches}
            keyExtractor={(i) => String(i)}
            initialNumToRender={14}
            windowSize={7}
            getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: i }) => (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked.has(i) }}
                // The web reads the tick from this one.
                aria-checked={ticked.has(i)}
                accessibilityLabel={index.texts[i]}
                onPress={() => toggle(i)}
                style={styles.row}>
                <MaterialIcons
                  name={ticked.has(i) ? 'check-box' : 'check-box-outline-blank'}
                  size={22}
                  color={colors.primary}
                />
                <Text numberOfLines={1} style={styles.rowText}>
                  {index.texts[i]}
                </Text>
              </Pressable>
            )}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The field merges `field`, `filled` and `fieldError` in that order, and later styles win.
 * `filled` removes the border, so `fieldError` has to set the width again, not just the colour,
 * for the red frame to appear on both looks.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  filled: { borderWidth: 0, backgroundColor: colors.fieldGrey, paddingHorizontal: 12 },
  fieldError: { borderWidth: 1, borderColor: ERROR },
  error: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 12 },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, color: colors.black, fontSize: 13 },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '80%', padding: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
  search: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: colors.black,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: colors.primary, fontWeight: '700' },
});
