/*
 * Checks how decoded finance JSON becomes integers, exact decimals, texts and nulls, first through
 * the standalone helpers and then through the record readers. Inputs are written as JSON text and
 * go through `parseExact`, because the integer reads tell 5 from 5.0 by how the number was
 * written. The last group puts in its own log sink, since a tolerant reader reports a bad value as
 * a log line instead of an error.
 */
import { setLogSink } from '../../../core/log';
import { parseExact } from '../../../core/json/exact';
import { generateNull, intKind, realKind, strictReader, tDouble, tInt, textKind, tolerantReader } from './read';

/** One decoded JSON value, as the finance client decodes it. */
const v = (text: string): unknown => parseExact(text);

describe('tInt', () => {
  test.each([
    ['false', 0],
    ['null', 0],
    ['7.99', 7],
    ['-7.99', -7],
    ['3.9', 3],
    ['-3.9', -3],
    ['12', 12],
    ['-0.5', 0],
    ['2e3', 2000],
  ])('%s reads as %p', (json, expected) => {
    // `toBe` tells 0 from -0, so the -0.5 row also holds the rule that a fraction cut to nothing
    // comes back as plain 0.
    expect(tInt(v(json))).toBe(expected);
  });

  test('no value reads as 0', () => {
    expect(tInt(undefined)).toBe(0);
  });

  // The first four are wrong types. 9007199254740993 is whole but lies above 2^53 - 1, so
  // `safeInteger` refuses it as out of range instead of returning a rounded neighbour.
  test.each(['"7"', 'true', '[1]', '{"a":1}', '9007199254740993'])('%s fails the read', (json) => {
    expect(() => tInt(v(json))).toThrow();
  });

  test('a plain JS number never passes for a finance value', () => {
    expect(() => tInt(7)).toThrow();
  });
});

describe('tDouble', () => {
  test.each([
    ['3', '3'],
    ['false', '0'],
    ['null', '0'],
    ['3.25', '3.25'],
    ['12345678901234567.89', '12345678901234567.89'],
    ['1.005', '1.005'],
  ])('%s reads as exactly %s', (json, expected) => {
    // Compared as text, because 12345678901234567.89 has more digits than a JS float can hold.
    expect(tDouble(v(json)).toFixed()).toBe(expected);
  });

  test.each(['"3.5"', 'true', '[]', '{}'])('%s fails the read', (json) => {
    expect(() => tDouble(v(json))).toThrow();
  });
});

describe('generateNull', () => {
  test.each([
    ['false', null],
    ['null', null],
    ['12', 12],
  ])('an integer field: %s gives %p', (json, expected) => {
    expect(generateNull(v(json), intKind)).toBe(expected);
  });

  // 12.0 fails here although `tInt` would give 12: `intKind` goes by the written form, not the
  // value.
  test.each(['"12"', 'true', '12.0'])('an integer field: %s fails the read', (json) => {
    expect(() => generateNull(v(json), intKind)).toThrow();
  });

  test('a text field keeps its text; a number there fails', () => {
    expect(generateNull(v('"MMK"'), textKind)).toBe('MMK');
    expect(() => generateNull(v('5'), textKind)).toThrow();
  });
});

describe('int and real reads', () => {
  const record = (json: string) => strictReader('Sample', parseExact(json));

  test.each([
    ['5', 5, '5'],
    ['5.0', 'fails', '5'],
    ['3.0', 'fails', '3'],
    ['3e0', 'fails', '3'],
    ['-0', 0, '0'],
    ['0.1', 'fails', '0.1'],
  ])('%s: as an integer %p, as a real %s', (n, asInt, asReal) => {
    // The number is spliced in as text; a JS value would turn 5.0 and 3e0 into 5 and 3 before the
    // parser saw them.
    const json = `{"n": ${n}}`;
    if (asInt === 'fails') expect(() => record(json).int('n')).toThrow();
    else expect(record(json).int('n')).toBe(asInt);
    expect(record(json).real('n')?.toFixed()).toBe(asReal);
  });

  test('a typed read takes null and no key as null, and refuses false', () => {
    const r = record('{"a": null, "f": false}');
    expect(r.int('a')).toBeNull();
    expect(r.text('missing')).toBeNull();
    expect(() => r.text('f')).toThrow();
    expect(() => r.real('f')).toThrow();
  });

  test('the reading error names record, key and fault, not the value', () => {
    expect(() => record('{"phone": 95912345678}').text('phone')).toThrow('Sample."phone": wrong type, expected a text');
    expect(() => record('{"id": 4.5}').int('id')).toThrow('Sample."id": not a whole number, expected an integer');
  });

  test('a value that is not an object is no record', () => {
    expect(() => strictReader('Sample', parseExact('[1]'))).toThrow();
    expect(() => strictReader('Sample', parseExact('false'))).toThrow();
  });
});

describe('tolerant reader', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((l) => lines.push(l));
  });
  afterEach(() => setLogSink(null));

  test('stops at the first bad value, keeps what it read and logs where, never the value', () => {
    const r = tolerantReader('Installment', parseExact('{"id": 3, "phone": 95912345678, "amount": 12.5, "name": "x"}'));
    // Entries are read left to right, so `phone` stops the reader for all that follow. `amount`
    // holds a good 12.5 and still gives null, and so does the second read of `id`, even through
    // `tInt`, which otherwise turns null into 0.
    const read = [r.int('id'), r.text('phone'), r.real('amount'), r.text('name'), r.tInt('id')];
    expect(read).toEqual([3, null, null, null, null]);
    expect(r.stopped).toBe('phone');
    expect(lines).toEqual(['finance read stopped: Installment."phone" wrong type']);
    expect(lines.join()).not.toContain('95912345678');
  });

  test('a strict reader fails the whole record on the same value', () => {
    const r = strictReader('Installment', parseExact('{"id": 3, "phone": 95912345678}'));
    expect(r.int('id')).toBe(3);
    expect(() => r.text('phone')).toThrow();
  });

  test('reads every value when all are good', () => {
    const r = tolerantReader('Installment', parseExact('{"id": 3, "amount": false, "due": 1500.5}'));
    expect([r.int('id'), r.tDouble('amount')?.toFixed(), r.orNull('due', realKind)?.toFixed()]).toEqual([
      3,
      '0',
      '1500.5',
    ]);
    expect(r.stopped).toBeNull();
    expect(lines).toEqual([]);
  });
});
