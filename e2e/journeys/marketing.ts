import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
type Shot = (label?: string) => Promise<void>;

const MANAGER = 'Thiri Win';
// The colleague the seeded events copy: the general affairs manager's account.
const COLLEAGUE = 'Nandar Hlaing';
const NOTE = 'Tiller field day at the Hlegu dealer';
const POSITION = { latitude: 16.8409, longitude: 96.1735 };
const LIST_TITLE = /^Marketing Report$/;
const LIST_PATH = '/api/visit/marketing/list/';
const APPROVE_TITLE = 'Marketing Approve';
const SUCCESS = 'Marketing approve success.';
const PHOTO_PATH = /\/web\/image\/visit\.marketing\/\d+\/image$/;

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

/** A searchable picker by its test id, then the item found by typing its name. */
async function choose(page: Page, testId: string, item: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(item);
  await dialog.getByRole('button', { name: item, exact: true }).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A 2000 x 1500 JPEG drawn by the browser, as a phone's gallery would hold it. */
async function galleryPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 2000;
    c.height = 1500;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff59d';
    g.fillRect(0, 0, 2000, 1500);
    g.fillStyle = '#2e7d32';
    g.fillRect(200, 400, 1600, 700);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The places the event is filed under: the seed's first division and what lies in it. */
function places(fake: FakeServers) {
  const m = salesDb(fake.world).masters;
  const division = m.divisions[0];
  const township = m.townships.find((t) => t.divisionId === division.id);
  const district = m.districts.find((d) => d.divisionId === division.id);
  assert.ok(township && district, 'the seed has no township or district in its first division');
  const type = m.participantTypes.find((t) => t.name === 'Dealer');
  assert.ok(type, 'the seed has no "Dealer" participant type');
  return { division, township, district, type };
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Marketing". */
async function openEvents(page: Page, menu: 'Notification' | 'History', tab?: string): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Network Visit'));
  await text(page, 'Marketing').click();
  await visible(page.getByText(LIST_TITLE).filter({ visible: true }).first());
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** The event the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.marketing')
    .find((r) => r.json.note === NOTE);

/** The card of the event recorded here: the one with its date. */
const eventCard = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true }).first();

async function recordEvent(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const p = places(fake);
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, 'Marketing').click();
  await visible(page.getByRole('heading', { name: 'Marketing', exact: true }).filter({ visible: true }).first());
  await choose(page, 'division', p.division.name);
  await choose(page, 'township', String(p.township.name));
  await choose(page, 'address-division', p.division.name);
  await choose(page, 'district', p.district.name);
  await field(page, 'street').fill('Hlegu Road 5');
  await choose(page, 'participant-type', 'Dealer');
  await field(page, 'participants').fill('18');
  await field(page, 'prospect-qty').fill('3');
  await field(page, 'marketing-notes').fill(NOTE);
  await choose(page, 'report-to', MANAGER);
  await page.getByTestId('report-cc').click();
  const dialog = page.getByTestId('multi-select-dialog');
  await dialog.getByRole('checkbox', { name: COLLEAGUE, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(text(page, COLLEAGUE));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('visit-photo-tile').click()]);
  await chooser.setFiles({ name: 'event.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));

  // "Save" with the box clear is refused; ticking it reads the granted position.
  await button(page, 'Save').click();
  await visible(text(page, 'Please check location.'));
  const box = page.getByRole('checkbox', { name: 'Location' });
  await box.click();
  await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
  await shot('marketing form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Marketing Success'));
  await shot('marketing created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/visit/marketing/create/' });
  assert.equal(sent.length, 1, 'the event was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      division_id: body.division_id,
      township_id: body.township_id,
      address_division_id: body.address_division_id,
      district_id: body.district_id,
      participants_type: body.participants_type,
      number_of_participants: body.number_of_participants,
      prospect_qty: body.prospect_qty,
      street: body.street,
      note: body.note,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
      cc_ids: body.cc_ids,
    },
    {
      division_id: p.division.id,
      township_id: p.township.id,
      address_division_id: p.division.id,
      district_id: p.district.id,
      participants_type: p.type.id,
      number_of_participants: 18,
      prospect_qty: 3,
      street: 'Hlegu Road 5',
      note: NOTE,
      ...POSITION,
      state: 'submitted',
      report_to: 12,
      cc_ids: [58],
    },
  );
  assert.equal(typeof body.image, 'string', 'no photo was sent');
  assert.ok(!String(body.image).startsWith('data:'), 'the photo went with a data-URL prefix');
}

/** The copied colleague opens it from the acknowledge list: the record and its photo, no decision control. */
async function acknowledge(page: Page, date: string, shot: Shot): Promise<void> {
  await openEvents(page, 'Notification', 'Acknowledge');
  await eventCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, NOTE));
  await visible(page.getByTestId('approve-photo'));
  for (const b of ['Approve', 'Reject'])
    assert.equal(await button(page, b).count(), 0, `"${b}" shows to the copied colleague`);
  assert.equal(await text(page, 'Remark').count(), 0, 'the remark box shows to the copied colleague');
  await shot('acknowledged marketing event');
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openEvents(page, 'Notification', 'Approve Feedback');
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).length;
  const photoRequest = page.waitForRequest((r: Request) => PHOTO_PATH.test(new URL(r.url()).pathname));
  await eventCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, NOTE));
  // The photo: asked with the bearer token, and the picture served shows.
  const request = await photoRequest;
  assert.match((await request.allHeaders()).authorization ?? '', /^Bearer \S+$/, 'the photo was asked without a token');
  assert.equal((await request.response())?.status(), 200);
  const img = page.getByTestId('approve-photo').locator('img');
  await until('the photo to show', async () =>
    (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
  );
  await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Good turnout');
  await shot('marketing event to approve');
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: LIST_PATH }).length > asked);
  await visible(page.getByText(LIST_TITLE).filter({ visible: true }).first());
  await visible(text(page, SUCCESS));
  assert.equal(fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' }).length, 1);
  assert.equal(recorded(fake)?.state, 'approved');
  const dot = eventCard(page, date).getByTestId('state-dot');
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot('manager list after approval');
}

export const marketingJourneys: Journey[] = [
  {
    name: 'marketing: an event with a photo and position, read by the copied colleague, approved, seen approved',
    async prepare(context) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
    },
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordEvent(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the date as stored: it tells this event from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await acknowledge(page, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openEvents(page, 'History');
      const card = eventCard(page, date);
      await visible(card.getByText('approved', { exact: true }));
      await shot('salesperson history');
      await card.click();
      await visible(text(page, APPROVE_TITLE));
      for (const b of ['Approve', 'Reject', 'Update', 'Draft'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on an approved event`);
      await back(page);
      await visible(page.getByText(LIST_TITLE).filter({ visible: true }).first());
    },
  },
];
