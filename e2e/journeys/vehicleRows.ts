// The vehicle pages read on a 360 px phone: detail rows whose labels keep clear of their
// ":" and value, wrapped values that stay inside their row, card labels off the card's
// edge, and titles and button labels shown whole.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { cards, dotOf, goBack, listShown, menuLoaded, openInboxWithRights, openRow } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { openByRoute } from './assetCamera';
import { signIn } from './homeShell';
import { text } from './salesHome';
import { shownId, signInOnly } from './wayRequests';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where each row's label and value glyphs lie (not their boxes), and the row's own box. */
interface RowGeometry {
  id: string;
  row: Box;
  label: Box;
  value: Box;
}

/** The label/value rows under `container` whose test ids start with `prefix` (or every row when none). */
async function rowsOf(container: Locator, prefix: string | null): Promise<RowGeometry[]> {
  // No named helpers inside: the page gets the function's text alone.
  return container.evaluate((root, idPrefix) => {
    const rows =
      idPrefix === null ? Array.from(root.children) : Array.from(root.querySelectorAll(`[data-testid^="${idPrefix}"]`));
    return rows.map((row) => {
      const texts = Array.from(row.querySelectorAll('div[dir="auto"]')).filter((t) => (t.textContent ?? '') !== '');
      const [label, value] = [texts[0], texts[texts.length - 1]].map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        return {
          left: Math.min(...rects.map((r) => r.left)),
          right: Math.max(...rects.map((r) => r.right)),
          top: Math.min(...rects.map((r) => r.top)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        };
      });
      const r = row.getBoundingClientRect();
      return {
        id: row.getAttribute('data-testid') ?? texts[0]?.textContent ?? '',
        row: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
        label,
        value,
      };
    });
  }, prefix);
}

/** Each label ends at least `gap` px before its ":" and value; every text stays inside its row. */
function rowsReadable(rows: RowGeometry[], where: string, gap = 6): void {
  assert.ok(rows.length > 0, `${where}: no rows`);
  for (const r of rows) {
    assert.ok(
      r.value.left - r.label.right >= gap,
      `${where} ${r.id}: the label touches its value (${JSON.stringify(r)})`,
    );
    for (const [what, t] of [
      ['label', r.label],
      ['value', r.value],
    ] as const) {
      assert.ok(
        t.top >= r.row.top - 0.5 && t.bottom <= r.row.bottom + 0.5,
        `${where} ${r.id}: the ${what} runs out of its row (${JSON.stringify(r)})`,
      );
    }
  }
  for (let i = 1; i < rows.length; i++) {
    assert.ok(rows[i].row.top >= rows[i - 1].row.bottom - 0.5, `${where}: ${rows[i].id} overlaps ${rows[i - 1].id}`);
  }
}

/** A text shown whole: nothing cut off to the side or below. */
async function shownWhole(el: Locator, what: string): Promise<void> {
  const m = await el.evaluate((e) => ({
    sw: e.scrollWidth,
    cw: e.clientWidth,
    sh: e.scrollHeight,
    ch: e.clientHeight,
  }));
  assert.ok(m.sw <= m.cw + 1 && m.sh <= m.ch + 1, `${what} is cut: ${JSON.stringify(m)}`);
}

/** The requester's own way requests: a guest trip, a "Go & Back" with long places, one with participants. */
async function wayDetails(page: Page, shot: Shot): Promise<void> {
  await openByRoute(page, 'home-screen', 'DaillyWayRequestList');
  await visible(heading(page, 'Way Request History'), 30_000);
  for (const [purpose, name] of [
    ['Site survey for a crane rental', 'go and back'],
    ['Guests from the excavator maker', 'guest'],
    ['Service campaign at Bago', 'participants'],
  ] as const) {
    const card = page.getByTestId('way-card').filter({ visible: true }).filter({ hasText: purpose }).first();
    await visible(card, 30_000);
    await card.click();
    await visible(heading(page, 'Way Request Detail'), 30_000);
    const box = await visible(shownId(page, 'way-box'));
    if (name === 'participants') {
      await until(
        'the participant names',
        async () => (await shownId(page, 'way-row:Participant').count()) > 0,
        30_000,
      );
    }
    await shot(`way detail ${name}`);
    rowsReadable(await rowsOf(box, 'way-row:'), `way detail (${name})`);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await visible(heading(page, 'Way Request History'));
  }
  const cardRows = await rowsOf(page.getByTestId('way-card').filter({ visible: true }).first(), null);
  rowsReadable(cardRows, 'way history card');
  await shot('way history');
}

