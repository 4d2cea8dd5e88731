/*
 * Pins how `parseWire` turns JSON text into values: a number that a double would alter or reprint
 * keeps its written text, and anything outside the JSON grammar throws.
 */
import { WireNumber } from '../seed/finance';
import { parseWire } from './exactJson';

test.each<[string, unknown]>([
  ['{"amount": 1.005, "count": 201}', { amount: new WireNumber('1.005'), count: 201 }],
  [
    '[12345678901234567.89, 1500.0, 5, -0.0, 1e3]',
    [
      new WireNumber('12345678901234567.89'),
      new WireNumber('1500.0'),
      5,
      new WireNumber('-0.0'),
      new WireNumber('1e3'),
    ],
  ],
  ['9007199254740993', new WireNumber('9007199254740993')],
  [' { "a" : [ true , false , null ] , "b" : "x\\"\\u00e9" } ', { a: [true, false, null], b: 'x"é' }],
  ['{}', {}],
  ['[]', []],
])('%s', (text, value) => {
  expect(parseWire(text)).toEqual(value);
});

// Plain assignment would make the inner object the prototype of the result, and `Object.keys`
// would come back empty.
test('"__proto__" is a key like any other', () => {
  const v = parseWire('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
  expect(Object.keys(v)).toEqual(['__proto__']);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// "01" fails because the number ends after the 0 and another digit follows; "1 2" fails as text
// after a complete value.
test.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '+1', '1 2', '"a\nb"', "{'a':1}", 'nul', '[1]x'])(
  '%j is refused',
  (text) => {
    expect(() => parseWire(text)).toThrow(SyntaxError);
  },
);
