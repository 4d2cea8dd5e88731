// The pay periods of the salary slip list ("employee/payslip") and their lines.

import {
  JsonReadError,
  listOrNull,
  strictInt,
  strictReal,
  strictString,
  type JsonObject,
} from '../../../core/json/read';

/** The id of a [id, name] pair; 0 when the key is absent. Anything but a pair fails. */
function pairId(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (
    Array.isArray(v) &&
    v.length === 2 &&
    typeof v[0] === 'number' &&
    Number.isInteger(v[0]) &&
    typeof v[1] === 'string'
  ) {
    return v[0];
  }
  throw new JsonReadError(`"${key}": expected an [id, name] pair`);
}

/** One line of a salary slip. */
export class SalaryItem {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** The rule code; "PA", "SKILL", "SSB" and "ICT" matter to the slip page. */
    readonly code: string | null,
    readonly categoryId: number,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonObject): SalaryItem {
    return new SalaryItem(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'code'),
      pairId(json, 'category_id'),
      strictReal(json, 'total'),
    );
  }
}

/** One pay period. */
export class SalaryModel {
  constructor(
    readonly id: number | null,
    readonly dateFrom: string | null,
    readonly dateTo: string | null,
    /** null when the reply has no line list at all. */
    readonly slips: SalaryItem[] | null,
  ) {}

  static fromJson(json: JsonObject): SalaryModel {
    return new SalaryModel(
      strictInt(json, 'id'),
      strictString(json, 'date_from'),
      strictString(json, 'date_to'),
      listOrNull(json, 'slips', SalaryItem.fromJson),
    );
  }

  /** True when the period has at least one slip line to open. */
  get hasSlips(): boolean {
    return (this.slips?.length ?? 0) > 0;
  }
}
