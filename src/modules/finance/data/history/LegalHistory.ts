// One past legal action of the receivable history.

import { Equatable } from '../../../../core/bloc/equality';
import { strictReader, tolerantReader } from '../read';
import { HistoryIdName, defaultsOf, readHistoryIdName } from './historyRead';

/** The legal history's id-name reference. */
export class InvoiceId extends HistoryIdName {
  static fromJson(json: unknown): InvoiceId {
    return new InvoiceId(...readHistoryIdName('InvoiceId', json));
  }
}

/** A stored legal attachment: its download address. */
export class AttachmentIds extends Equatable {
  constructor(readonly name: string | null = null) {
    super();
  }

  static fromJson(json: unknown): AttachmentIds {
    return new AttachmentIds(strictReader('AttachmentIds', json).text('name'));
  }
}

export interface LegalHistoryFields {
  id: number | null;
  legalId: InvoiceId | null;
  name: string | null;
  invoiceId: InvoiceId | null;
  employeeId: InvoiceId | null;
  sellingBrId: InvoiceId | null;
  businessId: InvoiceId | null;
  date: string | null;
  /** "call", else a visit. */
  action: string | null;
  /** "legal_team", else through the person in charge on target. */
  contactType: string | null;
  onTargetPicId: InvoiceId | null;
  legalTeamPicId: InvoiceId | null;
  confirmationType: string | null;
  noticeTime: number | null;
  picComment: string | null;
  attachmentIds: AttachmentIds[] | null;
  actionDate: string | null;
}

/**
 * Tolerant: it stops at the first value that does not read and keeps what
 * came before. The keys it drops are still checked, so a bad one stops it too.
 */
export class LegalHistory extends Equatable implements LegalHistoryFields {
  readonly id: number | null = null;
  readonly legalId: InvoiceId | null = null;
  readonly name: string | null = null;
  readonly invoiceId: InvoiceId | null = null;
  readonly employeeId: InvoiceId | null = null;
  readonly sellingBrId: InvoiceId | null = null;
  readonly businessId: InvoiceId | null = null;
  readonly date: string | null = null;
  readonly action: string | null = null;
  readonly contactType: string | null = null;
  readonly onTargetPicId: InvoiceId | null = null;
  readonly legalTeamPicId: InvoiceId | null = null;
  readonly confirmationType: string | null = null;
  readonly noticeTime: number | null = null;
  readonly picComment: string | null = null;
  /** The stored files' download addresses; null when the server sent none. */
  readonly attachmentIds: AttachmentIds[] | null = null;
  readonly actionDate: string | null = null;

  constructor(fields: Partial<LegalHistoryFields> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LegalHistory {
    const r = tolerantReader('LegalHistory', json);
    const or = defaultsOf(r);
    const ref = (key: string) => or(r.object(key, InvoiceId.fromJson), new InvoiceId());
    const f: Partial<LegalHistoryFields> = {};
    f.id = r.int('id');
    f.legalId = ref('legal_id');
    f.name = r.text('name');
    f.invoiceId = ref('invoice_id');
    r.text('invoice_type');
    r.text('ar_action_type');
    r.object('partner_id', InvoiceId.fromJson);
    f.employeeId = ref('employee_id');
    f.sellingBrId = ref('selling_br_id');
    f.businessId = ref('business_id');
    f.date = r.text('date');
    f.action = r.text('action');
    f.contactType = r.text('contact_type');
    f.onTargetPicId = ref('on_target_pic_id');
    f.legalTeamPicId = ref('legal_team_pic_id');
    f.confirmationType = r.text('confirmation_type');
    f.noticeTime = r.int('notice_time');
    f.picComment = r.text('pic_comment');
    f.attachmentIds = r.list('attachment_ids', AttachmentIds.fromJson);
    f.actionDate = r.text('action_date');
    return new LegalHistory(f);
  }
}
