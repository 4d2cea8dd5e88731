/*
 * Follows one customer appointment through a browser while four sign-ins take turns on the same
 * page: the author records it, a copied colleague reads it, the manager approves it and the author
 * finds it approved in history. The fake server is the shared state. Each step looks for what an
 * earlier one left there, recognising the record by its reason text, so the order of steps is
 * fixed. Results are checked on screen, in the requests the server logged and in its stored
 * records.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  DECIDED_HIDES,
  MANAGER,
  approvedInList,
  approveRecord,
  assertCopyReadOnly,
  choose,
  copyTo,
  fullCustomer,
  noButtons,
  openApprovedInHistory,
  openVisitForm,
  openVisitList,
  saveRecord,
  sentOnce,
  shown,
  shownText,
  signInAs,
  startAs,
  storedRecord,
  type Shot,
} from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { back, button, text } from './salesHome';
import { tokenOf } from './wayRequests';

/**
 * Picked by name in the form and expected back as id 315 in the posted body. The approve step
 * repeats the name as a literal pattern, so a change here has to be made there too.
 */
const COLLEAGUE = 'Kyaw Zin Htet';
/**
 * Doubles as the record's key: it is typed into the form, compared in the posted body, looked for
 * on the opened pages and used to find the stored record.
 */
const REASON = 'Demonstrate the 20-ton excavator on site';
/**
 * The \s+ accepts a line break or several spaces before "Report", so a wrapped title still
 * matches.
 */
const LIST_TITLE = /^Customer Appointment\s+Report$/;
const APPROVE_TITLE = 'Customer Appointment Approve';
const SUCCESS = 'Customer appointment approve success.';
const LIST_PATH = '/api/visit/customer-appointment/list/';
/**
 * Has to differ from REASON, otherwise the lookup by note could return the colleague's appointment
 * instead of the journey's own.
 */
const OTHERS_REASON = 'Fleet check for the GA manager';

const listTitle = (page: Page) => shownText(page, LIST_TITLE);

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Customer Appointment". */
const openAppointments = (page: Page, menu: 'Notification' | 'History', tab?: string) =>
  openVisitList(page, { menu, tab, kind: 'Customer Appointment', title: LIST_TITLE });

async function recordAppointment(page: Page, fake: FakeServers, shot: Shot) {
  const customer = fullCustomer(fake);
  await openVisitForm(page, 'Customer Appointment', text(page, 'Appointment Reason'));
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer Type', 'Company');
  await choose(page, 'Select Customer', customer.name);
  await page.getByRole('textbox', { name: 'Appointment Reason', exact: true }).fill(REASON);
  await page
    .getByRole('textbox', { name: 'Discuss Points', exact: true })
    .fill('Rental or purchase; delivery in January');
  // Typed as text but expected as the number 2 in the body; the strict deepEqual below would
  // refuse "2".
  await page.getByRole('textbox', { name: 'Prospect Qty', exact: true }).fill('2');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  await copyTo(page, COLLEAGUE);
  await shot('appointment form');
  await saveRecord(page, 'Created Customer Appointment Success', () => shot('appointment created'));
  // The two people fields use different numbers for a person: the manager is 12 in report_to here,
  // yet 27 in the cc_ids that copyManagerOnOthers sends.
  const { body } = sentOnce(fake, 'POST', '/api/visit/customer-appointment/create/', 'appointment');
  assert.deepEqual(
    { note: body.note, prospect_qty: body.prospect_qty, state: body.state, report_to: body.report_to, cc: body.cc_ids },
    { note: REASON, prospect_qty: 2, state: 'submitted', report_to: 12, cc: [315] },
  );
}

/** The appointment the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) => storedRecord(fake, 'visit.customer.appointment', (j) => j.note === REASON);

/** The newest card of an approve or acknowledge list opened: the appointment just recorded. */
const newestNotice = (page: Page) => button(page, /^Customer Appoinment/);

/**
 * The title is the same for every appointment, so the reason text is what proves that the recorded
 * one was opened.
 */
