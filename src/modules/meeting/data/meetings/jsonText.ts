// The meeting server sends some lists as a text holding a JSON array
// ("[\"VT-00027\"]") instead of the array itself. These read such texts.

import { JsonReadError, asObject, type Json, type JsonObject } from '../../../../core/json/read';
import { readJsonText } from '../../../../core/json/text';
import { bubrCheckbox } from '../invitations/bubrCheckbox';

function decodeArray(text: string, key: string): Json[] {
  const decoded = readJsonText(text, `"${key}"`, 'a text holding a JSON list');
  if (!Array.isArray(decoded)) {
    throw new JsonReadError(`"${key}": expected a text holding a JSON list but found another value`);
  }
  return decoded;
}

function textOf(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') {
    throw new JsonReadError(
      `"${key}": expected a text holding a JSON list but found ${Array.isArray(v) ? 'a list' : typeof v}`,
    );
  }
  return v;
}

/** The decoded list; absent or null gives null. Anything but a text of a JSON list fails. */
export function jsonTextList(o: JsonObject, key: string): Json[] | null {
  const text = textOf(o, key);
  return text === null ? null : decodeArray(text, key);
}

/** Like `jsonTextList`, but absent, null and the text "null" give null as well. */
export function jsonTextListOrNullText(o: JsonObject, key: string): Json[] | null {
  const text = textOf(o, key);
  return text === null || text === 'null' ? null : decodeArray(text, key);
}

/** A text of a JSON list of objects, each read by its reader; absent, null or "null" give null. */
export function jsonTextRecords<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | null {
  const list = jsonTextListOrNullText(o, key);
  return list === null ? null : list.map((e, i) => reader(asObject(e, `${key}[${i}]`)));
}

/** The BU/BR check boxes: a text of a JSON list of one-key objects; absent, null or "null" give the four false switches. */
export function readBubrCheckbox(o: JsonObject, key = 'bubr_checkbox'): JsonObject[] {
  const list = jsonTextListOrNullText(o, key);
  return list === null ? bubrCheckbox() : list.map((e, i) => asObject(e, `${key}[${i}]`));
}
