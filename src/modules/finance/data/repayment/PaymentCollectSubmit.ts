import type { ExactJson } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import type { LineAmount } from './ActivateRepaymentCreate';
import type { AssignTeamModel } from './AssignTeamModel';

/** An evidence file of a payment line: `name` holds the file's content in Base64, not its name. */
export class AttachmentIds {
  constructor(readonly name: string | null) {}

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

export interface PaymentCollectLineFields {
  paymentCollectId: number | null;
  businessId: number | null;
  partnerId: number | null;
  invoiceId: number | null;
  /** Taken over from the collection as it came (a number, or the server's false). */
  sellingBrId: ExactJson | number;
  invoiceType: string | null;
  date: string | null;
  currencyId: number | null;
  contactType: string | null;
  collectorId: number | null;
  actualCollectedAmount: LineAmount | null;
  paymentTypes: string | null;
  bankId: number | null;
  paidType: string | null;
  dueType: string | null;
  evidenceIds: readonly AttachmentIds[] | null;
  rescheduledReason: string | null;
  rescheduleDate: string | null;
  rescheduleAmount: LineAmount | null;
  /** PNG in Base64. */
  customerSign: string | null;
  exchangeRate: LineAmount | null;
  assignTeamIds: readonly AssignTeamModel[] | null;
}

/** One collection report: cash, bank (with evidence) or no pay (with a new promise and a signature). */
export class PaymentCollectLineIds {
  readonly fields: PaymentCollectLineFields;

  constructor(fields: Partial<PaymentCollectLineFields> = {}) {
    this.fields = {
      paymentCollectId: null,
      businessId: null,
      partnerId: null,
      invoiceId: null,
      sellingBrId: null,
      invoiceType: null,
      date: null,
      currencyId: null,
      contactType: null,
      collectorId: null,
      actualCollectedAmount: null,
      paymentTypes: null,
      bankId: null,
      paidType: null,
      dueType: null,
      evidenceIds: null,
      rescheduledReason: null,
      rescheduleDate: null,
      rescheduleAmount: null,
      customerSign: null,
      exchangeRate: null,
      assignTeamIds: null,
      ...fields,
    };
  }

  /**
   * Always the first 24 keys ("id", "pic_id" and "action" null); the teams only
   * when there is a list. The server knows an over payment as "full_paid".
   */
  toJson(): Record<string, JsonWritable> {
    const f = this.fields;
    return {
      id: null,
      payment_collect_id: f.paymentCollectId,
      business_id: f.businessId,
      partner_id: f.partnerId,
      invoice_id: f.invoiceId,
      pic_id: null,
      selling_br_id: f.sellingBrId,
      invoice_type: f.invoiceType,
      date: f.date,
      currency_id: f.currencyId,
      action: null,
      contact_type: f.contactType,
      collector_id: f.collectorId,
      actual_collected_amount: real(f.actualCollectedAmount),
      payment_types: f.paymentTypes,
      bank_id: f.bankId,
      paid_type: f.paidType === 'over' ? 'full_paid' : f.paidType,
      due_type: f.dueType,
      evidence_ids: f.evidenceIds === null ? null : f.evidenceIds.map((e) => e.toJson()),
      rescheduled_reason: f.rescheduledReason,
      reschedule_date: f.rescheduleDate,
      reschedule_amount: real(f.rescheduleAmount),
      customer_sign: f.customerSign,
      exchange_rate: real(f.exchangeRate),
      assign_team_ids: f.assignTeamIds === null ? undefined : f.assignTeamIds.map((t) => t.toJson()),
    };
  }
}

/** The payment collection update; the server closes the collection whatever the line reports. */
export class PaymentCollectSubmit {
  constructor(
    readonly id: number | null,
    readonly paymentCollectLineIds: readonly PaymentCollectLineIds[] | null = null,
  ) {}

  toJson(): Record<string, JsonWritable> {
    return {
      id: this.id,
      status: 'complete',
      payment_collect_line_ids:
        this.paymentCollectLineIds === null ? undefined : this.paymentCollectLineIds.map((l) => l.toJson()),
    };
  }
}
