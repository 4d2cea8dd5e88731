// One collected payment line of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { AttachmentIds } from '../arActions/ARHistoryConfirmUp';
import { strictReader } from '../read';
import { HistoryIdName, readHistoryIdName } from './historyRead';

/** The collected payment history's id-name reference. */
export class InvoiceId extends HistoryIdName {
  /**
   * Refers to InvoiceId by name, not through `this`, because the record below passes this function
   * bare to the reader as a callback. Written with `new this(...)` it would fail there, since a
   * detached static has no class bound to it. The helper's result is spread, so it must stay in
   * the order of the constructor's parameters.
   */
  static fromJson(json: unknown): InvoiceId {
    return new InvoiceId(...readHistoryIdName('InvoiceId', json));
  }
}

/**
 * Shared by the constructor argument and the class, which takes it as a Partial. The compiler
 * therefore insists that a new field is declared on the class, but it does not notice one left out
 * of fromJson or toJson; those two have to be extended by hand.
 */
export interface ARHistoryPaymentCollectedFields {
  id: number | null;
  name: string | null;
  paymentCollectId: InvoiceId | null;
  invoiceType: string | null;
  dueType: string | null;
  businessId: InvoiceId | null;
  partnerId: InvoiceId | null;
  invoiceId: InvoiceId | null;
  date: string | null;
  action: string | null;
  contactType: string | null;
  collectorId: InvoiceId | null;
  sellingBrId: InvoiceId | null;
  currencyId: InvoiceId | null;
  /** Exactly as sent; a whole amount reads too. */
  actualCollectedAmount: JsonNumber | null;
  /** "cash", "bank" (with the bank) or "no_pay". */
  paymentTypes: string | null;
  bankId: InvoiceId | null;
  /** The stored evidence files' download addresses; null when the server sent none. */
  evidenceIds: AttachmentIds[] | null;
  rescheduledReason: string | null;
  rescheduleDate: string | null;
  rescheduleAmount: JsonNumber | null;
  customerSign: string | null;
  state: string | null;
}

/** Strict: one bad value fails the whole list. A missing reference is the placeholder. */
export class ARHistoryPaymentCollected extends Equatable implements ARHistoryPaymentCollectedFields {
  /**
   * These initialisers run right after super() and before Object.assign, so they supply the value
   * of every field the caller leaves out. With `{ id: 7 }` the record has id 7 and null everywhere
   * else.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly paymentCollectId: InvoiceId | null = null;
  readonly invoiceType: string | null = null;
  readonly dueType: string | null = null;
  readonly businessId: InvoiceId | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly date: string | null = null;
  readonly action: string | null = null;
  readonly contactType: string | null = null;
  readonly collectorId: InvoiceId | null = null;
  readonly sellingBrId: InvoiceId | null = null;
  readonly currencyId: InvoiceId | null = null;
  readonly actualCollectedAmount: JsonNumber | null = null;
  readonly paymentTypes: string | null = null;
  readonly bankId: InvoiceId | null = null;
  /**
   * Null and an empty list stay distinct: null makes toJson give undefined for evidence_ids, while
   * an empty list gives an empty list.
   */
  readonly evidenceIds: AttachmentIds[] | null = null;
  readonly rescheduledReason: string | null = null;
  readonly rescheduleDate: string | null = null;
  readonly rescheduleAmount: JsonNumber | null = null;
  readonly customerSign: string | null = null;
  readonly state: string | null = null;

  constructor(fields: Partial<ARHistoryPaymentCollectedFields> = {}) {
    super();
    // Has to stay in this constructor, after the field initialisers: assigned in the base
    // constructor, the values would be reset to null. The copy is shallow, so the evidence array
    // is shared with the caller. A key passed explicitly as undefined also replaces the null
    // default.
    Object.assign(this, fields);
  }

  /** The evidence, under the name the download control reads. */
  get attachmentIds(): AttachmentIds[] | null {
    // Hands out the same array, not a copy. As a getter it is not a stored field, so the
    // constructor cannot set it and toJson writes the evidence once, under evidence_ids.
    return this.evidenceIds;
  }

  static fromJson(json: unknown): ARHistoryPaymentCollected {
    const r = strictReader('ARHistoryPaymentCollected', json);
    // Turns a null or undefined result into a fresh empty reference, so every reference of a
    // parsed record can be used without a null check. Null references occur just in records built
    // directly through the constructor.
    const ref = (key: string) => r.object(key, InvoiceId.fromJson) ?? new InvoiceId();
    // The reads run from top to bottom as the literal is evaluated, all of them before the
    // constructor is called. A read that throws therefore leaves no half-filled record behind.
    return new ARHistoryPaymentCollected({
      id: r.int('id'),
      name: r.text('name'),
      paymentCollectId: ref('payment_collect_id'),
      invoiceType: r.text('invoice_type'),
      dueType: r.text('due_type'),
      businessId: ref('business_id'),
      partnerId: ref('partner_id'),
      invoiceId: ref('invoice_id'),
      date: r.text('date'),
      action: r.text('action'),
      contactType: r.text('contact_type'),
      collectorId: ref('collector_id'),
      sellingBrId: ref('selling_br_id'),
      currencyId: ref('currency_id'),
      actualCollectedAmount: r.number('actual_collected_amount'),
      paymentTypes: r.text('payment_types'),
      bankId: ref('bank_id'),
      evidenceIds: r.list('evidence_ids', AttachmentIds.fromJson),
      rescheduledReason: r.text('rescheduled_reason'),
      rescheduleDate: r.text('reschedule_date'),
      rescheduleAmount: r.number('reschedule_amount'),
      customerSign: r.text('customer_sign'),
      state: r.text('state'),
    });
  }

  /** The table's keys in order; six references only when held, the evidence only when set. */
  toJson(): { [key: string]: JsonWritable } {
    // References take two forms when null: the selling branch and the bank end in `?? null` and
    // give an explicit null, while the other six give undefined. An empty record thus has bank_id
    // null but currency_id undefined. A parsed record holds placeholders, so there each reference
    // is written through its own toJson. Evidence entries are rebuilt with their name alone.
    return {
      id: this.id,
      name: this.name,
      payment_collect_id: this.paymentCollectId?.toJson(),
      invoice_type: this.invoiceType,
      due_type: this.dueType,
      business_id: this.businessId?.toJson(),
      partner_id: this.partnerId?.toJson(),
      invoice_id: this.invoiceId?.toJson(),
      date: this.date,
      action: this.action,
      contact_type: this.contactType,
      collector_id: this.collectorId?.toJson(),
      selling_br_id: this.sellingBrId?.toJson() ?? null,
      currency_id: this.currencyId?.toJson(),
      actual_collected_amount: real(this.actualCollectedAmount),
      payment_types: this.paymentTypes,
      bank_id: this.bankId?.toJson() ?? null,
      evidence_ids: this.evidenceIds?.map((e) => ({ name: e.name })),
      rescheduled_reason: this.rescheduledReason,
      reschedule_date: this.rescheduleDate,
      reschedule_amount: real(this.rescheduleAmount),
      customer_sign: this.customerSign,
      state: this.state,
    };
  }
}
