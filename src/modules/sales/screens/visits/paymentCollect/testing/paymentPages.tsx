// The payment list and approve page over the real sales client, in front of
// the scripted ERP, and a payment
// as the server lists it.

import { PaymentCollectModel } from '../../../../data/visits/PaymentCollectModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { PaymentCollectedBloc } from '../../../../state/visits/PaymentCollectedBloc';
import { erpPerson, provided, scriptedPages, type ScriptedPages } from '../../../testing/scriptedErp';

export { renderPage, sheet, signIn, type Answer } from '../../../testing/scriptedErp';

/** A fresh device, the signed-in manager, and the payment and approval holders over one client. */
export function paymentPages(): ScriptedPages {
  return scriptedPages((repository) => [
    provided(PaymentCollectedBloc, new PaymentCollectedBloc(repository)),
    provided(ApprovalBloc, new ApprovalBloc(repository)),
  ]);
}

/** A payment collection as the list reply carries it: submitted to the manager, signed, a whole amount. */
export const paymentJson = (json: Record<string, unknown> = {}) => ({
  id: 993,
  payment_type: 'deposit_collect',
  division_id: { id: 1, name: 'Yangon' },
  customer_id: { id: 51, name: 'Shwe Taung Construction', contact_person: 'Daw Khin Aye' },
  sir_name: { id: 1, name: 'U' },
  contact_person: 'Ko Min Thu',
  contact_phone: '09420011223',
  nrc_number: '100202',
  township_id: { id: 4, name: 'Hlaing' },
  segment_id: { id: 3, name: 'Building' },
  address_division_id: { id: 1, name: 'Yangon' },
  district_id: { id: 2, name: 'West Yangon' },
  street: 'Pyay Road',
  bu_id: { id: 2, name: 'Heavy Machinery' },
  product_id: { id: 31, name: 'Excavator PC200' },
  nrc_no: { id: 12, name: '12' },
  nrc_desc: { id: 120, name: 'LaMaTa' },
  nrc_type: { id: 1, name: 'N' },
  product_brand_id: { id: 4, name: 'Komatsu' },
  product_model_id: { id: 9, name: 'PC200-8' },
  qty: 1,
  collect_amount: 1500,
  actual_amount: 1234.5,
  note: 'Deposit for the excavator',
  customer_sign: '/web/image/visit.payment.collect/993/customer_sign',
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  date: '2026-03-22 11:15:00',
  state: 'submitted',
  reject_reason: null,
  report_to: erpPerson(12, 'Thiri Win', 27),
  create_date: '2026-03-22 11:16:00',
  write_date: '2026-03-22 11:16:00',
  review_feedback: false,
  cc_ids: [erpPerson(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const payment = (json: Record<string, unknown> = {}) => PaymentCollectModel.fromJson(paymentJson(json));
