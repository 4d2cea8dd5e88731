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
const NETWORK = 'Myint Tractor Dealer';
const CONTACT = 'U Myint Oo';
const VISIT_NOTE = 'Showed the new tiller catalogue';
const POSITION = { latitude: 16.8409, longitude: 96.1735 };
const NETWORK_LIST = /^Finding New Network\s+Report$/;
const VISIT_LIST = /^Network Visit Report$/;
const PHOTO_PATH = /\/web\/image\/visit\.network\.visit\/\d+\/image$/;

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
    g.fillStyle = '#90caf9';
    g.fillRect(0, 0, 2000, 1500);
    g.fillStyle = '#ef6c00';
    g.fillRect(400, 500, 1200, 600);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The master values the new network is filed under: the seed's first division and what lies in it. */
function places(fake: FakeServers) {
  const m = salesDb(fake.world).masters;
  const division = m.divisions[0];
  const township = m.townships.find((t) => t.divisionId === division.id);
  const district = m.districts.find((d) => d.divisionId === division.id);
  const bu = m.businessUnits.find((b) => b.business_type === 'business') ?? m.businessUnits[0];
  assert.ok(township && district, 'the seed has no township or district in its first division');
  return {
    division: division.name,
    township: String(township.name),
    district: district.name,
    segment: m.segments[0].name,
    sirName: m.sirNames[0].name,
    bu: String(bu.name),
  };
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → a kind's list. */
async function openList(page: Page, menu: 'Notification' | 'History', kind: string, title: RegExp, tab?: string) {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, 'Visit').click();
  await visible(text(page, 'Customer Site Survey'));
  await pickList(page, kind, title);
}

/** From the visit kinds of the menu, one kind's list. */
async function pickList(page: Page, kind: string, title: RegExp) {
  await text(page, kind).click();
  await visible(page.getByText(title).filter({ visible: true }).first());
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** Sales home → Daily → Visit → the kind's create form. */
async function openForm(page: Page, kind: string): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, kind).click();
  await visible(page.getByRole('heading', { name: kind, exact: true }).filter({ visible: true }).first());
}

/** The card of a record by the date it was stored with. */
const card = (page: Page, date: string) =>
  page.getByRole('button').filter({ hasText: date }).filter({ visible: true }).first();

const stored = (fake: FakeServers, model: string, match: (json: Record<string, unknown>) => boolean) =>
  salesDb(fake.world)
    .records.ofModel(model)
    .find((r) => match(r.json as Record<string, unknown>));

const newNetwork = (fake: FakeServers) => stored(fake, 'visit.new.network', (j) => j.customer_id === NETWORK);
const networkVisit = (fake: FakeServers) => stored(fake, 'visit.network.visit', (j) => j.note === VISIT_NOTE);

async function recordNewNetwork(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const p = places(fake);
  await openForm(page, 'Finding New Network');
  await choose(page, 'division', p.division);
  await choose(page, 'network-type', 'Dealer');
  await field(page, 'network-name').fill(NETWORK);
  await choose(page, 'sir-name', p.sirName);
  await field(page, 'contact-person').fill(CONTACT);
  await field(page, 'contact-number').fill('0942555123');
  await choose(page, 'township', p.township);
  await choose(page, 'segment', p.segment);
  await choose(page, 'address-division', p.division);
  await choose(page, 'district', p.district);
  await field(page, 'street').fill('Bogyoke Road 12');
  await choose(page, 'bu', p.bu);
  await field(page, 'prospect-qty').fill('3');
  await field(page, 'infos').fill('Sells tillers and pumps');
  await field(page, 'notes').fill('Met at the farm fair');
  await choose(page, 'report-to', MANAGER);
  await shot('new network form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Finding New Network Success'));
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/visit/new-network/create/' });
  assert.equal(sent.length, 1, 'the new network was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  assert.deepEqual(
    {
      customer_id: body.customer_id,
      contact_person: body.contact_person,
      quantity: body.quantity,
      state: body.state,
      report_to: body.report_to,
    },
    { customer_id: NETWORK, contact_person: CONTACT, quantity: 3, state: 'submitted', report_to: 12 },
  );
}

