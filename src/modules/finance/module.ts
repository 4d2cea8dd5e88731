import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { declareModule, type ScreenOptionsTable } from '../../ui/navigation/moduleShape';

/** What the installment detail is opened with. */
export interface ActionDetailParams {
  title: string;
  invoiceId: number;
  dueDate: string | null;
  currency: string | null;
}

/** Pages the finance menus open that are not built yet; each stands under its real name. */
export type FinancePlaceholderParams = {
  ARApprovalMainPage: undefined;
  ARActionViewList: undefined;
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
} & FinancePlaceholderParams;

// Every finance page draws its own title bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/** The placeholders' own titles: the ones their real pages will carry. */
export const FINANCE_PLACEHOLDER_TITLES: { readonly [K in keyof FinancePlaceholderParams]: string } = {
  ARApprovalMainPage: 'All Approval',
  ARActionViewList: 'All Incomplete Activities',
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
    ...placeholderScreens,
  },
  load: () => import('./index'),
});
