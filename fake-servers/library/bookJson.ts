import type { FastifyRequest } from 'fastify';
import { SERVER_PREFIXES } from '../overrides';
import type { BookRow, CategoryRow, LibraryDb } from './db';

/** The server's own origin as the caller reached it, so covers load from wherever the app runs. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${SERVER_PREFIXES.library}`;

/** The "file_path" of every cover; the app appends "/" and the "file_name". */
export const coverPath = (request: FastifyRequest): string => `${originOf(request)}/storage/covers`;

/** The fixed photo behind the home's category tiles. */
export const CATEGORY_TILE_PATH = '/storage/tiles/category.png';

export const bookById = (db: LibraryDb, id: number): BookRow | undefined => db.books.find((b) => b.id === id);

export const categoryById = (db: LibraryDb, id: number): CategoryRow | undefined =>
  db.categories.find((c) => c.id === id);

export const authorName = (db: LibraryDb, book: BookRow): string | undefined =>
  book.author_id === null ? undefined : db.authors.find((a) => a.id === book.author_id)?.name;

export const languageName = (db: LibraryDb, book: BookRow): string | undefined =>
  db.languages.find((l) => l.id === book.language_id)?.name;

/** The main category a book sits under, through its sub-category. */
export function mainCategoryOf(db: LibraryDb, book: BookRow): number | undefined {
  const sub = categoryById(db, book.category_id);
  return sub ? (sub.parent ?? sub.id) : undefined;
}

/** The books of a main category (or of a sub-category), by id. */
export const booksUnder = (db: LibraryDb, categoryId: number): BookRow[] =>
  db.books.filter((b) => b.category_id === categoryId || mainCategoryOf(db, b) === categoryId);

/** A book as the home, the book pages and the sub-categories list it; the authorless one has no "author" keys. */
export function bookJson(db: LibraryDb, book: BookRow, request: FastifyRequest): Record<string, unknown> {
  const author = authorName(db, book);
  return {
    id: book.id,
    book_name: book.name,
    category_id: book.category_id,
    book_qty: book.book_qty,
    book_status: book.book_status,
    author_id: book.author_id,
    ...(author === undefined ? {} : { author, author_names: author }),
    file_path: coverPath(request),
    file_name: book.file_name,
  };
}

/** A main category with its first `limit` books, as the home lists it. */
export function mainCategoryJson(
  db: LibraryDb,
  category: CategoryRow,
  request: FastifyRequest,
  limit = 6,
): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    category_code: category.category_code,
    short_name: category.short_name,
    books: booksUnder(db, category.id)
      .slice(0, limit)
      .map((b) => bookJson(db, b, request)),
  };
}
