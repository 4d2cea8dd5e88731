// A scripted server behind the negotiation holder and the user list, with the
// client's own bodies (the update keeps what the stored record holds), a
// stored visit as the list reply carries it, and the list and approve pages
// over the real client with a scripted transport.

import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { DealNegoModel, type DealNegoSave } from '../../../../data/visits/DealNegoModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { DealingNegotiationBloc } from '../../../../state/visits/DealingNegotiationBloc';
import { dealHome, EXCAVATOR_TEXT, pickNrc, renderDealForm, type DealHome } from '../../kit/testing/dealFormFixtures';
import { pick, USERS } from '../../kit/testing/visitFormFixtures';
import {
  erpPerson,
  ParsedBodies,
  provided,
  renderPage,
  scriptedPages,
  visitSaves,
  type ScriptedPages,
} from '../../../testing/scriptedErp';

export { pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';
export { textsInOrder } from '../../afterSalesService/testing/serviceFixtures';
export { signIn, type Answer } from '../../../testing/scriptedErp';

/** What the forms sent, as request bodies, and what the server answers. */
export class DealingServer extends ParsedBodies {
  private readonly saves = visitSaves<DealNegoSave>(DealNegoModel, this.keep);

  readonly repository = {
    createDealNego: this.saves.create,
    updateDealNego: this.saves.update,
    getUserList: async () => USERS,
  };
}

/** A negotiation as the list reply carries it: the salesperson's, submitted to the manager, copied to a colleague. */
export const dealingJson = (json: Record<string, unknown> = {}) => ({
  id: 991,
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
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200' },
  product_quantity: 2,
  note: 'Waiting for the bank loan',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2024-03-05 00:00:00',
  state: 'submitted',
  reject_reason: null,
  report_to: erpPerson(12, 'Thiri Win', 27),
  nrc_no: { id: 12, name: '12/' },
  nrc_desc: { id: 40, name: 'LaMaTa' },
  nrc_type: { id: 1, name: '(N)' },
  create_date: '2024-03-05 08:00:00',
  write_date: '2024-03-05 08:00:00',
  review_feedback: false,
  cc_ids: [erpPerson(21, 'Kyaw Zin Htet', 315)],
  auto_cc_ids: [],
  ...json,
});

export const storedDealing = (json: Record<string, unknown> = {}) => DealNegoModel.fromJson(dealingJson(json));

export interface DealingHolders extends DealHome {
  dealings: DealingNegotiationBloc;
  entries: ScopeEntry[];
}

/** A fresh device, the signed-in salesperson and the deal forms' lists loaded. */
export function dealingHolders(server: DealingServer): DealingHolders {
  const home = dealHome(server.repository);
  const dealings = new DealingNegotiationBloc(server.repository as unknown as ActivitieApiRepository);
  return { ...home, dealings, entries: [lazyProvider(DealingNegotiationBloc, () => dealings), ...home.entries] };
}

/** Renders a negotiation form over the sales home stand-ins, the user list loaded. */
export async function renderDealingForm(
  route: string,
  Screen: React.ComponentType,
  holders: DealingHolders,
  params?: object,
) {
  await renderDealForm(holders, route, Screen, 'Dealing & Negotiation', params);
}

/** Division, customer, the NRC parts and number, product unit and product, as a full Save needs them. */
export function pickDealRows() {
  pick('division', 'Yangon');
  pick('CustomerPicker', 'Shwe Taung Construction');
  pickNrc();
  pick('product-bu', 'Unit 7');
  pick('product', EXCAVATOR_TEXT);
}

export type DealingPages = ScriptedPages;

/** A fresh device, the signed-in manager, the negotiation and approval holders over one scripted client. */
export function dealingPages(): DealingPages {
  return scriptedPages((repository) => [
    provided(DealingNegotiationBloc, new DealingNegotiationBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
}

/** Renders `route` with the given pages beside it. */
export const renderDealingPage = renderPage;
