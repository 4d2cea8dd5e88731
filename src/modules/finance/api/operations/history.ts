// The receivable history: counts, the nine lists and each line's source activity.

import { Result } from '../../../../core/result';
import { ARHistoryCountModel } from '../../data/history/ARHistoryCountModel';
import { FinanceReadError, isObject } from '../../data/read';
import { MasterData } from '../../state/MasterData';
import { exceptionForm, sheetForm } from '../errorForms';
import { financeOperation, wholeNumber, type FinanceOperation } from '../financeOperation';
import { rawForm, type ReplyForm } from '../replyForms';
import { decodeTextReply } from '../textReply';
import { legalRepossessOperations } from './legalRepossess';
import { repaymentOperations } from './repayment';

/** The user's own employee id; nothing is sent before it is known. */
function userId(context: MasterData): number {
  const id = context.userEmployeeId;
  if (id === null) throw new TypeError('the finance user is not known');
  return id;
}

function isListOfObjects(value: unknown): boolean {
  return Array.isArray(value) && value.every(isObject);
}

/**
 * A form whose 200 reply must hold the list its caller reads (the reply
 * itself, or its member `under`); a reply that cannot fails the read, so bad
 * input never comes back as a success.
 */
function holdingList<T>(form: ReplyForm<T>, under?: string): ReplyForm<T> {
  return (reply, fixedText, sent) => {
    if (reply.status === 200) {
      const list = under === undefined ? reply.data : isObject(reply.data) ? reply.data[under] : undefined;
      if (!isListOfObjects(list)) throw new FinanceReadError('reply', under ?? '', 'wrong type', 'a list of objects');
    }
    return form(reply, fixedText, sent);
  };
}

/**
 * The count reply comes labelled as HTML, so the client hands over its text;
 * the result keeps the reply as delivered, once it decodes to counts.
 */
const countForm: ReplyForm<Result> = (reply, fixedText) => {
  if (reply.status === 200) {
    const decoded = decodeTextReply(reply.data);
    if (!isObject(decoded) || !isListOfObjects(decoded.data)) {
      throw new FinanceReadError('reply', 'data', 'wrong type', 'a list of objects');
    }
  }
  return rawForm('status text')(reply, fixedText);
};

/**
 * The counts a successful count result holds: every element of its "data"
 * read, the first one used; null when the list is empty. A count that is not
 * a whole number fails the read.
 */
export function historyCountOf(data: unknown): ARHistoryCountModel | null {
  const decoded = decodeTextReply(data);
  const list = isObject(decoded) ? decoded.data : undefined;
  if (!Array.isArray(list)) throw new FinanceReadError('ARHistoryCountModel', 'data', 'wrong type', 'a list');
  return list.map((e) => ARHistoryCountModel.fromJson(e))[0] ?? null;
}

type HistoryList = FinanceOperation<[invoiceId: number, context?: MasterData], Result>;

/** One history kind: the user under `idKey`, then the invoice unless it is 0 (all invoices). */
function historyList(path: string, idKey: 'employee_id' | 'collector_id'): HistoryList {
  return financeOperation({
    method: 'GET',
    // Two paths already end in "?"; the client then joins the query with "&".
    path: (_invoiceId: number, _context: MasterData = MasterData.current) => path,
    query: (invoiceId: number, context: MasterData = MasterData.current) => ({
      [idKey]: wholeNumber(userId(context)),
      invoice_id: invoiceId === 0 ? undefined : wholeNumber(invoiceId),
    }),
    reply: holdingList(rawForm('status text')),
    error: exceptionForm,
  });
}

/** The history lists, one row per kind; the caller reads each element with the kind's record. */
const HISTORY_LISTS = {
  getpreviousARFollowUpList: historyList('/api/followup/list', 'employee_id'),
  getpreviousARConfirmUpList: historyList('/api/ar-confirm/list', 'employee_id'),
  getpreviousARRemindList: historyList('/api/ar-remind/list', 'employee_id'),
  getpreviousARPaymentCollectedList: historyList('/api/ar-payment-collect-line/list', 'collector_id'),
  getpreviousARPaymentCollectedCashTransferList: historyList('/api/cash_transfer/list', 'collector_id'),
  getpreviousARRepaymentConfirmedList: historyList('/api/ar-repayment-line/list?', 'employee_id'),
  getRecontractActionList: historyList('/api/ar-recontract/list?', 'employee_id'),
  getpreviousARRepossessList: historyList('/api/ar-repossess/list', 'employee_id'),
  getpreviousARLegalList: historyList('/api/ar-legal/list', 'employee_id'),
};

/**
 * The path of one source activity. Id 0 is a line's placeholder, not an
 * activity: nothing is sent and the row fails in its own error form.
 */
function detailPath(prefix: string, id: number): string {
  if (id === 0) throw new TypeError('no activity behind a placeholder');
  return prefix + wholeNumber(id);
}

const detailBody = (_id: number, context: MasterData = MasterData.current) => ({ employee_id: userId(context) });

export const historyOperations = {
  /** How many lines of each kind the user has, for one invoice or all (0; sent as it is). */
  getARFollowUpHistoryCountRepo: financeOperation({
    method: 'POST',
    path: (_invoiceId: number, _context: MasterData = MasterData.current) => '/api/ar-history-count/list/',
    body: (invoiceId: number, context: MasterData = MasterData.current) => {
      wholeNumber(invoiceId);
      return { invoice_id: invoiceId, employee_id: context.userEmployeeId };
    },
    reply: countForm,
    error: exceptionForm,
  }),

  ...HISTORY_LISTS,

  /** The assignment of a follow-up, confirmation or remind line; the caller reads "data". */
  getPrevioustDetailView: financeOperation({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath('/api/ar_assign/list?id=', id),
    body: detailBody,
    reply: holdingList(rawForm('status text'), 'data'),
    error: exceptionForm,
  }),

  /** The repayment activity of a confirmed repayment line; the caller reads "data". */
  getPreviousRepaymentDetailView: financeOperation({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath('/api/ar-repayment/list?id=', id),
    body: detailBody,
    reply: holdingList(rawForm('status text'), 'data'),
    error: sheetForm,
  }),

  /** The payment collection of a collected payment line, read as the open collections are. */
  getPreviousPaymentDetailView: financeOperation({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath('/api/ar-payment-collect/list?id=', id),
    body: detailBody,
    reply: repaymentOperations.getPaymentCollectList.reply,
    error: exceptionForm,
  }),

  /** The legal activity of a legal line: the records themselves, read as the user's legal list is. */
  getPreviousLegalViewDetail: financeOperation({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath('/api/legal/list?id=', id),
    body: detailBody,
    reply: legalRepossessOperations.getLegalActivityListRepo.reply,
    error: sheetForm,
  }),

  /** The repossess activity of a repossess line; only this path has the slash before "?". */
  getPreviousRepossessActivityList: financeOperation({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath('/api/reposses-activity/list/?id=', id),
    body: detailBody,
    reply: holdingList(rawForm('message'), 'data'),
    error: exceptionForm,
  }),
};

export type HistoryOperations = typeof historyOperations;
