import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { declareModule } from '../../ui/navigation/moduleShape';
import type { NewArViewListModel } from './data/arActions/NewArViewListModel';
import type { CashTransferListModel } from './data/cashTransfer/CashTransferListModel';
import type { LegalActivityModel } from './data/legalRepossess/LegalActivityModel';
import type { RepossessActivityModel } from './data/legalRepossess/RepossessActivityModel';
import type { ActiveRepaymentActivityModel } from './data/repayment/ActiveRepaymentActivityModel';
import type { PaymentCollectModel } from './data/repayment/PaymentCollectModel';

/** What the installment detail is opened with. */
export interface ActionDetailParams {
  title: string;
  invoiceId: number;
  dueDate: string | null;
  currency: string | null;
}

/** What an action form is opened with: the incomplete line it acts on. */
export interface IncompleteLineParams {
  line: NewArViewListModel;
}

/** What the receivable history is opened with. */
export interface PreviousFollowUpParams {
  invoiceId: number;
}

/** What a history list is opened with: its tile's label, kind (0 to 8), invoice (0 for all) and count text. */
export interface PreviousFollowUpDetailParams {
  title: string;
  kind: number;
  invoiceId: number;
  count: string;
}

/** What a past-activity view is opened with: where the tapped record stands in its history list. */
export interface PastRecordParams {
  invoiceId: number;
  index: number;
}

/** The approval task tab a record was opened from. */
export type ApprovalTab = 'outstanding' | 'pending' | 'approved' | 'reject';

/** What an approval task tab is opened with: the user's approval types, the first loaded at once. */
export interface ApprovalTasksParams {
  approvalTypes: readonly string[];
}

/** The finance pages by route name. */
export type FinanceParamList = {
  HomePage: undefined;
  ComingSoonPages: undefined;
  ArMainPage: undefined;
  ARActionMain: undefined;
  ActionDetail: ActionDetailParams;
  ARActionViewList: undefined;
  ArActionFollowUpNewDetail: IncompleteLineParams;
  ArActionNewConfirmDetail: IncompleteLineParams;
  ARActionNewRemainDetail: IncompleteLineParams;
  AllIncompleteOutstandingLis: undefined;
  ActiveRepaymentOutstanding: undefined;
  PreviousFollowUpScreen: PreviousFollowUpParams;
  PreviousFollowUpDetail: PreviousFollowUpDetailParams;
  PreviousFollowUpViewDetail: PastRecordParams;
  PreviousConfirmUpViewDetail: PastRecordParams;
  PreviousRemindUpViewDetail: PastRecordParams;
  PreviousPaymentCollectedViewDetail: PastRecordParams;
  PyamentCashTransferViewDetail: PastRecordParams;
  PreviousLegalViewDetail: PastRecordParams;
  PreviousRepossessDetail: PastRecordParams;
  PreviousReconstarctViewDetail: PastRecordParams;
  ActiveRepaymentActivityDetail: { record: ActiveRepaymentActivityModel };
  PaymentCollectedActivityDetail: { record: PaymentCollectModel };
  PaymentCasherConfirmList: undefined;
  PaymentCollectedActivityCashTransfer: { transfer: CashTransferListModel };
  RepossessActivityDetailPage: { record: RepossessActivityModel };
  LegalActivityDetailPage: { record: LegalActivityModel };
  RecontractActivityList: undefined;
  RecontractActivityDetail: undefined;
  ActiveRepaymentActivity: undefined;
  PaymentCollectedActivity: undefined;
  PyamentCashTransferList: { paymentCollectId: number };
  LegalActivityPage: undefined;
  RepossessActivityPage: undefined;
  ARApprovalMainPage: undefined;
  ApprovalTasks: ApprovalTasksParams;
  PendingApprovalTasks: ApprovalTasksParams;
  ApprovedApprovalTasksPage: ApprovalTasksParams;
  RejecteApprovalTasksPage: ApprovalTasksParams;
  PaidStatusList: undefined;
  PaidStatusDetail: { transfer: CashTransferListModel };
  // A decision page's record is held while it is open; its route names the key (see holdTask).
  ARConfirmApproval: { line: string; tab: ApprovalTab };
  PaymentCollectedApproval: { transfer: string; tab: ApprovalTab };
  ApprovalCashTransfer: { transfer: string };
  DailyCashClosingApprovePage: { closing: string; tab?: ApprovalTab };
  ApprovalRecontractActivityDetail: { request: string; tab: ApprovalTab };
};

// Every finance page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const financeModule = declareModule<FinanceParamList>({
  name: 'finance',
  screens: {
    // Back from the finance home (and the action menu) is a reset of their own: no swipe.
    HomePage: { ...ownBar, gestureEnabled: false },
    ComingSoonPages: ownBar,
    ArMainPage: ownBar,
    ARActionMain: { ...ownBar, gestureEnabled: false },
    ActionDetail: ownBar,
    ARActionViewList: ownBar,
    ArActionFollowUpNewDetail: ownBar,
    ArActionNewConfirmDetail: ownBar,
    ARActionNewRemainDetail: ownBar,
    AllIncompleteOutstandingLis: ownBar,
    ActiveRepaymentOutstanding: ownBar,
    PreviousFollowUpScreen: ownBar,
    PreviousFollowUpDetail: ownBar,
    PreviousFollowUpViewDetail: ownBar,
    PreviousConfirmUpViewDetail: ownBar,
    PreviousRemindUpViewDetail: ownBar,
    PreviousPaymentCollectedViewDetail: ownBar,
    PyamentCashTransferViewDetail: ownBar,
    PreviousLegalViewDetail: ownBar,
    PreviousRepossessDetail: ownBar,
    PreviousReconstarctViewDetail: ownBar,
    ActiveRepaymentActivityDetail: ownBar,
    PaymentCollectedActivityDetail: ownBar,
    PaymentCasherConfirmList: ownBar,
    PaymentCollectedActivityCashTransfer: ownBar,
    RepossessActivityDetailPage: ownBar,
    LegalActivityDetailPage: ownBar,
    RecontractActivityList: ownBar,
    RecontractActivityDetail: ownBar,
    ActiveRepaymentActivity: ownBar,
    PaymentCollectedActivity: ownBar,
    PyamentCashTransferList: ownBar,
    LegalActivityPage: ownBar,
    RepossessActivityPage: ownBar,
    // Back from "All Approval" is a reset to a fresh finance home: no swipe.
    ARApprovalMainPage: { ...ownBar, gestureEnabled: false },
    ApprovalTasks: ownBar,
    PendingApprovalTasks: ownBar,
    ApprovedApprovalTasksPage: ownBar,
    RejecteApprovalTasksPage: ownBar,
    PaidStatusList: ownBar,
    PaidStatusDetail: ownBar,
    ARConfirmApproval: ownBar,
    PaymentCollectedApproval: ownBar,
    ApprovalCashTransfer: ownBar,
    DailyCashClosingApprovePage: ownBar,
    ApprovalRecontractActivityDetail: ownBar,
  },
  load: () => import('./index'),
});

// The module's routes join the app's typed route list (`AppParamList`).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends FinanceParamList {}
  }
}
