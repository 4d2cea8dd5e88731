// What the finance pages offer and send as they are described, leaving the
// rest to the finance server: a performance date range with no dates, the
// recontract decision of an approver without a step of the chain, and the
// cash transfer approval of a draft handed to another cashier.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { cashTransfers } from '../../fake-servers/finance/cashTransferDb';
import { recontractDb } from '../../fake-servers/finance/recontractDb';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { noModal, until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { button, text } from './salesHome';

/**
 * Checks that the app leaves the decision to the finance server: the button is offered, the
 * request goes out, and the refusal is shown on the page. Each journey signs in with a different
 * demo account and compares the request the fake server logged with what the page should have
 * sent. In the two approval journeys the list answer and the stored row are changed separately,
 * the answer before signing in and the row once its card is listed, so both tell the same story
 * when "Approve" is pressed.
 */
type Account = (typeof DEMO_ACCOUNTS)[keyof typeof DEMO_ACCOUNTS];

const PERFORMANCE = '/api/ar-performance/list/';
const RECONTRACT_LIST = '/api/ar-recontract/list/';
const RECONTRACT_UPDATE = '/api/ar-recontract/update/';
const TRANSFERS = '/api/cash_transfer/list/';
const TRANSFER_UPDATE = '/api/ar-cash-transfer/update/';

const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Gives the raw text of each body, so that empty strings and key order can be compared exactly;
 * puts below gives parsed bodies, of which just a few fields are checked.
 */
const posted = (fake: FakeServers, path: string) =>
  fake.requests({ server: 'finance', method: 'POST', path }).map((r) => r.text);
const puts = (fake: FakeServers, path: string) =>
  fake.requests({ server: 'finance', method: 'PUT', path }).map((r) => r.body);

/** Signs in and opens "Activity" → "F&A". */
async function openFinanceHome(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
  await selectTab(page, 'Activity');
  await button(page, 'F&A').click();
  await visible(text(page, 'Vt3 F&A'), 30_000);
}

/** "All Approval" → "Outstanding", then one approval type searched. */
async function outstandingOf(page: Page, type: string): Promise<void> {
  await button(page, 'All Approval').click();
  // The tile gets its own long wait because it is on a new page, which may still be loading.
  await visible(shownTestId(page, 'approval-tile:ApprovalTasks'), 30_000);
  await shownTestId(page, 'approval-tile:ApprovalTasks').click();
  await visible(text(page, 'Outstanding Approval Tasks'), 30_000);
  await shownTestId(page, 'type-bar').click();
  await page.getByRole('radio', { name: type, exact: true }).filter({ visible: true }).first().click();
  // Returns as soon as the search is pressed, without waiting for results, so callers poll
  // taskCards before using a card.
  await button(page, 'Search').click();
}

/** The task cards shown, as "task:<kind>:<id>". */
const taskCards = (page: Page) =>
  page
    .locator('[data-testid^="task:"]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

/**
 * Waits for the message text alone; the colour of the bar is not checked.
 */
async function redBar(page: Page, message: string): Promise<void> {
  await visible(text(page, message), 30_000);
}

export const financeOfferedJourneys: Journey[] = [
  {
    name: 'finance offered: a performance "Date Range" searched with no dates sends empty From and To',
    async run({ page, fake, appUrl, shot }) {
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.manager);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Home'), 30_000);
      await page.getByRole('tab', { name: 'Performance', exact: true }).filter({ visible: true }).first().click();
      await visible(text(page, 'AR Performance'));
      // The summary has to be on screen before the range is changed, so the page's first load is
      // over when the search is made.
      await visible(shownTestId(page, 'block:summary'), 30_000);

      await button(page, 'AR as at').click();
      await page.getByRole('menuitem', { name: 'Date Range', exact: true }).click();
      await noModal(page);
      await visible(text(page, 'From'));
      await visible(text(page, 'To'));
      await shot('date range, no dates');
      await button(page, 'Search').click();
      // Dates that were not picked must go out as empty strings, not as null or left out, and the
      // comparison is on the exact text.
      const body = '{"from_date":"","to_date":"","business_id":101,"only_bu":false}';
      // Looks at the newest post because the page may have asked before. With nothing posted yet,
      // at(-1) is undefined and the polling goes on.
      await until(`${body} to be posted`, () => posted(fake, PERFORMANCE).at(-1) === body, 20_000);
      // The server judges the empty range; the page shows its answer with "Reload".
      await visible(text(page, 'from_date must be a date written yyyy-MM-dd'), 20_000);
      await visible(text(page, 'Reload'));
      await shot('the server answers the empty range');
    },
  },
  {
    name: 'finance offered: the GM/AGM gets Approve on a recontract of another step, which sends its state unchanged',
    async run({ page, fake, appUrl, shot }) {
      // The outstanding list offers a request the BU GM has already passed: its first one, moved on to "bu_gm".
      fake.override({ server: 'finance', method: 'GET', path: RECONTRACT_LIST, set: { '0.state': 'bu_gm' } });
      // Signing in comes after the override, so the list is already changed the first time the app
      // asks for it.
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.gmAgm);
      await outstandingOf(page, 'Recontract');
      await until('the recontract cards', async () => (await taskCards(page)).length > 0, 30_000);
      const [card] = await taskCards(page);
      // Finds the stored row from the card's own test id instead of a fixed number: a row with id
      // 7 would match "task:recontract:7".
      const row = recontractDb(fake.world).recontracts.find((r) => `task:recontract:${r.json.id}` === card);
      assert.ok(row, `no recontract behind ${card}`);
      // The row is moved to the state the list reported while its card is already on screen, and
      // before the approval is opened.
      row.json.state = 'bu_gm';
      await shownTestId(page, card).getByTestId('approval-card').click();
      await visible(text(page, 'Recontract Approval'), 30_000);
      await visible(button(page, 'Reject'));
      await visible(button(page, 'Approve'));
      await button(page, 'Approve').scrollIntoViewIfNeeded();
      await shot('recontract of another step');

      await button(page, 'Approve').click();
      // Waits for exactly one update, so a press that sent two at once would run into the time
      // limit.
      await until('the decision to be sent', () => puts(fake, RECONTRACT_UPDATE).length === 1, 20_000);
      const sent = puts(fake, RECONTRACT_UPDATE)[0] as { id: number; state: string };
      // The state goes back as it came, "bu_gm", because this approver has no step of their own to
      // move the request to.
      assert.deepEqual([sent.id, sent.state], [row.json.id, 'bu_gm']);
      // The server refuses a decision that is not this approver's; the page says so and stays.
      await redBar(page, 'Update Failed');
      // The button being there still shows that the refusal did not close the page, so the
      // approver can try again.
      await visible(button(page, 'Approve'));
      assert.equal(row.json.state, 'bu_gm');
      await shot('refused');
    },
  },
  {
    name: 'finance offered: the cashier gets Approve on a draft cash transfer handed to another, and the refusal',
    async run({ page, fake, appUrl, shot }) {
      // The list says the transfer went to a colleague, without a currency; so does the server's row.
      fake.override({
        server: 'finance',
        method: 'GET',
        path: TRANSFERS,
        set: { '0.employee_id': { id: 8001, name: 'Colleague Cashier' } },
        omit: ['0.currency_id'],
      });
      // The row is looked up before the browser is used, so a seed without this transfer fails at
      // once with a clear message.
      const transfer = cashTransfers(fake.world).find((t) => t.id === 9104);
      assert.ok(transfer, 'no transfer 9104 in the seed');
      await openFinanceHome(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await outstandingOf(page, 'Cash Transfer');
      await until('the waiting cash transfer', async () => (await taskCards(page)).includes('task:cash:9104'), 30_000);
      // Changed only after the card is listed, so the stored row names the same colleague as the
      // list did when the approval is sent.
      transfer.employee_id = { id: 8001, name: 'Colleague Cashier' };
      await shownTestId(page, 'task:cash:9104').getByTestId('approval-card').click();
      await visible(text(page, 'Cash Transfer Approval'), 30_000);
      // The list answer leaves the currency out, so a dash stands after the amount where it would
      // be.
      await visible(text(page, ':250000.0 -'));
      await visible(button(page, 'Approve'));
      await shot('draft handed to another');

      await button(page, 'Approve').click();
      await until('the approval to be sent', () => puts(fake, TRANSFER_UPDATE).length === 1, 20_000);
      const [sent] = puts(fake, TRANSFER_UPDATE) as { id: number; state: string }[];
      // Unlike the recontract above, this approval sends a new state. The word is compared as the
      // app spells it, so keep "casher" here.
      assert.deepEqual([sent.id, sent.state], [9104, 'casher']);
      await redBar(page, 'Update Failed');
      await visible(button(page, 'Approve'));
      // The state sent was "casher", so a row still in "draft" shows that the refused approval
      // changed nothing.
      assert.equal(transfer.state, 'draft');
      await shot('refused');
    },
  },
];
