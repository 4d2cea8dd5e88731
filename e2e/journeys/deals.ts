/*
 * Runs one end-to-end journey through the life of a deal on the fake servers: a salesperson
 * records it with three signatures and a photo, a manager approves it, the salesperson cancels it
 * with a reason, and the manager reads that reason in the cancel report. The job site finds the
 * deal in the fake server's store, and the date stored there finds its card in the lists. Each
 * step needs the state left by the one before: submitted, then approved, then cancelled. The
 * manager's lists open on "All", which leaves out deals that are not approved, so today must be
 * picked before this deal's card can be used in either of those states.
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
  cardWith,
  choose,
  dotTurns,
  fillId,
  fullCustomer,
  galleryPicture,
  isJpeg,
  isPng,
  listLoaded,
  openMenu,
  pickPhoto,
  saveRecord,
  sentOnce,
  shown,
  sign,
  signInAs,
  startAs,
  startsWith,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { visible, type Journey } from '../support';
import { button, text } from './salesHome';

// Tells this deal from the seeded ones.
const SITE = 'Thilawa zone C, plot 7';
/**
 * Typed by the salesperson when cancelling and later searched for as text in the manager's view,
 * so both ends depend on the same wording.
 */
const REASON = 'The customer moved the project to next year';
const CREATE_PATH = '/api/salesman-crm/deal-info/create/';
const LIST_PATH = '/api/salesman-crm/deal-info/list/';
const UPDATE_PATH = '/api/salesman-crm/deal-loss-info/update/';
const SIGN_PATH = /\/web\/image\/deal\.loss\.information\/\d+\/customer_sign$/;

/** The deal the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'deal.loss.information', (j) => j.job_site_location === SITE);

/** The card of the deal recorded here: the one with its date. */
const dealCard = cardWith;

