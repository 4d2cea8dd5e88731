import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A category, author or language of the master lists. */
export class SearchModel {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly parent: number | null = null;
  /** Not a key of its own: a category without a parent is a main category. */
  readonly isMainCategory: boolean = false;

  constructor(init: RecordInit<SearchModel> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): SearchModel {
    const parent = strictInt(json, 'parent');
    return new SearchModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      parent,
      isMainCategory: parent === null,
    });
  }
}

/** A book found by the key-word search. */
export class SearchBookModel {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly authorId: number | null = null;
  readonly author: string | null = null;
  readonly fileName: string | null = null;
  readonly filePath: string | null = null;

  constructor(init: RecordInit<SearchBookModel> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): SearchBookModel {
    return new SearchBookModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      authorId: strictInt(json, 'author_id'),
      author: strictString(json, 'author'),
      fileName: strictString(json, 'file_name'),
      filePath: strictString(json, 'file_path'),
    });
  }
}

/** The master lists the filters offer; the master data holder replaces them after every load. */
export class MasterDataModel {
  private static instance: MasterDataModel | null = null;

  categories: SearchModel[] = [];
  authors: SearchModel[] = [];
  languages: SearchModel[] = [];

  private constructor() {}

  /** The one process-wide instance, made on first use with three empty lists. */
  static get current(): MasterDataModel {
    if (MasterDataModel.instance === null) MasterDataModel.instance = new MasterDataModel();
    return MasterDataModel.instance;
  }
}

/** The key-word search's state; compared by identity, so every result counts as new. */
export class SearchBookDTO {
  constructor(
    readonly showResults: boolean,
    readonly books: readonly SearchBookModel[],
  ) {}
}
