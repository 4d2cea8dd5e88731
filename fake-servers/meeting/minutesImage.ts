import type { FastifyInstance } from 'fastify';
import { MINUTES_IMAGE_PATH } from '../seed/meeting';
import { solidPng } from '../seed/meeting/evidence';
import type { ServerOptions } from '../world';
import { meetingDb } from './db';

const PIXEL = solidPng([255, 255, 255], 1);

/** The image the minutes' HTML points at: it answers like any image and counts who asked. */
export async function minutesImageRoutes(app: FastifyInstance, { world }: ServerOptions): Promise<void> {
  app.get(MINUTES_IMAGE_PATH, async (_request, reply) => {
    meetingDb(world).minutesImageHits += 1;
    return reply.type('image/png').send(PIXEL);
  });
}
