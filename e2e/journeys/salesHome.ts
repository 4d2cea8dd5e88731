import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { requestsSettled, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';

// The pages under the top one stay in the document, hidden: look only at what shows.
export const button = (p: Page, name: string | RegExp) =>
  p
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
export const text = (p: Page, t: string) => p.getByText(t, { exact: true }).filter({ visible: true }).first();

/** The launcher's "Saleman Activity" tile: the sales home with its summary and six tiles. */
export async function openSalesHome(page: Page): Promise<void> {
  await selectTab(page, 'Activity');
  await button(page, 'Saleman Activity').click();
  await visible(text(page, 'Saleman Activities'), 30_000);
  await visible(text(page, '16'));
}

/** One step back, by the arrow of the page on top: the sales pages' own bar, or the navigator's (a link). */
export async function back(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .or(page.getByRole('link', { name: 'Back', exact: true }))
    .filter({ visible: true })
    .first()
    .click();
}

const GATED = ['Monthly Way Plan', 'Market Review'];

export const salesHomeJourneys: Journey[] = [
  {
    name: 'sales home: the salesperson works the daily list, an achievement day and the notifications',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.salesRep;
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await openSalesHome(page);
      await visible(text(page, 'Task Aung Kyaw Min'));
      await shot('sales home');

      // Daily: today's tasks with their done/target counts.
      await button(page, 'Daily').click();
      await visible(button(page, 'Call').getByText(/^\d+\/\d+$/));
      await shot('daily');

      // "Visit" opens the visit-kind menu.
      await button(page, 'Visit').click();
      await visible(text(page, 'Way Plan Purpose'));
      await visible(button(page, 'Network Visit'));
      await shot('visit menu');
      await back(page);

      // The daily achievement page for a chosen day: the label shows it and that day's list is asked for.
      await button(page, 'Achievement').click();
      await visible(text(page, 'Daily Achievement'));
      await visible(text(page, 'today'));
      await button(page, 'Choose date').click();
      const picker = page.getByTestId('date-picker');
      await visible(picker);
      const day = picker.getByRole('button', { name: /^\w+day, \w+ 1, \d{4}$/ }).first();
      const dayLabel = (await day.getAttribute('aria-label')) ?? '';
      await day.click();
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      const picked = new Date(dayLabel.replace(/^\w+, /, ''));
      const iso = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-01`;
      await visible(text(page, iso));
      await until('the chosen day to be asked for', () =>
        fake.requests({ server: 'erp' }).some((r) => r.path === `/api/salesman-plm/daily/list/${iso}`),
      );
      await shot('daily achievement');
      await back(page);
      await back(page);

      // Notification → Monthly: once the rights have answered, both rows show, whatever roles they hold.
      await button(page, 'Notification').click();
      await visible(page.getByRole('tab', { name: 'Approve Feedback' }));
      const asked = () => fake.requests({ server: 'erp', path: '/api/user-access-right/roles/' }).length;
      const before = asked();
      await button(page, 'Monthly').click();
      await visible(text(page, 'Competitor Information'));
      await requestsSettled('the monthly page to ask for the rights', asked, before + 1);
      for (const row of GATED) await visible(text(page, row));
      await shot('monthly notifications');
      // The plans reported to the salesperson are theirs to list.
      const listed = page.waitForResponse((r) => /\/monthly-way-plan\/list\/\?report_to=/.test(r.url()));
      await text(page, 'Monthly Way Plan').click();
      assert.equal((await listed).status(), 200);
      await shot('monthly way plans reported to the salesperson');
    },
  },
  {
    name: 'sales home: the manager reaches the appointments reported to them, and back lands on the launcher',
    async run({ page, fake, appUrl, shot }) {
      const account = DEMO_ACCOUNTS.manager;
      await page.goto(appUrl);
      await signIn(page, account.email, account.password);
      await openSalesHome(page);

      await button(page, 'Notification').click();
      await visible(page.getByRole('tab', { name: 'Approve Feedback' }));
      await shot('notification');

      // Monthly: the manager's rights show both team rows.
      await button(page, 'Monthly').click();
      for (const row of GATED) await visible(text(page, row));
      await shot('monthly notifications');
      await back(page);

      // Daily → "Visit" → "Customer Appointment": that list in mode "approve".
      await button(page, 'Daily').click();
      await visible(text(page, 'Call Report'));
      await text(page, 'Visit').click();
      await visible(text(page, 'Network Visit'));
      await shot('visit approve list');
      // The navigator's arrow is read out as "Back", not after the page under it (a link once pages have addresses).
      const arrow = (name: string | RegExp) =>
        page.getByRole('button', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));
      await visible(arrow('Back').filter({ visible: true }).first());
      assert.equal(await arrow(/, back$/).count(), 0);
      await text(page, 'Customer Appointment').click();
      await visible(
        page
          .getByText(/^Customer Appointment\s+Report$/)
          .filter({ visible: true })
          .first(),
      );
      // The appointment list has no approver query: the manager's are asked for unfiltered.
      const appointmentsAsked = () =>
        fake.requests({ server: 'erp', path: '/api/visit/customer-appointment/list/' }).map((r) => r.query);
      await until('the appointments reported to the manager to be asked for', () => appointmentsAsked().length > 0);
      assert.deepEqual(appointmentsAsked(), [{}]);
      await shot('customer appointment list');
      // The period screens asked for today's plan in this mode too.
      const plans = () =>
        fake
          .requests({ server: 'erp' })
          .filter((r) => r.path.startsWith('/api/salesman-plm/'))
          .map((r) => r.path.replace(/\d{4}-\d{2}-\d{2}$/, 'DAY'));
      await until('the daily plan to be asked for', () => plans().length === 2);
      assert.deepEqual(plans(), ['/api/salesman-plm/monthly/list/DAY', '/api/salesman-plm/daily/list/DAY']);

      // Back through the pages to the sales home, and back from it to the launcher.
      await back(page);
      await visible(text(page, 'Network Visit'));
      await back(page);
      await visible(text(page, 'Call Report'));
      await back(page);
      await visible(page.getByRole('tab', { name: 'Approve Feedback' }));
      await back(page);
      await visible(text(page, 'Saleman Activities'));
      await back(page);
      await visible(button(page, 'Saleman Activity'));
      await until(
        'the Activity tab to be selected',
        async () =>
          (await page.getByRole('tab', { name: 'Activity', exact: true }).getAttribute('aria-selected')) === 'true',
      );
      assert.equal(await text(page, 'Saleman Activities').count(), 0, 'the sales home is still there');
      await shot('launcher');
    },
  },
];
