/*
 * Walks the meeting calendar in a browser as the salesperson and then as the driver, and checks
 * what each is shown against the fake meeting server. The run is one long session, so each step
 * starts from the page, month and filter the previous one left behind. Month changes are confirmed
 * by the title before the next click, and badges are read only after the data behind them has been
 * asked for. A request listener and the server's own hit counter together watch that opening
 * minutes does not load their image.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import { requestsSettled, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { byTestId, chooseFilter, dayId, logOut, openCalendar } from './meetingSteps';
import { back, text } from './salesHome';

/**
 * Formatted with a fixed en-US locale, so the expected text does not follow the machine's
 * language: any day of March 2025 gives "March 2025".
 */
const monthName = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(
    new Date(d.getFullYear(), d.getMonth(), 1),
  );

/**
 * Polls until the title equals the month's name exactly. Callers wait here after each month
 * button, so a second click is not made while the old month is still shown.
 */
async function monthShown(page: Page, d: Date): Promise<void> {
  await until(`the calendar on ${monthName(d)}`, async () => {
    // The count is taken first because it answers at once, while innerText() would sit waiting for
    // a title that is not drawn yet.
    const title = byTestId(page, 'calendar-month-title');
    return (await title.count()) > 0 && (await title.innerText()) === monthName(d);
  });
}

/**
 * A snapshot that does not wait: zero can also mean that the meetings have not arrived, so the
 * caller must first make sure they have.
 */
const badgeCount = (page: Page) =>
  page
    .getByTestId(/^calendar-badge-/)
    .filter({ visible: true })
    .count();

export const meetingCalendarJourneys: Journey[] = [
  {
    name: 'meeting calendar: today\'s badge, "Only Me", months, minutes from the calendar and shared MOM, an invitation; the driver has none',
    async run({ page, fake, appUrl, shot }) {
      const minutesImageAsked: string[] = [];
      // Attached before the first navigation so that no early request is missed. It records what
      // the browser asks for, even if the request never reaches the fake server.
      page.on('request', (r) => {
        if (r.url().includes('minutes-image')) minutesImageAsked.push(r.url());
      });
      const today = new Date();
      // The Date constructor carries the month over the year, so in January this is 20 December of
      // the year before. Day 20 exists in every month; keeping today's day could spill over, as 31
      // February becomes a day in March.
      const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 20);
      const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);

      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      // Five meetings today: two pending, onprogress, confirm and cancel; the rep attends four of them.
      const todayBadge = byTestId(page, `calendar-badge-${dayId(today)}`);
      await visible(todayBadge);
      assert.equal(await todayBadge.innerText(), '5');
      await shot('calendar today');

      await chooseFilter(page, 'Only Me');
      assert.equal(await byTestId(page, `calendar-badge-${dayId(today)}`).innerText(), '4');
      await shot('only me');

      await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).first().click();
      await monthShown(page, nextMonth);
      await page.getByRole('button', { name: 'Previous month' }).filter({ visible: true }).first().click();
      await monthShown(page, today);

      // Last month's ROB review, complete, with its minutes.
      await page.getByRole('button', { name: 'Previous month' }).filter({ visible: true }).first().click();
      await monthShown(page, lastMonth);
      await byTestId(page, `calendar-day-${dayId(lastMonth)}`).click();
      await visible(byTestId(page, 'calendar-entry-12'), 30_000);
      await shot('last month with the review');
      await byTestId(page, 'calendar-minutes-12').click();
      await visible(text(page, 'Regional sales against target'), 30_000);
      await visible(byTestId(page, 'minutes-discussed-points'));
      await shot('minutes of the review');
      await page.getByRole('link', { name: 'branch figures' }).filter({ visible: true }).first().click();
      await visible(text(page, 'Open link'));
      await shot('the link asks first');
      // Cancelling keeps the browser on the minutes, which the checks below and the step back
      // depend on.
      await text(page, 'Cancel').click();
      assert.equal(meetingDb(fake.world).minutesImageHits, 0, 'the minutes image was fetched');
      assert.deepEqual(minutesImageAsked, [], 'the page asked for the minutes image');
      // The flag lives on the page's own window and stays undefined unless something running in
      // the page sets it.
      assert.equal(await page.evaluate(() => (window as { minutesScriptRan?: boolean }).minutesScriptRan), undefined);
      await back(page);

      // Shared minutes: a search, then a row's minutes.
      await page.getByRole('tab', { name: 'Shared MOM', exact: true }).filter({ visible: true }).click();
      const search = page.getByLabel('Search').filter({ visible: true }).first();
      await visible(search, 30_000);
      await search.fill('Fleet');
      const row = page.getByTestId('shared-mom-row').filter({ visible: true });
      // Waits for the search to narrow the list to one row; clicking earlier could open the
      // minutes of a different meeting.
      await until('one shared row', async () => (await row.count()) === 1);
      await shot('shared minutes searched');
      await row.first().click();
      await visible(text(page, 'Machinery lends two trucks to Motors for the open day.'), 30_000);
      await shot('shared minutes');
      await back(page);

      // Today's pending meeting: the invitation page, read-only for a participant.
      await page.getByRole('tab', { name: 'Calendar', exact: true }).filter({ visible: true }).click();
      await visible(byTestId(page, 'calendar-entry-1'), 30_000);
      await byTestId(page, 'calendar-entry-1').click();
      await visible(page.getByRole('heading', { name: 'Invitation', exact: true }).filter({ visible: true }), 30_000);
      await shot('invitation');
      await back(page);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      // Asked again because the shared minutes have been opened since the first check.
      assert.equal(meetingDb(fake.world).minutesImageHits, 0, 'the minutes image was fetched');

      // The driver attends nothing.
      await back(page);
      await back(page);
      await logOut(page);
      await signIn(page, DEMO_ACCOUNTS.driver.email, DEMO_ACCOUNTS.driver.password);
      // The request log still holds the salesperson's calendar loads, so the driver's are counted
      // from a baseline taken before the calendar opens. With 6 logged so far, the wait below is
      // for a count of 7.
      const monthAsked = () =>
        fake.requests({ server: 'meeting', method: 'GET' }).filter((r) => r.path.endsWith('/meetings')).length;
      const before = monthAsked();
      await openCalendar(page);
      // The month's meetings answered before the filter is judged.
      await requestsSettled("the driver's month of meetings", monthAsked, before + 1);
      await chooseFilter(page, 'Only Me');
      assert.equal(await badgeCount(page), 0, 'the driver has meetings under "Only Me"');
      await shot('driver only me');
    },
  },
];
