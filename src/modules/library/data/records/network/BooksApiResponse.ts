import { listOrNull, nested, strictBool, strictInt, strictString, type JsonObject } from '../../../../../core/json';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { Links, type PageKeys } from './Links';

/** One page of a main category's books. */
export class Books implements PageKeys {
  readonly currentPage: number | null = null;
  readonly data: readonly Book[] | null = null;
  readonly firstPageUrl: string | null = null;
  readonly from: number | null = null;
  readonly lastPage: number | null = null;
  readonly lastPageUrl: string | null = null;
  readonly links: readonly Links[] | null = null;
  readonly path: string | null = null;
  readonly perPage: number | null = null;
  readonly to: number | null = null;
  readonly total: number | null = null;

  constructor(init: RecordInit<Books> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Books {
    return new Books({
      currentPage: strictInt(json, 'current_page'),
      data: listOrNull(json, 'data', Book.fromJson),
      firstPageUrl: strictString(json, 'first_page_url'),
      from: strictInt(json, 'from'),
      lastPage: strictInt(json, 'last_page'),
      lastPageUrl: strictString(json, 'last_page_url'),
      links: listOrNull(json, 'links', Links.fromJson),
      path: strictString(json, 'path'),
      perPage: strictInt(json, 'per_page'),
      to: strictInt(json, 'to'),
      total: strictInt(json, 'total'),
    });
  }
}

/** A main category's name with one page of its books. */
export class BookData {
  readonly mainCategoryName: string | null = null;
  readonly books: Books | null = null;

  constructor(init: RecordInit<BookData> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): BookData {
    return new BookData({
      mainCategoryName: strictString(json, 'main_category_name'),
      books: nested(json, 'books', Books.fromJson),
    });
  }
}

/** The reply of one page of books. */
export class BooksApiResponse {
  readonly success: boolean | null = null;
  readonly message: string | null = null;
  readonly data: BookData | null = null;

  constructor(init: RecordInit<BooksApiResponse> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): BooksApiResponse {
    return new BooksApiResponse({
      success: strictBool(json, 'success'),
      message: strictString(json, 'message'),
      data: nested(json, 'data', BookData.fromJson),
    });
  }
}
