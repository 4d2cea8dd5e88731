import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

const MANAGER = 'Thiri Win';
const COLLEAGUE = 'Nandar Hlaing';
// Tells this record from the seeded ones.
const COMPANY = 'Golden Lotus Machinery';
const ACTIVITIES = 'Free service week for loaders in Hlaing';
const TASK = 'Competitor Information Report (Event, Offer, General)';
const CREATE_PATH = '/api/competitor-information/create/';
const LIST_PATH = '/api/competitor-information/list/';
const PHOTO_PATH = /\/web\/image\/customers\.competitor\.information\/\d+\/image$/;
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

const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A photo drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 1800;
    c.height = 1200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ffe082';
    g.fillRect(0, 0, 1800, 1200);
    g.fillStyle = '#1565c0';
    g.fillRect(300, 400, 1200, 500);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const isJpeg = (b64: unknown) => {
  if (typeof b64 !== 'string') return false;
  const bytes = Buffer.from(b64, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8;
};

/** The record the journey made, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('customers.competitor.information')
    .find((r) => r.json.company_name === COMPANY);

/** The card of the record made here: the one with its creation time. */
const card = (page: Page, created: string) =>
  page.getByRole('button').filter({ hasText: created }).filter({ visible: true }).first();

const sameColour = (a: [number, number, number], b: [number, number, number]) => a.every((v, i) => v === b[i]);

async function dotTurns(page: Page, created: string, colour: [number, number, number], what: string) {
  const dot = card(page, created).getByTestId('state-dot');
  await until(what, async () => sameColour(await backgroundOf(dot), colour));
}

/** Sales home → Weekly → the competitor task → "General": filled, then the report-to and copy step. */
async function recordGeneral(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Weekly').click();
  await text(page, TASK).click();
  await visible(text(page, 'Competitor Information Report'));
  await button(page, 'General').click();
  await visible(text(page, 'Competitor General Activities Information'));
  await field(page, 'company-name').fill(COMPANY);
  await field(page, 'activities').fill(ACTIVITIES);
  await field(page, 'note').fill('Heard from two of our customers');
  const tile = field(page, 'visit-photo-tile');
  await tile.scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
  await chooser.setFiles({ name: 'rival.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));
  await shot('general form');
  await button(page, 'Next').click();

  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await shot('report to');
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));
  await button(page, COLLEAGUE).click();
  await shot('copies');
  await button(page, 'Next').click();
  await visible(text(page, 'Created competitor general success.'));
  await shot('general created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: CREATE_PATH });
  assert.equal(sent.length, 1, 'the record was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'information_type',
    'company_name',
    'activities',
    'note',
    'employee_id',
    'image',
    'type',
    'state',
    'report_to',
    'cc_ids',
  ]);
  assert.deepEqual(
    {
      information_type: body.information_type,
      company_name: body.company_name,
      activities: body.activities,
      employee_id: body.employee_id,
      type: body.type,
      state: body.state,
      report_to: body.report_to,
      cc_ids: body.cc_ids,
    },
    {
      information_type: 'general',
      company_name: COMPANY,
      activities: ACTIVITIES,
      employee_id: 142,
      type: 'weekly',
      state: 'submitted',
      report_to: 12,
      cc_ids: [58],
    },
  );
  assert.ok(isJpeg(body.image), 'the photo was not sent as a JPEG');
}

/** Sales home → Weekly → Achievement → the competitor task → "General": the own list. */
async function ownList(page: Page, created: string, state: string, shot: Shot, label: string): Promise<void> {
  await button(page, 'Weekly').click();
  await button(page, 'Achievement').click();
  await visible(text(page, 'Weekly Achievement'));
  await text(page, TASK).click();
  await visible(text(page, 'Competitor Information Report'));
  await button(page, 'General').click();
  await visible(text(page, 'Competitor Information List Report'));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
  await visible(card(page, created).getByText(state, { exact: true }));
  await shot(label);
}

/** Sales home → Notification → "Approve Feedback" → Weekly → "Competitor Information": the record, approved. */
async function approve(page: Page, fake: FakeServers, created: string, shot: Shot): Promise<void> {
  await button(page, 'Notification').click();
  await page.getByRole('tab', { name: 'Approve Feedback', exact: true }).click();
  await button(page, 'Weekly').click();
  await text(page, 'Competitor Information').click();
  await visible(card(page, created));
  await dotTurns(page, created, GREY, 'the new record to show grey');
  await shot('manager inbox');

  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const photoRequest = page.waitForRequest((r: Request) => PHOTO_PATH.test(new URL(r.url()).pathname));
  await card(page, created).click();
  await visible(text(page, 'Competitor Info Approve'));
  await visible(text(page, 'Competitor Information (General)'));
  await visible(text(page, COMPANY));
  await visible(text(page, ACTIVITIES));
  const request = await photoRequest;
  assert.match((await request.allHeaders()).authorization ?? '', /^Bearer \S+$/, 'the photo was asked without a token');
  await shot('record to approve');

  const remark = page.getByRole('textbox', { name: 'Remark', exact: true }).filter({ visible: true }).first();
  await remark.scrollIntoViewIfNeeded();
  await remark.fill('Useful, watch their prices');
  await button(page, 'Approve').click();
  await until('the inbox to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(text(page, 'Competitor info approve success.'));
  const stored = recorded(fake);
  assert.equal(stored?.state, 'approved');
  const decision = fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' });
  assert.equal(decision.length, 1, 'the decision was not sent once');
  await dotTurns(page, created, GREEN, 'the approved record to turn green');
  await shot('manager inbox after approval');
}

export const competitorJourneys: Journey[] = [
  {
    name: 'competitors: a weekly general record with a photo through the report-to step, approved from the inbox',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordGeneral(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the creation time as stored: it tells this record from the seeded ones.
      const created = String(stored?.json.create_date);
      await ownList(page, created, 'submitted', shot, 'own list');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, created, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await ownList(page, created, 'approved', shot, 'own list after approval');
    },
  },
];
