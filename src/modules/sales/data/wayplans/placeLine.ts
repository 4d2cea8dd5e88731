// The place-and-purpose part that the daily, newer daily and monthly week
// lines share: five reference lists read by the owning record's own types and
// written in one order. Each line keeps its own "id"/"description" ends.

import { falseString, listOrNull, strictInt, type JsonObject } from '../../../../core/json/read';
import { writeRefs, type JsonMap } from '../record';

type Read<T> = (json: JsonObject) => T;

export interface PlaceReaders<D, Di, T, P, B> {
  division: Read<D>;
  district: Read<Di>;
  township: Read<T>;
  purpose: Read<P>;
  bu: Read<B>;
}

export interface PlaceLists<D, Di, T, P, B> {
  divisionId: D[] | null;
  districtId: Di[] | null;
  townshipId: T[] | null;
  purposeId: P[] | null;
  buId: B[] | null;
}

export function readPlaces<D, Di, T, P, B>(
  json: JsonObject,
  r: PlaceReaders<D, Di, T, P, B>,
): PlaceLists<D, Di, T, P, B> {
  return {
    divisionId: listOrNull(json, 'division_id', r.division),
    districtId: listOrNull(json, 'district_id', r.district),
    townshipId: listOrNull(json, 'township_id', r.township),
    purposeId: listOrNull(json, 'purpose_id', r.purpose),
    buId: listOrNull(json, 'bu_id', r.bu),
  };
}

type Ref = { toJson(): JsonMap };

export function writePlaces(line: PlaceLists<Ref, Ref, Ref, Ref, Ref>): JsonMap {
  return {
    division_id: writeRefs(line.divisionId),
    district_id: writeRefs(line.districtId),
    township_id: writeRefs(line.townshipId),
    purpose_id: writeRefs(line.purposeId),
    bu_id: writeRefs(line.buId),
  };
}

/**
 * A daily line of either daily plan form: "id", the five place lists and
 * "description". The two forms differ only in the types their lists hold.
 */
export abstract class DescribedPlaceLine<D extends Ref, Di extends Ref, T extends Ref, P extends Ref, B extends Ref> {
  id: number | null = null;
  divisionId: D[] | null = null;
  districtId: Di[] | null = null;
  townshipId: T[] | null = null;
  purposeId: P[] | null = null;
  buId: B[] | null = null;
  description: string | null = null;

  constructor(init: Partial<DescribedLineFields<D, Di, T, P, B>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { id: this.id, ...writePlaces(this), description: this.description };
  }
}

export interface DescribedLineFields<D, Di, T, P, B> extends PlaceLists<D, Di, T, P, B> {
  id: number | null;
  description: string | null;
}

export function readDescribedLine<D, Di, T, P, B>(
  json: JsonObject,
  r: PlaceReaders<D, Di, T, P, B>,
): DescribedLineFields<D, Di, T, P, B> {
  return { id: strictInt(json, 'id'), ...readPlaces(json, r), description: falseString(json, 'description') };
}
