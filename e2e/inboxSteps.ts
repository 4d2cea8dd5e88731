// The inbox road every approver takes: the bell, a tab, a row and its number, a list, a card, its dot, Back.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { FakeServers } from '../fake-servers/harness';
import { back, button } from './journeys/salesHome';
import { shownId, tokenOf } from './journeys/wayRequests';
import type { Account } from './salesSteps';
import { backgroundOf, isRed, until, visible } from './support';

export type InboxTab = 'Approve\nFeedback' | 'Acknowledge' | 'History';
export type Dot = 'green' | 'grey' | 'red';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** The bell's number on the home screen; 0 when it shows none. */
export async function bellCount(page: Page): Promise<number> {
  const home = await visible(shownId(page, 'home-screen'), 30_000);
  const badge = home.getByTestId('notification-badge').filter({ visible: true });
  if ((await badge.count()) === 0) return 0;
  const text = (await badge.first().innerText()).trim();
  return text === '99+' ? 99 : Number(text);
}

/** Waits until the bell shows `count` (the counts come after the home screen). */
export async function bellShows(page: Page, count: number): Promise<void> {
  let seen = -1;
  await until('the bell', async () => (seen = await bellCount(page)) === count, 30_000).catch(() => {
    throw new Error(`the bell shows ${seen}, not ${count}`);
  });
}

/** Home → the bell → "Notification", on its first tab with the menu's rows shown. */
export async function openInbox(page: Page): Promise<void> {
  await visible(shownId(page, 'home-screen'), 30_000);
  await button(page, 'Notifications').click();
  await visible(heading(page, 'Notification'), 30_000);
  await menuLoaded(page);
}

/** One of the inbox's tabs ("Approve\nFeedback", "Acknowledge", "History"), selected. */
export async function chooseTab(page: Page, title: InboxTab): Promise<void> {
  const tab = page
    .getByRole('tab', { name: title.replace('\n', ' '), exact: true })
    .filter({ visible: true })
    .first();
  await tab.click();
  await until(`the "${title}" tab to be selected`, async () => (await tab.getAttribute('aria-selected')) === 'true');
  if (title === 'Approve\nFeedback') await menuLoaded(page);
}

/** The approval menu, its counts arrived: the rows are drawn only then. */
export async function menuLoaded(page: Page): Promise<void> {
  await visible(shownId(page, 'menu-row:Leave'), 30_000);
}

/** A menu row's number; 0 when it shows none. */
export async function rowCount(page: Page, label: string): Promise<number> {
  const row = await visible(shownId(page, `menu-row:${label}`), 30_000);
  const badge = row.getByTestId(`badge:${label}`);
  if ((await badge.count()) === 0) return 0;
  return Number((await badge.innerText()).trim());
}

/** Waits until a menu row shows `count` (after a decision the counts are asked again). */
export async function rowShows(page: Page, label: string, count: number): Promise<void> {
  let seen = -1;
  await until(label, async () => (seen = await rowCount(page, label)) === count, 30_000).catch(() => {
    throw new Error(`"${label}" shows ${seen}, not ${count}`);
  });
}

/** Opens a menu row and waits for the list titled `title` to have loaded. */
export async function openRow(page: Page, label: string, title: string): Promise<void> {
  await shownId(page, `menu-row:${label}`).click();
  await listShown(page, title);
}

/** The list titled `title` on top (its approve page closed), its loading gone. */
export async function listShown(page: Page, title: string): Promise<void> {
  await visible(heading(page, title), 30_000);
  await until(
    `"${title}" to load`,
    async () => (await page.getByTestId('loading-alert').filter({ visible: true }).count()) === 0,
    30_000,
  );
}

/** The cards the list on top shows. */
export const cards = (page: Page): Locator => page.getByTestId('approve-card').filter({ visible: true });

/** The cards of the list on top whose "By " line names `by` (the name alone) and that show `hasText`. */
export function cardsOf(page: Page, pick: { by?: string; hasText?: string | RegExp } = {}): Locator {
  let found = cards(page);
  if (pick.by !== undefined) found = found.filter({ has: page.getByText(`By ${pick.by}`, { exact: true }) });
  if (pick.hasText !== undefined) found = found.filter({ hasText: pick.hasText });
  return found;
}

