// One daily cash closing of a business or branch, in MMK and USD side by side.
// Strict: one bad value (false included) fails the whole reply. The rejection
// flags, reasons and rejecting employee travel only in an approve request.

import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { flagKind } from '../arActions/kinds';
import { CurrencyModel } from '../masters/CurrencyModel';
import { strictReader } from '../read';
import { BusinessModel } from '../user/BusinessModel';
import { DailyCashIdModel } from './DailyCashIdModel';

/**
 * What a caller may hand to the constructor. Every member can be left out, and leaving one out
 * means the same as passing null, so a caller that only builds an approve request can set just the
 * few fields it needs.
 */
export interface DailyCashClosingHistoryFields {
  id?: number | null;
  currencyId?: CurrencyModel | null;
  date?: string | null;
  businessId?: BusinessModel | null;
  branchId?: BusinessModel | null;
  /**
   * Amounts come in MMK and USD pairs that are independent of each other; nothing in this record
   * converts one into the other.
   */
  mmkOpenBal?: Decimal | null;
  usdOpenBal?: Decimal | null;
  cashInMmk?: Decimal | null;
  cashInUsd?: Decimal | null;
  cashOutMmk?: Decimal | null;
  cashOutUsd?: Decimal | null;
  mmkCloseBal?: Decimal | null;
  usdCloseBal?: Decimal | null;
  cashInHandMmk?: Decimal | null;
  cashInHandUsd?: Decimal | null;
  mmkTotal?: Decimal | null;
  usdTotal?: Decimal | null;
  mmkVariance?: Decimal | null;
  usdVariance?: Decimal | null;
  sysBalMmk?: Decimal | null;
  sysBalUsd?: Decimal | null;
  mmkBudgetClose?: Decimal | null;
  usdBudgetClose?: Decimal | null;
  mmkCusIncome?: Decimal | null;
  usdCusIncome?: Decimal | null;
  mmkTotalInHand?: Decimal | null;
  usdTotalInHand?: Decimal | null;
  state?: string | null;
  isRejectFNA?: boolean | null;
  isRejectGmAgm?: boolean | null;
  isRejectCfd?: boolean | null;
  reasonFa?: string | null;
  reasonGmAgm?: string | null;
  reasonCfd?: string | null;
  rejectEmployee?: number | null;
  dailyCashIds?: DailyCashIdModel[] | null;
}

/**
 * Handed to both the reader and the flag kinds, so that they work under one record name.
 */
const RECORD = 'DailyCashClosingHistoryModel';

/**
 * Holds one closing exactly as given: balances, totals and variances are stored side by side and
 * never recomputed or checked against each other. A closing normally enters through fromJson and
 * leaves through toJson or approveDailyCashClosing. The fields are readonly, so moving to another
 * state means building a new instance with that state.
 */
export class DailyCashClosingHistoryModel {
  readonly id: number | null;
  readonly currencyId: CurrencyModel | null;
  readonly date: string | null;
  readonly businessId: BusinessModel | null;
  readonly branchId: BusinessModel | null;
  readonly mmkOpenBal: Decimal | null;
  readonly usdOpenBal: Decimal | null;
  readonly cashInMmk: Decimal | null;
  readonly cashInUsd: Decimal | null;
  readonly cashOutMmk: Decimal | null;
  readonly cashOutUsd: Decimal | null;
  readonly mmkCloseBal: Decimal | null;
  readonly usdCloseBal: Decimal | null;
  readonly cashInHandMmk: Decimal | null;
  readonly cashInHandUsd: Decimal | null;
  readonly mmkTotal: Decimal | null;
  readonly usdTotal: Decimal | null;
  readonly mmkVariance: Decimal | null;
  readonly usdVariance: Decimal | null;
  readonly sysBalMmk: Decimal | null;
  readonly sysBalUsd: Decimal | null;
  readonly mmkBudgetClose: Decimal | null;
  readonly usdBudgetClose: Decimal | null;
  readonly mmkCusIncome: Decimal | null;
  readonly usdCusIncome: Decimal | null;
  readonly mmkTotalInHand: Decimal | null;
  readonly usdTotalInHand: Decimal | null;
  /** "draft", "f_and_a", "gm_agm", "cfd" or "reject"; in an approve request, the state to move to. */
  readonly state: string | null;
  /**
   * Three-valued: null means no decision was given, which is different from an explicit false. The
   * approve request passes the difference on.
   */
  readonly isRejectFNA: boolean | null;
  readonly isRejectGmAgm: boolean | null;
  readonly isRejectCfd: boolean | null;
  readonly reasonFa: string | null;
  readonly reasonGmAgm: string | null;
  readonly reasonCfd: string | null;
  /** Set only by the approval page for a rejection; never read from a reply. */
  readonly rejectEmployee: number | null;
  /** The cash count; null when the reply has none (not an empty list). */
  readonly dailyCashIds: DailyCashIdModel[] | null;

