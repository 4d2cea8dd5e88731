/*
 * Draws the three parts of the library header: title row, search row and tab bar. None of them
 * holds state: the page passes in the text, the focus flag and the chosen index, and changes them
 * when the callbacks report. LIBRARY_TABS ties the bar to the page, which uses the reported index
 * to look up a label here and the label to pick the tab's component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { h, sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';

/**
 * The bundler finds images by the literal path inside require, so these paths can't be put
 * together at run time.
 */
const logo = require('../../../../../assets/library/images/ZBR Library logo.png');
const searchPicture = require('../../../../../assets/library/images/librarysearch.png');

/** The tabs in their order: picture above label. */
export const LIBRARY_TABS: readonly { label: 'Home' | 'Wish' | 'History' | 'Shelf'; icon: ImageSourcePropType }[] = [
  { label: 'Home', icon: require('../../../../../assets/library/images/tabhome.png') },
  { label: 'Wish', icon: require('../../../../../assets/library/images/tabwish.png') },
  { label: 'History', icon: require('../../../../../assets/library/images/tabhistory.png') },
  { label: 'Shelf', icon: require('../../../../../assets/library/images/tabshelf.png') },
];

/** The header's first row: back, the logo, "ZBR Library". */
export function LibraryTitleRow({ onBack }: { onBack: () => void }) {
  // The two nested texts form one heading. The blank inside the bold part is the only gap between
  // the words, as JSX drops the line break between the elements.
  return (
    <View style={styles.titleRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        <Text style={styles.bold}>ZBR </Text>
        <Text>Library</Text>
      </Text>
    </View>
  );
}

/**
 * Everything the row shows comes from the parent, and everything that happens goes back to it.
 */
export interface SearchRowProps {
  /**
   * The field is controlled: typing stays visible only if the parent feeds onChangeText back into
   * this value.
   */
  text: string;
  /**
   * The parent's own idea of the focus, which may turn false before the field reports its blur. It
   * decides the border colour and whether the clear icon is there.
   */
  focused: boolean;
  onChangeText(text: string): void;
  /**
   * Gets true on the field's focus and false on its blur.
   */
  onFocusChange(focused: boolean): void;
  /**
   * Carries no text; the parent sends the value it already holds.
   */
  onSubmit(): void;
  onClear(): void;
  onFilter(): void;
}

/**
 * Preventing the default of a mouse-down stops the browser from moving the focus, while the click
 * still follows. On other platforms the object is empty and spreading it adds nothing.
 */
const KEEP_FOCUS: object =
  Platform.OS === 'web' ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } : {};

/** The white key-word field (bordered and clearable only while focused) and the filter button. */
export const SearchRow = forwardRef<TextInput, SearchRowProps>(function SearchRow(props, ref) {
  // The ref goes to the text input and not to the row, so that the parent can call blur() on the
  // field.
  const { text, focused, onChangeText, onFocusChange, onSubmit, onClear, onFilter } = props;
  return (
    <View style={styles.searchRow}>
      <View style={[styles.field, focused ? styles.fieldFocused : null]}>
        <Image source={searchPicture} style={styles.searchPicture} resizeMode="contain" />
        <TextInput
          ref={ref}
          testID="library-search"
          style={styles.input}
          value={text}
          placeholder="Explore"
          placeholderTextColor={colors.grey}
          keyboardType="default"
          returnKeyType="search"
          onChangeText={onChangeText}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onSubmitEditing={onSubmit}
        />
        {focused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={onClear}
            // In a browser the press would blur the field first and take the icon away before the click lands.
            {...KEEP_FOCUS}
            hitSlop={8}
            style={styles.clear}>
            <MaterialIcons name="cancel" size={20} color={colors.grey800} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onFilter} style={styles.filter}>
        <MaterialIcons name="filter-list" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** Four tabs, the chosen one underlined in orange; they change only by a tap. */
export function LibraryTabBar({ index, onChoose }: { index: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {LIBRARY_TABS.map((tab, i) => {
        // An index outside the list matches no tab, so nothing would be underlined.
        const chosen = i === index;
        // A tap on the tab already chosen is reported too, with the same index; for a parent that
        // keeps the index in state this changes nothing, and the tab is not built anew.
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: chosen }}
            // The web build drops the state above; this one reaches the page.
            aria-selected={chosen}
            onPress={() => onChoose(i)}
            style={styles.tab}>
            <Image source={tab.icon} style={styles.tabIcon} resizeMode="contain" />
            <Text style={[styles.tabLabel, chosen ? styles.tabLabelChosen : null]}>{tab.label}</Text>
            <View style={[styles.indicator, chosen ? styles.indicatorChosen : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Nothing moves when the focus or the tab changes. The field has a border of width 1 at all times,
 * white on white until the focus turns it orange, and each tab keeps a transparent bar 3 high that
 * only takes on a colour. The focused and chosen styles come last in their arrays, since later
 * entries win.
 */
const styles = StyleSheet.create({
  titleRow: { height: h(52), flexDirection: 'row', alignItems: 'center' },
  back: { padding: 12 },
  logo: { width: w(34), height: w(34), marginRight: w(8) },
  title: { fontSize: sp(20), color: colors.white },
  bold: { fontWeight: '700' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingBottom: h(8) },
  field: {
    flex: 1,
    height: h(40),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: w(8),
  },
  fieldFocused: { borderColor: colors.orange },
  searchPicture: { width: w(20), height: w(20), marginRight: w(6) },
  input: { flex: 1, height: '100%', fontSize: sp(14), color: colors.black, paddingVertical: 0 },
  clear: { paddingLeft: w(4) },
  filter: { paddingLeft: w(10) },
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: h(6) },
  tabIcon: { width: w(22), height: w(22) },
  tabLabel: { marginTop: 2, marginBottom: h(4), fontSize: sp(12), color: 'rgba(255,255,255,0.75)' },
  tabLabelChosen: { color: colors.white, fontWeight: '700' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorChosen: { backgroundColor: colors.orange },
});
