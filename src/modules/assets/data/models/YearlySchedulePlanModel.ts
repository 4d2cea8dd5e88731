/*
 * Turns yearly checking plans from the server into typed objects and back. A reply list is read
 * plan by plan, and each plan reads its fiscal year and month lines; `toJson` walks the same tree
 * the other way. The plain fields use strict readers, so one wrongly typed value in a month line
 * fails the whole list.
 */
import { asObject, nested, strictInt, strictString } from '../../../../core/json/read';
import { readListOf } from '../../../../core/json/text';
import { listOrEmpty } from './listText';

type IdNameJson = { id: number | null; name: string | null };

/** The fiscal year of a yearly plan. */
export class FiscalYearId {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: unknown): FiscalYearId {
    const o = asObject(json, 'FiscalYearId');
    return new FiscalYearId(strictInt(o, 'id'), strictString(o, 'name'));
  }

  toJson(): IdNameJson {
    return { id: this.id, name: this.name };
  }
}

/** A month line of a yearly plan; `month` is "1" to "12". */
export class LineId {
  constructor(
    public id: number | null = null,
    public month: string | null = null,
    public quantity: number | null = null,
  ) {}

  /**
   * The month must arrive as text: "3" reads, while the number 3 fails.
   */
  static fromJson(json: unknown): LineId {
    const o = asObject(json, 'LineId');
    return new LineId(strictInt(o, 'id'), strictString(o, 'month'), strictInt(o, 'quantity'));
  }

  toJson(): { id: number | null; month: string | null; quantity: number | null } {
    return { id: this.id, month: this.month, quantity: this.quantity };
  }
}

/** One yearly checking schedule. */
export class YearlySchedulePlanModel {
  constructor(
    public id: number | null = null,
    public description: string | null = null,
    public fiscalYearId: FiscalYearId | null = null,
    /** Writable: the state holder keeps only the lines that have a detail plan. */
    public lineIds: LineId[] = [],
  ) {}

  /**
   * A null fiscal year stays null, but null lines become an empty list, so `lineIds` can be looped
   * over without a check.
   */
  static fromJson(json: unknown): YearlySchedulePlanModel {
    const o = asObject(json, 'YearlySchedulePlanModel');
    return new YearlySchedulePlanModel(
      strictInt(o, 'id'),
      strictString(o, 'description'),
      nested(o, 'fiscal_year_id', FiscalYearId.fromJson),
      listOrEmpty(o, 'line_ids', LineId.fromJson),
    );
  }

  toJson(): {
    id: number | null;
    description: string | null;
    fiscal_year_id: IdNameJson | null;
    line_ids: ReturnType<LineId['toJson']>[];
  } {
    // The lines written are those held now, which may be fewer than the reply brought if the list
    // was narrowed since.
    return {
      id: this.id,
      description: this.description,
      fiscal_year_id: this.fiscalYearId ? this.fiscalYearId.toJson() : null,
      line_ids: this.lineIds.map((l) => l.toJson()),
    };
  }
}

/** A JSON text (or decoded list) of yearly plans, in reply order. */
export function yearlySchedulePlanListModelFromJson(input: unknown): YearlySchedulePlanModel[] {
  // The list must be the outermost value: a map wrapping one fails the read and does not give an
  // empty result.
  return readListOf(input, YearlySchedulePlanModel.fromJson, 'yearly plans');
}
