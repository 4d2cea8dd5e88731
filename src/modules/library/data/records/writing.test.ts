// Writers against the exact text they must produce, and the small helpers
// that sit beside the records.

import { jsonEncode, type JsonObject } from '../../../../core/json';
import {
  BookRequestModel,
  BookStatus,
  BorrowBook,
  BorrowBookResponse,
  CancelRequestBook,
  CheckText,
  CommentObject,
  FilterObject,
  HomeApiResponse,
  MasterDataModel,
  PaginationDTO,
  WishListModel,
  getBookStatus,
} from '.';

/**
 * The category "Empty" has no "books" key at all while its "short_name" is null. The text so
 * covers two cases at once: an absent list has to stay absent when written, and a null value has
 * to be written as null.
 */
const HOME =
  '{"success":true,"message":"Success","data":{"main_categories":[{"id":1,"name":"Fiction","category_code":"FIC",' +
  '"short_name":null,"books":[{"id":5,"book_name":"Dune","category_id":11,"book_qty":2,"book_status":"available",' +
  '"author_id":3,"author":"Frank Herbert","author_names":"Frank Herbert","file_path":"http://h/covers/5.png",' +
  '"file_name":"5.png"}]},{"id":6,"name":"Empty","category_code":null,"short_name":null}],' +
  '"popular_books":[{"id":7,"book_name":null,"category_id":null,"book_qty":0,"book_status":null,"author_id":null,' +
  '"author":null,"author_names":null,"file_path":null,"file_name":null}]}}';

/**
 * Each key carries a non-null value, so a field that fromJson or toJson loses changes the text.
 * The order of the keys counts too, because the comparison is on the encoded string.
 */
const BORROW =
  '{"borrow_book_id":31,"employee_id":142,"request_id":"REQ-31","request_date":"2026-12-20","status":1,' +
  '"borrow_due_date":"2026-12-30","borrow_date":"2026-12-21","book_id":12,"book_name":"Dune","author_id":3,' +
  '"author":"Frank Herbert","total_page_number":"412","employee_name":"Aung Kyaw Min","bubr_name":"Yangon",' +
  '"department_name":"Sales","publication_year":"1965","language_name":"English","phone_no":"09-4500142",' +
  '"email":"aung@vantor.test","employee_no":"VT-00142","file_path":"http://h/covers/12.png","file_name":"12.png"}';

describe('the home reply', () => {
  test('is written in the listed order and reads back to the same text', () => {
    const home = HomeApiResponse.fromJson(JSON.parse(HOME) as JsonObject);
    // The project's encoder and the built-in one must agree on this map. Both therefore depend on
    // toJson adding its keys in the order of HOME; moving a key there breaks both checks.
    expect(jsonEncode(home.toJson())).toBe(HOME);
    expect(JSON.stringify(home.toJson())).toBe(HOME);
  });

  // Absent keys are not treated alike. A missing "message" or "success" is written as null, but a
  // missing "data" or "popular_books" leaves no key behind. The third row shows both: its wire
  // text has neither "success" nor "message", and both come out as null in front of "data".
  test.each<[string, string, string]>([
    ['no "data": left out', '{"success":true,"message":"Success"}', '{"success":true,"message":"Success"}'],
    ['no message: null', '{"success":true,"data":{}}', '{"success":true,"message":null,"data":{}}'],
    [
      'no "popular_books": left out',
      '{"data":{"main_categories":[]}}',
      '{"success":null,"message":null,"data":{"main_categories":[]}}',
    ],
  ])('%s', (_label, wire, written) => {
    expect(jsonEncode(HomeApiResponse.fromJson(JSON.parse(wire) as JsonObject).toJson())).toBe(written);
  });
});

