// What the first script knows of these screens: route names, parameters and navigator options.
// No component is imported here.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenOptionsTable } from '../../../../ui/navigation/moduleShape';
import type { MarketReviewModel } from '../../data/reviews/MarketReviewModel';
import type { MarketReviewPass } from '../../data/reviews/MarketReviewPass';
import type { ListMode, ListModeParams, NoParams } from '../placeholders/paramTypes';

export type SalesReviewParams = {
  MarketReviewCreate: NoParams;
  MarketReviewList: ListModeParams;
  MarketReviewUpdate: { record: MarketReviewModel };
  /** The second page of the update: what the first page gathered, and the record. */
  NextMarketReviewUpdate: { pass: MarketReviewPass; record: MarketReviewModel };
  /** A review of an approve or acknowledge list and that list's mode; closes with true under `resultKey`. */
  MarketReviewApprove: { record: MarketReviewModel; mode: ListMode; resultKey?: string };
};

// Each page draws its own blue bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

export const salesReviewScreens: ScreenOptionsTable<SalesReviewParams> = {
  MarketReviewCreate: ownBar,
  MarketReviewList: ownBar,
  MarketReviewUpdate: ownBar,
  NextMarketReviewUpdate: ownBar,
  MarketReviewApprove: ownBar,
};
