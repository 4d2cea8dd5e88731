/*
 * Lets the user narrow the library by author, category and language, then starts a search and
 * opens the result page. The state of the master list holder decides whether the pickers, an error
 * with "Retry" or loading placeholders appear. Chosen items live in this component, outside those
 * branches, so they survive a change of list state and a visit to the results. The search goes
 * through a holder shared with the result page, while the same ids travel as route parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { log } from '../../../../core/log';
import { sp, w } from '../../../../core/scale';
import { CustomButton } from '../../../../ui/CustomButton';
import { Loading } from '../../../../ui/Loading';
import { menuFieldLook, SearchPicker, searchMenu, type PickerFieldLook } from '../../../../ui/SearchPicker';
import { colors } from '../../../../ui/theme';
import type { SearchModel } from '../../data/records/catalogue/SearchModel';
import { SearchBooksEvent, FilterBookBloc } from '../../state/FilterBookBloc';
import {
  GetLibraryMasterData,
  GetLibraryMasterDataFailed,
  GetLibraryMasterDataSuccess,
  LibraryMasterBloc,
} from '../../state/LibraryMasterBloc';
import { filterObjectOf, idText, type FilterIds } from './filterIds';
import { LibraryBrand } from './LibraryBrand';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

const pictures = {
  author: require('../../../../../assets/library/images/arthur1.png') as ImageSourcePropType,
  category: require('../../../../../assets/library/images/category.png') as ImageSourcePropType,
  language: require('../../../../../assets/library/images/language.png') as ImageSourcePropType,
};

/**
 * Gives a null name as an empty string, so the pickers and the log get text.
 */
const nameOf = (item: SearchModel) => item.name ?? '';

/** The filter page: author, category and language choices over the master lists, and "Search". */
export function DrawerPage() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const masterBloc = useBloc(LibraryMasterBloc);
  // The page does not ask for the lists when it opens. The load event has to be sent beforehand,
  // and until then the loading placeholders stay.
  const master = useBlocState(masterBloc);
  const filterBloc = useBloc(FilterBookBloc);
  // The chosen items themselves, so same-named entries keep their own ids.
  const [author, setAuthor] = useState<SearchModel | null>(null);
  const [category, setCategory] = useState<SearchModel | null>(null);
  const [language, setLanguage] = useState<SearchModel | null>(null);
  // One search text for the three menus; it outlives a menu's closing.
  const [menuSearch, setMenuSearch] = useState('');
  // Builds the props the three pickers have in common; only the picture differs. All of them get
  // the same text and setter, so typing "MA" in one menu also filters the next one opened.
  const menu = (picture: ImageSourcePropType) => ({
    panel: searchMenu,
    search: { text: menuSearch, onText: setMenuSearch },
    look: { ...menuLook, picture },
  });
  // Takes a state setter and returns the handler for one picker, which logs the item's name and
  // then stores the whole item.
  const choose = (set: (item: SearchModel) => void) => (item: SearchModel) => {
    log(nameOf(item));
    set(item);
  };

  // Works in every list state: with nothing chosen, all three ids are "". With author 7 and
  // language 2 they are "7", "2" and "" for the category.
  const search = () => {
    const ids: FilterIds = { authorId: idText(author), languageId: idText(language), categoryId: idText(category) };
    // The search has to be sent here because the result page sends nothing on opening; it just
    // watches this holder. The ids are pushed along so that its "Retry" can rebuild the same
    // filter.
    filterBloc.add(new SearchBooksEvent(filterObjectOf(ids)));
    navigation.push('FilterBookPage', ids);
  };

  let choices: React.ReactNode;
  if (master instanceof GetLibraryMasterDataSuccess) {
    choices = (
      <>
        <SearchPicker
          items={master.authors}
          itemText={nameOf}
          hint="All Author"
          selected={author}
          onChoose={choose(setAuthor)}
          {...menu(pictures.author)}
          testID="filter-author"
        />
        <View style={styles.gap} />
        <SearchPicker
          items={master.categories.filter((c) => c.parent !== null)}
          itemText={nameOf}
          hint="All Category"
          selected={category}
          onChoose={choose(setCategory)}
          {...menu(pictures.category)}
          testID="filter-category"
        />
        <View style={styles.gap} />
        <SearchPicker
          items={master.languages}
          itemText={nameOf}
          hint="All Language"
          selected={language}
          onChoose={choose(setLanguage)}
          {...menu(pictures.language)}
          testID="filter-language"
        />
      </>
    );
  } else if (master instanceof GetLibraryMasterDataFailed) {
    // The error takes the place of the three pickers. "Retry" sends the load event again, and the
    // new state then replaces this block.
    choices = (
      <View style={styles.failed} testID="filter-lists-failed">
        <Text style={styles.failedText}>{master.message}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => masterBloc.add(new GetLibraryMasterData())}>
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  } else {
    // Reached for any state that is neither success nor failure, including the one before a load
    // starts. Each placeholder is 50 high with a margin of 16, like a picker's minimum height and
    // the gap below it, so the page moves little when the lists arrive.
    choices = [0, 1, 2].map((i) => (
      <View key={i} style={styles.waiting}>
        <Loading />
      </View>
    ));
  }

  // The top and bottom padding follow the device insets, since the page draws its own header. With
  // "handled", a tap on a button works at once while the keyboard is open instead of just closing
  // it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
      keyboardShouldPersistTaps="handled"
      testID="drawer-page">
      <View style={styles.header}>
        <LibraryBrand />
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            testID="drawer-close">
            <MaterialIcons name="close" size={28} color={colors.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {choices}
        <View style={styles.searchGap} />
        <CustomButton label="Search" color={colors.orange} onTap={search} testID="filter-search" />
      </View>
    </ScrollView>
  );
}

/**
 * Overrides laid over the shared menu look below. It must be defined before menuLook, which reads
 * it while the module loads.
 */
const menuStyles = StyleSheet.create({
  box: { minHeight: 50, borderRadius: 10 },
  value: { fontSize: sp(14), color: colors.black },
  hint: { fontSize: sp(14), color: colors.grey800 },
});
/**
 * In a style array the later entry wins, so the values above replace the shared ones and
 * everything else is inherited. The component can use this constant although it stands further
 * down, because it reads it only when rendering.
 */
const menuLook: PickerFieldLook = {
  ...menuFieldLook,
  box: [menuFieldLook.box, menuStyles.box],
  value: [menuFieldLook.value, menuStyles.value],
  hint: [menuFieldLook.hint, menuStyles.hint],
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  header: { paddingHorizontal: w(16), paddingTop: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  body: { paddingHorizontal: w(16), paddingTop: 16 },
  gap: { height: 16 },
  searchGap: { height: 32 },
  waiting: { height: 50, marginBottom: 16, borderRadius: 10, overflow: 'hidden' },
  failed: { alignItems: 'center', paddingVertical: 16 },
  failedText: { color: colors.white, fontSize: sp(14), textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
  },
  retryText: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
});
