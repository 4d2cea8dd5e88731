import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlainDropdown, type DropdownLook } from '../../../ui/PlainDropdown';
import { baseTextStyle, colors } from '../../../ui/theme';

export interface CustomDropDownProps<T> {
  items: readonly T[];
  /** The chosen item; none shows the hint. A new value from the page replaces the one shown. */
  value?: T | null;
  onChanged: (item: T) => void;
  itemAsString: (item: T) => string;
  /** The arrow at the end; hidden, it takes no room. */
  showArrow?: boolean;
  /** Off: taps do nothing, so the value cannot be changed. */
  enabled?: boolean;
  hint?: string;
  /** The label shown above the drop-down: what assistive technology reads when there is no hint. */
  label?: string;
  isSame?: (a: T, b: T) => boolean;
  testID?: string;
}

/** The forms' plain drop-down: a filled light-grey box without a border; each entry shows its label. */
export function CustomDropDown<T>({
  items,
  value = null,
  onChanged,
  itemAsString,
  showArrow = true,
  enabled = true,
  hint = '',
  label,
  isSame,
  testID,
}: CustomDropDownProps<T>) {
  const [selected, setSelected] = useState<T | null>(value);
  // The page handing in another value (a record loaded late, a reset) is followed.
  const [given, setGiven] = useState<T | null>(value);
  const same = given === value || (given !== null && value !== null && isSame?.(given, value) === true);
  if (!same) {
    setGiven(value);
    setSelected(value);
  }
  return (
    <PlainDropdown
      look={showArrow ? look : noArrow}
      items={items.map(itemAsString)}
      shown={selected === null ? null : itemAsString(selected)}
      hint={hint}
      accessibilityLabel={hint || label}
      enabled={enabled}
      testID={testID}
      menuTestID={testID ?? 'drop-down'}
      allRows
      onChoose={(index) => {
        const item = items[index];
        setSelected(item);
        onChanged(item);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { ...baseTextStyle, flex: 1, color: colors.black },
});

const look: DropdownLook = {
  box: styles.box,
  value: styles.text,
  arrow: { size: 24, color: colors.black },
  item: styles.text,
};
// Hidden, the arrow takes no room.
const noArrow: DropdownLook = { ...look, arrow: { size: 0, color: colors.black } };
