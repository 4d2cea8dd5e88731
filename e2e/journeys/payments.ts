import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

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

/** Another person on the same browser: what the last one left is cleared, as after a log-out. */
async function signInAs(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await openSalesHome(page);
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Payment Collect". */
async function openPayments(page: Page, menu: 'Notification' | 'History', tab?: string): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Network Visit'));
  await text(page, 'Payment Collect').click();
  await visible(listTitle(page));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** Draws a signature with the mouse: two strokes across the pad. */
async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad').filter({ visible: true }).first();
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the signature pad is not on screen');
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  for (const stroke of [
    [at(0.15, 0.7), at(0.3, 0.25), at(0.45, 0.7), at(0.6, 0.25)],
    [at(0.65, 0.55), at(0.85, 0.5)],
  ]) {
    await page.mouse.move(...stroke[0]);
    await page.mouse.down();
    for (const p of stroke.slice(1)) await page.mouse.move(...p, { steps: 8 });
    await page.mouse.up();
  }
}

/** PNG width and height from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the signature sent is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The payment the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.payment.collect')
    .find((r) => r.json.nrc_number === NRC_NUMBER);

/** The card of the payment recorded here: the one with its date. */
const paymentCard = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true }).first();

/** A searchable picker: its hint, then the item found by typing `search`. */
async function choose(page: Page, hint: string, search: string, item: string | RegExp = search): Promise<void> {
  await page.getByRole('button', { name: hint, exact: true }).filter({ visible: true }).first().click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(search);
  await dialog
    .getByRole('button', { name: item, exact: typeof item === 'string' })
    .first()
    .click();
  await dialog.waitFor({ state: 'hidden' });
}

const startsWith = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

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
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, /^Payment Collect\s*$/).click();
  await visible(text(page, 'Customer Sign'));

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
  await choose(page, 'Select Product', pick.product.name, startsWith(`${pick.product.name} (Bu-`));
  await fill('Qty', '1');
  await fill('Collect Amount', '1500');
  await fill('Actual Collected Amount', '1250.5');
  // The currency stays on the screen: no key of the request carries it.
  await button(page, 'Select Currency').first().click();
  await text(page, 'USD').click();
  await fill('Remark', REMARK);
  await sign(page);
  await choose(page, 'Select ReportTo BoH', pick.manager.name);
  await page.getByTestId('signature-pad').scrollIntoViewIfNeeded();
  await shot('payment form signed');

  await button(page, 'Save').click();
  await visible(text(page, 'Created Payment Collect Success'));
  await shot('payment created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE_PATH });
  assert.equal(sent.length, 1, 'the payment was not sent once');
  const body = sent[0].body as Record<string, unknown>;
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
  assert.match(sent[0].text ?? '', /"collect_amount":1500\.0,"actual_amount":1250\.5,/);
  assert.ok(!/USD/.test(sent[0].text ?? ''), 'the currency was sent');
  assert.equal(typeof body.customer_sign, 'string', 'no signature was sent');
  assert.ok(!String(body.customer_sign).startsWith('data:'), 'the signature went with a data-URL prefix');
  // Cropped to the strokes: smaller than the pad, larger than a dot.
  const { width, height } = pngSize(Buffer.from(String(body.customer_sign), 'base64'));
  assert.ok(width > 50 && height > 20 && width < 360 && height <= 152, `a ${width} x ${height} signature`);
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openPayments(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const signRequest = page.waitForRequest((r: Request) => SIGN_PATH.test(new URL(r.url()).pathname));
  await paymentCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, NRC_NUMBER));
  await visible(text(page, '1500.0'));
  await visible(text(page, '1250.5'));

  // The signature: asked with the bearer token, and the picture served shows.
  const request = await signRequest;
  assert.match(
    (await request.allHeaders()).authorization ?? '',
    /^Bearer \S+$/,
    'the signature was asked without a token',
  );
  assert.equal((await request.response())?.status(), 200);
  const img = page.getByTestId('approve-photo').locator('img');
  await until('the signature to show', async () =>
    (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
  );
  await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
  await shot('payment to approve with its signature');

  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Receipt checked');
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(listTitle(page));
  await visible(text(page, SUCCESS));
  const decisions = fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' });
  assert.equal(decisions.length, 1, 'the decision was not sent once');
  assert.equal(recorded(fake)?.state, 'approved');
  assert.equal(recorded(fake)?.json.review_feedback, 'Receipt checked');
  const dot = paymentCard(page, date).getByTestId('state-dot');
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot('manager list after approval');
}

export const paymentJourneys: Journey[] = [
  {
    name: 'payments: a payment collection signed with the mouse, approved by the manager over its signature',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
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
      await visible(card.getByText('approved', { exact: true }));
      await shot('salesperson history');
      await card.click();
      await visible(text(page, APPROVE_TITLE));
      await visible(text(page, NRC_NUMBER));
      await visible(page.getByTestId('approve-photo'));
      for (const b of ['Approve', 'Reject', 'Update', 'Draft'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on an approved payment`);
      await shot('salesperson reads the approved payment');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
