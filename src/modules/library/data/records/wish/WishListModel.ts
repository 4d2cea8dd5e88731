import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { fill, type RecordInit } from '../RecordInit';

/** A wish-list entry. */
export class WishListModel {
  readonly id: number | null = null;
  readonly employeeId: number | null = null;
  readonly bookId: number | null = null;
  readonly bookName: string | null = null;
  readonly totalPageNumber: string | null = null;
  readonly authorNames: string | null = null;
  readonly fileName: string | null = null;
  readonly filePath: string | null = null;

  constructor(init: RecordInit<WishListModel> = {}) {
    fill(this, init);
  }

  static fromJson(json: JsonObject): WishListModel {
    return new WishListModel({
      id: strictInt(json, 'id'),
      employeeId: strictInt(json, 'employee_id'),
      bookId: strictInt(json, 'book_id'),
      bookName: strictString(json, 'book_name'),
      totalPageNumber: strictString(json, 'total_page_number'),
      authorNames: strictString(json, 'author_names'),
      fileName: strictString(json, 'file_name'),
      filePath: strictString(json, 'file_path'),
    });
  }

  /**
   * The three ids only, as the add request sends them; the stored wish list
   * uses it too, so names and covers come back with the next load.
   */
  toJson(): JsonObject {
    return { id: this.id, employee_id: this.employeeId, book_id: this.bookId };
  }
}
