import { asList, asObject, type JsonObject } from '../../../../core/json/read';

/** A list key of nested objects: missing or null read as an empty list; false or a non-list fails. */
export function listOrEmpty<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return asList(v, key).map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}
