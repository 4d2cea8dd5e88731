// The finance user context: who the signed-in user is in finance terms and the
// shared reference lists. Each root has its own, so a new root after log-out
// starts empty and never shows the previous user's record or lists.

import { rootGeneration } from '../../../core/restart';
import type { AccountModel } from '../data/masters/AccountModel';
import type { AnalyticAccountModel } from '../data/masters/AnalyticAccountModel';
import type { BankTypeModel } from '../data/masters/BankTypeModel';
import type { CurrencyModel } from '../data/masters/CurrencyModel';
import type { FollowUpCustomerModel } from '../data/masters/FollowUpCustomerModel';
import type { RecontractActionReasonModel } from '../data/masters/RecontractActionReasonModel';
import type { RemindCustomerFeedbackModel } from '../data/masters/RemindCustomerFeedbackModel';
import { BusinessModel } from '../data/user/BusinessModel';
import type { CustomerListModel } from '../data/user/CustomerListModel';
import type { EmployeeModelFA } from '../data/user/EmployeeModelFA';

/** The holding whose employees the finance pages list apart. */
export const HOLDING_ID = 329;

/** A context that belongs to one root: made at its first use under that root. */
function perRoot<T>(make: () => T): () => T {
  let made: { generation: number; value: T } | null = null;
  return () => {
    const generation = rootGeneration();
    if (!made || made.generation !== generation) made = { generation, value: make() };
    return made.value;
  };
}

export class MasterData {
  private static readonly ofRoot = perRoot(() => new MasterData());

  /** The context of the current root. Holders keep the one they were made under. */
  static get current(): MasterData {
    return MasterData.ofRoot();
  }

  // Every list is replaced whole, so a reader sees the old or the new one.
  analyticAccountList: readonly AnalyticAccountModel[] = [];
  accountList: readonly AccountModel[] = [];
  businessList: readonly BusinessModel[] = [];
  cfdList: readonly BusinessModel[] = [];
  buList: readonly BusinessModel[] = [];
  brList: readonly BusinessModel[] = [];
  currencyList: readonly CurrencyModel[] = [];
  followUpCustomerList: readonly FollowUpCustomerModel[] = [];
  remindFeedbackList: readonly RemindCustomerFeedbackModel[] = [];
  bankTypeList: readonly BankTypeModel[] = [];
  recontractReasonList: readonly RecontractActionReasonModel[] = [];
  customerList: readonly CustomerListModel[] = [];
  employeeList: readonly EmployeeModelFA[] = [];
  resignIncludeEmployeeList: readonly EmployeeModelFA[] = [];
  userEmployeeList: readonly EmployeeModelFA[] = [];
  holdingEmployeeList: readonly EmployeeModelFA[] = [];
  financeAccountEmployeeList: readonly EmployeeModelFA[] = [];
  cashierList: readonly EmployeeModelFA[] = [];
  legalEmployeeList: readonly EmployeeModelFA[] = [];
  userBusiness: BusinessModel = BusinessModel.empty();

  /** Nobody acts under a previous user's record or business. */
  forgetUser(): void {
    this.userEmployeeList = [];
    this.userBusiness = BusinessModel.empty();
  }

  /** The signed-in user's finance record; null while it is not loaded. */
  get user(): EmployeeModelFA | null {
    return this.userEmployeeList[0] ?? null;
  }

  /** The employee id requests send for the user; null while none is loaded. */
  get userEmployeeId(): number | null {
    return this.user?.id ?? null;
  }

  get userRole(): string | null {
    return this.user?.userRole ?? null;
  }

  /** The id of the user's business or branch; null until it is known. */
  get userBusinessId(): number | null {
    return this.userBusiness.id;
  }

  /** On the business side ("bu"); false while the business is not known. */
  get isBu(): boolean {
    return this.userBusiness.isBu;
  }

  /** The four employee lists the pickers offer, taken from the active employees. */
  setEmployees(list: readonly EmployeeModelFA[]): void {
    this.employeeList = list;
    this.holdingEmployeeList = list.filter((e) => e.holdingId !== null && e.holdingId.id === HOLDING_ID);
    this.financeAccountEmployeeList = list.filter((e) => e.departmentId?.name === 'Finance & Account');
    this.cashierList = list.filter((e) => e.userRole === 'cashier');
    this.legalEmployeeList = list.filter((e) => e.departmentId?.name?.includes('Legal') ?? false);
  }

  /** All businesses, and the branches, units and "cfd" ones apart ("br" tested first, then "bu", then "cfd"). */
  setBusinesses(list: readonly BusinessModel[]): void {
    const br: BusinessModel[] = [];
    const bu: BusinessModel[] = [];
    const cfd: BusinessModel[] = [];
    for (const b of list) {
      if (b.businessType === 'br') br.push(b);
      else if (b.businessType === 'bu') bu.push(b);
      else if (b.businessType === 'cfd') cfd.push(b);
    }
    this.businessList = list;
    this.cfdList = cfd;
    this.buList = bu;
    this.brList = br;
  }
}

/** A second context with a customer list that nothing fills (kept: the customer load writes to `MasterData`). */
export class MasterDataTwo {
  private static readonly ofRoot = perRoot(() => new MasterDataTwo());

  static get current(): MasterDataTwo {
    return MasterDataTwo.ofRoot();
  }

  customerList: readonly CustomerListModel[] = [];
}

/** The user's own employee id; nothing is sent before it is known. */
export function userEmployeeId(context: MasterData): number {
  const id = context.userEmployeeId;
  if (id === null) throw new TypeError('the finance user is not known');
  return id;
}
