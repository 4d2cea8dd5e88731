// What the follow-up form decides without drawing anything: where it starts,
// which check stops a submit, and the create body it sends. Plain code, so
// each case's body is checked in the logic tests.

import { JsonNumber, type ExactJson } from '../../../../../../../core/json/exact';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import {
  ArFollowUpLineId,
  AttachmentId,
  followUpStatus,
  createBodyFrom,
  lineHeadFrom,
  type Amount,
  type NewArCreateModel,
} from '../../../../../data/arActions/NewArCreateModel';
import type { FileObject } from '../../../../../look/FileUpload';
import { initialAmountText, typedAmount } from '../kit/amounts';

export const CUSTOMER = 'customer';
export const ON_TARGET = 'on_target';
export const RELATED_BR = 'related_br';
export const NEGOTIATION = 'negotiation';

/** What the form holds when Submit is tapped; choices by their codes. Hidden sections keep theirs. */
export interface FollowUpEntries {
  call: boolean;
  contactType: string;
  available: boolean;
  /** The chosen follow-up reason; null while there is none to choose. */
  reasonId: number | null;
  callFeedback: string;
  visitFeedback: string;
  brFeedback: string;
  onTargetFeedback: string;
  /** 0 while nobody is picked; each contact type has its own. */
  onTargetPicId: number;
  brPicId: number;
  comment: string;
  promisedAmount: string;
  negoAmount: string;
  promisedDate: string;
  negoDate: string;
  noticeDate: string;
  picComment: string;
  files: readonly FileObject[];
}

/** The first of each option table, nothing typed or picked. */
export const startChoices = {
  call: true,
  contactType: CUSTOMER,
  available: true,
  callFeedback: 'power_off',
  visitFeedback: 'meet',
  brFeedback: 'contact',
  onTargetFeedback: 'contact',
  onTargetPicId: 0,
  brPicId: 0,
  comment: '',
  promisedDate: '',
  negoDate: '',
  noticeDate: '',
  picComment: '',
} as const;

/** The entries a form opens with: the first reason (if any) and both amounts from the line. */
export function startEntries(line: NewArViewListModel, firstReasonId: number | null): FollowUpEntries {
  const amount = initialAmountText(line.actualCollectedAmount);
  return { ...startChoices, reasonId: firstReasonId, promisedAmount: amount, negoAmount: amount, files: [] };
}

/** A notice count as its read-only field shows it; a line without one shows 0 (and so passes the check). */
export function noticeTimeText(count: number | null): string {
  return String(count ?? 0);
}

/** The on-target feedbacks that record a notice; they end the case. */
export function noticeKind(onTargetFeedback: string): 'legal' | 'repossess' | null {
  if (onTargetFeedback === 'legal_notice') return 'legal';
  if (onTargetFeedback === 'repossess') return 'repossess';
  return null;
}

/** The form whose fields a submit must pass first; null when the case has none. */
export type FollowUpForm = 'promise' | 'brNegotiation' | 'onTargetNegotiation' | 'notice';

export function formToPass(e: FollowUpEntries): FollowUpForm | null {
  if (e.contactType === CUSTOMER) return e.available ? 'promise' : null;
  if (e.contactType === RELATED_BR) return e.brFeedback === NEGOTIATION ? 'brNegotiation' : null;
  if (e.contactType === ON_TARGET) {
    if (e.onTargetFeedback === NEGOTIATION) return 'onTargetNegotiation';
    if (noticeKind(e.onTargetFeedback) !== null) return 'notice';
  }
  return null;
}

/** The message shown before any field check: a PIC must be chosen for the contact type in force. */
export function picMessage(e: FollowUpEntries): string | null {
  if (e.contactType === ON_TARGET && e.onTargetPicId === 0) return 'Please Correct PIC Name!';
  if (e.contactType === RELATED_BR && e.brPicId === 0) return 'Please Correct PIC Name!';
  return null;
}

/** The line's instalment as a whole number ("81202.0" gives 81202); anything else (none, false, a text) is null. */
function installmentOf(value: ExactJson): JsonNumber | null {
  if (!(value instanceof JsonNumber)) return null;
  const n = value.toDecimal();
  return n.isInteger() ? new JsonNumber(n.toFixed()) : null;
}

/** The amount a text must read as; undefined when it does not read as a number. */
const amountOf = (text: string): Amount | undefined => typedAmount(text) ?? undefined;

/**
 * The create body for the case in force, or null when an amount it sends does
 * not read as a number (the submit then stops without a word). Only the case's
 * keys are filled: hidden entries stay null and "attachment_ids" empty.
 */
export function followUpBody(
  line: NewArViewListModel,
  e: FollowUpEntries,
  employeeId: number,
  today: string,
): NewArCreateModel | null {
  const fields: Partial<ArFollowUpLineId> = {};
  const onTargetFeedback = e.contactType === ON_TARGET ? e.onTargetFeedback : null;
  // Made afresh at every submit: a second send carries each file once.
  const attachments = () => e.files.map((f) => new AttachmentId(f.content));
  const negotiation = (): boolean => {
    const amount = amountOf(e.negoAmount);
    if (amount === undefined) return false;
    Object.assign(fields, { negoPaymentDate: e.negoDate, negoPaymentAmount: amount, currencyId: line.currencyId });
    return true;
  };

  if (e.contactType === CUSTOMER && e.available) {
    const amount = amountOf(e.promisedAmount);
    if (amount === undefined) return null;
    Object.assign(fields, {
      contactAction: 'available',
      followupReasonId: e.reasonId,
      comment: e.comment,
      promisedPaymentDate: e.promisedDate,
      promisedPaymentAmt: amount,
      currencyId: line.currencyId,
    });
  } else if (e.contactType === CUSTOMER) {
    Object.assign(fields, {
      contactAction: 'not_available',
      contactFeedbackType: e.call ? e.callFeedback : e.visitFeedback,
      comment: e.comment,
    });
  } else if (e.contactType === RELATED_BR) {
    Object.assign(fields, { brPicId: e.brPicId, brFeedback: e.brFeedback, picComment: e.picComment });
    if (e.brFeedback === NEGOTIATION && !negotiation()) return null;
  } else if (e.contactType === ON_TARGET) {
    Object.assign(fields, {
      onTargetPicId: e.onTargetPicId,
      followupOntargetFb: e.onTargetFeedback,
      picComment: e.picComment,
      attachmentIds: attachments(),
    });
    if (e.onTargetFeedback === NEGOTIATION && !negotiation()) return null;
    if (noticeKind(e.onTargetFeedback) !== null) {
      // Both counts go out as the line holds them, whichever notice it is.
      Object.assign(fields, {
        currencyId: null,
        noticeTime: line.noticeTime,
        noticeTimeForRepossess: line.noticeTimeForRepossess,
        noticeDate: e.noticeDate,
      });
    }
  }

  const followUpLine = new ArFollowUpLineId({
    ...lineHeadFrom(line, employeeId, today, e.call),
    contactType: e.contactType,
    ...fields,
  });
  return createBodyFrom(line, employeeId, {
    installmentId: installmentOf(line.installmentId),
    status: followUpStatus(e.contactType === CUSTOMER && e.available, onTargetFeedback),
    followUp: followUpLine,
  });
}
