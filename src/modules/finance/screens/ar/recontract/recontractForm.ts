// The recontract form's rules: which invoices it offers, what its rows show,
// its Submit checks and the request it builds. No screen code here.

import type { JsonNumber } from '../../../../../core/json/exact';
import { formatDecimal } from '../../../../../core/numberFormat';
import { AttachmentIds, CreateRecontractModel } from '../../../data/recontract/CreateRecontractModel';
import type { RecontractUnitInvoiceNoListModel } from '../../../data/recontract/RecontractUnitInvoiceNoListModel';

export const CHOOSE_INVOICE = 'Please choose customer unit invoice';
export const FILL_ALL_FIELDS = 'Please fill all fields ';
export const SOMETHING_WRONG = 'Something went wrong !';

/**
 * A typed figure as the whole number it sends: digits only (blanks around
 * them allowed). A decimal point, a separator, a sign or an empty text is no
 * whole number, so it is never cut to one.
 */
export function wholeNumber(text: string): number | null {
  const typed = text.trim();
  if (!/^\d+$/.test(typed)) return null;
  const value = Number(typed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The invoices a recontract can be asked for: those with at least one installment. */
export function offeredInvoices(
  invoices: readonly RecontractUnitInvoiceNoListModel[],
): RecontractUnitInvoiceNoListModel[] {
  return invoices.filter((i) => i.installmentIds.length > 0);
}

/** The currency text after the amounts once `invoice` is chosen: an invoice without currency keeps the one before. */
export function currencyNameAfter(invoice: RecontractUnitInvoiceNoListModel, before: string): string {
  return invoice.currencyId === null ? before : (invoice.currencyId.name ?? '');
}

export interface InvoiceRow {
  label: string;
  value: string;
  red?: boolean;
}

const amount = (value: JsonNumber | null, currency: string) =>
  `${value === null ? '0' : formatDecimal(value, '###,###.0#')} ${currency}`;
const count = (value: number | null) => String(value ?? 0);

/** The rows under "Unit Invoice No." once the customer's invoices arrived; nothing chosen shows 0. */
export function invoiceRows(invoice: RecontractUnitInvoiceNoListModel | null, currencyName: string): InvoiceRow[] {
  return [
    { label: 'Invoice Amount', value: amount(invoice?.amountArTotal ?? null, currencyName) },
    { label: 'Fine Amount', value: amount(invoice?.fineAmount ?? null, currencyName) },
    { label: 'Collected Amount', value: amount(invoice?.collectedAmount ?? null, currencyName) },
    { label: 'Remaining AR Balance', value: amount(invoice?.remainingArBalance ?? null, currencyName) },
    { label: 'Total Overdue Days', value: `${count(invoice?.totalOverDueDay ?? null)} Days`, red: true },
    { label: 'Future Due Payment Terms', value: count(invoice?.futureDuePaymentTerm ?? null) },
    { label: 'Repayment Plan Times', value: count(invoice?.repaymentPlanTime ?? null) },
  ];
}

/** The fixed rows while there is no invoice list: no customer yet, loading, or a failed load. */
export const PLACEHOLDER_ROWS: readonly InvoiceRow[] = [
  { label: 'Invoice Amount', value: '0' },
  { label: 'Fine Amount', value: '0 USD' },
  { label: 'Collected Amount', value: '0 USD' },
  { label: 'Remaining AR Balance', value: '0 USD' },
  { label: 'Total Overdue Days', value: '0 Days', red: true },
  { label: 'Future Due Payment Terms', value: '0' },
  { label: 'Selling BR', value: '0' },
  { label: 'Repayment Plan Times', value: '0' },
];

/** What the user entered and picked on the form. */
export interface RecontractEntries {
  customerId: number;
  invoice: RecontractUnitInvoiceNoListModel | null;
  reasonId: number | null;
  currencyId: number | null;
  comment: string;
  requestedDate: string;
  negotiateAmount: string;
  requestedTerm: string;
  fineDiscount: string;
  interestDiscount: string;
  /** The chosen files' contents in Base64, in the order chosen. */
  files: readonly string[];
}

/** The form's field checks: a customer, a reason, a currency, the date and four whole numbers. */
export function fieldsValid(e: RecontractEntries): boolean {
  return (
    e.customerId !== 0 &&
    e.reasonId !== null &&
    e.currencyId !== null &&
    e.requestedDate !== '' &&
    [e.negotiateAmount, e.requestedTerm, e.fineDiscount, e.interestDiscount].every((t) => wholeNumber(t) !== null)
  );
}

/** The message that stops Submit, or null: an invoice first, then the fields. */
export function recontractCheck(e: RecontractEntries): string | null {
  if (e.invoice === null || e.invoice.id === null) return CHOOSE_INVOICE;
  return fieldsValid(e) ? null : FILL_ALL_FIELDS;
}

/**
 * The new request for checked entries, sent by `employeeId` on `today`
 * ("yyyy-MM-dd"). Null when the entries do not pass `recontractCheck`.
 */
export function recontractBody(e: RecontractEntries, employeeId: number, today: string): CreateRecontractModel | null {
  if (recontractCheck(e) !== null || e.invoice === null) return null;
  const figure = (t: string) => wholeNumber(t) as number;
  return CreateRecontractModel.fromInvoice(e.invoice, {
    partnerId: e.customerId,
    empId: employeeId,
    currencyId: e.currencyId,
    recontractReasonId: e.reasonId,
    comment: e.comment,
    // Made anew at every Submit: each chosen file once.
    attachmentIds: e.files.map((content) => new AttachmentIds(content)),
    requestDate: today,
    requestAmount: figure(e.negotiateAmount),
    requestTerm: figure(e.requestedTerm),
    fineDiscount: figure(e.fineDiscount),
    interestDiscount: figure(e.interestDiscount),
    recontractDate: e.requestedDate,
  });
}
