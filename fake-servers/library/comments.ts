/*
 * Serves the comments of a book and lets a signed-in employee add, change and remove their own.
 * Each handler resolves the caller first, then checks ids and body, and only then touches the
 * `comments` table shared through `libraryDb(world)`. All checks run before the first write, so a
 * refused request leaves the table as it was. Rows store the author only as an id, and
 * `commentJson` looks the person up again for each reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SeedEmployee } from '../seed';
import type { ServerOptions, World } from '../world';
import { bookById } from './bookJson';
import { libraryDb, type CommentRow } from './db';
import { API, bodyObject, decimalId, employeeById, libraryCaller, libraryId, ok, personOf, refuse } from './wire';

/** "YYYY-MM-DDTHH:mm:ss.000000Z", the server's time stamps. */
export const stampOf = (d: Date): string => `${d.toISOString().slice(0, 19)}.000000Z`;

/**
 * The author's fields go out twice, nested under `employee` and flat beside the comment. If no
 * account has the row's employee id, `employee` is null and the flat keys are absent, not null.
 */
function commentJson(world: World, c: CommentRow): Record<string, unknown> {
  const author = employeeById(world, c.employee_id);
  const p = author ? personOf(author) : undefined;
  // `person` must not carry an `id`: it is spread last in the reply, so an `id` here would replace
  // the comment's own.
  const person = p
    ? {
        emp_no: p.emp_no,
        email: p.email,
        name: p.name,
        phone_no: p.phone_no,
        department_name: p.department_name,
        bubr_name: p.bubr_name,
      }
    : {};
  return {
    id: c.id,
    employee_id: c.employee_id,
    book_id: c.book_id,
    comment: c.comment,
    created_at: c.created_at,
    updated_at: c.updated_at,
    employee: p ? { id: p.id, ...person, suspend_count: 0, suspend_control: 0, suspend_status: 0 } : null,
    ...person,
  };
}

/**
 * The comment text and the "employee_id" check shared by writes and edits: an
 * "employee_id" given must be the caller's (the server never trusts the device with it).
 */
function checkedText(reply: FastifyReply, body: Record<string, unknown>, caller: SeedEmployee): string | FastifyReply {
  const employee = body.employee_id;
  // Absent and null both pass. The comparison is strict, so the text "142" is refused even when
  // the caller's id is the number 142.
  if (employee !== undefined && employee !== null && employee !== libraryId(caller)) {
    return refuse(reply, 403, 'You may only comment as yourself.');
  }
  const text = body.comment;
  // Trimming only serves the emptiness test; the text is returned with its outer spaces and line
  // breaks. A string result means "go on", anything else is the refusal already sent.
  if (typeof text !== 'string' || text.trim() === '') return refuse(reply, 400, '"comment" must be a text.');
  return text;
}

/** A book's comments, oldest first, and the caller's own writes, edits and deletes. */
export async function commentRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v1/comment/:id`, async (request, reply) => {
    // `libraryCaller` has sent the 401 by now, so the handler just hands back the reply.
    if (!libraryCaller(world, request, reply)) return reply;
    const id = decimalId((request.params as { id: string }).id);
    if (id === undefined) return refuse(reply, 400, 'The book id must be a decimal number.');
    const db = libraryDb(world);
    if (!bookById(db, id)) return refuse(reply, 404, 'No such book.');
    // Nothing is sorted here: new rows are pushed at the end and an edit keeps its row's place.
    return ok(db.comments.filter((c) => c.book_id === id).map((c) => commentJson(world, c)));
  });

  app.post(`${API}/v1/comment`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const body = bodyObject(request);
    if (!body) return refuse(reply, 400, 'The body must be a JSON object.');
    const text = checkedText(reply, body, caller);
    if (typeof text !== 'string') return text;
    const bookId = body.book_id;
    // No conversion takes place, so a missing id, 1.5 and the text "30" all get a 400.
    if (!Number.isInteger(bookId)) return refuse(reply, 400, '"book_id" must be an integer.');
    const db = libraryDb(world);
    if (!bookById(db, bookId as number)) return refuse(reply, 404, 'No such book.');
    const now = stampOf(new Date());
    const row: CommentRow = {
      id: db.nextCommentId++,
      employee_id: libraryId(caller),
      book_id: bookId as number,
      comment: text,
      created_at: now,
      updated_at: now,
    };
    db.comments.push(row);
    return ok(commentJson(world, row), 'Comment saved.');
  });

  app.post(`${API}/v1/comment/:id`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const id = decimalId((request.params as { id: string }).id);
    if (id === undefined) return refuse(reply, 400, 'The comment id must be a decimal number.');
    const body = bodyObject(request);
    if (!body) return refuse(reply, 400, 'The body must be a JSON object.');
    // The body's id may be left out, but null or the text "7" for path id 7 is refused, since only
    // a missing key skips the comparison.
    if (body.id !== undefined && body.id !== id) return refuse(reply, 400, '"id" must be the comment in the path.');
    const db = libraryDb(world);
    const row = db.comments.find((c) => c.id === id);
    if (!row) return refuse(reply, 404, 'No such comment.');
    // Ownership is checked before the text, so an empty edit of someone else's comment gets the
    // 403, not the 400.
    if (row.employee_id !== libraryId(caller)) return refuse(reply, 403, 'You may only edit your own comments.');
    const text = checkedText(reply, body, caller);
    if (typeof text !== 'string') return text;
    // `row` is the object inside the table, so assigning to it is the save; `created_at` stays
    // untouched.
    row.comment = text;
    row.updated_at = stampOf(new Date());
    return ok(commentJson(world, row), 'Comment updated.');
  });

  app.delete(`${API}/v1/comment/:id`, async (request, reply) => {
    const caller = libraryCaller(world, request, reply);
    if (!caller) return reply;
    const id = decimalId((request.params as { id: string }).id);
    if (id === undefined) return refuse(reply, 400, 'The comment id must be a decimal number.');
    const db = libraryDb(world);
    const at = db.comments.findIndex((c) => c.id === id);
    // This check must precede the splice: with -1, `splice(-1, 1)` would remove the last comment
    // in the table.
    if (at < 0) return refuse(reply, 404, 'No such comment.');
    if (db.comments[at].employee_id !== libraryId(caller)) {
      return refuse(reply, 403, 'You may only delete your own comments.');
    }
    db.comments.splice(at, 1);
    return ok(null, 'Comment deleted.');
  });
}
