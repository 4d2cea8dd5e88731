// Id-name pairs: the server's [id, name] lists. They are kept as lists, copied
// element by element; the two rules below give their id and name.

import { JsonReadError, asList, type Json, type JsonObject } from '../../../../core/json/read';

/** A pair as the server sent it: element 0 the id, element 1 the display name. */
export type IdNamePair = readonly Json[];

function readElements(value: Json, key: string): IdNamePair {
  const list = asList(value, key);
  const id = list[0];
  if (list.length > 0 && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
    throw new JsonReadError(`"${key}[0]": expected an integer`);
  }
  const name = list[1];
  if (list.length > 1 && name !== null && typeof name !== 'string') {
    throw new JsonReadError(`"${key}[1]": expected a text`);
  }
  return [...list];
}

/** A pair key: missing or null read as the empty pair; any non-list (false too) fails. */
export function readPair(o: JsonObject, key: string): IdNamePair {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return readElements(v, key);
}

/** Like `readPair`, but the server's false also reads as the empty pair. */
export function readPairOrFalse(o: JsonObject, key: string): IdNamePair {
  return o[key] === false ? [] : readPair(o, key);
}

/** Element 1 of a non-empty pair; the empty text when it is null or the pair is empty. */
export function pairName(pair: IdNamePair | null | undefined): string {
  if (!pair || pair.length === 0) return '';
  const name = pair[1];
  return typeof name === 'string' ? name : '';
}

/** Element 0 of a non-empty pair; 0 when it is null or the pair is empty. */
export function pairId(pair: IdNamePair | null | undefined): number {
  if (!pair || pair.length === 0) return 0;
  const id = pair[0];
  return typeof id === 'number' ? id : 0;
}

/** Pairs compare element by element. */
export function pairsEqual(a: IdNamePair, b: IdNamePair): boolean {
  return a.length === b.length && a.every((e, i) => e === b[i]);
}
