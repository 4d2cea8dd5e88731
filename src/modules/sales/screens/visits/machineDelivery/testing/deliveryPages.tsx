// The delivery and after-sales lists and approve pages over the real sales
// client in front of the scripted ERP, plus the records as the server lists
// them.

import { AfterSaleServicesModel } from '../../../../data/visits/AfterSaleServicesModel';
import { MachineDeliveryModel } from '../../../../data/visits/MachineDeliveryModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { AfterSalesServiceBloc } from '../../../../state/visits/AfterSalesServiceBloc';
import { MachineDeliveryBloc } from '../../../../state/visits/MachineDeliveryBloc';
import { erpPerson, provided, scriptedPages, type ScriptedPages } from '../../../testing/scriptedErp';

export { renderPage, ScriptedErp, sheet, signIn, type Answer } from '../../../testing/scriptedErp';

export type DeliveryPages = ScriptedPages;

/** A fresh device, the signed-in manager, and the two kinds' holders and the approval holder over one client. */
export function deliveryPages(): DeliveryPages {
  return scriptedPages((repository) => [
    provided(MachineDeliveryBloc, new MachineDeliveryBloc(repository)),
    provided(AfterSalesServiceBloc, new AfterSalesServiceBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
}

/** A machine delivery as the list reply carries it: submitted to the manager, with a photo and a signature. */
export const deliveryJson = (json: Record<string, unknown> = {}) => ({
  id: 973,
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { id: 51, name: 'Shwe Taung Construction' },
  sir_name: { id: 1, name: 'U' },
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '100202',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  nrc_no: { id: 12, name: '12' },
  nrc_desc: { id: 120, name: 'LaMaTa' },
  nrc_type: { id: 1, name: 'N' },
  address_division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 2, name: 'West Yangon' },
  street: 'Pyay Road',
  bu_id: { id: 2, name: 'Heavy Machinery' },
  product_id: { id: 31, name: 'Excavator PC200' },
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200-8' },
  qty: 3,
  selling_date: '2026-03-10',
  delivery_date: '2026-03-22',
  sale_by_id: { id: 142, name: 'Aung Kyaw Min' },
  customer_sign: '/web/image/visit.machine.delivery/973/customer_sign',
  image: '/web/image/visit.machine.delivery/973/image',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-22 11:15:00',
  state: 'submitted',
  reject_reason: null,
  report_to: erpPerson(12, 'Thiri Win', 27),
  review_feedback: false,
  cc_ids: [erpPerson(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

/** An after-sales service as the list reply carries it, submitted to the manager. */
export const serviceJson = (json: Record<string, unknown> = {}) => ({
  id: 983,
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { id: 51, name: 'Shwe Taung Construction' },
  sir_name: { id: 1, name: 'U' },
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '100202',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  street: 'Pyay Road',
  address_division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 2, name: 'West Yangon' },
  bu_id: { id: 2, name: 'Heavy Machinery' },
  product_id: { id: 31, name: 'Excavator PC200' },
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200-8' },
  qty: 1,
  service_reason: 'Engine will not start',
  customer_feedback: 'Runs again',
  image: '/web/image/visit.aftersale.service/983/image',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-23',
  state: 'submitted',
  reject_reason: '',
  report_to: erpPerson(12, 'Thiri Win', 27),
  nrc_no: { id: 12, name: '12' },
  nrc_desc: { id: 120, name: 'LaMaTa' },
  nrc_type: { id: 1, name: 'N' },
  review_feedback: false,
  cc_ids: [erpPerson(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const delivery = (json: Record<string, unknown> = {}) => MachineDeliveryModel.fromJson(deliveryJson(json));
export const service = (json: Record<string, unknown> = {}) => AfterSaleServicesModel.fromJson(serviceJson(json));
