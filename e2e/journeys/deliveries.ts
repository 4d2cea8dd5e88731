import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

const POSITION = { latitude: 16.8409, longitude: 96.1735 };
const LIST_TITLE = 'Machine Delivery Report';
const APPROVE_TITLE = 'Machine Delivery Approve';
const SUCCESS = 'Machine delivery approve success.';
const LIST_PATH = '/api/visit/machine-delivery/list/';
const CREATE_PATH = '/api/visit/machine-delivery/create/';
const PHOTO_PATH = /\/web\/image\/visit\.machine\.delivery\/\d+\/image$/;
const SIGN_PATH = /\/web\/image\/visit\.machine\.delivery\/\d+\/customer_sign$/;
// Tells this delivery from the seeded ones.
const NRC_NUMBER = '246810';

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

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Machine Delivery". */
async function openDeliveries(page: Page, menu: 'Notification' | 'History', tab?: string): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Network Visit'));
  await text(page, 'Machine Delivery').click();
  await visible(listTitle(page));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** A photo drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1200;
    c.height = 900;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ffb300';
    g.fillRect(0, 0, 1200, 900);
    g.fillStyle = '#37474f';
    g.fillRect(200, 400, 800, 300);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Draws a signature with the mouse: two strokes across the pad. */
async function sign(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad').filter({ visible: true }).first();
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the signature pad is not on screen');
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

/** PNG width and height from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the signature sent is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The delivery the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.machine.delivery')
    .find((r) => r.json.nrc_number === NRC_NUMBER);

/** The card of the delivery recorded here: the one with its date. */
const deliveryCard = (page: Page, date: string) =>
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
    rep,
    division: c.division_id!.name,
    customer: c.name,
    nrc: { code: description.nrc_no_id!.name, description: description.name, type: db.masters.nrcTypes[0].name },
    bu: product.business_id!,
    product,
    manager,
  };
}

/** The salesperson's delivery: every row, a signature drawn with the mouse, a gallery photo, the browser's position. */
async function recordDelivery(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const pick = choices(fake);
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, /^Machine Delivery\s*$/).click();
  await visible(text(page, 'Customer Sign'));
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
  await fill('Qty', '2');
  await choose(page, 'Select Employee', pick.rep.name);
  await sign(page);

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('visit-photo-tile').click()]);
  await chooser.setFiles({ name: 'delivery.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));
  await choose(page, 'Select ReportTo BoH', pick.manager.name);

  // "Save" with the box clear is refused; ticking it reads the granted position.
  await button(page, 'Save').click();
  await visible(text(page, 'Please check location.'));
  const box = page.getByRole('checkbox', { name: 'Location' });
  await box.click();
  await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
  await page.getByTestId('signature-pad').scrollIntoViewIfNeeded();
  // The floating message would cover the pad in the picture.
  await page.getByText('Please check location.', { exact: true }).waitFor({ state: 'hidden' });
  await shot('delivery form signed');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Machine Delivery Success'));
  await shot('delivery created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE_PATH });
  assert.equal(sent.length, 1, 'the delivery was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      nrc_number: body.nrc_number,
      bu_id: body.bu_id,
      product_id: body.product_id,
      qty: body.qty,
      sale_by_id: body.sale_by_id,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
    },
    {
      nrc_number: NRC_NUMBER,
      bu_id: pick.bu.id,
      product_id: pick.product.id,
      qty: 2,
      sale_by_id: pick.rep.employeeId,
      ...POSITION,
      state: 'submitted',
      report_to: pick.manager.userId,
    },
  );
  assert.equal(typeof body.image, 'string', 'no photo was sent');
  assert.ok(!String(body.image).startsWith('data:'), 'the photo went with a data-URL prefix');
  assert.equal(typeof body.customer_sign, 'string', 'no signature was sent');
  assert.ok(!String(body.customer_sign).startsWith('data:'), 'the signature went with a data-URL prefix');
  // Cropped to the strokes: smaller than the pad, larger than a dot.
  const { width, height } = pngSize(Buffer.from(String(body.customer_sign), 'base64'));
  assert.ok(width > 50 && height > 20 && width < 360 && height <= 152, `a ${width} x ${height} signature`);
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openDeliveries(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const photoRequest = page.waitForRequest((r: Request) => PHOTO_PATH.test(new URL(r.url()).pathname));
  await deliveryCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, NRC_NUMBER));

  // The photo: asked with the bearer token, and the picture served shows.
  const request = await photoRequest;
  assert.match((await request.allHeaders()).authorization ?? '', /^Bearer \S+$/, 'the photo was asked without a token');
  assert.equal((await request.response())?.status(), 200);
  const img = page.getByTestId('approve-photo').locator('img');
  await until('the photo to show', async () =>
    (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
  );
  await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
  await shot('delivery to approve with its photo');

  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Delivered as agreed');
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(listTitle(page));
  await visible(text(page, SUCCESS));
  const decisions = fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' });
  assert.equal(decisions.length, 1, 'the decision was not sent once');
  assert.equal(recorded(fake)?.state, 'approved');
  assert.equal(recorded(fake)?.json.review_feedback, 'Delivered as agreed');
  const dot = deliveryCard(page, date).getByTestId('state-dot');
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot('manager list after approval');
}

export const deliveryJourneys: Journey[] = [
  {
    name: 'deliveries: a machine delivery signed with the mouse, with a photo and the browser position, approved by the manager',
    async prepare(context) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
    },
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordDelivery(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      assert.match(String(stored?.json.customer_sign), SIGN_PATH, 'the server holds no signature address');
      // The cards show the date as stored.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openDeliveries(page, 'History');
      const card = deliveryCard(page, date);
      await visible(card.getByText('approved', { exact: true }));
      await shot('salesperson history');
      await card.click();
      await visible(text(page, APPROVE_TITLE));
      await visible(text(page, NRC_NUMBER));
      for (const b of ['Approve', 'Reject', 'Update', 'Draft'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on an approved delivery`);
      await shot('salesperson reads the approved delivery');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
