import type { Decimal } from '../../../../core/json/decimal';
import type { ExactJson, JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import type { AssignTeamModel } from './AssignTeamModel';

/** An amount the form puts in: a typed Decimal, or a number taken over exactly from the activity. */
export type LineAmount = Decimal | JsonNumber | number;

export interface ArRepaymentLineFields {
  repaymentId: number | null;
  invoiceId: number | null;
  employeeId: number | null;
  businessId: number | null;
  /** Taken over from the activity as it came (a number, or the server's false). */
  sellingBrId: ExactJson | number;
  partnerId: number | null;
  invoiceType: string | null;
  dueType: string | null;
  rescheduledReason: string | null;
  rescheduledPromisedAmount: LineAmount | null;
  rescheduledPromisedDate: string | null;
  contactFeedbackType: string | null;
  promisedAmount: LineAmount | null;
  date: string | null;
  action: string | null;
  contactType: string | null;
  customerPhone: string | null;
  contactAction: string | null;
  repaymentConfirmed: string | null;
  collectorId: number | null;
  collectedAmount: LineAmount | null;
  collectedDate: string | null;
  currencyId: number | null;
  assignTeamIds: readonly AssignTeamModel[] | null;
}

/** The outcome of one contact on a repayment activity. */
export class ArRepaymentLineId {
  readonly fields: ArRepaymentLineFields;

  constructor(fields: Partial<ArRepaymentLineFields> = {}) {
    this.fields = {
      repaymentId: null,
      invoiceId: null,
      employeeId: null,
      businessId: null,
      sellingBrId: null,
      partnerId: null,
      invoiceType: null,
      dueType: null,
      rescheduledReason: null,
      rescheduledPromisedAmount: null,
      rescheduledPromisedDate: null,
      contactFeedbackType: null,
      promisedAmount: null,
      date: null,
      action: null,
      contactType: null,
      customerPhone: null,
      contactAction: null,
      repaymentConfirmed: null,
      collectorId: null,
      collectedAmount: null,
      collectedDate: null,
      currencyId: null,
      assignTeamIds: null,
      ...fields,
    };
  }

  /** Always the first 23 keys, unset ones as null; the teams only when there is a list. Amounts as reals. */
  toJson(): Record<string, JsonWritable> {
    const f = this.fields;
    return {
      repayment_id: f.repaymentId,
      invoice_id: f.invoiceId,
      employee_id: f.employeeId,
      business_id: f.businessId,
      selling_br_id: f.sellingBrId,
      partner_id: f.partnerId,
      invoice_type: f.invoiceType,
      due_type: f.dueType,
      rescheduled_reason: f.rescheduledReason,
      rescheduled_promised_amount: real(f.rescheduledPromisedAmount),
      rescheduled_promised_date: f.rescheduledPromisedDate,
      contact_feedback_type: f.contactFeedbackType,
      promised_amount: real(f.promisedAmount),
      date: f.date,
      action: f.action,
      contact_type: f.contactType,
      customer_phone: f.customerPhone,
      contact_action: f.contactAction,
      repayment_confirmed: f.repaymentConfirmed,
      collector_id: f.collectorId,
      collected_amount: real(f.collectedAmount),
      collected_date: f.collectedDate,
      currency_id: f.currencyId,
      assign_team_ids: f.assignTeamIds === null ? undefined : f.assignTeamIds.map((t) => t.toJson()),
    };
  }
}

/** The repayment update: the activity, "complete" or "draft", and its new line. */
export class ActivateRepaymentCreate {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly arRepaymentLineIds: readonly ArRepaymentLineId[] | null = null,
  ) {}

  /** The line list only when there is one. */
  toJson(): Record<string, JsonWritable> {
    return {
      id: this.id,
      status: this.status,
      ar_repayment_line_ids:
        this.arRepaymentLineIds === null ? undefined : this.arRepaymentLineIds.map((l) => l.toJson()),
    };
  }
}
