// The rows of the past payment, transfer, legal, repossess and recontract views,
// as label/value texts, so what each view shows is read off one place.
// Amounts come from the number as the server wrote it, never through a float.

import type { ExactJson } from '../../../../../../core/json/exact';
import { JsonNumber } from '../../../../../../core/json/exact';
import { plainDecimal } from '../../../../../../core/numberFormat';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import type { ARHistoryPaymentCollected } from '../../../../data/history/ARHistoryPaymentCollected';
import type { ArHistoryReconstract } from '../../../../data/history/ArHistoryReconstract';
import type { LegalHistory } from '../../../../data/history/LegalHistory';
import type { RepossessHistory } from '../../../../data/history/RepossessHistory';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { DropDownList } from '../../../../data/options';
import { StringExtension } from '../../../../look/extensions';
import type { DetailRow } from './detailCard';

export type StepRow = DetailRow;

export const DUE_COLORS = { green: '#008000', blue: '#0000FF', red: '#FF0000' } as const;

const row = (label: string, value: string, color?: string): StepRow =>
  color === undefined ? { label, value } : { label, value, color };

const label = DropDownList.labelOf;
const callOrVisit = (action: string | null | undefined): string => (action === 'call' ? 'Call' : 'Visit');
const nameOr = (ref: { name: string | null } | null | undefined, fallback: string): string => ref?.name ?? fallback;

/**
 * A number in its plain form: a whole number as its digits (1500), a real in
 * its shortest form with a fraction (1500.0, 1500.5).
 */
export function plainNumber(value: JsonNumber): string {
  return value.isInteger ? value.toDecimal().toFixed() : plainDecimal(value);
}

/** A value the server sends in several shapes, as text: false and null give "". */
function looseText(value: ExactJson | undefined): string {
  if (value instanceof JsonNumber) return plainNumber(value);
  if (typeof value === 'string') return value;
  return '';
}

const PAYMENT_TYPES: Record<string, string> = { cash: 'Cash', bank: 'Bank', no_pay: 'No Pay' };

/** A past payment collection: the history line and the collection it points at. */
export function paymentCollectedRows(record: ARHistoryPaymentCollected, payment: PaymentCollectModel): StepRow[] {
  const paymentType = PAYMENT_TYPES[record.paymentTypes ?? ''] ?? '';
  const amount = record.actualCollectedAmount ? plainNumber(record.actualCollectedAmount) : '0';
  const branch = typeof payment.sellingBrName === 'string' ? payment.sellingBrName : '-';
  const rows = [
    row('Date', record.date ?? '-'),
    row('Customer Name', nameOr(record.partnerId, '-')),
    row('Due Type', label(DropDownList.duetype, payment.dueType)),
    row('Due Date', payment.dueDate ?? '-'),
    row('Invoice Type', label(DropDownList.invoicetypeList, payment.invoiceType)),
    row('Invoice Number', payment.invoiceName ?? '-'),
    row('Selling BR', branch),
    row('AR Action Type', label(DropDownList.arActionTypeList, payment.arActionType) || 'Payment Collected'),
    row('Previous Follow up', 'Yes'),
    row('Action', 'AR Collect'),
    row('Contact Type', 'Customer'),
    row('Collector Name', nameOr(record.collectorId, '-')),
    row('Payment Type', paymentType),
    row('Actual Collected Amount', payment.currencyName ? `${amount} ${payment.currencyName}` : amount),
  ];
  if (paymentType === 'Bank') rows.push(row('Bank Type', nameOr(record.bankId, '-')));
  return rows;
}

/** The heading of a past hand-over: only "bank" is a bank transfer. */
export function cashTransferChip(record: CashTransferListModel): string {
  return record.fields.paymentTypes === 'bank' ? 'Bank Transfer' : 'Cash Transfer';
}

/** A past cash or bank hand-over, from its own record. */
export function cashTransferRows(record: CashTransferListModel): StepRow[] {
  const f = record.fields;
  const due =
    f.dueType === 'draft'
      ? row('Due Type', 'Future Due', DUE_COLORS.green)
      : f.dueType === 'current_due'
        ? row('Due Type', 'Current Due', DUE_COLORS.blue)
        : row('Due Type', 'Overdue', DUE_COLORS.red);
  // The record holds this amount as a real: a whole one still shows its point (1500.0).
  const amount = f.assignCashCollectedAmount ? plainDecimal(f.assignCashCollectedAmount) : '0.0';
  return [
    row('Customer Name', f.partnerId.name),
    due,
    row('Due Date', f.dueDate ?? ''),
    row('Invoice Type', 'Spare Type'),
    row('Invoice No.', f.invoiceId.name),
    row('Selling BR', f.sellingBrId.name),
    // Unlike the heading, only "cash" reads as a cash transfer here.
    row('AR Action Type', f.paymentTypes === 'cash' ? 'Cash Transfer' : 'Bank Transfer'),
    row('Collection Status', label(DropDownList.paymentlist, f.collectionStatus) || 'In Progress'),
    row('Assigned Cash Collector Name', f.collectorId.name),
    row('Assigned Cash Collected Amount', f.currencyId.id !== 0 ? `${amount} ${f.currencyId.name}` : amount),
    row('Collected Date', f.collectedDate ?? '--'),
  ];
}

