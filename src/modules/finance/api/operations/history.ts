// The receivable history: counts, the nine lists and each line's source activity.

import { Result } from '../../../../core/result';
import { ARHistoryCountModel } from '../../data/history/ARHistoryCountModel';
import { FinanceReadError, isObject } from '../../data/read';
import { MasterData, userEmployeeId } from '../../state/MasterData';
import { row, wholeNumber, type OperationRow } from '../../../../core/http';
import { exceptionForm, sheetForm, type ErrorForm } from '../errorForms';
import { holdingList, rawForm, type ReplyForm } from '../replyForms';
import { decodeTextReply } from '../textReply';
import { legalRepossessOperations } from './legalRepossess';
import { repaymentOperations } from './repayment';

function isListOfObjects(value: unknown): boolean {
  return Array.isArray(value) && value.every(isObject);
}

/**
 * The count reply comes labelled as HTML, so the client hands over its text;
 * the result keeps the reply as delivered, once it decodes to counts.
 */
const countForm: ReplyForm<Result> = (reply, sent) => {
  if (reply.status === 200) {
    const decoded = decodeTextReply(reply.data);
    if (!isObject(decoded) || !isListOfObjects(decoded.data)) {
      throw new FinanceReadError('reply', 'data', 'wrong type', 'a list of objects');
    }
  }
  return rawForm('status text')(reply, sent);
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

type HistoryList = OperationRow<[invoiceId: number, context?: MasterData], Result>;

/** One history kind: the user under `idKey`, then the invoice unless it is 0 (all invoices). */
function historyList(path: string, idKey: 'employee_id' | 'collector_id'): HistoryList {
  return row({
    method: 'GET',
    // Two paths already end in "?"; the client then joins the query with "&".
    path: (_invoiceId: number, _context: MasterData = MasterData.current) => path,
    query: (invoiceId: number, context: MasterData = MasterData.current) => ({
      [idKey]: wholeNumber(userEmployeeId(context)),
      invoice_id: invoiceId === 0 ? undefined : wholeNumber(invoiceId),
    }),
    reply: holdingList(rawForm('status text')),
    failure: exceptionForm,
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

/** The path of one source activity; a line's placeholder id 0 is asked like any other, the reply decides. */
function detailPath(prefix: string, id: number): string {
  return prefix + wholeNumber(id);
}

const detailBody = (_id: number, context: MasterData = MasterData.current) => ({
  employee_id: userEmployeeId(context),
});

/** One line's source activity, asked by its id for the user. */
function detailView<T>(prefix: string, reply: ReplyForm<T>, error: ErrorForm<T>) {
  return row({
    method: 'POST',
    path: (id: number, _context: MasterData = MasterData.current) => detailPath(prefix, id),
    body: detailBody,
    reply,
    failure: error,
  });
}

export const historyOperations = {
  /** How many lines of each kind the user has, for one invoice or all (0; sent as it is). */
  getARFollowUpHistoryCountRepo: row({
    method: 'POST',
    path: (_invoiceId: number, _context: MasterData = MasterData.current) => '/api/ar-history-count/list/',
    body: (invoiceId: number, context: MasterData = MasterData.current) => {
      wholeNumber(invoiceId);
      return { invoice_id: invoiceId, employee_id: context.userEmployeeId };
    },
    reply: countForm,
    failure: exceptionForm,
  }),

  ...HISTORY_LISTS,

  /** The assignment of a follow-up, confirmation or remind line; the caller reads "data". */
  getPrevioustDetailView: detailView(
    '/api/ar_assign/list?id=',
    holdingList(rawForm('status text'), 'data'),
    exceptionForm,
  ),

  /** The repayment activity of a confirmed repayment line; the caller reads "data". */
  getPreviousRepaymentDetailView: detailView(
    '/api/ar-repayment/list?id=',
    holdingList(rawForm('status text'), 'data'),
    sheetForm,
  ),

  /** The payment collection of a collected payment line, read as the open collections are. */
  getPreviousPaymentDetailView: detailView(
    '/api/ar-payment-collect/list?id=',
    repaymentOperations.getPaymentCollectList.reply,
    exceptionForm,
  ),

  /** The legal activity of a legal line: the records themselves, read as the user's legal list is. */
  getPreviousLegalViewDetail: detailView(
    '/api/legal/list?id=',
    legalRepossessOperations.getLegalActivityListRepo.reply,
    sheetForm,
  ),

  /** The repossess activity of a repossess line; only this path has the slash before "?". */
  getPreviousRepossessActivityList: detailView(
    '/api/reposses-activity/list/?id=',
    holdingList(rawForm('message'), 'data'),
    exceptionForm,
  ),
};
