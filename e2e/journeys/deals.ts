import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

const MANAGER = 'Thiri Win';
// Tells this deal from the seeded ones.
const SITE = 'Thilawa zone C, plot 7';
const REASON = 'The customer moved the project to next year';
const CREATE_PATH = '/api/salesman-crm/deal-info/create/';
const LIST_PATH = '/api/salesman-crm/deal-info/list/';
const UPDATE_PATH = '/api/salesman-crm/deal-loss-info/update/';
const SIGN_PATH = /\/web\/image\/deal\.loss\.information\/\d+\/customer_sign$/;
const GREEN: [number, number, number] = [76, 175, 80];
const GREY: [number, number, number] = [158, 158, 158];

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

const shown = (l: Locator) => l.filter({ visible: true }).first();

/** A searchable picker opened by its hint (or its test id), then the item found by typing `search`. */
async function choose(page: Page, opener: string | { id: string }, item: string | RegExp, search?: string) {
  const field =
    typeof opener === 'string'
      ? shown(page.getByRole('button', { name: opener, exact: true }))
      : shown(page.getByTestId(opener.id));
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(search ?? String(item));
  await dialog
    .getByRole('button', { name: item, exact: typeof item === 'string' })
    .first()
    .click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The text box a test id names (the box itself, or the one inside it). */
async function fillId(page: Page, id: string, value: string): Promise<void> {
  const el = shown(page.getByTestId(id));
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  const box = tag === 'input' || tag === 'textarea' ? el : el.locator('input, textarea').first();
  await box.scrollIntoViewIfNeeded();
  await box.fill(value);
}

/** A customer of the salesperson that fills every row the form takes from a customer. */
function fullCustomer(fake: FakeServers) {
  const db = salesDb(fake.world);
  const rep = db.masters.salespeople[0];
  const c = db.customers.find(
    (x) =>
      x.salesperson?.id === rep.employeeId &&
      x.division_id &&
      x.township_id &&
      x.segment_id &&
      x.district_id &&
      x.sir_id &&
      x.contact_person &&
      x.phone &&
      x.street,
  );
  assert.ok(c, 'no complete customer of the salesperson in the seed');
  return { name: c.name, division: c.division_id!.name };
}

/** A photo drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1200;
    c.height = 900;
    const g = c.getContext('2d')!;
    g.fillStyle = '#4fc3f7';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#6d4c41';
    g.fillRect(250, 350, 700, 350);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Draws a signature with the mouse on the pad inside `id`: two strokes across it. */
async function sign(page: Page, id: string): Promise<void> {
  const pad = shown(page.getByTestId(id).getByTestId('signature-pad'));
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, `the signature pad of ${id} is not on screen`);
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  for (const stroke of [
    [at(0.2, 0.6), at(0.35, 0.3), at(0.5, 0.65), at(0.65, 0.3)],
    [at(0.7, 0.5), at(0.85, 0.45)],
  ]) {
    await page.mouse.move(...stroke[0]);
    await page.mouse.down();
    for (const p of stroke.slice(1)) await page.mouse.move(...p, { steps: 8 });
    await page.mouse.up();
  }
}

const isPng = (b64: unknown) =>
  typeof b64 === 'string' && Buffer.from(b64, 'base64').subarray(1, 4).toString('latin1') === 'PNG';
const isJpeg = (b64: unknown) => {
  if (typeof b64 !== 'string') return false;
  const bytes = Buffer.from(b64, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8;
};

/** The deal the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('deal.loss.information')
    .find((r) => r.json.job_site_location === SITE);

/** The card of the deal recorded here: the one with its date. */
const dealCard = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true }).first();

const sameColour = (a: [number, number, number], b: [number, number, number]) => a.every((v, i) => v === b[i]);

async function dotTurns(page: Page, date: string, colour: [number, number, number], what: string) {
  const dot = dealCard(page, date).getByTestId('state-dot');
  await until(what, async () => sameColour(await backgroundOf(dot), colour));
}

