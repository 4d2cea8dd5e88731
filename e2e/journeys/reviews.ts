import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  GREY,
  MANAGER,
  approveRecord,
  assertOneDecision,
  cardWith,
  dotTurns,
  fillId,
  listLoaded,
  openMenu,
  saveRecord,
  sentOnce,
  shown,
  signInAs,
  startAs,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { visible, type Journey } from '../support';
import { back, button, text } from './salesHome';

// Tells this review from the seeded ones.
const COMPETITOR = 'Golden Crane Equipment';
const CREATE_PATH = '/api/market-review/create/';
const LIST_PATH = '/api/market-review/list/';
const LIST_TITLE = 'Market Review Reports';

/** Opens a searchable picker and takes its first item, or the one named. */
async function pickIn(page: Page, opener: Locator, item?: string): Promise<void> {
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const dialog = page.getByTestId('search-select-dialog');
  if (item) await dialog.getByTestId('search-select-input').fill(item);
  const rows = dialog.getByRole('button');
  await (item ? rows.filter({ hasText: item }) : rows).first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The picker `id` inside the table row `row`. */
const inRow = (page: Page, row: string, id: string) => shown(page.getByTestId(row).getByTestId(id));

/** A plain drop-down: opened by its test id, then the item. */
async function chooseItem(page: Page, id: string, item: string): Promise<void> {
  const box = shown(page.getByTestId(id));
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await shown(page.getByRole('menuitem', { name: item, exact: true })).click();
}

/** The review the journey made, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'market.review', (j) => {
    const lines = j.competitor_information_lines as { name?: string }[] | undefined;
    return lines?.some((l) => l.name === COMPETITOR) ?? false;
  });

/** The card of the review made here: the one with its date. */
const reviewCard = cardWith;

/** The monthly page's entry to the reviews: the "Market Review" card, or the "Market Review Report" row. */
async function openReviews(page: Page): Promise<void> {
  await shown(page.getByText(/^Market Review( Report)?$/)).click();
  await listLoaded(page, LIST_TITLE);
}

/** Sales home → Monthly → "Market Review Report": the review with one line in each table, saved. */
async function recordReview(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Monthly').click();
  await text(page, 'Market Review Report').click();
  await visible(shown(page.getByTestId('market-line-1')));

  await pickIn(page, shown(page.getByTestId('division')));
  await pickIn(page, shown(page.getByTestId('bu')));
  await pickIn(page, inRow(page, 'market-line-1', 'BusinessUnitWidget'));
  await chooseItem(page, 'market-condition-1', 'fair');
  await fillId(page, 'market-reason-1', 'Road works slowed orders');
  await pickIn(page, inRow(page, 'mio-line-1', 'BusinessUnitWidget'));
  await fillId(page, 'mio-qty-1', '4');
  await fillId(page, 'total-broker', '12');
  await fillId(page, 'active-broker', '5');
  await pickIn(page, inRow(page, 'focus-line-1', 'BusinessUnitWidget'));
  await pickIn(page, inRow(page, 'focus-line-1', 'BusinessSegment'));
  await pickIn(page, inRow(page, 'prospect-line-1', 'BusinessUnitWidget'));
  await pickIn(page, inRow(page, 'prospect-line-1', 'ProductWidget'));
  await fillId(page, 'prospect-qty-1', '2');
  await chooseItem(page, 'prospect-status-1', 'hot_prospect');
  await fillId(page, 'competitor-name-1', COMPETITOR);
  await chooseItem(page, 'competitor-condition-1', 'good');
  await fillId(page, 'competitor-strong-1', 'Fast delivery');
  await fillId(page, 'competitor-weak-1', 'Few spare parts');
  await fillId(page, 'feedback', 'Quarries ask for loaders');
  await fillId(page, 'plan-feedback', 'Demo days in Hlaing');
  await fillId(page, 'plan-market', 'Visit the quarries weekly');
  await pickIn(page, shown(page.getByTestId('report-to')), MANAGER);
  await shot('review form');

  await saveRecord(page, 'Created Market Review Success', () => shot('review created'));

  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'review');
  assert.deepEqual(
    {
      state: body.state,
      report_to: body.report_to,
      total_broker: body.total_broker,
      active_broker: body.active_broker,
    },
    { state: 'submitted', report_to: 12, total_broker: 12, active_broker: 5 },
  );
  assert.equal(recorded(fake)?.state, 'submitted');
}

