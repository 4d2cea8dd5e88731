/*
 * Reads the book nested in a notification's borrow record. Its shape differs from the network
 * Book: the title comes under name here and under book_name there, so using the other reader would
 * give a null title rather than a failed read. Borrowbook passes fromJson to nested, and the
 * records index exports the class as NotiBook.
 */
import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** The book of a borrow record a notification is about. */
export class Book {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly bookCode: string | null = null;
  readonly mediableId: number | null = null;
  readonly parent: number | null = null;
  readonly authorId: number | null = null;
  readonly categoryId: number | null = null;
  readonly edition: string | null = null;
  readonly publisher: string | null = null;
  readonly languageId: number | null = null;
  readonly bookQty: number | null = null;
  /**
   * Held as text, like the publication year; a bare JSON number such as 320 would fail the read.
   */
  readonly totalPageNumber: string | null = null;
  readonly publicationYear: string | null = null;
  /**
   * Its wire key is the upper-case ISBN; keys are case-sensitive, so a reply with isbn would leave
   * this null.
   */
  readonly isbn: string | null = null;
  /**
   * Whole numbers only: 12 reads, 12.5 fails the entire notification.
   */
  readonly price: number | null = null;
  readonly currency: string | null = null;
  readonly donatedBy: string | null = null;
  readonly bookStatus: string | null = null;
  readonly status: number | null = null;
  readonly deleteStatus: number | null = null;
  readonly additionalArea: string | null = null;
  readonly popularCount: number | null = null;
  /**
   * Both timestamps stay the text the server sent; nothing here parses them or shifts their time
   * zone.
   */
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;

  constructor(init: RecordInit<Book> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Book {
    return new Book({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      bookCode: strictString(json, 'book_code'),
      mediableId: strictInt(json, 'mediable_id'),
      parent: strictInt(json, 'parent'),
      authorId: strictInt(json, 'author_id'),
      categoryId: strictInt(json, 'category_id'),
      edition: strictString(json, 'edition'),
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
      additionalArea: strictString(json, 'additional_area'),
      popularCount: strictInt(json, 'popular_count'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
    });
  }
}
