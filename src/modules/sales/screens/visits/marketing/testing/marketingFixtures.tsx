// A scripted server behind the marketing holder, the approval holder and the
// user list, with a gallery photo, the places and participant types, and a
// stored event, for the marketing screen tests.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { jsonEncode } from '@/core/json';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { uiStore } from '@/ui/uiStore';
import { Profile } from '../../../../../../people/data/Profile';
import { currentEmployeeDbId, forgetSession, setSignedInProfile } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { StoredVisit } from '../../../../api/ActivitiesApiClient.visits';
import { DistrictModel, DivisionModel, TownshipModel } from '../../../../data/masters/places';
import { ParticipantTypeModel } from '../../../../data/masters/smallMasters';
import { MarketingModel, type MarketingSave } from '../../../../data/visits/MarketingModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { MarketingBloc } from '../../../../state/visits/MarketingBloc';
import { masterSuccess, type StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import { renderVisitForm, renderVisitPage, salesHome, USERS } from '../../kit/testing/visitFormFixtures';

export {
  confirmCopies,
  offered,
  pick,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  type,
} from '../../kit/testing/visitFormFixtures';

/** Signs in someone other than the salesperson: the manager (user 12, employee 27) or a colleague. */
export function signInAs(userId: number, employeeId: number, name: string): void {
  forgetSession();
  setSignedInProfile(
    Profile.fromJson({
      id: userId,
      email: 'someone@vantor.example',
      name,
      avatar: null,
      company_id: [1],
      employee_info: { db_id: employeeId },
    }),
  );
}

/** The grey bar shown last, if any. */
export const bar = () => uiStore.get().bar?.message ?? null;

/** The first bytes of a JPEG: what the gallery hands over, and its Base64 text. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
export const JPEG_BASE64 = '/9j/4A==';

/** Two divisions, their townships and districts, two participant types and one without a name. */
export const MARKETING_MASTERS = masterSuccess({
  divisionList: [new DivisionModel({ id: 1, name: 'Yangon' }), new DivisionModel({ id: 2, name: 'Mandalay' })],
  townshipList: [new TownshipModel({ id: 4, name: 'Hlaing' }), new TownshipModel({ id: 5, name: 'Kamayut' })],
  districtList: [
    new DistrictModel({ id: 2, name: 'West Yangon' }),
    new DistrictModel({ id: 8, name: 'Mandalay District' }),
  ],
  participantTypeList: [
    new ParticipantTypeModel({ id: 3, name: 'Contractors' }),
    new ParticipantTypeModel({ id: 6, name: 'Farmers' }),
  ],
});

/** What the screens sent, as request bodies, and what the server answers. */
export class MarketingServer {
  readonly asked: unknown[] = [];
  readonly values: MarketingSave[] = [];
  /** The stored record each update was handed. */
  readonly stored: (StoredVisit | null)[] = [];
  /** The bodies as they go on the wire, reals with their decimal point. */
  readonly wire: string[] = [];
  answer: () => Promise<void> = async () => undefined;
  approve: () => Promise<void> = async () => undefined;

  private sent(kind: string, body: object) {
    const text = jsonEncode(body as never);
    this.wire.push(text);
    this.asked.push({ [kind]: JSON.parse(text) as unknown });
  }

  readonly repository = {
    createMarketing: async (v: MarketingSave) => {
      this.values.push(v);
      this.sent('create', MarketingModel.toCreateJson(v, currentEmployeeDbId()));
      await this.answer();
      return {};
    },
    updateMarketing: async (id: number | null, v: MarketingSave, stored?: StoredVisit | null) => {
      this.values.push(v);
      this.stored.push(stored ?? null);
      this.sent('update', MarketingModel.toUpdateJson(id, v, currentEmployeeDbId()));
      await this.answer();
      return {};
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
      return this.approve();
    },
    getUserList: async () => USERS,
  };
}

export interface MarketingHolders {
  marketing: MarketingBloc;
  approval: ApprovalBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  gallery: FakeMedia;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson (user 7, employee 142), loaded lists and a gallery with one JPEG. */
export function marketingHolders(server: MarketingServer): MarketingHolders {
  const home = salesHome(server.repository, { masters: MARKETING_MASTERS });
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('event.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const repo = server.repository as unknown as ActivitieApiRepository;
  const marketing = new MarketingBloc(repo);
  const approval = new ApprovalBloc(repo);
  return {
    ...home,
    marketing,
    approval,
    gallery,
    entries: [
      lazyProvider(MarketingBloc, () => marketing),
      lazyProvider(ApprovalBloc, () => approval),
      ...home.entries,
    ],
    settle: async () => {
      await Promise.all([marketing.settle(), approval.settle()]);
    },
  };
}

/** Renders a marketing form over the sales home stand-ins, the user list loaded as the sales home leaves it. */
export async function renderMarketingForm(
  route: string,
  Screen: React.ComponentType,
  holders: MarketingHolders,
  params?: object,
) {
  await renderVisitForm(holders, route, Screen, params);
  await screen.findByText('Marketing');
}

/** Renders an approve page (or a stand-in opener) with stand-ins for the pages it opens. */
export function renderMarketingPage(
  route: string,
  Screen: React.ComponentType,
  holders: MarketingHolders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderVisitPage(holders.entries, route, Screen, params, others);
}

/** A stored event as the list reply carries it. */
export function storedEvent(json: Record<string, unknown> = {}): MarketingModel {
  return MarketingModel.fromJson({
    id: 801,
    division_id: [{ id: 1, name: 'Yangon' }],
    township_id: [{ id: 4, name: 'Hlaing' }],
    participants_type: [{ id: 3, name: 'Contractors' }],
    number_of_participants: 25,
    prospect_qty: 4,
    street: 'Pyay Road',
    address_division_id: [{ id: 1, name: 'Yangon' }],
    district_id: [{ id: 2, name: 'West Yangon' }],
    note: 'Demo day at the yard',
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    date: '2026-03-25 10:15:00',
    state: 'rejected',
    image: '/web/image/visit.marketing/801/image',
    review_feedback: 'Count the prospects again',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    auto_cc_ids: false,
    ...json,
  });
}
