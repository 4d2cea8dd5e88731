// Every reply is read strictly: one wrong type fails the whole read, a missing
// key or null leaves the field absent.

import { JsonReadError, type JsonObject } from '../../../../core/json';
import {
  BookDetailData,
  BookModel,
  BooksApiResponse,
  BorrowBookResponse,
  Category,
  CommentData,
  Datum,
  HomeApiResponse,
  MainCategoryResponse,
  Noti,
  SearchModel,
  WishListModel,
} from '.';

/**
 * A unique symbol, so no value that a read returns can be mistaken for it; null would not do, as
 * the rows on absent keys expect it.
 */
const FAIL = Symbol('fails the read');
/**
 * The read is a function because a throwing one has to run inside its own test; called while the
 * table is built, it would break the whole file.
 */
type Case = [label: string, read: () => unknown, expected: unknown];

function table(cases: Case[]) {
  test.each(cases)('%s', (_label, read, expected) => {
    // Asks for JsonReadError by class, so a TypeError from a broken reader doesn't pass as a
    // refused read.
    if (expected === FAIL) expect(read).toThrow(JsonReadError);
    else expect(read()).toEqual(expected);
  });
}

/**
 * Shortcut for rows that test one key; BookModel serves because it has integer, text and nested
 * keys.
 */
const book = (json: JsonObject) => BookModel.fromJson(json);

// Pins that numbers are neither rounded nor converted from text or booleans. The media_id row
// guards a key that is checked and then dropped: removing it from the reader as unused would let a
// bad reply pass.
describe('integer', () =>
  table([
    ['"price" 12 reads', () => book({ price: 12 }).price, 12],
    ['"price" 12.5 fails', () => book({ price: 12.5 }), FAIL],
    // The reply is parsed first: a wire 3.0 is the number 3 and passes.
    ['a wire "book_qty": 3.0 reads as 3', () => book(JSON.parse('{"book_qty":3.0}') as JsonObject).bookQty, 3],
    ['"book_qty" as the text "3" fails', () => book({ book_qty: '3' }), FAIL],
    ['"id" true fails', () => book({ id: true }), FAIL],
    ['"price" null is absent', () => book({ price: null }).price, null],
    ['"price" missing is absent', () => book({}).price, null],
    [
      'a borrow record\'s "media_id" as a text fails though it is not kept',
      () => BorrowBookResponse.fromJson({ data: [{ media_id: '4' }] }),
      FAIL,
    ],
  ]));

// Text is not built from other types either, and a timestamp comes back letter for letter, with
// its microseconds and Z.
describe('text', () =>
  table([
    ['"name" 5 fails', () => book({ name: 5 }), FAIL],
    ['"ISBN" reads into isbn', () => book({ ISBN: '978-0-14' }).isbn, '978-0-14'],
    [
      '"created_at" is kept as sent',
      () => CommentData.fromJson({ created_at: '2026-12-01T23:30:00.000000Z' }).createdAt,
      '2026-12-01T23:30:00.000000Z',
    ],
    ['"author_names" false fails', () => WishListModel.fromJson({ author_names: false }), FAIL],
  ]));

// Neither 'true' nor 1 is taken as true, so the reader can't go by truthiness.
describe('boolean', () =>
  table([
    ['"success" true', () => HomeApiResponse.fromJson({ success: true }).success, true],
    ['"success" as the text "true" fails', () => HomeApiResponse.fromJson({ success: 'true' }), FAIL],
    ['"success" 1 fails', () => HomeApiResponse.fromJson({ success: 1 }), FAIL],
  ]));

// Null and a missing key both pass, and the first row reads id 2 to show that the rest of the
// record survives. The last row puts the bad value one level down, in a notification's employee.
describe('always null', () =>
  table([
    ['a category\'s "short_name" null passes', () => Category.fromJson({ short_name: null, id: 2 }).id, 2],
    ['a category\'s missing "short_name" passes', () => Category.fromJson({}).shortName, null],
    ['a category\'s "short_name" text fails', () => Category.fromJson({ short_name: 'ENG' }), FAIL],
    ['a sub-category\'s "short_name" text fails', () => Datum.fromJson({ short_name: 'ENG' }), FAIL],
    ['a notification employee\'s "gender" text fails', () => Noti.fromJson({ employee: { gender: 'M' } }), FAIL],
  ]));

// These keys keep whatever type arrives. A check by truthiness would turn the false of the fourth
// row into null; only null or a missing key means absent.
describe('any value', () =>
  table([
    ['"edition" as a text', () => BookDetailData.fromJson({ edition: '2nd' }).edition, '2nd'],
    ['"edition" as a number', () => BookDetailData.fromJson({ edition: 2 }).edition, 2],
    ['"parent" as an object', () => BookDetailData.fromJson({ parent: { id: 1 } }).parent, { id: 1 }],
    ['"parent" false held as false', () => BookDetailData.fromJson({ parent: false }).parent, false],
    ['"parent" missing is absent', () => BookDetailData.fromJson({}).parent, null],
  ]));

