import { listOrNull, nested, strictBool, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { readPageKeys, type Links, type PageKeys } from './Links';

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
    const keys = readPageKeys(json);
    return new Books({ ...keys, data: listOrNull(json, 'data', Book.fromJson) });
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
