// A scripted server behind the after-sales holder and the user list, with the
// client's own bodies (the update keeps what the stored record holds), and a
// stored visit as the list reply carries it, for the after-sales form tests.

import { screen } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { AfterSaleServicesModel, type AfterSaleServicesSave } from '../../../../data/visits/AfterSaleServicesModel';
import { AfterSalesServiceBloc } from '../../../../state/visits/AfterSalesServiceBloc';
import { JPEG_BYTES } from '../../customerSiteSurvey/testing/surveyFixtures';
import { dealHome, EXCAVATOR_TEXT, pickNrc, renderDealForm, type DealHome } from '../../kit/testing/dealFormFixtures';
import { pick, USERS } from '../../kit/testing/visitFormFixtures';
import { ParsedBodies, visitSaves } from '../../../testing/scriptedErp';

export { bar, JPEG_BASE64 } from '../../customerSiteSurvey/testing/surveyFixtures';
export { pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';

/** What the forms sent, as request bodies, and what the server answers. */
export class ServiceServer extends ParsedBodies {
  private readonly saves = visitSaves<AfterSaleServicesSave>(AfterSaleServicesModel, this.keep);

  readonly repository = {
    createAfterSalesServices: this.saves.create,
    updateAfterSalesServices: this.saves.update,
    getUserList: async () => USERS,
  };
}

/** A rejected visit of the signed-in salesperson, reported to the manager and copied to a colleague. */
export function storedService(json: Record<string, unknown> = {}): AfterSaleServicesModel {
  return AfterSaleServicesModel.fromJson({
    id: 982,
    division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    sir_name: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu (stored)',
    contact_phone: '09420000000',
    nrc_number: '123456',
    township_id: { id: 5, name: 'Kamayut' },
    segment_id: { id: 3, name: 'Building' },
    street: 'Old Street',
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    bu_id: { id: 7, name: 'Unit 7' },
    product_id: { id: 1, name: 'Excavator' },
    qty: 2,
    service_reason: 'Hydraulic leak',
    customer_feedback: 'Leak fixed, waiting for the seal',
    image: '/web/image/visit.aftersale.service/982/image',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2024-03-05 00:00:00',
    state: 'rejected',
    reject_reason: '',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    nrc_no: { id: 12, name: '12/' },
    nrc_desc: { id: 40, name: 'LaMaTa' },
    nrc_type: { id: 1, name: '(N)' },
    review_feedback: 'Add the replaced part',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}

export interface ServiceHolders extends DealHome {
  services: AfterSalesServiceBloc;
  gallery: FakeMedia;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson, the deal forms' lists loaded and a gallery with one JPEG. */
export function serviceHolders(server: ServiceServer): ServiceHolders {
  const home = dealHome(server.repository);
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('service.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const services = new AfterSalesServiceBloc(server.repository as unknown as ActivitieApiRepository);
  return {
    ...home,
    services,
    gallery,
    entries: [lazyProvider(AfterSalesServiceBloc, () => services), ...home.entries],
  };
}

/** Renders an after-sales form over the sales home stand-ins, the user list loaded. */
export async function renderServiceForm(
  route: string,
  Screen: React.ComponentType,
  holders: ServiceHolders,
  params?: object,
) {
  await renderDealForm(holders, route, Screen, 'After Sales Service', params);
}

/** Division, customer, the NRC parts and number, product unit and product, as a full Save needs them. */
export function pickDealRows() {
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  pickNrc();
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
}

/** The texts on screen from top to bottom (placeholders are not texts). */
export function textsInOrder(): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}
