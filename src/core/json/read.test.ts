/*
 * Pins how each record-reading rule treats false, null, a missing key and a value of the wrong
 * JSON type. Most groups hand `run` a reader and a table of small objects with the value under
 * `v`, and each row becomes one test. A row expects either a value or a JsonReadError. The rules
 * differ mainly in which of those inputs give a default, give null or fail the read.
 */
import {
  JsonReadError,
  alwaysNull,
  anyJson,
  falseInt,
  falseNullableString,
  falseOrNullString,
  falseString,
  firstOf,
  generateNull,
  listOrNull,
  nested,
  nullAsEmptyString,
  readDataList,
  strictBool,
  strictInt,
  strictReal,
  strictString,
  tInt,
  tString,
  truncatedInt,
  type JsonObject,
} from './read';

type Case = [label: string, json: JsonObject, expected: unknown];
/**
 * A unique symbol cannot be mistaken for a value a reader returns, so null and false stay usable
 * as expected results.
 */
const FAIL = Symbol('fail');

/**
 * Must be called while a describe block is being collected, since it registers tests rather than
 * running the checks itself.
 */
function run(read: (o: JsonObject) => unknown, cases: Case[]) {
  test.each(cases)('%s', (_label, json, expected) => {
    if (expected === FAIL) expect(() => read(json)).toThrow(JsonReadError);
    else expect(read(json)).toEqual(expected);
  });
}

describe('strict', () => {
  // The check is Number.isInteger on the parsed value, so 1.5 fails, while a reply's 3.0 would
  // pass: JSON.parse has already made it 3.
  describe('int', () =>
    run(
      (o) => strictInt(o, 'v'),
      [
        ['integer', { v: 3 }, 3],
        ['null', { v: null }, null],
        ['missing', {}, null],
        ['false fails', { v: false }, FAIL],
        ['text fails', { v: '3' }, FAIL],
        ['real fails', { v: 1.5 }, FAIL],
      ],
    ));
  describe('real', () =>
    run(
      (o) => strictReal(o, 'v'),
      [
        ['whole number is a real', { v: 1500 }, 1500],
        ['fraction', { v: 0.25 }, 0.25],
        ['false fails', { v: false }, FAIL],
        ['text fails', { v: '1.5' }, FAIL],
      ],
    ));
  describe('text', () =>
    run(
      (o) => strictString(o, 'v'),
      [
        ['text', { v: 'a' }, 'a'],
        ['empty text', { v: '' }, ''],
        ['missing', {}, null],
        ['false fails', { v: false }, FAIL],
        ['number fails', { v: 1 }, FAIL],
      ],
    ));
  // false is returned as data here, so a caller must compare with null to find an absent flag.
  describe('bool', () =>
    run(
      (o) => strictBool(o, 'v'),
      [
        ['false is a value here', { v: false }, false],
        ['true', { v: true }, true],
        ['text fails', { v: 'true' }, FAIL],
      ],
    ));
});

// Only a literal false takes the default. null and a missing key still come back as null, so
// callers of the first two rules must handle both 0 or '' and null.
describe('false-tolerant', () => {
  describe('id', () =>
    run(
      (o) => falseInt(o, 'v'),
      [
        ['false gives 0', { v: false }, 0],
        ['null stays null', { v: null }, null],
        ['missing stays null', {}, null],
        ['value', { v: 7 }, 7],
        ['text fails', { v: 'x' }, FAIL],
      ],
    ));
  describe('name', () =>
    run(
      (o) => falseString(o, 'v'),
      [
        ['false gives empty', { v: false }, ''],
        ['null stays null', { v: null }, null],
        ['missing stays null', {}, null],
        ['number fails', { v: 1 }, FAIL],
      ],
    ));
  describe('text or null', () =>
    run(
      (o) => falseNullableString(o, 'v'),
      [
        ['false gives null', { v: false }, null],
        ['text', { v: 'x' }, 'x'],
      ],
    ));
});

// No input gives null here: every absent form becomes the default, and any other non-text throws.
describe('false-or-null-tolerant', () =>
  run(
    (o) => falseOrNullString(o, 'v'),
    [
      ['false', { v: false }, ''],
      ['null', { v: null }, ''],
      ['missing', {}, ''],
      ['value', { v: 'n' }, 'n'],
      ['number fails', { v: 2 }, FAIL],
    ],
  ));

