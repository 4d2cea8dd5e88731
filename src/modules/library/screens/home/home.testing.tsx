// What the library home tests share: the home, search, master, shelf and wish
// list holders over scripted clients, stand-in pages that show their params and the stack, and
// the library opened from a stand-in launcher.
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { setPersistedStateStorage } from '../../../../core/bloc/persisted';
import { lazyProvider } from '../../../../core/bloc/registry';
import type { JsonObject } from '../../../../core/json';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { freshDevice } from '../../../../testing/appHarness';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import type { ApiRepo } from '../../data/api/ApiRepo';
import type { ApiService } from '../../data/api/ApiService';
import { SearchBookModel } from '../../data/records/catalogue/SearchModel';
import { BorrowBookResponse } from '../../data/records/borrow/BorrowBook';
import { HomeApiResponse } from '../../data/records/network/HomeApiResponse';
import { HomeApiBloc } from '../../state/HomeApiBloc';
import { LibraryMasterBloc } from '../../state/LibraryMasterBloc';
import { SearchBookCubit } from '../../state/SearchBookCubit';
import { ShelfApiBloc } from '../../state/ShelfApiBloc';
import { WishListBloc } from '../../state/WishListBloc';
import { LibraryApp } from './LibraryApp';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/** The home replies and key-word searches the library asked for, and what they get. */
export class ScriptedLibrary {
  homeCalls = 0;
  masterCalls = 0;
  shelfCalls = 0;
  wishCalls = 0;
  readonly keyWords: string[] = [];
  home: JsonObject = { success: true, message: 'Success', data: { popular_books: [], main_categories: [] } };
  found: JsonObject[] = [];
  /** While set, home requests wait for the test. */
  private heldHome: ((reply: JsonObject) => void)[] | null = null;

  holdHome(): void {
    this.heldHome = [];
  }

  async answerHome(reply: JsonObject): Promise<void> {
    const waiting = this.heldHome ?? [];
    this.heldHome = null;
    waiting.forEach((answer) => answer(reply));
    await settle();
  }

  readonly service = {
    homeApi: () => {
      this.homeCalls++;
      if (this.heldHome) {
        const held = this.heldHome;
        return new Promise<HomeApiResponse>((resolve) => held.push((j) => resolve(HomeApiResponse.fromJson(j))));
      }
      return Promise.resolve(HomeApiResponse.fromJson(this.home));
    },
    borrowBookApi: () => {
      this.shelfCalls++;
      return Promise.resolve(BorrowBookResponse.fromJson({ success: true, message: 'Success', data: [] }));
    },
  } as unknown as ApiService;

  readonly repo = {
    getSearchBooks: async (keyWord: string) => {
      this.keyWords.push(keyWord);
      return this.found.map((j) => SearchBookModel.fromJson(j));
    },
    getSubCategorydata: async () => {
      this.masterCalls++;
      return [];
    },
    getCategory: async () => [],
    getAuthor: async () => [],
    getLanguage: async () => [],
    getWishlist: async () => {
      this.wishCalls++;
      return [];
    },
  } as unknown as ApiRepo;
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** A stand-in page: its params, the stack under it, and a way back. */
export function StackProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View testID={`route:${route.name}`}>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="stack">{stack}</Text>
      <Text onPress={() => navigation.goBack()}>{`Leave ${route.name}`}</Text>
    </View>
  );
}

/** The navigation of the library page, for the test to act as the system back would. */
export const current: { navigation: AppNavigation | null } = {
  navigation: null,
};

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      <StackProbe />
      <Text onPress={() => navigation.push('LibraryApp')}>Library</Text>
    </View>
  );
}

function LibraryRoute() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    current.navigation = navigation;
  }, [navigation]);
  return <LibraryApp />;
}

const PAGES = ['DrawerPage', 'BooksPage', 'MainCategoryPage', 'BookDetailPage'];

/** A fresh device with the library box open, and the holders the home and its tabs read. */
export async function libraryHolders(server: ScriptedLibrary) {
  const device = await freshDevice();
  await platform().boxes.openBox(LIBRARY_BOX);
  // No list kept by an earlier test shows here.
  setPersistedStateStorage(device.persistedStates);
  return {
    home: new HomeApiBloc(server.service),
    search: new SearchBookCubit(() => server.repo),
    master: new LibraryMasterBloc(server.repo),
    shelf: new ShelfApiBloc(server.service),
    wishes: new WishListBloc(() => server.repo),
  };
}

/** The launcher with the library opened over it. */
export async function openLibrary(server: ScriptedLibrary): Promise<Awaited<ReturnType<typeof libraryHolders>>> {
  const holders = await libraryHolders(server);
  renderWithRoutes(
    '/home',
    { '/home': Launcher, LibraryApp: LibraryRoute, ...Object.fromEntries(PAGES.map((p) => [p, StackProbe])) },
    [
      lazyProvider(HomeApiBloc, () => holders.home),
      lazyProvider(SearchBookCubit, () => holders.search),
      lazyProvider(LibraryMasterBloc, () => holders.master),
      lazyProvider(ShelfApiBloc, () => holders.shelf),
      lazyProvider(WishListBloc, () => holders.wishes),
    ],
  );
  fireEvent.press(screen.getByText('Library'));
  await settle();
  return holders;
}

/** The params a stand-in page was opened with. */
export const paramsOf = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`params:${route}`).props.children));

/** A home reply's book in its wire form. */
export const book = (id: number | null, name?: string, author?: string): JsonObject => ({
  ...(id === null ? {} : { id }),
  ...(name === undefined ? {} : { book_name: name }),
  ...(author === undefined ? {} : { author }),
  file_path: 'http://covers',
  file_name: `b${id}.png`,
});

export const homeReply = (data: JsonObject | undefined): JsonObject => ({
  success: true,
  message: 'Success',
  ...(data === undefined ? {} : { data }),
});