/** The manager decides the record stored with `date` from the kind's approve list. */
async function approve(
  page: Page,
  fake: FakeServers,
  o: { kind: string; list: RegExp; listPath: string; title: string; success: string; date: string },
  shot: Shot,
  withPhoto = false,
) {
  await openList(page, 'Notification', o.kind, o.list, 'Approve Feedback');
  const asked = fake.requests({ server: 'erp', path: o.listPath }).length;
  const photoRequest = withPhoto
    ? page.waitForRequest((r: Request) => PHOTO_PATH.test(new URL(r.url()).pathname))
    : null;
  await card(page, o.date).click();
  await visible(text(page, o.title));
  if (photoRequest) {
    // The photo: asked with the bearer token, and the picture served shows.
    const request = await photoRequest;
    const auth = (await request.allHeaders()).authorization ?? '';
    assert.match(auth, /^Bearer \S+$/, 'the photo was asked without a token');
    assert.equal((await request.response())?.status(), 200);
    const img = page.getByTestId('approve-photo').locator('img');
    await until('the photo to show', async () =>
      (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
    );
    await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
  }
  await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Good, keep going');
  await shot(`${o.kind} to approve`);
  await button(page, 'Approve').click();
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await until('the list to reload', () => fake.requests({ server: 'erp', path: o.listPath }).length > asked);
  await visible(page.getByText(o.list).filter({ visible: true }).first());
  await visible(text(page, o.success));
  const dot = card(page, o.date).getByTestId('state-dot');
  await until('the approved card to turn green', async () => {
    const [r, g, b] = await backgroundOf(dot);
    return r === 76 && g === 175 && b === 80;
  });
  await shot(`${o.kind} approved`);
}

async function recordVisit(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await openForm(page, 'Network Visit');
  await choose(page, 'network-type', 'Dealer');
  await choose(page, 'network-name', NETWORK);
  // The card shows what the visit takes from the network.
  const cardRows = page.getByTestId('network-card');
  await visible(cardRows.getByText(CONTACT, { exact: true }));
  await cardRows.scrollIntoViewIfNeeded();
  await shot('network visit with the network chosen');
  await field(page, 'visit-notes').fill(VISIT_NOTE);
  await choose(page, 'report-to', MANAGER);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('visit-photo-tile').click()]);
  await chooser.setFiles({ name: 'visit.jpg', mimeType: 'image/jpeg', buffer: await galleryPicture(page) });
  await visible(page.getByTestId('visit-photo-picked'));

  // "Save" with the box clear is refused; ticking it reads the granted position.
  await button(page, 'Save').click();
  await visible(text(page, 'Please check location.'));
  const box = page.getByRole('checkbox', { name: 'Location' });
  await box.click();
  await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
  await shot('network visit form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created Network Visit Success'));
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const sent = fake.requests({ server: 'erp', method: 'POST', path: '/api/visit/network-visit/create/' });
  assert.equal(sent.length, 1, 'the visit was not sent once');
  const body = sent[0].body as Record<string, unknown>;
  const network = newNetwork(fake);
  assert.deepEqual(
    {
      network_id: body.network_id,
      contact_person: body.contact_person,
      note: body.note,
      state: body.state,
      report_to: body.report_to,
      latitude: body.latitude,
      longitude: body.longitude,
    },
    {
      network_id: network?.id,
      contact_person: CONTACT,
      note: VISIT_NOTE,
      state: 'submitted',
      report_to: 12,
      ...POSITION,
    },
  );
  assert.equal(typeof body.image, 'string', 'no photo was sent');
  assert.ok(!String(body.image).startsWith('data:'), 'the photo went with a data-URL prefix');
}

export const networkJourneys: Journey[] = [
  {
    name: 'networks: a new network approved, then visited with a photo and position, and that visit approved',
    async prepare(context) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
    },
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordNewNetwork(page, fake, shot);
      const networkDate = String(newNetwork(fake)?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(
        page,
        fake,
        {
          kind: 'Finding New Network',
          list: NETWORK_LIST,
          listPath: '/api/visit/new-network/list/',
          title: 'Finding New Network Approve',
          success: 'Finding new network approve success.',
          date: networkDate,
        },
        shot,
      );
      assert.equal(newNetwork(fake)?.state, 'approved');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await recordVisit(page, fake, shot);
      const visit = networkVisit(fake);
      assert.match(String(visit?.json.image), PHOTO_PATH, 'the server holds no photo address');
      const visitDate = String(visit?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(
        page,
        fake,
        {
          kind: 'Network Visit',
          list: VISIT_LIST,
          listPath: '/api/visit/network-visit/list/',
          title: 'Network Visit Approve',
          success: 'Network visit approve success.',
          date: visitDate,
        },
        shot,
        true,
      );
      assert.equal(networkVisit(fake)?.state, 'approved');

      // The author: both approved in history.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openList(page, 'History', 'Finding New Network', NETWORK_LIST);
      await visible(card(page, networkDate).getByText('approved', { exact: true }));
      await shot('salesperson new networks');
      // Back to the visit kinds, then the visits.
      await back(page);
      await pickList(page, 'Network Visit', VISIT_LIST);
      await visible(card(page, visitDate).getByText('approved', { exact: true }));
      await shot('salesperson network visits');
    },
  },
];
