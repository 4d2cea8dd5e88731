import { CustomException, failureText } from '../../../../core/failures';
import { isJsonObject, jsonEncode, readDataList, asObject, type JsonObject } from '../../../../core/json';
import { Result } from '../../../../core/result';
import { libraryApi } from '../../../../core/settings';
import { log } from '../../../../core/log';
import type { BookRequestModel, CancelRequestBook } from '../records/borrow/requests';
import { BookDetailData } from '../records/catalogue/BookDetailData';
import { BookModel, NameModel } from '../records/catalogue/BookModel';
import type { FilterObject } from '../records/catalogue/FilterObject';
import { SearchBookModel, SearchModel } from '../records/catalogue/SearchModel';
import { CommentData, type CommentObject } from '../records/comment/CommentData';
import { Noti } from '../records/notification/Noti';
import { WishListModel } from '../records/wish/WishListModel';
import { ApiUtils, type Options } from './ApiUtils';

const JSON_HEADERS: Options = { headers: { 'Content-Type': 'application/json', Accept: 'application/json' } };

/** A value placed into a path, URL-encoded. */
function seg(value: number | string | null): string {
  return encodeURIComponent(String(value));
}

/** Every failure an operation raises: the library's exception with the caught text. */
function wrapped(e: unknown): CustomException {
  return new CustomException(failureText(e));
}

/** The library server's "/v1" requests, one request per operation, over one request layer. */
export class ApiRepo {
  constructor(readonly api: ApiUtils = new ApiUtils()) {}

  private url(path: string): string {
    return `${libraryApi()}${path}`;
  }

  private async list<T>(run: () => Promise<{ data: unknown }>, reader: (json: JsonObject) => T): Promise<T[]> {
    try {
      return readDataList((await run()).data, reader);
    } catch (e) {
      throw wrapped(e);
    }
  }

  private async done(run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (e) {
      throw wrapped(e);
    }
  }

  getCommentByBookId(bookId: number): Promise<CommentData[]> {
    return this.list(
      () => this.api.get(this.url(`/v1/comment/${seg(bookId)}`)),
      (j) => CommentData.fromJson(j),
    );
  }

  writeComment(comment: CommentObject): Promise<void> {
    return this.done(() => this.api.post(comment.toJson(), this.url('/v1/comment'), { options: JSON_HEADERS }));
  }

  editComment(comment: CommentObject): Promise<void> {
    return this.done(() =>
      this.api.post(comment.toJson(), this.url(`/v1/comment/${seg(comment.id)}`), { options: JSON_HEADERS }),
    );
  }

  deleteComment(id: number): Promise<void> {
    return this.done(() => this.api.delete(this.url(`/v1/comment/${seg(id)}`), { options: JSON_HEADERS }));
  }

  /** The found books, the reply's last first. */
  async getSearchBooks(keyWord: string): Promise<SearchBookModel[]> {
    this.api.changeDioHeader();
    const books = await this.list(
      () => this.api.get(this.url('/v1/book_search'), { queryParameters: { key_word: keyWord } }),
      (j) => SearchBookModel.fromJson(j),
    );
    return books.reverse();
  }

  /** The wish list, the reply's last entry first. */
  async getWishlist(): Promise<WishListModel[]> {
    return (
      await this.list(
        () => this.api.get(this.url('/v1/wishlist')),
        (j) => WishListModel.fromJson(j),
      )
    ).reverse();
  }

  /** Only a 200 with "success" true adds; every other outcome is a failed result, never raised. */
  async createWishListRequest(entry: WishListModel): Promise<Result<WishListModel>> {
    try {
      this.api.changeDioHeader();
      const reply = await this.api.post(entry.toJson(), this.url('/v1/wishlist'));
      const body = reply.data;
      if (reply.status !== 200) return Result.fail(`Received invalid status code: ${reply.status}`);
      if (!isJsonObject(body) || body.success !== true) {
        return Result.fail(
          isJsonObject(body) && typeof body.message === 'string' ? body.message : 'Something went wrong !',
        );
      }
      return Result.ok(WishListModel.fromJson(asObject(body.data, 'data')));
    } catch (e) {
      return Result.fail(failureText(e));
    }
  }

  /** A refusal, or a 200 whose "success" is false, is a failed result; nothing is raised. */
  async deleteWishListRequest(id: string): Promise<Result<unknown>> {
    try {
      const reply = await this.api.delete(this.url(`/v1/wishlist/${seg(id)}`));
      const body = reply.data;
      if (reply.status !== 200) return Result.fail(`Received invalid status code: ${reply.status}`);
      if (isJsonObject(body) && body.success === false) {
        return Result.fail(typeof body.message === 'string' ? body.message : 'Something went wrong !');
      }
      return Result.ok<unknown>(body);
    } catch (e) {
      const text = failureText(e);
      log(`My catch error >>> ${text}`);
      return Result.fail(text);
    }
  }

  async createBookRequest(request: BookRequestModel): Promise<Result<unknown>> {
    try {
      this.api.changeDioHeader();
      const reply = await this.api.post(request.toJson(), this.url('/v1/borrow_book'));
      return Result.ok<unknown>(reply.data);
    } catch (e) {
      throw wrapped(e);
    }
  }

  /** Cancels a request ("2") or asks for an extension ("3"); both go to the one path. */
  async CancelBookRequest(request: CancelRequestBook): Promise<Result<unknown>> {
    try {
      this.api.changeDioHeader();
      const reply = await this.api.post(request.toJson(), this.url('/v1/extend_borrow_book'));
      return Result.ok<unknown>(reply.data);
    } catch (e) {
      throw wrapped(e);
    }
  }

  getBookInfo(bookId: number): Promise<BookDetailData[]> {
    return this.list(
      () => this.api.get(this.url(`/v1/book/${seg(bookId)}`)),
      (j) => BookDetailData.fromJson(j),
    );
  }

  searchBook(filter: FilterObject): Promise<BookModel[]> {
    this.api.changeDioHeader();
    return this.list(
      () => this.api.post(jsonEncode(filter.toJson()), this.url('/v1/filter_search')),
      (j) => BookModel.fromJson(j),
    );
  }

  getNotificationList(): Promise<Noti[]> {
    return this.list(
      () => this.api.get(this.url('/v1/notification')),
      (j) => Noti.fromJson(j),
    );
  }

  getLanguage(): Promise<SearchModel[]> {
    return this.list(
      () => this.api.get(this.url('/v1/language')),
      (j) => SearchModel.fromJson(j),
    );
  }

  getAuthor(): Promise<SearchModel[]> {
    return this.list(
      () => this.api.get(this.url('/v1/author')),
      (j) => SearchModel.fromJson(j),
    );
  }

  /** An empty list when the request fails; nothing is raised. */
  async getCategory(): Promise<SearchModel[]> {
    try {
      return readDataList((await this.api.get(this.url('/v1/category'))).data, (j) => SearchModel.fromJson(j));
    } catch {
      return [];
    }
  }

  getSubCategorydata(): Promise<NameModel[]> {
    return this.list(
      () => this.api.get(this.url('/v1/sub_category')),
      (j) => NameModel.fromJson(j),
    );
  }
}