/** A past legal step: the history line and the legal activity behind it (the attachments follow). */
export function legalRows(record: LegalHistory, legal: LegalActivityModel): StepRow[] {
  const legalTeam = record.contactType === 'legal_team';
  const person = record.onTargetPicId
    ? row(legalTeam ? 'Legal PIC' : 'On Target PIC', record.onTargetPicId.name)
    : row('Legal Team PIC', nameOr(record.legalTeamPicId, '-'));
  return [
    row('Date', record.date ?? '-'),
    row('Action', callOrVisit(record.action)),
    row('Due Type', label(DropDownList.duetype, legal.dueType)),
    row('Action Date', record.actionDate ?? '-'),
    row('Invoice Type', label(DropDownList.invoicetypeList, legal.invoiceType)),
    row('Sale Invoice', nameOr(legal.invoiceId, '-')),
    row('Selling BR', nameOr(record.sellingBrId, '-')),
    row('Contact Type', legalTeam ? 'Legal Team' : 'On Target'),
    row('Previous Follow up', 'Yes'),
    person,
    row(
      legalTeam ? 'Confirmation Type' : 'On Target Feedback',
      label(DropDownList.legalStatusList, record.confirmationType),
    ),
    row('PIC Comment', record.picComment ?? '-'),
    row('Notice Time', `${record.noticeTime ?? 0}th times`),
  ];
}

const REPOSSESS_INVOICE_TYPES: Record<string, string> = { part: 'Sparepart AR', service: 'Newspaper Service AR' };

/** The step date of a past repossess: the first date held, or none. */
function repossessDate(record: RepossessHistory): StepRow | null {
  const held = (d: string | null): d is string => d !== null && d !== '-';
  if (held(record.reposessPlanDate)) return row('Repossess Plan Date', record.reposessPlanDate);
  if (held(record.mcGivenBackDate)) return row('Machine Given Back Date', record.mcGivenBackDate);
  if (held(record.mcReposessDate)) return row('Machine Repossess Date', record.mcReposessDate);
  return null;
}

/**
 * A past repossess step: the history line and the activity behind it. The
 * last entry is null when the record holds none of the three step dates.
 */
export function repossessRows(record: RepossessHistory, activity: RepossessActivityModel): (StepRow | null)[] {
  const onTarget = record.contactType === 'on_target';
  const person = onTarget
    ? row('On Target PIC', record.onTargetPicId?.name ?? '')
    : row('Contact PIC', activity.arRepossessLineIds?.[0]?.contactPicId?.name ?? '');
  return [
    row('Date', record.date ?? '-'),
    row('Customer Name', activity.partnerId?.name ?? '-'),
    row('Invoice Type', REPOSSESS_INVOICE_TYPES[activity.invoiceType] ?? 'Unit AR'),
    row('Invoice No', activity.invoiceId?.name ?? '-'),
    row('Selling BR', activity.sellingBrId.name || '-'),
    row('AR Action Type', activity.arActionType === 'repossess' ? 'Repossess Follow Up' : ''),
    row('Repossess Status', label(DropDownList.repossessStatusList, activity.repossessStatus)),
    row('Previous Follow Up', 'Yes'),
    row('Action', callOrVisit(record.action)),
    row('Contact Type', onTarget ? 'On Target' : 'Customer'),
    person,
    row('On Target Feedback', label(DropDownList.repossessStatusList, record.onTargetFeedback)),
    row('Comment', record.picComment ?? '-'),
    repossessDate(record),
  ];
}

/**
 * A past recontract request, in two parts around its attachments. Most values
 * start with a blank after the colon; the request date heads the card while
 * the recontract date comes later, as the approvers know it.
 */
export function recontractRows(record: ArHistoryReconstract): { head: StepRow[]; tail: StepRow[] } {
  const currency = record.currencyId?.name ?? '';
  // Amounts the record reads as reals always show their point; the others stay as sent.
  const real = (n: JsonNumber | null) => ` ${n ? plainDecimal(n) : '0.0'} ${currency}`;
  const asSent = (n: JsonNumber | null) => ` ${n ? plainNumber(n) : '0.0'} ${currency}`;
  const spaced = (text: string | null | undefined) => ` ${text ?? ''}`;
  return {
    head: [
      row('Date', record.requestDate ?? ''),
      row('Action', spaced(StringExtension.capitalize(record.action ?? ''))),
      row('Customer Phone', ''),
      row('Customer Name', record.partnerId?.name ?? ''),
      row('Invoice Amount', real(record.totalArAmount)),
      row('Total Fine Amount', asSent(record.fineAmount)),
      row('Interest Discount', asSent(record.interestDiscount)),
      row('Fine Discount', asSent(record.fineDiscount)),
      row('Collected Amount', asSent(record.collectedAmount)),
      row('Remaining AR Balance', real(record.remainingArBalance)),
      row('Total Overdue Day', `${spaced(looseText(record.totalOverDueDay))} day`),
      row('Due Date', ' DD/MM/YYYY'),
      row('Invoice Type', spaced(StringExtension.capitalize(record.invoiceType ?? ''))),
      row('Sale Invoice', spaced(record.invoiceId?.name)),
      row('Selling BR', spaced(record.sellingBrId?.name ?? '-')),
      row('Customer Feedback Type', ''),
      row('Future Due Payment Term', spaced(looseText(record.futureDuePaymentTerm))),
      row('BR Follow Up', ''),
      row('Customer Reconstract Reason', spaced(record.recontractReasonId?.name)),
      row('Comment', spaced(record.comment)),
    ],
    tail: [
      row('Reconstract Request Date', spaced(record.recontractDate)),
      row('Reconstract Request Amount', spaced(record.requestAmount ? plainNumber(record.requestAmount) : '')),
      row('Reconstract Request Term', spaced(record.requestTerm ? plainNumber(record.requestTerm) : '')),
      row('BOH Comment', spaced(record.bohComment)),
      row('BU F&A Comment', spaced(record.buFaComment)),
      row('BU GM Comment', spaced(record.buGmComment)),
      row('COO Comment', spaced(record.cooComment)),
      row('CFD Comment', spaced(record.cfdComment)),
    ],
  };
}
