import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  checklistDialog,
  checklistFieldLook,
  outlinedFieldLook,
  searchDialog,
  type PickerFieldLook,
  type PickerPanelLook,
} from './searchPickerLooks';
import { SearchPickerPanel, type FieldFrame, type HeldSearch, type PanelChoice } from './searchPickerPanel';

export type { HeldSearch } from './searchPickerPanel';
export {
  checklistDialog,
  checklistFieldLook,
  filledChecklistFieldLook,
  menuFieldLook,
  outlinedFieldLook,
  searchDialog,
  searchMenu,
  type PickerFieldLook,
  type PickerPanelLook,
} from './searchPickerLooks';

interface CommonProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** The label shown beside the field: what a single choice is read out by when there is no hint. */
  label?: string;
  /** Any text, even empty, gives the error look; only a non-empty one is shown. */
  error?: string | null;
  /** Without it the field says nothing about being enabled. */
  enabled?: boolean;
  /** The closed field; the sales outline unless told. */
  look?: PickerFieldLook;
  /** The open list; a search dialog (a checklist for a multiple choice) unless told. */
  panel?: PickerPanelLook;
  /** The search box's placeholder, when it is not the panel's own. */
  searchHint?: string;
  /** The page holds the search text; without it each opening starts with an empty search. */
  search?: HeldSearch;
  testID?: string;
}

export interface SingleChoiceProps<T> extends CommonProps<T> {
  multiple?: false;
  /** The current choice: shown in the field and marked in the list. */
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  onChoose: (item: T) => void;
}

export interface MultipleChoiceProps<T> extends CommonProps<T> {
  multiple: true;
  /** Positions (in `items`) ticked when the list opens: the current choice. */
  selected: readonly number[];
  /** The ticked items in the list's order, on OK. */
  onConfirm: (items: T[]) => void;
  /** The dialog's title; also the hint when none is given. */
  title?: string;
  /** How the field writes the chosen names; joined by ", " when not given. */
  chosenLabel?: (names: string[]) => string;
  /** The field's text whatever is ticked, even an empty one; the hint never shows then. */
  caption?: string;
  accessibilityLabel?: string;
}

export type SearchPickerProps<T> = SingleChoiceProps<T> | MultipleChoiceProps<T>;

/**
 * A field showing the choice (or the hint) whose press opens the items with a search box
 * that keeps those whose text contains the typed text, ignoring case: one item, or a
 * checklist with CANCEL and OK.
 */
export function SearchPicker<T>(props: SearchPickerProps<T>) {
  const { items, itemText, label, error, enabled, search, searchHint, testID } = props;
  const look = props.look ?? (props.multiple ? checklistFieldLook : outlinedFieldLook);
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const panel = props.panel ?? (props.multiple ? checklistDialog : searchDialog);

  let shown: string | null;
  let hint: string;
  let name: string | undefined;
  let choice: PanelChoice;
  if (props.multiple) {
    const { selected, title = 'Select', chosenLabel = (names: string[]) => names.join(', '), onConfirm } = props;
    const names = selected.map((i) => (items[i] === undefined ? '' : itemText(items[i]))).filter(Boolean);
    shown = props.caption ?? (names.length ? chosenLabel(names) : null);
    hint = props.hint ?? title;
    // An empty caption leaves nothing to read out: the field goes by its title then.
    name = props.accessibilityLabel ?? (props.caption === '' ? title : undefined);
    choice = {
      kind: 'multiple',
      title,
      initial: selected,
      onConfirm: (ticked) => {
        setOpen(false);
        onConfirm(items.filter((_it, i) => ticked.has(i)));
      },
    };
  } else {
    const { selected, isSame, onChoose } = props;
    const same = isSame ?? ((a: T, b: T) => a === b);
    shown = selected === null ? null : itemText(selected);
    hint = props.hint ?? '';
    name = props.hint || label;
    choice = {
      kind: 'single',
      selectedAt: selected === null ? -1 : items.findIndex((it) => same(it, selected)),
      onChoose: (at) => {
        setOpen(false);
        onChoose(items[at]);
      },
    };
  }

  const openList = () => {
    setOpen(true);
    if (panel.place !== 'underField') return;
    // The field's place on screen, so the list sits right under it at its width.
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) setFrame({ x, y, width, height });
    });
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={enabled === undefined ? undefined : { disabled: !enabled }}
        disabled={enabled === undefined ? undefined : !enabled}
        testID={testID}
        onPress={openList}
        style={[look.box, error !== null && error !== undefined ? look.boxError : null]}>
        {look.picture ? <Image source={look.picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text numberOfLines={look.lines ?? 1} ellipsizeMode="tail" style={shown === null ? look.hint : look.value}>
          {shown ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={look.iconSize ?? 24} color={look.iconColor} />
      </Pressable>
      {error ? <Text style={look.error}>{error}</Text> : null}
      {open ? (
        <SearchPickerPanel
          look={panel}
          items={items}
          itemText={itemText}
          choice={choice}
          onClose={() => setOpen(false)}
          search={search}
          searchHint={searchHint}
          frame={frame}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, marginRight: 10 },
});
