/*
 * Checks the exact text jsonEncode produces for plain values, reals, decoded numbers and decimals.
 * Wrapping with `real` changes the text only when a number would otherwise lack a decimal point or
 * exponent.
 */
import { Decimal } from './decimal';
import { JsonNumber } from './exact';
import { jsonEncode, real, type JsonWritable } from './write';

// A plain 1500 and real(1500) are the same number in JavaScript; the wrapper alone makes the
// writer add ".0". An undefined key is skipped together with its comma.
test.each([
  ['whole real keeps its point', { a: real(1500) }, '{"a":1500.0}'],
  ['zero real', { a: real(0) }, '{"a":0.0}'],
  ['fraction', { a: real(12.5) }, '{"a":12.5}'],
  ['integer stays integer', { a: 1500 }, '{"a":1500}'],
  ['null real is null', { a: real(null) }, '{"a":null}'],
  ['undefined leaves the key out', { a: 1, b: undefined, c: null }, '{"a":1,"c":null}'],
  ['nested and lists', { l: [real(1), 2, 'x', null], o: { k: true } }, '{"l":[1.0,2,"x",null],"o":{"k":true}}'],
  ['text escaping', { t: 'a"b\n' }, '{"t":"a\\"b\\n"}'],
])('%s', (_l, value, text) => {
  expect(jsonEncode(value)).toBe(text);
});

// Objects go through Object.entries, which puts integer-like keys such as "2" first; a Map keeps
// insertion order even for those.
test('key order is insertion order, maps included', () => {
  expect(jsonEncode({ z: 1, a: 2, m: 3 })).toBe('{"z":1,"a":2,"m":3}');
  expect(
    jsonEncode(
      new Map<string, JsonWritable>([
        ['b', 1],
        ['a', real(2)],
      ]),
    ),
  ).toBe('{"b":1,"a":2.0}');
});

// JSON.stringify would silently write null for NaN and Infinity, so the writer checks before
// calling it.
test('a non-finite number is refused rather than written as null', () => {
  expect(() => jsonEncode({ a: NaN })).toThrow();
  expect(() => jsonEncode({ a: real(Infinity) })).toThrow();
});

// ".0" is added only if the text has no point or exponent: "1500" gains it, "12.50" and "1e3" do
// not. Decimals are written with toFixed, since toString would give 1e-8 for 0.00000001.
test.each<[string, JsonWritable, string]>([
  ['a whole decoded integer as a real gets its point', { a: real(new JsonNumber('1500')) }, '{"a":1500.0}'],
  ['a decoded real keeps its written fraction', { a: real(new JsonNumber('12.50')) }, '{"a":12.50}'],
  ['a decoded exponent stays as written', { a: real(new JsonNumber('1e3')) }, '{"a":1e3}'],
  ['a whole decimal as a real', { a: real(new Decimal('1500')) }, '{"a":1500.0}'],
  ['a decimal real with a fraction', { a: real(new Decimal('-1234.56')) }, '{"a":-1234.56}'],
  ['a long decimal real', { a: real(new Decimal('12345678901234567.89')) }, '{"a":12345678901234567.89}'],
  ['a zero decimal real', { a: real(new Decimal('0')) }, '{"a":0.0}'],
  ['a tiny decimal never goes to an exponent', { a: new Decimal('0.00000001') }, '{"a":0.00000001}'],
  ['a decimal unwrapped is its exact text', { a: new Decimal('1500') }, '{"a":1500}'],
  ['a decoded number unwrapped is its text', [new JsonNumber('5.0'), new JsonNumber('5')], '[5.0,5]'],
])('%s', (_l, value, text) => {
  expect(jsonEncode(value)).toBe(text);
});

// The finite check precedes toFixed, which would otherwise yield "NaN" or "Infinity", neither of
// them valid JSON.
test('a decimal that is not finite is refused', () => {
  expect(() => jsonEncode({ a: new Decimal(NaN) })).toThrow(TypeError);
  expect(() => jsonEncode({ a: real(new Decimal(Infinity)) })).toThrow(TypeError);
});
