import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { declareModule, type ScreenOptionsTable } from '../../ui/navigation/moduleShape';
import type { NewArViewListModel } from './data/arActions/NewArViewListModel';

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

/** Pages the finance menus open that are not built yet; each stands under its real name. */
export type FinancePlaceholderParams = {
  ARApprovalMainPage: undefined;
  AllIncompleteOutstandingLis: undefined;
  ActiveRepaymentOutstanding: undefined;
  ActiveRepaymentActivity: undefined;
  PaymentCollectedActivity: undefined;
  RecontractActivityList: undefined;
  RepossessActivityPage: undefined;
  LegalActivityPage: undefined;
};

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
  PreviousFollowUpScreen: PreviousFollowUpParams;
} & FinancePlaceholderParams;

// Every finance page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/** The placeholders' own titles: the ones their real pages will carry. */
export const FINANCE_PLACEHOLDER_TITLES: { readonly [K in keyof FinancePlaceholderParams]: string } = {
  ARApprovalMainPage: 'All Approval',
  AllIncompleteOutstandingLis: 'Incomplete Activity Outstanding',
  ActiveRepaymentOutstanding: 'Active Repayment Outstanding Activity',
  ActiveRepaymentActivity: 'Active Repayment Activity',
  PaymentCollectedActivity: 'Payment Collected Activity',
  RecontractActivityList: 'Recontract Activity',
  RepossessActivityPage: 'Repossess Activity',
  LegalActivityPage: 'Legal Activity',
};

const placeholderScreens = Object.fromEntries(
  Object.keys(FINANCE_PLACEHOLDER_TITLES).map((name) => [name, { title: '' }]),
) as ScreenOptionsTable<FinancePlaceholderParams>;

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
    // The history is still to come: the placeholder under its real name.
    PreviousFollowUpScreen: { title: '' },
    ...placeholderScreens,
  },
  load: () => import('./index'),
});