  /**
   * Uses ?? and not || so that only null and undefined become null. A flag of false, an id of 0
   * and an empty reason are real values and stay as they are; with ||, isRejectCfd: false would
   * turn into null and go out that way in the approve request.
   */
  constructor(f: DailyCashClosingHistoryFields = {}) {
    this.id = f.id ?? null;
    this.currencyId = f.currencyId ?? null;
    this.date = f.date ?? null;
    this.businessId = f.businessId ?? null;
    this.branchId = f.branchId ?? null;
    this.mmkOpenBal = f.mmkOpenBal ?? null;
    this.usdOpenBal = f.usdOpenBal ?? null;
    this.cashInMmk = f.cashInMmk ?? null;
    this.cashInUsd = f.cashInUsd ?? null;
    this.cashOutMmk = f.cashOutMmk ?? null;
    this.cashOutUsd = f.cashOutUsd ?? null;
    this.mmkCloseBal = f.mmkCloseBal ?? null;
    this.usdCloseBal = f.usdCloseBal ?? null;
    this.cashInHandMmk = f.cashInHandMmk ?? null;
    this.cashInHandUsd = f.cashInHandUsd ?? null;
    this.mmkTotal = f.mmkTotal ?? null;
    this.usdTotal = f.usdTotal ?? null;
    this.mmkVariance = f.mmkVariance ?? null;
    this.usdVariance = f.usdVariance ?? null;
    this.sysBalMmk = f.sysBalMmk ?? null;
    this.sysBalUsd = f.sysBalUsd ?? null;
    this.mmkBudgetClose = f.mmkBudgetClose ?? null;
    this.usdBudgetClose = f.usdBudgetClose ?? null;
    this.mmkCusIncome = f.mmkCusIncome ?? null;
    this.usdCusIncome = f.usdCusIncome ?? null;
    this.mmkTotalInHand = f.mmkTotalInHand ?? null;
    this.usdTotalInHand = f.usdTotalInHand ?? null;
    this.state = f.state ?? null;
    this.isRejectFNA = f.isRejectFNA ?? null;
    this.isRejectGmAgm = f.isRejectGmAgm ?? null;
    this.isRejectCfd = f.isRejectCfd ?? null;
    this.reasonFa = f.reasonFa ?? null;
    this.reasonGmAgm = f.reasonGmAgm ?? null;
    this.reasonCfd = f.reasonCfd ?? null;
    this.rejectEmployee = f.rejectEmployee ?? null;
    // The caller's array is kept, not copied, so changing it later also changes this closing. An
    // empty array stays empty.
    this.dailyCashIds = f.dailyCashIds ?? null;
  }

  /**
   * Builds the closing from one decoded reply object. The currency, business, branch and cash
   * count are read by their own models, and a fault in any of them fails this closing as well.
   */
  static fromJson(json: unknown): DailyCashClosingHistoryModel {
    // Throws at once when the value is not an object, before any key is looked at.
    const r = strictReader(RECORD, json);
    // The flag kind is made anew for each call because it is told which key it is reading. A
    // missing or null flag comes out as null.
    const flag = (key: string) => r.cast(key, flagKind(RECORD, key));
    // The values are read in the order written here and the first fault ends the read, so a reply
    // with two bad values reports only the earlier one in this order.
    return new DailyCashClosingHistoryModel({
      id: r.int('id'),
      currencyId: r.object('currency_id', CurrencyModel.fromJson),
      date: r.text('date'),
      businessId: r.object('business_id', BusinessModel.fromJson),
      branchId: r.object('branch_id', BusinessModel.fromJson),
      mmkOpenBal: r.real('mmk_open_bal'),
      usdOpenBal: r.real('usd_open_bal'),
      cashInMmk: r.real('cash_in_mmk'),
      cashInUsd: r.real('cash_in_usd'),
      cashOutMmk: r.real('cash_out_mmk'),
      cashOutUsd: r.real('cash_out_usd'),
      mmkCloseBal: r.real('mmk_close_bal'),
      usdCloseBal: r.real('usd_close_bal'),
      cashInHandMmk: r.real('cash_in_hand_mmk'),
      cashInHandUsd: r.real('cash_in_hand_usd'),
      mmkTotal: r.real('mmk_total'),
      usdTotal: r.real('usd_total'),
      mmkVariance: r.real('mmk_variance'),
      usdVariance: r.real('usd_variance'),
      sysBalMmk: r.real('sys_bal_mmk'),
      sysBalUsd: r.real('sys_bal_usd'),
      mmkBudgetClose: r.real('mmk_budget_close'),
      usdBudgetClose: r.real('usd_budget_close'),
      mmkCusIncome: r.real('mmk_cus_income'),
      usdCusIncome: r.real('usd_cus_income'),
      mmkTotalInHand: r.real('mmk_total_in_hand'),
      usdTotalInHand: r.real('usd_total_in_hand'),
      state: r.text('state'),
      isRejectFNA: flag('is_reject_f_n_a'),
      isRejectGmAgm: flag('is_reject_gm_agm'),
      isRejectCfd: flag('is_reject_cfd'),
      reasonFa: r.text('reason_fa'),
      reasonGmAgm: r.text('reason_gm_agm'),
      reasonCfd: r.text('reason_cfd'),
      dailyCashIds: r.list('daily_cash_ids', DailyCashIdModel.fromJson),
    });
  }

