import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The meeting server; its routes arrive with the module that calls them. */
export async function meetingServer(_app: FastifyInstance, _opts: ServerOptions): Promise<void> {}
