import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';
import { faceRoutes } from './faces';

/** The face-recognition server; its routes arrive with the module that calls them. */
export async function faceServer(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  await app.register(faceRoutes, { world });
}