describe('the shelf', () => {
  test('a borrow record is written in its own order, "media_id" dropped, and reads back whole', () => {
    // The extra key is added after the spread, so the input is BORROW plus one field the record
    // doesn't write. Reading has to accept it, and the text written next must equal BORROW without
    // it.
    const wire = { ...(JSON.parse(BORROW) as JsonObject), media_id: 77 };
    const record = BorrowBook.fromJson(wire);
    expect(jsonEncode(record.toJson())).toBe(BORROW);
    // What toJson writes is also valid input for fromJson, so a stored record can be read again.
    expect(BorrowBook.fromJson(record.toJson()).author).toBe('Frank Herbert');
  });

  test('the reply writes its records, and "data" only when present', () => {
    // Only bookId is set, which makes the expected text list the remaining fields as null. A
    // single borrow record doesn't drop its empty fields, unlike the reply around it, which drops
    // an absent "data".
    const reply = new BorrowBookResponse({ success: true, message: 'ok', data: [new BorrowBook({ bookId: 4 })] });
    expect(jsonEncode(reply.toJson())).toBe(
      '{"success":true,"message":"ok","data":[{"borrow_book_id":null,"employee_id":null,"request_id":null,' +
        '"request_date":null,"status":null,"borrow_due_date":null,"borrow_date":null,"book_id":4,"book_name":null,' +
        '"author_id":null,"author":null,"total_page_number":null,"employee_name":null,"bubr_name":null,' +
        '"department_name":null,"publication_year":null,"language_name":null,"phone_no":null,"email":null,' +
        '"employee_no":null,"file_path":null,"file_name":null}]}',
    );
    expect(jsonEncode(new BorrowBookResponse({ success: false }).toJson())).toBe('{"success":false,"message":null}');
  });

  // Equality rests on the book id alone: requests 'A' and 'B' for book 12 count as the same
  // record. Two records without a book id are equal as well, since null matches null, so code that
  // compares records can't tell two such requests apart.
  test.each<[string, BorrowBook, BorrowBook, boolean]>([
    [
      'same "book_id", other request',
      new BorrowBook({ bookId: 12, requestId: 'A' }),
      new BorrowBook({ bookId: 12, requestId: 'B' }),
      true,
    ],
    ['other "book_id"', new BorrowBook({ bookId: 12 }), new BorrowBook({ bookId: 13 }), false],
    ['both without "book_id"', new BorrowBook({ requestId: 'A' }), new BorrowBook({ requestId: 'B' }), true],
    ['one without "book_id"', new BorrowBook({ bookId: 12 }), new BorrowBook({}), false],
  ])('borrow records with %s: equal %p', (_label, a, b, equal) => {
    // Both directions are checked, because equality has to be symmetric. The hash codes are
    // compared only for equal pairs; unequal records may share a hash code without breaking the
    // contract.
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

// The rows need nothing in common but a toJson method, so unrelated records share one test. They
// differ in how they write what is unset: the wish-list entry gives null, the filter gives an
// empty string, and the comment leaves the key out. A new comment so has no "id", and an edit has
// no "employee_id" or "book_id". The request statuses are strings here, '0' for a borrow request,
// '2' for a cancel and '3' for an extension.
test.each<[string, { toJson(): JsonObject }, string]>([
  [
    'a wish-list entry: the three ids only',
    new WishListModel({
      id: 3,
      employeeId: 142,
      bookId: 12,
      bookName: 'Dune',
      authorNames: 'Frank Herbert',
      filePath: 'http://h/12.png',
    }),
    '{"id":3,"employee_id":142,"book_id":12}',
  ],
  [
    'a wish-list add: absent ids as null',
    new WishListModel({ bookId: 12 }),
    '{"id":null,"employee_id":null,"book_id":12}',
  ],
  [
    'a filter with no language',
    new FilterObject({ authorId: '3', categoryId: '11' }),
    '{"author_id":"3","language_id":"","category_id":"11"}',
  ],
  ['a filter with nothing chosen', new FilterObject(), '{"author_id":"","language_id":"","category_id":""}'],
  ['a borrow request', new BookRequestModel('12'), '{"request_book_id":"12","request_status":"0"}'],
  ['a cancel', new CancelRequestBook('REQ-31', '2'), '{"request_id":"REQ-31","request_status":"2"}'],
  ['an extension', new CancelRequestBook('REQ-31', '3'), '{"request_id":"REQ-31","request_status":"3"}'],
  [
    'a new comment',
    new CommentObject({ employeeId: 142, bookId: 12, comment: 'Loved it' }),
    '{"employee_id":142,"book_id":12,"comment":"Loved it"}',
  ],
  ['an edit', new CommentObject({ id: 7, comment: 'Loved it\nagain' }), '{"id":7,"comment":"Loved it\\nagain"}'],
])('%s', (_label, record, text) => {
  expect(jsonEncode(record.toJson())).toBe(text);
});

// The name and page number are set before writing but come back as null: toJson leaves them out,
// and fromJson reads the missing keys as null. Code that reads a stored entry can rely on the ids
// alone.
test('a wish list entry written and read back keeps only its ids', () => {
  const back = WishListModel.fromJson(
    new WishListModel({ id: 3, employeeId: 142, bookId: 12, bookName: 'Dune', totalPageNumber: '412' }).toJson(),
  );
  expect([back.id, back.employeeId, back.bookId, back.bookName, back.totalPageNumber]).toEqual([
    3,
    142,
    12,
    null,
    null,
  ]);
});

// Numbers outside 0 to 7 fall back to request, the same result as 0. The rows for 8 and -1 fix
// that on both sides of the range, so an unknown status can't be told from a real request by this
// function.
test.each<[number, BookStatus]>([
  [0, BookStatus.request],
  [1, BookStatus.borrow],
  [2, BookStatus.cancel],
  [3, BookStatus.extend],
  [4, BookStatus.expired],
  [5, BookStatus.overdue],
  [6, BookStatus.giveBack],
  [7, BookStatus.noReturn],
  [8, BookStatus.request],
  [-1, BookStatus.request],
])('status %i is %s', (n, status) => {
  expect(getBookStatus(n)).toBe(status);
});

// The dots mark that more than two lines exist, yet the later lines stay in the text: 'a\nb\nc\nd'
// becomes 'a\nb...\nc\nd'. With one or two lines nothing is added, and null or undefined gives an
// empty string instead of an error.
test.each<[string, string | null | undefined, string]>([
  ['three lines: "..." ends the second, none dropped', 'one\ntwo\nthree', 'one\ntwo...\nthree'],
  ['four lines', 'a\nb\nc\nd', 'a\nb...\nc\nd'],
  ['two lines unchanged', 'one\ntwo', 'one\ntwo'],
  ['one line unchanged', 'one', 'one'],
  ['no text', null, ''],
  ['undefined', undefined, ''],
])('modifyString, %s', (_label, text, shown) => {
  expect(CheckText.modifyString(text)).toBe(shown);
});

// The page size is the string '15', like the id and page beside it. The empty lists hold only as
// long as no earlier test in this file has filled the shared master instance, since it is not
// reset here.
test('a page request is 15 books a page; the master lists are one instance, empty at first', () => {
  expect(new PaginationDTO('4', '2')).toEqual({ id: '4', page: '2', perPage: '15' });
  const master = MasterDataModel.current;
  expect([master.categories, master.authors, master.languages]).toEqual([[], [], []]);
  expect(MasterDataModel.current).toBe(master);
});
