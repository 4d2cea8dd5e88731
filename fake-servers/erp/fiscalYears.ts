import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The fiscal years begun on or before a day, oldest first: the last is the current one. */
export async function fiscalYearRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  // Asked once a sign-in succeeded, with that user's token.
  app.get<{ Params: { date: string } }>('/api/spare-visit-customer/list/:date', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const { date } = request.params;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return reply.code(400).send({ message: 'Invalid date' });
    return { data: world.db.fiscalYears.filter((y) => y.date_from <= date) };
  });
}
