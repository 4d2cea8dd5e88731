import type { FastifyInstance } from 'fastify';
import { solidPng } from '../seed/png';
import type { ServerOptions } from '../world';
import { CATEGORY_TILE_PATH } from './bookJson';
import { libraryDb } from './db';

// Picture loaders send no token, so the covers and the tile photo are open.

const cache = new Map<string, Buffer>();

function picture(key: string, rgb: [number, number, number], size: number): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = solidPng(rgb, size);
    cache.set(key, png);
  }
  return png;
}

export async function coverRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get('/storage/covers/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const book = libraryDb(world).books.find((b) => b.file_name === file && !b.coverMissing);
    if (!book) return reply.code(404).send({ success: false, message: 'No such file.' });
    // A colour per book, so the shelf does not look like one repeated tile.
    const rgb: [number, number, number] = [
      40 + ((book.id * 53) % 180),
      60 + ((book.id * 29) % 160),
      90 + ((book.id * 17) % 140),
    ];
    return reply.type('image/png').send(picture(`book-${book.id}`, rgb, 48));
  });

  app.get(CATEGORY_TILE_PATH, async (_request, reply) =>
    reply.type('image/png').send(picture('tile', [0, 81, 152], 64)),
  );
}
