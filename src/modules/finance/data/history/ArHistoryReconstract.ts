// One past recontract request of the receivable history, with its approval remarks.

import { Equatable } from '../../../../core/bloc/equality';
import type { ExactJson, JsonNumber } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import { strictReader } from '../read';

/** The recontract history's id-name reference: both values as read, no defaults. */
export class Id extends Equatable {
  /**
   * Both parameters default to null, so `new Id()` is a valid, empty reference. The values are
   * kept as given, and null has to be handled by whoever shows the name.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }

  /**
   * Reads with a strict reader of its own, unlike the reference classes of the sibling histories,
   * which go through a shared helper. It is passed as a callback both for single references and
   * for the attachment list, so it must not use `this`.
   */
  static fromJson(json: unknown): Id {
    const r = strictReader('Id', json);
    return new Id(r.int('id'), r.text('name'));
  }

  /**
   * Both keys are present even when the values are null: an empty Id becomes an object with a null
   * id and a null name, which differs from a null reference in the record.
   */
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/**
 * The amounts fall into three groups that look alike here: the total and the remaining balance are
 * converted to reals on writing, the other JsonNumber fields are written in the form they are
 * held, and the ExactJson fields are neither checked on reading nor converted on writing.
 */
export interface ArHistoryReconstractFields {
  id: number | null;
  name: string | null;
  employeeId: Id | null;
  action: string | null;
  partnerId: Id | null;
  invoiceId: Id | null;
  /** A real; a whole amount is sent back with its decimal point. */
  totalArAmount: JsonNumber | null;
  fineAmount: JsonNumber | null;
  collectedAmount: JsonNumber | null;
  currencyId: Id | null;
  /** A real; a whole amount is sent back with its decimal point. */
  remainingArBalance: JsonNumber | null;
  /**
   * May hold any JSON value, so test its type before calculating with it or showing it. The same
   * goes for the future payment term, the repayment plan time and the recontract amount.
   */
  totalOverDueDay: ExactJson;
  futureDuePaymentTerm: ExactJson;
  invoiceType: string | null;
  sellingBrId: Id | null;
  repaymentPlanTime: ExactJson;
  recontractReasonId: Id | null;
  comment: string | null;
  /** The stored files' download addresses. */
  attachmentIds: Id[];
  requestDate: string | null;
  requestAmount: JsonNumber | null;
  requestTerm: JsonNumber | null;
  fineDiscount: JsonNumber | null;
  interestDiscount: JsonNumber | null;
  buFaComment: string | null;
  bohComment: string | null;
  buGmComment: string | null;
  cooComment: string | null;
  cfdComment: string | null;
  recontractDate: string | null;
  recontractAmount: ExactJson;
  /**
   * Read as an integer, whereas requestTerm is read as a general number. A requested term may
   * therefore have a fraction, but this one may not.
   */
  cooRecontractTerm: number | null;
  state: string | null;
}

/**
 * Strict: one bad value fails the whole list. Numbers keep the form they came
 * in; the values the server sends in several shapes are held unchecked.
 */
export class ArHistoryReconstract extends Equatable implements ArHistoryReconstractFields {
  /**
   * Null is the starting value for every field except the attachment list, which starts empty.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly employeeId: Id | null = null;
  readonly action: string | null = null;
  readonly partnerId: Id | null = null;
  readonly invoiceId: Id | null = null;
  readonly totalArAmount: JsonNumber | null = null;
  readonly fineAmount: JsonNumber | null = null;
  readonly collectedAmount: JsonNumber | null = null;
  readonly currencyId: Id | null = null;
  readonly remainingArBalance: JsonNumber | null = null;
  readonly totalOverDueDay: ExactJson = null;
  readonly futureDuePaymentTerm: ExactJson = null;
  readonly invoiceType: string | null = null;
  readonly sellingBrId: Id | null = null;
  readonly repaymentPlanTime: ExactJson = null;
  readonly recontractReasonId: Id | null = null;
  readonly comment: string | null = null;
  /**
   * Not nullable, unlike the evidence list of the collected payments: toJson maps over it without
   * a check. The initialiser runs for each instance, so records do not share one array.
   */
  readonly attachmentIds: Id[] = [];
  readonly requestDate: string | null = null;
  readonly requestAmount: JsonNumber | null = null;
  readonly requestTerm: JsonNumber | null = null;
  readonly fineDiscount: JsonNumber | null = null;
  readonly interestDiscount: JsonNumber | null = null;
  readonly buFaComment: string | null = null;
  readonly bohComment: string | null = null;
  readonly buGmComment: string | null = null;
  readonly cooComment: string | null = null;
  readonly cfdComment: string | null = null;
  readonly recontractDate: string | null = null;
  readonly recontractAmount: ExactJson = null;
  readonly cooRecontractTerm: number | null = null;
  readonly state: string | null = null;