  /**
   * The closing as a record; the two totals go out as "mmk_total_qty" and
   * "usd_total_qty", though replies name them "mmk_total" and "usd_total".
   */
  toJson(): { [key: string]: JsonWritable } {
    // An unset currency, business, branch or cash count gives undefined here, while an unset id,
    // date or state gives null. The rejection flags, reasons and employee are left out. Because of
    // the renamed totals, this output is no input for fromJson: its mmkTotal and usdTotal would
    // come back null.
    return {
      id: this.id,
      currency_id: this.currencyId?.toJson(),
      date: this.date,
      business_id: this.businessId?.toJson(),
      branch_id: this.branchId?.toJson(),
      mmk_open_bal: real(this.mmkOpenBal),
      usd_open_bal: real(this.usdOpenBal),
      cash_in_mmk: real(this.cashInMmk),
      cash_in_usd: real(this.cashInUsd),
      cash_out_mmk: real(this.cashOutMmk),
      cash_out_usd: real(this.cashOutUsd),
      mmk_close_bal: real(this.mmkCloseBal),
      usd_close_bal: real(this.usdCloseBal),
      cash_in_hand_mmk: real(this.cashInHandMmk),
      cash_in_hand_usd: real(this.cashInHandUsd),
      mmk_total_qty: real(this.mmkTotal),
      usd_total_qty: real(this.usdTotal),
      mmk_variance: real(this.mmkVariance),
      usd_variance: real(this.usdVariance),
      sys_bal_mmk: real(this.sysBalMmk),
      sys_bal_usd: real(this.sysBalUsd),
      mmk_budget_close: real(this.mmkBudgetClose),
      usd_budget_close: real(this.usdBudgetClose),
      mmk_cus_income: real(this.mmkCusIncome),
      usd_cus_income: real(this.usdCusIncome),
      mmk_total_in_hand: real(this.mmkTotalInHand),
      usd_total_in_hand: real(this.usdTotalInHand),
      state: this.state,
      daily_cash_ids: this.dailyCashIds?.map((c) => c.toJson()),
    };
  }

  /**
   * The approve request: id, the state to move to and the rejecting employee,
   * then the flag and reason of the step the user's role acts on.
   */
  approveDailyCashClosing(role: string | null): { [key: string]: JsonWritable } {
    // These three keys go out for every role, null where unset. No amounts or dates are included,
    // so the request can't alter the closing's figures.
    const body: { [key: string]: JsonWritable } = {
      id: this.id,
      state: this.state,
      reject_employee: this.rejectEmployee,
    };
    // The three role checks exclude one another, so at most one flag and reason pair is added. A
    // null or other role adds none and sends just the three keys above.
    if (role === 'finance_head_gmr') {
      // The flag's key splits the letters, "is_reject_f_n_a", while its reason is "reason_fa";
      // fromJson reads the same two spellings, so neither can be derived from the other.
      body.is_reject_f_n_a = this.isRejectFNA;
      body.reason_fa = this.reasonFa;
    }
    // For example, id 12, state "reject", rejectEmployee 77, isRejectGmAgm true and reasonGmAgm
    // "Short by 500" give id 12, state "reject", reject_employee 77, is_reject_gm_agm true and
    // reason_gm_agm "Short by 500". Any reasonFa or reasonCfd on the same closing stays out.
    if (role === 'gm_agm') {
      body.is_reject_gm_agm = this.isRejectGmAgm;
      body.reason_gm_agm = this.reasonGmAgm;
    }
    if (role === 'cfd') {
      body.is_reject_cfd = this.isRejectCfd;
      body.reason_cfd = this.reasonCfd;
    }
    // A new object on each call, so a caller can add keys to it without touching the closing.
    return body;
  }
}
