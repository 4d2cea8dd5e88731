/*
 * Drives one replacement through the browser from both sides: the signed-in user swaps a planned
 * visit for another line and sends it, then the manager signs in on the same page and approves it.
 * The screens are checked along with the fake server, whose logged requests show what was sent and
 * whose records show what was kept. The stored creation date joins the two halves: it is read
 * between them and finds the card in the manager's list, so the order of the steps is fixed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { FIRST_REPLACEMENT_ID, TODAY_PLAN_ID } from '../../fake-servers/erp/sales/replacementSeed';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  COLLEAGUE,
  GREY,
  MANAGER,
  approveAndReload,
  assertOneDecision,
  cardWith,
  choose,
  dotTurns,
  fillRemark,
  listAsked,
  sentOnce,
  shown,
  signInAs,
  startAs,
  type Shot,
} from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { button, text } from './salesHome';

const SAVE_PATH = '/api/task-replacement/create/';
const LIST_PATH = '/api/task-replacement/list/';
const LIST_TITLE = 'Replacement Lists';
// Today's plan offers "New customer visit" and "Follow up" as visits, "Demonstration" and "Delivery" to replace them;
// the seeded replacement of today replaced the first by the first, so this one tells itself apart.
const CURRENT = 'Follow up';
const REPLACE = 'Delivery';
/**
 * Typed on the approve page and compared at the end with the stored review_feedback, so the text
 * has to survive the whole trip unchanged.
 */
const REMARK = 'Fine, the delivery could not wait';

/** Sales home → Daily → "Replacement": a planned visit replaced by another line of the week, sent to the manager. */
async function replaceVisit(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Replacement').click();
  await visible(shown(page.getByTestId('current-activity')), 15_000);
  await choose(page, { id: 'current-activity' }, CURRENT);
  await choose(page, { id: 'replace-activity' }, REPLACE);
  await shot('replacement form');
  await button(page, 'Next').click();

  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await shot('replacement report to');
  await button(page, 'Next').click();
  // The copy step comes for every kind; a replacement sends no copies.
  await visible(text(page, 'Cc'));
  await button(page, COLLEAGUE).click();
  await shot('replacement copies');
  await button(page, 'Next').click();
  await visible(text(page, 'Created replacement success.'));
  await shot('replacement created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const { body } = sentOnce(fake, 'POST', SAVE_PATH, 'replacement');
  // Object.keys keeps insertion order and deepEqual compares by position, so a field added,
  // dropped or moved fails here. The colleague picked on the copy step must leave no key of its
  // own.
  assert.deepEqual(Object.keys(body), [
    'daily_way_plan_id',
    'daily_way_plan_line_ids',
    'line_ids',
    'state',
    'date',
    'employee_id',
    'report_to',
  ]);
  const line = (body.line_ids as Record<string, unknown>[])[0];
  assert.deepEqual(
    { plan: body.daily_way_plan_id, state: body.state, employee: body.employee_id, reportTo: body.report_to },
    { plan: TODAY_PLAN_ID, state: 'draft', employee: 142, reportTo: 12 },
  );
  assert.equal(line.name, 'Just replace');
  assert.equal(line.other_act, '');
  // The id is checked for its kind, not its value: a missing id, a string or 0 fails, while 7
  // would pass.
  assert.ok(typeof line.update_plan_id === 'number' && line.update_plan_id > 0, 'no replace line went out');
}

/** The replacement the journey made: the one outside the seeded three. */
const newest = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('replacement')
    .find((r) => r.id < FIRST_REPLACEMENT_ID || r.id > FIRST_REPLACEMENT_ID + 2);

/** Sales home → Daily → "Review & Feedback" → "Replacement": the new replacement approved with a remark. */
async function approveIt(page: Page, fake: FakeServers, created: string, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Review & Feedback').click();
  await text(page, 'Replacement').click();
  await visible(text(page, LIST_TITLE));
  const card = cardWith(page, created);
  // Grey now and green later: without this first check, a dot that was green from the start would
  // pass.
  await dotTurns(card, GREY, 'the new replacement to show grey');
  await shot('manager replacement list');

  // Taken before the card is opened, so that approveAndReload gets the state of the list requests
  // from before the decision.
  const asked = listAsked(fake, LIST_PATH);
  await card.click();
  await visible(text(page, 'Replacement Approve'));
  await visible(text(page, 'Current Activities'));
  await shot('replacement to approve');
  await fillRemark(page, REMARK);
  await approveAndReload(page, fake, LIST_PATH, asked);
  await visible(shown(page.getByText('Replacement approve success.')));
  await visible(text(page, LIST_TITLE));
  assertOneDecision(fake);
  await dotTurns(cardWith(page, created), GREEN, 'the approved replacement to turn green');
  await shot('manager list after approval');
}

export const replacementJourneys: Journey[] = [
  {
    name: 'replacements: a planned visit replaced and sent to the manager, who approves it from Review & Feedback',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await replaceVisit(page, fake, shot);
      // newest passes over the ids FIRST_REPLACEMENT_ID to FIRST_REPLACEMENT_ID + 2 and takes the
      // first record left, so it points to this replacement as long as nothing else adds one.
      const stored = newest(fake);
      assert.ok(stored, 'the server holds no new replacement');
      assert.equal(stored.state, 'draft');
      const created = String(stored.json.create_date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveIt(page, fake, created, shot);
      // The record is looked up afresh on a poll, and the optional chaining makes a record not
      // found count as not yet approved.
      await until('the replacement to be approved', () => newest(fake)?.state === 'approved');
      assert.equal(newest(fake)?.json.review_feedback, REMARK);
    },
  },
];
