import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { bookById, bookJson, mainCategoryJson } from './bookJson';
import { libraryDb } from './db';
import { API, libraryCaller, libraryId, ok } from './wire';

/** The library home: main categories with their first books, and the popular books. */
export async function homeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(`${API}/v2/home`, async (request, reply) => {
    const me = libraryCaller(world, request, reply);
    if (!me) return reply;
    const db = libraryDb(world);
    // The push token, kept for the employee's notifications ("null" while the device has none).
    const token = (request.query as Record<string, unknown>).device_token;
    if (typeof token === 'string') db.deviceTokens.set(libraryId(me), token);
    const popular = db.popularBookIds.flatMap((id) => {
      const b = bookById(db, id);
      return b ? [bookJson(db, b, request)] : [];
    });
    return ok({
      main_categories: db.categories.filter((c) => c.parent === null).map((c) => mainCategoryJson(db, c, request)),
      popular_books: popular,
    });
  });
}
