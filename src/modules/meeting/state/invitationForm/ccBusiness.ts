import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { CC_BUSINESS_CODE } from '../masterDataFilters';

/** No cc business: its rule is skipped, so nobody becomes a candidate through it. */
export const NO_CC_BUSINESS = 0;

/** The id of the first "PXQ" business of the list, 0 when there is none. */
export function ccBusiness(ccBubrs: readonly HoldingBUBRModel[]): number {
  return ccBubrs.find((b) => b.code === CC_BUSINESS_CODE)?.id ?? NO_CC_BUSINESS;
}
