// The plain {id, name} reference that the way plan, review, deal and
// achievement records nest under many names. Each owning record declares its
// own subclasses (namesakes stay distinct classes, each with its own reading
// rule); they share this one field layout and the one {"id", "name"} writer.

import {
  falseInt,
  falseNullableInt,
  falseNullableString,
  falseString,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import type { JsonMap } from '../record';

export interface IdName {
  id?: number | null;
  name?: string | null;
}

export abstract class IdNameRef {
  id: number | null;
  name: string | null;

  constructor(init: IdName = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** Both keys strict: false fails the read. */
export function strictIdName(json: JsonObject): IdName {
  return { id: strictInt(json, 'id'), name: strictString(json, 'name') };
}

/** false reads as id 0 and the empty name. */
export function falseIdNameEmpty(json: JsonObject): IdName {
  return { id: falseInt(json, 'id'), name: falseString(json, 'name') };
}

/** false reads as id 0 and the name "-". */
export function falseIdNameDash(json: JsonObject): IdName {
  return { id: falseInt(json, 'id'), name: falseString(json, 'name', '-') };
}

/** false reads as no id and no name. */
export function falseIdNameNull(json: JsonObject): IdName {
  return { id: falseNullableInt(json, 'id'), name: falseNullableString(json, 'name') };
}

/** The bare id of the first element of a reference list; null when the list is absent or empty. */
export function firstId(list: readonly { id: number | null }[] | null | undefined): number | null {
  return list && list.length > 0 ? list[0].id : null;
}
