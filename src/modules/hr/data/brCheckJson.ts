import { asList, JsonReadError, type Json, type JsonObject } from '../../../core/json/read';

// Reading rules the branch visit records share: references come as raw lists
// ([id, name] and the like) and only their last element is ever shown.

function fail(key: string, expected: string): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected}`);
}

/** The value as a raw list; missing or null give none, anything else but a list fails. */
export function optionalRawList(o: JsonObject, key: string): Json[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return [...asList(v, key)];
}

/** A list that must be there: missing, null, false or another type fail. */
export function requiredRawList(o: JsonObject, key: string): Json[] {
  const v = optionalRawList(o, key);
  if (v === null) throw fail(key, 'a list');
  return v;
}

/** A value that must be there and be of its kind. */
export function required<T>(o: JsonObject, key: string, read: (o: JsonObject, key: string) => T | null): T {
  const v = read(o, key);
  if (v === null) throw fail(key, 'a value');
  return v;
}

/** The last element of a raw list as the text shown; empty text for an empty list. */
export function lastAsText(list: readonly Json[]): string {
  if (list.length === 0) return '';
  const v = list[list.length - 1];
  if (typeof v === 'string') return v;
  if (v === null) return '';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}
