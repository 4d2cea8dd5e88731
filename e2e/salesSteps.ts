// Steps the sales journeys share: who signs in, how a list or form is reached, how a field is filled.
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { salesDb } from '../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../fake-servers/harness';
import { signIn } from './journeys/homeShell';
import { button, openSalesHome, text } from './journeys/salesHome';
import { backgroundOf, until, visible } from './support';

export type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];
export type Shot = (label?: string) => Promise<void>;
type Colour = [number, number, number];

export const MANAGER = 'Thiri Win';
export const COLLEAGUE = 'Kyaw Zin Htet';
export const POSITION = { latitude: 16.8409, longitude: 96.1735 };
export const GREEN: Colour = [76, 175, 80];
export const GREY: Colour = [158, 158, 158];

/** The pages under the top one stay in the document, hidden: the first that shows. */
export const shown = (l: Locator) => l.filter({ visible: true }).first();
export const field = (page: Page, testId: string) => shown(page.getByTestId(testId));
/** A text, or a title matched by a pattern, as it shows. */
export const shownText = (page: Page, t: string | RegExp) =>
  typeof t === 'string' ? text(page, t) : shown(page.getByText(t));

/** The salesperson opens the app on the sales home. */
export async function startAs(page: Page, appUrl: string, account: Account = DEMO_ACCOUNTS.salesRep): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await openSalesHome(page);
}

/** Another person on the same browser: what the last one left is cleared, as after a log-out. */
export async function signInAs(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await startAs(page, appUrl, account);
}

/** The browser answers with `POSITION` when the app asks where it is. */
export async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
}

/** Waits for a list: its title, then the loading overlay gone. */
export async function listLoaded(page: Page, title: string | RegExp): Promise<void> {
  await visible(shownText(page, title));
  await until('the overlay to go', async () => (await page.getByTestId('list-overlay').count()) === 0);
}

/** Sales home → the menu (Notification's tab, or History) → a period's page. */
export async function openMenu(
  page: Page,
  menu: 'Notification' | 'History',
  tab: string | undefined,
  period: 'Daily' | 'Weekly' | 'Monthly',
): Promise<void> {
  await button(page, menu).click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, period).click();
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → a kind's list. */
export async function openVisitList(
  page: Page,
  o: { menu: 'Notification' | 'History'; tab?: string; kind: string; title: string | RegExp; menuShows?: string },
): Promise<void> {
  await openMenu(page, o.menu, o.tab, 'Daily');
  await text(page, 'Visit').click();
  await visible(text(page, o.menuShows ?? 'Network Visit'));
  await text(page, o.kind).click();
  await listLoaded(page, o.title);
}

/** Sales home → Daily → Visit → the kind's create form, known by `shows`. */
export async function openVisitForm(page: Page, kind: string | RegExp, shows: Locator): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Visit').click();
  await visible(text(page, 'Way Plan Purpose'));
  await button(page, kind).click();
  await visible(shown(shows));
}

