import type DecimalJs from 'decimal.js';
import type { JsonNumber } from './exact';

// The JSON writer of every request body. Keys keep insertion order; `undefined`
// leaves a key out, `null` writes JSON null. A value wrapped with `real()` is
// written with a decimal point when it is whole ("1500.0"), as the servers
// read reals. Exact numbers (a decoded JsonNumber, a Decimal) are written as
// their exact text. This file imports no number library at run time: it is on
// the sign-in road, the decimals arrive with the parts that use them.

/** The method by which an exact number gives the text it is written as. */
export const jsonNumberText = Symbol('jsonNumberText');

interface ExactNumberText {
  [jsonNumberText](): string;
}

type Exact = JsonNumber | DecimalJs;

export class Real {
  constructor(readonly value: number | Exact) {}
}

export function real(value: number | Exact): Real;
export function real(value: number | Exact | null | undefined): Real | null;
export function real(value: number | Exact | null | undefined): Real | null {
  return value === null || value === undefined ? null : new Real(value);
}

export type JsonWritable =
  | null
  | undefined
  | boolean
  | number
  | string
  | Real
  | JsonNumber
  | DecimalJs
  | JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | { [key: string]: JsonWritable };

function hasExactText(v: object): v is ExactNumberText {
  return typeof (v as Partial<ExactNumberText>)[jsonNumberText] === 'function';
}

function isDecimal(v: object): v is DecimalJs {
  return Object.prototype.toString.call(v) === '[object Decimal]';
}

/** The exact number's text, or null when the value is not one. */
function exactText(v: object): string | null {
  if (hasExactText(v)) return v[jsonNumberText]();
  if (isDecimal(v)) {
    if (!v.isFinite()) throw new TypeError(`cannot write ${v.toString()} as JSON`);
    return v.toFixed();
  }
  return null;
}

function realText(v: number | Exact): string {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new TypeError(`cannot write ${v} as JSON`);
    if (Number.isInteger(v) && Math.abs(v) < 1e21) return `${v}.0`;
    return JSON.stringify(v);
  }
  const text = exactText(v);
  if (text === null) throw new TypeError('cannot write this value as a real');
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function write(value: JsonWritable, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (value instanceof Real) {
    out.push(realText(value.value));
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`cannot write ${value} as JSON`);
    out.push(JSON.stringify(value));
  } else if (typeof value === 'string' || typeof value === 'boolean') {
    out.push(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((v, i) => {
      if (i > 0) out.push(',');
      write(v === undefined ? null : v, out);
    });
    out.push(']');
  } else {
    const text = exactText(value);
    if (text !== null) {
      out.push(text);
      return;
    }
    const entries: [string, JsonWritable][] =
      value instanceof Map ? [...value.entries()] : Object.entries(value as Record<string, JsonWritable>);
    out.push('{');
    let first = true;
    for (const [k, v] of entries) {
      if (v === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(k), ':');
      write(v, out);
    }
    out.push('}');
  }
}

/** JSON text of the value, reals written with their decimal point. */
export function jsonEncode(value: JsonWritable): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

/** The plain JSON value of a writable (reals become numbers), for tests and storage. */
export function toPlainJson(value: JsonWritable): unknown {
  return JSON.parse(jsonEncode(value));
}
