import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  DECIDED_HIDES,
  approvedInList,
  approveRecord,
  assertCroppedSignature,
  cardWith,
  choose,
  noButtons,
  openApprovedInHistory,
  openVisitForm,
  openVisitList,
  saveRecord,
  sentOnce,
  sign,
  signInAs,
  startAs,
  startsWith,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { visible, type Journey } from '../support';
import { back, button, text } from './salesHome';

const LIST_TITLE = 'PaymentCollect Report';
const APPROVE_TITLE = 'Payment Collect Approve';
const SUCCESS = 'Payment collect approve success.';
const LIST_PATH = '/api/visit/payment-collect/list/';
const CREATE_PATH = '/api/visit/payment-collect/create/';
const SIGN_PATH = /\/web\/image\/visit\.payment\.collect\/\d+\/customer_sign$/;
// Tells this payment from the seeded ones.
const NRC_NUMBER = '135790';
const REMARK = 'Deposit in cash, receipt 0417';

const listTitle = (page: Page) => text(page, LIST_TITLE);

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Payment Collect". */
const openPayments = (page: Page, menu: 'Notification' | 'History', tab?: string) =>
  openVisitList(page, { menu, tab, kind: 'Payment Collect', title: LIST_TITLE });

/** Two strokes across the pad, lower and wider than the default ones. */
const STROKES = [
  [
    [0.15, 0.7],
    [0.3, 0.25],
    [0.45, 0.7],
    [0.6, 0.25],
  ],
  [
    [0.65, 0.55],
    [0.85, 0.5],
  ],
] as const;

/** The payment the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) => storedRecord(fake, 'visit.payment.collect', (j) => j.nrc_number === NRC_NUMBER);

/** The card of the payment recorded here: the one with its date. */
const paymentCard = cardWith;

/** What the form is filled with, from the seed: a complete customer of the salesperson, an NRC, a product of a unit. */
function choices(fake: FakeServers) {
  const db = salesDb(fake.world);
  const [rep, manager] = db.masters.salespeople;
  const c = db.customers.find(
    (x) => x.salesperson?.id === rep.employeeId && x.division_id && x.township_id && x.segment_id && x.district_id,
  );
  assert.ok(c, 'no complete customer of the salesperson in the seed');
  const description = db.masters.nrcDescriptions.find((d) => d.nrc_no_id)!;
  const product = db.masters.products.find((p) => p.business_id)!;
  return {
    division: c.division_id!.name,
    customer: c.name,
    nrc: { code: description.nrc_no_id!.name, description: description.name, type: db.masters.nrcTypes[0].name },
    bu: product.business_id!,
    product,
    manager,
  };
}

/** The salesperson's payment collection: every row, a currency chosen, a signature drawn with the mouse. */
async function recordPayment(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const pick = choices(fake);
  await openVisitForm(page, /^Payment Collect\s*$/, text(page, 'Customer Sign'));

  // The payment type: a plain drop-down showing the code.
  await button(page, 'data').click();
  await text(page, 'down_payment_collect').click();
  await visible(text(page, 'down_payment_collect'));
  await choose(page, 'Select Division', pick.division);
  await choose(page, 'Select Customer', pick.customer);
  await choose(page, 'Select NrcCode', pick.nrc.code);
  await choose(page, 'Select NrcDescription', pick.nrc.description);
  await choose(page, 'Select NrcType', pick.nrc.type);
  const fill = (hint: string, value: string) =>
    page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first().fill(value);
  await fill('NRC Number', NRC_NUMBER);
  await choose(page, 'Select Product BU', pick.bu.name);
  await choose(page, 'Select Product', startsWith(`${pick.product.name} (Bu-`), pick.product.name);
  await fill('Qty', '1');
  await fill('Collect Amount', '1500');
  await fill('Actual Collected Amount', '1250.5');
  // The currency stays on the screen: no key of the request carries it.
  await button(page, 'Select Currency').first().click();
  await text(page, 'USD').click();
  await fill('Remark', REMARK);
  await sign(page, undefined, STROKES);
  await choose(page, 'Select ReportTo BoH', pick.manager.name);
  await page.getByTestId('signature-pad').scrollIntoViewIfNeeded();
  await shot('payment form signed');

  await saveRecord(page, 'Created Payment Collect Success', () => shot('payment created'));

  const sent = sentOnce(fake, 'POST', CREATE_PATH, 'payment');
  const body = sent.body;
  assert.deepEqual(
    {
      payment_type: body.payment_type,
      nrc_number: body.nrc_number,
      bu_id: body.bu_id,
      product_id: body.product_id,
      qty: body.qty,
      note: body.note,
      state: body.state,
      report_to: body.report_to,
    },
    {
      payment_type: 'down_payment_collect',
      nrc_number: NRC_NUMBER,
      bu_id: pick.bu.id,
      product_id: pick.product.id,
      qty: 1,
      note: REMARK,
      state: 'submitted',
      report_to: pick.manager.userId,
    },
  );
  // Reals go out with their point; the currency goes nowhere.
  assert.match(sent.text ?? '', /"collect_amount":1500\.0,"actual_amount":1250\.5,/);
  assert.ok(!/USD/.test(sent.text ?? ''), 'the currency was sent');
  assertCroppedSignature(body.customer_sign);
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openPayments(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  // The signature: asked with the bearer token, and the picture served shows.
  await approveRecord(page, fake, {
    card: paymentCard(page, date),
    shows: [APPROVE_TITLE, NRC_NUMBER, '1500.0', '1250.5'],
    image: { path: SIGN_PATH, what: 'signature' },
    remark: 'Receipt checked',
    listPath: LIST_PATH,
    shot: () => shot('payment to approve with its signature'),
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await approvedInList(page, fake, {
    list: listTitle(page),
    success: SUCCESS,
    state: () => recorded(fake)?.state,
    dot: paymentCard(page, date).getByTestId('state-dot'),
    shot,
  });
  assert.equal(recorded(fake)?.json.review_feedback, 'Receipt checked');
}

export const paymentJourneys: Journey[] = [
  {
    name: 'payments: a payment collection signed with the mouse, approved by the manager over its signature',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordPayment(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.customer_sign), SIGN_PATH, 'the server holds no signature address');
      // The cards show the date as stored.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only with the signature.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openPayments(page, 'History');
      const card = paymentCard(page, date);
      await openApprovedInHistory(page, card, APPROVE_TITLE, shot);
      await visible(text(page, NRC_NUMBER));
      await visible(page.getByTestId('approve-photo'));
      await noButtons(page, DECIDED_HIDES, 'on an approved payment');
      await shot('salesperson reads the approved payment');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
