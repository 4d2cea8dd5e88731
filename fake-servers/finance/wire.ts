import type { FastifyReply, FastifyRequest } from 'fastify';
import { WireNumber } from '../seed/finance';

/** JSON text in which every `WireNumber` keeps its written form ("1500.0" stays "1500.0"). */
export function writeJson(value: unknown): string {
  if (value instanceof WireNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : writeJson(v))).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) if (v !== undefined) parts.push(`${JSON.stringify(k)}:${writeJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Sends a finance reply written by `writeJson`. */
export const sendJson = (reply: FastifyReply, value: unknown): FastifyReply =>
  reply.type('application/json; charset=utf-8').send(writeJson(value));

/** A refusal with its "message". */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** A query value as the app writes it: the last one when a key repeats. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const v = (request.query as Record<string, unknown>)[key];
  const last = Array.isArray(v) ? v[v.length - 1] : v;
  return typeof last === 'string' ? last : undefined;
}

/** Whether a query holds the key at all ("?active" has it with an empty value). */
export const hasQueryKey = (request: FastifyRequest, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(request.query ?? {}, key);

/** A whole number as written in a query ("12"), else undefined. */
export function wholeNumber(text: string): number | undefined {
  return /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** Whether a text is a real calendar day written "yyyy-MM-dd" ("2026-02-30" is not). */
export function isCalendarDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const d = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  return !!m && !!d && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}
