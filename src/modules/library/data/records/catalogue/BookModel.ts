/*
 * Reads the books found by the filter search, together with the small records nested in them.
 * `BookModel.fromJson` checks the flat fields itself and hands "category" and "language" to
 * `NameModel` and "image" to `Image`. The strict readers work at each level, so a wrong type
 * inside a nested record fails the book as well. The classes only read: none of them writes JSON
 * back.
 */
import { nested, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

// Integers are checked with Number.isInteger on the parsed reply, so a wire
// "3.0" (parsed as 3) passes while 12.5 fails the whole reply.

/** A picture attached to a book. */
export class Image {
  readonly id: number | null = null;
  readonly fileName: string | null = null;
  readonly filePath: string | null = null;

  /**
   * Starts from the null fields and copies in what `init` gives, as the other two constructors
   * below do.
   */
  constructor(init: RecordInit<Image> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Image {
    return new Image({
      id: strictInt(json, 'id'),
      fileName: strictString(json, 'file_name'),
      filePath: strictString(json, 'file_path'),
    });
  }
}

/** A named catalogue entry: a book's category or language, or a sub-category. */
export class NameModel {
  /**
   * One shape serves several kinds of entry, so an id is unique only within its kind: category 3
   * and language 3 may both exist.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly parent: number | null = null;

  constructor(init: RecordInit<NameModel> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): NameModel {
    return new NameModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      parent: strictInt(json, 'parent'),
    });
  }
}

/** A book found by the filter search. */
export class BookModel {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly bookCode: string | null = null;
  /**
   * An integer or null here, whereas the detail record accepts any JSON value under the same key.
   */
  readonly parent: number | null = null;
  readonly authorId: number | null = null;
  /**
   * Must be text here; an edition sent as the number 2 fails the read, although the detail record
   * would accept it.
   */
  readonly edition: string | null = null;
  readonly publisher: string | null = null;
  readonly bookQty: number | null = null;
  readonly totalPageNumber: string | null = null;
  readonly publicationYear: string | null = null;
  /**
   * Read from "ISBN" in capitals; a lower-case key would not be found.
   */
  readonly isbn: string | null = null;
  readonly price: number | null = null;
  readonly currency: string | null = null;
  readonly donatedBy: string | null = null;
  readonly bookStatus: string | null = null;
  readonly status: number | null = null;
  readonly deleteStatus: number | null = null;
  readonly additionalArea: string | null = null;
  readonly remark: string | null = null;
  /**
   * Holds the whole entry with id and name, not just an id; null when the book has none.
   */
  readonly category: NameModel | null = null;
  readonly author: string | null = null;
  readonly language: NameModel | null = null;
  readonly image: Image | null = null;
  /**
   * Taken from the book's own "file_name" and "file_path", independently of the pair inside
   * `image`, so one can be set while the other is null.
   */
  readonly fileName: string | null = null;
  readonly filePath: string | null = null;

  constructor(init: RecordInit<BookModel> = {}) {
    fill(this, init);
  }

  /**
   * The values are read before the constructor runs, so a reader that throws leaves no partly
   * filled book behind.
   */
  static fromJson(json: JsonObject): BookModel {
    return new BookModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      bookCode: strictString(json, 'book_code'),
      parent: strictInt(json, 'parent'),
      authorId: strictInt(json, 'author_id'),
      edition: strictString(json, 'edition'),
      publisher: strictString(json, 'publisher'),
      bookQty: strictInt(json, 'book_qty'),
      totalPageNumber: strictString(json, 'total_page_number'),
      publicationYear: strictString(json, 'publication_year'),
      isbn: strictString(json, 'ISBN'),
      price: strictInt(json, 'price'),
      currency: strictString(json, 'currency'),
      donatedBy: strictString(json, 'donated_by'),
      bookStatus: strictString(json, 'book_status'),
      status: strictInt(json, 'status'),
      deleteStatus: strictInt(json, 'delete_status'),
      additionalArea: strictString(json, 'additional_area'),
      remark: strictString(json, 'remark'),
      category: nested(json, 'category', NameModel.fromJson),
      author: strictString(json, 'author'),
      language: nested(json, 'language', NameModel.fromJson),
      image: nested(json, 'image', Image.fromJson),
      fileName: strictString(json, 'file_name'),
      filePath: strictString(json, 'file_path'),
    });
  }
}
