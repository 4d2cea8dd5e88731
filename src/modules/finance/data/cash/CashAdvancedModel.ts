// One cash advance as the approval list reads it. Strict: one bad value (false
// for a nested record, a number where a text belongs) fails the
// whole list. It compares by identity, as nothing compares two advances.

import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { AccountModel } from '../masters/AccountModel';
import { AnalyticAccountModel } from '../masters/AnalyticAccountModel';
import { CurrencyModel } from '../masters/CurrencyModel';
import { intKind, realKind, strictReader, textKind } from '../read';
import { BusinessModel } from '../user/BusinessModel';
import { CashAdvancedLineModel } from './CashAdvancedLineModel';
import { CompanyModel, MoveModel, RejectUserModel, UrgentModel, WeeklyModel } from './CashRefs';
import { EmployeeModel } from './EmployeeModel';
import { PartnerModel } from './PartnerModel';

/**
 * Each key may be left out, undefined or null, and the constructor turns all three into null.
 * Naming the values guards the 24 of them against being passed in the wrong order: many share the
 * type text or null, so a swap by position would still compile.
 */
export interface CashAdvancedFields {
  id?: number | null;
  name?: string | null;
  partnerId?: PartnerModel | null;
  employeeId?: EmployeeModel | null;
  currencyId?: CurrencyModel | null;
  businessId?: BusinessModel | null;
  total?: Decimal | null;
  note?: string | null;
  date?: string | null;
  companyId?: CompanyModel | null;
  state?: string | null;
  sequence?: number | null;
  moveId?: MoveModel | null;
  accountId?: AccountModel | null;
  lineIds?: CashAdvancedLineModel[] | null;
  issueDate?: string | null;
  analyticAccountId?: AnalyticAccountModel | null;
  expenseCount?: string | null;
  diff?: Decimal | null;
  budgetType?: string | null;
  weeklyId?: WeeklyModel | null;
  urgentId?: UrgentModel | null;
  rejectReason?: string | null;
  rejectUserId?: RejectUserModel | null;
}

/**
 * Writes a reference as its id and name alone, whatever else the record holds. A null reference
 * gives undefined, not null, and the encoder drops such a key: {"id": 5} is written without
 * "account_id", while an unset text such as "name" is written as null.
 */
const idName = (ref: { id: number | null; name: string | null } | null) =>
  ref === null ? undefined : { id: ref.id, name: ref.name };

