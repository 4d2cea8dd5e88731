import { asList, asObject, strictString, type Json, type JsonObject } from '../../../../core/json/read';
import { IsoDateTime } from './IsoDateTime';

// Reading rules the register records share.

/** A date-time text, or null; a text that is not ISO-8601 fails the read. */
export function dateTime(o: JsonObject, key: string): IsoDateTime | null {
  const text = strictString(o, key);
  return text === null ? null : IsoDateTime.parse(text);
}

export function writeDateTime(v: IsoDateTime | null): string | null {
  return v === null ? null : v.toIso();
}

/** A list of objects that reads as [] when absent or null; a non-object element fails the read. */
export function listOrEmpty<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return asList(v, key).map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}

/** Any JSON value kept as it came; absent reads as null. */
export function rawJson(o: JsonObject, key: string): Json {
  const v = o[key];
  return v === undefined ? null : v;
}
