/*
 * Lists, adds and removes the wish-list entries of a signed-in employee. Each route resolves the
 * caller first and then works on the `wishes` table shared through `libraryDb(world)`, so
 * ownership rests on the session and not on the body. An entry stores only the ids of its employee
 * and book; `wishJson` adds the book's details for the list as well as for an entry just made.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerOptions } from '../world';
import { authorName, bookById, coverPath } from './bookJson';
import { libraryDb, type LibraryDb, type WishRow } from './db';
import { API, bodyObject, decimalId, libraryCaller, libraryId, ok, refuse } from './wire';

/**
 * A book that cannot be found leaves its name, page number and file name null, while
 * `author_names` is dropped as a key when there is no author to give.
 */
function wishJson(db: LibraryDb, w: WishRow, request: FastifyRequest): Record<string, unknown> {
  const book = bookById(db, w.book_id);
  const author = book ? authorName(db, book) : undefined;
  return {
    id: w.id,
    employee_id: w.employee_id,
    book_id: w.book_id,
    book_name: book?.name ?? null,
    total_page_number: book?.total_page_number ?? null,
    ...(author === undefined ? {} : { author_names: author }),
    file_name: book?.file_name ?? null,
    file_path: coverPath(request),
  };
}

/** The caller's wish list, oldest entry first. */
export async function wishListRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v1/wishlist`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const db = libraryDb(world);
    const mine = db.wishes.filter((w) => w.employee_id === libraryId(caller));
    return ok(mine.map((w) => wishJson(db, w, request)));
  });

  // The app sends {"id": null, "employee_id": null, "book_id": …}: the owner is the token's.
  app.post(`${API}/v1/wishlist`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const body = bodyObject(request);
    if (!body) return refuse(reply, 400, 'The body must be a JSON object.');
    const me = libraryId(caller);
    // Absent and null both stand for the caller; any other value must equal the caller's id as a
    // number.
    if (body.employee_id !== undefined && body.employee_id !== null && body.employee_id !== me) {
      return refuse(reply, 403, 'You may only add to your own wish list.');
    }
    const bookId = body.book_id;
    if (!Number.isInteger(bookId)) return refuse(reply, 400, '"book_id" must be an integer.');
    const db = libraryDb(world);
    if (!bookById(db, bookId as number)) return refuse(reply, 404, 'No such book.');
    // An employee can add a book once, though others may wish for the same one. The check comes
    // before `nextWishId++`, so a refused add uses up no id.
    if (db.wishes.some((w) => w.employee_id === me && w.book_id === bookId)) {
      return refuse(reply, 409, 'The book is already in your wish list.');
    }
    const row: WishRow = { id: db.nextWishId++, employee_id: me, book_id: bookId as number };
    db.wishes.push(row);
    // 200, not 201: the app reads any other status as a failed add.
    return ok(wishJson(db, row, request), 'Added to your wish list.');
  });

  app.delete(`${API}/v1/wishlist/:id`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const id = decimalId((request.params as { id: string }).id);
    // `decimalId` takes one to nine digits, so "-3" and a ten-digit number end here with a 400.
    if (id === undefined) return refuse(reply, 400, 'The entry id must be a decimal number.');
    const db = libraryDb(world);
    const at = db.wishes.findIndex((w) => w.id === id);
    if (at < 0) return refuse(reply, 404, 'No such wish list entry.');
    if (db.wishes[at].employee_id !== libraryId(caller)) {
      return refuse(reply, 403, 'You may only remove your own wish list entries.');
    }
    // No `await` stands between finding the index and this splice, so no other request can shift
    // the entries in between.
    db.wishes.splice(at, 1);
    return ok(null, 'Removed from your wish list.');
  });
}
