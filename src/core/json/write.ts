// The JSON writer of every request body. Keys keep insertion order; `undefined`
// leaves a key out, `null` writes JSON null. A value wrapped with `real()` is
// written with a decimal point when it is whole ("1500.0"), as the servers
// read reals.

export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real;
export function real(value: number | null | undefined): Real | null;
export function real(value: number | null | undefined): Real | null {
  return value === null || value === undefined ? null : new Real(value);
}

export type JsonWritable =
  | null
  | undefined
  | boolean
  | number
  | string
  | Real
  | JsonWritable[]
  | ReadonlyMap<string, JsonWritable>
  | { [key: string]: JsonWritable };

function realText(n: number): string {
  if (!Number.isFinite(n)) throw new TypeError(`cannot write ${n} as JSON`);
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return JSON.stringify(n);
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
