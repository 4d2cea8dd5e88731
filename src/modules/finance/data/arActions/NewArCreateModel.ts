// The body of one AR action: the follow-up, confirmation or remind line a
// collector reports against one view line. Plain holders filled field by
// field; each writes its keys in a fixed order.

import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber, type ExactJson } from '../../../../core/json/exact';
import { real, type JsonWritable } from '../../../../core/json/write';
import type { NewArViewListModel } from './NewArViewListModel';

/** An amount as the forms hold it: exact, never a float that lost digits. */
export type Amount = JsonNumber | Decimal | null;

/**
 * A real key: an exact number with its decimal point ("1500.0"); a value that
 * is not a number (copied unchecked from a view line) goes back as it came.
 */
function realOrAsIs(value: Amount | ExactJson): JsonWritable {
  if (value === null || value === undefined) return null;
  if (value instanceof JsonNumber || Decimal.isDecimal(value)) return real(value);
  return value as JsonWritable;
}

/** An assign team: {"id"}. */
export class AssignTeamId {
  constructor(public id: number | null = null) {}

  toJson(): { id: number | null } {
    return { id: this.id };
  }
}

/** An attached file: "name" carries the whole file in Base64, not a file name. */
export class AttachmentId {
  constructor(public name: string | null = null) {}

  toJson(): { name: string | null } {
    return { name: this.name };
  }
}

export type ArActionType = 'ar_followup' | 'ar_remind' | 'ar_confirm';

/** One rule for every form: "take_action" is followed up, "current_due" reminded, anything else confirmed. */
export function arActionTypeOf(dueType: string | null | undefined): ArActionType {
  if (dueType === 'take_action') return 'ar_followup';
  if (dueType === 'current_due') return 'ar_remind';
  return 'ar_confirm';
}

/** The follow-up form: complete when the customer was reached or the on-target feedback ends the case. */
export function followUpStatus(reached: boolean, onTargetFeedback: string | null): 'complete' | 'draft' {
  return reached || onTargetFeedback === 'legal_notice' || onTargetFeedback === 'repossess' ? 'complete' : 'draft';
}

/** The remind form: complete only when the customer was reached. */
export function remindStatus(reached: boolean): 'complete' | 'draft' {
  return reached ? 'complete' : 'draft';
}

/**
 * The confirmation form: "draft" when the customer was not reached; a refusal
 * to confirm is complete only for a payment or fine issue, and has no status
 * for any other reason.
 */
export function confirmationStatus(
  reached: boolean,
  feedback: string | null,
  reason: string | null,
): 'complete' | 'draft' | null {
  if (!reached) return 'draft';
  if (feedback !== 'no_confirm') return 'complete';
  return reason === 'payment_issue' || reason === 'fine_amt_issue' ? 'complete' : null;
}

/** A payment issue starts the approval chain. */
export function confirmLineState(reason: string | null): 'draft' | null {
  return reason === 'payment_issue' ? 'draft' : null;
}

/** The keys every action line copies from its view line. */
export interface CopiedFromViewLine {
  invoiceId: number | null;
  businessId: number | null;
  sellingBrId: ExactJson;
  invoiceType: string | null;
  dueType: string | null;
  partnerId: number | null;
}

interface ActionLine extends CopiedFromViewLine {
  date: string | null;
  employeeId: number | null;
  action: string | null;
  contactType: string | null;
  contactAction: string | null;
}

/** The keys every action line opens with, after its assign teams. */
const lineHead = (l: ActionLine) => ({
  date: l.date,
  invoice_id: l.invoiceId,
  business_id: l.businessId,
  selling_br_id: l.sellingBrId as JsonWritable,
  invoice_type: l.invoiceType,
  due_type: l.dueType,
  employee_id: l.employeeId,
  action: l.action,
  contact_type: l.contactType,
  contact_action: l.contactAction,
  partner_id: l.partnerId,
});

interface PromiseLine {
  comment: string | null;
  promisedPaymentDate: string | null;
  promisedPaymentAmt: Amount;
  currencyId: number | null;
  contactFeedbackType: string | null;
}

/** The comment and promise keys the follow-up and remind lines share. */
const promiseKeys = (l: PromiseLine) => ({
  comment: l.comment,
  promised_payment_date: l.promisedPaymentDate,
  promised_payment_amt: realOrAsIs(l.promisedPaymentAmt),
  currency_id: l.currencyId,
  contact_feedback_type: l.contactFeedbackType,
});

const writeAll = <T extends { toJson(): JsonWritable }>(list: T[]) => list.map((e) => e.toJson());

/** A list written only when set; unset leaves its key out. */
const whenSet = <T extends { toJson(): JsonWritable }>(list: T[] | null) =>
  list === null ? undefined : writeAll(list);