export const vehicleRowJourneys: Journey[] = [
  {
    name: 'vehicle rows at 360 px: way and take-home details, car check cards, list titles and the inspection buttons',
    async run({ page, appUrl, fake, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await wayDetails(page, shot);

      // The requester's take-home request: the history card and the detail box.
      await openByRoute(page, 'home-screen', 'BringToHomeHistory');
      await visible(heading(page, 'Bring To Home History'), 30_000);
      const request = await visible(page.getByTestId('history-card').filter({ visible: true }).first(), 30_000);
      rowsReadable(await rowsOf(request, null), 'take-home history card');
      await request.click();
      await visible(heading(page, 'Bring To Home Request Detail'), 30_000);
      await shot('take-home detail');
      rowsReadable(await rowsOf(shownId(page, 'bring-to-home-box'), 'row:'), 'take-home detail');

      // The driver's car checks: each card's labels keep off the card's edge.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.driver);
      await openByRoute(page, 'home-screen', 'DailyCarHistory');
      await visible(heading(page, 'History'), 30_000);
      const check = await visible(page.getByTestId('check-card').filter({ visible: true }).first(), 30_000);
      await shot('car check history');
      const rows = await rowsOf(check, null);
      rowsReadable(rows, 'car check card');
      const edge = await check.evaluate((e) => e.getBoundingClientRect().left);
      for (const r of rows) assert.ok(r.label.left - edge >= 6, `car check card: a label at the card's edge (${r.id})`);

      // The GA manager: the inbox's take-home list title, then an inspection's edit buttons.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await openInboxWithRights(page, fake);
      await openRow(page, 'Bring To Home', 'Bring To Home Request List');
      await shot('take-home list');
      await shownWhole(heading(page, 'Bring To Home Request List'), 'the take-home list title');
      await page.getByTestId('approve-card').filter({ visible: true }).first().click();
      await visible(heading(page, 'Bring To Home Request Detail'), 30_000);
      await shot('take-home approve');
      rowsReadable(await rowsOf(shownId(page, 'bring-to-home-box'), 'row:'), 'take-home approve');

      // A way request with no step left: read-only, with its Reason field still shown.
      await goBack(page);
      await listShown(page, 'Bring To Home Request List');
      await goBack(page);
      await menuLoaded(page);
      await openRow(page, 'Way Request', 'Way Request List');
      // A rejected request (its red dot) has no step left to take.
      const all = cards(page);
      let rejected: Locator | null = null;
      for (let i = 0; i < (await all.count()) && rejected === null; i++) {
        if ((await dotOf(all.nth(i))) === 'red') rejected = all.nth(i);
      }
      assert.ok(rejected, 'a rejected way request in the list');
      await rejected.click();
      await visible(heading(page, 'Way Request Detail'), 30_000);
      await visible(shownId(page, 'way-box'));
      await visible(text(page, 'Reason'));
      await shot('way approve read-only');
      assert.equal(
        await page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true }).count(),
        0,
      );
      await goBack(page);
      await listShown(page, 'Way Request List');

      await openByRoute(page, 'home-screen', 'GoSeeHistoryPage');
      await visible(heading(page, 'Fleet Go See List'), 30_000);
      const first = page
        .getByTestId(/^go-see-card-/)
        .filter({ visible: true })
        .first();
      await visible(first, 30_000);
      await first.click();
      await visible(heading(page, 'Fleet Go See'), 30_000);
      const save = await visible(shownId(page, 'button:Save Changes'));
      await save.scrollIntoViewIfNeeded();
      await shot('inspection edit');
      await shownWhole(save.getByText('Save Changes', { exact: true }), '"Save Changes"');
      const width = await save.evaluate((e) => e.getBoundingClientRect().width);
      assert.ok(Math.abs(width - 0.3 * 360) < 40, `"Save Changes" is ${width} px wide`);
      await visible(text(page, 'Save Changes'));
    },
  },
];
