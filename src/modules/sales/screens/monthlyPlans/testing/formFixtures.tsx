// The monthly way plan form tests' world: the signed-in salesperson (user 7,
// employee 142, holding 7) with the lists the sales home leaves loaded and
// fiscal year 13, the monthly plan holder over the real client with a
// scripted main ERP behind it, the market review holder over a stand-in that
// records what it was asked, last month's approved review and a stored plan.

import { act } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { JsonObject } from '@/core/json';
import { renderWithRoutes } from '@/testing/renderScreen';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { CurrentBussinessUnitModel } from '../../../data/masters/units';
import { reviewReply } from '../../../data/reviews/reviewFixtures';
import { MarketReviewModel } from '../../../data/reviews/MarketReviewModel';
import { planReply } from '../../../data/wayplans/planFixtures';
import { MonthlyWayPlan } from '../../../data/wayplans/MonthlyWayPlan';
import { FiscalYearBloc, GetFiscalYearListEvent } from '../../../../../session/FiscalYearBloc';
import { MarketReviewBloc } from '../../../state/MarketReviewBloc';
import { MonthlyWayPlanBloc } from '../../../state/MonthlyWayPlanBloc';
import { GetUserListEvent } from '../../../state/ParticipantBloc';
import { masterSuccess } from '../../../widgets/testing/masterFixtures';
import { DailyErp, signInAs } from '../../dailyPlans/testing/dailyFixtures';
import { StackProbe } from '../../home/testing/homeFixtures';
import { salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';

/** Last month's approved review of holding 7: one focus line, one prospect line. */
export const REVIEW = MarketReviewModel.fromJson(reviewReply);

/** The review holder's server: what it was asked, in order, and the reviews it answers with. */
export class ReviewStandIn {
  readonly asked: object[] = [];
  answer: () => Promise<MarketReviewModel[]> = async () => [REVIEW];
  readonly repository = {
    getMarketReview: (input: object) => {
      this.asked.push(input);
      return this.answer();
    },
  };
}

export interface MonthlyHolders {
  erp: DailyErp;
  reviewServer: ReviewStandIn;
  plans: MonthlyWayPlanBloc;
  reviews: MarketReviewBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
  /** Loads what the sales home leaves loaded: the users and the fiscal years. */
  prepare(): Promise<void>;
  /** Renders the form, nothing answered yet. */
  mount(route: string, Screen: React.ComponentType, params?: object): void;
  /** Prepares, renders the form and lets its first requests be answered. */
  render(route: string, Screen: React.ComponentType, params?: object): Promise<void>;
}

const ownUnits = [7, 3].map((id) => new CurrentBussinessUnitModel({ id, name: `Unit ${id}` }));

/** A fresh device, the salesperson signed in, the masters (own units 7 and 3) and users loaded. */
export function monthlyHolders(): MonthlyHolders {
  const home = salesHome(
    { getUserList: async () => USERS },
    { masters: masterSuccess({ currentBusinessUnitList: ownUnits }) },
  );
  signInAs(7, 142);
  const erp = new DailyErp();
  erp.save = { status: 200, data: { success: true, data: 'ok' } };
  const reviewServer = new ReviewStandIn();
  const plans = new MonthlyWayPlanBloc(erp.client());
  const reviews = new MarketReviewBloc(reviewServer.repository as unknown as ActivitiesRepository);
  const entries = [
    lazyProvider(MonthlyWayPlanBloc, () => plans),
    lazyProvider(MarketReviewBloc, () => reviews),
    ...home.entries,
  ];
  const settle = async () => {
    await act(async () => {});
    await act(() => Promise.all([plans.settle(), reviews.settle()]).then(() => undefined));
    await act(async () => {});
  };
  const prepare = async () => {
    home.participants.add(new GetUserListEvent());
    await home.participants.settle();
    const years = new FiscalYearBloc({
      getFiscalYearList: async () => [{ id: 11 }, { id: 13 }],
    } as unknown as ConstructorParameters<typeof FiscalYearBloc>[0]);
    years.add(new GetFiscalYearListEvent());
    await years.settle();
  };
  const mount = (route: string, Screen: React.ComponentType, params?: object) => {
    renderWithRoutes(route, { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe }, entries, params);
  };
  return {
    erp,
    reviewServer,
    plans,
    reviews,
    entries,
    settle,
    prepare,
    mount,
    render: async (route, Screen, params) => {
      await prepare();
      mount(route, Screen, params);
      await settle();
    },
  };
}

const ref = (id: number, name: string) => [{ id, name }];

/** A week line whose references all lie in the masters: Aye, Division 1, District 2, Township 3, Purpose 1, Unit 7. */
const activity = (id: number, district = 2): JsonObject => ({
  id,
  salesman_id: ref(100, 'Aye'),
  division_id: ref(1, 'Division 1'),
  district_id: ref(district, `District ${district}`),
  township_id: ref(3, 'Township 3'),
  purpose_id: ref(1, 'Purpose 1'),
  bu_id: ref(7, 'Unit 7'),
  description: false,
});

/** The salesperson's plan 1663: one line in the first and fourth weeks, two in the second, none in the third. */
export function storedPlan(json: JsonObject = {}): MonthlyWayPlan {
  return MonthlyWayPlan.fromJson({
    ...planReply,
    id: 1663,
    name: 'WP/2026/03/0007',
    month: '3',
    year: '2026',
    state: 'draft',
    salesman_unit: 2,
    mac_salesman_unit: 0,
    unit_target: 12,
    mac_target: 4500,
    first_week_activities: [activity(201)],
    second_week_activities: [activity(202), activity(203, 1)],
    third_week_activities: [],
    fourth_week_activities: [activity(204)],
    ...json,
  });
}
