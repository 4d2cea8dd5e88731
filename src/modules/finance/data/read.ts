// How the finance records read the server's JSON. Replies are decoded with
// `parseExact`, so every number arrives as a JsonNumber keeping its text:
// integers are read exactly, amounts become Decimals, never JS floats. A plain
// JS number is not a finance value (it already went through a float) and fails
// the read like any other wrong type.

import { Decimal } from '../../../core/json/decimal';
import { JsonNumber, type ExactJson, type ExactJsonObject } from '../../../core/json/exact';
import { JsonReadError } from '../../../core/json/read';
import { log } from '../../../core/log';

export type { ExactJson, ExactJsonObject };

/** Why a value did not read; the value itself is never named (it may be personal). */
export type ReadErrorKind = 'wrong type' | 'not a whole number' | 'out of range';

/** A finance value that did not read: the record, the key and the kind of fault. */
export class FinanceReadError extends JsonReadError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly kind: ReadErrorKind,
    readonly expected: string,
  ) {
    super(`${key === '' ? record : `${record}."${key}"`}: ${kind}, expected ${expected}`);
    this.name = 'FinanceReadError';
  }
}

/** A value kind fails with its kind of fault and what it expected; the reader adds record and key. */
class KindFault extends Error {
  constructor(
    readonly kind: ReadErrorKind,
    readonly expected: string,
  ) {
    super(`${kind}, expected ${expected}`);
  }
}

/** One JSON type a field may hold, and how a value of it reads. Never called with null, undefined or false. */
export interface Kind<T> {
  readonly expected: string;
  read(value: ExactJson): T;
}

function wrong(expected: string): never {
  throw new KindFault('wrong type', expected);
}

function safeInteger(n: JsonNumber | Decimal, expected: string): number {
  const d = n instanceof JsonNumber ? n.toDecimal() : n;
  const v = d.toNumber();
  if (!Number.isSafeInteger(v)) throw new KindFault('out of range', expected);
  return v === 0 ? 0 : v;
}

/** An integer written without fraction or exponent ("3.0" and "3e0" are not). */
export const intKind: Kind<number> = {
  expected: 'an integer',
  read(v) {
    if (!(v instanceof JsonNumber)) return wrong(this.expected);
    if (!v.isInteger) throw new KindFault('not a whole number', this.expected);
    return safeInteger(v, this.expected);
  },
};

export const textKind: Kind<string> = {
  expected: 'a text',
  read(v) {
    return typeof v === 'string' ? v : wrong(this.expected);
  },
};

/** A real: any JSON number, a whole amount included (5 is exactly 5), as an exact Decimal. */
export const realKind: Kind<Decimal> = {
  expected: 'a number',
  read(v) {
    return v instanceof JsonNumber ? v.toDecimal() : wrong(this.expected);
  },
};

/** A number of either kind, kept exactly as written (so it is sent back as it came). */
export const numberKind: Kind<JsonNumber> = {
  expected: 'a number',
  read(v) {
    return v instanceof JsonNumber ? v : wrong(this.expected);
  },
};

/** A nested object read by its own record reader. */
export function objectKind<T>(reader: (json: ExactJsonObject) => T): Kind<T> {
  return {
    expected: 'an object',
    read(v) {
      return isObject(v) ? reader(v) : wrong('an object');
    },
  };
}

/** A list of objects, each read by its record reader, in reply order. */
export function listKind<T>(reader: (json: ExactJsonObject) => T): Kind<T[]> {
  return {
    expected: 'a list of objects',
    read(v) {
      if (!Array.isArray(v)) return wrong('a list of objects');
      return v.map((e) => (isObject(e) ? reader(e) : wrong('a list of objects')));
    },
  };
}

export function isObject(v: unknown): v is ExactJsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

function readKind<T>(value: ExactJson | undefined, kind: Kind<T>, record: string, key: string): T {
  try {
    return kind.read(value as ExactJson);
  } catch (e) {
    if (e instanceof KindFault) throw new FinanceReadError(record, key, e.kind, e.expected);
    throw e;
  }
}

// ---- the three number and null helpers of the finance records ----

/**
 * An integer: false or null gives 0, a number with a fraction or exponent is
 * cut toward zero (3.9 → 3, -3.9 → -3), an integer is itself; anything else
 * (a text, a list, an object, true) fails the read.
 */
