/*
 * Wraps PlainDropdown in a fixed grey look and turns the index it reports into the entry's text
 * plus that index. The selection stays with the caller, who passes it back as value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainDropdown, type DropdownLook } from './PlainDropdown';
import { colors, fontFamily } from './theme';

export interface CustomDropdownButton2Props {
  hint: string;
  value: string | null;
  items: readonly string[];
  /** The chosen entry and its place in `items`. */
  onChanged: (value: string, index: number) => void;
}

/** A grey rounded dropdown; it keeps no selection itself. */
export function CustomDropdownButton2({ hint, value, items, onChanged }: CustomDropdownButton2Props) {
  // The hint doubles as the accessible name, so the field keeps its name once a value replaces the
  // hint on screen.
  return (
    <PlainDropdown
      look={look}
      items={items}
      shown={value}
      hint={hint}
      accessibilityLabel={hint}
      onChoose={(index) => onChanged(items[index], index)}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: colors.fieldGrey,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  hint: { color: colors.grey, fontSize: 13 },
  value: { fontFamily, fontSize: 15, letterSpacing: 0.5, color: colors.black },
});

/**
 * Built once and shared by every instance; list entries reuse the style of the chosen value.
 */
const look: DropdownLook = { box: styles.box, value: styles.value, hint: styles.hint, item: styles.value };
