// The one plain drop-down: a field showing the choice (or the hint) whose press opens
// the entries in a menu. Each form family brings its own look; the page keeps the choice.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DropdownMenu } from './DropdownMenu';

/** How a plain drop-down's field and entries look. */
export interface DropdownLook {
  box: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  /** The hint's text; the value's unless given. */
  hint?: StyleProp<TextStyle>;
  /** The arrow at the field's end; none without it. */
  arrow?: { size: number; color: string };
  /** The entries' text in the open menu. */
  item?: TextStyle;
}

export interface PlainDropdownProps {
  look: DropdownLook;
  items: readonly string[];
  /** What the field shows; null shows the hint. */
  shown: string | null;
  hint?: string;
  /** The entry tapped, by its place, so entries of one text stay apart. */
  onChoose: (index: number) => void;
  accessibilityLabel?: string;
  /** Off: a tap does nothing. Without it the field says nothing about being enabled. */
  enabled?: boolean;
  testID?: string;
  /** Names the open menu ("<id>-menu") and the tap beside it ("<id>-barrier"). */
  menuTestID?: string;
  /** Every entry drawn at once (a short list of fixed choices). */
  allRows?: boolean;
  /** Drawn straight into the row that holds it, without a box of its own. */
  inline?: boolean;
}

export function PlainDropdown({
  look,
  items,
  shown,
  hint = '',
  onChoose,
  accessibilityLabel,
  enabled,
  testID,
  menuTestID,
  allRows,
  inline = false,
}: PlainDropdownProps) {
  const [open, setOpen] = useState(false);
  const parts = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={enabled === undefined ? undefined : { disabled: !enabled }}
        disabled={enabled === undefined ? undefined : !enabled}
        testID={testID}
        onPress={() => setOpen(true)}
        style={look.box}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={shown === null ? (look.hint ?? look.value) : look.value}>
          {shown ?? hint}
        </Text>
        {look.arrow ? <MaterialIcons name="arrow-drop-down" size={look.arrow.size} color={look.arrow.color} /> : null}
      </Pressable>
      <DropdownMenu
        open={open}
        items={items}
        onClose={() => setOpen(false)}
        onChoose={(_item, index) => onChoose(index)}
        itemStyle={look.item}
        testID={menuTestID}
        allRows={allRows}
      />
    </>
  );
  return inline ? parts : <View>{parts}</View>;
}
