import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The training server; its routes arrive with the module that calls them. */
export async function trainingServer(_app: FastifyInstance, _opts: ServerOptions): Promise<void> {}
