/*
 * Reads a region strictly from server JSON into a read-only record and writes it back under the
 * same keys.
 */
import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type JsonObject } from '../../../core/json/read';

/** A region of the company, offered for travel letters; texts kept as the server sends them. */
export class Region extends Equatable {
  /**
   * Arguments go by position and five are texts, so the compiler would not notice two swapped.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly types: string | null,
    readonly code: string | null,
    readonly createDate: string | null,
    readonly writeDate: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Region {
    return new Region(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'types'),
      strictString(json, 'code'),
      strictString(json, 'create_date'),
      strictString(json, 'write_date'),
    );
  }

  /**
   * All six keys are written, null included.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      types: this.types,
      code: this.code,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }
}
