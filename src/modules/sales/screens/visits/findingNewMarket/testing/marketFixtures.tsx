// The new-market screen tests' world: the visit forms' shared people and
// lists as the sales home leaves them, and a scripted server that keeps what
// each screen asked and sent.

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { FindingNewMarketModel, type FindingNewMarketSave } from '../../../../data/visits/FindingNewMarketModel';
import type { UserModel } from '../../../../data/users/UserModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { FindingNewMarketBloc } from '../../../../state/visits/FindingNewMarketBloc';
import type { StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import {
  NEW_PLACE_MASTERS,
  OPENED,
  renderVisitForm,
  renderVisitPage,
  salesHome,
  USERS,
} from '../../kit/testing/visitFormFixtures';

export { confirmCopies, OPENED, offeredCopies, pick, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';

/** A stored new-market visit as the list reply carries it: by the salesperson (142) to the manager (user 12). */
export function storedMarket(json: Record<string, unknown> = {}): FindingNewMarketModel {
  return FindingNewMarketModel.fromJson({
    id: 501,
    division_id: [{ id: 1, name: 'Division 1' }],
    township_id: [{ id: 3, name: 'Township 3' }],
    segment_id: [{ id: 2, name: 'Segment 2' }],
    bu_id: [{ id: 7, name: 'Unit 7' }],
    is_potential_market: 'no',
    new_market_condition: 'Two new industrial zones',
    market_demand: 'Generators for factories',
    remark: 'Ask the zone office',
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win' },
    date: '2026-03-24 09:30:00',
    state: 'rejected',
    review_feedback: 'Name the factories',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}

/** What the screens asked and sent, and what the server answers. */
export class MarketServer {
  readonly asked: unknown[] = [];
  answer: () => Promise<void> = async () => undefined;
  markets: () => Promise<FindingNewMarketModel[]> = async () => [];
  approve: () => Promise<void> = async () => undefined;

  readonly repository = {
    createFindingNewMarket: async (values: FindingNewMarketSave) => {
      this.asked.push({ create: values });
      await this.answer();
    },
    updateFindingNewMarket: async (id: number | null, values: FindingNewMarketSave) => {
      this.asked.push({ update: id, values });
      await this.answer();
    },
    getFindingNewMarketList: (reportTo: number | null, employeeId: number | null, ccId: number | null) => {
      this.asked.push({ list: { reportTo, employeeId, ccId } });
      return this.markets();
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    getUserList: async (): Promise<UserModel[]> => USERS,
  };

  lists(): unknown[] {
    return this.asked.filter((a) => 'list' in (a as object));
  }
}

export interface MarketWorld {
  markets: FindingNewMarketBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  approval: ApprovalBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson (user 7, employee 142) and the holders over one server. */
export function marketWorld(server: MarketServer, { mastersLoaded = true } = {}): MarketWorld {
  const home = salesHome(server.repository, { masters: mastersLoaded ? NEW_PLACE_MASTERS : null });
  const repo = server.repository as unknown as ActivitieApiRepository;
  const markets = new FindingNewMarketBloc(repo);
  const approval = new ApprovalBloc(repo);
  return {
    markets,
    participants: home.participants,
    masters: home.masters,
    approval,
    entries: [
      lazyProvider(FindingNewMarketBloc, () => markets),
      lazyProvider(ApprovalBloc, () => approval),
      ...home.entries,
    ],
    settle: async () => {
      await Promise.all([markets.settle(), approval.settle()]);
    },
  };
}

/** Opens a form at `OPENED` over the loaded user list, with the sales home as a stand-in. */
export async function openForm(world: MarketWorld, route: string, Form: React.ComponentType, params?: object) {
  await renderVisitForm(world, route, Form, params, OPENED);
  // The update form names the kind in its title bar too.
  await screen.findAllByText('Finding New Market');
}

/** Renders `route` with the given pages beside it. */
export function renderPage(
  world: MarketWorld,
  route: string,
  page: React.ComponentType,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderVisitPage(world.entries, route, page, params, others);
}

/** Lets the holders answer and the list's cells render. */
export async function settle(world: MarketWorld) {
  await act(async () => {});
  await act(() => world.settle());
  await act(() => new Promise((r) => setTimeout(r, 60)));
}
