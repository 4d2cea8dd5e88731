import type { FastifyReply } from 'fastify';

/** A list reply of the meeting server. */
export const listReply = (data: unknown[]) => ({ message: 'Success', data });

/** A refusal with its "message". */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}