export class CashAdvancedModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly partnerId: PartnerModel | null;
  readonly employeeId: EmployeeModel | null;
  readonly currencyId: CurrencyModel | null;
  readonly businessId: BusinessModel | null;
  /**
   * A Decimal, so digits beyond the precision of a double survive. A whole 1500 on the wire is
   * held as Decimal 1500 and goes out through real() as 1500.0.
   */
  readonly total: Decimal | null;
  readonly note: string | null;
  readonly date: string | null;
  readonly companyId: CompanyModel | null;
  readonly state: string | null;
  readonly sequence: number | null;
  readonly moveId: MoveModel | null;
  readonly accountId: AccountModel | null;
  /**
   * Null leaves "line_ids" out when written, while an empty list is written as []. The array is
   * the one given to the constructor, not a copy, so changing it later changes this record.
   */
  readonly lineIds: CashAdvancedLineModel[] | null;
  readonly issueDate: string | null;
  readonly analyticAccountId: AnalyticAccountModel | null;
  /** A text on the wire, not a count. */
  readonly expenseCount: string | null;
  readonly diff: Decimal | null;
  readonly budgetType: string | null;
  readonly weeklyId: WeeklyModel | null;
  readonly urgentId: UrgentModel | null;
  readonly rejectReason: string | null;
  readonly rejectUserId: RejectUserModel | null;

  /**
   * Uses ?? and not ||, since only null and undefined mean not set: a sequence of 0, an empty text
   * or an empty list is kept as given.
   */
  constructor(f: CashAdvancedFields = {}) {
    this.id = f.id ?? null;
    this.name = f.name ?? null;
    this.partnerId = f.partnerId ?? null;
    this.employeeId = f.employeeId ?? null;
    this.currencyId = f.currencyId ?? null;
    this.businessId = f.businessId ?? null;
    this.total = f.total ?? null;
    this.note = f.note ?? null;
    this.date = f.date ?? null;
    this.companyId = f.companyId ?? null;
    this.state = f.state ?? null;
    this.sequence = f.sequence ?? null;
    this.moveId = f.moveId ?? null;
    this.accountId = f.accountId ?? null;
    this.lineIds = f.lineIds ?? null;
    this.issueDate = f.issueDate ?? null;
    this.analyticAccountId = f.analyticAccountId ?? null;
    this.expenseCount = f.expenseCount ?? null;
    this.diff = f.diff ?? null;
    this.budgetType = f.budgetType ?? null;
    this.weeklyId = f.weeklyId ?? null;
    this.urgentId = f.urgentId ?? null;
    this.rejectReason = f.rejectReason ?? null;
    this.rejectUserId = f.rejectUserId ?? null;
  }

  /**
   * The reader method chosen for a key decides what false means. cast, used for "id", fails on
   * false; orNull takes false as null, so "note": false is no note; object and list fail on false.
   * An absent key gives null, which is why {"id": 5} is enough for a record.
   */
  static fromJson(json: unknown): CashAdvancedModel {
    const r = strictReader('CashAdvancedModel', json);
    // The nested readers run while this argument is built and their errors are not caught here.
    // "advance_id": false in a single line therefore throws before the constructor runs, and no
    // partly filled advance comes back.
    return new CashAdvancedModel({
      id: r.cast('id', intKind),
      name: r.orNull('name', textKind),
      partnerId: r.object('partner_id', PartnerModel.fromJson),
      employeeId: r.object('employee_id', EmployeeModel.fromJson),
      currencyId: r.object('currency_id', CurrencyModel.fromJson),
      businessId: r.object('business_id', BusinessModel.fromJson),
      total: r.orNull('total', realKind),
      note: r.orNull('note', textKind),
      date: r.orNull('date', textKind),
      companyId: r.object('company_id', CompanyModel.fromJson),
      state: r.orNull('state', textKind),
      sequence: r.orNull('sequence', intKind),
      moveId: r.object('move_id', MoveModel.fromJson),
      accountId: r.object('account_id', AccountModel.fromJson),
      lineIds: r.list('line_ids', CashAdvancedLineModel.fromJson),
      issueDate: r.orNull('issue_date', textKind),
      analyticAccountId: r.object('analytic_account_id', AnalyticAccountModel.fromJson),
      expenseCount: r.orNull('expense_count', textKind),
      diff: r.orNull('diff', realKind),
      budgetType: r.orNull('budget_type', textKind),
      weeklyId: r.object('weekly_id', WeeklyModel.fromJson),
      urgentId: r.object('urgent_id', UrgentModel.fromJson),
      rejectReason: r.orNull('reject_reason', textKind),
      rejectUserId: r.object('reject_user_id', RejectUserModel.fromJson),
    });
  }

  /** Every field in order; nested records as their objects, left out when not set. */
  toJson(): { [key: string]: JsonWritable } {
    // The lines shrink on the way out: CashAdvancedLineModel.toJson leaves out the line's own id
    // and the images, and writes an advance {"id": 7, "name": "ADV/2026/0007"} as 7. The result
    // therefore differs in shape from what fromJson reads.
    return {
      id: this.id,
      name: this.name,
      partner_id: this.partnerId?.toJson(),
      employee_id: this.employeeId?.toJson(),
      currency_id: this.currencyId?.toJson(),
      business_id: this.businessId?.toJson(),
      total: real(this.total),
      note: this.note,
      date: this.date,
      company_id: this.companyId?.toJson(),
      state: this.state,
      sequence: this.sequence,
      move_id: this.moveId?.toJson(),
      account_id: idName(this.accountId),
      line_ids: this.lineIds?.map((l) => l.toJson()),
      issue_date: this.issueDate,
      analytic_account_id: idName(this.analyticAccountId),
      expense_count: this.expenseCount,
      diff: real(this.diff),
      budget_type: this.budgetType,
      weekly_id: this.weeklyId?.toJson(),
      urgent_id: this.urgentId?.toJson(),
      reject_reason: this.rejectReason,
      reject_user_id: this.rejectUserId?.toJson(),
    };
  }
}
