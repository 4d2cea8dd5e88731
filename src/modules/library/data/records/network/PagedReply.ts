import { listOrNull, nested, strictBool, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { readPageKeys, type Links, type PageKeys } from './Links';

/** One page of a paged list: its paging keys and the page's entries. */
export class Page<T> implements PageKeys {
  readonly currentPage: number | null = null;
  readonly data: readonly T[] | null = null;
  readonly firstPageUrl: string | null = null;
  readonly from: number | null = null;
  readonly lastPage: number | null = null;
  readonly lastPageUrl: string | null = null;
  readonly links: readonly Links[] | null = null;
  readonly path: string | null = null;
  readonly perPage: number | null = null;
  readonly to: number | null = null;
  readonly total: number | null = null;

  constructor(init: RecordInit<Page<T>> = {}) {
    fill(this, init);
  }

  /** The page's fields from its JSON, each entry read by `entry`. */
  static fields<T>(json: JsonObject, entry: (json: JsonObject) => T): RecordInit<Page<T>> {
    return { ...readPageKeys(json), data: listOrNull(json, 'data', entry) };
  }
}

/** A main category's name with one page under `key`. */
export function mainCategoryFields<P>(
  json: JsonObject,
  key: string,
  page: (json: JsonObject) => P,
): { mainCategoryName: string | null; page: P | null } {
  return { mainCategoryName: strictString(json, 'main_category_name'), page: nested(json, key, page) };
}

export interface ReplyFields<D> {
  success?: boolean | null;
  message?: string | null;
  data?: D | null;
}

/** A library reply: "success", "message" and its "data". */
export class Reply<D> {
  readonly success: boolean | null = null;
  readonly message: string | null = null;
  readonly data: D | null = null;

  constructor(init: ReplyFields<D> = {}) {
    fill<ReplyFields<D>>(this, init);
  }

  static fields<D>(json: JsonObject, data: (json: JsonObject) => D): ReplyFields<D> {
    return {
      success: strictBool(json, 'success'),
      message: strictString(json, 'message'),
      data: nested(json, 'data', data),
    };
  }
}
