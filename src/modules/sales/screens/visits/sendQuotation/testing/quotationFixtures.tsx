// A scripted server behind the quotation holder and the user list, with the
// client's own bodies (the update keeps what the stored record holds) kept as
// the text that goes out, and a stored quotation as the list reply carries it.

import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { jsonEncode } from '@/core/json';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { currentEmployeeDbId } from '../../../../../../session/session';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { heldBy, keepStored, type StoredVisit } from '../../../../api/ActivitiesApiClient.visits';
import { SendQuotationModel, type SendQuotationSave } from '../../../../data/visits/SendQuotationModel';
import { SendQuotationBloc } from '../../../../state/visits/SendQuotationBloc';
import { JPEG_BYTES } from '../../customerSiteSurvey/testing/surveyFixtures';
import { dealHome, renderDealForm, type DealHome } from '../../kit/testing/dealFormFixtures';
import { USERS } from '../../kit/testing/visitFormFixtures';

export { JPEG_BASE64 } from '../../customerSiteSurvey/testing/surveyFixtures';
export { EXCAVATOR_TEXT } from '../../kit/testing/dealFormFixtures';
export { pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';
export { textsInOrder } from '../../afterSalesService/testing/serviceFixtures';

type Answer = () => Promise<void>;

/** One request as it went out: where, and its body as text. */
export interface SentQuotation {
  kind: 'create' | 'update';
  id?: number | null;
  text: string;
}

/** What the forms sent and what the server answers. */
export class QuotationServer {
  readonly sent: SentQuotation[] = [];
  answer: Answer = async () => undefined;

  private async take(request: SentQuotation) {
    this.sent.push(request);
    await this.answer();
  }

  readonly repository = {
    createSendQuotation: (v: SendQuotationSave) =>
      this.take({ kind: 'create', text: jsonEncode(SendQuotationModel.toCreateJson(v, currentEmployeeDbId())) }),
    updateSendQuotation: (id: number | null, v: SendQuotationSave, stored?: StoredVisit | null) =>
      this.take({
        kind: 'update',
        id,
        text: jsonEncode(keepStored(SendQuotationModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored))),
      }),
    getUserList: async () => USERS,
  };

  /** The bodies sent, parsed. */
  bodies(): Record<string, unknown>[] {
    return this.sent.map((s) => JSON.parse(s.text) as Record<string, unknown>);
  }
}

/** A rejected quotation of the signed-in salesperson, reported to the manager and copied to a colleague. */
export function storedQuotation(json: Record<string, unknown> = {}): SendQuotationModel {
  return SendQuotationModel.fromJson({
    id: 991,
    division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    sir_name: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu (stored)',
    contact_phone: '09420000000',
    township_id: { id: 5, name: 'Kamayut' },
    segment_id: { id: 3, name: 'Building' },
    street: 'Old Street',
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    bu_id: { id: 3, name: 'Unit 3' },
    business_unit_id: { id: 7, name: 'Unit 7' },
    machine_price: 1500,
    downpayment: 250.5,
    payment_term: '12 months',
    warranty: '1 year',
    validate_quotation_date_from: '2024-03-01 00:00:00',
    validate_quotation_date_to: '2024-03-31 00:00:00',
    validate_price_date_from: '2024-03-01',
    validate_price_date_to: '2024-02-15 00:00:00',
    tax_and_duty: 'Included',
    part_availabilities: 'no',
    after_sale_service: 'Two visits a year',
    delivery_time: '2 weeks',
    image: '/web/image/visit.sent.quotation/991/image',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2024-03-05 00:00:00',
    state: 'rejected',
    reject_reason: '',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    product_id: { id: 1, name: 'Excavator' },
    review_feedback: 'Check the down payment',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}

export interface QuotationHolders extends DealHome {
  quotations: SendQuotationBloc;
  gallery: FakeMedia;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson, the deal forms' lists loaded and a gallery with one JPEG. */
export function quotationHolders(server: QuotationServer): QuotationHolders {
  const home = dealHome(server.repository);
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('quotation.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const quotations = new SendQuotationBloc(server.repository as unknown as ActivitieApiRepository);
  return {
    ...home,
    quotations,
    gallery,
    entries: [lazyProvider(SendQuotationBloc, () => quotations), ...home.entries],
  };
}

/** Renders a quotation form over the sales home stand-ins, the user list loaded. */
export async function renderQuotationForm(
  route: string,
  Screen: React.ComponentType,
  holders: QuotationHolders,
  params?: object,
) {
  await renderDealForm(holders, route, Screen, 'Send Quotation', params);
}
