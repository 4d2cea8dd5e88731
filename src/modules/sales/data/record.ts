// Small helpers shared by the sales records: the init object of a record's
// constructor, the JSON map type of writers, and the id of a chosen reference.

import type { JsonWritable } from '../../../core/json';

/** A JSON object as the writers build it, keys in insertion order. */
export type JsonMap = { [key: string]: JsonWritable };

type DataKeys<T> = {
  [K in keyof T]: K extends 'props' ? never : T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a record, each optional: what a constructor takes. */
export type RecordInit<T> = Partial<Pick<T, DataKeys<T>>>;

/** Anything picked from a master list: only its id travels in a request. */
export type IdRef = { readonly id: number | null } | null | undefined;

/** The bare id of a chosen reference, null when none is chosen. */
export function idOf(ref: IdRef): number | null {
  return ref?.id ?? null;
}

/** A nested reference's mirror object, or undefined (key left out) when there is none. */
export function writeRef(ref: { toJson(): JsonMap } | null | undefined): JsonMap | undefined {
  return ref ? ref.toJson() : undefined;
}

/** A list of references as mirror objects, or undefined (key left out) when the list is unset. */
export function writeRefs(list: readonly { toJson(): JsonMap }[] | null | undefined): JsonMap[] | undefined {
  return list ? list.map((r) => r.toJson()) : undefined;
}

/** The picker text of a record: its name, the four letters null when it has none. */
export function nameText(name: string | null | undefined): string {
  return name ?? 'null';
}
