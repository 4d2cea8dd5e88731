/*
 * Takes one monthly way plan through its life on a single page: the sales rep submits it, the
 * manager approves it, and the rep finds it closed to changes. The fake servers are the state the
 * three steps share, and the steps check their request log or stored record as well as the screen.
 * Their order is fixed, because the manager finds the card by the date stored at submission and
 * the last step needs the approval. The plan is picked out of the store by its type and its unit
 * target of 17.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  GREY,
  MANAGER,
  approveAndReload,
  assertOneDecision,
  cardWith,
  choose,
  dotTurns,
  fillId,
  fillRemark,
  listAsked,
  listLoaded,
  sentOnce,
  shown,
  signInAs,
  startAs,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { requestsSettled, visible, type Journey } from '../support';
import { button, text } from './salesHome';

const CREATE_PATH = '/api/monthly-way-plan/create/';
const UPDATE_PATH = '/api/monthly-way-plan/update/';
const LIST_PATH = '/api/monthly-way-plan/list/';
const LIST_TITLE = 'Monthly Way Plan Report';
// Tells this plan from the seeded ones.
const UNIT_TARGET = 17;
const REMARK = 'Good spread over the month, go ahead';
/**
 * Test ids of the pickers on one week line, opened in this order. With four lines that makes 4 × 6
 * = 24 picks, and the check after sending expects six ids in each line.
 */
const PICKERS = [
  'EmployeeNameWidget',
  'DivisionWidget',
  'DistrictWidget',
  'TownShipWidget',
  'PurposeWidget',
  'BusinessUnitWidget',
];
/**
 * These words build the keys of the request body: `first` becomes `first_week_way_plan_lines`.
 */
const WEEKS = ['first', 'second', 'third', 'fourth'];

/** Opens a searchable picker and takes its first item. */
async function pickFirst(page: Page, opener: Locator): Promise<void> {
  // Waiting for the dialog to go matters because picks follow one another directly: one still open
  // could cover the next opener, or be taken for the next picker's dialog.
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const dialog = page.getByTestId('search-select-dialog');
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The plan the journey made, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'way.plan', (j) => j.way_plan_type === 'monthly' && j.unit_target === UNIT_TARGET);

