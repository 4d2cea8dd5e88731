/*
 * Reads a customer's unit invoice strictly and can write it back as JSON. Each fromJson opens its
 * own strict reader, so an error in a nested reference or installment passes up through the
 * invoice and nothing partial is returned. Amounts travel as JsonNumber from reading to writing,
 * never as plain numbers, which keeps their digits. The installments are read but take no part in
 * the writing.
 */
import type { JsonNumber } from '../../../../core/json/exact';
import type { JsonWritable } from '../../../../core/json/write';
import { strictReader, type StrictReader } from '../read';

/** A reference of the unit invoice list: both fields may be null. */
export class PartnerId {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): PartnerId {
    // A null name is accepted here, unlike in the PartnerId of the recontract list, which throws
    // without one. The two classes share a name but not this rule.
    const r = strictReader('PartnerId', json);
    return new PartnerId(r.int('id'), r.text('name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** One installment of a unit invoice, by id. */
export class InstallmentId {
  constructor(readonly id: number | null = null) {}

  static fromJson(json: unknown): InstallmentId {
    // The entry itself must be an object: a list such as [7] fails the whole invoice.
    return new InstallmentId(strictReader('InstallmentId', json).int('id'));
  }
}

const ref = (r: StrictReader, key: string) => r.object(key, PartnerId.fromJson);

/**
 * A customer's unit invoice that can be recontracted. Strict: one bad value
 * fails the whole list. Amounts are kept as written, so a request copies them exactly.
 */
export class RecontractUnitInvoiceNoListModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly unitOrPart: string | null = null,
    readonly partnerId: PartnerId | null = null,
    readonly hrBuId: PartnerId | null = null,
    readonly hrBrId: PartnerId | null = null,
    readonly remainingArBalance: JsonNumber | null = null,
    readonly currencyId: PartnerId | null = null,
    readonly fineAmount: JsonNumber | null = null,
    readonly amountArTotal: JsonNumber | null = null,
    readonly collectedAmount: JsonNumber | null = null,
    readonly repaymentPlanTime: number | null = null,
    readonly futureDuePaymentTerm: number | null = null,
    readonly totalOverDueDay: number | null = null,
    readonly installmentIds: InstallmentId[] = [],
  ) {}

  static fromJson(json: unknown): RecontractUnitInvoiceNoListModel {
    const r = strictReader('RecontractUnitInvoiceNoListModel', json);
    // The arguments are positional, and neighbours such as fine_amount, amount_ar_total and
    // collected_amount share a type, so the compiler would not notice a swap. Keep this order
    // equal to the constructor's. A missing or null installment list becomes an empty one, so the
    // field can be looped over without a check.
    return new RecontractUnitInvoiceNoListModel(
      r.int('id'),
      r.text('name'),
      r.text('unit_or_part'),
      ref(r, 'partner_id'),
      ref(r, 'hr_bu_id'),
      ref(r, 'hr_br_id'),
      r.number('remaining_ar_balance'),
      ref(r, 'currency_id'),
      r.number('fine_amount'),
      r.number('amount_ar_total'),
      r.number('collected_amount'),
      r.int('repayment_plan_time'),
      r.int('future_due_payment_term'),
      r.int('total_over_due_day'),
      r.list('installment_ids', InstallmentId.fromJson) ?? [],
    );
  }

  /** The invoice as read, without its installments. */
  toJson(): { [key: string]: JsonWritable } {
    // For a null reference the optional call gives undefined, which "?? null" turns into an
    // explicit null. An invoice read without "hr_bu_id" therefore still writes "hr_bu_id":null.
    return {
      id: this.id,
      name: this.name,
      unit_or_part: this.unitOrPart,
      partner_id: this.partnerId?.toJson() ?? null,
      hr_bu_id: this.hrBuId?.toJson() ?? null,
      hr_br_id: this.hrBrId?.toJson() ?? null,
      remaining_ar_balance: this.remainingArBalance,
      currency_id: this.currencyId?.toJson() ?? null,
      fine_amount: this.fineAmount,
      amount_ar_total: this.amountArTotal,
      collected_amount: this.collectedAmount,
      repayment_plan_time: this.repaymentPlanTime,
      future_due_payment_term: this.futureDuePaymentTerm,
      total_over_due_day: this.totalOverDueDay,
    };
  }
}
