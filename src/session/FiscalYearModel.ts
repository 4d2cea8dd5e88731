/*
 * Holds one fiscal year and converts between the server's snake_case keys and camelCase fields.
 * `fromJson` reads through the strict readers, and `toJson` writes the same keys back.
 */
import { strictInt, strictString, type JsonObject } from '../core/json/read';
import type { JsonWritable } from '../core/json/write';

/**
 * Names the data fields only, so the constructor does not accept `toJson` as an initial value.
 */
type FiscalYearFields = Pick<FiscalYearModel, 'sequence' | 'id' | 'name' | 'dateFrom' | 'dateTo'>;

/** A fiscal year, from "/spare-visit-customer/list/…". */
export class FiscalYearModel {
  sequence: number | null = null;
  id: number | null = null;
  name: string | null = null;
  dateFrom: string | null = null;
  dateTo: string | null = null;

  constructor(init: Partial<FiscalYearFields> = {}) {
    // Fields left out of `init` keep their null default.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FiscalYearModel {
    return new FiscalYearModel({
      sequence: strictInt(json, 'sequence'),
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      dateFrom: strictString(json, 'date_from'),
      dateTo: strictString(json, 'date_to'),
    });
  }

  toJson(): { [key: string]: JsonWritable } {
    return { sequence: this.sequence, id: this.id, name: this.name, date_from: this.dateFrom, date_to: this.dateTo };
  }
}