/** Sales home → Daily → "Deal and Loss Information Report" → "Deal": the form, filled and saved. */
async function recordDeal(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const db = salesDb(fake.world);
  const customer = fullCustomer(fake);
  const product = db.masters.products[0];
  // The units and the seller are found by name in the seed. The "!" only quiets the type checker:
  // if a name left the seed, the form would fail further down where the missing entry's name is
  // read.
  const unit = db.masters.businessUnits.find((u) => u.name === 'Vantor Machinery')!;
  const branch = db.masters.businessUnits.find((u) => u.name === 'Vantor Mandalay Branch')!;
  const seller = db.masters.users.find((u) => u.name === MANAGER)!;

  await button(page, 'Daily').click();
  await button(page, 'Deal and Loss Information Report').click();
  await visible(text(page, 'Deal and Loss Information Report'));
  await button(page, 'Deal').click();
  await visible(text(page, 'Deal Information'));

  // The division is the chosen customer's own, so the two picks agree with each other.
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  await choose(page, { id: 'nrc-code' }, db.masters.nrcCodes[0].name);
  await choose(page, { id: 'nrc-description' }, db.masters.nrcDescriptions[0].name);
  await choose(page, { id: 'nrc-type' }, db.masters.nrcTypes[0].name);
  await fillId(page, 'nrc-number', '135790');
  await fillId(page, 'job-site', SITE);
  await choose(page, 'Select Product BU', unit.name);
  // The prefix includes the space and opening bracket after the name, so a product whose name
  // merely starts with this one does not match: "Loader (" fits "Loader (A)" but not "Loader XL
  // (A)".
  await choose(page, 'Select Product', startsWith(`${product.name} (`), product.name);
  await fillId(page, 'qty', '2');
  await fillId(page, 'standard-price', '150000.5');
  await fillId(page, 'selling-price', '160000');
  await fillId(page, 'duty-charge', '1200');
  await fillId(page, 'warranty', '12 months');
  await fillId(page, 'payment', '30 days');
  await fillId(page, 'delivery-time', 'Two weeks');
  await fillId(page, 'foc', 'Bucket teeth');
  await fillId(page, 'discount', '0.5');
  await fillId(page, 'broker-fee', '300');
  // This choice is what the null broker_id in the request check below stands on, even though a
  // broker fee has been filled in.
  await shown(page.getByRole('radio', { name: 'no broker', exact: true })).click();
  await choose(page, { id: 'sales-by' }, seller.name);
  await choose(page, { id: 'supported-by' }, seller.name);
  // Has to stay after "Select Product BU". The form keeps one unit and the last pick wins, so the
  // reverse order would send unit.id where the check below expects branch.id.
  await choose(page, 'Select Branch', branch.name);
  // One business unit: the branch picked last shows in "Product BU" too.
  await visible(shown(page.getByTestId('product-bu')).getByText(branch.name));
  await shown(page.getByTestId('branch')).scrollIntoViewIfNeeded();
  await shot('deal form: the branch is the product unit');
  await sign(page, 'customer-sign');
  const picture = await galleryPicture(page, {
    width: 1200,
    height: 900,
    back: '#4fc3f7',
    fore: '#6d4c41',
    block: [250, 350, 700, 350],
  });
  await pickPhoto(page, 'deal.jpg', picture);
  await sign(page, 'salesman-sign');
  await sign(page, 'superior-sign');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await shot('deal form');

  await saveRecord(page, 'Created Deal Success', () => shot('deal created'));
  // A fresh sales home: its summary shows again.
  await visible(text(page, '16'));

  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'deal');
  // The comparison is strict about types: the quantity is typed as the text "2" but must be sent
  // as the number 2. bu_id is expected to be the branch's id although another unit was picked as
  // the product's.
  assert.deepEqual(
    {
      deal_or_loss: body.deal_or_loss,
      job_site_location: body.job_site_location,
      qty: body.qty,
      bu_id: body.bu_id,
      branch_id: body.branch_id,
      payment_term_id: body.payment_term_id,
      broker_id: body.broker_id,
      state: body.state,
      report_to: body.report_to,
    },
    {
      deal_or_loss: 'deal',
      job_site_location: SITE,
      qty: 2,
      // "Branch Name" picks the form's one business unit again: the later pick goes as both.
      bu_id: branch.id,
      branch_id: branch.id,
      payment_term_id: 1,
      broker_id: null,
      state: 'submitted',
      report_to: 12,
    },
  );
  // These are the keys of the request body and must keep their spelling, "saleman_sign" included:
  // any other spelling would read undefined and fail the check. Each pad was signed separately, so
  // each picture is checked on its own.
  for (const key of ['customer_sign', 'saleman_sign', 'superior_sign'])
    assert.ok(isPng(body[key]), `"${key}" was not sent as a PNG`);
  assert.ok(isJpeg(body.attachments), 'the photo was not sent as a JPEG');
}

/** Sales home → Notification → "Approve Feedback" → Daily → one of the deal reports. */
async function openReport(page: Page, report: string, title: string): Promise<void> {
  await openMenu(page, 'Notification', 'Approve Feedback', 'Daily');
  await text(page, report).click();
  // Waiting for the loaded list matters to the callers, which go on to count cards or open the
  // date filter on it.
  await listLoaded(page, title);
}

