// One past remind activity of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { tolerantReader } from '../read';
import { HistoryIdName, defaultsOf, readHistoryIdName } from './historyRead';

/** The remind history's id-name reference. */
export class InvoiceId extends HistoryIdName {
  /**
   * Used as a bare callback by ARHistoryRemind.fromJson, so it must not depend on `this`. This
   * class is separate from the InvoiceId classes of the sibling history files, although they share
   * a name and a base.
   */
  static fromJson(json: unknown): InvoiceId {
    return new InvoiceId(...readHistoryIdName('InvoiceId', json));
  }
}

/**
 * The fields are left writable here and made readonly on the class. That lets fromJson fill a
 * Partial of this type one statement at a time and then freeze the shape, for the type checker, in
 * the finished record.
 */
export interface ARHistoryRemindFields {
  id: number | null;
  date: string | null;
  invoiceId: InvoiceId | null;
  employeeId: InvoiceId | null;
  action: string | null;
  assignId: InvoiceId | null;
  contactType: string | null;
  partnerId: InvoiceId | null;
  customerPhone: string | null;
  remindType: string | null;
  contactAction: string | null;
  remindCustomerFbId: InvoiceId | null;
  comment: string | null;
  currencyId: InvoiceId | null;
  promisedPaymentDate: string | null;
  /** Exactly as sent; a whole amount reads too. */
  promisedPaymentAmt: JsonNumber | null;
  contactFeedbackType: string | null;
  /** No key fills it. */
  businessId: InvoiceId | null;
}

/**
 * Tolerant: it stops at the first value that does not read and keeps what
 * came before. A missing invoice or assignment stays absent (no placeholder).
 */
export class ARHistoryRemind extends Equatable implements ARHistoryRemindFields {
  /**
   * The null defaults matter more here than in a strict record: a field that fromJson never sets
   * keeps the null from this list.
   */
  readonly id: number | null = null;
  readonly date: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly employeeId: InvoiceId | null = null;
  readonly action: string | null = null;
  readonly assignId: InvoiceId | null = null;
  readonly contactType: string | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly customerPhone: string | null = null;
  readonly remindType: string | null = null;
  readonly contactAction: string | null = null;
  readonly remindCustomerFbId: InvoiceId | null = null;
  readonly comment: string | null = null;
  readonly currencyId: InvoiceId | null = null;
  readonly promisedPaymentDate: string | null = null;
  readonly promisedPaymentAmt: JsonNumber | null = null;
  readonly contactFeedbackType: string | null = null;
  readonly businessId: InvoiceId | null = null;

  constructor(fields: Partial<ARHistoryRemindFields> = {}) {
    super();
    // Runs after the null initialisers and overwrites just the keys present in the argument. A
    // subclass that declared one of these fields again with an initialiser would wipe the assigned
    // value, because its own initialisers run after this constructor.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ARHistoryRemind {
    const r = tolerantReader('ARHistoryRemind', json);
    // Built from the same reader as the values, so a fallback goes through that reader's helper
    // and not through a plain `??`. Keep the two paired when copying this code.
    const or = defaultsOf(r);
    // Adds no fallback of its own. Of the references below, the employee alone is wrapped in a
    // default; the invoice, assignment, partner, feedback and currency are stored as the reader
    // returns them.
    const ref = (key: string) => r.object(key, InvoiceId.fromJson);
    // The order of the statements below is part of the behaviour, since reading ends at the first
    // bad value. With an unreadable assign_id, the id, date, invoice, employee and action are
    // kept, and contact_type and the keys after it are not read. Moving a line changes what
    // survives.
    const f: Partial<ARHistoryRemindFields> = {};
    f.id = r.int('id');
    // The dash becomes the stored value, not just a display text: a record read without a date is
    // also written back with "-" by toJson. Code that parses the date has to allow for it.
    f.date = or(r.text('date'), '-');
    f.invoiceId = ref('invoice_id');
    // A missing employee becomes an empty reference, so callers can read its members directly,
    // which they cannot do with the other references here.
    f.employeeId = or(ref('employee_id'), new InvoiceId());
    f.action = r.text('action');
    f.assignId = ref('assign_id');
    f.contactType = r.text('contact_type');
    f.partnerId = ref('partner_id');
    f.customerPhone = r.text('customer_phone');
    f.remindType = r.text('remind_type');
    f.contactAction = r.text('contact_action');
    f.remindCustomerFbId = ref('remind_customer_fb_id');
    f.comment = r.text('comment');
    f.currencyId = ref('currency_id');
    f.promisedPaymentDate = r.text('promised_payment_date');
    // Read as a number in the form it was sent; the conversion to a real happens later, in toJson.
    f.promisedPaymentAmt = r.number('promised_payment_amt');
    f.contactFeedbackType = r.text('contact_feedback_type');
    return new ARHistoryRemind(f);
  }

  /** The table's keys in order; the assignment, feedback and currency only when held. */
  toJson(): { [key: string]: JsonWritable } {
    // A null invoice, employee or partner gives an explicit null, while a null assignment,
    // feedback or currency gives undefined. For an empty record that means partner_id null and
    // assign_id undefined. The businessId field has no key here, so a value set through the
    // constructor is lost on writing.
    return {
      id: this.id,
      date: this.date,
      invoice_id: this.invoiceId?.toJson() ?? null,
      employee_id: this.employeeId?.toJson() ?? null,
      action: this.action,
      assign_id: this.assignId?.toJson(),
      contact_type: this.contactType,
      partner_id: this.partnerId?.toJson() ?? null,
      customer_phone: this.customerPhone,
      remind_type: this.remindType,
      contact_action: this.contactAction,
      remind_customer_fb_id: this.remindCustomerFbId?.toJson(),
      comment: this.comment,
      currency_id: this.currencyId?.toJson(),
      promised_payment_date: this.promisedPaymentDate,
      promised_payment_amt: real(this.promisedPaymentAmt),
      contact_feedback_type: this.contactFeedbackType,
    };
  }
}
