import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../core/scale';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { colors } from '../../../ui/theme';

interface PlainDropdownProps {
  value: string | null | undefined;
  items: readonly string[];
  hint: string;
  hintColor?: string;
  onChanged: (value: string) => void;
  testID?: string;
}

/** A drop-down over texts that fills its frame; it keeps no choice itself. */
function PlainDropdown({ value, items, hint, hintColor = colors.grey, onChanged, testID }: PlainDropdownProps) {
  const [open, setOpen] = useState(false);
  const shown = value === null || value === undefined ? null : value;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.plain}>
        <Text numberOfLines={1} style={[styles.value, shown === null && { color: hintColor }]}>
          {shown ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.grey} />
      </Pressable>
      <DropdownMenu
        open={open}
        items={items}
        onClose={() => setOpen(false)}
        onChoose={(item) => onChanged(item)}
        itemStyle={styles.value}
      />
    </View>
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
    <PlainDropdown value={value} items={items} hint="data" onChanged={onChanged} testID={testID} />,
  );
}

const CURRENCIES = ['MMK', 'USD'] as const;

/** The currency chooser beside amount fields; it starts empty each time its page opens. */
export function DropdownButtonTwo() {
  const [currency, setCurrency] = useState<string | null>(null);
  return (
    <View style={styles.currency}>
      <PlainDropdown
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
