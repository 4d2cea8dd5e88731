/*
 * Turns the reply listing an employee's borrow records into typed objects and back into JSON. The
 * response class reads the envelope and hands its list to the record's own `fromJson`, which
 * checks the type of each field it reads. Both classes start with null fields and let `fill` copy
 * in the given values. Records compare by book alone, so two of them can be equal while their
 * request ids, dates or status differ.
 */
import { listOrNull, strictBool, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import type { ValueEquatable } from '../../../../../core/bloc/equality';
import { fill, type RecordInit } from '../RecordInit';

/** One of the employee's borrow records. */
export class BorrowBook implements ValueEquatable {
  /**
   * Identifies the borrow record, while `bookId` identifies the book; only the latter takes part
   * in equality.
   */
  readonly borrowBookId: number | null = null;
  readonly employeeId: number | null = null;
  readonly requestId: string | null = null;
  readonly requestDate: string | null = null;
  /** A `BookStatus` number. */
  readonly status: number | null = null;
  readonly bookId: number | null = null;
  /**
   * Dates stay as the server's text; nothing here parses or reformats them.
   */
  readonly borrowDueDate: string | null = null;
  readonly borrowDate: string | null = null;
  readonly bookName: string | null = null;
  /**
   * Read as text although it holds a page count, so code that calculates with it has to convert it
   * first.
   */
  readonly totalPageNumber: string | null = null;
  readonly authorId: number | null = null;
  readonly bubrName: string | null = null;
  readonly departmentName: string | null = null;
  readonly phoneNo: string | null = null;
  readonly email: string | null = null;
  readonly employeeNo: string | null = null;
  readonly languageName: string | null = null;
  readonly author: string | null = null;
  readonly publicationYear: string | null = null;
  readonly employeeName: string | null = null;
  readonly filePath: string | null = null;
  readonly fileName: string | null = null;

  /**
   * The field initialisers run before this body, so `fill` overwrites nulls and a field missing
   * from `init` stays null.
   */
  constructor(init: RecordInit<BorrowBook> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): BorrowBook {
    // "media_id" is not kept, but a wrong type there still fails the reply.
    strictInt(json, 'media_id');
    return new BorrowBook({
      borrowBookId: strictInt(json, 'borrow_book_id'),
      employeeId: strictInt(json, 'employee_id'),
      requestId: strictString(json, 'request_id'),
      requestDate: strictString(json, 'request_date'),
      status: strictInt(json, 'status'),
      bookId: strictInt(json, 'book_id'),
      borrowDueDate: strictString(json, 'borrow_due_date'),
      borrowDate: strictString(json, 'borrow_date'),
      bookName: strictString(json, 'book_name'),
      totalPageNumber: strictString(json, 'total_page_number'),
      authorId: strictInt(json, 'author_id'),
      bubrName: strictString(json, 'bubr_name'),
      departmentName: strictString(json, 'department_name'),
      phoneNo: strictString(json, 'phone_no'),
      email: strictString(json, 'email'),
      employeeNo: strictString(json, 'employee_no'),
      languageName: strictString(json, 'language_name'),
      author: strictString(json, 'author'),
      publicationYear: strictString(json, 'publication_year'),
      employeeName: strictString(json, 'employee_name'),
      filePath: strictString(json, 'file_path'),
      fileName: strictString(json, 'file_name'),
    });
  }

  /**
   * Writes back the keys that `fromJson` keeps, so "media_id" is absent. A field that was not set
   * goes out as null rather than being dropped.
   */
  toJson(): JsonObject {
    return {
      borrow_book_id: this.borrowBookId,
      employee_id: this.employeeId,
      request_id: this.requestId,
      request_date: this.requestDate,
      status: this.status,
      borrow_due_date: this.borrowDueDate,
      borrow_date: this.borrowDate,
      book_id: this.bookId,
      book_name: this.bookName,
      author_id: this.authorId,
      author: this.author,
      total_page_number: this.totalPageNumber,
      employee_name: this.employeeName,
      bubr_name: this.bubrName,
      department_name: this.departmentName,
      publication_year: this.publicationYear,
      language_name: this.languageName,
      phone_no: this.phoneNo,
      email: this.email,
      employee_no: this.employeeNo,
      file_path: this.filePath,
      file_name: this.fileName,
    };
  }

  /** The shelf shows a book once: records of the same book are equal. */
  equals(other: unknown): boolean {
    // A record of book 12 with status 0 equals one of book 12 with status 1. Two records whose
    // `bookId` is null are equal too, since null === null.
    return this === other || (other instanceof BorrowBook && other.bookId === this.bookId);
  }

  /**
   * Must rest on the same field as `equals`, so that equal records give equal hashes. A null
   * `bookId` gives 0.
   */
  hashCode(): number {
    return this.bookId ?? 0;
  }
}

/** The employee's borrow records. */
export class BorrowBookResponse {
  readonly success: boolean | null = null;
  readonly message: string | null = null;
  /**
   * Null and an empty list are different values here, so a reader has to handle both.
   */
  readonly data: readonly BorrowBook[] | null = null;

  constructor(init: RecordInit<BorrowBookResponse> = {}) {
    fill(this, init);
  }

  /**
   * The list reader applies `BorrowBook.fromJson`, so a wrong type in one record, such as a text
   * in "status", fails the reply as a whole.
   */
  static fromJson(json: JsonObject): BorrowBookResponse {
    return new BorrowBookResponse({
      success: strictBool(json, 'success'),
      message: strictString(json, 'message'),
      data: listOrNull(json, 'data', BorrowBook.fromJson),
    });
  }

  toJson(): JsonObject {
    // With no list, `data` becomes undefined, and `JSON.stringify` then leaves the key out; an
    // unset `success` or `message` is still written as null.
    return { success: this.success, message: this.message, data: this.data?.map((b) => b.toJson()) };
  }
}
