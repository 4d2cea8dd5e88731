import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { listed } from './common';

/** The product records of an asset code; a code without a product gives an empty list. */
export async function assetProductRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  const byCode = (code: string) => world.db.assets.products.filter((p) => p.default_code === code);
  app.get('/api/product-information-detail-list/', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listed([]);
  });
  app.get('/api/product-information-detail-list/:code', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    return listed(byCode((request.params as { code: string }).code));
  });
}
