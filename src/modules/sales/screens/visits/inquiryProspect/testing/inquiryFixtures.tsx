// A scripted server behind the follow-up holder (through the real client's
// requests, so bodies are what goes on the wire), the shared report holder,
// the approval holder and the user list, with the signed-in salesperson, his
// reports and a stored follow-up, for the follow-up screen tests.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { send, type HttpClient, type HttpResponse } from '@/core/http';
import { setPlatform } from '@/platform';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Profile } from '../../../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { InquiryProspectListInput } from '../../../../api/ActivitiesApiClient.inquiry';
import { createInquiryFollowup, updateInquiryFollowup } from '../../../../api/ActivitiesApiClient.networkVisits';
import type { StoredVisit } from '../../../../api/ActivitiesApiClient.visits';
import type { ActivitiesRepository } from '../../../../api/ActivitiesRepository';
import { InquiryProspectModel } from '../../../../data/inquiry/InquiryProspectModel';
import {
  InquiryProspectFollowUpModel,
  type InquiryProspectFollowUpSave,
} from '../../../../data/visits/InquiryProspectFollowUpModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { GetUserListEvent, ParticipantBloc } from '../../../../state/ParticipantBloc';
import { SpareUnitBloc } from '../../../../state/SpareUnitBloc';
import { InquiryProspectFollowUpBloc } from '../../../../state/visits/InquiryProspectFollowUpBloc';
import { StackProbe } from '../../../home/testing/homeFixtures';
import { standIn } from '../../../testing/scriptedErp';
import { USERS } from '../../kit/testing/visitFormFixtures';
import { REPORT_CARD_LABELS } from '../inquiryRows';

/** The signed-in salesperson (user 7, employee 142), or whoever the test names. */
export function signIn(userId = 7, employeeId = 142): void {
  // The session outlives a single test, so the previous one is dropped before the new profile is
  // set. `employee_info.db_id` supplies the employee id that `useMyReports` asks with.
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'aung.kyaw.min@vantor.example',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId },
    }),
  );
}

/** One of my inquiry reports as the list reply carries it. */
export function report(json: Record<string, unknown> = {}): InquiryProspectModel {
  // The overrides are spread last and replace whole fields: passing `customer_id` swaps the entire
  // object and does not merge into it.
  return InquiryProspectModel.fromJson({
    id: 301,
    name: 'IP/2026/0031 Excavator for Shwe Taung',
    division_id: { id: 1, name: 'Yangon' },
    address_division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    contact_person: 'Ko Min Thu',
    sir_name_id: { id: 1, name: 'U' },
    contact_phone: '09420011223',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    district_id: { id: 2, name: 'West Yangon' },
    street: 'Pyay Road',
    bu_id: { id: 6, name: 'Heavy Machinery' },
    prospect_status: { key: 'prospect', value: 'Prospect' },
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-03-02 09:00:00',
    state: 'approved',
    unit_or_spare: 'unit',
    product_id: { id: 81, name: 'Excavator' },
    product_brand_id: { id: 9, name: 'Komatsu' },
    product_model_id: { id: 17, name: 'PC200' },
    qty: 2,
    ...json,
  });
}

/** A unit report and a spare-part report of mine. */
export const REPORTS = [
  report(),
  report({
    id: 302,
    name: 'IP/2026/0032 Filters for Golden Delta',
    customer_id: { id: 52, name: 'Golden Delta Trading' },
    sir_name_id: null,
    contact_person: 'Daw Hnin Si',
    contact_phone: '09450099887',
    township_id: null,
    unit_or_spare: 'spare_part',
    product_id: null,
    product_brand_id: null,
    product_model_id: null,
    qty: null,
    amount: 450000,
  }),
];

/** A stored follow-up as the history list hands it over. */
export function storedFollowUp(json: Record<string, unknown> = {}): InquiryProspectFollowUpModel {
  // Points to report 301, the first of `REPORTS`, so the update form can preselect it. Some keys
  // differ from the report's: `brand_id` and `quantity` here, `product_brand_id` and `qty` there.
  // The people carry two ids each, for example user 12 with employee 27, so a test can tell which
  // one was sent.
  return InquiryProspectFollowUpModel.fromJson({
    id: 901,
    inquiry_prospect_id: { id: 301, name: 'IP/2026/0031 Excavator for Shwe Taung' },
    division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    sir_name: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    street: 'Pyay Road',
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    bu_id: { id: 6, name: 'Heavy Machinery' },
    product_id: { id: 81, name: 'Excavator' },
    brand_id: { id: 9, name: 'Komatsu' },
    model_id: { id: 17, name: 'PC200' },
    quantity: 2,
    customer_note: 'Needs delivery before the rains',
    reject_reason: 'Waiting for the budget',
    note: 'Waiting for the budget',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-03-25 10:15:00',
    state: 'rejected',
    prospect_status: 'hot_prospect',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    review_feedback: 'Give the delivery date',
    ...json,
  });
}

/**
 * One request as the HTTP layer received it, with its JSON text parsed back for comparison.
 */
interface Wire {
  method: 'POST' | 'PUT';
  path: string;
  body: unknown;
}

/**
 * Even a refused save comes back with status 200; the refusal is carried in `data`.
 */
const reply = (data: unknown): HttpResponse => ({ status: 200, statusText: 'OK', headers: {}, data });

