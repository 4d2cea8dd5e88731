// The rows of the past follow-up, confirmation and remind views: what the
// history record says was done, over the assignment line it was done on.
// Amounts come from the number as the server wrote it, never through a float.

import type { Decimal } from '../../../../../../core/json/decimal';
import type { JsonNumber } from '../../../../../../core/json/exact';
import { formatDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import type { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import type { AllIncompleteActivityData } from '../../../../data/arActions/AllIncompleteActivityData';
import type { ARHistoryFollowUp } from '../../../../data/history/ARHistoryFollowUp';
import type { ARHistoryRemind } from '../../../../data/history/ARHistoryRemind';
import { DropDownList } from '../../../../data/options';
import { EnumNameNormalization } from '../../../../look/extensions';
import type { DetailItem, DetailRow } from './detailCard';

/**
 * Turns a past activity record and the assignment line it belongs to into the ordered items of a
 * detail card. The three exported builders work alike: each starts an array with the rows its view
 * shows in every case, spreads the shared invoice rows into it, then pushes more according to a
 * code on the record. Array order is the order on the card, so moving a push moves a row. Values
 * leave here as finished text, while attachments travel as an item that carries the record itself.
 * Nothing is kept between calls.
 */
type Amount = Decimal | JsonNumber | null | undefined;
type Named = { readonly name: string | null } | null | undefined;

const row = (label: string, value: string): DetailRow => ({ label, value });
/**
 * Called bare below, so labelOf runs without DropDownList as its `this`.
 */
const label = DropDownList.labelOf;
/**
 * Only null and undefined become "-"; an empty string stays empty.
 */
const text = (value: string | null | undefined): string => value ?? '-';
const nameOf = (ref: Named): string => ref?.name ?? '-';
/**
 * Anything but "call", null included, reads "Visit".
 */
const callOrVisit = (action: string | null): string => (action === 'call' ? 'Call' : 'Visit');
/**
 * A currency that is missing, or whose name is null or empty, leaves the amount alone, with no
 * trailing space.
 */
const withCurrency = (amount: string, currency: Named): string =>
  currency?.name ? `${amount} ${currency.name}` : amount;

/** An amount as "###,###.0#" and its currency: 0 reads ".0 MMK", 1234567 "1,234,567.0 MMK". */
export function detailAmount(value: Amount, currency: Named): string {
  // The test is for null and undefined, not falsiness, so a zero amount is still written as a
  // number.
  return value === null || value === undefined ? '-' : withCurrency(formatDecimal(value, '###,###.0#'), currency);
}

/** An amount in its shortest text with a fraction ("1500.0", "1500.5") and its currency. */
export function plainAmount(value: Amount, currency: Named): string {
  // Thousands are not grouped here: 1500 reads "1500.0 MMK", where detailAmount gives "1,500.0
  // MMK".
  return value === null || value === undefined ? '-' : withCurrency(plainDecimal(value), currency);
}

/** The invoice rows every one of the three views shows, from the assignment line. */
function lineRows(line: AllIncompleteActivityData, fine: string): DetailRow[] {
  // The line's currency goes on the three amounts formatted here. The fine arrives as finished
  // text because confirmUpRows writes it ungrouped and the other two builders group it.
  const cur = line.currencyId;
  return [
    row('Invoice Amount', detailAmount(line.totalArAmount, cur)),
    row('Fine Amount', fine),
    row('Collected Amount', detailAmount(line.collectedAmount, cur)),
    row('Remaining AR Balance', detailAmount(line.remainingArBalance, cur)),
    row('Due Type', label(DropDownList.duetype, line.dueType)),
    row('Due Date', text(line.dueDate)),
    row('Invoice Type', label(DropDownList.invoicetypeList, line.invoiceType)),
    row('Invoice Number', nameOf(line.invoiceId)),
    row('Selling BR', nameOf(line.sellingBrId)),
  ];
}

const arActionType = (line: AllIncompleteActivityData) =>
  row('AR Action Type', label(DropDownList.arActionTypeList, line.arActionType));
const previousFollowUp = (line: AllIncompleteActivityData) =>
  row('Previous Follow up', line.previousFollowUp === 'yes' ? 'Yes' : 'No');

/**
 * Looked up by the raw contact type. A null type is looked up as "" and, like any unlisted code,
 * falls back to "Customer" at the call.
 */
const CONTACT_TYPES: Record<string, string> = {
  customer: 'Customer',
  on_target: 'On Target',
  related_br: 'Related Br',
};
// The on-target feedbacks that end with the PIC's comment alone.
const COMMENT_ONLY = new Set(['contact', 'location', 'cash_collected']);

/** A past follow-up: sixteen rows, then what its contact type and on-target feedback add. */
export function followUpRows(record: ARHistoryFollowUp, line: AllIncompleteActivityData): DetailItem[] {
  const cur = line.currencyId;
  const items: DetailItem[] = [
    row('Date', text(record.date)),
    row('Action', callOrVisit(record.action)),
    row('Customer Phone', text(record.customerPhone)),
    row('Customer Name', nameOf(record.partnerId)),
    ...lineRows(line, detailAmount(line.fineAmount, cur)),
    arActionType(line),
    previousFollowUp(line),
    row('Contact Type', CONTACT_TYPES[record.contactType ?? ''] ?? 'Customer'),
  ];
  // The branches test the raw code, not the label shown above, so "related_br" or a null type ends
  // with the sixteen rows.
  if (record.contactType === 'customer') {
    items.push(
      row('Customer Reason', nameOf(record.followupReasonId)),
      row('Comment', text(record.comment)),
      row('Promised Payment Date', text(record.promisedPaymentDate)),
      row('Promised Payment Amount', detailAmount(record.promisedPaymentAmt, cur)),
    );
  } else if (record.contactType === 'on_target') {
    // A null feedback becomes "" so that it can be compared below; the next row turns "" back into
    // null so that it reads "-".
    const feedback = record.followupOntargetFb ?? '';
    items.push(row('On Target PIC', nameOf(record.onTargetPicId)), row('On Target Feedback', text(feedback || null)));
    // Built once because all three branches show it, though in different places.
    const picComment = row('PIC Comment', text(record.picComment));
    if (COMMENT_ONLY.has(feedback)) {
      items.push(picComment);
    } else if (feedback === 'negotiation') {
      // This amount carries the record's own currency and is ungrouped, unlike the promised amount
      // above, which uses the line's currency.
      items.push(
        row('Negotiation Payment Date', text(record.negoPaymentDate)),
        row('Negotiation Payment Amount', plainAmount(record.negoPaymentAmount, record.currencyId)),
        picComment,
      );
    } else {
      // Every other feedback lands here, a null one included. "legal_notice" with a notice time of
      // 3 gives "3", the date, the comment and the attachments; a time of 0 would read "0", as
      // only null becomes "-".
      items.push(
        row('Notice Time', record.noticeTime === null ? '-' : String(record.noticeTime)),
        row('Notice Date', text(record.noticeDate)),
        picComment,
        { attachments: record },
      );
    }
  }
  return items;
}

/** A past confirmation: fifteen rows (the fine unformatted), then what the contact action adds. */
export function confirmUpRows(record: ARHistoryConfirmUp, line: AllIncompleteActivityData): DetailItem[] {
  // The contact type and the previous follow-up are fixed texts here: "Yes" is shown even when the
  // line itself says "no".
  const items: DetailItem[] = [
    row('Date', text(record.date)),
    row('Action', callOrVisit(record.action)),
    row('Contact Type', 'Customer'),
    row('Customer Name', nameOf(record.partnerId)),
    ...lineRows(line, plainAmount(line.fineAmount, line.currencyId)),
    arActionType(line),
    row('Previous Follow up', 'Yes'),
  ];
  if (record.contactAction === 'available') {
    const feedback = record.customerFeedback ?? '';
    items.push(row('Customer Feedback', EnumNameNormalization.normalizedName(feedback)));
    if (feedback === 'confirm') {
      // A missing comment stays blank here instead of reading "-".
      items.push(row('PIC Comment', record.picComment ?? ''));
    } else {
      // Any feedback but "confirm" comes here, and any reason but "fine_amt_issue", null included,
      // reads "Payment Issue". The attachments stand between the reason and the collector.
      items.push(
        row('Reason', record.customerReason === 'fine_amt_issue' ? 'Fine Amount Issue' : 'Payment Issue'),
        { attachments: record },
        row('Payment Collected Person', nameOf(record.collectedPersonId)),
      );
    }
  } else {
    // Reached for any contact action other than "available", null included.
    items.push(
      row('Contact Feedback Type', label(DropDownList.contactfeedbacklist, record.contactFeedbackType)),
      row('Comment', text(record.comment)),
    );
  }
  return items;
}

/**
 * A null or unlisted remind type falls back to "Before Due Date" at the lookup.
 */
const REMIND_TYPES: Record<string, string> = {
  after_due_fine: 'After Due Date With Fine Info',
  after_due: 'After Due Date',
};

/** A past reminder: seventeen rows, then what the contact action adds. */
export function remindUpRows(record: ARHistoryRemind, line: AllIncompleteActivityData): DetailItem[] {
  // Decides both the "Contact Action" text and the rows pushed at the end, so the two agree.
  const available = record.contactAction === 'available';
  const items: DetailItem[] = [
    row('Date', text(record.date)),
    row('Action', callOrVisit(record.action)),
    row('Contact Type', 'Customer'),
    row('Customer Name', nameOf(record.partnerId)),
    ...lineRows(line, detailAmount(line.fineAmount, line.currencyId)),
    row('Remind Type', REMIND_TYPES[record.remindType ?? ''] ?? 'Before Due Date'),
    row('Contact Action', available ? 'Available' : 'Not Available'),
    arActionType(line),
    previousFollowUp(line),
  ];
  if (available) {
    // The first two values start with a space, which is part of the text: a missing comment is "
    // -", not "-".
    items.push(
      row('Customer Feedback', ` ${nameOf(record.remindCustomerFbId)}`),
      row('Comment', ` ${text(record.comment)}`),
      row('Promised Payment Date', text(record.promisedPaymentDate)),
      row('Promised Payment Amount', detailAmount(record.promisedPaymentAmt, line.currencyId)),
    );
  } else {
    // An empty label becomes "-" here; confirmUpRows shows the same label as it comes.
    items.push(
      row('Contact Feedback Type', label(DropDownList.contactfeedbacklist, record.contactFeedbackType) || '-'),
      row('Comment', text(record.comment)),
    );
  }
  return items;
}
