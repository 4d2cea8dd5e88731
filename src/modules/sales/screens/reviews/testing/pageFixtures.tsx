// The review list, approve and update tests' world: a scripted main ERP behind
// the market review holder (the update's body is the app's own, as text), the
// master lists the sales home leaves loaded, the demo people, and a stored
// review as the list gives it.

import { act } from '@testing-library/react-native';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { send, type HttpClient } from '@/core/http';
import type { JsonObject } from '@/core/json';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { Profile } from '../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import type {
  CreateMarketReviewInput,
  MarketReviewListInput,
  UpdateMarketReviewInput,
} from '../../../api/ActivitiesApiClient.marketReviews';
import { createMarketReview, updateMarketReview } from '../../../api/ActivitiesApiClient.marketReviews';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { DivisionModel } from '../../../data/masters/places';
import { BusinessSegmentModel } from '../../../data/masters/units';
import { MarketReviewModel } from '../../../data/reviews/MarketReviewModel';
import { MarketReviewBloc } from '../../../state/MarketReviewBloc';
import { MasterBloc } from '../../../state/MasterBloc';
import { masterSuccess, StubMasterBloc } from '../../../widgets/testing/masterFixtures';
import { replied, standIn, type Reply } from '../../testing/scriptedErp';

export const SALESPERSON = { userId: 7, employeeId: 142 };
export const MANAGER = { userId: 12, employeeId: 27 };
export const COLLEAGUE = { userId: 9, employeeId: 58 };

/** Signs in one of the demo people; the salesperson works in holding "Unit 7". */
export function signInAs(who: { userId: number; employeeId: number }): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: who.userId,
      name: `User ${who.userId}`,
      email: `user${who.userId}@vantor.example`,
      avatar: null,
      company_id: [1],
      employee_info: { db_id: who.employeeId, holding_id: { id: 7, name: 'Unit 7' } },
    }),
  );
}

const unit7 = { id: 7, name: 'Unit 7' };

/** A review of March 2024 by the salesperson, reported to the manager, waiting for a decision. */
const RECORD: JsonObject = {
  id: 401,
  name: 'Market Review for March 2024',
  month: '3',
  date: '2024-03-28',
  year: '2024',
  br_id: unit7,
  division_id: { id: 1, name: 'Yangon' },
  report_to: { id: 12, name: 'Thiri Win' },
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  market_condition_lines: [{ id: 1, holding_id: unit7, market_condition: 'good', reason: 'Road projects' }],
  mio_condition_lines: [{ id: 2, holding_id: unit7, qty: 14 }],
  total_broker: 9,
  active_broker: 5,
  focus_market_lines: [{ id: 3, holding_id: unit7, segment_id: { id: 3, name: 'Building' } }],
  prospect_condition_lines: [
    {
      id: 4,
      holding_id: unit7,
      product_id: { id: 1, name: 'Excavator', sequence: 10 },
      brand_id: { id: 5, name: 'Komatsu' },
      model_id: { id: 9, name: 'PC200' },
      qty: 2,
      status: 'prospect',
    },
  ],
  competitor_information_lines: [
    { id: 5, name: 'Rival Co.', condition: 'fair', strong_point: 'Price', weak_point: 'Service' },
  ],
  feedback: 'Demand rising',
  feedback_type: 'negative',
  action_plan_feedback: 'More demos',
  action_plan_market: 'Target quarries',
  state: 'submitted',
  review_feedback: 'Add the quarries',
  cc_ids: [{ id: 58, name: 'Nandar Hlaing' }],
};

/** A stored review as the list gives it, with the given keys replaced. */
export function review(json: JsonObject = {}): MarketReviewModel {
  return MarketReviewModel.fromJson({ ...RECORD, ...json });
}

/** The main ERP behind the holder: it keeps what it was asked and sent, and answers as told. */
export class ReviewServer {
  readonly asked: unknown[] = [];
  list: () => Promise<MarketReviewModel[]> = async () => [];
  /** The answer to a create or update. */
  reply: Reply = { status: 200, data: { success: true, data: 'ok' } };
  approve: () => Promise<void> = async () => undefined;

  private async answer(kind: string, text: string) {
    this.asked.push({ [kind]: JSON.parse(text) as unknown });
    const r = this.reply;
    return replied(r);
  }

  private readonly http = standIn({
    post: (_path: string, text: string) => this.answer('create', text),
    put: (_path: string, text: string) => this.answer('update', text),
  } as Partial<HttpClient>);

  readonly repository = {
    getMarketReview: (input: MarketReviewListInput = {}) => {
      this.asked.push({ list: input });
      return this.list();
    },
    createMarketReview: (input: CreateMarketReviewInput) => send(this.http, createMarketReview, input),
    updateMarketReview: (input: UpdateMarketReviewInput) => send(this.http, updateMarketReview, input),
  };

  readonly approver = {
    approveMarketReview: (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
  };

  /** What was asked of one kind ("list", "update", "approve"), in order. */
  of(kind: string): unknown[] {
    return this.asked.filter((a) => kind in (a as object)).map((a) => (a as Record<string, unknown>)[kind]);
  }
}

export interface ReviewHolders {
  reviews: MarketReviewBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the master lists loaded, the holder over `server`; the caller signs in. */
export function reviewHolders(server: ReviewServer): ReviewHolders {
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  const masters = new StubMasterBloc();
  masters.set(
    masterSuccess({
      divisionList: [new DivisionModel({ id: 1, name: 'Yangon' }), new DivisionModel({ id: 2, name: 'Mandalay' })],
      businessSegmentList: [new BusinessSegmentModel({ id: 3, name: 'Building' })],
    }),
  );
  const reviews = new MarketReviewBloc(
    server.repository as unknown as ActivitiesRepository,
    server.approver as unknown as ActivitieApiRepository,
  );
  return {
    reviews,
    entries: [lazyProvider(MarketReviewBloc, () => reviews), lazyProvider(MasterBloc, () => masters)],
    settle: async () => {
      await act(async () => {});
      await act(() => reviews.settle());
      // Past the list's cell-batching timer, so its render lands inside act.
      await act(() => new Promise((r) => setTimeout(r, 60)));
    },
  };
}
