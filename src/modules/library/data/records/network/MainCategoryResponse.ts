/*
 * Reads the reply that holds one page of a main category's sub-categories, each with its books.
 * MainCategoryResponse.fromJson starts the descent: Reply reads the envelope, mainCategoryFields
 * the name and the page under sub_category, and Page the paging keys and the Datum entries. A
 * wrong type deep inside fails the whole reply.
 */
import { alwaysNull, listOrNull, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';
import { mainCategoryFields, Page, Reply } from './PagedReply';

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
export class SubCategory extends Page<Datum> {
  /**
   * SubCategory declares no fields of its own: one redeclared here with an initializer would be
   * set after Page's constructor and wipe what fill had stored.
   */
  static fromJson(json: JsonObject): SubCategory {
    return new SubCategory(Page.fields(json, Datum.fromJson));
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
    // The helper hands the page back under the neutral name page, so it is renamed here to fit the
    // field; a missing sub_category gives null.
    const { mainCategoryName, page } = mainCategoryFields(json, 'sub_category', SubCategory.fromJson);
    return new MainCategoryData({ mainCategoryName, subCategory: page });
  }
}

/** The reply of a main category's sub-categories. */
export class MainCategoryResponse extends Reply<MainCategoryData> {
  static fromJson(json: JsonObject): MainCategoryResponse {
    return new MainCategoryResponse(Reply.fields(json, MainCategoryData.fromJson));
  }
}
