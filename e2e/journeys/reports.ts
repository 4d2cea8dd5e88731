/*
 * Follows an urgent case and a daily report through three accounts on one browser page: the author
 * raises both, a copied colleague reads the report, the manager approves both, and the author
 * finds them approved in the history. The steps build on each other through what the fake server
 * stores, so they can't be reordered. Records are recognised by their two title constants, and the
 * fake server's request log serves to check bodies, count decisions and prove that a disabled
 * action sent nothing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { requestsSettled, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const MANAGER = 'Thiri Win';
const COLLEAGUE = 'Kyaw Zin Htet';
const URGENT_TITLE = 'Excavator down at Thilawa site';
const DAILY_TITLE = 'Visited three dealers in Hlaing';

/** Another person on the same browser: what the last one left is cleared, as after a log-out. */
async function signInAs(page: Page, appUrl: string, account: Account): Promise<void> {
  // Storage belongs to the origin of the open page, so the app has to be loaded already; the
  // journey's first sign-in, with nothing to clear, starts at page.goto instead.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await openSalesHome(page);
}

/** The body of the last request to `path`. */
function lastBody(fake: FakeServers, method: string, path: string): Record<string, unknown> {
  const [last] = fake.requests({ server: 'erp', method, path }).slice(-1);
  assert.ok(last, `no ${method} ${path}`);
  return last.body as Record<string, unknown>;
}

/** Closes the bottom message sheet, as a tap beside it does. */
async function dismissSheet(page: Page): Promise<void> {
  const barrier = page.getByTestId('sheet-barrier');
  // Hits a spot near the top left corner, as the default click in the middle could land on the
  // sheet. Waiting for the barrier to go keeps it from catching the next click.
  await barrier.click({ position: { x: 10, y: 10 } });
  await barrier.waitFor({ state: 'hidden' });
}

/** How many decisions were sent; what they decided shows in the author's history. */
const decisions = (fake: FakeServers) =>
  fake.requests({ server: 'erp', method: 'PUT', path: '/api/state/update/' }).length;

/** A bar action that may not be used: shown, but no enabled button of that name, and a tap sends nothing. */
async function assertInactive(page: Page, label: string, fake: FakeServers, path: string): Promise<void> {
  await visible(text(page, label));
  const buttons = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  // Passes as well when no button has this name, as for a label drawn as plain text; the tap below
  // covers that case.
  for (const b of await buttons.all()) assert.ok(await b.isDisabled(), `"${label}" is active`);
  const sent = () => fake.requests({ server: 'erp', path }).length;
  const before = sent();
  // force skips Playwright's wait for an enabled element, which would time out on a disabled
  // button. With 2 requests counted before, a third makes the comparison below fail.
  await text(page, label).click({ force: true });
  assert.equal(await requestsSettled(`the tap on "${label}"`, sent, before), before, `"${label}" sent a request`);
}

/** Sales home → Notification → the tab → Daily → the menu row: the list in that mode. */
async function openNotiList(page: Page, tab: string, row: string): Promise<void> {
  await button(page, 'Notification').click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await button(page, 'Daily').click();
  await text(page, row).click();
}

/** The approve page of the newest record of a list: the first card. */
async function openNewest(page: Page, heading: string, title: string): Promise<void> {
  // The card's name starts with the heading and runs on, hence the open-ended pattern. The heading
  // goes in unescaped, so characters special to a regular expression would change the match. The
  // title then proves that the card opened is the wanted record.
  await button(page, new RegExp(`^${heading}`)).click();
  await visible(text(page, title));
}

async function raiseUrgentCase(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  await button(page, 'Daily').click();
  await button(page, 'Urgent Case').click();
  // Both fields carry the same name, so they are told apart by position: 0 is the title, 1 the
  // details. Hidden fields are filtered out so they can't shift the count.
  const fields = page.getByRole('textbox', { name: 'Typing', exact: true }).filter({ visible: true });
  await fields.nth(0).fill(URGENT_TITLE);
  await fields.nth(1).fill('Hydraulic pump failed; customer needs a unit by Friday');
  await button(page, 'Done').click();
  // The report-to step: the manager, then a copy, which an urgent case does not send.
  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await shot('urgent case report to');
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));
  await button(page, COLLEAGUE).click();
  await shot('urgent case copies');
  await button(page, 'Next').click();
  await visible(text(page, 'Created urgent case success.'));
  await shot('urgent case created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  const body = lastBody(fake, 'POST', '/api/urgent-case/create/');
  assert.equal(body.name, URGENT_TITLE);
  assert.equal(body.report_to, 12);
  assert.equal('cc_ids' in body, false);
  // A fresh home on top of the launcher: back never returns to the form.
  await back(page);
  await visible(button(page, 'Saleman Activity'));
  // count() does not wait, so the launcher has to be visible first; a 0 then means the form is
  // gone.
  assert.equal(await text(page, 'Urgent Case').count(), 0, 'the urgent case form is still shown');
  await shot('launcher after urgent case');
  await button(page, 'Saleman Activity').click();
  await visible(text(page, 'Saleman Activities'));
}

