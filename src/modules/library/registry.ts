import { lazyProvider, plain, withEvent, type HolderEntry } from '../../core/bloc/registry';
import { rootGeneration } from '../../core/restart';
import { ApiService } from './data/api/ApiService';
import { BookDetailBloc } from './state/BookDetailBloc';
import { BookRequestBloc } from './state/BookRequestBloc';
import { BooksApiBloc } from './state/BooksApiBloc';
import { CancelBookRequestBloc } from './state/CancelBookRequestBloc';
import { FilterBookBloc } from './state/FilterBookBloc';
import { HomeApiBloc } from './state/HomeApiBloc';
import { GetLibraryMasterData, LibraryMasterBloc } from './state/LibraryMasterBloc';
import { MainCategoryApiBloc } from './state/MainCategoryApiBloc';
import { NotificationBloc } from './state/NotificationBloc';
import { SearchBookCubit } from './state/SearchBookCubit';
import { ShelfApiBloc } from './state/ShelfApiBloc';
import { WishListBloc } from './state/WishListBloc';

/**
 * The service the book pages' and the shelf's holders share: one per root,
 * made at the first lookup of either, so the app-wide list itself stays free
 * of the library.
 */
let shared: { generation: number; service: ApiService } | null = null;
function sharedService(): ApiService {
  const generation = rootGeneration();
  if (!shared || shared.generation !== generation) shared = { generation, service: ApiService.create() };
  return shared.service;
}

function withSharedService<T extends BooksApiBloc | ShelfApiBloc>(
  name: string,
  type: new (service: ApiService) => T,
): HolderEntry<T> {
  return { ...lazyProvider(type, () => new type(sharedService())), name, kind: 'libraryService' };
}

// In the order of the app-wide registry.
export const libraryHolders: readonly HolderEntry[] = [
  plain('HomeApiBloc', HomeApiBloc),
  plain('MainCategoryApiBloc', MainCategoryApiBloc),
  withSharedService('BooksApiBloc', BooksApiBloc),
  withSharedService('ShelfApiBloc', ShelfApiBloc),
  // The filters' lists are on their way by the time the home page opens.
  withEvent('LibraryMasterBloc', LibraryMasterBloc, () => new GetLibraryMasterData()),
  plain('NotificationBloc', NotificationBloc),
  plain('FilterBookBloc', FilterBookBloc),
  plain('SearchBookCubit', SearchBookCubit),
  plain('BookDetailBloc', BookDetailBloc),
  plain('CancelBookRequestBloc', CancelBookRequestBloc),
  plain('BookRequestBloc', BookRequestBloc),
  plain('WishListBloc', WishListBloc),
];
