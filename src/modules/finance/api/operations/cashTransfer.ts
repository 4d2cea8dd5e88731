// The cash and bank transfer rows of the finance gateway: the collector's
// lists and hand-over, the cashier's approval tabs and the paid list.

import { row, wholeNumber, type HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';
import type { CashTransferListUpdateModel } from '../../data/cashTransfer/CashTransferListUpdateModel';
import { FinanceReadError, isObject } from '../../data/read';
import { MasterData, userEmployeeId } from '../../state/MasterData';
import { exceptionForm } from '../errorForms';
import { asText, type ReplyForm } from '../replyForms';

/**
 * A transfer list: 200 with a list of objects gives it as it came (the caller
 * reads each transfer); a reply that can hold no transfers fails the read; any
 * other 2xx status is a failed result with the status text.
 */
const transferListForm: ReplyForm<Result> = (reply) => {
  if (reply.status !== 200) return new Result(false, reply.statusText, null);
  const list: unknown = reply.data;
  if (!Array.isArray(list) || !list.every(isObject)) {
    throw new FinanceReadError('CashTransferListModel', '', 'wrong type', 'a list of objects');
  }
  return new Result(true, null, list);
};

const empty = (data: unknown) => data === null || data === undefined || data === '';

/**
 * The update's reply: 200 succeeds unless it says "success" false (then its
 * "message"), or is not JSON at all; another 2xx status fails with the reply's
 * "message", none without a body.
 */
const transferUpdateForm: ReplyForm<Result> = (reply: HttpResponse) => {
  const data = reply.data;
  const message = isObject(data) ? asText(data.message) : null;
  if (reply.status !== 200) return new Result(false, message, null);
  if (isObject(data)) return data.success === false ? new Result(false, message, null) : new Result(true, null, null);
  return empty(data) ? new Result(true, null, null) : new Result(false, null, null);
};

/** The "state" each approval tab asks for; "sdfsa" names no state, so the pending tab lists nothing. */
const TAB_STATE: Record<string, string> = {
  outstanding: 'draft',
  pending: 'sdfsa',
  approved: 'casher',
  reject: 'reject',
};

const userId = (context: MasterData): string => wholeNumber(userEmployeeId(context));

const tabState = (tab: string): string | undefined => (Object.hasOwn(TAB_STATE, tab) ? TAB_STATE[tab] : undefined);

const approvalPath = (context: MasterData) => `/api/cash_transfer/list/?employee_id=${userId(context)}`;

export const cashTransferOperations = {
  /** Every transfer the server lets the user see; the hand-over list keeps the user's own. */
  getCashTransferLists: row({
    method: 'GET',
    path: () => '/api/cash_transfer/list',
    reply: transferListForm,
    failure: exceptionForm,
  }),

  /** The transfers one payment collection made. */
  getCashTransferList: row({
    method: 'GET',
    path: (paymentCollectId: number) => `/api/cash_transfer/list?payment_collect_id=${wholeNumber(paymentCollectId)}`,
    reply: transferListForm,
    failure: exceptionForm,
  }),

  /** A hand-over, or the cashier's "casher" with its date only. */
  updateCashTransferListRepo: row({
    method: 'PUT',
    path: (_body: CashTransferListUpdateModel) => '/api/ar-cash-transfer/update/',
    body: (body: CashTransferListUpdateModel) => (body.state === 'casher' ? body.toUpdateJson() : body.toJson()),
    reply: transferUpdateForm,
    failure: exceptionForm,
  }),

  /**
   * The cash transfers of one approval tab. The employee id argument is not
   * what goes out: the path names the user; a tab outside the four sends no "state".
   */
  getApprovalCashTransferList: row({
    method: 'GET',
    path: (_employeeId: number, _tab: string, context: MasterData = MasterData.current) => approvalPath(context),
    query: (_employeeId: number, tab: string, _context?: MasterData) => ({ state: tabState(tab) }),
    reply: transferListForm,
    failure: exceptionForm,
  }),

  /** The bank transfers of one approval tab; a tab outside the four asks for "draft". */
  getApprovalPaymentCollectList: row({
    method: 'GET',
    path: (_tab: string, context: MasterData = MasterData.current) => approvalPath(context),
    query: (tab: string, _context?: MasterData) => ({ state: tabState(tab) ?? 'draft' }),
    reply: transferListForm,
    failure: exceptionForm,
  }),

  /** The transfers the user has paid out. */
  getApprovalPaymentCollectListCashPaid: row({
    method: 'GET',
    path: (context: MasterData = MasterData.current) => approvalPath(context),
    query: () => ({ state: 'paid' }),
    reply: transferListForm,
    failure: exceptionForm,
  }),
};
