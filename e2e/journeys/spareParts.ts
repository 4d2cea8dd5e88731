/*
 * Drives the app in a browser through the spare-part inquiry form and checks each stage on screen
 * as well as against the fake ERP server's requests and stored record. One journey sends the form
 * offline and expects two stacked messages and no request. The other records an inquiry as the
 * salesperson, approves it as the manager and reopens it in the author's history. The stored
 * record, found by its job site, supplies the date that the later steps use to pick out the card,
 * so recording has to come first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  GREY,
  MANAGER,
  approveRecord,
  assertOneDecision,
  cardWith,
  choose,
  dotTurns,
  fillId,
  fullCustomer,
  listLoaded,
  noButtons,
  sentOnce,
  shown,
  signInAs,
  startAs,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { requestsSettled, until, visible, type Journey } from '../support';
import { button, text } from './salesHome';

// Tells this inquiry from the seeded ones.
const SITE = 'Thilawa zone D, workshop 3';
/**
 * Picked in the Cc step. The request must then carry this person's id in a list, cc_ids [58].
 */
const COLLEAGUE = 'Nandar Hlaing';
/**
 * The manager types this when approving. It must come back twice: in the stored review_feedback
 * and on the page opened from history.
 */
const REMARK = 'Quote the filters this week';
const MENU_ROW = "Inquiry and Prospect Report (S'part)";
const LIST_TITLE = 'Spare Prospect Report';
/**
 * The recording journey reads the sent body from this path, while the offline journey requires
 * that no POST reached it.
 */
const CREATE_PATH = '/api/salesman-crm/inquiry-prospect/create';
const LIST_PATH = '/api/salesman-crm/inquiry-prospect/list/';
// colors.fieldGrey: the bar's inactive action.
const INACTIVE = 'rgb(219, 218, 222)';

/** The inquiry the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) => storedRecord(fake, 'inquiry.prospect', (j) => j.job_site_location === SITE);

/** A plain drop-down: opened by its test id, then the item. */
async function chooseItem(page: Page, id: string, item: string): Promise<void> {
  const box = shown(page.getByTestId(id));
  await box.scrollIntoViewIfNeeded();
  await box.click();
  // The match is exact, so an item whose name merely contains the wanted text is not picked.
  await shown(page.getByRole('menuitem', { name: item, exact: true })).click();
}

/** Sales home → Daily → the spare-part row: the form filled, "Next", the report-to and copy steps. */
async function recordInquiry(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const customer = fullCustomer(fake);
  // The unit is read from the fake server's own data, so the name chosen in the form and the id
  // expected in the request come from one record. A rename in that data makes this undefined, and
  // the first use of unit.name throws.
  const unit = salesDb(fake.world).masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!;

  await button(page, 'Daily').click();
  await button(page, MENU_ROW).click();
  await visible(text(page, 'Inquiry and Prospect (Spare Part)'));
  await fillId(page, 'name', 'Oil filters for the loaders');
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  await fillId(page, 'job-site', SITE);
  await choose(page, 'Select Product BU', unit.name);
  await fillId(page, 'amount', '450000');
  // The menu lists the raw value, and that same value is sent. The approval page shows it as "Hot
  // Prospect", which approveIt looks for.
  await chooseItem(page, 'prospect-status', 'hot_prospect');
  await fillId(page, 'notes', 'Wants them before June');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await shot('spare inquiry form');
  await button(page, 'Next').click();

  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await shot('report to');
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));
  await button(page, COLLEAGUE).click();
  await shot('copies');
  await button(page, 'Next').click();
  await visible(text(page, 'Created Spart Success'));
  await shot('spare inquiry created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));

  // Read after the success sheet and the return to the activities page, by which time the request
  // has been answered.
  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'inquiry');
  // Just the listed fields are compared, and strictly by type: the form was filled with the text
  // "450000", but the body must hold the number 450000. Other fields in the body are ignored here.
  assert.deepEqual(
    {
      unit_or_spare: body.unit_or_spare,
      job_site_location: body.job_site_location,
      bu_id: body.bu_id,
      amount: body.amount,
      prospect_status: body.prospect_status,
      state: body.state,
      employee_id: body.employee_id,
      report_to: body.report_to,
      cc_ids: body.cc_ids,
    },
    {
      unit_or_spare: 'spare_part',
      job_site_location: SITE,
      bu_id: unit.id,
      amount: 450000,
      prospect_status: 'hot_prospect',
      state: 'submitted',
      employee_id: 142,
      report_to: 12,
      cc_ids: [58],
    },
  );
  // This tests for the keys themselves, so even a null product_id or a qty of 0 would fail.
  assert.ok(!('product_id' in body) && !('qty' in body), 'a spare-part inquiry went out with a product or qty');
}

/** Sales home → Daily → "Review & Feedback" → the spare-part row: the inquiry approved with a remark. */
async function approveIt(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Review & Feedback').click();
  await text(page, MENU_ROW).click();
  await listLoaded(page, LIST_TITLE);
  // Grey is awaited before the approval so that the green awaited afterwards proves a change, not
  // a colour the card had from the start.
  await dotTurns(cardWith(page, date), GREY, 'the new inquiry to show grey');
  await shot('manager spare list');
  await approveRecord(page, fake, {
    card: cardWith(page, date),
    shows: ['Inquiry Prospect Spare Approve', SITE, '450000', 'Hot Prospect'],
    remark: REMARK,
    listPath: LIST_PATH,
    shot: () => shot('spare inquiry to approve'),
  });
  await visible(text(page, 'Spare and unit approve success.'));
  await listLoaded(page, LIST_TITLE);
  assertOneDecision(fake);
  await dotTurns(cardWith(page, date), GREEN, 'the approved inquiry to turn green');
  await shot('manager list after approval');
}