// These two take the value itself instead of an object and key, so their error messages cannot
// name the field. An empty text is kept as '' and does not turn into '-'.
describe('tString / tInt', () => {
  test.each([
    [false, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', ''],
    ['a', 'a'],
  ])('tString(%p) = %p', (v, out) => expect(tString(v)).toBe(out));
  test.each([
    [false, 0],
    [null, 0],
    [undefined, 0],
    [12, 12],
  ])('tInt(%p) = %p', (v, out) => expect(tInt(v)).toBe(out));
  // 1.5 fails tInt, where truncatedInt would cut it to 1.
  test.each([
    [1, 'tString'],
    [1.5, 'tInt'],
    ['3', 'tInt'],
  ])('%p fails %s', (v, which) => {
    expect(() => (which === 'tString' ? tString(v) : tInt(v))).toThrow(JsonReadError);
  });
});

// The comparison is with false itself, not with falsiness; a truthiness test would wrongly turn 0
// and '' into null.
describe('generateNull', () => {
  test.each([
    [false, null],
    [0, 0],
    ['', ''],
    [null, null],
    ['x', 'x'],
  ])('%p -> %p', (v, out) => expect(generateNull(v)).toBe(out));
});

/**
 * A small element reader for the nested and list rules. A text id throws inside it, and that error
 * passes through the outer rule unchanged.
 */
const ref = (o: JsonObject) => ({ id: strictInt(o, 'id') });

// The pair row needs its own list check in `nested`, because typeof gives 'object' for an array
// too.
describe('nested object', () =>
  run(
    (o) => nested(o, 'v', ref),
    [
      ['object', { v: { id: 1 } }, { id: 1 }],
      ['null', { v: null }, null],
      ['missing', {}, null],
      ['false fails', { v: false }, FAIL],
      ['pair fails', { v: [1, 'x'] }, FAIL],
      ['inner wrong type fails', { v: { id: 'x' } }, FAIL],
    ],
  ));

// null and [] are different answers: no list was sent, or a list with nothing in it. One bad
// element fails the whole read instead of being skipped.
describe('list or null', () =>
  run(
    (o) => listOrNull(o, 'v', ref),
    [
      ['missing stays null, not empty', {}, null],
      ['null stays null', { v: null }, null],
      ['empty list', { v: [] }, []],
      ['keeps order', { v: [{ id: 2 }, { id: 1 }] }, [{ id: 2 }, { id: 1 }]],
      ['false fails', { v: false }, FAIL],
      ['element not an object fails', { v: [1] }, FAIL],
    ],
  ));

// Built on listOrNull, but a null result becomes an error, so callers get a list or an exception.
// The `success` flag is not consulted.
test('a data list reply without data fails', () => {
  expect(() => readDataList({ success: true }, ref)).toThrow(JsonReadError);
  expect(readDataList({ data: [{ id: 5 }] }, ref)).toEqual([{ id: 5 }]);
});

// Stricter than falseOrNullString in one case: false fails here instead of giving the default.
describe('null as empty text', () =>
  run(
    (o) => nullAsEmptyString(o, 'v'),
    [
      ['missing gives empty', {}, ''],
      ['null gives empty', { v: null }, ''],
      ['text', { v: 'x' }, 'x'],
      ['false fails', { v: false }, FAIL],
      ['number fails', { v: 1 }, FAIL],
    ],
  ));

// Math.trunc drops the fraction, so -2.9 gives -2, where rounding down would give -3.
describe('truncated integer', () =>
  run(
    (o) => truncatedInt(o, 'v'),
    [
      ['missing gives 0', {}, 0],
      ['null gives 0', { v: null }, 0],
      ['whole', { v: 7 }, 7],
      ['cut toward zero', { v: 2.9 }, 2],
      ['negative cut toward zero', { v: -2.9 }, -2],
      ['false fails', { v: false }, FAIL],
      ['text fails', { v: '3' }, FAIL],
    ],
  ));

// Elements after the first are not checked, so [{ id: 2 }, 5] would still read as { id: 2 }.
// Because an empty list fails, a null result means the key was null or missing.
describe('first of a list', () =>
  run(
    (o) => firstOf(o, 'v', ref),
    [
      ['first element only', { v: [{ id: 2 }, { id: 1 }] }, { id: 2 }],
      ['null', { v: null }, null],
      ['missing', {}, null],
      ['empty list fails', { v: [] }, FAIL],
      ['false fails', { v: false }, FAIL],
      ['one object fails', { v: { id: 1 } }, FAIL],
      ['first not an object fails', { v: [1, { id: 1 }] }, FAIL],
    ],
  ));

// Just undefined is replaced, by null; false and other falsy values pass through.
describe('any value', () =>
  run(
    (o) => anyJson(o, 'v'),
    [
      ['missing gives null', {}, null],
      ['null', { v: null }, null],
      ['a text as it is', { v: '2nd' }, '2nd'],
      ['a number as it is', { v: 2.5 }, 2.5],
      ['false as it is', { v: false }, false],
      ['an object as it is', { v: { a: [1] } }, { a: [1] }],
    ],
  ));

// Falsy values such as '', 0 and false count as unexpected content and fail like any other.
describe('always null', () =>
  run(
    (o) => alwaysNull(o, 'v'),
    [
      ['missing', {}, null],
      ['null', { v: null }, null],
      ['a text fails', { v: 'ENG' }, FAIL],
      ['an empty text fails', { v: '' }, FAIL],
      ['false fails', { v: false }, FAIL],
      ['0 fails', { v: 0 }, FAIL],
    ],
  ));
