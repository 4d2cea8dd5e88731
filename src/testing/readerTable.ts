// Test helper: a table of reading-rule cases for one record reader. Each row
// takes a valid fixture, sets one key to false, null, a wrong type or a good
// value (or removes it), and says what the field reads or that the read fails.

import { JsonReadError, type Json, type JsonObject } from '../core/json';

/**
 * A symbol equals no JSON value, so this marker cannot be mistaken for something a field may read.
 */
export const FAIL = Symbol('the read fails');
/**
 * Kept apart from null because the two cases differ: this one deletes the key, a null row stores
 * null under it.
 */
export const MISSING = Symbol('the key is missing');

type Reader<T> = (json: JsonObject) => T;
type Expect = unknown;

/** The reading rules a key can follow; each brings its own false / null / missing / wrong-type rows. */
export type Rule =
  | { kind: 'int' }
  | { kind: 'real' }
  | { kind: 'text' }
  | { kind: 'bool' }
  | { kind: 'falseInt'; dflt?: number }
  | { kind: 'falseText'; dflt?: string }
  | { kind: 'falseNullText' }
  | { kind: 'falseOrNullText'; dflt?: string }
  | { kind: 'nullEmptyText' }
  | { kind: 'tInt' }
  | { kind: 'tText' }
  | { kind: 'truncInt' }
  | { kind: 'nested'; sample: JsonObject; read: Reader<unknown> }
  | { kind: 'list'; sample: JsonObject; read: Reader<unknown> }
  | { kind: 'listOrFalse'; sample: JsonObject; read: Reader<unknown> }
  | { kind: 'first'; sample: JsonObject; read: Reader<unknown> };

export const int: Rule = { kind: 'int' };
export const realNum: Rule = { kind: 'real' };
export const text: Rule = { kind: 'text' };
export const bool: Rule = { kind: 'bool' };
/**
 * The default stands in for false only; null and a missing key still read null. `falseInt(5)`
 * expects 5 for false.
 */
export const falseInt = (dflt = 0): Rule => ({ kind: 'falseInt', dflt });
export const falseText = (dflt = ''): Rule => ({ kind: 'falseText', dflt });
export const falseNullText: Rule = { kind: 'falseNullText' };
/**
 * Unlike `falseText`, the default also covers null and a missing key: `falseOrNullText('-')`
 * expects "-" for all three, while an empty text stays empty.
 */
export const falseOrNullText = (dflt = ''): Rule => ({ kind: 'falseOrNullText', dflt });
export const nullEmptyText: Rule = { kind: 'nullEmptyText' };
export const tIntRule: Rule = { kind: 'tInt' };
export const tTextRule: Rule = { kind: 'tText' };
export const truncInt: Rule = { kind: 'truncInt' };
/**
 * `read` must accept `sample`: the expected value comes from running it while the rows are built,
 * so a throw there stops the table before its tests are registered.
 */
export const nestedOf = (read: Reader<unknown>, sample: JsonObject): Rule => ({ kind: 'nested', read, sample });
export const listOf = (read: Reader<unknown>, sample: JsonObject): Rule => ({ kind: 'list', read, sample });
export const listOrFalseOf = (read: Reader<unknown>, sample: JsonObject): Rule => ({
  kind: 'listOrFalse',
  read,
  sample,
});
export const firstOf = (read: Reader<unknown>, sample: JsonObject): Rule => ({ kind: 'first', read, sample });

type Row = [label: string, value: Json | typeof MISSING, expected: Expect];

/**
 * Turns a rule into rows of what to put under the key and what the field must then read. Each rule
 * covers false, null and a missing key, since those are where the rules differ most.
 */
