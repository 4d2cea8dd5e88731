/*
 * Draws the filter above the list: a header that is always visible and, while open, two
 * drop-downs, a customer field and the search button. It keeps no choice of its own. Each pick
 * goes up through onChoice as a complete new choice and comes back as a prop, and onSearch carries
 * nothing because the parent already holds the choice. Closing removes the fields from the tree,
 * so the typed customer text is lost while the chosen types, kept by the parent, show again on
 * reopening.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { DropdownMenu } from '../../../../../../ui/DropdownMenu';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { OptionEntry } from '../../../../data/options';
import { CustomerSearchList } from '../../../../widgets/CustomerSearchList';
import type { FilterChoice } from './incompleteCard';

/**
 * Open state and choice both belong to the parent; the panel only reports taps and picks.
 */
export interface ArActionFilterPanelProps {
  open: boolean;
  /**
   * Called for opening and closing alike; the parent tells them apart by its own open state.
   */
  onToggle: () => void;
  actionTypes: readonly OptionEntry[];
  invoiceTypes: readonly OptionEntry[];
  choice: FilterChoice;
  /**
   * Gets the full choice, not just the changed field: the panel copies the current one and
   * replaces a single entry, so picking an invoice type keeps the action type and the customer.
   */
  onChoice: (choice: FilterChoice) => void;
  onSearch: () => void;
}

/** "Group By": the action type, the invoice type and a customer; the magnifier searches. */
export function ArActionFilterPanel({
  open,
  onToggle,
  actionTypes,
  invoiceTypes,
  choice,
  onChoice,
  onSearch,
}: ArActionFilterPanelProps) {
  // The panel's measured width, 0 until the first layout. The customer list gets this less w(70)
  // for the button and the gaps, held at 0 or more so that it is never negative before the
  // measurement.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.panel} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <Text style={[styles.heading, { fontSize: sp(15) }]}>Group By</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Group By" onPress={onToggle} hitSlop={8}>
          <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={sp(28)} color={colors.black} />
        </Pressable>
      </View>
      {open ? (
        <>
          <View style={styles.pair}>
            <Choice
              label="AR Action Type"
              hint="Choose Action Type"
              items={actionTypes}
              chosen={choice.actionType}
              onChosen={(actionType) => onChoice({ ...choice, actionType })}
            />
            <View style={{ width: w(10) }} />
            <Choice
              label="Invoice Type"
              hint="Choose Invoice Type"
              items={invoiceTypes}
              chosen={choice.invoiceType}
              onChosen={(invoiceType) => onChoice({ ...choice, invoiceType })}
            />
          </View>
          <Text style={[styles.label, { fontSize: sp(13) }]}>Customer Name</Text>
          <View style={styles.customerRow}>
            <View style={styles.customer}>
              <CustomerSearchList
                width={Math.max(0, width - w(70))}
                hint="Customer Name"
                testID="filter-customer"
                onSelected={(customer) => onChoice({ ...choice, customerId: customer.id ?? 0 })}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={onSearch}
              style={[styles.search, { width: w(42), height: w(42) }]}>
              <MaterialIcons name="search" size={sp(22)} color={colors.white} />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A labelled drop-down over a table; it shows the chosen entry's name or the hint. */
function Choice({
  label,
  hint,
  items,
  chosen,
  onChosen,
}: {
  label: string;
  hint: string;
  items: readonly OptionEntry[];
  /**
   * Null shows the hint in grey instead of a name.
   */
  chosen: OptionEntry | null;
  onChosen: (entry: OptionEntry) => void;
}) {
  // Each drop-down has its own flag, so opening one leaves the other as it is.
  const [menu, setMenu] = useState(false);
  // The menu works with plain names, so a picked name has to be traced back to its entry below.
  const names = items.map((e) => e.name);
  return (
    <View style={styles.choice}>
      <Text style={[styles.label, { fontSize: sp(13) }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setMenu(true)}
        style={[styles.face, { height: h(40) }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[chosen ? styles.value : styles.hint, { fontSize: sp(13) }]}>
          {chosen ? chosen.name : hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(22)} color={colors.black} />
      </Pressable>
      <DropdownMenu
        open={menu}
        items={names}
        onClose={() => setMenu(false)}
        onChoose={(name) => {
          // Names are matched by position, so they must be unique within a table: of two equal
          // names the first entry would be taken. An unknown name gives index -1 and so no entry,
          // and nothing is reported.
          const entry = items[names.indexOf(name)];
          if (entry) onChosen(entry);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the cards, so the customer matches float over them.
  panel: { zIndex: 10, paddingHorizontal: 10, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily, fontWeight: '700', color: colors.black },
  pair: { flexDirection: 'row' },
  choice: { flex: 1 },
  label: { fontFamily, color: colors.black, marginTop: 6, marginBottom: 4 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  value: { fontFamily, color: colors.black, flexShrink: 1 },
  hint: { fontFamily, color: colors.grey, flexShrink: 1 },
  customerRow: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  customer: { flex: 1, marginRight: 8 },
  search: { backgroundColor: colors.primary, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
