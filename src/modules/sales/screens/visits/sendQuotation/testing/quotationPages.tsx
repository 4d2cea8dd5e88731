// The quotation list and approve page, with the dealing list beside them for
// comparison, over the real sales client and a scripted transport, and a
// quotation as the server lists it.

import { SendQuotationModel } from '../../../../data/visits/SendQuotationModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { DealingNegotiationBloc } from '../../../../state/visits/DealingNegotiationBloc';
import { SendQuotationBloc } from '../../../../state/visits/SendQuotationBloc';
import { erpPerson, provided, scriptedPages, type ScriptedPages } from '../../../testing/scriptedErp';

export { renderPage, sheet, signIn, type Answer } from '../../../testing/scriptedErp';

export type QuotationPages = ScriptedPages;

/** A fresh device, the signed-in manager, and the quotation, dealing and approval holders over one client. */
export function quotationPages(): QuotationPages {
  return scriptedPages((repository) => [
    provided(SendQuotationBloc, new SendQuotationBloc(repository)),
    provided(DealingNegotiationBloc, new DealingNegotiationBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
}

/** A quotation as the list reply carries it: submitted to the manager, with a photo. */
export const quotationJson = (json: Record<string, unknown> = {}) => ({
  id: 991,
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
  bu_id: { id: 2, name: 'Heavy Machinery' },
  business_unit_id: { id: 2, name: 'Heavy Machinery' },
  machine_price: 1500,
  downpayment: 1234.5,
  payment_term: '12 months',
  warranty: '1 year',
  validate_quotation_date_from: '2026-03-20 00:00:00',
  validate_quotation_date_to: '2026-04-20 00:00:00',
  validate_price_date_from: '2026-03-21 00:00:00',
  validate_price_date_to: '2026-03-31 00:00:00',
  tax_and_duty: 'Included',
  part_availabilities: 'yes',
  after_sale_service: 'Two visits a year',
  delivery_time: '2 weeks',
  image: '/web/image/visit.sent.quotation/991/image',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-22 10:00:00',
  state: 'submitted',
  reject_reason: null,
  report_to: erpPerson(12, 'Thiri Win', 27),
  product_id: { id: 31, name: 'Excavator PC200' },
  brand_id: { id: 4, name: 'Komatsu' },
  model_id: { id: 9, name: 'PC200-8' },
  quantity: 1,
  review_feedback: false,
  cc_ids: [erpPerson(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const quotation = (json: Record<string, unknown> = {}) => SendQuotationModel.fromJson(quotationJson(json));
