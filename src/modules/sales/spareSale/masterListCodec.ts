import type { StateCodec } from '../../../core/bloc/persisted';
import { asList, asObject, toPlainJson, type JsonObject } from '../../../core/json';
import type { JsonMap } from '../data/record';

interface Writable {
  toJson(): JsonMap;
}

/**
 * The stored form of a master-list holder: {list key: [record, ...]} for its
 * success state, nothing for any other. A value that cannot be read throws, so
 * the holder reports it and keeps its initial state.
 */
export function masterListCodec<S, R extends Writable>(
  listKey: string,
  success: abstract new (...args: never[]) => S & { readonly list: readonly R[] | null },
  make: (list: R[] | null) => S,
  read: (json: JsonObject) => R,
  options: { listMayBeNull?: boolean } = {},
): StateCodec<S> {
  return {
    toJson(state) {
      if (!(state instanceof success)) return undefined;
      const list = (state as { readonly list: readonly R[] | null }).list;
      return { [listKey]: list === null ? null : list.map((r) => toPlainJson(r.toJson())) };
    },
    fromJson(json) {
      const value = asObject(json, 'stored state')[listKey];
      if (options.listMayBeNull && (value === undefined || value === null)) return make(null);
      return make(asList(value, listKey).map((e, i) => read(asObject(e, `${listKey}[${i}]`))));
    },
  };
}
