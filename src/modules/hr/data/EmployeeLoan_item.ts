/*
 * Turns the server's loan JSON into an immutable-by-type record, writes it back under the same
 * keys, and adds up what is paid and what is owed. `fromJson` runs a reader per key and hands the
 * results to the constructor, which stores null for whatever is absent. `toJson` reverses this,
 * and a loan written and read again compares equal. `loanSums` works only from the instalment
 * lines of a finished record, so it needs no JSON and changes nothing on the loan.
 */
import { Equatable } from '../../../core/bloc';
import {
  falseNullableString,
  listOrNull,
  nested,
  nestedOrFalse,
  real,
  strictInt,
  strictString,
  type JsonObject,
  type JsonWritable,
} from '../../../core/json';
import { Decimal } from '../../../core/json/decimal';
import { readAmount } from './hrRef';
import { BusinessId, CurrencyId, EmployeeId, RecommendedBy } from './loanRefs';
import { LoneLine } from './LoneLine';

/**
 * Shared by the class and its constructor, which takes a partial version. A new field has to be
 * added here, in the class, in the constructor and in both JSON methods, or it will be lost on the
 * way.
 */
export interface EmployeeLoanFields {
  id: number | null;
  employeeId: EmployeeId | null;
  loanType: string | null;
  empId: string | null;
  description: string | null;
  businessId: BusinessId | null;
  loanAmount: Decimal | null;
  startDate: string | null;
  endDate: string | null;
  state: string | null;
  currencyId: CurrencyId | null;
  recommendedBy: RecommendedBy[] | null;
  loneLine: LoneLine[] | null;
}

/** One of the signed-in employee's loans with its instalment lines. */
export class EmployeeLoan_item extends Equatable implements EmployeeLoanFields {
  readonly id: number | null;
  readonly employeeId: EmployeeId | null;
  readonly loanType: string | null;
  readonly empId: string | null;
  readonly description: string | null;
  readonly businessId: BusinessId | null;
  readonly loanAmount: Decimal | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly state: string | null;
  readonly currencyId: CurrencyId | null;
  readonly recommendedBy: RecommendedBy[] | null;
  readonly loneLine: LoneLine[] | null;

  /**
   * `??` replaces only null and undefined, so an id of 0 or an empty text is kept as given. With
   * no argument the result is a loan whose fields are all null.
   */
  constructor(f: Partial<EmployeeLoanFields> = {}) {
    super();
    this.id = f.id ?? null;
    this.employeeId = f.employeeId ?? null;
    this.loanType = f.loanType ?? null;
    this.empId = f.empId ?? null;
    this.description = f.description ?? null;
    this.businessId = f.businessId ?? null;
    this.loanAmount = f.loanAmount ?? null;
    this.startDate = f.startDate ?? null;
    this.endDate = f.endDate ?? null;
    this.state = f.state ?? null;
    this.currencyId = f.currencyId ?? null;
    this.recommendedBy = f.recommendedBy ?? null;
    this.loneLine = f.loneLine ?? null;
  }

  static fromJson(json: JsonObject): EmployeeLoan_item {
    // The choice of reader decides which odd values pass. The `falseNullable` and `OrFalse`
    // readers take false as "none"; the strict ones, `nested`, `readAmount` and `listOrNull` throw
    // on it. Swapping one for another changes which replies fail, and a single throw loses the
    // whole loan.
    return new EmployeeLoan_item({
      id: strictInt(json, 'id'),
      employeeId: nested(json, 'employee_id', EmployeeId.fromJson),
      loanType: strictString(json, 'loan_type'),
      empId: falseNullableString(json, 'emp_id'),
      description: strictString(json, 'description'),
      // Neither is shown: false, null or a missing key read as none.
      businessId: nestedOrFalse(json, 'business_id', BusinessId.fromJson),
      loanAmount: readAmount(json, 'loan_amount'),
      startDate: falseNullableString(json, 'start_date'),
      endDate: falseNullableString(json, 'end_date'),
      state: falseNullableString(json, 'state'),
      currencyId: nestedOrFalse(json, 'currency_id', CurrencyId.fromJson),
      recommendedBy: listOrNull(json, 'recommended_by', RecommendedBy.fromJson),
      loneLine: listOrNull(json, 'lone_line', LoneLine.fromJson),
    });
  }

  /** The loan under its own keys; absent references and lists are left out, other values null. */
  toJson(): { [key: string]: JsonWritable } {
    // A null reference or list becomes undefined through `?.`, and the encoder leaves undefined
    // keys out, while plain null fields are written as null. `real` marks the amount so that 500
    // is written as 500.0 and not as an integer.
    return {
      id: this.id,
      employee_id: this.employeeId?.toJson(),
      loan_type: this.loanType,
      emp_id: this.empId,
      description: this.description,
      business_id: this.businessId?.toJson(),
      loan_amount: real(this.loanAmount),
      start_date: this.startDate,
      end_date: this.endDate,
      state: this.state,
      currency_id: this.currencyId?.toJson(),
      recommended_by: this.recommendedBy?.map((r) => r.toJson()),
      lone_line: this.loneLine?.map((l) => l.toJson()),
    };
  }
}

/**
 * Together the two sums cover the lines' amounts exactly once. They needn't equal `loanAmount`,
 * which isn't consulted.
 */
export interface LoanSums {
  paid: Decimal;
  remain: Decimal;
}

/**
 * Paid and remaining sums over the lines: a "pending" line is still owed, a
 * line in any other state (or none) counts as paid; a missing amount is 0.
 */
export function loanSums(loan: EmployeeLoan_item): LoanSums {
  let paid = new Decimal(0);
  let remain = new Decimal(0);
  // A null list is treated like an empty one, so both sums stay at zero.
  for (const line of loan.loneLine ?? []) {
    const amount = line.currentAmount ?? new Decimal(0);
    // The match is exact, so "Pending" would count as paid. For example, a pending 10.5 and an
    // approved 75 give 10.5 remaining and 75 paid. `plus` returns the new sum, which is why it is
    // assigned back.
    if (line.states === 'pending') remain = remain.plus(amount);
    else paid = paid.plus(amount);
  }
  return { paid, remain };
}
