import { CustomException } from '../../../../core/failures';
import { clientOf, type Client, type HttpResponse, type Sent } from '../../../../core/http';
import { isJsonObject, jsonEncode, readDataList, asObject, type JsonObject } from '../../../../core/json';
import { log } from '../../../../core/log';
import { Result } from '../../../../core/result';
import { libraryApi } from '../../../../core/settings';
import { platform } from '../../../../platform';
import type { BookRequestModel, CancelRequestBook } from '../records/borrow/requests';
import { BookDetailData } from '../records/catalogue/BookDetailData';
import { BookModel, NameModel } from '../records/catalogue/BookModel';
import type { FilterObject } from '../records/catalogue/FilterObject';
import { SearchBookModel, SearchModel } from '../records/catalogue/SearchModel';
import { CommentData, type CommentObject } from '../records/comment/CommentData';
import { Noti } from '../records/notification/Noti';
import { WishListModel } from '../records/wish/WishListModel';
import { ApiUtils } from './ApiUtils';
import { caughtText } from './libraryFailure';
import { logged } from './requestLog';

const JSON_HEADERS = () => ({ 'Content-Type': 'application/json', Accept: 'application/json' });

/** A value placed into a path, URL-encoded. */
function seg(value: number | string | null): string {
  return encodeURIComponent(String(value));
}

const url = (path: string) => `${libraryApi()}${path}`;

/** The request layer asks the platform before each request, with no pause first. */
const connected = () => platform().network.isReachable();

/** A POST answered with "success" false fails with its "message". */
function posted(response: HttpResponse): HttpResponse {
  const data = response.data;
  if (isJsonObject(data) && data.success === false) {
    throw new CustomException(typeof data.message === 'string' ? data.message : null);
  }
  return response;
}

/** Every failure an operation raises: the library's exception with the caught text. */
function raised(e: unknown, sent: Sent | null): never {
  throw new CustomException(caughtText(e, sent));
}

const listOf =
  <T>(reader: (json: JsonObject) => T) =>
  (response: HttpResponse): T[] =>
    readDataList(response.data, reader);

const nothing = (): void => undefined;

/**
 * The library server's "/v1" requests, one row per operation, over one
 * request layer; "JSON content type" rows first switch that layer's default.
 */
