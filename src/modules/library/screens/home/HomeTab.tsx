/*
 * Shows either the storefront or the search results, depending on the search holder's state. It
 * starts the home request on mount, passes the holder's state down to the sections and turns their
 * taps into page pushes.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { colors } from '../../../../ui/theme';
import { CallHomeApiEvent, HomeApiBloc } from '../../state/HomeApiBloc';
import { SearchBookCubit } from '../../state/SearchBookCubit';
import { _HomeWidget, type HomeMoves } from './homeSections';
import { SearchBookWidget } from './SearchBookWidget';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The storefront tab, or the key-word search's books while they are shown.
 * The home page mounts it anew on each visit, and each mount asks for the home.
 */
export function HomeTab() {
  const navigation = useAppNavigation();
  const home = useBloc(HomeApiBloc);
  const search = useBlocState(useBloc(SearchBookCubit));
  const homeState = useBlocState(home);

  // The same callback serves the first load and the view's later requests; it keeps its identity
  // while the holder does, so the effect below runs once per mount.
  const onStart = useCallback(() => home.add(new CallHomeApiEvent()), [home]);
  useEffect(onStart, [onStart]);

  const moves = useMemo<HomeMoves>(
    () => ({
      openBook: (bookId) => navigation.push('BookDetailPage', { bookId }),
      openMainCategory: (categoryId) => navigation.push('MainCategoryPage', { categoryId }),
      showMoreBooks: (id, name) => navigation.push('BooksPage', { id, name }),
    }),
    [navigation],
  );

  // The request belongs to this component and not to the view inside, so switching between results
  // and storefront loads nothing.
  return (
    <View style={styles.tab} testID="home-tab">
      {search.showResults ? (
        <SearchBookWidget books={search.books} openBook={moves.openBook} />
      ) : (
        <_HomeWidget state={homeState} moves={moves} onStart={onStart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