async function writeDailyReport(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  await button(page, 'Daily').click();
  await button(page, 'Daily Activities Report').click();
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill(DAILY_TITLE);
  await page.getByRole('textbox', { name: 'Description', exact: true }).fill('Two orders promised for January');
  await button(page, 'Select ReportTo BoH').click();
  await page.getByTestId('search-select-dialog').getByRole('button', { name: MANAGER, exact: true }).click();
  await page.getByTestId('report-cc').click();
  const dialog = page.getByTestId('multi-select-dialog');
  await dialog.getByRole('checkbox', { name: COLLEAGUE, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(text(page, COLLEAGUE));
  await shot('daily report form');
  await button(page, 'Save').click();
  await visible(text(page, 'Created daily activities success'));
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  const body = lastBody(fake, 'POST', '/api/daily-activities/create/');
  // Four fields are picked out, so others in the body are not compared. cc_ids must be exactly
  // [315]: a second copy or none fails.
  assert.deepEqual(
    { name: body.name, state: body.state, report_to: body.report_to, cc_ids: body.cc_ids },
    { name: DAILY_TITLE, state: 'submitted', report_to: 12, cc_ids: [315] },
  );
}

async function approveBoth(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  await openNotiList(page, 'Approve Feedback', 'Daily Activities Report');
  // The heading is spelt differently from the menu row just clicked, which lets this wait tell the
  // list from the menu; it has to match the screen.
  await visible(text(page, 'Daily Activitiers Report'));
  await openNewest(page, 'Daily Activities Report', DAILY_TITLE);
  await shot('daily report to approve');
  await button(page, 'Approve').click();
  await visible(text(page, 'Daily activities approve success.'));
  // decisions counts from the start of the run, so it is 1 here and 2 after the urgent case; one
  // more decision earlier in the journey would shift both.
  assert.equal(decisions(fake), 1);
  // Closed with true: the list is asked for again.
  await until(
    'the approve list to reload',
    () => fake.requests({ server: 'erp', path: '/api/daily-activities/list/' }).length >= 2,
  );
  await shot('daily approve list after');
  await dismissSheet(page);
  // One step back leads to the menu that openNotiList reached, still in approve mode, so the
  // urgent case needs no new tab choice.
  await back(page);
  await text(page, 'Urgent Case').click();
  await visible(text(page, 'Urgent Case Lists'));
  await openNewest(page, 'Urgent Case', URGENT_TITLE);
  await button(page, 'Approve').click();
  await visible(text(page, 'Urgent case approve success.'));
  assert.equal(decisions(fake), 2);
  await shot('urgent case approved');
}

async function seeHistory(page: Page, fake: FakeServers, shot: (l?: string) => Promise<void>) {
  await button(page, 'History').click();
  await button(page, 'Daily').click();
  await text(page, 'Daily Activities Report').click();
  await visible(text(page, 'Daily Activitiers Report'));
  // The newest card: the report just approved.
  const card = button(page, /^Report To/);
  await visible(card.getByText('approved', { exact: true }));
  await shot('daily history');
  await card.click();
  await visible(text(page, 'Review Feedback'));
  // The approved report can be read but not changed: "Next" must be inactive and a tap on it must
  // add no request to the update path.
  await assertInactive(page, 'Next', fake, '/api/daily-activities/update/');
  await shot('daily history record');
  await back(page);
  await back(page);
  await text(page, 'Urgent Case').click();
  await visible(text(page, 'Urgent Case Lists'));
  const urgentCard = button(page, /^Name/);
  await visible(urgentCard.getByText('approved', { exact: true }));
  await urgentCard.click();
  await visible(text(page, 'Upadte Urgent Case'));
  // "Done" is the button that sent the form in raiseUrgentCase; on the approved record it must
  // send nothing.
  await assertInactive(page, 'Done', fake, '/api/urgent-case/update/');
  await shot('urgent case history record');
}

export const reportsJourneys: Journey[] = [
  {
    name: 'reports: an urgent case and a daily report raised, acknowledged, approved and read in history',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await raiseUrgentCase(page, fake, shot);
      await writeDailyReport(page, fake, shot);

      // The copied colleague reads the submitted report, without the decision buttons.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.driver);
      await openNotiList(page, 'Acknowledge', 'Daily Activities Report');
      await openNewest(page, 'Daily Activities Report', DAILY_TITLE);
      await visible(text(page, 'Remark'));
      // Waited for before the counts below, which would also give 0 on a page still loading.
      await visible(text(page, 'submitted'));
      for (const b of ['Approve', 'Reject'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows to the copied colleague`);
      await shot('acknowledged report');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveBoth(page, fake, shot);

      // The author comes back last, since the history has to show the outcome of the manager's two
      // decisions.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await seeHistory(page, fake, shot);
    },
  },
];
