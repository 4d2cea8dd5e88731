import React from 'react';
import { StyleSheet } from 'react-native';
import { sp } from '../../../../../core/scale';
import { PlainDropdown, type DropdownLook } from '../../../../../ui/PlainDropdown';
import { colors, fontFamily } from '../../../../../ui/theme';

/**
 * A filter drop-down that hands back the position picked, not its name: two
 * options may read alike (a branch named like the "Only …" option) and still
 * mean different things.
 */
export function OptionDropdown({
  label,
  value,
  items,
  onChoose,
}: {
  label: string;
  value: string;
  items: readonly string[];
  onChoose: (index: number) => void;
}) {
  return (
    <PlainDropdown look={optionLook()} items={items} shown={value} accessibilityLabel={label} onChoose={onChoose} />
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 8,
    height: 40,
  },
  text: { fontFamily, color: colors.black, flexShrink: 1 },
});

// Scaled when drawn.
const optionLook = (): DropdownLook => ({
  box: styles.face,
  value: [styles.text, { fontSize: sp(13) }],
  arrow: { size: sp(22), color: colors.black },
  item: styles.text,
});
