// The finance server reads request bodies with their numbers as written: an
// amount like "1.005" or "12345678901234567.89" must be stored digit for digit,
// which JSON.parse cannot do. Whole numbers that fit come out as numbers, every
// other number as its WireNumber text.

import { WireNumber } from '../seed/finance';

export type WireJson = null | boolean | number | string | WireNumber | WireJson[] | { [key: string]: WireJson };

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const BLANKS = /[ \t\n\r]*/y;
const WORDS = [
  ['true', true],
  ['false', false],
  ['null', null],
] as const;

/** JSON text to values, numbers kept exactly; bad JSON throws SyntaxError. */
export function parseWire(text: string): WireJson {
  let at = 0;
  const fail = (why: string): never => {
    throw new SyntaxError(`${why} at ${at}`);
  };
  const skip = () => {
    BLANKS.lastIndex = at;
    BLANKS.exec(text);
    at = BLANKS.lastIndex;
  };
  const take = (re: RegExp): string | null => {
    re.lastIndex = at;
    const m = re.exec(text);
    if (!m) return null;
    at = re.lastIndex;
    return m[0];
  };
  const expect = (c: string) => {
    skip();
    if (text[at] !== c) fail(`expected ${c}`);
    at++;
  };

  /** After an entry: true on ",", false on the closing mark. */
  const more = (close: string): boolean => {
    skip();
    if (text[at] === ',') {
      at++;
      return true;
    }
    expect(close);
    return false;
  };

  function value(): WireJson {
    skip();
    const c = text[at];
    if (c === '{') {
      at++;
      const out: { [key: string]: WireJson } = {};
      skip();
      if (text[at] === '}') {
        at++;
        return out;
      }
      do {
        skip();
        const key = JSON.parse(take(STRING) ?? fail('expected a key')) as string;
        expect(':');
        // Defined, not assigned, so "__proto__" stays an ordinary key.
        Object.defineProperty(out, key, { value: value(), enumerable: true, writable: true, configurable: true });
      } while (more('}'));
      return out;
    }
    if (c === '[') {
      at++;
      const out: WireJson[] = [];
      skip();
      if (text[at] === ']') {
        at++;
        return out;
      }
      do out.push(value());
      while (more(']'));
      return out;
    }
    if (c === '"') return JSON.parse(take(STRING) ?? fail('bad text')) as string;
    for (const [word, v] of WORDS) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return v;
      }
    }
    const n = take(NUMBER) ?? fail('unexpected character');
    if (/^[0-9.eE+-]$/.test(text[at] ?? '')) fail('bad number');
    const whole = !/[.eE]/.test(n) && Number.isSafeInteger(Number(n));
    return whole ? Number(n) : new WireNumber(n);
  }

  const v = value();
  skip();
  if (at < text.length) fail('text after the value');
  return v;
}