/** One follow-up action: all 29 keys, its two lists as [] when unset. */
export class ArFollowUpLineId implements CopiedFromViewLine {
  assignTeamIds: AssignTeamId[] | null = null;
  date: string | null = null;
  invoiceId: number | null = null;
  businessId: number | null = null;
  sellingBrId: ExactJson = null;
  invoiceType: string | null = null;
  dueType: string | null = null;
  employeeId: number | null = null;
  action: string | null = null;
  contactType: string | null = null;
  contactAction: string | null = null;
  partnerId: number | null = null;
  followupReasonId: number | null = null;
  comment: string | null = null;
  promisedPaymentDate: string | null = null;
  promisedPaymentAmt: Amount = null;
  currencyId: number | null = null;
  contactFeedbackType: string | null = null;
  onTargetPicId: number | null = null;
  followupOntargetFb: string | null = null;
  noticeTime: number | null = null;
  noticeDate: string | null = null;
  picComment: string | null = null;
  attachmentIds: AttachmentId[] | null = null;
  brFeedback: string | null = null;
  negoPaymentDate: string | null = null;
  negoPaymentAmount: Amount = null;
  brPicId: number | null = null;
  noticeTimeForRepossess: number | null = null;

  constructor(fields: Partial<ArFollowUpLineId> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonWritable> {
    return {
      assign_team_ids: writeAll(this.assignTeamIds ?? []),
      ...lineHead(this),
      followup_reason_id: this.followupReasonId,
      ...promiseKeys(this),
      on_target_pic_id: this.onTargetPicId,
      followup_ontarget_fb: this.followupOntargetFb,
      notice_time: this.noticeTime,
      notice_date: this.noticeDate,
      pic_comment: this.picComment,
      attachment_ids: writeAll(this.attachmentIds ?? []),
      br_feedback: this.brFeedback,
      nego_payment_date: this.negoPaymentDate,
      nego_payment_amount: realOrAsIs(this.negoPaymentAmount),
      br_pic_id: this.brPicId,
      notice_time_for_repossess: this.noticeTimeForRepossess,
    };
  }
}

/**
 * One confirmation action: 27 keys; the two lists only when set. The approver
 * keys are always null: this body never fills them.
 */
export class ArConfirmLineId implements CopiedFromViewLine {
  assignTeamIds: AssignTeamId[] | null = null;
  date: string | null = null;
  invoiceId: number | null = null;
  businessId: number | null = null;
  sellingBrId: ExactJson = null;
  invoiceType: string | null = null;
  dueType: string | null = null;
  employeeId: number | null = null;
  action: string | null = null;
  contactType: string | null = null;
  contactAction: string | null = null;
  partnerId: number | null = null;
  confirmationType: string | null = null;
  customerFeedback: string | null = null;
  customerReason: string | null = null;
  attachmentIds: AttachmentId[] | null = null;
  collectedPersonId: number | null = null;
  picComment: string | null = null;
  comment: string | null = null;
  contactFeedbackType: string | null = null;
  state: string | null = null;

  constructor(fields: Partial<ArConfirmLineId> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonWritable> {
    return {
      assign_team_ids: whenSet(this.assignTeamIds),
      ...lineHead(this),
      confirmation_type: this.confirmationType,
      customer_feedback: this.customerFeedback,
      customer_reason: this.customerReason,
      attachment_ids: whenSet(this.attachmentIds),
      collected_person_id: this.collectedPersonId,
      pic_comment: this.picComment,
      comment: this.comment,
      contact_feedback_type: this.contactFeedbackType,
      future_due_payment_term: null,
      boh_comment: null,
      bu_fa_comment: null,
      bu_gm_comment: null,
      coo_comment: null,
      coo_feedback: null,
      state: this.state,
    };
  }
}

/** One remind action: 19 keys; the assign teams only when set. */
export class ArRemindLineId implements CopiedFromViewLine {
  assignTeamIds: AssignTeamId[] | null = null;
  date: string | null = null;
  invoiceId: number | null = null;
  businessId: number | null = null;
  sellingBrId: ExactJson = null;
  invoiceType: string | null = null;
  dueType: string | null = null;
  employeeId: number | null = null;
  action: string | null = null;
  contactType: string | null = null;
  contactAction: string | null = null;
  partnerId: number | null = null;
  remindType: string | null = null;
  remindCustomerFbId: number | null = null;
  comment: string | null = null;
  promisedPaymentDate: string | null = null;
  promisedPaymentAmt: Amount = null;
  currencyId: number | null = null;
  contactFeedbackType: string | null = null;

