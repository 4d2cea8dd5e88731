import type { FastifyInstance } from 'fastify';
import type { ServerOptions } from '../world';

/** The finance ERP server; its routes arrive with the module that calls them. */
export async function financeServer(_app: FastifyInstance, _opts: ServerOptions): Promise<void> {}
