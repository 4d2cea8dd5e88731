import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontFamily } from './theme';

/** How a picker's closed field looks; each form family brings its own box. */
export interface PickerFieldLook {
  box?: StyleProp<ViewStyle>;
  /** Added to the box while the field carries an error (any text, even empty). */
  boxError?: StyleProp<ViewStyle>;
  value?: StyleProp<TextStyle>;
  hint?: StyleProp<TextStyle>;
  /** The error text under the field (only a non-empty one is shown). */
  error?: StyleProp<TextStyle>;
  iconColor?: string;
  iconSize?: number;
  /** Lines the shown choice may take (1 unless told). */
  lines?: number;
  /** A picture at the field's start. */
  picture?: ImageSourcePropType;
}

/** How the open list looks and where it sits. */
export interface PickerPanelLook {
  /** In the screen's middle, or right under the field at its width. */
  place: 'middle' | 'underField';
  fade: boolean;
  /** The name of the tap outside that closes it; null: the tap outside closes nothing. */
  barrier: { label?: string; testID?: (testID?: string) => string } | null;
  panelTestID: (testID?: string) => string;
  inputTestID: (testID?: string) => string;
  /** The search box's placeholder, also its name when `searchNamed`. */
  searchHint: string;
  searchNamed: boolean;
  searchIcon: boolean;
  /** The list follows the typed text a frame later, so typing stays smooth on long lists. */
  deferred: boolean;
  rowRole: 'button' | 'menuitem';
  /** The rows' height, which `styles.row` gives them. */
  rowHeight: number;
  /** Draw every row at once rather than a screenful. */
  allRows: boolean;
  /** The chosen row: bold with a tick, bold alone, or like the others. */
  chosenMark: 'tick' | 'bold' | 'none';
  /** Opens scrolled to the chosen row. */
  scrollToChosen: boolean;
  styles: {
    barrier?: StyleProp<ViewStyle>;
    panel: StyleProp<ViewStyle>;
    /** The box holding the glass and the input with `searchIcon`; else the input itself. */
    search: StyleProp<TextStyle>;
    /** The input beside the glass. */
    searchInput?: StyleProp<TextStyle>;
    row: StyleProp<ViewStyle>;
    rowText: StyleProp<TextStyle>;
  };
}

const ERROR = '#B00020';

const fieldStyles = StyleSheet.create({
  outlined: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  outlinedError: { borderColor: ERROR },
  hint: { flex: 1, color: colors.grey, fontSize: 13 },
  value: { flex: 1, color: colors.black, fontSize: 13 },
  error: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 10 },
  checklist: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  filled: { borderWidth: 0, backgroundColor: colors.fieldGrey, paddingHorizontal: 12 },
  checklistError: { borderWidth: 1, borderColor: ERROR },
  checklistErrorText: { color: ERROR, fontSize: 12, marginTop: 4, marginLeft: 12 },
  menuBox: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  menuHint: { flex: 1, color: colors.grey, fontSize: 14 },
  menuValue: { flex: 1, color: colors.black, fontSize: 14 },
});

/** The outlined box of the sales forms, the picker's look unless told. */
export const outlinedFieldLook: PickerFieldLook = {
  box: fieldStyles.outlined,
  boxError: fieldStyles.outlinedError,
  hint: fieldStyles.hint,
  value: fieldStyles.value,
  error: fieldStyles.error,
  iconColor: colors.grey,
  iconSize: 22,
};

/** The white box whose items open in a menu under it. */
export const menuFieldLook: PickerFieldLook = {
  box: fieldStyles.menuBox,
  hint: fieldStyles.menuHint,
  value: fieldStyles.menuValue,
  iconColor: colors.grey,
  iconSize: 24,
};

/** The field of a multiple choice in the sales outline. */
export const checklistFieldLook: PickerFieldLook = {
  box: fieldStyles.checklist,
  boxError: fieldStyles.checklistError,
  hint: fieldStyles.hint,
  value: fieldStyles.value,
  error: fieldStyles.checklistErrorText,
  iconColor: colors.grey,
  iconSize: 22,
  lines: 2,
};

/** The field of a multiple choice in the grey box of the meeting forms. */
export const filledChecklistFieldLook: PickerFieldLook = {
  ...checklistFieldLook,
  box: [fieldStyles.checklist, fieldStyles.filled],
  iconColor: colors.grey800,
};

const panelStyles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '80%', paddingBottom: 8 },
  dialogSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
  },
  dialogInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: colors.black },
  dialogRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: 14, color: colors.black },
  checklist: { backgroundColor: colors.white, borderRadius: 10, maxHeight: '80%', padding: 12 },
  checklistSearch: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: colors.black,
  },
  checklistRow: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  menuSearch: {
    margin: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    fontSize: 13,
    color: colors.black,
  },
  menuRow: { height: 44, justifyContent: 'center', paddingHorizontal: 14 },
  menuRowText: { fontSize: 14, color: colors.black },
});

