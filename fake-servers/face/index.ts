import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The face-recognition server; its routes arrive with the module that calls them. */
export async function faceServer(_app: FastifyInstance, _opts: ServerOptions): Promise<void> {}
