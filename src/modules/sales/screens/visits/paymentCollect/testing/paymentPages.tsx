// The payment list and approve page over the real sales client, with the
// delivery pages' scripted transport in place of the network, and a payment
// as the server lists it.

import { act } from '@testing-library/react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { setPlatform } from '@/platform';
import { createMemoryPlatform } from '@/platform/memoryPlatform';
import { setNetworkCheckDelay } from '@/platform/networkStatus';
import { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../../../../api/ActivitiesApiClient';
import { PaymentCollectModel } from '../../../../data/visits/PaymentCollectModel';
import { ApprovalBloc } from '../../../../state/ApprovalBloc';
import { PaymentCollectedBloc } from '../../../../state/visits/PaymentCollectedBloc';
import { ScriptedErp, signIn, type DeliveryPages } from '../../machineDelivery/testing/deliveryPages';

export { renderPage, sheet, signIn, type Answer } from '../../machineDelivery/testing/deliveryPages';

/** A fresh device, the signed-in manager, and the payment and approval holders over one client. */
export function paymentPages(): DeliveryPages {
  const device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  signIn();
  const erp = new ScriptedErp();
  const client = new ActivitiesApiClient();
  jest.spyOn(client.http, 'request').mockImplementation(erp.request as never);
  const repository = new ActivitieApiRepository(client);
  const payments = new PaymentCollectedBloc(repository);
  const approval = new ApprovalBloc(repository);
  return {
    erp,
    device,
    entries: [lazyProvider(PaymentCollectedBloc, () => payments), lazyProvider(ApprovalBloc, () => approval)],
    settle: async () => {
      await act(async () => {});
      await act(() => Promise.all([payments.settle(), approval.settle()]).then(() => undefined));
      // Past the list's cell-batching timer, so its render lands inside act.
      await act(() => new Promise((r) => setTimeout(r, 60)));
    },
  };
}

const person = (id: number, name: string, employee: number) => ({
  id,
  name,
  employee_info: [{ db_id: employee, name }],
});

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
  report_to: person(12, 'Thiri Win', 27),
  create_date: '2026-03-22 11:16:00',
  write_date: '2026-03-22 11:16:00',
  review_feedback: false,
  cc_ids: [person(9, 'Nandar Hlaing', 58)],
  auto_cc_ids: [],
  ...json,
});

export const payment = (json: Record<string, unknown> = {}) => PaymentCollectModel.fromJson(paymentJson(json));