/** Sales home → Monthly → "Monthly Way Plan Report": targets and one full line a week, submitted to the manager. */
async function submitPlan(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Monthly').click();
  await text(page, 'Monthly Way Plan Report').click();
  await visible(text(page, 'Monthly Way Create'));
  // The month's approved review is found: its lines and the targets show.
  await visible(shown(page.getByTestId('unit-target')), 15_000);
  await fillId(page, 'unit-target', String(UNIT_TARGET));
  await fillId(page, 'mac-target', '6');

  const lines = page.getByTestId('week-line').filter({ visible: true });
  // `count()` does not wait, it reports what is there at that moment. The wait for the unit target
  // above is what gives the form time to be ready.
  assert.equal(await lines.count(), 4, 'the form did not open with one line a week');
  for (let i = 0; i < 4; i++) {
    for (const picker of PICKERS) await pickFirst(page, lines.nth(i).getByTestId(picker));
  }
  await choose(page, page.getByTestId('report-to'), MANAGER);
  await shot('monthly plan form');

  await button(page, 'Save').click();
  await visible(text(page, 'Created Monthly Way Plan Success'));
  await shot('monthly plan created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'monthly plan');
  // The targets are typed as text but must go out as numbers: '17' as 17 and '6' as 6, since the
  // strict comparison rejects strings. 12 is the id that stands for the manager chosen in the
  // form.
  assert.deepEqual(
    { state: body.state, report_to: body.report_to, unit_target: body.unit_target, mac_target: body.mac_target },
    { state: 'submitted', report_to: 12, unit_target: UNIT_TARGET, mac_target: 6 },
  );
  for (const week of WEEKS) {
    const sent = body[`${week}_week_way_plan_lines`] as Record<string, number>[];
    assert.equal(sent.length, 1, `the ${week} week did not go with its one line`);
    const ids = ['salesman_id', 'division_id', 'district_id', 'township_id', 'purpose_id', 'bu_id'].map(
      (k) => sent[0][k],
    );
    // A picker left empty fails here whether its id is missing, null, zero or a string, and the
    // message lists all six values of the line.
    assert.ok(
      ids.every((id) => typeof id === 'number' && id > 0),
      `the ${week} week line went out unpicked: ${ids.join(', ')}`,
    );
  }
  assert.equal(recorded(fake)?.state, 'submitted');
}

/** Sales home → Monthly → "Review and Feedback" → "Monthly Way Plan": the plan approved with a remark. */
async function approvePlan(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'Monthly').click();
  await text(page, 'Review and Feedback').click();
  await text(page, 'Monthly Way Plan').click();
  await listLoaded(page, LIST_TITLE);
  const card = cardWith(page, date);
  await dotTurns(card, GREY, 'the new plan to show grey');
  await shot('manager approve list');

  // Read before the plan is opened and decided, so that `approveAndReload` gets the state of the
  // list requests from before the approval. Taken later, it could already include the reload.
  const asked = listAsked(fake, LIST_PATH);
  await card.click();
  await visible(text(page, 'Monthly Approve'));
  await visible(text(page, 'Secone week'));
  await shot('monthly plan to approve');
  await fillRemark(page, REMARK);
  await shot('remark and decision buttons');
  await approveAndReload(page, fake, LIST_PATH, asked);
  await visible(shown(page.getByText('Success Monthly way plan approve')));
  await listLoaded(page, LIST_TITLE);
  assertOneDecision(fake);
  const stored = recorded(fake);
  // The state sits on the record itself, while the remark is kept in its `json`. Checking both
  // shows that the approval and the text typed with it reached the same plan.
  assert.deepEqual(
    { state: stored?.state, review_feedback: stored?.json.review_feedback },
    { state: 'approved', review_feedback: REMARK },
  );
  await dotTurns(cardWith(page, date), GREEN, 'the approved plan to turn green');
  await shot('manager list after approval');
}

/** Sales home → History → Monthly → "Monthly Way Plan Report": the plan approved, opened read-only. */
async function ownApproved(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'History').click();
  await button(page, 'Monthly').click();
  await text(page, 'Monthly Way Plan Report').click();
  await listLoaded(page, LIST_TITLE);
  const card = cardWith(page, date);
  await visible(card.getByText('approved', { exact: true }));
  await card.scrollIntoViewIfNeeded();
  await shot('own list after approval');

  await card.click();
  await visible(shown(page.getByTestId('monthly-update')));
  await visible(text(page, 'Forth Week Plan'));
  const update = shown(page.getByTestId('update'));
  assert.equal(await update.getAttribute('aria-disabled'), 'true', '"Update" is active on an approved plan');
  // Playwright treats `aria-disabled` as disabled, and a normal click would wait for the button to
  // become active until it timed out. `force` skips that wait, so the tap is really made and the
  // request count below means something.
  await update.click({ force: true });
  // Until a request the tap might have sent would have come.
  const sent = await requestsSettled(
    'the tap on "Update"',
    () => fake.requests({ server: 'erp', path: UPDATE_PATH }).length,
    0,
  );
  // The count covers the update path alone, so the create request sent at submission does not
  // disturb it.
  assert.equal(sent, 0, 'an approved plan was sent again');
  await shot('approved plan read-only');
}

export const monthlyPlanJourneys: Journey[] = [
  {
    name: 'monthly way plans: next month planned and submitted, approved from Review and Feedback, then read-only',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await submitPlan(page, fake, shot);
      // The cards show the date as stored: it tells this plan from the seeded ones.
      const date = String(recorded(fake)?.json.date);

      // The date has to be read from the store before this point, as the manager's list and later
      // the rep's history both find the card by it.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approvePlan(page, fake, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await ownApproved(page, fake, date, shot);
    },
  },
];
