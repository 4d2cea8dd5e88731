/*
 * Turns one server record of a confirmation into an object with typed fields. A tolerant reader
 * walks the JSON keys in a fixed order, and a small set of local helpers puts a default in place
 * of a null value as long as the reader has not stopped. The values gather in a partial field set
 * that the constructor copies over null initial values. Key order therefore decides which fields
 * survive a bad value: those read before it keep their content, those after it are null.
 */
import { Equatable } from '../../../../core/bloc/equality';
import { isObject, strictReader, textKind, tolerantReader, FinanceReadError, type Kind } from '../read';
import { InvoiceId, invoiceRef } from './InvoiceId';
import { flagKind, labelKind, textOrFlagKind } from './kinds';

/**
 * A name the history records hold: a stored attachment's download address,
 * or the name of the person who collected a payment.
 */
export class AttachmentIds extends Equatable {
  /**
   * The null default lets a bare new AttachmentIds() stand for an absent collector.
   */
  constructor(readonly name: string | null = null) {
    super();
  }

  static fromJson(json: unknown): AttachmentIds {
    return new AttachmentIds(strictReader('AttachmentIds', json).text('name'));
  }
}

export interface ARHistoryConfirmUpFields {
  id: number | null;
  date: string | null;
  invoiceType: string | null;
  invoiceId: InvoiceId | null;
  employeeId: InvoiceId | null;
  sellingBrId: InvoiceId | null;
  action: string | null;
  assignId: InvoiceId | null;
  contactType: string | null;
  confirmationType: string | null;
  contactAction: string | null;
  partnerId: InvoiceId | null;
  customerFeedback: string | null;
  customerReason: string | null;
  attachmentIds: AttachmentIds[] | null;
  collectedPersonId: AttachmentIds | null;
  comment: string | null;
  contactFeedbackType: string | null;
  bohComment: string | null;
  buFaComment: string | null;
  buGmComment: string | null;
  cooComment: string | null;
  arConfirm: boolean | null;
  legalAction: boolean | null;
  picComment: string | null;
  state: string | null;
}

const RECORD = 'ARHistoryConfirmUp';

const person: Kind<AttachmentIds> = {
  expected: 'an object',
  read(v) {
    // A value that is not an object is refused with the record and key named, so the error points
    // at the confirmation and not at AttachmentIds, whose own reader takes over afterwards.
    if (!isObject(v)) throw new FinanceReadError(RECORD, 'collected_person_id', 'wrong type', 'an object');
    return AttachmentIds.fromJson(v);
  },
};

/**
 * One AR confirmation line. Tolerant: it stops at the first value that does
 * not read. An approver's missing remark reads as the text "null", which the
 * pages treat as no remark.
 */
export class ARHistoryConfirmUp extends Equatable implements ARHistoryConfirmUpFields {
  /**
   * These initial nulls are what a field keeps when the constructor is given no value for it.
   */
  readonly id: number | null = null;
  readonly date: string | null = null;
  readonly invoiceType: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly employeeId: InvoiceId | null = null;
  readonly sellingBrId: InvoiceId | null = null;
  readonly action: string | null = null;
  readonly assignId: InvoiceId | null = null;
  readonly contactType: string | null = null;
  readonly confirmationType: string | null = null;
  readonly contactAction: string | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly customerFeedback: string | null = null;
  readonly customerReason: string | null = null;
  readonly attachmentIds: AttachmentIds[] | null = null;
  readonly collectedPersonId: AttachmentIds | null = null;
  readonly comment: string | null = null;
  readonly contactFeedbackType: string | null = null;
  readonly bohComment: string | null = null;
  readonly buFaComment: string | null = null;
  readonly buGmComment: string | null = null;
  readonly cooComment: string | null = null;
  readonly arConfirm: boolean | null = null;
  readonly legalAction: boolean | null = null;
  readonly picComment: string | null = null;
  readonly state: string | null = null;

  constructor(fields: Partial<ARHistoryConfirmUpFields> = {}) {
    super();
    // Runs after the field initialisers, so the given values replace the nulls.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ARHistoryConfirmUp {
    const r = tolerantReader(RECORD, json);
    // Once the reader has stopped, v is passed through without its default, so a null there marks
    // a value that was not reached. With a bad "action", for example, id and date keep their
    // values or defaults, while assignId is null and not an empty InvoiceId.
    const or = <T>(v: T | null, d: T): T | null => (r.stopped === null ? (v ?? d) : v);
    const ref = (key: string) => or(r.cast(key, invoiceRef), new InvoiceId());
    const label = (key: string) => or(r.cast(key, labelKind(RECORD, key)), '-');
    // The default is the four-letter text, but after a stop the field holds a real null, so code
    // that uses a remark has to expect both.
    const remark = (key: string) => or(r.cast(key, labelKind(RECORD, key)), 'null');
    const f: Partial<ARHistoryConfirmUpFields> = {};
    f.id = or(r.int('id'), 0);
    f.date = or(r.text('date'), '-');
    // No default here, unlike the date above: an absent type stays null and does not become "-".
    f.invoiceType = r.text('invoice_type');
    f.invoiceId = ref('invoice_id');
    f.employeeId = ref('employee_id');
    f.sellingBrId = ref('selling_br_id');
    f.action = label('action');
    f.assignId = ref('assign_id');
    f.contactType = label('contact_type');
    f.confirmationType = label('confirmation_type');
    f.contactAction = label('contact_action');
    f.partnerId = ref('partner_id');
    f.customerFeedback = label('customer_feedback');
    f.customerReason = label('customer_reason');
    f.attachmentIds = r.list('attachment_ids', AttachmentIds.fromJson);
    f.collectedPersonId = or(r.cast('collected_person_id', person), new AttachmentIds());
    f.comment = label('comment');
    f.contactFeedbackType = label('contact_feedback_type');
    // The result is dropped, yet the read still counts: a value this kind refuses stops the reader
    // here, and the four remarks and everything after them come out null.
    r.cast('future_due_payment_term', textOrFlagKind(RECORD, 'future_due_payment_term'));
    f.bohComment = remark('boh_comment');
    f.buFaComment = remark('bu_fa_comment');
    f.buGmComment = remark('bu_gm_comment');
    f.cooComment = remark('coo_comment');
    f.arConfirm = r.cast('ar_confirm', flagKind(RECORD, 'ar_confirm'));
    f.legalAction = r.cast('legal_action', flagKind(RECORD, 'legal_action'));
    // Also read just for its place in the order; a refusal here costs picComment and state, while
    // the flags above are already stored.
    r.cast('coo_feedback', textOrFlagKind(RECORD, 'coo_feedback'));
    f.picComment = label('pic_comment');
    f.state = r.cast('state', textKind);
    return new ARHistoryConfirmUp(f);
  }
}
