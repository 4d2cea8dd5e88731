// The hand-over records of the two-page market review form: what
// the first page chose and what the second page adds, carried to the create
// and update requests.

import type { Month } from '../masters/local';
import type { DivisionModel } from '../masters/places';
import type { CurrentBussinessUnitModel } from '../masters/units';

/** The header choices of the first page. */
export class MarketReviewPass {
  constructor(
    readonly year: string | null,
    readonly month: Month | null,
    readonly division: DivisionModel | null,
    readonly businessUnit: CurrentBussinessUnitModel | null,
    /** The total number of brokers as typed. */
    readonly totalBroker: string | null,
    readonly activeBroker: number | null,
  ) {}
}

/** The feedback types of the second page; "positive" until the user changes it. */
export const FEEDBACK_TYPES = ['positive', 'negative', 'normal'] as const;

/** The first page's choices and the second page's four texts, in this order. */
export class NextMarketReviewPass1 {
  constructor(
    readonly marketReviewPass: MarketReviewPass | null,
    readonly feedback: string | null,
    readonly feedbackType: string | null,
    readonly actionPlanFeedback: string | null,
    readonly actionPlanMarket: string | null,
  ) {}
}
