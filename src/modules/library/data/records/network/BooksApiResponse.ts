import type { JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { mainCategoryFields, Page, Reply } from './PagedReply';

/** One page of a main category's books. */
export class Books extends Page<Book> {
  static fromJson(json: JsonObject): Books {
    return new Books(Page.fields(json, Book.fromJson));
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
    const { mainCategoryName, page } = mainCategoryFields(json, 'books', Books.fromJson);
    return new BookData({ mainCategoryName, books: page });
  }
}

/** The reply of one page of books. */
export class BooksApiResponse extends Reply<BookData> {
  static fromJson(json: JsonObject): BooksApiResponse {
    return new BooksApiResponse(Reply.fields(json, BookData.fromJson));
  }
}
