import { plain, withEvent, type HolderEntry } from '../../core/bloc/registry';
import { ApprovalTasksBloc } from './state/approval/ApprovalTasksBloc';
import { ActiveRepaymentActivityBloc } from './state/ar/ActiveRepaymentActivityBloc';
import { AllIncompleteOutBloc } from './state/ar/AllIncompleteOutBloc';
import { ArActionCountBloc } from './state/ar/ArActionCountBloc';
import { ArActionListBloc } from './state/ar/ArActionListBloc';
import { ARHomeBloc } from './state/ar/ARHomeBloc';
import { ArPerformanceBloc } from './state/ar/ArPerformanceBloc';
import { ArPreviousFollowUpBloc } from './state/ar/ArPreviousFollowUpBloc';
import { CashTransferBloc } from './state/ar/CashTransferBloc';
import { DetailArBloc } from './state/ar/DetailArBloc';
import { PaymentCollectBloc } from './state/ar/PaymentCollectBloc';
import { LegalActivityBloc } from './state/ar/LegalActivityBloc';
import { RecontractBloc } from './state/ar/RecontractBloc';
import { RepossessBloc } from './state/ar/RepossessBloc';
import { PreviousViewDetailBloc } from './state/ar/PreviousViewDetailBloc';
import { AccountBloc } from './state/cash/AccountBloc';
import { BudgetActualBloc } from './state/cash/BudgetActualBloc';
import { CashAdvanceBloc } from './state/cash/CashAdvanceBloc';
import { CashClearanceBloc } from './state/cash/CashClearanceBloc';
import { CashFlowBloc } from './state/cash/CashFlowBloc';
import { DailyCashBloc } from './state/cash/DailyCashBloc';
import { EmployeeCashBloc } from './state/cash/EmployeeCashBloc';
import { MonthlyBudgetBloc } from './state/cash/MonthlyBudgetBloc';
import { FaMasterBloc, GetMasterData } from './state/FaMasterBloc';
import { FaMasterTwoBloc } from './state/FaMasterTwoBloc';

// In the app registry's order.
export const financeHolders: readonly HolderEntry[] = [
  plain('ARHomeBloc', ARHomeBloc),
  plain('CashAdvanceBloc', CashAdvanceBloc),
  plain('CashClearanceBloc', CashClearanceBloc),
  plain('BudgetActualBloc', BudgetActualBloc),
  plain('CashFlowBloc', CashFlowBloc),
  plain('DailyCashBloc', DailyCashBloc),
  // Its businesses start loading as soon as it is first looked up.
  withEvent('FaMasterBloc', FaMasterBloc, () => new GetMasterData()),
  plain('ArActionListBloc', ArActionListBloc),
  plain('ActiveRepaymentActivityBloc', ActiveRepaymentActivityBloc),
  plain('PaymentCollectBloc', PaymentCollectBloc),
  plain('LegalActivityBloc', LegalActivityBloc),
  plain('RepossessBloc', RepossessBloc),
  plain('ArPreviousFollowUpBloc', ArPreviousFollowUpBloc),
  plain('CashTransferBloc', CashTransferBloc),
  plain('RecontractBloc', RecontractBloc),
  plain('DetailArBloc', DetailArBloc),
  plain('PreviousViewDetailBloc', PreviousViewDetailBloc),
  plain('ArPerformanceBloc', ArPerformanceBloc),
  plain('FaMasterTwoBloc', FaMasterTwoBloc),
  plain('ApprovalTasksBloc', ApprovalTasksBloc),
  plain('EmployeeCashBloc', EmployeeCashBloc),
  plain('ArActionCountBloc', ArActionCountBloc),
  plain('AccountBloc', AccountBloc),
  plain('MonthlyBudgetBloc', MonthlyBudgetBloc),
  plain('AllIncompleteOutBloc', AllIncompleteOutBloc),
];
