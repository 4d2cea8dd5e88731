/** The fields of a record, each optional: what a record made in code (or a test) sets directly. */
export type RecordInit<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Copies the given fields over the record's nulls; an undefined value keeps the null. */
export function fill<T extends object>(record: T, init: RecordInit<T>): void {
  for (const [k, v] of Object.entries(init)) {
    if (v !== undefined) (record as Record<string, unknown>)[k] = v;
  }
}
