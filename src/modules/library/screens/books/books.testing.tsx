// What the book page tests share: a scripted library service under the two
// real holders, book and reply JSON as the server writes them, and the pages
// over those holders with a stand-in for the book detail.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { RequestFailure, TransportError } from '../../../../core/http';
import type { JsonObject } from '../../../../core/json';
import { platform } from '../../../../platform';
import { LIBRARY_BOX } from '../../../../platform/boxStore';
import { Probe, renderWithRoutes } from '../../../../testing/renderScreen';
import { ApiService } from '../../data/api/ApiService';
import type { BorrowBookResponse } from '../../data/records/borrow/BorrowBook';
import { BooksApiResponse } from '../../data/records/network/BooksApiResponse';
import type { HomeApiResponse } from '../../data/records/network/HomeApiResponse';
import { MainCategoryResponse } from '../../data/records/network/MainCategoryResponse';
import { BooksApiBloc } from '../../state/BooksApiBloc';
import { MainCategoryApiBloc } from '../../state/MainCategoryApiBloc';
import { BooksPage } from './BooksPage';
import { MainCategoryPage } from './MainCategoryPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';

/** What a scripted request answers: a reply body, or a failure to throw. */
export type Answer = JsonObject | Error;

/** Answers the book and sub-category requests from the script; records every call. */
export class ScriptedService implements ApiService {
  /** Page replies by page number; pages not given answer `defaultPage`. */
  pages: Record<string, Answer> = {};
  defaultPage: Answer = { success: true, message: 'Success', data: null };
  /** Sub-category replies, one per call in turn; the last one repeats. */
  categories: Answer[] = [];
  readonly bookCalls: [string, string, string][] = [];
  readonly authorizations: (string | null)[] = [];
  readonly categoryCalls: string[] = [];

  homeApi(): Promise<HomeApiResponse> {
    throw new Error('not used here');
  }
  borrowBookApi(): Promise<BorrowBookResponse> {
    throw new Error('not used here');
  }
  async booksApi(auth: string | null, id: string, perPage: string, page: string): Promise<BooksApiResponse> {
    this.bookCalls.push([id, perPage, page]);
    this.authorizations.push(auth);
    const a = this.pages[page] ?? this.defaultPage;
    if (a instanceof Error) throw a;
    return BooksApiResponse.fromJson(a);
  }
  async mainCategoryApi(_auth: string | null, id: string): Promise<MainCategoryResponse> {
    this.categoryCalls.push(id);
    const a = this.categories.length > 1 ? this.categories.shift()! : (this.categories[0] ?? {});
    if (a instanceof Error) throw a;
    return MainCategoryResponse.fromJson(a);
  }
}

/** The server's refusal with status 500 and an HTML page. */
export const serverError = () =>
  RequestFailure.fromTransport(
    new TransportError('badResponse', 'Request failed with status code 500', {
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'content-type': 'text/html' },
      data: '<html><body>oops</body></html>',
    }),
  );

export function bookJson(id: number | null, over: JsonObject = {}): JsonObject {
  return {
    id,
    book_name: `Book ${id}`,
    category_id: 4,
    book_qty: 2,
    book_status: 'available',
    author_id: 9,
    author: 'Daw Khin Myo Chit',
    author_names: 'Khin Myo Chit, Ma Ma Lay',
    file_path: 'http://127.0.0.1:9/covers',
    file_name: `${id}.png`,
    ...over,
  };
}

/** One page of books as the server pages them; `page` holds the paging keys to give. */
export function pageJson(books: JsonObject[], page: JsonObject): JsonObject {
  return {
    success: true,
    message: 'Success',
    data: { main_category_name: 'Myanmar Literature', books: { data: books, per_page: 15, ...page } },
  };
}

export function categoryJson(name: string | null, subs: JsonObject[]): JsonObject {
  return {
    success: true,
    message: 'Success',
    data: { main_category_name: name, sub_category: { current_page: 1, last_page: 1, data: subs } },
  };
}

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

const opened: { page: string; params: object } = { page: '', params: {} };

/** The library home's place: the pages are pushed over it, so they have a way back. */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => pushLoose(navigation, opened.page, opened.params)}>
      <Text>open page</Text>
    </Pressable>
  );
}

/** Renders one of the two pages, pushed over a first page, on fresh holders over `service`. */
export async function renderBookPage(service: ScriptedService, page: 'BooksPage' | 'MainCategoryPage', params: object) {
  // Start-up opens the library's box; sign-in has written its token.
  const box = await platform().boxes.openBox(LIBRARY_BOX);
  await box.put('token', 'tok-142');
  const books = new BooksApiBloc(service);
  const categories = new MainCategoryApiBloc(service);
  opened.page = page;
  opened.params = params;
  renderWithRoutes('Opener', { Opener, BooksPage, MainCategoryPage, BookDetailPage: Probe }, [
    lazyProvider(BooksApiBloc, () => books),
    lazyProvider(MainCategoryApiBloc, () => categories),
  ]);
  fireEvent.press(screen.getByText('open page'));
  await settle();
  return { books, categories };
}