/** Sales home → Notification → "Approve Feedback" → Monthly → "Market Review Report": the review, approved. */
async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openMenu(page, 'Notification', 'Approve Feedback', 'Monthly');
  await openReviews(page);
  await dotTurns(reviewCard(page, date), GREY, 'the new review to show grey');
  await shot('manager approve list');

  await approveRecord(page, fake, {
    card: reviewCard(page, date),
    shows: ['Market Review Approve', COMPETITOR],
    remark: 'Clear plan, go ahead',
    listPath: LIST_PATH,
    shot: () => shot('review to approve'),
  });
  await listLoaded(page, LIST_TITLE);
  assert.equal(recorded(fake)?.state, 'approved');
  assertOneDecision(fake);
  await dotTurns(reviewCard(page, date), GREEN, 'the approved review to turn green');
  await shot('manager list after approval');
}

/** Sales home → History → Monthly → "Market Review Report": the review approved, opened read-only. */
async function ownApproved(page: Page, date: string, shot: Shot): Promise<void> {
  await openMenu(page, 'History', undefined, 'Monthly');
  await openReviews(page);
  const card = reviewCard(page, date);
  await visible(card.getByText('approved', { exact: true }));
  await shot('own list after approval');
  await card.click();
  await visible(shown(page.getByTestId('review-detail')));
  await visible(text(page, COMPETITOR));
  assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('total-broker').filter({ visible: true }).count(), 0);
  await shot('approved review read-only');
}

const UPDATE_PATH = '/api/market-review/update/';
const updatesSent = (fake: FakeServers) => fake.requests({ server: 'erp', method: 'PUT', path: UPDATE_PATH });

/**
 * History → Monthly → "Market Review Report" → the own submitted review: the first page checks
 * nothing, the lines go as they stand, and the send is told in sheets that cannot be dismissed.
 */
async function correctReview(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await openMenu(page, 'History', undefined, 'Monthly');
  await openReviews(page);
  await cardWith(page, 'submitted').click();
  const total = shown(page.getByTestId('total-broker'));
  await visible(total);
  await total.scrollIntoViewIfNeeded();
  await total.fill('');
  await shot('update: the total broker emptied');
  await button(page, 'Next').click();
  const feedback = shown(page.getByTestId('feedback'));
  await visible(feedback);
  assert.equal(await page.getByText('Data is Empty ').filter({ visible: true }).count(), 0);
  // The emptied count is no number the request can carry: the send fails, nothing leaves.
  await button(page, 'Next').click();
  await visible(text(page, 'An Error occured !'));
  assert.equal(updatesSent(fake).length, 0);
  await page.getByTestId('sheet-barrier').click();
  await back(page);
  await visible(total);
  await total.fill('8');
  await button(page, 'Next').click();
  await visible(feedback);

  // A focus line added and left empty goes as it stands.
  const add = shown(page.getByTestId('focus-add'));
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await visible(shown(page.getByTestId('focus-line-2')));
  await shot('update: an empty focus line added');
  fake.override({ server: 'erp', method: 'PUT', path: UPDATE_PATH, delayMs: 1500, times: 1 });
  await button(page, 'Next').click();
  const sheet = page.getByTestId('bottom-message');
  await visible(sheet.getByText('Updating Market Review', { exact: true }));
  await shot('update: "Updating Market Review" in the sheet');
  await page.getByTestId('sheet-barrier').click({ force: true });
  await visible(sheet.getByText('Updated Market Review Success', { exact: true }));
  await shot('update: "Updated Market Review Success" in the sheet');
  await page.getByTestId('sheet-barrier').click({ force: true });
  await visible(sheet.getByText('Updated Market Review Success', { exact: true }));
  const [sent] = updatesSent(fake);
  const body = sent.body as { total_broker: unknown; focus_market_lines: Record<string, unknown>[] };
  assert.equal(body.total_broker, 8);
  assert.deepEqual(body.focus_market_lines.at(-1), { holding_id: 0, segment_id: 0 });
  // Once seen, a fresh sales home: back never returns to the sent review.
  await visible(text(page, 'Saleman Activities'));
  await page.getByTestId('bottom-message').waitFor({ state: 'hidden' });
  await shot('update: on the sales home');
  assert.equal(updatesSent(fake).length, 1);
}

export const reviewJourneys: Journey[] = [
  {
    name: 'market reviews: a stored review corrected unchecked, its lines as they stand, the send told in the sheet',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await correctReview(page, fake, shot);
    },
  },
  {
    name: 'market reviews: a monthly review saved, approved from the monthly approve page, then read-only',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordReview(page, fake, shot);
      // The cards show the date as stored: it tells this review from the seeded ones.
      const date = String(recorded(fake)?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await ownApproved(page, date, shot);
    },
  },
];
