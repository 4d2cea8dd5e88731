import { HttpClient, type HttpResponse } from '../../../../core/http';
import { asObject, type JsonObject } from '../../../../core/json/read';
import { libraryApi } from '../../../../core/settings';
import { BorrowBookResponse } from '../records/borrow/BorrowBook';
import { BooksApiResponse } from '../records/network/BooksApiResponse';
import { HomeApiResponse } from '../records/network/HomeApiResponse';
import { MainCategoryResponse } from '../records/network/MainCategoryResponse';
import { libraryTimeouts } from './libraryTimeouts';
import { loggedRequest } from './requestLog';

/**
 * The library's "/v2" requests. Each takes the authorisation value first
 * (absent: no header); failures come through as the transport raised them,
 * for the holders to classify with `serviceFailureText`.
 */
export abstract class ApiService {
  abstract homeApi(authorization: string | null, deviceToken: string): Promise<HomeApiResponse>;
  abstract borrowBookApi(authorization: string | null): Promise<BorrowBookResponse>;
  abstract booksApi(
    authorization: string | null,
    mainCategoryId: string,
    perPage: string,
    page: string,
  ): Promise<BooksApiResponse>;
  abstract mainCategoryApi(authorization: string | null, mainCategoryId: string): Promise<MainCategoryResponse>;

  /** A client of its own: 30 s connect and receive, no default headers. */
  static create(): ApiService {
    const ms = libraryTimeouts().serviceMs;
    const http = new HttpClient({ baseUrl: '', connectTimeoutMs: ms, receiveTimeoutMs: ms });
    // requestLog writes the lines instead, with the method.
    http.removeInterceptors();
    return new _ApiService(http, libraryApi());
  }
}

type Query = Record<string, string>;

class _ApiService extends ApiService {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {
    super();
  }

  private async fetch<T>(authorization: string | null, path: string, query: Query, reader: (json: JsonObject) => T) {
    const headers: Record<string, string> = authorization === null ? {} : { Authorization: authorization };
    const url = `${this.baseUrl}${path}`;
    const reply: HttpResponse = await loggedRequest('GET', url, () => this.http.get(url, { query, headers }));
    return reader(asObject(reply.data, 'reply'));
  }

  homeApi(authorization: string | null, deviceToken: string): Promise<HomeApiResponse> {
    return this.fetch(authorization, '/v2/home', { device_token: deviceToken }, (j) => HomeApiResponse.fromJson(j));
  }

  borrowBookApi(authorization: string | null): Promise<BorrowBookResponse> {
    return this.fetch(authorization, '/v2/get_book_by_employee', {}, (j) => BorrowBookResponse.fromJson(j));
  }

  /** The page size goes out as "15" whatever is passed, as the server pages by 15. */
  booksApi(
    authorization: string | null,
    mainCategoryId: string,
    _perPage: string,
    page: string,
  ): Promise<BooksApiResponse> {
    return this.fetch(
      authorization,
      '/v2/get_book_by_main_category',
      { main_category_id: mainCategoryId, per_page: '15', page },
      (j) => BooksApiResponse.fromJson(j),
    );
  }

  mainCategoryApi(authorization: string | null, mainCategoryId: string): Promise<MainCategoryResponse> {
    return this.fetch(
      authorization,
      '/v2/get_book_subcategory_by_main_category',
      { main_category_id: mainCategoryId },
      (j) => MainCategoryResponse.fromJson(j),
    );
  }
}
