import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { numberKind, strictReader } from '../read';
import { byValue } from './exactValue';

// The by-business performance reply. Numbers are held exactly as sent (any JSON
// number); a key absent or null is null; any other type fails the whole reply.

/** One due type's line: what was due and what was collected of it. */
export class Data extends Equatable {
  constructor(
    readonly dueType: string | null = null,
    readonly targetAr: JsonNumber | null = null,
    readonly collectAmount: JsonNumber | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): Data {
    const r = strictReader('Data', json);
    return new Data(r.text('due_type'), r.cast('target_ar', numberKind), r.cast('collect_amount', numberKind));
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  toJson(): { due_type: string | null; target_ar: JsonNumber | null; collect_amount: JsonNumber | null } {
    return { due_type: this.dueType, target_ar: this.targetAr, collect_amount: this.collectAmount };
  }
}

export class ARPerformance extends Equatable {
  constructor(
    readonly total: string | null = null,
    readonly totalAr: JsonNumber | null = null,
    readonly totalCollected: JsonNumber | null = null,
    /** Absent (null) when the reply has no "data"; [] when it sent an empty list. */
    readonly data: Data[] | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): ARPerformance {
    const r = strictReader('ARPerformance', json);
    return new ARPerformance(
      r.text('total'),
      r.cast('total_ar', numberKind),
      r.cast('total_collected', numberKind),
      r.list('data', Data.fromJson),
    );
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  /** The line list only when there is one. */
  toJson(): Record<string, string | JsonNumber | null | ReturnType<Data['toJson']>[]> {
    return {
      total: this.total,
      total_ar: this.totalAr,
      total_collected: this.totalCollected,
      ...(this.data === null ? {} : { data: this.data.map((d) => d.toJson()) }),
    };
  }
}
