import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { real, type Real } from '../../../../core/json/write';
import { numberKind, strictReader } from '../read';
import { byValue } from './exactValue';

/** The invoice of an installment line; a missing id reads as 0, a missing name as "-". */
export class InvoiceId extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  static fromJson(json: unknown): InvoiceId {
    const r = strictReader('InvoiceId', json);
    return new InvoiceId(r.int('id') ?? 0, r.text('name') ?? '-');
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

/** One installment line of a customer invoice. Amounts are held exactly as sent; any JSON number is an amount. */
export class DetailARListModel extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly invoiceId: InvoiceId = new InvoiceId(),
    readonly paymentDate: string | null = null,
    readonly description: string | null = null,
    readonly amount: JsonNumber | null = null,
    readonly dueAmount: JsonNumber | null = null,
    readonly eachPeriodArAmount: JsonNumber | null = null,
    readonly fineCurrentPeriod: JsonNumber | null = null,
    readonly finePreviousPeriod: JsonNumber | null = null,
    readonly fineAmount: JsonNumber | null = null,
  ) {
    super();
  }

  /** Each value of its stated type or null; any other type (false included) fails the read. */
  static fromJson(json: unknown): DetailARListModel {
    const r = strictReader('DetailARListModel', json);
    const amount = (key: string) => r.cast(key, numberKind);
    return new DetailARListModel(
      r.int('id'),
      r.object('invoice_id', InvoiceId.fromJson) ?? new InvoiceId(),
      r.text('payment_date'),
      r.text('description'),
      amount('amount'),
      amount('due_amount'),
      amount('each_period_ar_amount'),
      amount('fine_current_period'),
      amount('fine_previous_period'),
      amount('fine_amount'),
    );
  }

  override get props(): unknown[] {
    return Object.values(this).map(byValue);
  }

  /** Amounts written as reals ("5.0"). */
  toJson(): Record<string, number | string | Real | { id: number; name: string } | null> {
    return {
      id: this.id,
      invoice_id: this.invoiceId.toJson(),
      payment_date: this.paymentDate,
      description: this.description,
      amount: real(this.amount),
      due_amount: real(this.dueAmount),
      each_period_ar_amount: real(this.eachPeriodArAmount),
      fine_current_period: real(this.fineCurrentPeriod),
      fine_previous_period: real(this.finePreviousPeriod),
      fine_amount: real(this.fineAmount),
    };
  }
}
