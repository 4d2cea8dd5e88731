// What the confirmation form decides without drawing anything: who may be
// named as the payment collector, which entry stops a submit, and the create
// body it sends. Plain code, so the bodies are checked in the logic tests.

import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import {
  ArConfirmLineId,
  AttachmentId,
  confirmLineState,
  confirmationStatus,
  createBodyFrom,
  lineHeadFrom,
  type NewArCreateModel,
} from '../../../../../data/arActions/NewArCreateModel';
import type { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import type { FileObject } from '../../../../../look/FileUpload';

/** The holding whose people may collect for any business. */
export const COLLECTOR_HOLDING_CODE = 'RZW';

/** The holding codes that name a line's collector candidates, in order; absent ones are left out. */
export function collectorCodes(line: NewArViewListModel): string[] {
  const codes: (unknown | null)[] = [COLLECTOR_HOLDING_CODE, line.businessName, line.sellingBrName];
  return codes.filter((c): c is string => typeof c === 'string');
}

const underHolding = (list: readonly EmployeeModelFA[], code: string) =>
  list.filter((e) => e.holdingId !== null && e.holdingId.name === code);

/**
 * The employees under each code, code by code. Repeats are kept: two equal
 * codes list their people twice.
 */
export function filterEmployee(codes: readonly string[], employees: readonly EmployeeModelFA[]): EmployeeModelFA[] {
  return codes.flatMap((code) => underHolding(employees, code));
}

/**
 * For a payment issue: per code, the resigned-included people first, then the
 * active ones, so someone in both lists shows twice.
 */
export function resignEmployee(
  codes: readonly string[],
  resignIncluded: readonly EmployeeModelFA[],
  employees: readonly EmployeeModelFA[],
): EmployeeModelFA[] {
  return codes.flatMap((code) => [...underHolding(resignIncluded, code), ...underHolding(employees, code)]);
}

export const NOT_CONFIRMED = 'no_confirm';
export const PAYMENT_ISSUE = 'payment_issue';

/** What the form holds when Submit is tapped; choices by their codes. */
export interface ConfirmEntries {
  call: boolean;
  available: boolean;
  confirmationType: string;
  customerFeedback: string;
  reason: string;
  callFeedback: string;
  visitFeedback: string;
  /** 0 while nobody is picked. */
  collectedPersonId: number;
  files: readonly FileObject[];
  picComment: string;
  comment: string;
}

export const startEntries: ConfirmEntries = {
  call: true,
  available: true,
  confirmationType: 'statement',
  customerFeedback: 'confirm',
  reason: 'fine_amt_issue',
  callFeedback: 'power_off',
  visitFeedback: 'meet',
  collectedPersonId: 0,
  files: [],
  picComment: '',
  comment: '',
};

const notConfirmed = (e: ConfirmEntries) => e.available && e.customerFeedback === NOT_CONFIRMED;

/** The message that stops a submit, or null when it may go. A comment of blanks passes. */
export function confirmCheck(e: ConfirmEntries): string | null {
  if (notConfirmed(e) && e.collectedPersonId === 0) return 'Please Correct Payment Collected Person Name!';
  if (e.available && e.picComment.length === 0) return 'Please Enter PIC Comment!';
  if (!e.available && e.comment.length === 0) return 'Please Enter Comment!';
  return null;
}

/**
 * The create body: the line's keys as they came, one confirmation line. Only
 * the keys of the case in force are filled; hidden entries stay null.
 */
export function confirmBody(
  line: NewArViewListModel,
  e: ConfirmEntries,
  employeeId: number,
  today: string,
): NewArCreateModel {
  const refused = notConfirmed(e);
  const confirmLine = new ArConfirmLineId({
    ...lineHeadFrom(line, employeeId, today, e.call),
    contactType: 'customer',
    contactAction: e.available ? 'available' : 'not_available',
    confirmationType: e.confirmationType,
    customerFeedback: e.available ? e.customerFeedback : null,
    customerReason: refused ? e.reason : null,
    // Made afresh at every submit: a second send carries each file once.
    attachmentIds: refused ? e.files.map((f) => new AttachmentId(f.content)) : [],
    collectedPersonId: refused ? e.collectedPersonId : null,
    picComment: e.available ? e.picComment : null,
    comment: e.available ? null : e.comment,
    contactFeedbackType: e.available ? null : e.call ? e.callFeedback : e.visitFeedback,
    state: refused ? confirmLineState(e.reason) : null,
  });
  return createBodyFrom(line, employeeId, {
    installmentId: line.installmentId,
    status: confirmationStatus(e.available, e.customerFeedback, e.reason),
    confirm: confirmLine,
  });
}
