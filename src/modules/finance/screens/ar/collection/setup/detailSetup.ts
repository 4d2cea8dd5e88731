// What each collection detail page holds once it has opened. No request is
// made: every value comes from the activity, the fixed option tables and the
// lists the finance context loaded before. Each runs once per opening.

import type { Decimal } from '../../../../../../core/json/decimal';
import type { JsonNumber } from '../../../../../../core/json/exact';
import type { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import type { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import type { BankTypeModel } from '../../../../data/masters/BankTypeModel';
import type { CurrencyModel } from '../../../../data/masters/CurrencyModel';
import type { RecontractActionReasonModel } from '../../../../data/masters/RecontractActionReasonModel';
import { DropDownData, DropDownList } from '../../../../data/options';
import type { ActiveRepaymentActivityModel } from '../../../../data/repayment/ActiveRepaymentActivityModel';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { MasterData } from '../../../../state/MasterData';
import { callFeedbackOptions, visitFeedbackOptions } from '../../action/incomplete/kit/contactFeedbacks';
import { noticeTimeText, onTargetTypes } from '../legal/legalForm';
import { rescheduledAmountText } from '../repayment/repaymentRules';
import { amountInCurrency, amountInCurrencyText, mmkExchangeRate } from './amounts';
import { filterEmployee } from './filterEmployee';

const optionsOf = (table: readonly unknown[]): DropDownData[] => table.map((entry) => DropDownData.formJson(entry));

export const paymentTypeOptions = optionsOf(DropDownList.pyamentType);
export const repossessFeedbackOptions = optionsOf(DropDownList.repossess_onTarget_feedback);
export const repossessContactTypes = optionsOf(DropDownList.repossess_contact_type);

/** The holding whose people may collect cash for any business. */
export const COLLECTOR_HOLDING = 'RZW';
/** The holding whose people stand on the repossess side. */
export const ON_TARGET_HOLDING = 'On Target';

export interface RepaymentOpening {
  call: boolean;
  confirmed: boolean;
  available: boolean;
  /** "Promised Amount": the in-currency amount with two decimals, or empty. */
  promisedAmount: string;
  /** "Rescheduled Promised Amount": the activity's promised amount as text. */
  rescheduledAmount: string;
  collectorId: number;
  collectorCandidates: EmployeeModelFA[];
  visitFeedback: DropDownData;
  callFeedback: DropDownData;
}

export function repaymentOpening(record: ActiveRepaymentActivityModel, master: MasterData): RepaymentOpening {
  return {
    call: true,
    confirmed: true,
    available: true,
    promisedAmount: amountInCurrencyText(record.promiseAmountInCurrency),
    rescheduledAmount: rescheduledAmountText(record.promisedAmount),
    collectorId: 0,
    collectorCandidates: filterEmployee(
      [COLLECTOR_HOLDING, record.businessName, record.sellingBrName],
      master.employeeList,
    ),
    visitFeedback: visitFeedbackOptions[0]!,
    callFeedback: callFeedbackOptions[0]!,
  };
}

export type CurrencyCode = 'USD' | 'MMK';

export interface PaymentOpening {
  paymentType: DropDownData;
  /** The record's currency as the masters hold it: the first of the list. */
  currency: CurrencyModel | null;
  bankTypes: readonly BankTypeModel[];
  bankType: BankTypeModel | null;
  paidType: 'full_paid';
  currencyType: CurrencyCode;
  chosenCurrencyId: number | null;
  /** "Actual Collected Amount": the in-currency amount with two decimals, or empty. */
  actualCollected: string;
  paidAmount: Decimal | null;
  exchangeRate: JsonNumber;
  exchangeRateText: string;
  collectorName: string;
}

export function paymentOpening(record: PaymentCollectModel, master: MasterData): PaymentOpening {
  const rate = mmkExchangeRate(master.currencyList);
  return {
    paymentType: paymentTypeOptions[1]!,
    currency: master.currencyList[0] ?? null,
    bankTypes: master.bankTypeList,
    bankType: master.bankTypeList[0] ?? null,
    paidType: 'full_paid',
    currencyType: record.currencyName === 'USD' ? 'USD' : 'MMK',
    chosenCurrencyId: null,
    actualCollected: amountInCurrencyText(record.promiseAmountInCurrency),
    paidAmount: amountInCurrency(record.promiseAmountInCurrency),
    exchangeRate: rate.rate,
    exchangeRateText: rate.text,
    collectorName: record.collectorName ?? '',
  };
}

export interface LegalOpening {
  call: boolean;
  onTarget: boolean;
  picId: number;
  noticeTime: string;
  chosen: DropDownData;
}

export function legalOpening(record: LegalActivityModel): LegalOpening {
  return {
    call: true,
    onTarget: true,
    picId: 0,
    noticeTime: noticeTimeText(record),
    chosen: onTargetTypes[0]!,
  };
}

export interface RepossessOpening {
  call: boolean;
  picId: number;
  machineLocationId: number;
  feedback: DropDownData;
  contactType: DropDownData;
  /** The PICs offered while the contact type is customer. */
  customerPics: EmployeeModelFA[];
}

export function repossessOpening(record: RepossessActivityModel, master: MasterData): RepossessOpening {
  return {
    call: true,
    picId: 0,
    machineLocationId: 0,
    feedback: repossessFeedbackOptions[0]!,
    contactType: repossessContactTypes[0]!,
    customerPics: filterEmployee(
      [ON_TARGET_HOLDING, record.businessId?.name ?? null, record.sellingBrId.name],
      master.employeeList,
    ),
  };
}

export interface RecontractOpening {
  customerId: number;
  reason: RecontractActionReasonModel | null;
  currencies: readonly CurrencyModel[];
  currency: CurrencyModel | null;
}

export function recontractOpening(master: MasterData): RecontractOpening {
  return {
    customerId: 0,
    reason: master.recontractReasonList[0] ?? null,
    currencies: master.currencyList,
    currency: master.currencyList[0] ?? null,
  };
}
