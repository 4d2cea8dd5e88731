import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The receivable history routes and the stored attachments. */
export async function historyRoutes(_app: FastifyInstance, _options: ServerOptions): Promise<void> {}
