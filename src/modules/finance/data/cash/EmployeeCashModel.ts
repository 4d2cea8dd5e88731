import type { JsonNumber } from '../../../../core/json/exact';
import { strictReader } from '../read';

export interface EmployeeCashFields {
  mmkAdvanceTotal?: JsonNumber | null;
  mmkClaimTotal?: JsonNumber | null;
  mmkClearTotal?: JsonNumber | null;
  usdAdvanceTotal?: JsonNumber | null;
  usdClaimTotal?: JsonNumber | null;
  usdClearTotal?: JsonNumber | null;
}

/**
 * Cash advanced, claimed and cleared, in MMK and USD, of an employee or a
 * business. Each total is kept as the server wrote it (12 stays 12, 12.0 stays 12.0).
 */
export class EmployeeCashModel {
  readonly mmkAdvanceTotal: JsonNumber | null;
  readonly mmkClaimTotal: JsonNumber | null;
  readonly mmkClearTotal: JsonNumber | null;
  readonly usdAdvanceTotal: JsonNumber | null;
  readonly usdClaimTotal: JsonNumber | null;
  readonly usdClearTotal: JsonNumber | null;

  constructor(f: EmployeeCashFields = {}) {
    this.mmkAdvanceTotal = f.mmkAdvanceTotal ?? null;
    this.mmkClaimTotal = f.mmkClaimTotal ?? null;
    this.mmkClearTotal = f.mmkClearTotal ?? null;
    this.usdAdvanceTotal = f.usdAdvanceTotal ?? null;
    this.usdClaimTotal = f.usdClaimTotal ?? null;
    this.usdClearTotal = f.usdClearTotal ?? null;
  }

  /** A total that is not a number (digits in a text, false) fails the read. */
  static fromJson(json: unknown): EmployeeCashModel {
    const r = strictReader('EmployeeCashModel', json);
    return new EmployeeCashModel({
      mmkAdvanceTotal: r.number('mmk_advance_total'),
      mmkClaimTotal: r.number('mmk_claim_total'),
      mmkClearTotal: r.number('mmk_clear_total'),
      usdAdvanceTotal: r.number('usd_advance_total'),
      usdClaimTotal: r.number('usd_claim_total'),
      usdClearTotal: r.number('usd_clear_total'),
    });
  }

  toJson(): { [key: string]: JsonNumber | null } {
    return {
      mmk_advance_total: this.mmkAdvanceTotal,
      mmk_claim_total: this.mmkClaimTotal,
      mmk_clear_total: this.mmkClearTotal,
      usd_advance_total: this.usdAdvanceTotal,
      usd_claim_total: this.usdClaimTotal,
      usd_clear_total: this.usdClearTotal,
    };
  }
}