/** One of those cards, by its position among them (0 first, -1 the last). */
export function card(page: Page, pick: { by?: string; hasText?: string | RegExp; index?: number } = {}): Locator {
  const found = cardsOf(page, pick);
  const i = pick.index ?? 0;
  return i === -1 ? found.last() : found.nth(i);
}

/** The colour of a card's state dot. */
export async function dotOf(cardOrDot: Locator): Promise<Dot> {
  const own = cardOrDot.getByTestId('state-dot');
  const dot = (await own.count()) > 0 ? own.first() : cardOrDot;
  const [r, g, b] = await backgroundOf(dot);
  if (isRed([r, g, b])) return 'red';
  // The theme's green is (76, 175, 80), its grey (158, 158, 158).
  if (g > r + 40 && g > b + 40) return 'green';
  if (Math.abs(r - g) < 16 && Math.abs(g - b) < 16) return 'grey';
  throw new Error(`the dot is rgb(${r}, ${g}, ${b}), neither green, grey nor red`);
}

/** Waits until a card's dot has `colour`. */
export async function dotTurns(cardOrDot: Locator, colour: Dot, what = `the dot to turn ${colour}`): Promise<void> {
  await until(what, async () => (await dotOf(cardOrDot).catch(() => null)) === colour, 30_000);
}

/**
 * Opens a card and waits for its approve page, titled `pageTitle`. A card's title can be the page's
 * ("Leave Request"), so the list is first seen to be covered.
 */
export async function openCard(page: Page, which: Locator, pageTitle: string): Promise<void> {
  await visible(which, 30_000);
  await which.click();
  await until('the list to be covered', async () => (await cards(page).count()) === 0, 30_000);
  await visible(page.getByText(pageTitle, { exact: true }).filter({ visible: true }).first(), 30_000);
}

/** One step back: the arrow of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await back(page);
}

/** Back from the inbox's first tab to the home screen. */
export async function backHome(page: Page): Promise<void> {
  await back(page);
  await visible(shownId(page, 'home-screen'), 30_000);
}

/** The server's counts for `account` (signed in already), as "review/list" answers them now. */
export async function serverCounts(fake: FakeServers, account: Account): Promise<Record<string, number>> {
  const res = await fetch(`${fake.origin('erp')}/api/review/list`, {
    headers: { Authorization: `Bearer ${tokenOf(fake, account)}` },
  });
  assert.equal(res.status, 200, 'review/list');
  return ((await res.json()) as { data: Record<string, number> }).data;
}

/**
 * Where record `id` stands in the list the server gives `account` on `path` (a GET, or a POST of
 * `body`): the position of its card, since the lists draw the rows in the server's order.
 */
export async function positionIn(
  fake: FakeServers,
  account: Account,
  path: string,
  id: number,
  body?: object,
): Promise<number> {
  const res = await fetch(`${fake.origin('erp')}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${tokenOf(fake, account)}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(res.status, 200, path);
  const at = ((await res.json()) as { data: { id: number }[] }).data.findIndex((r) => r.id === id);
  assert.ok(at >= 0, `record ${id} is not in ${path}`);
  return at;
}

// ---------------------------------------------------------------------------------------------
// Vehicle rows (e2eVehicles): the menu draws its rows from the counts the home already holds,
// before the access rights have come; a vehicle row tapped then refuses. These steps wait for them.

const ROLES_PATH = '/api/ams-user-access-right/roles';
const COUNTS_PATH = '/api/review/list';

/**
 * Home → the bell → the menu, once this opening's access rights are stored: the menu asks for
 * the counts only after that, so a counts request after the rights request, then the rows drawn.
 */
export async function openInboxWithRights(page: Page, fake: FakeServers): Promise<void> {
  const asked = () => fake.requests({ server: 'erp', method: 'GET' });
  const since = asked().length;
  await openInbox(page);
  await until(
    'the access rights and the counts after them',
    () => {
      const later = asked().slice(since);
      const rights = later.findIndex((r) => r.path === ROLES_PATH);
      return rights >= 0 && later.slice(rights + 1).some((r) => r.path === COUNTS_PATH);
    },
    30_000,
  );
  await menuLoaded(page);
}
