import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../core/scale';
import { PlainDropdown, type DropdownLook } from '../../../ui/PlainDropdown';
import { colors } from '../../../ui/theme';

interface PlainTextsProps {
  value: string | null | undefined;
  items: readonly string[];
  hint: string;
  hintColor?: string;
  onChanged: (value: string) => void;
  testID?: string;
}

/** A drop-down over texts that fills its frame; it keeps no choice itself. */
function PlainTexts({ value, items, hint, hintColor = colors.grey, onChanged, testID }: PlainTextsProps) {
  const shown = value === null || value === undefined ? null : value;
  return (
    <PlainDropdown
      look={{ ...look, hint: [styles.value, { color: hintColor }] }}
      items={items}
      shown={shown}
      hint={hint}
      accessibilityLabel={hint}
      testID={testID}
      onChoose={(index) => onChanged(items[index])}
    />
  );
}

/** A fixed-width frame with a thin grey border around a drop-down. */
export function dropDownContainer(dropDown: ReactNode) {
  return <View style={styles.container}>{dropDown}</View>;
}

/** A drop-down over a list of texts in its frame; the caller stores the choice and rebuilds with it. */
export function globalDropDown(
  value: string | null | undefined,
  items: readonly string[],
  onChanged: (value: string) => void,
  testID?: string,
) {
  return dropDownContainer(
    <PlainTexts value={value} items={items} hint="data" onChanged={onChanged} testID={testID} />,
  );
}

const CURRENCIES = ['MMK', 'USD'] as const;

/** The currency chooser beside amount fields; it starts empty each time its page opens. */
export function DropdownButtonTwo() {
  const [currency, setCurrency] = useState<string | null>(null);
  return (
    <View style={styles.currency}>
      <PlainTexts
        value={currency}
        items={CURRENCIES}
        hint="Select Currency"
        onChanged={setCurrency}
        testID="DropdownButtonTwo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: colors.black },
  container: { width: w(150), borderWidth: 1, borderColor: colors.grey, borderRadius: 6, paddingHorizontal: 10 },
  currency: { borderWidth: 1, borderColor: colors.grey, borderRadius: 6, paddingHorizontal: 10 },
});

const look: DropdownLook = {
  box: styles.plain,
  value: styles.value,
  arrow: { size: 22, color: colors.grey },
  item: styles.value,
};
