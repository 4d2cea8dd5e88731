import { Equatable } from '../../../../core/bloc/equality';

export interface FilterArperformanceFields {
  /** A single day, "yyyy-MM-dd". */
  readonly date?: string | null;
  readonly fromDate?: string | null;
  readonly toDate?: string | null;
  readonly businessId?: number | null;
  readonly branchId?: number | null;
  /** "unit", "part", "service", "rental" or "mac". */
  readonly invoiceType?: string | null;
  /** The business unit's own receivables, without its branches'. */
  readonly onlyBu?: boolean | null;
}

/** The by-business performance query. Only the keys that are set are sent. */
export class FilterArperformanceModel extends Equatable {
  readonly date: string | null;
  readonly fromDate: string | null;
  readonly toDate: string | null;
  readonly businessId: number | null;
  readonly branchId: number | null;
  readonly invoiceType: string | null;
  readonly onlyBu: boolean | null;

  constructor(f: FilterArperformanceFields = {}) {
    super();
    this.date = f.date ?? null;
    this.fromDate = f.fromDate ?? null;
    this.toDate = f.toDate ?? null;
    this.businessId = f.businessId ?? null;
    this.branchId = f.branchId ?? null;
    this.invoiceType = f.invoiceType ?? null;
    this.onlyBu = f.onlyBu ?? null;
  }

  /** The seven keys in their order, every null one left out. */
  toJson(): Record<string, string | number | boolean> {
    const all: [string, string | number | boolean | null][] = [
      ['date', this.date],
      ['from_date', this.fromDate],
      ['to_date', this.toDate],
      ['business_id', this.businessId],
      ['branch_id', this.branchId],
      ['invoice_type', this.invoiceType],
      ['only_bu', this.onlyBu],
    ];
    const out: Record<string, string | number | boolean> = {};
    for (const [k, v] of all) if (v !== null) out[k] = v;
    return out;
  }
}
