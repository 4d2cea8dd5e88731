// The deal form tests' world: the signed-in salesperson with the lists the
// sales home leaves loaded (users, masters, customers, NRC parts, brokers),
// the deal holder over the real client with a scripted main ERP behind it (the
// bodies are the client's own, as text), a stored deal as the list gives it,
// and the pad strokes.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import type { HttpClient } from '@/core/http';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { ActivitiesApiClient } from '../../../api/ActivitiesApiClient';
import type { ActivitiesRepository } from '../../../api/ActivitiesRepository';
import { DealLossModel } from '../../../data/deals/DealLossModel';
import { BrokerModel } from '../../../data/masters/customers';
import { BrokerBloc, GetBrokerEvent } from '../../../state/BrokerBloc';
import { DealLossBloc } from '../../../state/DealLossBloc';
import { GetNrcCodeEvent, NrcCodeBloc } from '../../../state/NrcCodeBloc';
import { GetNrcDescriptionEvent, NrcDescriptionBloc } from '../../../state/NrcDescriptionBloc';
import { GetNrcTypeEvent, NrcTypeBloc } from '../../../state/NrcTypeBloc';
import { DEAL_MASTERS, nrcRepository } from '../../visits/kit/testing/dealFormFixtures';
import { CUSTOMERS, renderVisitForm, salesHome, USERS } from '../../visits/kit/testing/visitFormFixtures';
import { clientOver, replied, type Reply } from '../../testing/scriptedErp';

export { EXCAVATOR_TEXT, pickNrc } from '../../visits/kit/testing/dealFormFixtures';
export {
  confirmCopies,
  pick,
  sheet,
  shown,
  stopClock,
  tapAndSettle,
  type,
} from '../../visits/kit/testing/visitFormFixtures';
export { setOnline } from '../../testing/scriptedErp';

/** The first bytes of a JPEG as the gallery hands them over, and their Base64 text. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
export const JPEG_BASE64 = '/9j/4A==';

/** One request as the main ERP got it: the body as sent (text) and read back (keys in order). */
export interface Sent {
  method: 'POST' | 'PUT';
  path: string;
  text: string;
  body: Record<string, unknown>;
}

/** The main ERP behind the deal holder: it keeps what it was sent and answers as told. */
export class DealErp {
  readonly sent: Sent[] = [];
  reply: Reply = { status: 200, data: { success: true, data: 'ok' } };

  private async answer(method: 'POST' | 'PUT', path: string, text: string) {
    this.sent.push({ method, path, text, body: JSON.parse(text) as Record<string, unknown> });
    const r = this.reply;
    return replied(r);
  }

  private readonly http = {
    post: (path: string, text: string) => this.answer('POST', path, text),
    put: (path: string, text: string) => this.answer('PUT', path, text),
  } as unknown as HttpClient;

  /** The app's own client, sending here. */
  client(): ActivitiesApiClient {
    return clientOver(this.http);
  }
}

export const BROKERS = [
  new BrokerModel({ id: 5001, name: 'U Tun Lin', phone: '09777000111' }),
  new BrokerModel({ id: 5002, name: 'Daw Khin Aye', phone: null }),
];

/** What the sales home loads for the deal forms, asked of one stand-in repository. */
const homeRepository = {
  getUserList: async () => USERS,
  ...nrcRepository,
  getPartner: async () => BROKERS,
};

export interface DealHolders {
  erp: DealErp;
  deals: DealLossBloc;
  gallery: FakeMedia;
  participants: ReturnType<typeof salesHome>['participants'];
  entries: ScopeEntry[];
  loaded: () => Promise<unknown>;
}

/** A fresh device, the signed-in salesperson (user 7, employee 142), every list loaded, a gallery with one JPEG. */
export function dealHolders(): DealHolders {
  const home = salesHome(homeRepository, { masters: DEAL_MASTERS, customers: CUSTOMERS });
  const repo = homeRepository as unknown as ActivitiesRepository;
  const code = new NrcCodeBloc(repo);
  const description = new NrcDescriptionBloc(repo);
  const nrcType = new NrcTypeBloc(repo);
  const brokers = new BrokerBloc(repo);
  code.add(new GetNrcCodeEvent());
  description.add(new GetNrcDescriptionEvent());
  nrcType.add(new GetNrcTypeEvent());
  brokers.add(new GetBrokerEvent());
  const gallery = new FakeMedia();
  gallery.galleryResult = { ...fakePhoto('deal.jpg', 800, 600), blob: new Blob([JPEG_BYTES]) };
  setMedia(gallery);
  const erp = new DealErp();
  const deals = new DealLossBloc(erp.client());
  return {
    erp,
    deals,
    gallery,
    participants: home.participants,
    entries: [
      lazyProvider(DealLossBloc, () => deals),
      lazyProvider(NrcCodeBloc, () => code),
      lazyProvider(NrcDescriptionBloc, () => description),
      lazyProvider(NrcTypeBloc, () => nrcType),
      lazyProvider(BrokerBloc, () => brokers),
      ...home.entries,
    ],
    loaded: () => Promise.all([code.settle(), description.settle(), nrcType.settle(), brokers.settle()]),
  };
}

