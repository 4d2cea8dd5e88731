// One confirmed repayment line of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { tolerantReader } from '../read';
import { HistoryIdName, defaultsOf, readHistoryIdName } from './historyRead';

/** The repayment history's id-name reference. */
export class InvoiceId extends HistoryIdName {
  /**
   * Named directly and free of `this`, since fromJson below hands it to the reader detached from
   * its class. The spread relies on the helper returning its values in constructor order.
   */
  static fromJson(json: unknown): InvoiceId {
    return new InvoiceId(...readHistoryIdName('InvoiceId', json));
  }
}

/**
 * Four of these references, the repayment, employee, selling branch and partner, get a placeholder
 * when read; the invoice, business, currency and collector may be null and need a check before
 * use. The types do not show the difference, because all eight are declared nullable.
 */
export interface ARHistoryRepaymentFields {
  id: number | null;
  repaymentId: InvoiceId | null;
  employeeId: InvoiceId | null;
  invoiceType: string | null;
  dueType: string | null;
  sellingBrId: InvoiceId | null;
  partnerId: InvoiceId | null;
  name: string | null;
  invoiceId: InvoiceId | null;
  businessId: InvoiceId | null;
  date: string | null;
  action: string | null;
  contactType: string | null;
  customerPhone: string | null;
  contactAction: string | null;
  /** "yes" when the repayment was confirmed. */
  repaymentConfirmed: string | null;
  /** An integer or a real, as sent. */
  promisedAmount: JsonNumber | null;
  currencyId: InvoiceId | null;
  collectorId: InvoiceId | null;
  /** Exactly as sent; a whole amount reads too. */
  collectedAmount: JsonNumber | null;
  collectedDate: string | null;
  rescheduledReason: string | null;
  rescheduledPromisedDate: string | null;
  rescheduledPromisedAmount: JsonNumber | null;
  contactFeedbackType: string | null;
}

/**
 * Tolerant: it stops at the first value that does not read and keeps what
 * came before. The first references read as the placeholder when missing,
 * the later ones stay absent.
 */
export class ARHistoryRepayment extends Equatable implements ARHistoryRepaymentFields {
  /**
   * Starting values for whatever the constructor argument omits, including fields that a stopped
   * reading never reached.
   */
  readonly id: number | null = null;
  readonly repaymentId: InvoiceId | null = null;
  readonly employeeId: InvoiceId | null = null;
  readonly invoiceType: string | null = null;
  readonly dueType: string | null = null;
  readonly sellingBrId: InvoiceId | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly name: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly businessId: InvoiceId | null = null;
  readonly date: string | null = null;
  readonly action: string | null = null;
  readonly contactType: string | null = null;
  readonly customerPhone: string | null = null;
  readonly contactAction: string | null = null;
  readonly repaymentConfirmed: string | null = null;
  readonly promisedAmount: JsonNumber | null = null;
  readonly currencyId: InvoiceId | null = null;
  readonly collectorId: InvoiceId | null = null;
  readonly collectedAmount: JsonNumber | null = null;
  readonly collectedDate: string | null = null;
  readonly rescheduledReason: string | null = null;
  readonly rescheduledPromisedDate: string | null = null;
  readonly rescheduledPromisedAmount: JsonNumber | null = null;
  readonly contactFeedbackType: string | null = null;

  constructor(fields: Partial<ARHistoryRepaymentFields> = {}) {
    super();
    // Copies the given keys over the nulls set just before. It checks nothing at run time: the
    // types are enforced by the compiler alone, so values from outside should come in through
    // fromJson.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ARHistoryRepayment {
    const r = tolerantReader('ARHistoryRepayment', json);
    // Takes the reader itself, so the defaults stay tied to the reading they belong to. It is used
    // here through `placeholder` alone.
    const or = defaultsOf(r);
    // The plain form, without a default: a reference that is absent stays absent and is later left
    // undefined by toJson.
    const ref = (key: string) => r.object(key, InvoiceId.fromJson);
    // Builds on `ref` and adds the empty reference as fallback. The argument is evaluated on each
    // call, so every field gets an instance of its own and no placeholder is shared between
    // fields.
    const placeholder = (key: string) => or(ref(key), new InvoiceId());
    // Filled from top to bottom in the order of the keys, which decides how much of a damaged line
    // is kept. If partner_id does not read, the id, repayment, employee, types and branch are
    // kept, while name and the keys below it are not read.
    const f: Partial<ARHistoryRepaymentFields> = {};
    f.id = r.int('id');
    f.repaymentId = placeholder('repayment_id');
    f.employeeId = placeholder('employee_id');
    f.invoiceType = r.text('invoice_type');
    f.dueType = r.text('due_type');
    f.sellingBrId = placeholder('selling_br_id');
    f.partnerId = placeholder('partner_id');
    f.name = r.text('name');
    // From here on references use the plain form, so a repayment without an invoice has no invoice
    // reference at all, where one without a partner has an empty one.
    f.invoiceId = ref('invoice_id');
    f.businessId = ref('business_id');
    f.date = r.text('date');
    f.action = r.text('action');
    f.contactType = r.text('contact_type');
    f.customerPhone = r.text('customer_phone');
    f.contactAction = r.text('contact_action');
    f.repaymentConfirmed = r.text('repayment_confirmed');
    // Read in the same way as the two other amounts; the difference between them arises in toJson,
    // where this one is passed on without real().
    f.promisedAmount = r.number('promised_amount');
    f.currencyId = ref('currency_id');
    f.collectorId = ref('collector_id');
    f.collectedAmount = r.number('collected_amount');
    f.collectedDate = r.text('collected_date');
    f.rescheduledReason = r.text('rescheduled_reason');
    f.rescheduledPromisedDate = r.text('rescheduled_promised_date');
    f.rescheduledPromisedAmount = r.number('rescheduled_promised_amount');
    f.contactFeedbackType = r.text('contact_feedback_type');
    // Reached after a shortened reading as well, so a record returned from here may be partial. An
    // id alone is no sign that the later fields were read.
    return new ARHistoryRepayment(f);
  }

  /** The table's keys in order; six references only when held, the employee and branch always. */
  toJson(): { [key: string]: JsonWritable } {
    // The promised amount goes out in the form it is held, while the collected and rescheduled
    // amounts pass through real(), so the three must not be made uniform without checking the
    // receiver. For references, an empty record gives employee_id and selling_br_id as null and
    // the other six as undefined.
    return {
      id: this.id,
      repayment_id: this.repaymentId?.toJson(),
      employee_id: this.employeeId?.toJson() ?? null,
      invoice_type: this.invoiceType,
      due_type: this.dueType,
      selling_br_id: this.sellingBrId?.toJson() ?? null,
      partner_id: this.partnerId?.toJson(),
      name: this.name,
      invoice_id: this.invoiceId?.toJson(),
      business_id: this.businessId?.toJson(),
      date: this.date,
      action: this.action,
      contact_type: this.contactType,
      customer_phone: this.customerPhone,
      contact_action: this.contactAction,
      repayment_confirmed: this.repaymentConfirmed,
      promised_amount: this.promisedAmount,
      currency_id: this.currencyId?.toJson(),
      collector_id: this.collectorId?.toJson(),
      collected_amount: real(this.collectedAmount),
      collected_date: this.collectedDate,
      rescheduled_reason: this.rescheduledReason,
      rescheduled_promised_date: this.rescheduledPromisedDate,
      rescheduled_promised_amount: real(this.rescheduledPromisedAmount),
      contact_feedback_type: this.contactFeedbackType,
    };
  }
}
