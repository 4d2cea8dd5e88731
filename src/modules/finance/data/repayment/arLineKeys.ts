// The runs of keys a repayment activity and a payment collection share, read
// and written in the same order by both.

import type { StrictReader } from '../read';
import type { ActiveRepaymentActivityFields } from './ActiveRepaymentActivityModel';

export type ArLineHead = Pick<
  ActiveRepaymentActivityFields,
  | 'id'
  | 'name'
  | 'partnerId'
  | 'partnerName'
  | 'customerPhone'
  | 'currencyId'
  | 'currencyName'
  | 'businessId'
  | 'businessName'
  | 'totalArAmount'
>;

export type ArLineTerms = Pick<
  ActiveRepaymentActivityFields,
  | 'fineAmount'
  | 'collectedAmount'
  | 'remainingArBalance'
  | 'dueType'
  | 'dueDate'
  | 'endDate'
  | 'invoiceType'
  | 'invoiceId'
  | 'invoiceName'
  | 'sellingBrId'
  | 'sellingBrName'
  | 'arActionType'
>;

/** From "id" to "total_ar_amount": the customer, currency and business. */
export function readArLineHead(r: StrictReader): ArLineHead {
  return {
    id: r.int('id'),
    name: r.text('name'),
    partnerId: r.int('partner_id'),
    partnerName: r.text('partner_name'),
    customerPhone: r.text('customer_phone'),
    currencyId: r.int('currency_id'),
    currencyName: r.text('currency_name'),
    businessId: r.int('business_id'),
    businessName: r.text('business_name'),
    totalArAmount: r.unchecked('total_ar_amount'),
  };
}

/** From "fine_amount" to "ar_action_type": the amounts kept as sent, the due and the invoice. */
export function readArLineTerms(r: StrictReader): ArLineTerms {
  return {
    fineAmount: r.unchecked('fine_amount'),
    collectedAmount: r.unchecked('collected_amount'),
    remainingArBalance: r.unchecked('remaining_ar_balance'),
    dueType: r.text('due_type'),
    dueDate: r.text('due_date'),
    endDate: r.text('end_date'),
    invoiceType: r.text('invoice_type'),
    invoiceId: r.int('invoice_id'),
    invoiceName: r.text('invoice_name'),
    sellingBrId: r.unchecked('selling_br_id'),
    sellingBrName: r.unchecked('selling_br_name'),
    arActionType: r.text('ar_action_type'),
  };
}

/** The head keys as held. */
export function arLineHeadJson(l: ArLineHead) {
  return {
    id: l.id,
    name: l.name,
    partner_id: l.partnerId,
    partner_name: l.partnerName,
    customer_phone: l.customerPhone,
    currency_id: l.currencyId,
    currency_name: l.currencyName,
    business_id: l.businessId,
    business_name: l.businessName,
    total_ar_amount: l.totalArAmount,
  };
}

/** The terms keys as held. */
export function arLineTermsJson(l: ArLineTerms) {
  return {
    fine_amount: l.fineAmount,
    collected_amount: l.collectedAmount,
    remaining_ar_balance: l.remainingArBalance,
    due_type: l.dueType,
    due_date: l.dueDate,
    end_date: l.endDate,
    invoice_type: l.invoiceType,
    invoice_id: l.invoiceId,
    invoice_name: l.invoiceName,
    selling_br_id: l.sellingBrId,
    selling_br_name: l.sellingBrName,
    ar_action_type: l.arActionType,
  };
}