export function tInt(value: unknown, record = 'tInt', key = ''): number {
  if (value === false || value === null || value === undefined) return 0;
  if (!(value instanceof JsonNumber)) throw new FinanceReadError(record, key, 'wrong type', 'a number');
  try {
    return safeInteger(value.isInteger ? value : value.toDecimal().trunc(), 'a number');
  } catch (e) {
    if (e instanceof KindFault) throw new FinanceReadError(record, key, e.kind, e.expected);
    throw e;
  }
}

/** An exact real: false or null gives 0, any number is itself (an integer included); anything else fails. */
export function tDouble(value: unknown, record = 'tDouble', key = ''): Decimal {
  if (value === false || value === null || value === undefined) return new Decimal(0);
  if (value instanceof JsonNumber) return value.toDecimal();
  throw new FinanceReadError(record, key, 'wrong type', 'a number');
}

/** The server's false (and null, or no value) as null; a value of the kind reads; any other type fails. */
export function generateNull<T>(value: unknown, kind: Kind<T>, record = 'generateNull', key = ''): T | null {
  if (value === false || value === null || value === undefined) return null;
  return readKind(value as ExactJson, kind, record, key);
}

// ---- record readers ----

type Mode = 'strict' | 'tolerant';

abstract class FieldReader<Stopped extends null> {
  private stoppedAt: string | null = null;

  constructor(
    readonly record: string,
    readonly json: ExactJsonObject,
    private readonly mode: Mode,
  ) {}

  /** The key at which a tolerant reader stopped, null while every value read. */
  get stopped(): string | null {
    return this.stoppedAt;
  }

  private field<T>(key: string, read: (value: ExactJson | undefined) => T): T | Stopped {
    if (this.stoppedAt !== null) return null as Stopped;
    try {
      return read(this.json[key]);
    } catch (e) {
      if (this.mode === 'strict') throw e;
      this.stoppedAt = key;
      log(`finance read stopped: ${this.record}."${key}" ${e instanceof FinanceReadError ? e.kind : 'unreadable'}`);
      return null as Stopped;
    }
  }

  /** Type-checked: the kind or null (absent too); false and any other type fail. */
  cast<T>(key: string, kind: Kind<T>): T | null {
    return this.field(key, (v) =>
      v === null || v === undefined ? null : readKind(v, kind, this.record, key),
    ) as T | null;
  }

  /** With `generateNull`: false, null and absent give null; a value of the kind reads; any other type fails. */
  orNull<T>(key: string, kind: Kind<T>): T | null {
    return this.field(key, (v) => generateNull(v, kind, this.record, key)) as T | null;
  }

  /** With `tInt`. */
  tInt(key: string): number | Stopped {
    return this.field(key, (v) => tInt(v, this.record, key));
  }

  /** With `tDouble`. */
  tDouble(key: string): Decimal | Stopped {
    return this.field(key, (v) => tDouble(v, this.record, key));
  }

  /** Unchanged: the decoded value as sent, null when absent (or once a tolerant reader stopped). */
  unchecked(key: string): ExactJson {
    return this.field(key, (v) => v ?? null) ?? null;
  }

  int(key: string): number | null {
    return this.cast(key, intKind);
  }
  text(key: string): string | null {
    return this.cast(key, textKind);
  }
  real(key: string): Decimal | null {
    return this.cast(key, realKind);
  }
  number(key: string): JsonNumber | null {
    return this.cast(key, numberKind);
  }
  object<T>(key: string, reader: (json: ExactJsonObject) => T): T | null {
    return this.cast(key, objectKind(reader));
  }
  list<T>(key: string, reader: (json: ExactJsonObject) => T): T[] | null {
    return this.cast(key, listKind(reader));
  }
}

/** Fails the whole read on the first bad value. */
export class StrictReader extends FieldReader<never> {}

/**
 * Stops at the first bad value and keeps what it read: every later field
 * reads as null. It logs the record, the key and the kind of fault, never the value.
 */
export class TolerantReader extends FieldReader<null> {}

function recordObject(record: string, json: unknown): ExactJsonObject {
  if (!isObject(json)) throw new FinanceReadError(record, '', 'wrong type', 'an object');
  return json;
}

export function strictReader(record: string, json: unknown): StrictReader {
  return new StrictReader(record, recordObject(record, json), 'strict');
}

export function tolerantReader(record: string, json: unknown): TolerantReader {
  return new TolerantReader(record, recordObject(record, json), 'tolerant');
}
