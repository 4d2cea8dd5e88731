/*
 * Answers two read-only queries: the check lists narrowed by optional filters, and one list
 * together with its lines. Each stored record keeps the list's own fields under json and its lines
 * beside them, so the first query can leave the lines out simply by returning json. Both need a
 * known employee.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../../world';
import { intOf, listed, refuse } from './common';

/** Check lists (without lines) filtered by detail plan and business unit, and one list with its lines. */
export async function assetCheckListRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/asset-go-see-check-list', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const q = request.query as Record<string, unknown>;
    // Each entry pairs the wanted id with the field to compare: 0 for the detail plan, 1 for the
    // business unit.
    const filters: [number | undefined, 0 | 1][] = [];
    for (const [key, at] of [
      ['detail_schedule_id', 0],
      ['holding_id', 1],
    ] as const) {
      if (q[key] === undefined) continue;
      const id = intOf(q[key]);
      if (id === undefined) return refuse(reply, 400, `"${key}" must be a whole number.`);
      filters.push([id, at]);
    }
    // Filters add up, so a list must match each one sent. With none sent, every is true on the
    // empty array and all lists are returned.
    const rows = world.db.assets.checkLists.filter((r) =>
      filters.every(([id, at]) => (at === 0 ? r.json.detail_schedule_id[0] : r.json.holding_id[0]) === id),
    );
    return listed(rows.map((r) => r.json));
  });

  app.get('/api/asset-go-see-check-list-details/:id', async (request, reply) => {
    if (!world.requireEmployee(request, reply)) return reply;
    const id = intOf((request.params as { id: string }).id);
    // A malformed id is treated like an unknown one, so both get 404.
    const row = id === undefined ? undefined : world.db.assets.checkLists.find((r) => r.json.id === id);
    if (!row) return refuse(reply, 404, 'Check list not found.');
    // The details reply is the check list itself, its lines under "data".
    return { success: true, message: 'Success', ...row.json, data: row.lines };
  });
}
