/*
 * Answers the app's catalogue reads: one book's detail, two kinds of search, and a main category's
 * books or sub-categories in pages. Each handler first requires a known caller, then validates the
 * ids, and only then looks in the store; the caller's identity does not affect the result. The
 * store is only read here. The answers differ in their keys from route to route, so the book
 * shapes are built separately instead of sharing one function.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerOptions } from '../world';
import {
  authorName,
  bookById,
  bookJson,
  booksUnder,
  categoryById,
  coverPath,
  languageName,
  mainCategoryOf,
  originOf,
} from './bookJson';
import { libraryDb, type BookRow, type LibraryDb } from './db';
import { API, bodyObject, decimalId, libraryCaller, ok, refuse } from './wire';

/** One page of a list in the paginator's shape the app reads. */
function pageOf<T>(items: T[], page: number, perPage: number, path: string): Record<string, unknown> {
  // An empty list still has one page, so "last_page" is never 0 and the numbered links hold at
  // least "1".
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Pages count from 1. A page past the end gives an empty slice, not an error, and "from" and
  // "to" then become null.
  const slice = items.slice((page - 1) * perPage, page * perPage);
  const url = (n: number) => `${path}?page=${n}`;
  // One link for each page, with no gaps for long lists.
  const numbered = Array.from({ length: lastPage }, (_, i) => ({
    url: url(i + 1),
    label: String(i + 1),
    active: i + 1 === page,
  }));
  // For 40 items, page 3 of 15 takes the slice from 30 to 45, which holds 10 items: "from" is 31,
  // "to" is 30 + 10 = 40. "to" uses the slice's real length, so a short last page does not
  // overshoot the total.
  return {
    current_page: page,
    data: slice,
    first_page_url: url(1),
    from: slice.length > 0 ? (page - 1) * perPage + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links: [
      { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
      ...numbered,
      { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
    ],
    path,
    per_page: perPage,
    to: slice.length > 0 ? (page - 1) * perPage + slice.length : null,
    total: items.length,
  };
}

/**
 * The full record of one book. Its title is under "name", where bookJson uses "book_name", and the
 * author is under "author_names" alone; the key is left out when there is no author. A category
 * that is not in the store gives null.
 */
function detailJson(db: LibraryDb, book: BookRow, request: FastifyRequest): Record<string, unknown> {
  const sub = categoryById(db, book.category_id);
  const author = authorName(db, book);
  return {
    id: book.id,
    name: book.name,
    book_code: book.book_code,
    mediable_id: 1000 + book.id,
    parent: null,
    author_id: book.author_id,
    category_id: book.category_id,
    edition: book.edition,
    publisher: book.publisher,
    language_id: book.language_id,
    book_qty: book.book_qty,
    total_page_number: book.total_page_number,
    publication_year: book.publication_year,
    ISBN: book.isbn,
    price: book.price,
    currency: book.currency,
    donated_by: book.donated_by,
    book_status: book.book_status,
    status: book.status,
    delete_status: book.delete_status,
    popular_count: book.popular_count,
    category: sub
      ? {
          id: sub.id,
          name: sub.name,
          category_code: sub.category_code,
          short_name: null,
          parent: sub.parent,
          status: sub.status,
          delete_status: sub.delete_status,
        }
      : null,
    ...(author === undefined ? {} : { author_names: author }),
    language_name: languageName(db, book) ?? null,
    file_name: book.file_name,
    file_path: coverPath(request),
  };
}

/**
 * Close to the detail, but with its own keys: the author is under "author", the language is a
 * nested object, and the cover appears both inside "image" and at the top level. Changing a key in
 * one shape does not change the other.
 */
function filterItemJson(db: LibraryDb, book: BookRow, request: FastifyRequest): Record<string, unknown> {
  const sub = categoryById(db, book.category_id);
  const language = db.languages.find((l) => l.id === book.language_id);
  const author = authorName(db, book);
  return {
    id: book.id,
    name: book.name,
    book_code: book.book_code,
    parent: null,
    author_id: book.author_id,
    edition: book.edition,
    publisher: book.publisher,
    book_qty: book.book_qty,
    total_page_number: book.total_page_number,
    publication_year: book.publication_year,
    ISBN: book.isbn,
    price: book.price,
    currency: book.currency,
    donated_by: book.donated_by,
    book_status: book.book_status,
    status: book.status,
    delete_status: book.delete_status,
    additional_area: null,
    remark: null,
    category: sub ? { id: sub.id, name: sub.name, parent: sub.parent } : null,
    ...(author === undefined ? {} : { author }),
    language: language ? { id: language.id, name: language.name, parent: null } : null,
    image: { id: 1000 + book.id, file_name: book.file_name, file_path: coverPath(request) },
    file_name: book.file_name,
    file_path: coverPath(request),
  };
}

/** A filter id: "" for any, else decimal text; undefined when it is neither. */
function filterId(value: unknown): number | null | undefined {
  // Null and undefined must stay apart: null means the filter is off, undefined means the value is
  // bad and the request gets a 400.
  if (value === '') return null;
  return decimalId(value);
}

/** The catalogue: a book's detail, key-word and filter search, and a main category's books and sub-categories. */
export async function catalogueRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v1/book/:id`, async (request, reply) => {
    // A missing caller has already been answered by libraryCaller, so the handler just hands the
    // reply back.
    if (!libraryCaller(world, request, reply)) return reply;
    const id = decimalId((request.params as { id: string }).id);
    if (id === undefined) return refuse(reply, 400, 'The book id must be a decimal number.');
    const db = libraryDb(world);
    const book = bookById(db, id);
    if (!book) return refuse(reply, 404, 'No such book.');
    // Wrapped in an array, though there is one book at most.
    return ok([detailJson(db, book, request)]);
  });

  app.get(`${API}/v1/book_search`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    const word = (request.query as Record<string, unknown>).key_word;
    // Also turns away a repeated "key_word", which the query parser delivers as an array.
    if (typeof word !== 'string') return refuse(reply, 400, '"key_word" is required.');
    const needle = word.trim().toLowerCase();
    const db = libraryDb(world);
    // Every string contains the empty string, so without this case a blank word would return the
    // whole library. Otherwise the word may match anywhere in the title or in the author's name,
    // ignoring case; a book without an author is matched on its title alone.
    const found =
      needle === ''
        ? []
        : db.books.filter(
            (b) => b.name.toLowerCase().includes(needle) || (authorName(db, b) ?? '').toLowerCase().includes(needle),
          );
    return ok(
      found.map((b) => {
        const author = authorName(db, b);
        return {
          id: b.id,
          name: b.name,
          author_id: b.author_id,
          ...(author === undefined ? {} : { author }),
          file_name: b.file_name,
          file_path: coverPath(request),
        };
      }),
    );
  });

  app.post(`${API}/v1/filter_search`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    // A body that is not an object leaves all three fields undefined, and so ends in the same 400
    // as a missing field.
    const body = bodyObject(request);
    const author = filterId(body?.author_id);
    const language = filterId(body?.language_id);
    const category = filterId(body?.category_id);
    if (author === undefined || language === undefined || category === undefined) {
      return refuse(reply, 400, '"author_id", "language_id" and "category_id" must each be "" or a decimal id.');
    }
    const db = libraryDb(world);
    // The ids are gathered once, so the filter below need not work out each book's main category
    // again. An unknown category gives an empty set and so no books, not a 404.
    const under = category === null ? null : new Set(booksUnder(db, category).map((b) => b.id));
    // All active filters must hold. The book without an author has a null "author_id", which
    // equals no number, so it drops out as soon as an author is chosen.
    const found = db.books.filter(
      (b) =>
        (author === null || b.author_id === author) &&
        (language === null || b.language_id === language) &&
        (under === null || under.has(b.id)),
    );
    return ok(found.map((b) => filterItemJson(db, b, request)));
  });

  app.get(`${API}/v2/get_book_by_main_category`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    const q = request.query as Record<string, unknown>;
    const id = decimalId(q.main_category_id);
    const perPage = decimalId(q.per_page);
    const page = decimalId(q.page);
    // Zero is refused for both: a page size of 0 would divide by zero when the last page is worked
    // out, and page 0 would slice from a negative index.
    if (id === undefined || perPage === undefined || page === undefined || perPage < 1 || page < 1) {
      return refuse(
        reply,
        400,
        '"main_category_id", "per_page" and "page" must be decimal numbers, the last two from 1.',
      );
    }
    const db = libraryDb(world);
    const main = categoryById(db, id);
    // A sub-category exists in the same list but has a parent, so its id is answered with 404
    // here.
    if (!main || main.parent !== null) return refuse(reply, 404, 'No such main category.');
    // Books are found through their sub-category's parent; one filed directly under the main
    // category counts too, as mainCategoryOf then returns that category itself. The whole list is
    // built before paging because the total is needed.
    const books = db.books.filter((b) => mainCategoryOf(db, b) === id).map((b) => bookJson(db, b, request));
    const path = `${originOf(request)}${API}/v2/get_book_by_main_category`;
    return ok({ main_category_name: main.name, books: pageOf(books, page, perPage, path) });
  });

  app.get(`${API}/v2/get_book_subcategory_by_main_category`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    const id = decimalId((request.query as Record<string, unknown>).main_category_id);
    if (id === undefined) return refuse(reply, 400, '"main_category_id" must be a decimal number.');
    const db = libraryDb(world);
    const main = categoryById(db, id);
    if (!main || main.parent !== null) return refuse(reply, 404, 'No such main category.');
    // Direct children only, kept even when they have no books. Each one carries its complete list
    // of books, 25 apiece for the two under Science.
    const subs = db.categories
      .filter((c) => c.parent === id)
      .map((c) => ({
        id: c.id,
        name: c.name,
        category_code: c.category_code,
        short_name: null,
        parent: c.parent,
        status: c.status,
        delete_status: c.delete_status,
        books: db.books.filter((b) => b.category_id === c.id).map((b) => bookJson(db, b, request)),
      }));
    const path = `${originOf(request)}${API}/v2/get_book_subcategory_by_main_category`;
    // The page is fixed at the first 15 sub-categories and nothing in the query changes it; the
    // paginator's shape is kept so that the app reads both category routes alike.
    return ok({ main_category_name: main.name, sub_category: pageOf(subs, 1, 15, path) });
  });
}
