// Reading and writing rules shared by the score records: -1 marks a level or a
// criterion score that nobody has set yet.

import { strictInt, type JsonObject } from '../../../../core/json/read';

/** Not scored yet. */
export const UNSCORED = -1;

/** An integer; absent or null reads as -1, any other type fails. */
export function scoreOrUnscored(o: JsonObject, key: string): number {
  return strictInt(o, key) ?? UNSCORED;
}

/** The value as the server takes it: -1 goes out as null. */
export function unscoredAsNull(value: number | null): number | null {
  return value === UNSCORED ? null : value;
}
