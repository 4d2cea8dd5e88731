// A scripted server behind the site survey holder, the approval holder and the
// user list, with a gallery photo, over the visit forms' shared people and
// lists, for the site survey screen tests.

import { screen } from '@testing-library/react-native';
import React from 'react';
import { jsonEncode } from '@/core/json';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { uiStore } from '@/ui/uiStore';
import { currentEmployeeDbId } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { JsonMap } from '../../../../data/record';
import { CustomerSiteSurveyModel, type CustomerSiteSurveySave } from '../../../../data/visits/CustomerSiteSurveyModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import type { ParticipantBloc } from '../../../../state/ParticipantBloc';
import { CustomerSiteSurveyBloc } from '../../../../state/visits/CustomerSiteSurveyBloc';
import type { StubCustomerBloc, StubMasterBloc } from '../../../../widgets/testing/masterFixtures';
import {
  CUSTOMER_MASTERS,
  CUSTOMERS,
  renderVisitForm,
  renderVisitPage,
  salesHome,
  USERS,
} from '../../kit/testing/visitFormFixtures';

export { offered, pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';

/** The grey bar shown last, if any. */
export const bar = () => uiStore.get().bar?.message ?? null;

/** The first bytes of a JPEG: what the gallery hands over, and its Base64 text. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
export const JPEG_BASE64 = '/9j/4A==';

type Answer = () => Promise<void>;

/** What the screens sent, as request bodies, and what the server answers. */
export class SurveyServer {
  readonly asked: unknown[] = [];
  /** The bodies as they go on the wire, reals with their decimal point. */
  readonly wire: string[] = [];
  readonly values: CustomerSiteSurveySave[] = [];
  answer: Answer = async () => undefined;
  surveys: () => Promise<CustomerSiteSurveyModel[]> = async () => [];

  private sent(kind: 'create' | 'update', body: JsonMap) {
    const text = jsonEncode(body);
    this.wire.push(text);
    this.asked.push({ [kind]: JSON.parse(text) as unknown });
  }

  readonly repository = {
    createCustomerSiteSurvey: async (v: CustomerSiteSurveySave) => {
      this.values.push(v);
      this.sent('create', CustomerSiteSurveyModel.toCreateJson(v, currentEmployeeDbId()));
      await this.answer();
      return {};
    },
    // The client's body, which refuses a survey without a district before anything goes out.
    updateCustomerSiteSurvey: async (id: number | null, v: CustomerSiteSurveySave) => {
      const body = CustomerSiteSurveyModel.toUpdateJson(id, v, currentEmployeeDbId());
      this.values.push(v);
      this.sent('update', body);
      await this.answer();
      return {};
    },
    getCustomerSiteSurveyList: (reportTo: number | null, employeeId: number | null, ccId: number | null) => {
      this.asked.push({ surveys: { reportTo, employeeId, ccId } });
      return this.surveys();
    },
    approveMarketReview: async (input: object) => {
      this.asked.push({ approve: input });
    },
    getUserList: async () => USERS,
  };
}

export interface SurveyHolders {
  surveys: CustomerSiteSurveyBloc;
  approval: ApprovalBloc;
  participants: ParticipantBloc;
  masters: StubMasterBloc;
  customers: StubCustomerBloc;
  gallery: FakeMedia;
  entries: ScopeEntry[];
  settle(): Promise<void>;
}

/** A fresh device, the signed-in salesperson (user 7, employee 142), loaded lists and a gallery with one JPEG. */
export function surveyHolders(server: SurveyServer): SurveyHolders {
  const home = salesHome(server.repository, { masters: CUSTOMER_MASTERS, customers: CUSTOMERS });
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('site.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const repo = server.repository as unknown as ActivitieApiRepository;
  const surveys = new CustomerSiteSurveyBloc(repo);
  const approval = new ApprovalBloc(repo);
  return {
    ...home,
    surveys,
    approval,
    gallery,
    entries: [
      lazyProvider(CustomerSiteSurveyBloc, () => surveys),
      lazyProvider(ApprovalBloc, () => approval),
      ...home.entries,
    ],
    settle: async () => {
      await Promise.all([surveys.settle(), approval.settle()]);
    },
  };
}

/** Renders a survey form over the sales home stand-ins, the user list loaded as the sales home leaves it. */
export async function renderSurveyForm(
  route: string,
  Screen: React.ComponentType,
  holders: SurveyHolders,
  params?: object,
) {
  await renderVisitForm(holders, route, Screen, params);
  await screen.findByText('Customer Site Survey');
}

/** Renders a list or approve page with stand-ins for the pages it opens. */
export function renderSurveyPage(
  route: string,
  Screen: React.ComponentType,
  holders: SurveyHolders,
  params?: object,
  others: Record<string, React.ComponentType> = {},
) {
  return renderVisitPage(holders.entries, route, Screen, params, others);
}

/** A stored survey as the list reply carries it. */
export function storedSurvey(json: Record<string, unknown> = {}): CustomerSiteSurveyModel {
  return CustomerSiteSurveyModel.fromJson({
    id: 501,
    division_id: [{ id: 1, name: 'Yangon' }],
    customer_id: [{ id: 51, name: 'Shwe Taung Construction' }],
    sir_name: [{ id: 1, name: 'U' }],
    contact_person: 'Ko Min Thu',
    contact_phone: '09420011223',
    township_id: [{ id: 4, name: 'Hlaing' }],
    segment_id: [{ id: 3, name: 'Building' }],
    address_division_id: [{ id: 1, name: 'Yangon' }],
    district_id: [{ id: 2, name: 'West Yangon' }],
    street: 'Pyay Road',
    job_site_location: 'Thilawa plot 12',
    job_site_condition: 'good',
    note: 'Foundation works',
    potential_prospect: 'Two excavators',
    mio_qty: 4,
    feedback: 'Wants a demo',
    image: '/web/image/visit.customer.survey/501/image',
    employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    date: '2025-06-10 09:30:00',
    state: 'rejected',
    latitude: 16.8,
    longitude: 96.15,
    review_feedback: 'Add the site size',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}