function apiRepoRows(api: ApiUtils) {
  const jsonContentType = () => api.changeDioHeader();
  return {
    getCommentByBookId: logged({
      method: 'GET',
      path: (bookId: number) => url(`/v1/comment/${seg(bookId)}`),
      reply: listOf((j) => CommentData.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
    writeComment: logged({
      method: 'POST',
      path: (_comment: CommentObject) => url('/v1/comment'),
      body: (comment) => comment.toJson(),
      headers: JSON_HEADERS,
      reply: (r) => {
        posted(r);
      },
      failure: raised,
      needsConnection: connected,
    }),
    editComment: logged({
      method: 'POST',
      path: (comment: CommentObject) => url(`/v1/comment/${seg(comment.id)}`),
      body: (comment) => comment.toJson(),
      headers: JSON_HEADERS,
      reply: (r) => {
        posted(r);
      },
      failure: raised,
      needsConnection: connected,
    }),
    deleteComment: logged({
      method: 'DELETE',
      path: (id: number) => url(`/v1/comment/${seg(id)}`),
      headers: JSON_HEADERS,
      reply: nothing,
      failure: raised,
      needsConnection: connected,
    }),
    /** The found books, the reply's last first. */
    getSearchBooks: logged({
      method: 'GET',
      path: (_keyWord: string) => url('/v1/book_search'),
      query: (keyWord) => ({ key_word: keyWord }),
      headers: jsonContentType,
      reply: (r) => listOf((j) => SearchBookModel.fromJson(j))(r).reverse(),
      failure: raised,
      needsConnection: connected,
    }),
    /** The wish list, the reply's last entry first. */
    getWishlist: logged({
      method: 'GET',
      path: () => url('/v1/wishlist'),
      reply: (r) => listOf((j) => WishListModel.fromJson(j))(r).reverse(),
      failure: raised,
      needsConnection: connected,
    }),
    /** Only a 200 with "success" true adds; every other outcome is a failed result, never raised. */
    createWishListRequest: logged({
      method: 'POST',
      path: (_entry: WishListModel) => url('/v1/wishlist'),
      body: (entry) => entry.toJson(),
      headers: jsonContentType,
      reply: (r): Result<WishListModel> => {
        const body = posted(r).data;
        if (r.status !== 200) return Result.fail(`Received invalid status code: ${r.status}`);
        if (!isJsonObject(body) || body.success !== true) {
          return Result.fail(
            isJsonObject(body) && typeof body.message === 'string' ? body.message : 'Something went wrong !',
          );
        }
        return Result.ok(WishListModel.fromJson(asObject(body.data, 'data')));
      },
      failure: (e, sent) => Result.fail<WishListModel>(caughtText(e, sent)),
      needsConnection: connected,
    }),
    /** A refusal, or a 200 whose "success" is false, is a failed result; nothing is raised. */
    deleteWishListRequest: logged({
      method: 'DELETE',
      path: (id: string) => url(`/v1/wishlist/${seg(id)}`),
      reply: (r): Result<unknown> => {
        const body = r.data;
        if (r.status !== 200) return Result.fail(`Received invalid status code: ${r.status}`);
        if (isJsonObject(body) && body.success === false) {
          return Result.fail(typeof body.message === 'string' ? body.message : 'Something went wrong !');
        }
        return Result.ok<unknown>(body);
      },
      failure: (e, sent) => {
        const text = caughtText(e, sent);
        log(`My catch error >>> ${text}`);
        return Result.fail<unknown>(text);
      },
      needsConnection: connected,
    }),
    createBookRequest: logged({
      method: 'POST',
      path: (_request: BookRequestModel) => url('/v1/borrow_book'),
      body: (request) => request.toJson(),
      headers: jsonContentType,
      reply: (r) => Result.ok<unknown>(posted(r).data),
      failure: raised,
      needsConnection: connected,
    }),
    /** Cancels a request ("2") or asks for an extension ("3"); both go to the one path. */
    CancelBookRequest: logged({
      method: 'POST',
      path: (_request: CancelRequestBook) => url('/v1/extend_borrow_book'),
      body: (request) => request.toJson(),
      headers: jsonContentType,
      reply: (r) => Result.ok<unknown>(posted(r).data),
      failure: raised,
      needsConnection: connected,
    }),
    getBookInfo: logged({
      method: 'GET',
      path: (bookId: number) => url(`/v1/book/${seg(bookId)}`),
      reply: listOf((j) => BookDetailData.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
    searchBook: logged({
      method: 'POST',
      path: (_filter: FilterObject) => url('/v1/filter_search'),
      body: (filter) => jsonEncode(filter.toJson()),
      headers: jsonContentType,
      reply: (r) => listOf((j) => BookModel.fromJson(j))(posted(r)),
      failure: raised,
      needsConnection: connected,
    }),
    getNotificationList: logged({
      method: 'GET',
      path: () => url('/v1/notification'),
      reply: listOf((j) => Noti.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
    getLanguage: logged({
      method: 'GET',
      path: () => url('/v1/language'),
      reply: listOf((j) => SearchModel.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
    getAuthor: logged({
      method: 'GET',
      path: () => url('/v1/author'),
      reply: listOf((j) => SearchModel.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
    /** An empty list when the request fails; nothing is raised. */
    getCategory: logged({
      method: 'GET',
      path: () => url('/v1/category'),
      reply: listOf((j) => SearchModel.fromJson(j)),
      failure: (): SearchModel[] => [],
      needsConnection: connected,
    }),
    getSubCategorydata: logged({
      method: 'GET',
      path: () => url('/v1/sub_category'),
      reply: listOf((j) => NameModel.fromJson(j)),
      failure: raised,
      needsConnection: connected,
    }),
  };
}

/** The "/v1" operations over one request layer. */
export type ApiRepo = Client<ReturnType<typeof apiRepoRows>>;

/** A repository over the given request layer (a new one, with the token stored now, by default). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the maker and the client it makes share the name
export function ApiRepo(api: ApiUtils = new ApiUtils()): ApiRepo {
  return clientOf(api.http, apiRepoRows(api));
}

/** Makes the repository a handler sends through; a new pair per event, so each carries the token stored now. */
export type RepoFactory = () => ApiRepo;

export const newRepo: RepoFactory = () => ApiRepo();
