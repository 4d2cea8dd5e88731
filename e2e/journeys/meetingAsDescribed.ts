// Meetings as their users pick them: a plan confirmed with its end before its
// start goes to the server as picked; a half-filled "Cross Meeting" tab left
// for another comes back empty; the invitation page's menu opens under its
// button; the last rows of the calendar and the plan list clear the add button.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { framesDrawn, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  byTestId,
  choose,
  dayId,
  meetingBodies,
  openCalendar,
  openCreateForm,
  openPlans,
  pickTime,
  textbox,
} from './meetingSteps';
import { back, button, text } from './salesHome';

const V2 = '/api/frontend/v2';

async function boxOf(locator: Locator): Promise<{ top: number; bottom: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return { top: box.y, bottom: box.y + box.height };
}

/** Scrolls the scrolling element holding `inside` to its end; returns where it stands. */
async function scrollToEnd(inside: Locator): Promise<number> {
  return inside.evaluate((el) => {
    let node: HTMLElement | null = el as HTMLElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) return 0;
    node.scrollTop = node.scrollHeight;
    return node.scrollTop;
  });
}

/** After scrolling to the end (again while a long list draws more rows), the last row stands fully above `add`. */
async function lastRowClearsButton(page: Page, rows: Locator, add: Locator): Promise<void> {
  let at = -1;
  for (let tries = 0; tries < 10; tries++) {
    const now = await scrollToEnd(rows.last());
    // The list may draw more rows once it has painted the scroll.
    await framesDrawn(page);
    if (now === at) break;
    at = now;
  }
  const [row, fab] = [await boxOf(rows.last()), await boxOf(add)];
  // Within a pixel's rounding.
  assert.ok(row.bottom <= fab.top + 1, `the last row ends at ${row.bottom}, the button starts at ${fab.top}`);
}

export const meetingAsDescribedJourneys: Journey[] = [
  {
    name: 'meetings as described: a plan confirmed from 16:00 to 15:15 posts those times and shows the refusal; the plan list clears its add button',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openPlans(page);

      const cards = page.getByTestId('meeting-plan-card').filter({ visible: true });
      await visible(cards.first(), 30_000);
      await lastRowClearsButton(page, cards, byTestId(page, 'add-meeting-plan'));
      await shot('plan list scrolled to its end');

      const todays = cards
        .filter({ hasText: dayId(today) })
        .filter({ hasText: 'Weekly Sales Review' })
        .first();
      await todays.scrollIntoViewIfNeeded();
      await todays.click();
      await visible(byTestId(page, 'plan-detail-rows'), 30_000);
      await page.getByRole('button', { name: 'More actions' }).filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: 'Confirm', exact: true }).filter({ visible: true }).click();
      await visible(text(page, 'Confirm Internal Meeting'), 30_000);
      await pickTime(page, 'From', 4, '00', 'PM');
      await pickTime(page, 'To', 3, '15', 'PM');
      await button(page, 'Submit').click();

      // Sent as picked; the server judges the order and its word is shown.
      await visible(text(page, 'The end time must be after the start time'), 30_000);
      assert.deepEqual(meetingBodies(fake, 'POST', `${V2}/confirm-meeting-plan/12`), [
        { date: dayId(today), start_time: '16:00', end_time: '15:15', status: 'confirm', room_id: 0 },
      ]);
      assert.equal(await page.getByText('End Time must be later than Start Time.').count(), 0);
      await visible(text(page, 'Confirm Internal Meeting'));
      await shot('confirm sheet refused an end before the start');
    },
  },
  {
    name: 'meetings as described: a half-filled "Cross Meeting" tab left for another comes back empty; the calendar clears its add button; the invitation menu opens under its button',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);

      // The day's meetings scroll clear of "+".
      const entries = page.locator('[data-testid^="calendar-entry-"]').filter({ visible: true });
      await visible(entries.first(), 30_000);
      await lastRowClearsButton(page, entries, button(page, 'Create Invitation'));
      await shot('calendar day list scrolled to its end');

      // Today's meeting the manager hosts: the menu right under its button, with its icons.
      await entries.filter({ hasText: 'Weekly Sales Review' }).first().scrollIntoViewIfNeeded();
      await byTestId(page, 'calendar-entry-1').click();
      await visible(page.getByRole('heading', { name: 'Invitation', exact: true }).filter({ visible: true }));
      const more = page.getByRole('button', { name: 'More actions' }).filter({ visible: true });
      await more.click();
      const menu = await visible(byTestId(page, 'actions-menu'));
      const items = page.getByRole('menuitem').filter({ visible: true });
      assert.deepEqual(await items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))), [
        'Confirm',
        'Cancel',
      ]);
      const [button_, menuBox] = [await boxOf(more), await boxOf(menu)];
      assert.ok(
        Math.abs(menuBox.top - button_.bottom) <= 2,
        `the menu starts at ${menuBox.top}, under ${button_.bottom}`,
      );
      await shot('invitation menu under its button');
      await page.mouse.click(5, 400);
      await until('the menu to close', async () => (await items.count()) === 0);
      await back(page);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);

      await openCreateForm(page, 'Cross Meeting', 'Host BU/BR/DIV');
      await textbox(page, 'Meeting Agenda').fill('Dealer launch plan');
      await byTestId(page, 'Host BU/BR/DIV').click();
      await choose(page, 'Vantor Machinery');
      await until('the host shown', async () =>
        (await byTestId(page, 'Host BU/BR/DIV').innerText()).includes('Vantor Machinery'),
      );
      await shot('cross form half filled');

      await page.getByRole('tab', { name: 'Training / Sharing', exact: true }).click();
      await visible(byTestId(page, 'Present By'), 30_000);
      await page.getByRole('tab', { name: 'Cross Meeting', exact: true }).click();
      await visible(byTestId(page, 'Host BU/BR/DIV'), 30_000);
      assert.equal(await textbox(page, 'Meeting Agenda').inputValue(), '');
      assert.ok(!(await byTestId(page, 'Host BU/BR/DIV').innerText()).includes('Vantor Machinery'));
      await shot('cross form empty again');
    },
  },
];
