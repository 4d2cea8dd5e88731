// The amount fields of the finance forms on a 360 px screen: the currency
// before the value ("MMK | ", or the currency menu of a recontract) stays on
// one line, left of the value, which keeps the room to be read.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { visible, type Journey } from '../support';
import { invoiceName, openActionMenu, openCard, shownTestId, type Shot } from './financeCollectionSteps';
import { back, button, text } from './salesHome';

interface AmountLayout {
  /** The text before the value, as shown. */
  prefix: string;
  /** How many lines that text takes. */
  prefixLines: number;
  prefixRight: number;
  inputLeft: number;
  inputWidth: number;
  value: string;
}

/** Where the amount field labelled `label` draws its prefix and its value. */
async function layoutOf(page: Page, label: string): Promise<AmountLayout> {
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await visible(input, 30_000);
  await input.scrollIntoViewIfNeeded();
  return input.evaluate((el) => {
    // Up to the box that holds the prefix beside the value.
    let holder: Element = el;
    let box = el.parentElement!;
    while (box.children.length < 2) {
      holder = box;
      box = box.parentElement!;
    }
    const prefix = Array.from(box.children).find((c) => c !== holder && !c.contains(el))!;
    const range = document.createRange();
    range.selectNodeContents(prefix);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top)),
    );
    const own = el.getBoundingClientRect();
    return {
      prefix: (prefix as HTMLElement).innerText,
      prefixLines: tops.size,
      prefixRight: prefix.getBoundingClientRect().right,
      inputLeft: own.left,
      inputWidth: own.width,
      value: (el as HTMLInputElement).value,
    };
  });
}

/** The field's prefix is `prefix` on one line, wholly left of a value at least 60 px wide. */
async function readable(
  page: Page,
  shot: Shot,
  label: string,
  prefix: string,
  value?: string,
  name = label,
): Promise<void> {
  const l = await layoutOf(page, label);
  assert.equal(l.prefix.trim(), prefix, `the prefix of "${label}"`);
  assert.equal(l.prefixLines, 1, `"${label}": the prefix wraps onto ${l.prefixLines} lines`);
  assert.ok(
    l.prefixRight <= l.inputLeft + 0.5,
    `"${label}": the prefix (to ${l.prefixRight}) covers the value (${l.inputLeft})`,
  );
  assert.ok(l.inputWidth >= 60, `"${label}": the value has only ${l.inputWidth} px`);
  if (value !== undefined) assert.equal(l.value, value, `the value of "${label}"`);
  await shot(name.replace('\n', ' ').toLowerCase());
}

/** An action line of "All Incomplete Activity", opened from its due type. */
async function openLine(page: Page, invoice: number, due: string, title: string): Promise<void> {
  await shownTestId(page, 'tile:All Incomplete Activity').click();
  await visible(text(page, 'All Incomplete Activities'), 30_000);
  const card = page
    .getByTestId('line-card')
    .filter({ visible: true })
    .filter({ hasText: invoiceName(invoice) })
    .first();
  await visible(card, 30_000);
  await card.getByText(`:${due}`, { exact: true }).click();
  await visible(text(page, title), 30_000);
}

export const financeAmountsJourneys: Journey[] = [
  {
    name: 'finance amounts: the currency stays on one line before the amount in every finance form',
    async run({ page, appUrl, shot }) {
      await openActionMenu(page, appUrl);

      // The follow-up and the remind forms: the promised payment after the line's currency.
      await openLine(page, 812, 'Overdue', 'AR Action Type-AR Follow Up');
      await readable(page, shot, 'Promised Payment Amount', 'MMK |');
      await button(page, 'Contact Type').click();
      await page.getByRole('menuitem', { name: 'Related BR', exact: true }).click();
      await button(page, 'BR Feedback').click();
      await page.getByRole('menuitem', { name: 'Negotiation State', exact: true }).click();
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await readable(page, shot, 'Negotiate Payment Amount', 'MMK |', undefined, 'follow-up negotiation');
      await back(page);
      await back(page);
      await visible(text(page, 'AR Action'), 30_000);

      // This line names no currency: the bar alone.
      await openLine(page, 902, 'Current Due', 'AR Action Type-AR Remind');
      await readable(page, shot, 'Promised Payment Amount', '|', undefined, 'remind promised payment amount');
      await back(page);
      await back(page);
      await visible(text(page, 'AR Action'), 30_000);

      // A repayment plan: the amount to collect and the promise.
      await shownTestId(page, 'tile:Active Repayment Activity').click();
      await openCard(page, invoiceName(927));
      await visible(text(page, 'AR Action Type-Repayment Confirm'), 30_000);
      await readable(page, shot, 'To Collect Amount', 'USD |');
      await readable(page, shot, 'Promised Amount', 'USD |', '1200.00');
      await back(page);
      await back(page);
      await visible(text(page, 'AR Action'), 30_000);

      // A payment collection not paid: the reschedule amount after the collection's currency.
      await shownTestId(page, 'tile:Payment Collected Activity').click();
      await openCard(page, invoiceName(917));
      await visible(text(page, 'Payment Collect'), 30_000);
      await page.getByRole('radio', { name: 'No Pay', exact: true }).filter({ visible: true }).first().click();
      await readable(page, shot, 'Reschedule\nAmount', 'MMK |', '1500000.75');
      await back(page);
      await back(page);
      await visible(text(page, 'AR Action'), 30_000);

      // A new recontract: the currency menu before the negotiated amount.
      await shownTestId(page, 'tile:Recontract Activity').click();
      await button(page, 'Add').click();
      await visible(text(page, ':Recontract Requisition'), 30_000);
      const amount = page.getByLabel('Negotiate Payment Amount', { exact: true }).filter({ visible: true }).first();
      await amount.fill('2500000');
      const menu = page
        .getByRole('button', { name: /^Currency / })
        .filter({ visible: true })
        .first();
      await visible(menu, 30_000);
      const [menuBox, amountBox] = [await menu.boundingBox(), await amount.boundingBox()];
      assert.ok(menuBox && amountBox, 'the currency menu or the amount has no box');
      await visible(menu.getByText('MMK', { exact: true }));
      // One line: no taller than the field it sits in.
      assert.ok(menuBox.height <= 45, `the currency menu is ${menuBox.height} px high`);
      assert.ok(menuBox.x + menuBox.width <= amountBox.x + 0.5, 'the currency menu covers the amount');
      assert.ok(amountBox.width >= 60, `the negotiated amount has only ${amountBox.width} px`);
      assert.equal(await amount.inputValue(), '2500000');
      await shot('negotiate payment amount');
    },
  },
];