/** Sales home → History → Daily → the spare-part row: the approved inquiry opens with a grey "Update". */
async function seeHistory(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'History').click();
  await button(page, 'Daily').click();
  await text(page, MENU_ROW).click();
  await listLoaded(page, LIST_TITLE);
  const card = cardWith(page, date);
  // Waiting for the state word on the card makes sure that the approved record is opened, since
  // the form's "Update" depends on it in the checks below.
  await visible(card.getByText('approved', { exact: true }));
  await shot('salesperson spare history');
  await card.click();
  await visible(text(page, "Inquiry and Prospect (S'part)"));
  await visible(text(page, REMARK));
  const update = button(page, 'Update');
  assert.ok(await update.isDisabled(), '"Update" is active on an approved inquiry');
  // The browser reports a computed colour in rgb() form, which is why INACTIVE is written that way
  // and not as a hex value.
  const colour = await text(page, 'Update').evaluate((e) => getComputedStyle(e).color);
  assert.equal(colour, INACTIVE, '"Update" is not grey');
  // Counts PUT requests on any ERP path. The number itself does not matter, because the check
  // compares it with the count taken just before the tap.
  const updates = () => fake.requests({ server: 'erp', method: 'PUT' }).length;
  const before = updates();
  // A forced click skips Playwright's wait for an enabled target. Without it the click on the
  // disabled action would time out and the test could not show that a tap sends nothing.
  await text(page, 'Update').click({ force: true });
  assert.equal(await requestsSettled('the tap on "Update"', updates, before), before, '"Update" sent a request');
  await noButtons(page, ['Approve', 'Reject'], "on the author's own inquiry");
  await shot('approved inquiry in history');
}

/**
 * Sales home → Daily → the spare-part row: the form opens on its date row; sent offline from
 * Cc, the network text and the fixed one show as two sheets, the fixed one on top.
 */
async function failOffline(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const customer = fullCustomer(fake);
  const unit = salesDb(fake.world).masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!;
  await button(page, 'Daily').click();
  await button(page, MENU_ROW).click();
  await visible(text(page, 'Date'));
  // The bar's title is the only one: no heading or divider over the date row.
  assert.equal(await page.getByText('Inquiry and Prospect (Spare Part)', { exact: true }).count(), 1);
  // A box is null when its element is not visible, so the assertion below tests both boxes before
  // comparing their y values. A smaller y is higher on the page.
  const date = await text(page, 'Date').boundingBox();
  const name = await text(page, 'Name').boundingBox();
  assert.ok(date && name && date.y < name.y, 'the date row is not the first row');
  await shot('spare form from its date row');
  await fillId(page, 'name', 'Hydraulic hoses');
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  await fillId(page, 'job-site', 'Yard 2');
  await choose(page, 'Select Product BU', unit.name);
  await fillId(page, 'amount', '120000');
  await fillId(page, 'notes', 'Two sets');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await button(page, 'Next').click();
  await visible(text(page, 'Report to'));
  await button(page, MANAGER).click();
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));

  // The connection is cut only at the last step, so the pickers and earlier steps still work
  // online. The setting covers the whole browser context and is undone further down.
  await page.context().setOffline(true);
  await button(page, 'Next').click();
  // The two sheets have separate test ids. A message that was underneath takes over the top id
  // once the sheet above it is dismissed, which the steps below rely on.
  const top = page.getByTestId('bottom-message');
  const under = page.getByTestId('bottom-message-below');
  await visible(top.getByText('Created Spart fail', { exact: true }));
  assert.equal((await under.innerText()).trim(), 'Network connection error !');
  await shot('two failure messages, the fixed one on top');
  // One tap on the barrier removes one sheet. The network message must then be found under the top
  // id, with nothing left below it.
  await page.getByTestId('sheet-barrier').click();
  await visible(top.getByText('Network connection error !', { exact: true }));
  assert.equal(await under.count(), 0, 'a message is still under the one shown');
  await shot('the network message once the top one is dismissed');
  await page.getByTestId('sheet-barrier').click();
  await top.waitFor({ state: 'detached' });
  await page.context().setOffline(false);
  await visible(text(page, 'Cc'));
  // Checked once the connection is back and the Cc step shows again, so a request sent straight
  // after reconnecting and already received would count too.
  assert.equal(fake.requests({ server: 'erp', method: 'POST', path: CREATE_PATH }).length, 0, 'sent while offline');
}

/**
 * Each journey begins with its own startAs, so neither builds on screens left by the other.
 */
export const sparePartJourneys: Journey[] = [
  {
    name: 'spare parts: the form from its date row; sent offline, the two failure messages stack',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await failOffline(page, fake, shot);
    },
  },
  {
    name: 'spare parts: an inquiry sent through the report-to step, approved with a remark, read-only in history',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordInquiry(page, fake, shot);
      // Read before the manager signs in, because both approveIt and seeHistory need the stored
      // date to find the card.
      const stored = recorded(fake);
      assert.ok(stored, 'the server holds no new inquiry');
      assert.equal(stored.state, 'submitted');
      // The cards show the date as stored: it tells this inquiry from the seeded ones.
      const date = String(stored.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approveIt(page, fake, date, shot);
      // Polled, since the record is looked up afresh on each try. The remark is read after this
      // wait, when the approval has reached the store.
      await until('the inquiry to be approved', () => recorded(fake)?.state === 'approved');
      assert.equal(recorded(fake)?.json.review_feedback, REMARK);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await seeHistory(page, fake, date, shot);
    },
  },
];