  constructor(fields: Partial<ArRemindLineId> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonWritable> {
    return {
      assign_team_ids: whenSet(this.assignTeamIds),
      ...lineHead(this),
      remind_type: this.remindType,
      remind_customer_fb_id: this.remindCustomerFbId,
      ...promiseKeys(this),
    };
  }
}

/** The body of one AR action: all 24 keys, each unset line list as []. */
export class NewArCreateModel {
  invoiceId: number | null = null;
  invoiceType: string | null = null;
  installmentId: ExactJson = null;
  partnerId: number | null = null;
  businessId: number | null = null;
  sellingBrId: ExactJson = null;
  dueAmount: Amount | ExactJson = null;
  collectedAmount: Amount | ExactJson = null;
  totalArAmount: Amount | ExactJson = null;
  currencyId: number | null = null;
  dueDate: string | null = null;
  endDate: string | null = null;
  fineAmount: Amount | ExactJson = null;
  remainingArBalance: Amount | ExactJson = null;
  dueType: string | null = null;
  arActionType: string | null = null;
  previousFollowUp: string | null = null;
  actualCollectedAmount: Amount | ExactJson = null;
  outstandingIncomplete: boolean | null = null;
  status: string | null = null;
  arFollowUpLineIds: ArFollowUpLineId[] | null = null;
  arConfirmLineIds: ArConfirmLineId[] | null = null;
  arRemindLineIds: ArRemindLineId[] | null = null;
  employeeId: number | null = null;

  constructor(fields: Partial<NewArCreateModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, JsonWritable> {
    return {
      invoice_id: this.invoiceId,
      invoice_type: this.invoiceType,
      installment_id: this.installmentId as JsonWritable,
      partner_id: this.partnerId,
      business_id: this.businessId,
      selling_br_id: this.sellingBrId as JsonWritable,
      due_amount: realOrAsIs(this.dueAmount),
      collected_amount: realOrAsIs(this.collectedAmount),
      total_ar_amount: realOrAsIs(this.totalArAmount),
      currency_id: this.currencyId,
      due_date: this.dueDate,
      end_date: this.endDate,
      fine_amount: realOrAsIs(this.fineAmount),
      remaining_ar_balance: realOrAsIs(this.remainingArBalance),
      due_type: this.dueType,
      ar_action_type: this.arActionType,
      previous_follow_up: this.previousFollowUp,
      actual_collected_amount: realOrAsIs(this.actualCollectedAmount),
      outstanding_incomplete: this.outstandingIncomplete,
      status: this.status,
      ar_follow_up_line_ids: writeAll(this.arFollowUpLineIds ?? []),
      ar_confirm_line_ids: writeAll(this.arConfirmLineIds ?? []),
      ar_remind_line_ids: writeAll(this.arRemindLineIds ?? []),
      employee_id: this.employeeId,
    };
  }
}

/** The keys an action line opens with: the line's own, who reported it, when, and by call or visit. */
export function lineHeadFrom(line: NewArViewListModel, employeeId: number, today: string, call: boolean) {
  return {
    assignTeamIds: [new AssignTeamId(line.assignTeamId)],
    date: today,
    invoiceId: line.invoiceId,
    businessId: line.businessId,
    sellingBrId: line.sellingBrId,
    invoiceType: line.invoiceType,
    dueType: line.dueType,
    employeeId,
    action: call ? 'call' : 'visit',
    partnerId: line.partnerId,
  };
}

/** What differs between the forms' bodies: the instalment as the form sends it, the status and its one line. */
export interface BodyFromLine {
  installmentId: ExactJson;
  status: string | null;
  followUp?: ArFollowUpLineId;
  confirm?: ArConfirmLineId;
  remind?: ArRemindLineId;
}

/** The create body: the line's keys as they came, with the one action line in its list and the others empty. */
export function createBodyFrom(line: NewArViewListModel, employeeId: number, b: BodyFromLine): NewArCreateModel {
  return new NewArCreateModel({
    invoiceId: line.invoiceId,
    invoiceType: line.invoiceType,
    installmentId: b.installmentId,
    partnerId: line.partnerId,
    businessId: line.businessId,
    sellingBrId: line.sellingBrId,
    dueAmount: line.totalDueAmount,
    collectedAmount: line.collectedAmount,
    totalArAmount: line.totalArAmount,
    currencyId: line.currencyId,
    dueDate: line.dueDate,
    endDate: line.endDate,
    fineAmount: line.fineAmount,
    remainingArBalance: line.remainingArBalance,
    dueType: line.dueType,
    arActionType: arActionTypeOf(line.dueType),
    previousFollowUp: line.previousFollowUp,
    actualCollectedAmount: line.actualCollectedAmount,
    outstandingIncomplete: false,
    status: b.status,
    arFollowUpLineIds: b.followUp ? [b.followUp] : [],
    arConfirmLineIds: b.confirm ? [b.confirm] : [],
    arRemindLineIds: b.remind ? [b.remind] : [],
    employeeId,
  });
}
