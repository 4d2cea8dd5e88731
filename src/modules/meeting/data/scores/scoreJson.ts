// Reading and writing rules shared by the score records: -1 marks a level or a
// criterion score that nobody has set yet.

import { strictInt, strictString, type JsonObject } from '../../../../core/json/read';
import type { JsonMap } from '../masters/record';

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

/** A criterion: its id, its title (the form finds its slider by it) and its score. */
export interface Criterion<Score> {
  id: number | null;
  name: string | null;
  score: Score;
  toJson(): JsonMap;
}

/**
 * The criterion record of a detail record: how an absent score reads (`read`,
 * also its default) and how a score is sent back (`write`) are the record's.
 */
export function criterionRecord<Score extends number | null>(
  read: (o: JsonObject, key: string) => Score,
  write: (score: Score) => number | null,
) {
  return class Scores implements Criterion<Score> {
    id: number | null = null;
    name: string | null = null;
    score: Score = read({}, 'score');

    constructor(init: Partial<Omit<Criterion<Score>, 'toJson'>> = {}) {
      Object.assign(this, init);
    }

    static fromJson(json: JsonObject): Scores {
      return new Scores({ id: strictInt(json, 'id'), name: strictString(json, 'name'), score: read(json, 'score') });
    }

    toJson(): JsonMap {
      return { id: this.id, name: this.name, score: write(this.score) };
    }
  };
}
