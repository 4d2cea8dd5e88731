import {
  alwaysNull,
  listOrNull,
  nested,
  strictBool,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { readPageKeys, type Links, type PageKeys } from './Links';

/** A sub-category with its books. */
export class Datum {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly categoryCode: string | null = null;
  /** The server never fills it; a text here fails the read. */
  readonly shortName: null = null;
  readonly parent: number | null = null;
  readonly status: number | null = null;
  readonly deleteStatus: number | null = null;
  readonly books: readonly Book[] | null = null;

  constructor(init: RecordInit<Datum> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      categoryCode: strictString(json, 'category_code'),
      shortName: alwaysNull(json, 'short_name'),
      parent: strictInt(json, 'parent'),
      status: strictInt(json, 'status'),
      deleteStatus: strictInt(json, 'delete_status'),
      books: listOrNull(json, 'books', Book.fromJson),
    });
  }
}

/** One page of a main category's sub-categories. */
export class SubCategory implements PageKeys {
  readonly currentPage: number | null = null;
  readonly data: readonly Datum[] | null = null;
  readonly firstPageUrl: string | null = null;
  readonly from: number | null = null;
  readonly lastPage: number | null = null;
  readonly lastPageUrl: string | null = null;
  readonly links: readonly Links[] | null = null;
  readonly path: string | null = null;
  readonly perPage: number | null = null;
  readonly to: number | null = null;
  readonly total: number | null = null;

  constructor(init: RecordInit<SubCategory> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): SubCategory {
    const keys = readPageKeys(json);
    return new SubCategory({ ...keys, data: listOrNull(json, 'data', Datum.fromJson) });
  }
}

/** A main category's name with one page of its sub-categories. */
export class MainCategoryData {
  readonly mainCategoryName: string | null = null;
  readonly subCategory: SubCategory | null = null;

  constructor(init: RecordInit<MainCategoryData> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): MainCategoryData {
    return new MainCategoryData({
      mainCategoryName: strictString(json, 'main_category_name'),
      subCategory: nested(json, 'sub_category', SubCategory.fromJson),
    });
  }
}

/** The reply of a main category's sub-categories. */
export class MainCategoryResponse {
  readonly success: boolean | null = null;
  readonly message: string | null = null;
  readonly data: MainCategoryData | null = null;

  constructor(init: RecordInit<MainCategoryResponse> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): MainCategoryResponse {
    return new MainCategoryResponse({
      success: strictBool(json, 'success'),
      message: strictString(json, 'message'),
      data: nested(json, 'data', MainCategoryData.fromJson),
    });
  }
}
