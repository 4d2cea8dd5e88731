/*
 * Reads the home reply into a tree of records and writes that tree back to JSON. Control runs down
 * through the readers, from HomeApiResponse to Data to MainCategories and Book, and toJson
 * descends the same way. What is written can be read again by fromJson, because the keys and value
 * types match on both sides. Keys that the records don't hold are dropped at the first read.
 */
import {
  listOrNull,
  nested,
  strictBool,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';
import { Book } from './Book';

// These writers also keep the home for the next start: absent values go out
// as null, a nested record or list only when present.

/** A main category with some of its books. */
export class MainCategories {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly categoryCode: string | null = null;
  readonly shortName: string | null = null;
  readonly books: readonly Book[] | null = null;

  constructor(init: RecordInit<MainCategories> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): MainCategories {
    return new MainCategories({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      categoryCode: strictString(json, 'category_code'),
      shortName: strictString(json, 'short_name'),
      books: listOrNull(json, 'books', Book.fromJson),
    });
  }

  toJson(): JsonObject {
    // A null books becomes undefined through ?., and JSON.stringify then drops the key; an empty
    // list still goes out as [], so the two stay distinct after a round trip.
    return {
      id: this.id,
      name: this.name,
      category_code: this.categoryCode,
      short_name: this.shortName,
      books: this.books?.map((b) => b.toJson()),
    };
  }
}

/** The home's main categories and popular books. */
export class Data {
  readonly mainCategories: readonly MainCategories[] | null = null;
  readonly popularBooks: readonly Book[] | null = null;

  constructor(init: RecordInit<Data> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      mainCategories: listOrNull(json, 'main_categories', MainCategories.fromJson),
      popularBooks: listOrNull(json, 'popular_books', Book.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      main_categories: this.mainCategories?.map((c) => c.toJson()),
      popular_books: this.popularBooks?.map((b) => b.toJson()),
    };
  }
}

/** The home reply. */
export class HomeApiResponse {
  readonly success: boolean | null = null;
  readonly message: string | null = null;
  readonly data: Data | null = null;

  constructor(init: RecordInit<HomeApiResponse> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): HomeApiResponse {
    return new HomeApiResponse({
      success: strictBool(json, 'success'),
      message: strictString(json, 'message'),
      data: nested(json, 'data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    // With data null this serializes to success and message alone, and fromJson then gives data
    // null again.
    return { success: this.success, message: this.message, data: this.data?.toJson() };
  }
}
