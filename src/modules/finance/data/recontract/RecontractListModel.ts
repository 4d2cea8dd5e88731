/*
 * Turns one decoded entry of the recontract list into a record, giving up detail rather than
 * failing on a bad value. RecontractListModel.fromJson pulls every key through a single tolerant
 * reader, which remembers where it stopped. Nested references are read strictly by their own
 * fromJson, and an error there becomes a stop of the outer reader. The selling branch has a path
 * of its own, because a missing branch and a broken one must come out differently.
 */
import type { ExactJson, JsonNumber } from '../../../../core/json/exact';
import { FinanceReadError, isObject, strictReader, tInt, tolerantReader, type TolerantReader } from '../read';
import { AttachmentIds } from './CreateRecontractModel';

/** A reference of the recontract list: the name must be a text. */
export class PartnerId {
  constructor(
    readonly id: number | null = null,
    readonly name: string = '',
  ) {}

  static fromJson(json: unknown): PartnerId {
    const r = strictReader('PartnerId', json);
    const id = r.int('id');
    const name = r.text('name');
    // The reader's text lets null through, so a missing or null name is refused here. Inside a
    // listed recontract this leaves the reference null and stops the reading there.
    if (name === null) throw new FinanceReadError('PartnerId', 'name', 'wrong type', 'a text');
    return new PartnerId(id, name);
  }
}

/** The selling branch: the id read leniently, a missing or false name shown as "-". */
export class SellingBrIdd {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): SellingBrIdd {
    const r = strictReader('SellingBrIdd', json);
    // Takes the raw value past the strict reader, whose int refuses a fraction: an id of 12.9
    // becomes 12 here instead of failing.
    const id = tInt(r.json.id, 'SellingBrIdd', 'id');
    const name: ExactJson | undefined = r.json.name;
    // True is caught as well as false, since any boolean counts as no name. Other values go on to
    // the strict text read below.
    if (name === null || name === undefined || typeof name === 'boolean') return new SellingBrIdd(id, '-');
    return new SellingBrIdd(id, r.text('name'));
  }
}

function selling(value: ExactJson | undefined): SellingBrIdd {
  // An absent branch becomes an empty one whose name is null, not "-"; the dash comes only from an
  // object without a usable name. False is not absent and falls through to the error.
  if (value === null || value === undefined) return new SellingBrIdd();
  if (!isObject(value)) throw new FinanceReadError('RecontractListModel', 'selling_br_id', 'wrong type', 'an object');
  return SellingBrIdd.fromJson(value);
}

/** One recontract request as listed. */
export class RecontractListModel {
  /**
   * The declaration order is also the key order when a record is encoded as a plain object,
   * because Object.assign in the constructor replaces values without moving keys.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly employeeId: PartnerId | null = null;
  readonly action: string | null = null;
  readonly partnerId: PartnerId | null = null;
  readonly invoiceId: PartnerId | null = null;
  readonly totalArAmount: JsonNumber | null = null;
  readonly fineAmount: JsonNumber | null = null;
  readonly collectedAmount: JsonNumber | null = null;
  readonly currencyId: PartnerId | null = null;
  readonly remainingArBalance: JsonNumber | null = null;
  readonly totalOverDueDay: number | null = null;
  readonly futureDuePaymentTerm: number | null = null;
  readonly invoiceType: string | null = null;
  readonly sellingBrId: SellingBrIdd | null = null;
  readonly repaymentPlanTime: number | null = null;
  readonly recontractReasonId: PartnerId | null = null;
  readonly comment: string | null = null;
  readonly attachmentIds: AttachmentIds[] | null = null;
  readonly requestDate: string | null = null;
  readonly requestAmount: JsonNumber | null = null;
  readonly requestTerm: number | null = null;
  readonly fineDiscount: JsonNumber | null = null;
  readonly interestDiscount: JsonNumber | null = null;
  readonly bohComment: string | null = null;
  readonly buGmComment: string | null = null;
  readonly cooComment: string | null = null;
  readonly cfdComment: string | null = null;
  readonly buFaComment: string | null = null;
  readonly recontractDate: string | null = null;
  readonly recontractAmount: JsonNumber | null = null;
  readonly cooRecontractTerm: number | null = null;
  readonly state: string | null = null;

  constructor(fields: Partial<RecontractListModel> = {}) {
    // Runs after the field initializers, so given values replace the nulls and fields left out
    // stay null.
    Object.assign(this, fields);
  }

  /**
   * Tolerant: reads the keys in order and stops at the first bad value,
   * keeping what it read. Amounts keep their written text.
   */
  static fromJson(json: unknown): RecontractListModel {
    const r: TolerantReader = tolerantReader('RecontractListModel', json);
    const ref = (key: string) => r.object(key, PartnerId.fromJson);
    const amount = (key: string) => r.number(key);
    // The properties are evaluated from top to bottom, so their order here is the reading order.
    // Moving one changes what survives a bad value: with "total_over_due_day":3.0 the id is kept,
    // while that field and those after it are null.
    return new RecontractListModel({
      id: r.int('id'),
      name: r.text('name'),
      employeeId: ref('employee_id'),
      action: r.text('action'),
      partnerId: ref('partner_id'),
      invoiceId: ref('invoice_id'),
      totalArAmount: amount('total_ar_amount'),
      fineAmount: amount('fine_amount'),
      collectedAmount: amount('collected_amount'),
      currencyId: ref('currency_id'),
      remainingArBalance: amount('remaining_ar_balance'),
      totalOverDueDay: r.int('total_over_due_day'),
      futureDuePaymentTerm: r.int('future_due_payment_term'),
      invoiceType: r.text('invoice_type'),
      sellingBrId: readSelling(r),
      repaymentPlanTime: r.int('repayment_plan_time'),
      recontractReasonId: ref('recontract_reason_id'),
      comment: r.text('comment'),
      attachmentIds: r.list('attachment_ids', AttachmentIds.fromJson),
      requestDate: r.text('request_date'),
      requestAmount: amount('request_amount'),
      requestTerm: r.int('request_term'),
      fineDiscount: amount('fine_discount'),
      interestDiscount: amount('interest_discount'),
      bohComment: r.text('boh_comment'),
      buGmComment: r.text('bu_gm_comment'),
      cooComment: r.text('coo_comment'),
      cfdComment: r.text('cfd_comment'),
      buFaComment: r.text('bu_fa_comment'),
      recontractDate: r.text('recontract_date'),
      recontractAmount: amount('recontract_amount'),
      cooRecontractTerm: r.int('coo_recontract_term'),
      state: r.text('state'),
    });
  }
}

/** The selling branch through the reader, so a bad one stops the record there. */
function readSelling(r: TolerantReader): SellingBrIdd | null {
  const read = r.cast('selling_br_id', { expected: 'an object', read: selling });
  // A null from the reader has two meanings, told apart by stopped. If the reader is still going,
  // there was no branch and an empty one stands in; if it has stopped, here or at an earlier key,
  // the field stays null like the rest.
  return read ?? (r.stopped === null ? new SellingBrIdd() : null);
}
