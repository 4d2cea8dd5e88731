// Small helpers shared by the meeting master records.

import type { JsonWritable } from '../../../../core/json';

/** A JSON object as the writers build it, keys in insertion order. */
export type JsonMap = { [key: string]: JsonWritable };

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a record, each optional: what a constructor takes. */
export type Fields<T> = Partial<Pick<T, DataKeys<T>>>;
