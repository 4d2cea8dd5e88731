/*
 * Reads the detail reply of a single book, with its category as a nested record, into read-only
 * objects. `BookDetailData.fromJson` passes the "category" object to `Category.fromJson`, and each
 * class then fills its null fields through its constructor. Most fields are type-checked while
 * reading, so one wrong type fails the read instead of leaving a half-filled book. Two fields
 * accept any JSON value, and the category's short name accepts only null.
 */
import {
  alwaysNull,
  anyJson,
  nested,
  strictInt,
  strictString,
  type Json,
  type JsonObject,
} from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A book's category as the detail reply gives it. */
export class Category {
  /**
   * Read from the nested object, separately from the book's own `categoryId`; nothing here checks
   * that the two agree.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly categoryCode: string | null = null;
  /** The server never fills it; a text here fails the read. */
  readonly shortName: null = null;
  readonly parent: number | null = null;
  readonly status: number | null = null;
  readonly deleteStatus: number | null = null;

  /**
   * The given values replace the nulls set by the field initialisers; what is left out or
   * undefined stays null.
   */
  constructor(init: RecordInit<Category> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Category {
    return new Category({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      categoryCode: strictString(json, 'category_code'),
      shortName: alwaysNull(json, 'short_name'),
      parent: strictInt(json, 'parent'),
      status: strictInt(json, 'status'),
      deleteStatus: strictInt(json, 'delete_status'),
    });
  }
}

/** One book's detail. */
export class BookDetailData {
  /**
   * Fields are nullable throughout, so a screen showing a book must be ready for any of them to be
   * missing.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly bookCode: string | null = null;
  readonly mediableId: number | null = null;
  /** Held as the server sent it, whatever its type. */
  readonly parent: Json | null = null;
  readonly authorId: number | null = null;
  readonly categoryId: number | null = null;
  /** Held as the server sent it, whatever its type. */
  readonly edition: Json | null = null;
  readonly publisher: string | null = null;
  readonly languageId: number | null = null;
  readonly bookQty: number | null = null;
  /**
   * Page count and publication year are text, while quantity and price are integers; a number sent
   * for a text field fails the read.
   */
  readonly totalPageNumber: string | null = null;
  readonly publicationYear: string | null = null;
  /**
   * Its key in the reply is the upper-case "ISBN", unlike the snake_case keys around it.
   */
  readonly isbn: string | null = null;
  /**
   * Whole numbers only: 1500 is read, 12.5 fails the reply.
   */
  readonly price: number | null = null;
  readonly currency: string | null = null;
  readonly donatedBy: string | null = null;
  /**
   * Comes from "book_status" as text and is separate from `status`, which is an integer under its
   * own key.
   */
  readonly bookStatus: string | null = null;
  readonly status: number | null = null;
  readonly deleteStatus: number | null = null;
  readonly popularCount: number | null = null;
  readonly category: Category | null = null;
  /**
   * One text from "author_names", not a list, so it is not split here.
   */
  readonly authorNames: string | null = null;
  readonly languageName: string | null = null;
  readonly fileName: string | null = null;
  readonly filePath: string | null = null;

  constructor(init: RecordInit<BookDetailData> = {}) {
    fill(this, init);
  }

  /**
   * `parent` and `edition` go through `anyJson` and keep their type, so callers must narrow them
   * before use. The other readers fix the type here.
   */
  static fromJson(json: JsonObject): BookDetailData {
    return new BookDetailData({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      bookCode: strictString(json, 'book_code'),
      mediableId: strictInt(json, 'mediable_id'),
      parent: anyJson(json, 'parent'),
      authorId: strictInt(json, 'author_id'),
      categoryId: strictInt(json, 'category_id'),
      edition: anyJson(json, 'edition'),
      publisher: strictString(json, 'publisher'),
      languageId: strictInt(json, 'language_id'),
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
      popularCount: strictInt(json, 'popular_count'),
      category: nested(json, 'category', Category.fromJson),
      authorNames: strictString(json, 'author_names'),
      languageName: strictString(json, 'language_name'),
      fileName: strictString(json, 'file_name'),
      filePath: strictString(json, 'file_path'),
    });
  }
}
