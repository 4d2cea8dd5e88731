import type { FastifyReply } from 'fastify';

export function fieldsOf(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Buffer.isBuffer(body) && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A refusal in the fakes' one language: a status and a "message". */
export function refuse(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ success: false, message });
}

export const listed = (data: unknown, message = 'Success'): { success: true; message: string; data: unknown } => ({
  success: true,
  message,
  data,
});

/** A whole number written in decimal, or undefined. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}
