/*
 * Gathers the finance module's screens into one lookup table from route name to component. Each
 * entry is a shorthand property, so the imported identifier serves as both the route key and the
 * component behind it. Nothing is rendered or called here: the table only holds references. The
 * screen imports are static, so loading this table also loads the screen modules it names. The two
 * `import type` lines are erased at compile time, so taking `FinanceParamList` from `./module`
 * adds no runtime import of that module and cannot start an import cycle through it.
 */
import type { ScreenTable } from '../../ui/navigation/moduleShape';
import type { FinanceParamList } from './module';
import { ActionDetail } from './screens/ar/action/ActionDetail';
import { ARActionMain } from './screens/ar/action/ARActionMain';
import { ArActionNewConfirmDetail } from './screens/ar/action/incomplete/confirm/ArActionNewConfirmDetail';
import { ArActionFollowUpNewDetail } from './screens/ar/action/incomplete/followUp/ArActionFollowUpNewDetail';
import { ARActionViewList } from './screens/ar/action/incomplete/ARActionViewList';
import { ARActionNewRemainDetail } from './screens/ar/action/incomplete/remind/ARActionNewRemainDetail';
import { ArMainPage } from './screens/ar/ArMainPage';
import { PreviousFollowUpDetail } from './screens/ar/history/PreviousFollowUpDetail';
import { PreviousFollowUpScreen } from './screens/ar/history/PreviousFollowUpScreen';
import { PreviousConfirmUpViewDetail } from './screens/ar/history/views/PreviousConfirmUpViewDetail';
import { PreviousFollowUpViewDetail } from './screens/ar/history/views/PreviousFollowUpViewDetail';
import { PreviousLegalViewDetail } from './screens/ar/history/views/PreviousLegalViewDetail';
import { PreviousPaymentCollectedViewDetail } from './screens/ar/history/views/PreviousPaymentCollectedViewDetail';
import { PreviousReconstarctViewDetail } from './screens/ar/history/views/PreviousReconstarctViewDetail';
import { PreviousRemindUpViewDetail } from './screens/ar/history/views/PreviousRemindUpViewDetail';
import { PreviousRepossessDetail } from './screens/ar/history/views/PreviousRepossessDetail';
import { PyamentCashTransferViewDetail } from './screens/ar/history/views/PyamentCashTransferViewDetail';
import { ActiveRepaymentOutstanding } from './screens/ar/outstanding/ActiveRepaymentOutstanding';
import { AllIncompleteOutstandingLis } from './screens/ar/outstanding/AllIncompleteOutstandingLis';
import { PaymentCollectedActivityDetail } from './screens/ar/collection/payment/PaymentCollectedActivityDetail';
import { ActiveRepaymentActivityDetail } from './screens/ar/collection/repayment/ActiveRepaymentActivityDetail';
import { PaymentCasherConfirmList } from './screens/ar/collection/transfer/PaymentCasherConfirmList';
import { PaymentCollectedActivityCashTransfer } from './screens/ar/collection/transfer/PaymentCollectedActivityCashTransfer';
import { LegalActivityDetailPage } from './screens/ar/collection/legal/LegalActivityDetailPage';
import { RepossessActivityDetailPage } from './screens/ar/collection/repossess/RepossessActivityDetailPage';
import { RecontractActivityDetail } from './screens/ar/recontract/RecontractActivityDetail';
import { RecontractActivityList } from './screens/ar/recontract/RecontractActivityList';
import { ActiveRepaymentActivity } from './screens/ar/collection/lists/ActiveRepaymentActivity';
import { LegalActivityPage } from './screens/ar/collection/lists/LegalActivityPage';
import { PaymentCollectedActivity } from './screens/ar/collection/lists/PaymentCollectedActivity';
import { PyamentCashTransferList } from './screens/ar/collection/lists/PyamentCashTransferList';
import { RepossessActivityPage } from './screens/ar/collection/lists/RepossessActivityPage';
import { ComingSoonPages } from './screens/home/ComingSoonPages';
import { HomePage } from './screens/home/HomePage';
import { ARConfirmApproval } from './screens/approval/decisions/arConfirm/ARConfirmApproval';
import { DailyCashClosingApprovePage } from './screens/approval/decisions/dailyCash/DailyCashClosingApprovePage';
import { ApprovalRecontractActivityDetail } from './screens/approval/decisions/recontract/ApprovalRecontractActivityDetail';
import { ApprovalCashTransfer } from './screens/approval/decisions/transfer/ApprovalCashTransfer';
import { PaymentCollectedApproval } from './screens/approval/decisions/transfer/PaymentCollectedApproval';
import { ARApprovalMainPage } from './screens/approval/main/ARApprovalMainPage';
import {
  ApprovalTasks,
  ApprovedApprovalTasksPage,
  PendingApprovalTasks,
  RejecteApprovalTasksPage,
} from './screens/approval/tasks/tabPages';
import { PaidStatusDetail } from './screens/approval/paid/PaidStatusDetail';
import { PaidStatusList } from './screens/approval/paid/PaidStatusList';

/**
 * The key is the identifier exactly as it is spelled, so `PyamentCashTransferList` and
 * `RejecteApprovalTasksPage` are found under those very strings. Renaming a component here also
 * renames its route, and code that navigates by the old string must change in the same step. To
 * rename the component alone, write the entry as `OldKey: NewComponent`. A new screen needs both
 * its import and its entry, and the annotation makes the compiler check the whole literal against
 * `ScreenTable<FinanceParamList>`. Listing the same name twice is a compile error, so one entry
 * cannot silently replace another.
 */
export const financeRoutes: ScreenTable<FinanceParamList> = {
  HomePage,
  ComingSoonPages,
  ArMainPage,
  ARActionMain,
  ActionDetail,
  ARActionViewList,
  ArActionFollowUpNewDetail,
  ArActionNewConfirmDetail,
  ARActionNewRemainDetail,
  AllIncompleteOutstandingLis,
  ActiveRepaymentOutstanding,
  PreviousFollowUpScreen,
  PreviousFollowUpDetail,
  PreviousFollowUpViewDetail,
  PreviousConfirmUpViewDetail,
  PreviousRemindUpViewDetail,
  PreviousPaymentCollectedViewDetail,
  PyamentCashTransferViewDetail,
  PreviousLegalViewDetail,
  PreviousRepossessDetail,
  PreviousReconstarctViewDetail,
  ActiveRepaymentActivityDetail,
  PaymentCollectedActivityDetail,
  PaymentCasherConfirmList,
  PaymentCollectedActivityCashTransfer,
  RepossessActivityDetailPage,
  LegalActivityDetailPage,
  RecontractActivityList,
  RecontractActivityDetail,
  ActiveRepaymentActivity,
  PaymentCollectedActivity,
  PyamentCashTransferList,
  LegalActivityPage,
  RepossessActivityPage,
  ARApprovalMainPage,
  ApprovalTasks,
  PendingApprovalTasks,
  ApprovedApprovalTasksPage,
  RejecteApprovalTasksPage,
  PaidStatusList,
  PaidStatusDetail,
  ARConfirmApproval,
  PaymentCollectedApproval,
  ApprovalCashTransfer,
  DailyCashClosingApprovePage,
  ApprovalRecontractActivityDetail,
};
