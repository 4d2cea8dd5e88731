// The market review form tests' world: the signed-in salesperson with the
// lists the sales home leaves loaded (users, masters), the fiscal year of the
// sign-in, and the review holder over the app's own create operation with a
// scripted main ERP behind it (the body is the client's own, as text).

import { send } from '@/core/http';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { ActivitiesApiClient } from '../../../api/ActivitiesApiClient';
import { createMarketReview, type CreateMarketReviewInput } from '../../../api/ActivitiesApiClient.marketReviews';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { BusinessSegmentModel, CurrentBussinessUnitModel } from '../../../data/masters/units';
import { FiscalYearBloc, GetFiscalYearListEvent } from '../../../../../session/FiscalYearBloc';
import { MarketReviewBloc } from '../../../state/MarketReviewBloc';
import { masterSuccess } from '../../../widgets/testing/masterFixtures';
import { DealErp } from '../../deals/testing/dealFixtures';
import { renderVisitForm, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';

export {
  confirmCopies,
  offered,
  offeredCopies,
  pick,
  sheet,
  stopClock,
  tapAndSettle,
  type,
} from '../../visits/kit/testing/visitFormFixtures';
export { EXCAVATOR_TEXT } from '../../visits/kit/testing/dealFormFixtures';
export { setOnline } from '../../deals/testing/dealFixtures';

/** Two divisions, the user's own two branches, units 3, 7 and 12, two segments, the shared products. */
export const REVIEW_MASTERS = masterSuccess({
  currentBusinessUnitList: [
    new CurrentBussinessUnitModel({ id: 7, name: 'Vantor Mandalay Branch' }),
    new CurrentBussinessUnitModel({ id: 8, name: 'Vantor Yangon Branch' }),
  ],
  businessSegmentList: [
    new BusinessSegmentModel({ id: 3, name: 'Building' }),
    new BusinessSegmentModel({ id: 6, name: 'Mining' }),
  ],
});

export interface ReviewHolders {
  erp: DealErp;
  reviews: MarketReviewBloc;
  participants: ReturnType<typeof salesHome>['participants'];
  entries: ScopeEntry[];
}

/** A fresh device, the salesperson (user 7, employee 142) signed in with fiscal years 11 and 13, every list loaded. */
export async function reviewHolders(): Promise<ReviewHolders> {
  const home = salesHome({ getUserList: async () => USERS }, { masters: REVIEW_MASTERS });
  const years = new FiscalYearBloc({
    getFiscalYearList: async () => [{ id: 11 }, { id: 13 }],
  } as unknown as Pick<ActivitiesApiClient, 'getFiscalYearList'>);
  years.add(new GetFiscalYearListEvent());
  await years.settle();
  const erp = new DealErp();
  // Sent the way the app's client sends it, to `erp`.
  const http = erp.client().http;
  const repository = {
    createMarketReview: (input: CreateMarketReviewInput) => send(http, createMarketReview, input),
  } as unknown as ActivitiesRepository;
  const reviews = new MarketReviewBloc(repository, erp.client());
  return {
    erp,
    reviews,
    participants: home.participants,
    entries: [lazyProvider(MarketReviewBloc, () => reviews), ...home.entries],
  };
}

export async function renderReviewForm(route: string, Screen: React.ComponentType, holders: ReviewHolders) {
  await renderVisitForm(holders, route, Screen);
  await act(async () => {});
}

/** Chooses `name` in the searchable picker `testID` of one table row. */
export function pickInRow(row: string, testID: string, name: string) {
  fireEvent.press(within(screen.getByTestId(row)).getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

/** Chooses `value` in a plain drop-down (a table's condition or status, the month, the feedback type). */
export function choose(opener: { testID?: string; label?: string }, value: string) {
  fireEvent.press(opener.testID ? screen.getByTestId(opener.testID) : screen.getByLabelText(opener.label ?? ''));
  fireEvent.press(screen.getAllByRole('menuitem').find((m) => within(m).queryByText(value) !== null)!);
}
