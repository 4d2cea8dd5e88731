/*
 * Builds the body of a new recontract request from two sources: the figures of a chosen unit
 * invoice and what was entered on the form. `fromInvoice` merges both into one model, and `toJson`
 * then maps it to the server's key names. Amounts stay exact until they are written: the invoice's
 * figures go out through `real`, while the requested amount, the term and the discounts go through
 * `whole`, which throws on a fraction.
 */
import type { Decimal } from '../../../../core/json/decimal';
import type { JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';
import type { RecontractUnitInvoiceNoListModel } from './RecontractUnitInvoiceNoListModel';

/** An amount as it came from a record (exact) or as the form read it. */
export type Amount = JsonNumber | Decimal | number;

/** An attached file of a recontract: its content in Base64, or the stored file's address when listed. */
export class AttachmentIds {
  constructor(readonly name: string | null = null) {}

  /**
   * Reads strictly: a missing or null name gives null, but a name of another type, or a value that
   * is not an object, throws.
   */
  static fromJson(json: unknown): AttachmentIds {
    return new AttachmentIds(strictReader('AttachmentIds', json).text('name'));
  }

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

/** A whole number written without a decimal point; a fraction is never rounded away, it fails the send. */
function whole(value: Amount | null): JsonWritable {
  if (value === null) return null;
  if (typeof value === 'number') {
    // Refuses NaN and infinities as well as fractions, and whole numbers beyond 2^53 - 1, where a
    // float may already have lost digits.
    if (!Number.isSafeInteger(value)) throw new TypeError('expected a whole number');
    return value;
  }
  // Tells the two exact types apart by their method, since both are imported as types only and
  // `instanceof` would need the classes at run time.
  const d = 'toDecimal' in value ? value.toDecimal() : value;
  if (!d.isInteger()) throw new TypeError('expected a whole number');
  return d;
}

export interface CreateRecontractFields {
  action: string | null;
  partnerId: number | null;
  fineAmount: Amount | null;
  /** The user's employee id. */
  empId: number | null;
  collectedAmount: Amount | null;
  currencyId: number | null;
  remainingArBalance: Amount | null;
  totalOverDueDay: number | null;
  futureDuePaymentTerm: number | null;
  invoiceType: string | null;
  invoiceId: number | null;
  buId: number | null;
  sellingBrId: number | null;
  repaymentPlanTime: number | null;
  recontractReasonId: number | null;
  comment: string | null;
  /**
   * Null and an empty list differ when sent: null makes `toJson` give undefined for the key, an
   * empty list goes as [].
   */
  attachmentIds: AttachmentIds[] | null;
  requestDate: string | null;
  requestAmount: Amount | null;
  requestTerm: Amount | null;
  fineDiscount: Amount | null;
  interestDiscount: Amount | null;
  recontractDate: string | null;
  state: string | null;
}

/** What the collector enters on the form, beside the chosen unit invoice. */
export type RecontractEntry = Pick<
  CreateRecontractFields,
  | 'partnerId'
  | 'empId'
  | 'currencyId'
  | 'recontractReasonId'
  | 'comment'
  | 'attachmentIds'
  | 'requestDate'
  | 'requestAmount'
  | 'requestTerm'
  | 'fineDiscount'
  | 'interestDiscount'
  | 'recontractDate'
>;

/** A new recontract request; it always starts in "request". */
export class CreateRecontractModel implements CreateRecontractFields {
  readonly action: string | null = 'recontract';
  readonly partnerId: number | null = null;
  readonly fineAmount: Amount | null = null;
  readonly empId: number | null = null;
  readonly collectedAmount: Amount | null = null;
  readonly currencyId: number | null = null;
  readonly remainingArBalance: Amount | null = null;
  readonly totalOverDueDay: number | null = null;
  readonly futureDuePaymentTerm: number | null = null;
  readonly invoiceType: string | null = null;
  readonly invoiceId: number | null = null;
  readonly buId: number | null = null;
  readonly sellingBrId: number | null = null;
  readonly repaymentPlanTime: number | null = null;
  readonly recontractReasonId: number | null = null;
  readonly comment: string | null = null;
  readonly attachmentIds: AttachmentIds[] | null = null;
  readonly requestDate: string | null = null;
  readonly requestAmount: Amount | null = null;
  readonly requestTerm: Amount | null = null;
  readonly fineDiscount: Amount | null = null;
  readonly interestDiscount: Amount | null = null;
  readonly recontractDate: string | null = null;
  readonly state: string | null = 'request';

  constructor(fields: Partial<CreateRecontractFields> = {}) {
    // The field defaults above are set before this body runs, so they hold for keys that are left
    // out. A key that is present wins even when its value is null or undefined: passing `state:
    // null` replaces "request".
    Object.assign(this, fields);
  }

  /**
   * The request for a chosen unit invoice: its figures go on exactly as the
   * invoice list wrote them; a missing plan count goes as 0.
   */
  static fromInvoice(invoice: RecontractUnitInvoiceNoListModel, entry: RecontractEntry): CreateRecontractModel {
    // `action` and `state` are not passed, so they keep their defaults, "recontract" and
    // "request". The invoice's figures come after the spread and would win over an entry key of
    // the same name. A missing business unit or branch gives a null id, while a missing plan count
    // becomes 0; a count of 3 stays 3.
    return new CreateRecontractModel({
      ...entry,
      fineAmount: invoice.fineAmount,
      collectedAmount: invoice.collectedAmount,
      remainingArBalance: invoice.remainingArBalance,
      totalOverDueDay: invoice.totalOverDueDay,
      futureDuePaymentTerm: invoice.futureDuePaymentTerm,
      invoiceType: invoice.unitOrPart,
      invoiceId: invoice.id,
      buId: invoice.hrBuId?.id ?? null,
      sellingBrId: invoice.hrBrId?.id ?? null,
      repaymentPlanTime: invoice.repaymentPlanTime ?? 0,
    });
  }

  toJson(): { [key: string]: JsonWritable } {
    // A fraction in one of the four `whole` fields throws here, so no partial body is returned: a
    // requested amount of 1500 passes, 1500.5 does not. Keys set to a literal null, such as the
    // approvers' comments, are sent empty whatever the model holds.
    return {
      action: String(this.action),
      partner_id: this.partnerId,
      total_ar_amount: null,
      fine_amount: real(this.fineAmount),
      employee_id: this.empId,
      collected_amount: real(this.collectedAmount),
      currency_id: this.currencyId,
      remaining_ar_balance: real(this.remainingArBalance),
      total_over_due_day: this.totalOverDueDay,
      future_due_payment_term: this.futureDuePaymentTerm,
      invoice_type: this.invoiceType,
      invoice_id: this.invoiceId,
      bu_id: this.buId,
      selling_br_id: this.sellingBrId,
      repayment_plan_time: this.repaymentPlanTime,
      recontract_reason_id: this.recontractReasonId,
      comment: this.comment,
      attachment_ids: this.attachmentIds === null ? undefined : this.attachmentIds.map((a) => a.toJson()),
      request_date: this.requestDate,
      request_amount: whole(this.requestAmount),
      request_term: whole(this.requestTerm),
      fine_discount: whole(this.fineDiscount),
      interest_discount: whole(this.interestDiscount),
      boh_comment: null,
      bu_gm_comment: null,
      coo_comment: null,
      cfd_comment: null,
      recontract_date: this.recontractDate,
      recontract_amount: null,
      coo_recontract_term: null,
      state: this.state,
    };
  }
}
