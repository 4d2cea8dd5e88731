// Some servers carry JSON inside a text: a reply or a field whose value is the text of a
// list ("[\"VT-00027\"]") rather than the list itself. These read such texts.

import { JsonReadError, asList, asObject, type Json, type JsonObject } from './read';

/** The JSON the text holds, decoded by `parse`; undefined when the text is not JSON. */
export function decodeJsonText<J = Json>(text: string, parse: (text: string) => J = JSON.parse): J | undefined {
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

/** The JSON the text holds; a text that is not JSON fails the read, naming what was expected there. */
export function readJsonText(text: string, what: string, expected: string): Json {
  const decoded = decodeJsonText(text);
  if (decoded === undefined) throw new JsonReadError(`${what}: expected ${expected} but found an unreadable text`);
  return decoded;
}

/**
 * A list of records: a JSON text that must decode to a list, or an already decoded
 * list. Each element must be an object and is read by `reader`, in the list's order.
 */
export function readListOf<T>(input: unknown, reader: (json: JsonObject) => T, what: string): T[] {
  const value = typeof input === 'string' ? readJsonText(input, what, 'a JSON list') : input;
  return asList(value, what).map((e, i) => reader(asObject(e, `${what}[${i}]`)));
}
