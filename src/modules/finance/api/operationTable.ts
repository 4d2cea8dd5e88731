// Every operation of the finance gateway, one row each. The user context's
// lookups come first, then the master lists, then the receivables area.

import { AccountModel } from '../data/masters/AccountModel';
import { AnalyticAccountModel } from '../data/masters/AnalyticAccountModel';
import { BankTypeModel } from '../data/masters/BankTypeModel';
import { CurrencyModel } from '../data/masters/CurrencyModel';
import { FollowUpCustomerModel } from '../data/masters/FollowUpCustomerModel';
import { RecontractActionReasonModel } from '../data/masters/RecontractActionReasonModel';
import { RemindCustomerFeedbackModel } from '../data/masters/RemindCustomerFeedbackModel';
import type { FilterArperformanceModel } from '../data/ar/FilterArperformanceModel';
import { BusinessModel } from '../data/user/BusinessModel';
import { CustomerListModel } from '../data/user/CustomerListModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { MasterData } from '../state/MasterData';
import { row, wholeNumber } from '../../../core/http';
import { detailErrorForm, exceptionForm } from './errorForms';
import { arActionsOperations } from './operations/arActions';
import { cashOperations } from './operations/cash';
import { cashTransferOperations } from './operations/cashTransfer';
import { historyOperations } from './operations/history';
import { legalRepossessOperations } from './operations/legalRepossess';
import { recontractOperations } from './operations/recontract';
import { repaymentOperations } from './operations/repayment';
import { detailReplyForm, listForm, rawForm, type RecordReader } from './replyForms';

/** A GET without inputs whose reply is a list of records. */
const list = <T>(path: string, reader: RecordReader<T>, defaultText: string, under?: string) =>
  row({
    method: 'GET',
    path: () => path,
    reply: listForm(reader, under),
    failure: exceptionForm,
    defaultText,
  });

export const financeOperations = {
  // ---- the user context ----

  /** The signed-in user's own record(s), by employee number. */
  getEmployeeList: row({
    method: 'GET',
    path: (employeeCode: string) => `/api/employee/list/?emp_id=${encodeURIComponent(employeeCode)}`,
    reply: listForm(EmployeeModelFA.fromJson),
    failure: exceptionForm,
    defaultText: 'error in CustomerListModel',
  }),

  /** The business or branch of a holding. */
  checkBUBR: row({
    method: 'GET',
    path: (holdingId: number) => `/api/business/list/?id=${wholeNumber(holdingId)}`,
    reply: listForm(BusinessModel.fromJson),
    failure: exceptionForm,
    defaultText: 'error in BusinessModel',
  }),

  getAllEmployeeList: list('/api/employee/list', EmployeeModelFA.fromJson, 'error in CustomerListModel'),

  /** Resigned employees too; the bare "?active" is what the server expects. */
  getResignIncludeEmployeeList: list(
    '/api/employee/list/?active',
    EmployeeModelFA.fromJson,
    'error in CustomerListModel',
  ),

  getCustomerList: list('/api/customer/list', CustomerListModel.fromJson, 'error in CustomerListModel'),

  // ---- the master lists ----

  getBusinessList: list('/api/business/list', BusinessModel.fromJson, 'error in BusinessModel'),

  /** The accounts of the user's business; before the business is known "bu_br_id" goes with an empty value. */
  getAccountList: row({
    method: 'GET',
    path: (_buBrId?: number | null) => '/api/account-account/list',
    query: (buBrId?: number | null) => ({
      bu_br_id: buBrId === null || buBrId === undefined ? '' : wholeNumber(buBrId),
    }),
    reply: listForm(AccountModel.fromJson),
    failure: exceptionForm,
    defaultText: 'Error in analytic acc model',
  }),

  getAccountAnalyticList: list(
    '/api/account-analytic/list',
    AnalyticAccountModel.fromJson,
    'Error in analytic acc model',
    'data',
  ),

  getFollowUpCustomerList: list(
    '/api/followup-customer/list',
    FollowUpCustomerModel.fromJson,
    'error in FollowUpCustomerModel',
  ),

  getRemindCustomerFeedbackList: list(
    '/api/remind-customer-feedback/list',
    RemindCustomerFeedbackModel.fromJson,
    'error in RemindCustomerFeedbackModel',
  ),

  getCurrencyList: list('/api/currency/list', CurrencyModel.fromJson, 'error in CurrencyModel'),

  getBankTypeList: list('/api/bank-type/list', BankTypeModel.fromJson, 'error in BankTypeModel'),

  getRecontractReasonList: list(
    '/api/customer-recontract-action/list',
    RecontractActionReasonModel.fromJson,
    'error in Recontract Reason List',
  ),

  // ---- the receivables area ----

  /**
   * The dashboard of a business unit or branch. The id goes under the key its
   * kind in the business list names; an id the list lacks goes under both.
   */
  getARDashBoard: row({
    method: 'POST',
    path: (_id: number | null, _context: MasterData = MasterData.current) => '/api/invoice-installment/list',
    body: (id: number | null, context: MasterData = MasterData.current) => {
      const type = context.businessList.find((b) => b.id === id)?.businessType;
      if (type === 'bu') return { business_id: id, branch_id: null };
      if (type === 'br') return { business_id: null, branch_id: id };
      return { business_id: id, branch_id: id };
    },
    reply: rawForm('reply text'),
    failure: exceptionForm,
  }),

  /** The open activities of the user's business, counted for the user. */
  getArActionCountListRepo: row({
    method: 'POST',
    path: (_context: MasterData = MasterData.current) => '/api/activities-count/list/',
    body: (context: MasterData = MasterData.current) => {
      const business = context.userBusiness;
      const employeeId = context.userEmployeeId;
      return business.isBu
        ? { business_id: business.id, branch_id: null, employee_id: employeeId }
        : { business_id: null, branch_id: business.id, employee_id: employeeId };
    },
    reply: rawForm('reply text'),
    failure: exceptionForm,
  }),

  /** The installment lines of one invoice. */
  getDetailArList: row({
    method: 'GET',
    path: (invoiceId: number) => `/api/invoice-installment-line/list/${wholeNumber(invoiceId)}`,
    reply: detailReplyForm,
    failure: detailErrorForm,
  }),

  /** Performance by due type of the filter's selection. */
  getARPerformanceList: row({
    method: 'POST',
    path: (_filter: FilterArperformanceModel) => '/api/ar-performance/list/',
    body: (filter: FilterArperformanceModel) => filter.toJson(),
    reply: rawForm('message'),
    failure: exceptionForm,
  }),

  /** Performance by employee of the user's own business unit or branch. */
  getARPerformanceSecondPage: row({
    method: 'POST',
    path: (_context: MasterData = MasterData.current) => '/api/employee-ar-performance/list/',
    body: (context: MasterData = MasterData.current) => {
      const business = context.userBusiness;
      return business.isBu
        ? { business_id: business.id, branch_id: null }
        : { business_id: null, branch_id: business.id };
    },
    reply: rawForm('message'),
    failure: exceptionForm,
  }),

  // ---- receivable activities, one family a file ----
  ...arActionsOperations,
  ...cashTransferOperations,
  ...recontractOperations,
  ...repaymentOperations,
  ...legalRepossessOperations,
  ...historyOperations,

  // ---- the cash side ----
  ...cashOperations,
};

export type FinanceOperations = typeof financeOperations;
