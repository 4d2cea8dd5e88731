// A scripted server behind the machine-delivery holder and the user list, with
// the client's own bodies (the update keeps what the stored record holds), a
// gallery photo, and a stored delivery as the list reply carries it, for the
// delivery form tests.

import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { jsonEncode } from '@/core/json';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { currentEmployeeDbId } from '../../../../../../session/session';
import { heldBy, keepStored, type StoredVisit } from '../../../../api/ActivitiesApiClient.visits';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import type { JsonMap } from '../../../../data/record';
import { MachineDeliveryModel, type MachineDeliverySave } from '../../../../data/visits/MachineDeliveryModel';
import { MachineDeliveryBloc } from '../../../../state/visits/MachineDeliveryBloc';
import { JPEG_BYTES } from '../../customerSiteSurvey/testing/surveyFixtures';
import { dealHome, renderDealForm } from '../../kit/testing/dealFormFixtures';
import { USERS } from '../../kit/testing/visitFormFixtures';

export { bar, JPEG_BASE64 } from '../../customerSiteSurvey/testing/surveyFixtures';
export { drawSignature, EXCAVATOR_TEXT, pickNrc, SIGN_PNG } from '../../kit/testing/dealFormFixtures';
export { offered, pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';

type Answer = () => Promise<void>;

/** What the forms sent, as request bodies, and what the server answers. */
export class DeliveryServer {
  readonly asked: unknown[] = [];
  /** The update path's id of each update. */
  readonly ids: (number | null)[] = [];
  answer: Answer = async () => undefined;

  private async sent(kind: 'create' | 'update', body: JsonMap) {
    this.asked.push({ [kind]: JSON.parse(jsonEncode(body)) as unknown });
    await this.answer();
    return {};
  }

  readonly repository = {
    createMachineDelivery: (v: MachineDeliverySave) =>
      this.sent('create', MachineDeliveryModel.toCreateJson(v, currentEmployeeDbId())),
    updateMachineDelivery: (id: number | null, v: MachineDeliverySave, stored?: StoredVisit | null) => {
      this.ids.push(id);
      return this.sent(
        'update',
        keepStored(MachineDeliveryModel.toUpdateJson(v, currentEmployeeDbId()), heldBy(stored)),
      );
    },
    getUserList: async () => USERS,
  };
}

/** A fresh device, the signed-in salesperson, the deal forms' lists loaded and a gallery with one JPEG. */
export function deliveryHolders(server: DeliveryServer) {
  const home = dealHome(server.repository);
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('delivery.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const deliveries = new MachineDeliveryBloc(server.repository as unknown as ActivitieApiRepository);
  const entries: ScopeEntry[] = [lazyProvider(MachineDeliveryBloc, () => deliveries), ...home.entries];
  return { ...home, deliveries, gallery, entries };
}

export type DeliveryHolders = ReturnType<typeof deliveryHolders>;

/** Renders a delivery form over the sales home stand-ins, the user list loaded. */
export function renderDeliveryForm(
  route: string,
  Screen: React.ComponentType,
  holders: DeliveryHolders,
  params?: object,
) {
  return renderDealForm(holders, route, Screen, 'Machine Delivery', params);
}

/** A rejected delivery of the signed-in salesperson with a stored photo and signature. */
export function storedDelivery(json: Record<string, unknown> = {}): MachineDeliveryModel {
  return MachineDeliveryModel.fromJson({
    id: 972,
    division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    sir_name: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu (stored)',
    contact_phone: '09420000000',
    nrc_number: '123456',
    township_id: { id: 5, name: 'Kamayut' },
    segment_id: { id: 3, name: 'Building' },
    nrc_no: { id: 12, name: '12/' },
    nrc_desc: { id: 40, name: 'LaMaTa' },
    nrc_type: { id: 1, name: '(N)' },
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    street: 'Old Street',
    bu_id: { id: 7, name: 'Unit 7' },
    product_id: { id: 1, name: 'Excavator' },
    qty: 2,
    selling_date: '2026-03-02 00:00:00',
    delivery_date: '2026-03-25 00:00:00',
    sale_by_id: { id: 101, name: 'Bo' },
    customer_sign: '/web/image/visit.machine.delivery/972/customer_sign',
    image: '/web/image/visit.machine.delivery/972/image',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-03-10 09:30:00',
    state: 'rejected',
    reject_reason: '',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    review_feedback: 'The NRC does not match',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}
