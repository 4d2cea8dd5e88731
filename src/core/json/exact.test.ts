/*
 * Decodes JSON texts with parseExact, which holds each number as its written text, and checks the
 * result mostly by encoding it again with jsonEncode. Other cases cover malformed input, decimal
 * sums and narrowing a decoded number to a plain integer.
 */
import { Decimal } from './decimal';
import { JsonNumber, exactInt, parseExact } from './exact';
import { JsonReadError } from './read';
import { jsonEncode, type JsonWritable } from './write';

/**
 * Spaces between tokens are lost on the way, so a spaced text comes back compact.
 */
const roundTrip = (text: string) => jsonEncode(parseExact(text) as JsonWritable);

test.each([
  ['5', true],
  ['-5', true],
  ['0', true],
  ['5.0', false],
  ['-0.0', false],
  ['1e3', false],
  ['1E-3', false],
  ['12345678901234567.89', false],
  ['123456789012345678901234567890', true],
])('%s decodes with its text, integer kind %p, and is written back unchanged', (text, isInteger) => {
  const v = parseExact(text) as JsonNumber;
  expect(v).toBeInstanceOf(JsonNumber);
  expect([v.text, v.isInteger, String(v)]).toEqual([text, isInteger, text]);
  expect(roundTrip(`{"n":${text}}`)).toBe(`{"n":${text}}`);
});

test('a whole reply keeps key order, texts with their escapes as JSON.parse reads them, and every number', () => {
  const text =
    '{"amount": 12345678901234567.89, "rate":1.0,"ids":[1, 2 ,3],' +
    ' "name":"Ko \\"Aung\\"\\n\\u1000\\/x","ok":true,"none":null,"no":false,"e":{}, "l":[]}';
  const v = parseExact(text) as Record<string, unknown>;
  expect(Object.keys(v)).toEqual(['amount', 'rate', 'ids', 'name', 'ok', 'none', 'no', 'e', 'l']);
  expect(v.name).toBe('Ko "Aung"\nက/x');
  expect(v.ids).toEqual([new JsonNumber('1'), new JsonNumber('2'), new JsonNumber('3')]);
  expect(roundTrip(text)).toBe(
    '{"amount":12345678901234567.89,"rate":1.0,"ids":[1,2,3],"name":"Ko \\"Aung\\"\\nက/x",' +
      '"ok":true,"none":null,"no":false,"e":{},"l":[]}',
  );
});

test('a "__proto__" key is an ordinary key, as JSON.parse has it', () => {
  const v = parseExact('{"__proto__":{"admin":true}}') as Record<string, unknown>;
  // A plain assignment to this key would replace the object's prototype, and `admin` would then
  // read as true by inheritance.
  expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  expect((v as { admin?: unknown }).admin).toBeUndefined();
  expect(Object.keys(v)).toEqual(['__proto__']);
});

// '01' fails because the number token stops after "0" and the digit behind it is refused; '[1] 2'
// reads a whole list first and fails on the text left over.
test.each([
  '',
  '   ',
  '{',
  '[1,]',
  '{"a":1,}',
  '{a:1}',
  "{'a':1}",
  '01',
  '1.',
  '.5',
  '+1',
  '-',
  '1e',
  '--1',
  'NaN',
  'tru',
  '"line\nbreak"',
  '"bad \\x escape"',
  '"open',
  '[1] 2',
  '{"a" 1}',
])('bad JSON %p throws SyntaxError', (text) => {
  expect(() => parseExact(text)).toThrow(SyntaxError);
});

test('numbers keep their value for sums', () => {
  const v = parseExact('[0.1, 0.2, 12345678901234567.89]') as JsonNumber[];
  // Floats would give 0.30000000000000004; the decimals are built from the written texts.
  expect(v[0].toDecimal().plus(v[1].toDecimal()).toString()).toBe('0.3');
  expect(v[2].toDecimal().plus(new Decimal('0.11')).toFixed()).toBe('12345678901234568');
  expect(v[1].toNumber()).toBe(0.2);
});

test.each([
  ['7', 7],
  ['-7', -7],
  ['-0', 0],
  ['9007199254740991', 9007199254740991],
  ['-9007199254740991', -9007199254740991],
])('exactInt(%s) is %p', (text, n) => {
  // Object.is tells 0 from -0: Number('-0') is -0, and exactInt turns it into 0.
  expect(Object.is(exactInt(new JsonNumber(text)), n)).toBe(true);
});

// "3.0" and "3e0" fail for their spelling, though both are worth 3; 9007199254740992 is 2^53, one
// past the largest safe integer.
test.each(['3.0', '3e0', '7.99', '9007199254740992', '123456789012345678901234567890'])(
  'exactInt(%s) fails the read',
  (text) => {
    expect(() => exactInt(new JsonNumber(text))).toThrow(JsonReadError);
  },
);