/** A searchable picker opened by its hint (or test id, or the box itself), then the item found by typing `search`. */
export async function choose(
  page: Page,
  opener: string | { id: string } | Locator,
  item: string | RegExp,
  search = String(item),
): Promise<void> {
  const box =
    typeof opener === 'string'
      ? shown(page.getByRole('button', { name: opener, exact: true }))
      : 'id' in opener
        ? field(page, opener.id)
        : opener;
  await box.scrollIntoViewIfNeeded();
  await box.click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByTestId('search-select-input').fill(search);
  await dialog
    .getByRole('button', { name: item, exact: typeof item === 'string' })
    .first()
    .click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The copy list: the colleague ticked, then "OK". */
export async function copyTo(page: Page, colleague: string): Promise<void> {
  await page.getByTestId('report-cc').click();
  const dialog = page.getByTestId('multi-select-dialog');
  await dialog.getByRole('checkbox', { name: colleague, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(text(page, colleague));
}

/** The text box a test id names (the box itself, or the one inside it). */
export async function fillId(page: Page, id: string, value: string): Promise<void> {
  const el = field(page, id);
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  const box = tag === 'input' || tag === 'textarea' ? el : el.locator('input, textarea').first();
  await box.scrollIntoViewIfNeeded();
  await box.fill(value);
}

export const startsWith = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** A customer of the salesperson that fills every row the form takes from a customer. */
export function fullCustomer(fake: FakeServers) {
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

type Strokes = readonly (readonly (readonly [number, number])[])[];
/** Two strokes across the pad, as fractions of its box. */
const STROKES: Strokes = [
  [
    [0.2, 0.6],
    [0.35, 0.3],
    [0.5, 0.65],
    [0.65, 0.3],
  ],
  [
    [0.7, 0.5],
    [0.85, 0.45],
  ],
];

/** Draws a signature with the mouse on the pad (the one inside `within`, if named). */
export async function sign(page: Page, within?: string, strokes: Strokes = STROKES): Promise<void> {
  const pad = shown((within ? page.getByTestId(within) : page).getByTestId('signature-pad'));
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, `the signature pad${within ? ` of ${within}` : ''} is not on screen`);
  for (const stroke of strokes) {
    const [first, ...rest] = stroke.map(([fx, fy]) => [box.x + box.width * fx, box.y + box.height * fy] as const);
    await page.mouse.move(...first);
    await page.mouse.down();
    for (const p of rest) await page.mouse.move(...p, { steps: 8 });
    await page.mouse.up();
  }
}

/** A JPEG drawn by the browser, as a phone's gallery would hold it: a backdrop and one block on it. */
export async function galleryPicture(
  page: Page,
  o: { width: number; height: number; back: string; fore: string; block: [number, number, number, number] },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(({ width, height, back, fore, block }) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const g = c.getContext('2d')!;
    g.fillStyle = back;
    g.fillRect(0, 0, width, height);
    g.fillStyle = fore;
    g.fillRect(...block);
    return c.toDataURL('image/jpeg', 0.9);
  }, o);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The photo tile → the file chooser → `buffer` picked as `name`. */
export async function pickPhoto(page: Page, name: string, buffer: Buffer): Promise<void> {
  const tile = field(page, 'visit-photo-tile');
  await tile.scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
  await chooser.setFiles({ name, mimeType: 'image/jpeg', buffer });
  await visible(page.getByTestId('visit-photo-picked'));
}

/** "Save" with the location box clear is refused; ticking it reads the granted position. */
export async function tickLocation(page: Page): Promise<void> {
  await button(page, 'Save').click();
  await visible(text(page, 'Please check location.'));
  const box = page.getByRole('checkbox', { name: 'Location' });
  await box.click();
  await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
}

/** The one request sent to `path`; `what` names it in the failure. */
export function sentOnce(fake: FakeServers, method: string, path: string, what: string) {
  const sent = fake.requests({ server: 'erp', method, path });
  assert.equal(sent.length, 1, `the ${what} was not sent once`);
  return { body: sent[0].body as Record<string, unknown>, text: sent[0].text };
}

/** A picture sent as bare base64, not as a data URL. */
export function assertBase64(value: unknown, what: string): void {
  assert.equal(typeof value, 'string', `no ${what} was sent`);
  assert.ok(!String(value).startsWith('data:'), `the ${what} went with a data-URL prefix`);
}

/** PNG width and height from its header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the signature sent is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A signature sent cropped to the strokes: smaller than the pad, larger than a dot. */
export function assertCroppedSignature(b64: unknown): void {
  assertBase64(b64, 'signature');
  const { width, height } = pngSize(Buffer.from(String(b64), 'base64'));
  assert.ok(width > 50 && height > 20 && width < 360 && height <= 152, `a ${width} x ${height} signature`);
}

export const isPng = (b64: unknown) =>
  typeof b64 === 'string' && Buffer.from(b64, 'base64').subarray(1, 4).toString('latin1') === 'PNG';
export const isJpeg = (b64: unknown) => {
  if (typeof b64 !== 'string') return false;
  const bytes = Buffer.from(b64, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8;
};

/** The record of `model` the journey made, as the fake server holds it. */
export const storedRecord = (fake: FakeServers, model: string, match: (json: Record<string, unknown>) => boolean) =>
  salesDb(fake.world)
    .records.ofModel(model)
    .find((r) => match(r.json as Record<string, unknown>));

/** The card of a record by what it shows of it (the date it was stored with). */
export const cardWith = (page: Page, shows: string) => shown(page.getByRole('button').filter({ hasText: shows }));

const sameColour = (a: Colour, b: Colour) => a.every((v, i) => v === b[i]);

/** Waits for a state dot to take `colour`. */
export async function colourTurns(dot: Locator, colour: Colour, what: string): Promise<void> {
  await until(what, async () => sameColour(await backgroundOf(dot), colour));
}

/** Waits for the state dot of `card` to take `colour`. */
export const dotTurns = (card: Locator, colour: Colour, what: string) =>
  colourTurns(card.getByTestId('state-dot'), colour, what);

/** The next image asked from a path matching `path`. */
export const imageRequest = (page: Page, path: RegExp) =>
  page.waitForRequest((r: Request) => path.test(new URL(r.url()).pathname));

/** The image was asked with the bearer token. */
export async function assertBearer(request: Request, what: string): Promise<void> {
  assert.match(
    (await request.allHeaders()).authorization ?? '',
    /^Bearer \S+$/,
    `the ${what} was asked without a token`,
  );
}

/** The image asked with the bearer token is served, and shows in the approve page. */
export async function approvePhotoShows(page: Page, request: Request, what: string): Promise<void> {
  await assertBearer(request, what);
  assert.equal((await request.response())?.status(), 200);
  const img = page.getByTestId('approve-photo').locator('img');
  await until(`the ${what} to show`, async () =>
    (await img.count()) > 0 ? await img.first().evaluate((e) => (e as HTMLImageElement).naturalWidth > 0) : false,
  );
  await page.getByTestId('approve-photo').scrollIntoViewIfNeeded();
}

/** The remark box of the approve page, filled. */
export async function fillRemark(page: Page, remark: string): Promise<void> {
  const box = shown(page.getByRole('textbox', { name: 'Remark', exact: true }));
  await box.scrollIntoViewIfNeeded();
  await box.fill(remark);
}

/** How often the list was asked so far; `approve` waits for it to be asked again. */
export const listAsked = (fake: FakeServers, path: string) => fake.requests({ server: 'erp', path }).length;

/** "Approve": closed with true, the list asks again. */
export async function approveAndReload(page: Page, fake: FakeServers, listPath: string, asked: number) {
  await button(page, 'Approve').click();
  await until('the list to reload', () => listAsked(fake, listPath) > asked);
}

/**
 * The manager opens the card from the approve list and approves it with a remark: what the page
 * `shows` waited for, the image asked (and, unless `served` is false, shown), the page pictured
 * before or after the remark is typed; it ends once the list is asked again.
 */
export async function approveRecord(
  page: Page,
  fake: FakeServers,
  o: {
    card: Locator;
    shows: string[];
    image?: { path: RegExp; what: string; served?: boolean };
    remark: string;
    listPath: string;
    shot: () => Promise<void>;
    shotAfterRemark?: boolean;
  },
): Promise<void> {
  const asked = listAsked(fake, o.listPath);
  const image = o.image ? imageRequest(page, o.image.path) : null;
  await o.card.click();
  for (const t of o.shows) await visible(text(page, t));
  if (o.image && image) {
    const request = await image;
    if (o.image.served === false) await assertBearer(request, o.image.what);
    else await approvePhotoShows(page, request, o.image.what);
  }
  if (!o.shotAfterRemark) await o.shot();
  await fillRemark(page, o.remark);
  if (o.shotAfterRemark) await o.shot();
  await approveAndReload(page, fake, o.listPath, asked);
}

/** "Save" (or the last step's button), the success message, "OK": back on the sales home. */
export async function saveRecord(
  page: Page,
  success: string,
  created?: () => Promise<void>,
  save = 'Save',
): Promise<void> {
  await button(page, save).click();
  await visible(text(page, success));
  if (created) await created();
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
}

/** The author's card in the history list: approved, pictured, then opened on its approve page. */
export async function openApprovedInHistory(page: Page, card: Locator, title: string, shot: Shot): Promise<void> {
  await visible(card.getByText('approved', { exact: true }));
  await shot('salesperson history');
  await card.click();
  await visible(text(page, title));
}

/** The buttons a record that is decided no longer offers. */
export const DECIDED_HIDES = ['Approve', 'Reject', 'Update', 'Draft'];

/**
 * Back on the approve list after the only decision of the journey: the success over the list,
 * the record approved on the server, its state dot green, and the list pictured.
 */
export async function approvedInList(
  page: Page,
  fake: FakeServers,
  o: { list: Locator; success: string; state: () => unknown; dot: Locator; shot: Shot },
): Promise<void> {
  await visible(o.list);
  await visible(text(page, o.success));
  assertOneDecision(fake);
  assert.equal(o.state(), 'approved');
  await colourTurns(o.dot, GREEN, 'the approved card to turn green');
  await o.shot('manager list after approval');
}

/** One decision went out. */
export function assertOneDecision(fake: FakeServers): void {
  const decisions = fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' });
  assert.equal(decisions.length, 1, 'the decision was not sent once');
}

/** None of the `names` buttons shows; `where` ends the failure ("on an approved survey"). */
export async function noButtons(page: Page, names: string[], where: string): Promise<void> {
  for (const b of names) assert.equal(await button(page, b).count(), 0, `"${b}" shows ${where}`);
}

/**
 * What the copied colleague sees: the record and no decision buttons; the
 * remark box only on the pages that show it to every reader of a submitted record.
 */
export async function assertCopyReadOnly(page: Page, o: { remarkBox?: boolean } = {}): Promise<void> {
  await noButtons(page, ['Approve', 'Reject'], 'to the copied colleague');
  const boxes = await text(page, 'Remark').count();
  if (o.remarkBox) assert.ok(boxes > 0, 'the remark box is missing for the copied colleague');
  else assert.equal(boxes, 0, 'the remark box shows to the copied colleague');
}
