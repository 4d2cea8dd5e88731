// The collection lists of the action menu as the collector works them: the
// repayment plans earliest first, one opened and promised; the payment
// collections with their hand-over badge, one collected in cash and handed
// over to a cashier from its transfers.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import { sign } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import {
  invoiceName,
  onActionMenu,
  openActionMenu,
  openCard,
  openList,
  pick,
  pickToday,
  sentTexts,
  shownTestId,
  submitAndFollow,
  valuesOf,
} from './financeCollectionSteps';
import { financeCollectionFollowUpJourneys } from './financeCollectionFollowUps';
import { dayId } from './meetingSteps';
import { button, text } from './salesHome';

const REPAYMENTS = '/api/ar-repayment/list/';
const REPAYMENT_UPDATE = '/api/ar-repayment/update/';
const COLLECTIONS = '/api/ar-payment-collect/list/';
const COLLECTION_UPDATE = '/api/ar-payment-collect/update/';
const TRANSFERS = '/api/cash_transfer/list';
const TRANSFER_UPDATE = '/api/ar-cash-transfer/update/';

/** The plan the collector promises: USD 1200 on invoice 927, any day may be promised. */
const PLAN = { id: 3012, invoice: 927 };
/** The collector's own kyat collection, and the colleague's one beside it. */
const COLLECTION = { id: 4008, invoice: 917 };
const COLLEAGUE = 'Kaung Htet Naing';
const REMARK = 'Handed over at the branch safe';

async function openRepayments(page: Page, fake: FakeServers, count: number): Promise<void> {
  const sent = await openList(page, fake, {
    tile: 'Active Repayment Activity',
    method: 'POST',
    path: REPAYMENTS,
    shows: `Repayment Plan Action-${count}/${count}`,
  });
  assert.deepEqual(
    sent,
    { query: { status: 'draft', outstanding_incomplete: 'false' }, text: '{"employee_id":5142}' },
    'the repayment plans asked',
  );
}

async function openCollections(page: Page, fake: FakeServers, count: number): Promise<void> {
  const sent = await openList(page, fake, {
    tile: 'Payment Collected Activity',
    method: 'POST',
    path: COLLECTIONS,
    shows: `Payment Collect Action-${count}/${count}`,
  });
  assert.deepEqual(sent, { query: { status: 'draft' }, text: '{"employee_id":5142}' }, 'the collections asked');
}