/** Waits for a list to have loaded. */
async function listLoaded(page: Page, title: string): Promise<void> {
  await visible(text(page, title));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** Sales home → Daily → "Deal and Loss Information Report" → "Deal": the form, filled and saved. */
async function recordDeal(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const db = salesDb(fake.world);
  const customer = fullCustomer(fake);
  const product = db.masters.products[0];
  const unit = db.masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!;
  const branch = db.masters.businessUnits.find((u) => u.name === 'Vantor Mandalay Branch')!;
  const seller = db.masters.users.find((u) => u.name === MANAGER)!;

  await button(page, 'Daily').click();
  await button(page, 'Deal and Loss Information Report').click();
  await visible(text(page, 'Deal and Loss Information Report'));
  await button(page, 'Deal').click();
  await visible(text(page, 'Deal Information'));

  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  await choose(page, { id: 'nrc-code' }, db.masters.nrcCodes[0].name);
  await choose(page, { id: 'nrc-description' }, db.masters.nrcDescriptions[0].name);
  await choose(page, { id: 'nrc-type' }, db.masters.nrcTypes[0].name);
  await fillId(page, 'nrc-number', '135790');
  await fillId(page, 'job-site', SITE);
  await choose(page, 'Select Product BU', unit.name);
  await choose(
    page,
    'Select Product',
    new RegExp(`^${product.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\(`),
    product.name,
  );
  await fillId(page, 'qty', '2');
  await fillId(page, 'standard-price', '150000.5');
  await fillId(page, 'selling-price', '160000');
  await fillId(page, 'duty-charge', '1200');
  await fillId(page, 'warranty', '12 months');
  await fillId(page, 'payment', '30 days');
  await fillId(page, 'delivery-time', 'Two weeks');
  await fillId(page, 'foc', 'Bucket teeth');
  await fillId(page, 'discount', '0.5');
  await fillId(page, 'broker-fee', '300');
  await shown(page.getByRole('radio', { name: 'no broker', exact: true })).click();
  await choose(page, { id: 'sales-by' }, seller.name);
  await choose(page, { id: 'supported-by' }, seller.name);
  await choose(page, 'Select Branch', branch.name);
  await sign(page, 'customer-sign');
  const tile = shown(page.getByTestId('visit-photo-tile'));
  await tile.scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
  await chooser.setFiles({ name: 'deal.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));
  await sign(page, 'salesman-sign');
  await sign(page, 'superior-sign');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await shot('deal form');

  await button(page, 'Save').click();
  await visible(text(page, 'Created Deal Success'));
  await shot('deal created');
  await button(page, 'OK').click();
  // A fresh sales home: its summary shows again.
  await visible(text(page, 'Saleman Activities'));
  await visible(text(page, '16'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE_PATH });
  assert.equal(sent.length, 1, 'the deal was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      deal_or_loss: body.deal_or_loss,
      job_site_location: body.job_site_location,
      qty: body.qty,
      bu_id: body.bu_id,
      branch_id: body.branch_id,
      payment_term_id: body.payment_term_id,
      broker_id: body.broker_id,
      state: body.state,
      report_to: body.report_to,
    },
    {
      deal_or_loss: 'deal',
      job_site_location: SITE,
      qty: 2,
      bu_id: unit.id,
      branch_id: branch.id,
      payment_term_id: 1,
      broker_id: null,
      state: 'submitted',
      report_to: 12,
    },
  );
  for (const key of ['customer_sign', 'saleman_sign', 'superior_sign'])
    assert.ok(isPng(body[key]), `"${key}" was not sent as a PNG`);
  assert.ok(isJpeg(body.attachments), 'the photo was not sent as a JPEG');
}

/** Sales home → Notification → "Approve Feedback" → Daily → one of the deal reports. */
async function openReport(page: Page, report: string, title: string): Promise<void> {
  await button(page, 'Notification').click();
  await page.getByRole('tab', { name: 'Approve Feedback', exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, report).click();
  await listLoaded(page, title);
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openReport(page, 'Deal Information Report', 'Deal Report');
  await dotTurns(page, date, GREY, 'the new deal to show grey');
  await shot('manager approve list');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const signRequest = page.waitForRequest((r: Request) => SIGN_PATH.test(new URL(r.url()).pathname));
  await dealCard(page, date).click();
  await visible(text(page, SITE));
  const request = await signRequest;
  assert.match(
    (await request.allHeaders()).authorization ?? '',
    /^Bearer \S+$/,
    'the signature was asked without a token',
  );
  await shot('deal to approve');

  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Good terms');
  await button(page, 'Approve').click();
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(text(page, 'Deal and loss approve success.'));
  assert.equal(recorded(fake)?.state, 'approved');
  await dotTurns(page, date, GREEN, 'the approved deal to turn green');
  await shot('manager list after approval');
}

/** Sales home → Daily → "Deal Cancel List": the approved deal, cancelled with a reason. */
async function cancel(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Deal Cancel List').click();
  await listLoaded(page, 'Deal Cancel Report');
  const card = dealCard(page, date);
  await visible(card.getByText('approved', { exact: true }));
  await shot('salesperson deal cancel list');
  await card.click();
  await visible(text(page, 'Deal Cancel Report Approve'));
  const reason = shown(page.getByRole('textbox', { name: 'Reason', exact: true }));
  await reason.scrollIntoViewIfNeeded();
  await reason.fill(REASON);
  await shot('deal cancel form');
  await button(page, 'Cancel').click();
  await visible(text(page, 'Deal Cancel Success'));
  await shot('deal cancelled');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'PUT', path: UPDATE_PATH });
  assert.equal(sent.length, 1, 'the cancel was not sent once');
  assert.deepEqual(Object.keys(sent[0].body as object), [
    'id',
    'deal_or_loss',
    'employee_id',
    'state',
    'cancel_report_to',
    'cancel_reason',
  ]);
  assert.equal(recorded(fake)?.state, 'cancel');
}

export const dealJourneys: Journey[] = [
  {
    name: 'deals: a deal with three drawn signatures and a photo, approved, cancelled, in the deal cancel report',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordDeal(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.customer_sign), SIGN_PATH, 'the server holds no signature address');
      // The cards show the date as stored: it tells this deal from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await cancel(page, fake, date, shot);

      // The manager: the deal in "Deal Cancel Report", read-only with its reason.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await openReport(page, 'Deal Cancel Report', 'Deal Cancel Report');
      await shot('manager deal cancel report');
      await dealCard(page, date).click();
      const reasonRow = await visible(text(page, REASON));
      await reasonRow.scrollIntoViewIfNeeded();
      for (const b of ['Approve', 'Reject'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on a cancelled deal`);
      await shot('cancelled deal with its reason');
    },
  },
];
