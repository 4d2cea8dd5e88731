import { jsonEncode, real, type JsonWritable } from './write';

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

test('a non-finite number is refused rather than written as null', () => {
  expect(() => jsonEncode({ a: NaN })).toThrow();
  expect(() => jsonEncode({ a: real(Infinity) })).toThrow();
});
