import React, { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type TextInput, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc } from '../../../../core/bloc/react';
import { log } from '../../../../core/log';
import { colors } from '../../../../ui/theme';
import { GetLibraryMasterData, LibraryMasterBloc } from '../../state/LibraryMasterBloc';
import { SearchBookCubit } from '../../state/SearchBookCubit';
import { HistoryTab } from '../myBooks/HistoryTab';
import { ShelfTab } from '../myBooks/ShelfTab';
import { WishListPage } from '../myBooks/WishListPage';
import { LIBRARY_TABS, LibraryTabBar, LibraryTitleRow, SearchRow } from './homeHeader';
import { HomeTab } from './HomeTab';
import { BACK_ACTIONS, leaveLibrary } from './libraryBack';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The tabs in the order of the tab bar. */
const TAB_PAGES: Record<(typeof LIBRARY_TABS)[number]['label'], ComponentType> = {
  Home: HomeTab,
  Wish: WishListPage,
  History: HistoryTab,
  Shelf: ShelfTab,
};

/** The library home: header, key-word search, filter button and the four tabs. */
export function HomePage() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const master = useBloc(LibraryMasterBloc);
  const search = useBloc(SearchBookCubit);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [tab, setTab] = useState(0);

  // Each home page asks for the filter lists once; a filter page opened later shows the last load.
  useEffect(() => master.add(new GetLibraryMasterData()), [master]);

  // The system back leaves the library as the arrow does, and goes no further.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!BACK_ACTIONS.has(e.data.action.type)) return;
        e.preventDefault();
        leaveLibrary(navigation);
      }),
    [navigation],
  );

  // The field's own blur also reports it; hiding the icon here does not wait for that.
  const blur = useCallback(() => {
    input.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
  }, []);

  const onFocusChange = useCallback((now: boolean) => {
    setFocused(now);
    log(`Focus: ${now}`);
  }, []);

  const onSubmit = () => {
    // Blanks are a key word too; only an empty field sends nothing.
    if (text !== '') void search.search(text);
  };

  const onClear = () => {
    blur();
    search.goBack();
    setText('');
  };

  const chosen = LIBRARY_TABS[tab]?.label ?? 'Home';
  const Chosen = TAB_PAGES[chosen];
  return (
    <TapAway style={styles.page} onTap={blur}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <LibraryTitleRow onBack={() => leaveLibrary(navigation)} />
        <SearchRow
          ref={input}
          text={text}
          focused={focused}
          onChangeText={setText}
          onFocusChange={onFocusChange}
          onSubmit={onSubmit}
          onClear={onClear}
          onFilter={() => navigation.push('DrawerPage')}
        />
      </View>
      <LibraryTabBar index={tab} onChoose={setTab} />
      {/* Only the chosen tab is mounted, so each visit builds it anew. */}
      <View style={styles.content} key={chosen}>
        <Chosen />
      </View>
    </TapAway>
  );
}

/**
 * A tap anywhere that no control takes moves the focus off the field. The
 * browser does that itself, and a page-wide pressable there would also take
 * the field's own clicks and keys.
 */
function TapAway({ style, onTap, children }: { style: ViewStyle; onTap: () => void; children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={onTap} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.primary },
  content: { flex: 1 },
});
