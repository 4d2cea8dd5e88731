import type { FastifyInstance } from 'fastify';
import type { SalesDb } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';

// Visit photos: a create or update sends the photo as standard Base64 text;
// the record then names it by its address, and the bytes are served there
// to a signed-in caller only, as the real server's "/web/image/" does.

const stores = new WeakMap<SalesDb, Map<string, Buffer>>();

function storeOf(db: SalesDb): Map<string, Buffer> {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
}

export const photoAddressOf = (model: string, id: number) => `/web/image/${model}/${id}/image`;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * What a body's "image" holds: a new photo's bytes, nothing (null, absent or
 * empty: the photo is not replaced) or the refusal's text.
 */
export function sentPhoto(value: unknown): { bytes: Buffer } | { refused: string } | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return { refused: '"image" must be Base64 text' };
  if (value.startsWith('data:')) return { refused: '"image" must be plain Base64, without a "data:" prefix' };
  if (!BASE64.test(value)) return { refused: '"image" is not valid Base64' };
  return { bytes: Buffer.from(value, 'base64') };
}

/** Keeps a record's photo and returns its address. */
export function keepPhoto(db: SalesDb, model: string, id: number, bytes: Buffer): string {
  const address = photoAddressOf(model, id);
  storeOf(db).set(address, bytes);
  return address;
}

export async function visitPhotoRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get<{ Params: { model: string; id: string } }>('/web/image/:model/:id/image', async (request, reply) => {
    if (!world.employeeOf(request)) return reply.code(401).send({ message: 'Unauthorized' });
    const bytes = storeOf(salesDb(world)).get(photoAddressOf(request.params.model, Number(request.params.id)));
    if (!bytes) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('image/jpeg').send(bytes);
  });
}
