/*
 * Reads single values out of an untyped request body and turns bad ones into replies. The readers
 * throw a `BodyRefusal` instead of returning a bad value, so a route never goes on with one.
 * `guardedBy` closes the path: it gets the caller first, runs the route, and answers a thrown
 * refusal with its status and message, while other errors pass on.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedEmployee } from '../../seed';
import type { VehicleJson } from '../../seed/assets';
import type { World } from '../../world';
import { refuse } from './common';
import { BodyRefusal, dayOf } from './wayBodies';

export type Fields = Record<string, unknown>;

export { BodyRefusal, dayOf };

/** Hours of the day as a number from 0 to 24. */
export function hoursOf(f: Fields, key: string): number {
  const v = f[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 24)
    throw new BodyRefusal(400, `"${key}" must be hours from 0 to 24.`);
  return v;
}

export function numberOf(f: Fields, key: string): number {
  const v = f[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new BodyRefusal(400, `"${key}" must be a number.`);
  return v;
}

export function wholeOf(f: Fields, key: string): number {
  const v = f[key];
  if (!(typeof v === 'number' && Number.isInteger(v))) throw new BodyRefusal(400, `"${key}" must be a whole number.`);
  return v;
}

export function vehicleOf(world: World, id: number): VehicleJson {
  const v = world.db.assets.vehicles.find((x) => x.id === id);
  if (!v) throw new BodyRefusal(400, `Vehicle ${id} does not exist.`);
  return v;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (padded, no prefix, no line breaks) of bytes that open as a JPEG. */
export function isBase64Jpeg(v: unknown): boolean {
  // The length test is needed because the pattern also matches an empty string.
  if (typeof v !== 'string' || v.length < 4 || !BASE64.test(v)) return false;
  // Eight characters hold at most six bytes, enough for the three tested, so a large picture is
  // not decoded whole. "/9j/" decodes to ff d8 ff and passes; "AA==" gives one byte, so `head[1]`
  // is undefined and it fails.
  const head = Buffer.from(v.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/** A route of the signed-in caller whose body refusals become replies. */
export const guardedBy =
  (world: World) =>
  (handle: (caller: SeedEmployee, request: FastifyRequest, reply: FastifyReply) => unknown) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = world.requireEmployee(request, reply);
    if (!caller) return reply;
    try {
      return handle(caller, request, reply);
    } catch (e) {
      if (e instanceof BodyRefusal) return refuse(reply, e.status, e.message);
      throw e;
    }
  };
