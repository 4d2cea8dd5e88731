/*
 * Answers four read-only lists from the library tables. Each handler checks the session first,
 * then copies a few named fields of every row and wraps them with `ok`, so columns such as
 * `category_code` or `status` stay out of the reply. The lists come whole and in table order,
 * without sorting or paging.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { libraryDb } from './db';
import { API, libraryCaller, ok } from './wire';

/** The filter's master lists: languages, authors, every category and the sub-categories. */
export async function masterRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v1/language`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    return ok(libraryDb(world).languages.map((l) => ({ id: l.id, name: l.name })));
  });

  app.get(`${API}/v1/author`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    return ok(libraryDb(world).authors.map((a) => ({ id: a.id, name: a.name })));
  });

  // Main categories come with "parent" null, sub-categories with their main category's id.
  app.get(`${API}/v1/category`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    return ok(libraryDb(world).categories.map((c) => ({ id: c.id, name: c.name, parent: c.parent })));
  });

  app.get(`${API}/v1/sub_category`, async (request, reply) => {
    if (!libraryCaller(world, request, reply)) return reply;
    // The rows have the same shape as in the full category list, but here `parent` is never null.
    return ok(
      libraryDb(world)
        .categories.filter((c) => c.parent !== null)
        .map((c) => ({ id: c.id, name: c.name, parent: c.parent })),
    );
  });
}