export const financeCollectionJourneys: Journey[] = [
  {
    name: 'finance collection: the repayment plans earliest first, one opened from its card and promised',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await openRepayments(page, fake, 10);
      // Earliest promise first, by the day; the plan without a promised date last.
      assert.deepEqual(
        await valuesOf(page, 'Invoice NO.'),
        [937, 902, 927, 813, 932, 932, 912, 917, 922, 907].map(invoiceName),
        'the plans in promised-date order',
      );
      const promised = await valuesOf(page, 'Promised Date');
      const dated = promised.slice(0, 9);
      assert.deepEqual(dated, [...dated].sort(), `the promised dates in order: ${promised.join(', ')}`);
      assert.equal(promised[9], '-', 'the undated plan');
      await shot('repayment plans');

      await openCard(page, invoiceName(PLAN.invoice));
      await visible(text(page, 'AR Action Type-Repayment Confirm'), 30_000);
      // The promise in its currency, without the code, two decimals.
      assert.equal(await shownTestId(page, 'promised-amount').inputValue(), '1200.00');
      // Unreachable on a visit: the feedback radios and the comment box, which nothing sends.
      const reached = page.getByRole('switch', { name: 'Contact Action' }).filter({ visible: true }).first();
      await reached.click();
      await button(page, 'Visit').click();
      await visible(text(page, 'Meet With Other'));
      await shownTestId(page, 'comment').fill('Nobody at the shop');
      await shot('unreachable visit with its comment');
      await reached.click();
      await button(page, 'Call').click();
      await button(page, 'Yes').click();
      await pick(page, 'collector', 'zaw', 'Zaw Min Oo');
      await shownTestId(page, 'promised-amount').fill('1500');
      const day = await pickToday(page, 'promised-date');
      await shot('promise filled');

      await submitAndFollow(page, shot, 'promise');
      await onActionMenu(page);
      await shot('menu after the promise');
      assert.deepEqual(sentTexts(fake, 'PUT', REPAYMENT_UPDATE), [
        `{"id":${PLAN.id},"status":"complete","ar_repayment_line_ids":[{"repayment_id":${PLAN.id},"invoice_id":927,` +
          '"employee_id":5142,"business_id":201,"selling_br_id":201,"partner_id":20030,"invoice_type":"part",' +
          '"due_type":"take_action","rescheduled_reason":null,"rescheduled_promised_amount":null,' +
          '"rescheduled_promised_date":null,"contact_feedback_type":null,"promised_amount":1500.0,' +
          `"date":"${day}","action":"call","contact_type":"customer","customer_phone":"09 403077357",` +
          '"contact_action":"available","repayment_confirmed":"yes","collector_id":8009,"collected_amount":1200.0,' +
          `"collected_date":"${day}","currency_id":2,` +
          '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
      ]);

      // Confirmed, the plan leaves the open list.
      await openRepayments(page, fake, 9);
      assert.equal(await text(page, `:${invoiceName(PLAN.invoice)}`).count(), 0, 'the promised plan is still listed');
      await shot('repayment plans after the promise');
    },
  },
  {
    name: 'finance collection: a cash collection recorded from its list and handed over from its transfers',
    async run({ page, fake, appUrl, shot }) {
      await openActionMenu(page, appUrl);
      await openCollections(page, fake, 10);
      // The transfers still to hand over: two cash, two bank and a cheque.
      const badge = shownTestId(page, 'handover-badge');
      await visible(badge, 30_000);
      await visible(badge.getByText('5', { exact: true }));
      await shot('collections with the badge');

      // The colleague's collection is not the collector's to record.
      const colleague = text(page, `:${COLLEAGUE}`);
      await colleague.scrollIntoViewIfNeeded();
      await colleague.click();
      await visible(text(page, 'You Are Not Collector'));
      assert.equal(await text(page, 'Payment Collect').count(), 0, "the colleague's collection opened");
      await shot('not the collector');

      // The badge leads to the hand-over list; it has no back arrow, the system back leaves it.
      await badge.click();
      await visible(text(page, 'Cash/Bank Transfer List'), 30_000);
      assert.equal(await button(page, 'Back').count(), 0, 'the hand-over list shows a back arrow');
      await shot('hand-over list');
      await page.goBack({ waitUntil: 'commit' });
      await visible(text(page, 'Payment Collect Action-10/10'), 30_000);

      await openCard(page, invoiceName(COLLECTION.invoice));
      await visible(text(page, 'Payment Collect'), 30_000);
      await page.getByRole('radio', { name: 'Cash', exact: true }).filter({ visible: true }).first().click();
      assert.equal(await shownTestId(page, 'payment-actual').inputValue(), '1500000.75');
      await button(page, 'Calculate').click();
      await visible(text(page, ':Fully Paid'));
      await shot('cash calculated');

      const transfersAsked = sentTexts(fake, 'GET', TRANSFERS).length;
      await submitAndFollow(page, shot, 'cash collection');
      // On to the collection's own transfers: the one just made, the money still with the collector.
      await visible(text(page, ':Cash Transfer'), 30_000);
      await until('the transfers asked', () => sentTexts(fake, 'GET', TRANSFERS).length > transfersAsked);
      assert.deepEqual(
        fake
          .requests({ server: 'finance', method: 'GET', path: TRANSFERS })
          .slice(transfersAsked)
          .map((r) => r.query),
        [{ payment_collect_id: String(COLLECTION.id) }],
        'the transfers of the collection asked',
      );
      const today = dayId(new Date());
      assert.deepEqual(sentTexts(fake, 'PUT', COLLECTION_UPDATE), [
        `{"id":${COLLECTION.id},"status":"complete","payment_collect_line_ids":[{"id":null,"payment_collect_id":${COLLECTION.id},` +
          '"business_id":201,"partner_id":20020,"invoice_id":917,"pic_id":null,"selling_br_id":false,' +
          `"invoice_type":"unit","date":"${today}","currency_id":115,"action":null,"contact_type":"customer",` +
          '"collector_id":5142,"actual_collected_amount":1500000.75,"payment_types":"cash","bank_id":null,' +
          '"paid_type":"full_paid","due_type":null,"evidence_ids":null,"rescheduled_reason":null,' +
          '"reschedule_date":null,"reschedule_amount":null,"customer_sign":null,"exchange_rate":3200.0,' +
          '"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]}]}',
      ]);
      assert.equal(await text(page, ':Cash Transfer').count(), 1, 'the transfers of the collection');
      assert.deepEqual(await valuesOf(page, 'Assigned Cash Collected Amount'), ['1500000.75 MMK']);
      await shot('transfers of the collection');

      // The hand-over: a cashier picked, a remark, the collector's signature drawn with the mouse.
      await openCard(page, 'Cash Transfer');
      await visible(text(page, 'Cashier Name'), 30_000);
      await pick(page, 'cashier-search', 'hsu', 'Hsu Myat Noe');
      await shownTestId(page, 'transfer-remark').fill(REMARK);
      await sign(page);
      await shot('hand-over signed');
      await submitAndFollow(page, shot, 'hand-over');
      await onActionMenu(page);
      await shot('menu after the hand-over');

      const [handedOver, ...more] = sentTexts(fake, 'PUT', TRANSFER_UPDATE);
      assert.equal(more.length, 0, 'the hand-over was sent more than once');
      const signature = /"sign":"(iVBORw0KGgo[A-Za-z0-9+/]*=*)"/.exec(handedOver ?? '')?.[1];
      assert.ok(signature, `no PNG signature in ${handedOver?.slice(0, 200)}`);
      assert.equal(
        handedOver,
        `{"id":9201,"collected_date":"${today}","employee_id":8001,"remark":"${REMARK}","sign":"${signature}","state":"draft"}`,
      );

      // The new transfer counted while the collector held it, and no more once handed over.
      await openCollections(page, fake, 9);
      await visible(shownTestId(page, 'handover-badge').getByText('5', { exact: true }), 30_000);
      await shot('collections after the hand-over');
    },
  },
  ...financeCollectionFollowUpJourneys,
];
