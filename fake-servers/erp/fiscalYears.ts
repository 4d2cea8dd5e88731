import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The fiscal years begun on or before a day, oldest first: the last is the current one. */
export async function fiscalYearRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // No bearer check: the sign-in screen asks for this list before a token exists.
  app.get<{ Params: { date: string } }>('/api/spare-visit-customer/list/:date', async (request, reply) => {
    const { date } = request.params;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return reply.code(400).send({ message: 'Invalid date' });
    return { data: world.db.fiscalYears.filter((y) => y.date_from <= date) };
  });
}