// [] needs its own row because typeof calls an array an object. In the last row book 1 is fine and
// book 2 has a text quantity, yet no part of the page is returned.
describe('nested record', () =>
  table([
    [
      '"category" read by its reader',
      () => book({ category: { id: 3, name: 'Novels', parent: 1 } }).category?.name,
      'Novels',
    ],
    ['"category" false fails', () => book({ category: false }), FAIL],
    ['"image" as a list fails', () => book({ image: [] }), FAIL],
    [
      'a wrong type deep inside fails the whole reply',
      () => BooksApiResponse.fromJson({ data: { books: { data: [{ id: 1 }, { id: 2, book_qty: '1' }] } } }),
      FAIL,
    ],
  ]));

// Null means the reply had no list and [] that it had an empty one, so the two must stay apart.
// The order 9, 4, 7 rules out sorting by id.
describe('list', () =>
  table([
    [
      'items in reply order',
      () =>
        HomeApiResponse.fromJson({
          data: { popular_books: [{ id: 9 }, { id: 4 }, { id: 7 }] },
        }).data?.popularBooks?.map((b) => b.id),
      [9, 4, 7],
    ],
    ['a missing list is absent, not []', () => HomeApiResponse.fromJson({ data: {} }).data?.popularBooks, null],
    [
      'a null list is absent',
      () => HomeApiResponse.fromJson({ data: { main_categories: null } }).data?.mainCategories,
      null,
    ],
    ['[] stays an empty list', () => HomeApiResponse.fromJson({ data: { popular_books: [] } }).data?.popularBooks, []],
    ['an item that is not an object fails', () => HomeApiResponse.fromJson({ data: { popular_books: [1] } }), FAIL],
    [
      'a list given as an object fails',
      () => MainCategoryResponse.fromJson({ data: { sub_category: { data: { id: 1 } } } }),
      FAIL,
    ],
    ['"data" false fails', () => BorrowBookResponse.fromJson({ success: true, data: false }), FAIL],
  ]));

test('a home reply without "data" has no data', () => {
  const r = HomeApiResponse.fromJson({ success: true, message: 'Success' });
  expect([r.success, r.message, r.data]).toEqual([true, 'Success', null]);
});

test('a sub-category page reads its paging keys and its sub-categories with their books', () => {
  // The numbers fit one another: 15 a page puts entries 16 to 30 on page 2, and 40 entries take 3
  // pages. The reader computes none of them; it copies each from its key.
  const r = MainCategoryResponse.fromJson({
    success: true,
    message: 'Success',
    data: {
      main_category_name: 'Fiction',
      sub_category: {
        current_page: 2,
        data: [
          {
            id: 11,
            name: 'Novels',
            category_code: 'NOV',
            short_name: null,
            parent: 1,
            status: 1,
            delete_status: 0,
            books: [{ id: 5, book_name: 'Dune', author: 'Frank Herbert' }],
          },
        ],
        first_page_url: 'http://x/?page=1',
        from: 16,
        last_page: 3,
        last_page_url: 'http://x/?page=3',
        links: [{ url: null, label: '&laquo; Previous', active: false }],
        path: 'http://x/',
        per_page: 15,
        to: 30,
        total: 40,
      },
    },
  });
  const page = r.data?.subCategory;
  expect(r.data?.mainCategoryName).toBe('Fiction');
  expect([page?.currentPage, page?.from, page?.lastPage, page?.perPage, page?.to, page?.total]).toEqual([
    2, 16, 3, 15, 30, 40,
  ]);
  // A null url doesn't drop the link, and the HTML entity in the label stays undecoded.
  expect(page?.links?.map((l) => [l.url, l.label, l.active])).toEqual([[null, '&laquo; Previous', false]]);
  const datum = page?.data?.[0];
  expect([datum?.id, datum?.name, datum?.parent, datum?.books?.[0].bookName, datum?.books?.[0].author]).toEqual([
    11,
    'Novels',
    1,
    'Dune',
    'Frank Herbert',
  ]);
});

test('a notification reads its employee and its borrow record with the book', () => {
  // gender is null here since a text would fail the read; updated_at is left out for the last
  // check.
  const n = Noti.fromJson({
    id: 3,
    noti_type: 'extend',
    title: 'Extended',
    created_at: '2026-12-28T23:30:00.000000Z',
    employee: { id: 142, emp_no: 'VT-00142', gender: null, device_token: 'abc' },
    borrowbook: { id: 8, request_id: 'REQ-8', status: 3, book: { id: 5, name: 'Dune', ISBN: '978' } },
  });
  expect([n.notiType, n.employee?.empNo, n.employee?.deviceToken, n.borrowbook?.requestId]).toEqual([
    'extend',
    'VT-00142',
    'abc',
    'REQ-8',
  ]);
  expect([n.borrowbook?.status, n.borrowbook?.book?.name, n.borrowbook?.book?.isbn]).toEqual([3, 'Dune', '978']);
  // An absent key gives null, not undefined; toBeNull tells the two apart.
  expect(n.updatedAt).toBeNull();
});

// A missing parent and a null one both mark a main category; an item with parent 1 isn't one.
test.each<[string, JsonObject, boolean]>([
  ['no "parent"', { id: 1, name: 'Fiction' }, true],
  ['"parent" null', { id: 1, name: 'Fiction', parent: null }, true],
  ['"parent" 1', { id: 11, name: 'Novels', parent: 1 }, false],
])('a master list item with %s: isMainCategory %p', (_label, json, main) => {
  expect(SearchModel.fromJson(json).isMainCategory).toBe(main);
});