async function openNewestNotice(page: Page): Promise<void> {
  await newestNotice(page).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, REASON));
}

/** The colleague's own appointment, reporting to the GA manager with the manager in copy. */
async function copyManagerOnOthers(fake: FakeServers): Promise<void> {
  // Posted straight to the server instead of through the form. tokenOf needs a session of the
  // colleague, so this has to run after that person has signed in.
  const res = await fetch(`${fake.origin('erp')}/api/visit/customer-appointment/create/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(fake, DEMO_ACCOUNTS.driver)}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify({ note: OTHERS_REASON, report_to: 9, cc_ids: [27], state: 'submitted' }),
  });
  assert.equal(res.status, 200, 'the colleague could not record an appointment');
}

async function approve(page: Page, fake: FakeServers, shot: Shot) {
  await openAppointments(page, 'Notification', 'Approve Feedback');
  // A card on show means the list has been answered, so the request log read next already holds
  // its query.
  await visible(newestNotice(page).first());
  // No approver query: the unfiltered answer, narrowed to what reports to the manager.
  const asked = fake.requests({ server: 'erp', path: LIST_PATH }).map((r) => r.query);
  // The length check matters because every() is true for an empty log.
  assert.ok(asked.length > 0 && asked.every((q) => !('report_to' in q)), `asked ${JSON.stringify(asked)}`);
  // The expected count is worked out from the stored records, so it follows whatever the fake
  // world was seeded with.
  const reporting = fake.world.accounts().find((e) => e.email === DEMO_ACCOUNTS.manager.email)!.userId;
  const expected = salesDb(fake.world)
    .records.ofModel('visit.customer.appointment')
    .filter((r) => r.reportTo === reporting).length;
  const cards = page.getByText('Customer Appoinment', { exact: true }).filter({ visible: true });
  await until(
    `${expected} cards, one per appointment reporting to the manager`,
    async () => (await cards.count()) === expected,
  );
  // count() does not wait. Checked after the number of cards has settled, a zero here means absent
  // and not merely still loading.
  assert.equal(await button(page, /Kyaw Zin Htet/).count(), 0, "the colleague's appointment to another approver shows");
  await shot('manager approve list');
  await approveRecord(page, fake, {
    card: newestNotice(page),
    shows: [APPROVE_TITLE, REASON, 'Remark'],
    remark: 'Go ahead, bring the brochure',
    listPath: LIST_PATH,
    shot: () => shot('appointment to approve'),
    shotAfterRemark: true,
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await approvedInList(page, fake, {
    list: listTitle(page),
    success: SUCCESS,
    // A function, so that the stored state is read when it is called and not when this object is
    // built.
    state: () => recorded(fake)?.state,
    dot: shown(page.getByTestId('state-dot')),
    shot,
  });
}

export const visitJourneys: Journey[] = [
  {
    name: 'visits: a customer appointment recorded with a copy, read by the colleague, approved and read in history',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordAppointment(page, fake, shot);

      // The copied colleague reads it: the remark box of a submitted visit, no decision buttons.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.driver);
      // The same card is reached through a different tab by role: "Acknowledge" for a person in
      // copy, "Approve Feedback" for the approver.
      await openAppointments(page, 'Notification', 'Acknowledge');
      await openNewestNotice(page);
      await visible(text(page, 'Rental or purchase; delivery in January'));
      await assertCopyReadOnly(page, { remarkBox: true });
      await text(page, 'Remark').first().scrollIntoViewIfNeeded();
      await shot('acknowledged appointment');
      await copyManagerOnOthers(fake);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openAppointments(page, 'History');
      // Cards in the history start with "Report To", unlike those in the notification lists, so
      // newestNotice would not find them.
      const card = button(page, /^Report To/);
      await openApprovedInHistory(page, card, APPROVE_TITLE, shot);
      await visible(text(page, REASON));
      await noButtons(page, DECIDED_HIDES, 'on an approved record');
      await shot('approved appointment read-only');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