/** What the screens asked and what the server answers. */
export class FollowUpServer {
  /** Follow-up saves as they go on the wire. */
  readonly sent: Wire[] = [];
  /**
   * The form's values before the client turns them into a request body. Creates and updates both
   * land here.
   */
  readonly values: InquiryProspectFollowUpSave[] = [];
  /**
   * Filled by updates alone, with null when no record came along. After a mix of creates and
   * updates its indexes therefore no longer match those of `values`.
   */
  readonly stored: (StoredVisit | null)[] = [];
  /**
   * One entry per question for the report list, so its length shows how often the form asked.
   */
  readonly reportRequests: InquiryProspectListInput[] = [];
  readonly decisions: unknown[] = [];
  /** The server's reply to a save. */
  answer: () => Promise<unknown> = async () => ({ success: true, data: {} });
  /**
   * A test can replace this to serve a shorter list, a failure or a delayed answer.
   */
  reports: (input: InquiryProspectListInput) => Promise<InquiryProspectModel[]> = async () => REPORTS;
  approve: () => Promise<void> = async () => undefined;

  /**
   * Offers just the two verbs that saves use. The arrow functions reach `save` through the server
   * instance, so both record into the same `sent` array.
   */
  private readonly http = standIn({
    post: async (path: string, body: string) => this.save('POST', path, body),
    put: async (path: string, body: string) => this.save('PUT', path, body),
  } as Partial<HttpClient>);

  /**
   * The request is recorded before the answer is awaited, so a test can inspect it even when
   * `answer` rejects or has not finished.
   */
  private async save(method: 'POST' | 'PUT', path: string, body: string) {
    this.sent.push({ method, path, body: JSON.parse(body) as unknown });
    return reply(await this.answer());
  }

  readonly repository = {
    createInquiryFollowup: (v: InquiryProspectFollowUpSave) => {
      this.values.push(v);
      return send(this.http, createInquiryFollowup, v);
    },
    updateInquiryFollowup: (id: number | null, v: InquiryProspectFollowUpSave, stored?: StoredVisit | null) => {
      // Values and record are noted before sending, so they are there whatever the server answers.
      this.values.push(v);
      this.stored.push(stored ?? null);
      return send(this.http, updateInquiryFollowup, id, v, stored);
    },
    // Answered on a later turn, as over a network: the form draws first.
    getInquiryProspectList: async (input: InquiryProspectListInput) => {
      // Recorded before the pause, so the question counts while its answer is still outstanding.
      this.reportRequests.push(input);
      await new Promise((r) => setTimeout(r, 0));
      // `reports` is looked up after the pause, so a replacement made in the meantime is the one
      // that answers.
      return this.reports(input);
    },
    // Keeps the raw input of each decision and then lets `approve` settle it, so a test can make
    // the approval fail by replacing that function.
    approveMarketReview: async (input: object) => {
      this.decisions.push(input);
      return this.approve();
    },
    getUserList: async () => USERS,
  };
}

/**
 * Gives a test direct hold of the objects the rendered page uses. An event added to `reports`, for
 * example, reaches the open form as if another screen had asked.
 */
export interface FollowUpHolders {
  device: MemoryPlatform;
  followUps: InquiryProspectFollowUpBloc;
  reports: SpareUnitBloc;
  approval: ApprovalBloc;
  participants: ParticipantBloc;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson and the holders behind the follow-up screens. */
export function followUpHolders(server: FollowUpServer): FollowUpHolders {
  // The platform, the network delay and the session are shared by the whole test process, so they
  // are set again here before the holders are built. A test calls this before rendering, because
  // the form reads the employee id as it mounts.
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn();
  // The casts through `unknown` are needed because the scripted repository has only the methods
  // these screens use. A call to another one would fail as undefined.
  const repo = server.repository as unknown as ActivitieApiRepository;
  const followUps = new InquiryProspectFollowUpBloc(repo);
  const reports = new SpareUnitBloc(repo);
  const approval = new ApprovalBloc(repo);
  const participants = new ParticipantBloc(server.repository as unknown as ActivitiesRepository);
  // The providers return the instances already built above, so the page and the test share them.
  return {
    device,
    followUps,
    reports,
    approval,
    participants,
    entries: [
      lazyProvider(InquiryProspectFollowUpBloc, () => followUps),
      lazyProvider(SpareUnitBloc, () => reports),
      lazyProvider(ApprovalBloc, () => approval),
      lazyProvider(ParticipantBloc, () => participants),
    ],
    // The participant holder is not awaited here; `renderFollowUpPage` settles it before the page
    // opens.
    settle: async () => {
      await Promise.all([followUps.settle(), reports.settle(), approval.settle()]);
    },
  };
}

/** Renders a page over the sales home stand-in, the user list loaded as the sales home leaves it. */
export async function renderFollowUpPage(
  route: string,
  Screen: React.ComponentType,
  holders: FollowUpHolders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
  /** Runs once the user list is in, before the page opens. */
  beforeOpen?: () => void,
) {
  // The list has to be complete before rendering, since `settle` on the holders does not wait for
  // it.
  holders.participants.add(new GetUserListEvent());
  await holders.participants.settle();
  beforeOpen?.();
  return renderWithRoutes(
    route,
    { [route]: Screen, '/home': StackProbe, ActivitiesHomePage: StackProbe, ...others },
    holders.entries,
    params,
  );
}

/** The report card, row by row. */
export function card(): Record<string, string> {
  // Reads the `children` prop directly, which works because each value is a single string. The
  // labels come from the card itself, so a new row shows up here without a change.
  return Object.fromEntries(
    REPORT_CARD_LABELS.map((l) => [l, screen.getByTestId(`inquiry-card-${l}`).props.children as string]),
  );
}

/**
 * The address is two line breaks and not an empty string, because its three empty parts are still
 * joined.
 */
export const EMPTY_CARD = {
  Division: '',
  'Contact Person Name': '',
  'Contact Number': '',
  Township: '',
  'Bussiness Type/Segment': '',
  Address: '\n\n',
  'Product BU': '',
  Product: '',
  Brand: '',
  Model: '',
  Qty: '',
};
