// "All Approval": the cashier's tiles, the transfers waiting for them by type,
// a paid transfer of last month; then the branch head's own outstanding AR
// line, and Back out to the finance home and the launcher.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers, type RecordedRequest } from '../../fake-servers/harness';
import { requestsSettled, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';

/**
 * The union of all demo accounts, so a helper takes whichever one a journey signs in with.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

/**
 * Used both to filter the recorded requests and to build the expected "path?query" texts, so the
 * two cannot drift apart.
 */
const TRANSFERS = '/api/cash_transfer/list/';
const AR_CONFIRM = '/api/ar-confirm/list';
/**
 * Indexed by Date.getMonth(), which counts from 0, so January has to stay first and the order must
 * not change.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Hidden matches are passed over, and first() keeps Playwright from failing when several visible
 * elements share the id.
 */
const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Unlike shownTestId this keeps every visible match, for counting and listing.
 */
const shownAll = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** What the app asked of a finance path, each as "path?query". */
const asked = (fake: FakeServers, path: string) =>
  fake.requests({ server: 'finance', method: 'GET', path }).map((r: RecordedRequest) => {
    // The parameters keep the order in which they were recorded and are not encoded again, so an
    // expected text must name them in that order, as in "employee_id=5058&state=draft".
    const query = Object.entries(r.query).map(([k, v]) => `${k}=${String(v)}`);
    return `${r.path}${query.length ? `?${query.join('&')}` : ''}`;
  });

/** The test ids of the tiles on "All Approval", in the order shown. */
const tiles = (page: Page) =>
  shownAll(page, '[data-testid^="approval-tile:"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? ''),
  );

/** The task cards shown, as "task:<kind>:<id>". */
const taskCards = (page: Page) =>
  shownAll(page, '[data-testid^="task:"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

/**
 * Polls until the visible cards are exactly these, in this order, since comparing as JSON makes an
 * extra, absent or swapped card differ. An empty expected list would match before the cards have
 * loaded, so pass at least one id.
 */
async function cardsAre(page: Page, expected: string[], what: string): Promise<void> {
  await until(what, async () => JSON.stringify(await taskCards(page)) === JSON.stringify(expected), 30_000);
}

const innerText = (page: Page, id: string) => shownTestId(page, id).innerText();

/** Signs in and opens "Activity" → "F&A" → "All Approval". */
async function openAllApproval(page: Page, account: Account): Promise<void> {
  // The caller must have loaded the app with nobody signed in. The journey therefore opens the
  // address once and logs the first account out before calling this again.
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
  await button(page, 'All Approval').click();
  await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
}

/** The type panel opened, a row chosen, then "Search". */
async function searchType(page: Page, type: string, fake: FakeServers, path: string): Promise<void> {
  await shownTestId(page, 'type-bar').click();
  // Counted after the panel is tapped and before the row is chosen, so the difference shows what
  // the choice itself sent.
  const before = asked(fake, path).length;
  await page.getByRole('radio', { name: type, exact: true }).filter({ visible: true }).first().click();
  // A request set off by the tap may be recorded a moment later, so the count is not simply read
  // once straight away.
  const after = await requestsSettled('the type panel after a choice', () => asked(fake, path).length, before);
  assert.equal(after, before, 'choosing a row asked the server');
  // Returns right after the tap. The caller has to wait for the new cards, as the old ones may
  // still be on screen.
  await button(page, 'Search').click();
}

/** The month before the current one, as the picker names it and as the chip writes it. */
function previousMonth(now = new Date()): { label: string; chip: string; yearBack: boolean } {
  // Month -1 rolls back to December of the year before. On 15 January 2025 this gives 1 December
  // 2024: label "December 2024", chip "2024-12", yearBack true. Day 1 matters: keeping the 31st of
  // March would ask for 31 February and land in March again.
  const d = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return {
    label: `${MONTHS[d.getMonth()]} ${d.getFullYear()}`,
    chip: `${d.getFullYear()}-${mm}`,
    yearBack: d.getFullYear() !== now.getFullYear(),
  };
}

/**
 * Built from the local date parts, as toISOString would convert to UTC and could name the
 * neighbouring day.
 */
function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export const financeApprovalJourneys: Journey[] = [
  {
    name: "finance approval: the cashier finds the transfers waiting and last month's paid one, the branch head only their own AR line",
    async run({ page, fake, appUrl, shot }) {
      // The invoice numbers checked below carry the current year, so it is worked out and not
      // written down.
      const y = new Date().getFullYear();
      const now = new Date();
      const thisMonth = `${y}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      await page.goto(appUrl);

      // 1. The cashier: the four tiles and "Paid Status".
      await openAllApproval(page, DEMO_ACCOUNTS.gaManager);
      await until('five tiles', async () => (await tiles(page)).length === 5, 30_000);
      // The wait above only settles the number of tiles; this checks which they are and their
      // order.
      assert.deepEqual(await tiles(page), [
        'approval-tile:ApprovalTasks',
        'approval-tile:PendingApprovalTasks',
        'approval-tile:ApprovedApprovalTasksPage',
        'approval-tile:RejecteApprovalTasksPage',
        'approval-tile:PaidStatusList',
      ]);
      await visible(text(page, 'Paid Status'));
      await shot('cashier tiles');

      // 2. Outstanding: the bank transfer at once; then the cash one after Search.
      await shownTestId(page, 'approval-tile:ApprovalTasks').click();
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      await cardsAre(page, ['task:bank:9105'], 'the waiting bank transfer');
      const bank = await innerText(page, 'task:bank:9105');
      assert.ok(bank.startsWith('Bank Transfer'), bank);
      for (const t of ['Myittarayar-Construction-20001', `INV/${y}/812`, 'draft']) assert.ok(bank.includes(t), bank);
      // The whole list is compared, so opening the page must have sent exactly one request.
      assert.deepEqual(asked(fake, TRANSFERS), [`${TRANSFERS}?employee_id=5058&state=draft`]);
      await shot('outstanding bank transfers');

      await searchType(page, 'Cash Transfer', fake, TRANSFERS);
      await cardsAre(page, ['task:cash:9104'], 'the waiting cash transfer');
      const cash = await innerText(page, 'task:cash:9104');
      assert.ok(cash.startsWith('Cash Transfer'), cash);
      for (const t of ['PADAUKPADAUK-TRANSPORT-20005', `INV/${y}/902`, 'Yangon Branch'])
        assert.ok(cash.includes(t), cash);
      // The second request is the same as the first: the chosen type is not in the query, and
      // shows only in which card appears.
      assert.deepEqual(asked(fake, TRANSFERS), [
        `${TRANSFERS}?employee_id=5058&state=draft`,
        `${TRANSFERS}?employee_id=5058&state=draft`,
      ]);
      await shot('outstanding cash transfers');

      // 3. "Paid Status": this month first, then last month's one card and its detail.
      await back(page);
      await visible(shownTestId(page, 'approval-tile:PaidStatusList'), 30_000);
      await shownTestId(page, 'approval-tile:PaidStatusList').click();
      await visible(text(page, 'Paid Status List'), 30_000);
      // A locator is looked up anew at each use, so this one also reads the chip after the month
      // has changed.
      const chip = shownTestId(page, 'paid-month');
      await visible(chip, 30_000);
      await until(
        'the current month on the chip',
        async () => (await chip.getByText(thisMonth, { exact: true }).count()) === 1,
      );
      await until(
        "this month's five paid transfers",
        async () => (await shownAll(page, '[data-testid="paid-card"]').count()) === 5,
      );
      // Kept as the baseline for the change of month below. The newest request, at index paidAsked
      // - 1, must be the one for paid transfers, and it names no month.
      const paidAsked = asked(fake, TRANSFERS).length;
      assert.equal(asked(fake, TRANSFERS)[paidAsked - 1], `${TRANSFERS}?employee_id=5058&state=paid`);
      await shot('paid this month');

      const prev = previousMonth(now);
      await chip.click();
      const picker = page.getByTestId('month-year-picker');
      await visible(picker);
      // Needed in January only, when the month before lies in the previous year.
      if (prev.yearBack) await picker.getByRole('button', { name: 'Previous year', exact: true }).click();
      await picker.getByRole('button', { name: prev.label, exact: true }).click();
      await picker.getByRole('button', { name: 'OK', exact: true }).click();
      await picker.waitFor({ state: 'hidden' });
      await until(
        'the previous month on the chip',
        async () => (await chip.getByText(prev.chip, { exact: true }).count()) === 1,
      );
      const paidCards = shownAll(page, '[data-testid="paid-card"]');
      // The same kind of card went from five to one, so reading the first card before this wait
      // could still give one of this month's.
      await until("last month's one paid transfer", async () => (await paidCards.count()) === 1);
      const paidCard = await paidCards.first().innerText();
      for (const t of ['Zabuzabu-Works-20008', `INV/${y}/905`, 'paid']) assert.ok(paidCard.includes(t), paidCard);
      // Checked once the other month's card is shown: the month is picked out of the list already
      // received.
      assert.equal(asked(fake, TRANSFERS).length, paidAsked, 'another month asked the server again');
      await shot('paid last month');

      await paidCards.first().click();
      await visible(text(page, 'Paid Status Bank Transfer'), 30_000);
      const detail = await innerText(page, 'paid-detail');
      // Day 0 of a month is the last day of the one before: in March 2025 this gives 2025-02-28.
      const lastDay = dayText(new Date(now.getFullYear(), now.getMonth(), 0));
      for (const t of [`INV/${y}/905`, lastDay, 'Cash Collector to Cashier', ':3200000.5 MMK'])
        assert.ok(detail.includes(t), detail);
      await shot('paid detail');

      // Out to the launcher, then log out.
      await back(page);
      await visible(text(page, 'Paid Status List'));
      await back(page);
      await visible(shownTestId(page, 'approval-tile:PaidStatusList'));
      await back(page);
      await visible(text(page, 'Vt3 F&A'), 30_000);
      await back(page);
      await visible(button(page, 'F&A'), 30_000);
      await selectTab(page, 'Profile');
      await page.getByText('Log Out', { exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // 4. The branch head: four tiles, and only the draft of their own branch for a payment issue.
      const arBefore = asked(fake, AR_CONFIRM).length;
      await openAllApproval(page, DEMO_ACCOUNTS.boh);
      await until('four tiles', async () => (await tiles(page)).length === 4, 30_000);
      // Read after the four tiles are there; on a page still loading the absence would prove
      // nothing.
      assert.equal(await text(page, 'Paid Status').count(), 0, '"Paid Status" offered to the branch head');
      await shot('branch head tiles');
      await shownTestId(page, 'approval-tile:ApprovalTasks').click();
      await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
      await cardsAre(page, ['task:ar:401'], "the branch head's own draft");
      const ar = await innerText(page, 'task:ar:401');
      for (const t of ['Thihaayar-Construction-20002', `INV/${y}/813`, 'Yangon Branch', 'Statement Confirm'])
        assert.ok(ar.includes(t), ar);
      assert.deepEqual(asked(fake, AR_CONFIRM).slice(arBefore), [`${AR_CONFIRM}?due_type=draft`]);
      await shot('branch head outstanding');

      // 5. Back: "All Approval", the finance home, then the launcher.
      await back(page);
      await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
      await back(page);
      await visible(text(page, 'Vt3 F&A'), 30_000);
      // Only visible tiles are listed, so tiles that stay in the page but hidden would not fail
      // this.
      assert.deepEqual(await tiles(page), [], 'the approval tiles still show over the finance home');
      await shot('finance home');
      await back(page);
      await visible(button(page, 'F&A'), 30_000);
      assert.equal(await text(page, 'Vt3 F&A').count(), 0, 'the finance home still shows over the launcher');
      await shot('launcher');
    },
  },
];
