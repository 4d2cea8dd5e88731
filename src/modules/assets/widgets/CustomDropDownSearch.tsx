import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SearchPicker, searchDialog, type PickerFieldLook, type PickerPanelLook } from '../../../ui/SearchPicker';
import { baseTextStyle, colors } from '../../../ui/theme';

export interface CustomDropDownSearchProps<T> {
  items: readonly T[];
  /** The text shown for an item and searched in. */
  itemAsString: (item: T | null) => string;
  onChanged: (item: T | null) => void;
  /** Shown as chosen until the first pick. */
  initialItem?: T | null;
  hint?: string;
  searchHint?: string;
  testID?: string;
}

/** The vehicle picker: a grey box whose menu opens with a search box; the search is cleared on close. */
export function CustomDropDownSearch<T>({
  items,
  itemAsString,
  onChanged,
  initialItem = null,
  hint = 'Select vehicle no',
  searchHint = 'Search for vehicle no...',
  testID,
}: CustomDropDownSearchProps<T>) {
  const [selected, setSelected] = useState<T | null>(initialItem);
  return (
    <SearchPicker<T>
      items={items}
      itemText={itemAsString}
      hint={hint}
      selected={selected}
      onChoose={(item) => {
        setSelected(item);
        onChanged(item);
      }}
      look={fieldLook}
      panel={vehicleMenu}
      searchHint={searchHint}
      testID={testID}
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
  hint: { ...baseTextStyle, flex: 1, color: colors.grey },
  value: { ...baseTextStyle, flex: 1, color: colors.black },
  menu: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '70%', paddingTop: 8 },
  search: {
    ...baseTextStyle,
    marginHorizontal: 12,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    color: colors.black,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

const fieldLook: PickerFieldLook = {
  box: styles.box,
  hint: styles.hint,
  value: styles.value,
  iconColor: colors.black,
  iconSize: 24,
};

const idOf = (testID?: string) => testID ?? 'drop-down-search';

// Every vehicle is drawn at once, each plain (the chosen one unmarked), the search box named by its hint.
const vehicleMenu: PickerPanelLook = {
  ...searchDialog,
  barrier: { testID: (testID) => `${idOf(testID)}-barrier` },
  panelTestID: (testID) => `${idOf(testID)}-menu`,
  inputTestID: (testID) => `${idOf(testID)}-input`,
  searchHint: 'Search for vehicle no...',
  searchNamed: true,
  searchIcon: false,
  deferred: false,
  rowRole: 'menuitem',
  allRows: true,
  chosenMark: 'none',
  scrollToChosen: false,
  styles: {
    barrier: searchDialog.styles.barrier,
    panel: styles.menu,
    search: styles.search,
    row: styles.item,
    rowText: styles.value,
  },
};
