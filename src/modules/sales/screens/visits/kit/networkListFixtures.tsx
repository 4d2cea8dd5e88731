// A scripted server behind the four network and marketing holders, and
// record makers, for their list tests.

import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { FindingNewNetworkModel } from '../../../data/visits/FindingNewNetworkModel';
import { InquiryProspectFollowUpModel } from '../../../data/visits/InquiryProspectFollowUpModel';
import { MarketingModel } from '../../../data/visits/MarketingModel';
import { NetworkVisitModel } from '../../../data/visits/NetworkVisitModel';
import { FindingNewNetworkBloc } from '../../../state/visits/FindingNewNetworkBloc';
import { InquiryProspectFollowUpBloc } from '../../../state/visits/InquiryProspectFollowUpBloc';
import { MarketingBloc } from '../../../state/visits/MarketingBloc';
import { NetworkVisitsBloc } from '../../../state/visits/NetworkVisitsBloc';
import { StackProbe } from '../../home/testing/homeFixtures';
import { signIn } from './visitListFixtures';

export type NetworkKind = 'newNetworks' | 'networkVisits' | 'followUps' | 'marketing';

const author = { id: 142, name: 'Aung Kyaw Min' };

/** The fields the lists read, as each kind's reply carries them. */
export function listRecord(kind: NetworkKind, json: Record<string, unknown> = {}) {
  // Marketing carries its employees as a list, the other kinds as a single object. `json` is
  // spread last, so a test can override any field, `employee_id` included.
  const base = {
    id: 701,
    employee_id: kind === 'marketing' ? [author] : author,
    report_to: { id: 12, name: 'Thiri Win' },
    date: '2026-03-24',
    state: 'submitted',
    ...json,
  };
  switch (kind) {
    case 'newNetworks':
      return FindingNewNetworkModel.fromJson(base);
    case 'networkVisits':
      return NetworkVisitModel.fromJson(base);
    case 'followUps':
      return InquiryProspectFollowUpModel.fromJson(base);
    case 'marketing':
      return MarketingModel.fromJson(base);
  }
}

type AnyRecord = ReturnType<typeof listRecord>;

/** What the lists asked, and what the server answers for each kind. */
export class NetworkListServer {
  /**
   * Requests in the order they arrive, each keyed by its kind, so a test can compare the whole log
   * at once.
   */
  readonly asked: unknown[] = [];
  /**
   * Each answer is a function looked up when the request comes in, so a test may replace one after
   * the holders are built. `readonly` guards the object, not its entries. An answer that throws
   * plays a failed load.
   */
  readonly answers: Record<NetworkKind, () => Promise<AnyRecord[]>> = {
    newNetworks: async () => [],
    networkVisits: async () => [],
    followUps: async () => [],
    marketing: async () => [],
  };

  /**
   * Logs before answering, so a request whose answer fails is still on record.
   */
  private ask(kind: NetworkKind, filter: object) {
    this.asked.push({ [kind]: filter });
    return this.answers[kind]();
  }

  /**
   * Arrow functions keep `this` on the server although the holders call them as methods of
   * `repository`. Positional arguments are logged by name: `getNetworkVisitList(12, null)` becomes
   * `{ networkVisits: { reportTo: 12, employeeId: null } }`. The new-network filter is already an
   * object and is logged as passed.
   */
  readonly repository = {
    getFindingNewNetworkList: (input: { reportTo?: unknown; employeeId?: unknown; ccId?: unknown; state?: unknown }) =>
      this.ask('newNetworks', input),
    getNetworkVisitList: (reportTo: number | null, employeeId: number | null) =>
      this.ask('networkVisits', { reportTo, employeeId }),
    getInquiryFollowupList: (reportTo: number | null, employeeId: number | null, ccId: number | null) =>
      this.ask('followUps', { reportTo, employeeId, ccId }),
    getMarketingList: (reportTo: number | null, employeeId: number | null, ccId: number | null) =>
      this.ask('marketing', { reportTo, employeeId, ccId }),
  };
}

export interface NetworkListHolders {
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in manager (user 12, employee 27) and the four holders over one server. */
export function networkListHolders(server: NetworkListServer): NetworkListHolders {
  // Platform and session are shared by the whole module graph, so they are set anew here, before
  // any holder is built.
  setPlatform(createMemoryPlatform());
  setNetworkCheckDelay(0);
  signIn();
  // Only the four list calls exist on the fake, hence the cast through `unknown`; a holder calling
  // anything else would fail at run time.
  const repo = server.repository as unknown as ActivitieApiRepository;
  // Built once and kept, so that `settle` waits on the very instances the providers hand to the
  // screen. `as const` makes this a tuple, giving each index its own class; the order must match
  // the entries below.
  const holders = [
    new FindingNewNetworkBloc(repo),
    new NetworkVisitsBloc(repo),
    new InquiryProspectFollowUpBloc(repo),
    new MarketingBloc(repo),
  ] as const;
  return {
    entries: [
      lazyProvider(FindingNewNetworkBloc, () => holders[0]),
      lazyProvider(NetworkVisitsBloc, () => holders[1]),
      lazyProvider(InquiryProspectFollowUpBloc, () => holders[2]),
      lazyProvider(MarketingBloc, () => holders[3]),
    ],
    // Waits for all four, so a test needn't know which holder its screen uses.
    settle: async () => {
      await Promise.all(holders.map((h) => h.settle()));
    },
  };
}

/** Renders `route` with the given pages beside it. */
export function renderList(
  route: string,
  screen: React.ComponentType,
  holders: NetworkListHolders,
  params: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(
    route,
    { [route]: screen, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}
