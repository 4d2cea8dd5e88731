/*
 * Puts the library server together by registering each family of routes on the given Fastify
 * instance. They all receive the same `world`, so they work on the same tables, and `libraryDb` is
 * exported again for importers that need those tables directly.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { borrowingRoutes } from './borrowing';
import { catalogueRoutes } from './catalogue';
import { commentRoutes } from './comments';
import { coverRoutes } from './covers';
import { homeRoutes } from './home';
import { masterRoutes } from './masters';
import { notificationRoutes } from './notifications';
import { wishListRoutes } from './wishlist';

export { libraryDb } from './db';

/** The book library server; each family of routes adds its file here. */
export async function libraryServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Each plugin is loaded before the next is registered, so a failing one rejects here.
  await app.register(coverRoutes, { world });
  await app.register(catalogueRoutes, { world });
  await app.register(masterRoutes, { world });
  await app.register(commentRoutes, { world });
  await app.register(wishListRoutes, { world });
  await app.register(homeRoutes, { world });
  await app.register(borrowingRoutes, { world });
  await app.register(notificationRoutes, { world });
}
