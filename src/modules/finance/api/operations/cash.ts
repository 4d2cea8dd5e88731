// The cash side: daily cash closings, cash advances, budget against actual and employee cash.

import { CustomException } from '../../../../core/failures';
import { row, wholeNumber, type HttpResponse } from '../../../../core/http';
import { Result } from '../../../../core/result';
import { BudgetActualModel } from '../../data/cash/BudgetActualModel';
import { CashAdvancedModel } from '../../data/cash/CashAdvancedModel';
import { EmployeeCashModel } from '../../data/cash/EmployeeCashModel';
import { DailyCashClosingHistoryModel } from '../../data/dailyCash/DailyCashClosingHistoryModel';
import { FinanceReadError, isObject } from '../../data/read';
import type { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { MasterData } from '../../state/MasterData';
import { exceptionForm } from '../errorForms';
import { asText, listForm, type ReplyForm } from '../replyForms';
import { decodeTextReply } from '../textReply';

const GENERIC_TEXT = 'Something went wrong !';

const CLOSING_LIST = '/api/daily_cash_closing/list/';

/** The user's finance record; a request that needs it is not built before it is known. */
function userOf(context: MasterData): EmployeeModelFA {
  const user = context.user;
  if (user === null) throw new TypeError('the finance user is not known');
  return user;
}

/** The user's employee id, as the requests that name the user send it. */
function userIdOf(context: MasterData): number {
  const id = userOf(context).id;
  if (id === null) throw new TypeError('the finance user has no id');
  return id;
}

/** The id of the user's business or branch; nothing is sent for a business not yet known. */
function businessIdOf(context: MasterData): number {
  const id = context.userBusinessId;
  if (id === null) throw new TypeError("the finance user's business is not known");
  return id;
}

/** The text a refused closing reply carries: its "message", else the general text. */
function messageOf(reply: HttpResponse): string {
  return (isObject(reply.data) ? asText(reply.data.message) : null) ?? GENERIC_TEXT;
}

/** A closing list: 200 with an array of closings; another 2xx status fails with the reply's "message". */
const closingListForm: ReplyForm<Result<DailyCashClosingHistoryModel[]>> = (reply, sent) =>
  reply.status === 200
    ? listForm(DailyCashClosingHistoryModel.fromJson)(reply, sent)
    : new Result<DailyCashClosingHistoryModel[]>(false, messageOf(reply), null);

/**
 * The approve reply: 200 succeeds unless it says "success" false; a 200 that
 * is neither an object nor empty does not read; another 2xx status fails.
 */
const approveForm: ReplyForm<Result> = (reply) => {
  if (reply.status !== 200) return new Result(false, messageOf(reply), null);
  const data = reply.data;
  if (isObject(data)) return data.success === false ? new Result(false, messageOf(reply), null) : new Result(true);
  if (data === null || data === undefined || data === '') return new Result(true);
  throw new FinanceReadError('reply', '', 'wrong type', 'an object');
};

/**
 * The day's figures come labelled as text; the result keeps the reply as
 * delivered once it decodes to an object with its "data" list.
 */
const figuresForm: ReplyForm<Result> = (reply) => {
  if (reply.status !== 200) return new Result(false, messageOf(reply), null);
  const decoded = decodeTextReply(reply.data);
  if (!isObject(decoded) || !Array.isArray(decoded.data) || !decoded.data.every(isObject)) {
    throw new FinanceReadError('reply', 'data', 'wrong type', 'a list of objects');
  }
  return new Result(true, null, reply.data);
};

/** The cash advances under "data"; another 2xx status fails with its status text. */
const advanceListForm: ReplyForm<Result<CashAdvancedModel[]>> = (reply, sent) =>
  reply.status === 200
    ? listForm(CashAdvancedModel.fromJson, 'data')(reply, sent)
    : new Result<CashAdvancedModel[]>(false, reply.statusText, null);

/**
 * Any 2xx reply is judged by its boolean "success": true gives the totals of
 * its "data"; false raises the reply's "message".
 */
const employeeCashForm: ReplyForm<EmployeeCashModel> = (reply) => {
  const data = reply.data;
  if (!isObject(data) || typeof data.success !== 'boolean') {
    throw new FinanceReadError('reply', 'success', 'wrong type', 'true or false');
  }
  if (!data.success) throw new CustomException(asText(data.message));
  if (!isObject(data.data)) throw new FinanceReadError('reply', 'data', 'wrong type', 'an object');
  return EmployeeCashModel.fromJson(data.data);
};

/** Each approver's own step and the step after it, as the closing states the two tabs list. */
const STEP_TABS: Record<string, { outstanding: string; pending: string }> = {
  finance_head_gmr: { outstanding: 'draft', pending: 'f_and_a' },
  gm_agm: { outstanding: 'f_and_a', pending: 'gm_agm' },
  // Nothing waits after the CFD: this names no state, so the tab lists nothing.
  cfd: { outstanding: 'gm_agm', pending: 'sdfsadf' },
};

/** The "state" an approval tab asks for; undefined sends none. */
function approvalState(tab: string, role: string | null): string | undefined {
  if (tab === 'approved') return 'cfd';
  if (tab === 'reject') return 'reject';
  if (tab !== 'outstanding' && tab !== 'pending') return undefined;
  return role !== null && Object.hasOwn(STEP_TABS, role) ? STEP_TABS[role][tab] : undefined;
}

export const cashOperations = {
  /** Moves a closing one step, or rejects it: the record holds only the decision. */
  approveDailyCashClosing: row({
    method: 'PUT',
    path: (_request: DailyCashClosingHistoryModel, _context: MasterData = MasterData.current) =>
      '/api/daily-cash-closing/update/',
    body: (request: DailyCashClosingHistoryModel, context: MasterData = MasterData.current) =>
      request.approveDailyCashClosing(userOf(context).userRole),
    reply: approveForm,
    failure: exceptionForm,
  }),

  /** The closings of one approval tab, chosen by the tab and the user's role; no id goes out. */
  getDailyCashClosingApprovalList: row({
    method: 'GET',
    path: (_tab: string, _context: MasterData = MasterData.current) => CLOSING_LIST,
    query: (tab: string, context: MasterData = MasterData.current) => ({
      state: approvalState(tab, userOf(context).userRole),
    }),
    reply: closingListForm,
    failure: exceptionForm,
  }),

  /** The closings of the user's business, or of the branch for a branch user. */
  getDailyCashClosingHistory: row({
    method: 'GET',
    path: (_context: MasterData = MasterData.current) => CLOSING_LIST,
    query: (context: MasterData = MasterData.current) => {
      const id = wholeNumber(businessIdOf(context));
      return context.userBusiness.businessType === 'br' ? { branch_id: id } : { business_id: id };
    },
    reply: closingListForm,
    failure: exceptionForm,
  }),

  /** The day's figures, asked by "business_id" for a branch too; the reply comes as text. */
  getDailyCashClosing: row({
    method: 'POST',
    path: (_context: MasterData = MasterData.current) => '/api/erp_daily_cash_closing/list',
    body: (context: MasterData = MasterData.current) => ({ business_id: businessIdOf(context) }),
    reply: figuresForm,
    failure: exceptionForm,
  }),

  /** The cash advances the user approves; the id is glued on after "?employee_id=", as the server expects. */
  getCashAdvanceApproveList: row({
    method: 'GET',
    path: (context: MasterData = MasterData.current) =>
      `/api/budget-advance/list?employee_id=${wholeNumber(userIdOf(context))}`,
    reply: advanceListForm,
    failure: exceptionForm,
  }),

  /** Budget against actual of the user's business. */
  getBudgetActualList: row({
    method: 'POST',
    path: (_context: MasterData = MasterData.current) => '/api/budget-actual-dashboard/list/',
    body: (context: MasterData = MasterData.current) => ({ business_id: businessIdOf(context) }),
    reply: listForm(BudgetActualModel.fromJson),
    failure: exceptionForm,
    defaultText: 'Error in Budget Actual',
  }),

  /**
   * Cash totals: of the business for its F&A manager (and while the user is
   * not known), of the user's own advances for anyone else.
   */
  getEmployeeCash: row({
    method: 'POST',
    path: (_context: MasterData = MasterData.current) => '/api/cash/total/count/',
    body: (context: MasterData = MasterData.current) => {
      const user = context.user;
      if (user === null || user.userRole === 'finance_head_gmr') return { business_id: businessIdOf(context) };
      return { employee_id: userIdOf(context) };
    },
    reply: employeeCashForm,
    failure: exceptionForm,
  }),
};
