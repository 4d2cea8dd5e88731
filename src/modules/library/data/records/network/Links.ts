import { listOrNull, strictBool, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A page link of a paged reply. */
export class Links {
  readonly url: string | null = null;
  readonly label: string | null = null;
  readonly active: boolean | null = null;

  constructor(init: RecordInit<Links> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Links {
    return new Links({
      url: strictString(json, 'url'),
      label: strictString(json, 'label'),
      active: strictBool(json, 'active'),
    });
  }
}

/** The paging keys that a page of books and a page of sub-categories share. */
export interface PageKeys {
  currentPage: number | null;
  firstPageUrl: string | null;
  from: number | null;
  lastPage: number | null;
  lastPageUrl: string | null;
  links: readonly Links[] | null;
  path: string | null;
  perPage: number | null;
  to: number | null;
  total: number | null;
}

/** Reads the paging keys of a paged reply. */
export function readPageKeys(json: JsonObject): PageKeys {
  return {
    currentPage: strictInt(json, 'current_page'),
    firstPageUrl: strictString(json, 'first_page_url'),
    from: strictInt(json, 'from'),
    lastPage: strictInt(json, 'last_page'),
    lastPageUrl: strictString(json, 'last_page_url'),
    links: listOrNull(json, 'links', Links.fromJson),
    path: strictString(json, 'path'),
    perPage: strictInt(json, 'per_page'),
    to: strictInt(json, 'to'),
    total: strictInt(json, 'total'),
  };
}
