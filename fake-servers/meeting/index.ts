/*
 * Assembles the fake meeting server by registering its route plugins one after another on a single
 * Fastify instance. Every plugin is handed the same world, so a change one family of routes makes
 * to the meeting tables is there for the others to read. Each register is awaited, so a plugin
 * that fails while loading makes the whole function reject.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { authRoutes } from './auth';
import { meetingRoutes } from './meetings';
import { minutesImageRoutes } from './minutesImage';
import { noticeRoutes } from './notices';
import { planRoutes } from './plans';
import { projectRoutes } from './projects';
import { roomRoutes } from './rooms';
import { scoreRoutes } from './scores';
import { taskNoticeRoutes } from './taskNotices';
import { taskRoutes } from './tasks';
import { titleRoutes } from './titles';

export { meetingDb } from './db';

/** The meeting server; each family of routes adds its file here. */
export async function meetingServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(projectRoutes, { world });
  await app.register(roomRoutes, { world });
  await app.register(titleRoutes, { world });
  await app.register(meetingRoutes, { world });
  await app.register(planRoutes, { world });
  await app.register(noticeRoutes, { world });
  await app.register(authRoutes, { world });
  await app.register(taskRoutes, { world });
  await app.register(taskNoticeRoutes, { world });
  await app.register(scoreRoutes, { world });
  await app.register(minutesImageRoutes, { world });
}
