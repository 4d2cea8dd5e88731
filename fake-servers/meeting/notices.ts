/*
 * Lists the signed-in employee's notices and marks one as read, both straight on the notices held
 * in the world's meeting database.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { employeeNo, meetingDb } from './db';
import { listReply, refuse } from './replies';

/** The signed-in employee's meeting notices and their read marks. */
export async function noticeRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/api/frontend/v1/notifications', async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const no = employeeNo(caller);
    return listReply(
      meetingDb(world)
        .notices.filter((n) => n.owner === no)
        .map((n) => n.json),
    );
  });

  app.patch<{ Params: { id: string } }>('/api/frontend/v1/notifications/:id/read', async (request, reply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    const id = request.params.id;
    // The digits test comes first because `Number` would also turn "1e0" or "0x1" into 1 and so
    // find notice 1.
    const notice = /^\d+$/.test(id) ? meetingDb(world).notices.find((n) => n.json.id === Number(id)) : undefined;
    if (!notice) return refuse(reply, 404, 'The notification does not exist');
    if (notice.owner !== employeeNo(caller)) return refuse(reply, 403, 'The notification is not yours');
    // This changes the stored object that the list handler returns, so the next list shows the
    // mark.
    notice.json.is_read = 1;
    return { message: 'Success' };
  });
}
