// Every operation of the finance gateway, one row each. The user context's
// lookups come first, then the master lists.

import { AccountModel } from '../data/masters/AccountModel';
import { AnalyticAccountModel } from '../data/masters/AnalyticAccountModel';
import { BankTypeModel } from '../data/masters/BankTypeModel';
import { CurrencyModel } from '../data/masters/CurrencyModel';
import { FollowUpCustomerModel } from '../data/masters/FollowUpCustomerModel';
import { RecontractActionReasonModel } from '../data/masters/RecontractActionReasonModel';
import { RemindCustomerFeedbackModel } from '../data/masters/RemindCustomerFeedbackModel';
import { BusinessModel } from '../data/user/BusinessModel';
import { CustomerListModel } from '../data/user/CustomerListModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { exceptionForm } from './errorForms';
import { financeOperation, wholeNumber } from './financeOperation';
import { listForm, type RecordReader } from './replyForms';

/** A GET without inputs whose reply is a list of records. */
const list = <T>(path: string, reader: RecordReader<T>, fixedText: string, under?: string) =>
  financeOperation({
    method: 'GET',
    path: () => path,
    reply: listForm(reader, under),
    error: exceptionForm,
    fixedText,
  });

export const financeOperations = {
  // ---- the user context ----

  /** The signed-in user's own record(s), by employee number. */
  getEmployeeList: financeOperation({
    method: 'GET',
    path: (employeeCode: string) => `/api/employee/list/?emp_id=${encodeURIComponent(employeeCode)}`,
    reply: listForm(EmployeeModelFA.fromJson),
    error: exceptionForm,
    fixedText: 'error in CustomerListModel',
  }),

  /** The business or branch of a holding. */
  checkBUBR: financeOperation({
    method: 'GET',
    path: (holdingId: number) => `/api/business/list/?id=${wholeNumber(holdingId)}`,
    reply: listForm(BusinessModel.fromJson),
    error: exceptionForm,
    fixedText: 'error in BusinessModel',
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
  getAccountList: financeOperation({
    method: 'GET',
    path: (_buBrId?: number | null) => '/api/account-account/list',
    query: (buBrId?: number | null) => ({
      bu_br_id: buBrId === null || buBrId === undefined ? '' : wholeNumber(buBrId),
    }),
    reply: listForm(AccountModel.fromJson),
    error: exceptionForm,
    fixedText: 'Error in analytic acc model',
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
};

export type FinanceOperations = typeof financeOperations;
