// What the remind form decides without drawing anything: the remind type of a
// line, the feedback options, the last promised date, and the create body it
// sends. Plain code, so each branch's body is checked in the logic tests.

import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { JsonNumber, type ExactJson } from '../../../../../../../core/json/exact';
import {
  ArRemindLineId,
  createBodyFrom,
  lineHeadFrom,
  remindStatus,
  type NewArCreateModel,
} from '../../../../../data/arActions/NewArCreateModel';
import type { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { RemindCustomerFeedbackModel } from '../../../../../data/masters/RemindCustomerFeedbackModel';
import { DropDownList, type OptionEntry } from '../../../../../data/options';
import { typedAmount } from '../kit/amounts';

/** A remind type as the form shows and sends it. */
export interface RemindType {
  id: string;
  name: string;
}

const remindTypeOf = (id: string): RemindType => {
  const entry = DropDownList.remind_type.find((o: OptionEntry) => o.id === id);
  return { id, name: entry?.name ?? id };
};

/** A fine the line has: a number that is not zero. Anything else counts as none. */
function hasFine(fine: ExactJson): boolean {
  return fine instanceof JsonNumber && !fine.toDecimal().isZero();
}

/**
 * The remind type, decided once when the form opens. A date without a time
 * stands for its midnight, so a line due today is already "After Due Date".
 * A due date that does not read as a date counts as passed: the line is in
 * the current-due list, so it cannot be before its due date.
 */
export function checkRemindType(dueDate: string | null, fine: ExactJson, now: Date): RemindType {
  if (hasFine(fine)) return remindTypeOf('after_due_fine');
  const due = dueDate ? parseISO(dueDate) : null;
  if (due === null || !isValid(due) || due.getTime() < now.getTime()) return remindTypeOf('after_due');
  return remindTypeOf('before_due');
}

/** The option the form offers when no feedback options are loaded; it sends id 0. */
export const NO_FEEDBACK = new RemindCustomerFeedbackModel(0, 'No Data');

/** The customer feedback options in their order, or the single "No Data" one. */
export function feedbackOptions(list: readonly RemindCustomerFeedbackModel[]): readonly RemindCustomerFeedbackModel[] {
  return list.length > 0 ? list : [NO_FEEDBACK];
}

/** The last day the promised date may take: the instalment's end, or the due date without one. */
export function promisedDateLast(line: NewArViewListModel): string | null {
  return line.installmentId instanceof JsonNumber ? line.endDate : line.dueDate;
}

/** What the form holds when Submit is tapped; choices by their codes. Hidden sections keep theirs. */
export interface RemindEntries {
  call: boolean;
  available: boolean;
  /** The chosen customer feedback's id; 0 for "No Data". */
  feedbackId: number | null;
  callFeedback: string;
  visitFeedback: string;
  comment: string;
  promisedDate: string;
  promisedAmount: string;
}

/** The first of each option table, nothing typed or picked. */
export const startChoices = {
  call: true,
  available: true,
  callFeedback: 'power_off',
  visitFeedback: 'meet',
  comment: '',
  promisedDate: '',
} as const;

/**
 * The create body, or null when the customer was reached and the promised
 * amount does not read as a number (the submit then stops without a word).
 * Only the case's keys are filled: what a hidden section holds stays out.
 */
export function remindBody(
  line: NewArViewListModel,
  e: RemindEntries,
  remindType: string,
  employeeId: number,
  today: string,
): NewArCreateModel | null {
  const promised = e.available ? typedAmount(e.promisedAmount) : null;
  if (e.available && promised === null) return null;
  const remindLine = new ArRemindLineId({
    ...lineHeadFrom(line, employeeId, today, e.call),
    contactType: 'customer',
    contactAction: e.available ? 'available' : 'not_available',
    remindType,
    remindCustomerFbId: e.available ? e.feedbackId : null,
    // A missed call has no comment field; a missed visit has one.
    comment: e.available || !e.call ? e.comment : null,
    promisedPaymentDate: e.available ? e.promisedDate : null,
    promisedPaymentAmt: promised,
    currencyId: e.available ? line.currencyId : null,
    contactFeedbackType: e.available ? null : e.call ? e.callFeedback : e.visitFeedback,
  });
  return createBodyFrom(line, employeeId, {
    installmentId: line.installmentId,
    status: remindStatus(e.available),
    remind: remindLine,
  });
}