/** The list's date filter set to today: the records created today, in every state. */
async function pickToday(page: Page): Promise<void> {
  await button(page, 'Choose date').click();
  const picker = page.getByTestId('date-picker');
  await visible(picker);
  // The day's button is found by its full name: weekday, month, day and year in English, whatever
  // the machine's own locale. The day is taken from the test process's clock and time zone, so the
  // browser has to be on the same day.
  const today = new Date().toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  await picker.getByRole('button', { name: today, exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  // The callers tap or inspect cards next, so the picker must have closed over the list first.
  await picker.waitFor({ state: 'hidden' });
}

/**
 * The manager's part, called with the deal still submitted. It first shows that the deal is
 * missing under "All", then finds it under today, approves it and waits for its dot to turn from
 * grey to green. The date is the deal's stored one, the text its card is found by.
 */
async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openReport(page, 'Deal Information Report', 'Deal Report');
  // On "All" the list shows only approved deals; a picked day shows that day's in every state.
  const approvedDeal = salesDb(fake.world)
    .records.ofModel('deal.loss.information')
    .find((r) => r.state === 'approved' && r.reportTo === 12 && r.json.deal_or_loss === 'deal');
  assert.ok(approvedDeal, 'no approved deal reports to the manager in the seed');
  // count() reads the page at once and does not wait. A seeded approved deal is therefore awaited
  // first: once its card shows, the list is filled, and a zero for the new deal means it was left
  // out, not that it had yet to load.
  await visible(dealCard(page, String(approvedDeal.json.date)));
  assert.equal(await dealCard(page, date).count(), 0, 'the submitted deal shows under "All"');
  await shot('manager approve list on "All": approved deals only');
  await pickToday(page);
  await dotTurns(dealCard(page, date), GREY, 'the new deal to show grey');
  await shot('manager approve list');
  // The picture checked in the opened record is the customer's signature, not the photo sent along
  // with the deal.
  await approveRecord(page, fake, {
    card: dealCard(page, date),
    shows: [SITE],
    image: { path: SIGN_PATH, what: 'signature', served: false },
    remark: 'Good terms',
    listPath: LIST_PATH,
    shot: () => shot('deal to approve'),
  });
  await visible(text(page, 'Deal and loss approve success.'));
  assert.equal(recorded(fake)?.state, 'approved');
  await dotTurns(dealCard(page, date), GREEN, 'the approved deal to turn green');
  await shot('manager list after approval');
}

/** Sales home → Daily → "Deal Cancel List": the approved deal, cancelled with a reason. */
async function cancel(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await button(page, 'Deal Cancel List').click();
  await listLoaded(page, 'Deal Cancel Report');
  const card = dealCard(page, date);
  // The list has to show the manager's decision already, so this step works only after approve has
  // run.
  await visible(card.getByText('approved', { exact: true }));
  await shot('salesperson deal cancel list');
  await card.click();
  await visible(text(page, 'Deal Cancel Report Approve'));
  const reason = shown(page.getByRole('textbox', { name: 'Reason', exact: true }));
  await reason.scrollIntoViewIfNeeded();
  await reason.fill(REASON);
  await shot('deal cancel form');
  await saveRecord(page, 'Deal Cancel Success', () => shot('deal cancelled'), 'Cancel');

  const { body } = sentOnce(fake, 'PUT', UPDATE_PATH, 'cancel');
  // A cancellation sends just these six fields, in this order, and repeats none of the deal's
  // other details such as site or quantity.
  assert.deepEqual(Object.keys(body), [
    'id',
    'deal_or_loss',
    'employee_id',
    'state',
    'cancel_report_to',
    'cancel_reason',
  ]);
  // The stored state is the word "cancel", not "cancelled".
  assert.equal(recorded(fake)?.state, 'cancel');
}

export const dealJourneys: Journey[] = [
  {
    name: 'deals: a deal with three drawn signatures and a photo, approved, cancelled, in the deal cancel report',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordDeal(page, fake, shot);
      const stored = recorded(fake);
      // A deal that was not found becomes the text "undefined" here and fails with this message,
      // before its date is used to look for cards.
      assert.match(String(stored?.json.customer_sign), SIGN_PATH, 'the server holds no signature address');
      // The cards show the date as stored: it tells this deal from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await cancel(page, fake, date, shot);

      // The manager: the deal in "Deal Cancel Report", read-only with its reason.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      // The report's entry in the menu and the title of its page are the same text, unlike the
      // deal report, where "Deal Information Report" opens "Deal Report".
      await openReport(page, 'Deal Cancel Report', 'Deal Cancel Report');
      // A cancelled deal is no approved one: it shows under the day it was created on.
      assert.equal(await dealCard(page, date).count(), 0, 'the cancelled deal shows under "All"');
      // The date filter set during the approval does not carry over to this report, which opens on
      // "All" again, so the day is picked anew.
      await pickToday(page);
      await shot('manager deal cancel report');
      await dealCard(page, date).click();
      const reasonRow = await visible(text(page, REASON));
      await reasonRow.scrollIntoViewIfNeeded();
      // Checked after the reason shows, so the opened record is already drawn and a zero count
      // means that the button is really absent.
      for (const b of ['Approve', 'Reject'])
        assert.equal(await button(page, b).count(), 0, `"${b}" shows on a cancelled deal`);
      await shot('cancelled deal with its reason');
    },
  },
];
