// Test helper for the task records: rows for the reading rules the shared
// reader table has no rule for (kept values, lists that read empty, defaults).

import { JsonReadError, type Json, type JsonObject } from '../../../../core/json/read';
import { FAIL, MISSING } from '../../../../testing/readerTable';

export { FAIL, MISSING };

type Case<T> = [key: string, field: keyof T & string, label: string, value: Json | typeof MISSING, expected: unknown];

/** Runs each case against the fixture with that one key changed. */
export function keyCases<T extends object>(read: (json: JsonObject) => T, fixture: JsonObject, cases: Case<T>[]): void {
  test.each(cases)('"%s" → %s: %s', (key, field, _label, value, expected) => {
    const json: JsonObject = { ...fixture };
    if (value === MISSING) delete json[key];
    else json[key] = value;
    if (expected === FAIL) {
      expect(() => read(json)).toThrow(JsonReadError);
    } else {
      expect((read(json) as Record<string, unknown>)[field]).toEqual(expected);
    }
  });
}

/** A value kept as it comes, false and lists included. */
export function anyRows<T>(key: string, field: keyof T & string): Case<T>[] {
  return [
    [key, field, 'false kept', false, false],
    [key, field, 'number kept', 3, 3],
    [key, field, 'text kept', 'Requested', 'Requested'],
    [key, field, 'list kept', ['a.jpg'], ['a.jpg']],
    [key, field, 'null', null, null],
    [key, field, 'missing', MISSING, null],
  ];
}

/** A list of objects whose absence reads as an empty list. */
export function emptyListRows<T>(key: string, field: keyof T & string, sample: JsonObject, read: unknown): Case<T>[] {
  return [
    [key, field, 'list keeps order', [sample, sample], [read, read]],
    [key, field, 'empty list', [], []],
    [key, field, 'null reads empty', null, []],
    [key, field, 'missing reads empty', MISSING, []],
    [key, field, 'false fails', false, FAIL],
    [key, field, 'one object in place of a list fails', sample, FAIL],
    [key, field, 'element not an object fails', [1], FAIL],
  ];
}

/** A list of texts whose absence reads as an empty list. */
export function textListRows<T>(key: string, field: keyof T & string): Case<T>[] {
  return [
    [key, field, 'texts in order', ['b.jpg', 'a.jpg'], ['b.jpg', 'a.jpg']],
    [key, field, 'null reads empty', null, []],
    [key, field, 'missing reads empty', MISSING, []],
    [key, field, 'false fails', false, FAIL],
    [key, field, 'a number among the texts fails', ['a.jpg', 4], FAIL],
    [key, field, 'one text in place of a list fails', 'a.jpg', FAIL],
  ];
}

/** A text whose absence reads as the given default. */
export function defaultTextRows<T>(key: string, field: keyof T & string, dflt: string): Case<T>[] {
  return [
    [key, field, 'text', '2025-04-01', '2025-04-01'],
    [key, field, 'null reads the default', null, dflt],
    [key, field, 'missing reads the default', MISSING, dflt],
    [key, field, 'false fails', false, FAIL],
    [key, field, 'number fails', 3, FAIL],
  ];
}
