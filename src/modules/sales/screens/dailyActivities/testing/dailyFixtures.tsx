// A scripted server behind the daily-report holders, the signed-in people and
// a few reports, for the daily activity screen tests.

import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { DailyActivitiesModel } from '../../../data/calls/DailyActivitiesModel';
import type { JsonMap } from '../../../data/record';
import { UserModel } from '../../../data/users/UserModel';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { DailyActivitiesBloc } from '../../../state/DailyActivitiesBloc';
import { ParticipantBloc } from '../../../state/ParticipantBloc';
import { StackProbe } from '../../home/testing/homeFixtures';

/** The signed-in salesperson: user 7, employee 142. */
export const ME = { userId: 7, employeeId: 142 };

/**
 * The earlier session is dropped first, so a test can sign in as somebody else midway. Passing
 * null for `employeeId` gives an account without an employee; leaving it out gives 142, since
 * defaults replace only undefined.
 */
export function signIn(userId = ME.userId, employeeId: number | null = ME.employeeId): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'me@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: employeeId === null ? null : { db_id: employeeId },
    }),
  );
}

/**
 * Without an `employeeId` the `employee_info` key is left out altogether, as for user 30, instead
 * of being present with an empty value.
 */
const user = (id: number, name: string, employeeId?: number) =>
  UserModel.fromJson({
    id,
    name,
    ...(employeeId === undefined ? {} : { employee_info: [{ db_id: employeeId, name }] }),
  });

/** The user list: the manager, a colleague and an account without an employee. */
export const USERS = [user(12, 'Thiri Win', 27), user(21, 'Kyaw Zin Htet', 315), user(30, 'Service Account')];

/** A report as the list reply carries it. */
export function report(json: Record<string, unknown>): DailyActivitiesModel {
  // The given fields come last and win, whole values at a time: `report({ report_to: { id: 7,
  // name: 'Someone' } })` replaces the nested object and does not merge it, and `{ id: null }`
  // really yields a report without an id.
  return DailyActivitiesModel.fromJson({
    id: 501,
    name: 'Visited Hlaing site',
    description: 'Met the site engineer',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-12-20',
    state: 'submitted',
    report_to: { id: 12, name: 'Thiri Win' },
    reject_reason: '',
    create_date: '2026-12-20 08:15:00',
    write_date: '2026-12-20 08:15:00',
    review_feedback: false,
    ...json,
  });
}

/**
 * A function and not a ready promise, so each request runs it afresh and a rejection arises only
 * when something is waiting for it.
 */
type Answer<T> = () => Promise<T>;

/** What the screens asked of the server, as bodies and queries, and what it answers. */
export class DailyServer {
  /**
   * In the order of the calls, which lets a test skip the opening list request with `slice(1)`.
   */
  readonly asked: unknown[] = [];
  list: Answer<DailyActivitiesModel[]> = async () => [];
  create: Answer<void> = async () => undefined;
  update: Answer<void> = async () => undefined;
  approve: Answer<void> = async () => undefined;
  users: Answer<UserModel[]> = async () => USERS;

  /**
   * Arrow functions keep `this` bound to the server when a bloc calls them as methods of the
   * repository. They read the answer fields at call time, so a test may replace an answer at any
   * moment before the request.
   */
  readonly repository = {
    DailyActivitiesListRepo: (reportTo: number | null, employeeId: number | null, ccId: number | null) => {
      // Recorded before answering, here and in the methods below, so a request that is then
      // refused still counts as asked.
      this.asked.push({ list: { reportTo, employeeId, ccId } });
      return this.list();
    },
    createDailyActivitiesRepo: async (m: DailyActivitiesModel) => {
      // The body is built by the model's own conversion with the employee signed in at that
      // moment, so tests compare what would be sent and not the model.
      this.asked.push({ create: m.toCreateDailyActivitiesJson(currentEmployeeDbId()) as JsonMap });
      await this.create();
      return {};
    },
    UpdateDailyActivitiesRepo: async (m: DailyActivitiesModel) => {
      this.asked.push({ update: m.toDailyActivitiesUpdateJson(currentEmployeeDbId()) as JsonMap });
      await this.update();
      return {};
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    // Not recorded, so loading the user list does not shift the entries in `asked`.
    getUserList: () => this.users(),
  };
}

/**
 * `entries` provides the very blocs held in the other fields, which is why a test can settle
 * `daily` and know that the screen's own bloc has settled.
 */
export interface Holders {
  daily: DailyActivitiesBloc;
  participants: ParticipantBloc;
  approval: ApprovalBloc;
  device: MemoryPlatform;
  entries: ScopeEntry[];
}

/** A fresh device and signed-in salesperson, and the three holders over one scripted server. */
export function dailyHolders(server: DailyServer): Holders {
  // A new in-memory device for each call, so nothing stored by an earlier test is found here.
  const device = createMemoryPlatform();
  setPlatform(device);
  // No waiting before the network check, so requests go out without a timer having to run.
  setNetworkCheckDelay(0);
  signIn();
  // The double has just the methods these blocs are expected to call, hence the cast through
  // unknown. A call to another one fails at run time, not in the type check.
  const repo = server.repository as unknown as ActivitieApiRepository;
  const daily = new DailyActivitiesBloc(repo);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  const approval = new ApprovalBloc(repo);
  return {
    daily,
    participants,
    approval,
    device,
    entries: [
      lazyProvider(DailyActivitiesBloc, () => daily),
      lazyProvider(ParticipantBloc, () => participants),
      lazyProvider(ApprovalBloc, () => approval),
    ],
  };
}

/** Renders `route` over a launcher and the sales home stand-ins; other screens as given. */
export function renderDaily(
  route: string,
  screen: React.ComponentType,
  holders: Holders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderWithRoutes(
    route,
    { [route]: screen, '/home': StackProbe, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}