  constructor(fields: Partial<ArHistoryReconstractFields> = {}) {
    super();
    // Replaces the defaults with the keys passed in. An explicit undefined is copied too, so
    // passing `attachmentIds: undefined` would remove the empty list and make toJson throw; leave
    // the key out instead.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArHistoryReconstract {
    const r = strictReader('ArHistoryReconstract', json);
    // Keeps a missing reference as null, with no placeholder. Callers need optional access, as in
    // `employeeId?.name`, even on a record that was read successfully.
    const ref = (key: string) => r.object(key, Id.fromJson);
    // All values are read before the record is created, in the order written here. A missing
    // attachment list is turned into an empty one at this point, so after reading it can no longer
    // be told apart from a list sent empty. The four unchecked reads accept whatever shape
    // arrives, so an odd value there does not fail the record as a bad text or number would.
    return new ArHistoryReconstract({
      id: r.int('id'),
      name: r.text('name'),
      employeeId: ref('employee_id'),
      action: r.text('action'),
      partnerId: ref('partner_id'),
      invoiceId: ref('invoice_id'),
      totalArAmount: r.number('total_ar_amount'),
      fineAmount: r.number('fine_amount'),
      collectedAmount: r.number('collected_amount'),
      currencyId: ref('currency_id'),
      remainingArBalance: r.number('remaining_ar_balance'),
      totalOverDueDay: r.unchecked('total_over_due_day'),
      futureDuePaymentTerm: r.unchecked('future_due_payment_term'),
      invoiceType: r.text('invoice_type'),
      sellingBrId: ref('selling_br_id'),
      repaymentPlanTime: r.unchecked('repayment_plan_time'),
      recontractReasonId: ref('recontract_reason_id'),
      comment: r.text('comment'),
      attachmentIds: r.list('attachment_ids', Id.fromJson) ?? [],
      requestDate: r.text('request_date'),
      requestAmount: r.number('request_amount'),
      requestTerm: r.number('request_term'),
      fineDiscount: r.number('fine_discount'),
      interestDiscount: r.number('interest_discount'),
      buFaComment: r.text('bu_fa_comment'),
      bohComment: r.text('boh_comment'),
      buGmComment: r.text('bu_gm_comment'),
      cooComment: r.text('coo_comment'),
      cfdComment: r.text('cfd_comment'),
      recontractDate: r.text('recontract_date'),
      recontractAmount: r.unchecked('recontract_amount'),
      cooRecontractTerm: r.int('coo_recontract_term'),
      state: r.text('state'),
    });
  }

  /** Every key of the table, always written. */
  toJson(): { [key: string]: JsonWritable } {
    // Each reference ends in `?? null`, so no key is left undefined because a reference is
    // missing; a record built with no arguments gives employee_id null and attachment_ids as an
    // empty list. Just total_ar_amount and remaining_ar_balance pass through real(). Fine,
    // collected, requested and discount amounts keep their held form, so a whole number among them
    // stays whole. Keep the `?? null` on any reference added here.
    return {
      id: this.id,
      name: this.name,
      employee_id: this.employeeId?.toJson() ?? null,
      action: this.action,
      partner_id: this.partnerId?.toJson() ?? null,
      invoice_id: this.invoiceId?.toJson() ?? null,
      total_ar_amount: real(this.totalArAmount),
      fine_amount: this.fineAmount,
      collected_amount: this.collectedAmount,
      currency_id: this.currencyId?.toJson() ?? null,
      remaining_ar_balance: real(this.remainingArBalance),
      total_over_due_day: this.totalOverDueDay,
      future_due_payment_term: this.futureDuePaymentTerm,
      invoice_type: this.invoiceType,
      selling_br_id: this.sellingBrId?.toJson() ?? null,
      repayment_plan_time: this.repaymentPlanTime,
      recontract_reason_id: this.recontractReasonId?.toJson() ?? null,
      comment: this.comment,
      attachment_ids: this.attachmentIds.map((a) => a.toJson()),
      request_date: this.requestDate,
      request_amount: this.requestAmount,
      request_term: this.requestTerm,
      fine_discount: this.fineDiscount,
      interest_discount: this.interestDiscount,
      bu_fa_comment: this.buFaComment,
      boh_comment: this.bohComment,
      bu_gm_comment: this.buGmComment,
      coo_comment: this.cooComment,
      cfd_comment: this.cfdComment,
      recontract_date: this.recontractDate,
      recontract_amount: this.recontractAmount,
      coo_recontract_term: this.cooRecontractTerm,
      state: this.state,
    };
  }
}
