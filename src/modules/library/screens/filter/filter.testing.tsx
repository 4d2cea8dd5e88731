// What the filter page tests share: a scripted library repository, the
// master lists as the holder builds them, and the two filter pages over fresh
// holders, opened from a stand-in home page.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { CustomException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import type { ApiRepo } from '../../data/api/ApiRepo';
import { BookModel, NameModel } from '../../data/records/catalogue/BookModel';
import type { FilterObject } from '../../data/records/catalogue/FilterObject';
import { SearchModel } from '../../data/records/catalogue/SearchModel';
import { FilterBookBloc } from '../../state/FilterBookBloc';
import { GetLibraryMasterData, LibraryMasterBloc } from '../../state/LibraryMasterBloc';
import { DrawerPage } from './DrawerPage';
import { FilterBookPage } from './FilterBookPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

type Gate = { promise: Promise<void>; open: () => void };
const gate = (): Gate => {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

/** The library server as the two holders see it: each call recorded, answers scripted. */
export class ScriptedLibrary {
  subCategories: NameModel[] = [
    new NameModel({ id: 11, name: 'Fiction', parent: null }),
    new NameModel({ id: 31, name: 'Short Stories', parent: 11 }),
    new NameModel({ id: 32, name: 'Short Stories', parent: 12 }),
    new NameModel({ id: 33, name: 'Poetry', parent: 11 }),
  ];
  authors: SearchModel[] = [
    new SearchModel({ id: 4, name: 'Mya Than Tint' }),
    new SearchModel({ id: 7, name: 'Ma Ma Lay' }),
  ];
  languages: SearchModel[] = [new SearchModel({ id: 1, name: 'Myanmar' }), new SearchModel({ id: 2, name: 'English' })];
  books: JsonObject[] = [];
  /** The bodies of the filter searches, in order. */
  readonly filters: JsonObject[] = [];
  masterLoads = 0;
  private masterFailures: unknown[] = [];
  private searchFailures: unknown[] = [];
  private held: Gate[] = [];

  failMasterOnce(e: unknown = new CustomException('Internal Server Error')) {
    this.masterFailures.push(e);
  }
  failSearchOnce(e: unknown = new CustomException('Internal Server Error')) {
    this.searchFailures.push(e);
  }
  /** The next filter search waits until the returned function is called. */
  holdSearch(): () => void {
    const g = gate();
    this.held.push(g);
    return g.open;
  }

  repo(): ApiRepo {
    const methods = {
      getSubCategorydata: async () => {
        this.masterLoads += 1;
        const f = this.masterFailures.shift();
        if (f) throw f;
        return [...this.subCategories];
      },
      getCategory: async () => [new SearchModel({ id: 11, name: 'Fiction', isMainCategory: true })],
      getAuthor: async () => [...this.authors],
      getLanguage: async () => [...this.languages],
      searchBook: async (filter: FilterObject) => {
        this.filters.push(filter.toJson());
        const g = this.held.shift();
        if (g) await g.promise;
        const f = this.searchFailures.shift();
        if (f) throw f;
        return this.books.map((b) => BookModel.fromJson(b));
      },
    };
    return methods as unknown as ApiRepo;
  }
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID="route:Opener">
      <Pressable accessibilityRole="button" onPress={() => navigation.push('DrawerPage')}>
        <Text>open filter</Text>
      </Pressable>
    </View>
  );
}

const ROUTES = { Opener, DrawerPage, FilterBookPage, BookDetailPage: Probe };

export interface FilterHolders {
  master: LibraryMasterBloc;
  filter: FilterBookBloc;
}

/**
 * The filter page opened from a stand-in home; the master lists load first
 * unless `loadMaster` is false.
 */
export async function openFilter(library: ScriptedLibrary, { loadMaster = true } = {}): Promise<FilterHolders> {
  const holders = {
    master: new LibraryMasterBloc(library.repo()),
    filter: new FilterBookBloc(() => library.repo()),
  };
  renderWithRoutes('Opener', ROUTES, [
    lazyProvider(LibraryMasterBloc, () => holders.master),
    lazyProvider(FilterBookBloc, () => holders.filter),
  ]);
  if (loadMaster) holders.master.add(new GetLibraryMasterData());
  await settle();
  fireEvent.press(screen.getByText('open filter'));
  await settle();
  return holders;
}

/** Opens a choice's menu and taps its row at `position` (as listed, before any search). */
export async function choose(choice: 'author' | 'category' | 'language', position: number) {
  fireEvent.press(screen.getByTestId(`filter-${choice}`));
  await settle();
  fireEvent.press(screen.getAllByRole('menuitem')[position]);
  await settle();
}

/** The texts of the open menu's rows. */
export const menuRows = () =>
  screen.queryAllByRole('menuitem').map((row) => String(within(row).getByText(/./).props.children));

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
