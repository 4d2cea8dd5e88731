// The daily way plan tests' world: the signed-in salesperson (user 7,
// employee 142, holding 7) with the lists the sales home leaves loaded, the
// daily plan holder over the real client with a scripted main ERP behind it
// (bodies as the client wrote them), the approval holder over a stand-in, and
// plans as the list reply carries them.

import { act } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { HttpClient } from '@/core/http';
import type { JsonObject } from '@/core/json';
import { Profile } from '../../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../../session/session';
import type { ActivitieApiRepository } from '../../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../../api/ActivitiesApiClient';
import { DailyWayPlanModel } from '../../../data/wayplans/DailyWayPlanModel';
import { GetUserListEvent } from '../../../state/ParticipantBloc';
import { ApprovalBloc } from '../../../state/ApprovalBloc';
import { DailyWayPlanReportBloc } from '../../../state/DailyWayPlanReportBloc';
import { StackProbe } from '../../home/testing/homeFixtures';
import { masterSuccess } from '../../../widgets/testing/masterFixtures';
import { renderVisitPage, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';
import { clientOver, replied, type Reply } from '../../testing/scriptedErp';

export { setOnline } from '../../testing/scriptedErp';

/** One request as the main ERP got it; a body as text and read back (keys in order). */
export interface Sent {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  text: string | null;
}

export type { Reply };

const ref = (id: number, name: string) => ({ id, name });

/** The week's target lines as the server gives them: two purposes, one line without a township. */
export const TARGETS: JsonObject[] = [
  {
    id: 501,
    salesman_id: ref(142, 'Aung Kyaw Min'),
    division_id: ref(1, 'Division 1'),
    district_id: ref(2, 'District 2'),
    township_id: ref(3, 'Township 3'),
    purpose_id: ref(1, 'Purpose 1'),
    bu_id: ref(7, 'Unit 7'),
    state: 'unselected',
  },
  {
    id: 502,
    salesman_id: ref(142, 'Aung Kyaw Min'),
    division_id: ref(2, 'Division 2'),
    district_id: ref(1, 'District 1'),
    township_id: null,
    purpose_id: ref(2, 'Purpose 2'),
    bu_id: ref(3, 'Unit 3'),
    state: 'unselected',
  },
];

/** The main ERP behind the daily plan holder: it keeps what it was sent and answers as told. */
export class DailyErp {
  readonly sent: Sent[] = [];
  week: Reply = { status: 200, data: { data: TARGETS } };
  list: Reply = { status: 200, data: { data: [] } };
  save: Reply = { status: 200, data: { success: true, message: 'ok', data: { message: 'ok' } } };

  private async answer(method: Sent['method'], path: string, text: string | null) {
    this.sent.push({ method, path, text });
    const r = method === 'GET' ? (path.includes('way-plan-line') ? this.week : this.list) : this.save;
    return replied(r, 'application/json');
  }

  private readonly http = {
    get: (path: string) => this.answer('GET', path, null),
    post: (path: string, text: string) => this.answer('POST', path, text),
    put: (path: string, text: string) => this.answer('PUT', path, text),
  } as unknown as HttpClient;

  /** The app's own client, sending here. */
  client(): ActivitiesApiClient {
    return clientOver(this.http);
  }

  of(method: Sent['method']): Sent[] {
    return this.sent.filter((s) => s.method === method);
  }
}

/** The decisions the approval holder was asked to send, and how the server answers them. */
export class DecisionServer {
  readonly asked: object[] = [];
  answer: () => Promise<void> = async () => undefined;
  readonly repository = {
    approveMarketReview: (input: object) => {
      this.asked.push(input);
      return this.answer();
    },
  };
}

export interface DailyHolders {
  erp: DailyErp;
  decisions: DecisionServer;
  plans: DailyWayPlanReportBloc;
  approval: ApprovalBloc;
  participants: ReturnType<typeof salesHome>['participants'];
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** Signs in as user `userId`, employee `employeeId`, of holding 7. */
export function signInAs(userId: number, employeeId: number, name = 'Aung Kyaw Min') {
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'someone@vantor.example',
      name,
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId, holding_id: { id: 7, name: 'Unit 7' } },
    }),
  );
}

/** A fresh device, the salesperson signed in, the masters and users loaded. */
export function dailyHolders(): DailyHolders {
  const home = salesHome({ getUserList: async () => USERS }, { masters: masterSuccess() });
  signInAs(7, 142);
  const erp = new DailyErp();
  const decisions = new DecisionServer();
  const plans = new DailyWayPlanReportBloc(erp.client());
  const approval = new ApprovalBloc(decisions.repository as unknown as ActivitieApiRepository);
  return {
    erp,
    decisions,
    plans,
    approval,
    participants: home.participants,
    entries: [
      lazyProvider(DailyWayPlanReportBloc, () => plans),
      lazyProvider(ApprovalBloc, () => approval),
      ...home.entries,
    ],
    settle: async () => {
      await Promise.all([plans.settle(), approval.settle()]);
    },
  };
}

/** Renders a form over the sales home stand-ins, the user list loaded, its first requests answered. */
export async function renderDailyForm(
  holders: DailyHolders,
  route: string,
  Screen: React.ComponentType,
  params?: object,
) {
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  renderVisitPage(holders.entries, route, Screen, params, { '/home': StackProbe });
  await act(() => holders.settle());
  await act(async () => {});
}

const PLAN: JsonObject = {
  id: 801,
  state: 'draft',
  week: 'second',
  employee_id: [ref(142, 'Aung Kyaw Min')],
  current_target_activities: [
    {
      id: 601,
      division_id: [ref(1, 'Division 1')],
      district_id: [ref(2, 'District 2')],
      township_id: [ref(3, 'Township 3')],
      purpose_id: [ref(1, 'Purpose 1')],
      bu_id: [ref(7, 'Unit 7')],
      description: false,
    },
  ],
  report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
  cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
  employee_activities: [
    {
      id: 701,
      division_id: [ref(2, 'Division 2')],
      district_id: [ref(1, 'District 1')],
      township_id: [ref(2, 'Township 2')],
      purpose_id: [ref(2, 'Purpose 2')],
      bu_id: [ref(3, 'Unit 3')],
      description: 'Quarry visits',
    },
    {
      id: 702,
      division_id: [ref(1, 'Division 1')],
      district_id: [ref(3, 'District 3')],
      township_id: [ref(1, 'Township 1')],
      purpose_id: [ref(1, 'Purpose 1')],
      bu_id: [ref(7, 'Unit 7')],
      description: 'Site survey',
    },
  ],
  reason: 'Customer moved the meeting',
  date: '2026-03-02 08:15:00',
  review_feedback: false,
};

/** A plan of the salesperson, reported to the manager, copying Kyaw Zin Htet, with the given keys replaced. */
export function planJson(json: JsonObject = {}): JsonObject {
  return { ...PLAN, ...json };
}

export const plan = (json: JsonObject = {}) => DailyWayPlanModel.fromJson(planJson(json));
