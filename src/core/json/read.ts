// Reading rules shared by every record reader. A reply is untrusted input:
// a value of the wrong JSON type throws JsonReadError, and the API client turns
// that into the request's failure.

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
  override toString(): string {
    return this.message;
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}": expected ${expected} but found ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value taken as an object; anything else fails the read. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
  return value;
}

/** The value taken as a list; anything else fails the read. */
export function asList(value: unknown, what = 'value'): Json[] {
  if (!Array.isArray(value)) throw wrongType(what, 'a list', value);
  return value as Json[];
}

// ---- strict: the value as it is, or null; any other type fails ----

export function strictInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw wrongType(key, 'an integer', v);
}

/** A real: any JSON number is accepted, a whole amount included. */
export function strictReal(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') return v;
  throw wrongType(key, 'a number', v);
}

export function strictString(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw wrongType(key, 'a text', v);
}

export function strictBool(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw wrongType(key, 'true or false', v);
}

/** Any JSON value, held unchanged; a missing key reads as null. */
export function anyJson(o: JsonObject, key: string): Json | null {
  const v = o[key];
  return v === undefined ? null : v;
}

/** A key the server only ever sends as null: any other value fails the read. */
export function alwaysNull(o: JsonObject, key: string): null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  throw wrongType(key, 'null', v);
}

/** A list of integers (or null); an element of another type fails. */
export function strictIntList(o: JsonObject, key: string): number[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return asList(v, key).map((e, i) => {
    if (typeof e === 'number' && Number.isInteger(e)) return e;
    throw wrongType(`${key}[${i}]`, 'an integer', e);
  });
}

/** A list of texts (or null); an element of another type fails. */
export function strictStringList(o: JsonObject, key: string): string[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return asList(v, key).map((e, i) => {
    if (typeof e === 'string') return e;
    throw wrongType(`${key}[${i}]`, 'a text', e);
  });
}

// ---- false-tolerant: the server's false reads as the default ----

// Each rule looks its key up once: a list of thousands of records pays per key.

export function falseInt(o: JsonObject, key: string, dflt = 0): number | null {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === false) return dflt;
  if (v === undefined || v === null) return null;
  throw wrongType(key, 'an integer', v);
}

export function falseString(o: JsonObject, key: string, dflt = ''): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === false) return dflt;
  if (v === undefined || v === null) return null;
  throw wrongType(key, 'a text', v);
}

/** false reads as null (the "text or null" rule of several records). */
export function falseNullableString(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === false || v === undefined || v === null) return null;
  throw wrongType(key, 'a text', v);
}

export function falseNullableInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === false || v === undefined || v === null) return null;
  throw wrongType(key, 'an integer', v);
}

// ---- false-or-null-tolerant: false, null and a missing key read as the default ----

export function falseOrNullString(o: JsonObject, key: string, dflt = ''): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === false || v === null || v === undefined) return dflt;
  throw wrongType(key, 'a text', v);
}

/** null or a missing key read as the default; false (or any non-text) fails. */
export function nullAsEmptyString(o: JsonObject, key: string, dflt = ''): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return dflt;
  throw wrongType(key, 'a text', v);
}

/**
 * A whole number from any JSON number, cut toward zero; null or a missing key
 * read as the default. false or any other type fails.
 */
export function truncatedInt(o: JsonObject, key: string, dflt = 0): number {
  const v = o[key];
  if (v === null || v === undefined) return dflt;
  if (typeof v === 'number') return Math.trunc(v);
  throw wrongType(key, 'a number', v);
}

// ---- the sales reply helpers ----

/** false or absent give "-"; otherwise the value, which must be a text. */
export function tString(value: unknown): string {
  if (value === false || value === null || value === undefined) return '-';
  if (typeof value === 'string') return value;
  throw new JsonReadError(`expected a text but found ${typeName(value)}`);
}

/** false or absent give 0; otherwise the value, which must be an integer. */
export function tInt(value: unknown): number {
  if (value === false || value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(`expected an integer but found ${typeName(value)}`);
}

/** null when the value is the server's false, else the value itself. */
export function generateNull<T>(value: T | false | null | undefined): T | null {
  if (value === false || value === undefined) return null;
  return value;
}

// ---- nested records ----

/**
 * A nested object read by its own reader. null or a missing key give null;
 * false (or any non-object) fails the read.
 */
export function nested<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw wrongType(key, 'an object', v);
  return reader(v);
}

/** Like `nested`, but the server's false also reads as null. */
export function nestedOrFalse<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const v = o[key];
  if (v === false || v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw wrongType(key, 'an object', v);
  return reader(v);
}

/**
 * A list of nested objects, read only when the key is present and not null;
 * a missing or null key gives null, never an empty list.
 */
export function listOrNull<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  return readList(o[key], key, reader);
}

function readList<T>(v: Json | undefined, key: string, reader: (json: JsonObject) => T): T[] | null {
  if (v === undefined || v === null) return null;
  return asList(v, key).map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}

/** Like `listOrNull`, but the server's false also reads as null. */
export function listOrFalse<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  const v = o[key];
  return v === false ? null : readList(v, key, reader);
}

/**
 * The first element of a list, read by its reader; the other elements are
 * ignored. null or a missing key give null; false, an empty list, a
 * non-list or a first element that is not an object fail.
 */
export function firstOf<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  const list = asList(v, key);
  if (list.length === 0) throw new JsonReadError(`"${key}": expected a non-empty list but found an empty one`);
  return reader(asObject(list[0], `${key}[0]`));
}

/** Reads the "data" list of a list reply with one reader per element. */
export function readDataList<T>(body: unknown, reader: (json: JsonObject) => T): T[] {
  const root = asObject(body, 'reply');
  const list = listOrNull(root, 'data', reader);
  if (list === null) throw new JsonReadError('"data": expected a list but found null');
  return list;
}