/** Renders a deal form over the sales home stand-ins, every list loaded. */
export async function renderDealForm(
  route: string,
  Screen: React.ComponentType,
  holders: DealHolders,
  params?: object,
) {
  await holders.loaded();
  await renderVisitForm(holders, route, Screen, params);
  await act(async () => {});
}

/** An approved deal of the signed-in salesperson, reported to the manager, as the list reply carries it. */
export function storedDeal(json: Record<string, unknown> = {}): DealLossModel {
  return DealLossModel.fromJson({
    id: 4102,
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2024-03-05 00:00:00',
    state: 'submitted',
    township_id: { id: 4, name: 'Hlaing' },
    segment_id: { id: 3, name: 'Building' },
    division_id: { id: 1, name: 'Yangon' },
    job_site_location: 'Thilawa SEZ',
    bu_id: { id: 7, name: 'Unit 7' },
    product_id: { id: 1, name: 'Excavator' },
    standard_price: 1500,
    list_price: 1650.5,
    qty: 2,
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    nrc_no: { id: 12, name: '12/' },
    nrc_desc: { id: 40, name: 'LaMaTa' },
    nrc_type: { id: 1, name: '(N)' },
    nrc_number: 123456,
    deal_or_loss: 'deal',
    contact_person: 'Ko Min Thu',
    sir_name_id: { id: 1, name: 'U' },
    contact_phone: '09420011223',
    street: 'Pyay Road',
    cus_township_id: { id: 4, name: 'Hlaing' },
    cus_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    broker_id: { id: 5001, name: 'U Tun Lin' },
    borker_name: 'U Tun Lin',
    broker_nrc_no: { id: 13, name: '13/' },
    broker_nrc_desc: { id: 41, name: 'KaMaYa' },
    broker_nrc_type: { id: 2, name: '(E)' },
    broker_nrc_number: 654321,
    broker_phone: '09777000999',
    br_township_id: { id: 5, name: 'Kamayut' },
    br_division_id: { id: 2, name: 'Mandalay' },
    br_district_id: { id: 8, name: 'Mandalay District' },
    br_street: '78th Street',
    borker_fee: 300,
    branch_id: { id: 12, name: 'Unit 12' },
    saleman_sign: '/web/image/deal.loss.information/4102/saleman_sign',
    customer_sign: '/web/image/deal.loss.information/4102/customer_sign',
    superior_sign: '/web/image/deal.loss.information/4102/superior_sign',
    duty_charge: 120,
    warranty_term: '12 months',
    payment_term_id: { id: 1, name: '30 days' },
    foc: 'Bucket teeth',
    discount: 50.5,
    attachments: '/web/image/deal.loss.information/4102/attachments',
    note: 'Delivered to site',
    create_date: '2024-03-05 10:12:00',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    sales_by_id: { id: 7, name: 'Aung Kyaw Min' },
    supported_by: { id: 21, name: 'Kyaw Zin Htet' },
    review_feedback: 'Check the discount',
    ...json,
  });
}

// ---------------------------------------------------------------------------
// Pads

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/** The touch surface of the pad under one signature row ("customer", "salesman", "superior"). */
const padSurface = (name: string) => within(screen.getByTestId(`${name}-sign`)).getByTestId('signature-pad');

/** One stroke across the pad, from x to x + 10. */
export function signPad(name: string, x: number) {
  const surface = padSurface(name);
  fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 150 } } });
  fireEvent(surface, 'responderGrant', at(x, 20));
  fireEvent(surface, 'responderMove', at(x + 10, 20));
  fireEvent(surface, 'responderRelease', at(x + 10, 20));
}

export function signAll() {
  signPad('customer', 10);
  signPad('salesman', 20);
  signPad('superior', 30);
}

export async function pickPhoto() {
  fireEvent.press(screen.getByLabelText('Pick photo'));
  await act(async () => {});
  await act(async () => {});
}
