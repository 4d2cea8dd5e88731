import type { ScreenTable } from '../../../../ui/navigation/moduleShape';
import { MarketReviewCreate } from './MarketReviewCreate';
import { MarketReviewList } from './MarketReviewList';
import { MarketReviewUpdate } from './MarketReviewUpdate';
import { NextMarketReviewUpdate } from './NextMarketReviewUpdate';
import { MarketReviewApprove } from './MarketReviewApprove';
import type { SalesReviewParams } from './params';

// The screens read their params themselves (useAppRoute), so they take no props.
export const salesReviewRoutes = {
  MarketReviewCreate,
  MarketReviewList,
  MarketReviewUpdate,
  NextMarketReviewUpdate,
  MarketReviewApprove,
} satisfies ScreenTable<SalesReviewParams>;
