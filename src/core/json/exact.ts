import { Decimal } from './decimal';
import { JsonReadError } from './read';
import { jsonNumberText } from './write';

// Replies of the finance server carry amounts beyond 15 significant digits and
// reals whose fraction matters ("5.0" is a real, "5" an integer). JSON.parse
// turns both into floats; this decoder keeps every number as it was written.

/** A JSON number exactly as the reply wrote it. */
export class JsonNumber {
  /** No fraction and no exponent: "5" is one, "5.0", "1e3" and "-0.0" are not. */
  readonly isInteger: boolean;

  constructor(readonly text: string) {
    this.isInteger = !/[.eE]/.test(text);
  }

  toDecimal(): Decimal {
    return new Decimal(this.text);
  }

  /** The nearest float; for counts and positions, never for amounts. */
  toNumber(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  [jsonNumberText](): string {
    return this.text;
  }
}

export type ExactJson = null | boolean | JsonNumber | string | ExactJson[] | ExactJsonObject;
export interface ExactJsonObject {
  [key: string]: ExactJson | undefined;
}

/** The integer a JSON number holds; a fraction, an exponent or an unsafe size fails the read. */
export function exactInt(v: JsonNumber): number {
  if (!v.isInteger) throw new JsonReadError(`expected an integer but found ${v.text}`);
  const n = Number(v.text);
  if (!Number.isSafeInteger(n)) throw new JsonReadError(`integer out of range: ${v.text}`);
  return n === 0 ? 0 : n;
}

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Parser {
  private i = 0;

  constructor(private readonly s: string) {}

  parse(): ExactJson {
    const v = this.value();
    this.space();
    if (this.i < this.s.length) this.fail('unexpected text after the value');
    return v;
  }

  private fail(what: string): never {
    throw new SyntaxError(`${what} at position ${this.i} in JSON`);
  }

  private space(): void {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = s.charCodeAt(++this.i);
  }

  private value(): ExactJson {
    this.space();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.list();
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    if (this.s.startsWith('true', this.i)) return this.word(4, true);
    if (this.s.startsWith('false', this.i)) return this.word(5, false);
    if (this.s.startsWith('null', this.i)) return this.word(4, null);
    return this.fail(c === undefined ? 'unexpected end' : `unexpected ${JSON.stringify(c)}`);
  }

  private word<T>(length: number, v: T): T {
    this.i += length;
    return v;
  }

  private number(): JsonNumber {
    numberToken.lastIndex = this.i;
    const m = numberToken.exec(this.s);
    if (!m) this.fail('bad number');
    this.i += m[0].length;
    const next = this.s[this.i];
    if (next !== undefined && /[\d.eE+-]/.test(next)) this.fail('bad number');
    return new JsonNumber(m[0]);
  }

  private string(): string {
    const s = this.s;
    const start = this.i;
    let escaped = false;
    for (let j = start + 1; j < s.length; j++) {
      const c = s.charCodeAt(j);
      if (c === 0x22) {
        this.i = j + 1;
        const raw = s.slice(start, j + 1);
        // JSON.parse checks the escapes and decodes them as it always has.
        return escaped ? (JSON.parse(raw) as string) : raw.slice(1, -1);
      }
      if (c === 0x5c) {
        escaped = true;
        j++;
      } else if (c < 0x20) {
        this.i = j;
        this.fail('control character in a text');
      }
    }
    this.i = s.length;
    return this.fail('unterminated text');
  }

  private list(): ExactJson[] {
    this.i++;
    const out: ExactJson[] = [];
    this.space();
    if (this.s[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.s[this.i++];
      if (c === ']') return out;
      if (c !== ',') {
        this.i--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private object(): ExactJsonObject {
    this.i++;
    const out: ExactJsonObject = {};
    this.space();
    if (this.s[this.i] === '}') {
      this.i++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.s[this.i] !== '"') this.fail('expected a key');
      const key = this.string();
      this.space();
      if (this.s[this.i++] !== ':') {
        this.i--;
        this.fail('expected ":"');
      }
      const v = this.value();
      if (key === '__proto__') {
        // An own key, as JSON.parse makes it, not a new prototype.
        Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      } else {
        out[key] = v;
      }
      this.space();
      const c = this.s[this.i++];
      if (c === '}') return out;
      if (c !== ',') {
        this.i--;
        this.fail('expected "," or "}"');
      }
    }
  }
}

/**
 * JSON.parse, but every number becomes a JsonNumber keeping its written text.
 * Bad JSON throws SyntaxError.
 */
export function parseExact(text: string): unknown {
  return new Parser(text).parse();
}
