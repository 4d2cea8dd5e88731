import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { numberKind, strictReader } from '../read';
import { byValue } from './exactValue';

// The by-employee performance reply, read by the same rules as the by-business one.

/** The employee of a performance line. */
export class EmployeeId extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    /** Read, never shown: the cards show our own placeholder picture. */
    readonly image1920: string | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): EmployeeId {
    const r = strictReader('EmployeeId', json);
    return new EmployeeId(r.int('id'), r.text('name'), r.text('image_1920'));
  }

  toJson(): { id: number | null; name: string | null; image_1920: string | null } {
    return { id: this.id, name: this.name, image_1920: this.image1920 };
  }
}

export class ArPerformanceEmployee extends Equatable {
  constructor(
    readonly employeeId: EmployeeId | null = null,
    readonly targetAr: JsonNumber | null = null,
    readonly collectAmount: JsonNumber | null = null,
    /** The collected share as a fraction of one. */
    readonly arPercent: JsonNumber | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): ArPerformanceEmployee {
    const r = strictReader('ArPerformanceEmployee', json);
    return new ArPerformanceEmployee(
      r.object('employee_id', EmployeeId.fromJson),
      r.cast('target_ar', numberKind),
      r.cast('collect_amount', numberKind),
      r.cast('ar_percent', numberKind),
    );
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  /** Without the share. */
  toJson(): {
    employee_id: ReturnType<EmployeeId['toJson']> | null;
    target_ar: JsonNumber | null;
    collect_amount: JsonNumber | null;
  } {
    return {
      employee_id: this.employeeId?.toJson() ?? null,
      target_ar: this.targetAr,
      collect_amount: this.collectAmount,
    };
  }
}

export class ARPerformanceSecondPageData extends Equatable {
  constructor(
    readonly total: string | null = null,
    readonly totalAr: JsonNumber | null = null,
    /** The collected share of the total as a fraction of one. */
    readonly totalArPercent: JsonNumber | null = null,
    readonly totalCollected: JsonNumber | null = null,
    /** Absent (null) when the reply has no "data". */
    readonly data: ArPerformanceEmployee[] | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): ARPerformanceSecondPageData {
    const r = strictReader('ARPerformanceSecondPageData', json);
    return new ARPerformanceSecondPageData(
      r.text('total'),
      r.cast('total_ar', numberKind),
      r.cast('total_ar_percent', numberKind),
      r.cast('total_collected', numberKind),
      r.list('data', ArPerformanceEmployee.fromJson),
    );
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  /** Without the share; the line list only when there is one. */
  toJson(): Record<string, string | JsonNumber | null | ReturnType<ArPerformanceEmployee['toJson']>[]> {
    return {
      total: this.total,
      total_ar: this.totalAr,
      total_collected: this.totalCollected,
      ...(this.data === null ? {} : { data: this.data.map((d) => d.toJson()) }),
    };
  }
}
