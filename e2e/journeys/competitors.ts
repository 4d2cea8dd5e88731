/*
 * Runs one end-to-end journey against the fake servers: a salesperson files a weekly competitor
 * report with a photo, finds it in their own list, a manager approves it, and the salesperson sees
 * the new state. The company name finds the record in the fake server's store; the creation time
 * read from there then finds its card on the screens. The steps build on one another, so the
 * record must be saved before its time can be read and approved before the last list check.
 * Recording and approving also check what the server received or now holds.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  GREY,
  MANAGER,
  approveRecord,
  assertOneDecision,
  cardWith,
  dotTurns,
  field,
  galleryPicture,
  isJpeg,
  listLoaded,
  openMenu,
  pickPhoto,
  saveRecord,
  sentOnce,
  signInAs,
  startAs,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { visible, type Journey } from '../support';
import { button, text } from './salesHome';

const COLLEAGUE = 'Nandar Hlaing';
// Tells this record from the seeded ones.
const COMPANY = 'Golden Lotus Machinery';
const ACTIVITIES = 'Free service week for loaders in Hlaing';
/**
 * Tapped both on the weekly page and on the achievement page, so a change of this label in the app
 * breaks both walks.
 */
const TASK = 'Competitor Information Report (Event, Offer, General)';
const CREATE_PATH = '/api/competitor-information/create/';
const LIST_PATH = '/api/competitor-information/list/';
/**
 * Matches an address ending in a numeric record id and the image field, such as
 * "/web/image/customers.competitor.information/7/image". Only the end is anchored, so a host may
 * stand in front.
 */
const PHOTO_PATH = /\/web\/image\/customers\.competitor\.information\/\d+\/image$/;

/** The record the journey made, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'customers.competitor.information', (j) => j.company_name === COMPANY);

/** The card of the record made here: the one with its creation time. */
const card = cardWith;

/** Sales home → Weekly → the competitor task → "General": filled, then the report-to and copy step. */
async function recordGeneral(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Weekly').click();
  await text(page, TASK).click();
  await visible(text(page, 'Competitor Information Report'));
  await button(page, 'General').click();
  await visible(text(page, 'Competitor General Activities Information'));
  await field(page, 'company-name').fill(COMPANY);
  await field(page, 'activities').fill(ACTIVITIES);
  await field(page, 'note').fill('Heard from two of our customers');
  const picture = await galleryPicture(page, {
    width: 1800,
    height: 1200,
    back: '#ffe082',
    fore: '#1565c0',
    block: [300, 400, 1200, 500],
  });
  await pickPhoto(page, 'rival.jpg', picture);
  await shot('general form');
  await button(page, 'Next').click();

  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await shot('report to');
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));
  await button(page, COLLEAGUE).click();
  await shot('copies');
  // The last argument is the label of the button that saves: this step's button reads "Next", like
  // those of the two steps before it.
  await saveRecord(page, 'Created competitor general success.', () => shot('general created'), 'Next');
  // The form beneath answered too, in its own sheet, which stays over the new home until dismissed.
  await visible(text(page, 'Created Competitor General Success'));
  await shot('form message over the home');
  // The sheet has to be gone before this step returns, because the next one starts by tapping
  // "Weekly" on the home beneath it.
  const barrier = page.getByTestId('sheet-barrier');
  await barrier.click();
  await barrier.waitFor({ state: 'hidden' });

  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'record');
  // Object.keys keeps the order in which the fields were sent, so an added, dropped or moved field
  // fails here, not just a missing one.
  assert.deepEqual(Object.keys(body), [
    'information_type',
    'company_name',
    'activities',
    'note',
    'employee_id',
    'image',
    'type',
    'state',
    'report_to',
    'cc_ids',
  ]);
  // The note is checked only as a key above, and the image by its format below. One colleague
  // picked under "Cc" still goes as a list, [58], while the single manager goes as the plain
  // number 12.
  assert.deepEqual(
    {
      information_type: body.information_type,
      company_name: body.company_name,
      activities: body.activities,
      employee_id: body.employee_id,
      type: body.type,
      state: body.state,
      report_to: body.report_to,
      cc_ids: body.cc_ids,
    },
    {
      information_type: 'general',
      company_name: COMPANY,
      activities: ACTIVITIES,
      employee_id: 142,
      type: 'weekly',
      state: 'submitted',
      report_to: 12,
      cc_ids: [58],
    },
  );
  assert.ok(isJpeg(body.image), 'the photo was not sent as a JPEG');
}

/** Sales home → Weekly → Achievement → the competitor task → "General": the own list. */
async function ownList(page: Page, created: string, state: string, shot: Shot, label: string): Promise<void> {
  await button(page, 'Weekly').click();
  await button(page, 'Achievement').click();
  await visible(text(page, 'Weekly Achievement'));
  await text(page, TASK).click();
  await visible(text(page, 'Competitor Information Report'));
  await button(page, 'General').click();
  await listLoaded(page, 'Competitor Information List Report');
  // The state is looked for inside this record's card, so the same word on another card cannot
  // satisfy the check.
  await visible(card(page, created).getByText(state, { exact: true }));
  await shot(label);
}

/** Sales home → Notification → "Approve Feedback" → Weekly → "Competitor Information": the record, approved. */
async function approve(page: Page, fake: FakeServers, created: string, shot: Shot): Promise<void> {
  await openMenu(page, 'Notification', 'Approve Feedback', 'Weekly');
  await text(page, 'Competitor Information').click();
  await visible(card(page, created));
  // Grey now and green after the decision: the pair shows that the approval changed the dot, which
  // a green dot alone would not.
  await dotTurns(card(page, created), GREY, 'the new record to show grey');
  await shot('manager inbox');

  await approveRecord(page, fake, {
    card: card(page, created),
    shows: ['Competitor Info Approve', 'Competitor Information (General)', COMPANY, ACTIVITIES],
    image: { path: PHOTO_PATH, what: 'photo', served: false },
    remark: 'Useful, watch their prices',
    listPath: LIST_PATH,
    shot: () => shot('record to approve'),
  });
  await visible(text(page, 'Competitor info approve success.'));
  // Looked up again after the success text shows, so the state compared is the one after the
  // decision.
  const stored = recorded(fake);
  assert.equal(stored?.state, 'approved');
  assertOneDecision(fake);
  await dotTurns(card(page, created), GREEN, 'the approved record to turn green');
  await shot('manager inbox after approval');
}

export const competitorJourneys: Journey[] = [
  {
    name: 'competitors: a weekly general record with a photo through the report-to step, approved from the inbox',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordGeneral(page, fake, shot);
      const stored = recorded(fake);
      // If the record were not found, String() would give "undefined", which the pattern refuses.
      // The journey then stops here instead of searching the lists for a card dated "undefined".
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the creation time as stored: it tells this record from the seeded ones.
      const created = String(stored?.json.create_date);
      await ownList(page, created, 'submitted', shot, 'own list');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, created, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      // The same walk as before the approval, now expecting "approved": the manager's decision has
      // to reach the author's own list.
      await ownList(page, created, 'approved', shot, 'own list after approval');
    },
  },
];
