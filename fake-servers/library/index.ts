import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The book library server; its routes arrive with the module that calls them. */
export async function libraryServer(_app: FastifyInstance, _opts: ServerOptions): Promise<void> {}
