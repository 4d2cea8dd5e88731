import type { FastifyInstance } from 'fastify';
import type { SalesDb } from '../../seed/sales';
import type { ServerOptions } from '../../world';
import { salesDb } from './db';

// Visit photos and customer signatures: a create or update sends them as
// standard Base64 text; the record then names each by its address, and the
// bytes are served there to a signed-in caller only, as the real server's
// "/web/image/" does.

/** The record fields kept as images, with the type they are served as. */
const FIELDS = {
  image: 'image/jpeg',
  customer_sign: 'image/png',
  // The deal and loss record's photo and its other two signatures.
  attachments: 'image/jpeg',
  saleman_sign: 'image/png',
  superior_sign: 'image/png',
} as const;
export type ImageField = keyof typeof FIELDS;

const stores = new WeakMap<SalesDb, Map<string, Buffer>>();

function storeOf(db: SalesDb): Map<string, Buffer> {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
}

export const photoAddressOf = (model: string, id: number, field: ImageField = 'image') =>
  `/web/image/${model}/${id}/${field}`;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * What a body's "image" (or other image field) holds: new bytes, nothing
 * (null, absent or empty: not replaced) or the refusal's text.
 */
export function sentPhoto(value: unknown, field: ImageField = 'image'): { bytes: Buffer } | { refused: string } | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return { refused: `"${field}" must be Base64 text` };
  if (value.startsWith('data:')) return { refused: `"${field}" must be plain Base64, without a "data:" prefix` };
  if (!BASE64.test(value)) return { refused: `"${field}" is not valid Base64` };
  return { bytes: Buffer.from(value, 'base64') };
}

/** Keeps a record's photo (or signature) and returns its address. */
export function keepPhoto(db: SalesDb, model: string, id: number, bytes: Buffer, field: ImageField = 'image'): string {
  const address = photoAddressOf(model, id, field);
  storeOf(db).set(address, bytes);
  return address;
}

export async function visitPhotoRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  for (const [field, type] of Object.entries(FIELDS) as [ImageField, string][]) {
    app.get<{ Params: { model: string; id: string } }>(`/web/image/:model/:id/${field}`, async (request, reply) => {
      if (!world.employeeOf(request)) return reply.code(401).send({ message: 'Unauthorized' });
      const address = photoAddressOf(request.params.model, Number(request.params.id), field);
      const bytes = storeOf(salesDb(world)).get(address);
      if (!bytes) return reply.code(404).send({ message: 'Not Found' });
      return reply.type(type).send(bytes);
    });
  }
}
