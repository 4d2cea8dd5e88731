import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The cash side: daily cash closings, cash advances, budget against actual and employee cash. */
export async function dailyCashRoutes(_app: FastifyInstance, _options: ServerOptions): Promise<void> {}
