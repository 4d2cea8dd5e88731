import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const MANAGER = 'Thiri Win';
const SITE = 'Thilawa zone B, plot 12';
const POSITION = { latitude: 16.8409, longitude: 96.1735 };
const LIST_TITLE = /^Customer SiteSurvey\s+Report$/;
const APPROVE_TITLE = 'Customer Site Survey Approve';
const SUCCESS = 'Customer sitesurvey approve success.';
const LIST_PATH = '/api/visit/customer-survey/list/';
const PHOTO_PATH = /\/web\/image\/visit\.customer\.survey\/\d+\/image$/;

const listTitle = (page: Page) => page.getByText(LIST_TITLE).filter({ visible: true }).first();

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

/** A searchable picker: its hint, then the item found by typing its name. */
async function choose(page: Page, hint: string, item: string): Promise<void> {
  await page.getByRole('button', { name: hint, exact: true }).filter({ visible: true }).first().click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(item);
  await dialog.getByRole('button', { name: item, exact: true }).first().click();
  await dialog.waitFor({ state: 'hidden' });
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

/** A 2000 x 1500 JPEG drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 2000;
    c.height = 1500;
    const g = c.getContext('2d')!;
    g.fillStyle = '#9ccc65';
    g.fillRect(0, 0, 2000, 1500);
    g.fillStyle = '#5d4037';
    g.fillRect(300, 700, 1400, 500);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.ok(bytes[0] === 0xff && bytes[1] === 0xd8, 'the photo sent is not a JPEG');
  for (let i = 2; i + 9 < bytes.length;) {
    if (bytes[i] !== 0xff) throw new Error('a broken JPEG');
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('a JPEG without a frame header');
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Customer Site Survey". */
async function openSurveys(page: Page, menu: 'Notification' | 'History', tab?: string): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Network Visit'));
  await text(page, 'Customer Site Survey').click();
  await visible(listTitle(page));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** The salesperson's survey with a gallery photo and the browser's position. */
async function recordSurvey(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>): Promise<void> {
  const customer = fullCustomer(fake);
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, 'Customer Site Survey').click();
  await visible(text(page, 'Photo Attachment'));
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  const fill = (hint: string, value: string) =>
    page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first().fill(value);
  await fill('Job Site Location', SITE);
  await fill('Reason', 'Foundation works start in January');
  await fill('Potential Prospect', 'Two excavators');
  await fill('MIO Qty', '2');
  await fill('Customer Feedback', 'Wants a demonstration');
  await choose(page, 'Select ReportTo BoH', MANAGER);

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('visit-photo-tile').click()]);
  await chooser.setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));

  // "Save" with the box clear is refused; ticking it reads the granted position.
  await button(page, 'Save').click();
  await visible(text(page, 'Please check location.'));
  const box = page.getByRole('checkbox', { name: 'Location' });
  await box.click();
  await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
  await shot('survey form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Customer Site Survey Success'));
  await shot('survey created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/visit/customer-survey/create/' });
  assert.equal(sent.length, 1, 'the survey was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      job_site_location: body.job_site_location,
      job_site_condition: body.job_site_condition,
      mio_qty: body.mio_qty,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
    },
    { job_site_location: SITE, job_site_condition: 'fair', mio_qty: 2, ...POSITION, state: 'submitted', report_to: 12 },
  );
  assert.equal(typeof body.image, 'string', 'no photo was sent');
  assert.ok(!String(body.image).startsWith('data:'), 'the photo went with a data-URL prefix');
  assert.deepEqual(jpegSize(Buffer.from(String(body.image), 'base64')), { width: 1600, height: 1200 });
}

/** The survey the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.customer.survey')
    .find((r) => r.json.job_site_location === SITE);

/** The card of the survey recorded here: the one with its date. */
const surveyCard = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true }).first();

async function approve(page: Page, fake: FakeServers, date: string, shot: (l?: string) => Promise<void>) {
  await openSurveys(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const photoRequest = page.waitForRequest((r: Request) => PHOTO_PATH.test(new URL(r.url()).pathname));
  await surveyCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, SITE));

  // The photo: asked with the bearer token, and the picture served shows.
  const request = await photoRequest;
  assert.match((await request.allHeaders()).authorization ?? '', /^Bearer \S+$/, 'the photo was asked without a token');
  const response = await request.response();
  assert.equal(response?.status(), 200);
  const img = page.getByTestId('approve-photo').locator('img');
  await until('the photo to show', async () =>
    (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
  );
  await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
  await shot('survey to approve with its photo');

  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Good site, go ahead');
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(listTitle(page));
  await visible(text(page, SUCCESS));
  const decisions = fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' });
  assert.equal(decisions.length, 1);
  assert.equal(recorded(fake)?.state, 'approved');
  const dot = surveyCard(page, date).getByTestId('state-dot');
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot('manager list after approval');
}

export const surveyJourneys: Journey[] = [
  {
    name: 'surveys: a site survey with a gallery photo and the browser position, approved with its photo in view',
    async prepare(context) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
    },
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordSurvey(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the date as stored: it tells this survey from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openSurveys(page, 'History');
      const card = surveyCard(page, date);
      await visible(card.getByText('approved', { exact: true }));
      await shot('salesperson history');
      await card.click();
      await visible(text(page, APPROVE_TITLE));
      await visible(text(page, SITE));
      for (const b of ['Approve', 'Reject', 'Update', 'Draft'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on an approved survey`);
      await back(page);
      await visible(listTitle(page));
    },
  },
];
