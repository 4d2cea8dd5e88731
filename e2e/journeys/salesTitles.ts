import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { fillId, shown, signInAs, startAs, type Shot } from '../salesSteps';
import { visible, type Journey } from '../support';
import { back, button, text } from './salesHome';

/** Each visit kind's row on the visit approve list and the title of its approve page. */
const VISIT_APPROVE_TITLES: readonly [row: string, title: string][] = [
  ['Finding New Customer', 'Finding New Customer Approve'],
  ['Finding New Network', 'Finding New Network Approve'],
  ['Customer Appointment', 'Customer Appointment Approve'],
  ['Customer Site Survey', 'Customer Site Survey Approve'],
  ['Inquiry & Prospect Follow Up', 'Inquiry & Prospect Follow Up Approve'],
  ['Dealing & Negotiation', 'Dealing & Negotiation Approve'],
];

/** The inquiry rows of the daily menu and their approve pages. */
const INQUIRY_APPROVE_TITLES: readonly [row: string, title: string][] = [
  ["Inquiry and Prospect Report (S'part)", 'Inquiry Prospect Spare Approve'],
  ['Inquiry and Prospect Report (Unit)', 'Inquiry Prospect Unit Approve'],
];

/** The form's padding on each side at the 360 px design width. */
const PAGE_MARGIN = 16;

/** The bar's title: the whole text, inside its box (no "…", nothing hidden below a clamp). */
async function titleShownWhole(page: Page, title: string): Promise<void> {
  const header = shown(page.getByRole('heading', { name: title, exact: true }));
  await visible(header);
  const fit = await header.evaluate((e) => ({
    text: e.textContent,
    rows: e.scrollHeight <= e.clientHeight + 1,
    cols: e.scrollWidth <= e.clientWidth + 1,
    right: e.getBoundingClientRect().right,
  }));
  assert.deepEqual(
    { text: fit.text, rows: fit.rows, cols: fit.cols, onScreen: fit.right <= 360 },
    { text: title, rows: true, cols: true, onScreen: true },
    `"${title}" is cut`,
  );
}

/** The first card of the list the row opened, then its approve page; back to the menu again. */
async function openFirstApprove(page: Page, row: string, title: string, shot: Shot): Promise<void> {
  await text(page, row).click();
  const first: Locator = page
    .getByRole('button')
    .filter({ has: page.getByTestId('state-dot') })
    .filter({ visible: true })
    .first();
  await visible(first);
  await first.click();
  await titleShownWhole(page, title);
  await shot(title);
  await back(page);
  await visible(first);
  await back(page);
}

export const salesTitleJourneys: Journey[] = [
  {
    name: 'sales titles: approve pages show their whole title and the monthly targets stay on a 360 px screen',
    async run({ page, appUrl, shot }) {
      await startAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await button(page, 'Notification').click();
      await button(page, 'Daily').click();
      await visible(text(page, 'Call Report'));
      for (const [row, title] of INQUIRY_APPROVE_TITLES) await openFirstApprove(page, row, title, shot);
      await text(page, 'Visit').click();
      await visible(text(page, 'Network Visit'));
      for (const [row, title] of VISIT_APPROVE_TITLES) await openFirstApprove(page, row, title, shot);

      // The salesperson's monthly way plan form: "Unit Target" and "S'part Target" side by side, on screen.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await button(page, 'Monthly').click();
      await text(page, 'Monthly Way Plan Report').click();
      await titleShownWhole(page, 'Monthly Way Create');
      // Each target's column (its label and box) ends inside the page's margins, as every other field does.
      for (const id of ['unit-target', 'mac-target']) {
        const box = shown(page.getByTestId(id));
        await box.scrollIntoViewIfNeeded();
        const edge = await box.evaluate((e) => {
          // The widest ancestor that is still one column of the two.
          let column: Element = e;
          for (let p = e.parentElement; p && p.getBoundingClientRect().width <= 200; p = p.parentElement) column = p;
          const r = column.getBoundingClientRect();
          return { left: r.left, right: r.right };
        });
        assert.ok(
          edge.left >= PAGE_MARGIN && edge.right <= 360 - PAGE_MARGIN,
          `${id} runs past the margin: ${JSON.stringify(edge)}`,
        );
      }
      await fillId(page, 'unit-target', '12');
      await fillId(page, 'mac-target', '4');
      await shot('monthly way create targets');
    },
  },
];