function rowsOf(rule: Rule): Row[] {
  switch (rule.kind) {
    // A fraction has to fail here, not be cut; `truncInt` is the rule that accepts one.
    case 'int':
      return [
        ['integer', 7, 7],
        ['false fails', false, FAIL],
        ['null', null, null],
        ['missing', MISSING, null],
        ['text fails', '7', FAIL],
        ['fraction fails', 1.5, FAIL],
      ];
    // JSON's 16 and 16.25 parse to the same number type, so a reader must not insist on a
    // fractional part.
    case 'real':
      return [
        ['fraction', 16.25, 16.25],
        ['whole number is a real', 16, 16],
        ['false fails', false, FAIL],
        ['null', null, null],
        ['missing', MISSING, null],
        ['text fails', '1.5', FAIL],
      ];
    case 'text':
      return [
        ['text', 'abc', 'abc'],
        ['empty text', '', ''],
        ['false fails', false, FAIL],
        ['null', null, null],
        ['missing', MISSING, null],
        ['number fails', 3, FAIL],
      ];
    case 'bool':
      return [
        ['true', true, true],
        ['false is a value', false, false],
        ['null', null, null],
        ['missing', MISSING, null],
        ['text fails', 'true', FAIL],
      ];
    case 'falseInt':
      return [
        ['integer', 7, 7],
        ['false reads default', false, rule.dflt ?? 0],
        ['null', null, null],
        ['missing', MISSING, null],
        ['text fails', '7', FAIL],
      ];
    case 'falseText':
      return [
        ['text', 'abc', 'abc'],
        ['false reads default', false, rule.dflt ?? ''],
        ['null', null, null],
        ['missing', MISSING, null],
        ['number fails', 3, FAIL],
      ];
    case 'falseNullText':
      return [
        ['text', 'abc', 'abc'],
        ['false reads null', false, null],
        ['null', null, null],
        ['missing', MISSING, null],
        ['number fails', 3, FAIL],
      ];
    case 'falseOrNullText': {
      const d = rule.dflt ?? '';
      return [
        ['text', 'abc', 'abc'],
        ['empty text stays', '', ''],
        ['false reads default', false, d],
        ['null reads default', null, d],
        ['missing reads default', MISSING, d],
        ['number fails', 3, FAIL],
      ];
    }
    // The reverse of `falseText()`: here false fails and null reads as empty text, there false
    // reads as empty text and null stays null.
    case 'nullEmptyText':
      return [
        ['text', 'abc', 'abc'],
        ['false fails', false, FAIL],
        ['null reads empty', null, ''],
        ['missing reads empty', MISSING, ''],
        ['number fails', 3, FAIL],
      ];
    case 'tInt':
      return [
        ['integer', 7, 7],
        ['false reads 0', false, 0],
        ['null reads 0', null, 0],
        ['missing reads 0', MISSING, 0],
        ['text fails', '7', FAIL],
      ];
    case 'tText':
      return [
        ['text', 'abc', 'abc'],
        ['false reads "-"', false, '-'],
        ['null reads "-"', null, '-'],
        ['missing reads "-"', MISSING, '-'],
        ['number fails', 3, FAIL],
      ];
    // 2.9 must read 2, where rounding would give 3, and null reads 0 instead of staying null.
    case 'truncInt':
      return [
        ['whole', 5, 5],
        ['fraction cut toward zero', 2.9, 2],
        ['false fails', false, FAIL],
        ['null reads 0', null, 0],
        ['missing reads 0', MISSING, 0],
        ['text fails', '5', FAIL],
      ];
    // The expected object comes from the nested reader itself, so this row proves that the value
    // reaches that reader, not that its fields are right; those need a table of their own.
    case 'nested':
      return [
        ['object', rule.sample, rule.read(rule.sample)],
        ['false fails', false, FAIL],
        ['null', null, null],
        ['missing', MISSING, null],
        ['list in place of an object fails', [rule.sample], FAIL],
        ['text fails', 'x', FAIL],
      ];
    // The two list rules differ only in their false row. The second element is the sample with id
    // 99, so a changed order shows as long as `read` uses `id`.
    case 'list':
    case 'listOrFalse':
      return [
        [
          'list keeps order',
          [rule.sample, { ...rule.sample, id: 99 }],
          [rule.read(rule.sample), rule.read({ ...rule.sample, id: 99 })],
        ],
        ['empty list stays empty', [], []],
        rule.kind === 'list' ? ['false fails', false, FAIL] : ['false leaves it unset', false, null],
        ['null leaves it unset, not empty', null, null],
        ['missing leaves it unset, not empty', MISSING, null],
        ['one object in place of a list fails', rule.sample, FAIL],
        ['element not an object fails', [1], FAIL],
      ];
    // The second element differs by its id, so that taking the wrong one shows. An empty list
    // fails instead of reading null, which is kept for a null or missing key.
    case 'first':
      return [
        ['first element only', [rule.sample, { ...rule.sample, id: 99 }], rule.read(rule.sample)],
        ['empty list fails', [], FAIL],
        ['false fails', false, FAIL],
        ['null', null, null],
        ['missing', MISSING, null],
        ['one object in place of a list fails', rule.sample, FAIL],
      ];
  }
}

/** One key of a reader: its JSON key, the field it fills and its rule. */
export type KeyRule<T> = [key: string, field: keyof T & string, rule: Rule];

/**
 * Runs every rule row of every key against the reader: the valid fixture with
 * that one key changed. A failing row must throw JsonReadError; any other row
 * must read the expected value into the field.
 */
export function readerTable<T extends object>(read: Reader<T>, fixture: JsonObject, keys: KeyRule<T>[]): void {
  // `test.each` needs its whole table when it is called, so the rows are built while jest collects
  // the file, not inside a test.
  const rows: [string, string, string, Json | typeof MISSING, Expect][] = [];
  for (const [key, field, rule] of keys) {
    for (const [label, value, expected] of rowsOf(rule)) rows.push([`"${key}" ${label}`, key, field, value, expected]);
  }
  // Guards the failing rows: if the untouched fixture already threw JsonReadError, each of them
  // would pass for the wrong reason.
  test('the fixture reads', () => {
    expect(() => read(fixture)).not.toThrow();
  });
  // Only the label fills `%s`, so an int rule on the key "amount" gives names such as `"amount"
  // false fails`.
  test.each(rows)('%s', (_label, key, field, value, expected) => {
    // A shallow copy is enough, as just one top-level key is set or deleted and the fixture stays
    // whole for the next row. Nested values are shared, so a reader must not change them.
    const json: JsonObject = { ...fixture };
    if (value === MISSING) delete json[key];
    else json[key] = value;
    if (expected === FAIL) {
      // The class matters: a TypeError from using the bad value unchecked does not count as a
      // proper refusal.
      expect(() => read(json)).toThrow(JsonReadError);
    } else {
      const record = read(json) as Record<string, unknown>;
      // Undefined does not equal null here, so a field the reader leaves out fails the rows that
      // expect null.
      expect(record[field]).toEqual(expected);
    }
  });
}
