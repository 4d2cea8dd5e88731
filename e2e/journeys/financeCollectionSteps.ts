// Steps shared by the collection journeys: the way to the action menu, the
// lists read as the collector sees them, and the form controls worked with
// the mouse.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { requestsSettled, until, visible } from '../support';
import { selectTab, signIn } from './homeShell';
import { dayId } from './meetingSteps';
import { button, text } from './salesHome';

export type Shot = (label?: string) => Promise<void>;

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const MENU_TITLE = 'AR Action';

export const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
export const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).filter({ visible: true }).first();

const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

/** The app's invoice name for an invoice id: the server names them by the year it starts in. */
export const invoiceName = (id: number) => `INV/${new Date().getFullYear()}/${id}`;

/** What the app sent to a finance path, in order: query and body text. */
export const asked = (fake: FakeServers, method: string, path: string) =>
  fake.requests({ server: 'finance', method, path }).map((r) => ({ query: r.query, text: r.text }));

/** The body texts the app sent to a finance path, as sent. */
export const sentTexts = (fake: FakeServers, method: string, path: string) =>
  asked(fake, method, path).map((r) => r.text);

/** Signs the collector in and opens "Activity" → "F&A" → "AR", and the "Action" tab when AR opens elsewhere. */
export async function openActionMenu(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
  await button(page, 'AR').click();
  const action = page.getByRole('tab', { name: 'Action', exact: true }).filter({ visible: true }).first();
  await visible(action, 30_000);
  if ((await action.getAttribute('aria-selected')) !== 'true') await action.click();
  await visible(text(page, MENU_TITLE));
}

/**
 * The menu's tile → its list, shown once `shows` is on screen; the list is
 * asked exactly once on the way, and that one request is handed back.
 */
export async function openList(
  page: Page,
  fake: FakeServers,
  o: { tile: string; method: string; path: string; shows: string },
): Promise<{ query: Record<string, unknown>; text: string | undefined }> {
  const before = asked(fake, o.method, o.path).length;
  await shownTestId(page, `tile:${o.tile}`).click();
  await visible(text(page, o.shows), 30_000);
  // Until no more come, so a second load on a re-render would show up here.
  await requestsSettled(`the "${o.tile}" list`, () => asked(fake, o.method, o.path).length, before + 1);
  const sent = asked(fake, o.method, o.path).slice(before);
  assert.equal(sent.length, 1, `"${o.tile}" asked its list ${sent.length} times as it opened`);
  return sent[0] as { query: Record<string, unknown>; text: string | undefined };
}

/** The visible text of the page on top, line by line. */
export async function shownLines(page: Page): Promise<string[]> {
  const all = await page.locator('body').innerText();
  return all
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/** The value shown after every `label` row on the page, without its ":". */
export async function valuesOf(page: Page, label: string): Promise<string[]> {
  const lines = await shownLines(page);
  const values: string[] = [];
  lines.forEach((line, i) => {
    if (line !== label) return;
    const next = lines[i + 1] ?? '';
    // An empty value leaves only the ":" behind, or nothing at all before the next label.
    values.push(next.startsWith(':') ? next.slice(1) : '');
  });
  return values;
}

/** Taps the card showing `value` (a row's value, shown after its ":"). */
export async function openCard(page: Page, value: string): Promise<void> {
  const cell = text(page, `:${value}`);
  await visible(cell, 30_000);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

/** Types `typed` into the search `testId` and picks `name` among its matches with the mouse. */
export async function pick(page: Page, testId: string, typed: string, name: string): Promise<void> {
  const field = shownTestId(page, testId);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.fill(typed);
  const option = shownTestId(page, 'autocomplete-options').getByRole('button', { name, exact: true });
  await visible(option);
  await option.click();
  await until(`"${name}" in the search`, async () => (await field.inputValue()) === name);
}

/** Picks today in the picker the date field `testId` opens. */
export async function pickToday(page: Page, testId: string): Promise<string> {
  const today = new Date();
  const field = shownTestId(page, testId);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const picker = page.getByTestId('date-picker');
  await visible(picker);
  await picker.getByRole('button', { name: dayLabel(today), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await until(`${dayId(today)} in the date field`, async () => (await field.innerText()).includes(dayId(today)));
  return dayId(today);
}

/** A file picked in the browser's chooser through the form's "Choose file". */
export async function chooseFile(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const choose = button(page, 'Choose file');
  await choose.scrollIntoViewIfNeeded();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choose.click()]);
  await chooser.setFiles({ name, mimeType, buffer });
  await visible(shownTestId(page, 'attachment-chip').getByText(name, { exact: true }));
}

/** Submit → the success box (kept as a shot) → "Follow to Next Action". */
export async function submitAndFollow(page: Page, shot: Shot, what: string): Promise<void> {
  await button(page, 'Submit').click();
  await visible(text(page, SENT_TEXT), 30_000);
  await shot(`${what} sent`);
  await button(page, 'Follow to Next Action').click();
}

/** The action menu is the page on top again, with no way back to the form. */
export async function onActionMenu(page: Page): Promise<void> {
  await visible(text(page, MENU_TITLE), 30_000);
  await visible(shownTestId(page, 'tile:Active Repayment Activity'));
  assert.equal(await text(page, SENT_TEXT).count(), 0, 'the success box is still open');
}
