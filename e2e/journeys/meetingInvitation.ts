import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { byTestId, chooseDay, logOut, openCalendar } from './meetingSteps';
import { back, button, text } from './salesHome';

/** Taps a calendar entry and waits for its invitation page's rows. */
async function openInvitation(page: Page, id: number): Promise<void> {
  await visible(byTestId(page, `calendar-entry-${id}`), 30_000);
  await byTestId(page, `calendar-entry-${id}`).click();
  await visible(page.getByRole('heading', { name: 'Invitation', exact: true }).filter({ visible: true }));
  await visible(page.getByText('Meeting Code', { exact: true }).filter({ visible: true }), 30_000);
}

/** What the invitation's bar offers: its buttons, then its menu's items. */
async function actionsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of ['Edit', 'View MOM']) {
    if ((await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count()) > 0) shown.push(name);
  }
  const more = page.getByRole('button', { name: 'More actions' }).filter({ visible: true });
  if ((await more.count()) === 0) return shown;
  await more.click();
  const items = page.getByRole('menuitem').filter({ visible: true });
  await visible(items.first());
  // Each entry is named by its text; its icon is a glyph beside it.
  const names = await items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // A tap beside the menu closes it.
  await page.mouse.click(5, 5);
  await until('the menu to close', async () => (await items.count()) === 0);
  return [...shown, ...names.map((n) => n.trim())];
}

/** The background colours of an element and everything inside it. */
const coloursIn = (page: Page, id: string) =>
  byTestId(page, id).evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].map((n) => getComputedStyle(n).backgroundColor),
  );

export const meetingInvitationJourneys: Journey[] = [
  {
    name: 'meeting invitation: a participant reads and opens the minutes; the host copies the letter, cancels with a reason, and sees tomorrow\'s offer only "Cancel"',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 20);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
      await page.goto(appUrl);

      // The salesperson: today's pending meeting is someone else's, so no actions.
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      await openInvitation(page, 1);
      assert.deepEqual(await actionsShown(page), []);
      await shot('participant pending no actions');
      await back(page);

      // Last month's complete review: "View MOM" opens its minutes.
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      await chooseDay(page, lastMonth, today);
      await openInvitation(page, 12);
      assert.deepEqual(await actionsShown(page), ['View MOM']);
      await shot('complete meeting invitation');
      await button(page, 'View MOM').click();
      await visible(byTestId(page, 'minutes-discussed-points'), 30_000);
      await visible(text(page, 'Regional sales against target'));
      await shot('its minutes');
      await back(page);
      await back(page);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      await back(page);
      await back(page);
      await logOut(page);

      // The manager hosts today's pending meeting.
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);
      await openInvitation(page, 1);
      assert.deepEqual(await actionsShown(page), ['Edit', 'Confirm', 'Cancel']);
      await shot('host invitation today');

      // The letter on the browser's clipboard, nothing said.
      await page.getByRole('button', { name: 'Copy invitation letter' }).filter({ visible: true }).click();
      // The build's default: the meeting server's address + "/login".
      const address = `${fake.origin('meeting')}/login`;
      let letter = '';
      await until('the letter on the clipboard', async () => {
        letter = await page.evaluate(() => navigator.clipboard.readText());
        return letter.startsWith('Dear ');
      });
      assert.ok(
        letter.endsWith(`\n\nMeeting Link - ${address}\n`),
        `the letter ends so: ${JSON.stringify(letter.slice(-80))}`,
      );
      assert.equal(await page.getByText('The letter could not be copied.').count(), 0);

      // Cancel without a reason: the message, the dialog stays.
      await page.getByRole('button', { name: 'More actions' }).filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: 'Cancel' }).filter({ visible: true }).click();
      const dialog = byTestId(page, 'cancel-dialog');
      await visible(dialog);
      await visible(dialog.getByText('Confirm meeting cancel', { exact: true }));
      await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
      await visible(text(page, 'Please fill the reason to cancel this meeting!!'));
      await visible(dialog);
      await shot('cancel without a reason');

      // With a reason: sent, the page closes onto the calendar, the meeting in the cancel colour.
      await dialog.getByRole('textbox', { name: 'Reason' }).fill('Room busy');
      await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
      await visible(text(page, 'Successfully Updated!!'), 30_000);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      await until('meeting 1 in the cancel colour', async () =>
        (await coloursIn(page, 'calendar-entry-1')).includes('rgb(255, 0, 0)'),
      );
      const [sentCancel] = fake
        .requests({ server: 'meeting', method: 'POST', path: '/api/frontend/v1/meetings/1/update-status' })
        .slice(-1);
      assert.deepEqual(sentCancel?.body, { status: 'cancel', remark: 'Room busy' });
      await shot('back on the calendar cancelled');

      // Tomorrow's pending meeting: "Edit" and only "Cancel".
      await chooseDay(page, tomorrow, today);
      await openInvitation(page, 21);
      assert.deepEqual(await actionsShown(page), ['Edit', 'Cancel']);
      await shot('host invitation tomorrow');
      await back(page);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
    },
  },
];
