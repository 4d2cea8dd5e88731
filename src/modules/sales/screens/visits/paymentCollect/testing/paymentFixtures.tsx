// A scripted server behind the payment holder and the user list, with the
// client's own bodies as the text that goes out (reals keep their point there)
// and a stored payment as the list reply carries it, for the payment form tests.

import type React from 'react';
import { lazyProvider, type ScopeEntry } from '@/core/bloc/registry';
import { jsonEncode } from '@/core/json';
import type { ActivitieApiRepository } from '../../../../api/ActivitieApiRepository';
import { PaymentCollectModel, type PaymentCollectSave } from '../../../../data/visits/PaymentCollectModel';
import { PaymentCollectedBloc } from '../../../../state/visits/PaymentCollectedBloc';
import { dealHome, renderDealForm } from '../../kit/testing/dealFormFixtures';
import { USERS } from '../../kit/testing/visitFormFixtures';
import { visitSaves } from '../../../testing/scriptedErp';

export { drawSignature, EXCAVATOR_TEXT, pickNrc, SIGN_PNG } from '../../kit/testing/dealFormFixtures';
export { pick, sheet, shown, stopClock, tapAndSettle, type } from '../../kit/testing/visitFormFixtures';
export { textsInOrder } from '../../afterSalesService/testing/serviceFixtures';

type Answer = () => Promise<void>;

/** What the forms sent, as the request body texts, and what the server answers. */
export class PaymentServer {
  readonly sent: { kind: 'create' | 'update'; text: string }[] = [];
  answer: Answer = async () => undefined;

  private readonly saves = visitSaves<PaymentCollectSave>(PaymentCollectModel, async (kind, body) => {
    this.sent.push({ kind, text: jsonEncode(body) });
    await this.answer();
    return {};
  });

  readonly repository = {
    createPaymentCollect: this.saves.create,
    updatePaymentCollect: this.saves.update,
    getUserList: async () => USERS,
  };
}

/** A fresh device, the signed-in salesperson and the deal forms' lists loaded. */
export function paymentHolders(server: PaymentServer) {
  const home = dealHome(server.repository);
  const payments = new PaymentCollectedBloc(server.repository as unknown as ActivitieApiRepository);
  const entries: ScopeEntry[] = [lazyProvider(PaymentCollectedBloc, () => payments), ...home.entries];
  return { ...home, payments, entries };
}

export type PaymentHolders = ReturnType<typeof paymentHolders>;

/** Renders a payment form over the sales home stand-ins, the user list loaded. */
export function renderPaymentForm(
  route: string,
  Screen: React.ComponentType,
  holders: PaymentHolders,
  params?: object,
) {
  return renderDealForm(holders, route, Screen, 'Payment Collect', params);
}

/** A rejected payment of the signed-in salesperson, reported to the manager, copied to a colleague, signed. */
export function storedPayment(json: Record<string, unknown> = {}): PaymentCollectModel {
  return PaymentCollectModel.fromJson({
    id: 992,
    payment_type: 'down_payment_collect',
    division_id: { id: 1, name: 'Yangon' },
    customer_id: { id: 51, name: 'Shwe Taung Construction' },
    sir_name: { id: 1, name: 'U' },
    contact_person: 'Ko Min Thu (stored)',
    contact_phone: '09420000000',
    nrc_number: '123456',
    township_id: { id: 5, name: 'Kamayut' },
    segment_id: { id: 3, name: 'Building' },
    address_division_id: { id: 1, name: 'Yangon' },
    district_id: { id: 2, name: 'West Yangon' },
    street: 'Old Street',
    bu_id: { id: 7, name: 'Unit 7' },
    product_id: { id: 1, name: 'Excavator' },
    nrc_no: { id: 12, name: '12/' },
    nrc_desc: { id: 40, name: 'LaMaTa' },
    nrc_type: { id: 1, name: '(N)' },
    qty: 2,
    collect_amount: 1500,
    actual_amount: 1234.5,
    note: 'Half now',
    customer_sign: '/web/image/visit.payment.collect/992/customer_sign',
    employee_id: { id: 142, name: 'Aung Kyaw Min' },
    date: '2026-03-25 09:30:00',
    state: 'rejected',
    reject_reason: '',
    report_to: { id: 12, name: 'Thiri Win', employee_info: [{ db_id: 27, name: 'Thiri Win' }] },
    create_date: '2026-03-25 09:31:00',
    write_date: '2026-03-25 10:00:00',
    review_feedback: 'Sign again, please',
    cc_ids: [{ id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] }],
    ...json,
  });
}
