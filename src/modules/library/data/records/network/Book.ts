/*
 * Reads a book from a reply and writes it back under the same snake_case keys. The home and the
 * paged replies pass fromJson as the reader of their list items, while toJson serves the home,
 * whose own writers call it for each book. The two methods mirror each other, so a key added to
 * one has to be added to the other or its value is lost on the way through.
 */
import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A book of the home, the book pages and the sub-categories. */
export class Book {
  readonly id: number | null = null;
  readonly bookName: string | null = null;
  readonly categoryId: number | null = null;
  readonly bookQty: number | null = null;
  readonly bookStatus: string | null = null;
  readonly authorId: number | null = null;
  readonly author: string | null = null;
  readonly authorNames: string | null = null;
  readonly filePath: string | null = null;
  readonly fileName: string | null = null;

  constructor(init: RecordInit<Book> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Book {
    return new Book({
      id: strictInt(json, 'id'),
      bookName: strictString(json, 'book_name'),
      categoryId: strictInt(json, 'category_id'),
      bookQty: strictInt(json, 'book_qty'),
      bookStatus: strictString(json, 'book_status'),
      authorId: strictInt(json, 'author_id'),
      author: strictString(json, 'author'),
      authorNames: strictString(json, 'author_names'),
      filePath: strictString(json, 'file_path'),
      fileName: strictString(json, 'file_name'),
    });
  }

  toJson(): JsonObject {
    // Absent fields go out as null, which fromJson reads back as null.
    return {
      id: this.id,
      book_name: this.bookName,
      category_id: this.categoryId,
      book_qty: this.bookQty,
      book_status: this.bookStatus,
      author_id: this.authorId,
      author: this.author,
      author_names: this.authorNames,
      file_path: this.filePath,
      file_name: this.fileName,
    };
  }
}
