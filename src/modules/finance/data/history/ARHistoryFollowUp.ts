// One past follow-up activity of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import type { Decimal } from '../../../../core/json/decimal';
import { AttachmentIds } from '../arActions/ARHistoryConfirmUp';
import { InvoiceId, invoiceRef } from '../arActions/InvoiceId';
import { FinanceReadError, tolerantReader, type Kind } from '../read';
import { dashForFalse, defaultsOf } from './historyRead';

/**
 * References are InvoiceId objects whatever they point to, partners and currencies included. Null
 * is possible for each field because a read that stops early leaves the later ones unset.
 */
export interface ARHistoryFollowUpFields {
  id: number | null;
  date: string | null;
  invoiceId: InvoiceId | null;
  action: string | null;
  assignId: InvoiceId | null;
  contactType: string | null;
  partnerId: InvoiceId | null;
  customerPhone: string | null;
  followupReasonId: InvoiceId | null;
  comment: string | null;
  currencyId: InvoiceId | null;
  promisedPaymentDate: string | null;
  promisedPaymentAmt: Decimal | null;
  onTargetPicId: InvoiceId | null;
  followupOntargetFb: string | null;
  negoPaymentDate: string | null;
  negoPaymentAmount: Decimal | null;
  noticeTime: number | null;
  noticeDate: string | null;
  picComment: string | null;
  attachmentIds: AttachmentIds[] | null;
}

/**
 * Names this record in the reader and in read errors, so both report the same one.
 */
const RECORD = 'ARHistoryFollowUp';

/**
 * Tolerant: it stops at the first value that does not read and keeps what
 * came before. The keys it drops are still checked, so a bad one stops it too.
 */
export class ARHistoryFollowUp extends Equatable implements ARHistoryFollowUpFields {
  readonly id: number | null = null;
  readonly date: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly action: string | null = null;
  readonly assignId: InvoiceId | null = null;
  readonly contactType: string | null = null;
  readonly partnerId: InvoiceId | null = null;
  readonly customerPhone: string | null = null;
  readonly followupReasonId: InvoiceId | null = null;
  readonly comment: string | null = null;
  readonly currencyId: InvoiceId | null = null;
  readonly promisedPaymentDate: string | null = null;
  readonly promisedPaymentAmt: Decimal | null = null;
  readonly onTargetPicId: InvoiceId | null = null;
  readonly followupOntargetFb: string | null = null;
  readonly negoPaymentDate: string | null = null;
  readonly negoPaymentAmount: Decimal | null = null;
  readonly noticeTime: number | null = null;
  readonly noticeDate: string | null = null;
  readonly picComment: string | null = null;
  /** The stored files' download addresses; null when the server sent none. */
  readonly attachmentIds: AttachmentIds[] | null = null;

  /**
   * Field initialisers run right after super() and set everything to null, so the assignment has
   * to come after them and in this constructor; done in the base class, it would be overwritten. A
   * key passed as undefined replaces the null as well.
   */
  constructor(fields: Partial<ARHistoryFollowUpFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The order of the statements is the order in which keys are checked, so moving one changes what
   * a damaged reply keeps. If "comment" does not read, the fields up to followupReasonId are
   * already filled, while the currency and everything after it come too late.
   */
  static fromJson(json: unknown): ARHistoryFollowUp {
    const r = tolerantReader(RECORD, json);
    const or = defaultsOf(r);
    // The fallback for a reference is an empty InvoiceId, newly made on each call so that no two
    // fields share one.
    const ref = (key: string) => or(r.cast(key, invoiceRef), new InvoiceId());
    // The fallback for these texts is "-". Date, action and contact type are read with r.text
    // instead and get no dash here.
    const label = (key: string) => or(r.cast(key, dashForFalse(RECORD, key)), '-');
    const f: Partial<ARHistoryFollowUpFields> = {};
    f.id = r.int('id');
    f.date = r.text('date');
    f.invoiceId = ref('invoice_id');
    // The result is thrown away, but the position matters: a bad employee stops the read before
    // the action.
    r.cast('employee_id', invoiceRef);
    f.action = r.text('action');
    f.assignId = ref('assign_id');
    f.contactType = r.text('contact_type');
    f.partnerId = ref('partner_id');
    f.customerPhone = label('customer_phone');
    r.cast('contact_action', dashForFalse(RECORD, 'contact_action'));
    f.followupReasonId = ref('followup_reason_id');
    f.comment = label('comment');
    f.currencyId = ref('currency_id');
    f.promisedPaymentDate = label('promised_payment_date');
    f.promisedPaymentAmt = r.tDouble('promised_payment_amt');
    r.cast('contact_feedback_type', dashForFalse(RECORD, 'contact_feedback_type'));
    f.onTargetPicId = ref('on_target_pic_id');
    f.followupOntargetFb = label('followup_ontarget_fb');
    f.negoPaymentDate = label('nego_payment_date');
    f.negoPaymentAmount = r.tDouble('nego_payment_amount');
    f.noticeTime = r.tInt('notice_time');
    f.noticeDate = label('notice_date');
    f.picComment = label('pic_comment');
    f.attachmentIds = attachmentsOf(r);
    // These last two checks come after every assignment, so a bad value in either cannot cost the
    // record a field.
    r.cast('br_pic_id', invoiceRef);
    r.cast('br_feedback', dashForFalse(RECORD, 'br_feedback'));
    return new ARHistoryFollowUp(f);
  }
}

/**
 * The list is made as soon as the key holds a value, so a value that is not a
 * list leaves it empty, and a bad entry keeps the entries before it.
 */
function attachmentsOf(r: ReturnType<typeof tolerantReader>): AttachmentIds[] | null {
  // Kept outside the reader callback because a throw there would lose a list that was only
  // returned. It stays null when the callback is not run.
  let entries: AttachmentIds[] | null = null;
  const kind: Kind<AttachmentIds[]> = {
    expected: 'a list of objects',
    read(v) {
      const list: AttachmentIds[] = [];
      // Shared before anything is checked, and it is the same array the loop fills. If the second
      // of three entries throws, the list holds the first one and the third is not looked at.
      entries = list;
      if (!Array.isArray(v)) throw new FinanceReadError(RECORD, 'attachment_ids', 'wrong type', 'a list of objects');
      for (const e of v) list.push(AttachmentIds.fromJson(e));
      return list;
    },
  };
  // The return value is ignored because entries already holds the full or partial list.
  r.cast('attachment_ids', kind);
  return entries;
}
