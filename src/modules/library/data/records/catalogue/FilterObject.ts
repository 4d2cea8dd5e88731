import type { JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** The filter search request: the chosen author, language and category ids. */
export class FilterObject {
  readonly authorId: string | null = null;
  readonly languageId: string | null = null;
  readonly categoryId: string | null = null;

  constructor(init: RecordInit<FilterObject> = {}) {
    fill(this, init);
  }

  /** An id not chosen goes out as the empty text, never null. */
  toJson(): JsonObject {
    return {
      author_id: this.authorId ?? '',
      language_id: this.languageId ?? '',
      category_id: this.categoryId ?? '',
    };
  }
}
