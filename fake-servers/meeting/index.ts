import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { projectRoutes } from './projects';
import { roomRoutes } from './rooms';
import { titleRoutes } from './titles';

export { meetingDb } from './db';

/** The meeting server; each family of routes adds its file here. */
export async function meetingServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(projectRoutes, { world });
  await app.register(roomRoutes, { world });
  await app.register(titleRoutes, { world });
}
