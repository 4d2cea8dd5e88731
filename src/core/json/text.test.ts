/*
 * Covers JSON that arrives inside a text. decodeJsonText reports bad JSON as undefined,
 * readJsonText turns that into a JsonReadError, and readListOf adds the list and element checks,
 * also accepting a list that is already decoded.
 */
import { parseExact } from './exact';
import { JsonReadError, strictInt, type JsonObject } from './read';
import { decodeJsonText, readJsonText, readListOf } from './text';

const idOf = (json: JsonObject) => strictInt(json, 'id');

test.each([
  ['a text of a list', '[{"id":1},{"id":2}]', [1, 2]],
  ['a decoded list', [{ id: 3 }, { id: 4 }], [3, 4]],
  ['a text of an empty list', '[]', []],
])('the list reader reads %s in its order', (_, input, ids) => {
  expect(readListOf(input, idOf, 'data')).toEqual(ids);
});

// Only the first row fails at decoding. The text 'false' is valid JSON, so it gets past that step
// and fails as a non-list, with a differently worded message.
test.each([
  ['an unreadable text', '<html>', 'data: expected a JSON list but found an unreadable text'],
  ['a text of an object', '{"id":1}', '"data": expected a list but found object'],
  ['a text of false', 'false', '"data": expected a list but found boolean'],
  ['a list with a number in it', '[{"id":1},2]', '"data[1]": expected an object but found number'],
  ['a decoded object', { id: 1 }, '"data": expected a list but found object'],
])('the list reader fails on %s', (_, input, message) => {
  // Given an error object, toThrow compares the message, so the wording and the element index are
  // pinned.
  expect(() => readListOf(input, idOf, 'data')).toThrow(new JsonReadError(message));
});

test('a text that is not JSON fails naming what was expected there', () => {
  expect(readJsonText('["VT-00027"]', '"host"', 'a text holding a JSON list')).toEqual(['VT-00027']);
  expect(() => readJsonText('[VT-00027]', '"host"', 'a text holding a JSON list')).toThrow(
    new JsonReadError('"host": expected a text holding a JSON list but found an unreadable text'),
  );
});

// null is a legitimate decoded value, which is why failure is signalled by undefined; a caller
// testing for both at once would mix them up.
test.each([
  ['a list', '["VT-00027"]', ['VT-00027']],
  ['null', 'null', null],
  ['an unreadable text', "{'a':1}", undefined],
  ['the empty text', '', undefined],
])('the decoder gives %s for its text, undefined when it is not JSON', (_, text, value) => {
  expect(decodeJsonText(text)).toEqual(value);
});

test('the decoder takes the parser given, numbers kept as written', () => {
  expect(String((decodeJsonText('[5.0]', parseExact) as unknown[])[0])).toBe('5.0');
  expect(decodeJsonText('[5.0', parseExact)).toBeUndefined();
});
