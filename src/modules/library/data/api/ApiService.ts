import { clientOf, type Client, type HttpResponse } from '../../../../core/http';
import { servers } from '../../../../core/http/servers';
import { asObject, type JsonObject } from '../../../../core/json/read';
import { libraryApi } from '../../../../core/settings';
import { BorrowBookResponse } from '../records/borrow/BorrowBook';
import { BooksApiResponse } from '../records/network/BooksApiResponse';
import { HomeApiResponse } from '../records/network/HomeApiResponse';
import { MainCategoryResponse } from '../records/network/MainCategoryResponse';
import { libraryTimeouts } from './libraryTimeouts';
import { serviceError } from './libraryFailure';
import { logged } from './requestLog';

/** The authorisation value as a header; absent, no header. */
const authorized = (authorization: string | null): Record<string, string> =>
  authorization === null ? {} : { Authorization: authorization };

const readAs =
  <T>(reader: (json: JsonObject) => T) =>
  (response: HttpResponse): T =>
    reader(asObject(response.data, 'reply'));

/** Failures come through as the transport met them, for the holders to classify with `serviceFailureText`. */
const passed = (e: unknown): never => {
  throw serviceError(e);
};

/** The library's "/v2" requests; each takes the authorisation value first. */
function apiServiceRows(base: string) {
  return {
    homeApi: logged({
      method: 'GET',
      path: (_authorization: string | null, _deviceToken: string) => `${base}/v2/home`,
      query: (_a, deviceToken) => ({ device_token: deviceToken }),
      headers: (...inputs) => authorized(inputs[0]),
      reply: readAs<HomeApiResponse>((j) => HomeApiResponse.fromJson(j)),
      failure: passed,
    }),
    borrowBookApi: logged({
      method: 'GET',
      path: (_authorization: string | null) => `${base}/v2/get_book_by_employee`,
      headers: (...inputs) => authorized(inputs[0]),
      reply: readAs<BorrowBookResponse>((j) => BorrowBookResponse.fromJson(j)),
      failure: passed,
    }),
    /** The page size goes out as "15" whatever is passed, as the server pages by 15. */
    booksApi: logged({
      method: 'GET',
      path: (_authorization: string | null, _mainCategoryId: string, _perPage: string, _page: string) =>
        `${base}/v2/get_book_by_main_category`,
      query: (_a, mainCategoryId, _perPage, page) => ({ main_category_id: mainCategoryId, per_page: '15', page }),
      headers: (...inputs) => authorized(inputs[0]),
      reply: readAs<BooksApiResponse>((j) => BooksApiResponse.fromJson(j)),
      failure: passed,
    }),
    mainCategoryApi: logged({
      method: 'GET',
      path: (_authorization: string | null, _mainCategoryId: string) =>
        `${base}/v2/get_book_subcategory_by_main_category`,
      query: (_a, mainCategoryId) => ({ main_category_id: mainCategoryId }),
      headers: (...inputs) => authorized(inputs[0]),
      reply: readAs<MainCategoryResponse>((j) => MainCategoryResponse.fromJson(j)),
      failure: passed,
    }),
  };
}

/** The "/v2" client: home, shelf, a main category's books and sub-categories. */
export type ApiService = Client<ReturnType<typeof apiServiceRows>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the maker and the client it makes share the name
export const ApiService = {
  /** A client of its own: 30 s connect and receive, no default headers, the server as it is set now. */
  create(): ApiService {
    const ms = libraryTimeouts().serviceMs;
    const http = servers.addressed({
      timeoutMs: { connect: ms, receive: ms },
      token: 'none',
      // The rows write the lines instead, with the method.
      logged: false,
    });
    return clientOf(http, apiServiceRows(libraryApi()));
  },
};
