import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SearchSelectDialog } from './SearchSelectDialog';

/** How a searchable field looks; each form family brings its own box. */
export interface SearchSelectFieldLook {
  box: StyleProp<ViewStyle>;
  boxError: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  hint: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
  iconColor: string;
}

export interface SearchSelectFieldProps<T> {
  items: readonly T[];
  itemText: (item: T) => string;
  /** Shown while nothing is chosen; also the field's label. */
  hint?: string;
  /** The label shown beside the field: what assistive technology reads when there is no hint. */
  label?: string;
  selected: T | null;
  isSame?: (a: T, b: T) => boolean;
  onChoose: (item: T) => void;
  /** Any text, even empty, gives the error look; only a non-empty one is shown. */
  error?: string | null;
  /** Without it the field says nothing about being enabled. */
  enabled?: boolean;
  look: SearchSelectFieldLook;
  testID?: string;
}

/** A field showing the choice (or the hint) whose press opens the items in a dialog with a search box. */
export function SearchSelectField<T>({
  items,
  itemText,
  hint,
  label,
  selected,
  isSame,
  onChoose,
  error,
  enabled,
  look,
  testID,
}: SearchSelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint || label}
        accessibilityState={enabled === undefined ? undefined : { disabled: !enabled }}
        disabled={enabled === undefined ? undefined : !enabled}
        testID={testID}
        onPress={() => setOpen(true)}
        style={[look.box, error !== null && error !== undefined ? look.boxError : null]}>
        <Text numberOfLines={1} style={selected === null ? look.hint : look.value}>
          {selected === null ? (hint ?? '') : itemText(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={look.iconColor} />
      </Pressable>
      {error ? <Text style={look.error}>{error}</Text> : null}
      {open ? (
        <SearchSelectDialog
          visible
          items={items}
          itemText={itemText}
          selected={selected}
          isSame={isSame}
          onClose={() => setOpen(false)}
          onChoose={(item) => {
            setOpen(false);
            onChoose(item);
          }}
        />
      ) : null}
    </View>
  );
}
