import { JsonReadError, asList, asObject, type Json, type JsonObject } from '../../../../core/json/read';

/**
 * A reply list: a JSON text that must decode to a list, or an already decoded
 * list. Each element must be an object and is read by `reader`, in reply order.
 */
export function readListOf<T>(input: unknown, reader: (json: JsonObject) => T, what: string): T[] {
  let value: unknown = input;
  if (typeof input === 'string') {
    try {
      value = JSON.parse(input) as Json;
    } catch {
      throw new JsonReadError(`${what}: expected a JSON list but found an unreadable text`);
    }
  }
  return asList(value, what).map((e, i) => reader(asObject(e, `${what}[${i}]`)));
}

/** A list key of nested objects: missing or null read as an empty list; false or a non-list fails. */
export function listOrEmpty<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return asList(v, key).map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}