/** A dialog in the screen's middle: a search box with its glass over the list; a tap chooses and closes. */
export const searchDialog: PickerPanelLook = {
  place: 'middle',
  fade: true,
  barrier: { label: 'Close' },
  panelTestID: () => 'search-select-dialog',
  inputTestID: () => 'search-select-input',
  searchHint: 'Search',
  searchNamed: false,
  searchIcon: true,
  deferred: true,
  rowRole: 'button',
  rowHeight: 48,
  allRows: false,
  chosenMark: 'tick',
  scrollToChosen: true,
  styles: {
    barrier: panelStyles.barrier,
    panel: panelStyles.dialog,
    search: panelStyles.dialogSearch,
    searchInput: panelStyles.dialogInput,
    row: panelStyles.dialogRow,
    rowText: panelStyles.rowText,
  },
};

/** The dialog of a multiple choice: its title, a search box, the ticks, CANCEL and OK. */
export const checklistDialog: PickerPanelLook = {
  place: 'middle',
  fade: true,
  barrier: null,
  panelTestID: () => 'multi-select-dialog',
  inputTestID: () => 'multi-select-input',
  searchHint: 'search',
  searchNamed: false,
  searchIcon: false,
  deferred: true,
  rowRole: 'button',
  rowHeight: 44,
  allRows: false,
  chosenMark: 'none',
  scrollToChosen: false,
  styles: {
    barrier: panelStyles.barrier,
    panel: panelStyles.checklist,
    search: panelStyles.checklistSearch,
    row: panelStyles.checklistRow,
    rowText: panelStyles.rowText,
  },
};

/** A menu right under the field, as wide as it, with a search box on top. */
export const searchMenu: PickerPanelLook = {
  place: 'underField',
  fade: false,
  barrier: { label: 'Close menu' },
  panelTestID: (testID) => (testID ? `${testID}-menu` : 'search-menu'),
  inputTestID: () => 'search-menu-input',
  searchHint: 'Search for an item...',
  searchNamed: false,
  searchIcon: false,
  deferred: false,
  rowRole: 'menuitem',
  rowHeight: 44,
  allRows: false,
  chosenMark: 'bold',
  scrollToChosen: false,
  styles: {
    panel: panelStyles.menu,
    search: panelStyles.menuSearch,
    row: panelStyles.menuRow,
    rowText: panelStyles.menuRowText,
  },
};

/** How a type-ahead's offered items look and where they show. */
export interface TypeAheadLook {
  /** Floating over the page under the field (only while some match), or in a box of fixed height under it. */
  place: 'floating' | 'box';
  /** Said in the box when nothing matches, at a design font size scaled when drawn. */
  noneText?: string;
  noneTextSize?: number;
  /** Arrow keys move a highlight and Enter chooses it. */
  keys: boolean;
  /** A pick takes the focus from the field; the next focus offers the items again. */
  blurOnPick: boolean;
  styles: {
    anchor?: StyleProp<ViewStyle>;
    box: StyleProp<ViewStyle>;
    none?: StyleProp<ViewStyle>;
    noneText?: StyleProp<TextStyle>;
    row?: StyleProp<ViewStyle>;
    rowText: StyleProp<TextStyle>;
    /** The row the keys have reached. */
    highlighted?: StyleProp<ViewStyle>;
  };
}

const typeAheadStyles = StyleSheet.create({
  anchor: { zIndex: 10 },
  floating: {
    position: 'absolute',
    top: '100%',
    left: 0,
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { fontFamily, color: colors.black, margin: 16 },
  // The theme's focus colour.
  highlighted: { backgroundColor: 'rgba(0,0,0,0.12)' },
  box: {
    height: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 4,
    marginTop: 2,
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { color: 'rgba(0,0,0,0.38)' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 15, color: colors.black },
});

/** The finance searches: the matches float under the field, the keys move through them. */
export const floatingOptions: TypeAheadLook = {
  place: 'floating',
  keys: true,
  blurOnPick: false,
  styles: {
    anchor: typeAheadStyles.anchor,
    box: typeAheadStyles.floating,
    rowText: typeAheadStyles.option,
    highlighted: typeAheadStyles.highlighted,
  },
};

/** The HR searches: a box of 200 points under the field, "No Items Found!" when nothing matches. */
export const suggestionBox: TypeAheadLook = {
  place: 'box',
  noneText: 'No Items Found!',
  noneTextSize: 18,
  keys: false,
  blurOnPick: true,
  styles: {
    box: typeAheadStyles.box,
    none: typeAheadStyles.none,
    noneText: typeAheadStyles.noneText,
    row: typeAheadStyles.row,
    rowText: typeAheadStyles.rowText,
  },
};
