// A legal activity as the legal list reads it, with its past lines. The list
// reader keeps what it read up to the first bad value; a line is read whole or
// not at all, and the lines before a bad one stay.

import { Equatable } from '../../../../core/bloc/equality';
import type { JsonWritable } from '../../../../core/json/write';
import { FinanceReadError, isObject, strictReader, tolerantReader, type Kind } from '../read';
import { AssignTeamModel } from '../repayment/AssignTeamModel';

/** The legal records' id-name reference: a missing id reads 0, a missing name "-". */
export class InvoiceId extends Equatable {
  /**
   * The defaults serve a reference object that is there but lacks keys;
   * LegalActivityModel.fromJson passes 0 and an empty name itself when the whole reference is
   * missing. So id 0 marks a placeholder in both cases, and the name tells them apart.
   */
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  /**
   * An object with just "id": 9001 reads as id 9001 with name "-". A value of the wrong type gets
   * no default; it fails the read.
   */
  static fromJson(json: unknown): InvoiceId {
    const r = strictReader('InvoiceId', json);
    return new InvoiceId(r.int('id') ?? 0, r.text('name') ?? '-');
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

/** The legal line's attachment: the file's whole content in Base64, or a stored address read back. */
export class AttachmentIds extends Equatable {
  constructor(readonly name: string | null) {
    super();
  }

  static fromJson(json: unknown): AttachmentIds {
    return new AttachmentIds(strictReader('AttachmentIds', json).text('name'));
  }

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

/**
 * fromJson leaves assignTeamIds out and forStep leaves legalId out; the constructor turns such
 * gaps into null.
 */
export interface ArLegalActivityLineFields {
  legalId?: number | null;
  date?: string | null;
  action?: string | null;
  contactType?: string | null;
  onTargetPicId?: number | null;
  confirmationType?: string | null;
  noticeTime?: number | null;
  picComment?: string | null;
  attachmentIds?: AttachmentIds[] | null;
  actionDate?: string | null;
  dueType?: string | null;
  invoiceId?: number | null;
  employeeId?: number | null;
  businessId?: number | null;
  sellingBrId?: number | null;
  partnerId?: number | null;
  invoiceType?: string | null;
  assignTeamIds?: AssignTeamModel[] | null;
}

/** What the legal form adds to an activity for its one new line. */
export interface LegalStep {
  /** "yyyy-MM-dd" */
  today: string;
  action: 'call' | 'visit';
  contactType: 'on_target' | 'legal_team';
  /**
   * Sent as it is for both contact types; forStep makes no difference between on_target and
   * legal_team.
   */
  onTargetPicId: number | null;
  /**
   * The value legal_notic, spelt exactly so, is what makes forStep raise the notice count; other
   * values leave the count as the activity has it.
   */
  confirmationType: string;
  picComment: string | null;
  /** One Base64 text per chosen file. */
  files: string[];
  actionDate: string | null;
  /** The user's finance employee id. */
  employeeId: number | null;
}

/**
 * One shape for two directions: fromJson builds past lines and forStep builds the new line to
 * send. toJson can't tell them apart, so a past line would go out with its placeholders.
 */
export class ArLegalActivityLineIds extends Equatable {
  readonly legalId: number | null;
  readonly date: string | null;
  readonly action: string | null;
  readonly contactType: string | null;
  readonly onTargetPicId: number | null;
  readonly confirmationType: string | null;
  readonly noticeTime: number | null;
  readonly picComment: string | null;
  readonly attachmentIds: AttachmentIds[] | null;
  readonly actionDate: string | null;
  readonly dueType: string | null;
  readonly invoiceId: number | null;
  readonly employeeId: number | null;
  readonly businessId: number | null;
  readonly sellingBrId: number | null;
  readonly partnerId: number | null;
  readonly invoiceType: string | null;
  readonly assignTeamIds: AssignTeamModel[] | null;

  /**
   * Undefined becomes null in each field, so later null checks and the JSON keys have one case to
   * deal with.
   */
  constructor(f: ArLegalActivityLineFields = {}) {
    super();
    this.legalId = f.legalId ?? null;
    this.date = f.date ?? null;
    this.action = f.action ?? null;
    this.contactType = f.contactType ?? null;
    this.onTargetPicId = f.onTargetPicId ?? null;
    this.confirmationType = f.confirmationType ?? null;
    this.noticeTime = f.noticeTime ?? null;
    this.picComment = f.picComment ?? null;
    this.attachmentIds = f.attachmentIds ?? null;
    this.actionDate = f.actionDate ?? null;
    this.dueType = f.dueType ?? null;
    this.invoiceId = f.invoiceId ?? null;
    this.employeeId = f.employeeId ?? null;
    this.businessId = f.businessId ?? null;
    this.sellingBrId = f.sellingBrId ?? null;
    this.partnerId = f.partnerId ?? null;
    this.invoiceType = f.invoiceType ?? null;
    this.assignTeamIds = f.assignTeamIds ?? null;
  }

  /** A past line; a bad value fails the line. */
  static fromJson(json: unknown): ArLegalActivityLineIds {
    // Missing values come back in two ways: legal_id and on_target_pic_id as 0 and texts such as
    // date, action and pic_comment as "-", but notice_time, due_type, invoice_type, the
    // attachments and the other ids as null. Code that tests for a missing value has to know which
    // kind of field it looks at.
    const r = strictReader('ArLegalActivityLineIds', json);
    return new ArLegalActivityLineIds({
      legalId: r.int('legal_id') ?? 0,
      date: r.text('date') ?? '-',
      action: r.text('action') ?? '-',
      contactType: r.text('contact_type') ?? '-',
      onTargetPicId: r.int('on_target_pic_id') ?? 0,
      confirmationType: r.text('confirmation_type') ?? '-',
      noticeTime: r.int('notice_time'),
      picComment: r.text('pic_comment') ?? '-',
      attachmentIds: r.list('attachment_ids', AttachmentIds.fromJson),
      actionDate: r.text('action_date') ?? '-',
      dueType: r.text('due_type'),
      invoiceId: r.int('invoice_id'),
      employeeId: r.int('employee_id'),
      businessId: r.int('business_id'),
      sellingBrId: r.int('selling_br_id'),
      partnerId: r.int('partner_id'),
      invoiceType: r.text('invoice_type'),
    });
  }

  /**
   * The one line the legal form sends for an activity: a legal notice raises
   * the activity's notice count by one; placeholder references send id 0.
   */
  static forStep(activity: LegalActivityModel, step: LegalStep): ArLegalActivityLineIds {
    // A null count starts from 0, but this value is used for the legal notice alone. So 2 becomes
    // 3 and null becomes 1 for legal_notic, while any other type passes the activity's own value
    // on, null included.
    const notices = activity.noticeTime ?? 0;
    // legalId is left out and so goes as null. invoiceId, businessId, sellingBrId and partnerId
    // fall back to 0 when the activity has no reference, the same id a placeholder has. No files
    // gives an empty list rather than null. The team list is the activity's own array, not a copy.
    return new ArLegalActivityLineIds({
      date: step.today,
      action: step.action,
      contactType: step.contactType,
      onTargetPicId: step.onTargetPicId,
      confirmationType: step.confirmationType,
      noticeTime: step.confirmationType === 'legal_notic' ? notices + 1 : activity.noticeTime,
      picComment: step.picComment,
      attachmentIds: step.files.map((f) => new AttachmentIds(f)),
      actionDate: step.actionDate,
      dueType: activity.dueType,
      invoiceId: activity.invoiceId?.id ?? 0,
      employeeId: step.employeeId,
      businessId: activity.businessId?.id ?? 0,
      sellingBrId: activity.sellingBrId?.id ?? 0,
      partnerId: activity.partnerId?.id ?? 0,
      invoiceType: activity.invoiceType,
      assignTeamIds: activity.assignTeamIds,
    });
  }

  /**
   * The single values are written even when null. The two lists yield undefined when null, so the
   * writer drops the key, while an empty list stays as []: a step without files still sends
   * attachment_ids.
   */
  toJson(): { [key: string]: JsonWritable } {
    return {
      legal_id: this.legalId,
      date: this.date,
      action: this.action,
      contact_type: this.contactType,
      on_target_pic_id: this.onTargetPicId,
      confirmation_type: this.confirmationType,
      notice_time: this.noticeTime,
      pic_comment: this.picComment,
      attachment_ids: this.attachmentIds?.map((a) => a.toJson()),
      action_date: this.actionDate,
      due_type: this.dueType,
      invoice_id: this.invoiceId,
      employee_id: this.employeeId,
      business_id: this.businessId,
      selling_br_id: this.sellingBrId,
      partner_id: this.partnerId,
      invoice_type: this.invoiceType,
      assign_team_ids: this.assignTeamIds?.map((t) => t.toJson()),
    };
  }
}

export interface LegalActivityFields {
  id?: number | null;
  name?: string | null;
  assignTeamIds?: AssignTeamModel[] | null;
  partnerId?: InvoiceId | null;
  invoiceType?: string | null;
  invoiceId?: InvoiceId | null;
  dueType?: string | null;
  businessId?: InvoiceId | null;
  sellingBrId?: InvoiceId | null;
  arActionType?: string | null;
  confirmationType?: string | null;
  previousFollowUp?: string | null;
  status?: string | null;
  noticeTime?: number | null;
  arLegalActivityLineIds?: ArLegalActivityLineIds[] | null;
}

/**
 * Shared by the lookup and the errors raised while reading it, so that an error names the key that
 * was read.
 */
const LINES = 'ar_legal_activity_line_ids';

export class LegalActivityModel extends Equatable {
  readonly id: number | null;
  readonly name: string | null;
  readonly assignTeamIds: AssignTeamModel[] | null;
  readonly partnerId: InvoiceId | null;
  readonly invoiceType: string | null;
  readonly invoiceId: InvoiceId | null;
  readonly dueType: string | null;
  readonly businessId: InvoiceId | null;
  readonly sellingBrId: InvoiceId | null;
  readonly arActionType: string | null;
  readonly confirmationType: string | null;
  readonly previousFollowUp: string | null;
  readonly status: string | null;
  readonly noticeTime: number | null;
  readonly arLegalActivityLineIds: ArLegalActivityLineIds[] | null;

  constructor(f: LegalActivityFields = {}) {
    super();
    this.id = f.id ?? null;
    this.name = f.name ?? null;
    this.assignTeamIds = f.assignTeamIds ?? null;
    this.partnerId = f.partnerId ?? null;
    this.invoiceType = f.invoiceType ?? null;
    this.invoiceId = f.invoiceId ?? null;
    this.dueType = f.dueType ?? null;
    this.businessId = f.businessId ?? null;
    this.sellingBrId = f.sellingBrId ?? null;
    this.arActionType = f.arActionType ?? null;
    this.confirmationType = f.confirmationType ?? null;
    this.previousFollowUp = f.previousFollowUp ?? null;
    this.status = f.status ?? null;
    this.noticeTime = f.noticeTime ?? null;
    this.arLegalActivityLineIds = f.arLegalActivityLineIds ?? null;
  }

  /** Never fails: at the first bad value it stops and keeps the fields read before it. */
  static fromJson(json: unknown): LegalActivityModel {
    // The order of the reads below, including the properties of the object literal, decides what
    // survives: once a value is bad, the reads after it yield nothing. Moving a read changes which
    // fields a damaged record keeps.
    const r = tolerantReader('LegalActivityModel', json);
    // A missing reference reads as id 0 with an empty name, unless the reader already stopped.
    const ref = (key: string): InvoiceId | null => {
      // Null from the reader has two meanings, missing or stopped, and r.stopped tells them apart.
      // With a bad invoice_type, partnerId is already kept, but invoiceId, businessId and
      // sellingBrId become null and not id 0 placeholders.
      const v = r.object(key, InvoiceId.fromJson);
      return v ?? (r.stopped === null ? new InvoiceId(0, '') : null);
    };
    const id = r.int('id');
    const name = r.text('name');
    // Only their shape is checked; what they hold is not kept.
    r.object('assign_id', InvoiceId.fromJson);
    // The result is dropped but the call counts: a bad value here stops the reader, so the teams,
    // the references and the lines that follow are lost, while id and name are kept.
    r.object('follow_up_id', InvoiceId.fromJson);
    const fields: LegalActivityFields = {
      id,
      name,
      assignTeamIds: r.list('assign_team_ids', AssignTeamModel.fromJson),
      partnerId: ref('partner_id'),
      invoiceType: r.text('invoice_type'),
      invoiceId: ref('invoice_id'),
      dueType: r.text('due_type'),
      businessId: ref('business_id'),
      sellingBrId: ref('selling_br_id'),
      arActionType: r.text('ar_action_type'),
      confirmationType: r.text('confirmation_type'),
      previousFollowUp: r.text('previous_follow_up'),
      status: r.text('status'),
      noticeTime: r.int('notice_time'),
    };
    // The lines read before a bad one stay in the list.
    let lines: ArLegalActivityLineIds[] | null = null;
    // The lines variable lives outside the kind because a throw in read discards its return value.
    // With three entries of which the second is bad, read throws, yet lines already holds the
    // first one.
    const lineKind: Kind<ArLegalActivityLineIds[]> = {
      expected: 'a list of objects',
      // Uses this.expected, so it has to be called as a method of lineKind, not passed on as a
      // bare function.
      read(v) {
        // Thrown before lines is set, so a value that isn't a list leaves lines null, whereas an
        // empty list gives [].
        if (!Array.isArray(v)) throw new FinanceReadError('LegalActivityModel', LINES, 'wrong type', this.expected);
        lines = [];
        for (const e of v) {
          // The throw ends the loop, so entries after a bad one are not looked at, even if they
          // are good.
          if (!isObject(e)) throw new FinanceReadError('LegalActivityModel', LINES, 'wrong type', this.expected);
          lines.push(ArLegalActivityLineIds.fromJson(e));
        }
        return lines;
      },
    };
    // Comes last, so a bad line costs none of the other fields. The returned value is ignored in
    // favour of lines, which also has the partial result.
    r.cast(LINES, lineKind);
    return new LegalActivityModel({ ...fields, arLegalActivityLineIds: lines });
  }

  /** No request sends it. */
  toJson(): { [key: string]: JsonWritable } {
    return {
      id: this.id,
      name: this.name,
      partner_id: this.partnerId?.toJson() ?? null,
      invoice_type: this.invoiceType,
      invoice_id: this.invoiceId?.toJson(),
      business_id: this.businessId?.toJson() ?? null,
      selling_br_id: this.sellingBrId?.toJson() ?? null,
      ar_action_type: this.arActionType,
      confirmation_type: this.confirmationType,
      previous_follow_up: this.previousFollowUp,
      notice_time: this.noticeTime,
      ar_legal_activity_line_ids: this.arLegalActivityLineIds?.map((l) => l.toJson()),
    };
  }
}

/** What the legal update sends: the legal form's own body, by its writer. */
export interface LegalActivityUpdate {
  toJson(): JsonWritable;
}
