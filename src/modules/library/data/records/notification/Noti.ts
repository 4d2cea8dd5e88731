/*
 * Reads a library notification together with the employee it is for and the borrow record behind
 * it, which in turn carries its book. Noti.fromJson goes down through Employee.fromJson and
 * Borrowbook.fromJson, and the latter through Book.fromJson. A missing nested object leaves null
 * at that level, while a wrong type further down fails the whole notification: {employee: {gender:
 * 'M'}} gives no Noti at all.
 */
import { nested, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { Employee } from './Employee';

/** The borrow record a notification is about. */
export class Borrowbook {
  readonly id: number | null = null;
  readonly employeeId: number | null = null;
  readonly bookId: number | null = null;
  /**
   * Text such as 'REQ-8', unlike the numeric id; a number here fails the read.
   */
  readonly requestId: string | null = null;
  /**
   * The dates of the record are kept as the server's text, each null on its own when the reply
   * lacks it; no order among them is checked.
   */
  readonly requestDate: string | null = null;
  readonly requestDueDate: string | null = null;
  readonly borrowDate: string | null = null;
  readonly borrowDueDate: string | null = null;
  readonly cancelDate: string | null = null;
  readonly overdueDate: string | null = null;
  readonly extendRequestDate: string | null = null;
  readonly extendDueDate: string | null = null;
  readonly returnDate: string | null = null;
  /**
   * Text despite the count its name suggests, as is expireDay: a reply with the number 3 fails
   * instead of being converted.
   */
  readonly overdueDay: string | null = null;
  readonly expireDay: string | null = null;
  readonly afterReturnedStatus: number | null = null;
  readonly recordOverdueStatus: number | null = null;
  readonly status: number | null = null;
  readonly remark: string | null = null;
  /**
   * May be null while bookId is set, since the two come from separate keys.
   */
  readonly book: Book | null = null;

  constructor(init: RecordInit<Borrowbook> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Borrowbook {
    return new Borrowbook({
      id: strictInt(json, 'id'),
      employeeId: strictInt(json, 'employee_id'),
      bookId: strictInt(json, 'book_id'),
      requestId: strictString(json, 'request_id'),
      requestDate: strictString(json, 'request_date'),
      requestDueDate: strictString(json, 'request_due_date'),
      borrowDate: strictString(json, 'borrow_date'),
      borrowDueDate: strictString(json, 'borrow_due_date'),
      cancelDate: strictString(json, 'cancel_date'),
      overdueDate: strictString(json, 'overdue_date'),
      extendRequestDate: strictString(json, 'extend_request_date'),
      extendDueDate: strictString(json, 'extend_due_date'),
      returnDate: strictString(json, 'return_date'),
      overdueDay: strictString(json, 'overdue_day'),
      expireDay: strictString(json, 'expire_day'),
      afterReturnedStatus: strictInt(json, 'after_returned_status'),
      recordOverdueStatus: strictInt(json, 'record_overdue_status'),
      status: strictInt(json, 'status'),
      remark: strictString(json, 'remark'),
      book: nested(json, 'book', Book.fromJson),
    });
  }
}

/** A library notification. */
export class Noti {
  readonly id: number | null = null;
  readonly notiType: string | null = null;
  readonly borrowBookId: number | null = null;
  readonly employeeId: number | null = null;
  readonly title: string | null = null;
  readonly message: string | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;
  readonly employee: Employee | null = null;
  /**
   * Comes from the key borrowbook, without the underscores of borrow_book_id; the id can be
   * present when the record isn't.
   */
  readonly borrowbook: Borrowbook | null = null;

  constructor(init: RecordInit<Noti> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Noti {
    return new Noti({
      id: strictInt(json, 'id'),
      notiType: strictString(json, 'noti_type'),
      borrowBookId: strictInt(json, 'borrow_book_id'),
      employeeId: strictInt(json, 'employee_id'),
      title: strictString(json, 'title'),
      message: strictString(json, 'message'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      employee: nested(json, 'employee', Employee.fromJson),
      borrowbook: nested(json, 'borrowbook', Borrowbook.fromJson),
    });
  }
}
