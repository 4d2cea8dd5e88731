// Reading and writing helpers shared by the task records.

import {
  JsonReadError,
  asList,
  asObject,
  listOrNull,
  strictStringList,
  type Json,
  type JsonObject,
} from '../../../../core/json';
import type { JsonMap } from '../masters/record';

/** A list of objects; absent or null gives an empty list. */
export function listOrEmpty<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  return listOrNull(o, key, reader) ?? [];
}

/** A list of texts; absent or null gives an empty list. */
export function textsOrEmpty(o: JsonObject, key: string): string[] {
  return strictStringList(o, key) ?? [];
}

/** Each record's map, or null when there is no list. */
export function writtenOrNull(list: readonly { toJson(): JsonMap }[] | null): JsonMap[] | null {
  return list ? list.map((e) => e.toJson()) : null;
}

/** Each record's map; no list writes an empty one. */
export function writtenOrEmpty(list: readonly { toJson(): JsonMap }[] | null): JsonMap[] {
  return list ? list.map((e) => e.toJson()) : [];
}

/** The part of a date-time text before its first blank. */
export function datePart(text: string): string {
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** A JSON text holding a list of objects, each read by the reader, order kept. */
export function recordsFromJsonText<T>(text: string, reader: (json: JsonObject) => T): T[] {
  let decoded: Json;
  try {
    decoded = JSON.parse(text) as Json;
  } catch {
    throw new JsonReadError('expected a JSON list but found an unreadable text');
  }
  return asList(decoded, 'data').map((e, i) => reader(asObject(e, `data[${i}]`)));
}
