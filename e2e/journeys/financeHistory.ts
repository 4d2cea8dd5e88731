// The collector's outstanding lists, then the history of one invoice: the
// count tiles, the follow-ups, one past follow-up in full with its file, and
// the tiles again with the counts the server has by then.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { back, button, text } from './salesHome';

/**
 * This one path serves two requests in the journey, told apart by their query: the outstanding
 * list sends outstanding_incomplete, and a past follow-up's details send an id. Checks on it must
 * filter or slice the requests accordingly.
 */
const OUTSTANDING = '/api/ar_assign/list';
const REPAYMENTS = '/api/ar-repayment/list/';
const COUNTS = '/api/ar-history-count/list/';
const FOLLOW_UPS = '/api/followup/list';
const FOLLOW_UP_TILE = 'AR Action Type:Follow Up Activity';

const shownTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** What the app sent to a finance path, in order. */
const asked = (fake: FakeServers, method: string, path: string) =>
  fake.requests({ server: 'finance', method, path }).map((r) => ({ query: r.query, text: r.text }));

/** How many times the label shows on the page on top. */
const shownCount = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).count();

/** The visible text of the page on top, line by line. */
async function shownLines(page: Page): Promise<string[]> {
  // innerText leaves out text hidden by CSS, which textContent would include. Trimming and
  // dropping blank lines puts a label and its value next to each other, which historyTiles relies
  // on.
  const all = await page.locator('body').innerText();
  return all
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

async function tileCount(page: Page, label: string, count: number): Promise<void> {
  const tile = shownTestId(page, `tile:${label}`);
  await visible(tile, 30_000);
  // Looks for a whole line equal to the number, so a count of 6 is not satisfied by 16 or 60. It
  // polls because the tile can be visible before its count is right.
  await until(`"${label}" to count ${count}`, async () => (await tile.innerText()).split('\n').includes(String(count)));
}

/** The history tiles, label and count, in the order they show. */
async function historyTiles(page: Page): Promise<[string, string][]> {
  // A tile is a known label whose next line starts with ":", so a label without a value line is
  // skipped. The loop stops one line early so that lines[i + 1] exists. The order comes from the
  // page, not from HISTORY_LABELS.
  const lines = await shownLines(page);
  const tiles: [string, string][] = [];
  for (let i = 0; i < lines.length - 1; i++) {
    if (HISTORY_LABELS.includes(lines[i]) && lines[i + 1].startsWith(':')) tiles.push([lines[i], lines[i + 1]]);
  }
  return tiles;
}

/**
 * Declared below historyTiles, which works because the function reads it only when called, after
 * the module has loaded. A label missing here makes its tile invisible to the checks.
 */
const HISTORY_LABELS = [
  FOLLOW_UP_TILE,
  'AR Action Type:AR Confirmation Activity',
  'AR Action Type:AR Remind Activity',
  'Payment Collected',
  'Payment Collected(Cash/Bank Transfer)',
  'Repayment Confirmed',
  'Recontract Action',
  'Repossessed Action',
  'Legal Action',
];

export const financeHistoryJourneys: Journey[] = [
  {
    name: 'finance history: the collector reads the outstanding lists, then a past follow-up of an invoice and its file',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await selectTab(page, 'Activity');
      await button(page, 'F&A').click();
      await visible(text(page, 'Vt3 F&A'), 30_000);
      await button(page, 'AR').click();
      await visible(text(page, 'AR Action'), 30_000);
      // These counts are tied to what the tiles open: 6 and 2 are also the numbers of cards
      // expected in the two lists below.
      await tileCount(page, 'Incomplete Activity -Outstanding', 6);
      await tileCount(page, 'Outstanding Repayment Activity', 2);
      await shot('action menu');

      // The incomplete outstanding lines: asked by the user alone, every one shown.
      await shownTestId(page, 'tile:Incomplete Activity -Outstanding').click();
      await visible(text(page, 'Incomplete Activity Outstanding'), 30_000);
      // "Customer Name" is taken to stand once on each card, so counting the label counts the
      // cards.
      await until('the outstanding cards', async () => (await shownCount(page, 'Customer Name')) === 6);
      // The filter keeps only the list's own requests, and the single expected entry proves it was
      // asked once. Query values are compared as strings, hence 'true' in quotes.
      assert.deepEqual(
        asked(fake, 'POST', OUTSTANDING).filter((r) => r.query.outstanding_incomplete !== undefined),
        [{ query: { outstanding_incomplete: 'true' }, text: '{"employee_id":5142}' }],
        'the outstanding lines asked',
      );
      const outstandingLines = await shownLines(page);
      for (const shown of [':Overdue', ':Future Due', ':Current Due', ':AR Follow Up', ':AR Confirm', ':AR Remind']) {
        assert.ok(outstandingLines.includes(shown), `${shown} is not shown`);
      }
      await shot('incomplete outstanding');
      await back(page);
      await visible(text(page, 'AR Action'));

      // The outstanding repayments: the header counts what is still outstanding.
      await shownTestId(page, 'tile:Outstanding Repayment Activity').click();
      await visible(text(page, 'Active Repayment Outstanding Activity'), 30_000);
      await visible(text(page, 'Repayment Outstanding Action-2/2'), 30_000);
      // No filter here: this must be the only request to the repayments path since the journey
      // began, the time on the action menu included.
      assert.deepEqual(
        asked(fake, 'POST', REPAYMENTS),
        [{ query: { status: 'complete', outstanding_incomplete: 'true' }, text: '{"employee_id":5142}' }],
        'the repayments asked',
      );
      assert.equal(await shownCount(page, 'Customer Name'), 2, 'the outstanding repayment cards');
      await shot('outstanding repayments');
      await back(page);
      await visible(text(page, 'AR Action'));

      // An incomplete line's history: the counts of invoice 813, one tile per kind that has any.
      await shownTestId(page, 'tile:All Incomplete Activity').click();
      await visible(text(page, 'All Incomplete Activities'), 30_000);
      const line = page.getByTestId('line-card').filter({ visible: true }).filter({ hasText: 'INV/2026/813' }).first();
      await visible(line, 30_000);
      await line.getByRole('link', { name: 'Previous Follow Up', exact: true }).click();
      await visible(text(page, 'Previous Follow Up'), 30_000);
      await visible(text(page, FOLLOW_UP_TILE), 30_000);
      assert.deepEqual(
        asked(fake, 'POST', COUNTS).map((r) => r.text),
        ['{"invoice_id":813,"employee_id":5142}'],
        'the counts asked',
      );
      // Kept for the end of the journey, where all tiles but the first must be unchanged.
      // "Recontract Action" shows ": -" and is still picked up, because historyTiles needs only
      // the colon and not a number.
      const firstTiles = await historyTiles(page);
      assert.deepEqual(
        firstTiles,
        [
          [FOLLOW_UP_TILE, ': 2'],
          ['AR Action Type:AR Confirmation Activity', ': 5'],
          ['AR Action Type:AR Remind Activity', ': 2'],
          ['Payment Collected', ': 1'],
          ['Payment Collected(Cash/Bank Transfer)', ': 2'],
          ['Repayment Confirmed', ': 1'],
          ['Recontract Action', ': -'],
          ['Repossessed Action', ': 2'],
          ['Legal Action', ': 2'],
        ],
        'the tiles',
      );
      await shot('history tiles');

      // The follow-ups of the invoice, then the one that left a notice with a file.
      await text(page, FOLLOW_UP_TILE).click();
      await visible(text(page, 'View Details'), 30_000);
      assert.deepEqual(
        asked(fake, 'GET', FOLLOW_UPS).map((r) => r.query),
        [{ employee_id: '5142', invoice_id: '813' }],
        'the follow-ups asked',
      );
      assert.equal(await shownCount(page, 'View Details'), 2, 'the follow-up cards');
      await shot('follow-ups');
      // The outstanding list has already used this path, so the requests are counted before the
      // click and sliced from there, leaving just those made for the details.
      const details = asked(fake, 'POST', OUTSTANDING).length;
      await page.getByText('View Details', { exact: true }).filter({ visible: true }).last().click();
      await visible(text(page, 'Follow Up Activity'), 30_000);
      await visible(text(page, ':legal_notice'), 30_000);
      const detail = asked(fake, 'POST', OUTSTANDING).slice(details);
      assert.equal(detail.length, 1, 'the assignment asked once');
      // Only the form of the id is checked, digits and nothing else, so the journey does not
      // depend on which assignment the follow-up belongs to.
      assert.match(String(detail[0].query.id), /^\d+$/, 'the assignment asked by its id');
      const viewLines = await shownLines(page);
      for (const shown of [':INV/2026/813', ':On Target', ':3']) {
        assert.ok(viewLines.includes(shown), `${shown} is not in the view`);
      }
      await shot('past follow-up');

      // Its file, fetched from the finance server and handed to the browser.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        button(page, 'Download Attach1').click(),
      ]);
      await visible(text(page, 'Download Finish'), 30_000);
      assert.match(download.suggestedFilename(), /\.pdf$/, 'the saved name');
      // path() waits until the download has finished, so the file can be read in full right after
      // it.
      const saved = await download.path();
      assert.ok(saved, 'the download was not saved');
      // Eight bytes are exactly the length of "%PDF-1.4". latin1 maps each byte to one character,
      // so a wrong file fails with a readable difference.
      assert.equal(readFileSync(saved).subarray(0, 8).toString('latin1'), '%PDF-1.4', 'the saved file');
      await shot('download finished');
      await button(page, 'Go Back').click();

      // Meanwhile another follow-up is counted: back twice, the tiles show the server's new count.
      fake.override({ server: 'finance', method: 'POST', path: COUNTS, set: { 'data.0.ar_followup': 3 } });
      // Taken once the new count is in place and before going back, so any request beyond this
      // number is answered with 3.
      const countsBefore = asked(fake, 'POST', COUNTS).length;
      await back(page);
      // The follow-up list must be showing before the second back, which then leads from it to the
      // tiles.
      await visible(text(page, 'View Details'));
      await back(page);
      // Accepts more than one new request, unlike the checks above; the loop at the end verifies
      // the body of each.
      await until('the counts to be asked again', () => asked(fake, 'POST', COUNTS).length > countsBefore);
      // The tiles may be missing or still show ": 2" for a moment, so this polls, and the ?. turns
      // an empty list into "not yet" instead of an error. Index 0 is the follow-up tile, the first
      // one shown.
      await until('the fresh tiles', async () => (await historyTiles(page))[0]?.[1] === ': 3', 20_000);
      // slice(1) drops the old follow-up tile and keeps the other eight, so the change from ": 2"
      // to ": 3" must be the only difference.
      assert.deepEqual(
        await historyTiles(page),
        [[FOLLOW_UP_TILE, ': 3'], ...firstTiles.slice(1)],
        'the tiles after coming back',
      );
      for (const again of asked(fake, 'POST', COUNTS).slice(countsBefore)) {
        assert.equal(again.text, '{"invoice_id":813,"employee_id":5142}', 'the counts asked again');
      }
      await shot('history tiles again');
    },
  },
];
